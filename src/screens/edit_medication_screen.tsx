// Changing what may change of a stored medication: its schedule, instructions, doctor and
// photo. A save writes only the parts that changed, each with its own event, in a fixed order,
// all in one write: a failed save leaves the medication as it was.
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ServicesContainer } from '../app/services_container';
import type { Doctor } from '../models/doctor';
import type { Medication } from '../models/medication';
import type { Schedule } from '../models/schedule';
import { medUnitOfSuggestion } from '../services/dose/med_unit';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { debugLog } from '../utils/debug_log';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvButton } from '../widgets/design/qv_button';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { QvActivity } from '../widgets/design/qv_progress';
import { useQvRoute } from '../widgets/design/qv_route';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { revealFirstFieldError, type QvFocusNode } from '../widgets/design/qv_text_field';
import { showQvToast } from '../widgets/design/qv_toast';
import { ReadingWidth, ScrollablePage } from '../widgets/design/scrollable_page';
import { TextEditingController } from '../widgets/design/text_editing_controller';
import { SaveCheckIcon } from '../widgets/emergency_icons';
import { LeaveWithoutSavingGuard } from '../widgets/leave_without_saving';
import { useTexts } from '../widgets/use_texts';
import { DoctorField, FormPhotoField, InstructionsField, mergedChanges, StepHeading, useFormPhotos } from './add/medication_form_fields';
import { editHasChanges, normalised } from './medications/edit_medication_model';
import { reportFailure, useAppSettings, useMountedFlag } from './medications/medication_screen_support';
import { ScheduleEditor } from './schedule/schedule_editor';

const LOG = '[edit]';

/** What the form holds, set through `set`. */
class EditFormState {
  /**
   * False draws the activity indicator. Once true, an undefined medication means that the id was
   * not found.
   */
  loaded = false;
  medication: Medication | undefined;
  doctor: Doctor | undefined;
  doctors: readonly Doctor[] = [];
  /**
   * Undefined while the editor's input makes no usable schedule; save then refuses to write.
   */
  schedule: Schedule | undefined;
  /**
   * Read by save only when there is no schedule. Nothing drawn here depends on it, so it is set
   * without a rebuild.
   */
  scheduleError: string | undefined;
  photoPath: string | undefined;
  /**
   * Tells a photo left alone from one that was removed, since both can have an undefined path.
   */
  photoTouched = false;
  /**
   * Blocks a second save and takes the button's action away while one is running.
   */
  saving = false;

  /**
   * Changes the object in place and draws nothing: callers run rebuild when the change must show.
   * A key given as undefined overwrites the old value, which is how the schedule is cleared.
   */
  set(patch: Partial<Omit<EditFormState, 'set'>>): void {
    Object.assign(this, patch);
  }
}

export function EditMedicationScreen({ medicationId }: { medicationId: string }) {
  const services = ServicesContainer.of();
  const l10n = useTexts();
  const design = QvDesign.of();
  const scale = useQvTextScale();
  const settings = useAppSettings();
  const messenger = QvMessenger.of();
  const route = useQvRoute();
  const view = useViewMetrics();
  const mounted = useMountedFlag();
  const root = useRef<HTMLDivElement>(null);
  // The form state is one mutable object whose identity never changes, so React would not notice a
  // change in it. Raising this counter forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once in the initialiser, so the typed text outlives redraws.
  const [c] = useState(() => ({ doctor: new TextEditingController(), notes: new TextEditingController() }));
  const doctorFocus: QvFocusNode = useRef(null);
  // Since c stays the same object, the leave guard keeps the same listenable for as long as the
  // screen is mounted.
  const textChanges = useMemo(() => mergedChanges([c.doctor, c.notes]), [c]);
  const [f] = useState(() => new EditFormState());
  const photos = useFormPhotos();
  // A save can outlast several renders, and the values it closed over may be old by the time it
  // ends. Reading them through this ref gives those of the last committed render.
  const latest = useRef({ l10n, messenger });
  useLayoutEffect(() => {
    latest.current = { l10n, messenger };
  });

  useEffect(() => {
    // Belongs to this run of the effect. When the id changes or the screen goes away during a
    // read, the late result is dropped and can't overwrite newer fields.
    let live = true;
    (async () => {
      const state = await services.eventStore.currentState();
      const medication = state.medications.get(medicationId);
      // A doctor id with no entry in the state gives undefined as well, and the field then starts
      // empty.
      const doctor = medication?.doctorId === undefined ? undefined : state.doctors.get(medication.doctorId);
      const doctors = await services.doctors.list();
      if (!live) return;
      f.set({ loaded: true, medication, doctor, doctors });
      if (medication !== undefined) {
        // The form starts from the stored values, and both text fields are filled before the
        // rebuild, so the form is never drawn with empty fields first.
        f.set({ schedule: medication.schedule, photoPath: medication.photoPath });
        c.doctor.setText(doctor?.name ?? '');
        c.notes.setText(medication.notes ?? '');
      }
      rebuild();
    })().catch((e: unknown) => debugLog(`${LOG} no se pudo leer la medicación: ${String(e)}`));
    return () => {
      live = false;
    };
  }, [services, medicationId, f, c]);

  // Reads the form and the controllers at the time of the call, so the leave guard gets a current
  // answer even without a redraw.
  const hasChanges = () => editHasChanges(f, c.doctor.text, c.notes.text);

  // Checks the schedule, resolves the doctor, then hands all parts to one editMedication call,
  // which answers whether anything was written. Only a real change closes the page; an unchanged
  // form or a failure leaves it open with its fields.
  const save = async () => {
    const med = f.medication;
    // The mark is read from the mutable state, so a second tap that comes before the redraw is
    // already turned away.
    if (med === undefined || f.saving) return;
    const schedule = f.schedule;
    // Nothing has been written or marked as saving yet, so this path can return without clean-up.
    if (schedule === undefined) {
      showQvToast(messenger, f.scheduleError ?? l10n.addNeedScheduleAndDay);
      revealFirstFieldError(root.current);
      return;
    }
    // Must come before the first await, or another tap could start a second save.
    f.set({ saving: true });
    rebuild();
    let changed: boolean;
    // Whether the log may differ from what the alarms were made from: a write went through,
    // or one was tried and failed.
    let unsure = false;
    try {
      // The typed text becomes a doctor id, along with the new doctor when one has to be added.
      // That doctor is passed on to be written with the other events, so a failed save doesn't
      // leave it behind alone.
      const doctor = await services.doctors.choose(c.doctor.text, f.doctor);
      if (!mounted.current) return;
      // Set before the call: if editMedication throws, the line that lowers it is skipped and the
      // alarms are regenerated.
      unsure = true;
      // The parts go in whether or not they were edited; the comparison with the stored medication
      // happens behind this call. For the photo, undefined means untouched, while an object with
      // an undefined path means removed.
      changed = await services.medications.editMedication(med.id, {
        schedule,
        doctorId: doctor.doctorId,
        newDoctor: doctor.added,
        notes: normalised(c.notes.text),
        photo: f.photoTouched ? { path: f.photoPath } : undefined,
      });
      // The call returned, so the outcome is known: with no change written, the alarms are still
      // right.
      unsure = changed;
    } catch (e) {
      reportFailure(LOG, 'no se pudo guardar', e, latest.current.messenger, latest.current.l10n);
      return;
    } finally {
      // Runs on the early returns above too, so the button becomes usable again after a failure.
      f.set({ saving: false });
      if (mounted.current) rebuild();
      // The alarms follow the log whatever the write did, and also once the screen is gone.
      if (unsure) services.alarms.regenerate().catch((e: unknown) => debugLog(`${LOG} regenerate: ${String(e)}`));
    }
    if (!mounted.current) return;
    const shown = latest.current;
    if (changed) {
      // Reached only after a successful write. After a failure the photo files stay, so that the
      // same form can be saved again.
      photos.discardAllBut(f.photoPath);
      if (shown.messenger.mounted) showQvToast(shown.messenger, shown.l10n.editSaved);
      // The value true tells the opener that something was saved. The branch without changes
      // doesn't pop.
      route?.pop(true);
    } else if (shown.messenger.mounted) {
      showQvToast(shown.messenger, shown.l10n.editNoChanges);
    }
  };

  let body;
  const med = f.medication;
  // This has to be tested before the missing medication, because the medication is undefined
  // during loading too.
  if (!f.loaded) {
    body = (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QvActivity size={20} />
      </div>
    );
  } else if (med === undefined) {
    body = (
      <div data-testid="edit-not-found" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, textAlign: 'center', ...textStyleCss(design.body, scale) }}>
        {l10n.detailNotFound}
      </div>
    );
  } else {
    body = (
      <LeaveWithoutSavingGuard
        isDirty={hasChanges}
        listenable={textChanges}
        child={
          <ReadingWidth
            fillHeight
            child={
              <ScrollablePage
                padding={{ start: 0, top: 8, end: 0, bottom: 16 + view.padding.bottom }}
                child={
                  <div data-testid="edit-form" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                    <QvSection>
                      <QvRow title={med.name} subtitle={normalised(med.principleActive)} />
                    </QvSection>
                    <StepHeading text={l10n.addStepWhenTitle} />
                    <ScheduleEditor
                      initial={med.schedule}
                      form={med.formaFarmaceutica}
                      unitHint={medUnitOfSuggestion(med.formaFarmaceutica, med.name)}
                      settings={settings}
                      onChanged={(s) => {
                        // An equal schedule is ignored, which saves a redraw when the editor
                        // reports the same value again. Two undefined values count as equal.
                        const same = s === undefined ? f.schedule === undefined : s.equals(f.schedule);
                        if (same) return;
                        f.set({ schedule: s });
                        rebuild();
                      }}
                      onError={(e) => f.set({ scheduleError: e })}
                      clock={services.clock}
                    />
                    <QvSection>
                      <InstructionsField controller={c.notes} testId="edit-notes" />
                    </QvSection>
                    <QvSection header={l10n.editDoctorSection}>
                      <DoctorField controller={c.doctor} focusNode={doctorFocus} doctors={f.doctors} testId="edit-doctor" />
                    </QvSection>
                    <FormPhotoField
                      photos={photos}
                      photoPath={f.photoPath}
                      onChanged={(photoPath) => {
                        // Removing a photo also comes through here, with an undefined path. The
                        // touched mark is what lets save pass that on as a removal.
                        f.set({ photoPath, photoTouched: true });
                        rebuild();
                      }}
                      mounted={mounted}
                      log={LOG}
                    />
                    <div style={{ padding: '8px 16px' }}>
                      <QvButton
                        role="primary"
                        label={l10n.editSave}
                        icon={<SaveCheckIcon />}
                        expand
                        busy={f.saving}
                        onPressed={f.saving ? undefined : () => void save()}
                        testId="edit-save"
                      />
                    </div>
                  </div>
                }
              />
            }
          />
        }
      />
    );
  }

  // The ref spans the whole screen because save searches below it for the first field with an
  // error.
  return (
    <div ref={root} data-testid="edit-medication-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={l10n.editTitle} body={body} />
    </div>
  );
}
