// Pending doses that share one instant ring as one slot, and every screen names that slot
// by the same key. A slot near enough to now rings again every two minutes until the next
// slot starts; when the rings would pass the notification budget, the latest slots lose
// their re-rings first so that the nearest doses keep their whole series.

import { IntakeStatus } from '../../models/intake';
import { MICROS_PER_HOUR, MICROS_PER_MINUTE, MICROS_PER_SECOND, type DateTime } from '../../utils/date_time';
import type { ProjectedIntake } from '../intake_projector';

/** The fixed numbers of dose alarms. */
export const AlarmConfig = {
  /** How far ahead doses are planned. */
  horizon: 72 * MICROS_PER_HOUR,
  /** Re-rings after a slot's first ring. */
  reRingsPerSlot: 5,
  /** Time between two rings of one slot. */
  ringGap: 2 * MICROS_PER_MINUTE,
  /** Most notifications planned at once. */
  budget: 60,
} as const;

/** Only slots this close to now (inclusive) ring again. */
const RE_RING_REACH = 24 * MICROS_PER_HOUR;

/** Lower-cased medication names in code-unit order, then intake ids: the order inside a slot. */
export function compareBySlotOrder(a: ProjectedIntake, b: ProjectedIntake): number {
  const an = a.medicationName.toLowerCase();
  const bn = b.medicationName.toLowerCase();
  if (an !== bn) return an < bn ? -1 : 1;
  if (a.intakeId !== b.intakeId) return a.intakeId < b.intakeId ? -1 : 1;
  return 0;
}

/** The pending doses due at one instant. */
export class AlarmSlot {
  readonly at: DateTime;
  /** In slot order; never changed after construction. */
  readonly intakes: readonly ProjectedIntake[];

  constructor(at: DateTime, intakes: readonly ProjectedIntake[]) {
    this.at = at;
    this.intakes = Object.freeze([...intakes].sort(compareBySlotOrder));
  }

  /** "slot-" and the local ISO text of the instant, without a zone mark. */
  static slotKeyFor(at: DateTime): string {
    return `slot-${at.toLocal().toIso()}`;
  }

  equals(o: AlarmSlot | null | undefined): boolean {
    return (
      o != null &&
      o.at.equals(this.at) &&
      o.intakes.length === this.intakes.length &&
      o.intakes.every((p, i) => p.equals(this.intakes[i]))
    );
  }
}

/**
 * The doses by their shown instant (to the microsecond unless `keyOf` says otherwise),
 * instants in order of first appearance.
 */
export function groupByInstant(
  projected: Iterable<ProjectedIntake>,
  keyOf: (t: DateTime) => number = (t) => t.microsecondsSinceEpoch,
): Array<{ at: DateTime; intakes: ProjectedIntake[] }> {
  const byInstant = new Map<number, { at: DateTime; intakes: ProjectedIntake[] }>();
  for (const p of projected) {
    const key = keyOf(p.time);
    const group = byInstant.get(key);
    if (group === undefined) byInstant.set(key, { at: p.time, intakes: [p] });
    else group.intakes.push(p);
  }
  return [...byInstant.values()];
}

/** One planned ring: ring `k` of `slot` (0 the first, 1 … 5 the re-rings) at `at`. */
export class AlarmScheduleEntry {
  readonly slot: AlarmSlot;
  readonly at: DateTime;
  readonly k: number;

  constructor(slot: AlarmSlot, at: DateTime, k: number) {
    this.slot = slot;
    this.at = at;
    this.k = k;
  }

  equals(o: AlarmScheduleEntry | null | undefined): boolean {
    return o != null && o.k === this.k && o.at.equals(this.at) && o.slot.equals(this.slot);
  }
}

/** The rings of slot `i` with `retries` re-rings that lie after now. */
function ringsOf(slots: readonly AlarmSlot[], i: number, retries: number, now: DateTime): AlarmScheduleEntry[] {
  const slot = slots[i]!;
  const next = slots[i + 1]?.at;
  const last = slot.at.add(retries * AlarmConfig.ringGap);
  // A next slot exactly on the last re-ring does not cut the series.
  const limit = next !== undefined && next.isBefore(last) ? next : last.add(MICROS_PER_SECOND);
  const rings: AlarmScheduleEntry[] = [];
  for (let k = 0; k <= retries; k++) {
    const at = slot.at.add(k * AlarmConfig.ringGap);
    if (k > 0 && !at.isBefore(limit)) break;
    if (at.isAfter(now)) rings.push(new AlarmScheduleEntry(slot, at, k));
  }
  return rings;
}

export const AlarmScheduleBuilder = {
  /**
   * The rings of the pending doses that lie strictly after `now`, slot by slot and by ring
   * index, cut down to `budget` by dropping the latest re-rings first. First rings are
   * never dropped, so the list passes the budget only when the slots alone do.
   */
  build(projected: readonly ProjectedIntake[], now: DateTime, budget: number): AlarmScheduleEntry[] {
    const slots = AlarmScheduleBuilder.groupSlots(projected);
    const reach = now.add(RE_RING_REACH);
    const rings = slots.map((s, i) => ringsOf(slots, i, s.at.isAfter(reach) ? 0 : AlarmConfig.reRingsPerSlot, now));
    let total = rings.reduce((n, r) => n + r.length, 0);
    while (total > budget) {
      let i = rings.length - 1;
      while (i >= 0 && (rings[i]!.at(-1)?.k ?? 0) < 1) i--;
      if (i < 0) break;
      const shorter = ringsOf(slots, i, rings[i]!.at(-1)!.k - 1, now);
      total += shorter.length - rings[i]!.length;
      rings[i] = shorter;
    }
    return rings.flat();
  },

  /** The pending doses grouped by their exact shown instant, slots in time order. */
  groupSlots(projected: readonly ProjectedIntake[]): AlarmSlot[] {
    return groupByInstant(projected.filter((p) => p.status === IntakeStatus.pending))
      .map(({ at, intakes }) => new AlarmSlot(at, intakes))
      .sort((a, b) => a.at.compareTo(b.at));
  },
};
