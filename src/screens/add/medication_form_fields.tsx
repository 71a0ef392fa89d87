// The fields the add wizard and the edit screen share: instructions, the prescribing doctor and
// the photo, with what each needs behind it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ServicesContainer } from '../../app/services_container';
import type { Doctor } from '../../models/doctor';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { QvTextField, type QvFocusNode } from '../../widgets/design/qv_text_field';
import type { TextEditingController } from '../../widgets/design/text_editing_controller';
import type { QvListenable } from '../../widgets/leave_without_saving';
import { useTexts } from '../../widgets/use_texts';
import { reportFailure } from '../medications/medication_screen_support';
import { FormPhotos, MedicationPhotoSection, takeMedicationPhoto } from './medication_photo_section';
import { QvAutocompleteField } from './qv_autocomplete_field';

/** Doctors whose name holds the typed text, ignoring case; all of them for a blank text. */
export function doctorOptions(doctors: readonly Doctor[], text: string): Doctor[] {
  const typed = text.trim().toLowerCase();
  return typed === '' ? [...doctors] : doctors.filter((d) => d.name.toLowerCase().includes(typed));
}

/** The prescribing doctor's field: stored doctors are offered as the user types; a pick only fills the field. */
export function DoctorField({
  controller,
  focusNode,
  doctors,
  testId,
}: {
  controller: TextEditingController;
  focusNode: QvFocusNode;
  doctors: readonly Doctor[];
  testId: string;
}) {
  const l10n = useTexts();
  return (
    <QvAutocompleteField<Doctor>
      controller={controller}
      focusNode={focusNode}
      label={l10n.addDoctorLabel}
      suggestions={(text) => doctorOptions(doctors, text)}
      display={(d) => d.name}
      subtitle={(d) => d.specialty}
      capitalization="words"
      testId={testId}
    />
  );
}

/** The instructions field (when and how to take it). */
export function InstructionsField({ controller, testId }: { controller: TextEditingController; testId: string }) {
  const l10n = useTexts();
  return (
    <QvTextField
      controller={controller}
      label={l10n.addIndicationLabel}
      hint={l10n.addIndicationHint}
      minLines={1}
      maxLines={3}
      keyboardType="multiline"
      capitalization="sentences"
      testId={testId}
    />
  );
}

/** A listenable that tells of every edit of any of the controllers. */
export function mergedChanges(controllers: readonly TextEditingController[]): QvListenable {
  return {
    subscribe(listener) {
      const stops = controllers.map((c) => c.subscribe(() => listener()));
      return () => stops.forEach((stop) => stop());
    },
  };
}

/** A heading of a form's step. */
export function StepHeading({ text }: { text: string }) {
  const design = QvDesign.of();
  const scale = useQvTextScale();
  return (
    <div role="heading" aria-level={2} style={{ ...textStyleCss(design.title, scale), padding: '8px 16px 0' }}>
      {text}
    </div>
  );
}

/** The photos a form takes; those it took and did not save go when it closes. */
export function useFormPhotos(): FormPhotos {
  const services = ServicesContainer.of();
  const [photos] = useState(() => new FormPhotos(services.photos, services.eventStore));
  useEffect(() => () => photos.discardAllBut(undefined), [photos]);
  return photos;
}

/** The form's photo `current` gives way to `path`, one the form took (or a scan stored for it). */
export function replaceFormPhoto(photos: FormPhotos, current: string | undefined, path: string): void {
  photos.taken(path);
  if (current !== path) photos.discard(current);
}

export interface FormPhotoFieldProps {
  readonly photos: FormPhotos;
  readonly photoPath: string | undefined;
  /** The form's photo is now `path` (none once removed). */
  readonly onChanged: (path: string | undefined) => void;
  /** Whether the form is still open: a picture that comes back after it closed is let go. */
  readonly mounted: { readonly current: boolean };
  /** The prefix of the form's log lines. */
  readonly log: string;
}

/** The photo block of a form, taking pictures with the system camera and letting go of replaced ones. */
export function FormPhotoField({ photos, photoPath, onChanged, mounted, log }: FormPhotoFieldProps) {
  const services = ServicesContainer.of();
  const l10n = useTexts();
  const messenger = QvMessenger.of();
  // The camera answers later: by then the form may hold another photo.
  const current = useRef(photoPath);
  useLayoutEffect(() => {
    current.current = photoPath;
  });

  const take = async () => {
    const { camera, files } = services.platform;
    const path = await takeMedicationPhoto({ camera, files, photos: services.photos, returns: services.expectedReturns });
    if (path === undefined) return;
    if (!mounted.current) {
      photos.taken(path);
      photos.discard(path);
      return;
    }
    replaceFormPhoto(photos, current.current, path);
    onChanged(path);
  };

  return (
    <MedicationPhotoSection
      photoPath={photoPath}
      onTake={() => void take().catch((e: unknown) => reportFailure(log, 'no se pudo hacer la foto', e, messenger, l10n))}
      onRemove={() => {
        photos.discard(photoPath);
        onChanged(undefined);
      }}
    />
  );
}
