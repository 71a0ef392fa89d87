/*
 * Drives the guardian dialogue the way a user would, from the e-mail check up to the stored
 * settings and the heartbeat calls. A shared helper seeds the settings, renders a bare page and
 * starts the dialogue without waiting for its end; the tests then fill the form, save and, where
 * consent is asked, answer the alert. The two heartbeat calls are replaced by spies, so what a
 * test checks is the settings left behind and which of the two calls was made. Seeding has to come
 * before the dialogue starts, because the dialogue reads its old values once, on entry.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { ServicesContainerContext } from '../../app/services_container';
import { settingsWorld, type SettingsWorld } from '../../test/settings_harness';
import { TestApp } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { guardianEmailError, showGuardianDialog } from './guardian_form';
import type { MemoryStore } from '../../platform/store/memory';

afterEach(() => cleanup());

/**
 * The literal texts expected below, such as "5 days" or "Yes, turn on", are the English ones, so
 * the dialogue must get these same texts.
 */
const l10n = new AppLocalizationsEn();

/**
 * What is stored before the form opens; a field left out keeps the test world's default.
 */
interface Stored {
  email?: string;
  name?: string;
  days?: number;
  reassureDeclined?: boolean;
}

async function open(stored: Stored = {}) {
  const world = await settingsWorld();
  const { settings } = world.services;
  if (stored.days !== undefined) await settings.setGuardianThresholdDays(stored.days);
  // Consent is recorded only together with an e-mail, so a seeded recipient counts as already
  // agreed to and a lone name does not.
  if (stored.email !== undefined || stored.name !== undefined) await settings.setGuardian(stored.email, stored.name, { consented: stored.email !== undefined });
  if (stored.reassureDeclined) await settings.declineGuardianReassure({ now: DateTime.local(2025, 3, 1) });
  // Spied on after the seeding and before the dialogue, so the call counts cover the dialogue
  // alone.
  const heartbeat = vi.spyOn(world.services.guardianHeartbeat, 'sendHeartbeatIfDue').mockResolvedValue();
  const deleted = vi.spyOn(world.services.guardianHeartbeat, 'deleteHeartbeat').mockResolvedValue();
  // The dialogue as the guardian row runs it, over a bare page: the whole screen adds nothing here.
  render(
    <ServicesContainerContext.Provider value={world.services}>
      <TestApp>
        <div data-testid="host" />
      </TestApp>
    </ServicesContainerContext.Provider>,
  );
  // Awaiting this here would hang, since it settles only once the form is answered. Both outcomes
  // become a value, undefined for success and the error for a failure, so a failed save does not
  // surface as an unhandled rejection and a test can read the result later.
  const dialog = showGuardianDialog({ context: screen.getByTestId('host'), l10n, settings, heartbeat: world.services.guardianHeartbeat, mounted: () => true }).then(
    () => undefined,
    (e: unknown) => e,
  );
  await screen.findByTestId('guardian-form');
  return { world, settings, heartbeat, deleted, dialog };
}

/**
 * The test id sits on an element around the input, so the textbox is looked up inside it, afresh
 * on each call.
 */
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole<HTMLInputElement>('textbox');

async function fill(testId: string, text: string) {
  await userEvent.clear(field(testId));
  // Clearing leaves the field focused, which is where paste puts its text. For an empty text the
  // clearing alone is the whole edit.
  if (text !== '') await userEvent.paste(text);
}

/**
 * Only 2 to 7 are offered by the form; another number finds no option and fails the test.
 */
async function pickDays(days: number) {
  await userEvent.click(within(screen.getByTestId('guardian-silence-days')).getByRole('combobox'));
  await userEvent.click(await screen.findByRole('option', { name: `${days} days` }));
}

const save = () => userEvent.click(screen.getByTestId('guardian-save'));
/**
 * Looks at the page as it is now, without waiting; tests that expect the alert wait for it with
 * findByTestId.
 */
const consentShown = () => screen.queryByTestId('qv-alert') !== null;

async function settled(world: SettingsWorld) {
  await waitFor(() => expect(screen.queryByTestId('guardian-form')).toBeNull());
  return world.services.settings.settings;
}

describe('guardian e-mail check', () => {
  // An undefined error means the text is accepted. Blank text passes because it turns the guardian
  // off, and blanks around an address are ignored while one inside it is not.
  test.each([
    ['', undefined],
    ['   ', undefined],
    [' g@example.org ', undefined],
    ['g@example', 'Enter a valid email'],
    ['g @example.org', 'Enter a valid email'],
    ['g@@example.org', 'Enter a valid email'],
  ])('%j', (text, error) => {
    expect(guardianEmailError(text, l10n)).toBe(error);
  });
});

describe('guardian form', () => {
  // An empty e-mail takes the turning-off path even when no guardian was set, so the withdrawal is
  // still sent once.
  test('an empty e-mail without a guardian stores the days and the name and asks the backend to forget us', async () => {
    const { world, heartbeat, deleted } = await open();
    await fill('guardian-patient-name', 'Ana');
    await pickDays(5);
    await save();
    const s = await settled(world);
    expect([s.guardianEmail, s.patientName, s.guardianThresholdDays]).toEqual([undefined, 'Ana', 5]);
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    expect(heartbeat).not.toHaveBeenCalled();
    expect(consentShown()).toBe(false);
  });

  test('an invalid e-mail shows its error on Save only, and nothing is stored', async () => {
    const { world } = await open();
    await fill('guardian-email', 'g@example');
    // Validation runs inside Save, so the bad address must stay unmarked until then.
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    await save();
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByTestId('guardian-form')).toBeTruthy();
    expect(world.services.settings.settings.guardianEmail).toBeUndefined();
  });

  // Addresses are compared trimmed but case-sensitively: the first row trims to the stored
  // address, while the capital G makes a new recipient.
  test.each([
    ['the same e-mail in other spacing: no consent, the consent kept', ' g@example.org  ', false],
    ['another letter case: consent asked', 'G@example.org', true],
  ])('%s', async (_name, typed, asks) => {
    const { world, settings } = await open({ email: 'g@example.org', name: 'Ana' });
    const consentAt = settings.settings.guardianConsentAt;
    await fill('guardian-email', typed);
    await save();
    if (asks) {
      await screen.findByTestId('qv-alert');
      await userEvent.click(screen.getByRole('button', { name: 'Yes, turn on' }));
    }
    const s = await settled(world);
    await waitFor(() => expect(settings.settings.guardianEmail).toBe(typed.trim()));
    if (!asks) {
      expect(consentShown()).toBe(false);
      // Saving the same address passes consented as false, which must leave the earlier consent
      // date standing rather than clear or renew it.
      expect(s.guardianConsentAt?.equals(consentAt!)).toBe(true);
    }
  });

  test('only the days changed: no consent, and a forced heartbeat that carries them', async () => {
    const { world, heartbeat } = await open({ email: 'g@example.org', name: 'Ana', days: 3 });
    let daysSent: number | undefined;
    // Reads the stored days at the moment of the call, which proves the order: a heartbeat sent
    // before the write would see 3, not 6.
    heartbeat.mockImplementation(async () => {
      daysSent = world.services.settings.settings.guardianThresholdDays;
    });
    await pickDays(6);
    await save();
    await settled(world);
    await waitFor(() => expect(heartbeat).toHaveBeenCalledWith({ force: true }));
    expect(daysSent).toBe(6);
    expect(consentShown()).toBe(false);
  });

  // A refusal returns before anything is written, so the name and the 7 days picked in the same
  // form are dropped along with the address.
  test('a new e-mail, then a refusal: the old recipient, name and days stay', async () => {
    const { world, settings, heartbeat } = await open({ email: 'g@example.org', name: 'Ana', days: 3 });
    await fill('guardian-email', 'h@example.org');
    await fill('guardian-patient-name', 'Eva');
    await pickDays(7);
    await save();
    await screen.findByTestId('qv-alert');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('qv-alert')).toBeNull());
    await settled(world);
    const s = settings.settings;
    expect([s.guardianEmail, s.patientName, s.guardianThresholdDays]).toEqual(['g@example.org', 'Ana', 3]);
    expect(heartbeat).not.toHaveBeenCalled();
  });

  test.each([
    ['follow-ups declined before: the consent text without their paragraph', true, l10n.guardianConsentBodyNoReassure],
    ['otherwise the whole consent text', false, l10n.guardianConsentBody],
  ])('%s', async (_name, declined, body) => {
    const { world } = await open(declined ? { email: 'g@example.org', reassureDeclined: true } : {});
    await fill('guardian-email', 'new@example.org');
    await save();
    expect((await screen.findByTestId('qv-alert-message')).textContent).toBe(body);
    await userEvent.click(screen.getByRole('button', { name: 'Yes, turn on' }));
    await waitFor(() => expect(world.services.settings.settings.guardianEmail).toBe('new@example.org'));
  });

  // The last column tells whether consent is asked. A save that needs fewer than n writes never
  // meets the fault and must then have stored everything.
  test.each([
    ['a new e-mail with consent', 1, 'h@example.org', true],
    ['a new e-mail with consent', 2, 'h@example.org', true],
    ['an emptied e-mail', 1, '', false],
    ['an emptied e-mail', 2, '', false],
  ] as const)('%s and new days, settings write %i failing: all of it is stored or none', async (_name, n, typed, asks) => {
    const { world, settings, dialog } = await open({ email: 'g@example.org', name: 'Ana', days: 3 });
    const before = settings.settings;
    await fill('guardian-email', typed);
    await pickDays(6);
    const store = world.services.platform.store as MemoryStore;
    let writes = 0;
    // Only writes to the settings box are counted, starting after the seeding. With n = 2 the
    // first goes through and the second fails.
    store.faults.write = (a) => (a.box === 'settings' && ++writes === n ? new Error('disk full') : undefined);
    await save();
    if (asks) {
      await screen.findByTestId('qv-alert');
      await userEvent.click(screen.getByRole('button', { name: 'Yes, turn on' }));
    }
    // Waiting for the dialogue's end also makes sure no write is still under way when the settings
    // are read.
    const failed = (await dialog) !== undefined;
    store.faults.write = undefined;
    const s = settings.settings;
    const stored = [s.guardianEmail, s.guardianThresholdDays, s.guardianConsentAt === undefined];
    // The third item says whether the consent date is missing, so false here means the old consent
    // survived too.
    if (failed) expect(stored).toEqual([before.guardianEmail, before.guardianThresholdDays, false]);
    else expect(stored).toEqual([typed === '' ? undefined : typed, 6, typed === '']);
  });

  // The consent date goes with the address, so naming a recipient again later starts without one.
  test('emptying the e-mail of a guardian turns it off and keeps the name', async () => {
    const { world, deleted } = await open({ email: 'g@example.org', name: 'Ana' });
    await fill('guardian-email', '');
    await save();
    const s = await settled(world);
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    expect([s.guardianEmail, s.patientName, s.guardianConsentAt]).toEqual([undefined, 'Ana', undefined]);
  });
});
