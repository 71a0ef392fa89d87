// The places where appointments happen. Names are stored as given; the screens check them.

import { newEnvelope } from '../../models/domain_event';
import { LocationAdded, LocationEdited, LocationRemoved } from '../../models/location';
import type { Clock } from '../../utils/clock';
import { DateTime } from '../../utils/date_time';
import { uuidV4 } from '../../utils/uuid';
import type { EventStoreService } from '../event_store_service';

export class LocationService {
  readonly #store: EventStoreService;
  readonly #now: () => DateTime;

  constructor(store: EventStoreService, now: Clock) {
    this.#store = store;
    this.#now = now;
  }

  async addLocation(name: string): Promise<string> {
    const locationId = uuidV4();
    await this.#store.append(new LocationAdded({ ...newEnvelope(this.#now()), locationId, name }));
    return locationId;
  }

  /** Nothing is appended when the stored name is exactly the new one. */
  async editLocation(locationId: string, newName: string): Promise<void> {
    const current = (await this.#store.currentState()).locations.get(locationId);
    if (current?.name === newName) return;
    await this.#store.append(new LocationEdited({ ...newEnvelope(this.#now()), locationId, newName }));
  }

  /** Appointments at the place keep pointing to it. */
  async removeLocation(locationId: string): Promise<void> {
    await this.#store.append(new LocationRemoved({ ...newEnvelope(this.#now()), locationId }));
  }
}
