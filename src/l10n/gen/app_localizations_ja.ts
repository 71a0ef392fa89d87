/*
 * Assembles the Japanese texts into one catalogue: composeTexts merges 22 imported groups, and
 * defineCatalogue makes the exported class from the merged object, a class name and the code 'ja'.
 * The order is fixed, since the class is built from the composed object.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonJa } from './common_texts';
import { historyJa } from './history_texts';
import { adherenceJa } from './adherence_texts';
import { todayJa } from './today_texts';
import { homeJa } from './home_texts';
import { medicationListJa } from './medication_list_texts';
import { addEditJa } from './add_edit_texts';
import { medicationDetailJa } from './medication_detail_texts';
import { scheduleEditorJa } from './schedule_editor_texts';
import { dayMomentJa } from './day_moment_texts';
import { boxScanningJa } from './box_scanning_texts';
import { settingsJa } from './settings_texts';
import { onboardingJa } from './onboarding_texts';
import { reminderJa } from './reminder_texts';
import { notificationDiagnosticsJa } from './notification_diagnostics_texts';
import { guardianJa } from './guardian_texts';
import { medicalProfileJa } from './medical_profile_texts';
import { migrationJa } from './migration_texts';
import { appointmentJa } from './appointment_texts';
import { vitalsJa } from './vitals_texts';
import { pdfJa } from './pdf_texts';
import { emergencyJa } from './emergency_texts';


/**
 * Runs during module load and reads every imported constant at once, so a text module must not
 * import a value back from here, or a constant could be read before it is initialised.
 */
const textsJa: AppLocalizationsTexts = composeTexts(
  commonJa,
  historyJa,
  adherenceJa,
  todayJa,
  homeJa,
  medicationListJa,
  addEditJa,
  medicationDetailJa,
  scheduleEditorJa,
  dayMomentJa,
  boxScanningJa,
  settingsJa,
  onboardingJa,
  reminderJa,
  notificationDiagnosticsJa,
  guardianJa,
  medicalProfileJa,
  migrationJa,
  appointmentJa,
  vitalsJa,
  pdfJa,
  emergencyJa,
);

/**
 * 'ja' is the language code, not the country code 'jp'.
 */
export const AppLocalizationsJa = defineCatalogue('AppLocalizationsJa', 'ja', textsJa);
/**
 * Derived from the class, so it follows whatever instance shape defineCatalogue yields.
 */
export type AppLocalizationsJa = InstanceType<typeof AppLocalizationsJa>;
