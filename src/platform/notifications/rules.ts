// Rules every notifications implementation follows alike.
import { ArgumentError } from '../../utils/errors';
import { DateTime } from '../../utils/date_time';

/** An error reported by the platform's notifications, with its code and details. */
export class NotificationPlatformError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'NotificationPlatformError';
    this.code = code;
    this.details = details;
  }
}

const MAX_ID = 2 ** 31 - 1;
const MIN_ID = -(2 ** 31);

/** Refuses what the phone refuses: an id outside 32 bits, an instant not after now. */
export function checkScheduledInFuture(id: number, at: DateTime, now: DateTime): void {
  checkId(id);
  if (!at.isAfter(now)) throw new ArgumentError('La hora programada debe ser posterior a ahora', 'at', at.toIso());
}

export function checkId(id: number): void {
  if (!Number.isInteger(id) || id < MIN_ID || id > MAX_ID) throw new ArgumentError('Id de notificación fuera de 32 bits', 'id', id);
}

/** The first time after `now` at the local time of day of `at`, from `at`'s day on. */
export function nextDailyAfter(at: DateTime, now: DateTime): DateTime {
  const local = at.toLocal();
  let next = local;
  for (let days = 1; !next.isAfter(now); days++) {
    // Wall-clock time, so that a change of summer time keeps the hour.
    next = DateTime.local(local.year, local.month, local.day + days, local.hour, local.minute, local.second, local.millisecond);
  }
  return next;
}
