// Opens a received blob with the PIN for the preview, then merges its snapshot into the
// local log: new records only, by id, never touching what the phone already holds. Every
// schedule is checked as if entered here before anything is written, and each medication or
// appointment goes in one write with the pause or cancellation that belongs to it, so a
// failure part-way never leaves a paused medication active or a cancelled visit live.

import { AppointmentAdded, AppointmentCancelled } from '../../models/appointment';
import { DoctorAdded } from '../../models/doctor';
import { newEnvelope, type DomainEvent } from '../../models/domain_event';
import { LocationAdded } from '../../models/location';
import { MedicalProfileUpdated, TEXT_FIELDS, type MedicalProfile } from '../../models/medical_profile';
import { MedicationAdded, MedicationPaused, MedicationStatus, type Medication } from '../../models/medication';
import { SpecialtyAdded } from '../../models/specialty';
import { systemClock, type Clock } from '../../utils/clock';
import { Crc32 } from '../../utils/crc32';
import { FormatException } from '../../utils/errors';
import { isUntouchedPreset, presetPosition, PresetSeeding } from '../../l10n/specialty_name';
import type { ValueMap } from '../../utils/value_readers';
import type { EventStoreService } from '../event_store_service';
import { ScheduleBuilder } from '../schedule_builder';
import type { SettingsService } from '../settings_service';
import { needsGuardianConsent } from './migration_consent';
import { MigrationCrypto } from './migration_crypto';
import {
  MIGRATION_FORMAT_VERSION,
  MigrationCorruptException,
  MigrationVersionException,
} from './migration_exceptions';
import { hasAnyProfileField, MigrationSnapshot } from './migration_snapshot';
import { checkSnapshot, checkSnapshotDates } from './snapshot_checks';

/** The most a snapshot may inflate to: 20 MiB. */
export const MIGRATION_INFLATE_CAP = 20_971_520;

/** Small input slices keep each output chunk small, so the cap stops a bomb early. */
const INFLATE_SLICE = 1024;

/** Takes the decoder's output chunks and refuses the one that would pass the cap. */
export class _CapAccumulatorSink {
  readonly #cap: number;
  readonly #chunks: Uint8Array[] = [];
  #length = 0;
  #crc = new Crc32();
  #memberLength = 0;

  constructor(cap: number) {
    this.#cap = cap;
  }

  add(chunk: Uint8Array): void {
    if (this.#length + chunk.length > this.#cap) {
      throw new MigrationCorruptException(`contenido descomprimido supera el límite de ${this.#cap} bytes`);
    }
    this.#chunks.push(chunk);
    this.#length += chunk.length;
    this.#crc.update(chunk);
    this.#memberLength += chunk.length;
  }

  /** Checks the CRC-32 and length that end a gzip member against what it inflated to. */
  endMember(trailer: Uint8Array): void {
    if (trailer.length < 8) throw new FormatException('flujo gzip truncado');
    const view = new DataView(trailer.buffer, trailer.byteOffset, 8);
    if (view.getUint32(0, true) !== this.#crc.value) throw new FormatException('suma de control CRC-32 incorrecta');
    if (view.getUint32(4, true) !== this.#memberLength % 2 ** 32) throw new FormatException('longitud de gzip incorrecta');
    this.#crc = new Crc32();
    this.#memberLength = 0;
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.#length);
    let at = 0;
    for (const chunk of this.#chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  }
}

/** The inflated gzip content, refused as soon as it would pass 20 MiB. The inflater loads with the first import. */
export async function gunzipCapped(gz: Uint8Array, cap = MIGRATION_INFLATE_CAP): Promise<Uint8Array> {
  const { Gunzip } = await import('fflate');
  const sink = new _CapAccumulatorSink(cap);
  const decoder = new Gunzip((chunk) => sink.add(chunk));
  // A later member starts at `offset`: the eight bytes before it end the one before.
  decoder.onmember = (offset) => sink.endMember(gz.subarray(offset - 8, offset));
  try {
    if (gz.length === 0) throw new FormatException('sin datos');
    for (let at = 0; at < gz.length; at += INFLATE_SLICE) {
      decoder.push(gz.subarray(at, at + INFLATE_SLICE), at + INFLATE_SLICE >= gz.length);
    }
    sink.endMember(gz.subarray(Math.max(0, gz.length - 8)));
  } catch (e) {
    if (e instanceof MigrationCorruptException) throw e;
    throw new MigrationCorruptException(`datos comprimidos dañados: ${String(e)}`);
  }
  return sink.bytes();
}

function invalidStructure(e: unknown): MigrationCorruptException {
  return new MigrationCorruptException(`estructura de backup inválida: ${String(e)}`);
}

/**
 * The snapshot with every schedule built again through the checks of the schedule builder,
 * once the rest has passed the checks of a received snapshot.
 */
function withCheckedSchedules(snapshot: MigrationSnapshot): MigrationSnapshot {
  let medications: Medication[];
  try {
    checkSnapshot(snapshot);
    medications = snapshot.medications.map((m) => m.copyWith({ schedule: ScheduleBuilder.rebuild(m.schedule) }));
  } catch (e) {
    throw invalidStructure(e);
  }
  return new MigrationSnapshot({ ...snapshot, medications });
}

/** The result of a merge; no screen shows counts, so it carries none. */
export class MigrationImportSummary {}

export class MigrationImportService {
  readonly #store: EventStoreService;
  readonly #settings: SettingsService;
  readonly #crypto: MigrationCrypto;
  readonly #now: Clock;

  readonly #seeding: PresetSeeding;

  /** `clock` stamps the events the merge writes; `seeding` tells this phone's own presets. */
  constructor(
    store: EventStoreService,
    settings: SettingsService,
    clock: Clock = systemClock,
    crypto: MigrationCrypto = new MigrationCrypto(),
    seeding: PresetSeeding = new PresetSeeding(),
  ) {
    this.#store = store;
    this.#seeding = seeding;
    this.#settings = settings;
    this.#crypto = crypto;
    this.#now = clock;
  }

  /**
   * The snapshot a blob holds, for the preview; nothing is written. Fails with the three
   * migration failures, or with the text decoder's error for malformed UTF-8.
   */
  async preview(blob: Uint8Array, pin: string): Promise<MigrationSnapshot> {
    // No snapshot is larger than it may inflate to: a larger blob is refused before the
    // costly key derivation and the decryption.
    if (blob.length > MIGRATION_INFLATE_CAP) {
      throw new MigrationCorruptException(`blob supera el límite de ${MIGRATION_INFLATE_CAP} bytes`);
    }
    const plain = await this.#crypto.decrypt(blob, pin);
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await gunzipCapped(plain));
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      throw invalidStructure(e);
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw invalidStructure(new FormatException('el documento no es un objeto JSON'));
    }
    // Before the full read, so that a newer document is reported as newer even if it would not read.
    const version = (json as ValueMap)['version'];
    if (typeof version === 'number' && Number.isInteger(version) && version > MIGRATION_FORMAT_VERSION) {
      throw new MigrationVersionException(version);
    }
    let snapshot: MigrationSnapshot;
    try {
      // The reader rolls impossible dates over; the texts are checked before it reads them.
      checkSnapshotDates(json);
      snapshot = MigrationSnapshot.fromJson(json as ValueMap);
    } catch (e) {
      throw invalidStructure(e);
    }
    return withCheckedSchedules(snapshot);
  }

  /** Whether the snapshot brings a guardian contact and the phone has none. */
  needsGuardianConsent(snapshot: MigrationSnapshot): boolean {
    return needsGuardianConsent(snapshot, this.#settings.settings.guardianEmail);
  }

  /**
   * Adds what the phone lacks, in an order that puts every doctor, specialty and location
   * before what names it. A store error stops the merge there; what was written stays, and
   * running it again adds the rest.
   */
  async apply(snapshot: MigrationSnapshot, guardianConsented: boolean): Promise<MigrationImportSummary> {
    const checked = withCheckedSchedules(snapshot);
    const state = await this.#store.currentState();
    const envelope = () => newEnvelope(this.#now());
    const write = (events: DomainEvent[]) => this.#store.appendAll(events);

    for (const d of checked.doctors) {
      if (state.doctors.has(d.id)) continue;
      await write([new DoctorAdded({ ...envelope(), doctorId: d.id, name: d.name, specialty: d.specialty })]);
    }

    // A fresh phone has seeded presets of its own: an imported untouched preset that is the
    // same preset is not added again, and the appointments that name it take the local one.
    const localPresets = new Map<number, string>();
    for (const s of state.specialties.values()) {
      const position = isUntouchedPreset(s, this.#seeding) ? presetPosition(s.name) : undefined;
      if (position !== undefined && !localPresets.has(position)) localPresets.set(position, s.id);
    }
    const specialtyIds = new Map<string, string>();
    for (const s of checked.specialties) {
      if (state.specialties.has(s.id)) continue;
      // A specialty from the file has no creation time: its flags alone tell.
      const preset = isUntouchedPreset(s, undefined);
      const position = preset ? presetPosition(s.name) : undefined;
      const local = position === undefined ? undefined : localPresets.get(position);
      if (local !== undefined) {
        specialtyIds.set(s.id, local);
        continue;
      }
      await write([new SpecialtyAdded({ ...envelope(), specialtyId: s.id, name: s.name, preset })]);
    }

    for (const l of checked.locations) {
      if (state.locations.has(l.id)) continue;
      await write([new LocationAdded({ ...envelope(), locationId: l.id, name: l.name })]);
    }

    for (const m of checked.medications) {
      // An ended medication is not part of a plan; added, it would come back as active.
      if (state.medications.has(m.id) || m.status === MedicationStatus.ended) continue;
      const added = new MedicationAdded({
        ...envelope(),
        medicationId: m.id,
        name: m.name,
        posology: m.posology,
        doctorId: m.doctorId,
        notes: m.notes,
        principleActive: m.principleActive,
        formaFarmaceutica: m.formaFarmaceutica,
        schedule: m.schedule,
      });
      await write(m.status === MedicationStatus.paused ? [added, new MedicationPaused({ ...envelope(), medicationId: m.id })] : [added]);
    }

    for (const a of checked.appointments) {
      if (state.appointments.has(a.id)) continue;
      const added = new AppointmentAdded({
        ...envelope(),
        appointmentId: a.id,
        scheduledAt: a.scheduledAt.toUtc(),
        specialtyId: specialtyIds.get(a.specialtyId) ?? a.specialtyId,
        locationId: a.locationId,
        notes: a.notes,
      });
      await write(a.status === 'cancelled' ? [added, new AppointmentCancelled({ ...envelope(), appointmentId: a.id })] : [added]);
    }

    const profile = checked.medicalProfile;
    if (profile !== undefined && !hasAnyProfileField(state.medicalProfile)) {
      const texts = Object.fromEntries(TEXT_FIELDS.map((k) => [k, profile[k]])) as Pick<MedicalProfile, (typeof TEXT_FIELDS)[number]>;
      await write([new MedicalProfileUpdated({ ...envelope(), ...texts, birthDate: profile.birthDate })]);
    }

    if (guardianConsented && this.needsGuardianConsent(checked)) {
      await this.#settings.setGuardian(checked.guardianEmail, checked.guardianPatientName, { consented: true });
    }
    return new MigrationImportSummary();
  }
}
