// The home-screen widget's payload, rebuilt in full on every refresh: 20 medicines with four
// doses a day (in five groups of shared times, so 20 slots a day and the 120-slot cap at work
// within the 7 days ahead), a year of answers behind now and 20 appointments, each with its
// by-day texts. Also the flattening into the widget's 18 string keys.

import { bench, describe } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/gen/app_localizations';
import { Appointment } from '../src/models/appointment';
import { DomainState } from '../src/models/domain_state';
import type { Intake } from '../src/models/intake';
import type { Medication } from '../src/models/medication';
import { Specialty } from '../src/models/specialty';
import { buildWidgetPayload } from '../src/services/widget/widget_payload';
import { answer, byId, dailyAt, medication } from '../src/test/dose_fixtures';
import { addCalendarDays, startOfDay } from '../src/utils/calendar_days';
import { DateTime } from '../src/utils/date_time';
import { loadNotificationClock } from '../src/utils/time_format';

const NOW = DateTime.local(2025, 6, 18, 7, 40);
const START = addCalendarDays(startOfDay(NOW), -365);
const MEDICINES = 20;

const timesOf = (i: number) => ['08', '13', '18', '22'].map((h) => `${h}:${String((i % 5) * 12).padStart(2, '0')}`);
const medications: Medication[] = Array.from({ length: MEDICINES }, (_, i) =>
  medication(`med-${i}`, dailyAt(timesOf(i), { start: START }), 'active', `Medicamento ${i} 500 mg`),
);

function answers(): Intake[] {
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

const specialty = new Specialty({ id: 'sp', name: 'Cardiología', preset: false, addedAfterPresets: true, edited: false });
// Spread from tomorrow to about a year ahead, so the by-day lists run from short to long.
const appointments = Array.from(
  { length: 20 },
  (_, i) =>
    new Appointment({
      id: `appt-${i}`,
      scheduledAt: addCalendarDays(DateTime.local(2025, 6, 18, 10, 30), 1 + i * 18),
      specialtyId: 'sp',
      locationId: 'loc',
      status: 'scheduled',
    }),
);

const state = new DomainState({
  medications: byId(medications),
  intakes: byId(answers()),
  appointments: byId(appointments),
  specialties: byId([specialty]),
});

const languages = ['en', 'ar'] as const;
const setups = await Promise.all(
  languages.map(async (language) => ({
    language,
    l10n: lookupAppLocalizations(language),
    clock: await loadNotificationClock({ languageCode: language }, false),
  })),
);

for (const { language, l10n, clock } of setups) {
  const payload = buildWidgetPayload(clock, l10n, language, NOW, state);
  const data = payload.toData();
  const chars = [...data.values()].reduce((n, v) => n + v.length, 0);
  const byDay = payload.upcomingDoses.reduce((n, d) => n + d.byDay.length, 0);
  console.log(
    `[bench] widget payload (${language}): ${payload.upcomingDoses.length} slots with ${byDay} by-day entries, ` +
      `${payload.upcomingAppts.length} appointments, ${data.size} keys, ${chars} characters`,
  );
}

describe('widget payload: 20 medicines × 4 doses a day, a year of answers, 20 appointments', () => {
  for (const { language, l10n, clock } of setups) {
    bench(`buildWidgetPayload (${language})`, () => {
      buildWidgetPayload(clock, l10n, language, NOW, state);
    });
    bench(`buildWidgetPayload and toData (${language})`, () => {
      buildWidgetPayload(clock, l10n, language, NOW, state).toData();
    });
  }
});
