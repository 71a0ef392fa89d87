// The today tab: loads the domain state with the unseen low-adherence findings, builds the today
// model from it at every render and shows it in the today view, whose taps go down the answer
// road. It reloads when the store changes, on resume and on a new day, and repaints every 30 s
// while shown so that slots move from "later" to "now" with the clock.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { ServicesContainer } from '../app/services_container';
import { useFollowsAppDay } from '../app/follows_app_day';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { useScreenShown } from '../app/screen_visibility';
import { pendingSlotToOpen } from '../app/slot_intent';
import { useViewFormat } from '../l10n/view_format';
import { momentTimesOf } from '../models/day_moment';
import type { DomainState } from '../models/domain_state';
import { AdherenceService, type DeviationResult } from '../services/adherence/adherence_service';
import { cssColor } from '../theme/color';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { systemClock, type Clock } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import { QvButton } from '../widgets/design/qv_button';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { QvActivity } from '../widgets/design/qv_progress';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { maybeAskGuardianReconsent } from '../widgets/guardian_consent';
import { useTexts } from '../widgets/use_texts';
import { SosCapsule } from './emergency/sos_capsule';
import { AnswerRoad, type AnswerScene } from './today/answer_road';
import { confirmAsNeededAnyway, confirmEarlyIntake } from './today/today_alerts';
import { TodayModel } from './today/today_model';
import { TodayView } from './today/today_view';
import { HomeAlarmsBanner } from './today/home_alarms_banner';

const ErrorOutlineIcon = createSvgIcon(
  <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />,
  'ErrorOutline',
);

/** The today tab repaints this often while it is shown. */
export const HOME_REPAINT_MS = 30_000;

/** What one load gives: the state, and the low-adherence findings not yet seen. */
export interface HomeData {
  readonly state: DomainState;
  readonly deviations: readonly DeviationResult[];
}

type Load =
  | { readonly phase: 'loading' }
  | { readonly phase: 'done'; readonly data: HomeData }
  | { readonly phase: 'failed'; readonly error: unknown };

/** Reads the state and works out the unseen findings of the tracked medications that still exist. */
export async function loadHomeData(services: Pick<ServicesContainer, 'eventStore' | 'settings'>, now: ReturnType<Clock>): Promise<HomeData> {
  const state = await services.eventStore.currentState();
  const settings = services.settings.settings;
  const tracked = AdherenceService.trackedMedicationIds(state.medications);
  const found = AdherenceService.detectDeviations(
    tracked,
    now,
    state.intakes,
    settings.adherenceThresholdPct,
    settings.adherenceWindowDays,
  ).filter((d) => state.medications.has(d.medicationId));
  const deviations = AdherenceService.unseenDeviations(found, now, state.intakes, settings.adherenceAlertSeenUntil);
  return { state, deviations };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message || String(e) : String(e);
}

export function HomeScreen() {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const shown = useScreenShown();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const rootRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const current = useRef<Promise<HomeData> | undefined>(undefined);
  const [, repaint] = useState(0);
  // A change of the alarm state redraws the screen.
  const alarmState = useSyncExternalStore(services.alarms.scheduleState.subscribe, () => services.alarms.scheduleState.value);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const promise = loadHomeData(services, HomeScreen.clock());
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
  }, [services]);

  useEffect(() => {
    if (current.current === undefined) reload();
  }, [reload]);

  useReloadsOnStoreChange(reload);
  useFollowsAppDay(reload);

  // After the first frame and on every return to the front: the guardian's renewed consent, when due.
  const askReconsent = useCallback(() => {
    services.timers.afterFrame(() => {
      if (!mounted.current) return;
      maybeAskGuardianReconsent(rootRef.current, l10n, services.guardianHeartbeat, services.settings, services.guardian, services.clock).catch(
        (e: unknown) => debugLog(`[guardian] la nueva conformidad falló: ${String(e)}`),
      );
    });
  }, [services, l10n]);
  const askedOnce = useRef(false);
  useEffect(() => {
    if (askedOnce.current) return;
    askedOnce.current = true;
    askReconsent();
  }, [askReconsent]);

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
      reload,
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
        clock: () => HomeScreen.clock(),
        timers: services.timers,
      }),
  );

  let body;
  if (load.phase === 'loading') {
    body = (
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
    body = (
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
    const { state } = load.data;
    const now = HomeScreen.clock();
    const model = TodayModel.build(state.intakes, state.medications, momentTimesOf(services.settings.settings), now, state.floors);
    body = (
      <ReadingWidth
        fillHeight
        child={
          <div data-testid="home-list" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <TodayView
              model={model}
              medications={state.medications}
              now={now}
              onTakeOne={(p) => void road.onTakeOne(p)}
              onTakeAll={(g) => void road.onTakeAll(g)}
              onSomeNot={(c) => void road.onSomeNot(c)}
              onTakeAsNeeded={(e) => void road.onTakeAsNeeded(e)}
              pendingSlot={pendingSlotToOpen}
              banners={services.alarms.lastRegenerateFailed ? [<HomeAlarmsBanner key="alarms" state={alarmState} />] : []}
            />
          </div>
        }
      />
    );
  }

  return (
    <div ref={rootRef} data-testid="shell-home" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={l10n.tabToday} actions={[<SosCapsule key="sos" />]} body={body} />
    </div>
  );
}

/** Every "now" of the today tab and its answers: the system's local time unless a test sets another. */
HomeScreen.clock = systemClock as Clock;
