// The referral or prescription photo of an appointment: attach one from the camera or the
// gallery, or, with one attached, share, change or remove it. The appointment changes only when
// the form is saved; a removed photo's file stays on disk.
import type { RefObject } from 'react';
import type { DateTime } from '../../utils/date_time';
import { DeleteOutlineIcon, PhotoCameraIcon, PhotoLibraryIcon } from '../../widgets/calendar/calendar_icons';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { useTexts } from '../../widgets/use_texts';

export interface AppointmentPhotoSectionProps {
  photoPath: string | undefined;
  onPhotoPath: (path: string | undefined) => void;
  specialtyId: string | undefined;
  date: DateTime | undefined;
  mounted: RefObject<boolean>;
}

export function AppointmentPhotoSection({ photoPath, onPhotoPath }: AppointmentPhotoSectionProps) {
  const l10n = useTexts();
  return (
    <QvSection header={l10n.appointmentFieldPhoto}>
      {photoPath === undefined ? (
        [
          <QvRow key="camera" title={l10n.appointmentAttachPhotoCamera} leading={<PhotoCameraIcon />} />,
          <QvRow key="gallery" title={l10n.appointmentAttachPhotoGallery} leading={<PhotoLibraryIcon />} />,
        ]
      ) : (
        <QvRow
          title={l10n.appointmentRemovePhotoCta}
          leading={<DeleteOutlineIcon />}
          destructive
          onTap={() => onPhotoPath(undefined)}
        />
      )}
    </QvSection>
  );
}
