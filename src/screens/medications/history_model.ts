// The history as the screen lists it: every recorded change described, newest first, with runs
// of unanswered doses folded into one item, cut into local days.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainEvent } from '../../models/domain_event';
import type { DomainState } from '../../models/domain_state';
import { slotNamesText } from '../../services/alarms/alarm_texts';
import type { PresetSeeding } from '../../l10n/specialty_name';
import { EventDescriptor, HISTORY_SIFTED_TYPE, historyEvents, historyKeeps, type HistoryEntry } from '../../services/event_descriptor';
import type { StoredEventLog } from '../../services/event_store_service';
import { userTextIn } from '../../utils/bidi_text';
import { addCalendarDays, calendarDaysBetween, startOfDay } from '../../utils/calendar_days';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime, utcMonthIndex } from '../../utils/date_time';
import { eventIdInstant } from '../../utils/event_id';
import { medShortName } from '../../utils/med_short_name';

/** One item of the grouped history. */
export abstract class HistoryItem {
  /** When the item happened; a run goes by its newest entry. */
  abstract get timestamp(): DateTime;
}

export class HistorySingle extends HistoryItem {
  constructor(readonly entry: HistoryEntry) {
    super();
    Object.freeze(this);
  }

  get timestamp(): DateTime {
    return this.entry.timestamp;
  }
}

/** Two or more doses in a row that were never answered, newest first. */
export class HistoryMissedRun extends HistoryItem {
  readonly entries: readonly HistoryEntry[];

  constructor(entries: readonly HistoryEntry[]) {
    super();
    this.entries = Object.freeze([...entries]);
    Object.freeze(this);
  }

  get timestamp(): DateTime {
    return this.entries[0]!.timestamp;
  }

  /** The entries by their dose's scheduled time, earliest first; those without one go last. */
  get bySchedule(): readonly HistoryEntry[] {
    // A stable sort keeps equal times (and the entries without a time) in run order.
    return [...this.entries].sort((a, b) => {
      if (a.scheduledAt === undefined || b.scheduledAt === undefined) {
        return (a.scheduledAt === undefined ? 1 : 0) - (b.scheduledAt === undefined ? 1 : 0);
      }
      return a.scheduledAt.compareTo(b.scheduledAt);
    });
  }
}

/** The items of one local date, in list order. */
export class HistoryDay {
  constructor(
    /** The local date at 00:00. */
    readonly date: DateTime,
    readonly items: readonly HistoryItem[],
  ) {
    Object.freeze(this);
  }
}

/**
 * The history entries of a log: the events meant for it (never the seeded preset specialties),
 * described against the current state, newest first. Events of one write share a timestamp and
 * keep their log order.
 */
export function historyEntriesOf(
  events: readonly DomainEvent[],
  state: DomainState,
  calendarBootstrapDoneAt: DateTime | undefined,
  l10n: AppLocalizations | undefined,
  seeding: PresetSeeding | undefined,
): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  for (const event of historyLog(events, calendarBootstrapDoneAt)) {
    const entry = EventDescriptor.describe(event, state, l10n, seeding);
    if (entry !== undefined) entries.push(entry);
  }
  return entries;
}

/**
 * The events the history lists, newest first; events of one write share a timestamp and keep
 * their log order.
 */
export function historyLog(events: readonly DomainEvent[], calendarBootstrapDoneAt: DateTime | undefined): DomainEvent[] {
  const newest = NewestFirst.ofEvents(historyEvents(events, calendarBootstrapDoneAt));
  const log: DomainEvent[] = [];
  for (let e = newest.next(); e !== undefined; e = newest.next()) log.push(e);
  return log;
}

/** The records the first screens of history are drawn from, and many more. */
const FIRST_SCREENS_RECORDS = 2000;

/** The instant of the first key from `place` on that is an event id. */
function keyInstantFrom(log: StoredEventLog, place: number): DateTime | undefined {
  for (let i = place; i < log.length; i++) {
    const instant = eventIdInstant(log.key(i));
    if (instant !== undefined) return instant;
  }
  return undefined;
}

/** The records of a stored log not decoded yet, and what of them the history keeps. */
interface LogRest {
  readonly log: StoredEventLog;
  /** The places of the records decoded at once, in key order: the others wait for the draw. */
  readonly first: Int32Array;
  /** When some records were not compared with their keys: the instant all of them lie before. */
  readonly horizon: number | undefined;
  readonly keep: (event: DomainEvent) => boolean;
}

/**
 * Events drawn newest first (equal timestamps in log order) from a heap, so that the first days
 * of the history cost a pass over the log and not a sort of all of it. Over a stored log, the
 * records whose time lies at or before their key's instant (every one this system writes) are
 * decoded only when the next event drawn could be one of them: none below the newest of them not
 * decoded yet can come before an event later than its key. The other records are decoded at once,
 * except those whose time lies months back, whatever their keys: these are compared with their
 * keys only once the draw comes down to that time, so that a first day costs no such comparison
 * for years of records.
 */
export class NewestFirst {
  // The heap, in three lists side by side: the time, the place in the log and the event.
  readonly #times: number[] = [];
  readonly #places: number[] = [];
  readonly #events: DomainEvent[] = [];
  readonly #log: StoredEventLog | undefined;
  readonly #keep: (event: DomainEvent) => boolean;
  /** Places of the records decoded out of turn, in key order; the cursor passes over them. */
  #first: Int32Array;
  /** How many of them lie below the cursor. */
  #firstBelow: number;
  /** Places below the cursor are not drawn yet. */
  #cursor: number;
  /** The instant the records not compared with their keys all lie before, while there are any. */
  #horizon: number | undefined;
  /** The instant of the key of the newest record left, once worked out. */
  #bound: { at: number; micros: number | undefined } | undefined;

  private constructor(events: readonly DomainEvent[], places: readonly number[], rest?: LogRest) {
    for (let i = 0; i < events.length; i++) {
      this.#times.push(events[i]!.timestamp.microsecondsSinceEpoch);
      this.#places.push(places[i]!);
      this.#events.push(events[i]!);
    }
    for (let i = (events.length >> 1) - 1; i >= 0; i--) this.#sink(i);
    this.#log = rest?.log;
    this.#first = rest?.first ?? new Int32Array(0);
    this.#firstBelow = this.#first.length;
    this.#cursor = rest?.log.length ?? 0;
    this.#horizon = rest?.horizon;
    this.#keep = rest?.keep ?? (() => true);
  }

  /** The events given, all of them, in log order. */
  static ofEvents(events: readonly DomainEvent[]): NewestFirst {
    return new NewestFirst(events, events.map((_, i) => i));
  }

  /**
   * The events the history lists (`historyEvents`) of a stored log, decoded as they are drawn;
   * `firstScreens` records from the end on, those timed months before are not compared with their keys at first.
   */
  static ofLog(log: StoredEventLog, calendarBootstrapDoneAt: DateTime | undefined, firstScreens = FIRST_SCREENS_RECORDS): NewestFirst {
    // Records timed four months or more before the month of the key some thousands of records
    // back are left unchecked: the first screens of history lie after them.
    const anchor = keyInstantFrom(log, Math.max(0, log.length - firstScreens));
    const month = anchor === undefined ? -Infinity : utcMonthIndex(anchor);
    // The events the history may leave out are judged together, so they are all read now.
    const { places: first, unchecked } = log.placesToReadFirst(HISTORY_SIFTED_TYPE, month);
    const early: DomainEvent[] = [];
    const places: number[] = [];
    for (const place of first) {
      const event = log.event(place);
      if (event === undefined) continue;
      early.push(event);
      places.push(place);
    }
    const keep = historyKeeps(early, calendarBootstrapDoneAt);
    const kept = early.flatMap((e, i) => (keep(e) ? [i] : []));
    const horizon = unchecked > 0 ? DateTime.utc(Math.floor(month / 12), (month % 12) + 1, 1).microsecondsSinceEpoch : undefined;
    return new NewestFirst(
      kept.map((i) => early[i]!),
      kept.map((i) => places[i]!),
      { log, first, horizon, keep },
    );
  }

  /** Events still to draw (records not decoded yet count as one each). */
  get remaining(): number {
    return this.#events.length + this.#cursor - this.#firstBelow;
  }

  next(): DomainEvent | undefined {
    const log = this.#log;
    if (log !== undefined) {
      this.#drawPending(log);
      // The records left unchecked all lie before the horizon: below it, they are checked first.
      if (this.#horizon !== undefined && (this.#events.length === 0 || this.#times[0]! < this.#horizon)) {
        this.#checkUnchecked(log);
        this.#drawPending(log);
      }
    }
    return this.#pop();
  }

  /** Decodes the records below the cursor that the next event drawn could be. */
  #drawPending(log: StoredEventLog): void {
    while (this.#cursor > 0) {
      const place = this.#cursor - 1;
      if (this.#firstBelow > 0 && this.#first[this.#firstBelow - 1] === place) {
        this.#firstBelow -= 1;
        this.#cursor -= 1;
        continue;
      }
      if (this.#bound?.at !== place) this.#bound = { at: place, micros: eventIdInstant(log.key(place))?.microsecondsSinceEpoch };
      // A key with no instant is no event id: its record is set aside as it is read.
      const bound = this.#bound.micros;
      if (bound !== undefined && this.#events.length > 0 && this.#times[0]! > bound) break;
      this.#cursor -= 1;
      const event = log.event(place);
      if (event !== undefined && this.#keep(event)) this.#push(event, place);
    }
  }

  /** Compares every record left below the cursor with its key; those timed after it are decoded now. */
  #checkUnchecked(log: StoredEventLog): void {
    this.#horizon = undefined;
    const end = this.#cursor;
    const timed = log.placesTimedByKey(HISTORY_SIFTED_TYPE, end);
    const first = this.#first;
    const found: number[] = [];
    for (let place = 0, t = 0, f = 0; place < end; place++) {
      if (t < timed.length && timed[t] === place) t += 1;
      else if (f < this.#firstBelow && first[f] === place) f += 1;
      else found.push(place);
    }
    if (found.length === 0) return;
    for (const place of found) {
      const event = log.event(place);
      if (event !== undefined && this.#keep(event)) this.#push(event, place);
    }
    // They are read: the cursor passes over them as over those read at first.
    const below = [...first.subarray(0, this.#firstBelow), ...found].sort((a, b) => a - b);
    const merged = new Int32Array(below.length + first.length - this.#firstBelow);
    merged.set(below);
    merged.set(first.subarray(this.#firstBelow), below.length);
    this.#first = merged;
    this.#firstBelow = below.length;
  }

  #pop(): DomainEvent | undefined {
    const size = this.#events.length;
    if (size === 0) return undefined;
    const top = this.#events[0]!;
    const lastTime = this.#times.pop()!;
    const lastPlace = this.#places.pop()!;
    const lastEvent = this.#events.pop()!;
    if (size > 1) {
      this.#times[0] = lastTime;
      this.#places[0] = lastPlace;
      this.#events[0] = lastEvent;
      this.#sink(0);
    }
    return top;
  }

  #push(event: DomainEvent, place: number): void {
    let at = this.#events.length;
    const time = event.timestamp.microsecondsSinceEpoch;
    this.#times.push(time);
    this.#places.push(place);
    this.#events.push(event);
    while (at > 0) {
      const up = (at - 1) >> 1;
      if (!this.#before(time, place, this.#times[up]!, this.#places[up]!)) break;
      this.#move(up, at);
      at = up;
    }
    this.#set(at, time, place, event);
  }

  /** Whether an event at time `ta` and place `pa` comes before one at `tb`, `pb`. */
  #before(ta: number, pa: number, tb: number, pb: number): boolean {
    return ta > tb || (ta === tb && pa < pb);
  }

  #move(from: number, to: number): void {
    this.#times[to] = this.#times[from]!;
    this.#places[to] = this.#places[from]!;
    this.#events[to] = this.#events[from]!;
  }

  #set(at: number, time: number, place: number, event: DomainEvent): void {
    this.#times[at] = time;
    this.#places[at] = place;
    this.#events[at] = event;
  }

  #sink(at: number): void {
    const size = this.#events.length;
    const time = this.#times[at]!;
    const place = this.#places[at]!;
    const event = this.#events[at]!;
    for (;;) {
      let child = 2 * at + 1;
      if (child >= size) break;
      if (child + 1 < size && this.#before(this.#times[child + 1]!, this.#places[child + 1]!, this.#times[child]!, this.#places[child]!)) child += 1;
      if (!this.#before(this.#times[child]!, this.#places[child]!, time, place)) break;
      this.#move(child, at);
      at = child;
    }
    this.#set(at, time, place, event);
  }
}

/**
 * The history's days built as far as they are asked for: the entries are described and grouped
 * one stretch of the log at a time, and a day is given out only once the next day has begun, so
 * that a missed run or a day across the end of a stretch comes out whole. The days given out are
 * those of the whole build, in its order.
 */
export class HistoryPages {
  readonly #log: NewestFirst;
  readonly #describe: (event: DomainEvent) => HistoryEntry | undefined;
  #read = 0;
  /** The entries of the day still open, newest first. */
  #open: HistoryEntry[] = [];
  readonly #days: HistoryDay[] = [];
  #done = false;

  readonly #stretch: number;

  /**
   * `events` in log order, the seeded presets left out (`historyEvents`), or drawn newest first
   * from a stored log; `stretch` events are read at a time.
   */
  constructor(events: readonly DomainEvent[] | NewestFirst, describe: (event: DomainEvent) => HistoryEntry | undefined, stretch = 64) {
    this.#log = events instanceof NewestFirst ? events : NewestFirst.ofEvents(events);
    this.#describe = describe;
    this.#stretch = stretch;
  }

  /** The days built so far, newest first; the array grows as more are built. */
  get days(): readonly HistoryDay[] {
    return this.#days;
  }

  /** Whether every day is built. */
  get done(): boolean {
    return this.#done;
  }

  /** Events of the log read so far, and those still to read. */
  get read(): number {
    return this.#read;
  }

  get unread(): number {
    return this.#log.remaining;
  }

  /** Builds days until there are `count` of them or the history ends. */
  buildDays(count: number): void {
    let stretch = this.#stretch;
    while (!this.#done && this.#days.length < count) {
      const entries = this.#open;
      for (let i = 0; i < stretch && this.#log.remaining > 0; i++) {
        // A record still to read may not decode: the log can end before `remaining` said.
        const event = this.#log.next();
        if (event === undefined) break;
        const entry = this.#describe(event);
        this.#read += 1;
        if (entry !== undefined) entries.push(entry);
      }
      const days = historyByDay(groupHistory(entries));
      if (this.#log.remaining === 0) {
        this.#days.push(...days);
        this.#open = [];
        this.#done = true;
        return;
      }
      // The last day may go on in the next stretch; a day boundary is also an item boundary,
      // where no run is pending, so its entries can be grouped again from scratch.
      const open = days.pop();
      this.#days.push(...days);
      this.#open = open === undefined ? [] : entries.slice(entries.length - entryCount(open));
      // A long day read again stretch after stretch: read more of it at once.
      if (days.length === 0) stretch *= 2;
    }
  }
}

function entryCount(day: HistoryDay): number {
  let n = 0;
  for (const item of day.items) n += item instanceof HistoryMissedRun ? item.entries.length : 1;
  return n;
}

/** Folds each run of two or more consecutive missed doses into one item. */
export function groupHistory(entries: readonly HistoryEntry[]): HistoryItem[] {
  const items: HistoryItem[] = [];
  let run: HistoryEntry[] = [];
  const flush = () => {
    if (run.length >= 2) items.push(new HistoryMissedRun(run));
    else if (run.length === 1) items.push(new HistorySingle(run[0]!));
    run = [];
  };
  for (const entry of entries) {
    if (entry.kind === 'intakeMissed') {
      run.push(entry);
    } else {
      flush();
      items.push(new HistorySingle(entry));
    }
  }
  flush();
  return items;
}

/** Cuts the items into local days in their order; a run goes whole under its newest entry's day. */
export function historyByDay(items: readonly HistoryItem[]): HistoryDay[] {
  const days: HistoryDay[] = [];
  let current: HistoryItem[] = [];
  let date: DateTime | undefined;
  // The instants the current day spans; the items of a day mostly follow each other, so the
  // local date is worked out once per day, not once per item.
  let from = 0;
  let until = 0;
  for (const item of items) {
    const us = item.timestamp.microsecondsSinceEpoch;
    if (date === undefined || us < from || us >= until) {
      const day = startOfDay(item.timestamp);
      if (date === undefined || !day.equals(date)) {
        if (date !== undefined) days.push(new HistoryDay(date, current));
        date = day;
        current = [];
      }
      from = day.microsecondsSinceEpoch;
      until = addCalendarDays(day, 1).microsecondsSinceEpoch;
    }
    current.push(item);
  }
  if (date !== undefined) days.push(new HistoryDay(date, current));
  return days;
}

/** The medication names of a run, once each, in the order of their doses; none for no name. */
export function missedRunSubtitle(run: HistoryMissedRun, l10n: AppLocalizations): string | undefined {
  const names: string[] = [];
  for (const entry of run.bySchedule) {
    const name = entry.subject === undefined ? l10n.historyUnknownSubject : userTextIn(medShortName(entry.subject), l10n.localeName);
    if (!names.includes(name)) names.push(name);
  }
  if (names.length === 0) return undefined;
  if (names.length === 1) return names[0];
  return slotNamesText(names, l10n);
}

/**
 * The heading of a day: "Today", "Yesterday" by calendar date, else the locale's full date
 * (weekday, day, month and year) or, in the short form, its medium date.
 */
export function historyDayLabel(l10n: AppLocalizations, date: DateTime, now: DateTime, form: 'full' | 'short'): string {
  switch (calendarDaysBetween(now, date)) {
    case 0:
      return l10n.historyDayToday;
    case -1:
      return l10n.todayYesterday;
    default: {
      if (form === 'short') return formatDateSkeleton(l10n.localeName, 'MMMEd', date);
      const text = formatDateSkeleton(l10n.localeName, 'yMMMMEEEEd', date);
      // The full form heads a day: it starts with a capital, as a sentence does.
      return text.charAt(0).toLocaleUpperCase(l10n.localeName) + text.slice(1);
    }
  }
}

/**
 * The line under an intake entry: when its dose was due, led by the dose's day when that is not
 * the day the answer was recorded. None for entries without a dose.
 */
export function historyScheduledLabel(
  entry: HistoryEntry,
  l10n: AppLocalizations,
  now: DateTime,
  clockText: (time: DateTime) => string,
): string | undefined {
  const scheduled = entry.scheduledAt;
  if (scheduled === undefined) return undefined;
  const at = l10n.homeAt(clockText(scheduled));
  if (calendarDaysBetween(entry.timestamp, scheduled) === 0) return at;
  return l10n.todayPair(historyDayLabel(l10n, scheduled, now, 'short'), at);
}

/** The rows a day shows: one per item, and one per dose of each run that is open. */
export function historyRowCount(day: HistoryDay, expandedRuns: ReadonlySet<string>): number {
  let rows = 0;
  for (const item of day.items) {
    rows += 1;
    if (item instanceof HistoryMissedRun && expandedRuns.has(item.entries[0]!.eventId)) rows += item.entries.length;
  }
  return rows;
}
