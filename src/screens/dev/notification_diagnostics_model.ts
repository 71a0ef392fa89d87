// What the diagnostics page reads and how it words it, without React: each row's probe runs with
// its own 5 s time-out, so a system call that hangs shows up in its row while the others fill
// in, and a probe that ends after the page closed changes nothing.
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { PermissionStatus, Permissions } from '../../platform/permissions';
import { AlarmScheduleState, type AlarmService } from '../../services/alarms/alarm_service';
import type { Clock } from '../../utils/clock';
import { MICROS_PER_MINUTE, type DateTime } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { readsRightToLeft } from '../../utils/locale_name';
import { formatClockOf, type ClockView } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { TimeoutException, withinTimeout, type TimeoutTimers } from '../../utils/timeout';

/** The rows, in display order. */
export const _Check = ['notifs', 'exact', 'battery', 'tz', 'clock', 'pending'] as const;
export type _Check = (typeof _Check)[number];

/** What a row found; worded at display time, in the current language and clock format. */
export type RowValue =
  | { readonly kind: 'hung' }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'answer'; readonly on: boolean | undefined }
  | { readonly kind: 'permission'; readonly status: PermissionStatus }
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'clock'; readonly system: DateTime; readonly app: DateTime };

/** One row: no value while checking; ok none is neutral. */
export interface _Row {
  readonly value: RowValue | undefined;
  readonly ok: boolean | undefined;
}

/** The outcome of the last scheduled test: no error text when it succeeded. */
export interface ScheduledTestOutcome {
  readonly error: string | undefined;
  readonly cause: AlarmScheduleState | undefined;
}

export type DiagnosticsAlarms = Pick<AlarmService, 'areNotificationsEnabled' | 'tzNow' | 'pending' | 'showImmediateTest' | 'scheduleSelfTest'>;

export interface DiagnosticsDeps {
  readonly alarms: DiagnosticsAlarms;
  readonly permissions: Pick<Permissions, 'exactAlarmStatus' | 'batteryExemptionStatus'>;
  /** The device's current time. */
  readonly clock: Clock;
  readonly timers: TimeoutTimers;
  /** The device's own zone name. */
  readonly deviceZoneName: () => string;
  /** Told after every change of the rows or of the test outcome. */
  readonly changed: () => void;
}

const PROBE_MS = 5000;

export function _label(check: _Check, l10n: AppLocalizations): string {
  switch (check) {
    case 'notifs':
      return l10n.notifDiagNotificationsOn;
    case 'exact':
      return l10n.notifDiagExactAlarms;
    case 'battery':
      return l10n.notifDiagBattery;
    case 'tz':
      return l10n.notifDiagTimeZone;
    case 'clock':
      return l10n.notifDiagClock;
    case 'pending':
      return l10n.notifDiagPending;
  }
}

export function _permLabel(status: PermissionStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'granted':
      return l10n.notifDiagGranted;
    case 'permanentlyDenied':
      return l10n.notifDiagDeniedForever;
    case 'restricted':
      return l10n.notifDiagRestricted;
    default:
      return l10n.notifDiagDenied;
  }
}

/** " (UTC+02:00)" for an offset in microseconds, with its leading blank. */
export function _offset(offsetMicros: number): string {
  const sign = offsetMicros < 0 ? '-' : '+';
  const minutes = Math.trunc(Math.abs(offsetMicros) / MICROS_PER_MINUTE);
  const two = (n: number) => String(n).padStart(2, '0');
  return ` (UTC${sign}${two(Math.trunc(minutes / 60))}:${two(minutes % 60)})`;
}

/** The explanation of a failed scheduled test's cause, where there is one. */
export function _causeText(cause: AlarmScheduleState | undefined, l10n: AppLocalizations): string | undefined {
  switch (cause) {
    case AlarmScheduleState.noNotificationPermission:
      return l10n.homeAlarmsNoNotificationsBanner;
    case AlarmScheduleState.noExactAlarmPermission:
      return l10n.homeAlarmsNoExactBanner;
    case AlarmScheduleState.rejectedDespitePermission:
      return l10n.homeAlarmsRejectedBanner;
    default:
      return undefined;
  }
}

const offsetOf = (at: DateTime): number => at.timeZoneOffsetMinutes * MICROS_PER_MINUTE;

/**
 * The time of day of a date-time in its own mode, followed by that mode's offset from UTC; in a
 * right-to-left sentence the offset is kept a left-to-right run, so its brackets stay the right
 * way round.
 */
function clockWithOffset(view: ClockView, at: DateTime, rtl: boolean): string {
  const time = formatClockOf(view, new TimeOfDay(at.hour, at.minute));
  const offset = _offset(offsetOf(at));
  return rtl ? `${time} \u2066${offset.trimStart()}\u2069` : `${time}${offset}`;
}

/** A row's text in the current language and clock format. */
export function rowText(value: RowValue, l10n: AppLocalizations, view: ClockView): string {
  switch (value.kind) {
    case 'hung':
      return l10n.notifDiagHung;
    case 'error':
      return l10n.commonError(value.error);
    case 'answer':
      return value.on === undefined ? '—' : value.on ? l10n.notifDiagYes : l10n.notifDiagNo;
    case 'permission':
      return _permLabel(value.status, l10n);
    case 'plain':
      return value.text;
    case 'clock': {
      const rtl = readsRightToLeft(l10n.localeName);
      const system = clockWithOffset(view, value.system, rtl);
      const app = clockWithOffset(view, value.app, rtl);
      return offsetOf(value.system) !== offsetOf(value.app) ? l10n.notifDiagClockMismatch(system, app) : l10n.notifDiagClockValue(system, app);
    }
  }
}

export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

type Found = ReadonlyArray<readonly [_Check, RowValue, boolean | undefined]>;

export class NotificationDiagnostics {
  #mounted = true;
  #started = false;
  readonly #rows = new Map<_Check, _Row>(_Check.map((c) => [c, { value: undefined, ok: undefined }]));
  /** Each row's current probe: an older one that ends late changes nothing. */
  readonly #tickets = new Map<_Check, number>();
  #test: ScheduledTestOutcome | undefined;
  readonly #d: DiagnosticsDeps;

  constructor(deps: DiagnosticsDeps) {
    this.#d = deps;
  }

  /** False once the page has closed: nothing changes any more. */
  get mounted(): boolean {
    return this.#mounted;
  }

  /** The page is shown (again) or has closed. */
  setMounted(mounted: boolean): void {
    this.#mounted = mounted;
  }

  row(check: _Check): _Row {
    return this.#rows.get(check)!;
  }

  /** The last scheduled test's outcome; none before the first. */
  get scheduledTest(): ScheduledTestOutcome | undefined {
    return this.#test;
  }

  /** The first refresh, once. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.refreshAll();
  }

  refreshAll(): void {
    if (!this.#mounted) return;
    for (const c of _Check) this.#rows.set(c, { value: undefined, ok: undefined });
    this.#d.changed();
    void this.probeNotifs();
    void this.probeExact();
    void this.probeBattery();
    void this.probeClock();
    void this.probePending();
  }

  #set(check: _Check, value: RowValue, ok: boolean | undefined): void {
    if (!this.#mounted) return;
    this.#rows.set(check, { value, ok });
    this.#d.changed();
  }

  /** Runs one probe within 5 s; on a hang or an error its rows say so, in the danger style. */
  async #probe(checks: readonly _Check[], body: () => Promise<Found>): Promise<void> {
    const tickets = new Map(checks.map((c) => [c, (this.#tickets.get(c) ?? 0) + 1]));
    for (const [c, t] of tickets) this.#tickets.set(c, t);
    let found: Found;
    try {
      found = await withinTimeout(body(), PROBE_MS, this.#d.timers);
    } catch (e) {
      debugLog(`[avisos] diagnóstico sin respuesta (${checks.join(', ')}): ${String(e)}`);
      const value: RowValue = e instanceof TimeoutException ? { kind: 'hung' } : { kind: 'error', error: errorText(e) };
      found = checks.map((c) => [c, value, false] as const);
    }
    for (const [c, value, ok] of found) if (this.#tickets.get(c) === tickets.get(c)) this.#set(c, value, ok);
  }

  probeNotifs(): Promise<void> {
    return this.#probe(['notifs'], async () => {
      const on = await this.#d.alarms.areNotificationsEnabled();
      return [['notifs', { kind: 'answer', on }, on]];
    });
  }

  probeExact(): Promise<void> {
    return this.#probe(['exact'], async () => {
      const status = await this.#d.permissions.exactAlarmStatus();
      return [['exact', { kind: 'permission', status }, status === 'granted']];
    });
  }

  probeBattery(): Promise<void> {
    return this.#probe(['battery'], async () => {
      const status = await this.#d.permissions.batteryExemptionStatus();
      return [['battery', { kind: 'permission', status }, status === 'granted']];
    });
  }

  /** Also fills the time-zone row. */
  probeClock(): Promise<void> {
    return this.#probe(['tz', 'clock'], async () => {
      const app = this.#d.alarms.tzNow();
      // The alarm service counts in UTC when it does not know the device's zone.
      const zone = app.isUtc ? 'UTC' : this.#d.deviceZoneName();
      const system = this.#d.clock().toLocal();
      const mismatch = offsetOf(system) !== offsetOf(app);
      return [
        ['tz', { kind: 'plain', text: zone }, zone !== 'UTC'],
        ['clock', { kind: 'clock', system, app }, mismatch ? false : undefined],
      ];
    });
  }

  probePending(): Promise<void> {
    return this.#probe(['pending'], async () => {
      const count = (await this.#d.alarms.pending()).length;
      return [['pending', { kind: 'plain', text: String(count) }, count > 0 ? true : undefined]];
    });
  }

  /** Shows the immediate test: none when it was handed over, else the error's text. */
  async immediateTest(): Promise<{ readonly error: string | undefined }> {
    try {
      await withinTimeout(this.#d.alarms.showImmediateTest(), PROBE_MS, this.#d.timers);
      return { error: undefined };
    } catch (e) {
      debugLog(`[avisos] la prueba inmediata falló: ${String(e)}`);
      return { error: errorText(e) };
    }
  }

  /** Schedules the one-minute test; the outcome is kept (while the page is open) and pending read again. */
  async runScheduledTest(): Promise<ScheduledTestOutcome> {
    let outcome: ScheduledTestOutcome = { error: undefined, cause: undefined };
    try {
      const failure = await withinTimeout(this.#d.alarms.scheduleSelfTest(), PROBE_MS, this.#d.timers);
      if (failure !== undefined) outcome = { error: failure.error, cause: failure.cause };
    } catch (e) {
      outcome = { error: errorText(e), cause: undefined };
    }
    if (this.#mounted) {
      this.#test = outcome;
      this.#d.changed();
      void this.probePending();
    }
    return outcome;
  }
}
