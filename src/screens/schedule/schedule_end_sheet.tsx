/*
 * Shows the sheet that asks how a course ends and delivers the answer through a promise. Choosing
 * no end or a date reports at once; choosing a number of days keeps the sheet open, reveals a
 * stepper and reports only on accept. The sheet changes no schedule itself: the caller receives
 * one of the choice classes and applies it.
 */
import { useTexts } from '../../widgets/use_texts';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { DateTime } from '../../utils/date_time';
import { QvButton } from '../../widgets/design/qv_button';
import { QvChoiceRow } from '../../widgets/design/qv_choice';
import { QvStepper } from '../../widgets/design/qv_controls';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { showQvSheet } from '../../widgets/design/qv_sheet';
import { END_DAYS_MAX, endAfterDays, endSheetDays } from './dose_steps';
import { scheduleDate } from './schedule_texts';

/** What the user chose in the end sheet. */
export class ScheduleEndAlways {
  /**
   * The differing kind literals keep the choice classes apart for TypeScript, which compares by
   * shape; without them this class and ScheduleEndOnDate would be interchangeable.
   */
  readonly kind = 'always';
}

/** The user wants to pick the last day (picked after the sheet has closed). */
export class ScheduleEndOnDate {
  readonly kind = 'onDate';
}

/** The course lasts `days` days (1..365). */
export class ScheduleEndDays {
  readonly kind = 'days';
  /**
   * The range is not checked here; it comes from the limits of the sheet's stepper.
   */
  constructor(readonly days: number) {}
}

export type ScheduleEndChoice = ScheduleEndAlways | ScheduleEndOnDate | ScheduleEndDays;

/**
 * These numbers only link the rows to the selected value inside the sheet; callers see the choice
 * classes instead.
 */
const ALWAYS = 0;
const ON_DATE = 1;
const DAYS = 2;

export function ScheduleEndSheet({
  start,
  currentEnd,
  now,
  onChoice,
}: {
  start: DateTime;
  /** The time the sheet was opened at: day counts run from its date. */
  now: DateTime;
  currentEnd: DateTime | undefined;
  onChoice: (choice: ScheduleEndChoice) => void;
}) {
  const l10n = useTexts();
  // The initializer runs on the first render only, so later edits of the count are not overwritten
  // by the stored end.
  const [count, setCount] = useState(() => endSheetDays(currentEnd, now, start));
  const [daysMode, setDaysMode] = useState(false);
  // A stored end is shown as a date even if it was set by a day count, because only the date is
  // known. Days mode overrides both other cases.
  const selected = daysMode ? DAYS : currentEnd === undefined ? ALWAYS : ON_DATE;
  const choose = (value: number) => {
    if (value === ALWAYS) onChoice(new ScheduleEndAlways());
    else if (value === ON_DATE) onChoice(new ScheduleEndOnDate());
    else setDaysMode(true);
  };
  // Recomputed on each render, so the footer follows the stepper. It uses the same function that
  // the editor applies to an accepted count.
  const lastDay = scheduleDate(l10n.localeName, endAfterDays(count, now, start));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <QvSection>
        <QvChoiceRow title={l10n.scheduleUntilAlways} value={ALWAYS} groupValue={selected} onChanged={choose} />
        <QvChoiceRow title={l10n.scheduleUntilDate} value={ON_DATE} groupValue={selected} onChanged={choose} />
        <QvChoiceRow title={l10n.scheduleUntilDays} value={DAYS} groupValue={selected} onChanged={choose} />
      </QvSection>
      {daysMode && (
        <>
          <QvSection footer={l10n.scheduleUntilLastDay(lastDay)}>
            <div data-testid="schedule-end-days">
              <QvRow
                title={l10n.scheduleUntilDaysCount}
                trailing={
                  <QvStepper
                    value={count}
                    minimum={1}
                    maximum={END_DAYS_MAX}
                    step={1}
                    label={l10n.scheduleUntilDaysCount}
                    onChanged={(v) => setCount(Math.round(v))}
                  />
                }
              />
            </div>
          </QvSection>
          <div style={{ paddingInline: 16 }}>
            <QvButton
              label={l10n.pickerAccept}
              role="primary"
              expand
              testId="schedule-end-days-accept"
              onPressed={() => onChoice(new ScheduleEndDays(count))}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** Asks how the course ends; none when the sheet is closed without a choice. */
export function showScheduleEndSheet(
  context: QvViewContext,
  currentEnd: DateTime | undefined,
  start: DateTime,
  now: DateTime,
  l10n: AppLocalizations,
): Promise<ScheduleEndChoice | undefined> {
  // The sheet's close function is passed as onChoice, so reporting a choice also closes the sheet
  // and resolves the promise with it.
  return showQvSheet<ScheduleEndChoice>(context, (close) => <ScheduleEndSheet start={start} currentEnd={currentEnd} now={now} onChoice={close} />, {
    title: l10n.scheduleUntilLabel,
  });
}
