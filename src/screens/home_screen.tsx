// The today tab: loads the domain state with the unseen low-adherence findings, builds the today
// model from it at every render and shows it in the today view, whose taps go down the answer
// road. Around it: the alarm and low-adherence banners, the empty state before the first
// medicine, and on a wide screen a second pane with today's taken doses, today's adherence and
// the next appointment. It reloads when the store changes, on resume and on a new day, and
// repaints every 30 s while shown so that slots move from "later" to "now" with the clock.

import { userTextIn } from '../utils/bidi_text';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { ServicesContainer } from '../app/services_container';
import { useFollowsAppDay } from '../app/follows_app_day';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { useScreenShown } from '../app/screen_visibility';
import { pendingSlotToOpen } from '../app/slot_intent';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { specialtyNameOf } from '../l10n/specialty_name';
import { useViewFormat } from '../l10n/view_format';
import { momentTimesOf } from '../models/day_moment';
import type { DomainState } from '../models/domain_state';
import { AdherenceService, DeviationMemo, type DeviationResult } from '../services/adherence/adherence_service';
import type { GuardianHeartbeatService } from '../services/guardian_heartbeat_service';
import type { GuardianService } from '../services/guardian_service';
import { homeTakenToday } from '../services/home_upcoming';
import { ProjectionMemo } from '../services/intake_projector';
import type { SettingsService } from '../services/settings_service';
import { cssColor } from '../theme/color';
import { QvDesign, schemeOfTheme } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { screenClock, systemClock, type Clock } from '../utils/clock';
import type { DateTime } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { formatPercentOf } from '../utils/percent_format';
import { WyvoPanePublisher } from '../wyvo_layout/pane';
import { WyvoTwoPane } from '../wyvo_layout/two_pane';
import { isTwoPaneView, useViewMetrics } from '../widgets/design/form_factor';
import { QvBanner } from '../widgets/design/qv_banner';
import { QvButton } from '../widgets/design/qv_button';
import type { QvViewContext } from '../widgets/design/qv_dialog_host';
import { QvIconButton } from '../widgets/design/qv_icon_button';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { QvActivity } from '../widgets/design/qv_progress';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { QvAlignedValues } from '../widgets/design/qv_title_value';
import { READING_MAX_WIDTH, ReadingWidth, ScrollablePage } from '../widgets/design/scrollable_page';
import { AppointmentTile } from '../widgets/calendar/appointment_tile';
import { AddIcon, EventIcon, HistoryIcon, MedicationIcon } from '../widgets/today_icons';
import { pushPage } from '../widgets/page_route';
import { useTexts } from '../widgets/use_texts';
import { AddMedicationScreen, AdherenceStatsScreen, CalendarScreen, MedicationsListScreen } from './lazy_pages';
import { SosCapsule } from './emergency/sos_capsule';
import { SHELL_HOME_KEY, ShellPaneChanges, useShellPaneSource, type ShellPaneSource } from './shell_pane';
import { ShellScreen, useEnclosingShell } from './shell_screen';
import { TakenTodayRow, TakenTodayScreen } from './taken_today_screen';
import { AnswerRoad, type AnswerScene } from './today/answer_road';
import { nextAppointmentOf, presentDeviations, todayAdherenceOf } from './today/home_model';
import { confirmAsNeededAnyway, confirmEarlyIntake } from './today/today_alerts';
import { TodayModel } from './today/today_model';
import { TodayView } from './today/today_view';
import { HomeAlarmsBanner } from './today/home_alarms_banner';

const ErrorOutlineIcon = createSvgIcon(
  <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />,
  'ErrorOutline',
);
const TrendingDownIcon = createSvgIcon(<path d="m16 18 2.29-2.29-4.88-4.88-4 4L2 7.41 3.41 6l6 6 4-4 6.3 6.29L22 12v6z" />, 'HomeTrendingDown');

/** The today tab repaints this often while it is shown. */
export const HOME_REPAINT_MS = 30_000;

/** The gap between the two panes of a wide screen. */
const PANE_GAP = 24;

/** What one load gives: the state, and the low-adherence findings not yet seen. */
export interface HomeData {
  readonly state: DomainState;
  readonly deviations: readonly DeviationResult[];
}

type Load =
  | { readonly phase: 'loading' }
  | { readonly phase: 'done'; readonly data: HomeData }
  | { readonly phase: 'failed'; readonly error: unknown };

/**
 * Reads the state and works out the unseen findings of the tracked medications that still exist;
 * the screen's memo keeps the counts of its last load, so an answer is not counted over years.
 */
export async function loadHomeData(
  services: Pick<ServicesContainer, 'eventStore' | 'settings'>,
  now: ReturnType<Clock>,
  memo?: DeviationMemo,
): Promise<HomeData> {
  const state = await services.eventStore.currentState();
  const settings = services.settings.settings;
  const tracked = AdherenceService.trackedMedicationIds(state.medications);
  const found = presentDeviations(
    state,
    AdherenceService.detectDeviations(tracked, now, state.intakes, settings.adherenceThresholdPct, settings.adherenceWindowDays, memo),
  );
  const deviations = AdherenceService.unseenDeviations(found, now, state.intakes, settings.adherenceAlertSeenUntil);
  return { state, deviations };
}

/** The low-adherence banner's text: the one medicine with its rate, or how many there are. */
export function deviationBannerText(l10n: AppLocalizations, state: DomainState, shown: readonly DeviationResult[]): string {
  const only = shown.length === 1 ? shown[0]! : undefined;
  const name = only === undefined ? undefined : state.medications.get(only.medicationId)?.name;
  return only !== undefined && name !== undefined
    ? l10n.adherenceDeviationAlert(formatPercentOf(l10n, only.rate), userTextIn(name, l10n.localeName))
    : l10n.adherenceDeviationAlertMany(shown.length);
}

/**
 * Asks for the guardian's renewed consent when one is due; run after the first frame and after
 * each return to the foreground.
 */
export type GuardianReconsentCheck = (
  context: QvViewContext,
  heartbeat: GuardianHeartbeatService,
  settings: SettingsService,
  guardian: GuardianService,
  l10n: AppLocalizations,
  clock: Clock,
) => Promise<void>;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message || String(e) : String(e);
}

export function HomeScreen() {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const shell = useEnclosingShell();
  const shown = useScreenShown();
  const view = useViewMetrics();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const rootRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const current = useRef<Promise<HomeData> | undefined>(undefined);
  // The store revision the latest load started at.
  const loadedRevision = useRef(-1);
  // The data the user last acted on in the low-adherence banner: no banner while it is shown.
  const [actedOn, setActedOn] = useState<HomeData | undefined>(undefined);
  const [, repaint] = useState(0);
  // On a divided screen the second pane goes to the other half.
  const hosted = WyvoPanePublisher.isHosted();
  const [paneChanges] = useState(() => new ShellPaneChanges(services.platform.frames));
  const [projectionMemo] = useState(() => new ProjectionMemo());
  const [deviationMemo] = useState(() => new DeviationMemo());
  const paneContent = useRef<ReactNode>(null);
  const paneSource = useMemo<ShellPaneSource>(() => ({ paneChanges, buildPaneSecondary: () => paneContent.current }), [paneChanges]);
  useShellPaneSource(SHELL_HOME_KEY, paneSource);
  useEffect(() => () => paneChanges.dispose(), [paneChanges]);
  // A change of the alarm state redraws the screen.
  const alarmState = useSyncExternalStore(services.alarms.scheduleState.subscribe, () => services.alarms.scheduleState.value);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    loadedRevision.current = services.eventStore.revision.value;
    const promise = loadHomeData(services, homeNow(services), deviationMemo);
    current.current = promise;
    promise.then(
      (data) => {
        // Only the latest load is shown.
        if (mounted.current && current.current === promise) setLoad({ phase: 'done', data });
      },
      (error: unknown) => {
        if (mounted.current && current.current === promise) setLoad({ phase: 'failed', error });
      },
    );
  }, [services, deviationMemo]);

  const askReconsent = useCallback(() => {
    services.timers.afterFrame(() => {
      if (!mounted.current) return;
      HomeScreen.guardianReconsentCheck(rootRef.current, services.guardianHeartbeat, services.settings, services.guardian, l10n, services.clock).catch(
        (e: unknown) => debugLog(`[guardian] la nueva conformidad falló: ${String(e)}`),
      );
    });
  }, [services, l10n]);

  useEffect(() => {
    if (current.current !== undefined) return;
    reload();
    askReconsent();
  }, [reload, askReconsent]);

  useReloadsOnStoreChange(reload);
  useFollowsAppDay(reload);


  useEffect(
    () =>
      services.platform.lifecycle.subscribe((state) => {
        if (state !== 'resumed' || !mounted.current) return;
        reload();
        askReconsent();
      }),
    [services, reload, askReconsent],
  );

  // The repaint takes a new now; it reads nothing.
  useEffect(() => {
    if (!shown) return;
    const handle = services.timers.setInterval(() => {
      if (mounted.current) repaint((n) => n + 1);
    }, HOME_REPAINT_MS);
    return () => services.timers.clearInterval(handle);
  }, [services, shown]);

  const scene = useRef<AnswerScene | undefined>(undefined);
  useLayoutEffect(() => {
    scene.current = {
      l10n,
      services,
      messenger,
      // The store's listener reloaded as the answer was written; the same revision again would
      // only read and draw the same state a second time.
      reload: () => {
        if (loadedRevision.current !== services.eventStore.revision.value) reload();
      },
      questions: {
        confirmEarlyIntake: (due, names, now) => confirmEarlyIntake(rootRef.current, { l10n, format }, due, names, now),
        confirmAsNeededAnyway: (entry, now) => confirmAsNeededAnyway(rootRef.current, { l10n, format }, entry, now),
      },
    };
  });
  const [road] = useState(
    // eslint-disable-next-line react-hooks/refs -- the road reads these refs only when an answer runs, never in a render
    () =>
      new AnswerRoad({
        scene: () => scene.current!,
        mounted: () => mounted.current,
        currentLoad: () => current.current,
        clock: () => homeNow(services),
        timers: services.timers,
      }),
  );

  const openTakenToday = async () => {
    await pushPage(rootRef.current, <TakenTodayScreen />);
    if (mounted.current) reload();
  };

  const addMedication = async () => {
    const saved = await pushPage<boolean>(rootRef.current, <AddMedicationScreen />);
    if (saved !== true || !mounted.current) return;
    const state = await services.eventStore.currentState();
    // The first medicine: the user goes on to the list that now holds it.
    if (state.medications.size === 1 && !ShellScreen.selectTab(shell, 'meds')) {
      await pushPage(rootRef.current, <MedicationsListScreen />);
      if (!mounted.current) return;
    }
    reload();
  };

  const openCalendar = async () => {
    if (ShellScreen.selectTab(shell, 'visits')) return;
    await pushPage(rootRef.current, <CalendarScreen />);
    if (mounted.current) reload();
  };

  const markDeviationsSeen = (data: HomeData, state: DomainState, shownFindings: readonly DeviationResult[]) => {
    setActedOn(data);
    const marks = AdherenceService.alertSeenMarks(
      shownFindings,
      homeNow(services),
      new Set(state.medications.keys()),
      state.intakes,
      services.settings.settings.adherenceAlertSeenUntil,
    );
    // A failed write only means the banner may come back after a reload.
    void services.settings.setAdherenceAlertSeenUntil(marks).catch(() => undefined);
  };

  const deviationBanner = (data: HomeData): ReactNode => {
    if (data === actedOn) return null;
    const { state } = data;
    const findings = presentDeviations(state, data.deviations);
    if (findings.length === 0) return null;
    const openStats = () => {
      markDeviationsSeen(data, state, findings);
      const page =
        findings.length === 1 ? <AdherenceStatsScreen medicationId={findings[0]!.medicationId} focusLowest={false} /> : <AdherenceStatsScreen focusLowest />;
      void pushPage(rootRef.current, page);
    };
    return (
      <div key="deviation" data-testid="home-deviation-banner">
        <QvBanner
          tone="warning"
          icon={<TrendingDownIcon />}
          text={deviationBannerText(l10n, state, findings)}
          actionLabel={l10n.adherenceDeviationCta}
          onAction={openStats}
          onDismiss={() => markDeviationsSeen(data, state, findings)}
        />
      </div>
    );
  };

  const twoPane = isTwoPaneView(view) && !hosted;
  let lastData: HomeData | undefined;
  let primary;
  let secondary: ReactNode = null;
  if (load.phase === 'loading') {
    primary = (
      <ReadingWidth
        fillHeight
        child={
          <div data-testid="home-loading" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <QvActivity size={20} />
          </div>
        }
      />
    );
  } else if (load.phase === 'failed') {
    primary = (
      <ReadingWidth
        fillHeight
        child={
          <div
            data-testid="home-error"
            style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center' }}
          >
            <ErrorOutlineIcon aria-hidden="true" style={{ fontSize: 48, color: cssColor(design.danger) }} />
            <div style={textStyleCss(design.subhead, textScale)}>{errorText(load.error)}</div>
            <QvButton role="tinted" label={l10n.commonRetry} testId="home-retry" onPressed={reload} />
          </div>
        }
      />
    );
  } else {
    const { data } = load;
    lastData = data;
    const { state } = data;
    const now = homeNow(services);
    const banners: ReactNode[] = [];
    if (services.alarms.lastRegenerateFailed) banners.push(<HomeAlarmsBanner key="alarms" state={alarmState} />);
    const deviation = deviationBanner(data);
    if (deviation !== null) banners.push(deviation);
    const empty = state.medications.size === 0;
    let content;
    if (empty) {
      content = <HomeEmptyState onAddMedication={() => void addMedication()} />;
    } else {
      const model = TodayModel.build(state.intakes, state.medications, momentTimesOf(services.settings.settings), now, state.floors, projectionMemo);
      content = (
        <TodayView
          model={model}
          medications={state.medications}
          now={now}
          onTakeOne={(p) => void road.onTakeOne(p)}
          onTakeAll={(g) => void road.onTakeAll(g)}
          onSomeNot={(c) => void road.onSomeNot(c)}
          onTakeAsNeeded={(e) => void road.onTakeAsNeeded(e)}
          pendingSlot={pendingSlotToOpen}
          banners={banners}
        />
      );
    }
    primary = (
      <ReadingWidth
        fillHeight
        child={
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {empty && banners.length > 0 && (
              <div
                data-testid="home-banners"
                style={{ flex: 'none', maxHeight: '50%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 16px 0' }}
              >
                {banners}
              </div>
            )}
            <div data-testid="home-list" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {content}
            </div>
          </div>
        }
      />
    );
    secondary = (
      <div data-testid="home-secondary" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HomeSecondary data={data} now={now} onOpenTakenToday={() => void openTakenToday()} onOpenCalendar={() => void openCalendar()} />
      </div>
    );
  }

  // Only data is shown in panes; the spinner and the error take the page.
  const body =
    load.phase !== 'done' ? (
      primary
    ) : (
      <WyvoTwoPane
        enabled={twoPane}
        gap={PANE_GAP}
        greatestPaneWidth={READING_MAX_WIDTH}
        primary={
          <div data-testid="home-primary" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {primary}
          </div>
        }
        secondary={secondary}
      />
    );

  // The bar's actions stay the same elements while the texts do, so that a new load (an answer)
  // does not draw the bar again; they reach the latest routines of the screen.
  const barActions = useRef({ openTakenToday, addMedication });
  useLayoutEffect(() => {
    barActions.current = { openTakenToday, addMedication };
  });
  const appBarActions = useMemo(
    () => [
      <QvIconButton
        key="taken"
        icon={<HistoryIcon />}
        tooltip={l10n.homeTakenTodayTooltip}
        testId="home-taken-today"
        onPressed={() => void barActions.current.openTakenToday()}
      />,
      <QvIconButton key="add" icon={<AddIcon />} tooltip={l10n.homeAddSimple} testId="home-add" onPressed={() => void barActions.current.addMedication()} />,
      <SosCapsule key="sos" />,
    ],
    [l10n],
  );

  // The pane in the other half follows every build of the page, at most once a frame.
  useLayoutEffect(() => {
    paneContent.current = (
      <HomePaneSecondary lastData={lastData} load={current.current} onOpenTakenToday={() => void openTakenToday()} onOpenCalendar={() => void openCalendar()} />
    );
    paneChanges.changed();
  });

  return (
    <div ref={rootRef} data-testid="shell-home" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={l10n.tabToday} actions={appBarActions} body={body} />
    </div>
  );
}

/**
 * Where the tab, its second pane and its answers read "now": the app's clock unless a caller
 * sets one of its own.
 */
HomeScreen.clock = systemClock;

function homeNow(services: Pick<ServicesContainer, 'clock'>): DateTime {
  return screenClock(HomeScreen.clock, services.clock)();
}

/** The re-consent check the screen runs; see `GuardianReconsentCheck`. */
HomeScreen.guardianReconsentCheck = (async (context, heartbeat, settings, guardian, l10n, clock) => {
  // Fetched after the first frame, as the check runs: the start carries only the tab.
  const { maybeAskGuardianReconsent } = await import('../widgets/guardian_consent');
  await maybeAskGuardianReconsent(context, l10n, heartbeat, settings, guardian, clock);
}) as GuardianReconsentCheck;

/** Before the first medicine: what to do, and the button that does it. */
export function HomeEmptyState({ onAddMedication }: { onAddMedication: () => void }) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const scheme = schemeOfTheme(useTheme());
  const footnote = design.footnote.color ?? scheme.onSurfaceVariant;
  return (
    <ScrollablePage
      padding={{ start: 24, top: 24, end: 24, bottom: 24 + view.padding.bottom }}
      child={
        <div
          data-testid="home-empty"
          style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, textAlign: 'center' }}
        >
          <MedicationIcon aria-hidden="true" style={{ fontSize: 96, color: cssColor(footnote) }} />
          <h2 style={{ margin: 0, ...textStyleCss(design.title, textScale) }}>{l10n.homeNoMeds}</h2>
          <p style={{ margin: 0, ...textStyleCss(design.subhead, textScale) }}>{l10n.homeNoMedsSubtitle}</p>
          <QvButton role="primary" icon={<AddIcon />} label={l10n.homeAddSimple} testId="home-empty-add" onPressed={onAddMedication} />
        </div>
      }
    />
  );
}

export interface HomeSecondaryProps {
  data: HomeData;
  now: DateTime;
  onOpenTakenToday: () => void;
  onOpenCalendar: () => void;
}

/** Beside the list: the doses taken today, today's adherence and the next appointment. */
export function HomeSecondary({ data, now, onOpenTakenToday, onOpenCalendar }: HomeSecondaryProps) {
  const l10n = useTexts();
  const { presetSeeding } = ServicesContainer.of();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const { state } = data;
  const taken = homeTakenToday(state.intakes, state.medications, state.floors, now);
  const adherence = todayAdherenceOf(state, now);
  const total = adherence.taken + adherence.missed;
  const next = nextAppointmentOf(state, now);
  const missing = l10n.calendarMissingEntity;
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: 8, paddingBottom: 16 + view.padding.bottom }}>
      <QvAlignedValues>
        <QvSection>
          <div data-testid="home-secondary-taken-title">
            <QvRow title={l10n.homeTakenTodayTitle} onTap={onOpenTakenToday} />
          </div>
          {taken.length === 0 ? (
            <QvRow key="none" title={l10n.homeTakenTodayEmpty} />
          ) : (
            taken.map((dose) => <TakenTodayRow key={`taken-${dose.intakeId}`} dose={dose} now={now} />)
          )}
        </QvSection>
      </QvAlignedValues>
      <QvSection header={l10n.homeAdherenceToday}>
        <div
          data-testid="home-adherence-today"
          style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12, paddingInline: 16, paddingBlock: 8 }}
        >
          {total > 0 && (
            <span data-testid="home-adherence-percent" style={textStyleCss(design.title, textScale)}>
              {formatPercentOf(l10n, adherence.taken / total)}
            </span>
          )}
          <span style={textStyleCss(design.body, textScale)}>{l10n.adherenceTakenOf(adherence.taken, total)}</span>
        </div>
      </QvSection>
      <QvSection header={l10n.homeNextAppointment}>
        {next === undefined ? (
          <QvRow title={l10n.homeNoNextAppointment} />
        ) : (
          <AppointmentTile
            appointment={next}
            specialtyLabel={specialtyNameOf(state.specialties.get(next.specialtyId), l10n, presetSeeding) ?? missing}
            locationLabel={state.locations.get(next.locationId)?.name ?? missing}
            onTap={onOpenCalendar}
            showDate
            dimPast={false}
            now={now}
          />
        )}
      </QvSection>
      <div style={{ display: 'flex', justifyContent: 'flex-start', padding: '16px 16px 0' }}>
        <QvButton role="tinted" icon={<EventIcon />} label={l10n.homeSeeCalendar} testId="home-see-calendar" onPressed={onOpenCalendar} />
      </div>
    </div>
  );
}

/**
 * The secondary pane as the shell of a divided screen publishes it: it starts from the data last
 * shown and follows the current load; nothing before the first data.
 */
export function HomePaneSecondary({
  lastData,
  load,
  ...actions
}: { lastData: HomeData | undefined; load: Promise<HomeData> | undefined } & Omit<HomeSecondaryProps, 'data' | 'now'>) {
  const services = ServicesContainer.of();
  const [loaded, setLoaded] = useState<{ from: Promise<HomeData>; data: HomeData } | undefined>(undefined);
  useEffect(() => {
    if (load === undefined) return;
    let live = true;
    load.then(
      (data) => {
        if (live) setLoaded({ from: load, data });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  const data = loaded !== undefined && loaded.from === load ? loaded.data : lastData;
  if (data === undefined) return null;
  return (
    <div data-testid="home-secondary" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HomeSecondary data={data} now={homeNow(services)} {...actions} />
    </div>
  );
}
