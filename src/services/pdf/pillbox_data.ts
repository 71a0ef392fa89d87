// The weekly pillbox grid: one row per time of day, one column per weekday, a short letter code
// per medication in each cell. A typical week of the current plan: start and end dates of the
// schedules play no part.

import { neutralizeDirectionControls } from '../../utils/bidi_text';
import type { Medication } from '../../models/medication';
import { DailyAtTimes, Weekday, Weekly } from '../../models/schedule';
import { TimeOfDay } from '../../utils/time_of_day';
import { byName } from './cardex_data';

export class PillboxCell {
  constructor(readonly code: string) {
    Object.freeze(this);
  }
}

export class PillboxLegendEntry {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}

export class PillboxTimeRow {
  /** Seven lists, Monday first. */
  constructor(
    readonly time: TimeOfDay,
    readonly days: readonly (readonly PillboxCell[])[],
  ) {
    Object.freeze(this);
  }
}

const LETTER = /\p{L}/u;

/** Unique codes in the given order: the first letter of the name upper-cased ("?" for none), then 1, 2 … */
export function _assignCodes(names: readonly string[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    const base = LETTER.exec(name)?.[0].toUpperCase() ?? '?';
    let code = base;
    for (let n = 1; taken.has(code); n++) code = `${base}${n}`;
    taken.add(code);
    return code;
  });
}

export class PillboxData {
  constructor(
    readonly rows: readonly PillboxTimeRow[],
    readonly legend: readonly PillboxLegendEntry[],
  ) {
    Object.freeze(this);
  }

  static readonly empty = new PillboxData(Object.freeze([]), Object.freeze([]));

  static fromState(medications: ReadonlyMap<string, Medication>): PillboxData {
    const meds = [...medications.values()]
      .filter((m) => m.status === 'active' && (m.schedule instanceof DailyAtTimes || m.schedule instanceof Weekly))
      .sort(byName);
    if (meds.length === 0) return PillboxData.empty;
    const names = meds.map((m) => neutralizeDirectionControls(m.name));
    const codes = _assignCodes(names);
    const legend = meds.map((_, i) => new PillboxLegendEntry(codes[i]!, names[i]!));
    const slotted = meds.map((m) => m.schedule as DailyAtTimes | Weekly);
    const minutes = [...new Set(slotted.flatMap((s) => s.slots.map((slot) => slot.time.minuteOfDay)))].sort((a, b) => a - b);
    const rows = minutes.map((minute) => {
      const days = Weekday.values.map((day) =>
        Object.freeze(
          slotted.flatMap((s, i) =>
            s.daysOfWeek.has(day) && s.slots.some((slot) => slot.time.minuteOfDay === minute) ? [new PillboxCell(codes[i]!)] : [],
          ),
        ),
      );
      return new PillboxTimeRow(TimeOfDay.fromMinuteOfDay(minute), Object.freeze(days));
    });
    return new PillboxData(Object.freeze(rows), Object.freeze(legend));
  }
}
