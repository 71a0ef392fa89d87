// The list of the today tab: the day and its progress, the home screen's banners, the slots due
// now, the later ones, the as-needed medicines and the answered slots. The simple mode shows
// each slot due now as a card with one big button and folds the later ones; the complete mode
// shows every slot as a header over one check row per dose. The view answers nothing itself:
// every control hands its dose, slot or choice to the home screen.

import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { useTheme } from '@mui/material/styles';
import { momentName } from '../../l10n/day_moment_name';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useViewFormat } from '../../l10n/view_format';
import { AppMode } from '../../models/app_settings';
import { daysLeft } from '../../models/course';
import type { Medication } from '../../models/medication';
import { AlarmSlot } from '../../services/alarms/alarm_schedule_builder';
import { localizedDose } from '../../services/dose/dose_quantity';
import type { ProjectedIntake } from '../../services/intake_projector';
import { AppModeTheme } from '../../theme/app_mode_theme';
import { cssColor } from '../../theme/color';
import { intakeStatusColor } from '../../theme/intake_status_color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { userTextIn } from '../../utils/bidi_text';
import { calendarDaysBetween, startOfDay } from '../../utils/calendar_days';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { MICROS_PER_SECOND, type DateTime } from '../../utils/date_time';
import type { ObservableValue } from '../../utils/observable';
import { formatClockAt, type ClockView } from '../../utils/time_format';
import { FitWordsText } from '../../widgets/design/fit_words_text';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvButton } from '../../widgets/design/qv_button';
import { QvCard } from '../../widgets/design/qv_card';
import { QvCheck } from '../../widgets/design/qv_check';
import { QvDoseText } from '../../widgets/design/qv_dose_text';
import { QvProgressBar } from '../../widgets/design/qv_progress';
import { QvRow } from '../../widgets/design/qv_row';
import { QvGroupItem, QvSection, qvUppercase } from '../../widgets/design/qv_section';
import { QvTitleEnd } from '../../widgets/design/qv_title_value';
import { wholeClocks } from '../../widgets/design/whole_clocks';
import { useQvTimers } from '../../widgets/design/qv_timers';
import { QvToneColors } from '../../widgets/design/qv_tone';
import { CheckCircleIcon, CheckCircleOutlineIcon } from '../../widgets/status_icons';
import { useTapCode } from '../../widgets/tap_code';
import { useTexts } from '../../widgets/use_texts';
import { doseCheckRowStyle } from './dose_check_row';
import type { SomeNotChoice } from './some_not_sheet';
import { todayWithDay } from './today_day';
import type { TodayAsNeeded, TodayGroup, TodayModel } from './today_model';

const ExpandMoreIcon = createSvgIcon(<path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />, 'ExpandMore');
const ExpandLessIcon = createSvgIcon(<path d="m12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z" />, 'ExpandLess');

/**
 * createSvgIcon appends "Icon" to the given name for the element's data-testid, so this icon is
 * found as RemoveCircleOutlineIcon; the tests of the done slots look it up by that id.
 */
const RemoveCircleOutlineIcon = createSvgIcon(
  <path d="M7 11v2h10v-2H7zm5-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />,
  'RemoveCircleOutline',
);

/** A check row of a dose due further ahead than this is drawn inactive. */
const LATER_MICROS = 1800 * MICROS_PER_SECOND;
/** How long scrolling to a slot asked for by a notification tap takes. */
export const OPEN_SLOT_SCROLL_MS = 250;

/** The keys by which the elements of the today view are found. */
export const TodayKeys = {
  now: 'today-now',
  later: 'today-later',
  asNeeded: 'today-as-needed',
  done: 'today-done',
  nothingPending: 'today-nothing-pending',
  progress: 'today-progress',
  banners: 'home-banners',
  // Built from the group's key, the same key that names the slot's anchor and its place in the
  // expanded set. The prefix keeps the group and its take-all button apart, though both carry that
  // key.
  groupOf: (slotKey: string): string => `today-group-${slotKey}`,
  takeAllOf: (slotKey: string): string => `today-take-all-${slotKey}`,
  asNeededOf: (medicationId: string): string => `today-prn-${medicationId}`,
  takeAsNeededOf: (medicationId: string): string => `today-prn-take-${medicationId}`,
} as const;

/**
 * The callbacks may be new functions on every render: the view reads them through a ref at the
 * moment of the tap, so a new one does not make a slot's section draw again.
 */
export interface TodayViewProps {
  model: TodayModel;
  /**
   * Looked up by medication id. A dose whose medication is not in the map is still listed, with
   * its name from the dose itself and without notes or a course line.
   */
  medications: ReadonlyMap<string, Medication>;
  /** The instant the model was built for. */
  now: DateTime;
  onTakeOne: (intake: ProjectedIntake) => void;
  onTakeAll: (group: TodayGroup) => void;
  onSomeNot: (choice: SomeNotChoice) => void;
  onTakeAsNeeded: (entry: TodayAsNeeded) => void;
  /** The slot a notification tap asked to open. */
  pendingSlot: ObservableValue<DateTime | undefined>;
  /**
   * With an empty list the wrapper is left out too, so no blank gap stands between the day header
   * and the slots.
   */
  banners: readonly ReactNode[];
}

// ---------------------------------------------------------------------------------------------
// Texts

/** What the texts of the view read. */
export interface TodayTexts {
  readonly l10n: AppLocalizations;
  readonly format: ClockView;
  readonly now: DateTime;
  readonly medications: ReadonlyMap<string, Medication>;
}

export function timeLabel(format: ClockView, time: DateTime): string {
  return formatClockAt(format, time);
}

/** The slot's time, with its moment when it has one, led by its day when that is not today. */
export function groupLabel(t: TodayTexts, group: TodayGroup): string {
  const time = timeLabel(t.format, group.time);
  const label = group.moment === undefined ? time : t.l10n.todayPair(momentName(group.moment, t.l10n), time);
  return todayWithDay(t.l10n, t.now, group.time, label);
}

/** The dose in the catalogue's language, with the medication's notes when it has any. */
export function doseLine(t: TodayTexts, quantity: string, medicationId: string): string {
  // The quantity comes first and the notes follow: "1" with " con comida " reads "1 · con comida".
  // Notes of blanks alone trim to an empty string, which counts as none, so the line is just "1".
  const dose = localizedDose(quantity, t.l10n.localeName);
  const notes = t.medications.get(medicationId)?.notes?.trim();
  return notes ? t.l10n.todayPair(dose, userTextIn(notes, t.l10n.localeName)) : dose;
}

/** "Last day" or the days left when the course ends within a week. */
export function courseLine(t: TodayTexts, medicationId: string): string | undefined {
  const medication = t.medications.get(medicationId);
  if (medication === undefined) return undefined;
  // No line appears when daysLeft gives undefined, a negative number or more than 7. With a course
  // ending today left is 0 and the text is "Last day"; 7 gives "7 days left", and 8 gives nothing.
  const left = daysLeft(medication.schedule, t.now);
  if (left === 0) return t.l10n.medsSummaryLastDay;
  if (left !== undefined && left >= 1 && left <= 7) return t.l10n.medsSummaryDaysLeft(left);
  return undefined;
}

/**
 * Puts together the counts above zero in a fixed order: taken, skipped, missed. One taken and one
 * skipped dose give "1 taken · 1 skipped"; two missed ones give "2 no response".
 */
export function doneSummary(l10n: AppLocalizations, group: TodayGroup): string {
  const parts: string[] = [];
  if (group.takenCount > 0) parts.push(l10n.todayTakenCount(group.takenCount));
  if (group.skippedCount > 0) parts.push(l10n.todaySkippedCount(group.skippedCount));
  if (group.missedCount > 0) parts.push(l10n.todayMissedCount(group.missedCount));
  // A group with all three counts at zero still needs a subtitle, and reduce without a start value
  // throws on an empty array, so this return must stay ahead of it.
  if (parts.length === 0) return l10n.todayTakenCount(0);
  return parts.reduce((a, b) => l10n.todayPair(a, b));
}

export function asNeededLine(t: TodayTexts, entry: TodayAsNeeded): string {
  const { l10n } = t;
  // The status holds what was taken so far, the schedule holds the cap. One dose taken at 8:00
  // under a cap of 1 reads "1 of 1 today · last at 8:00 AM"; no dose and no cap reads "None
  // today".
  const { status, schedule } = entry;
  let text: string;
  // Compared with undefined rather than tested for truth, so that any number set as the cap, even
  // 0, is shown as a cap.
  if (schedule.maxPerDay === undefined) {
    text = status.takenToday > 0 ? l10n.todayAsNeededCount(status.takenToday) : l10n.todayAsNeededNone;
  } else {
    text = l10n.todayAsNeededOfMax(status.takenToday, schedule.maxPerDay);
  }
  const last = status.lastTaken;
  if (last === undefined) return text;
  // The calendar day decides, not the hours gone by. A dose taken at 23:50 and looked at by 00:10
  // is from another day already, so it shows its date instead of a clock time that would read as
  // today's.
  const when =
    calendarDaysBetween(t.now, last) === 0
      ? l10n.todayAsNeededLastAt(formatClockAt(t.format, last))
      : l10n.todayAsNeededLastOn(formatDateSkeleton(l10n.localeName, 'MMMd', last));
  return l10n.todayPair(text, when);
}

/** The day header's date: weekday, day and month, first letter upper-cased for the locale. */
export function dayTitle(l10n: AppLocalizations, now: DateTime): string {
  const text = formatDateSkeleton(l10n.localeName, 'MMMMEEEEd', now);
  // Taken as a whole code point, so a first letter outside the basic plane is not cut in half;
  // head is then two UTF-16 units long, and slicing by head.length drops exactly that letter. The
  // locale matters for the upper case: Turkish "i" becomes "İ".
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toLocaleUpperCase(l10n.localeName) + text.slice(head.length);
}

// ---------------------------------------------------------------------------------------------
// Scrolling

/** Material's ease-out: a cubic Bézier through (0.0, 0.0) and (0.58, 1.0). */
export function easeOut(t: number): number {
  // The ends are answered exactly, without the search below, so a finished scroll lands on its
  // target and not a fraction of a pixel beside it.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  // One coordinate of the curve at parameter s. The end points are 0 and 1, so the term of the
  // first drops out and that of the last is s cubed; p1 and p2 are the control points' values on
  // the axis asked for.
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // Solve x(s) = t by bisection, then read y(s).
  let lo = 0;
  let hi = 1;
  // x(s) rises steadily from 0 to 1, so halving the interval closes in on the one s that gives t.
  // Thirty halvings leave a width of about one billionth, far below what a scroll position can
  // show.
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  // The control points' y values are 0 and 1. For t = 0.3425 the search finds s = 0.5, since
  // 0.2175 + 0.125 = 0.3425 on the x axis, and y there is 0.375 + 0.125 = 0.5: half the way in a
  // third of the time.
  return bezier((lo + hi) / 2, 0, 1);
}

/** Where the scroller must stand for the element to be in view; unchanged when it already is. */
function scrollTargetFor(scroller: HTMLElement, el: HTMLElement): number {
  // Both rectangles are measured from the window, so their difference gives the element's place
  // within the visible part of the scroller, with the current scroll already counted in.
  const box = scroller.getBoundingClientRect();
  const r = el.getBoundingClientRect();
  const top = r.top - box.top;
  const bottom = r.bottom - box.top;
  if (top >= 0 && bottom <= scroller.clientHeight) return scroller.scrollTop;
  // An element above the visible part, or one too tall to fit, is aligned by its top so that its
  // heading shows. One that hangs over the lower edge moves up just far enough for its bottom to
  // meet that edge.
  if (top < 0 || r.height > scroller.clientHeight) return scroller.scrollTop + top;
  // With scrollTop 100, a visible height of 600 and an element from 700 to 800, the target is 100
  // + 800 - 600 = 300, which puts the element at 500 to 600.
  return scroller.scrollTop + bottom - scroller.clientHeight;
}

// ---------------------------------------------------------------------------------------------
// The view

export function TodayView(props: TodayViewProps) {
  const { model, medications, now, pendingSlot, banners } = props;
  const l10n = useTexts();
  const format = useViewFormat();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const textScale = useQvTextScale();
  const simple = AppModeTheme.of().mode === AppMode.simple;
  const timers = useQvTimers();
  const tapCode = useTapCode();
  const view = useViewMetrics();
  // Keys of the later slots that stand open in simple mode. The set is replaced and not changed in
  // place, since React compares state by identity. A key stays in it until toggled, so a slot
  // keeps its state through new models.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // Slot key to its anchor, kept for the life of the view.
  const [anchors] = useState(() => new Map<string, HTMLElement>());
  const scrollerRef = useRef<HTMLDivElement>(null);
  // Frames, sheets and loaded code can finish after the view is gone; what runs then checks this
  // first and stops.
  const mounted = useRef(false);
  // Holds the props of the last committed render, for callbacks that outlive the render which made
  // them.
  const latest = useRef(props);
  const t: TodayTexts = { l10n, format, now, medications };
  // Kept sections hold the closures of the render that drew them: their controls reach the
  // home screen through the latest props, never through an old render's.
  const act = useMemo(
    () => ({
      // The wrappers are made once and look up the callback when called. Passing a prop straight
      // to a control inside a kept section would tie that control to the callback of the render
      // that last drew it.
      takeOne: (p: ProjectedIntake) => latest.current.onTakeOne(p),
      takeAll: (g: TodayGroup) => latest.current.onTakeAll(g),
      someNot: (c: SomeNotChoice) => latest.current.onSomeNot(c),
      takeAsNeeded: (e: TodayAsNeeded) => latest.current.onTakeAsNeeded(e),
    }),
    [],
  );
  // What every section's drawing reads besides its own doses: the texts follow the day of now.
  const drawnWith = [l10n, format, theme, textScale, simple, tapCode, startOfDay(now).microsecondsSinceEpoch];

  // Without a dependency list it runs after every commit, and as a layout effect before the
  // browser paints, so a tap on the new drawing already meets the new props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Set in the effect and not just by the ref's first value: if React runs the cleanup and then
  // the effect again, as strict mode does in development, the flag returns to true.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Makes a new ref callback at each drawing, so React calls the old one with null before the new
  // one with the element. The connection check keeps the entry through that exchange. An entry may
  // thus outlast its element, which is why the scrolling code checks isConnected again.
  const anchorOf = (key: string) => (el: HTMLDivElement | null) => {
    if (el) anchors.set(key, el);
    else if (anchors.get(key)?.isConnected !== true) anchors.delete(key);
  };

  // The outer element is what the scroll looks for, the inner one carries the test id. Every slot
  // drawing goes through here; a section without it could not be scrolled to.
  const keyed = (slotKey: string, child: ReactNode): ReactNode => (
    <div key={slotKey} ref={anchorOf(slotKey)} data-slot-anchor={slotKey}>
      <div data-testid={TodayKeys.groupOf(slotKey)}>{child}</div>
    </div>
  );

  /** A slot's section, drawn again only when its doses or what its drawing reads change. */
  const kept = (group: TodayGroup, also: readonly unknown[], draw: () => ReactNode): ReactNode => (
    <Kept
      key={group.key}
      deps={[...drawnWith, groupSignature(group), ...group.intakes.map((p) => medications.get(p.medicationId)), ...also]}
      draw={draw}
    />
  );
  // Turns the clock into one yes or no per dose, so that a kept section with check rows is drawn
  // again when a dose crosses the half-hour line and not at every tick. For a dose at 20:00 the
  // flag is true at 19:29 and false from 19:30 on.
  const laterFlags = (group: TodayGroup) => group.intakes.map((p) => p.time.isAfter(now.add(LATER_MICROS)));

  // Opening the slot a notification tap asked for: the request is consumed even when the slot
  // is not listed; a folded later slot opens; the slot scrolls into view after the next frame.
  const openPendingSlot = useRef<() => void>(() => {});
  // Renewed after every commit, so the subscription and the queued frame, which both call through
  // the ref, work with the pendingSlot and timers of the current render.
  useLayoutEffect(() => {
    openPendingSlot.current = () => {
    if (!mounted.current) return;
    const slot = pendingSlot.value;
    if (slot === undefined) return;
    // Cleared before any check that may return, so a request for an unlisted slot does not linger
    // and open something later. Should the assignment notify the subscription in turn, that nested
    // call ends at the undefined check above.
    pendingSlot.value = undefined;
    const key = AlarmSlot.slotKeyFor(slot);
    // Read from the latest props, since the slot may have moved between the sections since this
    // was set up.
    const m = latest.current.model;
    const has = (groups: readonly TodayGroup[]) => groups.some((g) => g.key === key);
    if (!has(m.nowGroups) && !has(m.laterGroups) && !has(m.doneGroups)) return;
    // Returning the same set for a slot already open spares a render. In complete mode the key is
    // added as well but changes nothing, as the rows there are not folded.
    if (has(m.laterGroups)) setExpanded((e) => (e.has(key) ? e : new Set(e).add(key)));
    // Measuring waits a frame so that a group just unfolded has its rows laid out; measured at
    // once, it would still have its folded height.
    timers.afterFrame(() => {
      const el = anchors.get(key);
      const scroller = scrollerRef.current;
      // During that frame the view may have closed or the slot may have left the list. The element
      // is looked up here, not before the wait, so that one mounted meanwhile is found.
      if (!mounted.current || !el || !scroller || !el.isConnected) return;
      const from = scroller.scrollTop;
      const to = scrollTargetFor(scroller, el);
      if (to === from) return;
      const start = timers.now();
      const step = () => {
        if (!mounted.current) return;
        // Progress follows the time elapsed, not the number of frames, and stops at 1 when a frame
        // comes late. At 125 ms f is 0.5 and easeOut gives about 0.68, so a way of 300 pixels
        // stands near 205.
        const f = Math.min(1, (timers.now() - start) / OPEN_SLOT_SCROLL_MS);
        scroller.scrollTop = from + (to - from) * easeOut(f);
        // The last step has f at 1 and writes the target itself, after which no further frame is
        // asked for.
        if (f < 1) timers.afterFrame(step);
      };
      step();
    });
    };
  });

  // Covers both ways a request arrives: one set before the view was mounted is picked up after the
  // first frame, a later one through the subscription. Without the first part, the tap that opens
  // the app would be missed.
  useEffect(() => {
    let active = true;
    timers.afterFrame(() => {
      if (active) openPendingSlot.current();
    });
    const unsubscribe = pendingSlot.subscribe(() => openPendingSlot.current());
    return () => {
      // The frame already queued is not withdrawn, so this flag keeps it from acting for a
      // pendingSlot that has been replaced.
      active = false;
      unsubscribe();
    };
  }, [pendingSlot, timers]);

  // Works from the set React hands in rather than the one of this render, because a kept row may
  // hold an old closure and two quick taps must build on each other.
  const toggle = (key: string) =>
    setExpanded((e) => {
      const next = new Set(e);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const warning = QvToneColors.of(theme, 'warning').foreground;
  const takenColor = intakeStatusColor(design, 'taken');
  const css = (style: QvTextStyle) => textStyleCss(style, textScale);

  const intakeText = (name: string, dose: string, course: string | undefined, large: boolean) => (
    <div style={{ minWidth: 0, overflowWrap: 'break-word' }}>
      {/* Large names shrink rather than break inside a word. */}
      {large ? <FitWordsText text={name} style={design.headline} /> : <div style={css(design.body)}>{name}</div>}
      <QvDoseText text={dose} style={design.subhead} />
      {course !== undefined && <div style={css({ ...design.subhead, fontWeight: 600, color: warning })}>{course}</div>}
    </div>
  );

  // A name is the user's own text: no direction control of it reorders the row.
  const shownName = (name: string) => userTextIn(name, l10n.localeName);
  // The one place where a dose's name, line and course are put together, for the cards and the
  // check rows alike, so both modes show the same facts and differ in the size of the name.
  const intakeTextOf = (p: ProjectedIntake, large: boolean) =>
    intakeText(shownName(p.medicationName), doseLine(t, p.quantity, p.medicationId), courseLine(t, p.medicationId), large);

  // The sheet's code is loaded at the first need, and its choice comes back as a promise. Both
  // waits may outlast the view, so mounted is checked after each. No module, no choice or an empty
  // choice ends it without calling the home screen.
  const someNot = async (group: TodayGroup, context: Element | null) => {
    const sheet = await tapCode(() => import('./some_not_sheet'));
    if (sheet === undefined || !mounted.current) return;
    const choice = await sheet.showSomeNotSheet(context, (p) => doseLine(t, p.quantity, p.medicationId), group.intakes, groupLabel(t, group));
    if (choice === undefined || choice.isEmpty || !mounted.current) return;
    act.someNot(choice);
  };

  // Shared by the simple card and by complete groups of several doses due now. With a single dose,
  // "Not all of them" would have nothing to choose from and is left out.
  const groupActions = (group: TodayGroup) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ minHeight: 64, display: 'flex' }}>
        <QvButton
          role="success"
          icon={<CheckCircleIcon />}
          label={l10n.todayTakeAll(group.intakes.length)}
          expand
          testId={TodayKeys.takeAllOf(group.key)}
          onPressed={() => act.takeAll(group)}
        />
      </div>
      {group.intakes.length > 1 && <SomeNotButton label={l10n.todaySomeNot} onPressed={(el) => void someNot(group, el)} />}
    </div>
  );

  // Draws one dose as a tickable row, in complete mode and in an unfolded later slot of simple
  // mode. The box is drawn unticked in both branches: the answer goes to the home screen, and the
  // row changes when a new model comes back.
  const checkRow = (p: ProjectedIntake) => {
    const label = l10n.todayPair(shownName(p.medicationName), l10n.homeIveTakenIt);
    // The limit itself still counts as near. At 10:00 a dose of 10:20 or 10:30 gets a working
    // check, one of 20:00 the inactive one. That check is hidden from assistive technology and
    // lets pointers through, so the element around it is the one button met.
    const later = p.time.isAfter(now.add(LATER_MICROS));
    const box = later ? (
      // Drawn inactive, yet a tap on it or its button node still answers the dose.
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-pressed={false}
        data-testid={`today-check-${p.intakeId}`}
        onClick={() => act.takeOne(p)}
        onKeyDown={(e) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are answered here. Preventing the default keeps Space from scrolling the list as well.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            act.takeOne(p);
          }
        }}
        style={{ cursor: 'pointer', flex: 'none' }}
      >
        <div aria-hidden="true" style={{ pointerEvents: 'none' }}>
          <QvCheck value={false} label={label} color={takenColor} />
        </div>
      </div>
    ) : (
      <div data-testid={`today-check-${p.intakeId}`} style={{ flex: 'none' }}>
        <QvCheck value={false} label={label} color={takenColor} onChanged={() => act.takeOne(p)} />
      </div>
    );
    return (
      <QvGroupItem
        key={p.intakeId}
        inset={16}
        child={
          <div style={doseCheckRowStyle(design.rowHeight)}>
            {box}
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{intakeTextOf(p, false)}</div>
          </div>
        }
      />
    );
  };

  // The card of simple mode has no check rows: the whole slot is answered by its buttons. That is
  // why its kept section needs no later flags, while every drawing with check rows passes them.
  const nowCard = (group: TodayGroup) => {
    // The heading says "now" and the moment, if there is one, but not the time, which follows in
    // its own larger line below.
    const heading = group.moment === undefined ? l10n.todayNow : l10n.todayPair(l10n.todayNow, momentName(group.moment, l10n));
    return keyed(
      group.key,
      <QvCard
        padding={{ start: 16, top: 16, end: 16, bottom: 16 }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div>
              <div style={css({ ...design.subhead, fontWeight: 700, color: warning })}>{qvUppercase(l10n, heading)}</div>
              <div style={css(design.title)}>{wholeClocks(todayWithDay(l10n, now, group.time, timeLabel(format, group.time)))}</div>
            </div>
            {group.intakes.map((p) => (
              <div key={p.intakeId}>{intakeTextOf(p, true)}</div>
            ))}
            {groupActions(group)}
          </div>
        }
      />,
    );
  };

  // isNow picks the warning colour and the "now" prefix; the other slots get the primary colour
  // and a medicine count at the end of the header. A slot due now with one dose has no buttons
  // under it, since its check row answers the same thing.
  const completoGroup = (group: TodayGroup, isNow: boolean) => {
    const label = groupLabel(t, group);
    const headerStyle: QvTextStyle = isNow
      ? { ...typeScaleOfTheme(theme).titleSmall, fontWeight: 700, color: warning }
      : { ...typeScaleOfTheme(theme).titleSmall, color: schemeOfTheme(theme).primary };
    return keyed(
      group.key,
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div
          role="heading"
          aria-level={2}
          style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, paddingInline: 16, paddingTop: 12, ...css(headerStyle) }}
        >
          <span>{isNow ? l10n.todayPair(l10n.todayNow, label) : label}</span>
          {!isNow && <span style={{ marginInlineStart: 'auto' }}>{l10n.todayMedicineCount(group.intakes.length)}</span>}
        </div>
        <QvSection>{group.intakes.map(checkRow)}</QvSection>
        {isNow && group.intakes.length > 1 && <div style={{ paddingInline: 16 }}>{groupActions(group)}</div>}
      </div>,
    );
  };

  // The check rows exist only while the slot is open, so a folded one offers nothing to the
  // keyboard but its header. As open is read here, the caller has to list the expanded state among
  // the section's inputs, or a toggle would not show.
  const foldedGroup = (group: TodayGroup) => {
    const open = expanded.has(group.key);
    return keyed(
      group.key,
      <div data-expanded={open ? 'true' : 'false'}>
        <QvRow
          title={groupLabel(t, group)}
          subtitle={l10n.todayMedicineCount(group.intakes.length)}
          trailing={open ? <ExpandLessIcon aria-hidden="true" /> : <ExpandMoreIcon aria-hidden="true" />}
          onTap={() => toggle(group.key)}
        />
        {open && <QvSection>{group.intakes.map(checkRow)}</QvSection>}
      </div>,
    );
  };

  const asNeededRow = (entry: TodayAsNeeded) => {
    const id = entry.medication.id;
    // Reaching the cap or taking it again too soon changes the line's weight and colour. The
    // button below stays usable, and its tap is handed on like any other.
    const warn = entry.status.reachedMax || entry.status.tooSoon;
    const course = courseLine(t, id);
    const texts = (
      <div style={{ minWidth: 0, overflowWrap: 'break-word' }}>
        {simple ? (
          <FitWordsText text={shownName(entry.medication.name)} style={design.headline} />
        ) : (
          <div style={css(design.body)}>{shownName(entry.medication.name)}</div>
        )}
        <QvDoseText text={doseLine(t, entry.schedule.quantityPerIntake, id)} style={design.subhead} />
        <div data-warn={warn ? 'true' : 'false'} style={css(warn ? { ...design.subhead, fontWeight: 600, color: warning } : design.subhead)}>
          {wholeClocks(asNeededLine(t, entry))}
        </div>
        {course !== undefined && <div style={css({ ...design.subhead, fontWeight: 600, color: warning })}>{course}</div>}
      </div>
    );
    // Full width under the texts in simple mode; in complete mode it keeps its own width at the
    // end of the row.
    const button = (
      <QvButton role="tinted" label={l10n.todayAsNeededTake} expand={simple} testId={TodayKeys.takeAsNeededOf(id)} onPressed={() => act.takeAsNeeded(entry)} />
    );
    return (
      <QvGroupItem
        key={id}
        inset={16}
        child={
          <div data-testid={TodayKeys.asNeededOf(id)} style={{ minHeight: design.rowHeight, padding: '8px 16px', boxSizing: 'border-box' }}>
            {simple ? (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                {texts}
                {button}
              </div>
            ) : (
              <QvTitleEnd title={texts} end={button} gap={12} />
            )}
          </div>
        }
      />
    );
  };

  // The filled check stands for a slot with every dose taken; a single skipped or missed one
  // switches to the circle with a bar. A tap loads the sheet with the slot's doses, and if the
  // load gives undefined the optional call does nothing.
  const doneRow = (group: TodayGroup) => {
    const label = groupLabel(t, group);
    return keyed(
      group.key,
      <DoneRow
        title={label}
        subtitle={doneSummary(l10n, group)}
        leading={
          group.allTaken ? (
            <CheckCircleIcon style={{ color: cssColor(takenColor) }} />
          ) : (
            <RemoveCircleOutlineIcon style={{ color: cssColor(design.subhead.color ?? schemeOfTheme(theme).onSurfaceVariant) }} />
          )
        }
        onTap={(el) => void tapCode(() => import('./today_done_sheet')).then((sheet) => sheet?.showTodayDoneSheet(el, group.intakes, label))}
      />,
    );
  };

  const { nowGroups, laterGroups, asNeeded, doneGroups, takenCount, totalCount } = model;
  // Used twice: as the label of the bar and as the visible text, which is hidden from assistive
  // technology so that the count is not read out twice.
  const progress = l10n.todayProgress(takenCount, totalCount);
  // This element scrolls, not the page, and its ref is what the jump to a slot moves. The bar is
  // drawn with a total above zero, which also rules out dividing by zero. The "nothing pending"
  // notice looks at the now and later slots alone, so as-needed and done sections can stand below
  // it.
  return (
    <div
      ref={scrollerRef}
      data-testid="today-list"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 16 + view.padding.bottom, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: design.rowHeight > 56 ? 16 : 12, paddingTop: 12 }}>
        <div style={{ paddingInline: 16 }}>
          <div style={css(design.subhead)}>{dayTitle(l10n, now)}</div>
          {totalCount > 0 && (
            <div data-testid={TodayKeys.progress} style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8 }}>
              <div style={{ flex: '1 1 auto' }}>
                <QvProgressBar value={takenCount / totalCount} color={takenColor} height={6} semanticsLabel={progress} />
              </div>
              <div aria-hidden="true" style={{ flex: '0 1 auto', maxWidth: '50%', ...css(design.subhead) }}>
                {progress}
              </div>
            </div>
          )}
        </div>
        {banners.length > 0 && (
          <div data-testid={TodayKeys.banners} style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 16 }}>
            {banners}
          </div>
        )}
        {nowGroups.length === 0 && laterGroups.length === 0 && (
          <div
            data-testid={TodayKeys.nothingPending}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 24, textAlign: 'center' }}
          >
            <CheckCircleOutlineIcon aria-hidden="true" style={{ fontSize: 64, color: cssColor(design.subhead.color ?? schemeOfTheme(theme).onSurfaceVariant) }} />
            <div style={css(design.body)}>{l10n.homeNoUpcoming}</div>
          </div>
        )}
        {nowGroups.length > 0 && (
          <div data-testid={TodayKeys.now} style={{ display: 'flex', flexDirection: 'column', gap: simple ? 16 : 8, paddingInline: simple ? 16 : 0 }}>
            {nowGroups.map((g) => (simple ? kept(g, [], () => nowCard(g)) : kept(g, laterFlags(g), () => completoGroup(g, true))))}
          </div>
        )}
        {laterGroups.length > 0 && (
          <div data-testid={TodayKeys.later}>
            {simple ? (
              <QvSection header={l10n.todayLater}>{laterGroups.map((g) => kept(g, [expanded.has(g.key), ...laterFlags(g)], () => foldedGroup(g)))}</QvSection>
            ) : (
              laterGroups.map((g) => kept(g, laterFlags(g), () => completoGroup(g, false)))
            )}
          </div>
        )}
        {asNeeded.length > 0 && (
          <div data-testid={TodayKeys.asNeeded}>
            <QvSection header={l10n.todayAsNeeded}>{asNeeded.map(asNeededRow)}</QvSection>
          </div>
        )}
        {doneGroups.length > 0 && (
          <div data-testid={TodayKeys.done}>
            <QvSection header={l10n.todayDone}>{doneGroups.map((g) => kept(g, [], () => doneRow(g)))}</QvSection>
          </div>
        )}
      </div>
    </div>
  );
}

/** The clock text of a date-time, following the 12/24-hour setting. */
TodayView.timeLabel = timeLabel;

/** Everything of a slot that its section shows, as one text. */
function groupSignature(group: TodayGroup): string {
  // The groups may be new objects with each model, so they are compared by this text and not by
  // identity. Whatever a section newly shows of a dose has to be added here, or the section would
  // keep its old drawing when that value changes. The order of the doses counts too.
  let text = `${group.time.toIso()}|${group.moment ?? ''}`;
  for (const p of group.intakes) {
    // Status and confirmation time are part of it, so an answered dose redraws its own slot and
    // leaves the others alone. Notes and course are not: they come in through the medication
    // objects listed beside this text in deps.
    text += `|${p.intakeId};${p.time.toIso()};${p.quantity};${p.medicationName};${p.status};${p.confirmedAt?.toIso() ?? ''}`;
  }
  return text;
}

/** Draws its section again only when one of `deps` is another value than last time. */
const Kept = memo(
  function Kept({ draw }: { deps: readonly unknown[]; draw: () => ReactNode }) {
    // The draw function is a new closure on each render and is left out of the comparison, so
    // anything it reads that can change the picture must be in deps. It runs inside this
    // component's render, so it must not call hooks under a condition.
    return draw();
  },
  (before, after) => before.deps.length === after.deps.length && before.deps.every((d, i) => Object.is(d, after.deps[i])),
);

/** The plain "Not all of them" button, which opens its sheet from where it stands. */
function SomeNotButton({ label, onPressed }: { label: string; onPressed: (el: Element | null) => void }) {
  // The wrapper gives the tap an element to hand over as the place the sheet is opened from; it is
  // read at the tap, when the ref has been filled.
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} style={{ display: 'flex' }}>
      <QvButton role="plain" label={label} expand onPressed={() => onPressed(ref.current)} />
    </div>
  );
}

/**
 * A component of its own because it needs a ref, which the drawing functions of the view cannot
 * create for each group. The wrapper element goes to onTap as the starting point of the done
 * sheet.
 */
function DoneRow({
  title,
  subtitle,
  leading,
  onTap,
}: {
  title: string;
  subtitle: string;
  leading: ReactNode;
  onTap: (el: Element | null) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref}>
      <QvRow title={title} subtitle={subtitle} leading={leading} onTap={() => onTap(ref.current)} />
    </div>
  );
}
