// Turns a snapshot and a PIN into the blob that leaves the phone, and says how it travels:
// a QR code when it is small enough to be scanned, a file otherwise.

import { gzipSync } from 'fflate';
import { MigrationCrypto } from './migration_crypto';
import type { MigrationSnapshot } from './migration_snapshot';

/** The largest blob shown as a QR code (2,936 characters of Base64). */
export const MIGRATION_QR_MAX_BYTES = 2200;

/** Exactly one of the two is set. */
export interface MigrationExportResult {
  readonly qrBytes?: Uint8Array | undefined;
  readonly fileBytes?: Uint8Array | undefined;
}

/** The plain bytes of a blob: the compact JSON text of the snapshot in UTF-8, gzipped. */
export function compressedSnapshot(snapshot: MigrationSnapshot): Uint8Array {
  return gzipSync(new TextEncoder().encode(JSON.stringify(snapshot.toJson())));
}

export class MigrationExportService {
  readonly #crypto: MigrationCrypto;

  constructor(crypto: MigrationCrypto = new MigrationCrypto()) {
    this.#crypto = crypto;
  }

  /** Fails only when the encryption does; nothing is stored. */
  async export(pin: string, snapshot: MigrationSnapshot): Promise<MigrationExportResult> {
    const blob = await this.#crypto.encrypt(compressedSnapshot(snapshot), pin);
    return blob.length <= MIGRATION_QR_MAX_BYTES ? { qrBytes: blob } : { fileBytes: blob };
  }
}
