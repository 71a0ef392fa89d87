// The three failures of a migration. Their messages are for the debug log; the screens show
// localized texts instead. None of them ever carries the PIN.

/** The current snapshot format; newer ones are refused. */
export const MIGRATION_FORMAT_VERSION = 2;

/** The blob cannot be opened: too short, not ours, or a wrong PIN or damaged bytes. */
export class MigrationDecryptException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MigrationDecryptException';
  }
}

/** The snapshot is of a newer format than this app reads. */
export class MigrationVersionException extends Error {
  readonly version: number;

  constructor(version: number) {
    super(
      `formato de migración v${version} no soportado (esta app importa hasta v${MIGRATION_FORMAT_VERSION})`,
    );
    this.name = 'MigrationVersionException';
    this.version = version;
  }
}

/** The content is damaged, too large or not a snapshot. */
export class MigrationCorruptException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MigrationCorruptException';
  }
}
