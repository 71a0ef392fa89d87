/*
 * Covers the sending side: how a blob's size decides between QR code and file, what the cipher is
 * given to seal, and how the backup file is written, deleted and swept. A cipher subclass with a
 * fixed output length replaces the encryption, so no key is derived here. The file tests run on an
 * in-memory file system whose operations can be made to fail.
 */
import { gunzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { DomainState } from '../../models/domain_state';
import { MemoryFileSystem } from '../../platform/files/memory';
import { EXPORT_NOW } from '../../test/migration_fixtures';
import { MigrationCrypto } from './migration_crypto';
import { MigrationExportService } from './migration_export_service';
import { MigrationFileTransport } from './migration_file_transport';
import { MigrationSnapshot } from './migration_snapshot';
import { PresetSeeding } from '../../l10n/specialty_name';

const EMPTY = MigrationSnapshot.buildFromState(new DomainState(), undefined, undefined, EXPORT_NOW, new PresetSeeding());

/** A cipher that answers a blob of a set length and keeps what it was given. */
class SizedCrypto extends MigrationCrypto {
  /**
   * Undefined until `encrypt` has run, so it is read after an awaited export.
   */
  given: Uint8Array | undefined;

  constructor(readonly length: number) {
    super();
  }

  override async encrypt(plain: Uint8Array): Promise<Uint8Array> {
    // The answer's length does not depend on the input, which lets a test hit the QR limit to the
    // byte.
    this.given = plain;
    return new Uint8Array(this.length);
  }
}

describe('MigrationExportService', () => {
  // The limit is inclusive: 2200 still fits a QR code, 2201 is the first size sent as a file.
  it.each([
    [2200, 'qrBytes'],
    [2201, 'fileBytes'],
  ])('a blob of %i bytes travels as %s', async (length, field) => {
    const result = await new MigrationExportService(new SizedCrypto(length)).export('1234', EMPTY);
    // Comparing the keys shows that the other field is absent, not merely undefined.
    expect(Object.keys(result)).toEqual([field]);
    expect((result as Record<string, Uint8Array>)[field]).toHaveLength(length);
  });

  it('seals the gzipped compact JSON of the snapshot', async () => {
    const crypto = new SizedCrypto(100);
    await new MigrationExportService(crypto).export('1234', EMPTY);
    expect(new TextDecoder().decode(gunzipSync(crypto.given!))).toBe(JSON.stringify(EMPTY.toJson()));
  });
});

describe('MigrationFileTransport', () => {
  it('writes one backup file over the last, and deletes it without failing when it is gone', async () => {
    const files = new MemoryFileSystem();
    const transport = new MigrationFileTransport(files, '/tmp');
    await transport.write(new Uint8Array([1]));
    const path = await transport.write(new Uint8Array([2, 3]));
    expect(path).toBe('/tmp/quelvo_backup.qlb');
    // The second write replaces the content: appending would have given 1, 2, 3.
    expect(await files.readFile(path)).toEqual(new Uint8Array([2, 3]));
    await transport.delete(path);
    await transport.delete(path);
    expect(await files.fileExists(path)).toBe(false);
  });

  it('lets a storage error of a write through', async () => {
    const files = new MemoryFileSystem();
    // Unlike `delete`, `write` must not swallow the error, or the caller would get the path of a
    // file that was not stored.
    files.faults.write = () => new Error('disco lleno');
    await expect(new MigrationFileTransport(files, '/tmp').write(new Uint8Array([1]))).rejects.toThrow('disco lleno');
  });

  it('sweeps backup files only, leaving other files and folders', async () => {
    const files = new MemoryFileSystem();
    // The first folder matches both prefix and extension, so nothing but the check of the entry's
    // kind spares it.
    for (const dir of ['/tmp/quelvo_backup_old.qlb', '/tmp/photos']) await files.createDirectory(dir);
    // Reasons to be kept: a wrong extension, a wrong prefix, both wrong, a subfolder, another
    // directory.
    const kept = ['/tmp/quelvo_backup.qlb.part', '/tmp/backup.qlb', '/tmp/rotated.jpg', '/tmp/photos/quelvo_backup.qlb', '/documents/quelvo_backup.qlb'];
    const swept = ['/tmp/quelvo_backup.qlb', '/tmp/quelvo_backup (1).qlb', '/tmp/quelvo_backup2.qlb'];
    for (const path of [...kept, ...swept]) await files.writeFile(path, new Uint8Array([1]));
    // One that cannot be deleted does not stop the others.
    files.entries.set('/tmp/quelvo_backupZ.qlb', { kind: 'file', bytes: new Uint8Array(1) });
    // Bound before the method is replaced; otherwise the replacement would end up calling itself.
    const deleteFile = files.deleteFile.bind(files);
    files.deleteFile = async (path) => (path.endsWith('Z.qlb') ? Promise.reject(new Error('ocupado')) : deleteFile(path));
    await new MigrationFileTransport(files, '/tmp').cleanupStale();
    for (const path of kept) expect(await files.fileExists(path)).toBe(true);
    for (const path of swept) expect(await files.fileExists(path)).toBe(false);
    expect(await files.directoryExists('/tmp/quelvo_backup_old.qlb')).toBe(true);
  });

  it('does nothing, and never fails, without its directory or with a listing that fails', async () => {
    const files = new MemoryFileSystem();
    // A missing directory ends the sweep before any listing; the failing listing below is caught
    // instead.
    await new MigrationFileTransport(files, '/tmp/none').cleanupStale();
    files.listDirectory = () => Promise.reject(new Error('sin permiso'));
    await expect(new MigrationFileTransport(files, '/tmp').cleanupStale()).resolves.toBeUndefined();
  });
});
