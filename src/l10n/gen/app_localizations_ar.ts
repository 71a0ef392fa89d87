/*
 * Puts the Arabic parts of the 22 text modules together and makes the catalogue class for "ar"
 * from them. The loader in `app_localizations.ts` imports this module on demand and picks the
 * class by its exported name, so the two names have to agree. The catalogue's type is imported as
 * a type only and leaves no import at run time, which keeps the two modules from loading each
 * other in a circle.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonAr } from './common_texts';
import { historyAr } from './history_texts';
import { adherenceAr } from './adherence_texts';
import { todayAr } from './today_texts';
import { homeAr } from './home_texts';
import { medicationListAr } from './medication_list_texts';
import { addEditAr } from './add_edit_texts';
import { medicationDetailAr } from './medication_detail_texts';
import { scheduleEditorAr } from './schedule_editor_texts';
import { dayMomentAr } from './day_moment_texts';
import { boxScanningAr } from './box_scanning_texts';
import { settingsAr } from './settings_texts';
import { onboardingAr } from './onboarding_texts';
import { reminderAr } from './reminder_texts';
import { notificationDiagnosticsAr } from './notification_diagnostics_texts';
import { guardianAr } from './guardian_texts';
import { medicalProfileAr } from './medical_profile_texts';
import { migrationAr } from './migration_texts';
import { appointmentAr } from './appointment_texts';
import { vitalsAr } from './vitals_texts';
import { pdfAr } from './pdf_texts';
import { emergencyAr } from './emergency_texts';


const textsAr: AppLocalizationsTexts = composeTexts(
  commonAr,
  historyAr,
  adherenceAr,
  todayAr,
  homeAr,
  medicationListAr,
  addEditAr,
  medicationDetailAr,
  scheduleEditorAr,
  dayMomentAr,
  boxScanningAr,
  settingsAr,
  onboardingAr,
  reminderAr,
  notificationDiagnosticsAr,
  guardianAr,
  medicalProfileAr,
  migrationAr,
  appointmentAr,
  vitalsAr,
  pdfAr,
  emergencyAr,
);

/**
 * The second argument is the code that instances report as `localeName`; "ar_EG" therefore gives a
 * catalogue named plain "ar".
 */
export const AppLocalizationsAr = defineCatalogue('AppLocalizationsAr', 'ar', textsAr);
/**
 * A class held in a constant brings no type with it, so the type of its instances is declared
 * under the same name.
 */
export type AppLocalizationsAr = InstanceType<typeof AppLocalizationsAr>;
