// The payload texts that notifications carry: pairs of a key, "=" and a value, joined by "&".

import type { DateTime } from './date_time';

/** The payload of a dose slot's rings: "slot=" and the slot's instant, local without a zone mark. */
export function slotPayload(at: DateTime): string {
  return `slot=${at.toIso()}`;
}
