/*
 * Checks the texts and lists that a home-screen widget is given, from a domain state and a fixed
 * "now". Most tests build a state with stateOf, turn it into a map of text values with dataOf and
 * read single keys; lists travel inside that map as JSON text and are parsed first. The later
 * groups call the day-word and by-day functions directly, because those texts must stay right as
 * midnights pass without a new payload. Expected values depend on Monday 10 March 2025 being "now"
 * unless a test passes another time.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { Appointment, type AppointmentStatus } from '../../models/appointment';
import { DomainState } from '../../models/domain_state';
import type { Medication } from '../../models/medication';
import { Specialty } from '../../models/specialty';
import { answer, byId, dailyAt, medication } from '../../test/dose_fixtures';
import { addCalendarDays, endOfDay, startOfDay } from '../../utils/calendar_days';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_SECOND } from '../../utils/date_time';
import { loadNotificationClock } from '../../utils/time_format';
import {
  buildWidgetPayload,
  isRtlLanguageCode,
  widgetDayOf,
  widgetDayTextsJson,
  widgetWhenByDay,
  widgetWhenOf,
  type WidgetDayText,
} from './widget_payload';

const en = lookupAppLocalizations('en');
/**
 * The last argument picks the clock: true writes 22:00, false writes 10:00 PM with a no-break
 * space before the mark.
 */
const clock24 = await loadNotificationClock({ languageCode: 'en' }, true);
const clock12 = await loadNotificationClock({ languageCode: 'en' }, false);
const NBSP = '\u00A0';

// Monday 10 March 2025, far from a daylight-saving change.
const mar = (day: number, h = 0, m = 0, s = 0) => DateTime.local(2025, 3, day, h, m, s);
/**
 * Monday at 10:00, the default "now": both the day and the hour are 10.
 */
const MONDAY_10 = mar(10, 10);

function stateOf(medications: readonly Medication[], parts: Partial<ConstructorParameters<typeof DomainState>[0]> = {}) {
  return new DomainState({ medications: byId(medications), ...parts });
}

function dataOf(state: DomainState, now = MONDAY_10, language = 'en', clock = clock24) {
  // Only the first two letters choose the translations, while the builder gets the whole code:
  // 'es-ES' reads the 'es' texts but is judged for direction as 'es-ES'.
  return buildWidgetPayload(clock, lookupAppLocalizations(language.slice(0, 2)), language, now, state).toData();
}

function appointment(id: string, at: DateTime, status: AppointmentStatus = 'scheduled', specialtyId = 'cardio') {
  return new Appointment({ id, scheduledAt: at, specialtyId, locationId: 'loc', status });
}

const CARDIO = new Specialty({ id: 'cardio', name: 'Cardiología', preset: false, addedAfterPresets: true, edited: false });

/** A by-day list as "day of March: text" lines. */
function days(entries: readonly WidgetDayText[]): string[] {
  // No-break spaces become "_" so that an expected line shows which kind of space was used. Hours
  // and minutes are not padded, so midnight reads "0:0".
  return entries.map((e) => `${e.from.day} ${e.from.hour}:${e.from.minute}: ${e.text.replaceAll(NBSP, '_')}`);
}

describe('buildWidgetPayload', () => {
  it('with nothing ahead holds both absences, empty texts and the labels, in the widget order', () => {
    const past = appointment('old', mar(9, 9));
    // Spreading the map gives its pairs in insertion order, so this comparison fixes the order of
    // the keys as well as their values. Absence is the text 'false' and an empty list the text
    // '[]'. The appointment of the day before must leave no trace.
    expect([...dataOf(stateOf([], { appointments: byId([past]) }))]).toEqual([
      ['dose_present', 'false'],
      ['dose_time', ''],
      ['dose_name', ''],
      ['dose_qty', ''],
      ['dose_first', ''],
      ['dose_relative', ''],
      ['dose_empty', 'All done'],
      ['dose_time_by_day', '[]'],
      ['appt_present', 'false'],
      ['appt_when', ''],
      ['appt_when_by_day', '[]'],
      ['appt_specialty', ''],
      ['label_dose', 'DOSE'],
      ['label_appt', 'APPT'],
      ['label_emergency', 'EMERGENCY'],
      ['upcoming_doses_json', '[]'],
      ['upcoming_appts_json', '[]'],
      ['is_rtl', 'false'],
    ]);
  });

  // Names are cut to their short form and three are shown, so four doses give "and 1 more" in the
  // name. The quantity counts everything after the first name instead, which gives "and 3 more"
  // for the same slot. A single dose keeps its strength, shows its own quantity and leaves `first`
  // empty.
  it.each([
    [
      'four doses: short names in lower-cased name order, the rest counted',
      ['Paracetamol 1 g', 'Atorvastatina 20 mg', 'Omeprazol 20 mg', 'Enalapril'],
      { name: 'Atorvastatina, Enalapril, Omeprazol and 1 more', qty: 'and 3 more', first: 'Atorvastatina' },
    ],
    ['two doses', ['Omeprazol 20 mg', 'Atorvastatina 20 mg'], { name: 'Atorvastatina and Omeprazol', qty: 'and 1 more', first: 'Atorvastatina' }],
    ['one dose: the full name and its quantity in the language', ['Omeprazol 20 mg'], { name: 'Omeprazol 20 mg', qty: '2 pills', first: '' }],
  ])('a slot of %s', (_, names, expected) => {
    // All the medicines share the 12:00 slot, and the ids follow the order of the row: Paracetamol
    // is m0 yet must come last, so the expected order can only come from the names.
    const meds = names.map((name, i) => medication(`m${i}`, dailyAt(['12:00=2 comprimidos']), 'active', name));
    const data = dataOf(stateOf(meds));
    expect({ name: data.get('dose_name'), qty: data.get('dose_qty'), first: data.get('dose_first') }).toEqual(expected);
    const [slot] = JSON.parse(data.get('upcoming_doses_json')!) as Array<Record<string, unknown>>;
    expect(slot).toMatchObject(expected);
  });

  // An unanswered dose stays the headline after its time, here 11 hours later. Within half a
  // minute on either side the text is "in 0 min", so "past due" does not start at the exact
  // instant.
  it.each([
    ['11 hours overdue', mar(10, 8), mar(10, 19), 'past due', '08:00'],
    ['due in 30 seconds', mar(10, 12), mar(10, 11, 59, 30), 'in 0 min', '12:00'],
    ['due 30 seconds ago', mar(10, 12), mar(10, 12, 0, 30), 'in 0 min', '12:00'],
    ['due in 23 hours', mar(11, 9), mar(10, 10), 'in 23 h', 'Tomorrow 09:00'],
  ])('a dose %s is the headline', (_, at, now, relative, time) => {
    const hm = `${String(at.hour).padStart(2, '0')}:${String(at.minute).padStart(2, '0')}`;
    // The course starts on the dose's day, so no earlier dose is pending.
    const data = dataOf(stateOf([medication('A', dailyAt([hm], { start: startOfDay(at) }))]), now);
    expect([data.get('dose_present'), data.get('dose_relative'), data.get('dose_time')!.replace(NBSP, ' ')]).toEqual(['true', relative, time]);
  });

  it('an earlier slot answered leaves the next pending slot as the headline', () => {
    const meds = [medication('A', dailyAt(['08:00', '20:00']))];
    // Without this answer the 08:00 slot would be one hour overdue and would still hold the
    // headline.
    const intakes = byId([answer('A', mar(10, 8), 'taken')]);
    const data = dataOf(stateOf(meds, { intakes }), mar(10, 9));
    expect([data.get('dose_time'), data.get('dose_relative')]).toEqual(['20:00', 'in 11 h']);
  });

  it('the only slot 30 hours ahead is listed but is no headline', () => {
    const tuesday = mar(11);
    // Start and end on the same Tuesday leave a single slot, 30 hours after Monday 10:00. The
    // table above shows that 23 hours ahead is still near enough for a headline.
    const med = medication('A', dailyAt(['16:00'], { start: tuesday, end: endOfDay(tuesday) }));
    const data = dataOf(stateOf([med]));
    expect(data.get('dose_present')).toBe('false');
    expect([data.get('dose_time'), data.get('dose_relative'), data.get('dose_time_by_day')]).toEqual(['', '', '[]']);
    const slots = JSON.parse(data.get('upcoming_doses_json')!) as Array<{ at: number }>;
    expect(slots.map((s) => s.at)).toEqual([mar(11, 16).millisecondsSinceEpoch]);
  });

  it('lists slots from 12 hours back to 7 days ahead, in whole milliseconds and the fixed key order', () => {
    // From 20:30 the list reaches back to 08:30 today and forward to 20:30 on the 17th, so it
    // opens with today's 21:00 and closes with 08:00 on the 17th, 14 slots in all.
    const data = dataOf(stateOf([medication('A', dailyAt(['08:00', '21:00']))]), mar(10, 20, 30));
    const slots = JSON.parse(data.get('upcoming_doses_json')!) as Array<Record<string, unknown>>;
    expect(Object.keys(slots[0]!)).toEqual(['at', 'until', 'time', 'name', 'qty', 'first', 'by_day']);
    // 08:00 today lies more than 12 hours back; 21:00 on the 17th is the last within 7 days.
    expect(slots.map((s) => s.time)).toEqual([
      '21:00',
      'Tomorrow 08:00',
      'Tomorrow 21:00',
      ...['Wed', 'Thu', 'Fri', 'Sat', 'Sun'].flatMap((d) => [`${d} 08:00`, `${d} 21:00`]),
      'Mar\u00A017 08:00',
    ]);
    // A slot stays open for 12 hours: 21:00 on the 10th runs until 09:00 on the 11th.
    expect(slots[0]).toMatchObject({ at: mar(10, 21).millisecondsSinceEpoch, until: mar(11, 9).millisecondsSinceEpoch });
    // The headline's by-day texts are the same as those of the first listed slot, so the two
    // cannot disagree when the day changes.
    expect(data.get('dose_time_by_day')).toBe(JSON.stringify(slots[0]!.by_day));
  });

  it('keeps only scheduled appointments strictly after now, the earliest 20, with their specialty', () => {
    const now = MONDAY_10;
    // One appointment a day from the 12th, handed over latest first, so that the sorted result is
    // the builder's work. With the one at 18:00 today taking the first of the 20 places, a1 to a19
    // fill the rest; a19 falls on the 30th, and a20 and a21 drop out.
    const future = Array.from({ length: 21 }, (_, i) => appointment(`a${i + 1}`, mar(12 + i, 9, 30)));
    const appointments = byId([
      ...future.reverse(),
      appointment('cancelled', mar(11, 9), 'cancelled'),
      appointment('at-now', now),
      appointment('no-specialty', mar(10, 18, 0, 0).add(750), 'scheduled', 'gone'),
    ]);
    const data = dataOf(stateOf([], { appointments, specialties: byId([CARDIO]) }), now, 'en', clock12);
    const listed = JSON.parse(data.get('upcoming_appts_json')!) as Array<Record<string, unknown>>;
    expect(listed).toHaveLength(20);
    expect(Object.keys(listed[0]!)).toEqual(['at', 'when', 'specialty', 'by_day']);
    // Whole milliseconds: the 750 microseconds are dropped.
    expect(listed[0]).toMatchObject({ at: mar(10, 18).millisecondsSinceEpoch, when: `Today 6:00${NBSP}PM`, specialty: '' });
    expect(listed[1]).toMatchObject({ when: `Wed 9:30${NBSP}AM`, specialty: 'Cardiología' });
    expect(listed.at(-1)!.at).toBe(mar(30, 9, 30).millisecondsSinceEpoch);
    // The headline repeats the first listed appointment. It keeps the word "Today", which dose
    // times leave out, and a specialty id with no record in the state gives an empty text.
    expect([data.get('appt_present'), data.get('appt_when'), data.get('appt_specialty')]).toEqual(['true', `Today 6:00${NBSP}PM`, '']);
  });

  it.each([
    ['ar', 'true'],
    ['es-ES', 'false'],
  ])('language %s sets is_rtl %s', (language, rtl) => {
    expect(dataOf(stateOf([]), MONDAY_10, language).get('is_rtl')).toBe(rtl);
  });
});

describe('when texts', () => {
  // The word follows calendar days, not hours passed: 01:00 on the 11th is only 15 hours away but
  // already "Tomorrow". Weekdays serve two to six days ahead, so Sunday 23:59 is "Sun" and one
  // minute later it is "Mar 17". Going back, anything before yesterday is a date.
  it.each([
    ['today', mar(10, 22), 'Today'],
    ['tomorrow', mar(11, 1), 'Tomorrow'],
    ['yesterday', mar(9, 23), 'Yesterday'],
    ['in 2 days', mar(12, 0), 'Wed'],
    ['in 6 days', mar(16, 23, 59), 'Sun'],
    ['in 7 days', mar(17, 0), 'Mar 17'],
    ['2 days ago', mar(8, 12), 'Mar 8'],
  ])('the day word %s', (_, at, word) => {
    expect(widgetDayOf(en, 'en', MONDAY_10, at)).toBe(word);
  });

  // The ordinary space is the one place where the text may wrap, so the spaces inside "Mar 20" and
  // "9:00 AM" must be no-break. Leaving out the day word affects today only; tomorrow keeps its
  // word under the same flag.
  it.each([
    ['today, day word left out', mar(10, 22), true, `10:00${NBSP}PM`],
    ['today, day word kept', mar(10, 22), false, `Today 10:00${NBSP}PM`],
    ['tomorrow', mar(11, 7, 5), true, `Tomorrow 7:05${NBSP}AM`],
    ['a date: every space of the day word made no-break too', mar(20, 9), true, `Mar${NBSP}20 9:00${NBSP}AM`],
  ])('a 12-hour when text %s keeps one ordinary space, between day and clock', (_, at, omitToday, text) => {
    expect(widgetWhenOf(en, 'en', MONDAY_10, at, clock12, omitToday)).toBe(text);
  });

  it('the Korean clock puts its day-period mark first, still on one line', async () => {
    const ko = lookupAppLocalizations('ko');
    const clock = await loadNotificationClock({ languageCode: 'ko' }, false);
    expect(widgetWhenOf(ko, 'ko', MONDAY_10, mar(10, 22), clock, true)).toBe(`오후${NBSP}10:00`);
  });
});

describe('widgetWhenByDay', () => {
  it('from Monday 10:00, a dose on Wednesday 22:00 open until Thursday reads four ways', () => {
    const at = mar(12, 22);
    // The last argument says how long the texts are needed: 22:00 on Wednesday plus 12 hours is
    // 10:00 on Thursday, so Thursday's midnight gets an entry too. Each entry holds from its local
    // midnight until the next one starts.
    const entries = widgetWhenByDay(en, 'en', MONDAY_10, at, clock24, true, at.add(12 * MICROS_PER_HOUR));
    expect(days(entries)).toEqual(['10 0:0: Wed 22:00', '11 0:0: Tomorrow 22:00', '12 0:0: 22:00', '13 0:0: Yesterday 22:00']);
    // In JSON an entry is a pair, its start in epoch milliseconds and then its text.
    expect(widgetDayTextsJson(entries)[0]).toEqual([mar(10).millisecondsSinceEpoch, 'Wed 22:00']);
  });

  it('a dose at 23:00 today reads as the clock alone, then "Yesterday" from tomorrow', () => {
    const at = mar(10, 23);
    const entries = widgetWhenByDay(en, 'en', MONDAY_10, at, clock12, true, at.add(12 * MICROS_PER_HOUR));
    expect(days(entries)).toEqual(['10 0:0: 11:00_PM', '11 0:0: Yesterday 11:00_PM']);
  });

  it('an overdue dose from yesterday starts at today\'s midnight, with the text of now', () => {
    const at = mar(9, 23);
    const now = mar(10, 1);
    // The dose is open until 11:00 on the 10th, so no later midnight matters. The single entry
    // starts at 00:00, an hour before "now", which means a text already applies at the moment of
    // building.
    expect(days(widgetWhenByDay(en, 'en', now, at, clock24, true, at.add(12 * MICROS_PER_HOUR)))).toEqual(['10 0:0: Yesterday 23:00']);
  });

  // A midnight adds an entry only when the text differs from the one before. For 4 January 2026
  // the date stands for months, "Sun" takes over on 29 December, and the last two days add one
  // entry each: four entries for 300 days.
  it.each([
    // The date, its weekday from six days before, then tomorrow and today.
    ['300 days ahead', 300, ['Jan 4', 'Sun', 'Tomorrow', 'Today']],
    // The scan stops after 400 days, long before the day itself.
    ['500 days ahead', 500, ['Jul 23']],
  ])('an appointment %s records only the changes', (_, ahead, words) => {
    const at = addCalendarDays(MONDAY_10, ahead);
    const entries = widgetWhenByDay(en, 'en', MONDAY_10, at, clock24);
    // The pattern strips exactly " 10:00", so the words match only if the appointment kept its
    // local hour over the clock changes in between.
    expect(entries.map((e) => e.text.replace(/ 10:00$/, '').replaceAll(NBSP, ' '))).toEqual(words);
    expect(entries[0]!.from.equals(mar(10))).toBe(true);
  });

  it('a through before the instant is ignored', () => {
    const at = mar(11, 9);
    expect(widgetWhenByDay(en, 'en', MONDAY_10, at, clock24, false, at.add(-MICROS_PER_SECOND)).map((e) => e.text)).toEqual([
      'Tomorrow 09:00',
      'Today 09:00',
    ]);
  });
});

// Only the language part counts, in either case and before either separator. 'arn' is there
// because a plain "starts with ar" test would wrongly accept it.
it.each([
  ['ar', true],
  ['ar_EG', true],
  ['AR-eg', true],
  ['arn', false],
  ['es-ES', false],
  ['en', false],
  ['', false],
])('isRtlLanguageCode(%j) is %s', (code, rtl) => {
  expect(isRtlLanguageCode(code)).toBe(rtl);
});
