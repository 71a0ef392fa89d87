// The vitals screen's first tab: the form of six optional measures with the time of
// measurement, and the daily reminder to measure.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { ServicesContainer } from '../../app/services_container';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useViewFormat } from '../../l10n/view_format';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime, MICROS_PER_SECOND } from '../../utils/date_time';
import { debugLog, errorWithStack } from '../../utils/debug_log';
import { formatClockAt, formatClockOf } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvButton } from '../../widgets/design/qv_button';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { showQvDatePicker, showQvTimePicker } from '../../widgets/design/qv_pickers';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { QvTextField, revealFirstFieldError } from '../../widgets/design/qv_text_field';
import { showQvToast } from '../../widgets/design/qv_toast';
import { CheckIcon } from '../../widgets/scan_icons';
import { ScheduleIcon } from '../../widgets/status_icons';
import { useTexts } from '../../widgets/use_texts';
import { VITALS_FIELDS, type VitalsField, type VitalsForm } from './vitals_form';
import { parseDecimal, parseWholeNumber } from './vitals_model';

/**
 * The second argument is the name the icon component gets from createSvgIcon, not a text shown to
 * the user.
 */
const BellIcon = createSvgIcon(
  <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z" />,
  'QvBell',
);

/**
 * The form changes in place, so React cannot notice an edit by comparing objects. Counting its
 * notifications in a ref gives useSyncExternalStore a snapshot that differs after each one, which
 * renders the caller again. The caller needs only that render and ignores the number.
 */
function useChanges(form: VitalsForm): number {
  const version = useRef(0);
  return useSyncExternalStore(
    useCallback(
      (listener: () => void) =>
        form.changes.subscribe(() => {
          // Raised before the listener runs: React compares snapshots inside that call, and an
          // unchanged number would skip the render.
          version.current += 1;
          listener();
        }),
      [form],
    ),
    () => version.current,
  );
}

/**
 * Label and unit, in that order. They are functions so that the texts are looked up at render
 * time, in the language then in use.
 */
const FIELD_LABELS: Record<VitalsField, (l10n: AppLocalizations) => [string, string]> = {
  systolic: (l) => [l.vitalsSystolic, l.vitalsBloodPressureUnit],
  diastolic: (l) => [l.vitalsDiastolic, l.vitalsBloodPressureUnit],
  spo2: (l) => [l.vitalsSpo2, l.vitalsSpo2Unit],
  pulse: (l) => [l.vitalsPulse, l.vitalsPulseUnit],
  glucose: (l) => [l.vitalsGlucose, l.vitalsGlucoseUnit],
  weight: (l) => [l.vitalsChartWeight, l.vitalsWeightUnit],
};

/**
 * The form belongs to the caller and holds the texts, the errors and the chosen time, so these
 * outlive this component when another tab takes its place.
 */
export function VitalsRecordTab({ form, onSaved }: { form: VitalsForm; onSaved: () => void }) {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const view = useViewMetrics();
  const [saving, setSaving] = useState(false);
  // True while the tab is mounted. The handlers below look at it after an await, since the user
  // may have left while a dialog or a write was pending.
  const shown = useRef(false);
  const body = useRef<HTMLDivElement>(null);
  useChanges(form);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // An edit of a field in error takes that error away, and only that one.
  useEffect(() => {
    // One subscription per field, so the callback knows which error to clear. The cleanup ends
    // them, because the form lives longer than this tab.
    const stops = VITALS_FIELDS.map((f) => form.fields[f].subscribe(() => form.clearError(f)));
    return () => stops.forEach((s) => s());
  }, [form]);

  // Goes through all the fields before deciding, so a single attempt reports each bad one. One
  // error blocks the whole reading; nothing is stored in part.
  const save = async () => {
    const errors = new Map<VitalsField, string>();
    const values: Partial<Record<VitalsField, number>> = {};
    for (const f of VITALS_FIELDS) {
      // Weight alone may have decimals: "70,5" gives 70.5 there, while "120.5" as systolic is an
      // error.
      const parsed = f === 'weight' ? parseDecimal(form.fields[f].text) : parseWholeNumber(form.fields[f].text);
      // An empty field yields neither an error nor a value and is simply left out of the reading.
      if (parsed.error) errors.set(f, f === 'weight' ? l10n.vitalsErrorDecimalNumber : l10n.vitalsErrorWholeNumber);
      else if (parsed.value !== undefined) values[f] = parsed.value;
    }
    form.setErrors(errors);
    if (errors.size > 0) {
      revealFirstFieldError(body.current);
      return;
    }
    // Keys are counted, not values, so a field holding 0 still counts as filled in.
    if (Object.keys(values).length === 0) {
      if (messenger) showQvToast(messenger, l10n.vitalsErrorEmpty);
      return;
    }
    setSaving(true);
    try {
      // Without a chosen time the clock is read here, so the reading carries the moment of saving,
      // not the time shown at the last render.
      await services.vitals.record({ measuredAt: form.measuredAt ?? services.clock(), ...values });
    } catch (e) {
      // A failed write returns before form.clear(), so the typed values stay for another attempt.
      debugLog(`[vitals] record falló: ${errorWithStack(e)}`);
      if (shown.current) {
        setSaving(false);
        if (messenger) showQvToast(messenger, l10n.commonOperationFailed);
      }
      return;
    }
    if (!shown.current) return;
    setSaving(false);
    if (messenger) showQvToast(messenger, l10n.vitalsSaved);
    form.clear();
    onSaved();
  };

  // Asks for the day, then for the time. Cancelling either dialog leaves the form's time as it
  // was.
  const pickMeasuredAt = async () => {
    const start = form.measuredAt ?? services.clock();
    const now = services.clock();
    // DateTime adds microseconds, so this is one day ahead: at 20:00 on 31 March the bound is
    // 20:00 on 1 April.
    const day = await showQvDatePicker(body.current, DateTime.local(2020, 1, 1), start, now.add(86_400 * MICROS_PER_SECOND), l10n.vitalsMeasuredAt);
    if (day === undefined || !shown.current) return;
    const local = start.toLocal();
    const time = await showQvTimePicker(body.current, new TimeOfDay(local.hour, local.minute), l10n.vitalsMeasuredAt);
    if (time === undefined || !shown.current) return;
    // Day from the first dialog, hour and minute from the second: 30 March and 08:15 give 30
    // March, 08:15 local time.
    form.setMeasuredAt(DateTime.local(day.year, day.month, day.day, time.hour, time.minute));
  };

  // Until a time is chosen, the row shows the clock as of the latest render.
  const at = (form.measuredAt ?? services.clock()).toLocal();
  const measuredAt = `${formatDateSkeleton(l10n.localeName, 'yMd', at)} · ${formatClockAt(format, at)}`;
  const field = (f: VitalsField) => {
    const [label, unit] = FIELD_LABELS[f](l10n);
    return (
      <div key={f} style={{ padding: '8px 16px' }}>
        <QvTextField
          controller={form.fields[f]}
          label={label}
          suffixText={unit}
          maxLines={1}
          keyboardType={f === 'weight' ? 'decimal' : 'number'}
          capitalization="none"
          autocorrect={false}
          suggestions={false}
          errorText={form.errors.get(f)}
          testId={`vitals-${f}`}
        />
      </div>
    );
  };
  // This element scrolls the form, is where a failed save looks for the first field in error, and
  // is handed to both pickers.
  return (
    <div ref={body} style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingBottom: 16 + view.padding.bottom }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <QvSection>
          <div data-testid="vitals-measured-at">
            <QvRow title={l10n.vitalsMeasuredAt} value={measuredAt} leading={<ScheduleIcon />} onTap={() => void pickMeasuredAt()} />
          </div>
        </QvSection>
        <QvSection header={l10n.vitalsBloodPressure}>{(['systolic', 'diastolic'] as const).map(field)}</QvSection>
        <QvSection>{(['spo2', 'pulse', 'glucose', 'weight'] as const).map(field)}</QvSection>
        <div style={{ padding: '8px 16px' }}>
          <QvButton
            label={l10n.vitalsSave}
            role="primary"
            icon={<CheckIcon />}
            expand
            busy={saving}
            onPressed={() => void save()}
            testId="vitals-save"
          />
        </div>
        <AlarmSection />
      </div>
    </div>
  );
}

function AlarmSection() {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  // A new settings object is what triggers a render here; changing the current one in place would
  // go unnoticed.
  const settings = useSyncExternalStore(services.settings.subscribe, () => services.settings.settings);
  const shown = useRef(false);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The setting is stored first because applyVitalsAlarm takes no arguments and so has to find the
  // new values already in place.
  const apply = async (enabled: boolean, time: TimeOfDay | undefined) => {
    // An undefined time, as the switch sends, keeps the stored one. It is read from the service at
    // call time, not from the last render.
    await services.settings.setVitalsAlarm(enabled, time ?? services.settings.settings.vitalsAlarmTime);
    try {
      await services.alarms.applyVitalsAlarm();
    } catch (e) {
      // The stored setting is not rolled back, so the switch keeps its new position even though
      // the toast reports a failure.
      debugLog(`[vitals] applyVitalsAlarm falló: ${errorWithStack(e)}`);
      if (shown.current && messenger) showQvToast(messenger, l10n.commonOperationFailed);
    }
  };

  const pickTime = async () => {
    const time = await showQvTimePicker(ref.current, settings.vitalsAlarmTime, l10n.vitalsAlarmTime);
    // Choosing a time also passes true for enabled; a cancelled dialog changes nothing.
    if (time !== undefined && shown.current) await apply(true, time);
  };

  return (
    <div ref={ref} data-testid="vitals-alarm">
      <QvSection header={l10n.vitalsAlarmSection} footer={l10n.vitalsAlarmPendingNote}>
        <QvRow
          title={l10n.vitalsAlarmEnable}
          leading={<BellIcon />}
          switchValue={settings.vitalsAlarmEnabled}
          onSwitchChanged={(on) => void apply(on, undefined)}
        />
        {settings.vitalsAlarmEnabled && (
          <div data-testid="vitals-alarm-time">
            <QvRow title={l10n.vitalsAlarmTime} value={formatClockOf(format, settings.vitalsAlarmTime)} leading={<ScheduleIcon />} onTap={() => void pickTime()} />
          </div>
        )}
      </QvSection>
    </div>
  );
}
