// The test notifications of the diagnostics: one shown at once, and one scheduled a minute
// ahead, which tells whether the phone delivers what was scheduled.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { LocalNotifications } from '../../platform/notifications';
import { MICROS_PER_SECOND, type DateTime } from '../../utils/date_time';
import { scheduleStateOf, type AlarmPermissions, type AlarmScheduleState } from './alarm_permissions';
import { ringDetails } from './alarm_texts';

export const IMMEDIATE_TEST_ID = 990_000_001;
export const SCHEDULED_TEST_ID = 990_000_002;
const SELF_TEST_DELAY = 60 * MICROS_PER_SECOND;

/** What `scheduleSelfTest` reports when the platform refused the scheduled test. */
export interface SelfTestFailure {
  readonly cause: AlarmScheduleState;
  readonly error: string;
}

/** Shows a test notification at once; errors reach the caller. */
export async function showImmediateTest(notifications: LocalNotifications, l10n: AppLocalizations | undefined): Promise<void> {
  await notifications.show({
    id: IMMEDIATE_TEST_ID,
    title: l10n?.alarmTestTitle ?? 'Aviso de prueba',
    body: l10n?.alarmTestBody ?? 'Así suenan tus avisos de toma.',
    payload: 'diag=immediate',
    details: ringDetails(),
  });
}

/** Schedules a test 60 s after `now`; none on success, else what refused it. */
export async function scheduleSelfTest(
  notifications: LocalNotifications,
  now: DateTime,
  readPermissions: () => Promise<AlarmPermissions>,
): Promise<SelfTestFailure | undefined> {
  try {
    await notifications.zonedSchedule({
      id: SCHEDULED_TEST_ID,
      title: 'Quelvo · prueba programada',
      body: 'Programada para +60 s. Si no salta, el SO no la entrega.',
      payload: 'diag=scheduled',
      details: ringDetails(),
      at: now.add(SELF_TEST_DELAY),
    });
    return undefined;
  } catch (e) {
    const permissions = await readPermissions();
    return { cause: scheduleStateOf(e, { permissions }), error: String(e) };
  }
}
