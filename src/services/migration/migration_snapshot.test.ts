/*
 * Checks the document that carries a plan between phones, in both directions. One group builds a
 * snapshot from a state and looks at what was selected and at the exact JSON written; the other
 * reads JSON back and looks at what survives and which error stops a bad document. Most cases
 * start from the shared plan state and the fixed export time, 2025-03-01 09:30 UTC, so the
 * expected ids and times depend on those fixtures. Documents to be read first pass through JSON
 * text, and each call makes a fresh copy, so a case can alter its own without touching the next.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment } from '../../models/appointment';
import { DomainState } from '../../models/domain_state';
import { MedicalProfile } from '../../models/medical_profile';
import { EXPORT_NOW, appointmentAt, planState, specialtyOf } from '../../test/migration_fixtures';
import { byId } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import type { ValueMap } from '../../utils/value_readers';
import { MigrationSnapshot } from './migration_snapshot';
import { PresetSeeding } from '../../l10n/specialty_name';

/**
 * The guardian contact is a fixed argument because the builder takes it from its caller and not
 * from the state. That is why even an empty state yields both texts.
 */
const build = (state: DomainState, now = EXPORT_NOW) => MigrationSnapshot.buildFromState(state, 'ana@example.org', 'Luis', now, new PresetSeeding());
/** Through JSON text, as between two phones. */
const carried = (json: ValueMap) => JSON.parse(JSON.stringify(json)) as ValueMap;
/** The state with more appointments. */
const withAppointments = (state: DomainState, ...added: Appointment[]) =>
  new DomainState({ ...state, appointments: new Map([...state.appointments, ...byId(added)]) });
const ids = (records: readonly { id: string }[]) => records.map((r) => r.id);

describe('MigrationSnapshot.buildFromState', () => {
  it('of a state with nothing to move writes every key, empty lists and the guardian as passed', () => {
    expect(build(new DomainState()).toJson()).toEqual({
      version: 2,
      exportedAt: '2025-03-01T09:30:00.000Z',
      medications: [],
      appointments: [],
      locations: [],
      specialties: [],
      doctors: [],
      medicalProfile: null,
      guardianEmail: 'ana@example.org',
      guardianPatientName: 'Luis',
    });
    // Without a contact both keys are still written, as null: JSON text would drop an undefined
    // value, and the key with it.
    expect(MigrationSnapshot.buildFromState(new DomainState(), undefined, undefined, EXPORT_NOW, new PresetSeeding()).toJson()).toMatchObject({ guardianEmail: null, guardianPatientName: null });
  });

  // Doctors are chosen from the ids named by the medications that passed the status filter, so a
  // doctor named only by an ended medication is left out with it.
  it('moves active and paused medications and the doctors they name; ended ones and their doctor stay', () => {
    const snapshot = build(planState());
    expect(ids(snapshot.medications)).toEqual(['med-0', 'med-1', 'med-2', 'med-3', 'med-4', 'med-5']);
    expect(snapshot.medications.map((m) => m.status)).toEqual(['active', 'active', 'paused', 'active', 'active', 'paused']);
    expect(ids(snapshot.doctors)).toEqual(['doc-0', 'doc-2']);
  });

  it('moves appointments from now on whatever their status, and every location and specialty', () => {
    // `add` counts microseconds, so -1_000_000 is exactly one second earlier. The builder drops
    // only what is strictly before `now`: `at-now` equals it and moves, `second-before` does not.
    const state = withAppointments(planState(), appointmentAt('at-now', EXPORT_NOW, 'spec-own'), appointmentAt('second-before', EXPORT_NOW.add(-1_000_000), 'spec-own'));
    const json = build(state).toJson();
    expect((json['appointments'] as ValueMap[]).map((a) => [a['id'], a['status']])).toEqual([
      ['appt-0', 'scheduled'],
      ['appt-1', 'cancelled'],
      ['appt-2', 'scheduled'],
      ['at-now', 'scheduled'],
    ]);
    expect((json['locations'] as ValueMap[]).map((l) => l['id'])).toEqual(['loc-1', 'loc-2']);
  });

  // An empty text counts as set, because the check is against undefined. `updatedAt` is not among
  // the 15 fields, so a profile with nothing else does not move.
  it.each<[string, MedicalProfile, boolean]>([
    ['only an empty notes text', new MedicalProfile({ notes: '' }), true],
    ['only a birth date', new MedicalProfile({ birthDate: DateTime.local(1950, 1, 2) }), true],
    ['all 15 fields none', new MedicalProfile({ updatedAt: EXPORT_NOW }), false],
  ])('moves a profile with %s: %s', (_, medicalProfile, moves) => {
    expect(build(new DomainState({ medicalProfile })).medicalProfile !== undefined).toBe(moves);
  });

  it('writes the exact key order, UTC times with milliseconds, "preset" only when untouched, and no photo path', () => {
    // 86_400_000_123 microseconds is one day and 123 microseconds, which puts this appointment at
    // 09:30:00.000123 on 2 March.
    const state = withAppointments(planState(), appointmentAt('micro', EXPORT_NOW.add(86_400_000_123), 'spec-own'));
    const json = build(state, EXPORT_NOW.add(7)).toJson();
    expect(Object.keys(json)).toEqual(['version', 'exportedAt', 'medications', 'appointments', 'locations', 'specialties', 'doctors', 'medicalProfile', 'guardianEmail', 'guardianPatientName']);
    // The seven microseconds added to the export time make the text longer; when they are zero it
    // stops at the milliseconds, as in `.000Z`.
    expect(json['exportedAt']).toBe('2025-03-01T09:30:00.000007Z');
    const [med] = json['medications'] as ValueMap[];
    expect(Object.keys(med!)).toEqual(['id', 'name', 'posology', 'doctorId', 'notes', 'status', 'photoPath', 'principleActive', 'formaFarmaceutica', 'patientId', 'schedule']);
    // The start date of a schedule has no trailing Z, unlike the export and appointment times,
    // which are converted to UTC before they are written.
    expect(med).toMatchObject({ photoPath: null, formaFarmaceutica: null, schedule: { id: 'sch-0', type: 'DailyAtTimes', startDate: '2025-01-06T00:00:00.000' } });
    const appointments = json['appointments'] as ValueMap[];
    expect(appointments[0]).toEqual({ id: 'appt-0', scheduledAt: '2025-03-02T09:30:00.000Z', specialtyId: 'spec-preset', locationId: 'loc-1', notes: 'En ayunas', photoPath: null, status: 'scheduled' });
    expect(appointments.at(-1)!['scheduledAt']).toBe('2025-03-02T09:30:00.000123Z');
    expect(appointments.every((a) => a['photoPath'] === null)).toBe(true);
    // The key is left out, not written as false, for a renamed preset and for a specialty of the
    // user's own.
    expect(json['specialties']).toEqual([
      { id: 'spec-preset', name: 'Cardiología', preset: true },
      { id: 'spec-renamed', name: 'Mi digestivo' },
      { id: 'spec-own', name: 'Podología' },
    ]);
    expect(json['doctors']).toEqual([{ id: 'doc-0', name: 'Dr. 0', specialty: null }, { id: 'doc-2', name: 'Dr. 2', specialty: 'Familia' }]);
    // The empty notes stay an empty text and do not become null, since only an absent value is
    // replaced.
    expect(json['medicalProfile']).toMatchObject({ notes: '', birthDate: '1948-07-03', bloodType: 'A+' });
    // The birth date is not one of the text fields: it is spliced in after the first seven, just
    // behind `fullName`, and seven more follow.
    expect(Object.keys(json['medicalProfile'] as ValueMap)).toEqual([
      'bloodType', 'allergies', 'conditions', 'emergencyContactName', 'emergencyContactPhone', 'notes', 'fullName', 'birthDate',
      'healthCardId', 'surgeries', 'emergencyContact2Name', 'emergencyContact2Phone', 'doctorName', 'doctorCenter', 'doctorPhone',
    ]);
  });
});

describe('MigrationSnapshot.fromJson', () => {
  it('gives back the same records but for photo paths, specialty creation times and flags other than preset', () => {
    const state = planState();
    const sent = build(state);
    const read = MigrationSnapshot.fromJson(carried(sent.toJson()));
    expect(read.version).toBe(2);
    expect(read.exportedAt.equals(sent.exportedAt)).toBe(true);
    expect(read.medications).toHaveLength(6);
    // The reader checks a photo path for its type and then drops it, so the sent medication is
    // compared with its path cleared.
    read.medications.forEach((m, i) => expect(m.equals(sent.medications[i]!.copyWith({ photoPath: null }))).toBe(true));
    read.appointments.forEach((a, i) => {
      const s = sent.appointments[i]!;
      expect(a.scheduledAt.isAtSameMomentAs(s.scheduledAt)).toBe(true);
      // The times were compared as instants just above; setting both to 0 keeps their
      // representation out of this comparison of the other fields.
      expect({ ...a, scheduledAt: 0 }).toEqual({ ...s, scheduledAt: 0, photoPath: undefined });
    });
    expect(read.specialties).toEqual([
      specialtyOf('spec-preset', 'Cardiología', { preset: true }),
      specialtyOf('spec-renamed', 'Mi digestivo'),
      specialtyOf('spec-own', 'Podología'),
    ].map((s) => ({ ...s, createdAt: undefined })));
    expect(read.locations).toEqual(sent.locations);
    read.doctors.forEach((d, i) => expect(d.equals(sent.doctors[i])).toBe(true));
    expect(read.medicalProfile!.equals(state.medicalProfile)).toBe(true);
    expect([read.guardianEmail, read.guardianPatientName]).toEqual(['ana@example.org', 'Luis']);
    // The read snapshot holds no preset seeding and its specialties have no creation time, so
    // writing it again shows that `preset` survives on the flags alone.
    expect(read.toJson()).toEqual(carried(sent.toJson()));
  });

  it('reads missing optional keys as none, ignores unknown keys and keeps no crafted photo path', () => {
    const json = carried(build(new DomainState({ specialties: byId([specialtyOf('s', 'X', { preset: true })]) })).toJson());
    // The first document has no medications, so a valid one is borrowed from the plan state to
    // carry the crafted path.
    const sched = carried(build(planState()).toJson()) as { medications: ValueMap[] };
    delete json['guardianEmail'];
    json['extra'] = { anything: 1 };
    json['medications'] = [{ ...sched.medications[0], photoPath: '/documents/photos/other.jpg', notes: undefined }];
    // Only the boolean true marks a preset; the text 'true' is read as false and raises no error.
    (json['specialties'] as ValueMap[])[0]!['preset'] = 'true';
    const read = MigrationSnapshot.fromJson(json);
    expect(read.guardianEmail).toBeUndefined();
    expect(read.medications[0]!.photoPath).toBeUndefined();
    expect(read.medications[0]!.notes).toBeUndefined();
    expect(read.specialties[0]!.preset).toBe(false);
  });

  // Changes are spread last, so they replace valid values of the first medication, and undefined
  // stands for a missing key.
  const med = (changes: ValueMap) => {
    const json = carried(build(planState()).toJson()) as ValueMap & { medications: ValueMap[] };
    json.medications[0] = { ...json.medications[0], ...changes };
    return json;
  };
  const top = (changes: ValueMap) => ({ ...carried(build(planState()).toJson()), ...changes });

  // Reading stops at the first value that does not fit, so each document is valid up to the fault
  // it tests. The case with two faults pins the order: the shape of the profile is checked before
  // the version, so the list is reported and not 'x'.
  it.each<[string, ValueMap, string]>([
    ['a posology that names no member', med({ posology: 'nasal' }), 'ArgumentError: No hay Posology con ese nombre'],
    ['no "patientId"', med({ patientId: undefined }), 'TypeError: "patientId" no es un texto: ausente'],
    ['a text as "schedule"', med({ schedule: 'daily' }), 'TypeError: "schedule" no es un mapa: string'],
    ['a schedule of no known kind', med({ schedule: { type: 'Lunar', id: 'x', startDate: '2025-01-01T00:00:00.000' } }), 'FormatException: Tipo de Schedule desconocido: Lunar'],
    ['a number as doctor', med({ doctorId: 7 }), 'TypeError: "doctorId" no es un texto: number'],
    ['a version given as text', top({ version: '2' }), 'TypeError: "version" no es un entero: string'],
    ['a profile that is a list', top({ medicalProfile: [], version: 'x' }), 'TypeError: "medicalProfile" no es un mapa: lista'],
    ['an unreadable export time', top({ exportedAt: 'ayer' }), 'FormatException: Fecha no válida: ayer'],
    ['appointments that are not a list', top({ appointments: {} }), 'TypeError: "appointments" no es una lista: object'],
    ['a location that is not an object', top({ locations: ['Centro'] }), 'TypeError: "locations" no es un mapa: string'],
    ['an appointment status of no member', top({ appointments: [{ id: 'a', specialtyId: 's', locationId: 'l', status: 'done', scheduledAt: '2025-03-02T09:30:00.000Z' }] }), 'ArgumentError: No hay AppointmentStatus con ese nombre'],
    ['a birth date of another form', top({ medicalProfile: { birthDate: '3/7/1948' } }), 'FormatException: Fecha sin forma AAAA-MM-DD: 3/7/1948'],
    ['a birth date that does not exist', top({ medicalProfile: { birthDate: '1948-02-30' } }), 'FormatException: Fecha inexistente: 1948-02-30'],
    ['a guardian e-mail that is a number', top({ guardianEmail: 5 }), 'TypeError: "guardianEmail" no es un texto: number'],
  ])('fails on %s', (_, json, text) => {
    // If nothing is thrown this stays undefined, and its text, 'undefined', matches no expected
    // message, so the case fails.
    let error: unknown;
    try {
      MigrationSnapshot.fromJson(json);
    } catch (e) {
      error = e;
    }
    // The text form of an error holds its name and its message, so one comparison pins both.
    expect(String(error)).toBe(text);
  });
});
