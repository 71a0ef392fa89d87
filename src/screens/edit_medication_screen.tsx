// Changing what may change of a stored medication: its schedule, instructions, doctor and
// photo. A save writes only the parts that changed, each with its own event, in a fixed order.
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
import { QvTextField, revealFirstFieldError, type QvFocusNode } from '../widgets/design/qv_text_field';
import { showQvToast } from '../widgets/design/qv_toast';
import { ReadingWidth, ScrollablePage } from '../widgets/design/scrollable_page';
import { TextEditingController } from '../widgets/design/text_editing_controller';
import { SaveCheckIcon } from '../widgets/emergency_icons';
import { LeaveWithoutSavingGuard } from '../widgets/leave_without_saving';
import { useTexts } from '../widgets/use_texts';
import { DoctorField, mergedChanges, StepHeading } from './add_medication_screen';
import { FormPhotos, MedicationPhotoSection, takeMedicationPhoto } from './add/medication_photo_section';
import { editHasChanges, normalised } from './medications/edit_medication_model';
import { reportFailure, useAppSettings, useMountedFlag } from './medications/medication_screen_support';
import { ScheduleEditor } from './schedule/schedule_editor';

const LOG = '[edit]';

/** What the form holds, set through `set`. */
class EditFormState {
  loaded = false;
  medication: Medication | undefined;
  doctor: Doctor | undefined;
  doctors: readonly Doctor[] = [];
  schedule: Schedule | undefined;
  scheduleError: string | undefined;
  photoPath: string | undefined;
  photoTouched = false;
  saving = false;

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
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [c] = useState(() => ({ doctor: new TextEditingController(), notes: new TextEditingController() }));
  const doctorFocus: QvFocusNode = useRef(null);
  const textChanges = useMemo(() => mergedChanges([c.doctor, c.notes]), [c]);
  const [f] = useState(() => new EditFormState());
  const [photos] = useState(() => new FormPhotos(services.photos, services.eventStore));
  const latest = useRef({ l10n, messenger });
  useLayoutEffect(() => {
    latest.current = { l10n, messenger };
  });

  useEffect(() => {
    let live = true;
    (async () => {
      const state = await services.eventStore.currentState();
      const medication = state.medications.get(medicationId);
      const doctor = medication?.doctorId === undefined ? undefined : state.doctors.get(medication.doctorId);
      const doctors = await services.doctors.list();
      if (!live) return;
      f.set({ loaded: true, medication, doctor, doctors });
      if (medication !== undefined) {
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

  // A photo taken here and left unsaved goes with the form.
  useEffect(() => () => photos.discardAllBut(undefined), [photos]);

  const hasChanges = () => editHasChanges(f, c.doctor.text, c.notes.text);

  const resolveDoctorId = async (): Promise<string | undefined> => {
    const name = normalised(c.doctor.text);
    if (name === undefined) return undefined;
    if (f.doctor !== undefined && f.doctor.name === name) return f.doctor.id;
    const found = await services.doctors.findByName(name);
    return found?.id ?? (await services.doctors.addDoctor(name));
  };

  const save = async () => {
    const med = f.medication;
    if (med === undefined || f.saving) return;
    const schedule = f.schedule;
    if (schedule === undefined) {
      showQvToast(messenger, f.scheduleError ?? l10n.addNeedScheduleAndDay);
      revealFirstFieldError(root.current);
      return;
    }
    f.set({ saving: true });
    rebuild();
    let changed = false;
    try {
      const doctorId = await resolveDoctorId();
      if (!mounted.current) return;
      const notes = normalised(c.notes.text);
      if (!schedule.equals(med.schedule)) {
        await services.medications.changeSchedule(med.id, schedule);
        changed = true;
      }
      if (doctorId !== med.doctorId) {
        await services.medications.changeDoctor(med.id, doctorId);
        changed = true;
      }
      if (notes !== med.notes) {
        await services.medications.changeNotes(med.id, notes);
        changed = true;
      }
      if (f.photoTouched && f.photoPath !== med.photoPath) {
        await services.medications.changePhoto(med.id, f.photoPath);
        changed = true;
      }
    } catch (e) {
      reportFailure(LOG, 'no se pudo guardar', e, latest.current.messenger, latest.current.l10n);
      return;
    } finally {
      f.set({ saving: false });
      if (mounted.current) rebuild();
    }
    if (!mounted.current) return;
    const shown = latest.current;
    if (changed) {
      photos.discardAllBut(f.photoPath);
      services.alarms.regenerate().catch((e: unknown) => debugLog(`${LOG} regenerate: ${String(e)}`));
      if (shown.messenger.mounted) showQvToast(shown.messenger, shown.l10n.editSaved);
      route?.pop(true);
    } else if (shown.messenger.mounted) {
      showQvToast(shown.messenger, shown.l10n.editNoChanges);
    }
  };

  const takePhoto = async () => {
    const path = await takeMedicationPhoto({ camera: services.platform.camera, files: services.platform.files, photos: services.photos, returns: services.expectedReturns });
    if (path === undefined) return;
    photos.taken(path);
    if (!mounted.current) {
      photos.discard(path);
      return;
    }
    photos.discard(f.photoPath);
    f.set({ photoPath: path, photoTouched: true });
    rebuild();
  };

  let body;
  const med = f.medication;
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
                        const same = s === undefined ? f.schedule === undefined : s.equals(f.schedule);
                        if (same) return;
                        f.set({ schedule: s });
                        rebuild();
                      }}
                      onError={(e) => f.set({ scheduleError: e })}
                      clock={services.clock}
                    />
                    <QvSection>
                      <QvTextField
                        controller={c.notes}
                        label={l10n.addIndicationLabel}
                        hint={l10n.addIndicationHint}
                        minLines={1}
                        maxLines={3}
                        keyboardType="multiline"
                        capitalization="sentences"
                        testId="edit-notes"
                      />
                    </QvSection>
                    <QvSection header={l10n.editDoctorSection}>
                      <DoctorField controller={c.doctor} focusNode={doctorFocus} doctors={f.doctors} testId="edit-doctor" />
                    </QvSection>
                    <MedicationPhotoSection
                      photoPath={f.photoPath}
                      onTake={() => void takePhoto().catch((e: unknown) => reportFailure(LOG, 'no se pudo hacer la foto', e, messenger, l10n))}
                      onRemove={() => {
                        photos.discard(f.photoPath);
                        f.set({ photoPath: undefined, photoTouched: true });
                        rebuild();
                      }}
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

  return (
    <div ref={root} data-testid="edit-medication-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={l10n.editTitle} body={body} />
    </div>
  );
}
