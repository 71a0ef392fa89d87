// The home-screen widget's payload, rebuilt in full on every refresh: 20 medicines with four
// doses a day (in five groups of shared times, so 20 slots a day and the 120-slot cap at work
// within the 7 days ahead), a year of answers behind now and 20 appointments, each with its
// by-day texts. Also the flattening into the widget's 18 string keys.

import { bench, describe } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/gen/app_localizations';
import { Appointment } from '../src/models/appointment';
import { DomainState } from '../src/models/domain_state';
import { Specialty } from '../src/models/specialty';
import { buildWidgetPayload } from '../src/services/widget/widget_payload';
import { byId } from '../src/test/dose_fixtures';
import { addCalendarDays } from '../src/utils/calendar_days';
import { DateTime } from '../src/utils/date_time';
import { loadNotificationClock } from '../src/utils/time_format';
import { answers, medications, NOW } from './four_doses_a_day';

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
  const payload = buildWidgetPayload(clock, l10n, language, NOW, state, undefined);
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
      buildWidgetPayload(clock, l10n, language, NOW, state, undefined);
    });
    bench(`buildWidgetPayload and toData (${language})`, () => {
      buildWidgetPayload(clock, l10n, language, NOW, state, undefined).toData();
    });
  }
});
