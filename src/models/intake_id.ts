import { DateTime } from '../utils/date_time';

// An intake id is the medication id, "-" and the scheduled time as a local time prints, without
// a zone mark: the same dose always gets the same id, and both parts can be read back. This
// file is the one place that writes and reads that form.

/** The id of the medication's dose scheduled at `scheduledAt`. */
export function intakeIdOf(medicationId: string, scheduledAt: DateTime): string {
  return `${medicationId}-${scheduledAt.toLocal().toIso()}`;
}

// The tail of an intake id: "-" and a date-time, with nothing after it. The medication id
// before it may itself contain "-" (it is a UUID); only the tail is cut off.
const TAIL = /-(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z?)$/;

export function medicationIdFromIntakeId(id: string): string | undefined {
  const m = TAIL.exec(id);
  return m ? id.slice(0, m.index) : undefined;
}

/** The scheduled time of the id: local without "Z", UTC with it. */
export function scheduledAtFromIntakeId(id: string): DateTime | undefined {
  const m = TAIL.exec(id);
  return m ? DateTime.tryParse(m[1]!) : undefined;
}
