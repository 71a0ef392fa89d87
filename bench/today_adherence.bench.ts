// The today model and the adherence figures over five years of answers against one week:
// 20 active medicines with three doses a day, every dose before now answered (about
// 110,000 answers). The today model and taken-today read a window around now; the
// adherence figures read the whole answer map on every call, and the streak walks back
// over an unbroken five-year run of the first medicine.

import { bench, describe } from 'vitest';
import type { Intake, IntakeStatus } from '../src/models/intake';
import type { Medication } from '../src/models/medication';
import { TodayModel } from '../src/screens/today/today_model';
import { AdherenceService, DeviationMemo } from '../src/services/adherence/adherence_service';
import { answer, byId, dailyAt, medication, momentTimes } from '../src/test/dose_fixtures';
import { addCalendarDays, startOfDay } from '../src/utils/calendar_days';
import { DateTime, MICROS_PER_MINUTE } from '../src/utils/date_time';
import { catchUpPendingOf, homeTakenToday } from '../src/services/home_upcoming';
import { DomainState } from '../src/models/domain_state';
import { AppSettings } from '../src/models/app_settings';
import { loadStats } from '../src/screens/adherence/adherence_stats_model';
import { SharedMap } from '../src/utils/shared_map';

const NOW = DateTime.local(2025, 6, 18, 15, 40);
const MEDICINES = 20;
const TIMES = ['08:00', '14:00', '21:00'];
const NO_FLOORS = new Map();
const MOMENTS = momentTimes();

interface History {
  medications: Map<string, Medication>;
  intakes: Map<string, Intake>;
  trackedIds: Set<string>;
  catchUp: DateTime[];
}

function history(days: number): History {
  const first = addCalendarDays(startOfDay(NOW), -days);
  const medications = byId(
    Array.from({ length: MEDICINES }, (_, i) => medication(`med-${i}`, dailyAt(TIMES, { start: first }), 'active', `Medicamento ${i}`)),
  );
  const intakes = new Map<string, Intake>();
  let n = 0;
  for (let day = first; !day.isAfter(NOW); day = addCalendarDays(day, 1)) {
    for (const med of medications.keys()) {
      for (const hm of TIMES) {
        const [h, m] = hm.split(':').map(Number) as [number, number];
        const at = DateTime.local(day.year, day.month, day.day, h, m);
        if (at.isAfter(NOW)) continue;
        // A fixed mix: 2 % missed, 4 % skipped, the rest taken; the first medicine always taken.
        const r = (++n * 37) % 100;
        const status: IntakeStatus = med === 'med-0' || r >= 6 ? 'taken' : r < 2 ? 'missed' : 'skipped';
        const x = answer(med, at, status, status === 'taken' ? at.add(4 * MICROS_PER_MINUTE) : undefined);
        intakes.set(x.id, x);
      }
    }
  }
  return {
    medications,
    intakes,
    trackedIds: AdherenceService.trackedMedicationIds(medications),
    catchUp: catchUpPendingOf(intakes, 'med-0', medications, NO_FLOORS, NOW),
  };
}

const histories = [
  ['five years', history(5 * 365)],
  ['one week', history(7)],
] as const;

const SETTINGS = new AppSettings({ adherenceThresholdPct: 80, adherenceWindowDays: 7 });
const states = new Map<History, DomainState>();
function stateOf(h: History): DomainState {
  let state = states.get(h);
  if (!state) states.set(h, (state = new DomainState({ medications: h.medications, intakes: h.intakes })));
  return state;
}

for (const [label, h] of histories) {
  const streak = AdherenceService.getStreak(NOW, h.intakes, 'med-0', h.catchUp);
  console.log(`${label}: ${h.intakes.size} answers, streak of med-0 ${streak} days`);
}

const calls: Array<[string, (h: History) => unknown]> = [
  ['TodayModel.build', (h) => TodayModel.build(h.intakes, h.medications, MOMENTS, NOW, NO_FLOORS)],
  ['homeTakenToday', (h) => homeTakenToday(h.intakes, h.medications, NO_FLOORS, NOW)],
  ['detectDeviations (20 medicines, 7 days)', (h) => AdherenceService.detectDeviations(h.trackedIds, NOW, h.intakes, 70, 7)],
  ['getDaily (28 days)', (h) => AdherenceService.getDaily(NOW, h.intakes, 'med-0')],
  ['getStreak', (h) => AdherenceService.getStreak(NOW, h.intakes, 'med-0', h.catchUp)],
  // The statistics screen's load, lowest first, over a state built once (the store caches it).
  ['statistics load (last year, lowest first)', (h) => loadStats(stateOf(h), SETTINGS, NOW, { range: 'lastYear', medicationId: undefined, focusLowest: true })],
];

for (const [name, call] of calls) {
  describe(name, () => {
    for (const [label, h] of histories) {
      bench(label, () => {
        call(h);
      });
    }
  });
}

/**
 * The today tab's load after each answer: the store hands out the answers as a map edited from
 * the one before, and the memo counts the window again only where the answer changed it.
 */
function afterEachAnswer(h: History): () => void {
  const memo = new DeviationMemo();
  let intakes = SharedMap.adopt(new Map(h.intakes));
  const dose = answer('med-1', DateTime.local(2025, 6, 18, 14, 0), 'taken');
  AdherenceService.detectDeviations(h.trackedIds, NOW, intakes, 70, 7, memo);
  return () => {
    const edit = intakes.edit();
    if (intakes.has(dose.id)) edit.delete(dose.id);
    else edit.set(dose.id, dose);
    intakes = edit.finish();
    AdherenceService.detectDeviations(h.trackedIds, NOW, intakes, 70, 7, memo);
  };
}

describe('detectDeviations after each answer, with the memo', () => {
  for (const [label, h] of histories) bench(label, afterEachAnswer(h));
});
