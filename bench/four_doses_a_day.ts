// A year of twenty medicines with four doses a day, in five groups of shared times (so 20 slots
// a day), every dose before now answered taken: the load of the dose alarm and widget benchmarks.

import type { Intake } from '../src/models/intake';
import type { Medication } from '../src/models/medication';
import { answer, dailyAt, medication } from '../src/test/dose_fixtures';
import { addCalendarDays, startOfDay } from '../src/utils/calendar_days';
import { DateTime } from '../src/utils/date_time';

export const NOW = DateTime.local(2025, 6, 18, 7, 40);
export const START = addCalendarDays(startOfDay(NOW), -365);
export const MEDICINES = 20;

const timesOf = (i: number) => ['08', '13', '18', '22'].map((h) => `${h}:${String((i % 5) * 12).padStart(2, '0')}`);

export const medications: Medication[] = Array.from({ length: MEDICINES }, (_, i) =>
  medication(`med-${i}`, dailyAt(timesOf(i), { start: START }), 'active', `Medicamento ${i} 500 mg`),
);

/** Every dose from the start up to now, answered taken. */
export function answers(): Intake[] {
  const out: Intake[] = [];
  for (let day = START; day.isBefore(NOW); day = addCalendarDays(day, 1)) {
    medications.forEach((m, i) => {
      for (const hm of timesOf(i)) {
        const [h, min] = hm.split(':').map(Number) as [number, number];
        const t = DateTime.local(day.year, day.month, day.day, h, min);
        if (t.isBefore(NOW)) out.push(answer(m.id, t, 'taken'));
      }
    });
  }
  return out;
}
