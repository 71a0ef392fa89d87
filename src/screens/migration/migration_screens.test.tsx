/*
 * Checks the rules of exporting, importing and previewing a plan through the rendered pages, over
 * in-memory files, picker, cameras and share sheet. `mount` composes one world per case and hands
 * back the pieces the case steers or inspects. Unless a case stubs them, the real services seal,
 * open and merge the data, and the blobs to import come from the same export service that the
 * export page calls, so both directions are tested against each other. Stubs go in after `mount`
 * and before the tap that reaches them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorKey } from '../../app/app_navigator';
import { AppNavigatorView } from '../../app/app_navigator_view';
import { ServicesContainerContext, type ServicesContainer } from '../../app/services_container';
import { DomainState } from '../../models/domain_state';
import { MemoryFilePicker } from '../../platform/file_picker/memory';
import { MemoryFileSystem } from '../../platform/files/memory';
import { MemoryCameraScanners } from '../../platform/scanner/memory';
import { MemoryShare } from '../../platform/share/memory';
import { webTimers } from '../../platform/timers/web';
import { MigrationSnapshot } from '../../services/migration/migration_snapshot';
import { MigrationCorruptException } from '../../services/migration/migration_exceptions';
import { asNeeded, dailyAt, medication } from '../../test/dose_fixtures';
import { composeInMemory, createMemoryPlatform } from '../../test/memory_platform';
import { TestApp } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { pendingShellTab } from '../shell_tab';
import { MigrationExportScreen } from './migration_export_screen';
import { MigrationImportScreen, MigrationPreviewScreen } from './migration_import_screen';

// Each case composes the app and seals blobs with 200,000 key rounds: room for a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const NOW = DateTime.local(2025, 3, 3, 8, 0);
/**
 * `blobOf` seals with this PIN, so a case that should open the blob enters it, and the wrong-PIN
 * case enters another of the same length.
 */
const PIN = '4711';

/**
 * The very objects the platform was built with: what a case sets on them reaches the page, and
 * what the page does can be read from them.
 */
interface World {
  readonly services: ServicesContainer;
  readonly navigator: AppNavigator;
  readonly files: MemoryFileSystem;
  readonly picker: MemoryFilePicker;
  readonly cameras: MemoryCameraScanners;
  readonly share: MemoryShare;
}

/**
 * `page` is a function because the world it may draw on exists only once the services are
 * composed, which happens in here.
 */
async function mount(page: (w: Omit<World, 'navigator'>) => ReactNode, state?: DomainState): Promise<World> {
  const files = new MemoryFileSystem();
  const picker = new MemoryFilePicker();
  const cameras = new MemoryCameraScanners();
  const share = new MemoryShare();
  const platform = createMemoryPlatform({ files, filePicker: picker, cameraScanners: cameras, share });
  const services = await composeInMemory({ platform, clock: () => NOW, timers: webTimers() });
  if (state) services.eventStore.currentState = () => Promise.resolve(state);
  const navigator = new AppNavigator();
  const world = { services, files, picker, cameras, share };
  render(
    <ServicesContainerContext.Provider value={services}>
      <TestApp size={{ width: 390, height: 844 }}>
        <AppNavigatorView navigator={navigator} home={page(world)} useHistory={false} navigatorKey={new NavigatorKey()} />
      </TestApp>
    </ServicesContainerContext.Provider>,
  );
  return { ...world, navigator };
}

/**
 * `fields` is spread last, so it replaces the empty defaults. With no fields the result is an
 * empty plan, which still seals and opens as a valid backup.
 */
const snapshotOf = (fields: Partial<ConstructorParameters<typeof MigrationSnapshot>[0]> = {}) =>
  new MigrationSnapshot({ version: 2, exportedAt: NOW.toUtc(), medications: [], appointments: [], locations: [], specialties: [], doctors: [], ...fields });

/** A blob sealed with PIN on another phone. */
async function blobOf(snapshot: MigrationSnapshot, services: ServicesContainer): Promise<Uint8Array> {
  const result = await services.migrationExport.export(PIN, snapshot);
  // The export fills one or the other depending on the plan's size. A case can give the bytes to
  // the file picker even when they were small enough for a QR code.
  return (result.qrBytes ?? result.fileBytes)!;
}

const click = (testId: string) => userEvent.click(screen.getByTestId(testId));
/**
 * The PIN sheet passes itself as `root`, which keeps the search inside it; the test id is on a
 * wrapper around the real input.
 */
const input = (testId: string, root: HTMLElement = document.body) => within(root).getByTestId(testId).querySelector('input')!;

afterEach(() => {
  // The value lives in a module and outlasts the render. A 'today' left by one case would let the
  // next one's wait for it pass at once, and would break the cases that expect it to be undefined.
  pendingShellTab.value = undefined;
});

describe('MigrationExportScreen', () => {
  // An empty string leaves its field untouched, which is how the row with two empty PINs submits a
  // blank form.
  async function typePins(pin: string, repeat: string) {
    if (pin) await userEvent.type(input('migration-pin'), pin);
    if (repeat) await userEvent.type(input('migration-pin-repeat'), repeat);
    await click('migration-generate');
  }

  // The rows separate the two rules: '123' twice matches but is too short, while '123456' and
  // '12345' both have an allowed length and differ.
  it.each([
    ['123', '123', 'The PIN must be 4 to 6 digits'],
    ['', '', 'The PIN must be 4 to 6 digits'],
    ['1234', '4321', "The PINs don't match"],
    ['123456', '12345', "The PINs don't match"],
  ])('PIN %j repeated as %j shows %j and exports nothing', async (pin, repeat, error) => {
    const world = await mount(() => <MigrationExportScreen />);
    const exported = vi.spyOn(world.services.migrationExport, 'export');
    await typePins(pin, repeat);
    // Read without waiting: the PINs are checked before any sealing starts, so the text is there
    // as soon as the click is done.
    expect(screen.getByTestId('migration-pin-error').textContent).toBe(error);
    expect(exported).not.toHaveBeenCalled();
  });

  // The shortest and the longest PIN allowed.
  it.each(['1234', '123456'])('PIN %j gives the QR view of the sealed plan', async (pin) => {
    const world = await mount(() => <MigrationExportScreen />);
    const exported = vi.spyOn(world.services.migrationExport, 'export');
    await typePins(pin, pin);
    // The wait covers the key rounds of a real export and then the QR library, which is loaded on
    // demand.
    expect(await screen.findByTestId('migration-qr-svg', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(/Scan this code and enter the PIN/)).toBeTruthy();
    expect(exported.mock.calls[0]![0]).toBe(pin);
    expect(screen.queryByTestId('migration-pin')).toBeNull();
  });

  it('takes at most six digits and nothing else, and hides them', async () => {
    await mount(() => <MigrationExportScreen />);
    const field = input('migration-pin');
    // The letter and the space are dropped, 1 to 6 fill the six places, and neither the 7 nor the
    // Arabic-Indic three after it changes the field.
    await userEvent.type(field, '12a3 4567٣');
    expect(field.value).toBe('123456');
    expect(field.type).toBe('password');
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.inputMode).toBe('numeric');
  });

  it('shows the failure of the export as its own text, and keeps the form', async () => {
    const world = await mount(() => <MigrationExportScreen />);
    vi.spyOn(world.services.migrationExport, 'export').mockRejectedValue(new Error('cifrado no disponible'));
    await typePins(PIN, PIN);
    // The expected text is the error turned into a string, its 'Error: ' prefix included, rather
    // than a translated message.
    await waitFor(() => expect(screen.getByTestId('migration-pin-error').textContent).toBe('Error: cifrado no disponible'));
    expect(screen.getByTestId('migration-pin')).toBeTruthy();
  });

  it('removes a backup file left by an earlier share when it opens', async () => {
    // Composed by hand instead of through `mount`, because the leftover file has to exist before
    // the page opens and `mount` makes its own file system.
    const files = new MemoryFileSystem();
    const temp = await files.temporaryDirectory();
    await files.createDirectory(temp, { recursive: true });
    await files.writeFile(`${temp}/quelvo_backup.qlb`, Uint8Array.of(1));
    // A neighbour in the same directory, there to show that the clean-up goes by the backup's name
    // and does not empty the directory.
    await files.writeFile(`${temp}/other.txt`, Uint8Array.of(1));
    const platform = createMemoryPlatform({ files });
    const services = await composeInMemory({ platform, clock: () => NOW, timers: webTimers() });
    render(
      <ServicesContainerContext.Provider value={services}>
        <TestApp>
          <MigrationExportScreen />
        </TestApp>
      </ServicesContainerContext.Provider>,
    );
    // The page deletes the file some time after it opens, so this polls. The neighbour is checked
    // afterwards, when the clean-up has already had its chance to remove it.
    await waitFor(async () => expect(await files.fileExists(`${temp}/quelvo_backup.qlb`)).toBe(false));
    expect(await files.fileExists(`${temp}/other.txt`)).toBe(true);
  });

  describe('a plan too big for a QR code', () => {
    // The values count up and wrap, 255 at index 255 and 0 again at 256, so a cut or shifted copy
    // would not compare equal. What leads to the file view is the missing `qrBytes` in the stubbed
    // result, not this length.
    const big = Uint8Array.from({ length: 3000 }, (_, i) => i & 0xff);

    async function fileView() {
      const world = await mount(() => <MigrationExportScreen />);
      vi.spyOn(world.services.migrationExport, 'export').mockResolvedValue({ fileBytes: big });
      await typePins(PIN, PIN);
      await screen.findByTestId('migration-file-view');
      return world;
    }

    it('shows the file view with its security banner', async () => {
      await fileView();
      expect(screen.getByText('You have too much data for a QR code. Share it as a file.')).toBeTruthy();
      expect(screen.getByText(/Don't save it to the cloud/)).toBeTruthy();
      expect(screen.queryByTestId('migration-qr')).toBeNull();
    });

    // `arrange` returns nothing when sharing works and the spy when it fails. The spy replaces the
    // method, so the in-memory share records nothing then, and the count and the file are read
    // from the spy's calls.
    it.each([
      ['shared', () => undefined],
      ['the share sheet fails', (s: MemoryShare) => vi.spyOn(s, 'shareFile').mockRejectedValue(new Error('sin hoja'))],
    ])('writes the backup file for the share sheet and deletes it after (%s)', async (_case, arrange) => {
      const world = await fileView();
      const shared = arrange(world.share);
      const temp = await world.files.temporaryDirectory();
      await click('migration-share-file');
      await waitFor(() => expect(shared ? shared.mock.calls.length : world.share.shared.length).toBe(1));
      const file = shared ? shared.mock.calls[0]![0] : world.share.shared[0]!;
      expect(file.name).toBe('quelvo_backup.qlb');
      expect(file.bytes).toEqual(big);
      // Looked at only after the share has been called: before the click there is no file either,
      // and the check would prove nothing. The failing row shows that the file goes even when the
      // share sheet throws.
      await waitFor(async () => expect(await world.files.fileExists(`${temp}/quelvo_backup.qlb`)).toBe(false));
      expect(screen.getByTestId('migration-file-view')).toBeTruthy();
    });
  });
});

describe('MigrationImportScreen', () => {
  // Undefined when neither a status element nor a toast is on the page, which is what lets
  // `toBeDefined` show that a message is up.
  const toastText = () => screen.queryByRole('status')?.textContent ?? screen.queryByTestId('qv-toast')?.textContent;

  async function importScreen() {
    return mount(() => <MigrationImportScreen />);
  }

  // The sheet appears once the file has been read or the code scanned, so it is awaited, and the
  // lookups stay inside it.
  async function enterPin(pin: string) {
    const sheet = await screen.findByTestId('migration-pin-sheet');
    await userEvent.type(input('migration-pin-entry', sheet), pin);
    await userEvent.click(within(sheet).getByTestId('migration-pin-import'));
  }

  it('a cancelled PIN sheet leaves the screen idle with no toast', async () => {
    const world = await importScreen();
    const preview = vi.spyOn(world.services.migrationImport, 'preview');
    // A good blob, so that nothing but the cancel can be the reason `preview` is not called.
    world.picker.willPick('quelvo_backup.qlb', await blobOf(snapshotOf(), world.services));
    await click('migration-open-file');
    await userEvent.click(await screen.findByTestId('migration-pin-cancel'));
    await waitFor(() => expect(screen.queryByTestId('migration-pin-sheet')).toBeNull());
    expect(preview).not.toHaveBeenCalled();
    expect(screen.queryByTestId('migration-import-busy')).toBeNull();
    expect(screen.queryByText(/backup|PIN or damaged|Update Quelvo/)).toBeNull();
    expect((screen.getByTestId('migration-open-file') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a cancelled file picker changes nothing', async () => {
    const world = await importScreen();
    world.picker.willCancel();
    await click('migration-open-file');
    // The count shows that the picker did open, so the missing sheet comes from the cancel and not
    // from a dead button.
    expect(world.picker.picks).toBe(1);
    expect(screen.queryByTestId('migration-pin-sheet')).toBeNull();
  });

  // 20 MiB is 20 × 1,024 × 1,024 = 20,971,520 bytes, and the first row is one byte over. Its zero
  // reads show that the stated size alone turns the file away, before its content is loaded. The
  // second row has a harmless size, so it is read once and found to have no content.
  it.each([
    ['a file over 20 MiB, unread', 20_971_521, undefined, 0],
    ['a file that comes without content', 10, null, 1],
  ])('%s gives the not-a-backup toast', async (_case, size, content, reads) => {
    const world = await importScreen();
    // `null` in the table means no content; `undefined` there means the content does not matter,
    // and a single byte stands in for it.
    world.picker.willPick('big.qlb', content === null ? undefined : new Uint8Array(1), size);
    await click('migration-open-file');
    expect(await screen.findByText('This file is not a valid Quelvo backup')).toBeTruthy();
    expect(world.picker.reads).toBe(reads);
    expect(screen.queryByTestId('migration-pin-sheet')).toBeNull();
  });

  // The blobs are functions because sealing needs the services that `mount` composes inside the
  // case. A wrong PIN and a foreign file give the same message.
  it.each([
    ['a wrong PIN', async (s: ServicesContainer) => blobOf(snapshotOf(), s), '0000', 'Wrong PIN or damaged data'],
    ['a file that is not ours', async () => new TextEncoder().encode('hello, this is a letter'), PIN, 'Wrong PIN or damaged data'],
  ])('%s shows its toast and stays', async (_case, blob, pin, message) => {
    const world = await importScreen();
    world.picker.willPick('x.qlb', await blob(world.services));
    await click('migration-open-file');
    await enterPin(pin);
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
    // `pages` holds what was pushed over the home page, so zero means that no preview opened.
    expect(world.navigator.pages).toHaveLength(0);
    expect(toastText()).toBeDefined();
  });

  it('opens the preview with the counts of a file, the records the phone has included', async () => {
    const world = await importScreen();
    const meds = [medication('a', dailyAt(['09:00'])), medication('b', dailyAt(['10:00']))];
    world.picker.willPick('x.qlb', await blobOf(snapshotOf({ medications: meds }), world.services));
    await click('migration-open-file');
    // The spaces must not become part of the key: '  4711 ' has to open a blob sealed with '4711'.
    await enterPin(`  ${PIN} `);
    const preview = await screen.findByTestId('migration-preview', {}, { timeout: 5000 });
    expect(within(preview).getByText('2 medications')).toBeTruthy();
    expect(within(preview).getByText('0 appointments')).toBeTruthy();
    expect(within(preview).queryByTestId('migration-preview-guardian')).toBeNull();
  });

  it('the scanner ignores "hello" and takes the first valid code; later codes are ignored', async () => {
    const world = await importScreen();
    const preview = vi.spyOn(world.services.migrationImport, 'preview');
    const blob = await blobOf(snapshotOf(), world.services);
    const base64 = Buffer.from(blob).toString('base64');
    await click('migration-scan');
    await screen.findByTestId('migration-scanner');
    const camera = world.cameras.last!;
    expect(camera.formats).toEqual(['QRCode']);
    await waitFor(() => expect(camera.running).toBe(true));
    act(() => camera.show([{ format: 'QRCode', rawValue: 'hello' }]));
    // A code that was detected but whose text is absent must not end the scan either.
    act(() => camera.show([{ format: 'QRCode', rawValue: undefined }]));
    expect(camera.running).toBe(true);
    expect(world.navigator.pages).toHaveLength(1);
    // Both codes arrive inside one `act`, before React has rendered the outcome of the first. The
    // page therefore cannot count on being gone by then and has to turn the second away itself.
    // The first also carries a space and a line break around its Base64, which must not spoil it.
    act(() => {
      camera.show([{ format: 'QRCode', rawValue: ` ${base64}\n` }]);
      camera.show([{ format: 'QRCode', rawValue: Buffer.from('other').toString('base64') }]);
    });
    await screen.findByTestId('migration-pin-sheet');
    expect(camera.running).toBe(false);
    // The scanner page has closed before the PIN is asked for, so the sheet stands over the import
    // page.
    expect(world.navigator.pages).toHaveLength(0);
    await enterPin(PIN);
    await screen.findByTestId('migration-preview', {}, { timeout: 5000 });
    expect(preview).toHaveBeenCalledTimes(1);
    // The bytes handed on are those of the first valid code, and the single call shows that the
    // later one started no second import.
    expect(preview.mock.calls[0]![0]).toEqual(blob);
  });

  it('without the camera the scanner says how to allow it and asks for it again on Retry', async () => {
    const world = await importScreen();
    await click('migration-scan');
    await screen.findByTestId('migration-scanner');
    // Kept in a variable because `last` moves on to the new camera after Retry.
    const refused = world.cameras.last!;
    await waitFor(() => expect(refused.running).toBe(true));
    act(() => refused.fail(new Error('NotAllowedError')));
    const card = await screen.findByTestId('migration-camera-error');
    expect(within(card).getByText(/Allow Quelvo to use the camera/)).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(world.cameras.opened).toHaveLength(2));
    const again = world.cameras.last!;
    // Retry opens a second camera rather than restarting the first, and the refused one has to be
    // released.
    expect(refused.disposed).toBe(true);
    await waitFor(() => expect(again.running).toBe(true));
    expect(screen.queryByTestId('migration-camera-error')).toBeNull();
  });
});

describe('MigrationPreviewScreen', () => {
  // The spaces around the address are deliberate: the consent cases expect it to be stored without
  // them.
  const withGuardian = snapshotOf({ guardianEmail: ' hija@example.org ', guardianPatientName: 'Rosa' });

  // The local e-mail is set after the page has rendered, so a value remembered from the first
  // render would give the wrong answer about consent.
  async function preview(snapshot: MigrationSnapshot, localEmail?: string) {
    const world = await mount(() => <MigrationPreviewScreen snapshot={snapshot} />);
    if (localEmail) await world.services.settings.setGuardian(localEmail, undefined);
    return world;
  }

  it('shows the imported contact before any consent', async () => {
    await preview(withGuardian);
    const row = screen.getByTestId('migration-preview-guardian');
    expect(row.textContent).toContain('Alert contact included');
    expect(row.textContent).toContain('hija@example.org');
    expect(row.textContent).toContain('Rosa');
  });

  // Declining refuses the contact and not the import: `apply` still runs, with false, and no
  // e-mail is stored. With a local e-mail nothing is asked, `apply` gets false as well, and the
  // phone keeps its own contact.
  it.each([
    ['no local e-mail, accepted', undefined, 'Yes, turn on', true, 'hija@example.org'],
    ['no local e-mail, declined', undefined, 'Cancel', true, undefined],
    ['a local e-mail', 'yo@example.org', undefined, false, 'yo@example.org'],
  ])('%s: consent asked only without a local e-mail', async (_case, localEmail, answer, asked, stored) => {
    const world = await preview(withGuardian, localEmail);
    const apply = vi.spyOn(world.services.migrationImport, 'apply');
    await click('migration-preview-import');
    if (asked) {
      const alert = await screen.findByTestId('qv-alert');
      expect(within(alert).getByText('Turn on Guardian angel?')).toBeTruthy();
      await userEvent.click(within(alert).getByRole('button', { name: answer! }));
    }
    await waitFor(() => expect(pendingShellTab.value).toBe('today'));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply.mock.calls[0]![1]).toBe(answer === 'Yes, turn on');
    expect(world.services.settings.settings.guardianEmail).toBe(stored);
    // Checked once the import has finished, so the alert is not missing merely because it was
    // still to come.
    if (!asked) expect(screen.queryByText('Turn on Guardian angel?')).toBeNull();
  });

  const daily = medication('m1', dailyAt(['09:00']));
  const prn = medication('m2', asNeeded());
  const OK = 'Data imported successfully';
  const WARN = /^Data imported, but your medication alarms could not be scheduled/;
  // Success needs a good alarm state and, when a medication has set times, a pending id that
  // counts as a dose alarm: 1 does, while the five ids of the third row do not, although the state
  // is 'ok' and the list is not empty. The as-needed plan expects no alarm, so an empty list is
  // fine. A calendar failure after a good `apply` leaves the message unchanged.
  it.each([
    ['ok', [daily], 'ok', [1], false, OK],
    ['alarm state not ok', [daily], 'noNotificationPermission', [1], false, WARN],
    ['only appointment and other ids pending', [daily], 'ok', [100_000, 199_999, 999_999_999, 990_000_001, 990_000_002], false, WARN],
    ['as-needed only, nothing pending', [prn], 'ok', [], false, OK],
    ['regenerateAll throwing after a good apply', [daily], 'ok', [7], true, OK],
  ] as const)('outcome: %s', async (_case, medications, state, pendingIds, remindersFail, message) => {
    const world = await preview(snapshotOf({ medications: [...medications] }));
    const { alarms, calendarReminders } = world.services;
    // The outcome is left in `scheduleState` and not returned, because that is where the state of
    // the alarms is read after a regeneration.
    vi.spyOn(alarms, 'regenerate').mockImplementation(async () => {
      alarms.scheduleState.value = state;
    });
    // The rows vary nothing but the ids, so the blank titles and bodies play no part in the
    // outcome.
    vi.spyOn(alarms, 'pending').mockResolvedValue(pendingIds.map((id) => ({ id, title: '', body: '', payload: undefined })) as never);
    const reminders = vi.spyOn(calendarReminders, 'regenerateAll');
    if (remindersFail) reminders.mockRejectedValue(new Error('calendario roto'));
    await click('migration-preview-import');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(pendingShellTab.value).toBe('today');
    expect(reminders).toHaveBeenCalled();
    // The merge itself is real here. The records are stored in the warning rows too: alarms that
    // could not be set do not undo the import.
    expect((await world.services.eventStore.currentState()).medications.size).toBe(medications.length);
  });

  it('a merge stopped part-way sets the alarms for what it wrote, says it can be run again and stays on the preview', async () => {
    const world = await preview(snapshotOf({ medications: [daily] }));
    // Spied after `mount`, so calls made while the services were composed do not count towards the
    // single one expected.
    const regenerate = vi.spyOn(world.services.alarms, 'regenerate');
    const reminders = vi.spyOn(world.services.calendarReminders, 'regenerateAll');
    vi.spyOn(world.services.migrationImport, 'apply').mockRejectedValue(new Error('disco lleno'));
    await click('migration-preview-import');
    expect(await screen.findByText(/^The import stopped before it finished\. What was already imported is kept: tap Import to try again/)).toBeTruthy();
    // Records written before the stop need their alarms just as after a full import, so the
    // failure path regenerates them too.
    expect(regenerate).toHaveBeenCalledTimes(1);
    expect(reminders).toHaveBeenCalled();
    // No tab is requested and the button works again, so the user stays on the preview and can
    // repeat the import from there.
    expect(pendingShellTab.value).toBeUndefined();
    expect((screen.getByTestId('migration-preview-import') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a snapshot the merge refuses before writing says the data is not valid', async () => {
    const world = await preview(snapshotOf({ medications: [daily] }));
    // The class of the error picks the message: a plain `Error` says the import stopped part-way,
    // this one says the file is not valid. Its own text is not what the user reads.
    vi.spyOn(world.services.migrationImport, 'apply').mockRejectedValue(new MigrationCorruptException('estructura de backup inválida: id repetido'));
    await click('migration-preview-import');
    expect(await screen.findByText('This file is not a valid Quelvo backup')).toBeTruthy();
    expect(pendingShellTab.value).toBeUndefined();
  });
});
