/*
 * Checks the editor's save decision and its too-soon warning as plain function calls, with no view
 * rendered. Most cases start from a stored appointment, turn it into the form the editor would
 * hold, change a field or two and compare the returned decision. The catalog stands for the ids
 * that still resolve, so an id outside it acts as a removed specialty or location. Nothing is
 * mutated between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../models/appointment';
import { DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { appointmentSaveDecision, tooSoonForReminder, type AppointmentForm } from './appointment_edit_model';

const catalog = { specialties: new Map([['s1', {}], ['s2', {}]]), locations: new Map([['l1', {}], ['l2', {}]]) };
/**
 * A local time on a whole minute: the form keeps just hour and minute and the model rebuilds the
 * instant with second 0, so an untouched form gives back this same moment in whatever time zone
 * the tests run.
 */
const AT = DateTime.local(2025, 4, 2, 9, 30);

const stored = (over: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id: 'a1', scheduledAt: AT, specialtyId: 's1', locationId: 'l1', status: 'scheduled', ...over });

/** The form as the editor fills it from an appointment. */
const formOf = (a: Appointment, over: Partial<AppointmentForm> = {}): AppointmentForm => ({
  date: DateTime.local(a.scheduledAt.year, a.scheduledAt.month, a.scheduledAt.day),
  time: new TimeOfDay(a.scheduledAt.hour, a.scheduledAt.minute),
  specialtyId: a.specialtyId,
  locationId: a.locationId,
  notes: a.notes ?? '',
  photoPath: a.photoPath,
  ...over,
});

// Rows with several gaps at once pin the order: with date, specialty and location all absent the
// answer is still 'dateTime'. The id 'gone' is set but not in the catalog, and must count as
// missing.
describe('missing fields, in order', () => {
  const full = formOf(stored());
  it.each([
    ['only a date', { time: undefined }, 'dateTime'],
    ['only a time', { date: undefined }, 'dateTime'],
    ['no date, no specialty, no location', { date: undefined, specialtyId: undefined, locationId: undefined }, 'dateTime'],
    ['no specialty and no location', { specialtyId: undefined, locationId: undefined }, 'specialty'],
    ['a specialty removed meanwhile', { specialtyId: 'gone' }, 'specialty'],
    ['no location', { locationId: undefined }, 'location'],
    ['a location removed meanwhile', { locationId: 'gone' }, 'location'],
  ] as const)('%s: %s', (_, over, field) => {
    expect(appointmentSaveDecision({ ...full, ...over }, false, undefined, catalog)).toEqual({ kind: 'missing', field });
  });
});

describe('creating', () => {
  it('sends the local date and time as UTC, the notes trimmed or none, and the photo', () => {
    const form = formOf(stored(), { notes: '  bring results ', photoPath: '/p/x.jpg' });
    const d = appointmentSaveDecision(form, false, undefined, catalog);
    expect(d.kind).toBe('add');
    // Narrows the union for the type checker; the expectation above has already failed for another
    // kind.
    if (d.kind !== 'add') return;
    // Two checks on the instant, because a local DateTime would also be at the same moment as AT;
    // isUtc proves the conversion took place.
    expect([d.add.scheduledAt.isUtc, d.add.scheduledAt.isAtSameMomentAs(AT), d.add.notes, d.add.photoPath]).toEqual([
      true,
      true,
      'bring results',
      '/p/x.jpg',
    ]);
    const blank = appointmentSaveDecision(formOf(stored(), { notes: '   ' }), false, undefined, catalog);
    // For a wrong kind the expression gives false, not undefined, so the assertion still fails.
    expect(blank.kind === 'add' && blank.add.notes).toBeUndefined();
  });
});

describe('editing', () => {
  it.each([
    ['nothing touched', stored({ notes: 'x', photoPath: '/p' }), {}],
    ['notes given surrounding spaces', stored({ notes: 'x' }), { notes: '  x  ' }],
    ['blank notes over none', stored(), { notes: '   ' }],
    ['empty notes over blank stored notes', stored({ notes: '  ' }), { notes: '' }],
  ])('%s: no changes', (_, a, over) => {
    expect(appointmentSaveDecision(formOf(a, over), true, a, catalog)).toEqual({ kind: 'noChanges' });
  });

  it.each([
    ['emptied notes that said something send the empty text', stored({ notes: 'fasting' }), { notes: '  ' }, ''],
    ['changed notes send them trimmed', stored({ notes: 'a' }), { notes: ' b ' }, 'b'],
    ['a new time with notes left empty over none sends none', stored(), { time: new TimeOfDay(10, 0) }, undefined],
    ['a new location keeps the stored notes by sending them', stored({ notes: 'n' }), { locationId: 'l2' }, 'n'],
  ])('%s', (_, a, over, notes) => {
    const d = appointmentSaveDecision(formOf(a, over), true, a, catalog);
    expect(d.kind === 'edit' && d.edit).toMatchObject({ specialtyId: a.specialtyId, notes });
    expect(d.kind === 'edit' && d.photo).toBeUndefined();
  });

  it('an instant given again in the same place is no core change', () => {
    // The stored instant is in UTC while the form is filled from a local copy, as the screen does,
    // so the comparison has to go by moment.
    const a = stored({ scheduledAt: AT.toUtc() });
    expect(appointmentSaveDecision(formOf(a.copyWith({ scheduledAt: AT })), true, a, catalog).kind).toBe('noChanges');
  });

  it.each([
    ['a new photo', stored(), '/p/new.jpg'],
    ['the photo removed', stored({ photoPath: '/p/old.jpg' }), undefined],
  ])('%s: a photo change and no edit', (_, a, path) => {
    // The presence of the photo object is what counts: with path undefined it means removal, while
    // an undefined photo would mean no change.
    expect(appointmentSaveDecision(formOf(a, { photoPath: path }), true, a, catalog)).toEqual({
      kind: 'edit',
      edit: undefined,
      photo: { path },
    });
  });

  it('an appointment that could not be loaded is written whole', () => {
    const d = appointmentSaveDecision(formOf(stored()), true, undefined, catalog);
    expect(d).toMatchObject({ kind: 'edit', edit: { specialtyId: 's1', notes: undefined }, photo: { path: undefined } });
  });
});

describe('the too-soon warning', () => {
  // At 08:00, an appointment in 90 minutes is at 09:30: a two-hour reminder was due at 07:30 and
  // is lost, a one-hour one is due at 08:30 and still ahead. Durations are in microseconds, so
  // 60e6 is one minute.
  const now = DateTime.local(2025, 4, 2, 8, 0);
  it.each([
    ['in 90 minutes with a two-hour lead', stored({ scheduledAt: now.add(90 * 60e6) }), 'twoHours', true],
    ['in 90 minutes with a one-hour lead', stored({ scheduledAt: now.add(90 * 60e6) }), 'oneHour', false],
    ['in the past', stored({ scheduledAt: now.add(-60e6) }), 'twoHours', false],
    ['cancelled and soon', stored({ scheduledAt: now.add(60e6), status: 'cancelled' }), 'twoHours', false],
    ['tomorrow, the day-before reminder still ahead', stored({ scheduledAt: DateTime.local(2025, 4, 3, 9, 0) }), 'thirtyMinutes', false],
  ] as const)('%s: %s', (_, a, lead, warned) => {
    expect(tooSoonForReminder(a, true, lead, now)).toBe(warned);
  });
});
