/*
 * Renders the body of the schedule editor: the dose unit, the sections that belong to the current
 * schedule kind, then the kind switch and the end date. The sections keep no state of their own;
 * they read host.model at render time and hand each edit back to the host. Direct edits go through
 * host.update, while values that come from a picker or sheet go through host.pick, which is given
 * one callback to open the dialog and one to apply the result. Texts and formatters are obtained
 * once at the top and passed down as shared props.
 */
import { useTexts } from '../../widgets/use_texts';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { PeriodUnit, ScheduleKind, Weekday } from '../../models/schedule';
import { MedUnit, MedUnitProps } from '../../services/dose/med_unit';
import { endOfDay } from '../../utils/calendar_days';
import { DateTime } from '../../utils/date_time';
import { momentName } from '../../l10n/day_moment_name';
import { languageOfLocaleName } from '../../utils/locale_name';
import { clockOf } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { useViewFormat } from '../../l10n/view_format';
import { QvChoice, QvChoiceRow, QvSelectRow } from '../../widgets/design/qv_choice';
import { QvCheck, QvSegmented, QvStepper } from '../../widgets/design/qv_controls';
import { QvIconButton } from '../../widgets/design/qv_icon_button';
import { showQvDatePicker, showQvTimePicker } from '../../widgets/design/qv_pickers';
import { QvRow } from '../../widgets/design/qv_row';
import { QvGroupItem, QvSection } from '../../widgets/design/qv_section';
import { QvTextField } from '../../widgets/design/qv_text_field';
import { DOSE_MAX, DoseAmount, doseStepDown, doseStepOf, doseStepUp, endAfterDays, firstCourseDay } from './dose_steps';
import type { ScheduleEditorHost } from './schedule_editor';
import type { EditorSegment } from './schedule_editor_model';
import { ScheduleEndDays, ScheduleEndOnDate, showScheduleEndSheet } from './schedule_end_sheet';
import { AddIcon, EditOutlinedIcon, RemoveCircleIcon, ScheduleClockIcon } from './schedule_icons';
import { showScheduleKindSheet } from './schedule_kind_sheet';
import { scheduleDate, scheduleKindLabel, weekdayTitles } from './schedule_texts';

/** The dates the pickers offer. */
const FIRST_DATE = DateTime.local(2020, 1, 1);
/**
 * The upper bound is the first day of 2099, not the last, so a stored date of 2099-06-01 is shown
 * in a picker as 2099-01-01.
 */
const LAST_DATE = DateTime.local(2099, 1, 1);

/** What every section reads: the editor, its texts and how it writes times and dates. */
interface SectionProps {
  host: ScheduleEditorHost;
  l10n: AppLocalizations;
  /**
   * Writes a time the way the current view format asks for; used for row titles and values as well
   * as for button labels.
   */
  clock: (time: TimeOfDay) => string;
  date: (t: DateTime) => string;
}

/** A day within the picker's bounds (a stored date may lie outside them). */
function within(t: DateTime, first: DateTime, last: DateTime): DateTime {
  // Both bounds are inclusive: a date equal to first or last comes back unchanged. With the
  // picker's bounds, 2019-05-01 becomes 2020-01-01. Callers use the result only to open a picker,
  // so the stored date stays as it is until another is picked.
  if (t.isBefore(first)) return first;
  return t.isAfter(last) ? last : t;
}

/**
 * The unit, kind and end sections appear for every kind; the weekday section appears only for
 * moments and tapering. Tapering segments are keyed by their own key rather than their index, so
 * removing the first one does not make React reuse its elements for the second.
 */
export function ScheduleEditorSections({ host }: { host: ScheduleEditorHost }) {
  const l10n = useTexts();
  const format = useViewFormat();
  const clock = clockOf(format);
  const date = (t: DateTime) => scheduleDate(format.localeName, t);
  const p: SectionProps = { host, l10n, clock, date };
  const kind = host.model.kind;
  return (
    <>
      <UnitSection {...p} />
      {kind === ScheduleKind.moments && (
        <>
          <MomentsSection {...p} />
          <DaysSection {...p} />
        </>
      )}
      {kind === ScheduleKind.everyNHours && <EveryNHoursSection {...p} />}
      {kind === ScheduleKind.everyNPeriod && <EveryNPeriodSection {...p} />}
      {kind === ScheduleKind.tapering && (
        <>
          {host.model.segments.map((s, i) => (
            <SegmentSection key={s.key} {...p} segment={s} index={i} />
          ))}
          <QvSection>
            <Keyed testId="schedule-add-segment">
              <QvRow title={l10n.scheduleTaperingAddSegment} leading={<AddIcon />} onTap={() => host.update(() => host.model.addSegment())} />
            </Keyed>
          </QvSection>
          <DaysSection {...p} />
        </>
      )}
      {kind === ScheduleKind.asNeeded && <AsNeededSection {...p} />}
      <KindSection {...p} />
      <UntilSection {...p} />
    </>
  );
}

/**
 * Matches the elements that handle a tap themselves. A new sort of control placed inside a TapArea
 * must match this selector, otherwise one tap sets off both the control and the row. Because
 * closest also looks at ancestors beyond the row, a TapArea placed inside a button or label would
 * ignore its taps.
 */
const INTERACTIVE = 'button, a, input, select, textarea, label, [role="button"], [role="switch"], [role="checkbox"], [role="spinbutton"]';

/**
 * A row with controls of its own that a tap anywhere else also acts on. The action has its own
 * button inside the row too: a row that is itself a button may not hold other controls.
 */
function TapArea({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div
      style={{ cursor: 'pointer' }}
      onClick={(e) => {
        // The target is often a node deep inside a control: a tap on the path of an icon climbs
        // with closest to its button and is left to that button. Testing for Element rather than
        // HTMLElement is needed because SVG nodes are not HTML elements.
        if (e.target instanceof Element && e.target.closest(INTERACTIVE)) return;
        onTap();
      }}
    >
      {children}
    </div>
  );
}

/** Gives a row the fixed key that tests and other code find it by. */
function Keyed({ testId, children }: { testId: string; children: ReactNode }) {
  return <div data-testid={testId}>{children}</div>;
}

/**
 * The picked unit goes to host.chooseUnit instead of a plain host.update, so whatever a change of
 * unit involves is decided by the host and not here.
 */
function UnitSection({ host, l10n }: SectionProps) {
  const language = languageOfLocaleName(l10n.localeName);
  const choices = MedUnit.values.map((u) => new QvChoice(u, MedUnitProps.label(u, language)));
  return (
    <QvSection>
      <QvSelectRow label={l10n.scheduleUnitLabel} value={host.model.unit} choices={choices} onChanged={(u) => host.chooseUnit(u)} />
    </QvSection>
  );
}

/** A dose with its stepper, or its stored text with an edit button when no number can be read from it. */
function DoseRow({
  host,
  l10n,
  title,
  subtitle,
  amount,
  onChanged,
  onTap,
  leading,
  positive = false,
}: {
  host: ScheduleEditorHost;
  l10n: AppLocalizations;
  title: string;
  subtitle?: string;
  amount: DoseAmount;
  /**
   * Receives the bare model change: DoseRow already runs it inside host.update, so callers must
   * not wrap it again.
   */
  onChanged: (amount: DoseAmount) => void;
  /** A tap on the row outside its controls. */
  onTap?: () => void;
  leading?: ReactNode;
  /**
   * When true, the dose cannot be stepped down to 0; its lowest value is the first step above 0
   * for the unit.
   */
  positive?: boolean;
}) {
  const unit = host.model.unit;
  // The single way out for edits of this row, used by both the stepper and the replace button.
  const change = (next: DoseAmount) => host.update(() => onChanged(next));
  // This branch must return before the stepper code below, which needs amount.value to be a usable
  // number.
  if (amount.unreadable) {
    // Puts the number 1 in place of the stored text, whatever the unit, after which the row shows
    // a stepper. Without an onTap from the caller, a tap anywhere on the row does the same as the
    // edit button.
    const replace = () => change(DoseAmount.withValue(1));
    return (
      <TapArea onTap={onTap ?? replace}>
        <QvRow
          title={title}
          subtitle={subtitle}
          value={amount.storedText}
          leading={leading}
          trailing={<QvIconButton icon={<EditOutlinedIcon />} tooltip={l10n.scheduleChangeAmount} onPressed={replace} testId="schedule-stored-amount" />}
        />
      </TapArea>
    );
  }
  // For a unit whose first step up from 0 is 0.5, this gives 0.5 with positive set and 0 without
  // it.
  const lower = positive ? doseStepUp(unit, 0) : 0;
  const step = (proposed: number) => {
    const current = amount.value;
    // The stepper's proposed number serves only as a direction; the new dose comes from the unit's
    // own step functions. With a current dose of 1 and a proposal of 1.25, the result is
    // doseStepUp(unit, 1), whether or not that equals 1.25.
    const next = proposed > current ? doseStepUp(unit, current) : doseStepDown(unit, current);
    // A step below the lowest allowed dose is dropped before host.update is called, so it does not
    // count as an edit.
    if (next < lower) return;
    change(DoseAmount.withValue(next));
  };
  const row = (
    <QvRow
      title={title}
      subtitle={subtitle}
      leading={leading}
      trailing={<QvStepper value={amount.value} minimum={lower} maximum={DOSE_MAX} step={doseStepOf(unit)} label={title} onChanged={step} />}
    />
  );
  // Without an onTap the row stays plain, and only its stepper reacts to taps.
  return onTap === undefined ? row : <TapArea onTap={onTap}>{row}</TapArea>;
}

/**
 * Lists the doses in the order of the day as the model gives them. A dose tied to a moment is
 * titled by that moment and its time is only shown; a loose dose is titled by its time, which can
 * be picked here. Since DoseRow is used without positive, these doses may go down to 0.
 */
function MomentsSection(p: SectionProps) {
  const { host, l10n, clock } = p;
  const model = host.model;
  // Shared by the row tap and the clock button. The picker opens at the dose's present time, and
  // the picked time is written to that same dose object, so it does not matter where the row
  // stands in the list.
  const pickLooseTime = (dose: (typeof model.loose)[number]) =>
    host.pick(
      (c) => showQvTimePicker(c, dose.time, l10n.scheduleOtherTimeLabel),
      (t) => model.setDoseTime(dose, t),
    );
  // The picker starts at 12:00 because there is no earlier time to offer. The void drops what
  // addLooseTime returns, so host.pick gets undefined from the callback.
  const addLooseTime = () =>
    host.pick(
      (c) => showQvTimePicker(c, new TimeOfDay(12, 0), l10n.scheduleAddOtherTime),
      (t) => void model.addLooseTime(t),
    );
  return (
    <QvSection header={l10n.scheduleMomentsHeader} footer={model.momentsError(l10n)}>
      {model.rowsInDayOrder().map(({ moment, dose }) =>
        moment === undefined ? (
          <Keyed key={`loose-${dose.key}`} testId={`schedule-loose-${dose.key}`}>
            <DoseRow
              host={host}
              l10n={l10n}
              title={clock(dose.time)}
              subtitle={l10n.scheduleOtherTimeLabel}
              amount={dose.amount}
              onChanged={(a) => model.setDoseAmount(dose, a)}
              onTap={() => void pickLooseTime(dose)}
              leading={
                <TimeButton
                  tooltip={l10n.scheduleTimeLabel}
                  label={l10n.commonActionOn(l10n.scheduleTimeLabel, clock(dose.time))}
                  onPressed={() => void pickLooseTime(dose)}
                />
              }
            />
          </Keyed>
        ) : (
          <Keyed key={moment} testId={`schedule-moment-${moment}`}>
            <DoseRow
              host={host}
              l10n={l10n}
              title={momentName(moment, l10n)}
              subtitle={clock(dose.time)}
              amount={dose.amount}
              onChanged={(a) => model.setDoseAmount(dose, a)}
            />
          </Keyed>
        ),
      )}
      <Keyed key="add" testId="schedule-add-time">
        <QvRow title={l10n.scheduleAddOtherTime} leading={<AddIcon />} onTap={() => void addLooseTime()} />
      </Keyed>
    </QvSection>
  );
}

/**
 * The weekday rows exist only while the model is in its some-days mode. The two choice rows use
 * false and true as their values, so model.someDays directly selects the right one.
 */
function DaysSection({ host, l10n }: SectionProps) {
  const model = host.model;
  // Must hold a title for each Weekday, as the lookups below assert that one is found.
  const names = weekdayTitles(l10n.localeName);
  // Called from the check box alone. The surrounding label passes taps on to it, so a tap handler
  // on the row as well would toggle the day twice and leave it unchanged.
  const toggle = (day: Weekday) => host.update(() => model.toggleDay(day));
  return (
    <QvSection header={l10n.addDaysLabel}>
      <QvChoiceRow
        title={l10n.scheduleDaysEveryDay}
        value={false}
        groupValue={model.someDays}
        onChanged={() => host.update(() => model.chooseEveryDay())}
      />
      <QvChoiceRow
        title={l10n.scheduleDaysSomeDays}
        value={true}
        groupValue={model.someDays}
        onChanged={() => host.update(() => model.chooseSomeDays())}
      />
      {model.someDays &&
        Weekday.values.map((day) => (
          <Keyed key={day} testId={`schedule-day-${day}`}>
            {/* The row is the check box's label: a tap anywhere on it toggles the day. */}
            <label style={{ display: 'block', cursor: 'pointer' }}>
              <QvRow
                title={names.get(day)!}
                trailing={<QvCheck value={model.days.has(day)} label={names.get(day)!} onChanged={() => toggle(day)} />}
              />
            </label>
          </Keyed>
        ))}
    </QvSection>
  );
}

/** The button of a row's time, for a row that holds other controls too. */
function TimeButton({ tooltip, label, onPressed }: { tooltip: string; label?: string; onPressed: () => void }) {
  // Several of these may stand in one section with the same tooltip; callers therefore pass a
  // label that includes the row's time, to tell them apart.
  return <QvIconButton icon={<ScheduleClockIcon />} tooltip={tooltip} label={label} onPressed={onPressed} />;
}

/** A whole number on a stepper; each step is an edit. */
function CountRow({
  host,
  testId,
  title,
  value,
  maximum,
  onChanged,
}: {
  host: ScheduleEditorHost;
  testId: string;
  title: string;
  value: number;
  maximum: number;
  onChanged: (n: number) => void;
}) {
  // Rounds before the value reaches the model, so the setter gets a whole number. The host.update
  // call is made here, and callers pass only the setter.
  const step = (v: number) => host.update(() => onChanged(Math.round(v)));
  return (
    <Keyed testId={testId}>
      <QvRow title={title} trailing={<QvStepper value={value} minimum={1} maximum={maximum} step={1} label={title} onChanged={step} />} />
    </Keyed>
  );
}

/** A clock time that opens the time picker, with the row's title as the picker's help text. */
function TimeRow({ host, clock, title, time, onPicked }: SectionProps & { title: string; time: TimeOfDay; onPicked: (t: TimeOfDay) => void }) {
  // There is no host.update here, because the picked time reaches onPicked through host.pick.
  return <QvRow title={title} value={clock(time)} onTap={() => void host.pick((c) => showQvTimePicker(c, time, title), onPicked)} />;
}

/**
 * The interval runs from 1 to 24 hours and is counted from the anchor time picked below it. The
 * dose is marked positive, so it cannot be stepped down to 0.
 */
function EveryNHoursSection(p: SectionProps) {
  const { host, l10n } = p;
  const model = host.model;
  return (
    <QvSection header={l10n.scheduleKindEveryNHours}>
      <CountRow
        host={host}
        testId="schedule-every-hours"
        title={l10n.scheduleHoursLabel}
        value={model.everyHours}
        maximum={24}
        onChanged={(n) => model.setEveryHours(n)}
      />
      <TimeRow {...p} title={l10n.scheduleAnchorLabel} time={model.everyAnchor} onPicked={(t) => model.setEveryAnchor(t)} />
      <DoseRow host={host} l10n={l10n} title={l10n.scheduleDoseLabel} amount={model.everyAmount} onChanged={(a) => model.setEveryAmount(a)} positive />
    </QvSection>
  );
}

function EveryNPeriodSection(p: SectionProps) {
  const { host, l10n } = p;
  const model = host.model;
  // A Map keeps its insertion order, so the choices are handed over as day, week, month.
  const units = new Map<PeriodUnit, string>([
    [PeriodUnit.day, l10n.periodUnitDay],
    [PeriodUnit.week, l10n.periodUnitWeek],
    [PeriodUnit.month, l10n.periodUnitMonth],
  ]);
  return (
    <QvSection header={l10n.scheduleKindEveryNPeriod}>
      <CountRow
        host={host}
        testId="schedule-period-count"
        title={l10n.scheduleEveryNCountLabel}
        value={model.periodCount}
        maximum={99}
        onChanged={(n) => model.setPeriodCount(n)}
      />
      <QvGroupItem
        inset={16}
        child={
          <div style={{ padding: '8px 16px' }}>
            <QvSegmented choices={units} selected={model.periodUnit} onChanged={(u) => host.update(() => model.setPeriodUnit(u))} />
          </div>
        }
      />
      <TimeRow {...p} title={l10n.scheduleTimeLabel} time={model.periodTime} onPicked={(t) => model.setPeriodTime(t)} />
      <DoseRow host={host} l10n={l10n} title={l10n.scheduleDoseLabel} amount={model.periodAmount} onChanged={(a) => model.setPeriodAmount(a)} positive />
    </QvSection>
  );
}

/**
 * Edits one tapering segment: its dates, its dose and its times of day. The index counts from 0
 * and is used only for the heading, so index 0 is shown as number 1; edits are addressed by the
 * segment object itself.
 */
function SegmentSection(p: SectionProps & { segment: EditorSegment; index: number }) {
  const { host, l10n, clock, date, segment, index } = p;
  const model = host.model;
  // Hands the change to the model but does not call host.update. Each caller supplies that part:
  // the pickers run it from host.pick, DoseRow wraps its own changes, and the remove button calls
  // host.update explicitly.
  const edit = (change: (s: EditorSegment) => void) => model.editSegment(segment, change);
  const pickFrom = () =>
    host.pick(
      (c) => showQvDatePicker(c, FIRST_DATE, within(segment.fromDate, FIRST_DATE, LAST_DATE), LAST_DATE, l10n.scheduleTaperingFromDate),
      (d) => edit((s) => (s.fromDate = d)),
    );
  const pickTo = () => {
    // The segment's start is the earliest end day on offer, so an end before the start cannot be
    // picked. For a segment from 2024-03-01 with no end, the picker opens on 2024-03-01; a stored
    // end that lies before the start opens there too.
    const first = within(segment.fromDate, FIRST_DATE, LAST_DATE);
    return host.pick(
      (c) => showQvDatePicker(c, first, within(segment.toDate ?? segment.fromDate, first, LAST_DATE), LAST_DATE, l10n.scheduleTaperingToDate),
      (d) => edit((s) => (s.toDate = d)),
    );
  };
  // A segment with a single time gets a row without a remove button, so its last time cannot be
  // taken away here. That row has no other controls and can be tappable itself, without a TapArea.
  const several = segment.times.length > 1;
  // Replaces the time by position in a new array. With 08:00, 14:00 and 20:00, picking 15:00 for
  // index 1 gives 08:00, 15:00 and 20:00.
  const pickTime = (i: number) =>
    host.pick(
      (c) => showQvTimePicker(c, segment.times[i]!, l10n.scheduleTimeLabel),
      (t) => edit((s) => (s.times = s.times.map((x, j) => (j === i ? t : x)))),
    );
  // Appends the picked time to a new array, without sorting or looking for duplicates at this
  // point. Going from one time to two also makes the remove buttons appear.
  const addTime = () =>
    host.pick(
      (c) => showQvTimePicker(c, new TimeOfDay(14, 0), l10n.addAddTime),
      (t) => edit((s) => (s.times = [...s.times, t])),
    );
  // Time rows are keyed by position, since a time has no identity of its own and the same time
  // could occur twice. The row that removes the segment is present only while another segment
  // would remain.
  return (
    <QvSection header={l10n.scheduleTaperingSegmentNumber(index + 1)}>
      <QvRow title={l10n.scheduleTaperingFromDate} value={date(segment.fromDate)} onTap={() => void pickFrom()} />
      <QvRow
        title={l10n.scheduleTaperingToDate}
        value={segment.toDate === undefined ? '—' : date(segment.toDate)}
        onTap={() => void pickTo()}
      />
      <DoseRow
        host={host}
        l10n={l10n}
        title={l10n.scheduleDoseLabel}
        amount={segment.amount}
        onChanged={(a) => edit((s) => (s.amount = a))}
        positive
      />
      {segment.times.map((time, i) =>
        several ? (
          <TapArea key={`time-${i}`} onTap={() => void pickTime(i)}>
            <QvRow
              title={l10n.scheduleTimeLabel}
              value={clock(time)}
              leading={
                <TimeButton
                  tooltip={l10n.scheduleTimeLabel}
                  label={l10n.commonActionOn(l10n.scheduleTimeLabel, clock(time))}
                  onPressed={() => void pickTime(i)}
                />
              }
              trailing={
                <QvIconButton
                  icon={<RemoveCircleIcon />}
                  tooltip={l10n.scheduleRemoveTime}
                  onPressed={() => host.update(() => edit((s) => (s.times = s.times.filter((_, j) => j !== i))))}
                />
              }
            />
          </TapArea>
        ) : (
          <QvRow key={`time-${i}`} title={l10n.scheduleTimeLabel} value={clock(time)} onTap={() => void pickTime(i)} />
        ),
      )}
      <QvRow key="add-time" title={l10n.addAddTime} leading={<AddIcon />} onTap={() => void addTime()} />
      {model.segments.length > 1 && (
        <QvRow
          key="remove"
          title={l10n.scheduleTaperingRemoveSegment}
          destructive
          onTap={() => host.update(() => model.removeSegment(segment))}
        />
      )}
    </QvSection>
  );
}

function AsNeededSection({ host, l10n }: SectionProps) {
  const model = host.model;
  // The typed text is already in the model's controllers, so there is nothing left to change; the
  // empty update only lets the host know that an edit took place.
  const edited = () => host.update(() => undefined);
  return (
    <QvSection header={l10n.scheduleTypeAsNeeded}>
      <DoseRow host={host} l10n={l10n} title={l10n.scheduleDoseLabel} amount={model.asNeededAmount} onChanged={(a) => model.setAsNeededAmount(a)} positive />
      <QvGroupItem
        inset={16}
        child={
          <div>
            <QvTextField
              controller={model.maxPerDay}
              label={l10n.scheduleAsNeededMaxPerDayLabel}
              keyboardType="number"
              capitalization="none"
              errorText={model.maxPerDayError(l10n)}
              onChanged={edited}
              testId="as_needed_max_per_day"
            />
            <QvTextField
              controller={model.minHours}
              label={l10n.scheduleAsNeededMinHoursLabel}
              keyboardType="number"
              capitalization="none"
              errorText={model.minHoursError(l10n)}
              onChanged={edited}
              testId="as_needed_min_hours"
            />
          </div>
        }
      />
    </QvSection>
  );
}

/**
 * While the schedule is as-needed, the row for other kinds is hidden and the switch is the way
 * back. For the moments kind that row shows a hint instead of the name of the kind.
 */
function KindSection({ host, l10n }: SectionProps) {
  const model = host.model;
  const kind = model.kind;
  // The current kind is passed along so the sheet can mark it as selected.
  const pickKind = () => host.pick((c) => showScheduleKindSheet(c, kind, l10n), (k) => model.setKind(k));
  return (
    <QvSection>
      {kind !== ScheduleKind.asNeeded && (
        <QvRow
          key="other"
          title={l10n.scheduleOtherKind}
          value={kind === ScheduleKind.moments ? l10n.scheduleOtherKindHint : scheduleKindLabel(kind, l10n)}
          onTap={() => void pickKind()}
        />
      )}
      <QvRow
        key="as-needed"
        title={l10n.scheduleTypeAsNeeded}
        switchValue={kind === ScheduleKind.asNeeded}
        onSwitchChanged={(on) => host.update(() => model.setAsNeeded(on))}
      />
    </QvSection>
  );
}

function UntilSection({ host, l10n, date }: SectionProps) {
  const model = host.model;
  const pickEndDate = (start: DateTime) => {
    // The earliest end day on offer depends on both the present time and the start of the course,
    // not on FIRST_DATE.
    const first = firstCourseDay(host.now(), start);
    const end = model.endDate;
    // A stored end is kept as the starting point only if it is not before the first day on offer.
    // With a first day of 10 March, an end on 30 June opens on 30 June, while an end on 1 March
    // opens on 10 March.
    const initial = end !== undefined && !end.isBefore(first) ? end : first;
    // The picked day is stored as its end, so the last day of the course counts in full.
    return host.pick(
      (c) => showQvDatePicker(c, first, within(initial, first, LAST_DATE), LAST_DATE, l10n.scheduleUntilDate),
      (d) => model.setEndDate(endOfDay(d)),
    );
  };
  const pickEnd = () => {
    // Read once, so the sheet, the day count and the date picker that may follow all work from the
    // same start.
    const start = model.start;
    return host.pick(
      (c) => showScheduleEndSheet(c, model.endDate, start, host.now(), l10n),
      (choice) => {
        // The date itself is asked for once the sheet has closed.
        if (choice instanceof ScheduleEndOnDate) {
          void pickEndDate(start);
          // Nothing has been set at this point: the end date changes only when the second picker
          // delivers a day.
          return false;
        }
        // A day count becomes a date here, so the model keeps no trace of the count. The remaining
        // choice, no end, is stored as undefined.
        model.setEndDate(choice instanceof ScheduleEndDays ? endAfterDays(choice.days, host.now(), start) : undefined);
      },
    );
  };
  return (
    <QvSection>
      <QvRow
        title={l10n.scheduleUntilLabel}
        value={model.endDate === undefined ? l10n.scheduleUntilAlways : l10n.scheduleUntilOnDate(date(model.endDate))}
        onTap={() => void pickEnd()}
      />
    </QvSection>
  );
}
