// The history as the screen lists it: every recorded change described, newest first, with runs
// of unanswered doses folded into one item, cut into local days.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainEvent } from '../../models/domain_event';
import type { DomainState } from '../../models/domain_state';
import { slotNamesText } from '../../services/alarms/alarm_texts';
import type { PresetSeeding } from '../../l10n/specialty_name';
import { EventDescriptor, historyEvents, type HistoryEntry } from '../../services/event_descriptor';
import { userTextIn } from '../../utils/bidi_text';
import { addCalendarDays, calendarDaysBetween, startOfDay } from '../../utils/calendar_days';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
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
  const newest = new NewestFirst(historyEvents(events, calendarBootstrapDoneAt));
  const log: DomainEvent[] = [];
  for (let e = newest.next(); e !== undefined; e = newest.next()) log.push(e);
  return log;
}

/**
 * Events drawn newest first (equal timestamps in log order) from a heap, so that the first days
 * of the history cost a pass over the log and not a sort of all of it.
 */
class NewestFirst {
  readonly #events: readonly DomainEvent[];
  readonly #times: Float64Array;
  readonly #heap: Int32Array;
  #size: number;

  constructor(events: readonly DomainEvent[]) {
    const n = events.length;
    this.#events = events;
    this.#times = new Float64Array(n);
    this.#heap = new Int32Array(n);
    for (let i = 0; i < n; i++) {
      this.#times[i] = events[i]!.timestamp.microsecondsSinceEpoch;
      this.#heap[i] = i;
    }
    this.#size = n;
    for (let i = (n >> 1) - 1; i >= 0; i--) this.#sink(i);
  }

  get remaining(): number {
    return this.#size;
  }

  next(): DomainEvent | undefined {
    if (this.#size === 0) return undefined;
    const top = this.#heap[0]!;
    this.#size -= 1;
    if (this.#size > 0) {
      this.#heap[0] = this.#heap[this.#size]!;
      this.#sink(0);
    }
    return this.#events[top];
  }

  /** Whether event `a` comes before event `b`. */
  #before(a: number, b: number): boolean {
    const ta = this.#times[a]!;
    const tb = this.#times[b]!;
    return ta > tb || (ta === tb && a < b);
  }

  #sink(at: number): void {
    const heap = this.#heap;
    const size = this.#size;
    const item = heap[at]!;
    for (;;) {
      let child = 2 * at + 1;
      if (child >= size) break;
      if (child + 1 < size && this.#before(heap[child + 1]!, heap[child]!)) child += 1;
      if (!this.#before(heap[child]!, item)) break;
      heap[at] = heap[child]!;
      at = child;
    }
    heap[at] = item;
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
   * `events` in log order, the seeded presets left out (`historyEvents`); `stretch` events are
   * read at a time.
   */
  constructor(events: readonly DomainEvent[], describe: (event: DomainEvent) => HistoryEntry | undefined, stretch = 64) {
    this.#log = new NewestFirst(events);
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
        const entry = this.#describe(this.#log.next()!);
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
