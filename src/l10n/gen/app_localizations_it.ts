/*
 * Assembles the Italian texts into one catalogue at module load. The groups flow from 22 text
 * modules through composeTexts into a single object, which defineCatalogue then turns into the
 * exported class for the code 'it'. Both calls run at the top level, so importing this module is
 * enough to build the catalogue.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonIt } from './common_texts';
import { historyIt } from './history_texts';
import { adherenceIt } from './adherence_texts';
import { todayIt } from './today_texts';
import { homeIt } from './home_texts';
import { medicationListIt } from './medication_list_texts';
import { addEditIt } from './add_edit_texts';
import { medicationDetailIt } from './medication_detail_texts';
import { scheduleEditorIt } from './schedule_editor_texts';
import { dayMomentIt } from './day_moment_texts';
import { boxScanningIt } from './box_scanning_texts';
import { settingsIt } from './settings_texts';
import { onboardingIt } from './onboarding_texts';
import { reminderIt } from './reminder_texts';
import { notificationDiagnosticsIt } from './notification_diagnostics_texts';
import { guardianIt } from './guardian_texts';
import { medicalProfileIt } from './medical_profile_texts';
import { migrationIt } from './migration_texts';
import { appointmentIt } from './appointment_texts';
import { vitalsIt } from './vitals_texts';
import { pdfIt } from './pdf_texts';
import { emergencyIt } from './emergency_texts';


/**
 * appointmentIt supplies only 30 of the 72 keys in AppointmentTexts, so a group passed here need
 * not be complete.
 */
const textsIt: AppLocalizationsTexts = composeTexts(
  commonIt,
  historyIt,
  adherenceIt,
  todayIt,
  homeIt,
  medicationListIt,
  addEditIt,
  medicationDetailIt,
  scheduleEditorIt,
  dayMomentIt,
  boxScanningIt,
  settingsIt,
  onboardingIt,
  reminderIt,
  notificationDiagnosticsIt,
  guardianIt,
  medicalProfileIt,
  migrationIt,
  appointmentIt,
  vitalsIt,
  pdfIt,
  emergencyIt,
);

/**
 * The code 'it' also appears in the plural call of appointmentIt; the two should agree.
 */
export const AppLocalizationsIt = defineCatalogue('AppLocalizationsIt', 'it', textsIt);
/**
 * Type-only, so it is erased at run time.
 */
export type AppLocalizationsIt = InstanceType<typeof AppLocalizationsIt>;
