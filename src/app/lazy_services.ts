// The services whose code is fetched on their first use rather than at start: the printable
// reports, the plan moved to a new phone, the public medicines database, the moves of the
// moments of the day and the records that only screens beside today write or read. Start-up makes
// their stand-ins here; what each needs of the other services is handed over up front, so the
// service itself is made, once, with the code.

import type { AppFileSystem } from '../platform/files';
import type { HttpClient } from '../platform/http';
import type { Box } from '../platform/store';
import type { PresetSeeding } from '../l10n/specialty_name';
import type { DoctorService } from '../services/doctor_service';
import type { EventStoreService } from '../services/event_store_service';
import type { MedicalProfileService } from '../services/medical_profile_service';
import type { SettingsService } from '../services/settings_service';
import type { CimaLookup, CimaRecord, CimaService } from '../services/ocr/cima_service';
import { needsGuardianConsent } from '../services/migration/migration_consent';
import type { MigrationExportService } from '../services/migration/migration_export_service';
import type { MigrationImportService } from '../services/migration/migration_import_service';
import type { MomentTimesService } from '../services/moment_times_service';
import type { PdfFontLoader } from '../services/pdf/pdf_fonts';
import type { PdfService } from '../services/pdf/pdf_service';
import type { PhotoStorageService } from '../services/photo_storage_service';
import type { VitalsService } from '../services/vitals_service';
import type { Clock } from '../utils/clock';
import type { DateTime } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { lazyFacade, loadOnce, type AsyncMethodOf } from '../utils/lazy_facade';

const PDF_REPORTS = [
  'warmUp',
  'cardexDocument',
  'pillboxDocument',
  'vitalsDocument',
  'buildCardex',
  'buildPillbox',
  'buildVitalsReport',
] as const satisfies readonly AsyncMethodOf<PdfService>[];
/** The printable reports. */
export type PdfReports = Pick<PdfService, (typeof PDF_REPORTS)[number]>;

export function lazyPdfReports(now: () => DateTime, fonts: PdfFontLoader): PdfReports {
  return lazyFacade(async () => new (await import('../services/pdf/pdf_service')).PdfService(now, fonts), PDF_REPORTS);
}

/** The public medicines database, through its cache. */
export type CimaLookups = Pick<CimaService, 'lookupByCnResult' | 'lookupByGtinResult' | 'lookupByCn'>;

const OFFLINE: CimaLookup = Object.freeze({ kind: 'offline' });

export function lazyCima(http: HttpClient, cache: Box<CimaRecord>, clock: Clock): CimaLookups {
  // The lookup's cache keeps its entries' ages in epoch milliseconds.
  const service = loadOnce(async () => new (await import('../services/ocr/cima_service')).CimaService(http, cache, () => clock().millisecondsSinceEpoch));
  // Code that does not arrive leaves the database as far out of reach as a dropped connection.
  const ask = async <R>(lookup: (cima: CimaService) => Promise<R>, unreachable: R): Promise<R> => {
    let cima: CimaService;
    try {
      cima = await service();
    } catch (e) {
      debugLog(`[cima] el código de la consulta no llegó: ${String(e)}`);
      return unreachable;
    }
    return lookup(cima);
  };
  return {
    lookupByCnResult: (nationalCode) => ask((cima) => cima.lookupByCnResult(nationalCode), OFFLINE),
    lookupByGtinResult: (gtin) => ask((cima) => cima.lookupByGtinResult(gtin), OFFLINE),
    lookupByCn: (nationalCode) => ask((cima) => cima.lookupByCn(nationalCode), undefined),
  };
}

/** Seals the plan for a new phone. */
export type MigrationExporter = Pick<MigrationExportService, 'export'>;
/** Opens and merges a plan sealed on another phone. */
export type MigrationImporter = Pick<MigrationImportService, 'preview' | 'apply' | 'needsGuardianConsent'>;

export interface MigrationNeeds {
  readonly eventStore: EventStoreService;
  readonly settings: SettingsService;
  readonly clock: Clock;
  readonly presetSeeding: PresetSeeding;
}

export function lazyMigration({ eventStore, settings, clock, presetSeeding }: MigrationNeeds): {
  exporter: MigrationExporter;
  importer: MigrationImporter;
} {
  // One cipher for both directions, fetched with the first of them.
  const crypto = loadOnce(async () => new (await import('../services/migration/migration_crypto')).MigrationCrypto());
  const exporter = lazyFacade(
    async () => new (await import('../services/migration/migration_export_service')).MigrationExportService(await crypto()),
    ['export'],
  );
  const load = async () =>
    new (await import('../services/migration/migration_import_service')).MigrationImportService(eventStore, settings, clock, await crypto(), presetSeeding);
  return {
    exporter,
    importer: {
      ...lazyFacade(load, ['preview', 'apply']),
      needsGuardianConsent: (snapshot) => needsGuardianConsent(snapshot, settings.settings.guardianEmail),
    },
  };
}

const MOMENT_TIMES = ['preview', 'apply'] as const satisfies readonly AsyncMethodOf<MomentTimesService>[];
/** Moves a moment of the day to a new time, with the doses that follow it. */
export type MomentTimes = Pick<MomentTimesService, (typeof MOMENT_TIMES)[number]>;

export function lazyMomentTimes(eventStore: EventStoreService, settings: SettingsService, regenerate: () => Promise<void>, clock: Clock): MomentTimes {
  return lazyFacade(
    async () => new (await import('../services/moment_times_service')).MomentTimesService(eventStore, settings, regenerate, clock),
    MOMENT_TIMES,
  );
}

const DOCTORS = ['list', 'addDoctor', 'choose', 'findByName'] as const satisfies readonly AsyncMethodOf<DoctorService>[];
export type Doctors = Pick<DoctorService, (typeof DOCTORS)[number]>;
const VITALS = ['record', 'list'] as const satisfies readonly AsyncMethodOf<VitalsService>[];
export type VitalsRecords = Pick<VitalsService, (typeof VITALS)[number]>;
const MEDICAL_PROFILE = ['update'] as const satisfies readonly AsyncMethodOf<MedicalProfileService>[];
export type MedicalProfileUpdates = Pick<MedicalProfileService, (typeof MEDICAL_PROFILE)[number]>;
const PHOTOS = ['save', 'delete'] as const satisfies readonly AsyncMethodOf<PhotoStorageService>[];
export type Photos = Pick<PhotoStorageService, (typeof PHOTOS)[number]>;

/** The doctors, vitals and medical profile: no first frame writes or reads them through these. */
export function lazyRecords(
  eventStore: EventStoreService,
  clock: Clock,
): { doctors: Doctors; vitals: VitalsRecords; medicalProfile: MedicalProfileUpdates } {
  return {
    doctors: lazyFacade(async () => new (await import('../services/doctor_service')).DoctorService(eventStore, clock), DOCTORS),
    vitals: lazyFacade(async () => new (await import('../services/vitals_service')).VitalsService(eventStore, clock), VITALS),
    medicalProfile: lazyFacade(
      async () => new (await import('../services/medical_profile_service')).MedicalProfileService(eventStore, clock),
      MEDICAL_PROFILE,
    ),
  };
}

/** The photos kept with medications and appointments. */
export function lazyPhotos(files: AppFileSystem): Photos {
  return lazyFacade(async () => new (await import('../services/photo_storage_service')).PhotoStorageService(files), PHOTOS);
}
