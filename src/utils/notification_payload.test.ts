/*
 * Checks how a notification's payload text is read into a typed payload, and that a slot's instant
 * survives being written and read back. The table covers unknown keys, values that do not parse
 * and empty pairs, which are passed over so that a usable pair beside them still counts; with none
 * usable the result is undefined.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { IntakePayload, parseNotificationPayload, SlotPayload, slotPayload, VitalsPayload, type NotificationPayload } from './notification_payload';

const nine = DateTime.local(2025, 3, 1, 9, 0);

describe('parseNotificationPayload', () => {
  it.each<[string, NotificationPayload | undefined]>([
    ['slot=2025-03-01T09:00:00.000', new SlotPayload(nine)],
    ['slot=2025-03-01T09:00:00.000Z', new SlotPayload(DateTime.utc(2025, 3, 1, 9, 0))],
    ['slot=2025-03-01T10:00:00.000+01:00', new SlotPayload(DateTime.utc(2025, 3, 1, 9, 0))],
    ['slot=20250301 0900', new SlotPayload(nine)],
    ['calendar=abc&slot=2025-03-01T09:00:00.000', new SlotPayload(nine)],
    ['slot=garbage&vitals=1', new VitalsPayload()],
    ['vitals=2', undefined],
    ['=1&vitals=1', new VitalsPayload()],
    ['slot=', undefined],
    ['intake=med-1=x', new IntakePayload('med-1=x')],
    ['Vitals=1', undefined],
    ['&&vitals=1', new VitalsPayload()],
    ['diag=immediate', undefined],
    ['calendar=appt-1', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    const parsed = parseNotificationPayload(text);
    // Compared through the payload's own `equals`, so an undefined result has to be ruled out
    // first.
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed !== undefined && expected.equals(parsed)).toBe(true);
  });

  it('reads back what the slot rings carry, local or UTC', () => {
    // Many European zones skip 02:30 on this date as summer time starts; the last two arguments
    // add parts below a second that must survive too.
    const at = DateTime.local(2025, 3, 30, 2, 30, 0, 5, 7);
    for (const instant of [at, at.toUtc()]) {
      const parsed = parseNotificationPayload(slotPayload(instant));
      // The check of `kind` narrows the union so that `at` can be read.
      expect(parsed?.kind === 'slot' && parsed.at.equals(instant)).toBe(true);
    }
  });

  it('tells a local slot from the same wall time in UTC', () => {
    expect(new SlotPayload(nine).equals(new SlotPayload(DateTime.utc(2025, 3, 1, 9, 0)))).toBe(false);
  });
});
