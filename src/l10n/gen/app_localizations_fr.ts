/*
 * Assembles the French texts into one catalogue while the module loads: composeTexts joins 22
 * groups, each from its own text module, and defineCatalogue wraps the result as an exported class
 * under the code 'fr'. No wording is held here, so a French phrase is changed in the text module
 * that owns it.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonFr } from './common_texts';
import { historyFr } from './history_texts';
import { adherenceFr } from './adherence_texts';
import { todayFr } from './today_texts';
import { homeFr } from './home_texts';
import { medicationListFr } from './medication_list_texts';
import { addEditFr } from './add_edit_texts';
import { medicationDetailFr } from './medication_detail_texts';
import { scheduleEditorFr } from './schedule_editor_texts';
import { dayMomentFr } from './day_moment_texts';
import { boxScanningFr } from './box_scanning_texts';
import { settingsFr } from './settings_texts';
import { onboardingFr } from './onboarding_texts';
import { reminderFr } from './reminder_texts';
import { notificationDiagnosticsFr } from './notification_diagnostics_texts';
import { guardianFr } from './guardian_texts';
import { medicalProfileFr } from './medical_profile_texts';
import { migrationFr } from './migration_texts';
import { appointmentFr } from './appointment_texts';
import { vitalsFr } from './vitals_texts';
import { pdfFr } from './pdf_texts';
import { emergencyFr } from './emergency_texts';


/**
 * A new group has to be both imported and passed here, or its French texts never reach the
 * catalogue.
 */
const textsFr: AppLocalizationsTexts = composeTexts(
  commonFr,
  historyFr,
  adherenceFr,
  todayFr,
  homeFr,
  medicationListFr,
  addEditFr,
  medicationDetailFr,
  scheduleEditorFr,
  dayMomentFr,
  boxScanningFr,
  settingsFr,
  onboardingFr,
  reminderFr,
  notificationDiagnosticsFr,
  guardianFr,
  medicalProfileFr,
  migrationFr,
  appointmentFr,
  vitalsFr,
  pdfFr,
  emergencyFr,
);

/**
 * Keep the name string equal to the constant's name when copying this line for another language.
 */
export const AppLocalizationsFr = defineCatalogue('AppLocalizationsFr', 'fr', textsFr);
/**
 * Lets the one name serve as class and as instance type.
 */
export type AppLocalizationsFr = InstanceType<typeof AppLocalizationsFr>;
