// How well one tracked medication has been taken: the period's rate and the streak, the doses
// of the period to correct, four weeks of daily bars and a legend. A picker switches between the
// tracked medications, those with low adherence first.

import { userTextIn } from '../utils/bidi_text';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useFollowsAppDay } from '../app/follows_app_day';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { IntakeStatus } from '../models/intake';
import { AdherenceRange, type DailyAdherence } from '../services/adherence/adherence_service';
import { cssColor } from '../theme/color';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { mergeTextStyle, textStyleCss } from '../theme/type_scale';
import { debugLog, errorWithStack } from '../utils/debug_log';
import { formatDateSkeleton } from '../utils/date_patterns';
import { formatPercentOf } from '../utils/percent_format';
import { chartLabelMetrics, chartLabelStride, type ChartLabelMetrics } from '../widgets/chart_labels';
import { FitWordsText } from '../widgets/design/fit_words_text';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvCard } from '../widgets/design/qv_card';
import { QvChoice, QvChoiceRow, QvSelectRow } from '../widgets/design/qv_choice';
import { qvInsets } from '../widgets/design/qv_insets';
import { qvRowIconSize } from '../widgets/design/qv_icon_metrics';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { showQvSheet } from '../widgets/design/qv_sheet';
import { QvAlignedValues } from '../widgets/design/qv_title_value';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { ambientTextStyle, domTextFitContext } from '../widgets/design/text_measure';
import { useElementWidth } from '../widgets/design/use_element_width';
import { useTexts } from '../widgets/use_texts';
import { LoadFailedFill, LoadingFill, NoteFill } from '../widgets/load_views';
import {
  chartBorderOf,
  chartEdgeOf,
  chartFillOf,
  chartRodOf,
  isLabelledBar,
  loadStats,
  orderLowMeds,
  statCardsSideBySide,
  windowRate,
  type ChartLine,
  type ChartStatus,
  type StatsData,
} from './adherence/adherence_stats_model';
import { EmergencyAppBarAction } from './emergency/sos_capsule';
import { IntakeFixRow } from './intake_fix_sheet';
import { MedsIcon } from './shell_icons';

/** Rows of the list to fix shown before "Show all". */
export const TO_FIX_SHOWN = 5;
/**
 * Height of the whole drawing, date labels included; the bars get what remains above the labels.
 */
const CHART_HEIGHT = 200;

/**
 * The switch has no default, so under strict type checking a new range without a label fails to
 * compile. The period picker and the rate card share these labels.
 */
export function adherenceRangeLabel(l10n: AppLocalizations, range: AdherenceRange): string {
  switch (range) {
    case 'last7Days':
      return l10n.adherenceRangeLast7Days;
    case 'currentMonth':
      return l10n.adherenceRangeCurrentMonth;
    case 'lastMonth':
      return l10n.adherenceRangeLastMonth;
    case 'last3Months':
      return l10n.adherenceRangeLast3Months;
    case 'lastYear':
      return l10n.adherenceRangeLastYear;
  }
}

export interface AdherenceStatsScreenProps {
  /** The medication to show first. */
  readonly medicationId?: string;
  /** Show the medication with the lowest rate first (only without a medication id). */
  readonly focusLowest?: boolean;
}

/**
 * "loading" is only the starting state. A reload leaves the present content on screen until it
 * ends, so changing the period doesn't flash a spinner, and a failed load keeps its message during
 * a retry.
 */
type Load = { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown } | { readonly kind: 'done'; readonly data: StatsData };

/**
 * The choices (period and medication) live in state, and `reload` turns them into a `Load` that
 * decides what is drawn. A new choice therefore needs two steps: set the state, then call `reload`
 * with the new value.
 */
export function AdherenceStatsScreen({ medicationId, focusLowest = false }: AdherenceStatsScreenProps) {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const [range, setRange] = useState<AdherenceRange>('last7Days');
  // The prop gives the starting value only; a later change of it on a mounted screen doesn't move
  // the selection.
  const [selectedId, setSelectedId] = useState<string | undefined>(medicationId);
  const [showAll, setShowAll] = useState(false);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Cleared by the first load, so that later loads keep the medication on screen.
  const focus = useRef(focusLowest && medicationId === undefined);
  // Holds the latest choices for `reload`, which can then read them without depending on them. If
  // `reload` depended on them, each choice would give it a new identity and the effect below would
  // load a second time.
  const selection = useRef({ range, selectedId });
  // A layout effect runs before the passive effects of the same commit, so a load started from one
  // of those already sees the new choices.
  useLayoutEffect(() => {
    selection.current = { range, selectedId };
  }, [range, selectedId]);
  const mounted = useRef(false);
  // Number of the newest load; an older one compares its own number with it to learn that it has
  // been overtaken.
  const loads = useRef(0);
  const body = useRef<HTMLDivElement>(null);

  // Set to true here and not only as the starting value, because React's strict mode runs the
  // cleanup and then the effect again in development; otherwise the flag would stay false.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads with the current choices, overridden by those in `next`. Callers that have just set
  // state must pass the new value, since `selection` is updated only after the next render.
  const reload = useCallback(
    (next: { range?: AdherenceRange; selectedId?: string } = {}) => {
      // Loads may end out of order. If period A starts load 2 and period B load 3, and load 2 ends
      // last, its ticket 2 no longer equals 3 and its result is dropped, so A's figures can't
      // replace B's.
      const ticket = ++loads.current;
      // Only the keys present in `next` replace a choice: `{ range }` keeps the medication, `{
      // selectedId }` keeps the period.
      const chosen = { ...selection.current, ...next };
      void (async () => {
        try {
          // Settings and clock are read after this wait, so the figures belong to the moment of
          // calculation and not to that of the request.
          const state = await services.eventStore.currentState();
          const result = loadStats(state, services.settings.settings, services.clock(), {
            range: chosen.range,
            medicationId: chosen.selectedId,
            focusLowest: focus.current,
          });
          focus.current = false;
          if (!mounted.current || ticket !== loads.current) return;
          // The model may answer with another medication than the one asked for, for example the
          // first tracked one by name when the requested one is paused. Taking over its id keeps
          // later loads on what is shown. This starts no new load, because `reload` doesn't depend
          // on the id.
          if (result.medicationId !== chosen.selectedId) setSelectedId(result.medicationId);
          setLoad({ kind: 'done', data: result.data });
        } catch (e) {
          debugLog(`[adherence] cargar las estadísticas falló: ${errorWithStack(e)}`);
          // The log line above is written for an overtaken load too, but only the newest one may
          // replace the content with an error.
          if (mounted.current && ticket === loads.current) setLoad({ kind: 'failed', error: e });
        }
      })();
    },
    [services],
  );

  // Runs on mount and again if the services change, as `reload` gets a new identity only then.
  useEffect(() => reload(), [reload]);
  useReloadsOnStoreChange(reload);
  useFollowsAppDay(reload);

  // The row shows the new period at once, while the rate card takes its label from the loaded
  // data, so label and figures there still match until the load ends. The list to fix goes back to
  // its short form.
  const chooseRange = (next: AdherenceRange) => {
    setRange(next);
    setShowAll(false);
    reload({ range: next });
  };

  // Opens the picker with the data shown at the time of the tap; the sheet's promise gives the id
  // handed to `close`.
  const pickMedication = async (data: StatsData) => {
    const picked = await showQvSheet<string>(body.current, (close) => <MedicinePicker data={data} onPick={close} />, {
      title: l10n.adherenceMedicine,
    });
    // Nothing is loaded when the sheet closes without a choice or with the medication already
    // shown. The mounted check is needed because the screen may go away while the sheet is open.
    if (picked === undefined || picked === data.selected?.id || !mounted.current) return;
    setSelectedId(picked);
    setShowAll(false);
    reload({ selectedId: picked });
  };

  let content: ReactNode;
  if (load.kind === 'loading') {
    content = <LoadingFill testId="adherence-loading" />;
  } else if (load.kind === 'failed') {
    // `String` puts the error's name before its message, as in "Error: disco lleno". Retry passes
    // no choices, so the period and medication stay as they were.
    content = <LoadFailedFill message={String(load.error)} onRetry={() => reload()} testId="adherence-failed" retryTestId="adherence-retry" />;
  } else if (load.data.selected === undefined) {
    // The load succeeded but found no medication to select; this is not an error, hence no retry.
    content = <NoteFill text={l10n.adherenceNoActive} testId="adherence-empty" quiet />;
  } else {
    const { data } = load;
    // The branch above has ruled out undefined, but the compiler doesn't carry that over to this
    // new constant.
    const selected = data.selected!;
    const toFix = showAll ? data.toFix : data.toFix.slice(0, TO_FIX_SHOWN);
    // With `minHeight: 0` the flex child may become smaller than its content, which makes this
    // element scroll instead of growing past the screen. The medicine row can be tapped only from
    // two medications on, and "Show all" appears only when more than `TO_FIX_SHOWN` doses wait.
    content = (
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
        <ReadingWidth
          fillHeight={false}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8, paddingTop: 8, paddingBottom: 16 + view.padding.bottom }}>
              <QvSection>
                <div data-testid="adherence-medicine">
                  <QvRow
                    title={l10n.adherenceMedicine}
                    subtitle={userTextIn(selected.name, l10n.localeName)}
                    leading={<MedsIcon />}
                    onTap={data.medications.length >= 2 ? () => void pickMedication(data) : undefined}
                  />
                </div>
                <QvSelectRow
                  label={l10n.adherenceRange}
                  value={range}
                  choices={AdherenceRange.values.map((r) => new QvChoice(r, adherenceRangeLabel(l10n, r)))}
                  onChanged={chooseRange}
                  testId="adherence-range"
                />
              </QvSection>
              <div style={{ paddingInline: 16 }}>
                <StatsHeader data={data} />
              </div>
              {data.toFix.length > 0 && (
                <div data-testid="adherence-to-fix">
                  <QvAlignedValues>
                    <QvSection header={l10n.adherenceToFixHeader} footer={l10n.adherenceToFixFooter}>
                      {toFix.map((intake) => (
                        <IntakeFixRow key={intake.id} intake={intake} medicationName={selected.name} onChanged={() => reload()} />
                      ))}
                      {!showAll && data.toFix.length > TO_FIX_SHOWN && (
                        <div data-testid="adherence-show-all">
                          <QvRow title={l10n.adherenceToFixShowAll(data.toFix.length)} onTap={() => setShowAll(true)} />
                        </div>
                      )}
                    </QvSection>
                  </QvAlignedValues>
                </div>
              )}
              <div style={{ paddingInline: 16 }}>
                <DailyChartCard daily={data.daily} />
              </div>
              <Legend />
            </div>
          }
        />
      </div>
    );
  }

  // The element holding `body` stays in place for all contents, so the picker has an element to
  // open from. A corrected dose calls `reload` from its row, which refreshes rate, streak, list
  // and bars together.
  return (
    <QvScaffold
      title={l10n.adherenceTitle}
      actions={[<EmergencyAppBarAction key="sos" />]}
      body={
        <div ref={body} data-testid="adherence-stats" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          {content}
        </div>
      }
    />
  );
}

// The model's chart and ordering functions can also be reached through the component; these are
// the same functions, not wrappers.
AdherenceStatsScreen.orderLowMeds = orderLowMeds;
AdherenceStatsScreen.chartRodOf = chartRodOf;
AdherenceStatsScreen.chartFillOf = chartFillOf;
AdherenceStatsScreen.chartBorderOf = chartBorderOf;
AdherenceStatsScreen.chartEdgeOf = chartEdgeOf;

/** The rate and streak cards: side by side when every text of both fits, else stacked. */
function StatsHeader({ data }: { data: StatsData }) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const taken = data.window?.taken ?? 0;
  // Only taken and missed doses make up the total: one of each gives 1 of 2. Without a window both
  // counts are 0.
  const total = taken + (data.window?.missed ?? 0);
  const cards: Array<{ label: string; value: string; caption: string }> = [
    { label: adherenceRangeLabel(l10n, data.range), value: formatPercentOf(l10n, windowRate(data.window)), caption: l10n.adherenceTakenOf(taken, total) },
    { label: l10n.adherenceStreakLabel, value: String(data.streak), caption: data.streak === 1 ? l10n.adherenceDayOne : l10n.adherenceDays },
  ];
  // Starts side by side and is corrected by the layout effect, which runs before the browser
  // paints, so the change of layout isn't seen.
  const [sideBySide, setSideBySide] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    // Without a measured width there is nothing to compare, so the present layout stays.
    if (!el || !Number.isFinite(width)) return;
    const ctx = domTextFitContext(el, textScale);
    // A text can wrap between words but not inside one, so the widest word is what a card must
    // hold. Each is measured in the style it is drawn with, as label, value and caption of the
    // first card and then of the second.
    const widest = cards.flatMap((c) => [
      ctx.widestWord(c.label, mergeTextStyle(ctx.ambient, design.footnote)),
      ctx.widestWord(c.value, mergeTextStyle(ctx.ambient, design.largeTitle)),
      ctx.widestWord(c.caption, mergeTextStyle(ctx.ambient, design.subhead)),
    ]);
    // `width` is that of the outer element, which is the same in both layouts, so the decision
    // can't make itself flip back and forth.
    setSideBySide(statCardsSideBySide(widest, width));
    // The cards' texts are all in the key below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, textScale, design, cards.map((c) => `${c.label}|${c.value}|${c.caption}`).join('\u0000')]);
  return (
    <div
      ref={ref}
      data-testid="adherence-summary"
      data-layout={sideBySide ? 'row' : 'column'}
      style={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: 12 }}
    >
      {cards.map((c, i) => (
        <div key={i} style={{ flex: sideBySide ? '1 1 0' : 'none', minWidth: 0 }}>
          <QvCard
            padding={qvInsets.all(16)}
            child={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
                <FitWordsText text={c.label} style={design.footnote} textAlign="center" />
                <div style={{ height: 4 }} />
                <div style={textStyleCss(design.largeTitle, textScale)}>{c.value}</div>
                <div style={textStyleCss(design.subhead, textScale)}>{c.caption}</div>
              </div>
            }
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Shows each medication once: those with low adherence and their rate on top, the others below.
 * Both groups compare with the same selected id, so they act as one set of choices. `onPick`
 * closes the sheet with the tapped id.
 */
function MedicinePicker({ data, onPick }: { data: StatsData; onPick: (id: string) => void }) {
  const l10n = useTexts();
  const low = new Set(data.lowMeds.map(([m]) => m.id));
  // Filtering keeps the order of `data.medications` for the remaining rows.
  const rest = data.medications.filter((m) => !low.has(m.id));
  return (
    <div style={{ paddingBottom: 16 }}>
      {data.lowMeds.length > 0 && (
        <div data-testid="adherence-low-meds">
          <QvSection header={l10n.adherenceAlertMedsHeader}>
            {data.lowMeds.map(([m, rate]) => (
              <QvChoiceRow key={m.id} title={userTextIn(m.name, l10n.localeName)} subtitle={formatPercentOf(l10n, rate)} value={m.id} groupValue={data.selected?.id} onChanged={onPick} />
            ))}
          </QvSection>
        </div>
      )}
      {rest.length > 0 && (
        <QvSection>
          {rest.map((m) => (
            <QvChoiceRow key={m.id} title={userTextIn(m.name, l10n.localeName)} value={m.id} groupValue={data.selected?.id} onChanged={onPick} />
          ))}
        </QvSection>
      )}
    </div>
  );
}

/** Four weeks of daily bars, labelled under today and then every stride days back. */
function DailyChartCard({ daily }: { daily: readonly DailyAdherence[] }) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const { platform } = ServicesContainer.of();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const labels = daily.map((d) => formatDateSkeleton(l10n.localeName, 'Md', d.day));
  const [metrics, setMetrics] = useState<ChartLabelMetrics | undefined>(undefined);
  // `labels` is a new array at every render. As an effect dependency it would measure again after
  // each `setMetrics`; a string is compared by its content and stops that loop.
  const labelKey = labels.join('\u0000');
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Read from the element itself, so the labels are measured in the direction that really
    // applies there.
    const direction = getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
    setMetrics(
      chartLabelMetrics({ measurer: platform.textMeasurer, ambient: ambientTextStyle(el, textScale), direction, textScale }, labelKey.split('\u0000'), design.footnote),
    );
  }, [labelKey, platform, textScale, design.footnote]);

  let chart: ReactNode = null;
  // Until labels and width are measured the chart stays empty. Its container has a fixed height,
  // so the card doesn't jump when the bars appear.
  if (metrics && Number.isFinite(width) && width > 0) {
    // One label width is kept free, half on each side, so that labels under the outer bars stay
    // inside. With width 328, labels of 48 and 28 days, a slot is 280 / 28 = 10; the first centre
    // is 24 + 5 = 29 and its label runs from 5 to 53.
    const slot = (width - metrics.labelWidth) / daily.length;
    const stride = chartLabelStride(metrics.spaceWidth, metrics.labelWidth, slot, 7);
    // All bars share this scale. The minimum of 1 avoids a division by zero when no day has an
    // answered dose.
    const maxY = Math.max(1, ...daily.map((d) => d.taken + d.missed));
    // The label starts 4 below the base line, which leaves 2 of these 6 under it.
    const bottom = metrics.labelHeight + 6;
    const inset = metrics.labelWidth / 2;
    chart = (
      <svg width={width} height={CHART_HEIGHT} role="img" aria-label={l10n.adherenceLast4Weeks} style={{ display: 'block', overflow: 'visible' }}>
        {daily.map((d, i) => {
          // The rod's height is in doses and becomes pixels through `scale`. With `bottom` 20 and
          // at most 4 doses a day, one dose is 180 / 4 = 45 pixels. A day without height gets no
          // bar but may still carry a label.
          const rod = chartRodOf(theme, d, slot);
          const cx = inset + slot * (i + 0.5);
          const scale = (CHART_HEIGHT - bottom) / maxY;
          return (
            <g key={i} data-testid={`adherence-bar-${i}`}>
              {rod.height > 0 && <Bar cx={cx} base={CHART_HEIGHT - bottom} scale={scale} rod={rod} id={`adh-bar-${i}`} />}
              {isLabelledBar(i, stride) && (
                <text
                  data-testid={`adherence-label-${i}`}
                  x={cx}
                  y={CHART_HEIGHT - bottom + 4}
                  textAnchor="middle"
                  dominantBaseline="hanging"
                  style={{ ...textStyleCss(design.footnote, textScale), fill: cssColor(design.footnote.color ?? design.subhead.color ?? 0xff808080) }}
                >
                  {labels[i]}
                </text>
              )}
            </g>
          );
        })}
      </svg>
    );
  }
  return (
    <QvCard
      padding={qvInsets.all(16)}
      child={
        <div data-testid="adherence-chart">
          <div style={textStyleCss(design.headline, textScale)}>{l10n.adherenceLast4Weeks}</div>
          <div style={{ height: 16 }} />
          <div ref={ref} style={{ height: CHART_HEIGHT, width: '100%' }}>
            {chart}
          </div>
        </div>
      }
    />
  );
}

/**
 * `y` and `height` move together at the same linear pace, so their sum, the foot of the bar, stays
 * on the base line during the animation. They are set through `style`, next to the transition.
 */
const MOVE = { transition: 'y 150ms linear, height 150ms linear' } as const;

/** One day's bar: its parts stacked from the base, clipped to the bar's rounded shape. */
function Bar({ cx, base, scale, rod, id }: { cx: number; base: number; scale: number; rod: ReturnType<typeof chartRodOf>; id: string }) {
  const x = cx - rod.width / 2;
  // SVG's y grows downwards, so a taller bar has a smaller top: base 180, 3 doses and 45 pixels
  // per dose give 45.
  const top = base - rod.height * scale;
  const stroke = (line: ChartLine | undefined) =>
    line === undefined || line.width <= 0 ? {} : { stroke: cssColor(line.color), strokeWidth: line.width };
  // Painting order matters: the rod's own colour, then its parts over it, both cut to the rounded
  // shape, and the outer border last, outside the clip, so that the parts don't cover it.
  return (
    <>
      <clipPath id={id}>
        <rect x={x} width={rod.width} rx={rod.radius} style={{ ...MOVE, y: top, height: rod.height * scale }} />
      </clipPath>
      <g clipPath={`url(#${id})`}>
        <rect x={x} width={rod.width} style={{ ...MOVE, y: top, height: rod.height * scale }} fill={cssColor(rod.color)} />
        {rod.parts.map((p) => {
          const b = p.border?.width ?? 0;
          return (
            <rect
              key={p.status}
              x={x + b / 2}
              width={Math.max(0, rod.width - b)}
              style={{ ...MOVE, y: base - p.to * scale + b / 2, height: Math.max(0, (p.to - p.from) * scale - b) }}
              fill={cssColor(p.fill)}
              {...stroke(p.border)}
            />
          );
        })}
      </g>
      {rod.border && (
        <rect
          x={x + rod.border.width / 2}
          width={Math.max(0, rod.width - rod.border.width)}
          rx={rod.radius}
          style={{ ...MOVE, y: top + rod.border.width / 2, height: Math.max(0, rod.height * scale - rod.border.width) }}
          fill="none"
          {...stroke(rod.border)}
        />
      )}
    </>
  );
}

function Legend() {
  const l10n = useTexts();
  const theme = useTheme();
  const textScale = useQvTextScale();
  // The swatches are sized from the text scale, so they grow along with the row titles.
  const side = qvRowIconSize(textScale, 16);
  // Takes colour and border from the model's chart functions instead of naming them here. With
  // `border-box` the border counts within `side`, so swatches with and without one are equally
  // large.
  const swatch = (status: ChartStatus) => {
    const border = chartBorderOf(theme, status, 1.5);
    return (
      <span
        style={{
          display: 'inline-block',
          width: side,
          height: side,
          borderRadius: 4,
          boxSizing: 'border-box',
          background: cssColor(chartFillOf(theme, status)),
          border: border ? `${border.width}px solid ${cssColor(border.color)}` : undefined,
        }}
      />
    );
  };
  return (
    <div data-testid="adherence-legend">
      <QvSection footer={l10n.adherenceLegendNote}>
        <QvRow title={l10n.detailIntakeStatusTaken} leading={swatch(IntakeStatus.taken)} />
        <QvRow title={l10n.detailIntakeStatusMissed} leading={swatch(IntakeStatus.missed)} />
      </QvSection>
    </div>
  );
}
