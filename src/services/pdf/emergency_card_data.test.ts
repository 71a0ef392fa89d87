/*
 * Pins what the emergency card holds and how its schedule lines and ages read. The helpers build a
 * state from a partial profile and a few medications, then derive the card at one fixed moment, so
 * ages never depend on the day the tests run. Schedule lines are checked directly, mostly in
 * English, with two further languages for the list separator.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { DomainState } from '../../models/domain_state';
import { MedicalProfile, type MedicalProfileFields } from '../../models/medical_profile';
import type { Medication } from '../../models/medication';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  TaperingSchedule,
  TaperingSegment,
  Weekday,
  Weekly,
  type Schedule,
} from '../../models/schedule';
import { asNeeded, byId, dailyAt, LONG_AGO, medication } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import { formatClock } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { ageOn, EmergencyCardContact, EmergencyCardData, emergencyScheduleLine } from './emergency_card_data';

const en = lookupAppLocalizations('en');
/**
 * 3 March is also the birthday in the age check further down, so the expected 40 holds only if the
 * birthday itself counts.
 */
const NOW = DateTime.local(2025, 3, 3, 8);

/**
 * Takes just the fields a case is about; whatever is left out stays absent from the profile.
 */
function card(profile: MedicalProfileFields = {}, medications: Medication[] = []): EmergencyCardData {
  const state = new DomainState({ medications: byId(medications), medicalProfile: new MedicalProfile(profile) });
  return EmergencyCardData.from(state, NOW, formatClock, en);
}

const slots = (...pairs: [string, string][]) =>
  pairs.map(([hm, quantity]) => {
    // Splits "8:00" into 8 and 0. The cast is there because mapping gives a plain number array,
    // while the constructor needs exactly two values.
    const [h, m] = hm.split(':').map(Number) as [number, number];
    return new DoseSlot({ time: new TimeOfDay(h, m), quantity });
  });

describe('EmergencyCardData.from', () => {
  it('gives a card with every field absent and empty lists when nothing was entered', () => {
    const c = card();
    // Goes through the card's own properties instead of naming them, so a field added later is
    // covered too. An empty list counts as absent.
    expect(Object.entries(c).filter(([, v]) => (Array.isArray(v) ? v.length > 0 : v !== undefined))).toEqual([]);
  });

  it('lists active medications only, as-needed ones apart, in code-unit order', () => {
    const names = ['émile', 'zeta', 'Zulu', 'alpha', 'Ángel', 'Beta'];
    const c = card({}, [
      ...names.map((n) => medication(n, dailyAt(['09:00']))),
      medication('paused', dailyAt(['09:00']), 'paused'),
      medication('ended', dailyAt(['09:00']), 'ended'),
      medication('prn', asNeeded(), 'active', 'Ibuprofen'),
      medication('prn-paused', asNeeded(), 'paused', 'Paracetamol'),
    ]);
    // Code units put B (66) and Z (90) before a (97) and z (122), with Á (193) and é (233) last. A
    // locale-aware sort would place "Ángel" beside "alpha".
    expect(c.medications.map((m) => m.name)).toEqual(['Beta', 'Zulu', 'alpha', 'zeta', 'Ángel', 'émile']);
    expect(c.asNeeded.map((m) => m.name)).toEqual(['Ibuprofen']);
  });

  it.each([
    ['both full', ['Ana', '600', 'Luis', '700'], [['Ana', '600'], ['Luis', '700']]],
    ['a second contact with only a phone has no name', ['Ana', '600', undefined, '700'], [['Ana', '600'], [undefined, '700']]],
    ['an empty first contact is dropped', [undefined, undefined, undefined, '700'], [[undefined, '700']]],
    ['a first contact with only a name', ['Ana', undefined, undefined, undefined], [['Ana', undefined]]],
    ['blanks are kept as stored', [' ', undefined, undefined, undefined], [[' ', undefined]]],
  ] as const)('contacts: %s', (_, [n1, p1, n2, p2], expected) => {
    const c = card({ emergencyContactName: n1, emergencyContactPhone: p1, emergencyContact2Name: n2, emergencyContact2Phone: p2 });
    // Both sides are compared in their printed form, where an absent part reads "null", so a
    // contact with only a phone differs from one with only a name.
    expect(c.contacts.map(String)).toEqual(expected.map(([n, p]) => String(new EmergencyCardContact(n, p))));
  });

  it('copies the profile texts untrimmed and works out the age', () => {
    const c = card({ fullName: ' Ana ', bloodType: '0+', birthDate: DateTime.local(1985, 3, 3), notes: 'n' });
    // The spaces around the name survive: neither the profile nor the card trims.
    expect([c.fullName, c.bloodType, c.age, c.notes]).toEqual([' Ana ', '0+', 40, 'n']);
  });
});

describe('ageOn', () => {
  it.each([
    ['the birthday itself counts', [1985, 6, 15], [2025, 6, 15], 40],
    ['the day before', [1985, 6, 15], [2025, 6, 14], 39],
    ['an earlier month', [1985, 7, 1], [2025, 6, 30], 39],
    ['29 February, on 28 February', [2000, 2, 29], [2025, 2, 28], 24],
    ['29 February, on 1 March', [2000, 2, 29], [2025, 3, 1], 25],
    ['born today', [2025, 3, 3], [2025, 3, 3], 0],
    ['a birth date in the future', [2025, 3, 4], [2025, 3, 3], undefined],
  ] as const)('%s', (_, [by, bm, bd], [y, m, d], expected) => {
    // Someone born on 29 February turns a year older on 1 March in a common year: on the 28th, day
    // 29 is still ahead, so 25 becomes 24. A birth today gives 0, which must stay distinct from
    // the undefined of a future date.
    expect(ageOn(DateTime.local(by, bm, bd), DateTime.local(y, m, d))).toBe(expected);
  });
});

/**
 * The fields that all schedule kinds need but that do not affect the line, spread into each case.
 */
const head = { id: 's', startDate: LONG_AGO };
const lineOf = (schedule: Schedule, language: 'en' | 'es' | 'zh' = 'en') =>
  emergencyScheduleLine(schedule, lookupAppLocalizations(language), formatClock);

describe('emergencyScheduleLine', () => {
  // Equal doses are written once before their times, differing ones beside each time. The weekday
  // case is given as Wednesday, Monday and must come out in week order. Six days are listed one by
  // one; only the full seven become "every day". Tapering shows a fixed phrase, without its dose
  // or times.
  it.each<[string, Schedule, string]>([
    ['two times on every day', new DailyAtTimes({ ...head, slots: slots(['8:00', '1'], ['20:00', '1']), daysOfWeek: Weekday.values }), '1 at 8:00 · 20:00 · every day'],
    ['two weekdays', new Weekly({ ...head, slots: slots(['8:00', '2']), daysOfWeek: ['wed', 'mon'] }), '2 at 8:00 · Mon Wed'],
    ['six days list six labels', new Weekly({ ...head, slots: slots(['8:00', '1']), daysOfWeek: Weekday.values.filter((d) => d !== 'sun') }), '1 at 8:00 · Mon Tue Wed Thu Fri Sat'],
    ['"½" and "1" are listed per slot', new DailyAtTimes({ ...head, slots: slots(['8:00', '½'], ['20:00', '1']), daysOfWeek: Weekday.values }), '½ at 8:00, 1 at 20:00 · every day'],
    ['another language’s unit is rewritten', new DailyAtTimes({ ...head, slots: slots(['8:00', '2 comprimidos']), daysOfWeek: Weekday.values }), '2 pills at 8:00 · every day'],
    ['as needed without cap or gap', new AsNeeded({ ...head, quantityPerIntake: '1' }), '1 when needed'],
    ['as needed with cap and gap', new AsNeeded({ ...head, quantityPerIntake: '1', maxPerDay: 3, minHoursBetween: 6 }), '1 when needed · up to 3 a day · at least 6 h between doses'],
    ['as needed with a gap only', new AsNeeded({ ...head, quantityPerIntake: '1', minHoursBetween: 8 }), '1 when needed · at least 8 h between doses'],
    ['every hour', new EveryNHours({ ...head, hours: 1, anchor: new TimeOfDay(8, 0), quantityPerIntake: '1' }), '1 every hour'],
    ['every 8 hours', new EveryNHours({ ...head, hours: 8, anchor: new TimeOfDay(8, 0), quantityPerIntake: '1' }), '1 every 8 hours'],
    ['every 2 weeks', new EveryNPeriod({ ...head, unit: 'week', count: 2, time: new TimeOfDay(8, 0), quantityPerIntake: '1' }), '1 every 2 weeks'],
    ['every month', new EveryNPeriod({ ...head, unit: 'month', count: 1, time: new TimeOfDay(8, 0), quantityPerIntake: '1' }), '1 every month'],
    [
      'tapering',
      new TaperingSchedule({ ...head, segments: [new TaperingSegment({ fromDate: LONG_AGO, times: [new TimeOfDay(8, 0)], quantityPerIntake: '1' })], daysOfWeek: Weekday.values }),
      'Tapering schedule',
    ],
  ])('%s', (_, schedule, expected) => {
    expect(lineOf(schedule)).toBe(expected);
  });

  it.each([
    ['es', '½ a las 8:00, 1 a las 20:00 · todos los días'],
    ['zh', '½，服药时间 8:00、1，服药时间 20:00 · 每天'],
  ] as const)('mixed quantities use the list separator of %s', (language, expected) => {
    // Half a pill at 8:00 and a whole one at 20:00 forces the dose-by-dose form, the one that
    // needs a list separator: a comma in Spanish, "、" in Chinese. The dot before the days is the
    // same in both.
    const schedule = new DailyAtTimes({ ...head, slots: slots(['8:00', '½'], ['20:00', '1']), daysOfWeek: Weekday.values });
    expect(lineOf(schedule, language)).toBe(expected);
  });
});
