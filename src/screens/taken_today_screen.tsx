// Today's taken doses, newest first, so that one confirmed in error or at the wrong time can be
// found and corrected. Its rows also stand in the home screen's secondary pane.

import { userTextIn } from '../utils/bidi_text';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useFollowsAppDay } from '../app/follows_app_day';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { ServicesContainer } from '../app/services_container';
import { localizedDose } from '../services/dose/dose_quantity';
import { homeTakenToday } from '../services/home_upcoming';
import type { ProjectedIntake } from '../services/intake_projector';
import { cssColor } from '../theme/color';
import { intakeStatusColor } from '../theme/intake_status_color';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { useViewFormat } from '../l10n/view_format';
import { calendarDaysBetween } from '../utils/calendar_days';
import { formatDateSkeleton } from '../utils/date_patterns';
import { screenClock, systemClock } from '../utils/clock';
import type { DateTime } from '../utils/date_time';
import { debugLog, errorWithStack } from '../utils/debug_log';
import { formatClockAt } from '../utils/time_format';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvActivity } from '../widgets/design/qv_progress';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { QvAlignedValues } from '../widgets/design/qv_title_value';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { CheckCircleIcon } from '../widgets/status_icons';
import { useTapCode } from '../widgets/tap_code';
import { useTexts } from '../widgets/use_texts';
import { useIntakeFixContext } from './intake_fix_context';

/**
 * Draws a spinner, the empty text or the list, depending on `doses`. `load` is the one place that
 * sets it, and it runs on mount, on a store change and on a new day. A failed load leaves `doses`
 * as it was, so a list already on screen stays there.
 */
export function TakenTodayScreen() {
  const l10n = useTexts();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const { eventStore: store, clock: appClock } = ServicesContainer.of();
  const clock = screenClock(TakenTodayScreen.clock, appClock);
  // Undefined means not loaded yet, which shows the spinner; an empty list means loaded with
  // nothing taken today.
  const [doses, setDoses] = useState<readonly ProjectedIntake[] | undefined>(undefined);
  const mounted = useRef(false);
  // Number of the latest load started. It is a ref because a change to it must not cause a render.
  const loads = useRef(0);

  // Layout effects run before the ordinary effects of the same commit, so `mounted` is already
  // true when the first `load` starts. Setting it here and not just in `useRef` also makes it true
  // again if React reruns the effects.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const ticket = ++loads.current;
    store.currentState().then(
      (state) => {
        // Loads may finish out of order: if load 2 answers before load 1, the late answer carries
        // ticket 1 while the counter is at 2, and it is dropped instead of replacing newer data.
        // The clock is read on arrival, so a load that spans midnight uses the new day.
        if (mounted.current && ticket === loads.current) setDoses(homeTakenToday(state.intakes, state.medications, state.floors, clock()));
      },
      // The spinner stays until the next store change or new day loads again.
      (e: unknown) => debugLog(`[taken-today] cargar las tomas de hoy falló: ${errorWithStack(e)}`),
    );
  }, [store, clock]);

  useEffect(load, [load]);
  useReloadsOnStoreChange(load);
  // Midnight changes which doses belong to today without any write to the store, so the day needs
  // a trigger of its own.
  useFollowsAppDay(load);

  let body;
  if (doses === undefined) {
    body = (
      <div data-testid="taken-today-loading" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QvActivity size={20} />
      </div>
    );
  } else if (doses.length === 0) {
    body = (
      <div data-testid="taken-today-empty" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, textAlign: 'center' }}>
        <p style={{ margin: 0, ...textStyleCss(design.body, textScale) }}>{l10n.homeTakenTodayEmpty}</p>
      </div>
    );
  } else {
    // Read once per render, so the rows are all labelled against the same moment.
    const now = clock();
    body = (
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingBottom: view.padding.bottom, paddingTop: 8 }}>
        <QvAlignedValues>
          <QvSection>
            {doses.map((dose) => (
              <TakenTodayRow key={`taken-${dose.intakeId}`} dose={dose} now={now} />
            ))}
          </QvSection>
        </QvAlignedValues>
      </div>
    );
  }
  return <QvScaffold title={l10n.homeTakenTodayTitle} body={<ReadingWidth fillHeight child={body} />} />;
}

/** Where the list and its rows read "now": the app's clock unless a caller sets one of its own. */
TakenTodayScreen.clock = systemClock;

/** The time label of a taken dose: "At …" on today's date, else the day and time it was due. */
export function takenTodayTimeLabel(texts: { l10n: ReturnType<typeof useTexts>; format: ReturnType<typeof useViewFormat> }, scheduled: DateTime, now: DateTime): string {
  // Both forms show the time the dose was due, not when it was taken. Calendar days are compared,
  // not hours: a dose due at 22:00 on 3 March and viewed at 00:30 on the 4th is only two and a
  // half hours old, but still gets its date.
  const clock = formatClockAt(texts.format, scheduled);
  return calendarDaysBetween(scheduled, now) === 0
    ? texts.l10n.homeAt(clock)
    : texts.l10n.intakeFixTitle(formatDateSkeleton(texts.l10n.localeName, 'MMMEd', scheduled), clock);
}

/** One taken dose; a tap offers its corrections. */
export function TakenTodayRow({ dose, now }: { dose: ProjectedIntake; now: DateTime }) {
  const l10n = useTexts();
  const format = useViewFormat();
  const design = QvDesign.of();
  const services = ServicesContainer.of();
  const contextOf = useIntakeFixContext();
  const tapCode = useTapCode();
  const hintId = useId();
  const ref = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    // The hint is tied to the row's own element, which `QvRow` renders, so it is looked up by
    // class once it is in the DOM. This runs again only when `hintId` changes, so it counts on
    // that element staying the same.
    const button = ref.current?.querySelector('.qv-row');
    button?.setAttribute('aria-describedby', hintId);
    return () => {
      mounted.current = false;
    };
  }, [hintId]);

  // Runs the two waits of a tap, for the state and for the sheet's code, and stops quietly if the
  // row has gone meanwhile. Failures are caught and logged here because `onTap` discards the
  // promise.
  const openFix = async () => {
    try {
      // The intake is read afresh, since `dose` is only as new as the last load and the sheet
      // should work on the current record.
      const state = await services.eventStore.currentState();
      const intake = state.intakes.get(dose.intakeId);
      if (intake === undefined || !mounted.current) return;
      const sheet = await tapCode(() => import('./intake_fix_sheet'));
      // Checked a second time because the row can also leave the screen while the sheet's code is
      // loading.
      if (sheet === undefined || !mounted.current) return;
      await sheet.showIntakeFixSheet(contextOf(ref.current), intake, dose.medicationName);
    } catch (e) {
      debugLog(`[taken-today] abrir la corrección falló: ${errorWithStack(e)}`);
    }
  };

  const label = takenTodayTimeLabel({ l10n, format }, dose.time, now);
  return (
    <div ref={ref} data-testid={`taken-${dose.intakeId}`}>
      <QvRow
        title={userTextIn(dose.medicationName, l10n.localeName)}
        subtitle={l10n.todayPair(label, localizedDose(dose.quantity, l10n.localeName))}
        value={dose.confirmedAt === undefined ? undefined : formatClockAt(format, dose.confirmedAt)}
        leading={<CheckCircleIcon style={{ color: cssColor(intakeStatusColor(design, dose.status)) }} />}
        onTap={() => void openFix()}
      />
      <span id={hintId} hidden>
        {l10n.intakeFixA11yHint}
      </span>
    </div>
  );
}
