// Adding one medication in three steps: what it is (typed, picked from the name index or read
// from the box), when it is taken, and a last look before saving. Scans and the index only
// suggest: what the user typed always wins.
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { Doctor } from '../models/doctor';
import type { Schedule } from '../models/schedule';
import { createImageCodec } from '../platform/image';
import { BOX_CODE_FORMATS, createBarcodeReader } from '../platform/scanner';
import { cimaSuggestionText } from '../services/dose/cima_dose';
import { medUnitOfSuggestion, type MedUnit } from '../services/dose/med_unit';
import type { MedAutocompleteEntry } from '../services/ocr/med_autocomplete_service';
import { debugLog } from '../utils/debug_log';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvButton } from '../widgets/design/qv_button';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { useQvRoute } from '../widgets/design/qv_route';
import { QvRow } from '../widgets/design/qv_row';
import { QvHeaderText } from '../widgets/design/qv_header_text';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { QvTextField, revealFirstFieldError, type QvFocusNode } from '../widgets/design/qv_text_field';
import { showQvToast, type QvToastController } from '../widgets/design/qv_toast';
import { ScrollablePage } from '../widgets/design/scrollable_page';
import { TextEditingController } from '../widgets/design/text_editing_controller';
import { SaveCheckIcon } from '../widgets/emergency_icons';
import { LeaveWithoutSavingGuard } from '../widgets/leave_without_saving';
import { QrScannerIcon } from '../widgets/medication_icons';
import { ScanHowToPage } from '../widgets/scan_how_to_carousel';
import { HelpIcon } from '../widgets/scan_icons';
import { pushPage } from '../widgets/page_route';
import { useTexts } from '../widgets/use_texts';
import { DoctorField, FormPhotoField, InstructionsField, mergedChanges, replaceFormPhoto, StepHeading, useFormPhotos } from './add/medication_form_fields';
import { QvAutocompleteField } from './add/qv_autocomplete_field';
import { scheduleSummaryLines } from './add/schedule_summary';
import { SuggestedValue } from './add/suggested_value';
import { normalised } from './medications/edit_medication_model';
import { reportFailure, useAppSettings, useMountedFlag } from './medications/medication_screen_support';
import { pickWithSystemCamera, ScanScreen, type ScanResult, type ScanScreenDeps } from './scan_screen';
import { ScheduleEditor } from './schedule/schedule_editor';
import { useAlwaysUse24HourFormat } from '../l10n/view_format';

/**
 * Used for the "step x of 3" header only. The moves between steps are written out in next, so
 * another step needs changes there and in the content branches too.
 */
const STEPS = 3;
const SCAN_TOAST_MS = 5000;
const LOOKUP_TOAST_MS = 4000;
const LOG = '[add]';

/** What a scan or the index proposes; every value optional. */
interface Suggestion {
  /**
   * Missing means "none", not "leave as it is": a principle filled in by the previous suggestion
   * is then cleared.
   */
  readonly principle?: string;
  readonly form?: string;
  /**
   * Helps derive the dose unit; applySuggestion doesn't write it into the name field.
   */
  readonly name?: string;
  readonly presentation?: string;
}

/** The scan page on its own route: it pops with the scan's result. */
function ScanPage({ deps }: { deps: ScanScreenDeps }) {
  // The hook has to run inside the pushed page to get that page's route, which is why this small
  // component exists.
  const route = useQvRoute();
  // The popped value is what the pushPage promise in runScan resolves to.
  return <ScanScreen deps={deps} onDone={(result) => route?.pop(result)} />;
}

/** The wizard's state, changed only through `set`; a repaint shows a change. */
class AddFormState {
  /**
   * 0 is the medicine, 1 the schedule, 2 the summary.
   */
  step = 0;
  /**
   * Undefined until the editor reports a valid one; step 1 and save both refuse to go on without
   * it.
   */
  schedule: Schedule | undefined;
  /**
   * The editor's own message, which needSchedule prefers to the general text.
   */
  scheduleError: string | undefined;
  photoPath: string | undefined;
  /**
   * Only scans and lookups set it; no field on this screen edits it.
   */
  forma: string | undefined;
  /**
   * Follows from the current suggestion and can change with the next one, unlike chosenUnit, which
   * the user set in the editor and which takes precedence.
   */
  suggestedUnit: MedUnit | undefined;
  chosenUnit: MedUnit | undefined;
  nameError: string | undefined;
  saving = false;
  /**
   * Each suggested value needs its own memory, since whether the user has taken over is decided
   * field by field.
   */
  readonly principleMemory = new SuggestedValue();
  readonly formMemory = new SuggestedValue();
  /** The trimmed name the current suggestion was applied for. */
  suggestionName: string | undefined;
  /**
   * Kept so that renaming the medicine can close a toast that speaks about the old one.
   */
  suggestionToast: QvToastController | undefined;
  /**
   * Empty until the stored list has been read; the doctor can be typed meanwhile.
   */
  doctors: readonly Doctor[] = [];
  /** After the next paint, bring the first field in error into view. */
  revealError = false;

  /**
   * Changes the state without drawing it: call repaint as well when the change is visible. The two
   * memories are left out of the type so they can't be replaced.
   */
  set(patch: Partial<Omit<AddFormState, 'set' | 'principleMemory' | 'formMemory'>>): void {
    Object.assign(this, patch);
  }
}

export interface AddMedicationScreenProps {
  /** Reads a box; by default the scan page on the system camera. */
  readonly scanBox?: () => Promise<ScanResult | undefined>;
}

export function AddMedicationScreen({ scanBox }: AddMedicationScreenProps = {}) {
  const services = ServicesContainer.of();
  const l10n = useTexts();
  const settings = useAppSettings();
  const alwaysUse24HourFormat = useAlwaysUse24HourFormat();
  const messenger = QvMessenger.of();
  const route = useQvRoute();
  const view = useViewMetrics();
  const mounted = useMountedFlag();
  // Gives pushPage its place in the tree and limits the search for a field in error to this
  // screen.
  const root = useRef<HTMLDivElement>(null);
  const [, repaint] = useReducer((n: number) => n + 1, 0);

  // Built in a state initialiser so the same controllers survive every render and every step; the
  // texts of step 0 are still needed by the summary and by save.
  const [c] = useState(() => ({
    name: new TextEditingController(),
    principle: new TextEditingController(),
    doctor: new TextEditingController(),
    instructions: new TextEditingController(),
  }));
  const nameFocus: QvFocusNode = useRef(null);
  const doctorFocus: QvFocusNode = useRef(null);
  // Merges the four fields into one source of changes for the unsaved-changes guard.
  const textChanges = useMemo(() => mergedChanges([c.name, c.principle, c.doctor, c.instructions]), [c]);

  // The form's own state, read by handlers that outlive a render; a repaint shows it.
  const [f] = useState(() => new AddFormState());
  const photos = useFormPhotos();
  // Handlers that have waited for a scan, a lookup or a write take texts and messenger from here,
  // so a language change in between is respected.
  const latest = useRef({ l10n, messenger });
  useLayoutEffect(() => {
    latest.current = { l10n, messenger };
  });

  // Loads the doctors offered as suggestions. A failure is only logged, because the form works
  // without them, and an answer after the screen is gone is dropped.
  useEffect(() => {
    services.doctors.list().then(
      (doctors) => {
        if (!mounted.current) return;
        f.set({ doctors });
        repaint();
      },
      (e: unknown) => debugLog(`${LOG} no se pudieron leer los médicos: ${String(e)}`),
    );
  }, [services, f, mounted]);

  // Runs after every render because the error text must be in the page before it can be scrolled
  // to. The flag is cleared first, so one failed check scrolls once and later renders leave the
  // position alone.
  useLayoutEffect(() => {
    if (!f.revealError) return;
    f.set({ revealError: false });
    revealFirstFieldError(root.current);
  });

  // Decides whether leaving asks for confirmation. Text that is blank doesn't count, whereas a
  // photo, a form taken from a scan or a reported schedule does, even with every text field empty.
  const hasChanges = (): boolean =>
    [c.name, c.principle, c.doctor, c.instructions].some((t) => normalised(t.text) !== undefined) ||
    f.photoPath !== undefined ||
    f.forma !== undefined ||
    f.schedule !== undefined;

  const goTo = (step: number) => {
    // Focus is released while the old step's field still exists, before the repaint takes that
    // step away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    f.set({ step });
    repaint();
  };

  // Used by step 1 and by save alike, so a missing schedule is explained the same way in both
  // places.
  const needSchedule = () => {
    showQvToast(messenger, f.scheduleError ?? l10n.addNeedScheduleAndDay);
    revealFirstFieldError(root.current);
  };

  const next = () => {
    if (f.step === 0) {
      if (normalised(c.name.text) === undefined) {
        // Only marks the error; the layout effect above scrolls to it after the repaint has put
        // the message on the page.
        f.set({ nameError: l10n.addRequired, revealError: true });
        repaint();
        return;
      }
      goTo(1);
    } else if (f.step === 1) {
      // The editor clears or sets this through onChanged, so the check uses its latest report and
      // not a value from the last render.
      if (f.schedule === undefined) {
        needSchedule();
        return;
      }
      goTo(2);
    }
  };

  // Records the form and its unit, and may discard the schedule so the editor begins again with
  // the new unit.
  const setForma = (forma: string | undefined, unit: MedUnit | undefined) => {
    // An identical suggestion changes nothing: scanning the same box again must not throw away the
    // schedule already built.
    if (forma === f.forma && unit === f.suggestedUnit) return;
    // The drop that follows is limited to step 0. A background lookup may answer when the user is
    // already on step 1, and the schedule being edited there must survive.
    f.set({ forma, suggestedUnit: unit });
    // The editor starts again from the new unit, unless the user chose one there.
    if (f.chosenUnit === undefined && f.step === 0) f.set({ schedule: undefined });
  };

  // The one way in for a scan, an index pick and a withdrawn suggestion. The memories decide what
  // may be overwritten: after "Ibuprofeno" was suggested, a field still holding it takes the next
  // value, while "Ibuprofeno 600" stays.
  const applySuggestion = (s: Suggestion) => {
    const principle = f.principleMemory.apply(c.principle.text, s.principle) ?? '';
    // When the memory returns the user's own text this is equal, and the field isn't rewritten.
    if (principle !== c.principle.text) c.principle.setText(principle);
    // The form is changed only with what this memory returned, so it still equals the last
    // suggestion and the new one wins, an absent one included.
    const forma = f.formMemory.apply(f.forma, s.form);
    setForma(forma, medUnitOfSuggestion(forma, s.name, { presentacion: s.presentation }));
  };

  const keepSuggestionToast = (toast: QvToastController) => {
    f.set({ suggestionToast: toast });
    void toast.closed.then(() => {
      // A newer toast may have taken the place by the time this one closes; clearing without the
      // comparison would lose the handle on the toast still showing.
      if (f.suggestionToast === toast) f.set({ suggestionToast: undefined });
    });
  };

  // Withdraws the suggestion once the name is no longer the one it was given for, and tells the
  // caller whether anything was dropped. Extra spaces at the ends don't count as a rename, and
  // later edits return false because suggestionName is gone.
  const dropSuggestionIfRenamed = (): boolean => {
    if (f.suggestionName === undefined || normalised(c.name.text) === f.suggestionName) return false;
    f.suggestionToast?.close();
    f.set({ suggestionName: undefined, suggestionToast: undefined });
    // An empty suggestion clears the principle and form that the last one wrote, and leaves a
    // principle the user has changed.
    applySuggestion({});
    return true;
  };

  const onNameChanged = () => {
    // Called on its own line because inside the condition below an existing name error would
    // short-circuit it, and the old suggestion would stay.
    const dropped = dropSuggestionIfRenamed();
    if (f.nameError !== undefined || dropped) {
      f.set({ nameError: undefined });
      repaint();
    }
  };

  const setPhoto = (path: string) => {
    // Needs the previous path, so it has to run before photoPath is overwritten.
    replaceFormPhoto(photos, f.photoPath, path);
    f.set({ photoPath: path });
  };

  // Built for each scan instead of once, so firstScanDone is read as it stands when the page
  // opens.
  const scanDeps = (): ScanScreenDeps => {
    const platform = services.platform;
    return {
      lookup: services.cima,
      firstScanDone: services.settings.settings.firstScanDone,
      createCamera: (preview) => platform.cameraScanners.open(preview, BOX_CODE_FORMATS),
      barcodes: createBarcodeReader(platform.kind),
      files: platform.files,
      images: createImageCodec(platform.kind),
      recognition: platform.textRecognition,
      photos: services.photos,
      lifecycle: platform.lifecycle,
      // The expected-returns service goes along with the camera and the file access, since the
      // picture is taken in the system camera.
      pickPhoto: () => pickWithSystemCamera(platform.camera, platform.files, services.expectedReturns),
    };
  };

  // Opens the scan, then writes its result into the form. After the wait everything goes through
  // f, c and latest, because the render that started it may be long past.
  const runScan = async () => {
    const result = scanBox ? await scanBox() : ((await pushPage(root.current, <ScanPage deps={scanDeps()} />)) as ScanResult | undefined);
    // Undefined means the scan was left without a result; the form then stays exactly as it was.
    if (result === undefined || !mounted.current) return;
    // Not awaited: a failure to store the flag is logged and doesn't hold back the result.
    services.settings.markFirstScanDone().catch((e: unknown) => debugLog(`${LOG} markFirstScanDone: ${String(e)}`));
    f.set({ nameError: undefined });
    // Unlike the principle, the name is replaced even if the user had typed one, and emptied when
    // the scan brings none.
    c.name.setText(result.name ?? '');
    // Undefined for a blank name, so a later edit then finds no suggestion to withdraw.
    f.set({ suggestionName: normalised(result.name) });
    applySuggestion({ principle: result.activePrinciple, form: result.pharmaceuticalForm, name: result.name, presentation: result.presentation });
    if (result.photoPath !== undefined) setPhoto(result.photoPath);
    repaint();
    const texts = latest.current.l10n;
    const first =
      result.source === 'datamatrix' ? texts.scanDatamatrixDetected : result.source === 'ocr' ? texts.scanOcrSuggestion(result.name ?? '') : '';
    // Either part may be missing. A manual entry without a dose leaves the list empty and no toast
    // is shown; both together are joined with a dot.
    const parts = [first, cimaSuggestionText(texts, result.dose) ?? ''].filter((p) => p !== '');
    const shown = latest.current.messenger;
    if (parts.length > 0 && shown.mounted) keepSuggestionToast(showQvToast(shown, parts.join(' · '), { duration: SCAN_TOAST_MS }));
  };

  // Adds the form, unit and dose to an entry that was already applied. It runs while the user goes
  // on, so every condition is checked after the answer has arrived.
  const lookupInBackground = async (entry: MedAutocompleteEntry) => {
    const medicine = await services.cima.lookupByCn(entry.nationalCode);
    // The registry's answer must be the same medicine as the entry; another registration number
    // means nothing is taken from it.
    if (!mounted.current || medicine === undefined || !entry.isSameMedicineAs(medicine)) return;
    // The user may have renamed the medicine or picked another entry during the lookup, and a late
    // answer must not describe the wrong one.
    if (f.suggestionName !== entry.name.trim()) return;
    const unit = medUnitOfSuggestion(medicine.pharmaceuticalForm, entry.name, { presentacion: medicine.presentation });
    // The form is adopted only when a unit follows from it; otherwise the unit derived from the
    // name at the pick stays.
    if (unit !== undefined) {
      setForma(f.formMemory.apply(f.forma, medicine.pharmaceuticalForm), unit);
      repaint();
    }
    const dose = cimaSuggestionText(latest.current.l10n, medicine.dose);
    const shown = latest.current.messenger;
    if (dose !== undefined && shown.mounted) keepSuggestionToast(showQvToast(shown, dose, { duration: LOOKUP_TOAST_MS }));
  };

  // The field has already written the entry's name when this runs, so suggestionName agrees with
  // its text. No form is passed, which clears one left by an earlier scan.
  const pickEntry = (entry: MedAutocompleteEntry) => {
    f.set({ nameError: undefined, suggestionName: entry.name.trim() });
    applySuggestion({ principle: entry.activePrinciple, name: entry.name });
    repaint();
    // Without a national code there is nothing to look up, and the values from the index stand
    // alone.
    if (entry.nationalCode !== '') {
      lookupInBackground(entry).catch((e: unknown) => debugLog(`${LOG} búsqueda en CIMA: ${String(e)}`));
    }
  };

  const save = async () => {
    if (f.schedule === undefined) {
      needSchedule();
      return;
    }
    // Stops a second tap that arrives before the button is drawn as disabled; the flag is set
    // before the first await for the same reason.
    if (f.saving) return;
    const schedule = f.schedule;
    f.set({ saving: true });
    repaint();
    try {
      const notes = normalised(c.instructions.text);
      const principleActive = normalised(c.principle.text);
      // Resolves the typed text to a stored doctor or a new one. An exact "Dr. Ruiz" is reused,
      // while "dr. ruiz" counts as new. The new doctor goes into addMedication with the
      // medication, so a failed save leaves neither.
      const doctor = await services.doctors.choose(c.doctor.text);
      // Leaving the screen during that wait abandons the save before anything of the medication is
      // written.
      if (!mounted.current) return;
      await services.medications.addMedication({
        doctorId: doctor.doctorId,
        newDoctor: doctor.added,
        formaFarmaceutica: f.forma,
        name: c.name.text.trim(),
        notes,
        photoPath: f.photoPath,
        principleActive,
        schedule,
      });
      // Comes only after the successful write: on failure the photos must still be there for
      // another try.
      photos.discardAllBut(f.photoPath);
      // Not awaited, and its failure is only logged, because the medication is already stored and
      // the page can close.
      services.alarms.regenerate().catch((e: unknown) => debugLog(`${LOG} regenerate: ${String(e)}`));
      if (mounted.current) route?.pop(true);
    } catch (e) {
      // The page and its fields stay as they are, so the user can press save again.
      reportFailure(LOG, 'no se pudo guardar la medicación', e, latest.current.messenger, latest.current.l10n);
    } finally {
      // Reached on success, on failure and on the early return, so the button can't stay busy.
      f.set({ saving: false });
      if (mounted.current) repaint();
    }
  };

  // Read from the controller on each render; it serves as the page title of steps 1 and 2 and as
  // the first row of the summary.
  const name = c.name.text.trim();
  const step = f.step;
  const section = (children: ReactNode, header?: string, footer?: string) => (
    <QvSection header={header} footer={footer}>
      {children}
    </QvSection>
  );
  const continueButton = (
    <div style={{ padding: '8px 16px' }}>
      <QvButton role="primary" label={l10n.addContinue} expand onPressed={next} testId="add-continue" />
    </div>
  );

  let content: ReactNode;
  if (step === 0) {
    content = (
      <>
        {section(
          <>
            <div data-testid="add-scan">
              <QvRow title={l10n.addScanBox} leading={<QrScannerIcon />} onTap={() => void runScan().catch((e: unknown) => debugLog(`${LOG} escaneo: ${String(e)}`))} />
            </div>
            <QvRow title={l10n.settingsHowToScan} leading={<HelpIcon />} onTap={() => void ScanHowToPage.pushRoute(root.current)} />
          </>,
        )}
        {section(
          <QvAutocompleteField<MedAutocompleteEntry>
            controller={c.name}
            focusNode={nameFocus}
            label={l10n.medsSearchPlaceholder}
            suggestions={(text) => {
              // Trimmed before counting, so "p " is one character and lists nothing.
              const t = text.trim();
              return t.length >= 2 ? services.medNameAutocomplete.search(t) : [];
            }}
            display={(e) => e.name}
            subtitle={(e) => (e.activePrinciple === '' ? undefined : e.activePrinciple)}
            onSelected={pickEntry}
            errorText={f.nameError}
            onChanged={onNameChanged}
            capitalization="sentences"
            testId="add-name"
          />,
          undefined,
          l10n.addNameHint,
        )}
        {section(
          <QvTextField
            controller={c.principle}
            label={l10n.addPrincipleActiveLabel}
            hint={l10n.addPrincipleActiveHint}
            capitalization="none"
            testId="add-principle"
          />,
        )}
        {section(
          <DoctorField controller={c.doctor} focusNode={doctorFocus} doctors={f.doctors} testId="add-doctor" />,
        )}
        <FormPhotoField
          photos={photos}
          photoPath={f.photoPath}
          onChanged={(photoPath) => {
            // Sets the path the field reports, an undefined one included, in which case save
            // stores no photo.
            f.set({ photoPath });
            repaint();
          }}
          mounted={mounted}
          log={LOG}
        />
        {continueButton}
      </>
    );
  } else if (step === 1) {
    // The editor is mounted anew whenever this step opens. It picks up the schedule kept in f, or
    // starts fresh from the form and unit if that was dropped.
    content = (
      <>
        <StepHeading text={l10n.addStepWhenTitle} />
        <div key="schedule" data-testid="schedule" style={{ display: 'contents' }}>
          <ScheduleEditor
            initial={f.schedule}
            form={f.forma}
            unitHint={f.chosenUnit ?? f.suggestedUnit}
            settings={settings}
            isNew
            onChanged={(s) => {
              // No repaint here: the editor already shows the change, and next reads the value
              // when it is tapped.
              f.set({ schedule: s });
            }}
            onUnit={(u) => {
              // From now on a new suggestion no longer discards the schedule, as setForma leaves a
              // unit chosen by the user alone.
              f.set({ chosenUnit: u });
            }}
            onError={(e) => {
              f.set({ scheduleError: e });
            }}
            clock={services.clock}
          />
        </div>
        {section(<InstructionsField controller={c.instructions} testId="add-instructions" />)}
        {continueButton}
      </>
    );
  } else {
    // The optional texts are normalised first, so a field holding only spaces gives no row.
    content = <SummaryStep l10n={l10n} alwaysUse24HourFormat={alwaysUse24HourFormat} name={name} principle={normalised(c.principle.text)} doctor={normalised(c.doctor.text)} instructions={normalised(c.instructions.text)} schedule={f.schedule} goTo={goTo} saving={f.saving} onSave={() => void save()} />;
  }

  // The key changes with the step, which replaces the whole page instead of reusing it, so a step
  // doesn't inherit the scroll position of the one before.
  const body = (
    <ScrollablePage
      key={`add-step-${step}`}
      padding={{ start: 0, top: 8, end: 0, bottom: 16 + view.padding.bottom }}
      child={
        <div data-testid={`add-step-${step}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {content}
        </div>
      }
    />
  );

  // The guard asks isDirty about unsaved input. Above step 0 the back override supplies a move to
  // the previous step; on step 0 it gives undefined and the guard deals with leaving.
  return (
    <div ref={root} data-testid="add-medication-screen" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <LeaveWithoutSavingGuard
        isDirty={hasChanges}
        listenable={textChanges}
        backOverride={() => (f.step > 0 ? () => goTo(f.step - 1) : undefined)}
        child={
          <QvScaffold
            title={step === 0 ? l10n.addFlowTitle : name}
            fitTitle={step !== 0}
            actions={[<QvHeaderText key="step" text={l10n.addStepOf(step + 1, STEPS)} />]}
            body={body}
          />
        }
      />
    </div>
  );
}

/**
 * Shows what will be saved and leads back to where it was entered: medicine and doctor rows open
 * step 0, schedule and instruction rows step 1.
 */
function SummaryStep({
  l10n,
  alwaysUse24HourFormat,
  name,
  principle,
  doctor,
  instructions,
  schedule,
  goTo,
  saving,
  onSave,
}: {
  l10n: AppLocalizations;
  alwaysUse24HourFormat: boolean;
  name: string;
  /**
   * Undefined leaves the subtitle out; for the doctor and the instructions it removes the whole
   * row.
   */
  principle: string | undefined;
  doctor: string | undefined;
  instructions: string | undefined;
  schedule: Schedule | undefined;
  goTo: (step: number) => void;
  /**
   * Shows the button as busy and also takes its handler away.
   */
  saving: boolean;
  onSave: () => void;
}) {
  // A missing schedule gives no lines instead of failing; pressing save then shows the toast that
  // asks for one.
  const lines = schedule === undefined ? [] : scheduleSummaryLines({ l10n, alwaysUse24HourFormat }, schedule);
  return (
    <>
      <StepHeading text={l10n.addStepSummaryTitle} />
      <QvSection header={l10n.addSummaryWhatHeader}>
        <QvRow title={name} subtitle={principle} onTap={() => goTo(0)} />
        {doctor !== undefined && <QvRow title={l10n.editDoctorSection} value={doctor} onTap={() => goTo(0)} />}
      </QvSection>
      <QvSection header={l10n.addSummaryWhenHeader}>
        {lines.map((line, i) => (
          <QvRow key={i} title={line.label} subtitle={line.detail} value={line.value} onTap={() => goTo(1)} />
        ))}
        {instructions !== undefined && <QvRow title={l10n.addIndicationLabel} value={instructions} onTap={() => goTo(1)} />}
      </QvSection>
      <div style={{ padding: '8px 16px' }}>
        <QvButton
          role="primary"
          label={l10n.addSave}
          icon={<SaveCheckIcon />}
          expand
          busy={saving}
          onPressed={saving ? undefined : onSave}
          testId="add-save"
        />
      </div>
    </>
  );
}
