import type { DateTime } from './date_time';
import { isolateNumbers } from './bidi_text';
import { textRuns } from './text_runs';
import { TimeOfDay } from './time_of_day';
import { languageOfLocaleName, readsRightToLeft, type Locale } from './locale_name';

interface ClockPattern {
  /** The hour-and-minute ("jm") pattern. */
  readonly pattern: string;
  readonly am: string;
  readonly pm: string;
}

// Pinned so that the phone's browser and Node print the same clock texts: their Intl builds
// differ in these patterns from one version to the next.
const CLOCK_PATTERNS: ReadonlyMap<string, ClockPattern> = new Map([
  ['en', { pattern: 'h:mm\u202Fa', am: 'AM', pm: 'PM' }],
  ['ar', { pattern: 'h:mm\u00A0a', am: 'ص', pm: 'م' }],
  ['de', { pattern: 'HH:mm', am: 'AM', pm: 'PM' }],
  ['es', { pattern: 'H:mm', am: 'a.\u00A0m.', pm: 'p.\u00A0m.' }],
  ['fr', { pattern: 'HH:mm', am: 'AM', pm: 'PM' }],
  ['it', { pattern: 'HH:mm', am: 'AM', pm: 'PM' }],
  ['ja', { pattern: 'H:mm', am: '午前', pm: '午後' }],
  ['ko', { pattern: 'a h:mm', am: '오전', pm: '오후' }],
  ['pt', { pattern: 'HH:mm', am: 'AM', pm: 'PM' }],
  ['zh', { pattern: 'ah:mm', am: '上午', pm: '下午' }],
]);

const TWENTY_FOUR_HOUR = 'HH:mm';

function clockPatternOf(localeName: string): ClockPattern {
  return (
    CLOCK_PATTERNS.get(localeName.replaceAll('-', '_')) ??
    CLOCK_PATTERNS.get(languageOfLocaleName(localeName)) ??
    CLOCK_PATTERNS.get('en')!
  );
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function field(letter: string, count: number, time: TimeOfDay, p: ClockPattern): string {
  const hour = time.hour;
  const digits = (n: number): string => (count >= 2 ? twoDigits(n) : String(n));
  switch (letter) {
    case 'H':
      return digits(hour);
    case 'k':
      return digits(hour === 0 ? 24 : hour);
    case 'h':
      return digits(hour % 12 === 0 ? 12 : hour % 12);
    case 'K':
      return digits(hour % 12);
    case 'm':
      return twoDigits(time.minute);
    case 'a':
      return hour < 12 ? p.am : p.pm;
    default:
      return letter.repeat(count);
  }
}

/** Applies a date-format pattern's hour, minute and marker fields; the digits are always 0-9. */
function applyPattern(pattern: string, time: TimeOfDay, p: ClockPattern): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    if (ch === "'") {
      const close = pattern.indexOf("'", i + 1);
      const end = close === -1 ? pattern.length : close;
      out += pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    let n = 1;
    while (pattern[i + n] === ch) n += 1;
    out += field(ch, n, time, p);
    i += n;
  }
  return out.replace(/[\u202F\u00A0]/g, ' ');
}

function uses12HourClock(pattern: string): boolean {
  return /[hK]/.test(pattern.replace(/'[^']*'?/g, ''));
}

/** Whether the locale's own hour-and-minute form counts hours on a 12-hour clock. */
export function localeUses12HourClock(localeName: string): boolean {
  return uses12HourClock(clockPatternOf(localeName).pattern);
}

/** A formatter for a locale; a 12-hour locale switches to "HH:mm" when 24 hours are asked for. */
function clockFormatter(localeName: string, alwaysUse24HourFormat: boolean): (time: TimeOfDay) => string {
  const p = clockPatternOf(localeName);
  const pattern = alwaysUse24HourFormat && uses12HourClock(p.pattern) ? TWENTY_FOUR_HOUR : p.pattern;
  return (time) => applyPattern(pattern, time, p);
}

/** The hour without a leading zero and two-digit minutes (9:05, 21:30, 0:00). */
export function formatClock(time: TimeOfDay): string {
  return `${time.hour}:${twoDigits(time.minute)}`;
}

/** The locale's short hour-and-minute form; an unknown locale gets the English one. */
export function formatClockFor(localeName: string, time: TimeOfDay): string {
  return clockFormatter(localeName, false)(time);
}

/** What a view formats clock times with: its locale and its 24-hour preference. */
export interface ClockView {
  readonly localeName: string;
  readonly alwaysUse24HourFormat: boolean;
}

/**
 * The view's clock text, in 24-hour form when the view's 24-hour preference is set. In a
 * right-to-left language its digits are isolated left to right, so that the time keeps its order
 * inside the sentence.
 */
export function formatClockOf(view: ClockView, time: TimeOfDay): string {
  return clockOf(view)(time);
}

/** The view's clock text of a date-time's local hour and minute. */
export function formatClockAt(view: ClockView, time: DateTime): string {
  const local = time.toLocal();
  return formatClockOf(view, new TimeOfDay(local.hour, local.minute));
}

/** The view's clock formatting, its locale and 24-hour flag taken once, for repeated use. */
export function clockOf(view: ClockView): (time: TimeOfDay) => string {
  const format = clockFormatter(view.localeName, view.alwaysUse24HourFormat);
  return readsRightToLeft(view.localeName) ? (time) => isolateNumbers(format(time)) : format;
}

/** The clock formatting of a locale outside any view (dose notifications, widget data). */
export async function loadNotificationClock(
  locale: Locale,
  alwaysUse24HourFormat: boolean,
): Promise<(time: TimeOfDay) => string> {
  return clockFormatter(locale.languageCode, alwaysUse24HourFormat);
}

// The day periods as the clock texts print them, longest first so that no marker stops a longer
// one it begins.
const DAY_PERIODS = [...new Set([...CLOCK_PATTERNS.values()].flatMap((p) => [p.am, p.pm]))]
  .map((m) => m.replace(/[\u202F\u00A0]/g, ' '))
  .sort((a, b) => b.length - a.length);
const PERIOD = `(?:${DAY_PERIODS.map((m) => m.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`;
const TIME = '\u2066?[0-9]{1,2}:[0-9]{2}\u2069?';
// A clock text with a blank inside: the time then its day period as a word ("9:00 AM", "9:00 ص"),
// or the day period then the time ("오전 9:30").
const CLOCK_WITH_BLANK = new RegExp(
  `${TIME} ${PERIOD}(?![\\p{L}\\p{M}])\u2069?|(?<![\\p{L}\\p{M}])${PERIOD} ${TIME}`,
  'gu',
);

/** A piece of a text: a clock text that must stay on one line, or the text around it. */
export interface ClockRun {
  readonly text: string;
  readonly clock: boolean;
}

/**
 * The text cut into the clock texts that hold a blank and the rest. The clock texts keep a plain
 * blank between the time and its day period, where a wrapping line could leave "ص" or "AM" alone.
 */
export function clockRuns(text: string): ClockRun[] {
  return textRuns(text, CLOCK_WITH_BLANK).map((r) => ({ text: r.text, clock: r.matched }));
}
