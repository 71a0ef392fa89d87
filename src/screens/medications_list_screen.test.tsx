/*
 * Draws the whole medications list over a composed set of services and checks what a user would
 * find in it. A case stores its medications first, renders the screen, waits for the asynchronous
 * load to show the list or the empty text, and only then reads the page. The helpers read sections
 * and rows back through their test ids, so the expectations cover grouping, order and row text
 * together. The last case stores a medication after drawing, to check that the screen follows the
 * store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { medicationWorld, renderScreen, storeMedication, type MedicationWorld } from '../test/medication_screens_harness';
import { withoutIsolates } from '../test/format_texts';
import { DateTime } from '../utils/date_time';
import { MedicationsListScreen } from './medications_list_screen';
import { asNeeded, daily } from './schedule/schedule_test_fixtures';

// Each case composes the app's services and draws a whole screen: more than a unit test's time.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The last second of a day counted from a fixed base day: endIn(-1) is the end of the day before
 * it. The finished text expected below needs that moment to lie before the world's clock.
 */
const endIn = (days: number) => DateTime.local(2025, 3, 30 + days, 23, 59, 59);

/**
 * The storing order differs from the section order, so a list that merely kept the order of the
 * store would fail the grouping case.
 */
async function world(mode: 'completo' | 'simple' = 'completo'): Promise<MedicationWorld> {
  const w = await medicationWorld({ mode });
  await storeMedication(w, 'ibu', daily(['09:00=1', '21:00=1']), { name: 'Ibuprofeno' });
  // Its course has ended but its status is still active, so it belongs under endingSoon with
  // negative days left, not under ended.
  await storeMedication(w, 'amo', daily(['09:00'], undefined, { end: endIn(-1) }), { name: 'Amoxicilina' });
  await storeMedication(w, 'para', asNeeded('1', 3), { name: 'Paracetamol' });
  await storeMedication(w, 'held', daily(['09:00']), { name: 'Omeprazol', status: 'paused' });
  return w;
}

/**
 * Section names in page order, which is what lets toEqual check the order as well as the presence.
 */
const groups = () => screen.queryAllByTestId(/^meds-group-/).map((g) => g.dataset.testid!.slice('meds-group-'.length));
/**
 * Title and subtitle run together because textContent puts nothing between elements. A folded
 * group gives an empty array, while a group that is not drawn makes getByTestId throw.
 */
const rowsOf = (group: string) => within(screen.getByTestId(`meds-group-${group}`)).queryAllByTestId(/^med-row-/).map((r) => withoutIsolates(r.textContent));
const search = (text: string) => userEvent.type(within(screen.getByTestId('meds-search')).getByRole('textbox'), text);

describe('the medications list', () => {
  it('groups in order, with the ending-soon line and the paused group folded', async () => {
    renderScreen(await world(), <MedicationsListScreen />);
    await screen.findByTestId('meds-list');
    expect(groups()).toEqual(['daily', 'asNeeded', 'endingSoon', 'paused']);
    // Both slots are one of the same unit, so the summary shows the times without amounts.
    expect(rowsOf('daily')).toEqual(['Ibuprofeno9:00 AM · 9:00 PM']);
    expect(rowsOf('endingSoon')).toEqual(['AmoxicilinaTreatment finished']);
    expect(rowsOf('asNeeded')).toEqual(['ParacetamolUp to 3 a day']);
    expect(rowsOf('paused')).toEqual([]);
    fireEvent.click(within(screen.getByTestId('meds-fold-paused')).getByRole('button'));
    expect(rowsOf('paused')).toEqual(['Omeprazol9:00 AM']);
  });

  // "OMEP" becomes "omep" and "ibúp" becomes "ibup" before matching. The first case also relies on
  // a non-empty search opening the paused group without a click.
  it.each([
    ['capitals find small letters; a folded group shows its rows', 'OMEP', ['paused']],
    ['an accent finds the name without it', 'ibúp', ['daily']],
  ])('search: %s', async (_, query, shown) => {
    renderScreen(await world(), <MedicationsListScreen />);
    await screen.findByTestId('meds-list');
    await search(query);
    expect(groups()).toEqual(shown);
    expect(screen.getAllByTestId(/^med-row-/)).toHaveLength(1);
  });

  // U+202E makes the letters after it run right to left, so "gnp.exe" would be drawn as "exe.png".
  // The expected text keeps the letters in their typed order.
  it('a name with a direction override shows as it was typed, the override doing nothing', async () => {
    const w = await medicationWorld({ mode: 'completo' });
    await storeMedication(w, 'exe', daily(['09:00']), { name: 'Ibu\u202Egnp.exe' });
    renderScreen(w, <MedicationsListScreen />);
    await screen.findByTestId('meds-list');
    expect(rowsOf('daily')).toEqual(['Ibugnp.exe9:00 AM']);
  });

  // The trailing space is deliberate input: the message must quote the trimmed query.
  it('a search without matches shows only the field and the no-match text', async () => {
    renderScreen(await world(), <MedicationsListScreen />);
    await screen.findByTestId('meds-list');
    await search('zzz ');
    expect(groups()).toEqual([]);
    expect(screen.getByText('No medication matches “zzz”')).toBeTruthy();
  });

  it('simple mode has no search and no history button', async () => {
    renderScreen(await world('simple'), <MedicationsListScreen />);
    await screen.findByTestId('meds-list');
    expect(screen.queryByTestId('meds-search')).toBeNull();
    expect(screen.queryByTestId('meds-history')).toBeNull();
    expect(screen.getByTestId('meds-add')).toBeTruthy();
    expect(screen.getByTestId('sos-capsule')).toBeTruthy();
  });

  it('an empty record offers to add the first medication, and a new one appears by itself', async () => {
    const w = await medicationWorld();
    renderScreen(w, <MedicationsListScreen />);
    expect(await screen.findByText("You haven't added any medications yet.")).toBeTruthy();
    await storeMedication(w, 'new', daily(['08:00']), { name: 'Enalapril' });
    // Nothing here asks for a reload; the wait covers the one started by the store change.
    await waitFor(() => expect(rowsOf('daily')).toEqual(['Enalapril8:00 AM']));
  });
});
