// Whether an import asks the patient before it brings a guardian contact along. Apart from the
// import itself, whose code is fetched only once a plan is opened.
import type { MigrationSnapshot } from './migration_snapshot';

function isBlank(text: string | undefined): boolean {
  return (text?.trim() ?? '') === '';
}

/** Whether the snapshot brings a guardian contact and the phone, with `phoneGuardianEmail`, has none. */
export function needsGuardianConsent(snapshot: MigrationSnapshot, phoneGuardianEmail: string | undefined): boolean {
  return !isBlank(snapshot.guardianEmail) && isBlank(phoneGuardianEmail);
}
