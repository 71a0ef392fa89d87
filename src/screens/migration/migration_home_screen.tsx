// Where moving to a new phone starts: send from this phone, or receive on it.
import { useRef } from 'react';
import { QvButton } from '../../widgets/design/qv_button';
import { useTexts } from '../../widgets/use_texts';
import { DownloadIcon, SwapArrowsIcon, UploadIcon } from './migration_icons';
import { MigrationExportScreen } from './migration_export_screen';
import { MigrationImportScreen } from './migration_import_screen';
import { BigIcon, CentredText, MigrationPage, useMigrationNavigation } from './migration_page';

/**
 * Both pushes are started with `void`: this page needs no result back, so it neither waits for the
 * opened page nor keeps state of its own about it.
 */
export function MigrationHomeScreen() {
  const l10n = useTexts();
  const page = useRef<HTMLDivElement>(null);
  // The ref goes both to the page frame, which attaches it, and to the hook, which reads
  // `page.current` only when a button is pressed. By then the element is mounted; during this
  // first render it is still null.
  const { push } = useMigrationNavigation(page);
  return (
    <MigrationPage title={l10n.migrationEntryTitle} testId="migration-home" pageRef={page}>
      <BigIcon icon={SwapArrowsIcon} />
      <CentredText text={l10n.migrationHomeIntro} />
      <QvButton label={l10n.migrationSend} role="primary" icon={<UploadIcon />} expand onPressed={() => void push(<MigrationExportScreen />)} testId="migration-send" />
      <QvButton label={l10n.migrationReceive} role="tinted" icon={<DownloadIcon />} expand onPressed={() => void push(<MigrationImportScreen />)} testId="migration-receive" />
    </MigrationPage>
  );
}
