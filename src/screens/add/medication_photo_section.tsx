// The photo block of the medication forms: the picture when its file is there, a row to take a
// new one, a row to remove it; and the camera routine that stores the picture with the app's photos.
import type { Camera } from '../../platform/camera';
import type { AppFileSystem } from '../../platform/files';
import type { EventStoreService } from '../../services/event_store_service';
import { EventSerializer } from '../../services/event_serializer';
import type { PhotoStorageService } from '../../services/photo_storage_service';
import { QvDesign } from '../../theme/qv_design';
import { debugLog } from '../../utils/debug_log';
import type { ExpectedReturns } from '../../utils/expect_return';
import { QvRow } from '../../widgets/design/qv_row';
import { QvGroupItem, QvSection } from '../../widgets/design/qv_section';
import { CameraIcon } from '../../widgets/scan_icons';
import { useStoredPhoto } from '../../widgets/stored_photo';
import { useTexts } from '../../widgets/use_texts';
import { pickWithSystemCamera } from '../scan_screen';

export interface MedicationPhotoSectionProps {
  readonly photoPath: string | undefined;
  readonly onTake: () => void;
  readonly onRemove: () => void;
}

export function MedicationPhotoSection({ photoPath, onTake, onRemove }: MedicationPhotoSectionProps) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const photo = useStoredPhoto(photoPath);
  return (
    <QvSection header={l10n.editPhotoSection}>
      {photo.kind === 'shown' && (
        <QvGroupItem
          inset={16}
          child={
            <div style={{ padding: 16 }}>
              <img
                data-testid="medication-photo"
                src={photo.src}
                alt=""
                style={{ display: 'block', width: '100%', height: 160, objectFit: 'cover', borderRadius: design.tileRadius }}
              />
            </div>
          }
        />
      )}
      <div data-testid="photo-take">
        <QvRow title={photoPath === undefined ? l10n.addPhotoTake : l10n.addPhotoRetake} leading={<CameraIcon />} onTap={onTake} />
      </div>
      {photoPath !== undefined && (
        <div data-testid="photo-remove">
          <QvRow title={l10n.editPhotoRemove} destructive onTap={onRemove} />
        </div>
      )}
    </QvSection>
  );
}

export interface PhotoTaking {
  readonly camera: Camera;
  readonly files: AppFileSystem;
  readonly photos: Pick<PhotoStorageService, 'save'>;
  readonly returns: ExpectedReturns;
}

/**
 * The system camera's picture stored with the app's photos: its path, or none when the user
 * cancels. The camera's own file is deleted once copied.
 */
export async function takeMedicationPhoto({ camera, files, photos, returns }: PhotoTaking): Promise<string | undefined> {
  const shot = await pickWithSystemCamera(camera, files, returns);
  if (shot === undefined) return undefined;
  try {
    return await photos.save(shot);
  } finally {
    files.deleteFile(shot).catch((e: unknown) => debugLog(`[photos] no se pudo borrar ${shot}: ${String(e)}`));
  }
}

/** Whether some stored event names the path (a restore of the history may bring it back). */
async function namedByEvents(store: Pick<EventStoreService, 'readAll'>, path: string): Promise<boolean> {
  const quoted = JSON.stringify(path);
  return (await store.readAll()).some((e) => JSON.stringify(EventSerializer.toMap(e)).includes(quoted));
}

/**
 * The photos a form took while it was open. A photo replaced, removed or left unsaved there is
 * deleted, unless a stored event names it.
 */
export class FormPhotos {
  readonly #taken = new Set<string>();
  readonly #photos: Pick<PhotoStorageService, 'delete'>;
  readonly #store: Pick<EventStoreService, 'readAll'>;

  constructor(photos: Pick<PhotoStorageService, 'delete'>, store: Pick<EventStoreService, 'readAll'>) {
    this.#photos = photos;
    this.#store = store;
  }

  /** A photo this form took (or a scan stored for it). */
  taken(path: string): void {
    this.#taken.add(path);
  }

  /** The form let go of the photo: deleted when the form took it and no record names it. */
  discard(path: string | undefined): void {
    if (path === undefined || !this.#taken.delete(path)) return;
    this.#delete(path);
  }

  /** Every photo the form took but `kept` is let go (after a save, or when the form closes unsaved). */
  discardAllBut(kept: string | undefined): void {
    for (const path of [...this.#taken]) if (path !== kept) this.discard(path);
    if (kept !== undefined) this.#taken.delete(kept);
  }

  #delete(path: string): void {
    (async () => {
      if (await namedByEvents(this.#store, path)) return;
      await this.#photos.delete(path);
    })().catch((e: unknown) => debugLog(`[photos] no se pudo borrar ${path}: ${String(e)}`));
  }
}
