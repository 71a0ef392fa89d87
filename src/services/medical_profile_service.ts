import { newEnvelope } from '../models/domain_event';
import { MedicalProfileUpdated, TEXT_FIELDS, type MedicalProfileFields } from '../models/medical_profile';
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { sameDateTime } from '../utils/optional';
import type { EventStoreService } from './event_store_service';

export type MedicalProfileInput = Omit<MedicalProfileFields, 'updatedAt'>;

/** Local midnight of the date's own day. */
function dateOnly(t: DateTime | undefined): DateTime | undefined {
  return t === undefined ? undefined : DateTime.local(t.year, t.month, t.day);
}

/** Blanks and an empty text count as no text. */
function normalised(text: string | undefined): string | undefined {
  const t = text?.trim();
  return t === undefined || t === '' ? undefined : t;
}

/** Saves the emergency profile, which is replaced whole on every save. */
export class MedicalProfileService {
  readonly #store: EventStoreService;
  readonly #clock: Clock;

  constructor(store: EventStoreService, clock: Clock) {
    this.#store = store;
    this.#clock = clock;
  }

  /** Whether two profiles say the same to the user (edits of blanks or time of day don't count). */
  static sameContent(a: MedicalProfileInput, b: MedicalProfileInput): boolean {
    return (
      sameDateTime(dateOnly(a.birthDate), dateOnly(b.birthDate)) &&
      TEXT_FIELDS.every((k) => normalised(a[k]) === normalised(b[k]))
    );
  }

  /** Records the profile as given, unless it says the same as the stored one. */
  async update(fields: MedicalProfileInput = {}): Promise<void> {
    const current = (await this.#store.currentState()).medicalProfile;
    if (MedicalProfileService.sameContent(fields, current)) return;
    const values: MedicalProfileInput = {
      bloodType: fields.bloodType,
      allergies: fields.allergies,
      conditions: fields.conditions,
      emergencyContactName: fields.emergencyContactName,
      emergencyContactPhone: fields.emergencyContactPhone,
      notes: fields.notes,
      fullName: fields.fullName,
      birthDate: dateOnly(fields.birthDate),
      healthCardId: fields.healthCardId,
      surgeries: fields.surgeries,
      emergencyContact2Name: fields.emergencyContact2Name,
      emergencyContact2Phone: fields.emergencyContact2Phone,
      doctorName: fields.doctorName,
      doctorCenter: fields.doctorCenter,
      doctorPhone: fields.doctorPhone,
    };
    await this.#store.append(new MedicalProfileUpdated({ ...newEnvelope(this.#clock()), ...values }));
  }
}
