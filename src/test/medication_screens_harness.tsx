// The medication screens mounted on their own: the app's services on memory facilities (a real
// event store, the name index and medicine lookup the test gives), the app frame's texts,
// theme and dialogs, and a page route that records its pops.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import type { AppMode } from '../models/app_settings';
import { newEnvelope } from '../models/domain_event';
import { DoctorAdded } from '../models/doctor';
import { MedicationAdded, MedicationEnded, MedicationPaused, type MedicationStatus } from '../models/medication';
import type { Schedule } from '../models/schedule';
import type { CimaMedicamento, CimaService } from '../services/ocr/cima_service';
import { MedAutocompleteEntry, MedNameAutocompleteService } from '../services/ocr/med_autocomplete_service';
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { QvRouteContext } from '../widgets/design/qv_route';
import { PhotoFilesContext } from '../widgets/stored_photo';
import { ManualTimers } from './manual_timers';
import { composeInMemory, createMemoryPlatform } from './memory_platform';
import { TestApp, TestRoute, type TestAppOptions } from './toast_harness';
import { MemoryFileSystem } from '../platform/files/memory';
import { MemoryCamera } from '../platform/camera/memory';
import type { MemoryStore } from '../platform/store/memory';

export const SCREENS_NOW = DateTime.local(2025, 3, 30, 10, 0);

/**
 * What a test holds on to: the services to render with, the fakes behind them, and the records of
 * what the screen asked for. `lookupAnswer` can be changed between two lookups.
 */
export interface MedicationWorld {
  readonly services: ServicesContainer;
  readonly route: TestRoute;
  readonly files: MemoryFileSystem;
  readonly camera: MemoryCamera;
  /** What the medicine lookup was asked, by national code. */
  readonly lookups: string[];
  /** What the lookup answers next. */
  lookupAnswer: CimaMedicamento | undefined;
  /**
   * Counts the calls to `regenerate` made through `services.alarms`; the real regeneration does
   * not run there.
   */
  regenerations: number;
}

export async function medicationWorld(
  options: { entries?: MedAutocompleteEntry[]; now?: Clock; mode?: AppMode } = {},
): Promise<MedicationWorld> {
  // Made here rather than by the platform's defaults, so that the world and the composed services
  // hold the same two instances.
  const files = new MemoryFileSystem();
  const camera = new MemoryCamera();
  const composed = await composeInMemory({
    platform: createMemoryPlatform({ files, camera }),
    clock: options.now ?? (() => SCREENS_NOW),
    timers: new ManualTimers(),
  });
  const world: MedicationWorld = {
    services: composed,
    route: new TestRoute(),
    files,
    camera,
    lookups: [],
    lookupAnswer: undefined,
    regenerations: 0,
  };
  // Only `lookupByCn` exists on this object, so a screen that calls another method of the lookup
  // fails with a type error. The answer is read at call time, so setting `world.lookupAnswer`
  // after mounting still takes effect.
  const cima = {
    lookupByCn: async (cn: string) => {
      world.lookups.push(cn);
      return world.lookupAnswer;
    },
  } as unknown as CimaService;
  // The real alarms object is the prototype, so everything but `regenerate` is inherited from it.
  // Code that holds the original object still reaches the original method and is not counted.
  const alarms = Object.create(composed.alarms, {
    regenerate: {
      value: async () => {
        world.regenerations += 1;
      },
    },
  }) as ServicesContainer['alarms'];
  // Awaited before the world is handed out, so the first render already finds the chosen mode.
  await composed.settings.setAppMode(options.mode ?? 'completo');
  // The field is read-only for tests, and the cast allows this single assignment. The spread makes
  // a new container, leaving `composed` with its own lookup, alarms and name index.
  (world as { services: ServicesContainer }).services = {
    ...composed,
    cima,
    alarms,
    medNameAutocomplete: new MedNameAutocompleteService(options.entries ?? []),
  };
  return world;
}

/**
 * Takes the name first, unlike the constructor, because most tests care only about the name and
 * the active principle.
 */
export function entry(name: string, activePrinciple: string, nationalCode = '', registrationNumber = ''): MedAutocompleteEntry {
  return new MedAutocompleteEntry(nationalCode, registrationNumber, name, activePrinciple);
}

/**
 * The route and files come from the world, not from the render, so pops and stored photos can be
 * checked there afterwards.
 */
export function renderScreen(world: MedicationWorld, page: ReactNode, app: TestAppOptions = {}) {
  return render(
    <ServicesContainerContext.Provider value={world.services}>
      <PhotoFilesContext.Provider value={world.files}>
        <TestApp {...app}>
          <QvRouteContext.Provider value={world.route}>{page}</QvRouteContext.Provider>
        </TestApp>
      </PhotoFilesContext.Provider>
    </ServicesContainerContext.Provider>,
  );
}

export async function storeDoctor(world: MedicationWorld, doctorId: string, name: string, specialty?: string): Promise<void> {
  await world.services.eventStore.append(new DoctorAdded({ ...newEnvelope(world.services.clock()), doctorId, name, specialty }));
}

/**
 * Writes the medication as a history, not as a finished state: it is always added first, then a
 * second event pauses or ends it. `status: 'paused'` therefore leaves two events in the log, while
 * `active` or no status leaves one. The name falls back to the medication id.
 */
export async function storeMedication(
  world: MedicationWorld,
  medicationId: string,
  schedule: Schedule,
  fields: { name?: string; status?: MedicationStatus; doctorId?: string; notes?: string; photoPath?: string; principleActive?: string } = {},
): Promise<void> {
  const store = world.services.eventStore;
  // A function, so that each event gets an envelope of its own with the clock read anew.
  const envelope = () => newEnvelope(world.services.clock());
  await store.append(
    new MedicationAdded({
      ...envelope(),
      medicationId,
      name: fields.name ?? medicationId,
      posology: 'oral',
      schedule,
      doctorId: fields.doctorId,
      notes: fields.notes,
      photoPath: fields.photoPath,
      principleActive: fields.principleActive,
    }),
  );
  if (fields.status === 'paused') await store.append(new MedicationPaused({ ...envelope(), medicationId }));
  if (fields.status === 'ended') await store.append(new MedicationEnded({ ...envelope(), medicationId, reason: 'manual' }));
}

/** The stored events' types, oldest first, from the `from`-th on. */
/** Makes the nth write to the log from now on fail, as a full disk would; the others go through. */
export function failEventWrite(world: MedicationWorld, n: number): void {
  const store = world.services.platform.store as MemoryStore;
  let count = 0;
  // The box is checked before the count goes up, so writes to other boxes are not counted. With
  // `n` = 2 the first event write passes, the second gets the error and the third passes again.
  // Setting this replaces any earlier write fault.
  store.faults.write = (attempt) => (attempt.box === 'events' && ++count === n ? new Error('disk full') : undefined);
}

/**
 * Pass the number of events a test wrote as setup to see only what the screen added: after one
 * active medication, `from` = 1 skips its added event.
 */
export async function eventTypes(world: MedicationWorld, from = 0): Promise<string[]> {
  return (await world.services.eventStore.readAll()).slice(from).map((e) => e.type);
}
