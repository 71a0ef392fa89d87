// Where vitals are recorded and looked back at: a form of six optional measures with the time
// of measurement and the daily reminder, the readings by day, and one measure as a line chart.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { useFollowsAppDay } from '../app/follows_app_day';
import { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { useViewFormat } from '../l10n/view_format';
import type { Vitals } from '../models/vitals';
import { cssColor } from '../theme/color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../theme/qv_design';
import { QvTextScale, useQvTextScale } from '../theme/text_scale';
import { mergeTextStyle, textStyleCss, type QvTextStyle } from '../theme/type_scale';
import { formatDateSkeleton } from '../utils/date_patterns';
import { DateTime, MICROS_PER_SECOND } from '../utils/date_time';
import { debugLog, errorWithStack } from '../utils/debug_log';
import { Emitter } from '../utils/observable';
import { formatClockAt, formatClockOf } from '../utils/time_format';
import { TimeOfDay } from '../utils/time_of_day';
import { chartLabelMetrics, chartLabelStride, type ChartLabelMetrics } from '../widgets/chart_labels';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvButton } from '../widgets/design/qv_button';
import { QvCard } from '../widgets/design/qv_card';
import { QvChoiceRow } from '../widgets/design/qv_choice';
import { QvSegmented } from '../widgets/design/qv_controls';
import { qvInsets } from '../widgets/design/qv_insets';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { showQvDatePicker, showQvTimePicker } from '../widgets/design/qv_pickers';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { QvTextField, revealFirstFieldError } from '../widgets/design/qv_text_field';
import { showQvToast } from '../widgets/design/qv_toast';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { TextEditingController } from '../widgets/design/text_editing_controller';
import { ambientTextStyle, domTextFitContext } from '../widgets/design/text_measure';
import { useElementWidth } from '../widgets/design/use_element_width';
import { LeaveWithoutSavingGuard } from '../widgets/leave_without_saving';
import { CheckIcon } from '../widgets/scan_icons';
import { ScheduleIcon } from '../widgets/status_icons';
import { useTexts } from '../widgets/use_texts';
import { LoadingFill, NoteFill } from '../widgets/load_views';
import { EmergencyAppBarAction } from './emergency/sos_capsule';
import {
  VitalsMetric,
  VitalsTab,
  VitalsWindow,
  WINDOW_SECONDS,
  axisTicks,
  isLabelledReading,
  largestFitting,
  metricScale,
  parseDecimal,
  parseWholeNumber,
  segmentPadding,
  vitalsByDay,
  vitalsChartAxis,
  vitalsChartLayout,
  vitalsSeries,
  type ChartPoint,
} from './vitals/vitals_model';
import { vitalsDecimal, vitalsSummary } from './vitals_texts';

export { VitalsTab, vitalsChartAxis } from './vitals/vitals_model';
export { vitalsDecimal, vitalsMeasure, vitalsMeasures, vitalsShortDate, vitalsSummary } from './vitals_texts';

const BellIcon = createSvgIcon(
  <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z" />,
  'QvBell',
);

// ---------------------------------------------------------------------------------------------
// The form

type Field = 'systolic' | 'diastolic' | 'spo2' | 'pulse' | 'glucose' | 'weight';
const FIELDS: readonly Field[] = ['systolic', 'diastolic', 'spo2', 'pulse', 'glucose', 'weight'];

/** What the record tab holds; it belongs to the screen, so typed text survives tab switches. */
export class VitalsForm {
  readonly fields: Readonly<Record<Field, TextEditingController>> = {
    systolic: new TextEditingController(),
    diastolic: new TextEditingController(),
    spo2: new TextEditingController(),
    pulse: new TextEditingController(),
    glucose: new TextEditingController(),
    weight: new TextEditingController(),
  };
  #measuredAt: DateTime | undefined;
  errors: ReadonlyMap<Field, string> = new Map();
  readonly #own = new Emitter();
  #stops: Array<() => void> = [];

  /** Every edit of a field and every change of the form itself. */
  readonly changes = {
    subscribe: (listener: () => void): (() => void) => {
      const stops = [this.#own.subscribe(listener), ...FIELDS.map((f) => this.fields[f].subscribe(() => listener()))];
      return () => stops.forEach((s) => s());
    },
  };

  get all(): TextEditingController[] {
    return FIELDS.map((f) => this.fields[f]);
  }

  get measuredAt(): DateTime | undefined {
    return this.#measuredAt;
  }

  setMeasuredAt(at: DateTime | undefined): void {
    const same = at === undefined ? this.#measuredAt === undefined : this.#measuredAt !== undefined && at.equals(this.#measuredAt);
    this.#measuredAt = at;
    if (!same) this.#own.emit();
  }

  get hasChanges(): boolean {
    return this.all.some((c) => c.text.trim() !== '') || this.#measuredAt !== undefined;
  }

  setErrors(errors: ReadonlyMap<Field, string>): void {
    this.errors = errors;
    this.#own.emit();
  }

  clearError(field: Field): void {
    if (!this.errors.has(field)) return;
    const next = new Map(this.errors);
    next.delete(field);
    this.setErrors(next);
  }

  clear(): void {
    for (const c of this.all) c.clear();
    this.setMeasuredAt(undefined);
    this.setErrors(new Map());
  }

  dispose(): void {
    for (const s of this.#stops) s();
    this.#stops = [];
  }
}

function useChanges(form: VitalsForm): number {
  const version = useRef(0);
  return useSyncExternalStore(
    useCallback(
      (listener: () => void) =>
        form.changes.subscribe(() => {
          version.current += 1;
          listener();
        }),
      [form],
    ),
    () => version.current,
  );
}

// ---------------------------------------------------------------------------------------------
// The screen

export function VitalsScreen({ initialTab = VitalsTab.record }: { initialTab?: VitalsTab }) {
  const l10n = useTexts();
  const [tab, setTab] = useState<VitalsTab>(initialTab);
  const [generation, setGeneration] = useState(0);
  const [form] = useState(() => new VitalsForm());
  useEffect(() => () => form.dispose(), [form]);
  useFollowsAppDay(() => setGeneration((g) => g + 1));

  const tabs = new Map<VitalsTab, string>([
    ['record', l10n.vitalsTabRecord],
    ['history', l10n.vitalsTabHistory],
    ['chart', l10n.vitalsTabChart],
  ]);
  let view: ReactNode;
  if (tab === 'record') view = <RecordTab form={form} onSaved={() => setGeneration((g) => g + 1)} />;
  else if (tab === 'history') view = <HistoryTab generation={generation} />;
  else view = <ChartTab generation={generation} />;

  return (
    <LeaveWithoutSavingGuard
      isDirty={() => form.hasChanges}
      listenable={form.changes}
      child={
        <QvScaffold
          title={l10n.alarmNotifVitalsTitle}
          actions={[<EmergencyAppBarAction key="sos" />]}
          body={
            <div data-testid={`vitals-screen-${initialTab}`} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
              <ReadingWidth
                fillHeight
                child={
                  <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
                    <div style={{ padding: '8px 16px' }}>
                      <FitSegments options={tabs} selected={tab} onChanged={setTab} testId="vitals-views" />
                    </div>
                    <div data-testid={`vitals-tab-${tab}`} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
                      {view}
                    </div>
                  </div>
                }
              />
            </div>
          }
        />
      }
    />
  );
}

// ---------------------------------------------------------------------------------------------
// The record tab

const FIELD_LABELS: Record<Field, (l10n: AppLocalizations) => [string, string]> = {
  systolic: (l) => [l.vitalsSystolic, l.vitalsBloodPressureUnit],
  diastolic: (l) => [l.vitalsDiastolic, l.vitalsBloodPressureUnit],
  spo2: (l) => [l.vitalsSpo2, l.vitalsSpo2Unit],
  pulse: (l) => [l.vitalsPulse, l.vitalsPulseUnit],
  glucose: (l) => [l.vitalsGlucose, l.vitalsGlucoseUnit],
  weight: (l) => [l.vitalsChartWeight, l.vitalsWeightUnit],
};

function RecordTab({ form, onSaved }: { form: VitalsForm; onSaved: () => void }) {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const view = useViewMetrics();
  const [saving, setSaving] = useState(false);
  const shown = useRef(false);
  const body = useRef<HTMLDivElement>(null);
  useChanges(form);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // An edit of a field in error takes that error away, and only that one.
  useEffect(() => {
    const stops = FIELDS.map((f) => form.fields[f].subscribe(() => form.clearError(f)));
    return () => stops.forEach((s) => s());
  }, [form]);

  const save = async () => {
    const errors = new Map<Field, string>();
    const values: Partial<Record<Field, number>> = {};
    for (const f of FIELDS) {
      const parsed = f === 'weight' ? parseDecimal(form.fields[f].text) : parseWholeNumber(form.fields[f].text);
      if (parsed.error) errors.set(f, f === 'weight' ? l10n.vitalsErrorDecimalNumber : l10n.vitalsErrorWholeNumber);
      else if (parsed.value !== undefined) values[f] = parsed.value;
    }
    form.setErrors(errors);
    if (errors.size > 0) {
      revealFirstFieldError(body.current);
      return;
    }
    if (Object.keys(values).length === 0) {
      if (messenger) showQvToast(messenger, l10n.vitalsErrorEmpty);
      return;
    }
    setSaving(true);
    try {
      await services.vitals.record({ measuredAt: form.measuredAt ?? services.clock(), ...values });
    } catch (e) {
      debugLog(`[vitals] record falló: ${errorWithStack(e)}`);
      if (shown.current) {
        setSaving(false);
        if (messenger) showQvToast(messenger, l10n.commonOperationFailed);
      }
      return;
    }
    if (!shown.current) return;
    setSaving(false);
    if (messenger) showQvToast(messenger, l10n.vitalsSaved);
    form.clear();
    onSaved();
  };

  const pickMeasuredAt = async () => {
    const start = form.measuredAt ?? services.clock();
    const now = services.clock();
    const day = await showQvDatePicker(body.current, DateTime.local(2020, 1, 1), start, now.add(86_400 * MICROS_PER_SECOND), l10n.vitalsMeasuredAt);
    if (day === undefined || !shown.current) return;
    const local = start.toLocal();
    const time = await showQvTimePicker(body.current, new TimeOfDay(local.hour, local.minute), l10n.vitalsMeasuredAt);
    if (time === undefined || !shown.current) return;
    form.setMeasuredAt(DateTime.local(day.year, day.month, day.day, time.hour, time.minute));
  };

  const at = (form.measuredAt ?? services.clock()).toLocal();
  const measuredAt = `${formatDateSkeleton(l10n.localeName, 'yMd', at)} · ${formatClockAt(format, at)}`;
  const field = (f: Field) => {
    const [label, unit] = FIELD_LABELS[f](l10n);
    return (
      <div key={f} style={{ padding: '8px 16px' }}>
        <QvTextField
          controller={form.fields[f]}
          label={label}
          suffixText={unit}
          maxLines={1}
          keyboardType={f === 'weight' ? 'decimal' : 'number'}
          capitalization="none"
          autocorrect={false}
          suggestions={false}
          errorText={form.errors.get(f)}
          testId={`vitals-${f}`}
        />
      </div>
    );
  };
  return (
    <div ref={body} style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingBottom: 16 + view.padding.bottom }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <QvSection>
          <div data-testid="vitals-measured-at">
            <QvRow title={l10n.vitalsMeasuredAt} value={measuredAt} leading={<ScheduleIcon />} onTap={() => void pickMeasuredAt()} />
          </div>
        </QvSection>
        <QvSection header={l10n.vitalsBloodPressure}>{(['systolic', 'diastolic'] as const).map(field)}</QvSection>
        <QvSection>{(['spo2', 'pulse', 'glucose', 'weight'] as const).map(field)}</QvSection>
        <div style={{ padding: '8px 16px' }}>
          <QvButton
            label={l10n.vitalsSave}
            role="primary"
            icon={<CheckIcon />}
            expand
            busy={saving}
            onPressed={() => void save()}
            testId="vitals-save"
          />
        </div>
        <AlarmSection />
      </div>
    </div>
  );
}

function AlarmSection() {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const settings = useSyncExternalStore(services.settings.subscribe, () => services.settings.settings);
  const shown = useRef(false);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const apply = async (enabled: boolean, time: TimeOfDay | undefined) => {
    await services.settings.setVitalsAlarm(enabled, time ?? services.settings.settings.vitalsAlarmTime);
    try {
      await services.alarms.applyVitalsAlarm();
    } catch (e) {
      debugLog(`[vitals] applyVitalsAlarm falló: ${errorWithStack(e)}`);
      if (shown.current && messenger) showQvToast(messenger, l10n.commonOperationFailed);
    }
  };

  const pickTime = async () => {
    const time = await showQvTimePicker(ref.current, settings.vitalsAlarmTime, l10n.vitalsAlarmTime);
    if (time !== undefined && shown.current) await apply(true, time);
  };

  return (
    <div ref={ref} data-testid="vitals-alarm">
      <QvSection header={l10n.vitalsAlarmSection} footer={l10n.vitalsAlarmPendingNote}>
        <QvRow
          title={l10n.vitalsAlarmEnable}
          leading={<BellIcon />}
          switchValue={settings.vitalsAlarmEnabled}
          onSwitchChanged={(on) => void apply(on, undefined)}
        />
        {settings.vitalsAlarmEnabled && (
          <div data-testid="vitals-alarm-time">
            <QvRow title={l10n.vitalsAlarmTime} value={formatClockOf(format, settings.vitalsAlarmTime)} leading={<ScheduleIcon />} onTap={() => void pickTime()} />
          </div>
        )}
      </QvSection>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The segmented control that shrinks its labels, and else becomes a list

const DEFAULT_BODY = 17;

/** A segmented control whose labels shrink to fit, down to 14 (scaled); else a list of choice rows. */
export function FitSegments<T>({ options, selected, onChanged, testId }: { options: ReadonlyMap<T, string>; selected: T; onChanged: (value: T) => void; testId: string }) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const labels = [...options.values()];
  const labelKey = labels.join('\u0000');
  const labelLarge = typeScaleOfTheme(theme).labelLarge;
  const base = labelLarge.fontSize ?? 14;
  const L = labelLarge.fontSize ?? 14;
  const [sizes, setSizes] = useState<{ segments: number | undefined; list: number | undefined }>({ segments: (design.subhead.fontSize ?? 15) * textScale, list: undefined });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const preferred = (design.subhead.fontSize ?? 15) * textScale;
    const floor = 14 * textScale;
    const ctx = domTextFitContext(el, 1);
    const n = labels.length;
    const widestAt = (style: QvTextStyle) => (size: number) => Math.max(0, ...labels.map((l) => ctx.lineWidth(l, { ...style, fontSize: size })));
    const segStyle = mergeTextStyle(ctx.ambient, labelLarge);
    let segments: number | undefined = preferred;
    if (Number.isFinite(width)) {
      const room = (s: number) => width / n - 2 * segmentPadding(((s / base) * L) / 14);
      segments = largestFitting(widestAt(segStyle), room, preferred, Math.min(preferred, floor));
    }
    let list: number | undefined;
    if (segments === undefined) {
      const bodyStyle = mergeTextStyle(ctx.ambient, design.body);
      const unscaled = design.body.fontSize ?? DEFAULT_BODY;
      const found = largestFitting(widestAt(bodyStyle), () => width - 72, unscaled * textScale, 14);
      list = found !== undefined && unscaled * textScale > found ? found / unscaled : undefined;
    }
    setSizes({ segments, list });
    // The labels are all in labelKey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, textScale, labelKey, design, labelLarge, base, L]);

  const fits = sizes.segments !== undefined;
  return (
    <div ref={ref} data-testid={testId} data-form={fits ? 'segments' : 'list'} style={{ display: 'flex', flexDirection: 'column' }}>
      {fits && (
        <QvTextScale scale={sizes.segments! / base}>
          <QvSegmented choices={options} selected={selected} onChanged={onChanged} padding={qvInsets.all(0)} />
        </QvTextScale>
      )}
      {/* The list is always kept, so both forms keep their state when the width changes. */}
      <div hidden={fits}>
        <QvTextScale scale={sizes.list ?? textScale}>
          <QvSection margin={qvInsets.all(0)}>
            {[...options.entries()].map(([value, label]) => (
              <QvChoiceRow key={label} title={label} value={value} groupValue={selected} onChanged={onChanged} />
            ))}
          </QvSection>
        </QvTextScale>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// History and chart

/** The readings of a read that is kept while its key stays the same. */
function useReadings(key: string, read: () => Promise<readonly Vitals[]>): readonly Vitals[] | undefined {
  const [result, setResult] = useState<{ key: string; readings: readonly Vitals[] } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // A failed read leaves the tab on its loading indicator.
    read().then(
      (readings) => {
        if (live) setResult({ key, readings });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Only the key decides when to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return result?.key === key ? result.readings : undefined;
}

function HistoryTab({ generation }: { generation: number }) {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const readings = useReadings(String(generation), () => services.vitals.list());
  if (readings === undefined) {
    return <LoadingFill testId="vitals-history-loading" />;
  }
  if (readings.length === 0) return <NoteFill text={l10n.vitalsHistoryEmpty} testId="vitals-history-empty" quiet />;
  // Its rows take no focus: the list itself does, so a keyboard can scroll it.
  return (
    <div tabIndex={0} style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingBottom: 16 + view.padding.bottom }}>
      {vitalsByDay(readings).map(({ day, readings: ofDay }) => (
        <div key={day.toString()} data-testid={`vitals-day-${day.year}-${day.month}-${day.day}`}>
          <QvSection header={formatDateSkeleton(l10n.localeName, 'yMMMMEEEEd', day)}>
            {ofDay.map((v) => (
              <QvRow key={v.id} title={vitalsSummary(v, l10n)} value={formatClockAt(format, v.measuredAt.toLocal())} />
            ))}
          </QvSection>
        </div>
      ))}
    </div>
  );
}

const CHART_AREA = 260;

function metricLabel(l10n: AppLocalizations, metric: VitalsMetric): string {
  switch (metric) {
    case 'bloodPressure':
      return l10n.vitalsBloodPressure;
    case 'spo2':
      return l10n.vitalsSpo2;
    case 'pulse':
      return l10n.vitalsPulse;
    case 'glucose':
      return l10n.vitalsGlucose;
    case 'weight':
      return l10n.vitalsChartWeight;
  }
}

function ChartTab({ generation }: { generation: number }) {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const [metric, setMetric] = useState<VitalsMetric>('bloodPressure');
  const [window, setWindow] = useState<VitalsWindow>('d7');
  const readings = useReadings(`${generation}-${window}`, () =>
    services.vitals.list({ since: services.clock().subtract(WINDOW_SECONDS[window] * MICROS_PER_SECOND) }),
  );
  const windows = new Map<VitalsWindow, string>([
    ['d7', l10n.vitalsWindow7d],
    ['d30', l10n.vitalsWindow30d],
    ['y1', l10n.vitalsWindow1y],
  ]);
  const data = useMemo(() => (readings === undefined ? undefined : vitalsSeries(readings, metric)), [readings, metric]);

  let area: ReactNode;
  if (data === undefined) {
    area = <LoadingFill testId="vitals-chart-loading" />;
  } else if (data.series.every((s) => s.length === 0)) {
    area = <NoteFill text={l10n.vitalsChartEmpty} testId="vitals-chart-empty" quiet />;
  } else {
    area = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <LineChart metric={metric} sorted={data.sorted} series={data.series} />
        </div>
        {metric === 'bloodPressure' && <ChartLegend />}
      </div>
    );
  }
  return (
    <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingBottom: 16 + view.padding.bottom }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ padding: '0 16px' }}>
          <FitSegments options={windows} selected={window} onChanged={setWindow} testId="vitals-window" />
        </div>
        <div style={{ padding: '0 16px' }}>
          <QvCard padding={qvInsets.all(8)} child={<div data-testid="vitals-chart" style={{ height: CHART_AREA, display: 'flex', flexDirection: 'column' }}>{area}</div>} />
        </div>
        <QvSection header={l10n.vitalsChartMetricHeader}>
          {VitalsMetric.values.map((m) => (
            <QvChoiceRow key={m} title={metricLabel(l10n, m)} value={m} groupValue={metric} onChanged={setMetric} />
          ))}
        </QvSection>
      </div>
    </div>
  );
}

function lineColors(theme: Theme): [string, string] {
  const scheme = schemeOfTheme(theme);
  return [cssColor(scheme.primary), cssColor(scheme.tertiary ?? scheme.secondary)];
}

function ChartLegend() {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const colors = lineColors(theme);
  return (
    <div data-testid="vitals-chart-legend" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px 16px', paddingTop: 8 }}>
      {[l10n.vitalsSystolic, l10n.vitalsDiastolic].map((label, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <span data-testid={`vitals-legend-${i}`} style={{ width: 16, height: 4, borderRadius: 2, background: colors[i] }} />
          <span style={textStyleCss(design.footnote, textScale)}>{label}</span>
        </span>
      ))}
    </div>
  );
}

const MOVE = { transition: 'cx 150ms linear, cy 150ms linear' } as const;

function LineChart({ metric, sorted, series }: { metric: VitalsMetric; sorted: readonly Vitals[]; series: ChartPoint[][] }) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const { platform } = ServicesContainer.of();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const [height, setHeight] = useState(0);
  const [touched, setTouched] = useState<{ x: number; y: number; value: string; color: string }[]>([]);
  const labelStyle: QvTextStyle = { ...design.subhead, fontWeight: 500 };
  const fontSize = design.subhead.fontSize ?? 15;
  const scale = metricScale(metric);
  const axis = vitalsChartAxis(series.flat().map((p) => p.y));
  const ticks = axisTicks(axis);
  const valueText = (v: number) => (metric === 'weight' ? vitalsDecimal(l10n.localeName, Math.round(v) / 10) : String(Math.round(v / scale)));
  const yLabels = ticks.map(valueText);
  const xLabels = sorted.map((v) => formatDateSkeleton(l10n.localeName, 'Md', v.measuredAt.toLocal()));
  const [metrics, setMetrics] = useState<{ y: ChartLabelMetrics; x: ChartLabelMetrics } | undefined>(undefined);
  const key = `${yLabels.join('\u0000')}\u0001${xLabels.join('\u0000')}`;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setHeight(el.getBoundingClientRect().height);
    const direction = getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
    const ctx = { measurer: platform.textMeasurer, ambient: ambientTextStyle(el, textScale), direction, textScale } as const;
    setMetrics({ y: chartLabelMetrics(ctx, yLabels, labelStyle), x: chartLabelMetrics(ctx, xLabels, labelStyle) });
    // The labels are all in the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, platform, textScale, width]);

  let svg: ReactNode = null;
  if (metrics && Number.isFinite(width) && width > 0 && height > 0) {
    const n = sorted.length;
    const layout = vitalsChartLayout(metric, n, width, fontSize, metrics.y, metrics.x, chartLabelStride);
    const plotLeft = 8 + layout.left;
    const plotRight = width - layout.right;
    const plotTop = metrics.y.labelHeight / 2;
    const plotBottom = height - layout.bottom;
    const px = (x: number) => plotLeft + ((x - layout.minX) / (layout.maxX - layout.minX)) * (plotRight - plotLeft);
    const py = (y: number) => plotBottom - ((y - axis.min) / (axis.max - axis.min)) * (plotBottom - plotTop);
    const colors = lineColors(theme);
    const labelCss = { ...textStyleCss(labelStyle, textScale), fill: cssColor(labelStyle.color ?? 0xff808080) };
    const grid = [...ticks, axis.min, axis.max];
    const onPointer = (e: React.PointerEvent<SVGSVGElement>) => {
      const box = e.currentTarget.getBoundingClientRect();
      const x = e.clientX - box.left;
      const y = e.clientY - box.top;
      const near = series.flatMap((s, i) =>
        s.filter((p) => Math.hypot(px(p.x) - x, py(p.y) - y) <= 10).map((p) => ({ x: px(p.x), y: py(p.y), value: valueText(p.y), color: colors[i]! })),
      );
      setTouched(near);
    };
    svg = (
      <svg
        width={width}
        height={height}
        role="img"
        aria-label={metricLabel(l10n, metric)}
        style={{ display: 'block', overflow: 'visible', touchAction: 'pan-y' }}
        onPointerDown={onPointer}
        onPointerMove={(e) => e.buttons > 0 && onPointer(e)}
        onPointerLeave={() => setTouched([])}
      >
        {grid.map((v, i) => (
          <line key={`g${i}`} x1={plotLeft} x2={plotRight} y1={py(v)} y2={py(v)} stroke={cssColor(design.separator)} strokeWidth={1} />
        ))}
        {ticks.map((v, i) => (
          <text key={`y${i}`} data-testid="vitals-y-label" x={plotLeft - 8} y={py(v)} textAnchor="end" dominantBaseline="central" style={labelCss}>
            {yLabels[i]}
          </text>
        ))}
        {sorted.map((_, i) =>
          isLabelledReading(i, n, layout.stride) ? (
            <text key={`x${i}`} data-testid={`vitals-x-label-${i}`} x={px(i)} y={plotBottom + layout.labelGap} textAnchor="middle" dominantBaseline="hanging" style={labelCss}>
              {xLabels[i]}
            </text>
          ) : null,
        )}
        {series.map((s, i) => (
          <g key={`s${i}`} data-testid={`vitals-series-${i}`}>
            <polyline points={s.map((p) => `${px(p.x)},${py(p.y)}`).join(' ')} fill="none" stroke={colors[i]} strokeWidth={2.5} />
            {s.map((p) => (
              <circle key={p.x} cx={px(p.x)} cy={py(p.y)} r={3.5} fill={colors[i]} style={MOVE} />
            ))}
          </g>
        ))}
      </svg>
    );
  }
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {svg}
      {touched.map((t, i) => (
        <div
          key={i}
          role="status"
          style={{
            position: 'absolute',
            left: t.x,
            top: Math.max(0, t.y - 16 - 8 - 24 * (touched.length - i)),
            transform: 'translateX(-50%)',
            maxWidth: 120,
            padding: '8px 16px',
            borderRadius: 4,
            background: cssColor(design.groupSurface),
            boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
            direction: 'ltr',
            textAlign: 'center',
            ...textStyleCss({ ...design.subhead, fontWeight: 700 }, textScale),
            color: t.color,
            pointerEvents: 'none',
          }}
        >
          {t.value}
        </div>
      ))}
    </div>
  );
}
