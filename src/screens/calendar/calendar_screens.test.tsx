/*
 * Checks how the calendar tab, the editor, the catalogues and their widgets behave, by driving
 * them through test ids and visible text. A fresh world and route are made before each case; the
 * page is rendered against them, and results are read from the page, from the values recorded in
 * `route.popped`, or from the events in the world's store. Cases that need an earlier state,
 * another clock or a prepared camera set it up before the step that depends on it. The memory
 * versions of camera, share and phone calendar supply input and record what was sent.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Appointment, type AppointmentEdited, type AppointmentPhotoChanged, type AppointmentStatus } from '../../models/appointment';
import type { MemoryCamera } from '../../platform/camera/memory';
import type { MemoryShare } from '../../platform/share/memory';
import type { MemoryPhoneCalendar } from '../../platform/calendar/memory';
import { calendarWorld, CALENDAR_NOW, type CalendarWorld } from '../../test/calendar_world';
import { EmergencyHarness } from '../../test/emergency_harness';
import { TestRoute } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { AppointmentTile } from '../../widgets/calendar/appointment_tile';
import { NamePickerDialog } from '../../widgets/calendar/name_picker_dialog';
import { WeekStrip } from '../../widgets/calendar/week_strip';
import { AppointmentEditScreen } from './appointment_edit_screen';
import { CalendarScreen, REPAINT_MS } from './calendar_screen';
import { locationLabelOf } from './calendar_parts';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { ScreenShown } from '../../app/screen_visibility';
import { ManualTimers } from '../../test/manual_timers';
import { LocationsScreen } from './locations_screen';
import { SpecialtiesScreen } from './specialties_screen';

/**
 * Shared by the helpers below, which read both variables at the moment they are called. A case
 * that needs another world must therefore assign it before calling `show`.
 */
let world: CalendarWorld;
let route: TestRoute;

beforeEach(async () => {
  // The world is rebuilt because cases append events to its store. With a shared one, an edit from
  // an earlier case would break the later checks that expect no events of a type.
  world = await calendarWorld();
  route = new TestRoute();
});

function show(page: ReactNode) {
  render(
    <EmergencyHarness services={world.services} route={route}>
      {page}
    </EmergencyHarness>,
  );
}

/**
 * Filters the whole log by event type and keeps its order. Events appended during a case's own
 * setup count as well, so the expectations must include them.
 */
const events = async (type: string) => (await world.services.eventStore.readAll()).filter((e) => e.type === type);

describe('calendar tab', { timeout: 20_000 }, () => {
  // `data-cancelled` is present on a tile as "true" or "false", so the selector finds the tiles of
  // every status, in page order, and not just the cancelled ones.
  const listIds = () => [...screen.getByTestId('calendar-list').querySelectorAll('[data-cancelled]')].map((e) => e.getAttribute('data-testid'));
  const header = () => screen.getByTestId('calendar-list').querySelector('[data-testid="qv-section-header"]')?.textContent;

  it('complete mode: a picked day lists its appointments; today clears the pick, which then follows the day', async () => {
    // The clock closure reads this variable on each call, so assigning it later moves the time for
    // a screen that is already mounted.
    let now = CALENDAR_NOW;
    world = await calendarWorld({ now: () => now });
    const w = world.appointments;
    show(<CalendarScreen />);
    await screen.findByTestId('calendar-list');
    expect([header(), listIds()]).toEqual([
      'Tuesday, March 4',
      [`appointment-tile-${w.pastToday}`, `appointment-tile-${w.laterToday}`, `appointment-tile-${w.cancelledToday}`],
    ]);
    fireEvent.click(screen.getByTestId('calendar-day-2025-3-12'));
    await waitFor(() => expect(header()).toBe('Wednesday, March 12'));
    // Tapping today must drop the pick instead of storing 4 March as one. The header looks the
    // same either way; the difference shows after midnight, when a stored pick would hold the list
    // on the 4th.
    fireEvent.click(screen.getByTestId('calendar-day-2025-3-4'));
    await waitFor(() => expect(header()).toBe('Tuesday, March 4'));
    // Five seconds past midnight, then the day check is triggered by hand, inside `act` so that
    // the updates it causes are rendered. 5 March has no appointments while the 4th has three, so
    // the empty text proves that the list moved on.
    now = DateTime.local(2025, 3, 5, 0, 0, 5);
    act(() => world.services.container.appDay.check());
    expect(await screen.findByText('No appointments on this day.')).toBeTruthy();
  });

  it('simple mode: the upcoming list, whatever day the strip picks', async () => {
    render(
      <EmergencyHarness services={world.services} route={route} mode="simple">
        <CalendarScreen />
      </EmergencyHarness>,
    );
    await screen.findByTestId('calendar-list');
    // Of the three appointments on 4 March, the past and the cancelled one are left out, and next
    // week's is included although it lies on another day.
    const upcoming = [`appointment-tile-${world.appointments.laterToday}`, `appointment-tile-${world.appointments.nextWeek}`];
    expect(listIds()).toEqual(upcoming);
    fireEvent.click(screen.getByTestId('week-strip-day-2025-3-6'));
    // The list is expected not to change, so the case first waits until the strip shows the new
    // pick. Otherwise the next check could pass simply because the tap had not taken effect yet.
    await waitFor(() => expect(screen.getByTestId('week-strip-day-2025-3-6').getAttribute('aria-pressed')).toBe('true'));
    expect(listIds()).toEqual(upcoming);
    expect(screen.getByTestId('week-strip-dot-2025-3-4')).toBeTruthy();
    expect(screen.queryByTestId('week-strip-dot-2025-3-6')).toBeNull();
  });
});

describe('the calendar tab\'s repaint ticker', { timeout: 20_000 }, () => {
  it('runs only while the tab is shown, and each tick follows the clock', async () => {
    let now = CALENDAR_NOW;
    world = await calendarWorld({ now: () => now });
    const timers = new ManualTimers();
    // Copies the services and their container to swap in the manual timers alone. The event store
    // and the rest stay the same objects, so the ids in `world` remain valid.
    const services = { ...world.services, container: { ...world.services.container, timers } };
    // Both states render the same tree with a different context value, so `rerender` updates the
    // mounted screen instead of mounting a new one. That is what lets the case see the ticker
    // start and stop.
    const tab = (shown: boolean) => (
      <EmergencyHarness services={services} route={route} mode="simple">
        <ScreenShown.Provider value={shown}>
          <CalendarScreen />
        </ScreenShown.Provider>
      </EmergencyHarness>
    );
    const view = render(tab(false));
    await screen.findByTestId('calendar-list');
    // Checked after the list has appeared, so a ticker started by the hidden screen would already
    // be counted here.
    expect(timers.pendingCount).toBe(0);
    view.rerender(tab(true));
    await waitFor(() => expect(timers.pendingCount).toBe(1));
    const later = `appointment-tile-${world.appointments.laterToday}`;
    expect(screen.queryByTestId(later)).not.toBeNull();
    // The appointment is at 11:30, so 11:31 puts it in the past. Changing `now` moves the time the
    // screen reads but fires no timer; `advance` fires the timer but does not change `now`. The
    // tile disappears only if the tick reads the clock again.
    now = DateTime.local(2025, 3, 4, 11, 31);
    act(() => timers.advance(REPAINT_MS));
    await waitFor(() => expect(screen.queryByTestId(later)).toBeNull());
    view.rerender(tab(false));
    await waitFor(() => expect(timers.pendingCount).toBe(0));
  });
});

describe('week strip', () => {
  const sunday = DateTime.local(2025, 3, 16, 15, 30);
  const days = () => [...screen.getByTestId('week-strip').querySelectorAll('[data-testid^="week-strip-day-"]')].map((e) => e.getAttribute('data-testid'));

  // The week follows the view's language when no first day is given.
  it.each([
    ['de', 'week-strip-day-2025-3-10', 'week-strip-day-2025-3-16'],
    ['en', 'week-strip-day-2025-3-16', 'week-strip-day-2025-3-22'],
  ])('in %s a Sunday anchor gives the week from %s to %s', (locale, first, last) => {
    render(
      <EmergencyHarness services={world.services} route={route} locale={locale}>
        <WeekStrip anchor={sunday} selected={sunday} marked={new Set()} onTap={() => undefined} />
      </EmergencyHarness>,
    );
    // 16 March 2025 is a Sunday. With weeks starting on Monday it is the last day, so German
    // reaches back to the 10th; with weeks starting on Sunday it is the first, so English runs on
    // to the 22nd.
    expect([days()[0], days()[6]]).toEqual([first, last]);
  });

  it('marks days given as times by their local date', () => {
    // A JavaScript `Set` matches objects by identity, so looking up another `DateTime` for the
    // same day would find nothing; the strip has to compare calendar dates. At 23:59, a conversion
    // to UTC in a zone behind it would already land on the 19th.
    show(<WeekStrip anchor={sunday} selected={sunday} marked={new Set([DateTime.local(2025, 3, 18, 23, 59)])} onTap={() => undefined} />);
    expect([...screen.getByTestId('week-strip').querySelectorAll('[data-testid^="week-strip-dot-"]')].map((e) => e.getAttribute('data-testid'))).toEqual([
      'week-strip-dot-2025-3-18',
    ]);
  });
});

describe('appointment tile', () => {
  // The labels are passed in as text, so the ids "s" and "l" need not exist in any catalogue. Past
  // or future is judged against the fixed `CALENDAR_NOW`, not the machine's clock.
  const tile = (at: DateTime, status: AppointmentStatus, dimPast: boolean) => {
    const a = new Appointment({ id: `${status}-${String(dimPast)}`, scheduledAt: at, specialtyId: 's', locationId: 'l', status });
    show(<AppointmentTile appointment={a} specialtyLabel="Cardiology" locationLabel="Centre" showDate={false} dimPast={dimPast} now={CALENDAR_NOW} />);
    return screen.getByTestId(`appointment-tile-${a.id}`);
  };
  const future = DateTime.local(2025, 4, 1, 10, 0);
  const past = DateTime.local(2025, 3, 1, 10, 0);

  // The last two columns are the expected dimming and strike-through. A cancelled appointment is
  // dimmed even with `dimPast` off, a past scheduled one only with it on, and the strike-through
  // depends on the cancelled status alone.
  it.each([
    ['a cancelled future one, dim past off', future, 'cancelled', false, true, true],
    ['a past scheduled one with dim past', past, 'scheduled', true, true, false],
    ['a past scheduled one without dim past', past, 'scheduled', false, false, false],
    ['a future scheduled one', future, 'scheduled', true, false, false],
  ] as const)('%s', (_, at, status, dimPast, dimmed, struck) => {
    const el = tile(at, status, dimPast);
    expect([el.dataset.dimmed, el.dataset.cancelled]).toEqual([String(dimmed), String(struck)]);
    const lines = ['appointment-tile-time', 'appointment-tile-specialty', 'appointment-tile-location'].map((id) => within(el).getByTestId(id));
    // Time, specialty and location must agree: a cancelled tile with one line left plain fails. An
    // empty string means that no inline decoration was set.
    expect(lines.map((l) => l.style.textDecoration)).toEqual(lines.map(() => (struck ? 'line-through' : '')));
    expect(within(el).queryByRole('img', { name: 'Cancelled' }) !== null).toBe(struck);
  });

  it('puts the date before the time when asked', () => {
    const a = new Appointment({ id: 'd', scheduledAt: future, specialtyId: 's', locationId: 'l', status: 'scheduled' });
    show(<AppointmentTile appointment={a} specialtyLabel="x" locationLabel="y" showDate dimPast={false} now={CALENDAR_NOW} />);
    // The gaps in the pattern tolerate whatever the formatter puts between the parts, such as a
    // narrow no-break space before AM, while the date must still come first.
    expect(screen.getByTestId('appointment-tile-time').textContent).toMatch(/^Tuesday, April 1 · .*10:00.*AM/);
  });
});

// Each case fills a whole form; on a loaded machine that takes longer than the default allows.
describe('appointment editor', { timeout: 20_000 }, () => {
  const save = () => fireEvent.click(screen.getByTestId('appointment-save'));
  // The test id sits on a wrapper, so the text box is looked up inside it. The lookup throws while
  // the field is absent, which is why cases wrap it in `waitFor` before they type or save.
  const notes = () => within(screen.getByTestId('appointment-notes')).getByRole('textbox');
  const back = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));

  it('a new form asks for the date and time first', async () => {
    show(<AppointmentEditScreen />);
    await screen.findByTestId('appointment-edit-form');
    // Nothing has been filled in, so several fields are missing at once; the date and time message
    // is the one expected. The empty `popped` shows that the page did not close.
    save();
    expect(await screen.findByText('Date and time are required.')).toBeTruthy();
    expect(route.popped).toEqual([]);
  });

  it('a removed specialty is asked for before a removed location, and the choice is cleared', async () => {
    const c = world.services.container;
    await c.specialties.removeSpecialty(world.ids.cardio);
    await c.locations.removeLocation(world.ids.centre);
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notes()).toBeTruthy());
    save();
    expect(await screen.findByText('Please choose a specialty.')).toBeTruthy();
    // With both entries removed, just the first problem is reported. The location message must
    // stay away until the specialty has been chosen.
    expect(screen.queryByText('Please choose a location.')).toBeNull();
    expect(await events('AppointmentEdited')).toEqual([]);
  });

  it('"Add notes" opens the field with the cursor in it; notes already there are shown without taking focus', async () => {
    show(<AppointmentEditScreen />);
    fireEvent.click(await screen.findByText('Add notes'));
    await waitFor(() => expect(document.activeElement).toBe(notes()));
    // Removes the first editor before the second is rendered. Otherwise two notes fields would
    // match, and the focus left in the old one would blur the check that the new one does not take
    // it.
    cleanup();
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notes()).toBeTruthy());
    expect(document.activeElement).not.toBe(notes());
  });

  it('saving an untouched appointment writes nothing and says so', async () => {
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notes()).toBeTruthy());
    save();
    expect(await screen.findByText('No changes to save')).toBeTruthy();
    // An unchanged save must leave no trace: neither kind of event is written, and the page stays
    // open because nothing was popped.
    expect([await events('AppointmentEdited'), await events('AppointmentPhotoChanged'), route.popped]).toEqual([[], [], []]);
  });

  it('clearing the notes sends the empty text and closes with true', async () => {
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notes()).toBeTruthy());
    act(() => fireEvent.change(notes(), { target: { value: '   ' } }));
    save();
    await waitFor(() => expect(route.popped).toEqual([true]));
    const edited = (await events('AppointmentEdited')) as AppointmentEdited[];
    // An empty string and `undefined` mean different things in this event: '' says that the notes
    // were cleared, `undefined` that a field was not touched. The three typed spaces are trimmed
    // to '', and the time and location stay `undefined`.
    expect(edited.map((e) => [e.newNotes, e.newScheduledAt, e.newLocationId])).toEqual([['', undefined, undefined]]);
  });

  it('leaves an untouched form at once and asks once notes were typed', async () => {
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notes()).toBeTruthy());
    back();
    // The test route records the pop but leaves the page mounted, so the same form can be used for
    // the second half of the case.
    await waitFor(() => expect(route.popped).toHaveLength(1));
    expect(screen.queryByText('Leave without saving?')).toBeNull();
    act(() => fireEvent.change(notes(), { target: { value: 'Bring the ECG and the X-ray' } }));
    back();
    expect(await screen.findByText('Leave without saving?')).toBeTruthy();
    // Still one entry, the one from the first press: the second press opened the question and did
    // not close the page.
    expect(route.popped).toHaveLength(1);
  });

  it('"Add to phone calendar" sends the stored appointment, not the form', async () => {
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notes()).toBeTruthy());
    act(() => fireEvent.change(notes(), { target: { value: 'typed, not saved' } }));
    fireEvent.click(screen.getByText('Add to phone calendar'));
    const calendar = world.services.container.platform.calendar as MemoryPhoneCalendar;
    await waitFor(() => expect(calendar.events).toHaveLength(1));
    const e = calendar.events[0]!;
    // The description is the stored "Bring the ECG", although the field on the page holds other
    // text by now. Sending the form's values would fail on this entry.
    expect([e.title, e.description, e.location, e.start.isAtSameMomentAs(DateTime.local(2025, 3, 4, 11, 30))]).toEqual([
      'Appointment: Cardiology',
      'Bring the ECG',
      'Northside Health Centre',
      true,
    ]);
  });

  it('cancelling asks first, then writes the cancellation and closes with true', async () => {
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notes()).toBeTruthy());
    fireEvent.click(screen.getByText('Cancel appointment'));
    const dialog = await screen.findByRole('dialog');
    // The button on the page and the one that confirms carry the same label, so the second is
    // looked up inside the dialog to avoid an ambiguous match.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel appointment' }));
    await waitFor(() => expect(route.popped).toEqual([true]));
    // The status is read from the state held by the store and not from the page, so the case
    // proves that the cancellation was written.
    const state = await world.services.eventStore.currentState();
    expect(state.appointments.get(world.appointments.laterToday)?.status).toBe('cancelled');
  });
});

describe('referral photo', { timeout: 20_000 }, () => {
  const notesField = () => within(screen.getByTestId('appointment-notes')).getByRole('textbox');

  it('a photo taken is saved with the form as a photo change only; sharing sends it with its text', async () => {
    const platform = world.services.container.platform;
    (platform.camera as MemoryCamera).photo = { bytes: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await waitFor(() => expect(notesField()).toBeTruthy());
    fireEvent.click(screen.getByText('Take photo'));
    await screen.findByTestId('appointment-photo-thumbnail');
    // Sharing comes before saving, so it has to work with a photo that the form holds but the
    // appointment does not yet have.
    fireEvent.click(screen.getByText('Share'));
    const share = platform.share as MemoryShare;
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect([share.shared[0]!.mimeType, share.shared[0]!.text]).toEqual(['image/jpeg', 'Referral: Cardiology, 3/4/2025']);
    fireEvent.click(screen.getByTestId('appointment-save'));
    await waitFor(() => expect(route.popped).toEqual([true]));
    const changes = (await events('AppointmentPhotoChanged')) as AppointmentPhotoChanged[];
    // A photo has an event type of its own. Saving a form in which nothing else changed writes one
    // photo change and no `AppointmentEdited`.
    expect([changes.length, changes[0]?.newPhotoPath?.includes('/photos/'), await events('AppointmentEdited')]).toEqual([1, true, []]);
  });

  it('removing the photo and saving writes a change to none; the file stays', async () => {
    const c = world.services.container;
    await c.appointments.changePhoto(world.appointments.laterToday, '/docs/photos/old.jpg');
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    await screen.findByTestId('appointment-photo-thumbnail');
    fireEvent.click(screen.getByText('Remove photo'));
    fireEvent.click(screen.getByTestId('appointment-save'));
    await waitFor(() => expect(route.popped).toEqual([true]));
    const changes = (await events('AppointmentPhotoChanged')) as AppointmentPhotoChanged[];
    // The first entry comes from the `changePhoto` call in the setup, the second from the save.
    // Here `undefined` stands for "no photo", unlike in `AppointmentEdited`, where it marks a
    // field left alone.
    expect(changes.map((e) => e.newPhotoPath)).toEqual(['/docs/photos/old.jpg', undefined]);
  });

  it('"From gallery" and "Change photo" pick from the gallery at most 1920 wide', async () => {
    const camera = world.services.container.platform.camera as MemoryCamera;
    camera.photo = { bytes: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    fireEvent.click(await screen.findByText('From gallery'));
    // The first photo has to be in the form before the second pick, which is meant to replace it.
    await screen.findByTestId('appointment-photo-thumbnail');
    fireEvent.click(screen.getByText('Change photo'));
    await waitFor(() => expect(camera.requests).toHaveLength(2));
    // Both buttons must ask for the gallery with the same limits; a "Change photo" that opened the
    // camera would show up as a different `source`.
    expect(camera.requests).toEqual([
      { quality: 85, maxWidth: 1920, source: 'gallery' },
      { quality: 85, maxWidth: 1920, source: 'gallery' },
    ]);
  });

  it('the thumbnail opens the photo full screen', async () => {
    await world.services.container.appointments.changePhoto(world.appointments.laterToday, '/docs/photos/old.jpg');
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    fireEvent.click(await screen.findByTestId('appointment-photo-thumbnail'));
    // The setup records a path but stores no image bytes under it, so the viewer may end in its
    // error state. Either outcome proves that it opened.
    expect(await screen.findByTestId(/^photo-viewer-(image|error)$/)).toBeTruthy();
  });

  it('sharing a photo whose file is gone says so', async () => {
    // The appointment points to a path for which this case writes no file, which is how the share
    // comes to find nothing.
    await world.services.container.appointments.changePhoto(world.appointments.laterToday, '/docs/photos/gone.jpg');
    show(<AppointmentEditScreen appointmentId={world.appointments.laterToday} />);
    fireEvent.click(await screen.findByText('Share'));
    expect(await screen.findByText('The photo could not be found on this device')).toBeTruthy();
  });
});

describe('name picker', () => {
  it('a name of spaces keeps the sheet open; a padded name comes back trimmed', async () => {
    show(<div data-testid="host" />);
    let result: Promise<string | undefined> | undefined;
    // The braces matter: the callback returns nothing, so `act` stays synchronous. Returning the
    // promise would make `act` wait for a sheet that closes only after the steps below.
    act(() => {
      result = NamePickerDialog.show(screen.getByTestId('host'), 'New location');
    });
    const field = within(await screen.findByTestId('name-picker-field')).getByRole('textbox');
    act(() => fireEvent.change(field, { target: { value: '    ' } }));
    fireEvent.click(screen.getByTestId('name-picker-save'));
    // Gives a wrongly accepted name time to close the sheet. Checked at once, the sheet could
    // still be there even if it was about to go.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('name-picker')).toBeTruthy();
    act(() => fireEvent.change(field, { target: { value: '  Health centre  ' } }));
    fireEvent.click(screen.getByTestId('name-picker-save'));
    // The promise resolves with the accepted name, and the two spaces on either side are gone.
    expect(await result).toBe('Health centre');
  });
});

describe('catalogue screens', () => {
  const rowTitles = (testId: string) =>
    screen.getAllByTestId(new RegExp(`^${testId}-row-`)).map((r) => r.querySelector('.qv-row')?.textContent ?? '');

  it('lists names by code units: Beta, Zulu, alpha', async () => {
    world = await calendarWorld();
    const c = world.services.container;
    // Removes the locations the world starts with, so that the three added below are the whole
    // list.
    for (const id of [world.ids.centre, world.ids.clinic]) await c.locations.removeLocation(id);
    for (const name of ['alpha', 'Zulu', 'Beta']) await c.locations.addLocation(name);
    show(<LocationsScreen />);
    await screen.findAllByTestId(/^locations-row-/);
    // Capital letters have lower code units than small ones: B is 66, Z is 90 and a is 97. A sort
    // by language rules would put alpha first.
    expect(rowTitles('locations')).toEqual(['Beta', 'Zulu', 'alpha']);
  });

  it('removing a location asks with the count of its appointments of every status, then keeps them', async () => {
    show(<LocationsScreen />);
    await screen.findAllByTestId(/^locations-row-/);
    // The clinic holds a past and a cancelled appointment; one more makes three.
    await world.services.container.appointments.addAppointment({
      scheduledAt: DateTime.local(2025, 5, 1, 9, 0),
      specialtyId: world.ids.dentist,
      locationId: world.ids.clinic,
    });
    // The third appointment was added while the list was already on screen, so the dialog has to
    // count from the current state and not from what was loaded at first.
    fireEvent.click(screen.getByTestId(`locations-delete-${world.ids.clinic}`));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain("3 appointments use this entry. They will appear as '(deleted)' but won't be removed.");
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId(`locations-row-${world.ids.clinic}`)).toBeNull());
    const state = await world.services.eventStore.currentState();
    // The appointments still carry the id of the removed location, so code that looks up a
    // location by id must cope with a removed one.
    expect([...state.appointments.values()].filter((a) => a.locationId === world.ids.clinic)).toHaveLength(3);
  });

  it('a location without appointments says so, and Cancel keeps it', async () => {
    const id = await world.services.container.locations.addLocation('Pharmacy');
    show(<LocationsScreen />);
    await screen.findAllByTestId(/^locations-row-/);
    fireEvent.click(screen.getByTestId(`locations-delete-${id}`));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('No appointments are using this entry.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the dialog is not enough as proof, so the log is checked too: Cancel must not have
    // written a removal.
    expect(await events('LocationRemoved')).toEqual([]);
  });

  it('confirming an untouched preset under its translated name appends nothing', async () => {
    const c = world.services.container;
    await c.specialties.addSpecialty('Cardiología', { preset: true });
    show(<SpecialtiesScreen />);
    // The preset is stored as "Cardiología" but shown as "Cardiology", the same label as the
    // specialty the world already has. The row is therefore picked by its text while leaving out
    // the known id.
    const row = (await screen.findAllByTestId(/^specialties-row-/)).find((r) => r.textContent?.startsWith('Cardiology') && r.dataset.testid !== `specialties-row-${world.ids.cardio}`)!;
    fireEvent.click(row.querySelector('.qv-row')!);
    const field = within(await screen.findByTestId('name-picker-field')).getByRole('textbox');
    expect((field as HTMLInputElement).value).toBe('Cardiology');
    fireEvent.click(screen.getByTestId('name-picker-save'));
    await waitFor(() => expect(screen.queryByTestId('name-picker')).toBeNull());
    // The field holds the translated name, which differs from the stored one. Comparing the
    // confirmed text with the stored name would see a change and write an edit, so it has to be
    // compared with the name that was shown.
    expect(await events('SpecialtyEdited')).toEqual([]);
  });
});

describe('the labels of an appointment', () => {
  it.each(['en', 'ar'])('a place named with a direction override reads as typed (%s)', async (code) => {
    const c = world.services.container;
    // U+202E makes the text after it display from right to left, which could make the name read
    // differently from how it was typed and disturb the text around it.
    const place = await c.locations.addLocation('Centro\u202Eoicidém');
    const state = await c.eventStore.currentState();
    const a = new Appointment({ id: 'x', scheduledAt: CALENDAR_NOW, specialtyId: world.ids.cardio, locationId: place, status: 'scheduled' });
    const label = locationLabelOf(state, a, lookupAppLocalizations(code));
    // Isolate marks are stripped before comparing, so what is left shows that the override itself
    // was removed and the letters kept their typed order.
    expect(label.replace(/[\u2066-\u2069]/g, '')).toBe('Centrooicidém');
    // U+2068 opens an isolate that keeps the direction of a name apart from the surrounding text.
    // The label starts with it in Arabic and does not in English.
    expect(label.startsWith('\u2068')).toBe(code === 'ar');
  });
});
