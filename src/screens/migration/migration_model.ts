// What the migration screens decide without a view: the PIN rule, which failure says what,
// and which message closes an import.
import type { MigrationTexts } from '../../l10n/gen/migration_texts';
import { MedicationStatus } from '../../models/medication';
import { MigrationCorruptException, MigrationDecryptException, MigrationVersionException } from '../../services/migration/migration_exceptions';
import { MIGRATION_INFLATE_CAP } from '../../services/migration/migration_import_service';
import type { MigrationSnapshot } from '../../services/migration/migration_snapshot';

type MigrationKey = keyof { [K in keyof MigrationTexts as MigrationTexts[K] extends string ? K : never]: true };

/** The longest PIN a field takes. */
export const PIN_MAX_LENGTH = 6;
const PIN_RULE = /^[0-9]{4,6}$/;

/** A PIN field's filter: ASCII digits only, at most six. */
export function pinDigits(_previous: string, next: string): string {
  return next.replace(/[^0-9]/g, '').slice(0, PIN_MAX_LENGTH);
}

/** How every PIN field is set up: one line of hidden digits, nothing suggested or remembered. */
export const PIN_FIELD = {
  maxLines: 1,
  keyboardType: 'number',
  obscure: true,
  autocorrect: false,
  suggestions: false,
  autofillHints: ['one-time-code'],
  inputFormatters: [pinDigits],
} as const;

/** The error line of the export form, or none when the two PINs may be used. */
export function exportPinError(pin: string, repeat: string): 'migrationPinInvalid' | 'migrationPinMismatch' | undefined {
  const chosen = pin.trim();
  if (!PIN_RULE.test(chosen)) return 'migrationPinInvalid';
  if (repeat.trim() !== chosen) return 'migrationPinMismatch';
  return undefined;
}

/**
 * A received file is never larger than the most a snapshot may inflate to: a larger one is
 * refused before it is read.
 */
export const MIGRATION_FILE_MAX_BYTES = MIGRATION_INFLATE_CAP;

/** The toast for a failed `preview`. */
export function previewFailureMessage(error: unknown): MigrationKey {
  if (error instanceof MigrationDecryptException) return 'migrationWrongPin';
  if (error instanceof MigrationVersionException) return 'migrationVersionTooNew';
  return 'migrationCorrupt';
}

/**
 * The toast for a failed `apply`: the blob opened, so a wrong PIN is out of the question. A
 * snapshot refused before anything is written is corrupt; any other failure stopped the merge
 * part-way, and running it again adds the rest.
 */
export function applyFailureMessage(error: unknown): MigrationKey {
  if (error instanceof MigrationVersionException) return 'migrationVersionTooNew';
  if (error instanceof MigrationCorruptException) return 'migrationCorrupt';
  return 'migrationImportInterrupted';
}

// Ids of notifications that are not dose alarms: the appointment reminders' block, the daily
// vitals reminder and the two test notifications.
const APPOINTMENT_FIRST = 100_000;
const APPOINTMENT_LAST = 199_999;
const OTHER_IDS = new Set([999_999_999, 990_000_001, 990_000_002]);

export function isDoseAlarmId(id: number): boolean {
  return !(id >= APPOINTMENT_FIRST && id <= APPOINTMENT_LAST) && !OTHER_IDS.has(id);
}

/** Whether the snapshot brings a medication that should ring: active, and not taken only as needed. */
export function bringsRingingMedication(snapshot: MigrationSnapshot): boolean {
  return snapshot.medications.some((m) => m.status === MedicationStatus.active && m.schedule.kind !== 'AsNeeded');
}

/**
 * The message of an import whose merge succeeded: the warning when the alarms are in trouble
 * (their state is not ok, or a medication that should ring has no dose alarm pending), else ok.
 */
export function importedMessage(
  snapshot: MigrationSnapshot,
  alarmsOk: boolean,
  pendingIds: readonly number[] | undefined,
): 'migrationImportedOk' | 'migrationImportedNoAlarmsWarning' {
  if (!alarmsOk) return 'migrationImportedNoAlarmsWarning';
  if (bringsRingingMedication(snapshot) && !(pendingIds ?? []).some(isDoseAlarmId)) return 'migrationImportedNoAlarmsWarning';
  return 'migrationImportedOk';
}


/** What an import on the preview uses of the services. */
export interface ImportSteps {
  apply(snapshot: MigrationSnapshot, guardianConsented: boolean): Promise<unknown>;
  /** Dose alarms. */
  regenerate(): Promise<void>;
  /** Appointment reminders. */
  regenerateAll(): Promise<void>;
  /** Whether the last alarm pass left the state ok. */
  alarmsOk(): boolean;
  pending(): Promise<ReadonlyArray<{ readonly id: number }>>;
  log(line: string): void;
}

export interface ImportOutcome {
  readonly imported: boolean;
  readonly message: MigrationKey;
}

/**
 * Merges the snapshot, then sets the alarms and reminders again, also after a merge that
 * failed part-way: what was merged stays and must ring. Only a failed merge fails the import;
 * a failed rescheduling shows as the alarm warning.
 */
export async function runImport(snapshot: MigrationSnapshot, guardianConsented: boolean, steps: ImportSteps): Promise<ImportOutcome> {
  let failure: { error: unknown } | undefined;
  try {
    await steps.apply(snapshot, guardianConsented);
  } catch (e) {
    steps.log(`[migration] la importación falló: ${String(e)}\n${e instanceof Error ? e.stack : ''}`);
    failure = { error: e };
  }
  const attempt = async <T,>(what: string, step: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await step();
    } catch (e) {
      steps.log(`[migration] ${what} tras importar falló: ${String(e)}`);
      return undefined;
    }
  };
  await attempt('regenerar las alarmas', () => steps.regenerate());
  await attempt('regenerar los recordatorios de citas', () => steps.regenerateAll());
  if (failure !== undefined) return { imported: false, message: applyFailureMessage(failure.error) };
  const pending = await attempt('leer las notificaciones pendientes', () => steps.pending());
  return { imported: true, message: importedMessage(snapshot, steps.alarmsOk(), pending?.map((p) => p.id)) };
}
