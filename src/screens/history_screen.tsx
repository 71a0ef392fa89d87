// Every change the log records, newest first, one section per day, with runs of unanswered doses
// folded into a row that opens. Any row can restore the history to that point; a later restore
// undoes an earlier one. The list follows the store and the date.
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useFollowsAppDay } from '../app/follows_app_day';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { useViewFormat } from '../l10n/view_format';
import type { DomainState } from '../models/domain_state';
import type { IntakeStatus } from '../models/intake';
import { EventDescriptor, type HistoryEntry, type HistoryEventKind } from '../services/event_descriptor';
import type { StoredEventLog } from '../services/event_store_service';
import { cssColor } from '../theme/color';
import { intakeStatusColor } from '../theme/intake_status_color';
import { QvDesign, schemeOfTheme } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { userTextIn } from '../utils/bidi_text';
import { startOfDay } from '../utils/calendar_days';
import type { DateTime } from '../utils/date_time';
import { debugLog, errorWithStack } from '../utils/debug_log';
import { formatClockAt } from '../utils/time_format';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvAlertAction, showQvAlert } from '../widgets/design/qv_alert';
import { QvMenuAction, showQvMenu } from '../widgets/design/qv_menu';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { QvRefresh } from '../widgets/design/qv_refresh';
import { QvRow, type QvRowProps } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { useQvTimers } from '../widgets/design/qv_timers';
import { showQvToast } from '../widgets/design/qv_toast';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { MedicalInformationIcon } from '../widgets/emergency_icons';
import {
  AddCircleOutlineIcon,
  CalendarMonthOutlineIcon,
  CancelOutlineIcon,
  EventAvailableOutlineIcon,
  EventBusyOutlineIcon,
  ExpandLessIcon,
  ExpandMoreIcon,
  HeartOutlineIcon,
  HistoryIcon,
  HospitalOutlineIcon,
  NotesIcon,
  PauseCircleOutlineIcon,
  PersonAddIcon,
  PersonOutlineIcon,
  PersonRemoveIcon,
  PhotoOutlineIcon,
  PlaceOutlineIcon,
  PlayCircleOutlineIcon,
  SkipNextOutlineIcon,
  SnoozeIcon,
  StopCircleOutlineIcon,
} from '../widgets/history_icons';
import { CheckCircleOutlineIcon, ScheduleIcon, UndoIcon } from '../widgets/status_icons';
import { EditOutlinedIcon } from './schedule/schedule_icons';
import { useTexts } from '../widgets/use_texts';
import { LoadFailedFill, LoadingFill, NoteFill } from '../widgets/load_views';
import {
  historyDayLabel,
  HistoryPages,
  historyRowCount,
  historyScheduledLabel,
  HistoryMissedRun,
  HistorySingle,
  missedRunSubtitle,
  NewestFirst,
  type HistoryDay,
} from './medications/history_model';
import { estimatedRowHeight, estimatedSectionHeight, sectionWindow, unbuiltHeight } from './medications/history_window';

// ---------------------------------------------------------------------------------------------
// Titles and icons

type Title = (l10n: AppLocalizations, subject: string) => string;

/** Each kind's title and icon; the dose answers also carry their status colour. */
const KINDS: Record<HistoryEventKind, { title: Title; icon: ReactNode; status?: IntakeStatus }> = {
  medAdded: { title: (l, s) => l.historyMedAdded(s), icon: <AddCircleOutlineIcon /> },
  medPaused: { title: (l, s) => l.historyMedPaused(s), icon: <PauseCircleOutlineIcon /> },
  medResumed: { title: (l, s) => l.historyMedResumed(s), icon: <PlayCircleOutlineIcon /> },
  medEnded: { title: (l, s) => l.historyMedEnded(s), icon: <StopCircleOutlineIcon /> },
  medFinished: { title: (l, s) => l.historyMedFinished(s), icon: <EventAvailableOutlineIcon /> },
  medScheduleChanged: { title: (l, s) => l.historyMedScheduleChanged(s), icon: <ScheduleIcon /> },
  medDoctorChanged: { title: (l, s) => l.historyMedDoctorChanged(s), icon: <MedicalInformationIcon /> },
  medNotesChanged: { title: (l, s) => l.historyMedNotesChanged(s), icon: <NotesIcon /> },
  medPhotoChanged: { title: (l, s) => l.historyMedPhotoChanged(s), icon: <PhotoOutlineIcon /> },
  doctorAdded: { title: (l, s) => l.historyDoctorAdded(s), icon: <PersonAddIcon /> },
  doctorEdited: { title: (l, s) => l.historyDoctorEdited(s), icon: <EditOutlinedIcon /> },
  doctorRemoved: { title: (l, s) => l.historyDoctorRemoved(s), icon: <PersonRemoveIcon /> },
  intakeConfirmed: { title: (l, s) => l.historyIntakeConfirmed(s), icon: <CheckCircleOutlineIcon />, status: 'taken' },
  intakeSkipped: { title: (l, s) => l.historyIntakeSkipped(s), icon: <SkipNextOutlineIcon />, status: 'skipped' },
  intakeMissed: { title: (l, s) => l.historyIntakeMissed(s), icon: <CancelOutlineIcon />, status: 'missed' },
  intakeSnoozed: { title: (l, s) => l.historyIntakeSnoozed(s), icon: <SnoozeIcon /> },
  intakeUnconfirmed: { title: (l, s) => l.historyIntakeUnconfirmed(s), icon: <UndoIcon /> },
  reverted: { title: (l) => l.historyReverted, icon: <HistoryIcon /> },
  vitalsRecorded: { title: (l) => l.historyVitalsRecorded, icon: <HeartOutlineIcon /> },
  appointmentAdded: { title: (l, s) => l.historyAppointmentAdded(s), icon: <CalendarMonthOutlineIcon /> },
  appointmentEdited: { title: (l, s) => l.historyAppointmentEdited(s), icon: <CalendarMonthOutlineIcon /> },
  appointmentPhotoChanged: { title: (l, s) => l.historyAppointmentPhotoChanged(s), icon: <PhotoOutlineIcon /> },
  appointmentCancelled: { title: (l, s) => l.historyAppointmentCancelled(s), icon: <EventBusyOutlineIcon /> },
  specialtyAdded: { title: (l, s) => l.historySpecialtyAdded(s), icon: <HospitalOutlineIcon /> },
  specialtyEdited: { title: (l, s) => l.historySpecialtyEdited(s), icon: <HospitalOutlineIcon /> },
  specialtyRemoved: { title: (l, s) => l.historySpecialtyRemoved(s), icon: <HospitalOutlineIcon /> },
  locationAdded: { title: (l, s) => l.historyLocationAdded(s), icon: <PlaceOutlineIcon /> },
  locationEdited: { title: (l, s) => l.historyLocationEdited(s), icon: <PlaceOutlineIcon /> },
  locationRemoved: { title: (l, s) => l.historyLocationRemoved(s), icon: <PlaceOutlineIcon /> },
  profileUpdated: { title: (l) => l.historyProfileUpdated, icon: <PersonOutlineIcon /> },
};

/** The title of an entry's row; a subject no longer found reads "(removed)". */
export function historyEntryTitle(kind: HistoryEventKind, subject: string | undefined, l10n: AppLocalizations): string {
  return KINDS[kind].title(l10n, subject === undefined ? l10n.historyUnknownSubject : userTextIn(subject, l10n.localeName));
}

// ---------------------------------------------------------------------------------------------
// Loading

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly pages: HistoryPages };

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function failedLoad(error: unknown): Load {
  debugLog(`[history] cargar falló: ${errorWithStack(error)}`);
  return { kind: 'failed', error };
}

// ---------------------------------------------------------------------------------------------
// The screen

export function HistoryScreen() {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  // Only the days the list shows are read and described; the first tells an empty history apart.
  const pagesOf = useCallback(
    (log: StoredEventLog, state: DomainState): HistoryPages => {
      const { settings, presetSeeding } = services;
      const newest = NewestFirst.ofLog(log, settings.settings.calendarBootstrapDoneAt);
      const pages = new HistoryPages(newest, (event) => EventDescriptor.describe(event, state, l10n, presetSeeding));
      pages.buildDays(1);
      return pages;
    },
    [services, l10n],
  );
  // With the log and the state at hand the page opens on its entries, without a frame of spinner.
  const [load, setLoad] = useState<Load>(() => {
    const now = services.eventStore.loadedNow();
    if (now === undefined) return { kind: 'loading' };
    try {
      return { kind: 'loaded', pages: pagesOf(now.log, now.state) };
    } catch (error) {
      return failedLoad(error);
    }
  });
  const [expandedRuns, setExpandedRuns] = useState<ReadonlySet<string>>(() => new Set());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Only the latest load is shown; an older one that ends later is dropped.
  const loadCount = useRef(0);
  // The load the first render made stands for the first one.
  const loadedInRender = useRef(load.kind !== 'loading');

  const reload = useCallback((): Promise<void> => {
    const count = ++loadCount.current;
    const run = async () => {
      const { eventStore } = services;
      const log = await eventStore.readAll('lazily');
      return pagesOf(log, await eventStore.currentState());
    };
    return run().then(
      (pages) => {
        if (mounted.current && count === loadCount.current) setLoad({ kind: 'loaded', pages });
      },
      (error: unknown) => {
        if (mounted.current && count === loadCount.current) setLoad(failedLoad(error));
      },
    );
  }, [services, pagesOf]);

  useEffect(() => {
    mounted.current = true;
    if (loadedInRender.current) loadedInRender.current = false;
    else void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  useReloadsOnStoreChange(() => void reload());
  // A new day changes only the day labels: the list is rebuilt, not read again.
  useFollowsAppDay(rebuild);

  const retry = () => {
    setLoad({ kind: 'loading' });
    void reload();
  };

  const toggleRun = (key: string) =>
    setExpandedRuns((open) => {
      const next = new Set(open);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  const restoreToHere = async (entry: HistoryEntry, anchor: Element | null) => {
    const confirmed = await showQvAlert(anchor, l10n.historyRestoreConfirmTitle, l10n.historyRestoreConfirmBody, [
      new QvAlertAction(l10n.commonCancel, false, 'cancel'),
      new QvAlertAction(l10n.historyRestoreConfirmAction, true, 'preferred'),
    ]);
    if (confirmed !== true) return;
    try {
      await services.medications.revertToEvent(entry.eventId);
      await services.alarms.regenerate();
    } catch (error) {
      // The list still follows the store, so whatever was written shows up in it.
      debugLog(`[history] restaurar falló: ${errorWithStack(error)}`);
      if (mounted.current && messenger.mounted) showQvToast(messenger, l10n.commonOperationFailed);
      return;
    }
    if (!mounted.current) return;
    if (messenger.mounted) showQvToast(messenger, l10n.historyRestoreDone);
    void reload();
  };

  const openActions = async (entry: HistoryEntry, anchor: Element | null) => {
    const chosen = await showQvMenu(anchor, [new QvMenuAction(l10n.historyRestoreToHere, 'restore', <HistoryIcon />)]);
    if (chosen === 'restore' && mounted.current) await restoreToHere(entry, anchor);
  };

  let body: ReactNode;
  switch (load.kind) {
    case 'loading':
      body = <LoadingFill label={l10n.historyTitle} />;
      break;
    case 'failed':
      body = <LoadFailedFill message={errorText(load.error)} onRetry={retry} testId="history-error" retryTestId="history-retry" />;
      break;
    case 'loaded':
      body =
        load.pages.days.length === 0 ? (
          <NoteFill text={l10n.historyEmpty} testId="history-empty" />
        ) : (
          <QvRefresh
            onRefresh={reload}
            child={<HistoryList pages={load.pages} expandedRuns={expandedRuns} onToggleRun={toggleRun} onOpenActions={openActions} />}
          />
        );
      break;
  }

  return (
    <div data-testid="history-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={l10n.historyTitle} body={<ReadingWidth fillHeight child={body} />} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The list

/** Sections this far above and below the visible part stay mounted. */
const OVERSCAN_VIEWPORTS = 1;
/** The list's height before it has one (a view without layout, the first frame). */
const FALLBACK_VIEWPORT = 844;
/** Without any layout (a list that was read and has no height) a history this short is mounted whole. */
const WHOLE_WITHOUT_LAYOUT_ROWS = 1000;

/** Days built at least at a time once the list needs more. */
const BUILD_DAYS = 16;

interface ListProps {
  pages: HistoryPages;
  expandedRuns: ReadonlySet<string>;
  onToggleRun: (key: string) => void;
  onOpenActions: (entry: HistoryEntry, anchor: Element | null) => void;
}

const dayKey = (day: HistoryDay) => `history-day-${day.date.toIso()}`;

function HistoryList({ pages, expandedRuns, onToggleRun, onOpenActions }: ListProps) {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  // The pages grow in place; this only asks for a new render after they grew.
  const [, grew] = useReducer((n: number) => n + 1, 0);
  const days = pages.days;
  const scroller = useRef<HTMLDivElement>(null);
  // The list's scroll position and height; none before it was first read.
  const [scroll, setScroll] = useState<{ top: number; height: number | undefined }>({ top: 0, height: undefined });
  // The first frame mounts only the sections on screen; those around them follow once it is drawn.
  const timers = useQvTimers();
  const [firstFrame, setFirstFrame] = useState(true);
  useEffect(() => {
    let live = true;
    timers.afterFrame(() => {
      if (live) setFirstFrame(false);
    });
    return () => {
      live = false;
    };
  }, [timers]);
  // Heights of the sections seen so far, by key and row count (an opened run changes it).
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => setScroll((s) => (s.top === el.scrollTop && s.height === el.clientHeight ? s : { top: el.scrollTop, height: el.clientHeight }));
    read();
    el.addEventListener('scroll', read, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', read);
      observer?.disconnect();
    };
  }, []);

  const sizes = days.map((day) => {
    const rows = historyRowCount(day, expandedRuns);
    return { key: `${dayKey(day)}#${rows}`, rows, estimate: estimatedSectionHeight(rows, design.rowHeight, textScale) };
  });
  const heights = sizes.map((s) => measured.get(s.key) ?? s.estimate);
  const rowTotal = sizes.reduce((n, s) => n + s.rows, 0);
  const builtHeight = heights.reduce((sum, h) => sum + h, 0);
  const layoutless = scroll.height === 0;
  const noLayout = layoutless && pages.done && rowTotal <= WHOLE_WITHOUT_LAYOUT_ROWS;
  const viewport = noLayout ? Infinity : scroll.height || FALLBACK_VIEWPORT;
  // The first frame goes by the view's height, which the list's cannot exceed, so that reading the
  // list's own height in that frame changes nothing it mounts (each row mounted again costs a layout).
  const firstFrameViewport = !noLayout && view.height > 0 ? view.height : viewport;
  const shown = firstFrame ? sectionWindow(heights, scroll.top, firstFrameViewport, 0) : sectionWindow(heights, scroll.top, viewport, viewport * OVERSCAN_VIEWPORTS);
  // The days not built yet stand as one spacer, so that the scroll bar spans the whole history.
  const unbuilt = pages.done ? 0 : unbuiltHeight(pages.unread, pages.read, builtHeight);

  // Builds the days the band of mounted sections reaches into, before the frame is drawn; without
  // layout, as many as the whole-list rule may mount.
  useLayoutEffect(() => {
    if (pages.done) return;
    const wanted = layoutless ? Infinity : scroll.top + viewport * (1 + 2 * OVERSCAN_VIEWPORTS);
    if (layoutless ? rowTotal > WHOLE_WITHOUT_LAYOUT_ROWS : builtHeight >= wanted) return;
    const perDay = days.length === 0 ? estimatedSectionHeight(1, design.rowHeight, textScale) : builtHeight / days.length;
    const more = layoutless ? BUILD_DAYS : Math.ceil((wanted - builtHeight) / perDay);
    pages.buildDays(days.length + Math.max(BUILD_DAYS, more));
    grew();
  });

  const onMeasured = useCallback((key: string, height: number) => {
    if (height <= 0) return;
    setMeasured((m) => (m.get(key) === height ? m : new Map(m).set(key, height)));
  }, []);

  // The labels go by the calendar date alone, so the sections stay as drawn until it changes.
  const now = startOfDay(services.clock());
  const clock = useViewFormat();
  const clockText = useCallback((t: DateTime) => formatClockAt(clock, t), [clock]);
  // Drawn sections are not drawn again for a new callback: they call the latest one.
  const latest = useRef({ onToggleRun, onOpenActions });
  useLayoutEffect(() => {
    latest.current = { onToggleRun, onOpenActions };
  });
  const toggleRun = useCallback((key: string) => latest.current.onToggleRun(key), []);
  const openActions = useCallback((entry: HistoryEntry, anchor: Element | null) => latest.current.onOpenActions(entry, anchor), []);
  // Rows cost a layout each as they mount: the first frame mounts about a screenful of them,
  // even when that is part of one long day, and no day after a day it cuts short.
  const limits: number[] = [];
  let rowBudget = firstFrame && !noLayout ? Math.ceil(firstFrameViewport / estimatedRowHeight(design.rowHeight, textScale)) : Infinity;
  let mountedEnd = shown.first;
  let unmounted = 0;
  for (let i = shown.first; i < shown.end; i++) {
    if (rowBudget <= 0) {
      unmounted += heights[i]!;
      continue;
    }
    limits.push(rowBudget);
    rowBudget -= sizes[i]!.rows;
    mountedEnd = i + 1;
  }

  return (
    <div
      ref={scroller}
      data-testid="history-list"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {/* One pixel taller than the list at least, so a short list can still be pulled to refresh. */}
      <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: view.padding.bottom, boxSizing: 'border-box' }}>
        <div style={{ height: shown.before }} />
        {days.slice(shown.first, mountedEnd).map((day, i) => {
          const size = sizes[shown.first + i]!;
          const limit = limits[i]!;
          const cut = limit < size.rows;
          return (
            // A cut section's height is not its own: it is kept apart from the whole one's.
            <MeasuredSection key={dayKey(day)} measureKey={cut ? `${size.key}~${limit}` : size.key} onMeasured={onMeasured}>
              <DaySection
                day={day}
                rowLimit={cut ? limit : undefined}
                l10n={l10n}
                now={now}
                clockText={clockText}
                expandedRuns={expandedRuns}
                onToggleRun={toggleRun}
                onOpenActions={openActions}
              />
            </MeasuredSection>
          );
        })}
        <div style={{ height: unmounted + shown.after + unbuilt }} />
      </div>
    </div>
  );
}

function MeasuredSection({ measureKey, onMeasured, children }: { measureKey: string; onMeasured: (key: string, height: number) => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => onMeasured(measureKey, el.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measureKey, onMeasured]);
  return <div ref={ref}>{children}</div>;
}

interface DayProps {
  day: HistoryDay;
  /** Only this many of the day's first rows. */
  rowLimit?: number | undefined;
  l10n: AppLocalizations;
  now: DateTime;
  clockText: (t: DateTime) => string;
  expandedRuns: ReadonlySet<string>;
  onToggleRun: (key: string) => void;
  onOpenActions: (entry: HistoryEntry, anchor: Element | null) => void;
}

/** A section is drawn again only when what it shows changes: the list redraws on every scroll. */
const DaySection = memo(DaySectionView, (a, b) =>
  a.day === b.day &&
  a.rowLimit === b.rowLimit &&
  a.l10n === b.l10n &&
  a.now.equals(b.now) &&
  a.clockText === b.clockText &&
  a.expandedRuns === b.expandedRuns &&
  a.onToggleRun === b.onToggleRun &&
  a.onOpenActions === b.onOpenActions,
);

function DaySectionView({ day, rowLimit, l10n, now, clockText, expandedRuns, onToggleRun, onOpenActions }: DayProps) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  // The secondary text colour, as the subheads have it.
  const secondary = design.subhead.color ?? schemeOfTheme(theme).onSurfaceVariant;
  const rows: ReactNode[] = [];
  // A day cut short builds only the rows it shows: a day of many doses is long.
  const limit = rowLimit ?? Infinity;
  for (const item of day.items) {
    if (rows.length >= limit) break;
    if (item instanceof HistorySingle) {
      const entry = item.entry;
      const status = KINDS[entry.kind].status;
      rows.push(
        <KeyedRow
          key={entry.eventId}
          testId={`history-row-${entry.eventId}`}
          title={historyEntryTitle(entry.kind, entry.subject, l10n)}
          subtitle={historyScheduledLabel(entry, l10n, now, clockText)}
          value={clockText(entry.timestamp)}
          wholeValue
          leading={<LeadingIcon icon={KINDS[entry.kind].icon} color={status && intakeStatusColor(design, status)} />}
          onTapAt={(anchor) => onOpenActions(entry, anchor)}
        />,
      );
      continue;
    }
    if (!(item instanceof HistoryMissedRun)) continue;
    const key = item.entries[0]!.eventId;
    const open = expandedRuns.has(key);
    rows.push(
      <KeyedRow
        key={`missed-${key}`}
        testId={`history-missed-${key}`}
        title={l10n.historyMissedRun(item.entries.length)}
        subtitle={missedRunSubtitle(item, l10n)}
        value={clockText(item.timestamp)}
        wholeValue
        leading={<LeadingIcon icon={KINDS.intakeMissed.icon} color={intakeStatusColor(design, 'missed')} />}
        trailing={
          <span aria-hidden style={{ display: 'inline-flex', color: cssColor(secondary) }}>
            {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          </span>
        }
        expanded={open}
        onTapAt={() => onToggleRun(key)}
      />,
    );
    if (!open) continue;
    for (const entry of item.bySchedule) {
      if (rows.length >= limit) break;
      rows.push(
        <KeyedRow
          key={entry.eventId}
          testId={`history-row-${entry.eventId}`}
          title={entry.subject === undefined ? l10n.historyUnknownSubject : userTextIn(entry.subject, l10n.localeName)}
          subtitle={historyScheduledLabel(entry, l10n, now, clockText)}
          leading={<span />}
          onTapAt={(anchor) => onOpenActions(entry, anchor)}
        />,
      );
    }
  }
  return (
    <div data-testid={dayKey(day)}>
      <QvSection header={historyDayLabel(l10n, day.date, now, 'full')}>{rows}</QvSection>
    </div>
  );
}

/** A row whose tap is told the row's box, where a menu opens. */
function KeyedRow({ onTapAt, ...row }: Omit<QvRowProps, 'onTap'> & { testId: string; onTapAt: (anchor: Element | null) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref}>
      <QvRow {...row} onTap={() => onTapAt(ref.current)} />
    </div>
  );
}

function LeadingIcon({ icon, color }: { icon: ReactNode; color: number | undefined }) {
  return <span style={{ display: 'inline-flex', color: color === undefined ? undefined : cssColor(color) }}>{icon}</span>;
}
