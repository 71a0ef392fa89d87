// The medical specialties of appointments. A rename ends a preset's display in the current
// language: from then on its own stored name is shown.

import { newEnvelope } from '../../models/domain_event';
import { SpecialtyAdded, SpecialtyEdited, SpecialtyRemoved } from '../../models/specialty';
import type { Clock } from '../../utils/clock';
import { DateTime } from '../../utils/date_time';
import { uuidV4 } from '../../utils/uuid';
import type { EventStoreService } from '../event_store_service';

export class SpecialtyService {
  readonly #store: EventStoreService;
  readonly #now: () => DateTime;

  constructor(store: EventStoreService, now: Clock) {
    this.#store = store;
    this.#now = now;
  }

  /** The event that adds a specialty of that name under a new id. */
  newSpecialtyAdded(name: string, { preset = false }: { preset?: boolean } = {}): SpecialtyAdded {
    return new SpecialtyAdded({ ...newEnvelope(this.#now()), specialtyId: uuidV4(), name, preset });
  }

  async addSpecialty(name: string, options: { preset?: boolean } = {}): Promise<string> {
    const event = this.newSpecialtyAdded(name, options);
    await this.#store.append(event);
    return event.specialtyId;
  }

  /** Appends the several additions in one all-or-nothing write. */
  async addSpecialties(events: readonly SpecialtyAdded[]): Promise<void> {
    await this.#store.appendAll(events);
  }

  /** Whether the state holds a specialty added as a preset. */
  async hasPresetSpecialty(): Promise<boolean> {
    for (const s of (await this.#store.currentState()).specialties.values()) if (s.preset) return true;
    return false;
  }

  /** Nothing is appended when the stored name is exactly the new one. */
  async editSpecialty(specialtyId: string, newName: string): Promise<void> {
    const current = (await this.#store.currentState()).specialties.get(specialtyId);
    if (current?.name === newName) return;
    await this.#store.append(new SpecialtyEdited({ ...newEnvelope(this.#now()), specialtyId, newName }));
  }

  /** Appointments of the specialty keep pointing to it. */
  async removeSpecialty(specialtyId: string): Promise<void> {
    await this.#store.append(new SpecialtyRemoved({ ...newEnvelope(this.#now()), specialtyId }));
  }
}
