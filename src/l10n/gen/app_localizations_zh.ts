/*
 * Assembles the Chinese texts into one catalogue: 22 imported groups go through composeTexts, and
 * defineCatalogue makes the exported class from the result. The code is plain 'zh', without script
 * or region, and the appointment texts that feed it are written in simplified characters.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonZh } from './common_texts';
import { historyZh } from './history_texts';
import { adherenceZh } from './adherence_texts';
import { todayZh } from './today_texts';
import { homeZh } from './home_texts';
import { medicationListZh } from './medication_list_texts';
import { addEditZh } from './add_edit_texts';
import { medicationDetailZh } from './medication_detail_texts';
import { scheduleEditorZh } from './schedule_editor_texts';
import { dayMomentZh } from './day_moment_texts';
import { boxScanningZh } from './box_scanning_texts';
import { settingsZh } from './settings_texts';
import { onboardingZh } from './onboarding_texts';
import { reminderZh } from './reminder_texts';
import { notificationDiagnosticsZh } from './notification_diagnostics_texts';
import { guardianZh } from './guardian_texts';
import { medicalProfileZh } from './medical_profile_texts';
import { migrationZh } from './migration_texts';
import { appointmentZh } from './appointment_texts';
import { vitalsZh } from './vitals_texts';
import { pdfZh } from './pdf_texts';
import { emergencyZh } from './emergency_texts';


/**
 * The groups stand in the same order as in the French, Italian, Japanese, Korean and Portuguese
 * catalogues, which makes a forgotten group easy to spot by comparison.
 */
const textsZh: AppLocalizationsTexts = composeTexts(
  commonZh,
  historyZh,
  adherenceZh,
  todayZh,
  homeZh,
  medicationListZh,
  addEditZh,
  medicationDetailZh,
  scheduleEditorZh,
  dayMomentZh,
  boxScanningZh,
  settingsZh,
  onboardingZh,
  reminderZh,
  notificationDiagnosticsZh,
  guardianZh,
  medicalProfileZh,
  migrationZh,
  appointmentZh,
  vitalsZh,
  pdfZh,
  emergencyZh,
);

/**
 * Evaluated once per module load, so importers share the same class.
 */
export const AppLocalizationsZh = defineCatalogue('AppLocalizationsZh', 'zh', textsZh);
/**
 * Needed because the constant alone gives a value, and cannot be written as a type annotation.
 */
export type AppLocalizationsZh = InstanceType<typeof AppLocalizationsZh>;
