// The payload texts that notifications carry: pairs of a key, "=" and a value, joined by "&".

import { DateTime } from './date_time';

/** The payload of a dose slot's rings: "slot=" and the slot's instant, local without a zone mark. */
export function slotPayload(at: DateTime): string {
  return `slot=${at.toIso()}`;
}

/** A dose slot's instant, as the slot's rings carry it. */
export class SlotPayload {
  readonly kind = 'slot';
  constructor(readonly at: DateTime) {}

  /** The same moment, both local or both UTC. */
  equals(other: NotificationPayload): boolean {
    return other.kind === 'slot' && other.at.equals(this.at);
  }
}

/** An intake id, written by rings of the older per-intake scheme. */
export class IntakePayload {
  readonly kind = 'intake';
  constructor(readonly intakeId: string) {}

  equals(other: NotificationPayload): boolean {
    return other.kind === 'intake' && other.intakeId === this.intakeId;
  }
}

/** The daily vitals reminder. */
export class VitalsPayload {
  readonly kind = 'vitals';

  equals(other: NotificationPayload): boolean {
    return other.kind === 'vitals';
  }
}

export type NotificationPayload = SlotPayload | IntakePayload | VitalsPayload;

function payloadOfPair(key: string, value: string): NotificationPayload | undefined {
  switch (key) {
    case 'slot': {
      const at = DateTime.tryParse(value);
      return at === undefined ? undefined : new SlotPayload(at);
    }
    case 'intake':
      return new IntakePayload(value);
    case 'vitals':
      return value === '1' ? new VitalsPayload() : undefined;
    default:
      // Appointment reminders and test notifications are not routed.
      return undefined;
  }
}

/**
 * The first pair of the text that reads as a known payload, or none. Keys are compared exactly;
 * a value runs to the end of its pair and may hold "=" itself.
 */
export function parseNotificationPayload(text: string): NotificationPayload | undefined {
  for (const piece of text.split('&')) {
    const equals = piece.indexOf('=');
    if (equals <= 0) continue;
    const value = piece.slice(equals + 1);
    if (value === '') continue;
    const payload = payloadOfPair(piece.slice(0, equals), value);
    if (payload !== undefined) return payload;
  }
  return undefined;
}
