/*
 * Runs the event log service through one suite against two stores, one in memory and one on
 * IndexedDB, so that both must keep, order, refuse and rebuild events alike. A harness per store
 * supplies what differs: making a store, opening a second one on the same data, and making chosen
 * writes fail. Before each test a new store is made, its events box opened and a service put over
 * it. Tests write through the service, or put raw maps into the box behind its back, and often
 * read through a restarted store so that the result comes from stored data. Console debug output
 * is captured for each test, because the lines about records set aside are part of what is
 * checked.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { DoctorAdded } from '../models/doctor';
import { newEnvelope, RevertedToEvent, type DomainEvent, type EventEnvelope } from '../models/domain_event';
import { adoptState, applyEvent, MutableDomainState, type DomainState } from '../models/domain_state';
import { IntakeConfirmed, IntakeMissed, IntakeSkipped, IntakeSnoozed, IntakeUnconfirmed } from '../models/intake';
import { MedicalProfile, MedicalProfileUpdated } from '../models/medical_profile';
import { VitalsRecorded } from '../models/vitals';
import type { Box, KeyValueStore } from '../platform/store';
import { MemoryStore } from '../platform/store/memory';
import { WebStore } from '../platform/store/web';
import { at, dailySchedule, oneOfEachKind } from '../test/event_fixtures';
import { MedicationAdded, MedicationEnded, MedicationStatus } from '../models/medication';
import { DateTime } from '../utils/date_time';
import { SharedMap } from '../utils/shared_map';
import { newEventId, resetEventIdsForTest } from '../utils/event_id';
import { BOX_NAMES } from './box_init';
import { EventSerializer, type EventMap } from './event_serializer';
import { EventStoreService } from './event_store_service';

/**
 * What the suite needs from a kind of store. `reopen` and `failWritesOf` take a store that the
 * same harness made. The undo has to run even when an assertion fails, since the fault may reach
 * further than the one store.
 */
interface Harness {
  make(): KeyValueStore;
  /** A second store on the same disk, as after a restart of the app. */
  reopen(store: KeyValueStore): KeyValueStore;
  /** Makes every write that includes one of the keys fail; returns the undo. */
  failWritesOf(store: KeyValueStore, keys: readonly string[]): () => void;
}

const memory: Harness = {
  make: () => new MemoryStore(),
  // The disk object is handed on to a new store, so what the first one wrote is found again while
  // anything it held only in memory is not.
  reopen: (store) => new MemoryStore((store as MemoryStore).disk),
  failWritesOf(store, keys) {
    const s = store as MemoryStore;
    // The fault looks at all puts of a write together: one matching key gives an error for the
    // whole call, and undefined lets the write through.
    s.faults.write = (a) => (a.puts.some(([k]) => keys.includes(k)) ? new Error('disco lleno') : undefined);
    return () => {
      s.faults.write = undefined;
    };
  },
};

const indexedDb: Harness = {
  make: () => {
    // A new factory gives each test an empty database. The stored data lives in the factory held
    // by the global, so `reopen` must leave it in place and only connect again under the same
    // name.
    globalThis.indexedDB = new IDBFactory();
    return new WebStore('test');
  },
  reopen: () => new WebStore('test'),
  failWritesOf(_store, keys) {
    // The patch sits on the prototype, which is why the store argument is not needed: it reaches
    // every object store in the process until the undo puts the saved method back.
    const proto = IDBObjectStore.prototype;
    const put = proto.put;
    proto.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      // A box keeps its entries in pages: the record that holds one of the keys fails.
      const held = (value as { keys?: unknown } | null)?.keys;
      // The message matches the memory harness, so one assertion on 'disco lleno' serves both
      // stores. Values without a `keys` array go on to the real put.
      if (Array.isArray(held) && held.some((k) => keys.includes(k as string))) throw new DOMException('disco lleno', 'QuotaExceededError');
      return put.call(this, value, key);
    };
    return () => {
      proto.put = put;
    };
  },
};

/**
 * The event's id doubles as the doctor's id, so the doctor keys of a state can be compared
 * directly with a list of event ids.
 */
const doctor = (env: EventEnvelope, name = 'Dr') => new DoctorAdded({ ...env, doctorId: env.eventId, name });
const revertTo = (target: DomainEvent) => new RevertedToEvent({ ...at(2024, 6, 1), targetEventId: target.eventId });

/**
 * An intake id holds the medication's id and then the local time of the dose. The reducer refuses
 * one without a time, which the tests use 'sin-hora' for.
 */
const INTAKE = 'm1-2024-05-01T09:00:00.000';
/**
 * `confirmedAt` is 09:00 on 1 May whatever the envelope says. A test that expects 09:05 therefore
 * shows that the time was taken from the event's timestamp and not from this field.
 */
const confirm = (env: EventEnvelope, intakeId = INTAKE) =>
  new IntakeConfirmed({ ...env, intakeId, confirmedAt: DateTime.local(2024, 5, 1, 9), source: 'manual' });

/** Every part of a state in its order, date-times as their text, for a comparison of two states. */
function comparable(state: DomainState): string {
  // Without the replacer a Map would be written as `{}`, and two states with different entries
  // would compare equal. Writing the entries as a list also makes their order part of the
  // comparison.
  return JSON.stringify(state, (_key, v: unknown) => {
    if (v instanceof DateTime) return v.toIso();
    if (v instanceof Map || v instanceof SharedMap) return [...(v as ReadonlyMap<string, unknown>).entries()];
    return v;
  });
}

/** What a screen would show of a state. */
function summary(state: DomainState) {
  // The lists keep the order of the state's maps, so a comparison with `toEqual` checks the order
  // in which events were applied as well as their content.
  return {
    medications: [...state.medications.keys()],
    doctors: [...state.doctors.keys()],
    intakes: [...state.intakes.values()].map((i) => `${i.id} ${i.status}`),
    vitals: state.vitals.map((v) => v.id),
  };
}

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // The id floor is shared by the whole module. Left alone, a test that raises it to 2099 would
  // push the ids of every later test past that year.
  resetEventIdsForTest();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());
/**
 * Only the first argument of each call is taken as the log line.
 */
const logLines = () => debug.mock.calls.map((c) => String(c[0]));

describe.each([
  ['memory', memory],
  ['indexeddb', indexedDb],
])('%s store', (_name, h) => {
  let store: KeyValueStore;
  // The value type admits null because some tests store a null under a valid key to see it set
  // aside.
  let box: Box<EventMap | null>;
  let log: EventStoreService;

  beforeEach(async () => {
    store = h.make();
    // The service does not open the box itself: with the box closed its reads reject. The same
    // handle lets tests store raw records that never went through `append`.
    box = await store.openBox<EventMap | null>(BOX_NAMES.events);
    log = new EventStoreService(store);
  });

  /** The store as it is on disk, opened again as after a restart. */
  async function restarted(): Promise<{ box: Box<EventMap | null>; log: EventStoreService }> {
    // This opens the stored data again but leaves the id floor as it is. A test that needs the ids
    // of a fresh process also calls `resetEventIdsForTest`.
    const again = h.reopen(store);
    const reopenedBox = await again.openBox<EventMap | null>(BOX_NAMES.events);
    return { box: reopenedBox, log: new EventStoreService(again) };
  }

  test('keeps every kind under its id; the log reads back in key order after a restart', async () => {
    const all = oneOfEachKind();
    // Ten events go in as one list and the rest one at a time, so both ways of writing end up in
    // the same log.
    await log.appendAll(all.slice(0, 10));
    for (const e of all.slice(10)) await log.append(e);
    expect(box.get(all[3]!.eventId)).toEqual(EventSerializer.toMap(all[3]!));
    const read = await (await restarted()).log.readAll();
    expect(read.map((e) => e.eventId)).toEqual(all.map((e) => e.eventId));
    // Events are compared by their stored maps, which hold plain values, so date-times are
    // compared by their UTC text and not by their inner form.
    expect(read.map((e) => EventSerializer.toMap(e))).toEqual(all.map((e) => EventSerializer.toMap(e)));
  });

  test('a box opened after the store was made is bound at first use, raising the id floor past its keys', async () => {
    const future = doctor(newEnvelope(DateTime.utc(2099, 1, 1)));
    // Writing straight to the box keeps the service from learning of the 2099 id before its first
    // read.
    await box.put(future.eventId, EventSerializer.toMap(future));
    const later = h.reopen(store);
    const fresh = new EventStoreService(later);
    // The failed first use must not stick: the same service object has to work once the box is
    // open.
    await expect(fresh.readAll()).rejects.toThrow('Box no abierta: events');
    await later.openBox(BOX_NAMES.events);
    // The reset drops whatever floor exists, so the floor checked at the end can only come from
    // the read on the next line.
    resetEventIdsForTest();
    expect((await fresh.readAll()).map((e) => e.eventId)).toEqual([future.eventId]);
    // The present time lies before 2099, so an id built from the clock alone would sort first. It
    // sorts after the stored key only because the read raised the floor.
    expect(newEventId(DateTime.now()) > future.eventId).toBe(true);
  });

  describe('duplicates', () => {
    test('an id already stored is not written again and leaves the revision alone', async () => {
      const e = doctor(at(2024, 5, 1), 'first');
      await log.append(e);
      // Building the state first means a duplicate wrongly reduced into it would show up as a
      // changed doctor's name.
      await log.currentState();
      const revision = log.revision.value;
      // Spreading the event keeps its `eventId` while the helper sets another name, so the stored
      // name tells which of the two writes won.
      await log.append(doctor({ ...e }, 'second'));
      await log.appendAll([]);
      await log.appendAll([e, doctor({ ...e }, 'third')]);
      expect(log.revision.value).toBe(revision);
      expect(box.get(e.eventId)!['name']).toBe('first');
      expect((await log.currentState()).doctors.get(e.eventId)!.name).toBe('first');
    });

    test('within one list the first of equal ids wins', async () => {
      const e = doctor(at(2024, 5, 1), 'first');
      await log.appendAll([e, doctor({ ...e }, 'second')]);
      expect(box.get(e.eventId)!['name']).toBe('first');
      // A list counts as one change: the revision goes from 0 to 1 however many events it holds.
      expect(log.revision.value).toBe(1);
    });

    test('an event appended twice at once is written once, and neither call returns before it is stored', async () => {
      const e = doctor(at(2024, 5, 1));
      // The spy sees the service's writes because the service uses this very box object, not one
      // of its own.
      const putAll = vi.spyOn(box, 'putAll');
      const storedWhenDone: boolean[] = [];
      const done = () => storedWhenDone.push(box.containsKey(e.eventId));
      // Each call notes on completion whether the key is stored already. The calls that find the
      // id under way must wait for the first write, so all three note true although `putAll` runs
      // once.
      await Promise.all([log.append(e).then(done), log.append(e).then(done), log.appendAll([e]).then(done)]);
      expect(storedWhenDone).toEqual([true, true, true]);
      expect(putAll).toHaveBeenCalledTimes(1);
      expect(log.revision.value).toBe(1);
    });
  });

  test('one list is applied in id order, whatever its order', async () => {
    // With the state built beforehand, the list is folded into an existing state instead of being
    // read from the box, where the keys would already be in order.
    await log.currentState();
    const [a, b, c] = [doctor(at(2024, 5, 1)), doctor(at(2024, 5, 2)), doctor(at(2024, 5, 3))];
    await log.appendAll([c, a, b]);
    // A Map lists its keys in order of insertion, so the doctors come out as a, b, c only if the
    // events were applied that way, although c was passed first.
    expect([...(await log.currentState()).doctors.keys()]).toEqual([a, b, c].map((e) => e.eventId));
    expect(log.revision.value).toBe(1);
  });

  describe('reverts', () => {
    // The last item of a case gives the places in E1..E5 whose doctors must remain. A revert
    // restores everything up to its target and leaves out what lies between the target and itself.
    // In the second case the revert to E4 brings back E3 and E4 and leaves out E5 and E6, which
    // gives 0 to 3.
    test.each([
      ['E1..E5, revert to E2', (e: DomainEvent[]) => [...e, revertTo(e[1]!)], [0, 1]],
      [
        'then E6 and a revert to E4: E3 and E4 are back',
        (e: DomainEvent[]) => [...e, revertTo(e[1]!), doctor(at(2024, 6, 2)), revertTo(e[3]!)],
        [0, 1, 2, 3],
      ],
      [
        'a revert to an id that is not in the log',
        (e: DomainEvent[]) => [...e, new RevertedToEvent({ ...at(2024, 6, 1), targetEventId: newEventId(DateTime.utc(2000, 1, 1)) })],
        [0, 1, 2, 3, 4],
      ],
    ])('%s', async (_label, build, kept) => {
      const base = [1, 2, 3, 4, 5].map((d) => doctor(at(2024, 5, d)));
      // In the second case the last revert is dated 1 June and E6 2 June, yet the revert must be
      // read back last: the ids follow the order in which the events were made.
      const all = build(base);
      await log.appendAll(all);
      expect(summary(await log.currentState()).doctors).toEqual(kept.map((i) => base[i]!.eventId));
      // The history still lists everything.
      expect((await log.readAll()).map((e) => e.eventId)).toEqual(all.map((e) => e.eventId));
    });

    test('chains of reverts, also to later events, leave out what the step-by-step rule leaves out', async () => {
      // A small deterministic generator, so that a failure can be replayed.
      let seed = 7;
      const random = (n: number) => {
        seed = (seed + 0x6d2b79f5) | 0;
        let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
        x ^= x + Math.imul(x ^ (x >>> 7), 61 | x);
        // The unsigned shift makes the 32-bit number non-negative before the remainder, so the
        // result lies in 0 to n - 1 and can serve as an index.
        return ((x ^ (x >>> 14)) >>> 0) % n;
      };
      const all: DomainEvent[] = [];
      for (let i = 0; i < 60; i++) {
        const env = at(2024, 5, 1, 0, i);
        // The first four events are doctors in any case. Reverts get a provisional target here
        // because the real one may be a later event, whose id exists only once the whole list is
        // made.
        all.push(i > 3 && random(4) === 0 ? new RevertedToEvent({ ...env, targetEventId: 'pending' }) : doctor(env));
      }
      // Targets anywhere in the log, before or after the revert, or nowhere.
      const log60 = all.map((e) =>
        e.type === 'RevertedToEvent'
          ? new RevertedToEvent({ ...e, targetEventId: random(8) === 0 ? 'absent' : all[random(all.length)]!.eventId })
          : e,
      );
      // The plain form of the rule, used as the expected result. A revert at place 5 to place 2
      // takes 0 to 2 out of the set and adds 3 and 4. One to place 8 takes 0 to 8 out and adds
      // nothing, since the second loop has no places to visit. A revert to an absent id is passed
      // over.
      const excluded = new Set<string>();
      log60.forEach((e, r) => {
        const t = e.type === 'RevertedToEvent' ? log60.findIndex((x) => x.eventId === e.targetEventId) : -1;
        if (t < 0) return;
        for (let p = 0; p <= t; p++) excluded.delete(log60[p]!.eventId);
        for (let p = t + 1; p < r; p++) excluded.add(log60[p]!.eventId);
      });
      await log.appendAll(log60);
      const expected = log60.filter((e) => e.type === 'DoctorAdded' && !excluded.has(e.eventId)).map((e) => e.eventId);
      // Guards against a seed with which no event is left out, where the comparison below would
      // prove little.
      expect(excluded.size).toBeGreaterThan(0);
      expect(summary(await log.currentState()).doctors).toEqual(expected);
    });

    test('after a revert the next read rebuilds, with the events appended since', async () => {
      const [e1, e2] = [doctor(at(2024, 5, 1)), doctor(at(2024, 5, 2))];
      await log.appendAll([e1, e2]);
      await log.currentState();
      // The spy is set after the first build, so it counts only the reads that the revert causes.
      const readAll = vi.spyOn(log, 'readAll');
      await log.append(revertTo(e1));
      const e3 = doctor(at(2024, 6, 2));
      await log.append(e3);
      expect(readAll).not.toHaveBeenCalled();
      // e2 lies between the target and the revert and is gone; e3 came after the revert and stays.
      // One rebuild covers both appends.
      expect(summary(await log.currentState()).doctors).toEqual([e1.eventId, e3.eventId]);
      expect(readAll).toHaveBeenCalledTimes(1);
    });

    test('answers of reverted events count in neither index', async () => {
      const kept = confirm(at(2024, 5, 1, 9, 1), 'm1-2024-05-01T09:00:00.000');
      const undone = confirm(at(2024, 5, 1, 21, 1), 'm1-2024-05-01T21:00:00.000');
      // The revert to the first confirm leaves that one in place and takes out the second, so each
      // index must hold exactly one of the two ids asked for.
      await log.appendAll([kept, undone, revertTo(kept)]);
      const ids = [kept.intakeId, undone.intakeId];
      expect([...(await log.intakeAnswerTimes(ids)).keys()]).toEqual([kept.intakeId]);
      expect([...(await log.intakeConfirmTimes(ids)).keys()]).toEqual([kept.intakeId]);
    });
  });

  test('answer times follow the latest answer; confirm times the latest confirm', async () => {
    await log.appendAll([
      confirm(at(2024, 5, 1, 9, 5)),
      new IntakeUnconfirmed({ ...at(2024, 5, 1, 9, 10), intakeId: INTAKE }),
      new IntakeSkipped({ ...at(2024, 5, 1, 9, 20), intakeId: 'm1-2024-05-01T21:00:00.000' }),
    ]);
    // Taking a confirm back counts as an answer, so the first intake shows 09:10. An id without
    // any answer is missing from the result instead of being mapped to an empty value.
    const answered = await log.intakeAnswerTimes([INTAKE, 'm1-2024-05-01T21:00:00.000', 'never']);
    expect([...answered.entries()].map(([id, t]) => [id, t.toIso()])).toEqual([
      [INTAKE, '2024-05-01T09:10:00.000'],
      ['m1-2024-05-01T21:00:00.000', '2024-05-01T09:20:00.000'],
    ]);
    const confirmed = await log.intakeConfirmTimes([INTAKE, 'm1-2024-05-01T21:00:00.000']);
    // The confirm time stays at 09:05 although the confirm was taken back at 09:10, and the
    // skipped intake has no entry at all.
    expect([...confirmed.entries()].map(([id, t]) => [id, t.toIso()])).toEqual([[INTAKE, '2024-05-01T09:05:00.000']]);
    expect((await log.intakeConfirmTimes(['never'])).size).toBe(0);
  });

  test.each([
    ['a key that is no event id', 'zzzz'],
    ['an id of the last instant a four-digit year writes', '99991231T235959.999999Z-000000-abcdef'],
  ])('after %s in the box, a medication ended after a restart stays ended', async (_, stray) => {
    const added = new MedicationAdded({
      ...at(2024, 5, 1),
      medicationId: 'm1',
      name: 'Enalapril',
      posology: 'oral',
      schedule: dailySchedule('s1'),
    });
    await log.append(added);
    const strayEvent = doctor(at(2024, 5, 2));
    // The record itself is a readable doctor event; only its key is foreign. The test is about
    // what such a key does to the ids made after it.
    await box.put(stray, EventSerializer.toMap(strayEvent));
    resetEventIdsForTest();
    const first = (await restarted()).log;
    // The log is read before the ending is made, so that the stored ids can raise the floor that
    // the new id starts from.
    await first.currentState();
    await first.append(new MedicationEnded({ ...newEnvelope(DateTime.local(2024, 5, 3)), medicationId: 'm1', reason: 'manual' }));
    resetEventIdsForTest();
    const again = await restarted();
    const keys = again.box.keys();
    // Every new key sorts after every stored id, and the stray key never decides the order.
    expect(keys.filter((k) => k !== stray).at(-1)! > added.eventId).toBe(true);
    // A stray key that is a well-formed id takes part in the order, so the new id must sort even
    // after the last instant of the year 9999.
    if (stray.startsWith('9999')) expect(keys.at(-1)! > stray).toBe(true);
    // The medication shows as ended only if the ending is reduced after the adding, and that order
    // rests on the keys alone.
    expect((await again.log.currentState()).medications.get('m1')!.status).toBe(MedicationStatus.ended);
    if (stray === 'zzzz') {
      expect(logLines()).toContain('[quelvo/event_store] evento en cuarentena: zzzz → FormatException: clave que no es un id de evento');
    }
  });

  test('unreadable records and refused events are set aside and logged; the rest loads', async () => {
    const good = [doctor(at(2024, 5, 1)), confirm(at(2024, 5, 1, 9, 5)), doctor(at(2024, 5, 3))];
    await log.appendAll(good);
    // This map decodes without trouble, since any text passes as an intake id. It fails only in
    // the reducer, which needs a time in the id.
    const refused = new IntakeSkipped({ ...at(2024, 5, 2), intakeId: 'sin-hora' });
    const [unknownKind, corrupt] = [doctor(at(2024, 5, 4)), doctor(at(2024, 5, 5))];
    const nullKey = newEventId(DateTime.local(2024, 5, 6));
    // The records go straight to the box because `append` takes events and could not produce these
    // maps. With the three good ones they make the seven records that must still be there at the
    // end.
    await box.putAll([
      [refused.eventId, EventSerializer.toMap(refused)],
      [unknownKind.eventId, { ...EventSerializer.toMap(unknownKind), type: 'DoctorCloned' }],
      [corrupt.eventId, { ...EventSerializer.toMap(corrupt), name: 42 }],
      [nullKey, null],
    ]);
    const fresh = (await restarted()).log;
    const state = await fresh.currentState();
    expect(summary(state)).toEqual({
      medications: [],
      doctors: [good[0]!.eventId, good[2]!.eventId],
      intakes: [`${INTAKE} taken`],
      vitals: [],
    });
    // Records that cannot be decoded are logged in key order first, and the event the reducer
    // refuses comes last, although it is dated before them.
    expect(logLines()).toEqual([
      `[quelvo/event_store] evento en cuarentena: ${unknownKind.eventId} → FormatException: Tipo de evento desconocido: DoctorCloned`,
      expect.stringMatching(new RegExp(`^\\[quelvo/event_store\\] evento en cuarentena: ${corrupt.eventId} → TypeError: `)),
      `[quelvo/event_store] evento en cuarentena: ${nullKey} → FormatException: valor nulo en la box`,
      `[quelvo/event_store] evento en cuarentena (reductor): ${refused.eventId} → FormatException: intakeId malformado: sin-hora`,
    ]);
    // Set aside, never deleted.
    expect((await restarted()).box.length).toBe(7);
  });

  test('answers stored in every form rebuild the state, the answer times and the log lines that their events give', async () => {
    // Each record as stored, under a new key; `over` changes fields of the map toMap writes. No
    // record is a Map: one would have the log read as a list of events in both reads.
    const records: Array<readonly [string, EventMap]> = [];
    const put = (event: DomainEvent, over: Record<string, unknown> = {}, key = event.eventId) =>
      records.push([key, { ...EventSerializer.toMap(event), ...over }]);
    const T = 'm1-2024-05-01T21:00:00.000';
    put(confirm(at(2024, 5, 1, 9, 5)));
    put(confirm(at(2024, 5, 1, 9, 6, 0, 0, 5), 'm1-2024-05-02T09:00:00.000'), { confirmedAt: '2024-05-02T07:00:00.000250Z' });
    // Without the final Z the timestamp is not in the stored UTC form, so `StoredAnswer.read`
    // gives false and the table decodes the record. Both ways must lead to the same state.
    put(confirm(at(2024, 5, 1, 9, 7), 'm1-2024-05-03T09:00:00.000'), { timestamp: '2024-05-01T09:07:00.000' });
    put(confirm(at(2024, 5, 1, 9, 8), 'm1-2024-05-04T09:00:00.000'), { timestamp: '2024-05-01T09:08:00+02:00', confirmedAt: '2024-05-04T07:00:00Z' });
    put(confirm(at(2024, 5, 1, 9, 9), 'm1-2024-05-05T09:00:00.000'), { timestamp: '2024-05-01T25:61:00.000Z' });
    put(confirm(at(2024, 5, 1, 9, 10), 'm1-2024-05-06T09:00:00.000'), { timestamp: '2024-05-01T09:1x:00.000Z' });
    put(confirm(at(2024, 5, 1, 9, 11), 'm1-2024-05-07T09:00:00.000'), { source: 'telepathy' });
    // A number as intake id makes the quick reader give up, and the table then throws the error
    // that names the key and the type found.
    put(confirm(at(2024, 5, 1, 9, 12), 'm1-2024-05-08T09:00:00.000'), { intakeId: 42 });
    // A well-formed answer under a key that is no event id: the key alone is reason enough to set
    // it aside.
    put(confirm(at(2024, 5, 1, 9, 13), 'm1-2024-05-09T09:00:00.000'), {}, 'zzzz');
    // Three kinds of answer in a row for one dose, so the result depends on each being applied in
    // turn to what the one before left.
    put(new IntakeSnoozed({ ...at(2024, 5, 1, 9, 14), intakeId: T, snoozeMinutes: 15 }));
    put(new IntakeUnconfirmed({ ...at(2024, 5, 1, 9, 15), intakeId: T }));
    put(new IntakeMissed({ ...at(2024, 5, 1, 9, 16), intakeId: T }));
    put(new IntakeMissed({ ...at(2024, 5, 1, 9, 17), intakeId: INTAKE }));
    put(new IntakeSkipped({ ...at(2024, 5, 1, 9, 18), intakeId: 'sin-hora' }));
    put(new IntakeSnoozed({ ...at(2024, 5, 1, 9, 19), intakeId: 'm1-2024-05-02T09:00:00.000', snoozeMinutes: 5 }));
    put(new IntakeSkipped({ ...at(2024, 5, 1, 9, 20), intakeId: 'm1-2024-05-02T09:00:00.000' }));
    put(new IntakeSnoozed({ ...at(2024, 5, 1, 9, 21), intakeId: 'm1-2024-05-03T09:00:00.000', snoozeMinutes: 10 }), { timestamp: '2024-05-01T09:21:00.000' });
    // 9e12 is a whole number, so the check in the quick reader and the one in the table both let
    // it pass; what becomes of it is settled only when it is applied.
    put(new IntakeSnoozed({ ...at(2024, 5, 1, 9, 22), intakeId: 'm1-2024-05-04T09:00:00.000', snoozeMinutes: 10 }), { snoozeMinutes: 9e12 });
    put(new IntakeSnoozed({ ...at(2024, 5, 1, 9, 23, 0, 0, 7), intakeId: 'm1-2024-05-01T13:00:00.000', snoozeMinutes: 20 }));
    await box.putAll(records);
    const ids = [INTAKE, T, ...Array.from({ length: 9 }, (_, d) => `m1-2024-05-0${d + 1}T09:00:00.000`), 'sin-hora'];

    const read = async () => {
      const fresh = (await restarted()).log;
      // The state is built before the log lines are collected, so `lines` holds what the build
      // itself reported, and the spy is then emptied for the next round.
      const state = comparable(await fresh.currentState());
      const times = async (which: Promise<Map<string, DateTime>>) => [...(await which)].map(([id, t]) => `${id} ${t.toIso()}`);
      const lines = logLines();
      debug.mockClear();
      return { state, answered: await times(fresh.intakeAnswerTimes(ids)), confirmed: await times(fresh.intakeConfirmTimes(ids)), lines };
    };
    debug.mockClear();
    const stored = await read();
    // A revert to no event changes nothing, and has the log read as a list of events first.
    await box.put(newEventId(DateTime.local(2024, 6, 1)), EventSerializer.toMap(revertTo(confirm(at(2024, 4, 1)))));
    const asEvents = await read();
    expect(stored).toEqual(asEvents);
    // The fixed counts keep the comparison above from passing on two results that are equally
    // empty.
    expect(stored.lines).toHaveLength(6);
    expect(stored.answered).toHaveLength(6);
  });

  test('read lazily, the log is what readAll gives: the same events in key order, the same records set aside and logged, the writes under way', async () => {
    const good = [doctor(at(2024, 5, 1)), confirm(at(2024, 5, 1, 9, 5)), doctor(at(2024, 5, 3))];
    await log.appendAll(good);
    const revert = revertTo(good[0]!);
    await log.append(revert);
    const [unknownKind, corrupt, asMap] = [doctor(at(2024, 5, 4)), doctor(at(2024, 5, 5)), confirm(at(2024, 5, 6))];
    const nullKey = newEventId(DateTime.local(2024, 5, 7));
    // The confirm stored as a Map is refused by the quick reader but accepted by the table, so it
    // must appear among the events and not among the records set aside.
    await box.putAll([
      [unknownKind.eventId, { ...EventSerializer.toMap(unknownKind), type: 'DoctorCloned' }],
      [corrupt.eventId, { ...EventSerializer.toMap(corrupt), name: 42 }],
      [asMap.eventId, new Map(Object.entries(EventSerializer.toMap(asMap))) as unknown as EventMap],
      [nullKey, null],
      ['zzzz', EventSerializer.toMap(doctor(at(2024, 5, 8)))],
    ]);
    const fresh = (await restarted()).log;
    const underWay = doctor(at(2024, 5, 9));
    // The append is deliberately not awaited: the lazy read starts while the write is under way
    // and still has to include it.
    const writing = fresh.append(underWay);
    const lazy = await fresh.readAll('lazily');
    await writing;
    // Written after the read: not part of it.
    await fresh.append(doctor(at(2024, 5, 10)));
    debug.mockClear();
    // Records are decoded here and not by `readAll('lazily')`, so their log lines appear only now,
    // after the spy was emptied. A record set aside gives undefined in its place.
    const decoded = Array.from({ length: lazy.length }, (_, i) => lazy.event(i)).filter((e) => e !== undefined);
    const lazyLines = logLines();
    debug.mockClear();
    // The last event is the doctor appended after the lazy read, so it is cut off before the two
    // are compared.
    const whole = (await fresh.readAll()).slice(0, -1);

    expect(decoded.map((e) => EventSerializer.toMap(e))).toEqual(whole.map((e) => EventSerializer.toMap(e)));
    expect(decoded.map((e) => e.eventId)).toEqual([...good, revert, asMap, underWay].map((e) => e.eventId).sort());
    expect(lazyLines).toEqual(logLines());
    // One line each for the unknown kind, the corrupt name, the null value and the key that is no
    // event id.
    expect(lazyLines).toHaveLength(4);
    // Placed by their keys: the records written as the serializer writes them, timed at or before their key.
    const keys = Array.from({ length: lazy.length }, (_, i) => lazy.key(i));
    // The kind passed in is left out of the result: no doctor event is listed, not even the
    // corrupt one, which still bears that type. The record of unknown kind is listed, while the
    // Map and the null are not.
    expect([...lazy.placesTimedByKey('DoctorAdded')].map((i) => keys[i])).toEqual([good[1]!.eventId, revert.eventId, unknownKind.eventId].sort());
  });

  test('an appended event the reducer refuses is set aside at the next read', async () => {
    await log.append(doctor(at(2024, 5, 1)));
    await log.currentState();
    const refused = new IntakeSkipped({ ...at(2024, 5, 2), intakeId: 'sin-hora' });
    await log.append(refused);
    // The append itself neither fails nor logs. The refusal shows only once the state is asked
    // for.
    expect(logLines()).toEqual([]);
    expect(summary(await log.currentState()).doctors).toHaveLength(1);
    expect(logLines()).toEqual([
      `[quelvo/event_store] evento en cuarentena (reductor): ${refused.eventId} → FormatException: intakeId malformado: sin-hora`,
    ]);
  });

  test('an append to a built state is reduced into it without reading the log again', async () => {
    await log.appendAll([doctor(at(2024, 5, 1)), confirm(at(2024, 5, 1, 9, 5))]);
    await log.currentState();
    const readAll = vi.spyOn(log, 'readAll');
    const e = doctor(at(2024, 5, 2));
    await log.append(e);
    expect(summary(await log.currentState()).doctors).toContain(e.eventId);
    expect(readAll).not.toHaveBeenCalled();
  });

  // The log's first part is read back from disk; the rest is appended to the read box, and a
  // revert to no event makes the next read rebuild from the box with both parts in it.
  test.each<[string, () => DomainEvent[]]>([
    ['one of each kind', () => oneOfEachKind()],
    [
      'answers in several forms of intake id, taken back and snoozed',
      () => [
        confirm(at(2024, 5, 1, 9, 5)),
        new IntakeSnoozed({ ...at(2024, 5, 1, 9, 6), intakeId: 'm1-2024-05-01T21:00:00.000', snoozeMinutes: 15 }),
        confirm(at(2024, 5, 1, 21, 20), 'm1-2024-05-01T21:00:00.000'),
        confirm(at(2024, 5, 2, 9, 5), 'm1-2024-05-02T09:00:00Z'),
        confirm(at(2024, 5, 2, 9, 6), 'm-2-2024-05-02T09:00:00.123456'),
        new IntakeSkipped({ ...at(2024, 5, 2, 9, 7), intakeId: 'm1-2024-05-02T21:00:00.000' }),
        new IntakeUnconfirmed({ ...at(2024, 5, 2, 9, 8), intakeId: INTAKE }),
        confirm(at(2024, 10, 27, 2, 40), 'm1-2024-10-27T02:30:00.000'),
      ],
    ],
  ])('%s: the state rebuilt from a box read from disk and appended to is the plain reduction of the log', async (_label, make) => {
    const events = make();
    const half = Math.floor(events.length / 2);
    await log.appendAll(events.slice(0, half));
    const fresh = (await restarted()).log;
    // The box is read in full before the second half is appended, so the later rebuild sees
    // records from disk next to ones added since. Of the eight answers in the second case, four
    // come from each side.
    await fresh.currentState();
    for (const e of events.slice(half)) await fresh.append(e);
    await fresh.append(new RevertedToEvent({ ...at(2024, 12, 1), targetEventId: 'no-such-event' }));
    const plain = new MutableDomainState();
    // The reference sorts by id before reducing, because that is the order in which the log is
    // applied.
    for (const e of [...events].sort((x, y) => (x.eventId < y.eventId ? -1 : 1))) applyEvent(plain, e);
    expect(comparable(await fresh.currentState())).toEqual(comparable(adoptState(plain)));
  });

  test('an append while the state is being built is part of it', async () => {
    await log.append(doctor(at(2024, 5, 1)));
    const fresh = (await restarted()).log;
    const building = fresh.currentState();
    const e = doctor(at(2024, 5, 2));
    // The build is started but not awaited, so this append falls into the middle of it. The event
    // must be in that state, and the count of two below shows that it is not applied twice.
    await fresh.append(e);
    expect(summary(await building).doctors).toContain(e.eventId);
    expect(summary(await fresh.currentState()).doctors).toHaveLength(2);
  });

  describe('a write that fails', () => {
    // The flag says whether the state is built before the write, since a built state has to be put
    // back as well. Each case includes the second event, the one whose write is refused.
    test.each([
      ['append to a built state', true, (l: EventStoreService, e: DomainEvent[]) => l.append(e[1]!)],
      ['appendAll to a built state', true, (l: EventStoreService, e: DomainEvent[]) => l.appendAll(e)],
      ['appendAll before the state was built', false, (l: EventStoreService, e: DomainEvent[]) => l.appendAll(e)],
    ])('%s: the caller gets the error; neither the log nor the state changes', async (_label, built, write) => {
      await log.appendAll([doctor(at(2024, 5, 1)), confirm(at(2024, 5, 1, 9, 5))]);
      const before = summary(await (await restarted()).log.currentState());
      if (built) expect(summary(await log.currentState())).toEqual(before);
      const keys = [...box.keys()];
      const events = [
        doctor(at(2024, 5, 2)),
        confirm(at(2024, 5, 2, 9, 5), 'm1-2024-05-02T09:00:00.000'),
        doctor(at(2024, 5, 3)),
      ];
      const seen: Array<ReturnType<typeof summary>> = [];
      const unsubscribe = log.revision.subscribe(() => {
        // The listener reads the state on every notice, as a real subscriber would, so `seen`
        // records what each notice led to.
        void log.currentState().then((state) => seen.push(summary(state)));
      });
      // Only the second entry is refused: nothing of the write may stay.
      const undo = h.failWritesOf(store, [events[1]!.eventId]);
      try {
        await expect(write(log, events)).rejects.toThrow('disco lleno');
      } finally {
        // The undo belongs in `finally`: on IndexedDB a failed assertion would otherwise leave the
        // patched put in place for the tests that follow.
        undo();
      }
      expect(summary(await log.currentState())).toEqual(before);
      // The keys are checked in the open box and then on disk, since an entry could be left behind
      // in either one alone.
      expect(box.keys()).toEqual(keys);
      expect((await restarted()).box.keys()).toEqual(keys);
      // Listeners were told again, and what they read last is the state without the events.
      expect(log.revision.value).toBe(3);
      // The listener's reads are not awaited by anyone, so the test waits for both. The first
      // append took the revision to 1, and the failed write raises it twice, to 3.
      await vi.waitFor(() => expect(seen).toHaveLength(2), { timeout: 10_000 });
      expect(seen[1]).toEqual(before);
      unsubscribe();
      // The same events can be written once the store works again.
      await log.appendAll(events);
      expect(summary(await log.currentState()).doctors).toHaveLength(3);
    });
  });

  describe('the state readers get', () => {
    // The day also serves as the event's minute and as the pulse, so a pulse value tells which
    // reading it came from.
    const reading = (day: number) =>
      new VitalsRecorded({ ...at(2024, 5, 10, 8, day), measuredAt: DateTime.local(2024, 5, day, 7), pulse: day });
    const profile = (bloodType: string) => new MedicalProfileUpdated({ ...at(2024, 5, 10, 9), bloodType });
    const full = (state: DomainState) => ({
      ...summary(state),
      vitals: state.vitals.map((v) => v.pulse),
      bloodType: state.medicalProfile.bloodType,
      snoozed: [...state.snoozedUntil.keys()],
    });

    test('a state read before an append stays as it was; the next read holds the append, as a rebuild would', async () => {
      const other = 'm1-2024-05-01T21:00:00.000';
      await log.appendAll([doctor(at(2024, 5, 1)), confirm(at(2024, 5, 1, 9, 5)), reading(3), profile('A+')]);
      const before = await log.currentState();
      const seen = full(before);
      // The list touches each part that `full` looks at: intakes, snoozes, doctors, readings and
      // the profile. A part shared with the earlier state would show as a change in `before`.
      await log.appendAll([
        new IntakeUnconfirmed({ ...at(2024, 5, 11), intakeId: INTAKE }),
        new IntakeSnoozed({ ...at(2024, 5, 11), intakeId: INTAKE, snoozeMinutes: 10 }),
        confirm(at(2024, 5, 11, 1), other),
        doctor(at(2024, 5, 11, 2)),
        reading(1),
        profile('0-'),
      ]);
      const after = await log.currentState();
      expect(full(before)).toEqual(seen);
      // The readings come out as 1, 3 although 3 was appended first: they are ordered by when they
      // were measured. The confirm taken back leaves the intakes, and its snooze appears instead.
      expect(full(after)).toEqual({
        medications: [],
        doctors: [...seen.doctors, expect.any(String)],
        intakes: [`${other} taken`],
        vitals: [1, 3],
        bloodType: '0-',
        snoozed: [INTAKE],
      });
      expect(full(await (await restarted()).log.currentState())).toEqual(full(after));
    });

    test('no reader can change the state through what it read, not even around its types', async () => {
      await log.appendAll([doctor(at(2024, 5, 1)), confirm(at(2024, 5, 1, 9, 5)), reading(3)]);
      const state = await log.currentState();
      const seen = full(state);
      const intake = state.intakes.get(INTAKE)!;
      // @ts-expect-error the maps of a state have no writes
      expect(() => state.intakes.set('m1-2024-05-02T09:00:00.000', intake)).toThrow(TypeError);
      // @ts-expect-error the maps of a state have no writes
      expect(() => state.doctors.delete(seen.doctors[0]!)).toThrow(TypeError);
      // Borrowing the built-in method gets round a `delete` that was merely overridden. It throws
      // only because the object is not a genuine Map underneath.
      expect(() => Map.prototype.delete.call(state.intakes, INTAKE)).toThrow(TypeError);
      // @ts-expect-error the list of readings is read-only
      expect(() => state.vitals.push(state.vitals[0]!)).toThrow(TypeError);
      // @ts-expect-error the state's fields are read-only
      expect(() => (state.medicalProfile = MedicalProfile.empty)).toThrow(TypeError);
      expect(full(state)).toEqual(seen);
      // Reading again hands out the same state: nothing is copied.
      expect(await log.currentState()).toBe(state);
    });

    test('a scratch copy takes writes that reach neither the store nor any reader', async () => {
      await log.appendAll([doctor(at(2024, 5, 1)), confirm(at(2024, 5, 1, 9, 5)), reading(3)]);
      const state = await log.currentState();
      const seen = full(state);
      const copy = await log.currentStateCopy();
      // The copy is changed in each way a caller might use: removing from maps, pushing to the
      // list and replacing a field.
      copy.intakes.delete(INTAKE);
      copy.doctors.delete(seen.doctors[0]!);
      copy.vitals.push(copy.vitals[0]!);
      copy.medicalProfile = MedicalProfile.empty;
      expect([copy.intakes.has(INTAKE), copy.doctors.size]).toEqual([false, 0]);
      expect(copy.vitals).toHaveLength(2);
      expect(full(state)).toEqual(seen);
      expect(full(await log.currentState())).toEqual(seen);
      // A second copy starts from the unchanged state, so scratch work does not leak from one copy
      // into the next.
      expect(full(await log.currentStateCopy())).toEqual(seen);
    });
  });
});
