/*
 * Builds the Spanish catalogue class from the Spanish parts of the text modules. Each part covers
 * one area of the app, and the joined texts are handed over together with the code "es". Callers
 * do not normally name this class: the loader fetches the module for any locale whose language
 * code is "es" and creates the instances itself.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonEs } from './common_texts';
import { historyEs } from './history_texts';
import { adherenceEs } from './adherence_texts';
import { todayEs } from './today_texts';
import { homeEs } from './home_texts';
import { medicationListEs } from './medication_list_texts';
import { addEditEs } from './add_edit_texts';
import { medicationDetailEs } from './medication_detail_texts';
import { scheduleEditorEs } from './schedule_editor_texts';
import { dayMomentEs } from './day_moment_texts';
import { boxScanningEs } from './box_scanning_texts';
import { settingsEs } from './settings_texts';
import { onboardingEs } from './onboarding_texts';
import { reminderEs } from './reminder_texts';
import { notificationDiagnosticsEs } from './notification_diagnostics_texts';
import { guardianEs } from './guardian_texts';
import { medicalProfileEs } from './medical_profile_texts';
import { migrationEs } from './migration_texts';
import { appointmentEs } from './appointment_texts';
import { vitalsEs } from './vitals_texts';
import { pdfEs } from './pdf_texts';
import { emergencyEs } from './emergency_texts';


/**
 * A new area of texts needs its Spanish part both imported and listed here; an import alone adds
 * nothing to the catalogue.
 */
const textsEs: AppLocalizationsTexts = composeTexts(
  commonEs,
  historyEs,
  adherenceEs,
  todayEs,
  homeEs,
  medicationListEs,
  addEditEs,
  medicationDetailEs,
  scheduleEditorEs,
  dayMomentEs,
  boxScanningEs,
  settingsEs,
  onboardingEs,
  reminderEs,
  notificationDiagnosticsEs,
  guardianEs,
  medicalProfileEs,
  migrationEs,
  appointmentEs,
  vitalsEs,
  pdfEs,
  emergencyEs,
);

/**
 * Instances report "es" whatever region was asked for, so "es" and "es_ES" give separate instances
 * of this class with the same name and texts.
 */
export const AppLocalizationsEs = defineCatalogue('AppLocalizationsEs', 'es', textsEs);
export type AppLocalizationsEs = InstanceType<typeof AppLocalizationsEs>;
