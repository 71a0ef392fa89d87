// Moving a large plan to a new phone: the export (JSON, gzip, key derivation, sealing), the
// preview on the other phone (opening, inflating, reading, checking every schedule) and the
// merge into an empty log, for 200 medications, 500 upcoming appointments and every
// specialty (the 28 presets and a few of the user's own). The key derivation of 200,000
// PBKDF2 rounds is most of the export and of the preview.
//
// It also prints the blob size, and how many medications (with the presets every phone
// carries) still fit the 2,200 bytes of a QR code.

import { bench, describe } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/gen/app_localizations';
import { DomainState } from '../src/models/domain_state';
import { MemoryStore } from '../src/platform/store/memory';
import { initBoxes } from '../src/services/box_init';
import { EventStoreService } from '../src/services/event_store_service';
import { MigrationCrypto } from '../src/services/migration/migration_crypto';
import { MigrationExportService, MIGRATION_QR_MAX_BYTES, compressedSnapshot } from '../src/services/migration/migration_export_service';
import { MigrationImportService } from '../src/services/migration/migration_import_service';
import { MigrationSnapshot } from '../src/services/migration/migration_snapshot';
import { SettingsService } from '../src/services/settings_service';
import { byId } from '../src/test/dose_fixtures';
import { EXPORT_NOW, planMedication, planState, specialtyOf } from '../src/test/migration_fixtures';
import { presetSpecialtyNames } from '../src/l10n/specialty_name';
import { systemClock } from '../src/utils/clock';
import { PresetSeeding } from '../src/l10n/specialty_name';

const PIN = '482913';
const BLOB_OVERHEAD = 48;

const presets = presetSpecialtyNames(lookupAppLocalizations('es')).map((name, i) => specialtyOf(`preset-${i}`, name, { preset: true }));
const specialties = [...presets, ...['Podología', 'Logopedia', 'Fisioterapia'].map((name, i) => specialtyOf(`own-${i}`, name, { addedAfterPresets: true }))];

const state = planState({ medications: 200, appointments: 500, specialties });
const snapshot = MigrationSnapshot.buildFromState(state, 'ana@example.org', 'Luis', EXPORT_NOW, new PresetSeeding());
const crypto = new MigrationCrypto();
const exporter = new MigrationExportService(crypto);
const exported = await exporter.export(PIN, snapshot);
const blob = exported.fileBytes ?? exported.qrBytes!;

/** The blob size of a plan of `n` medications and the presets, without sealing it. */
function blobSizeOf(n: number): number {
  const plan = new DomainState({
    medications: byId(Array.from({ length: n }, (_, i) => planMedication(`med-${i}`, i % 3 === 2 ? 'paused' : 'active', i))),
    specialties: byId(presets),
  });
  return compressedSnapshot(MigrationSnapshot.buildFromState(plan, undefined, undefined, EXPORT_NOW, new PresetSeeding())).length + BLOB_OVERHEAD;
}

let fit = 0;
while (blobSizeOf(fit + 1) <= MIGRATION_QR_MAX_BYTES) fit += 1;

console.log(
  `[migration bench] ${snapshot.medications.length} medications, ${snapshot.appointments.length} appointments, ` +
    `${snapshot.specialties.length} specialties: JSON ${JSON.stringify(snapshot.toJson()).length} bytes, blob ${blob.length} bytes ` +
    `(${exported.fileBytes ? 'file' : 'QR'}); a QR code holds ${fit} medications with the presets (blob ${blobSizeOf(fit)} bytes)`,
);

async function emptyPhone(): Promise<MigrationImportService> {
  const kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  const settings = new SettingsService(boxes.settings, systemClock);
  await settings.load();
  return new MigrationImportService(new EventStoreService(kv), settings, systemClock, crypto, new PresetSeeding());
}

const heavy = { time: 0, iterations: 5, warmupIterations: 1 };
const received = await (await emptyPhone()).preview(blob, PIN);
const phone = await emptyPhone();
// Each merge needs a phone of its own; made beforehand, so that only the merge is timed.
const emptyPhones = await Promise.all(Array.from({ length: 12 }, emptyPhone));

describe('migration of 200 medications, 500 appointments, 31 specialties', () => {
  bench(
    'export',
    async () => {
      await exporter.export(PIN, snapshot);
    },
    heavy,
  );
  bench(
    'preview',
    async () => {
      await phone.preview(blob, PIN);
    },
    heavy,
  );
  bench(
    'apply into an empty phone',
    async () => {
      await (emptyPhones.pop() ?? (await emptyPhone())).apply(received, true);
    },
    heavy,
  );
});
