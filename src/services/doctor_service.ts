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

/** The doctor a form names, and the event that adds it when it is new. */
export interface DoctorChoice {
  readonly doctorId: string | undefined;
  readonly added: DoctorAdded | undefined;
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
    const added = this.#added(name);
    await this.#store.append(added);
    return added.doctorId;
  }

  /**
   * The doctor a form names, written nowhere yet: none for a blank text; `known` (the doctor
   * the form started with) while the name is still its own; else the first stored doctor of
   * exactly that name; else a new doctor, whose event the caller writes together with the
   * change that names it, so that a failed save leaves no doctor behind.
   */
  async choose(text: string, known?: Doctor): Promise<DoctorChoice> {
    const name = text.trim();
    if (name === '') return { doctorId: undefined, added: undefined };
    if (known !== undefined && known.name === name) return { doctorId: known.id, added: undefined };
    const found = await this.findByName(name);
    if (found !== undefined) return { doctorId: found.id, added: undefined };
    const added = this.#added(name);
    return { doctorId: added.doctorId, added };
  }

  #added(name: string): DoctorAdded {
    return new DoctorAdded({ ...newEnvelope(this.#clock()), doctorId: uuidV4(), name, specialty: undefined });
  }

  /** The first doctor whose name is exactly this one. */
  async findByName(name: string): Promise<Doctor | undefined> {
    for (const d of (await this.#store.currentState()).doctors.values()) {
      if (d.name === name) return d;
    }
    return undefined;
  }
}
