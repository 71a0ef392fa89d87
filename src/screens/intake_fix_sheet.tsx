// Correcting the recorded answer of one dose after the fact: taken after all (and when), not
// taken, a new taken time, or back to not taken. The sheet only chooses; `showIntakeFixSheet`
// hands the choice to the answering command, which writes it and keeps the dose alarms in step.

import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { Intake, IntakeStatus } from '../models/intake';
import { intakeStatusColor } from '../theme/intake_status_color';
import { QvDesign } from '../theme/qv_design';
import { cssColor } from '../theme/color';
import { addCalendarDays, calendarDaysBetween, startOfDay } from '../utils/calendar_days';
import { formatDateSkeleton } from '../utils/date_patterns';
import { DateTime } from '../utils/date_time';
import { debugLog, errorWithStack } from '../utils/debug_log';
import { defineEnum } from '../utils/enum';
import { formatClockAt, type ClockView } from '../utils/time_format';
import { TimeOfDay } from '../utils/time_of_day';
import { useViewFormat } from '../l10n/view_format';
import { QvButton } from '../widgets/design/qv_button';
import { showQvDatePicker, showQvTimePicker } from '../widgets/design/qv_pickers';
import { useQvRoute } from '../widgets/design/qv_route';
import { QvRow } from '../widgets/design/qv_row';
import { QvSection } from '../widgets/design/qv_section';
import { showQvSheet } from '../widgets/design/qv_sheet';
import { showQvToast } from '../widgets/design/qv_toast';
import {
  CancelIcon,
  CheckCircleIcon,
  CheckCircleOutlineIcon,
  FLIP_IN_RTL,
  ScheduleIcon,
  SkipNextIcon,
  UndoIcon,
} from '../widgets/status_icons';
import { useTexts } from '../widgets/use_texts';
import type { IntakeCorrection } from '../services/intake_answer_service';
import { useIntakeFixContext, type IntakeFixContext } from './intake_fix_context';

// ---------------------------------------------------------------------------------------------
// Rules

/** The corrections the sheet can offer. */
export const IntakeFixAction = defineEnum('IntakeFixAction', ['took', 'notTaken', 'changeTime', 'markUntaken']);
export type IntakeFixAction = (typeof IntakeFixAction.values)[number];

const OPTIONS: Readonly<Record<IntakeStatus, readonly IntakeFixAction[]>> = {
  // A dose still waiting for its answer is answered on the today tab, not corrected.
  pending: [],
  taken: ['changeTime', 'markUntaken'],
  skipped: ['took'],
  missed: ['took', 'notTaken'],
};

/** The corrections offered for an answer of this status, in their order. */
export function intakeFixOptions(status: IntakeStatus): readonly IntakeFixAction[] {
  return OPTIONS[status];
}

/**
 * The first day a taken-at time may fall on, as local midnight: the day before the dose was due,
 * or today when that is earlier (a dose due tomorrow, taken early).
 */
export function takenAtFirstDay(scheduled: DateTime, now: DateTime): DateTime {
  const dayBefore = addCalendarDays(startOfDay(scheduled), -1);
  const today = startOfDay(now);
  return dayBefore.isBefore(today) ? dayBefore : today;
}

/** A taken-at time within its bounds: never after now, never before the first allowed day. */
export function clampTakenAt(candidate: DateTime, now: DateTime, scheduled: DateTime): DateTime {
  if (candidate.isAfter(now)) return now;
  const first = takenAtFirstDay(scheduled, now);
  return candidate.isBefore(first) ? first : candidate;
}

/** The time being edited, and whether a later one was asked for and set back to now. */
export interface EditedTakenAt {
  readonly takenAt: DateTime;
  readonly noFuture: boolean;
}

export function editTakenAt(candidate: DateTime, now: DateTime, scheduled: DateTime): EditedTakenAt {
  return { takenAt: clampTakenAt(candidate, now, scheduled), noFuture: candidate.isAfter(now) };
}

/** The picked day at the edited hour and minute (the seconds go). */
export function withPickedDay(edited: DateTime, day: DateTime): DateTime {
  const e = edited.toLocal();
  const d = day.toLocal();
  return DateTime.local(d.year, d.month, d.day, e.hour, e.minute);
}

/** The edited day at the picked time (the seconds go). */
export function withPickedTime(edited: DateTime, time: TimeOfDay): DateTime {
  const e = edited.toLocal();
  return DateTime.local(e.year, e.month, e.day, time.hour, time.minute);
}

/** What the texts of a view read: its catalogue and its clock format. */
export interface ViewTexts {
  readonly l10n: AppLocalizations;
  readonly format: ClockView;
}

/** The name of a recorded answer; none for a dose still pending. */
export function intakeStatusLabel(l10n: AppLocalizations, status: IntakeStatus): string | undefined {
  switch (status) {
    case 'taken':
      return l10n.detailIntakeStatusTaken;
    case 'skipped':
      return l10n.detailIntakeStatusSkipped;
    case 'missed':
      return l10n.detailIntakeStatusMissed;
    case 'pending':
      return undefined;
  }
}

function mediumDate(texts: ViewTexts, time: DateTime): string {
  return formatDateSkeleton(texts.l10n.localeName, 'MMMEd', time);
}

/** "Taken at …" on the dose's own day, else "Taken on … at …". */
function takenAtLabel(texts: ViewTexts, intake: Intake, takenAt: DateTime): string {
  const clock = formatClockAt(texts.format, takenAt);
  return calendarDaysBetween(intake.scheduledAt, takenAt) === 0
    ? texts.l10n.detailIntakeTakenAt(clock)
    : texts.l10n.detailIntakeTakenOn(mediumDate(texts, takenAt), clock);
}

/** The sheet's subtitle: when the dose was due, and for a taken one when it was taken. */
export function intakeFixSubtitle(texts: ViewTexts, intake: Intake): string {
  const due = texts.l10n.intakeFixTitle(mediumDate(texts, intake.scheduledAt), formatClockAt(texts.format, intake.scheduledAt));
  if (intake.status !== 'taken' || intake.confirmedAt === undefined) return due;
  return `${due}\n${takenAtLabel(texts, intake, intake.confirmedAt)}`;
}

function sameMinute(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return calendarDaysBetween(x, y) === 0 && x.hour === y.hour && x.minute === y.minute;
}

/** The row's status: a dose taken right on time is just "Taken"; otherwise when it was taken. */
export function intakeFixRowStatus(texts: ViewTexts, intake: Intake): string | undefined {
  const takenAt = intake.confirmedAt;
  if (intake.status === 'taken' && takenAt !== undefined) {
    return sameMinute(intake.scheduledAt, takenAt) ? texts.l10n.detailIntakeStatusTaken : takenAtLabel(texts, intake, takenAt);
  }
  return intakeStatusLabel(texts.l10n, intake.status);
}

/** The row's own title: the compact date and the clock time of the dose. */
export function intakeFixRowTitle(texts: ViewTexts, intake: Intake): string {
  return `${formatDateSkeleton(texts.l10n.localeName, 'yMd', intake.scheduledAt)} · ${formatClockAt(texts.format, intake.scheduledAt)}`;
}

// ---------------------------------------------------------------------------------------------
// Writing the choice

/** The sheet's answer. */
export type IntakeFix = IntakeCorrection;

function showFailure(context: IntakeFixContext): void {
  const messenger = context.messenger;
  if (!messenger?.mounted) return;
  messenger.clearToasts();
  showQvToast(messenger, context.l10n.commonOperationFailed);
}

/**
 * Offers the corrections of one recorded answer and writes the one chosen. False when the sheet
 * was dismissed; true once a choice was made, even when writing it failed (the failure toast
 * told the user). A successful fix shows nothing: the callers' lists follow the store.
 */
export async function showIntakeFixSheet(context: IntakeFixContext, intake: Intake, medicationName: string): Promise<boolean> {
  const fix = await showQvSheet<IntakeFix>(
    context.view,
    (close) => <IntakeFixSheet intake={intake} now={context.now()} onDone={close} />,
    { title: medicationName, subtitle: intakeFixSubtitle(context, intake) },
  );
  if (fix === undefined) return false;
  const outcome = await context.services.answers.correct(intake.id, fix);
  if (!outcome.written) {
    debugLog(`[intake-fix] corregir la toma falló: ${errorWithStack(outcome.writeError)}`);
    showFailure(context);
  } else if (outcome.alarmsFailed) {
    debugLog(`[intake-fix] regenerar los avisos falló: ${errorWithStack(outcome.alarmError)}`);
    showFailure(context);
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// The sheet

export interface IntakeFixSheetProps {
  intake: Intake;
  /** Read as the sheet was built: no taken-at time may lie after it. */
  now: DateTime;
  onDone: (fix: IntakeFix) => void;
}

/** The options of the answer, or the day and time of "when did you take it". */
export function IntakeFixSheet({ intake, now, onDone }: IntakeFixSheetProps) {
  const l10n = useTexts();
  const format = useViewFormat();
  const design = QvDesign.of();
  const [edited, setEdited] = useState<EditedTakenAt | undefined>(undefined);
  const ref = useRef<HTMLDivElement>(null);
  const route = useQvRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const edit = (candidate: DateTime) => setEdited(editTakenAt(candidate, now, intake.scheduledAt));
  // A picker answer that comes after the sheet was closed changes nothing.
  const picked = (apply: () => DateTime) => {
    const status = route?.status.value;
    if (mounted.current && status !== 'reverse' && status !== 'dismissed') edit(apply());
  };

  if (edited === undefined) {
    const option = (action: IntakeFixAction): ReactNode => {
      switch (action) {
        case 'took':
          return (
            <QvRow
              key={action}
              title={l10n.intakeFixTook}
              leading={<CheckCircleOutlineIcon style={{ color: cssColor(intakeStatusColor(design, 'taken')) }} />}
              onTap={() => edit(intake.scheduledAt)}
            />
          );
        case 'notTaken':
          return (
            <QvRow
              key={action}
              title={l10n.intakeFixNotTaken}
              subtitle={l10n.intakeFixNotTakenNote}
              leading={<SkipNextIcon sx={FLIP_IN_RTL} style={{ color: cssColor(intakeStatusColor(design, 'skipped')) }} />}
              onTap={() => onDone({ kind: 'notTaken' })}
            />
          );
        case 'changeTime':
          return (
            <QvRow
              key={action}
              title={l10n.intakeFixChangeTime}
              leading={<ScheduleIcon />}
              onTap={() => edit(intake.confirmedAt ?? intake.scheduledAt)}
            />
          );
        case 'markUntaken':
          return (
            <QvRow
              key={action}
              title={l10n.detailIntakeMarkUntaken}
              leading={<UndoIcon sx={FLIP_IN_RTL} />}
              onTap={() => onDone({ kind: 'markUntaken' })}
            />
          );
      }
    };
    return (
      <div ref={ref} data-testid="intake-fix-options" style={{ paddingBottom: 16 }}>
        <QvSection>{intakeFixOptions(intake.status).map(option)}</QvSection>
      </div>
    );
  }

  const takenAt = edited.takenAt;
  const pickDay = async () => {
    const day = await showQvDatePicker(ref.current, takenAtFirstDay(intake.scheduledAt, now), startOfDay(takenAt), now, l10n.intakeFixDay);
    if (day !== undefined) picked(() => withPickedDay(takenAt, day));
  };
  const pickTime = async () => {
    const local = takenAt.toLocal();
    const time = await showQvTimePicker(ref.current, new TimeOfDay(local.hour, local.minute), l10n.intakeFixTime);
    if (time !== undefined) picked(() => withPickedTime(takenAt, time));
  };
  return (
    <div ref={ref} data-testid="intake-fix-when" style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <QvSection header={l10n.intakeFixWhenHeader} footer={edited.noFuture ? l10n.intakeFixNoFuture : undefined}>
        <QvRow
          title={l10n.intakeFixDay}
          value={formatDateSkeleton(l10n.localeName, 'MMMEd', takenAt)}
          onTap={() => void pickDay()}
        />
        <QvRow title={l10n.intakeFixTime} value={formatClockAt(format, takenAt)} onTap={() => void pickTime()} />
      </QvSection>
      <div style={{ paddingInline: 16 }}>
        <QvButton label={l10n.commonSave} expand testId="intake-fix-save" onPressed={() => onDone({ kind: 'took', takenAt })} />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The row

export interface IntakeFixRowProps {
  intake: Intake;
  medicationName: string;
  /** Called after a correction was chosen. */
  onChanged: () => void;
  /** The dose, shown by lists that name the medication in the title. */
  doseText?: string;
  /** The clock of the sheet it opens. */
  now?: () => DateTime;
}

function StatusIcon({ status }: { status: IntakeStatus }) {
  const design = QvDesign.of();
  const style = { color: cssColor(intakeStatusColor(design, status)) };
  switch (status) {
    case 'pending':
      return <ScheduleIcon style={style} />;
    case 'taken':
      return <CheckCircleIcon style={style} />;
    case 'skipped':
      return <SkipNextIcon sx={FLIP_IN_RTL} style={style} />;
    case 'missed':
      return <CancelIcon style={style} />;
  }
}

/** One recorded answer as a row; a tap offers its corrections when it has any. */
export function IntakeFixRow({ intake, medicationName, onChanged, doseText, now }: IntakeFixRowProps) {
  const l10n = useTexts();
  const format = useViewFormat();
  const contextOf = useIntakeFixContext(now);
  const hintId = useId();
  const ref = useRef<HTMLDivElement>(null);
  const texts = { l10n, format };
  const status = intakeFixRowStatus(texts, intake);
  const tappable = intakeFixOptions(intake.status).length > 0;

  let title: string;
  let subtitle: string | undefined;
  if (doseText !== undefined) {
    title = medicationName;
    subtitle = status === undefined ? doseText : l10n.todayPair(doseText, status);
  } else {
    title = intakeFixRowTitle(texts, intake);
    subtitle = status;
  }

  // The row's button is the design system's; the hint is tied to it once it is drawn.
  useLayoutEffect(() => {
    const button = ref.current?.querySelector('.qv-row');
    if (!button) return;
    if (tappable) button.setAttribute('aria-describedby', hintId);
    else button.removeAttribute('aria-describedby');
  });

  const open = async () => {
    if (await showIntakeFixSheet(contextOf(ref.current), intake, medicationName)) onChanged();
  };
  return (
    <div ref={ref} data-testid={`intake-fix-row-${intake.id}`} data-status={intake.status}>
      <QvRow
        title={title}
        subtitle={subtitle}
        leading={<StatusIcon status={intake.status} />}
        onTap={tappable ? () => void open() : undefined}
      />
      {tappable && (
        <span id={hintId} hidden>
          {l10n.intakeFixA11yHint}
        </span>
      )}
    </div>
  );
}
