// Each appointment with reminders keeps one pair of notification ids for as long as it is
// tracked: an even base (the day-before reminder) and base + 1 (the lead reminder), in the block
// 100000 to 199999 that dose alarms never use. The bases live in the box "calendar_alarm_ids",
// with the base where the next search starts under "__counter__".
//
// A base is picked and recorded in memory before anything is awaited, so that two runs at the
// same time never hand out one base twice, even while the box still waits for its write.

import type { Box } from '../../platform/store';
import { StateError } from '../../utils/errors';

export const CALENDAR_COUNTER_KEY = '__counter__';
export const FIRST_CALENDAR_BASE = 100_000;
export const LAST_CALENDAR_BASE = 199_998;
const BASE_COUNT = (LAST_CALENDAR_BASE - FIRST_CALENDAR_BASE) / 2 + 1;

function stepFrom(base: number): number {
  return base + 2 > LAST_CALENDAR_BASE ? FIRST_CALENDAR_BASE : base + 2;
}

export class CalendarAlarmIdAllocator {
  readonly #box: Box<number>;
  /** Bases picked whose write has not landed yet. */
  readonly #writing = new Map<string, number>();
  #counterWriting: number | undefined;

  constructor(box: Box<number>) {
    this.#box = box;
  }

  idBaseIfExists(appointmentId: string): number | undefined {
    return this.#writing.get(appointmentId) ?? this.#box.get(appointmentId);
  }

  /** The appointment ids that hold a base. */
  trackedAppointmentIds(): string[] {
    const ids = new Set(this.#box.keys().filter((k) => k !== CALENDAR_COUNTER_KEY));
    for (const id of this.#writing.keys()) ids.add(id);
    return [...ids];
  }

  /** The appointment's base; a new one, stored, when it has none. Fails when all 50,000 are held. */
  async idBaseFor(appointmentId: string): Promise<number> {
    const held = this.idBaseIfExists(appointmentId);
    if (held !== undefined) return held;

    const assigned = new Set<number>();
    for (const id of this.trackedAppointmentIds()) {
      const base = this.idBaseIfExists(id);
      if (base !== undefined) assigned.add(base);
    }
    let candidate = this.#counterWriting ?? this.#box.get(CALENDAR_COUNTER_KEY) ?? FIRST_CALENDAR_BASE;
    let visited = 0;
    while (assigned.has(candidate)) {
      visited += 1;
      if (visited >= BASE_COUNT) throw new StateError('No queda ningún id libre para recordatorios de citas');
      candidate = stepFrom(candidate);
    }
    const next = stepFrom(candidate);
    this.#writing.set(appointmentId, candidate);
    this.#counterWriting = next;
    try {
      await this.#box.putAll([
        [appointmentId, candidate],
        [CALENDAR_COUNTER_KEY, next],
      ]);
    } finally {
      if (this.#writing.get(appointmentId) === candidate) this.#writing.delete(appointmentId);
      if (this.#counterWriting === next) this.#counterWriting = undefined;
    }
    return candidate;
  }

  /** Forgets the appointment's base. */
  async release(appointmentId: string): Promise<void> {
    await this.#box.delete(appointmentId);
  }
}
