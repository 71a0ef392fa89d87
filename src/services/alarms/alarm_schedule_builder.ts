// Pending doses that share one instant ring as one slot, and every screen names that slot
// by the same key.

import { IntakeStatus } from '../../models/intake';
import type { DateTime } from '../../utils/date_time';
import type { ProjectedIntake } from '../intake_projector';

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

/** The doses by their exact shown instant, instants in order of first appearance. */
export function groupByInstant(projected: Iterable<ProjectedIntake>): Array<{ at: DateTime; intakes: ProjectedIntake[] }> {
  const byInstant = new Map<number, { at: DateTime; intakes: ProjectedIntake[] }>();
  for (const p of projected) {
    const key = p.time.microsecondsSinceEpoch;
    const group = byInstant.get(key);
    if (group === undefined) byInstant.set(key, { at: p.time, intakes: [p] });
    else group.intakes.push(p);
  }
  return [...byInstant.values()];
}

export const AlarmScheduleBuilder = {
  /** The pending doses grouped by their exact shown instant, slots in time order. */
  groupSlots(projected: readonly ProjectedIntake[]): AlarmSlot[] {
    return groupByInstant(projected.filter((p) => p.status === IntakeStatus.pending))
      .map(({ at, intakes }) => new AlarmSlot(at, intakes))
      .sort((a, b) => a.at.compareTo(b.at));
  },
};
