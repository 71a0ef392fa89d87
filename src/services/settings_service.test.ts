/*
 * Checks the settings service from loading through setters to failed and overlapping writes,
 * mostly on an in-memory store and once on the browser store over a fake IndexedDB. A typical test
 * seeds a record, loads a service on it, calls a setter and then compares three views: the
 * service's current settings, the map in the box and what the listeners heard. The store, the box
 * and the clock are shared variables that are renewed before each test, and the service reads the
 * clock through a function, so a test can move time while a service is alive. The guardian consent
 * rules are also tested directly on settings records, without a service.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  AppSettings,
  guardianHasCurrentConsent,
  guardianIsSet,
  guardianMaySend,
  guardianNeedsReconsent,
  guardianReconsentDue,
} from '../models/app_settings';
import { MemoryStore } from '../platform/store/memory';
import { WebStore } from '../platform/store/web';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';
import type { Box } from '../platform/store';
import type { StoredMap } from './box_init';
import { SETTINGS_KEY, SettingsService } from './settings_service';

/**
 * A local time, so its stored text is '2025-03-10T08:15:00.000' with no offset, whatever zone the
 * machine runs in. The expected strings below rely on that.
 */
const T0 = DateTime.local(2025, 3, 10, 8, 15);

/**
 * The store is kept next to its box because write faults are set on the store, while records are
 * read and seeded through the box.
 */
let store: MemoryStore;
let box: Box<StoredMap>;
let clock: DateTime;

/**
 * The record has to be in the box before load runs, or the service would start from defaults. The
 * clock goes in as a function and not as a value, so a later assignment to it reaches a service
 * that already exists.
 */
async function service(stored?: StoredMap): Promise<SettingsService> {
  if (stored) await box.put(SETTINGS_KEY, stored);
  const s = new SettingsService(box, () => clock);
  await s.load();
  return s;
}

/**
 * Call it once a record has been seeded or written. On an empty box there is nothing to return,
 * and the ! merely hides that from the type checker.
 */
function stored(): StoredMap {
  return box.get(SETTINGS_KEY)!;
}

/**
 * The array returned is live and keeps filling as the service notifies. Tests subscribe after
 * service() has loaded, so what they count comes from the setters they call.
 */
function listen(s: SettingsService): AppSettings[] {
  const heard: AppSettings[] = [];
  s.subscribe((v) => heard.push(v));
  return heard;
}

// A new store also drops any write fault the previous test installed, and the clock is set back
// because some guardian tests move it.
beforeEach(async () => {
  store = new MemoryStore();
  box = await store.openBox<StoredMap>('settings');
  clock = T0;
});

describe('loading', () => {
  test('no stored record gives the defaults of a fresh installation', async () => {
    const s = (await service()).settings;
    // Comparing with a new record alone would follow any change of the defaults, so the lines
    // below pin the values themselves.
    expect(s).toEqual(new AppSettings());
    expect(s.languageCode).toBe('system');
    expect(s.themeMode).toBe('system');
    expect(s.appMode).toBe('simple');
    expect(s.calendarReminderSameDay).toBe('twoHours');
    expect(s.calendarReminderDayBeforeEnabled).toBe(true);
    expect(s.guardianThresholdDays).toBe(3);
    expect(s.adherenceThresholdPct).toBe(70);
    expect(s.adherenceWindowDays).toBe(7);
    // Times are compared as text, which makes hour and minute visible in one readable value.
    expect([s.desayunoTime, s.comidaTime, s.cenaTime, s.alAcostarseTime, s.vitalsAlarmTime].map(String)).toEqual([
      '09:00',
      '14:00',
      '21:00',
      '23:30',
      '09:30',
    ]);
    // Undefined and not false: a fresh installation has made no choice about the clock format.
    expect(s.alwaysUse24HourFormat).toBeUndefined();
    expect(s.adherenceAlertSeenUntil.size).toBe(0);
  });

  // A row gives the stored fragment, the field to read and the value expected. Keys left out take
  // defaults, which explains some results: an hour of 1 without a minute gives 01:30 because the
  // default bedtime is 23:30, and hour 20 with the minute as text gives 20:00 because the default
  // dinner is 21:00. An instant with an offset comes back in UTC, so 10:00+01:00 reads as 09:00Z.
  test.each<[string, StoredMap, (s: AppSettings) => unknown, unknown]>([
    ['threshold below range', { guardianThresholdDays: 1 }, (s) => s.guardianThresholdDays, 2],
    ['threshold above range', { guardianThresholdDays: 9 }, (s) => s.guardianThresholdDays, 7],
    ['threshold not whole', { guardianThresholdDays: 4.5 }, (s) => s.guardianThresholdDays, 3],
    ['unknown app mode', { appMode: 'expert' }, (s) => s.appMode, 'simple'],
    ['same-day lead as a number', { calendarReminderSameDay: 2 }, (s) => s.calendarReminderSameDay, 'twoHours'],
    ['theme mode kept', { themeMode: 'dark' }, (s) => s.themeMode, 'dark'],
    ['hour without minute', { alAcostarseH: 1 }, (s) => String(s.alAcostarseTime), '01:30'],
    ['minute as text', { cenaH: 20, cenaM: '15' }, (s) => String(s.cenaTime), '20:00'],
    ['hour no clock shows', { desayunoH: 25, desayunoM: 10 }, (s) => String(s.desayunoTime), '09:10'],
    ['bootstrap time not a date', { calendarBootstrapDoneAt: 'yesterday' }, (s) => s.calendarBootstrapDoneAt, undefined],
    ['bootstrap time with offset', { calendarBootstrapDoneAt: '2025-01-02T10:00:00+01:00' }, (s) => s.calendarBootstrapDoneAt?.toIso(), '2025-01-02T09:00:00.000Z'],
    ['language as a number', { languageCode: 7 }, (s) => s.languageCode, 'system'],
    ['onboarding as text', { onboardingCompleted: 'true' }, (s) => s.onboardingCompleted, false],
    ['percentage taken as stored', { adherenceThresholdPct: 250 }, (s) => s.adherenceThresholdPct, 250],
    ['consent version as a decimal', { guardianConsentVersion: 1.5 }, (s) => s.guardianConsentVersion, undefined],
    ['24-hour flag null', { alwaysUse24HourFormat: null }, (s) => s.alwaysUse24HourFormat, undefined],
    ['seen marks not a map', { adherenceAlertSeenUntil: ['a'] }, (s) => s.adherenceAlertSeenUntil.size, 0],
  ])('%s', async (_name, map, read, expected) => {
    expect(read((await service(map)).settings)).toEqual(expected);
  });

  // Good and bad values are mixed in one record to show that a bad one does not affect its
  // neighbours.
  test('a record with some mistyped fields keeps the good ones', async () => {
    const s = (
      await service({
        themeMode: 'light',
        appMode: 42,
        languageCode: 'de',
        guardianEmail: 'ana@example.org',
        patientName: false,
        missedSweptUntil: '2025-03-01T12:00:00.000',
        direct_last_version_check_ms: 1700000000000,
        adherenceAlertSeenUntil: { m1: '2025-03-02T00:00:00.000', m2: 5, m3: 'nope' },
      })
    ).settings;
    expect(s.themeMode).toBe('light');
    expect(s.appMode).toBe('simple');
    expect(s.languageCode).toBe('de');
    expect(s.guardianEmail).toBe('ana@example.org');
    expect(s.patientName).toBeUndefined();
    // Text without an offset is read as local time, so it must equal the local noon built here.
    expect(s.missedSweptUntil?.equals(DateTime.local(2025, 3, 1, 12))).toBe(true);
    expect(s.directLastVersionCheckMs).toBe(1700000000000);
    // The mark of m2 is a number and that of m3 is no date, so both ids are dropped.
    expect([...s.adherenceAlertSeenUntil.keys()]).toEqual(['m1']);
  });

  test('reads back exactly what it wrote, after a restart on the browser store', async () => {
    // A new factory starts without databases, so nothing written earlier in the process can be
    // read here.
    globalThis.indexedDB = new IDBFactory();
    const web = await new WebStore('t').openBox<StoredMap>('settings');
    // Built by hand, because the service() helper is tied to the in-memory box.
    const s = new SettingsService(web, () => clock);
    await s.load();
    await s.setGuardian(' ana@example.org ', ' Ana ', { consented: true });
    // The 5 after 999 milliseconds makes the instant finer than a millisecond. It comes back equal
    // only if the stored text carries that part too.
    await s.setMissedSweptUntil(DateTime.local(2025, 3, 9, 23, 59, 59, 999, 5));
    await s.setAdherenceAlertSeenUntil(new Map([['m1', DateTime.utc(2025, 3, 1)]]));
    await s.setAlwaysUse24HourFormat(false);
    await s.setMealMoments({ cena: new TimeOfDay(20, 45) });
    // A second store opened under the same name 't' stands for the restart: its content has to
    // come from the database and not from objects the first service still holds.
    const again = new SettingsService(await new WebStore('t').openBox<StoredMap>('settings'), () => clock);
    await again.load();
    const a = again.settings;
    // DateTime keeps its instant in private fields, which toEqual does not see.
    expect(a).toEqual(s.settings);
    // The instants are compared one by one with equals, since the comparison of whole records
    // above would pass even if they differed.
    expect(a.guardianConsentAt?.equals(T0)).toBe(true);
    expect(a.guardianActivatedAt?.equals(T0)).toBe(true);
    expect(a.missedSweptUntil?.equals(DateTime.local(2025, 3, 9, 23, 59, 59, 999, 5))).toBe(true);
    expect(a.adherenceAlertSeenUntil.get('m1')?.equals(DateTime.utc(2025, 3, 1))).toBe(true);
    expect(a.guardianEmail).toBe('ana@example.org');
    expect(a.patientName).toBe('Ana');
    // This count goes with the key list in the next test; a new stored field changes both.
    expect(Object.keys(web.get(SETTINGS_KEY)!)).toHaveLength(35);
  });
});

// Changing one setting writes the whole record, so a single setter call is enough to see the
// complete stored form. The comparison of the keys depends on their order.
test('the stored map has every key, in order, with nulls for absent values', async () => {
  const s = await service();
  await s.setLanguageCode('fr');
  const map = stored();
  expect(Object.keys(map)).toEqual([
    'themeMode', 'appMode', 'languageCode', 'desayunoH', 'desayunoM', 'comidaH', 'comidaM', 'cenaH',
    'cenaM', 'alAcostarseH', 'alAcostarseM', 'healthHubEnabled', 'adherenceThresholdPct',
    'adherenceWindowDays', 'onboardingCompleted', 'vitalsAlarmEnabled', 'vitalsAlarmH', 'vitalsAlarmM',
    'calendarReminderDayBeforeEnabled', 'calendarReminderSameDay', 'calendarBootstrapDoneAt',
    'firstScanDone', 'guardianEmail', 'patientName', 'guardianActivatedAt', 'guardianConsentAt',
    'guardianConsentVersion', 'guardianConsentDeclinedAt', 'guardianReassureDeclinedAt',
    'guardianReconsentSnoozedAt', 'guardianThresholdDays', 'direct_last_version_check_ms',
    'missedSweptUntil', 'alwaysUse24HourFormat', 'adherenceAlertSeenUntil',
  ]);
  // Absent values show up as null and the empty set of marks as an empty object, so no key is left
  // out for lack of a value. The bedtime 23 and 30 are the default, written although nobody set
  // it.
  expect(map).toMatchObject({
    languageCode: 'fr',
    alAcostarseH: 23,
    alAcostarseM: 30,
    guardianEmail: null,
    direct_last_version_check_ms: null,
    alwaysUse24HourFormat: null,
    adherenceAlertSeenUntil: {},
  });
});

// A setter writes the full record, so a field the service failed to read at load would be reset by
// the next unrelated change. The seeded 80 and 14 differ from the defaults 70 and 7, which makes
// such a loss visible.
test('fields that no setter changes are carried over from the stored record', async () => {
  const s = await service({ healthHubEnabled: true, adherenceThresholdPct: 80, adherenceWindowDays: 14 });
  await s.setAppMode('completo');
  expect(stored()).toMatchObject({ healthHubEnabled: true, adherenceThresholdPct: 80, adherenceWindowDays: 14 });
});

describe('setters', () => {
  type Case = [string, (s: SettingsService) => Promise<void>, StoredMap];
  // The expected maps list just the keys that matter for the row. In the meal row, comidaH 14 and
  // cenaH 21 are the defaults of the moments left out, and the bedtime 0:30 shows that an hour of
  // zero counts as a value and not as missing.
  test.each<Case>([
    ['setLanguageCode', (s) => s.setLanguageCode('ja'), { languageCode: 'ja' }],
    ['setThemeMode', (s) => s.setThemeMode('dark'), { themeMode: 'dark' }],
    ['setAppMode', (s) => s.setAppMode('completo'), { appMode: 'completo' }],
    [
      'setMealMoments keeps the moments left out',
      (s) => s.setMealMoments({ desayuno: new TimeOfDay(8, 5), alAcostarse: new TimeOfDay(0, 30) }),
      { desayunoH: 8, desayunoM: 5, comidaH: 14, cenaH: 21, alAcostarseH: 0, alAcostarseM: 30 },
    ],
    ['setMomentTime', (s) => s.setMomentTime('comida', new TimeOfDay(13, 10)), { comidaH: 13, comidaM: 10, desayunoH: 9 }],
    [
      'setVitalsAlarm',
      (s) => s.setVitalsAlarm(true, new TimeOfDay(7, 45)),
      { vitalsAlarmEnabled: true, vitalsAlarmH: 7, vitalsAlarmM: 45 },
    ],
    ['setCalendarReminderDayBefore', (s) => s.setCalendarReminderDayBefore(false), { calendarReminderDayBeforeEnabled: false }],
    ['setCalendarReminderSameDay', (s) => s.setCalendarReminderSameDay('thirtyMinutes'), { calendarReminderSameDay: 'thirtyMinutes' }],
    ['setGuardianThresholdDays clamps 0 to 2', (s) => s.setGuardianThresholdDays(0), { guardianThresholdDays: 2 }],
    ['setGuardianThresholdDays clamps 10 to 7', (s) => s.setGuardianThresholdDays(10), { guardianThresholdDays: 7 }],
    ['setDirectLastVersionCheckMs', (s) => s.setDirectLastVersionCheckMs(1741590000000), { direct_last_version_check_ms: 1741590000000 }],
    ['markCalendarBootstrapDone', (s) => s.markCalendarBootstrapDone(), { calendarBootstrapDoneAt: '2025-03-10T08:15:00.000' }],
    ['snoozeGuardianReconsent', (s) => s.snoozeGuardianReconsent(T0), { guardianReconsentSnoozedAt: '2025-03-10T08:15:00.000' }],
    ['recordGuardianConsentDeclined', (s) => s.recordGuardianConsentDeclined(T0), { guardianConsentDeclinedAt: '2025-03-10T08:15:00.000' }],
    ['setAlwaysUse24HourFormat', (s) => s.setAlwaysUse24HourFormat(true), { alwaysUse24HourFormat: true }],
    ['markFirstScanDone', (s) => s.markFirstScanDone(), { firstScanDone: true }],
    ['completeOnboarding', (s) => s.completeOnboarding(), { onboardingCompleted: true }],
  ])('%s persists and notifies once, after the write', async (_name, act, expected) => {
    const s = await service();
    const heard = listen(s);
    let storedWhenHeard: StoredMap | undefined;
    // A second listener takes a copy of the view at the moment of the call: it reads the box while
    // being notified. The box starts empty here, so a notification sent ahead of the write would
    // find no record and fail the last check.
    s.subscribe(() => (storedWhenHeard = stored()));
    await act(s);
    expect(stored()).toMatchObject(expected);
    // Comparing the whole array checks two things at once: there was exactly one notification, and
    // it carried the current settings.
    expect(heard).toEqual([s.settings]);
    expect(storedWhenHeard).toMatchObject(expected);
  });

  // These writes must reach the store without waking listeners, so the stored map is checked for
  // the change and the list of notifications for being empty.
  test.each<[string, (s: SettingsService) => Promise<void>, StoredMap]>([
    ['setMissedSweptUntil', (s) => s.setMissedSweptUntil(T0), { missedSweptUntil: '2025-03-10T08:15:00.000' }],
    [
      'setAdherenceAlertSeenUntil',
      (s) => s.setAdherenceAlertSeenUntil(new Map([['m1', T0]])),
      { adherenceAlertSeenUntil: { m1: '2025-03-10T08:15:00.000' } },
    ],
    ['completeOnboarding without notify', (s) => s.completeOnboarding({ notify: false }), { onboardingCompleted: true }],
  ])('%s persists without telling listeners', async (_name, act, expected) => {
    const s = await service();
    const heard = listen(s);
    await act(s);
    expect(stored()).toMatchObject(expected);
    expect(heard).toEqual([]);
  });

  // The mark can only go down. From 10 March 08:15, a call with 9 March 07:00 moves it, while one
  // with 11 March leaves it. Without a mark it stays absent, since setting one would claim that a
  // sweep had taken place.
  test.each<[string, string | undefined, DateTime, string | undefined]>([
    ['back to an earlier time', '2025-03-10T08:15:00.000', DateTime.local(2025, 3, 9, 7), '2025-03-09T07:00:00.000'],
    ['not forward', '2025-03-10T08:15:00.000', DateTime.local(2025, 3, 11), '2025-03-10T08:15:00.000'],
    ['not from none: nothing was swept yet', undefined, DateTime.local(2025, 3, 9, 7), undefined],
  ])('lowerMissedSweptUntil moves the mark %s, without telling listeners', async (_name, mark, to, expected) => {
    const s = await service(mark === undefined ? undefined : { missedSweptUntil: mark });
    const heard = listen(s);
    await s.lowerMissedSweptUntil(to);
    expect(s.settings.missedSweptUntil?.toIso()).toBe(expected);
    // An absent mark may show as null in a written record or as no record at all; ?? undefined
    // makes both compare equal to the expected undefined.
    expect(box.get(SETTINGS_KEY)?.['missedSweptUntil'] ?? undefined).toBe(expected);
    expect(heard).toEqual([]);
  });

  test('the seen marks are a copy of the map given', async () => {
    const s = await service();
    const marks = new Map([['m1', T0]]);
    await s.setAdherenceAlertSeenUntil(marks);
    // Changed after the setter has finished: if the service held on to the caller's map, m2 would
    // now appear in its settings without any write or notification.
    marks.set('m2', T0);
    expect([...s.settings.adherenceAlertSeenUntil.keys()]).toEqual(['m1']);
  });

  // The last column counts writes and notifications alike, as in these rows the two go together: a
  // value that is already in place causes neither.
  test.each<[string, StoredMap, (s: SettingsService) => Promise<void>, number]>([
    ['24-hour flag already true', { alwaysUse24HourFormat: true }, (s) => s.setAlwaysUse24HourFormat(true), 0],
    ['24-hour flag was false', { alwaysUse24HourFormat: false }, (s) => s.setAlwaysUse24HourFormat(true), 1],
    ['first scan already done', { firstScanDone: true }, (s) => s.markFirstScanDone(), 0],
    ['onboarding already completed', { onboardingCompleted: true }, (s) => s.completeOnboarding({ notify: false }), 0],
  ])('conditional setter: %s', async (_name, map, act, writes) => {
    const s = await service(map);
    const heard = listen(s);
    let count = 0;
    // The hook is used as a counter, and returning undefined lets the write go through. It is
    // installed after service(), so putting the seed record is not counted.
    store.faults.write = () => {
      count += 1;
      return undefined;
    };
    await act(s);
    expect(count).toBe(writes);
    expect(heard).toHaveLength(writes);
  });

  test('setAlwaysUse24HourFormat twice with true writes and notifies once', async () => {
    const s = await service();
    const heard = listen(s);
    // The second call starts before the first write is finished. To see that nothing is left to
    // change, it has to look at the value the first call has already applied in memory.
    await Promise.all([s.setAlwaysUse24HourFormat(true), s.setAlwaysUse24HourFormat(true)]);
    expect(heard).toHaveLength(1);
  });

  // Notifying without a change matters after completeOnboarding({ notify: false }): the flag is
  // then already stored, and a plain call later is what tells the listeners.
  test('completeOnboarding on a completed record writes nothing and still notifies', async () => {
    const s = await service({ onboardingCompleted: true });
    const heard = listen(s);
    // Any attempt to write would make the awaited call below reject, so the test needs no counter.
    store.faults.write = () => new Error('no write expected');
    await s.completeOnboarding();
    expect(heard).toHaveLength(1);
  });
});

describe('guardian', () => {
  // Differs from T0 so that a time that was kept can be told from one taken anew.
  const later = DateTime.local(2025, 3, 12, 18, 0);

  // The e-mail is judged after trimming, so three blanks count as none. The patient's name does
  // not belong to the guardian's consent and is stored even when the guardian is removed.
  test('an e-mail of blanks clears e-mail, activation, consent and version and keeps the trimmed name', async () => {
    const s = await service();
    await s.setGuardian('ana@example.org', 'Ana', { consented: true });
    await s.setGuardian('   ', '  Ana María ');
    const g = s.settings;
    expect([g.guardianEmail, g.guardianActivatedAt, g.guardianConsentAt, g.guardianConsentVersion]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(g.patientName).toBe('Ana María');
    expect(stored()).toMatchObject({ guardianEmail: null, patientName: 'Ana María', guardianConsentVersion: null });
  });

  // The clock moves before the second save, so a renewed activation would show the later time. The
  // leading blank shows that the comparison uses the trimmed e-mail. A different address is a
  // different person to ask: activation starts at the current clock time and the old consent does
  // not pass over to it.
  test('the same e-mail keeps activation and consent; another one starts over without consent', async () => {
    const s = await service();
    await s.setGuardian('ana@example.org', 'Ana', { consented: true });
    clock = later;
    await s.setGuardian(' ana@example.org', 'Ana');
    expect(s.settings.guardianActivatedAt?.equals(T0)).toBe(true);
    expect(s.settings.guardianConsentAt?.equals(T0)).toBe(true);
    expect(s.settings.guardianConsentVersion).toBe(2);
    await s.setGuardian('luis@example.org', 'Ana');
    expect(s.settings.guardianActivatedAt?.equals(later)).toBe(true);
    expect(s.settings.guardianConsentAt).toBeUndefined();
    expect(s.settings.guardianConsentVersion).toBeUndefined();
  });

  // The version depends on whether the reassurance stands declined when the consent is given.
  // Declining sets that mark, so the next setGuardian with consent stores 1.
  test('consent after declining the reassurance stores version 1, after a full consent version 2', async () => {
    const s = await service();
    await s.setGuardian('ana@example.org', 'Ana', { consented: true });
    await s.declineGuardianReassure({ now: later });
    expect(s.settings.guardianReassureDeclinedAt?.equals(later)).toBe(true);
    await s.setGuardian('ana@example.org', 'Ana', { consented: true });
    expect(s.settings.guardianConsentVersion).toBe(1);
    // A full consent removes the declined mark, which is why the same setGuardian call as before
    // now stores version 2.
    await s.recordGuardianConsent({ now: later });
    expect(s.settings.guardianReassureDeclinedAt).toBeUndefined();
    await s.setGuardian('ana@example.org', 'Ana', { consented: true });
    expect(s.settings.guardianConsentVersion).toBe(2);
  });

  test('a snooze survives a plain save of the same guardian and goes with a consent', async () => {
    const s = await service();
    await s.setGuardian('ana@example.org', 'Ana', { consented: true });
    await s.snoozeGuardianReconsent(T0);
    // Saved without the consented option, so this is an edit of the same guardian and the snooze
    // has to stay. The call below gives consent, which leaves nothing to postpone.
    await s.setGuardian('ana@example.org', 'Ana');
    expect(s.settings.guardianReconsentSnoozedAt?.equals(T0)).toBe(true);
    await s.setGuardian('ana@example.org', 'Ana', { consented: true });
    expect(s.settings.guardianReconsentSnoozedAt).toBeUndefined();
  });

  test.each<[string, (s: SettingsService) => Promise<void>]>([
    ['recordGuardianConsent without e-mail', (s) => s.recordGuardianConsent()],
    ['declineGuardianReassure without e-mail', (s) => s.declineGuardianReassure()],
  ])('%s changes and writes nothing', async (_name, act) => {
    // The seeded e-mail consists of blanks, which shows that these calls treat it like a missing
    // one and not as a guardian.
    const s = await service({ guardianEmail: '  ' });
    const heard = listen(s);
    const before = s.settings;
    store.faults.write = () => new Error('no write expected');
    await act(s);
    // Checked by identity: not even an equal copy of the record may be made when there is nothing
    // to do.
    expect(s.settings).toBe(before);
    expect(heard).toEqual([]);
  });

  // The guardian is set but has not consented, so there is no consent whose reassurance part could
  // be declined.
  test('declineGuardianReassure without a consent changes nothing', async () => {
    const s = await service();
    await s.setGuardian('ana@example.org', 'Ana');
    const before = s.settings;
    await s.declineGuardianReassure();
    expect(s.settings).toBe(before);
  });

  // The two flags are the expected results of guardianHasCurrentConsent and
  // guardianNeedsReconsent. They are not opposites: without a usable e-mail both are false, and so
  // they are for version 1 with the reassurance declined, because that answer has already been
  // given and is not asked for again.
  test.each<[string, Partial<ConstructorParameters<typeof AppSettings>[0]>, boolean, boolean]>([
    ['no guardian', {}, false, false],
    ['blank e-mail', { guardianEmail: ' ' }, false, false],
    ['no consent', { guardianEmail: 'a@b.c' }, false, true],
    ['version 2 consent', { guardianEmail: 'a@b.c', guardianConsentAt: T0, guardianConsentVersion: 2 }, true, false],
    ['consent without version', { guardianEmail: 'a@b.c', guardianConsentAt: T0 }, false, true],
    [
      'version 1 with the reassurance declined',
      { guardianEmail: 'a@b.c', guardianConsentAt: T0, guardianConsentVersion: 1, guardianReassureDeclinedAt: T0 },
      false,
      false,
    ],
  ])('consent state: %s', (_name, fields, current, needs) => {
    const s = new AppSettings(fields);
    expect(guardianHasCurrentConsent(s)).toBe(current);
    expect(guardianNeedsReconsent(s)).toBe(needs);
  });

  // The senders trim the e-mail; the settings screens show a guardian for any stored text.
  test.each<[string, Partial<ConstructorParameters<typeof AppSettings>[0]>, boolean, boolean, boolean]>([
    ['no guardian', { guardianConsentAt: T0, guardianConsentVersion: 2 }, false, false, false],
    ['a blank e-mail with consent', { guardianEmail: '  ', guardianConsentAt: T0, guardianConsentVersion: 2 }, true, false, false],
    ['no consent', { guardianEmail: 'a@b.c' }, true, false, false],
    ['a consent without version', { guardianEmail: 'a@b.c', guardianConsentAt: T0 }, true, true, false],
    ['a version 1 consent', { guardianEmail: 'a@b.c', guardianConsentAt: T0, guardianConsentVersion: 1 }, true, true, false],
    ['a version 2 consent', { guardianEmail: ' a@b.c ', guardianConsentAt: T0, guardianConsentVersion: 2 }, true, true, true],
  ])('what may go to the guardian: %s', (_name, fields, shown, alerts, followUps) => {
    // The three results get stricter from left to right. Any stored e-mail makes the guardian
    // show, alerts also need a non-blank e-mail and a consent of whatever version, and follow-ups
    // need version 2 on top. A record without a version therefore still allows alerts.
    const s = new AppSettings(fields);
    expect(guardianIsSet(s)).toBe(shown);
    expect(guardianMaySend(s)).toBe(alerts);
    expect(guardianMaySend(s, { followUps: true })).toBe(followUps);
  });

  // Calendar days count here, not elapsed hours. Snoozed at 23:50, the question is due again at
  // 00:05, only 15 minutes later, while at 00:05 of the snooze day itself it is not. A guardian
  // that was never snoozed is due at once.
  test('a re-consent snoozed today is due again the next calendar day', () => {
    const s = new AppSettings({ guardianEmail: 'a@b.c', guardianReconsentSnoozedAt: DateTime.local(2025, 3, 10, 23, 50) });
    expect(guardianReconsentDue(s, DateTime.local(2025, 3, 10, 0, 5))).toBe(false);
    expect(guardianReconsentDue(s, DateTime.local(2025, 3, 11, 0, 5))).toBe(true);
    expect(guardianReconsentDue(new AppSettings({ guardianEmail: 'a@b.c' }), T0)).toBe(true);
  });
});

describe('a failed write', () => {
  test('keeps the last stored record, reaches the caller and tells nobody', async () => {
    const s = await service({ languageCode: 'es' });
    const heard = listen(s);
    store.faults.write = () => new Error('disk full');
    // Not awaited yet, so that the next line can see the new value in memory before the write has
    // been decided.
    const pending = s.setLanguageCode('fr');
    expect(s.settings.languageCode).toBe('fr');
    await expect(pending).rejects.toThrow('disk full');
    // Once the promise has rejected, memory is back in step with the box, and listeners never
    // learn of the value that did not last.
    expect(s.settings.languageCode).toBe('es');
    expect(stored().languageCode).toBe('es');
    expect(heard).toEqual([]);
  });

  test('takes only its own change back; the setters after it keep theirs', async () => {
    const s = await service();
    // The hook receives the entries about to be put, as pairs of key and record, and refuses just
    // the records that carry 'fr'.
    store.faults.write = ({ puts }) =>
      (puts[0]![1] as StoredMap).languageCode === 'fr' ? new Error('disk full') : undefined;
    const a = s.setLanguageCode('fr');
    const b = s.setAppMode('completo');
    expect([s.settings.languageCode, s.settings.appMode]).toEqual(['fr', 'completo']);
    await expect(a).rejects.toThrow('disk full');
    // Looked at before b is awaited: the failed language is undone while the app mode set after it
    // is still there. The write of b must then go out without 'fr', or the hook would refuse it as
    // well.
    expect([s.settings.languageCode, s.settings.appMode]).toEqual(['system', 'completo']);
    await b;
    expect(stored()).toMatchObject({ languageCode: 'system', appMode: 'completo' });
  });

  test('is not stored by an earlier setter’s write either', async () => {
    const s = await service();
    store.faults.write = ({ puts }) =>
      (puts[0]![1] as StoredMap).languageCode === 'fr' ? new Error('disk full') : undefined;
    // Both changes are in memory before the first write is done. That write must still hold
    // nothing but its own change, since the hook would otherwise refuse it and a would reject.
    const a = s.setAppMode('completo');
    const b = s.setLanguageCode('fr');
    await a;
    // Read while b may still be pending: the box holds the app mode and not yet anything of the
    // language.
    expect(stored()).toMatchObject({ languageCode: 'system', appMode: 'completo' });
    await expect(b).rejects.toThrow('disk full');
    expect([s.settings.languageCode, s.settings.appMode]).toEqual(['system', 'completo']);
  });

  test('that listeners heard of with an earlier setter is taken back from them too', async () => {
    const s = await service();
    const heard = listen(s);
    store.faults.write = ({ puts }) =>
      (puts[0]![1] as StoredMap).languageCode === 'fr' ? new Error('disk full') : undefined;
    const a = s.setAppMode('completo');
    const b = s.setLanguageCode('fr');
    // Memory and box differ at this point: the write that succeeded had no 'fr', but the settings
    // handed to listeners are the current ones.
    await a;
    // The record told with the first write already carries the second change.
    expect(heard.at(-1)!.languageCode).toBe('fr');
    await expect(b).rejects.toThrow('disk full');
    // Undoing the change has to send a further notification, or listeners would go on showing a
    // language that was never stored. The last record they got must be the very object the service
    // now holds.
    expect(heard.at(-1)).toBe(s.settings);
    expect([heard.at(-1)!.languageCode, heard.at(-1)!.appMode]).toEqual(['system', 'completo']);
  });
});

// Three setters start together, each from the settings the one before has left in memory; a setter
// working from the stored record would wipe out its neighbours' changes.
test('overlapping setters do not lose each other’s change', async () => {
  const s = await service();
  const heard = listen(s);
  await Promise.all([
    s.setThemeMode('dark'),
    s.setMissedSweptUntil(T0),
    s.setMealMoments({ comida: new TimeOfDay(13, 30) }),
  ]);
  expect(stored()).toMatchObject({ themeMode: 'dark', missedSweptUntil: '2025-03-10T08:15:00.000', comidaH: 13 });
  // Two and not three, because setMissedSweptUntil tells no listener. The last notification still
  // carries the final settings.
  expect(heard).toHaveLength(2);
  expect(heard[1]).toBe(s.settings);
});
