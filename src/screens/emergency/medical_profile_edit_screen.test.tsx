/*
 * Drives the profile editor through its rendered form and checks three results: the texts shown,
 * the events in the store and the values the route was popped with. Each test gets new services
 * and a new route from beforeEach, then calls open(), which stores a starting profile if given and
 * waits until the form can be saved. An empty `popped` list means the editor is still open,
 * `[true]` that it closed after saving, and `[undefined]` that it was left without a result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import type { MedicalProfileFields } from '../../models/medical_profile';
import { EmergencyHarness, emergencyTestServices, type EmergencyTestServices } from '../../test/emergency_harness';
import { TestRoute } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { MedicalProfileEditScreen } from './medical_profile_edit_screen';

let services: EmergencyTestServices;
let route: TestRoute;

beforeEach(async () => {
  services = await emergencyTestServices();
  route = new TestRoute();
});

/**
 * The starting profile goes through the real service, so it counts as one event of its own.
 */
async function open(profile?: MedicalProfileFields) {
  if (profile) await services.medicalProfileService.update(profile);
  render(
    <EmergencyHarness services={services} route={route}>
      <MedicalProfileEditScreen />
    </EmergencyHarness>,
  );
  // The save button is disabled at first; typing before it is enabled could act on a form not yet
  // filled from the store.
  await waitFor(() => expect(saveButton().hasAttribute('disabled')).toBe(false));
}

const saveButton = () => screen.getByTestId('MedicalProfileEditScreen.save');
/**
 * The test id is on a wrapper, so the text box is looked up inside it.
 */
const input = (key: string) => within(screen.getByTestId(`MedicalProfileEditScreen.${key}`)).getByRole('textbox');
const type = (key: string, value: string) => act(() => fireEvent.change(input(key), { target: { value } }));
const profileEvents = async () => (await services.eventStore.readAll()).filter((e) => e.type === 'MedicalProfileUpdated');
const back = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));

describe('saving the profile', () => {
  test.each([
    ['blanks typed into an empty field', undefined, 'allergies', '   '],
    ['surrounding blanks added to a text', { allergies: 'Nuts' }, 'allergies', '  Nuts '],
  ])('%s: "No changes to save" and no event', async (_, profile, key, value) => {
    await open(profile);
    // Counted after open(), so the starting profile's own event is not taken for one made by
    // saving.
    const before = (await profileEvents()).length;
    expect(before).toBe(profile ? 1 : 0);
    type(key, value);
    fireEvent.click(saveButton());
    expect(await screen.findByText('No changes to save')).toBeTruthy();
    expect(await profileEvents()).toHaveLength(before);
    expect(route.popped).toEqual([]);
  });

  // The name and birth date, left untouched, must survive a save that clears one field and fills
  // another.
  test('clearing the blood type stores a profile without it; every field is sent trimmed', async () => {
    await open({ bloodType: 'A+', fullName: 'Ana', birthDate: DateTime.local(1985, 3, 3) });
    type('bloodType', '');
    type('notes', '  Pacemaker  ');
    fireEvent.click(saveButton());
    expect(await screen.findByText('Medical card saved')).toBeTruthy();
    const profile = (await services.eventStore.currentState()).medicalProfile;
    expect([profile.bloodType, profile.fullName, profile.notes, profile.birthDate?.equals(DateTime.local(1985, 3, 3))]).toEqual([
      undefined,
      'Ana',
      'Pacemaker',
      true,
    ]);
    expect(route.popped).toEqual([true]);
  });

  test('saving twice quickly appends one event', async () => {
    await open();
    type('fullName', 'Ana');
    fireEvent.click(saveButton());
    // The second click comes with no await in between, while the first save is still under way.
    fireEvent.click(saveButton());
    await waitFor(() => expect(route.popped).toHaveLength(1));
    expect(await profileEvents()).toHaveLength(1);
  });

  test('a failed save keeps the form and says so', async () => {
    await open();
    // Replaces the method on this test's services only; the next test gets new ones.
    services.medicalProfileService.update = async () => {
      throw new Error('disk full');
    };
    type('fullName', 'Ana');
    fireEvent.click(saveButton());
    expect(await screen.findByText("The card couldn't be saved. What you wrote is still here: try again.")).toBeTruthy();
    expect((input('fullName') as HTMLInputElement).value).toBe('Ana');
    expect(route.popped).toEqual([]);
  });
});

describe('leaving', () => {
  test('leaving right after removing the birth date asks first', async () => {
    await open({ birthDate: DateTime.local(1985, 3, 3) });
    expect(screen.getByText('3/3/1985')).toBeTruthy();
    fireEvent.click(screen.getByTestId('MedicalProfileEditScreen.clearBirthDate'));
    expect(screen.getByText('Not set')).toBeTruthy();
    back();
    expect(await screen.findByText('Leave without saving?')).toBeTruthy();
    expect(route.popped).toEqual([]);
  });

  // What counts is the difference between the values and the stored ones, not that something was
  // typed.
  test('leaving after undoing every edit by hand does not ask', async () => {
    await open({ fullName: 'Ana' });
    type('fullName', 'Anabel');
    type('fullName', 'Ana');
    back();
    expect(route.popped).toEqual([undefined]);
    expect(screen.queryByText('Leave without saving?')).toBeNull();
  });
});
