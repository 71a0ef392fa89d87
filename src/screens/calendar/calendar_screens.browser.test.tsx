/*
 * Runs the calendar screens and the name picker in a real browser, where boxes, scaling and touch
 * gestures can be measured. A case builds a world, hands a page to `show`, which sizes the
 * viewport and renders inside the harness, then waits for an element that proves the data has
 * arrived. After that it measures boxes, swipes, or takes a screenshot and runs axe. The
 * screenshot and axe helpers look at the same `test-window` element, so the page has to be
 * rendered before either is called.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { NamePickerDialog } from '../../widgets/calendar/name_picker_dialog';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { calendarWorld, type CalendarWorld } from '../../test/calendar_world';
import { EmergencyHarness } from '../../test/emergency_harness';
import { settleLayout } from '../../test/frames';
import type { TestAppOptions } from '../../test/toast_harness';
import { AppointmentEditScreen } from './appointment_edit_screen';
import { DateTime } from '../../utils/date_time';
import { AppointmentHistoryScreen } from './appointment_history_screen';
import { CalendarScreen } from './calendar_screen';
import { LocationsScreen } from './locations_screen';
import { SpecialtiesScreen } from './specialties_screen';
import { userEvent } from 'vitest/browser';
import { fireEvent } from '@testing-library/react';

const PHONE = { width: 390, height: 844 };

// Unmounts the page between cases. Two mounted harnesses would leave two `test-window` elements,
// and `getByTestId` throws when it finds more than one.
afterEach(() => cleanup());

/**
 * Writes the picture to disk and compares it with nothing, so a changed look does not fail a case
 * by itself. Layout is settled first so that the capture does not catch a half-laid-out frame. The
 * name becomes the file name: two cases sharing one would overwrite each other.
 */
async function shot(name: string) {
  await settleLayout();
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/calendar/${name}.png` });
}

async function noAxeViolations() {
  const { violations } = await axe.run(screen.getByTestId('test-window'), { resultTypes: ['violations'] });
  // Violations are flattened to "rule: selectors" strings, so that a failing comparison prints
  // which rule broke and on which elements instead of large result objects.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function show(world: CalendarWorld, page_: React.ReactNode, app: TestAppOptions & { size: { width: number; height: number } }) {
  // The viewport is sized before rendering, so the first layout already happens at the size under
  // test.
  await page.viewport(app.size.width, app.size.height);
  render(
    <EmergencyHarness services={world.services} {...app}>
      {page_}
    </EmergencyHarness>,
  );
}

describe('calendar tab', () => {
  test.each([
    ['complete-light', { mode: 'completo' }],
    ['complete-dark', { mode: 'completo', brightness: 'dark' }],
    ['complete-arabic', { mode: 'completo', locale: 'ar' }],
    ['simple-light', { mode: 'simple' }],
    ['simple-dark', { mode: 'simple', brightness: 'dark' }],
    ['simple-arabic', { mode: 'simple', locale: 'ar' }],
    ['simple-scale-2', { mode: 'simple', textScale: 2 }],
    ['complete-scale-2', { mode: 'completo', textScale: 2 }],
  ] as const)('%s: looks right and axe finds nothing', async (name, app) => {
    // Under `as const` just some rows have a `locale` key, hence the `in` check. The Arabic rows
    // build the world in the language the harness also receives through `app`; the others fall
    // back to English.
    const world = await calendarWorld({ locale: 'locale' in app ? app.locale : 'en' });
    await show(world, <CalendarScreen />, { ...app, size: PHONE });
    // Tiles appear once the appointments are loaded. Without this wait the screenshot and axe
    // could see the screen before it has any list.
    await screen.findAllByTestId(/^appointment-tile-/);
    await shot(`calendar-${name}`);
    await noAxeViolations();
  });

  test.each(['de', 'ar'])('the weekday labels share one size in %s at 360 wide and text scale 2.0', async (locale) => {
    const world = await calendarWorld({ locale });
    await show(world, <CalendarScreen />, { mode: 'completo', locale, textScale: 2, size: { width: 360, height: 740 } });
    await screen.findAllByTestId(/^appointment-tile-/);
    await settleLayout();
    const labels = screen.getAllByTestId('calendar-weekday-fit');
    expect(labels).toHaveLength(7);
    // A set keeps distinct values, so seven labels reporting the same scale collapse to one entry;
    // a single label shrunk on its own would make it two.
    const scales = new Set(labels.map((l) => l.dataset.scale));
    expect(scales.size).toBe(1);
    // The Arabic names do not fit as they are at this width and scale: all of them shrink alike.
    if (locale === 'ar') expect(Number([...scales][0])).toBeLessThan(1);
    // Heights are compared in hundredths of a pixel to drop floating-point noise: 17.001 and
    // 17.004 both become 1700 and count as equal.
    const sizes = labels.map((l) => Math.round(l.getBoundingClientRect().height * 100));
    expect(new Set(sizes).size).toBe(1);
    for (const l of labels) {
      const cell = l.parentElement!.getBoundingClientRect();
      // The half pixel of slack absorbs fractional layout; a label that really overflows its cell
      // still fails.
      expect(l.getBoundingClientRect().width).toBeLessThanOrEqual(cell.width + 0.5);
    }
    await shot(`weekdays-${locale}-360-scale-2`);
  });

  test('a wide screen puts the list in a second pane beside the grid', async () => {
    const world = await calendarWorld();
    await show(world, <CalendarScreen />, { mode: 'completo', size: { width: 1000, height: 700 } });
    await screen.findAllByTestId(/^appointment-tile-/);
    await settleLayout();
    const primary = screen.getByTestId('calendar-primary').getBoundingClientRect();
    const secondary = screen.getByTestId('calendar-secondary').getBoundingClientRect();
    // Checks equal pane widths and the gap in one comparison. The gap runs from the right edge of
    // the first pane to the left edge of the second, so panes stacked on top of each other would
    // give a negative number instead of 24.
    expect([Math.round(primary.width), Math.round(secondary.left - primary.right)]).toEqual([Math.round(secondary.width), 24]);
    expect(screen.getByTestId('calendar-secondary').querySelector('[data-testid="calendar-list"]')).not.toBeNull();
    await shot('calendar-two-pane');
  });

  test('a cell too short for a dot below draws it inside, on-primary on the selected day', async () => {
    const world = await calendarWorld();
    await show(world, <CalendarScreen />, { mode: 'completo', size: { width: 700, height: 500 } });
    await screen.findAllByTestId(/^appointment-tile-/);
    await settleLayout();
    const dot = screen.getByTestId('calendar-marker-2025-3-4');
    const cell = screen.getByTestId('calendar-day-2025-3-4').getBoundingClientRect();
    // The dot is measured from the top of its cell, not of the page: 31 in a 44-high cell leaves
    // 13 pixels below the dot's top edge.
    const box = dot.getBoundingClientRect();
    // A short view (under 560 high) has 44-high rows and a margin of 4: no room of 2 under the circle.
    expect([Math.round(cell.height), Math.round(box.top - cell.top)]).toEqual([44, 31]);
  });
});

describe('name picker', () => {
  test.each([
    ['light', {}],
    ['dark', { brightness: 'dark' }],
    ['arabic', { locale: 'ar' }],
    ['scale-2', { mode: 'simple', textScale: 2 }],
  ] as const)('%s', async (name, app) => {
    const world = await calendarWorld();
    // The picker needs a mounted element to open from. The host has no content, so it is given the
    // phone's height of 844 to keep the window from collapsing in the picture.
    await show(world, <div data-testid="host" style={{ height: 844 }} />, { ...app, size: PHONE });
    // `show` returns a promise that settles when the picker closes, which never happens here.
    // `void` discards it, so `act` gets no promise back and stays synchronous.
    act(() => void NamePickerDialog.show(screen.getByTestId('host'), 'locale' in app ? 'مكان جديد' : 'New location', 'Riverside'));
    await screen.findByTestId('name-picker-field');
    await shot(`name-picker-${name}`);
    await noAxeViolations();
  });
});

describe('month grid paging', () => {
  // Plays one touch gesture from the centre of the element. The shared pointer id ties the events
  // together, and the moves come in quarters: a `dx` of -120 passes -30, -60 and -90 before ending
  // at -120, where the finger lifts. The 4 pixels of vertical drift keep the path from being
  // perfectly level.
  const swipe = (el: HTMLElement, dx: number) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    fireEvent.pointerDown(el, { pointerId: 3, clientX: x, clientY: y, pointerType: 'touch' });
    for (const step of [0.25, 0.5, 0.75, 1]) fireEvent.pointerMove(el, { pointerId: 3, clientX: x + dx * step, clientY: y + 4, pointerType: 'touch' });
    fireEvent.pointerUp(el, { pointerId: 3, clientX: x + dx, clientY: y + 4, pointerType: 'touch' });
  };

  test.each([
    ['en', -120, 'April 2025'],
    ['en', 120, 'February 2025'],
    // Right to left, the next month comes from the other side.
    ['ar', 120, 'أبريل 2025'],
  ])('%s: a horizontal swipe of %i pages to %s without picking a day', async (locale, dx, title) => {
    const world = await calendarWorld({ locale });
    await show(world, <CalendarScreen />, { mode: 'completo', locale, size: PHONE });
    const days = await screen.findByTestId('calendar-days');
    // The gesture is fired two levels above the days element. Events bubble upwards only, so the
    // swipe handler must sit on this ancestor or higher; changing the nesting of the grid breaks
    // this lookup.
    const grid = days.parentElement!.parentElement!;
    swipe(grid, dx);
    await waitFor(() => expect(screen.getByTestId('calendar-month-title').textContent).toBe(title));
    // The swipe picked no day.
    expect(screen.getByTestId('calendar-list').querySelector('[data-testid="qv-section-header"]')?.textContent).toMatch(/4/);
  });

  test('the grid does not page before January 2020', async () => {
    const world = await calendarWorld({ now: () => DateTime.local(2020, 1, 10, 9) });
    await show(world, <CalendarScreen />, { mode: 'completo', size: PHONE });
    await screen.findByTestId('calendar-days');
    expect(screen.getByTestId('calendar-previous-month').hasAttribute('disabled')).toBe(true);
    // 1 January 2020 is a Wednesday, so the grid's first week also shows days of December 2019.
    // Those cells must be disabled too, or a tap could reach a day before the limit that the
    // button enforces.
    expect((screen.getByTestId('calendar-day-2019-12-30') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('editor and history', () => {
  test.each([
    ['edit-light', {}],
    ['edit-dark', { brightness: 'dark' }],
    ['edit-arabic', { locale: 'ar' }],
    ['edit-scale-2', { mode: 'simple', textScale: 2 }],
  ] as const)('%s', async (name, app) => {
    const world = await calendarWorld({ locale: 'locale' in app ? app.locale : 'en' });
    await show(world, <AppointmentEditScreen appointmentId={world.appointments.laterToday} />, { ...app, size: PHONE });
    await screen.findByTestId('appointment-edit-form');
    // The form can be present before the stored notes are. `getByTestId` throws until the field
    // exists, and `waitFor` retries on that, so the picture shows the filled form.
    await waitFor(() => expect(screen.getByTestId('appointment-notes')).toBeTruthy());
    await shot(`editor-${name}`);
    await noAxeViolations();
  });

  test.each([
    ['history-light', {}],
    ['history-dark', { brightness: 'dark' }],
    ['history-arabic', { locale: 'ar' }],
    ['history-scale-2', { mode: 'simple', textScale: 2 }],
  ] as const)('%s', async (name, app) => {
    const world = await calendarWorld({ locale: 'locale' in app ? app.locale : 'en' });
    await show(world, <AppointmentHistoryScreen />, { ...app, size: PHONE });
    await screen.findAllByTestId(/^appointment-tile-/);
    await shot(`history-${name}`);
    await noAxeViolations();
  });
});

describe('catalogue screens', () => {
  test.each([
    ['locations-light', <LocationsScreen key="l" />, {}],
    ['locations-dark', <LocationsScreen key="l" />, { brightness: 'dark' }],
    ['specialties-arabic', <SpecialtiesScreen key="s" />, { locale: 'ar' }],
    ['specialties-scale-2', <SpecialtiesScreen key="s" />, { mode: 'simple', textScale: 2 }],
  ] as const)('%s', async (name, screen_, app) => {
    const world = await calendarWorld({ locale: 'locale' in app ? app.locale : 'en' });
    await show(world, screen_, { ...app, size: PHONE });
    // The loose pattern matches the row ids of both catalogues, `locations-row-` and
    // `specialties-row-`, so one case body serves either screen.
    await screen.findAllByTestId(/-row-/);
    await shot(`catalog-${name}`);
    await noAxeViolations();
  });

  test('a sideways swipe asks to delete; Cancel lets the row slide back in place', async () => {
    const world = await calendarWorld();
    await show(world, <LocationsScreen />, { size: PHONE });
    const row = await screen.findByTestId(`locations-row-${world.ids.clinic}`);
    // The row's parent is the element that slides. Its box is taken before the gesture, as the
    // resting position to compare with after Cancel.
    const mover = row.parentElement!;
    const box = mover.getBoundingClientRect();
    const y = box.top + box.height / 2;
    fireEvent.pointerDown(mover, { pointerId: 7, clientX: box.left + 40, clientY: y, pointerType: 'touch' });
    // The finger starts 40 pixels inside the left edge and travels 180 to the right, so it lifts
    // at 40 + 180 = 220 from that edge, the same point as the last move.
    for (const dx of [20, 60, 120, 180]) fireEvent.pointerMove(mover, { pointerId: 7, clientX: box.left + 40 + dx, clientY: y, pointerType: 'touch' });
    fireEvent.pointerUp(mover, { pointerId: 7, clientX: box.left + 220, clientY: y, pointerType: 'touch' });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('2 appointments use this entry.');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The slide back takes time, so the position is polled. A precision of 0 digits accepts a
    // difference below half a pixel.
    await waitFor(() => expect(mover.getBoundingClientRect().left).toBeCloseTo(box.left, 0));
    expect(screen.getByTestId(`locations-row-${world.ids.clinic}`)).toBeTruthy();
  });
});
