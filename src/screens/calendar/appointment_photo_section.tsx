// The referral or prescription photo of an appointment: attach one from the camera, or, with one
// attached, see it full screen, share it, change it or remove it. The appointment changes only when the form
// is saved; a replaced or removed photo's file stays on disk.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ServicesContainer } from '../../app/services_container';
import { specialtyNameOf } from '../../l10n/specialty_name';
import { joinPath } from '../../platform/files';
import { QvDesign } from '../../theme/qv_design';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { uuidV4 } from '../../utils/uuid';
import { DeleteOutlineIcon, PhotoCameraIcon, PhotoLibraryOutlinedIcon, RefreshIcon, ShareIcon } from '../../widgets/calendar/calendar_icons';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { openFullScreenPhotoViewer } from '../../widgets/full_screen_photo_viewer';
import { QvRow } from '../../widgets/design/qv_row';
import { QvGroupItem, QvSection } from '../../widgets/design/qv_section';
import { showQvToast } from '../../widgets/design/qv_toast';
import { useTexts } from '../../widgets/use_texts';

/**
 * The parent form owns the path and gets changes through the callback; this section does not store
 * the path itself.
 */
export interface AppointmentPhotoSectionProps {
  /**
   * Undefined means that no photo is attached, and it decides which set of rows is drawn.
   */
  photoPath: string | undefined;
  onPhotoPath: (path: string | undefined) => void;
  specialtyId: string | undefined;
  date: DateTime | undefined;
  /**
   * The form's own mounted flag. Saving a photo is asynchronous, so the flag is read again just
   * before the path is handed back.
   */
  mounted: RefObject<boolean>;
}

const THUMBNAIL = 96;
const PHOTO_QUALITY = 85;
const PHOTO_MAX_WIDTH = 1920;

/** The photo file as an address the page can show, released when the path changes. */
function usePhotoUrl(path: string | undefined): string | undefined {
  const files = ServicesContainer.of().platform.files;
  // The address is kept together with the path it was made from, so the result can be checked
  // against the path now asked for.
  const [shown, setShown] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (path === undefined) return;
    // Both variables belong to this run of the effect. The cleanup below closes over them, so each
    // run releases the address it made itself and no other.
    let made: string | undefined;
    let live = true;
    files.readFile(path).then(
      (bytes) => {
        // If the cleanup has already run, an address made now would have nobody left to revoke it
        // and its bytes would stay in memory. Where the runtime has no createObjectURL, the
        // thumbnail keeps its plain grey background.
        if (!live || typeof URL.createObjectURL !== 'function') return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
        setShown({ path, url: made });
      },
      (e: unknown) => debugLog(`[appointment] foto sin leer: ${String(e)}`),
    );
    // Two orders are possible. If the path changes before the read ends, the flag stops the
    // address from being made; if it changes afterwards, the address exists and is revoked here.
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [files, path]);
  // Right after a change of path the state still holds the previous photo's address, which is
  // about to be revoked. Comparing paths hides it until the new file has been read.
  return shown !== undefined && shown.path === path ? shown.url : undefined;
}

/**
 * Attaching, changing and removing all end in the same callback with a path or undefined. The new
 * prop then comes back from the parent, redraws the rows and makes the hook load the new
 * thumbnail.
 */
export function AppointmentPhotoSection({ photoPath, onPhotoPath, specialtyId, date, mounted }: AppointmentPhotoSectionProps) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const url = usePhotoUrl(photoPath);
  const ref = useRef<HTMLDivElement>(null);

  const toast = (text: string) => {
    // The callers reach this after awaiting the camera, the disk or the share sheet, by which time
    // the messenger may be gone.
    if (messenger.mounted) showQvToast(messenger, text);
  };

  // The picture taken or picked goes through a temporary file into the app's photo folder.
  const attachPhoto = async (source: 'camera' | 'gallery') => {
    const { camera, files } = services.platform;
    const options = { quality: PHOTO_QUALITY, maxWidth: PHOTO_MAX_WIDTH };
    // The call is passed as a function, so the camera or gallery opens inside the wrapper and not
    // before it. Sharing goes through the same wrapper.
    const photo = await services.expectedReturns.during(() => (source === 'camera' ? camera.takePhoto(options) : camera.pickFromGallery(options)));
    // No picture came back, so the current photo stays and no file is written.
    if (photo === undefined) return;
    // A fresh name for each attempt keeps two attempts that overlap from writing over each other's
    // file.
    const temporary = joinPath(await files.temporaryDirectory(), `${uuidV4()}.jpg`);
    await files.writeFile(temporary, photo.bytes);
    try {
      // The photo store takes a path and not bytes, which is why the picture is first written out.
      // The path it returns is the one the form keeps, not the temporary one.
      const saved = await services.photos.save(temporary);
      if (mounted.current) onPhotoPath(saved);
    } finally {
      // Runs after success and failure alike. A failed delete is swallowed, so it neither hides an
      // error from saving nor turns a photo that was attached into a failure message.
      await files.deleteFile(temporary).catch(() => undefined);
    }
  };

  // Failures end here in a log line and a toast, so the rows can start this without waiting for it
  // or handling a rejection.
  const attach = (source: 'camera' | 'gallery') =>
    attachPhoto(source).catch((e: unknown) => {
      debugLog(`[appointment] adjuntar la foto falló: ${String(e)}`);
      toast(l10n.commonOperationFailed);
    });

  const sharePhoto = async () => {
    if (photoPath === undefined) return;
    const { files, share } = services.platform;
    try {
      const state = await services.eventStore.currentState();
      // A form with no specialty or no date chosen can still share: the missing part becomes an
      // empty string in the text.
      const specialty = specialtyId === undefined ? undefined : state.specialties.get(specialtyId);
      const dateText = date === undefined ? '' : formatDateSkeleton(l10n.localeName, 'yMd', date);
      const text = l10n.appointmentSharePhotoText(specialtyNameOf(specialty, l10n, services.presetSeeding) ?? '', dateText);
      // Asked before reading, so a file that has gone gets its own message and not the general
      // share failure.
      if (!(await files.fileExists(photoPath))) {
        toast(l10n.appointmentPhotoMissing);
        return;
      }
      const bytes = await files.readFile(photoPath);
      // The part after the last slash: "photos/a1.jpg" gives "a1.jpg". Without a slash the search
      // returns -1, the slice starts at 0 and the whole path is the name.
      const name = photoPath.slice(photoPath.lastIndexOf('/') + 1);
      await services.expectedReturns.during(() => share.shareFile({ name, mimeType: 'image/jpeg', bytes, text }));
    } catch (e) {
      toast(l10n.appointmentShareFailed(e instanceof Error ? e.message : String(e)));
    }
  };

  // With a photo attached, changing it goes to the gallery and not the camera. Removing it just
  // reports undefined, which brings the two attach rows back; no file is deleted here.
  return (
    <div ref={ref}>
      <QvSection header={l10n.appointmentFieldPhoto}>
        {photoPath === undefined
          ? [
              <QvRow key="camera" title={l10n.appointmentAttachPhotoCamera} leading={<PhotoCameraIcon />} onTap={() => void attach('camera')} />,
              <QvRow
                key="gallery"
                title={l10n.appointmentAttachPhotoGallery}
                leading={<PhotoLibraryOutlinedIcon />}
                onTap={() => void attach('gallery')}
              />,
            ]
          : [
              <QvGroupItem
                key="thumbnail"
                inset={16}
                child={
                  <div style={{ padding: '8px 16px', display: 'flex', justifyContent: 'flex-start' }}>
                    <button
                      type="button"
                      aria-label={l10n.appointmentFieldPhoto}
                      data-testid="appointment-photo-thumbnail"
                      data-tag={`appt-photo-${photoPath}`}
                      onClick={(e) => void openFullScreenPhotoViewer(ref.current, photoPath, `appt-photo-${photoPath}`, e.currentTarget)}
                      style={{
                        width: THUMBNAIL,
                        height: THUMBNAIL,
                        padding: 0,
                        border: 'none',
                        cursor: 'pointer',
                        borderRadius: design.tileRadius,
                        backgroundColor: 'rgba(127,127,127,0.15)',
                        backgroundImage: url === undefined ? undefined : `url("${url}")`,
                        backgroundSize: 'cover',
                        backgroundPosition: 'center',
                      }}
                    />
                  </div>
                }
              />,
              <QvRow key="share" title={l10n.appointmentShareCta} leading={<ShareIcon />} onTap={() => void sharePhoto()} />,
              <QvRow key="change" title={l10n.appointmentChangePhotoCta} leading={<RefreshIcon />} onTap={() => void attach('gallery')} />,
              <QvRow
                key="remove"
                title={l10n.appointmentRemovePhotoCta}
                leading={<DeleteOutlineIcon />}
                destructive
                onTap={() => onPhotoPath(undefined)}
              />,
            ]}
      </QvSection>
    </div>
  );
}
