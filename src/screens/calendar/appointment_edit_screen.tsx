// Creates an appointment or edits one: date, time, specialty, location, notes and a referral
// photo. An existing one can also go to the phone's calendar or be cancelled. Every write goes
// through the appointment services; the reminders follow each save.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ServicesContainer } from '../../app/services_container';
import { useViewFormat } from '../../l10n/view_format';
import { specialtyName } from '../../l10n/specialty_name';
import type { Appointment } from '../../models/appointment';
import type { DomainState } from '../../models/domain_state';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { formatClockOf } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import {
  AccessTimeIcon,
  AddCircleOutlineIcon,
  AddIcon,
  CalendarTodayIcon,
  EventAvailableIcon,
  EventBusyIcon,
} from '../../widgets/calendar/calendar_icons';
import { NamePickerDialog } from '../../widgets/calendar/name_picker_dialog';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvAlertAction, showQvAlert } from '../../widgets/design/qv_alert';
import { QvButton } from '../../widgets/design/qv_button';
import { QvChoice, QvSelectRow } from '../../widgets/design/qv_choice';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { showQvDatePicker, showQvTimePicker } from '../../widgets/design/qv_pickers';
import { useQvRoute } from '../../widgets/design/qv_route';
import { QvRow } from '../../widgets/design/qv_row';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvSection } from '../../widgets/design/qv_section';
import { QvTextField } from '../../widgets/design/qv_text_field';
import { showQvToast } from '../../widgets/design/qv_toast';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { LeaveWithoutSavingGuard, type QvListenable } from '../../widgets/leave_without_saving';
import { ReadingWidth } from '../../widgets/design/scrollable_page';
import { useTexts } from '../../widgets/use_texts';
import { appointmentSaveDecision, scheduledAtOf, tooSoonForReminder, type AppointmentForm } from './appointment_edit_model';
import { AppointmentPhotoSection } from './appointment_photo_section';
import { CenteredActivity } from './calendar_parts';

export const NOTES_MAX_LENGTH = 200;
/**
 * Bounds of the date picker; the save decision does not check them again.
 */
const FIRST_DATE = DateTime.local(2020, 1, 1);
const LAST_DATE = DateTime.local(2100, 1, 1);

/** The fields the leave guard compares: the notes trimmed, dates and times by value. */
function sameForm(a: AppointmentForm, b: AppointmentForm): boolean {
  // A missing date or time equals only another missing one. Values go through equals because each
  // pick builds a new object, so === would report a change when the same day is picked twice.
  return (
    (a.date === undefined ? b.date === undefined : b.date !== undefined && a.date.equals(b.date)) &&
    (a.time === undefined ? b.time === undefined : b.time !== undefined && a.time.equals(b.time)) &&
    a.specialtyId === b.specialtyId &&
    a.locationId === b.locationId &&
    a.notes.trim() === b.notes.trim() &&
    a.photoPath === b.photoPath
  );
}

/** Plain code-unit order, upper case before lower case. */
const byLabel = <T,>(a: QvChoice<T>, b: QvChoice<T>) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * The form apart from its notes, whose text lives in the controller; formOf joins the two.
 */
interface Fields {
  readonly date: DateTime | undefined;
  readonly time: TimeOfDay | undefined;
  readonly specialtyId: string | undefined;
  readonly locationId: string | undefined;
  readonly photoPath: string | undefined;
}

/**
 * Serves both as the starting fields and, with empty notes, as the first baseline of the leave
 * guard, so a new form starts without changes.
 */
const EMPTY: Fields = { date: undefined, time: undefined, specialtyId: undefined, locationId: undefined, photoPath: undefined };

/**
 * Without an id the screen creates, with one it edits. Loading fills the fields, the stored
 * appointment and the snapshot together; user input then changes just the fields or the notes, and
 * save compares the form with the stored appointment while the leave guard compares it with the
 * snapshot.
 */
export function AppointmentEditScreen({ appointmentId }: { appointmentId?: string }) {
  const isEdit = appointmentId !== undefined;
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const route = useQvRoute();
  const format = useViewFormat();
  const view = useViewMetrics();
  const pageRef = useRef<HTMLDivElement>(null);
  // Asked after awaits, before state is set or the route popped. The mount effect sets it to true
  // again because React's strict mode runs cleanup and effect once more in development.
  const mounted = useRef(true);
  // The lazy initializer keeps one controller for the life of the screen. Its text is not React
  // state, so typing reaches the guard through a subscription and not through a changed field.
  const [notes] = useState(() => new TextEditingController());
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [notesShown, setNotesShown] = useState(false);
  // Opened by the user's tap (not shown because the appointment has notes): what they type next goes in.
  const [notesOpenedByTap, setNotesOpenedByTap] = useState(false);
  // Set once the form has passed validation and cleared on no changes or on failure; after a
  // successful save it stays set while the route is popped.
  const [busy, setBusy] = useState(false);
  // Stays undefined when creating, and when the id is not found. An edit saved in that state has
  // nothing to compare with, so the model writes all fields and the photo.
  const [loaded, setLoaded] = useState<Appointment | undefined>(undefined);
  const [formData, setFormData] = useState<DomainState | undefined>(undefined);
  // The form as last known to be stored. It starts empty and is replaced when an appointment is
  // loaded.
  const [snapshot, setSnapshot] = useState<AppointmentForm | undefined>(() => ({ ...EMPTY, notes: '' }));

  // Reads the notes at the moment of the call, so a form built after an await includes text typed
  // meanwhile.
  const formOf = (f: Fields): AppointmentForm => ({ ...f, notes: notes.text });
  // What handlers read at the moment they run (a back gesture, a save after an await).
  const latest = useRef({ fields, loaded, snapshot });
  // Has no dependency list on purpose: it runs after each commit, so a handler started in an
  // earlier render still finds current values here instead of those its closure captured.
  useLayoutEffect(() => {
    latest.current = { fields, loaded, snapshot };
  });

  // Listeners for changes of fields or snapshot. Created once, so subscriptions survive
  // re-renders.
  const [fieldChanges] = useState(() => new Set<() => void>());
  // Joins two sources of change, the notes controller and the field listeners, into the one
  // listenable the guard takes. It is memoized on values that do not change, so its identity stays
  // stable.
  const changes = useMemo<QvListenable>(
    () => ({
      subscribe(listener) {
        const stop = notes.subscribe(() => listener());
        fieldChanges.add(listener);
        // Must detach from both sources, or typing would go on calling a listener that has already
        // left.
        return () => {
          stop();
          fieldChanges.delete(listener);
        };
      },
    }),
    [notes, fieldChanges],
  );
  // Runs after the layout effect above has refreshed latest, so a listener that asks hasChanges
  // sees the new values. The snapshot is a dependency too, since loading moves the baseline.
  useEffect(() => {
    fieldChanges.forEach((l) => l());
  }, [fields, snapshot, fieldChanges]);

  // Reads the specialties and locations on offer. It runs on mount and again after one is added; a
  // failed read is logged and leaves the earlier data in place.
  const loadFormData = () => {
    services.eventStore.currentState().then(
      (s) => {
        if (mounted.current) setFormData(s);
      },
      (e: unknown) => debugLog(`[appointment] leer el estado falló: ${String(e)}`),
    );
  };

  useEffect(() => {
    mounted.current = true;
    loadFormData();
    if (appointmentId !== undefined) {
      void services.eventStore.currentState().then((state) => {
        const a = state.appointments.get(appointmentId);
        if (a === undefined || !mounted.current) return;
        // The form works in local time and scheduledAtOf converts back. Stored 07:30 UTC shows as
        // 09:30 in a zone two hours ahead, and saving it untouched gives 07:30 UTC again.
        const at = a.scheduledAt.toLocal();
        // A specialty or location that no longer exists is left blank, so validation asks for a
        // new choice. The same object goes into fields and snapshot, so this blank does not count
        // as the user's change.
        const filled: Fields = {
          date: DateTime.local(at.year, at.month, at.day),
          time: new TimeOfDay(at.hour, at.minute),
          specialtyId: state.specialties.has(a.specialtyId) ? a.specialtyId : undefined,
          locationId: state.locations.has(a.locationId) ? a.locationId : undefined,
          photoPath: a.photoPath,
        };
        // Set before the snapshot is built below, which reads the text back from the controller.
        notes.text = a.notes ?? '';
        setNotesShown((a.notes ?? '') !== '');
        setLoaded(a);
        setFields(filled);
        setSnapshot({ ...filled, notes: notes.text.trim() });
      });
    }
    return () => {
      mounted.current = false;
    };
    // The form is read once; a specialty or location added here reads it again on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasChanges = (): boolean => {
    const { fields: f, snapshot: s } = latest.current;
    return s !== undefined && !sameForm(formOf(f), s);
  };

  // Merges into the newest state, so two updates before a render both survive. A key given as
  // undefined clears that field, which save uses for choices that no longer resolve.
  const update = (change: Partial<Fields>) => setFields((f) => ({ ...f, ...change }));

  // Depends on the messenger and not on this screen, so a message can still appear when the screen
  // itself has gone.
  const toast = (text: string) => {
    if (messenger.mounted) showQvToast(messenger, text);
  };

  const pickDate = async () => {
    const picked = await showQvDatePicker(
      pageRef.current,
      FIRST_DATE,
      latest.current.fields.date ?? services.clock(),
      LAST_DATE,
      l10n.appointmentFieldDateEmpty,
    );
    // A dismissed picker gives undefined and leaves the field alone. Just year, month and day are
    // taken, so the date stays at local midnight whatever time the picked value carries.
    if (picked !== undefined && mounted.current) update({ date: DateTime.local(picked.year, picked.month, picked.day) });
  };

  const pickTime = async () => {
    // With no time chosen yet the picker opens at 10:00; this enters the form only when the user
    // confirms it.
    const picked = await showQvTimePicker(pageRef.current, latest.current.fields.time ?? new TimeOfDay(10, 0), l10n.appointmentFieldTimeEmpty);
    if (picked !== undefined && mounted.current) update({ time: picked });
  };

  // The specialty is written at once, independently of Save, so it remains even if the editor is
  // left without saving.
  const addNewSpecialty = async () => {
    const name = await NamePickerDialog.show(pageRef.current, l10n.addSpecialtyDialogTitle);
    if (name === undefined) return;
    const id = await services.specialties.addSpecialty(name);
    if (!mounted.current) return;
    // The choices must be read again, because a selected id that is not among them is shown as no
    // selection. The read is not awaited: the id is set first and appears once the new list
    // arrives.
    loadFormData();
    update({ specialtyId: id });
  };

  // Follows the same path as addNewSpecialty: store first, then refresh the choices and select the
  // new id.
  const addNewLocation = async () => {
    const name = await NamePickerDialog.show(pageRef.current, l10n.addLocationDialogTitle);
    if (name === undefined) return;
    const id = await services.locations.addLocation(name);
    if (!mounted.current) return;
    loadFormData();
    update({ locationId: id });
  };

  // Validates, writes, then schedules reminders from what was stored, and closes the screen.
  // Failures of the awaited steps end in the catch, which keeps the form open.
  const save = async () => {
    const form = formOf(latest.current.fields);
    // Answers a missing date or time without reading the store; the model repeats the check on the
    // form as it is after the read.
    if (scheduledAtOf(form) === undefined) {
      toast(l10n.appointmentValidationDateTime);
      return;
    }
    try {
      // Uses fresh state rather than formData, so a specialty or location removed since the screen
      // loaded is noticed. The form is also taken again after this await.
      const state = await services.eventStore.currentState();
      if (!mounted.current) return;
      const decision = appointmentSaveDecision(formOf(latest.current.fields), isEdit, latest.current.loaded, state);
      if (decision.kind === 'missing') {
        if (decision.field === 'specialty') {
          // Clears the field so the row no longer holds an id that does not resolve; for a field
          // never filled this changes nothing.
          update({ specialtyId: undefined });
          toast(l10n.appointmentValidationSpecialty);
        } else if (decision.field === 'location') {
          update({ locationId: undefined });
          toast(l10n.appointmentValidationLocation);
        } else {
          toast(l10n.appointmentValidationDateTime);
        }
        return;
      }
      setBusy(true);
      if (decision.kind === 'noChanges') {
        setBusy(false);
        toast(l10n.editNoChanges);
        return;
      }
      let id: string;
      if (decision.kind === 'add') {
        id = await services.appointments.addAppointment(decision.add);
      } else {
        // The id is present here, since the model returns 'edit' only when isEdit is true. When
        // just the photo changed, decision.edit is undefined and spreading it adds no keys, so the
        // core fields stay out of the write.
        id = appointmentId!;
        // The edit and the photo go in one write.
        await services.appointments.editAppointment(id, { ...decision.edit, photo: decision.photo });
      }
      // Read back by id so that reminders and warning follow the stored appointment and not the
      // form.
      const saved = (await services.eventStore.currentState()).appointments.get(id);
      if (saved !== undefined) {
        const settings = services.settings.settings;
        void services.calendarReminders.scheduleFor(saved, settings);
        // Warns without stopping the save: an appointment 90 minutes away with a two-hour lead is
        // stored, but no reminder time is left for it.
        if (tooSoonForReminder(saved, settings.calendarReminderDayBeforeEnabled, settings.calendarReminderSameDay, services.clock())) {
          toast(l10n.appointmentTooSoonForReminder);
        }
      }
      if (mounted.current) route?.pop(true);
    } catch (e) {
      debugLog(`[appointment] guardar falló: ${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      // Enables the button again for another try, with everything typed still in place.
      if (mounted.current) setBusy(false);
      toast(l10n.commonOperationFailed);
    }
  };

  const cancelAppointment = async () => {
    const yes = await showQvAlert<boolean>(pageRef.current, l10n.appointmentCancelConfirmTitle, l10n.appointmentCancelConfirmBody, [
      new QvAlertAction(l10n.commonCancel, false, 'cancel'),
      new QvAlertAction(l10n.appointmentCancelCta, true, 'destructive'),
    ]);
    // Dismissing the alert gives undefined, which counts as a no just like the cancel button's
    // false.
    if (yes !== true || appointmentId === undefined) return;
    // The order matters: if cancelling the appointment throws, its reminders are left as they
    // were.
    await services.appointments.cancelAppointment(appointmentId);
    await services.calendarReminders.cancelFor(appointmentId);
    if (mounted.current) route?.pop(true);
  };

  // The stored appointment goes, not the form: unsaved edits stay in the editor.
  const addToSystemCalendar = async () => {
    if (appointmentId === undefined) return;
    const state = await services.eventStore.currentState();
    const a = state.appointments.get(appointmentId);
    const specialty = a && state.specialties.get(a.specialtyId);
    const location = a && state.locations.get(a.locationId);
    // All three are needed for the export, so nothing is sent when the appointment, its specialty
    // or its location no longer resolves.
    if (a === undefined || specialty === undefined || location === undefined) return;
    await services.calendarExport.add(a, location, `${l10n.appointmentSystemCalendarPrefix}: `, specialtyName(specialty, l10n, services.presetSeeding));
  };

  // Sorted by the name shown in the current language, not by id or stored order; empty until the
  // data has been read.
  const specialtyChoices = formData
    ? [...formData.specialties.values()].map((s) => new QvChoice(s.id, specialtyName(s, l10n, services.presetSeeding))).sort(byLabel)
    : [];
  const locationChoices = formData ? [...formData.locations.values()].map((x) => new QvChoice(x.id, x.name)).sort(byLabel) : [];
  // Gives the select row a value only if it is among its choices. The field itself keeps the id,
  // which save then checks against the store.
  const shown = (id: string | undefined, choices: readonly QvChoice<string>[]) =>
    id !== undefined && choices.some((c) => c.value === id) ? id : undefined;
  // These values and the number of choices form the rows' keys: selecting s1 among two specialties
  // gives 'specialty-s1-2', and adding a third gives a new key, so React mounts the row afresh.
  const specialtyValue = shown(fields.specialtyId, specialtyChoices);
  const locationValue = shown(fields.locationId, locationChoices);

  // Shows the activity indicator until the choices are known. A select row without choices gets no
  // change handler, but the row for adding an entry below it stays usable.
  const form =
    formData === undefined ? (
      <CenteredActivity />
    ) : (
      <div
        data-testid="appointment-edit-form"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: 8, paddingBottom: view.padding.bottom }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
          <QvSection>
            <QvRow
              title={fields.date === undefined ? l10n.appointmentFieldDateEmpty : formatDateSkeleton(l10n.localeName, 'yMMMMEEEEd', fields.date)}
              leading={<CalendarTodayIcon />}
              onTap={() => void pickDate()}
            />
            <QvRow
              title={fields.time === undefined ? l10n.appointmentFieldTimeEmpty : formatClockOf(format, fields.time)}
              leading={<AccessTimeIcon />}
              onTap={() => void pickTime()}
            />
          </QvSection>
          <QvSection>
            <QvSelectRow<string | undefined>
              key={`specialty-${specialtyValue ?? ''}-${specialtyChoices.length}`}
              label={l10n.appointmentFieldSpecialty}
              value={specialtyValue}
              choices={specialtyChoices}
              onChanged={specialtyChoices.length === 0 ? undefined : (v) => update({ specialtyId: v })}
              testId="appointment-specialty"
            />
            <QvRow title={l10n.addSpecialtyDialogTitle} leading={<AddCircleOutlineIcon />} onTap={() => void addNewSpecialty()} />
          </QvSection>
          <QvSection>
            <QvSelectRow<string | undefined>
              key={`location-${locationValue ?? ''}-${locationChoices.length}`}
              label={l10n.appointmentFieldLocation}
              value={locationValue}
              choices={locationChoices}
              onChanged={locationChoices.length === 0 ? undefined : (v) => update({ locationId: v })}
              testId="appointment-location"
            />
            <QvRow title={l10n.addLocationDialogTitle} leading={<AddCircleOutlineIcon />} onTap={() => void addNewLocation()} />
          </QvSection>
          <QvSection>
            {notesShown ? (
              <QvTextField
                controller={notes}
                label={l10n.appointmentFieldNotes}
                maxLength={NOTES_MAX_LENGTH}
                minLines={1}
                maxLines={4}
                keyboardType="multiline"
                capitalization="none"
                autocorrect
                suggestions
                testId="appointment-notes"
                autofocus={notesOpenedByTap}
              />
            ) : (
              <QvRow title={l10n.appointmentAddNotesCta} leading={<AddIcon />} onTap={() => {
                  // Both flags change in one batch, so the field first appears with autofocus on.
                  // Loading an appointment with notes sets just the second, and the field then
                  // takes no focus by itself.
                  setNotesOpenedByTap(true);
                  setNotesShown(true);
                }}
              />
            )}
          </QvSection>
          <AppointmentPhotoSection
            photoPath={fields.photoPath}
            onPhotoPath={(photoPath) => update({ photoPath })}
            specialtyId={fields.specialtyId}
            date={fields.date}
            mounted={mounted}
          />
          <div style={{ padding: '8px 16px' }}>
            <QvButton
              label={l10n.commonSave}
              role="primary"
              expand
              alignment="centerStart"
              busy={busy}
              onPressed={busy ? undefined : () => void save()}
              testId="appointment-save"
            />
          </div>
          {isEdit && (
            <QvSection>
              <QvRow
                title={l10n.appointmentAddToSystemCalendarCta}
                leading={<EventAvailableIcon />}
                onTap={() => void addToSystemCalendar()}
              />
              <QvRow
                title={l10n.appointmentCancelCta}
                leading={<EventBusyIcon />}
                destructive
                onTap={() => void cancelAppointment()}
              />
            </QvSection>
          )}
        </div>
      </div>
    );

  // The outer element is what pickers and dialogs receive as their view. The guard wraps the whole
  // page and works from hasChanges and the joined change signal.
  return (
    <div ref={pageRef} data-testid="appointment-edit" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <LeaveWithoutSavingGuard
        isDirty={hasChanges}
        listenable={changes}
        child={
          <QvScaffold
            title={isEdit ? l10n.appointmentEditTitleEdit : l10n.appointmentEditTitleNew}
            body={<ReadingWidth fillHeight child={<div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{form}</div>} />}
          />
        }
      />
    </div>
  );
}
