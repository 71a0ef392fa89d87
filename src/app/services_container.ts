import { createContext, useContext } from 'react';
import type { PresetSeeding } from '../l10n/specialty_name';
import type { LicenseRegistry } from '../platform/licenses';
import type { Platform } from '../platform/platform';
import type { AlarmService } from '../services/alarms/alarm_service';
import type { AppointmentService } from '../services/calendar/appointment_service';
import type { CalendarReminderScheduler } from '../services/calendar/calendar_reminder_scheduler';
import type { LocationService } from '../services/calendar/location_service';
import type { SpecialtyService } from '../services/calendar/specialty_service';
import type { SystemCalendarExporter } from '../services/calendar/system_calendar_exporter';
import type { DeviceUuidStore } from '../services/device_uuid_store';
import type { EventStoreService } from '../services/event_store_service';
import type { GuardianService } from '../services/guardian_service';
import type { IntakeAnswerService } from '../services/intake_answer_service';
import type { MaintenanceService } from '../services/maintenance_service';
import type { MedicationService } from '../services/medication_service';
import type { PdfFontLoader } from '../services/pdf/pdf_fonts';
import type { QuelvoReview } from '../services/review/quelvo_review';
import type { MedNameAutocompleteService } from '../services/ocr/med_autocomplete_service';
import type { GuardianHeartbeatService } from '../services/guardian_heartbeat_service';
import type { SettingsService } from '../services/settings_service';
import type { Clock } from '../utils/clock';
import { StateError } from '../utils/errors';
import type { ExpectedReturns } from '../utils/expect_return';
import type { Timers } from '../utils/timers';
import type { AppDay } from './app_day';
import type {
  CimaLookups,
  Doctors,
  MedicalProfileUpdates,
  MigrationExporter,
  MigrationImporter,
  MomentTimes,
  PdfReports,
  Photos,
  VitalsRecords,
} from './lazy_services';

/** The app's one instance of each service, made at start-up and reached from any screen. */
export interface ServicesContainer {
  /** The device's facilities the services were made on. */
  readonly platform: Platform;
  /** The one clock every service and screen reads the time from. */
  readonly clock: Clock;
  /** The one source of timeouts, intervals and frames. */
  readonly timers: Timers;
  readonly appDay: AppDay;
  readonly eventStore: EventStoreService;
  readonly settings: SettingsService;
  readonly medications: MedicationService;
  readonly maintenance: MaintenanceService;
  readonly alarms: AlarmService;
  /** Answers and corrections of doses, with the alarms kept in step. */
  readonly answers: IntakeAnswerService;
  readonly momentTimes: MomentTimes;
  readonly doctors: Doctors;
  readonly appointments: AppointmentService;
  readonly locations: LocationService;
  readonly specialties: SpecialtyService;
  /** When the preset specialties were seeded, which tells the presets of an older store. */
  readonly presetSeeding: PresetSeeding;
  readonly calendarReminders: CalendarReminderScheduler;
  readonly calendarExport: SystemCalendarExporter;
  /** The hand-overs to other apps now running, which the guardian does not count as leaving. */
  readonly expectedReturns: ExpectedReturns;
  readonly medicalProfile: MedicalProfileUpdates;
  readonly vitals: VitalsRecords;
  readonly photos: Photos;
  /** The printable reports. */
  readonly pdf: PdfReports;
  /** The faces of the printable documents; the emergency card loads its own with them. */
  readonly pdfFonts: PdfFontLoader;
  readonly licenses: LicenseRegistry;
  readonly guardian: GuardianService;
  /** The installation's id, which the guardian heartbeat (made at start-up, once it is read) sends. */
  readonly deviceUuid: DeviceUuidStore;
  /** Seals the plan for a new phone. */
  readonly migrationExport: MigrationExporter;
  /** Opens and merges a plan sealed on another phone. */
  readonly migrationImport: MigrationImporter;
  /** The public medicines database, through its cache. */
  readonly cima: CimaLookups;
  /** The medicine-name index, loaded once. */
  readonly medNameAutocomplete: MedNameAutocompleteService;
  readonly guardianHeartbeat: GuardianHeartbeatService;
  /** The rating prompt's coordinator; start-up makes none, so no rating prompt is shown. */
  readonly review: QuelvoReview | undefined;
}

export const ServicesContainerContext = createContext<ServicesContainer | undefined>(undefined);

function useServicesContainer(): ServicesContainer {
  const services = useContext(ServicesContainerContext);
  if (services === undefined) throw new StateError('No hay contenedor de servicios por encima de esta vista');
  return services;
}

export const ServicesContainer = {
  /** The nearest container above the calling component; fails when there is none. */
  of: useServicesContainer,
};
