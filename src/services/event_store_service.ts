// The append-only log of domain events, kept in the box "events" under their event ids,
// and the one place where the domain state is computed. An in-memory reduction of the log
// (the cache) follows the appends; it is rebuilt from the whole log at first use, after a
// revert, after a reduction failure and after a failed write. Stored events are never
// changed or deleted; records that cannot be read are set aside and logged.

import type { DomainEvent } from '../models/domain_event';
import {
  adoptState,
  applyAnswer,
  applyEvent,
  applySnooze,
  DomainState,
  editState,
  MutableDomainState,
  ReplayCache,
  type DomainStateDraft,
} from '../models/domain_state';
import type { Box, KeyValueStore } from '../platform/store';
import { DateTime, isUtcIsoBeforeMonth } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { FormatException } from '../utils/errors';
import { isAtOrBeforeEventId, isEventId, raiseEventIdFloor, raiseEventIdFloorFromSortedKeys } from '../utils/event_id';
import { ObservableValue } from '../utils/observable';
import { BOX_NAMES } from './box_init';
import { EventSerializer, StoredAnswer, type EventMap } from './event_serializer';

const QUARANTINED = '[quelvo/event_store] evento en cuarentena: ';
const QUARANTINED_BY_REDUCER = '[quelvo/event_store] evento en cuarentena (reductor): ';

function byEventId(a: DomainEvent, b: DomainEvent): number {
  return a.eventId < b.eventId ? -1 : a.eventId > b.eventId ? 1 : 0;
}

/**
 * The two answer-time indexes: intake id to the time of its latest confirm, skip or
 * unconfirm, and to the time of its latest confirm. Both keep the time the answer was
 * recorded (the event's timestamp), not `confirmedAt`; of two equal times the first one
 * stays. Only the guardian asks, and only for a few doses: the answers are noted in the
 * order they come and indexed at the first question after them, so that a start with
 * years of answers (and a patient without a guardian) never pays for the index.
 */
class AnswerIndex {
  // Answers noted and not yet indexed: intake id, microseconds since the epoch, confirm.
  readonly #ids: string[] = [];
  readonly #times: number[] = [];
  readonly #confirms: boolean[] = [];
  readonly #answered = new Map<string, number>();
  readonly #confirmed = new Map<string, number>();

  add(event: DomainEvent): void {
    if (event.type === 'IntakeConfirmed' || event.type === 'IntakeSkipped' || event.type === 'IntakeUnconfirmed') {
      this.note(event.type, event.intakeId, event.timestamp.microsecondsSinceEpoch);
    }
  }

  /** An answer of that type, recorded at `micros` (microseconds since the epoch). */
  note(type: 'IntakeConfirmed' | 'IntakeSkipped' | 'IntakeUnconfirmed', intakeId: string, micros: number): void {
    this.#ids.push(intakeId);
    this.#times.push(micros);
    this.#confirms.push(type === 'IntakeConfirmed');
  }

  #index(): void {
    for (let i = 0; i < this.#ids.length; i++) {
      const id = this.#ids[i]!;
      const t = this.#times[i]!;
      keepLatest(this.#answered, id, t);
      if (this.#confirms[i]) keepLatest(this.#confirmed, id, t);
    }
    this.#ids.length = 0;
    this.#times.length = 0;
    this.#confirms.length = 0;
  }

  /** The local time of each given id's latest answer (or confirm); ids without one are left out. */
  pick(intakeIds: Iterable<string>, which: 'answered' | 'confirmed'): Map<string, DateTime> {
    this.#index();
    const index = which === 'answered' ? this.#answered : this.#confirmed;
    const result = new Map<string, DateTime>();
    for (const id of intakeIds) {
      const t = index.get(id);
      if (t !== undefined) result.set(id, DateTime.fromMicrosecondsSinceEpoch(t));
    }
    return result;
  }
}

function keepLatest(index: Map<string, number>, intakeId: string, t: number): void {
  const current = index.get(intakeId);
  if (current === undefined || t > current) index.set(intakeId, t);
}

/**
 * The ids of the events that reverts have undone, over the log in key order. A revert
 * counts its target and everything before it back in and leaves out everything strictly
 * between its target and itself; a revert whose target is not in the log does nothing.
 */
function computeExcludedEvents(events: readonly DomainEvent[]): Set<string> {
  const excluded = new Set<string>();
  const targets = new Set<string>();
  for (const e of events) if (e.type === 'RevertedToEvent') targets.add(e.targetEventId);
  // Most logs hold no revert at all.
  if (targets.size === 0) return excluded;
  const position = new Map<string, number>();
  events.forEach((e, i) => {
    if (targets.has(e.eventId)) position.set(e.eventId, i);
  });
  const reverts: Array<[target: number, revert: number]> = [];
  events.forEach((e, r) => {
    const t = e.type === 'RevertedToEvent' ? position.get(e.targetEventId) : undefined;
    if (t !== undefined) reverts.push([t, r]);
  });
  // Each revert decides positions 0 .. r - 1 (nothing after it can be excluded yet when it
  // comes), overruling the reverts before it. Walking them from the last, each position is
  // decided once, by the last revert that reaches it.
  let decided = -1;
  for (let i = reverts.length - 1; i >= 0; i--) {
    const [t, r] = reverts[i]!;
    for (let p = decided + 1; p < r; p++) {
      if (p > t) excluded.add(events[p]!.eventId);
    }
    decided = Math.max(decided, r - 1);
  }
  return excluded;
}

/** The event of one stored record; an unreadable one is set aside, logged, and left in the box. */
function readRecord(key: string, raw: unknown): DomainEvent | undefined {
  try {
    // Replay follows key order: a record under a key that is no event id has no place in it.
    if (!isEventId(key)) throw new FormatException('clave que no es un id de evento');
    if (raw == null) throw new FormatException('valor nulo en la box');
    return EventSerializer.fromMap(raw);
  } catch (error) {
    debugLog(`${QUARANTINED}${key} → ${String(error)}`);
    return undefined;
  }
}

function readRecords(keys: readonly string[], values: readonly unknown[]): DomainEvent[] {
  const events: DomainEvent[] = [];
  for (let i = 0; i < keys.length; i++) {
    const event = readRecord(keys[i]!, values[i]);
    if (event !== undefined) events.push(event);
  }
  return events;
}

/** Whether a stored record may read as a revert (a map's keys are read in their text form). */
function mayBeRevert(raw: unknown): boolean {
  return raw instanceof Map || (typeof raw === 'object' && raw !== null && (raw as EventMap)['type'] === 'RevertedToEvent');
}

export class EventStoreService {
  /** Raised by one after every append that writes, and again when such a write fails. */
  readonly revision = new ObservableValue(0);

  readonly #store: KeyValueStore;
  #bound: Box<EventMap | null> | undefined;
  #cacheValid = false;
  #writeCounter = 0;
  /** Shared by every reader; each append that changes it makes a new one. */
  #cache = DomainState.empty;
  #answers = new AnswerIndex();
  #rebuilding: Promise<void> | undefined;
  // The box shows a key only once its write is on disk. Until then these keep the duplicate
  // checks and the reads of the log aware of the writes under way.
  readonly #writing = new Map<string, Promise<void>>();
  readonly #writes = new Set<Promise<void>>();

  constructor(store: KeyValueStore) {
    this.#store = store;
    if (store.isBoxOpen(BOX_NAMES.events)) this.#box();
  }

  /** The open box "events"; a new box (first use, or closed and opened again) raises the id floor. */
  #box(): Box<EventMap | null> {
    const box = this.#store.box<EventMap | null>(BOX_NAMES.events);
    if (box !== this.#bound) {
      this.#bound = box;
      raiseEventIdFloorFromSortedKeys(box.keys());
    }
    return box;
  }

  /** Writes one event; an event whose id is already stored is not written again. */
  append(event: DomainEvent): Promise<void> {
    return this.#write([event]);
  }

  /** Writes the events in one all-or-nothing write, the first of equal ids only. */
  appendAll(events: readonly DomainEvent[]): Promise<void> {
    return this.#write(events);
  }

  async #write(events: readonly DomainEvent[]): Promise<void> {
    const box = this.#box();
    const fresh: DomainEvent[] = [];
    const seen = new Set<string>();
    // The same event appended again while its first write is under way waits for that
    // write, so that no caller is told of success before the event is safely stored.
    const underWay = new Set<Promise<void>>();
    for (const event of events) {
      const id = event.eventId;
      const writing = this.#writing.get(id);
      if (writing !== undefined) underWay.add(writing);
      if (seen.has(id) || writing !== undefined || box.containsKey(id)) continue;
      seen.add(id);
      fresh.push(event);
    }
    if (fresh.length > 0) {
      const entries = fresh.map((e) => [e.eventId, EventSerializer.toMap(e)] as const);
      const write = box.putAll(entries);
      const settled: Promise<void> = write.then(
        () => this.#writeDone(fresh, settled),
        () => this.#writeDone(fresh, settled),
      );
      this.#writes.add(settled);
      for (const e of fresh) {
        this.#writing.set(e.eventId, write);
        raiseEventIdFloor(e.eventId);
      }
      this.#writeCounter += 1;
      this.#applyToCache([...fresh].sort(byEventId));
      // Listeners run now, before the write is on disk.
      this.revision.value += 1;
      try {
        await write;
      } catch (error) {
        // Nothing was stored: drop the cache, which may already hold these events, so that
        // the next read rebuilds it from the box, and tell the listeners to read again.
        this.#cacheValid = false;
        this.revision.value += 1;
        throw error;
      }
    }
    for (const writing of underWay) await writing;
  }

  #writeDone(events: readonly DomainEvent[], settled: Promise<void>): void {
    this.#writes.delete(settled);
    for (const e of events) this.#writing.delete(e.eventId);
  }

  /** Reduces the events of one write into a new state; the one readers hold stays as it is. */
  #applyToCache(events: readonly DomainEvent[]): void {
    if (!this.#cacheValid) return;
    const edit = editState(this.#cache);
    for (const event of events) {
      if (event.type === 'RevertedToEvent') {
        this.#cacheValid = false;
        return;
      }
      try {
        applyEvent(edit, event);
        this.#answers.add(event);
      } catch {
        // The next read rebuilds the cache and sets the event aside there, with a log line.
        this.#cacheValid = false;
        return;
      }
    }
    this.#cache = edit.finish();
  }

  /** Every readable stored event in key (creation) order, reverted ones and reverts included. */
  readAll(): Promise<DomainEvent[]>;
  /** The same log for a reader that needs only part of it: each record decoded when asked for. */
  readAll(how: 'lazily'): Promise<StoredEventLog>;
  async readAll(how?: 'lazily'): Promise<DomainEvent[] | StoredEventLog> {
    const { keys, values } = await this.#records();
    return how === 'lazily' ? new StoredEventLog(keys, values) : readRecords(keys, values);
  }

  /**
   * The log as `readAll('lazily')` gives it and the state as `currentState` does, when both are
   * at hand without waiting (no write under way, the state built); otherwise undefined, and the
   * reader waits for them.
   */
  loadedNow(): { log: StoredEventLog; state: DomainState } | undefined {
    if (this.#writes.size > 0 || !this.#cacheValid) return undefined;
    const box = this.#box();
    return { log: new StoredEventLog(box.keys(), box.valuesInKeyOrder()), state: this.#cache };
  }

  /** The stored records in key order, once the writes already started are on disk. */
  async #records(): Promise<{ keys: readonly string[]; values: readonly unknown[] }> {
    // Writes already started belong to the log being read.
    if (this.#writes.size > 0) await Promise.all([...this.#writes]);
    const box = this.#box();
    return { keys: box.keys(), values: box.valuesInKeyOrder() };
  }

  async #ensureCache(): Promise<void> {
    while (!this.#cacheValid) {
      this.#rebuilding ??= this.#rebuildCache().finally(() => {
        this.#rebuilding = undefined;
      });
      await this.#rebuilding;
    }
  }

  async #rebuildCache(): Promise<void> {
    for (;;) {
      const noted = this.#writeCounter;
      const { keys, values } = await this.#records();
      const state = new MutableDomainState();
      const answers = new AnswerIndex();
      const cache = new ReplayCache();
      const refused: string[] = [];
      const reduce = (event: DomainEvent) => {
        try {
          applyEvent(state, event, cache);
          answers.add(event);
        } catch (error) {
          refused.push(`${QUARANTINED_BY_REDUCER}${event.eventId} → ${String(error)}`);
        }
      };
      if (values.some(mayBeRevert)) {
        // What a revert leaves out depends on the whole log: read it as one list first.
        const events = await this.readAll();
        const excluded = computeExcludedEvents(events);
        for (const event of events) if (!excluded.has(event.eventId)) reduce(event);
      } else {
        // Without a revert nothing is excluded: each record is reduced as it is read, and
        // no list of the whole log is kept. The answers to doses, nearly all of a long log,
        // are folded in from their stored fields, without their events.
        const stored = new StoredAnswer();
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i]!;
          const raw = values[i];
          if (stored.read(raw) && isEventId(key)) {
            const { type, intakeId } = stored;
            try {
              if (type === 'IntakeSnoozed') {
                applySnooze(state, intakeId, stored.madeAt(), stored.snoozeMinutes);
              } else {
                applyAnswer(state, type, intakeId, stored.confirmedAt, stored.source, cache);
                if (type !== 'IntakeMissed') answers.note(type, intakeId, stored.timestampMicros);
              }
            } catch (error) {
              refused.push(`${QUARANTINED_BY_REDUCER}${stored.eventId} → ${String(error)}`);
            }
            continue;
          }
          const event = readRecord(key, raw);
          if (event !== undefined) reduce(event);
        }
      }
      // As in a reduction of the whole list read: the read's lines first, then the reducer's.
      for (const line of refused) debugLog(line);
      // An append that wrote while the log was being read is not in this reduction.
      if (noted !== this.#writeCounter) continue;
      this.#cache = adoptState(state);
      this.#answers = answers;
      this.#cacheValid = true;
      return;
    }
  }

  /**
   * The state, shared with every other reader and never changed: a later append makes a
   * new one, so a state once read stays as it was.
   */
  async currentState(): Promise<DomainState> {
    await this.#ensureCache();
    return this.#cache;
  }

  /**
   * A scratch copy of the state for a command that tries out what a change would do. Its
   * writes reach neither the store nor any other reader; it copies nothing until written.
   */
  async currentStateCopy(): Promise<DomainStateDraft> {
    await this.#ensureCache();
    return editState(this.#cache);
  }

  /** The time each given intake was last answered (confirmed, skipped or unconfirmed). */
  async intakeAnswerTimes(intakeIds: Iterable<string>): Promise<Map<string, DateTime>> {
    await this.#ensureCache();
    return this.#answers.pick(intakeIds, 'answered');
  }

  /** The time each given intake was last confirmed. */
  async intakeConfirmTimes(intakeIds: Iterable<string>): Promise<Map<string, DateTime>> {
    await this.#ensureCache();
    return this.#answers.pick(intakeIds, 'confirmed');
  }
}

/** The time text of a record stored as `toMap` writes it and not of type `leftOut`; else undefined. */
function plainTimestamp(raw: unknown, leftOut: string): string | undefined {
  // A map with keys of other types is decoded to be told.
  if (typeof raw !== 'object' || raw === null || raw instanceof Map) return undefined;
  const { type, timestamp } = raw as EventMap;
  return type !== leftOut && typeof timestamp === 'string' ? timestamp : undefined;
}

/**
 * The records of the log as they stood when it was read, in key order, so that the part of a
 * long log a reader does not reach costs nothing. `event` decodes a record as `readAll` does (an
 * unreadable one is logged and gives undefined) each time it is asked.
 */
export class StoredEventLog {
  readonly #keys: readonly string[];
  readonly #values: readonly unknown[];
  /** The box's lists grow in place as writes land: only what was stored at the read counts. */
  readonly length: number;

  constructor(keys: readonly string[], values: readonly unknown[]) {
    this.#keys = keys;
    this.#values = values;
    this.length = keys.length;
  }

  key(i: number): string {
    return this.#keys[i]!;
  }

  event(i: number): DomainEvent | undefined {
    return readRecord(this.#keys[i]!, this.#values[i]);
  }

  /**
   * For a reader that draws the log newest first: the places, in key order, of the records it
   * reads at once, being of type `leftOut` or not placed by `placesTimedByKey`'s rule, except
   * those whose time (`isUtcIsoBeforeMonth`) lies before the UTC month `month` whatever its key:
   * these are not compared with their keys, and `unchecked` counts them.
   */
  placesToReadFirst(leftOut: string, month: number): { places: Int32Array; unchecked: number } {
    const keys = this.#keys;
    const values = this.#values;
    const places = new Int32Array(this.length);
    let count = 0;
    let unchecked = 0;
    for (let i = 0; i < this.length; i++) {
      const timestamp = plainTimestamp(values[i], leftOut);
      if (timestamp !== undefined) {
        if (isUtcIsoBeforeMonth(timestamp, month)) {
          unchecked += 1;
          continue;
        }
        if (isAtOrBeforeEventId(timestamp, keys[i]!)) continue;
      }
      places[count++] = i;
    }
    return { places: places.slice(0, count), unchecked };
  }

  /**
   * The places, in key order, of the records stored as `toMap` writes them whose time lies at or
   * before their key's instant (as the time of every event this system writes does) and whose
   * type is not `leftOut`: those a reader can place by their keys alone, without decoding them.
   * Only the places before `end` are looked at.
   */
  placesTimedByKey(leftOut: string, end = this.length): Int32Array {
    const keys = this.#keys;
    const values = this.#values;
    const places = new Int32Array(end);
    let count = 0;
    for (let i = 0; i < end; i++) {
      const timestamp = plainTimestamp(values[i], leftOut);
      if (timestamp !== undefined && isAtOrBeforeEventId(timestamp, keys[i]!)) places[count++] = i;
    }
    return places.subarray(0, count);
  }
}
