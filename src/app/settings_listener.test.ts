/*
 * Changes settings held in an observable and counts which reminder work the listener starts for
 * each change. Every case builds its own observable and counters, starts listening while the value
 * is still the defaults, then assigns new settings, which notifies the listener during the
 * assignment. Listening has to come first, because the listener takes its remembered values when
 * it is called.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings, type AppSettingsFields } from '../models/app_settings';
import { ObservableValue } from '../utils/observable';
import { TimeOfDay } from '../utils/time_of_day';
import { listenToReminderSettings } from './settings_listener';

/**
 * The arrow functions and the caller share one counts object, so the caller sees updates after
 * destructuring. Each async target adds its count before its promise settles, so a started call
 * counts at once.
 */
function countingTargets() {
  const counts = { language: [] as string[], doses: 0, vitals: 0, appointments: 0 };
  return {
    counts,
    targets: {
      setLanguage: (code: string) => void counts.language.push(code),
      regenerateDoseAlarms: async () => void (counts.doses += 1),
      applyVitalsAlarm: async () => void (counts.vitals += 1),
      regenerateAppointmentReminders: async () => void (counts.appointments += 1),
    },
  };
}

const base = AppSettings.defaults;

describe('the reminder settings listener', () => {
  // A language change hides a vitals change in the same notification, but the appointment check
  // stands apart: 'de' with 'threeHours' gives one dose run and one appointment run. Switches are
  // negated from the defaults so they differ whatever those are.
  it.each<[string, Partial<AppSettingsFields>, { language: string[]; doses: number; vitals: number; appointments: number }]>([
    ['a new language', { languageCode: 'fr' }, { language: ['fr'], doses: 1, vitals: 0, appointments: 0 }],
    // The language's regeneration re-arms the vitals reminder itself.
    ['a new language and vitals time', { languageCode: 'fr', vitalsAlarmTime: new TimeOfDay(8, 0) }, { language: ['fr'], doses: 1, vitals: 0, appointments: 0 }],
    ['the vitals time', { vitalsAlarmTime: new TimeOfDay(9, 31) }, { language: [], doses: 0, vitals: 1, appointments: 0 }],
    ['the vitals switch', { vitalsAlarmEnabled: !base.vitalsAlarmEnabled }, { language: [], doses: 0, vitals: 1, appointments: 0 }],
    ['the same-day choice', { calendarReminderSameDay: 'threeHours' }, { language: [], doses: 0, vitals: 0, appointments: 1 }],
    ['the day-before switch', { calendarReminderDayBeforeEnabled: !base.calendarReminderDayBeforeEnabled }, { language: [], doses: 0, vitals: 0, appointments: 1 }],
    ['a language and a reminder choice', { languageCode: 'de', calendarReminderSameDay: 'threeHours' }, { language: ['de'], doses: 1, vitals: 0, appointments: 1 }],
    ['the theme', { themeMode: 'dark' }, { language: [], doses: 0, vitals: 0, appointments: 0 }],
  ])('%s', async (_, change, expected) => {
    const settings = new ObservableValue(base);
    const { counts, targets } = countingTargets();
    listenToReminderSettings({ get settings() { return settings.value; }, subscribe: settings.subscribe }, targets);
    // The change is spread last so that it overrides the defaults.
    settings.value = new AppSettings({ ...base, ...change });
    await Promise.resolve();
    expect(counts).toEqual(expected);
  });

  it('compares with the last change, not with the first value', async () => {
    const settings = new ObservableValue(base);
    const { counts, targets } = countingTargets();
    listenToReminderSettings({ get settings() { return settings.value; }, subscribe: settings.subscribe }, targets);
    settings.value = new AppSettings({ ...base, vitalsAlarmTime: new TimeOfDay(7, 0) });
    // A new TimeOfDay with the same 7:00 must not count: hour and minute are compared, not the
    // object. Compared with the defaults, this would count a second time.
    settings.value = new AppSettings({ ...base, vitalsAlarmTime: new TimeOfDay(7, 0), themeMode: 'dark' });
    expect(counts.vitals).toBe(1);
  });

  it('re-arms vitals that changed along with the language on the next notification', async () => {
    const settings = new ObservableValue(base);
    const { counts, targets } = countingTargets();
    listenToReminderSettings({ get settings() { return settings.value; }, subscribe: settings.subscribe }, targets);
    const changed = { ...base, languageCode: 'fr', vitalsAlarmTime: new TimeOfDay(8, 0) };
    settings.value = new AppSettings(changed);
    // The language now matches, so the vitals branch is reached and 8:00 still differs from the
    // remembered time.
    settings.value = new AppSettings({ ...changed, themeMode: 'dark' });
    // By now 8:00 is remembered, so vitals stays at 1.
    settings.value = new AppSettings({ ...changed, themeMode: 'light' });
    await Promise.resolve();
    expect(counts).toEqual({ language: ['fr'], doses: 1, vitals: 1, appointments: 0 });
  });
});
