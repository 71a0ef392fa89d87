// Start-up: one ordered list of named steps, each awaited before the next. The steps make every
// long-lived service once, wire them to each other, arm the notifications, route the tap that
// launched the app and finally run the root view. A step that throws ends start-up there; the
// entry point then shows the recovery screen. Later features insert their step at its place.

import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { loadAppLocalizations } from '../l10n/gen/app_localizations';
import { resolveAppLocale } from '../l10n/app_locale';
import { PresetSeeding } from '../l10n/specialty_name';
import type { LicenseRegistry } from '../platform/licenses';
import type { NotificationResponse } from '../platform/notifications';
import type { Platform } from '../platform/platform';
import { AlarmService } from '../services/alarms/alarm_service';
import { NotificationIdAllocator } from '../services/alarms/notification_id_allocator';
import { initBoxes, type Boxes } from '../services/box_init';
import { AppointmentService } from '../services/calendar/appointment_service';
import { CalendarAlarmIdAllocator } from '../services/calendar/calendar_alarm_id_allocator';
import { CalendarBootstrap, startCalendar } from '../services/calendar/calendar_bootstrap';
import { CalendarReminderScheduler } from '../services/calendar/calendar_reminder_scheduler';
import { LocationService } from '../services/calendar/location_service';
import { SpecialtyService } from '../services/calendar/specialty_service';
import { SystemCalendarExporter } from '../services/calendar/system_calendar_exporter';
import { DeviceUuidStore } from '../services/device_uuid_store';
import { EventStoreService } from '../services/event_store_service';
import { GuardianHeartbeatService } from '../services/guardian_heartbeat_service';
import { GuardianService } from '../services/guardian_service';
import { IntakeAnswerService } from '../services/intake_answer_service';
import { MaintenanceService } from '../services/maintenance_service';
import { MedicationService } from '../services/medication_service';
import { MedNameAutocompleteService } from '../services/ocr/med_autocomplete_service';
import { SettingsService } from '../services/settings_service';
import { loadRightToLeftStyles, textDirectionOf } from '../theme/text_direction';
import { initializeAppFormatting } from '../utils/app_formatting';
import type { Clock } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import { StateError } from '../utils/errors';
import { ExpectedReturns } from '../utils/expect_return';
import { loadOnce } from '../utils/lazy_facade';
import type { Timers } from '../utils/timers';
import { AppDay } from './app_day';
import type { ServicesContainer } from './services_container';
import {
  lazyCima,
  lazyMigration,
  lazyMomentTimes,
  lazyPdfReports,
  lazyPhotos,
  lazyRecords,
  type CimaLookups,
  type Doctors,
  type MedicalProfileUpdates,
  type MigrationExporter,
  type MigrationImporter,
  type MomentTimes,
  type PdfReports,
  type Photos,
  type VitalsRecords,
} from './lazy_services';
import { listenToReminderSettings } from './settings_listener';
import type { PdfFontLoader } from '../services/pdf/pdf_fonts';
import { QuelvoReview } from '../services/review/quelvo_review';
import { ChannelCurtainCloser } from '../services/alarms/notification_curtain';
import { listenClockFormatChanges } from './clock_format_watcher';
import { WIDGET_APP_GROUP, WidgetService } from '../services/widget/widget_service';

/** What start-up runs on and hands its results to. */
export interface StartupLayers {
  readonly platform: Platform;
  readonly clock: Clock;
  readonly timers: Timers;
  /** The licence registry the entry point made (the PDF fonts are already in it). */
  readonly licenses: LicenseRegistry;
  /** The faces of the printable documents, loaded once each. */
  readonly pdfFonts: PdfFontLoader;
  /** Routes a widget tap; called before the root view exists too. */
  readonly handleWidgetUri: (uri: string | undefined) => void;
  /** Routes a notification tap; the launching one is awaited. */
  readonly processNotificationResponse: (response: NotificationResponse, answers: IntakeAnswerService) => Promise<void>;
  /** Runs the root view with everything start-up made. */
  readonly runApp: (app: StartedApp) => void;
}

/** The products of start-up that the root view holds; the container is what screens reach. */
export interface StartedApp {
  readonly services: ServicesContainer;
  /** Held by the root view only: its lifecycle runs the passes. */
  readonly maintenance: MaintenanceService;
  /** Held by the root view only, which refreshes it on resume; absent where no widget is fed. */
  readonly widget?: WidgetService;
}

/** Everything made so far; each step reads what earlier steps made. */
interface Made {
  expectedReturns: ExpectedReturns;
  appDay: AppDay;
  boxes: Boxes;
  eventStore: EventStoreService;
  medications: MedicationService;
  doctors: Doctors;
  vitals: VitalsRecords;
  medicalProfile: MedicalProfileUpdates;
  cima: CimaLookups;
  medNameAutocomplete: MedNameAutocompleteService;
  notificationIds: NotificationIdAllocator;
  deviceUuid: DeviceUuidStore;
  deviceUuidText: string;
  settings: SettingsService;
  maintenance: MaintenanceService;
  appointments: AppointmentService;
  specialties: SpecialtyService;
  presetSeeding: PresetSeeding;
  locations: LocationService;
  calendarExport: SystemCalendarExporter;
  calendarReminders: CalendarReminderScheduler;
  curtainCloser: ChannelCurtainCloser;
  alarms: AlarmService;
  answers: IntakeAnswerService;
  momentTimes: MomentTimes;
  texts: AppLocalizations;
  guardian: GuardianService;
  guardianHeartbeat: GuardianHeartbeatService;
  widget: WidgetService;
  migrationExport: MigrationExporter;
  migrationImport: MigrationImporter;
  review: QuelvoReview | undefined;
  photos: Photos;
  pdf: PdfReports;
}

export class Startup {
  readonly #made: Partial<Made> = {};

  constructor(readonly layers: StartupLayers) {}

  get<K extends keyof Made>(name: K): Made[K] {
    const value = this.#made[name];
    if (value === undefined) throw new StateError(`Arranque: falta ${name}, que un paso anterior debía crear`);
    return value as Made[K];
  }

  set<K extends keyof Made>(name: K, value: Made[K]): void {
    this.#made[name] = value;
  }

  /** The container of the services the steps made; every one must be there. */
  container(): ServicesContainer {
    const { platform, clock, timers, licenses, pdfFonts } = this.layers;
    return {
      platform,
      clock,
      timers,
      appDay: this.get('appDay'),
      eventStore: this.get('eventStore'),
      medications: this.get('medications'),
      doctors: this.get('doctors'),
      alarms: this.get('alarms'),
      answers: this.get('answers'),
      cima: this.get('cima'),
      medNameAutocomplete: this.get('medNameAutocomplete'),
      settings: this.get('settings'),
      vitals: this.get('vitals'),
      medicalProfile: this.get('medicalProfile'),
      appointments: this.get('appointments'),
      specialties: this.get('specialties'),
      presetSeeding: this.get('presetSeeding'),
      locations: this.get('locations'),
      calendarReminders: this.get('calendarReminders'),
      calendarExport: this.get('calendarExport'),
      expectedReturns: this.get('expectedReturns'),
      guardian: this.get('guardian'),
      guardianHeartbeat: this.get('guardianHeartbeat'),
      migrationExport: this.get('migrationExport'),
      migrationImport: this.get('migrationImport'),
      // None is made at start-up, so no rating prompt is shown.
      review: this.#made.review,
      maintenance: this.get('maintenance'),
      momentTimes: this.get('momentTimes'),
      photos: this.get('photos'),
      pdf: this.get('pdf'),
      pdfFonts,
      licenses,
      deviceUuid: this.get('deviceUuid'),
    };
  }
}

export interface StartupStep {
  readonly name: string;
  /**
   * Whether the step starts work on the device or the data (notifications, routing, seeding,
   * the root view) rather than only making services; the services of a test skip such steps.
   */
  readonly acts?: boolean;
  run(startup: Startup): Promise<void> | void;
}

function deviceLocales(startup: Startup) {
  return () => startup.layers.platform.locale.locales();
}

/** How long the widget waits after a change of the record: the change's own frame comes first. */
const WIDGET_AFTER_CHANGE_MS = 1000;

export const STARTUP_STEPS: readonly StartupStep[] = [
  {
    name: 'widget app group',
    acts: true,
    run: async ({ layers }) => {
      await layers.platform.widgetBridge.setAppGroup(WIDGET_APP_GROUP);
    },
  },
  {
    name: 'widget launch tap',
    acts: true,
    // Not awaited: the answer is routed whenever it comes.
    run: ({ layers }) => {
      layers.platform.widgetBridge
        .launchUri()
        .then((uri) => layers.handleWidgetUri(uri))
        .catch((e: unknown) => debugLog(`[quelvo/bootstrap] toque del widget: ${String(e)}`));
    },
  },
  {
    name: 'widget taps',
    acts: true,
    run: async ({ layers }) => {
      // Kept for the life of the process.
      await layers.platform.widgetBridge.subscribeTaps((uri) => layers.handleWidgetUri(uri));
    },
  },
  { name: 'app formatting', run: () => initializeAppFormatting() },
  { name: 'hand-overs', run: (s) => s.set('expectedReturns', new ExpectedReturns()) },
  {
    name: 'day clock',
    run: (s) => {
      const { platform, clock, timers } = s.layers;
      s.set('appDay', new AppDay({ timers, lifecycle: platform.lifecycle, clock }));
    },
  },
  {
    name: 'boxes',
    run: async (s) => {
      s.set('boxes', await initBoxes(s.layers.platform.store));
    },
  },
  {
    name: 'event store',
    run: (s) => {
      const { clock } = s.layers;
      const eventStore = new EventStoreService(s.layers.platform.store);
      s.set('eventStore', eventStore);
      // The medication service needs the settings, so it is made right after they are loaded.
      const { doctors, vitals, medicalProfile } = lazyRecords(eventStore, clock);
      s.set('doctors', doctors);
      s.set('vitals', vitals);
      s.set('medicalProfile', medicalProfile);
    },
  },
  {
    name: 'medicine lookup',
    run: (s) => {
      const { platform, clock } = s.layers;
      s.set('cima', lazyCima(platform.http, s.get('boxes').cimaCache, clock));
    },
  },
  {
    name: 'medicine names and notification ids',
    run: async (s) => {
      const index = MedNameAutocompleteService.load(s.layers.platform.assets);
      s.set('notificationIds', new NotificationIdAllocator(s.get('boxes').alarmGroups));
      s.set('medNameAutocomplete', await index);
    },
  },
  {
    name: 'device id',
    run: async (s) => {
      const store = new DeviceUuidStore(s.get('boxes').referrals, s.layers.platform.deviceInfo, s.layers.timers);
      s.set('deviceUuid', store);
      s.set('deviceUuidText', await store.getOrCreateDeviceUuid());
    },
  },
  {
    name: 'settings',
    run: async (s) => {
      const settings = new SettingsService(s.get('boxes').settings, s.layers.clock);
      await settings.load();
      s.set('settings', settings);
      s.set('medications', new MedicationService(s.get('eventStore'), settings, s.layers.clock));
    },
  },
  {
    name: 'maintenance and calendar services',
    run: (s) => {
      const eventStore = s.get('eventStore');
      const { clock } = s.layers;
      s.set('maintenance', new MaintenanceService(eventStore, s.get('settings'), clock));
      s.set('appointments', new AppointmentService(eventStore, clock));
      s.set('specialties', new SpecialtyService(eventStore, clock));
      s.set('locations', new LocationService(eventStore, clock));
      s.set('calendarExport', new SystemCalendarExporter(s.layers.platform.calendar, s.get('expectedReturns')));
      s.set('presetSeeding', new PresetSeeding());
    },
  },
  {
    name: 'appointment reminders',
    run: (s) => {
      const { platform, clock } = s.layers;
      // The phone's one closer of shown notifications, for the appointment reminders and the doses.
      const closer = new ChannelCurtainCloser(platform.channels);
      s.set('curtainCloser', closer);
      s.set(
        'calendarReminders',
        new CalendarReminderScheduler(s.get('eventStore'), s.get('settings'), {
          notifications: platform.notifications,
          allocator: new CalendarAlarmIdAllocator(s.get('boxes').calendarAlarmIds),
          clock,
          deviceLocales: deviceLocales(s),
          // Until the alarm service exists; the next step hands over its own check.
          schedulingAllowed: () => s.get('alarms').schedulingAllowed(),
          closer: { setCloses: (closes, chains, group) => closer.setCloses(closes, { chains, group: group as 'calendar' }) },
        }),
      );
    },
  },
  {
    name: 'alarm service',
    run: (s) => {
      const { platform, clock, timers } = s.layers;
      const settings = s.get('settings');
      const alarms = new AlarmService(s.get('notificationIds'), s.get('eventStore'), settings, {
        notifications: platform.notifications,
        clock,
        timers,
        deviceLocales: deviceLocales(s),
        closer: s.get('curtainCloser'),
      });
      const calendar = s.get('calendarReminders');
      // Every dose pass ends by rescheduling the appointment reminders.
      alarms.onRegenerated = () => calendar.regenerateAll();
      alarms.languageCode = settings.settings.languageCode;
      calendar.languageCode = settings.settings.languageCode;
      s.set('alarms', alarms);
      s.set('answers', new IntakeAnswerService({ eventStore: s.get('eventStore'), medications: s.get('medications'), alarms }));
      s.set('momentTimes', lazyMomentTimes(s.get('eventStore'), settings, () => alarms.regenerate(), clock));
    },
  },
  {
    name: 'notifications',
    acts: true,
    run: async (s) => {
      const answers = s.get('answers');
      await s.get('alarms').init((response) => {
        s.layers.processNotificationResponse(response, answers).catch((e: unknown) => {
          debugLog(`[quelvo/bootstrap] toque de notificación: ${String(e)}`);
        });
      });
    },
  },
  {
    name: 'maintenance pass',
    acts: true,
    run: async (s) => {
      try {
        await s.get('maintenance').run();
      } catch (e) {
        debugLog(`[maintenance] fallo al arrancar: ${String(e)}`);
      }
    },
  },
  {
    name: 'launching notification',
    acts: true,
    run: async (s) => {
      const response = await s.get('alarms').notificationLaunchResponse();
      if (response !== undefined) await s.layers.processNotificationResponse(response, s.get('answers'));
    },
  },
  { name: 'dose alarms', acts: true, run: (s) => s.get('alarms').regenerate() },
  {
    name: 'settings listener',
    acts: true,
    run: (s) => {
      const alarms = s.get('alarms');
      const calendar = s.get('calendarReminders');
      listenToReminderSettings(s.get('settings'), {
        setLanguage: (code) => {
          alarms.languageCode = code;
          calendar.languageCode = code;
        },
        regenerateDoseAlarms: () => alarms.regenerate(),
        applyVitalsAlarm: () => alarms.applyVitalsAlarm(),
        regenerateAppointmentReminders: () => calendar.regenerateAll(),
      });
    },
  },
  {
    // Notification texts follow the phone's 12/24-hour clock.
    name: 'clock format listener',
    acts: true,
    run: (s) => {
      const alarms = s.get('alarms');
      listenClockFormatChanges(s.get('settings'), () => alarms.regenerate());
    },
  },
  {
    // The app's language is fetched here, before the first frame, so no view waits for its texts.
    name: 'texts',
    run: async (s) => {
      const locale = resolveAppLocale(s.get('settings').settings.languageCode, s.layers.platform.locale.locales());
      const texts = await loadAppLocalizations(locale);
      s.set('texts', texts);
      // A right-to-left language gets its mirrored styles before the first frame too; should they
      // not come, the app starts left to right.
      if (textDirectionOf(texts.localeName) === 'rtl') {
        await loadRightToLeftStyles().catch((e: unknown) => debugLog(`[quelvo/bootstrap] estilos de derecha a izquierda: ${String(e)}`));
      }
    },
  },
  {
    // Seeds the preset specialties once, records their seeding time for the specialty names and
    // brings the appointment reminders in line.
    name: 'calendar',
    acts: true,
    run: (s) =>
      startCalendar(
        new CalendarBootstrap(s.get('specialties'), s.get('settings'), s.get('texts')),
        s.get('settings'),
        s.get('calendarReminders'),
        s.get('presetSeeding'),
      ),
  },
  {
    name: 'guardian',
    run: (s) => {
      const { platform, clock } = s.layers;
      const env = { http: platform.http, clock, deviceLocales: deviceLocales(s) };
      const settingsBox = s.get('boxes').settings;
      s.set('guardian', new GuardianService(s.get('eventStore'), s.get('settings'), settingsBox, env));
      s.set('guardianHeartbeat', new GuardianHeartbeatService(s.get('deviceUuidText'), s.get('settings'), settingsBox, env));
    },
  },
  {
    name: 'widget',
    acts: true,
    run: async (s) => {
      const { platform, clock, timers } = s.layers;
      const widget = new WidgetService(s.get('eventStore'), s.get('settings'), {
        bridge: platform.widgetBridge,
        clock,
        deviceLocales: deviceLocales(s),
        presetSeeding: s.get('presetSeeding'),
        afterChange: (refresh) => void timers.setTimeout(refresh, WIDGET_AFTER_CHANGE_MS),
        payloadBuilder: loadOnce(async () => (await import('../services/widget/widget_payload')).buildWidgetPayload),
      });
      s.set('widget', widget);
      await widget.init();
      // The root view feeds it once its first frame is drawn.
    },
  },
  {
    name: 'migration',
    run: (s) => {
      const { exporter, importer } = lazyMigration({
        eventStore: s.get('eventStore'),
        settings: s.get('settings'),
        clock: s.layers.clock,
        presetSeeding: s.get('presetSeeding'),
      });
      s.set('migrationExport', exporter);
      s.set('migrationImport', importer);
    },
  },
  {
    name: 'photos and printable documents',
    run: (s) => {
      const { platform, clock, pdfFonts } = s.layers;
      s.set('photos', lazyPhotos(platform.files));
      s.set('pdf', lazyPdfReports(clock, pdfFonts));
    },
  },
  {
    name: 'rating prompt',
    run: async (s) => {
      s.set('review', await QuelvoReview.boot(s.get('alarms')));
    },
  },
  {
    name: 'root view',
    acts: true,
    run: (s) => s.layers.runApp({ services: s.container(), maintenance: s.get('maintenance'), widget: s.get('widget') }),
  },
];

/** Runs the steps in order, each awaited; the first error ends it and reaches the caller. */
export async function runStartup(layers: StartupLayers, steps: readonly StartupStep[] = STARTUP_STEPS): Promise<Startup> {
  const startup = new Startup(layers);
  for (const step of steps) await step.run(startup);
  return startup;
}

export const FATAL_PREFIX = '[quelvo/bootstrap] FATAL: ';

export interface FailedStart {
  readonly error: unknown;
  readonly stack: string;
}

/** The error and its stack trace as the recovery screen shows them. */
export function failedStartOf(error: unknown): FailedStart {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return { error, stack };
}

/**
 * The whole start: start-up, or on its failure the FATAL line and the recovery screen. Nothing
 * of the normal app runs after a failure.
 */
export async function startApp(
  layers: StartupLayers,
  showRecovery: (failed: FailedStart) => void,
  steps: readonly StartupStep[] = STARTUP_STEPS,
): Promise<void> {
  try {
    await runStartup(layers, steps);
  } catch (e) {
    const failed = failedStartOf(e);
    debugLog(`${FATAL_PREFIX}${String(e)}\n${failed.stack}`);
    showRecovery(failed);
  }
}
