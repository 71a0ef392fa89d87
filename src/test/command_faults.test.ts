// Every command that writes more than one record, run on the real services with each of its
// writes failing in turn, as a full disk would: the stored log holds the whole change or none
// of it (an import: a prefix that a second run finishes, nothing twice), and the scheduled
// notifications are what a fresh regeneration from that log gives.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ServicesContainer } from '../app/services_container';
import type { DomainEvent } from '../models/domain_event';
import { MedicationStatus } from '../models/medication';
import type { MemoryStore } from '../platform/store/memory';
import { runImport } from '../screens/migration/migration_model';
import { MigrationSnapshot } from '../services/migration/migration_snapshot';
import { PresetSeeding } from '../l10n/specialty_name';
import { MICROS_PER_DAY } from '../utils/date_time';
import { resetEventIdsForTest } from '../utils/event_id';
import type { ValueMap } from '../utils/value_readers';
import { dailyAt } from './dose_fixtures';
import { composeInMemory, createMemoryPlatform, MEMORY_PLATFORM_START } from './memory_platform';
import { EXPORT_NOW, planState } from './migration_fixtures';

interface World {
  readonly services: ServicesContainer;
  readonly store: MemoryStore;
  /** Ids of what the command works on, made while the world was set up. */
  readonly ids: Record<string, string>;
}

interface Command {
  readonly name: string;
  /** Brings the world to where the command starts, before any write may fail. */
  prepare?(world: World): Promise<unknown>;
  /** Runs the command as its screen does, regeneration included; may throw. */
  run(world: World): Promise<unknown>;
  /** A merge that may stop part-way and is finished by running it again. */
  readonly import?: boolean;
  /** What the settings record must show of the change: whole, or as before. */
  settingsOf?(world: World): unknown;
}

const BOXES_OF_COMMANDS = new Set(['events', 'settings']);

// The failures are logged by the services; they are the point here, not news.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function world(): Promise<World> {
  resetEventIdsForTest();
  const platform = createMemoryPlatform();
  const services = await composeInMemory({ platform, clock: platform.time.dateTime, timers: platform.time });
  const ids: Record<string, string> = {};
  ids['med'] = await services.medications.addMedication({ name: 'Enalapril', schedule: dailyAt(['09:00', '21:00']) });
  ids['specialty'] = await services.specialties.addSpecialty('Cardiología');
  ids['location'] = await services.locations.addLocation('Centro de salud');
  ids['appointment'] = await services.appointments.addAppointment({
    scheduledAt: MEMORY_PLATFORM_START.add(3 * MICROS_PER_DAY),
    specialtyId: ids['specialty'],
    locationId: ids['location'],
  });
  await services.settings.setGuardian('eva@example.org', 'Luis', { consented: true });
  await services.alarms.regenerate();
  return { services, store: platform.store as MemoryStore, ids };
}

/** The notifications waiting to ring, without their ids (a regeneration may number them anew). */
async function scheduled(services: ServicesContainer): Promise<string[]> {
  return (await services.platform.notifications.pending()).map((p) => `${p.title}|${p.body}|${p.payload ?? ''}`).sort();
}

const recordOf = (e: DomainEvent) => {
  const f = e as unknown as Record<string, unknown>;
  const id = f['medicationId'] ?? f['appointmentId'] ?? f['specialtyId'] ?? f['locationId'] ?? f['doctorId'] ?? f['targetEventId'] ?? '';
  return `${e.type} ${String(id)}`;
};

const received = () =>
  MigrationSnapshot.fromJson(
    JSON.parse(JSON.stringify(MigrationSnapshot.buildFromState(planState(), 'ana@example.org', 'Ana', EXPORT_NOW, new PresetSeeding()).toJson())) as ValueMap,
  );

const COMMANDS: Command[] = [
  {
    name: 'medication edit (schedule, new doctor, notes)',
    async run({ services, ids }) {
      try {
        const doctor = await services.doctors.choose('Dra. Sol');
        await services.medications.editMedication(ids['med']!, {
          schedule: dailyAt(['08:00']),
          doctorId: doctor.doctorId,
          newDoctor: doctor.added,
          notes: 'con comida',
        });
      } finally {
        await services.alarms.regenerate();
      }
    },
  },
  {
    name: 'add wizard with a new doctor',
    async run({ services }) {
      const doctor = await services.doctors.choose('Dr. Ruiz');
      await services.medications.addMedication({ name: 'Metformina', schedule: dailyAt(['14:00']), doctorId: doctor.doctorId, newDoctor: doctor.added });
      await services.alarms.regenerate();
    },
  },
  {
    name: 'restore',
    // A change after the target that a pass has swept past: the restore lowers the sweep mark
    // as well as writing its revert.
    async prepare({ services, ids }) {
      await services.medications.changeNotes(ids['med']!, 'antes de dormir');
      await services.maintenance.run({ now: MEMORY_PLATFORM_START.add(2 * MICROS_PER_DAY) });
    },
    async run({ services }) {
      const first = (await services.eventStore.readAll())[0]!;
      await services.medications.revertToEvent(first.eventId);
      await services.alarms.regenerate();
    },
  },
  {
    name: 'appointment with its photo',
    async run({ services, ids }) {
      await services.appointments.editAppointment(ids['appointment']!, { notes: 'en ayunas', photo: { path: '/documents/photos/cita.jpg' } });
      await services.calendarReminders.regenerateAll();
    },
  },
  {
    name: 'settings with consent',
    run: ({ services }) => services.settings.setGuardian('ana@example.org', 'Ana', { consented: true, thresholdDays: 5 }),
    settingsOf: ({ services }) => {
      const s = services.settings.settings;
      return [s.guardianEmail, s.patientName, s.guardianThresholdDays];
    },
  },
  {
    name: 'import',
    import: true,
    async run({ services, store }) {
      const outcome = await runImport(received(), true, {
        apply: async (s, c) => {
          try {
            return await services.migrationImport.apply(s, c);
          } finally {
            // Only the merge's own writes fail; the regeneration after it runs on a sound disk.
            store.faults.write = undefined;
          }
        },
        regenerate: () => services.alarms.regenerate(),
        regenerateAll: () => services.calendarReminders.regenerateAll(),
        alarmsOk: () => true,
        pending: () => services.alarms.pending(),
        log: () => undefined,
      });
      if (!outcome.imported) throw new Error(outcome.message);
    },
  },
];

/** The command's writes to the log and the settings, in order, on a clean run. */
async function cleanRun(command: Command): Promise<{ writes: number; added: string[]; settings: unknown }> {
  const w = await world();
  await command.prepare?.(w);
  const before = (await w.services.eventStore.readAll()).length;
  let writes = 0;
  w.store.faults.write = (a) => void (BOXES_OF_COMMANDS.has(a.box) && writes++);
  await command.run(w);
  w.store.faults.write = undefined;
  return { writes, added: (await w.services.eventStore.readAll()).slice(before).map(recordOf), settings: command.settingsOf?.(w) };
}

describe.each(COMMANDS)('$name', (command) => {
  test('with each write failing in turn: the whole change or none of it, and the alarms follow the log', async () => {
    const clean = await cleanRun(command);
    expect(clean.writes).toBeGreaterThan(0);
    const found: Array<{ n: number; partial: boolean; mismatch: boolean }> = [];
    for (let n = 1; n <= clean.writes; n++) {
      const w = await world();
      await command.prepare?.(w);
      const events = w.services.eventStore;
      const before = (await events.readAll()).length;
      const settingsBefore = command.settingsOf?.(w);
      let count = 0;
      w.store.faults.write = (a) => (BOXES_OF_COMMANDS.has(a.box) && ++count === n ? new Error('disco lleno') : undefined);
      const failed = await command.run(w).then(
        () => false,
        () => true,
      );
      w.store.faults.write = undefined;
      const shown = await scheduled(w.services);
      await w.services.alarms.regenerate();
      const mismatch = JSON.stringify(shown) !== JSON.stringify(await scheduled(w.services));
      let added = (await events.readAll()).slice(before).map(recordOf);
      let partial: boolean;
      if (command.import) {
        // Resumable: what was written is a prefix of the clean run, and a second run finishes it.
        partial = added.some((r, i) => r !== clean.added[i]);
        await command.run(w);
        added = (await events.readAll()).slice(before).map(recordOf);
        partial ||= JSON.stringify([...added].sort()) !== JSON.stringify([...clean.added].sort());
      } else {
        partial = added.length !== 0 && JSON.stringify(added) !== JSON.stringify(clean.added);
        if (command.settingsOf !== undefined) {
          const now = JSON.stringify(command.settingsOf(w));
          partial ||= now !== JSON.stringify(settingsBefore) && now !== JSON.stringify(clean.settings);
        }
        // A failed command leaves nothing; one that went through leaves all of it.
        partial ||= failed ? added.length !== 0 : JSON.stringify(added) !== JSON.stringify(clean.added);
      }
      found.push({ n, partial, mismatch });
    }
    expect(found.filter((f) => f.partial || f.mismatch)).toEqual([]);
  });
});

test('the world rings: a medication edit changes what is scheduled', async () => {
  const w = await world();
  const before = await scheduled(w.services);
  expect(before.length).toBeGreaterThan(0);
  await COMMANDS[0]!.run(w);
  expect(await scheduled(w.services)).not.toEqual(before);
  expect((await w.services.eventStore.currentState()).medications.get(w.ids['med']!)!.status).toBe(MedicationStatus.active);
});
