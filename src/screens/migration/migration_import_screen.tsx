// The new phone's side: the sealed plan comes in through the camera or a file, is opened with
// the PIN, shown for a last look and merged; then the alarms are set again and the today tab opens.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { ServicesContainer } from '../../app/services_container';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { MigrationSnapshot } from '../../services/migration/migration_snapshot';
import { cssColor } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';
import { debugLog } from '../../utils/debug_log';
import { decodeBase64Strict } from '../../utils/strict_base64';
import { QvButton } from '../../widgets/design/qv_button';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { QvActivity } from '../../widgets/design/qv_progress';
import { useQvRoute } from '../../widgets/design/qv_route';
import { QvRow } from '../../widgets/design/qv_row';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvSection } from '../../widgets/design/qv_section';
import { showQvSheet } from '../../widgets/design/qv_sheet';
import { QvTextField } from '../../widgets/design/qv_text_field';
import { showQvToast } from '../../widgets/design/qv_toast';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { showGuardianConsentDialog } from '../../widgets/guardian_consent';
import { useLiveCamera } from '../../widgets/managed_scanner';
import { CameraPreview } from '../../widgets/camera_preview';
import { useTexts } from '../../widgets/use_texts';
import {
  BadgeIcon,
  DownloadDoneIcon,
  DownloadIcon,
  EventIcon,
  FolderOpenIcon,
  HeartOutlineIcon,
  LocationPinIcon,
  MedicalServicesIcon,
  MedicationIcon,
  QrScannerIcon,
} from './migration_icons';
import { MIGRATION_FILE_MAX_BYTES, PIN_FIELD, previewFailureMessage, runImport } from './migration_model';
import { BigIcon, MigrationPage, useMigrationNavigation, useStillOpen } from './migration_page';

/**
 * Both ways in, `scan` and `openFile`, only fetch bytes and then meet in `openBlob`, which asks
 * for the PIN, decrypts and pushes the preview. Nothing is merged from here. `open` is read again
 * after the waits, because the user may have left the page meanwhile.
 */
export function MigrationImportScreen() {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const page = useRef<HTMLDivElement>(null);
  const open = useStillOpen();
  const { push } = useMigrationNavigation(page);
  const [busy, setBusy] = useState(false);

  // This checks the messenger and not the page, since the toast is drawn by the messenger; whether
  // the page is still open is for the callers to check first.
  const toast = (text: string) => {
    if (messenger.mounted) showQvToast(messenger, text);
  };

  // The blob lives only in this call. After a wrong PIN the page goes back to idle, and the user
  // scans or picks the file again.
  const openBlob = async (blob: Uint8Array) => {
    const pin = await MigrationPinDialog.show(page.current, l10n);
    // Only undefined means cancelled. An empty PIN is a string too, so it goes on to `preview`
    // like any other entry.
    if (pin === undefined || !open.current) return;
    // Busy starts after the PIN sheet has closed, so it covers just the opening of the blob; both
    // buttons are disabled for that time.
    setBusy(true);
    let snapshot: MigrationSnapshot;
    try {
      snapshot = await services.migrationImport.preview(blob, pin);
    } catch (e) {
      debugLog(`[migration] abrir los datos recibidos falló: ${String(e)}`);
      if (!open.current) return;
      setBusy(false);
      toast(l10n[previewFailureMessage(e)]);
      return;
    }
    if (!open.current) return;
    // Cleared before the push because this page stays underneath: coming back from the preview
    // with busy still set would leave both buttons disabled.
    setBusy(false);
    await push(<MigrationPreviewScreen snapshot={snapshot} />);
  };

  const scan = async () => {
    // `push` completes only when the scanner's history entry is gone too. Opening the PIN sheet
    // any earlier would let that late step back close the sheet. Leaving the scanner without a
    // code yields no bytes, and the scan ends without a message.
    const blob = await push<Uint8Array>(<MigrationQrScannerScreen />);
    if (blob instanceof Uint8Array && open.current) await openBlob(blob);
  };

  const openFile = async () => {
    const picked = await services.expectedReturns.during(() => services.platform.filePicker.pickFile());
    if (picked === undefined || !open.current) return;
    // Nothing this large can be a backup: refused before a byte of it is read.
    const content = picked.size > MIGRATION_FILE_MAX_BYTES ? undefined : await picked.read();
    if (!open.current) return;
    // Undefined stands for a file over the limit, which gets the same message as damaged data. The
    // comparison is strict, so a file of exactly `MIGRATION_FILE_MAX_BYTES` is still read.
    if (content === undefined) {
      toast(l10n.migrationCorrupt);
      return;
    }
    await openBlob(content);
  };

  return (
    <MigrationPage title={l10n.migrationReceive} testId="migration-import" pageRef={page}>
      <BigIcon icon={DownloadIcon} />
      <QvButton
        label={l10n.migrationScanCode}
        role="primary"
        icon={<QrScannerIcon />}
        expand
        onPressed={busy ? undefined : () => void scan()}
        testId="migration-scan"
      />
      <QvButton
        label={l10n.migrationOpenFile}
        role="tinted"
        icon={<FolderOpenIcon />}
        expand
        onPressed={busy ? undefined : () => void openFile()}
        testId="migration-open-file"
      />
      {busy && (
        <div data-testid="migration-import-busy" style={{ display: 'flex', justifyContent: 'center' }}>
          <QvActivity size={28} />
        </div>
      )}
    </MigrationPage>
  );
}

/**
 * The sheet reports through `onDone` alone: a string from the button or the keyboard's done key,
 * undefined from cancel. It checks nothing itself.
 */
function PinSheet({ onDone }: { onDone: (pin?: string) => void }) {
  const l10n = useTexts();
  // The initialiser function makes one controller for the life of the sheet; a new one on each
  // render would lose the digits typed so far.
  const [field] = useState(() => new TextEditingController());
  const submit = () => onDone(field.text.trim());
  return (
    <div data-testid="migration-pin-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 16px' }}>
      <QvSection>
        <div style={{ padding: '8px 16px' }}>
          <QvTextField controller={field} label={l10n.migrationPinFieldLabel} autofocus inputAction="done" onSubmitted={submit} testId="migration-pin-entry" {...PIN_FIELD} />
        </div>
      </QvSection>
      <QvButton label={l10n.migrationImport} role="primary" expand onPressed={submit} testId="migration-pin-import" />
      <QvButton label={l10n.migrationCancel} role="plain" expand onPressed={() => onDone(undefined)} testId="migration-pin-cancel" />
    </div>
  );
}

export const MigrationPinDialog = {
  /** The PIN typed, trimmed and unchecked (a wrong one fails when the blob is opened); none when cancelled. */
  show(context: QvViewContext, l10n: AppLocalizations): Promise<string | undefined> {
    return showQvSheet<string>(context, (close) => <PinSheet onDone={close} />, { title: l10n.migrationEnterPin });
  },
};

/** Reads QR codes until one holds Base64; the page closes with its bytes. */
export function MigrationQrScannerScreen() {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const route = useQvRoute();
  // The same fact is kept twice. The state redraws the page with the spinner, while the ref
  // changes at once, so a detection arriving before the next render already sees it.
  const [handled, setHandled] = useState(false);
  const handledRef = useRef(false);
  const latestRoute = useRef(route);
  // Without a dependency list this runs after every render, so the pop further down, which happens
  // after a wait, uses the current route and not the one from the render that saw the code.
  useLayoutEffect(() => {
    latestRoute.current = route;
  });
  const camera = useLiveCamera({
    open: (preview) => services.platform.cameraScanners.open(preview, ['QRCode']),
    // Only the first code of a detection is looked at. One without text or not valid Base64 is
    // passed over and the camera keeps running.
    onDetect: (codes) => {
      if (handledRef.current) return;
      const raw = codes[0]?.rawValue;
      if (raw === undefined) return;
      // A code of another kind does not end the scan.
      const bytes = decodeBase64Strict(raw.trim());
      if (bytes === undefined) return;
      // Set before the scanner is told to stop: detections that still arrive while it is stopping
      // must not pop a second time.
      handledRef.current = true;
      setHandled(true);
      // The page closes only after the scanner has stopped. If the user has gone back in the
      // meantime, the mounted check prevents a pop that could hit another page.
      void camera.scanner.stopScanner().then(() => {
        if (camera.isMounted()) latestRoute.current?.pop(bytes);
      });
    },
    isBusy: () => handledRef.current,
    lifecycle: services.platform.lifecycle,
  });

  const body: ReactNode = (
    <div data-testid="migration-scanner" style={{ position: 'relative', flex: '1 1 auto', height: '100%', background: '#000', overflow: 'hidden' }}>
      <CameraPreview video={camera.video} failed={camera.failed} errorTestId="migration-camera-error" onRetry={camera.retry} />
      {handled && (
        <div data-testid="migration-scanner-busy" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <QvActivity size={28} color={0xffffffff} />
        </div>
      )}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <QvScaffold title={l10n.migrationScanCode} body={body} />
    </div>
  );
}

function PreviewItem({ icon, text, subtitle, testId }: { icon: ReactNode; text: string; subtitle?: string; testId: string }) {
  // The icon has no colour of its own and inherits the one set on the span around it.
  const scheme = schemeOfTheme(useTheme());
  return (
    <div data-testid={testId}>
      <QvRow title={text} subtitle={subtitle} leading={<span style={{ display: 'inline-flex', color: cssColor(scheme.onSurfaceVariant) }}>{icon}</span>} />
    </div>
  );
}

/** An e-mail or a name kept in its own direction inside a line of another script. */
const isolate = (text: string) => `\u2068${text}\u2069`;

/** The imported contact as the user will see it: the e-mail, then the patient's name when set. */
export function guardianSubtitle(snapshot: MigrationSnapshot): string {
  // Both values are trimmed, so a name of blanks counts as unset and the line is the e-mail alone,
  // without the separating dot. The e-mail is not checked for being empty here; the preview shows
  // this line only when there is one.
  const email = snapshot.guardianEmail?.trim() ?? '';
  const name = snapshot.guardianPatientName?.trim() ?? '';
  return name === '' ? isolate(email) : `${isolate(email)} · ${isolate(name)}`;
}

/**
 * Opening this page writes nothing: it shows counts from the snapshot in memory, and cancel just
 * pops. The merge starts with the import button.
 */
export function MigrationPreviewScreen({ snapshot }: { snapshot: MigrationSnapshot }) {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const route = useQvRoute();
  const page = useRef<HTMLDivElement>(null);
  const open = useStillOpen();
  const { showToday } = useMigrationNavigation(page);
  const [busy, setBusy] = useState(false);
  // Same trimming as in `guardianSubtitle`, so an e-mail of blanks gives no contact row.
  const hasGuardian = (snapshot.guardianEmail?.trim() ?? '') !== '';

  const importNow = async () => {
    const toasts = messenger;
    // Stays false when no question is needed. A refusal does not stop the import either: the
    // answer is handed to `apply` along with the snapshot, and the rest goes on.
    let consent = false;
    if (services.migrationImport.needsGuardianConsent(snapshot)) {
      consent = await showGuardianConsentDialog(page.current, l10n, {
        withReassure: services.settings.settings.guardianReassureDeclinedAt === undefined,
      });
      if (!open.current) return;
    }
    setBusy(true);
    // `runImport` catches a failed merge or rescheduling and turns it into an outcome, so there is
    // no try block here and busy is cleared on those paths too.
    const outcome = await runImport(snapshot, consent, {
      apply: (s, c) => services.migrationImport.apply(s, c),
      regenerate: () => services.alarms.regenerate(),
      regenerateAll: () => services.calendarReminders.regenerateAll(),
      // Passed as a function because it must be read after the alarms were set again; a value
      // taken here would describe the state before the import.
      alarmsOk: () => services.alarms.scheduleState.value === 'ok',
      pending: () => services.alarms.pending(),
      log: debugLog,
    });
    if (!open.current) return;
    setBusy(false);
    if (toasts.mounted) showQvToast(toasts, l10n[outcome.message]);
    // After a failed merge the preview stays open with the same snapshot, so the import can be
    // pressed again without a new scan or PIN.
    if (outcome.imported) showToday();
  };

  return (
    <MigrationPage title={l10n.migrationPreviewTitle} testId="migration-preview" pageRef={page}>
      <QvSection>
        <PreviewItem icon={<MedicationIcon />} text={l10n.migrationPreviewMeds(snapshot.medications.length)} testId="migration-preview-meds" />
        <PreviewItem icon={<EventIcon />} text={l10n.migrationPreviewAppointments(snapshot.appointments.length)} testId="migration-preview-appointments" />
        <PreviewItem icon={<LocationPinIcon />} text={l10n.migrationPreviewLocations(snapshot.locations.length)} testId="migration-preview-locations" />
        <PreviewItem icon={<MedicalServicesIcon />} text={l10n.migrationPreviewSpecialties(snapshot.specialties.length)} testId="migration-preview-specialties" />
        {snapshot.medicalProfile !== undefined && <PreviewItem icon={<BadgeIcon />} text={l10n.migrationPreviewMedicalCard} testId="migration-preview-card" />}
        {hasGuardian && (
          <PreviewItem icon={<HeartOutlineIcon />} text={l10n.migrationPreviewGuardian} subtitle={guardianSubtitle(snapshot)} testId="migration-preview-guardian" />
        )}
      </QvSection>
      <QvButton label={l10n.migrationImport} role="primary" icon={<DownloadDoneIcon />} expand busy={busy} onPressed={() => void importNow()} testId="migration-preview-import" />
      <QvButton label={l10n.migrationCancel} role="plain" expand onPressed={busy ? undefined : () => route?.pop()} testId="migration-preview-cancel" />
    </MigrationPage>
  );
}
