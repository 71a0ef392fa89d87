/*
 * Assembles the Korean texts into one catalogue: 22 groups, one from each text module, pass
 * through composeTexts and come out as the single object that defineCatalogue wraps in the
 * exported class. AppLocalizationsTexts is imported as a type only, so it adds no load of that
 * module at run time.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonKo } from './common_texts';
import { historyKo } from './history_texts';
import { adherenceKo } from './adherence_texts';
import { todayKo } from './today_texts';
import { homeKo } from './home_texts';
import { medicationListKo } from './medication_list_texts';
import { addEditKo } from './add_edit_texts';
import { medicationDetailKo } from './medication_detail_texts';
import { scheduleEditorKo } from './schedule_editor_texts';
import { dayMomentKo } from './day_moment_texts';
import { boxScanningKo } from './box_scanning_texts';
import { settingsKo } from './settings_texts';
import { onboardingKo } from './onboarding_texts';
import { reminderKo } from './reminder_texts';
import { notificationDiagnosticsKo } from './notification_diagnostics_texts';
import { guardianKo } from './guardian_texts';
import { medicalProfileKo } from './medical_profile_texts';
import { migrationKo } from './migration_texts';
import { appointmentKo } from './appointment_texts';
import { vitalsKo } from './vitals_texts';
import { pdfKo } from './pdf_texts';
import { emergencyKo } from './emergency_texts';


/**
 * The annotation makes the compiler check the joined object against the shape shared by the
 * language catalogues, here rather than at some distant use.
 */
const textsKo: AppLocalizationsTexts = composeTexts(
  commonKo,
  historyKo,
  adherenceKo,
  todayKo,
  homeKo,
  medicationListKo,
  addEditKo,
  medicationDetailKo,
  scheduleEditorKo,
  dayMomentKo,
  boxScanningKo,
  settingsKo,
  onboardingKo,
  reminderKo,
  notificationDiagnosticsKo,
  guardianKo,
  medicalProfileKo,
  migrationKo,
  appointmentKo,
  vitalsKo,
  pdfKo,
  emergencyKo,
);

/**
 * 'ko' is the language code; the country code 'kr' would not match the one appointmentKo passes to
 * plural.
 */
export const AppLocalizationsKo = defineCatalogue('AppLocalizationsKo', 'ko', textsKo);
/**
 * Saves callers from writing InstanceType themselves.
 */
export type AppLocalizationsKo = InstanceType<typeof AppLocalizationsKo>;
