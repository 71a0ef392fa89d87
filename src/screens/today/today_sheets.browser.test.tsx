/*
 * Opens the three dose sheets in a real browser, once for each look, and checks what needs true
 * layout: line wrapping, sideways overflow, accessibility rules and screenshots. Each test sets
 * the viewport, creates a world with three answered 09:00 doses, mounts the scaffold and then
 * opens a sheet. The sheet is handed to the common check only after its entry has completed and
 * the layout has settled, because measurements and pictures taken earlier would catch it in
 * motion.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { localizedDose } from '../../services/dose/dose_quantity';
import { ProjectedIntake } from '../../services/intake_projector';
import { dailyAt } from '../../test/dose_fixtures';
import { lookName, type Look } from '../../test/looks';
import { DoseSheetsWorld } from '../../test/dose_sheets_world';
import { settleLayout } from '../../test/frames';
import { DateTime } from '../../utils/date_time';
import { formatClockAt } from '../../utils/time_format';
import { AppScaffold } from '../../widgets/design/app_scaffold';
import { IntakeFixRow } from '../intake_fix_sheet';
import { showSomeNotSheet } from './some_not_sheet';
import { showTodayDoneSheet } from './today_done_sheet';

afterEach(() => cleanup());

const NOW = DateTime.local(2025, 3, 11, 15, 30);
const NINE = DateTime.local(2025, 3, 11, 9, 0);
const MEDICINES = [
  ['a', 'Acenocumarol Sotalol 4 mg', '1 comprimido'],
  ['b', 'Omeprazol 20 mg', '½ comprimido'],
  ['c', 'Metformina 850 mg', '2 comprimidos'],
] as const;
/**
 * These ids are also the ones the world is told to take or skip, so they have to match the ids of
 * its own doses. The status stays "pending" here whatever the world has stored.
 */
const slot = MEDICINES.map(([id, name, quantity]) => new ProjectedIntake(`${id}-${NINE.toIso()}`, id, NINE, quantity, name, 'pending'));

/**
 * Six of the sixteen possible combinations. Both languages appear at both text scales, and Arabic
 * brings the right-to-left layout.
 */
const LOOKS: Look[] = [
  { locale: 'en', mode: 'completo', textScale: 1, brightness: 'light' },
  { locale: 'en', mode: 'simple', textScale: 2, brightness: 'light' },
  { locale: 'en', mode: 'completo', textScale: 2, brightness: 'dark' },
  { locale: 'ar', mode: 'simple', textScale: 1, brightness: 'dark' },
  { locale: 'ar', mode: 'completo', textScale: 2, brightness: 'light' },
  { locale: 'ar', mode: 'simple', textScale: 2, brightness: 'dark' },
];
const nameOf = lookName;

/** A slot's title as the today view gives it: its moment and its time. */
const slotTitle = (look: Look) =>
  `${look.locale === 'ar' ? 'الفطور' : 'Breakfast'} · ${formatClockAt({ localeName: look.locale, alwaysUse24HourFormat: false }, NINE)}`;

async function world(): Promise<DoseSheetsWorld> {
  const w = await DoseSheetsWorld.create(NOW);
  for (const [id, name] of MEDICINES) await w.addMedication(id, name, dailyAt(['09:00']));
  // One dose taken on time, one 40 minutes late and one skipped, so that the sheets have different
  // kinds of answer to draw.
  await w.take(slot[0]!.intakeId, NINE);
  await w.take(slot[1]!.intakeId, DateTime.local(2025, 3, 11, 9, 40));
  await w.skip(slot[2]!.intakeId);
  return w;
}

/**
 * The frame has the same 390 by 844 size as the viewport each test sets, and the direction is put
 * on a wrapper around the whole app.
 */
function mount(w: DoseSheetsWorld, look: Look, body: React.ReactNode = null) {
  render(
    <div dir={look.locale === 'ar' ? 'rtl' : 'ltr'} lang={look.locale}>
      {w.frame(<AppScaffold body={body} />, { ...look, size: { width: 390, height: 844 } })}
    </div>,
  );
}

/** The top sheet, once it has come in. */
async function topSheet(): Promise<HTMLElement> {
  // Sheets can lie on top of one another and the last route is the uppermost, so it is the one
  // waited for.
  await waitFor(() => {
    const routes = screen.getAllByTestId('qv-sheet-route');
    expect(routes.at(-1)!.dataset.status).toBe('completed');
  });
  await settleLayout();
  return screen.getAllByTestId('qv-sheet-route').at(-1)!;
}

async function check(sheet: HTMLElement, name: string) {
  // The name has to carry the look, or the pictures of one look would overwrite those of another.
  await page.screenshot({ path: `../../../test-results/today-sheets/${name}.png` });
  // A sheet longer than its room is looked at down to its end too.
  const scroll = sheet.querySelector<HTMLElement>('[data-testid="qv-sheet-scroll"]')!;
  // The extra pixel allows for rounding, as scrollHeight and clientHeight are whole numbers even
  // when the layout is fractional.
  if (scroll.scrollHeight > scroll.clientHeight + 1) {
    scroll.scrollTop = scroll.scrollHeight;
    await settleLayout();
    await page.screenshot({ path: `../../../test-results/today-sheets/${name}-end.png` });
  }
  const { violations } = await axe.run(sheet, { resultTypes: ['violations'] });
  // Each violation becomes a line with its rule and the elements concerned, so a failure shows
  // what to look for instead of only a count.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  // Nothing runs out of the sheet sideways.
  expect(sheet.scrollWidth).toBeLessThanOrEqual(sheet.clientWidth + 1);
}

describe.each(LOOKS)('the dose sheets, $locale $mode $textScale× $brightness', (look) => {
  test('intake fix sheet: options and the when view', async () => {
    await page.viewport(390, 844);
    const w = await world();
    // Read back from the world after the answers, because the row needs the stored intake and not
    // the projected dose.
    const taken = await w.intake(slot[1]!.intakeId);
    mount(w, look, <IntakeFixRow intake={taken} medicationName={slot[1]!.medicationName} onChanged={() => {}} now={w.now} />);
    act(() => (document.querySelector(`[data-testid="intake-fix-row-${taken.id}"] .qv-row`) as HTMLElement).click());
    await check(await topSheet(), `fix-options-${nameOf(look)}`);
    // The first option changes the view inside the open sheet, so the new content is awaited
    // before the second check.
    act(() => (screen.getByTestId('intake-fix-options').querySelector('.qv-row') as HTMLElement).click());
    await screen.findByTestId('intake-fix-when');
    await settleLayout();
    await check(await topSheet(), `fix-when-${nameOf(look)}`);
  });

  test('some-not sheet with a taken, a skipped and a pending dose', async () => {
    await page.viewport(390, 844);
    const w = await world();
    mount(w, look);
    act(() => {
      // The promise settles when the sheet closes, which this test never brings about; awaiting it
      // would hang.
      void showSomeNotSheet(null, (p) => localizedDose(p.quantity, look.locale), slot, slotTitle(look));
    });
    const sheet = await topSheet();
    // At large text the title wraps, but never between the time and its day period.
    const title = sheet.querySelector<HTMLElement>('[data-testid="qv-sheet-title"]')!;
    // The title may be split over several text nodes, so the walker stops at the first one holding
    // a "9", the hour of the 9:00 slot. That digit is looked for because the text after it depends
    // on the locale.
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    while (walker.nextNode() && !walker.currentNode.textContent!.includes('9'));
    const clock = document.createRange();
    clock.setStart(walker.currentNode, walker.currentNode.textContent!.indexOf('9'));
    clock.setEnd(title, title.childNodes.length);
    // The range runs from the hour to the end of the title and yields rectangles for each line it
    // touches. One distinct bottom edge means the time and its day period share a line.
    expect(new Set([...clock.getClientRects()].map((r) => Math.round(r.bottom))).size).toBe(1);
    const rows = sheet.querySelectorAll<HTMLElement>('[data-testid^="some-not-row-"]');
    // The rows start out as taken. The second is only unticked and ends as pending, the third is
    // unticked and then skipped, and the first is left alone, which gives all three answers in one
    // picture.
    act(() => rows[1]!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click());
    act(() => rows[2]!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click());
    act(() => rows[2]!.querySelector<HTMLElement>('button')!.click());
    await settleLayout();
    expect([...rows].map((r) => r.dataset.answer)).toEqual(['taken', 'pending', 'skipped']);
    await check(sheet, `some-not-${nameOf(look)}`);
  });

  test('done sheet', async () => {
    await page.viewport(390, 844);
    const w = await world();
    mount(w, look);
    act(() => {
      void showTodayDoneSheet(null, slot, look.locale === 'ar' ? 'الفطور' : 'Breakfast');
    });
    const sheet = await topSheet();
    // The sheet can finish its entry before its rows are there, so the first row is awaited
    // separately.
    await screen.findByTestId(`today-done-${slot[0]!.intakeId}`);
    await settleLayout();
    await check(sheet, `done-${nameOf(look)}`);
  });
});
