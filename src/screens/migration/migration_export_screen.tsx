// The old phone's side: a PIN chosen twice, then the sealed plan as a QR code, or as a file to
// share when it is too big for one. Nothing of it is stored; leaving the page forgets it.
import { useEffect, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { ServicesContainer } from '../../app/services_container';
import type { MigrationExportResult } from '../../services/migration/migration_export_service';
import { MigrationFileTransport } from '../../services/migration/migration_file_transport';
import { MigrationSnapshot } from '../../services/migration/migration_snapshot';
import { cssColor } from '../../theme/color';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { debugLog } from '../../utils/debug_log';
import { QvBanner } from '../../widgets/design/qv_banner';
import { QvButton } from '../../widgets/design/qv_button';
import { QvSection } from '../../widgets/design/qv_section';
import { QvTextField } from '../../widgets/design/qv_text_field';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { useTexts } from '../../widgets/use_texts';
import { FileIcon, QrCodeIcon, ShareIcon, ShieldIcon } from './migration_icons';
import { exportPinError, PIN_FIELD } from './migration_model';
import { BigIcon, CentredText, MigrationPage, useStillOpen } from './migration_page';
import { MigrationQrCode } from './migration_qr_code';

/** The backup file's type as handed to the share sheet. */
const BACKUP_MIME_TYPE = 'application/octet-stream';


/**
 * Shows one of three views depending on result: the PIN form while there is none, then the QR code
 * or the file to share. generate is the only step from the form onwards, and result is never set
 * back, so the sealed plan stays on show until the page is left. It lives in this component's
 * state alone.
 */
export function MigrationExportScreen() {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const design = QvDesign.ofTheme(useTheme());
  const scale = useQvTextScale();
  const open = useStillOpen();
  // The PIN texts live in controllers rather than in React state, so that the cleanup below can
  // empty them when the page goes.
  const [pin] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<MigrationExportResult | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const { files, share } = services.platform;

  // Backup files a share never came back from are swept, without holding up the page.
  useEffect(() => {
    // A failure to find the directory or to sweep it is swallowed, since neither is needed to make
    // a new export.
    void files
      .temporaryDirectory()
      .then((dir) => new MigrationFileTransport(files, dir).cleanupStale())
      .catch(() => undefined);
  }, [files]);

  // The PINs go with the page.
  useEffect(
    () => () => {
      // Neither controller is ever replaced, so the dependencies don't change and this runs when
      // the page is unmounted, not between draws.
      pin.text = '';
      repeat.text = '';
    },
    [pin, repeat],
  );

  const generate = async () => {
    // Read before the first await: leaving the page empties the controllers, but the export
    // already under way keeps the PIN it started with.
    const chosen = pin.text.trim();
    const problem = exportPinError(pin.text, repeat.text);
    // The problem is the key of a text, looked up in the current language. Returning before busy
    // is set leaves the fields enabled for a correction.
    if (problem !== undefined) {
      setError(l10n[problem]);
      return;
    }
    // Disables both fields and holds back another submit while the export runs. Every path below
    // that finds the page still open must set it back.
    setBusy(true);
    setError(undefined);
    try {
      const state = await services.eventStore.currentState();
      const { guardianEmail, patientName } = services.settings.settings;
      // The snapshot joins the medication state with the two settings and the current time, all
      // gathered before anything is sealed.
      const snapshot = MigrationSnapshot.buildFromState(state, guardianEmail, patientName, services.clock(), services.presetSeeding);
      const exported = await services.migrationExport.export(chosen, snapshot);
      // The page may have been left during the awaits; the export is then dropped without touching
      // its state.
      if (!open.current) return;
      setBusy(false);
      setResult(exported);
    } catch (e) {
      // Logged before the check, so a failure is recorded even if the page has gone.
      debugLog(`[migration] la exportación falló: ${String(e)}`);
      if (!open.current) return;
      setBusy(false);
      // The form stays with both PINs filled in, so the user can try again without typing them
      // anew.
      setError(String(e));
    }
  };

  // Writes the sealed bytes to a temporary file, reads them back, hands them to the share sheet
  // and deletes the file whatever happened. Each call writes its own file, so the button can be
  // used again.
  const shareFile = async (bytes: Uint8Array) => {
    // Declared outside the try so that finally can see them. The path stays undefined when the
    // directory or the write failed, and then there is nothing to delete.
    let path: string | undefined;
    let transport: MigrationFileTransport | undefined;
    try {
      transport = new MigrationFileTransport(files, await files.temporaryDirectory());
      path = await transport.write(bytes);
      const written = await files.readFile(path);
      // The last part of the path: "/tmp/x/plan.bin" gives "plan.bin". Without a slash lastIndexOf
      // gives -1, so the slice starts at 0 and keeps the whole text.
      const name = path.slice(path.lastIndexOf('/') + 1);
      // Awaited so that the delete in finally runs only after the share has settled.
      await services.expectedReturns.during(() => share.shareFile({ name, mimeType: BACKUP_MIME_TYPE, bytes: written }));
    } catch (e) {
      // The error goes no further than the log; the file view and its share button remain.
      debugLog(`[migration] compartir el archivo falló: ${String(e)}`);
    } finally {
      if (path !== undefined) await transport?.delete(path);
    }
  };

  let content;
  // The QR code comes first, so the file view appears only for a result without QR bytes.
  if (result?.qrBytes) {
    content = (
      <>
        <MigrationQrCode bytes={result.qrBytes} label={l10n.migrationScanCode} />
        <CentredText text={l10n.migrationScanHint} testId="migration-scan-hint" />
      </>
    );
  } else if (result?.fileBytes) {
    // A constant keeps the type narrowed to present bytes inside the button's callback, where the
    // check on result no longer counts.
    const fileBytes = result.fileBytes;
    content = (
      <div data-testid="migration-file-view" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <BigIcon icon={FileIcon} />
        <CentredText text={l10n.migrationTooBigForQr} />
        <QvBanner text={l10n.migrationExportSecurityWarning} tone="danger" icon={<ShieldIcon />} />
        <QvButton label={l10n.migrationShareFile} role="primary" icon={<ShareIcon />} expand onPressed={() => void shareFile(fileBytes)} testId="migration-share-file" />
      </div>
    );
  } else {
    // The keyboard's done key and the button both start generate. The key's handler checks busy
    // itself, so a second press during an export starts nothing.
    content = (
      <>
        <QvSection>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px' }}>
            <QvTextField controller={pin} label={l10n.migrationPinChoose} enabled={!busy} inputAction="next" testId="migration-pin" {...PIN_FIELD} />
            <QvTextField
              controller={repeat}
              label={l10n.migrationPinRepeat}
              enabled={!busy}
              inputAction="done"
              onSubmitted={() => void (busy ? undefined : generate())}
              testId="migration-pin-repeat"
              {...PIN_FIELD}
            />
            <div aria-live="polite" data-testid="migration-pin-error" style={{ ...textStyleCss(design.footnote, scale), color: cssColor(design.danger) }}>
              {error ?? ''}
            </div>
          </div>
        </QvSection>
        <QvButton label={l10n.migrationGenerate} role="primary" icon={<QrCodeIcon />} expand busy={busy} onPressed={() => void generate()} testId="migration-generate" />
      </>
    );
  }

  return (
    <MigrationPage title={l10n.migrationSend} testId="migration-export">
      {content}
    </MigrationPage>
  );
}
