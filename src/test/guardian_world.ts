// A guardian set-up over the fake peers for the Node tests: a real event store, settings and
// HTTP client, and one clock that a test moves by hand.

import type { FakePeers, LoggedRequest } from '../../scripts/fake_peers.mjs';
import { newEnvelope } from '../models/domain_event';
import { Intake, IntakeConfirmed, IntakeSkipped } from '../models/intake';
import { MedicationAdded } from '../models/medication';
import { DailyAtTimes, DoseSlot, Weekday } from '../models/schedule';
import { buildConfigFrom } from '../platform/build_config';
import { PeerHttpClient, type HttpTransport } from '../platform/http';
import { fetchTransport } from '../platform/http/web';
import { MemoryStore } from '../platform/store/memory';
import { initBoxes, type Boxes } from '../services/box_init';
import { EventStoreService } from '../services/event_store_service';
import { SettingsService } from '../services/settings_service';
import { DateTime } from '../utils/date_time';
import { resetEventIdsForTest } from '../utils/event_id';
import { TimeOfDay } from '../utils/time_of_day';

export const GUARDIAN_EMAIL = 'ana@example.org';

/** 1 May 2024 (a Wednesday) at "HH:MM", or another day of that May. */
export function may(hm: string, day = 1): DateTime {
  const [h, m] = hm.split(':').map(Number) as [number, number];
  return DateTime.local(2024, 5, day, h, m);
}

/** No consent, an old one (follow-ups declined), or the current one. */
export type Consent = 'none' | 'v1' | 'current';

export class GuardianWorld {
  readonly kv: MemoryStore;
  readonly store: EventStoreService;
  readonly boxes: Boxes;
  readonly settings: SettingsService;
  /** The time every clock of the world reads. */
  now = may('00:00');
  readonly clock = (): DateTime => this.now;
  /** The transport under the client; a test can wrap it to watch or hold requests. */
  transport: HttpTransport = fetchTransport();
  readonly http: PeerHttpClient;

  private constructor(peers: FakePeers, kv: MemoryStore, boxes: Boxes) {
    this.kv = kv;
    this.boxes = boxes;
    this.store = new EventStoreService(this.kv);
    this.settings = new SettingsService(boxes.settings, this.clock);
    this.http = new PeerHttpClient(buildConfigFrom(peers.env), { send: (r) => this.transport.send(r) });
  }

  static async create(peers: FakePeers): Promise<GuardianWorld> {
    resetEventIdsForTest();
    const kv = new MemoryStore();
    const world = new GuardianWorld(peers, kv, await initBoxes(kv));
    await world.settings.load();
    await world.settings.setLanguageCode('es');
    return world;
  }

  /** A medication taken daily at the "HH:MM" times since April. */
  async addMedication(id: string, name: string, times: readonly string[], addedAt = DateTime.local(2024, 4, 20)): Promise<void> {
    const schedule = new DailyAtTimes({
      id: `s-${id}`,
      startDate: DateTime.local(2024, 4, 1),
      slots: times.map((hm) => {
        const [h, m] = hm.split(':').map(Number) as [number, number];
        return new DoseSlot({ time: new TimeOfDay(h, m), quantity: '1' });
      }),
      daysOfWeek: Weekday.values,
    });
    await this.store.append(new MedicationAdded({ ...newEnvelope(addedAt), medicationId: id, name, posology: 'oral', schedule }));
  }

  /** The dose due at `due` taken at `confirmedAt`, the event written at `recordedAt`. */
  async take(medicationId: string, due: DateTime, confirmedAt: DateTime, recordedAt = confirmedAt): Promise<void> {
    const intakeId = Intake.deterministicId(medicationId, due);
    await this.store.append(new IntakeConfirmed({ ...newEnvelope(recordedAt), intakeId, confirmedAt, source: 'manual' }));
  }

  async skip(medicationId: string, due: DateTime, recordedAt: DateTime): Promise<void> {
    await this.store.append(new IntakeSkipped({ ...newEnvelope(recordedAt), intakeId: Intake.deterministicId(medicationId, due) }));
  }

  /** The guardian e-mail saved at `at` with that consent. */
  async setGuardian(consent: Consent, at: DateTime, email = GUARDIAN_EMAIL): Promise<void> {
    const before = this.now;
    this.now = at;
    await this.settings.setGuardian(email, undefined, { consented: consent !== 'none' });
    if (consent === 'v1') await this.settings.declineGuardianReassure();
    this.now = before;
  }
}

/** The requests the fake backend got on `path`, in order. */
export function posted(peers: FakePeers, path: string): LoggedRequest[] {
  return peers.log().filter((r) => r.peer === 'backend' && r.path === path);
}
