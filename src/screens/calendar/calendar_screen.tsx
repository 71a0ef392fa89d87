// The visits tab: in complete mode a month grid on which a day is picked and that day's
// appointments under it; in simple mode a week strip and every upcoming appointment. It only
// reads: the editor writes, and the tab reloads when the store changes.
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useFollowsAppDay } from '../../app/follows_app_day';
import { useReloadsOnStoreChange } from '../../app/reloads_on_store_change';
import { useScreenShown } from '../../app/screen_visibility';
import { ServicesContainer } from '../../app/services_container';
import { weekdayShortOf } from '../../l10n/weekday_labels';
import type { DomainState } from '../../models/domain_state';
import { AppModeTheme } from '../../theme/app_mode_theme';
import { cssColor, withOpacity } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
import { AppointmentTile } from '../../widgets/calendar/appointment_tile';
import { AddIcon, ChevronLeftIcon, ChevronRightIcon, HistoryIcon } from '../../widgets/calendar/calendar_icons';
import { FitDown } from '../../widgets/calendar/fit_down';
import { WeekStrip } from '../../widgets/calendar/week_strip';
import { isNarrowView, isShortView, isTwoPaneView, useViewMetrics } from '../../widgets/design/form_factor';
import { QvCard } from '../../widgets/design/qv_card';
import { QvIconButton } from '../../widgets/design/qv_icon_button';
import { qvInsets } from '../../widgets/design/qv_insets';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvSection } from '../../widgets/design/qv_section';
import { ReadingWidth } from '../../widgets/design/scrollable_page';
import { WyvoPanePublisher } from '../../wyvo_layout/pane';
import { WyvoTwoPane } from '../../wyvo_layout/two_pane';
import { SHELL_CALENDAR_KEY, ShellPaneChanges, useShellPaneSource, type ShellPaneSource } from '../shell_pane';
import { domTextFitContext } from '../../widgets/design/text_measure';
import { useElementWidth } from '../../widgets/design/use_element_width';
import { pushPage } from '../../widgets/page_route';
import { useTexts } from '../../widgets/use_texts';
import { SosCapsule } from '../emergency/sos_capsule';
import { AppointmentEditScreen, AppointmentHistoryScreen } from '../lazy_pages';
import { CenteredActivity, CenteredNote, locationLabelOf, specialtyLabelOf, useDomainStateRead } from './calendar_parts';
import {
  appointmentsOfDay,
  dayKey,
  daysWithAppointments,
  firstDayOfWeekOf,
  focusAfterNewDay,
  inGridRange,
  markerPlacement,
  MARKER_SIZE,
  monthGridDays,
  pagedMonth,
  pickedDay,
  sameDay,
  truncateToDay,
  upcomingAppointments,
} from './calendar_model';

/**
 * An appointment whose time has come can therefore stay in the upcoming list for up to about half
 * a minute.
 */
export const REPAINT_MS = 30_000;
const PAGE_MS = 300;
/**
 * In pixels of sideways movement. A shorter drag lets the month go back to its place.
 */
const SWIPE_MIN = 40;
/** The faintest the secondary colour may get and still read at 4.5:1 on the card. */
const OUTSIDE_DAY_OPACITY = 0.8;

/** A date text that opens a heading starts with a capital, as a sentence does. */
function capitalized(text: string): string {
  // An empty text stays empty, since charAt gives an empty string there and does not fail.
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

// ---------------------------------------------------------------------------------------------
// Widest-of: a text given the width of the widest of several, so that a scale-down-to-fit around
// it shrinks every one of them alike.

function WidestOf({ names, style, textScale, child }: { names: readonly string[]; style: QvTextStyle; textScale: number; child: ReactNode }) {
  // The span is measured from and sized by this same element: the effect reads the text metrics in
  // its context, then the stored width is set on it.
  const ref = useRef<HTMLSpanElement>(null);
  const [widest, setWidest] = useState<number | undefined>(undefined);
  // The separator keeps different lists apart: without it, "ab", "c" and "a", "bc" would give the
  // same key and the second would not be measured.
  const namesKey = names.join('\u0000');
  // A layout effect runs before the browser paints, so the names are not first seen at their own
  // widths and then jump.
  useLayoutEffect(() => {
    const host = ref.current;
    if (!host) return;
    const ctx = domTextFitContext(host, textScale);
    // Rounded up so that a fraction of a pixel does not cut off the widest name. The 0 covers an
    // empty list, for which Math.max alone would give minus infinity.
    const w = Math.ceil(Math.max(0, ...names.map((n) => ctx.lineWidth(n, style))));
    // A width of 0 would collapse the text, so it is treated as unmeasured and the span keeps its
    // natural width.
    setWidest(w > 0 ? w : undefined);
    // The names by content: an equal list measures nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [namesKey, style, textScale]);
  return (
    <span ref={ref} data-testid="calendar-widest-of" style={{ display: 'inline-block', width: widest, textAlign: 'center' }}>
      {child}
    </span>
  );
}

/** The widest-of element under the name the layout is known by. */
const _WidestOf = WidestOf;

// ---------------------------------------------------------------------------------------------
// Month grid

function _DayDot({ day, top, left, color }: { day: DateTime; top: number; left: number; color: number }) {
  // The offset counts from the start edge, so it also holds in right-to-left layouts. The mark
  // lies over the day's button, and ignoring the pointer lets a tap on it reach the day.
  return (
    <div
      data-testid={`calendar-marker-${dayKey(day)}`}
      aria-hidden
      style={{
        position: 'absolute',
        top,
        insetInlineStart: left,
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        borderRadius: '50%',
        backgroundColor: cssColor(color),
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The grid stores neither the month shown nor the selected day; both come from the caller, and
 * taps and page turns are reported back. Unless the caller passes a new focused date, the page
 * does not change. The keys in the marked set must come from dayKey, because days are looked up by
 * that string.
 */
export interface MonthGridProps {
  focused: DateTime;
  today: DateTime;
  selected: DateTime;
  marked: ReadonlySet<string>;
  firstDayOfWeek: number;
  onDayTapped: (day: DateTime) => void;
  onPageChanged: (focused: DateTime) => void;
}

/**
 * Everything drawn follows from the focused date. Local state covers just the movement: the drag
 * under the finger and the slide after a page turn.
 */
export function MonthGrid({ focused, today, selected, marked, firstDayOfWeek, onDayTapped, onPageChanged }: MonthGridProps) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const short = isShortView(view);
  // The margin and the row height below feed both the circle and the mark's placement, so a change
  // here moves the two together.
  const margin = short || isNarrowView(view) ? 4 : 8;
  const rowHeight = short ? 44 : 52;
  const rtl = theme.direction === 'rtl';
  const gridRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(gridRef);
  // Marks need the cell's width as a number, which the CSS grid does not give. A grid 350 wide has
  // cells of 50; until there is a usable width, a cell is taken to be as wide as it is high.
  const cellWidth = Number.isFinite(width) && width > 0 ? width / 7 : rowHeight;
  // Holds where the pointer went down and how far it has moved sideways. Undefined means that no
  // drag is under way.
  const [drag, setDrag] = useState<{ x: number; y: number; dx: number; id: number } | undefined>(undefined);
  // The offset the month starts from after a page turn, and whether the way to it is animated.
  const [slide, setSlide] = useState<{ from: number; animate: boolean }>({ from: 0, animate: false });

  const days = monthGridDays(focused, firstDayOfWeek);
  const month = focused.toLocal().month;
  // The grid begins on the first day of a week, so its first seven days name the columns in the
  // right order for any week start.
  const columnDays = days.slice(0, 7);
  const weekdayNames = columnDays.map((d) => weekdayShortOf(d, l10n.localeName));
  const labelStyle = design.footnote;

  // Arrows and swipes both come through here, so the range check holds for either. At the edge of
  // the range nothing is reported and nothing slides.
  const page = (by: 1 | -1) => {
    const target = pagedMonth(focused, by);
    if (target === undefined) return;
    onPageChanged(target);
    // The new month slides in from the side it was paged towards.
    const w = Number.isFinite(width) ? width : 320;
    // With a width of 350 read left to right, the next month is first placed at +350, just off the
    // right edge, and the previous one at -350. Right to left swaps the signs.
    setSlide({ from: by * w * (rtl ? -1 : 1), animate: false });
    // The starting offset has to be painted without a transition before the move to 0 begins.
    // Setting both at once would be merged into one update and the month would appear in place
    // without sliding. The second frame is there because the first callback runs before that
    // paint.
    requestAnimationFrame(() => requestAnimationFrame(() => setSlide({ from: 0, animate: true })));
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Other mouse buttons start no drag. Touch and pen are not held to this test.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    setDrag({ x: e.clientX, y: e.clientY, dx: 0, id: e.pointerId });
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    // Also covers a mouse that passes over with no button pressed: there is no drag then, so the
    // ids differ and the move is ignored.
    if (drag?.id !== e.pointerId) return;
    const dx = e.clientX - drag.x;
    // The offset changes while the movement from the start is more sideways than vertical. At 30
    // across and 10 down the month follows; at 10 across and 30 down the offset stays as it was.
    if (Math.abs(dx) > Math.abs(e.clientY - drag.y)) setDrag({ ...drag, dx });
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    if (drag?.id !== e.pointerId) return;
    const dx = drag.dx;
    // Cleared whatever the distance, so the month stops following the pointer; the distance was
    // copied out first because it is still needed.
    setDrag(undefined);
    if (Math.abs(dx) < SWIPE_MIN) return;
    // A swipe towards the start of the line brings the next month.
    const towardsStart = rtl ? dx > 0 : dx < 0;
    // Read left to right, a drag of -60 brings the next month and +60 the previous one. In
    // right-to-left layouts it is the other way round.
    page(towardsStart ? 1 : -1);
  };
  // A tap that ended a swipe is no tap on a day.
  const swiped = useRef(false);
  useEffect(() => {
    if (drag !== undefined && Math.abs(drag.dx) >= SWIPE_MIN) swiped.current = true;
  }, [drag]);

  // The row has a fixed height that grows with the user's text size: 21 pixels at scale 1, or 25
  // in a short view, and 34 at scale 2.
  const weekdayRowHeight = textScale * 13 + 8 + (short ? 4 : 0);
  const title = capitalized(formatDateSkeleton(l10n.localeName, 'yMMMM', focused));
  // Worked out on each render to decide whether the arrows are live. In January 2020 there is no
  // previous month, so that arrow gets no handler and its tooltip falls back to the month shown.
  const prev = pagedMonth(focused, -1);
  const next = pagedMonth(focused, 1);
  // The arrows swap sides with the layout direction, so their drawings are mirrored to keep
  // pointing outwards.
  const chevronStyle: CSSProperties = rtl ? { transform: 'scaleX(-1)' } : {};

  // A drag takes precedence over the slide, and the transition is off while it lasts, so the month
  // keeps up with the finger without lag.
  const translate = drag !== undefined ? drag.dx : slide.from;
  // The grid leaves vertical panning to the browser, so the page still scrolls from a touch that
  // starts on a day, while sideways movement reaches the handlers. Clipping the overflow hides the
  // part of the month that has slid out. The title is a polite live region, so a page turn is
  // announced.
  return (
    <div data-testid="calendar-month-grid" data-month={`${focused.toLocal().year}-${month}`}>
      <div style={{ display: 'flex', alignItems: 'center', paddingBlock: short ? 0 : 4 }}>
        <QvIconButton
          icon={<ChevronLeftIcon style={chevronStyle} />}
          color={scheme.primary}
          tooltip={formatDateSkeleton(l10n.localeName, 'yMMMM', prev ?? focused)}
          onPressed={prev === undefined ? undefined : () => page(-1)}
          testId="calendar-previous-month"
        />
        <div
          data-testid="calendar-month-title"
          role="heading"
          aria-level={2}
          aria-live="polite"
          style={{ flex: '1 1 auto', textAlign: 'center', ...textStyleCss(design.headline, textScale) }}
        >
          {title}
        </div>
        <QvIconButton
          icon={<ChevronRightIcon style={chevronStyle} />}
          color={scheme.primary}
          tooltip={formatDateSkeleton(l10n.localeName, 'yMMMM', next ?? focused)}
          onPressed={next === undefined ? undefined : () => page(1)}
          testId="calendar-next-month"
        />
      </div>
      <div
        ref={gridRef}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <div
          style={{
            transform: `translateX(${translate}px)`,
            transition: slide.animate && drag === undefined ? `transform ${PAGE_MS}ms ease-out` : 'none',
          }}
        >
          <div aria-hidden style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: weekdayRowHeight, alignItems: 'center' }}>
            {weekdayNames.map((name, i) => (
              <div key={i} data-testid="calendar-weekday" style={{ minWidth: 0, paddingInline: 2 }}>
                <FitDown
                  testId="calendar-weekday-fit"
                  child={
                    <_WidestOf
                      names={weekdayNames}
                      style={labelStyle}
                      textScale={textScale}
                      child={<span style={{ ...textStyleCss(labelStyle, textScale), whiteSpace: 'nowrap' }}>{name}</span>}
                    />
                  }
                />
              </div>
            ))}
          </div>
          <div data-testid="calendar-days" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
            {days.map((day) => {
              const key = dayKey(day);
              // Comparing the month number is enough: the grid reaches at most a few days into the
              // neighbouring months, so the same month of another year cannot appear.
              const outside = day.month !== month;
              const enabled = inGridRange(day);
              const isSelected = sameDay(day, selected);
              const isToday = sameDay(day, today);
              // The same size markerPlacement works with, kept from going negative in a very
              // narrow cell. Cells 50 wide and 52 high with a margin of 8 give min(34, 36) = 34.
              const d = Math.max(0, Math.min(cellWidth - 2 * margin, rowHeight - 2 * margin));
              let circle: string | undefined;
              let text: QvTextStyle = design.body;
              // The order of these cases matters. Selected comes before today, so today shows the
              // filled circle while it is the selected day. A selected day from a neighbouring
              // month is filled as well.
              if (isSelected && enabled) {
                circle = cssColor(scheme.primary);
                text = { ...design.body, color: scheme.onPrimary, fontWeight: 600 };
              } else if (isToday && !outside && enabled) {
                // Today gets its tint in its own month's page and not where it appears as a spare
                // day of a neighbouring one.
                circle = cssColor(design.accentContainer);
                text = { ...design.body, color: scheme.primary, fontWeight: 600 };
              } else if (!enabled) {
                text = { ...design.body, color: withOpacity(design.subhead.color ?? scheme.onSurfaceVariant, 0.6) };
              } else if (outside) {
                // Still tappable, so still readable: faded less than a day out of range.
                text = { ...design.body, color: withOpacity(design.subhead.color ?? scheme.onSurfaceVariant, OUTSIDE_DAY_OPACITY) };
              }
              // Takes the same margin and row height as the circle, so the mark lands under the
              // circle or within its lower edge. Whether the day is selected decides the colour
              // when it falls inside.
              const dot = marked.has(key) ? markerPlacement(cellWidth, rowHeight, margin, isSelected) : undefined;
              return (
                <ButtonBase
                  key={key}
                  data-testid={`calendar-day-${key}`}
                  disabled={!enabled}
                  aria-pressed={isSelected}
                  // The name starts with the number shown: in some languages the date joins a word to it ("5일").
                  aria-label={`${day.day}, ${formatDateSkeleton(l10n.localeName, 'yMMMMEEEEd', day)}`}
                  onClick={() => {
                    if (swiped.current) {
                      swiped.current = false;
                      return;
                    }
                    onDayTapped(day);
                  }}
                  style={{ position: 'relative', height: rowHeight, minWidth: 0, borderRadius: design.tileRadius }}
                >
                  <span
                    aria-hidden
                    style={{
                      width: d,
                      height: d,
                      borderRadius: '50%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: circle,
                      transition: 'background-color 250ms',
                      overflow: 'hidden',
                    }}
                  >
                    <span style={{ width: d * 0.82, display: 'flex' }}>
                      <FitDown child={<span style={{ ...textStyleCss(text, textScale), lineHeight: 1 }}>{day.day}</span>} />
                    </span>
                  </span>
                  {dot && (
                    <_DayDot day={day} top={dot.top} left={dot.left} color={dot.onPrimary ? scheme.onPrimary : scheme.primary} />
                  )}
                </ButtonBase>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The tab

export function CalendarScreen() {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const shown = useScreenShown();
  // The mode picks the header, the list under it and how the tiles look; both modes share the
  // data, the selection and the loading.
  const simple = AppModeTheme.ofTheme(theme).mode === 'simple';
  const pageRef = useRef<HTMLDivElement>(null);
  // Undefined means that nothing was picked and today stands in. Storing today's date instead
  // would leave yesterday selected after midnight.
  const [selected, setSelected] = useState<DateTime | undefined>(undefined);
  // Kept apart from the selection, because paging through the months must not change the day whose
  // list is shown.
  const [focused, setFocused] = useState<DateTime>(() => services.appDay.today);
  const { state: data, reload } = useDomainStateRead();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useReloadsOnStoreChange(reload);
  // On a divided screen the day's list goes to the other half.
  const hosted = WyvoPanePublisher.isHosted();
  // Made once, through the initializer, and kept for as long as the page lives.
  const [paneChanges] = useState(() => new ShellPaneChanges(services.platform.frames));
  // A ref and not state: it is written after every render, and state would start another render
  // each time.
  const paneContent = useRef<ReactNode>(null);
  // The source object stays the same between renders while the content behind the ref changes.
  // Whoever asks for the pane gets what the latest committed render left there.
  const paneSource = useMemo<ShellPaneSource>(() => ({ paneChanges, buildPaneSecondary: () => paneContent.current }), [paneChanges]);
  useShellPaneSource(SHELL_CALENDAR_KEY, paneSource);

  useEffect(
    () =>
      services.platform.lifecycle.subscribe((state) => {
        if (state === 'resumed') reload();
      }),
    [services, reload],
  );

  // The upcoming list and the dimming of past appointments follow the clock while the tab is seen.
  useEffect(() => {
    // A hidden tab runs no timer. Becoming visible is itself a render and reads the clock, so the
    // list is current before the first tick.
    if (!shown) return;
    const handle = services.timers.setInterval(() => {
      repaint();
    }, REPAINT_MS);
    return () => services.timers.clearInterval(handle);
  }, [shown, services]);

  // The day's callback reads the selection and the focus from here, so it sees the committed
  // values even if it was created in an earlier render.
  const latest = useRef({ selected, focused });
  useLayoutEffect(() => {
    latest.current = { selected, focused };
  });
  useFollowsAppDay(() => {
    const { selected: s, focused: f } = latest.current;
    // With nothing selected and February in view, the turn to 1 March moves the grid to March.
    // With a day selected, or another month in view, it stays.
    setFocused(focusAfterNewDay(s, f, services.appDay.today));
    // The focus may come back unchanged, in which case React could skip the render; today, the
    // tint and the list still have to move on.
    repaint();
  });

  const today = services.appDay.today;
  const selectedDay = selected ?? today;
  // Read once per render, so the upcoming list and the dimming of the tiles judge by the same
  // moment.
  const now = services.clock();

  // Today is asked for at the tap and not taken from the render. Picking it clears the selection.
  const pick = (day: DateTime) => setSelected(pickedDay(day, services.appDay.today));

  // The promise settles when the editor closes. Any result other than true, such as leaving
  // without saving, causes no reload here.
  const addAppointment = async () => {
    const saved = await pushPage<boolean>(pageRef.current, <AppointmentEditScreen />);
    if (saved === true) reload();
  };
  const editAppointment = async (id: string) => {
    const saved = await pushPage<boolean>(pageRef.current, <AppointmentEditScreen appointmentId={id} />);
    if (saved === true) reload();
  };
  // The history page hands back no result, so the state is read again whatever happened there.
  const openHistory = async () => {
    await pushPage(pageRef.current, <AppointmentHistoryScreen />);
    reload();
  };

  const firstDay = firstDayOfWeekOf(l10n.localeName);
  const short = isShortView(view);

  // The marks cover the whole store, cancelled and past visits included. A day can thus carry a
  // mark in simple mode while the upcoming list has nothing for it.
  const header = (state: DomainState) => {
    const marked = daysWithAppointments(state.appointments.values());
    return simple ? (
      <WeekStrip anchor={selectedDay} selected={selectedDay} marked={marked} onTap={pick} firstDayOfWeek={firstDay} today={now} />
    ) : (
      <MonthGrid
        focused={focused}
        today={today}
        selected={selectedDay}
        marked={marked}
        firstDayOfWeek={firstDay}
        onDayTapped={(day) => {
          // Tapping 24 February in the March grid selects that day and turns the page to February,
          // without the slide. Tapping today clears the selection but still brings its month into
          // view.
          pick(day);
          setFocused(truncateToDay(day));
        }}
        onPageChanged={setFocused}
      />
    );
  };

  const calendarCard = (state: DomainState) => (
    <div data-testid="calendar-header" style={{ padding: short ? '4px 8px' : '8px 16px' }}>
      <QvCard padding={short ? qvInsets.all(4) : qvInsets.symmetric({ horizontal: 4, vertical: 8 })} child={header(state)} />
    </div>
  );

  const list = (state: DomainState): ReactNode => {
    // In simple mode the day picked on the strip does not filter the list; in complete mode it is
    // the filter.
    const items = simple ? upcomingAppointments(state.appointments.values(), now) : appointmentsOfDay(state.appointments.values(), selectedDay);
    if (items.length === 0) {
      return (
        <CenteredNote
          testId="calendar-empty"
          text={simple ? l10n.calendarNoUpcoming : l10n.calendarNoAppointmentsThisDay}
          style={{ ...design.body, color: design.subhead.color }}
        />
      );
    }
    // The upcoming list spans several days, so each tile shows its date. The list of one day names
    // the date once in the heading and dims the visits that are over, which the upcoming list has
    // left out already.
    return (
      <div data-testid="calendar-list" style={{ paddingBottom: view.padding.bottom }}>
        <QvSection header={simple ? undefined : capitalized(formatDateSkeleton(l10n.localeName, 'MMMMEEEEd', selectedDay))}>
          {items.map((a) => (
            <AppointmentTile
              key={a.id}
              appointment={a}
              specialtyLabel={specialtyLabelOf(state, a, l10n, services.presetSeeding)}
              locationLabel={locationLabelOf(state, a, l10n)}
              showDate={simple}
              dimPast={!simple}
              now={now}
              onTap={() => void editAppointment(a.id)}
            />
          ))}
        </QvSection>
      </div>
    );
  };

  // Without the minimum height of 0 a flex child does not shrink below its content, and the page
  // would overflow instead of scrolling inside this box.
  const scroller: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' };
  // Null until the first read succeeds, so the other half has nothing to show while this one shows
  // the spinner.
  const published = data === undefined ? null : (
    <div data-testid="calendar-secondary" style={{ ...scroller, height: '100%' }}>
      {list(data)}
    </div>
  );
  let body: ReactNode;
  if (data === undefined) {
    body = <ReadingWidth fillHeight child={<CenteredActivity />} />;
  } else if (hosted) {
    // The calendar stands alone in this half, so it carries the bottom padding that the list has
    // when it comes below.
    body = (
      <ReadingWidth
        fillHeight
        child={
          <div data-testid="calendar-primary" style={{ ...scroller, height: '100%', paddingBottom: view.padding.bottom }}>
            {calendarCard(data)}
          </div>
        }
      />
    );
  } else if (isTwoPaneView(view)) {
    // Each pane scrolls on its own, so the calendar stays in view while the list moves.
    body = (
      <WyvoTwoPane
        enabled
        primary={
          <div data-testid="calendar-primary" style={{ ...scroller, flex: '1 1 auto', paddingBottom: view.padding.bottom }}>
            {calendarCard(data)}
          </div>
        }
        secondary={
          <div data-testid="calendar-secondary" style={{ ...scroller, flex: '1 1 auto' }}>
            {list(data)}
          </div>
        }
      />
    );
  } else {
    // One scroller holds both parts, so the calendar scrolls away with the list and leaves it the
    // room on a small screen.
    body = (
      <ReadingWidth
        fillHeight
        child={
          <div data-testid="calendar-scroll" style={{ ...scroller, height: '100%' }}>
            {calendarCard(data)}
            {list(data)}
          </div>
        }
      />
    );
  }

  // The pane in the other half follows every build of the page, at most once a frame.
  useLayoutEffect(() => {
    // The content is stored before the change is signalled, because the signal can lead the other
    // half to ask for it. With no dependency list this runs after every render, including the
    // timer's repaints.
    paneContent.current = published;
    paneChanges.changed();
  });

  // The outer element is also where the editor and the history are pushed from, so its ref has to
  // stay on an element that is present in every state of the page, the spinner included.
  return (
    <div ref={pageRef} data-testid="shell-calendar" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold
        title={l10n.calendarTitle}
        actions={[
          <QvIconButton key="history" icon={<HistoryIcon />} tooltip={l10n.calendarHistoryCta} onPressed={() => void openHistory()} testId="calendar-history" />,
          <QvIconButton key="add" icon={<AddIcon />} tooltip={l10n.calendarAddAppointmentCta} onPressed={() => void addAppointment()} testId="calendar-add" />,
          <SosCapsule key="sos" />,
        ]}
        body={body}
      />
    </div>
  );
}
