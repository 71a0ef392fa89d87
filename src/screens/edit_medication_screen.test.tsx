/*
 * Drives the edit screen through its rendered controls against a world of composed services, and
 * checks both what the user sees and what the event store holds. A case stores its data, opens the
 * screen, changes fields, presses save, then waits for the route to pop or for a message. The
 * count passed to eventTypes is the number of events stored during set-up, so a case that stores
 * more has to raise it. Saves run asynchronously, which is why results are awaited before the log
 * is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MedicationDoctorChanged, MedicationNotesChanged, MedicationPhotoChanged } from '../models/medication';
import { eventTypes, failEventWrite, medicationWorld, renderScreen, storeDoctor, storeMedication, type MedicationWorld } from '../test/medication_screens_harness';
import { EditMedicationScreen } from './edit_medication_screen';
import { daily } from './schedule/schedule_test_fixtures';

// Each case composes the app's services and draws a whole screen: more than a unit test's time.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The test id sits on a wrapper, so the textbox is looked up inside it. getByRole throws unless
 * exactly one textbox is there.
 */
const input = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
/**
 * The change event replaces the field's whole text instead of appending to it. The async act lets
 * the resulting updates settle before the next step reads or saves.
 */
const typeInto = async (testId: string, text: string) => {
  await act(async () => {
    fireEvent.change(input(testId), { target: { value: text } });
  });
};

/**
 * The screen loads its medication in an effect, so the fields exist only once the form is drawn.
 * The id 'm' is the one the set-up stores; with another id the not-found page is awaited instead.
 */
async function open(world: MedicationWorld, id = 'm') {
  renderScreen(world, <EditMedicationScreen medicationId={id} />);
  await screen.findByTestId(id === 'm' ? 'edit-form' : 'edit-not-found');
}

/**
 * Stores two events, the doctor and the medication, which is why cases built on it read the log
 * from 2. The schedule cases press the stepper of the desayuno moment named in this schedule.
 */
async function storedWorld() {
  const world = await medicationWorld();
  await storeDoctor(world, 'd1', 'Dr. Ruiz');
  await storeMedication(world, 'm', daily(['09:00=1@desayuno']), { name: 'Enalapril', doctorId: 'd1', notes: 'fasting' });
  return world;
}

const save = () => fireEvent.click(screen.getByTestId('edit-save'));
/**
 * Gives undefined for an empty log. Callers cast the result to one event type, so they check the
 * list of event types first.
 */
const lastEvent = async (world: MedicationWorld) => (await world.services.eventStore.readAll()).at(-1);

describe('saving the edits', () => {
  it('no change: "No changes to save", nothing written, the page stays', async () => {
    const world = await storedWorld();
    await open(world);
    // The stored notes are 'fasting'. The spaces around the same word must not count as an edit.
    await typeInto('edit-notes', '  fasting ');
    save();
    expect(await screen.findByText('No changes to save')).toBeTruthy();
    expect(await eventTypes(world, 2)).toEqual([]);
    expect(world.route.popped).toEqual([]);
  });

  // Emptied notes must be stored as undefined, not as an empty string.
  it.each([
    ['new notes', 'with food', 'with food'],
    ['emptied notes', '', undefined],
  ])('%s: one notes event, then the page closes with true', async (_, typed, stored) => {
    const world = await storedWorld();
    await open(world);
    await typeInto('edit-notes', typed);
    save();
    await waitFor(() => expect(world.route.popped).toEqual([true]));
    expect(await eventTypes(world, 2)).toEqual(['MedicationNotesChanged']);
    expect(((await lastEvent(world)) as MedicationNotesChanged).newNotes).toBe(stored);
    expect(await screen.findByText('Medication updated')).toBeTruthy();
    // The save starts the alarm regeneration before it pops the route, once per successful save.
    expect(world.regenerations).toBe(1);
  });

  it.each([
    ['cleared: the doctor goes', '', [], undefined],
    ['an existing name links it without adding', 'Dr. Vega', [], 'd2'],
    ['a new name adds a doctor first', 'Dr. Sol', ['DoctorAdded'], 'new'],
  ])('the doctor field %s', async (_, typed, added, linked) => {
    const world = await storedWorld();
    // This is a third stored event, so the check below reads the log from 3 rather than 2.
    await storeDoctor(world, 'd2', 'Dr. Vega');
    await open(world);
    await typeInto('edit-doctor', typed);
    save();
    await waitFor(() => expect(world.route.popped).toEqual([true]));
    expect(await eventTypes(world, 3)).toEqual([...added, 'MedicationDoctorChanged']);
    const id = ((await lastEvent(world)) as MedicationDoctorChanged).newDoctorId;
    // A new doctor's id is generated and can't be known here, so the check is only that it isn't
    // shaped like the stored d1 and d2.
    if (linked === 'new') expect(id).not.toMatch(/^d\d$/);
    else expect(id).toBe(linked);
  });

  it('schedule, doctor, notes and photo at once: four events in that order, after the new doctor', async () => {
    const world = await storedWorld();
    world.camera.photo = { bytes: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };
    await open(world);
    fireEvent.click(within(screen.getByTestId('schedule-moment-desayuno')).getByTestId('qv-stepper-increase'));
    await typeInto('edit-doctor', 'Dr. Sol');
    await typeInto('edit-notes', 'with food');
    fireEvent.click(within(screen.getByTestId('photo-take')).getByRole('button'));
    // The remove button shows that the photo has reached the form. Saving before that would leave
    // the photo event out.
    await screen.findByTestId('photo-remove');
    save();
    await waitFor(() => expect(world.route.popped).toEqual([true]));
    // The doctor is added first because the doctor change refers to its id.
    expect(await eventTypes(world, 2)).toEqual([
      'DoctorAdded',
      'MedicationScheduleChanged',
      'MedicationDoctorChanged',
      'MedicationNotesChanged',
      'MedicationPhotoChanged',
    ]);
    const photo = ((await lastEvent(world)) as MedicationPhotoChanged).newPhotoPath!;
    expect(photo).toMatch(/^\/documents\/photos\/.+\.jpg$/);
    // The camera's own file is gone once copied.
    await waitFor(async () => expect((await world.files.listDirectory(await world.files.temporaryDirectory())).length).toBe(0));
  });

  it('a photo taken and removed again is deleted and is no change', async () => {
    const world = await storedWorld();
    world.camera.photo = { bytes: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };
    await open(world);
    fireEvent.click(within(screen.getByTestId('photo-take')).getByRole('button'));
    fireEvent.click(within(await screen.findByTestId('photo-remove')).getByRole('button'));
    await waitFor(async () => expect(await world.files.listDirectory('/documents/photos')).toEqual([]));
    // The form now counts its photo as touched but has no path, just like the stored medication.
    // The save must compare values and not rely on the touched mark.
    save();
    expect(await screen.findByText('No changes to save')).toBeTruthy();
  });

  it('a failing write keeps the page and its fields, the button usable, and says so', async () => {
    const world = await storedWorld();
    // Set after the set-up has stored its events, so the count starts with the writes of the save.
    failEventWrite(world, 1);
    await open(world);
    await typeInto('edit-notes', 'with food');
    save();
    expect(await screen.findByText('The action could not be completed. Please try again.')).toBeTruthy();
    expect(world.route.popped).toEqual([]);
    expect(input('edit-notes').value).toBe('with food');
    // The failure is reported before the saving mark is cleared, so the button may become usable
    // slightly after the message appears.
    await waitFor(() => expect(screen.getByTestId('edit-save').hasAttribute('disabled')).toBe(false));
  });

  // The test doesn't assume how many writes a save makes. If write n is never reached the save
  // succeeds whole; if it is reached, nothing may remain.
  it.each([1, 2, 3])('schedule, new doctor and notes with write %i of the save failing: all of it or none, and the alarms follow', async (n) => {
    const world = await storedWorld();
    failEventWrite(world, n);
    await open(world);
    fireEvent.click(within(screen.getByTestId('schedule-moment-desayuno')).getByTestId('qv-stepper-increase'));
    await typeInto('edit-doctor', 'Dr. Sol');
    await typeInto('edit-notes', 'with food');
    save();
    await waitFor(() => expect(screen.getByTestId('edit-save').hasAttribute('disabled')).toBe(false));
    // A pop gives 1 + 0 and a failure gives 0 + 1. Both together, or neither, would not add up to
    // 1.
    await waitFor(() => expect(world.route.popped.length + screen.queryAllByText('The action could not be completed. Please try again.').length).toBe(1));
    const written = await eventTypes(world, 2);
    const whole = ['DoctorAdded', 'MedicationScheduleChanged', 'MedicationDoctorChanged', 'MedicationNotesChanged'];
    // A partial list, such as DoctorAdded alone, equals neither of the two and fails.
    expect([[], whole]).toContainEqual(written);
    if (written.length > 0) expect(world.regenerations).toBe(1);
    if (world.route.popped.length === 0) expect(written).toEqual([]);
  });

  it('an unknown medication shows that it no longer exists', async () => {
    const world = await medicationWorld();
    await open(world, 'gone');
    expect(screen.getByText('This medication no longer exists')).toBeTruthy();
  });
});
