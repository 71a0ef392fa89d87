/*
 * Renders the settings screen over the services of a settings world and checks both directions:
 * stored values show in the rows, and taps and picks reach the services. The sound check is a mock
 * throughout, so only the row's own behaviour is tested here. The guardian's last outcome and its
 * test alert are stubbed in the cases that need them, while settings and catalogues go through the
 * world's services. Rows are found by test id and compared by their English text.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettings } from '../models/app_settings';
import type { StoredMap } from '../services/box_init';
import { GuardianNotifyStatus, type GuardianTestResult } from '../services/guardian_service';
import { SettingsSerializer } from '../services/settings_serializer';
import { SETTINGS_KEY } from '../services/settings_service';
import { rowText, settingsWorld, showSettings, tapRow, type SettingsWorld } from '../test/settings_harness';
import { DateTime } from '../utils/date_time';
import { versionLine } from './settings_screen';
import { checkAlarmSound } from './settings/sound_check';

// Vitest hoists this above the imports, so the screen gets the mock too, not just this file.
vi.mock('./settings/sound_check', () => ({ checkAlarmSound: vi.fn() }));
const check = vi.mocked(checkAlarmSound);

// The reset also drops the call count and any held promise, so the next test starts from a bare
// mock.
afterEach(() => {
  cleanup();
  check.mockReset();
});

/** Stores a settings record as an older build may have left it, and reloads it. */
async function storeSettings(world: SettingsWorld, fields: Partial<AppSettings>) {
  const { settings, platform } = world.services;
  const box = await platform.store.openBox<StoredMap>('settings');
  // The given fields overlay the current settings and go straight into the box, past the service's
  // setters, so a test can store values that no setter was asked for.
  await box.put(SETTINGS_KEY, SettingsSerializer.toMap(new AppSettings({ ...settings.settings, ...fields })));
  // The service has to read the record back, since it was written behind its back.
  await settings.load();
}

/**
 * The result follows the order of this list, not the order on screen, so it proves which rows are
 * present and nothing about their position.
 */
const rowsShown = () =>
  ['settings-guardian', 'settings-guardian-status', 'settings-guardian-reassure', 'settings-guardian-test'].filter((id) => screen.queryByTestId(id) !== null);
const combobox = (testId: string) => within(screen.getByTestId(testId)).getByRole('combobox');
const reassureSwitch = () => within(screen.getByTestId('settings-guardian-reassure')).getByRole<HTMLInputElement>('switch');
const reassureOn = () => reassureSwitch().checked;

describe('settings screen', () => {
  test.each([
    ['an offered language', 'de', 'Deutsch'],
    ['the phone language', 'system', 'Sistema · System'],
    ['a language the app does not offer', 'nl', 'Sistema · System'],
  ])('%s shows as its choice', async (_name, code, shown) => {
    const world = await settingsWorld();
    await world.services.settings.setLanguageCode(code);
    showSettings(world);
    expect(combobox('settings-language').textContent).toBe(shown);
  });

  test('picking a language stores its code', async () => {
    const world = await settingsWorld();
    showSettings(world);
    // The list opens on mouse down, and its options are then looked for on the whole screen rather
    // than inside the row.
    fireEvent.mouseDown(combobox('settings-language'));
    await userEvent.click(await screen.findByRole('option', { name: 'العربية' }));
    await waitFor(() => expect(world.services.settings.settings.languageCode).toBe('ar'));
  });

  // Each case gives the e-mail, the stubbed last outcome, the rows expected and a piece of text.
  // The status row appears only with both a guardian and an outcome; the reassure and test rows
  // need the guardian alone.
  test.each([
    ['no guardian', undefined, undefined, ['settings-guardian'], "If a dose gets no response, we'll email this person."],
    ['a guardian without outcome', 'g@example.org', undefined, ['settings-guardian', 'settings-guardian-reassure', 'settings-guardian-test'], 'g@example.org'],
    [
      'a guardian whose last alert went out',
      'g@example.org',
      new GuardianNotifyStatus(DateTime.local(2025, 3, 9, 20, 5).millisecondsSinceEpoch),
      ['settings-guardian', 'settings-guardian-status', 'settings-guardian-reassure', 'settings-guardian-test'],
      'Last alert sent: Mar 9, 2025 20:05',
    ],
    [
      'a guardian that cannot be reached',
      'g@example.org',
      new GuardianNotifyStatus(undefined, 'HTTP 500', DateTime.local(2025, 3, 9, 20, 5).millisecondsSinceEpoch),
      ['settings-guardian', 'settings-guardian-status', 'settings-guardian-reassure', 'settings-guardian-test'],
      "Couldn't reach the contact since Mar 9, 2025 20:05",
    ],
  ])('%s: the guardian rows', async (_name, email, status, rows, line) => {
    const world = await settingsWorld();
    if (email) await world.services.settings.setGuardian(email, 'Ana', { consented: true });
    vi.spyOn(world.services.guardian, 'lastNotifyStatus').mockReturnValue(status);
    showSettings(world);
    expect(rowsShown()).toEqual(rows);
    // Without a status row the text is looked for in the guardian row, whose subtitle is the
    // explanation or the e-mail.
    const shown = rows.includes('settings-guardian-status') ? rowText('settings-guardian-status') : rowText('settings-guardian');
    expect(shown).toContain(line);
  });

  test('an e-mail of blanks still counts as a guardian set', async () => {
    const world = await settingsWorld();
    await storeSettings(world, { guardianEmail: '  ' });
    showSettings(world);
    expect(rowsShown()).toEqual(['settings-guardian', 'settings-guardian-reassure', 'settings-guardian-test']);
  });

  test('a version-1 consent shows the follow-up switch off; turning it on asks, a dismissal records nothing, yes records version 2', async () => {
    const world = await settingsWorld();
    const { settings } = world.services;
    await settings.setGuardian('g@example.org', 'Ana', { consented: true });
    // Declining is what brings the consent down to version 1 while the guardian stays set.
    await settings.declineGuardianReassure({ now: DateTime.local(2025, 3, 1) });
    showSettings(world);
    expect(reassureOn()).toBe(false);

    await userEvent.click(reassureSwitch());
    expect((await screen.findByTestId('qv-alert-title')).textContent).toBe('Also alert when you record the dose');
    // Escape closes the question without a yes. The version must still be 1 afterwards, and the
    // switch, drawn from the stored consent, must still be off.
    fireEvent.keyDown(screen.getByTestId('qv-alert'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('qv-alert')).toBeNull());
    expect(settings.settings.guardianConsentVersion).toBe(1);
    expect(reassureOn()).toBe(false);

    await userEvent.click(reassureSwitch());
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, turn on' }));
    await waitFor(() => expect(reassureOn()).toBe(true));
    expect(settings.settings.guardianConsentVersion).toBe(2);
    // A yes also clears the date of the earlier refusal.
    expect(settings.settings.guardianReassureDeclinedAt).toBeUndefined();

    // Off asks nothing.
    await userEvent.click(reassureSwitch());
    // Switching off goes back from version 2 to 1 at once, with no dialog to answer.
    await waitFor(() => expect(settings.settings.guardianConsentVersion).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('qv-alert')).toBeNull());
  });

  test('two quick taps on the alerts row run one sound check', async () => {
    let finish!: () => void;
    // Each call stays pending until finish is called, so the second tap surely lands while the
    // first check is running.
    check.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    showSettings(await settingsWorld());
    await tapRow('settings-sound-check');
    await tapRow('settings-sound-check');
    expect(check).toHaveBeenCalledTimes(1);
    // Inside act the screen gets to clear its busy mark before the third tap, which must then
    // start a second check.
    await act(async () => finish());
    await tapRow('settings-sound-check');
    expect(check).toHaveBeenCalledTimes(2);
  });

  test.each([
    [true, 'Remind me the day before (at 10:00)'],
    [false, 'Remind me the day before (at 10:00 AM)'],
  ])('24-hour clock %s: %s', async (use24h, label) => {
    showSettings(await settingsWorld(), { use24h });
    // The pattern also matches no-break spaces, which a time format may put before AM, so the
    // label compares equal with plain spaces.
    expect(rowText('settings-day-before').replace(/\s/g, ' ')).toBe(label);
  });

  test('the catalogue counts follow the store while the tab stays open', async () => {
    const world = await settingsWorld();
    showSettings(world);
    // Title and value run together in the row's text: 'My specialties' followed by the count 0.
    await waitFor(() => expect(rowText('settings-specialties')).toBe('My specialties0'));
    // Added through the service and not through the screen, so the new count can come only from
    // the screen following the store.
    await act(() => world.services.specialties.addSpecialty('Cardiología'));
    await waitFor(() => expect(rowText('settings-specialties')).toBe('My specialties1'));
    expect(rowText('settings-locations')).toBe('My locations0');
  });

  test.each<[GuardianTestResult, string]>([
    ['sent', 'Test alert sent to your family member'],
    ['rateLimited', 'An alert was sent recently. Try again later.'],
    ['notConfigured', "Set up your family member's email first"],
    ['error', "Couldn't send the test alert"],
  ])('a test alert that ends %s says so', async (result, text) => {
    const world = await settingsWorld();
    await world.services.settings.setGuardian('g@example.org', 'Ana', { consented: true });
    let answer!: (r: GuardianTestResult) => void;
    // The reply is held back so that the sending message can be seen first; answering then brings
    // the text for that result.
    vi.spyOn(world.services.guardian, 'sendTestNotification').mockReturnValue(new Promise((r) => (answer = r)));
    showSettings(world);
    await tapRow('settings-guardian-test');
    expect(await screen.findByText('Sending a test alert…')).toBeTruthy();
    await act(async () => answer(result));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // An empty build number must leave no brackets behind; %j prints it as a pair of quotes in the
  // test's name.
  test.each([
    ['42', 'Quelvo 2.1.0 (42)'],
    ['', 'Quelvo 2.1.0'],
  ])('build number %j: %s', (buildNumber, line) => {
    expect(versionLine({ appName: 'Quelvo', packageName: 'com.kestrin.quelvo', version: '2.1.0', buildNumber })).toBe(line);
  });

  test('the version line and the maker\'s site', async () => {
    const world = await settingsWorld();
    showSettings(world);
    // The version is read after the first draw and the line is empty until then, hence the wait.
    await waitFor(() => expect(screen.getByTestId('settings-version').textContent).toBe('Quelvo 0.1.0 (1)'));
    await userEvent.click(within(screen.getByTestId('settings-footer')).getByRole('button', { name: 'apps.kestrin.example' }));
    // The button is labelled with the host alone, while the address opened is the full one, with
    // its scheme and closing slash.
    expect(world.externalUrl.opened).toEqual(['https://apps.kestrin.example/']);
  });
});
