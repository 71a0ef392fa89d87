/*
 * Runs imports over an in-memory store: `preview` opens a blob into a snapshot, and `apply` merges
 * a snapshot into the event log and the settings. Results are read back from the log, which shows
 * what was written and in which order, and from the state built out of it. The store, settings and
 * importer are shared variables that are built anew before each test, while the cipher is shared
 * throughout. Both clocks are fixed, one for the export and one for the import, so times can be
 * compared exactly.
 */
import { gzipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { Appointment } from '../../models/appointment';
import { newEnvelope, type DomainEvent } from '../../models/domain_event';
import { DomainState } from '../../models/domain_state';
import { MedicalProfile } from '../../models/medical_profile';
import { MedicationEnded } from '../../models/medication';
import { MemoryStore } from '../../platform/store/memory';
import { byId } from '../../test/dose_fixtures';
import { EXPORT_NOW, appointmentAt, planMedication, planState, specialtyOf } from '../../test/migration_fixtures';
import { DateTime } from '../../utils/date_time';
import { resetEventIdsForTest } from '../../utils/event_id';
import { PresetSeeding, presetSpecialtyNames, specialtyName } from '../../l10n/specialty_name';
import type { ValueMap } from '../../utils/value_readers';
import { initBoxes } from '../box_init';
import { CalendarBootstrap } from '../calendar/calendar_bootstrap';
import { SpecialtyService } from '../calendar/specialty_service';
import { EventStoreService } from '../event_store_service';
import { SettingsService } from '../settings_service';
import { MigrationCrypto } from './migration_crypto';
import { MigrationExportService } from './migration_export_service';
import { MigrationImportService } from './migration_import_service';
import { MigrationSnapshot } from './migration_snapshot';

const PIN = '0815';
const IMPORT_NOW = DateTime.local(2025, 3, 4, 18, 0);
const crypto = new MigrationCrypto();

let kv: MemoryStore;
let store: EventStoreService;
let settings: SettingsService;
let importer: MigrationImportService;

// Order matters: the boxes are opened before the settings that live in them, and the settings are
// loaded before the importer uses them. The event store works on the same `kv`, so a fault set
// there reaches the event writes too.
beforeEach(async () => {
  resetEventIdsForTest();
  kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  store = new EventStoreService(kv);
  settings = new SettingsService(boxes.settings, () => IMPORT_NOW);
  await settings.load();
  importer = new MigrationImportService(store, settings, () => IMPORT_NOW, crypto, new PresetSeeding());
});

const snapshotOf = (state: DomainState, email?: string, name?: string) => MigrationSnapshot.buildFromState(state, email, name, EXPORT_NOW, new PresetSeeding());
/** The snapshot as the receiving phone reads it. */
const received = (snapshot: MigrationSnapshot) => MigrationSnapshot.fromJson(JSON.parse(JSON.stringify(snapshot.toJson())) as ValueMap);

/** A blob of any content: a document (as JSON), a text, or raw bytes. */
async function blobOf(content: unknown): Promise<Uint8Array> {
  // Bytes and text go in as they are, which is the way to get malformed UTF-8 or broken JSON into
  // a blob; anything else is turned into JSON first.
  const bytes = content instanceof Uint8Array ? content : new TextEncoder().encode(typeof content === 'string' ? content : JSON.stringify(content));
  // The same steps as an export, gzip and then encryption, so a refusal comes from the content and
  // not from the wrapping.
  return crypto.encrypt(gzipSync(bytes), PIN);
}

/** The appended events by kind and record id, in log order. */
async function written(): Promise<string[]> {
  return (await store.readAll()).map((e: DomainEvent) => {
    const f = e as unknown as Record<string, unknown>;
    // The id sits under a different name depending on the kind of event, and the first one found
    // wins. An event holding both an appointment and a specialty id is thus listed under the
    // appointment.
    const id = f['medicationId'] ?? f['appointmentId'] ?? f['specialtyId'] ?? f['locationId'] ?? f['doctorId'] ?? '';
    // The profile event has none of these ids; trimming removes the space that would be left after
    // its type.
    return `${e.type} ${String(id)}`.trim();
  });
}

/**
 * Parsed anew on every call, so a test can alter its document without touching another's.
 */
const planJson = () => JSON.parse(JSON.stringify(snapshotOf(planState()).toJson())) as ValueMap & { medications: ValueMap[]; appointments: ValueMap[] };

describe('preview', () => {
  it('opens what export sealed, each service with a crypto of its own, and writes nothing', async () => {
    const sent = snapshotOf(planState(), 'ana@example.org', 'Luis');
    const result = await new MigrationExportService().export(PIN, sent);
    // The two services share no cipher object: the blob and the PIN are enough to open it. An
    // export sets one of the two fields, whichever the size calls for.
    const read = await new MigrationImportService(store, settings).preview(result.fileBytes ?? result.qrBytes!, PIN);
    expect(read.toJson()).toEqual(JSON.parse(JSON.stringify(sent.toJson())));
    expect(await store.readAll()).toEqual([]);
  });

  // The version is judged before the rest, so version 3 gets its own exception even though its
  // medications are no list. A version of the wrong type counts as a corrupt document instead. The
  // schedule rows are well-formed JSON with a value just outside the accepted range, such as 0
  // where 1 to 24 hours are allowed.
  it.each<[string, () => unknown, string]>([
    ['a version above 2, even when the rest is no snapshot', () => ({ version: 3, medications: 'none' }), 'MigrationVersionException: formato de migración v3 no soportado (esta app importa hasta v2)'],
    ['a version given as text', () => ({ ...planJson(), version: '3' }), 'MigrationCorruptException: estructura de backup inválida: TypeError: "version" no es un entero: string'],
    ['a version of 3.5', () => ({ ...planJson(), version: 3.5 }), 'MigrationCorruptException: estructura de backup inválida: TypeError: "version" no es un entero: number'],
    ['a JSON list', () => [planJson()], 'MigrationCorruptException: estructura de backup inválida: FormatException: el documento no es un objeto JSON'],
    ['text that is not JSON', () => '{"version": 2,', 'MigrationCorruptException: estructura de backup inválida: SyntaxError'],
    ['malformed UTF-8', () => new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]), 'TypeError'],
    ['an every-N-hours schedule of 0 hours', () => withSchedule({ type: 'EveryNHours', hours: 0, anchor: { hour: 8, minute: 0 }, quantityPerIntake: '1' }), 'MigrationCorruptException: estructura de backup inválida: ArgumentError: fuera de rango (1..24)'],
    ['an as-needed gap of 0 hours', () => withSchedule({ type: 'AsNeeded', quantityPerIntake: '1', maxPerDay: null, minHoursBetween: 0 }), 'MigrationCorruptException: estructura de backup inválida: ArgumentError: fuera de rango (1..72)'],
    ['a dose at hour 99', () => withSchedule({ type: 'DailyAtTimes', slots: [{ hour: 99, minute: 0, quantity: '1', moment: null }], daysOfWeek: ['mon'] }), 'MigrationCorruptException: estructura de backup inválida: ArgumentError: fuera de rango (00:00..23:59)'],
    ['a period count of 0', () => withSchedule({ type: 'EveryNPeriod', unit: 'day', count: 0, time: { hour: 8, minute: 0 }, quantityPerIntake: '1' }), 'MigrationCorruptException: estructura de backup inválida: ArgumentError: debe ser >= 1'],
  ])('refuses %s', async (_, content, text) => {
    const error = await importer.preview(await blobOf(content()), PIN).catch((e: unknown) => e);
    // Compared by its beginning, because the wording after `SyntaxError` or `TypeError` belongs to
    // the JavaScript engine.
    expect(String(error).startsWith(text)).toBe(true);
    expect(await store.readAll()).toEqual([]);
  });

  // Each row alters one detail of an otherwise valid plan. The last column tells whether `apply`
  // must refuse the same document too when it gets it without a `preview`, which shows that the
  // check does not rest on the caller having previewed first.
  it.each<[string, (json: ReturnType<typeof planJson>) => void, boolean]>([
    ['two medications under one id', (j) => void (j.medications[1]!['id'] = j.medications[0]!['id']), true],
    ['an empty id', (j) => void (j.appointments[0]!['id'] = ''), true],
    ['a start date of 30 February', (j) => void ((j.medications[0]!['schedule'] as ValueMap)['startDate'] = '2025-02-30T00:00:00.000'), false],
    ['a start date in month 13', (j) => void ((j.medications[0]!['schedule'] as ValueMap)['startDate'] = '2025-13-01'), false],
    ['an appointment in year 275760', (j) => void (j.appointments[0]!['scheduledAt'] = '+275760-09-13T00:00:00.000Z'), true],
    ['a schedule that ends before it starts', (j) => void ((j.medications[0]!['schedule'] as ValueMap)['endDate'] = '2024-12-31T00:00:00.000'), true],
    ['format version 0', (j) => void (j['version'] = 0), true],
    ['format version -1', (j) => void (j['version'] = -1), true],
    ['a guardian e-mail that is no address', (j) => void (j['guardianEmail'] = 'not-an-email'), true],
    ['a guardian e-mail with a line break and a Bcc line', (j) => void (j['guardianEmail'] = 'ana@example.org\r\nBcc: all@example.net'), true],
  ])('refuses %s as corrupt before anything is written', async (_, craft, alsoByApply) => {
    const json = planJson();
    craft(json);
    const error = await importer.preview(await blobOf(json), PIN).catch((e: unknown) => e);
    expect(String(error)).toMatch(/^MigrationCorruptException: estructura de backup inválida: /);
    if (alsoByApply) {
      // Consent is given here, so a malformed guardian address would reach the settings if `apply`
      // did not refuse it; the last expectation of this test looks for exactly that.
      const applied = await importer.apply(MigrationSnapshot.fromJson(json), true).catch((e: unknown) => e);
      expect(String(applied)).toMatch(/^MigrationCorruptException: estructura de backup inválida: /);
    }
    expect(await store.readAll()).toEqual([]);
    expect(settings.settings.guardianEmail).toBeUndefined();
  });

  // One byte over the limit of 20 × 1024 × 1024. The zero-filled blob would fail on its magic as
  // well, so the message and the unused `decrypt` show that the size is checked first.
  it('refuses a blob over 20,971,520 bytes as corrupt without deriving a key', async () => {
    const sealing = new MigrationCrypto();
    // The spy still calls the real method, so it changes nothing about the outcome and merely
    // records whether decryption was tried.
    const decrypt = vi.spyOn(sealing, 'decrypt');
    const service = new MigrationImportService(store, settings, () => IMPORT_NOW, sealing, new PresetSeeding());
    const error = await service.preview(new Uint8Array(20_971_521), PIN).catch((e: unknown) => e);
    expect(String(error)).toBe('MigrationCorruptException: blob supera el límite de 20971520 bytes');
    expect(decrypt).not.toHaveBeenCalled();
  });

  it('passes a wrong PIN on as a decryption failure', async () => {
    const error = await importer.preview(await blobOf(planJson()), '0816').catch((e: unknown) => e);
    expect(String(error)).toBe('MigrationDecryptException: PIN incorrecto o datos dañados');
  });
});

/** The plan document with its first medication given a crafted schedule. */
function withSchedule(fields: ValueMap): ValueMap {
  const json = planJson();
  // `fields` is spread last and so can replace the common values. The medication's other
  // properties and the rest of the plan stay valid, which leaves the schedule as the one cause of
  // a refusal.
  json.medications[0] = { ...json.medications[0], schedule: { id: 'x', startDate: '2025-01-06T00:00:00.000', endDate: null, ...fields } };
  return json;
}

describe('apply', () => {
  it('adds doctors, specialties, locations, medications with their pause, appointments with their cancellation, then the profile', async () => {
    await importer.apply(received(snapshotOf(planState())), false);
    // Appointments point at specialties by id, so the specialties are in the log before them. A
    // pause or a cancellation directly follows the addition it belongs to, since it needs the
    // record to exist.
    expect(await written()).toEqual([
      'DoctorAdded doc-0',
      'DoctorAdded doc-2',
      'SpecialtyAdded spec-preset',
      'SpecialtyAdded spec-renamed',
      'SpecialtyAdded spec-own',
      'LocationAdded loc-1',
      'LocationAdded loc-2',
      'MedicationAdded med-0',
      'MedicationAdded med-1',
      'MedicationAdded med-2',
      'MedicationPaused med-2',
      'MedicationAdded med-3',
      'MedicationAdded med-4',
      'MedicationAdded med-5',
      'MedicationPaused med-5',
      'AppointmentAdded appt-0',
      'AppointmentAdded appt-1',
      'AppointmentCancelled appt-1',
      'AppointmentAdded appt-2',
      'MedicalProfileUpdated',
    ]);
    const state = await store.currentState();
    expect([...state.specialties.values()].map((s) => [s.id, s.preset])).toEqual([['spec-preset', true], ['spec-renamed', false], ['spec-own', false]]);
    expect(state.medicalProfile.fullName).toBe('Luis Pérez');
    const sent = planState();
    // Photo paths do not travel, so they are cleared on the sender's side before comparing;
    // everything else, the paused status included, has to match.
    for (const m of state.medications.values()) expect(m.equals(sent.medications.get(m.id)!.copyWith({ photoPath: null }))).toBe(true);
  });

  it('a second import of the same snapshot writes nothing', async () => {
    const snapshot = received(snapshotOf(planState(), 'ana@example.org', 'Luis'));
    await importer.apply(snapshot, true);
    const first = (await store.readAll()).length;
    const settingsBefore = settings.settings;
    await importer.apply(snapshot, true);
    expect((await store.readAll()).length).toBe(first);
    // Compared by identity: the second import does not even replace the settings object with an
    // equal one, although consent is given again.
    expect(settings.settings).toBe(settingsBefore);
  });

  it('keeps what the phone holds: a known id adds nothing, even of an ended medication, and a profile with an empty text stays', async () => {
    // This first import gives the phone one active medication and a profile whose single text is
    // empty.
    await importer.apply(received(snapshotOf(new DomainState({ medications: byId([planMedication('med-0', 'active', 0)]), medicalProfile: new MedicalProfile({ notes: '' }) }))), false);
    await store.append(new MedicationEnded({ ...newEnvelope(IMPORT_NOW), medicationId: 'med-0', reason: 'manual' }));
    // The log only grows, so cutting it at this length leaves the events of the second import.
    const before = (await store.readAll()).length;
    await importer.apply(received(snapshotOf(planState())), false);
    const added = (await written()).slice(before);
    expect(added).not.toContain('MedicationAdded med-0');
    expect(added).not.toContain('MedicalProfileUpdated');
    const state = await store.currentState();
    expect(state.medications.get('med-0')!.status).toBe('ended');
    // A profile is taken whole or not at all. One with an empty note already counts as present, so
    // the full name from the plan is not merged into it.
    expect(state.medicalProfile.notes).toBe('');
    expect(state.medicalProfile.fullName).toBeUndefined();
  });

  it('skips a medication that arrives as ended instead of adding it as active', async () => {
    // Put together through the constructor so that the ended status reaches `apply` as it is. An
    // addition starts a medication as active, so writing one here would bring a finished treatment
    // back.
    const snapshot = new MigrationSnapshot({ ...received(snapshotOf(new DomainState())), medications: [planMedication('gone', 'ended', 0)] });
    await importer.apply(snapshot, false);
    expect(await written()).toEqual([]);
  });

  it('copies no photo path from a crafted document', async () => {
    const json = planJson();
    // Set in the JSON itself and sent through `preview` and `apply`, so both steps have their
    // chance to let the path through.
    json.medications[0]!['photoPath'] = '/documents/photos/elsewhere.jpg';
    json.appointments[0]!['photoPath'] = '/documents/photos/elsewhere.jpg';
    await importer.apply(await importer.preview(await blobOf(json), PIN), false);
    const events = (await store.readAll()) as unknown as Array<Record<string, unknown>>;
    expect(events.filter((e) => e['photoPath'] !== undefined)).toEqual([]);
    const state = await store.currentState();
    // Nine records: six medications and three appointments.
    expect([...state.medications.values(), ...state.appointments.values()].map((r) => r.photoPath)).toEqual(Array(9).fill(undefined));
  });

  it('writes nothing for a snapshot whose schedules the builder refuses', async () => {
    const sent = received(snapshotOf(planState()));
    // Reading the document accepts 0 hours; the refusal comes later, when `apply` builds the
    // schedule.
    const crafted = MigrationSnapshot.fromJson(withSchedule({ type: 'EveryNHours', hours: 0, anchor: { hour: 8, minute: 0 }, quantityPerIntake: '1' }));
    // The crafted medication goes last, behind the valid ones. If `apply` checked while writing,
    // doctors, specialties and earlier medications would already be in the log, so the empty log
    // proves that checking is finished before the first write.
    const error = await importer.apply(new MigrationSnapshot({ ...sent, medications: [...sent.medications.slice(1), ...crafted.medications.slice(0, 1)] }), false).catch((e: unknown) => e);
    expect(String(error)).toMatch(/^MigrationCorruptException: estructura de backup inválida: ArgumentError/);
    expect(await store.readAll()).toEqual([]);
  });

  // Ids already present are skipped on a second run. If a medication were stored without its
  // pause, the retry would find it known and leave it active for good, so an addition and its
  // pause or cancellation have to be stored together.
  it('after a store failure at any write, a second run ends with paused still paused and cancelled still cancelled', async () => {
    const snapshot = received(snapshotOf(planState()));
    let writes = 0;
    // Used as a counter here: `void` makes the hook answer undefined, which lets the write go
    // through. Writes to other boxes are not counted.
    kv.faults.write = (attempt) => void (attempt.box === 'events' && writes++);
    await importer.apply(snapshot, false);
    const clean = await store.currentState();
    // The plan gives 20 events, as listed in the first test of this group. Three fewer writes fit
    // two pauses and one cancellation that share a write with their additions.
    expect(writes).toBe(17);
    for (let n = 1; n <= writes; n++) {
      // A new store for every `n`, because the failed run leaves its earlier writes behind.
      const again = new MemoryStore();
      const boxes = await initBoxes(again);
      const s = new EventStoreService(again);
      const merge = new MigrationImportService(s, new SettingsService(boxes.settings, () => IMPORT_NOW), () => IMPORT_NOW, crypto, new PresetSeeding());
      let count = 0;
      // Fails the nth event write alone. With `n` = 1 nothing is stored before the error; with `n`
      // = 17 the final write is the one missing.
      again.faults.write = (attempt) => (attempt.box === 'events' && ++count === n ? new Error('disco lleno') : undefined);
      await expect(merge.apply(snapshot, false)).rejects.toThrow('disco lleno');
      again.faults.write = undefined;
      // The retry runs on the half-filled store, with the fault removed, and must arrive at the
      // same statuses as the undisturbed import.
      await merge.apply(snapshot, false);
      const state = await s.currentState();
      expect([...state.medications.values()].map((m) => [m.id, m.status])).toEqual([...clean.medications.values()].map((m) => [m.id, m.status]));
      expect([...state.appointments.values()].map((a) => [a.id, a.status])).toEqual([...clean.appointments.values()].map((a) => [a.id, a.status]));
      // Three specialties, two locations and two doctors, as in a run without a failure.
      expect(state.specialties.size + state.locations.size + state.doctors.size).toBe(7);
    }
  });

  it('adds no second set of presets: the appointment on Cardiology points at the local one', async () => {
    const en = lookupAppLocalizations('en');
    const specialties = new SpecialtyService(store, () => IMPORT_NOW);
    // Seeds the receiving phone with its own presets in English before the import, so both sides
    // hold the same specialties under different ids and names.
    await new CalendarBootstrap(specialties, settings, en).run();
    const local = await store.currentState();
    const localCardiology = [...local.specialties.values()].find((s) => s.name === 'Cardiology')!;
    // The other phone seeded its presets in Spanish, and the user added one of their own.
    const theirs = presetSpecialtyNames(lookupAppLocalizations('es')).map((name, i) => specialtyOf(`their-${i}`, name, { preset: true }));
    const sent = new DomainState({
      specialties: byId([...theirs, specialtyOf('their-own', 'Podología', { addedAfterPresets: true })]),
      locations: byId([]),
      appointments: byId([appointmentAt('visit', EXPORT_NOW.add(3_600_000_000), 'their-4'), appointmentAt('own', EXPORT_NOW.add(3_600_000_000), 'their-own')]),
    });
    await importer.apply(received(snapshotOf(sent)), false);
    const state = await store.currentState();
    expect([...state.specialties.keys()].filter((id) => id.startsWith('their-'))).toEqual(['their-own']);
    // 28 local presets and the one specialty the other user added.
    expect(state.specialties.size).toBe(29);
    const visit: Appointment = state.appointments.get('visit')!;
    // The appointment arrived with `their-4`. As that preset is not added, the reference has to be
    // rewritten to the local id, or it would point at nothing.
    expect(visit.specialtyId).toBe(localCardiology.id);
    expect(specialtyName(state.specialties.get(visit.specialtyId)!, en, undefined)).toBe('Cardiology');
    expect(state.appointments.get('own')!.specialtyId).toBe('their-own');
  });
});

describe('guardian contact', () => {
  it.each<[string, string | undefined, string | undefined, boolean, boolean, string | undefined]>([
    ['brought, none here, consent given', 'ana@example.org', undefined, true, true, 'ana@example.org'],
    ['brought, none here, no consent', 'ana@example.org', undefined, false, true, undefined],
    ['brought, one here already', 'ana@example.org', 'eva@example.org', true, false, 'eva@example.org'],
    ['brought blank', '  ', undefined, true, false, undefined],
    ['none brought', undefined, undefined, true, false, undefined],
  ])('%s', async (_, theirs, ours, consent, asks, after) => {
    if (ours !== undefined) await settings.setGuardian(ours, 'Eva');
    const snapshot = received(snapshotOf(new DomainState(), theirs, 'Luis'));
    // Asked before `apply`, because a stored address changes the answer: in the first row it would
    // be false afterwards.
    expect(importer.needsGuardianConsent(snapshot)).toBe(asks);
    await importer.apply(snapshot, consent);
    expect(settings.settings.guardianEmail).toBe(after);
    // The patient's name and the time of consent come along with an accepted address. The time is
    // that of the import clock, not of the export.
    if (asks && consent) {
      expect(settings.settings.patientName).toBe('Luis');
      expect(settings.settings.guardianConsentAt?.equals(IMPORT_NOW)).toBe(true);
    }
  });
});
