// The composition root: the one place where the services are made. Everything they use (the
// device's facilities, the clock, the timers) comes in from the caller, so that the app and
// every test say what they run on.

import { createLicenseRegistry } from '../platform/licenses';
import type { Platform } from '../platform/platform';
import { AlarmService } from '../services/alarms/alarm_service';
import { NotificationIdAllocator } from '../services/alarms/notification_id_allocator';
import { AppointmentService } from '../services/calendar/appointment_service';
import { CalendarAlarmIdAllocator } from '../services/calendar/calendar_alarm_id_allocator';
import { CalendarReminderScheduler } from '../services/calendar/calendar_reminder_scheduler';
import { LocationService } from '../services/calendar/location_service';
import { SpecialtyService } from '../services/calendar/specialty_service';
import { SystemCalendarExporter } from '../services/calendar/system_calendar_exporter';
import { initBoxes } from '../services/box_init';
import { DeviceUuidStore } from '../services/device_uuid_store';
import { DoctorService } from '../services/doctor_service';
import { EventStoreService } from '../services/event_store_service';
import { GuardianService } from '../services/guardian_service';
import { MaintenanceService } from '../services/maintenance_service';
import { MedicalProfileService } from '../services/medical_profile_service';
import { MedicationService } from '../services/medication_service';
import { MomentTimesService } from '../services/moment_times_service';
import { CimaService } from '../services/ocr/cima_service';
import { PhotoStorageService } from '../services/photo_storage_service';
import { SettingsService } from '../services/settings_service';
import { VitalsService } from '../services/vitals_service';
import type { Clock } from '../utils/clock';
import type { Timers } from '../utils/timers';
import { AppDay } from './app_day';
import type { ServicesContainer } from './services_container';

export interface CompositionInputs {
  readonly platform: Platform;
  readonly clock: Clock;
  readonly timers: Timers;
}

/** Opens the boxes, loads the settings and makes every service once. */
export async function compose({ platform, clock, timers }: CompositionInputs): Promise<ServicesContainer> {
  const boxes = await initBoxes(platform.store);
  const eventStore = new EventStoreService(platform.store);
  const settings = new SettingsService(boxes.settings, clock);
  await settings.load();
  const medications = new MedicationService(eventStore, settings, clock);
  const alarms = new AlarmService(new NotificationIdAllocator(boxes.alarmGroups), eventStore, medications, settings, {
    notifications: platform.notifications,
    clock,
    timers,
    deviceLocales: () => platform.locale.locales(),
  });
  const calendarReminders = new CalendarReminderScheduler(eventStore, settings, {
    notifications: platform.notifications,
    allocator: new CalendarAlarmIdAllocator(boxes.calendarAlarmIds),
    clock,
    deviceLocales: () => platform.locale.locales(),
    schedulingAllowed: () => alarms.schedulingAllowed(),
  });
  return {
    platform,
    clock,
    timers,
    appDay: new AppDay({ timers, lifecycle: platform.lifecycle, clock }),
    eventStore,
    settings,
    medications,
    maintenance: new MaintenanceService(eventStore, settings, clock),
    alarms,
    momentTimes: new MomentTimesService(eventStore, settings, () => alarms.regenerate(), clock),
    doctors: new DoctorService(eventStore, clock),
    appointments: new AppointmentService(eventStore, clock),
    locations: new LocationService(eventStore, clock),
    specialties: new SpecialtyService(eventStore, clock),
    calendarReminders,
    calendarExport: new SystemCalendarExporter(platform.calendar),
    medicalProfile: new MedicalProfileService(eventStore, clock),
    vitals: new VitalsService(eventStore, clock),
    photos: new PhotoStorageService(platform.files),
    // Parts that ship third-party material add their licences here; the licences page reads them.
    licenses: createLicenseRegistry(),
    guardian: new GuardianService(eventStore, settings, boxes.settings, {
      http: platform.http,
      clock,
      deviceLocales: () => platform.locale.locales(),
    }),
    deviceUuid: new DeviceUuidStore(boxes.referrals, platform.deviceInfo, timers),
    // The lookup's cache keeps its entries' ages in epoch milliseconds.
    cima: new CimaService(platform.http, boxes.cimaCache, () => clock().millisecondsSinceEpoch),
  };
}
