/*
 * Drives the add-medication wizard as a user would, over a composed set of app services. A test
 * prepares a world (index entries, lookup answer, stored doctors, failing writes), opens the
 * screen with a queue of scan results, and works through the fields by test id. Results are read
 * from the page, from the event store and from the counters and lists the world records, such as
 * lookups, pops and alarm regenerations. saveWith walks all three steps, and each step has to be
 * on the page before the next tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MedicationAdded } from '../models/medication';
import { CimaMedicamento } from '../services/ocr/cima_service';
import { entry, eventTypes, failEventWrite, medicationWorld, renderScreen, storeDoctor, type MedicationWorld } from '../test/medication_screens_harness';
import { AddMedicationScreen } from './add_medication_screen';
import type { ScanResult } from './scan_screen';

// Each case composes the app's services and draws a whole screen: more than a unit test's time.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The test id is on a wrapper, so the real input is looked up inside it. It is queried anew on
 * each call, which keeps it valid after a step has been left and entered again.
 */
const input = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
/** The field's text becomes `text`, as one edit. */
const typeInto = (testId: string, text: string) => act(() => fireEvent.change(input(testId), { target: { value: text } }));
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);
/**
 * Taps the first button inside the marked element, or the element itself when it holds none.
 */
const click = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getAllByRole('button')[0] ?? screen.getByTestId(testId));

/**
 * Each tap on the scan row takes the next result from the queue. An empty queue yields undefined,
 * which the screen treats as a scan that was left without a result.
 */
async function open(world: MedicationWorld, scans: (ScanResult | undefined)[] = []) {
  renderScreen(world, <AddMedicationScreen scanBox={async () => scans.shift()} />);
  await screen.findByTestId('add-step-0');
}

/** Through the three steps with the editor's first schedule, then save. */
async function saveWith(name: string, doctor = '') {
  // Both fields belong to step 0, so they have to be filled before the first tap on continue.
  typeInto('add-name', name);
  if (doctor !== '') typeInto('add-doctor', doctor);
  fireEvent.click(screen.getByTestId('add-continue'));
  await screen.findByTestId('add-step-1');
  // The editor reports its schedule after its first frame.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  // This tap only works once the editor has reported a schedule; without one the wizard stays on
  // step 1 and shows a toast.
  fireEvent.click(screen.getByTestId('add-continue'));
  await screen.findByTestId('add-step-2');
  fireEvent.click(screen.getByTestId('add-save'));
}

/**
 * The last two arguments are the national code, which the lookup is asked for, and the
 * registration number, which its answer is compared with.
 */
const PARACETAMOL = entry('Paracetamol 1 g comprimidos', 'Paracetamol', '712345', '70001');

describe('name suggestions', () => {
  it('one character asks nothing, two list the index', async () => {
    const world = await medicationWorld({ entries: [PARACETAMOL] });
    await open(world);
    // The two-character minimum is on trimmed text, so "p" returns an empty list without asking
    // the index.
    typeInto('add-name', 'p');
    expect(options()).toEqual([]);
    typeInto('add-name', 'pa');
    expect(options()).toEqual(['Paracetamol 1 g comprimidosParacetamol']);
  });

  it.each([
    ['the same registration number: the dose toast', '70001', 'Standard dose: 1 g'],
    ['another registration number: nothing', '99999', undefined],
  ])('a picked entry looks the medicine up; %s', async (_, registrationNumber, toast) => {
    const world = await medicationWorld({ entries: [PARACETAMOL] });
    // The answer is accepted only if it is the same medicine as the picked entry: 70001 matches
    // and its dose is shown, 99999 doesn't and is ignored.
    world.lookupAnswer = new CimaMedicamento({ registrationNumber, name: 'PARACETAMOL', dose: '1 g', pharmaceuticalForm: 'COMPRIMIDO' });
    await open(world);
    typeInto('add-name', 'para');
    fireEvent.click(screen.getByRole('option'));
    // Read without waiting: the principle comes from the index entry itself, before the lookup has
    // answered.
    expect(input('add-principle').value).toBe('Paracetamol');
    await waitFor(() => expect(world.lookups).toEqual(['712345']));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Standard dose: 1 g')).toBeNull();
  });

  it('an entry without a national code starts no lookup', async () => {
    const world = await medicationWorld({ entries: [entry('Paracetamol gotas', '')] });
    await open(world);
    typeInto('add-name', 'para');
    fireEvent.click(screen.getByRole('option'));
    // Lets pending promise callbacks run first, so a lookup started just after the tap would be on
    // record by now.
    await act(() => Promise.resolve());
    expect(world.lookups).toEqual([]);
  });
});

describe('scanning the box', () => {
  // A scan replaces the name outright, here with nothing, but only suggests a principle. "Mine"
  // was typed and matches no earlier suggestion, so it stays. A manual source without a dose
  // leaves no text for a toast.
  it('a manual entry empties the name, keeps a typed principle and shows no toast', async () => {
    const world = await medicationWorld();
    await open(world, [{ name: '', source: 'manual' }]);
    typeInto('add-name', 'Typed');
    typeInto('add-principle', 'Mine');
    click('add-scan');
    await waitFor(() => expect(input('add-name').value).toBe(''));
    expect(input('add-principle').value).toBe('Mine');
    expect(screen.queryByRole('status')?.textContent ?? '').not.toContain('Code detected');
  });

  it.each([
    ['renaming drops the suggested principle', false, ''],
    ['a principle edited in between stays', true, 'Ibuprofeno 600'],
  ])('%s', async (_, edit, principle) => {
    // Both rows start with the scan filling in "Ibuprofeno"; they differ in whether the user edits
    // it before the name changes.
    const world = await medicationWorld();
    await open(world, [{ name: 'Ibuprofeno Cinfa', activePrinciple: 'Ibuprofeno', source: 'datamatrix' }]);
    click('add-scan');
    await waitFor(() => expect(input('add-principle').value).toBe('Ibuprofeno'));
    expect(await screen.findByText('✓ Code detected, looking up medication…')).toBeTruthy();
    if (edit) typeInto('add-principle', 'Ibuprofeno 600');
    // Adding " x" makes the name differ from the one the suggestion was for, so the suggestion is
    // withdrawn. A principle still equal to "Ibuprofeno" is cleared; "Ibuprofeno 600" is the
    // user's and stays.
    typeInto('add-name', 'Ibuprofeno Cinfa x');
    expect(input('add-principle').value).toBe(principle);
  });
});

describe('the schedule and a new form', () => {
  // A function and not a stored element, because the editor is mounted again each time step 1
  // opens.
  const breakfast = () => within(within(screen.getByTestId('schedule')).getByTestId('schedule-moment-desayuno'));
  it.each([
    ['a new form from a scan at step 0 drops the schedule built before', { name: 'Dolvexa', pharmaceuticalForm: 'JARABE', source: 'manual' as const }, true],
    ['a scan without a form keeps it', { name: 'Dolvexa', source: 'manual' as const }, false],
  ])('%s', async (_, scanned, dropped) => {
    const amount = () => breakfast().getByTestId('qv-stepper-value').getAttribute('aria-valuetext');
    const world = await medicationWorld();
    await open(world, [scanned]);
    typeInto('add-name', 'Dolvexa');
    fireEvent.click(screen.getByTestId('add-continue'));
    await screen.findByTestId('add-step-1');
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    const first = amount();
    // Moves the dose away from the editor's starting amount, so that a kept schedule and a fresh
    // one can be told apart at the end.
    fireEvent.click(breakfast().getByTestId('qv-stepper-increase'));
    const stepped = amount();
    expect(stepped).not.toBe(first);
    // Going back from step 1 returns to step 0 and keeps the form, instead of leaving the page.
    act(() => world.route.maybePop());
    await screen.findByTestId('add-step-0');
    click('add-scan');
    await waitFor(() => expect(input('add-name').value).toBe('Dolvexa'));
    fireEvent.click(screen.getByTestId('add-continue'));
    await screen.findByTestId('add-step-1');
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    // With a new form the earlier schedule is gone and the editor starts at its first amount
    // again; without one it reopens with the stepped amount.
    expect(amount()).toBe(dropped ? first : stepped);
  });
});

describe('saving', () => {
  it('a blank name blocks the first step with "Required"', async () => {
    const world = await medicationWorld();
    await open(world);
    fireEvent.click(screen.getByTestId('add-continue'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByTestId('add-step-0')).toBeTruthy();
  });

  it.each([
    ['an exact name reuses the doctor', 'Dr. Ruiz', [], 'd1'],
    ['a name differing in case adds one', 'dr. ruiz', ['DoctorAdded'], undefined],
  ])('%s', async (_, typed, added, reusedId) => {
    const world = await medicationWorld();
    // The stored doctor must exist before the screen opens, since the save resolves the typed name
    // against it.
    await storeDoctor(world, 'd1', 'Dr. Ruiz');
    await open(world);
    await saveWith('Enalapril', typed);
    // The page pops with true only after the write succeeded, so the store can be read from here
    // on.
    await waitFor(() => expect(world.route.popped).toEqual([true]));
    expect(await eventTypes(world, 1)).toEqual([...added, 'MedicationAdded']);
    // The medication's event comes last, after the new doctor's if there is one.
    const saved = (await world.services.eventStore.readAll()).at(-1) as MedicationAdded;
    expect(saved.name).toBe('Enalapril');
    if (reusedId) expect(saved.doctorId).toBe(reusedId);
    else expect(saved.doctorId).not.toBe('d1');
    // One save rebuilds the alarms exactly once.
    expect(world.regenerations).toBe(1);
  });

  // The n-th event write is made to fail. Doctor and medication have to be stored together or not
  // at all, whichever write it hits.
  it.each([1, 2])('a new doctor with write %i of the save failing: nothing is left behind, and Save again writes both once', async (n) => {
    const world = await medicationWorld();
    failEventWrite(world, n);
    await open(world);
    await saveWith('Enalapril', 'Dr. Sol');
    // The sum is 1 when the save has ended in one way only: either the page popped or the error
    // message is shown.
    await waitFor(() => expect(world.route.popped.length + screen.queryAllByText('The action could not be completed. Please try again.').length).toBe(1));
    const afterFirst = await eventTypes(world);
    // A doctor without the medication, or the reverse, would match neither list.
    expect([[], ['DoctorAdded', 'MedicationAdded']]).toContainEqual(afterFirst);
    if (afterFirst.length === 0) {
      // The button is disabled while a save is running, so the retry waits until it is usable
      // again.
      await waitFor(() => expect(screen.getByTestId('add-save').hasAttribute('disabled')).toBe(false));
      fireEvent.click(screen.getByTestId('add-save'));
      await waitFor(() => expect(world.route.popped).toEqual([true]));
    }
    // After a retry the doctor still appears once: the failed attempt left none behind to be
    // duplicated.
    expect(await eventTypes(world)).toEqual(['DoctorAdded', 'MedicationAdded']);
  });

  it('a failing write keeps the page, its fields and a usable button, and says so', async () => {
    const world = await medicationWorld();
    let attempts = 0;
    // Replaces the service's method with one that rejects on every call and counts them, so the
    // second tap can be shown to reach it.
    world.services.medications.addMedication = async () => {
      attempts += 1;
      throw new Error('disk full');
    };
    await open(world);
    await saveWith('Enalapril');
    expect(await screen.findByText('The action could not be completed. Please try again.')).toBeTruthy();
    expect(world.route.popped).toEqual([]);
    const button = screen.getByTestId('add-save');
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(false));
    // The summary still shows the name, so the failed save didn't reset the form.
    expect(screen.getAllByText('Enalapril').length).toBeGreaterThan(0);
    fireEvent.click(button);
    await waitFor(() => expect(attempts).toBe(2));
  });
});
