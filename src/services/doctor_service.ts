import { Doctor, DoctorAdded } from '../models/doctor';
import { newEnvelope } from '../models/domain_event';
import type { Clock } from '../utils/clock';
import { uuidV4 } from '../utils/uuid';
import type { EventStoreService } from './event_store_service';

// Accented lower-case letters sort with their base letter.
const FOLD: Readonly<Record<string, string>> = {
  á: 'a', à: 'a', ä: 'a', â: 'a', ã: 'a',
  é: 'e', è: 'e', ë: 'e', ê: 'e',
  í: 'i', ì: 'i', ï: 'i', î: 'i',
  ó: 'o', ò: 'o', ö: 'o', ô: 'o', õ: 'o',
  ú: 'u', ù: 'u', ü: 'u', û: 'u',
  ñ: 'n',
  ç: 'c',
};

function foldKey(name: string): string {
  return Array.from(name.toLowerCase(), (c) => FOLD[c] ?? c).join('');
}

/** The doctors the user names for medications. */
export class DoctorService {
  readonly #store: EventStoreService;
  readonly #clock: Clock;

  constructor(store: EventStoreService, clock: Clock) {
    this.#store = store;
    this.#clock = clock;
  }

  /** Every doctor, by name with accents folded. */
  async list(): Promise<Doctor[]> {
    const keyed = [...(await this.#store.currentState()).doctors.values()].map((d) => ({
      d,
      key: foldKey(d.name),
    }));
    keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return keyed.map((k) => k.d);
  }

  /** Adds a doctor of that name, even when one of the same name exists, and gives its id. */
  async addDoctor(name: string): Promise<string> {
    const doctorId = uuidV4();
    await this.#store.append(new DoctorAdded({ ...newEnvelope(this.#clock()), doctorId, name, specialty: undefined }));
    return doctorId;
  }

  /** The first doctor whose name is exactly this one. */
  async findByName(name: string): Promise<Doctor | undefined> {
    for (const d of (await this.#store.currentState()).doctors.values()) {
      if (d.name === name) return d;
    }
    return undefined;
  }
}
