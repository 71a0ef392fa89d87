/*
 * Draws the migration pages in a real browser, where canvas, layout and the barcode reader do
 * their own work. One suite sends random bytes through the drawn QR code and back; the other takes
 * pages through their states once for each look in `VARIANTS`. There `mount` puts one page over
 * in-memory services, the test drives it to a state, and `look` photographs and audits it. A test
 * that shows two pages calls `cleanup` between them, because a lookup by test id throws on two
 * matches.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppNavigator, NavigatorKey } from '../../app/app_navigator';
import { AppNavigatorView } from '../../app/app_navigator_view';
import { ServicesContainerContext, type ServicesContainer } from '../../app/services_container';
import type { AppMode } from '../../models/app_settings';
import { MemoryFilePicker } from '../../platform/file_picker/memory';
import type { MemoryCameraScanners } from '../../platform/scanner/memory';
import { webBarcodeReader } from '../../platform/scanner/web';
import { webTimers } from '../../platform/timers/web';
import { MigrationSnapshot } from '../../services/migration/migration_snapshot';
import type { Brightness } from '../../theme/color_scheme';
import { dailyAt, medication } from '../../test/dose_fixtures';
import { settleLayout } from '../../test/frames';
import { composeInMemory, createMemoryPlatform } from '../../test/memory_platform';
import { TestApp } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { decodeBase64Strict } from '../../utils/strict_base64';
import { MigrationExportScreen } from './migration_export_screen';
import { MigrationHomeScreen } from './migration_home_screen';
import { MigrationImportScreen, MigrationPreviewScreen, MigrationQrScannerScreen } from './migration_import_screen';
import { MigrationQrCode } from './migration_qr_code';

afterEach(() => cleanup());

const NOW = DateTime.local(2025, 3, 3, 8, 0);

/** The drawn code as a PNG, at the density of a phone screen (three pixels a point). */
async function pngOf(svg: SVGSVGElement, side: number): Promise<Uint8Array> {
  // The serializer writes the SVG namespace, which a standalone image needs. The encoding matters
  // as much: a bare `#` from `fill="#000"` would start the URL's fragment and cut the picture
  // short.
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  // Drawing an image that is not decoded yet would leave the canvas blank.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = side * 3;
  const g = canvas.getContext('2d')!;
  // The SVG holds just the black modules; on the page the white comes from the box around it. A
  // canvas starts transparent, so the white is painted first.
  g.fillStyle = '#fff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  // Repeats the page's 16 points of padding at three pixels a point: for side 280 the canvas is
  // 840 pixels, the margin 48, and the code gets 744. Version 40 has 177 modules a side, so each
  // is about 4.2 pixels wide.
  const pad = 16 * 3;
  g.drawImage(image, pad, pad, canvas.width - 2 * pad, canvas.height - 2 * pad);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

describe('the QR code', () => {
  test('a 2,200-byte blob drawn as a QR code and read back as a PNG gives the same bytes', async () => {
    // 2,200 is 733 groups of three and one byte over, so Base64 makes 734 groups of four
    // characters. That is just under the 2,953 bytes a version 40 code holds at level L.
    const blob = crypto.getRandomValues(new Uint8Array(2200));
    render(
      <TestApp>
        <MigrationQrCode bytes={blob} label="code" />
      </TestApp>,
    );
    const svg = (await screen.findByTestId('migration-qr-svg', {}, { timeout: 10_000 })) as unknown as SVGSVGElement;
    // 2,936 characters of Base64 fit only the largest version at level L.
    expect(svg.getAttribute('data-version')).toBe('40');
    // The padding counts inside the 280 points because the box is sized by its border; otherwise
    // it would measure 312.
    const box = screen.getByTestId('migration-qr').getBoundingClientRect();
    expect([box.width, box.height]).toEqual([280, 280]);
    // Destructuring keeps the first code apart, so the next check can insist that the reader found
    // exactly one.
    const [code, ...others] = await webBarcodeReader().analyzeImage(await pngOf(svg, 280), ['QRCode']);
    expect(others).toEqual([]);
    expect(decodeBase64Strict(code!.rawValue!)).toEqual(blob);
  });
});

/**
 * `name` ends up in the screenshot's file name, so two variants sharing one would overwrite each
 * other's pictures.
 */
interface Variant {
  readonly name: string;
  readonly locale: string;
  readonly brightness: Brightness;
  readonly mode: AppMode;
  readonly textScale: number;
}

const VARIANTS: Variant[] = [
  { name: 'light', locale: 'en', brightness: 'light', mode: 'completo', textScale: 1 },
  { name: 'dark', locale: 'en', brightness: 'dark', mode: 'completo', textScale: 1 },
  { name: 'arabic', locale: 'ar', brightness: 'light', mode: 'completo', textScale: 1 },
  { name: 'simple-2x', locale: 'en', brightness: 'light', mode: 'simple', textScale: 2 },
];

/**
 * Each call composes fresh services. `arrange` runs before the render, so a stub placed there is
 * already in force when the page first touches its services. The clock stands still at `NOW`,
 * while the timers are real and let delays run out.
 */
async function mount(v: Variant, home: ReactNode, arrange: (s: ServicesContainer) => void = () => undefined) {
  const picker = new MemoryFilePicker();
  const services = await composeInMemory({ platform: createMemoryPlatform({ filePicker: picker }), clock: () => NOW, timers: webTimers() });
  arrange(services);
  render(
    <ServicesContainerContext.Provider value={services}>
      <TestApp size={{ width: 390, height: 844 }} locale={v.locale} brightness={v.brightness} mode={v.mode} textScale={v.textScale}>
        <AppNavigatorView navigator={new AppNavigator()} home={home} useHistory={false} navigatorKey={new NavigatorKey()} />
      </TestApp>
    </ServicesContainerContext.Provider>,
  );
  return { services, picker, cameras: services.platform.cameraScanners as MemoryCameraScanners };
}

async function look(name: string) {
  // A focused control's pulsing ring never lets the picture settle.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  await settleLayout();
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/migration/${name}.png` });
  const { violations } = await axe.run(screen.getByTestId('test-window'), { resultTypes: ['violations'] });
  // Runs after the screenshot, so a page that fails the audit still leaves its picture. Each
  // violation becomes its rule id and selectors, which makes the failure readable.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * The test id sits on a wrapper, while typing needs the input inside it.
 */
const field = (testId: string) => screen.getByTestId(testId).querySelector('input')!;

describe.each(VARIANTS)('pictures of the migration pages, $name', (v) => {
  test('home, and the export form with its error line', async () => {
    await page.viewport(390, 844);
    await mount(v, <MigrationHomeScreen />);
    await look(`home-${v.name}`);
    cleanup();
    await mount(v, <MigrationExportScreen />);
    await userEvent.type(field('migration-pin'), '1234');
    // Both entries have a valid length, so the error line pictured is the one for PINs that
    // differ.
    await userEvent.type(field('migration-pin-repeat'), '1243');
    await userEvent.click(screen.getByTestId('migration-generate'));
    await waitFor(() => expect(screen.getByTestId('migration-pin-error').textContent).not.toBe(''));
    await look(`export-form-${v.name}`);
  });

  test('the QR view and the file view', async () => {
    await page.viewport(390, 844);
    await mount(v, <MigrationExportScreen />);
    await userEvent.type(field('migration-pin'), '1234');
    await userEvent.type(field('migration-pin-repeat'), '1234');
    await userEvent.click(screen.getByTestId('migration-generate'));
    await screen.findByTestId('migration-qr-svg', {}, { timeout: 10_000 });
    await look(`export-qr-${v.name}`);
    cleanup();
    // A result with `fileBytes` and no `qrBytes` brings up the file view without building a plan
    // that large.
    await mount(v, <MigrationExportScreen />, (s) => vi.spyOn(s.migrationExport, 'export').mockResolvedValue({ fileBytes: new Uint8Array(3000) }));
    await userEvent.type(field('migration-pin'), '1234');
    await userEvent.type(field('migration-pin-repeat'), '1234');
    await userEvent.click(screen.getByTestId('migration-generate'));
    await screen.findByTestId('migration-file-view');
    await look(`export-file-${v.name}`);
  });

  test('the QR scanner without a camera', async () => {
    await page.viewport(390, 844);
    const { cameras } = await mount(v, <MigrationQrScannerScreen />);
    // `last` is undefined until the page has opened a camera, and the failure is raised once that
    // camera runs.
    await waitFor(() => expect(cameras.last?.running).toBe(true));
    cameras.last!.fail(new Error('NotAllowedError'));
    await screen.findByTestId('migration-camera-error-retry');
    await look(`scanner-no-camera-${v.name}`);
  });

  test('the import page with its PIN sheet, and the preview', async () => {
    await page.viewport(390, 844);
    const { picker } = await mount(v, <MigrationImportScreen />);
    // These bytes need not be a real backup: the PIN sheet opens before anything is decrypted, and
    // the test stops there.
    picker.willPick('quelvo_backup.qlb', new Uint8Array(64));
    await look(`import-${v.name}`);
    await userEvent.click(screen.getByTestId('migration-open-file'));
    await screen.findByTestId('migration-pin-sheet');
    await look(`import-pin-${v.name}`);
    cleanup();
    const snapshot = new MigrationSnapshot({
      version: 2,
      exportedAt: NOW.toUtc(),
      medications: [medication('m1', dailyAt(['09:00'])), medication('m2', dailyAt(['21:00']))],
      appointments: [],
      locations: [],
      specialties: [],
      doctors: [],
      guardianEmail: 'hija.de.rosa@example.org',
      guardianPatientName: 'Rosa García',
    });
    await mount(v, <MigrationPreviewScreen snapshot={snapshot} />);
    expect(within(screen.getByTestId('migration-preview-guardian')).getByText(/hija\.de\.rosa@example\.org/)).toBeTruthy();
    await look(`preview-${v.name}`);
  });

  test('the preview after an import that stopped part-way, with its toast', async () => {
    await page.viewport(390, 844);
    // Carries no guardian e-mail, so Import goes straight to `apply` with no consent alert to
    // answer first.
    const snapshot = new MigrationSnapshot({
      version: 2,
      exportedAt: NOW.toUtc(),
      medications: [medication('m1', dailyAt(['09:00']))],
      appointments: [],
      locations: [],
      specialties: [],
      doctors: [],
    });
    await mount(v, <MigrationPreviewScreen snapshot={snapshot} />, (s) => vi.spyOn(s.migrationImport, 'apply').mockRejectedValue(new Error('disco lleno')));
    await userEvent.click(screen.getByTestId('migration-preview-import'));
    await screen.findByTestId('qv-toast', {}, { timeout: 10_000 });
    await look(`preview-interrupted-${v.name}`);
  });
});
