/*
 * Renders the medication screens and the photo viewer in a real browser, where text has true
 * widths, and checks layout, accessibility and closing. The first group fills a world with
 * recorded and draws list, detail and wizard at double text size; the second opens the viewer on a
 * file that does not exist. Each test sets the viewport before rendering, then takes a screenshot
 * and runs axe on the same test window.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import boxPhotoUrl from '../test/fixtures/box_photo.jpg?url';
import { settleLayout } from '../test/frames';
import { medicationWorld, renderScreen, storeDoctor, storeMedication, type MedicationWorld } from '../test/medication_screens_harness';
import { DateTime } from '../utils/date_time';
import { FullScreenPhotoViewer } from '../widgets/full_screen_photo_viewer';
import { AddMedicationScreen } from './add_medication_screen';
import { MedicationDetailScreen } from './medication_detail_screen';
import { MedicationsListScreen } from './medications_list_screen';
import { asNeeded, daily, weekly } from './schedule/schedule_test_fixtures';

const SIZE = { width: 390, height: 844 };
const PHOTO = '/documents/photos/box.jpg';
/**
 * Counts from 30 March 2025 and lets the day run past the month: endIn(6) asks for 36 March, which
 * is 5 April at 23:59:59.
 */
const endIn = (days: number) => DateTime.local(2025, 3, 30 + days, 23, 59, 59);

afterEach(() => cleanup());

/**
 * Layout has to settle first, or the picture could catch a grid between its provisional and its
 * measured columns.
 */
async function shot(name: string) {
  await settleLayout();
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/meds/${name}.png` });
}

/**
 * Each violation becomes a line with its rule and the elements it hit, so a failed comparison with
 * the empty list says what to look at.
 */
async function noAxeViolations() {
  const { violations } = await axe.run(screen.getByTestId('test-window'), { resultTypes: ['violations'] });
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A record with one medication of each group, a doctor and a stored photo. */
async function recorded(mode: 'simple' | 'completo'): Promise<MedicationWorld> {
  const world = await medicationWorld({ mode });
  await world.files.createDirectory('/documents/photos', { recursive: true });
  // Real image bytes, so that the detail page can show the photo the test waits for.
  await world.files.writeFile(PHOTO, new Uint8Array(await (await fetch(boxPhotoUrl)).arrayBuffer()));
  await storeDoctor(world, 'd1', 'Dra. Elena Martínez', 'Cardiología');
  // The medication the detail test opens. It fills each optional part of that page: photo,
  // principle, doctor, notes, an end date and doses at several moments, one of them a half.
  await storeMedication(world, 'm', weekly(['09:00=1@desayuno', '14:00=½@comida', '22:00=1'], ['mon', 'wed', 'fri'], { end: endIn(6) }), {
    name: 'Enalapril 10 mg comprimidos',
    principleActive: 'Enalapril',
    doctorId: 'd1',
    notes: 'Tomar con el estómago vacío',
    photoPath: PHOTO,
  });
  await storeMedication(world, 'b', daily(['08:00', '20:00']), { name: 'Bisoprolol 2,5 mg' });
  await storeMedication(world, 'p', asNeeded('1', 3, 6), { name: 'Paracetamol 1 g' });
  await storeMedication(world, 'o', daily(['09:00']), { name: 'Omeprazol 20 mg', status: 'paused' });
  return world;
}

describe('the medication screens at the largest text', () => {
  for (const locale of ['en', 'ar']) {
    test(`list and detail in simple mode at text scale 2.0 (${locale})`, async () => {
      await page.viewport(SIZE.width, SIZE.height);
      const world = await recorded('simple');
      renderScreen(world, <MedicationsListScreen />, { size: SIZE, textScale: 2, mode: 'simple', locale });
      await screen.findByTestId('meds-list');
      await shot(`list-scale2-${locale}`);
      await noAxeViolations();
      // The list has to go before the detail is drawn: with two test windows in the document,
      // getByTestId would throw.
      cleanup();

      renderScreen(world, <MedicationDetailScreen medicationId="m" />, { size: SIZE, textScale: 2, mode: 'simple', locale });
      await screen.findByTestId('med-detail-photo');
      const quadrant = screen.getByTestId('med-quadrant');
      // The grid starts with four columns and drops to fewer after measuring, hence the wait.
      await waitFor(() => expect(Number(quadrant.dataset.columns)).toBeLessThan(4));
      // No moment name is cut: each cell holds its text.
      for (const cell of quadrant.children) expect(cell.scrollWidth).toBeLessThanOrEqual(cell.clientWidth + 1);
      await shot(`detail-scale2-${locale}`);
      await noAxeViolations();
    });
  }

  test('the wizard’s first step in simple mode at text scale 2.0', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    renderScreen(await medicationWorld({ mode: 'simple' }), <AddMedicationScreen />, { size: SIZE, textScale: 2, mode: 'simple' });
    await screen.findByTestId('add-step-0');
    await shot('add-step0-scale2');
    await noAxeViolations();
  });
});

describe('the photo viewer', () => {
  test.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('a missing file shows the error state; the close button sits at the top start (%s) and closes', async (locale, side) => {
    await page.viewport(SIZE.width, SIZE.height);
    const world = await medicationWorld();
    renderScreen(world, <FullScreenPhotoViewer path="/documents/photos/gone.jpg" tag="med-photo-x" />, { size: SIZE, locale });
    expect(await screen.findByTestId('photo-viewer-error')).toBeTruthy();
    const close = screen.getByTestId('photo-viewer-close').getBoundingClientRect();
    // The distance to the starting edge: the left one in English, the right one in Arabic, where
    // it is 390 minus the button's right side.
    const edge = side === 'left' ? close.left : SIZE.width - close.right;
    expect(edge).toBeLessThan(20);
    expect(close.top).toBeLessThan(20);
    await shot(`viewer-missing-${locale}`);
    await noAxeViolations();
    fireEvent.click(screen.getByTestId('photo-viewer-close'));
    // Popped exactly once, and without a result.
    expect(world.route.popped).toEqual([undefined]);
  });
});
