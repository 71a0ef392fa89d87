/*
 * Joins the English parts of the text modules and makes the catalogue class for "en" from them.
 * Unlike the other language modules it also exports the joined texts themselves, since English
 * stands in where another language lacks a key. A key missing here would therefore have no text to
 * fall back on, so a new text has to be added in English first.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonEn } from './common_texts';
import { historyEn } from './history_texts';
import { adherenceEn } from './adherence_texts';
import { todayEn } from './today_texts';
import { homeEn } from './home_texts';
import { medicationListEn } from './medication_list_texts';
import { addEditEn } from './add_edit_texts';
import { medicationDetailEn } from './medication_detail_texts';
import { scheduleEditorEn } from './schedule_editor_texts';
import { dayMomentEn } from './day_moment_texts';
import { boxScanningEn } from './box_scanning_texts';
import { settingsEn } from './settings_texts';
import { onboardingEn } from './onboarding_texts';
import { reminderEn } from './reminder_texts';
import { notificationDiagnosticsEn } from './notification_diagnostics_texts';
import { guardianEn } from './guardian_texts';
import { medicalProfileEn } from './medical_profile_texts';
import { migrationEn } from './migration_texts';
import { appointmentEn } from './appointment_texts';
import { vitalsEn } from './vitals_texts';
import { pdfEn } from './pdf_texts';
import { emergencyEn } from './emergency_texts';

// English is complete: every other language serves its text for the keys it lacks.
export const textsEn: AppLocalizationsTexts = composeTexts(
  commonEn,
  historyEn,
  adherenceEn,
  todayEn,
  homeEn,
  medicationListEn,
  addEditEn,
  medicationDetailEn,
  scheduleEditorEn,
  dayMomentEn,
  boxScanningEn,
  settingsEn,
  onboardingEn,
  reminderEn,
  notificationDiagnosticsEn,
  guardianEn,
  medicalProfileEn,
  migrationEn,
  appointmentEn,
  vitalsEn,
  pdfEn,
  emergencyEn,
);

/**
 * Made from the same joined object that is exported above, so the English catalogue and the texts
 * that serve as fallback have one source.
 */
export const AppLocalizationsEn = defineCatalogue('AppLocalizationsEn', 'en', textsEn);
/**
 * Lets `AppLocalizationsEn` be used as a type as well as a value, as a declared class could be;
 * the two live in separate namespaces and do not clash.
 */
export type AppLocalizationsEn = InstanceType<typeof AppLocalizationsEn>;
