// The form behind the emergency card. It reads the stored profile once, saves the whole profile
// (a cleared field becomes absent) and asks before a back gesture throws edits away.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { MedicalProfile, TEXT_FIELDS } from '../../models/medical_profile';
import { MedicalProfileService, type MedicalProfileInput } from '../../services/medical_profile_service';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvButton } from '../../widgets/design/qv_button';
import { QvIconButton } from '../../widgets/design/qv_icon_button';
import { QvCloseIcon } from '../../widgets/design/qv_icons';
import { showQvDatePicker } from '../../widgets/design/qv_pickers';
import { useQvRoute } from '../../widgets/design/qv_route';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvRow } from '../../widgets/design/qv_row';
import { QvGroupItem, QvSection } from '../../widgets/design/qv_section';
import { QvTextField, type QvCapitalization, type QvKeyboardType } from '../../widgets/design/qv_text_field';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { showQvToast } from '../../widgets/design/qv_toast';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { SaveCheckIcon } from '../../widgets/emergency_icons';
import { LeaveWithoutSavingGuard, type QvListenable } from '../../widgets/leave_without_saving';
import { ReadingWidth, ScrollablePage } from '../../widgets/design/scrollable_page';
import { useTexts } from '../../widgets/use_texts';
import { useEmergencyServices } from './emergency_services';

/**
 * The names come from the list itself, so a key added there gets a controller, is loaded and is
 * compared here without further work. Its row in the form and its line in save() are written by
 * hand.
 */
type TextField = (typeof TEXT_FIELDS)[number];
/**
 * Record asks for one controller for each name, so code below can index by field without checking
 * for a gap.
 */
type Controllers = Record<TextField, TextEditingController>;

/** The text trimmed of surrounding blanks; an empty result is none. */
function trimmed(controller: TextEditingController): string | undefined {
  // "  Ana " gives "Ana" and "   " gives undefined. Blanks and line breaks inside the text stay.
  const t = controller.text.trim();
  return t === '' ? undefined : t;
}

/** How a kind of field takes input. */
const KINDS = {
  name: { keyboardType: 'text', capitalization: 'words', autocorrect: true },
  code: { keyboardType: 'text', capitalization: 'characters', autocorrect: false },
  phone: { keyboardType: 'phone', capitalization: 'sentences', autocorrect: false },
  place: { keyboardType: 'text', capitalization: 'sentences', autocorrect: true },
  long: { keyboardType: 'multiline', capitalization: 'sentences', autocorrect: true },
} as const satisfies Record<string, { keyboardType: QvKeyboardType; capitalization: QvCapitalization; autocorrect: boolean }>;

/**
 * The texts live in controllers, the birth date in state, and the profile as read in loaded. Both
 * the leave guard and save() build the wanted profile afresh and compare it with loaded, so they
 * agree on what counts as a change.
 */
export function MedicalProfileEditScreen() {
  const l10n = useTexts();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const services = useEmergencyServices();
  const messenger = QvMessenger.of();
  const route = useQvRoute();
  const view = useViewMetrics();
  const pageRef = useRef<HTMLDivElement>(null);
  // Reading, saving and picking a date finish later, perhaps after the page is gone. Each checks
  // this before it touches the form.
  const mounted = useRef(true);
  // A ref changes at once, while the saving state reaches the handlers with the next render. Two
  // quick taps would both pass a check on the state.
  const savingNow = useRef(false);
  // Built once by the initializer and kept for the life of the screen. New controllers on a render
  // would lose typed text and start the loading effect again.
  const [controllers] = useState<Controllers>(
    () => Object.fromEntries(TEXT_FIELDS.map((k) => [k, new TextEditingController()])) as Controllers,
  );
  const [birthDate, setBirthDate] = useState<DateTime | undefined>(undefined);
  // The baseline for comparing. It stays undefined until the read succeeds, also when the read
  // fails, and as long as it does nothing can be saved and nothing counts as edited.
  const [loaded, setLoaded] = useState<MedicalProfile | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // What the handlers read: the leave guard asks at the moment of a back attempt.
  const birthDateRef = useRef(birthDate);
  const loadedRef = useRef(loaded);
  // Without a dependency list this runs after each commit, ahead of the ordinary effects, so the
  // refs match what is on screen by the time a listener or a handler reads them.
  useLayoutEffect(() => {
    birthDateRef.current = birthDate;
    loadedRef.current = loaded;
  });

  // Every edit of a text, and every change of the birth date, tells the leave guard.
  const [birthDateChanges] = useState(() => new Set<() => void>());
  // Joins two sources, the controllers and the set of birth date listeners, into one object. Both
  // dependencies are created once, so the object stays the same and a subscriber need not
  // subscribe anew on each render.
  const changes = useMemo<QvListenable>(
    () => ({
      subscribe(listener) {
        const stops = TEXT_FIELDS.map((k) => controllers[k].subscribe(() => listener()));
        birthDateChanges.add(listener);
        // Undoes both halves of the subscription. Leaving one out would keep calling a listener
        // that has gone.
        return () => {
          stops.forEach((stop) => stop());
          birthDateChanges.delete(listener);
        };
      },
    }),
    [controllers, birthDateChanges],
  );
  // Telling the listeners from an effect, not beside setBirthDate, matters: by now birthDateRef
  // holds the new date, so a listener that calls hasChanges() compares the right one.
  useEffect(() => {
    birthDateChanges.forEach((l) => l());
  }, [birthDate, birthDateChanges]);

  useEffect(() => {
    // The cleanup below sets this to false, and the effect can run again on the same component, as
    // in Strict Mode or when services change. Without this line later answers would be dropped.
    mounted.current = true;
    services.eventStore.currentState().then(
      (state) => {
        if (!mounted.current) return;
        const profile = state.medicalProfile;
        // An absent field becomes '' here and wanted() turns '' back into undefined, so loading
        // alone does not make an absent field look edited. While this loop runs loadedRef is still
        // unset, so hasChanges() answers false.
        for (const k of TEXT_FIELDS) controllers[k].text = profile[k] ?? '';
        setBirthDate(profile.birthDate);
        // From here on Save can be pressed and edits are measured against this profile.
        setLoaded(profile);
      },
      (e: unknown) => debugLog(`[MedicalProfileEdit] no se pudo leer la ficha: ${String(e)}`),
    );
    return () => {
      mounted.current = false;
    };
  }, [services, controllers]);

  // Reads the controllers and the ref at the moment of the call, not values from a render, so it
  // includes the last key typed.
  const wanted = (): MedicalProfileInput => {
    const fields: MedicalProfileInput = { birthDate: birthDateRef.current };
    for (const k of TEXT_FIELDS) fields[k] = trimmed(controllers[k]);
    return fields;
  };

  const hasChanges = (): boolean => {
    // Before the profile is read there is nothing to compare with, so the answer is false. Since
    // contents are compared and no flag is kept, typing a letter and deleting it again leaves the
    // form unchanged.
    const reference = loadedRef.current;
    return reference !== undefined && !MedicalProfileService.sameContent(wanted(), reference);
  };

  const pickBirthDate = async () => {
    // One reading of the clock serves both the fallback date and the last argument date. With no
    // birth date yet and a clock in 2025, the fallback is 1 January 1955.
    const now = services.clock();
    const picked = await showQvDatePicker(
      pageRef.current,
      DateTime.local(1900, 1, 1),
      birthDateRef.current ?? DateTime.local(now.year - 70, 1, 1),
      now,
      l10n.medicalProfileBirthDate,
    );
    // Undefined leaves the current date alone. Rebuilding from year, month and day drops any time
    // of day.
    if (picked !== undefined && mounted.current) setBirthDate(DateTime.local(picked.year, picked.month, picked.day));
  };

  const save = async () => {
    const reference = loadedRef.current;
    // Does nothing without a baseline or while an earlier save is still running.
    if (reference === undefined || savingNow.current) return;
    const fields = wanted();
    // Equal content writes nothing and leaves the page open. This comes before the lock is taken,
    // so the early return has nothing to release.
    if (MedicalProfileService.sameContent(fields, reference)) {
      showQvToast(messenger, l10n.editNoChanges);
      return;
    }
    // Must be set before the first await, as a second tap can arrive during it.
    savingNow.current = true;
    setSaving(true);
    try {
      // The keys are spelled out, so a field left off this list would not be passed on even though
      // wanted() holds it.
      await services.medicalProfileService.update({
        allergies: fields.allergies,
        birthDate: fields.birthDate,
        bloodType: fields.bloodType,
        conditions: fields.conditions,
        doctorCenter: fields.doctorCenter,
        doctorName: fields.doctorName,
        doctorPhone: fields.doctorPhone,
        emergencyContact2Name: fields.emergencyContact2Name,
        emergencyContact2Phone: fields.emergencyContact2Phone,
        emergencyContactName: fields.emergencyContactName,
        emergencyContactPhone: fields.emergencyContactPhone,
        fullName: fields.fullName,
        healthCardId: fields.healthCardId,
        notes: fields.notes,
        surgeries: fields.surgeries,
      });
    } catch (e) {
      debugLog(`[MedicalProfileEdit] no se pudo guardar: ${String(e)}\n${e instanceof Error ? e.stack : ''}`);
      // Released even if the page is gone. The texts and the baseline are untouched, so the edits
      // still count as changes and Save can be tried again.
      savingNow.current = false;
      if (mounted.current) {
        setSaving(false);
        if (messenger.mounted) showQvToast(messenger, l10n.medicalProfileSaveFailed);
      }
      return;
    }
    savingNow.current = false;
    // The write is done, but a page already left must not show the toast or pop a route.
    if (!mounted.current) return;
    setSaving(false);
    if (messenger.mounted) showQvToast(messenger, l10n.medicalProfileSaved);
    // Reached after a successful update alone; the failure and no-change paths return earlier and
    // keep the page open.
    route?.pop(true);
  };

  // One key picks the controller, the React key and the test id. The kind sets the keyboard
  // behaviour, and 'long' is the one that may grow from 1 to 4 lines. A 'code' field gets capitals
  // and neither autocorrect nor suggestions.
  const field = (key: TextField, label: string, kind: keyof typeof KINDS): ReactNode => {
    const k = KINDS[kind];
    return (
        <QvTextField
          key={key}
          controller={controllers[key]}
          label={label}
          keyboardType={k.keyboardType}
          capitalization={k.capitalization}
          autocorrect={k.autocorrect}
          suggestions={k.autocorrect}
          minLines={1}
          maxLines={kind === 'long' ? 4 : 1}
          testId={`MedicalProfileEditScreen.${key}`}
        />
    );
  };

  // The clear button stands beside the row rather than inside it, so the two taps stay apart.
  const birthDateRow = (
    <QvGroupItem
      key="birthDate"
      inset={16}
      child={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <QvRow
              title={l10n.medicalProfileBirthDate}
              value={birthDate === undefined ? l10n.medicalProfileBirthDateNone : formatDateSkeleton(l10n.localeName, 'yMd', birthDate)}
              onTap={() => void pickBirthDate()}
            />
          </div>
          {birthDate !== undefined && (
            <div style={{ flex: 'none', paddingInlineEnd: 4 }}>
              <QvIconButton
                icon={<QvCloseIcon />}
                color={design.subhead.color}
                tooltip={l10n.medicalProfileBirthDateClear}
                testId="MedicalProfileEditScreen.clearBirthDate"
                onPressed={() => setBirthDate(undefined)}
              />
            </div>
          )}
        </div>
      }
    />
  );

  // The bottom padding adds the view's own inset, so an inset of 34 gives 50. Save has no handler
  // until the profile is loaded, which keeps an empty form from being saved over a stored one.
  const body = (
    <ReadingWidth
      fillHeight
      child={
        <ScrollablePage
          padding={{ start: 0, top: 16, end: 0, bottom: 16 + view.padding.bottom }}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <div style={{ ...textStyleCss(design.subhead, textScale), padding: '0 16px' }}>{l10n.medicalProfileEditIntro}</div>
              <QvSection header={l10n.medicalProfilePersonalSection}>
                {field('fullName', l10n.medicalProfileFullName, 'name')}
                {birthDateRow}
                {field('healthCardId', l10n.medicalProfileHealthCard, 'code')}
                {field('bloodType', l10n.medicalProfileBloodType, 'code')}
              </QvSection>
              <QvSection header={l10n.tabHealth}>
                {field('allergies', l10n.medicalProfileAllergies, 'long')}
                {field('conditions', l10n.medicalProfileConditions, 'long')}
                {field('surgeries', l10n.medicalProfileSurgeries, 'long')}
              </QvSection>
              <QvSection header={l10n.medicalProfileContactSection}>
                {field('emergencyContactName', l10n.medicalProfileContactName, 'name')}
                {field('emergencyContactPhone', l10n.medicalProfileContactPhone, 'phone')}
              </QvSection>
              <QvSection header={l10n.medicalProfileContact2Section}>
                {field('emergencyContact2Name', l10n.medicalProfileContactName, 'name')}
                {field('emergencyContact2Phone', l10n.medicalProfileContactPhone, 'phone')}
              </QvSection>
              <QvSection header={l10n.emergencyDoctorHeader}>
                {field('doctorName', l10n.medicalProfileDoctorName, 'name')}
                {field('doctorCenter', l10n.medicalProfileDoctorCenter, 'place')}
                {field('doctorPhone', l10n.medicalProfileDoctorPhone, 'phone')}
              </QvSection>
              <QvSection>{field('notes', l10n.emergencyNotes, 'long')}</QvSection>
              <div style={{ padding: '8px 16px' }}>
                <QvButton
                  label={l10n.commonSave}
                  icon={<SaveCheckIcon />}
                  role="primary"
                  expand
                  busy={saving}
                  onPressed={loaded === undefined ? undefined : () => void save()}
                  testId="MedicalProfileEditScreen.save"
                />
              </div>
            </div>
          }
        />
      }
    />
  );

  // The wrapper gives the date picker an element to start from. The guard receives hasChanges
  // itself, not its result, so the answer is worked out when it asks.
  return (
    <div ref={pageRef} data-testid="medical-profile-edit" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <LeaveWithoutSavingGuard
        isDirty={hasChanges}
        listenable={changes}
        child={<QvScaffold title={l10n.medicalProfileEditTitle} body={body} />}
      />
    </div>
  );
}
