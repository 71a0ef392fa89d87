/*
 * Covers the consent rules as plain functions and the re-consent sheet against test services.
 * `world` builds a guardian in one of two consent states and returns an `ask` that runs the whole
 * flow: the due check, the hold on alerts, the sheet and the writing of the answer. The sheet
 * tests start `ask` without awaiting it, act on the sheet, and only then await the promise before
 * reading the settings. Time comes from a variable the tests can move, so the date rules run
 * without waiting.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsEn } from '../l10n/gen/app_localizations_en';
import { AppSettings, guardianReconsentDue } from '../models/app_settings';
import type { StoredMap } from '../services/box_init';
import { SettingsSerializer } from '../services/settings_serializer';
import { SETTINGS_KEY } from '../services/settings_service';
import { EmergencyHarness, emergencyTestServices } from '../test/emergency_harness';
import { DateTime } from '../utils/date_time';
import type { MemoryStore } from '../platform/store/memory';
import { guardianNeedsConsent, maybeAskGuardianReconsent, pinnedBodyLimit } from './guardian_consent';

afterEach(() => cleanup());

const l10n = new AppLocalizationsEn();
const T0 = DateTime.local(2025, 3, 10, 9, 0);

describe('guardianNeedsConsent', () => {
  test.each([
    ['a first recipient', 'g@example.org', undefined, true],
    ['the same one in other spacing', '  g@example.org ', 'g@example.org', false],
    ['the same one stored with blanks', 'g@example.org', ' g@example.org', false],
    ['another letter case', 'G@example.org', 'g@example.org', true],
    ['an empty field', '   ', 'g@example.org', false],
    ['another recipient', 'h@example.org', 'g@example.org', true],
  ])('%s', (_name, next, current, expected) => {
    expect(guardianNeedsConsent(next, current)).toBe(expected);
  });
});

describe('pinned footer room', () => {
  // With 600 available, 600 - 60 - 180 leaves 360 for the body. At 340 exactly 100 is left, which
  // still passes because the comparison is `>=`, while 300 leaves 60 and gives no limit. With NaN
  // the comparison is false, so it ends as no limit too.
  test.each([
    ['room enough: the body is limited to it', 600, 60, 180, 100, 360],
    ['exactly the minimum still pins', 340, 60, 180, 100, 100],
    ['less than the minimum: the content grows', 300, 60, 180, 100, undefined],
    ['no known height: the content grows', Number.NaN, 60, 180, 100, undefined],
  ])('%s', (_name, available, header, footer, min, expected) => {
    expect(pinnedBodyLimit(available, header, footer, min)).toBe(expected);
  });
});

/** A guardian without consent, or with one given before the follow-ups existed (no version). */
async function world(consent: 'none' | 'old') {
  // The services and `ask` both read this variable through a closure, so `setNow` moves the clock
  // for both at once.
  let now = T0;
  const services = await emergencyTestServices(() => now);
  const { settings } = services.container;
  await settings.setGuardian('g@example.org', 'Ana');
  if (consent === 'old') {
    const box = await services.container.platform.store.openBox<StoredMap>('settings');
    // Put straight into the box, since the aim is a record with a consent date but no version. The
    // `load` that follows makes the settings service take it up.
    await box.put(SETTINGS_KEY, SettingsSerializer.toMap(new AppSettings({ ...settings.settings, guardianConsentAt: DateTime.local(2024, 1, 5) })));
    await settings.load();
  }
  // Replaced by a stub, so only the call is recorded. The two spies on the guardian below still
  // run the real methods.
  const deleted = vi.spyOn(services.container.guardianHeartbeat, 'deleteHeartbeat').mockResolvedValue();
  const hold = vi.spyOn(services.container.guardian, 'holdAnswerWait');
  const release = vi.spyOn(services.container.guardian, 'releaseAnswerWait');
  render(
    <EmergencyHarness services={services}>
      <div data-testid="host" />
    </EmergencyHarness>,
  );
  const ask = () =>
    maybeAskGuardianReconsent(
      screen.getByTestId('host'),
      l10n,
      services.container.guardianHeartbeat,
      settings,
      services.container.guardian,
      () => now,
    );
  return { services, settings, deleted, hold, release, ask, setNow: (t: DateTime) => (now = t) };
}

describe('re-consent sheet', () => {
  test('back answers "later": not again on this date, due again on the next; alerts held only while it is up', async () => {
    const w = await world('none');
    const asked = w.ask();
    await screen.findByTestId('guardian-reconsent-title');
    expect(screen.getByTestId('guardian-reconsent-title').textContent).toBe('Confirm Guardian angel');
    expect(w.hold).toHaveBeenCalledTimes(1);
    expect(w.release).not.toHaveBeenCalled();
    // A second ask while it is up shows no second sheet.
    await w.ask();
    // The second call came back at once because the settings service was already marked as having
    // a sheet open. That is why it could be awaited while the first was still unanswered.
    expect(screen.getAllByTestId('guardian-reconsent-title')).toHaveLength(1);

    fireEvent.keyDown(screen.getByTestId('qv-sheet-route'), { key: 'Escape' });
    // Waits for the whole flow, including the `finally` that releases the hold, so the checks
    // below see its end state.
    await act(() => asked);
    expect(w.release).toHaveBeenCalledTimes(1);
    expect(w.settings.settings.guardianReconsentSnoozedAt?.equals(T0)).toBe(true);
    expect(w.settings.settings.guardianEmail).toBe('g@example.org');

    // The promise may settle before the sheet has left the DOM. Without this wait, the later check
    // for no sheet could find the old one.
    await waitFor(() => expect(screen.queryByTestId('guardian-reconsent-title')).toBeNull());
    // The snooze goes by calendar date, not by hours passed. Nearly 15 hours after T0 it is still
    // the same date and nothing is asked, yet at 00:01, two minutes later, the question is due
    // again.
    w.setNow(DateTime.local(2025, 3, 10, 23, 59));
    await w.ask();
    expect(screen.queryByTestId('qv-sheet-route')).toBeNull();
    // Still one call: the due check comes before the hold, so an ask that shows nothing holds no
    // alerts.
    expect(w.hold).toHaveBeenCalledTimes(1);
    expect(guardianReconsentDue(w.settings.settings, DateTime.local(2025, 3, 11, 0, 1))).toBe(true);
  });

  test('decline without a consent: the e-mail goes, the name stays, the backend forgets us, the decline is dated', async () => {
    const w = await world('none');
    const asked = w.ask();
    await userEvent.click(await screen.findByTestId('guardian-reconsent-decline'));
    await act(() => asked);
    const s = w.settings.settings;
    expect(s.guardianEmail).toBeUndefined();
    expect(s.patientName).toBe('Ana');
    expect(w.deleted).toHaveBeenCalledTimes(1);
    expect(s.guardianConsentDeclinedAt?.equals(T0)).toBe(true);
  });

  test.each([1, 2])('decline without a consent, settings write %i failing: the e-mail goes with its dated decline, or neither', async (n) => {
    const w = await world('none');
    const store = w.services.container.platform.store as MemoryStore;
    let writes = 0;
    // Counts writes to the settings box alone, starting after `world` has done its own, and fails
    // the n-th. If declining takes fewer than n writes, the fault never fires and the decline
    // succeeds.
    store.faults.write = (a) => (a.box === 'settings' && ++writes === n ? new Error('disk full') : undefined);
    // Turns a rejection into a value, so it is handled from the start and the test can tell
    // failure from success.
    const asked = w.ask().then(
      () => undefined,
      (e: unknown) => e,
    );
    await userEvent.click(await screen.findByTestId('guardian-reconsent-decline'));
    const failed = (await act(() => asked)) !== undefined;
    store.faults.write = undefined;
    const s = w.settings.settings;
    const stored = [s.guardianEmail, s.guardianConsentDeclinedAt?.toIso()];
    // Both outcomes are allowed, but never a mix: the e-mail still there with no decline date, or
    // the e-mail gone with the decline dated T0.
    expect(stored).toEqual(failed ? ['g@example.org', undefined] : [undefined, T0.toIso()]);
  });

  test.each([
    ['accept', 'guardian-reconsent-accept', 2, 'g@example.org', false],
    ['decline', 'guardian-reconsent-decline', 1, 'g@example.org', true],
  ])('an old consent, %s: the follow-up variant; alerts go on and the sheet does not return', async (_name, button, version, email, declined) => {
    const w = await world('old');
    const asked = w.ask();
    expect((await screen.findByTestId('guardian-reconsent-title')).textContent).toBe('Also alert when you record the dose');
    await userEvent.click(screen.getByTestId(button));
    await act(() => asked);
    const s = w.settings.settings;
    expect(s.guardianConsentVersion).toBe(version);
    expect(s.guardianEmail).toBe(email);
    expect(s.guardianReassureDeclinedAt !== undefined).toBe(declined);
    // With a consent on record, declining refuses only the follow-ups, so the path that removes
    // the recipient and deletes the heartbeat is not taken.
    expect(w.deleted).not.toHaveBeenCalled();
    // Two days after T0 a snooze would have run out, so this shows that the answer itself settled
    // the matter.
    expect(guardianReconsentDue(s, DateTime.local(2025, 3, 12))).toBe(false);
  });
});
