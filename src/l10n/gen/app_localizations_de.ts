/*
 * Joins the German parts of the text modules, one for each area of the app, and turns the result
 * into the class whose instances serve German. Nothing here depends on a region: a request for
 * "de_AT" ends at this same class. The module is fetched when German is first asked for, and its
 * class is then kept by the loader, so the joining below happens once per loaded module and not
 * for each catalogue.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonDe } from './common_texts';
import { historyDe } from './history_texts';
import { adherenceDe } from './adherence_texts';
import { todayDe } from './today_texts';
import { homeDe } from './home_texts';
import { medicationListDe } from './medication_list_texts';
import { addEditDe } from './add_edit_texts';
import { medicationDetailDe } from './medication_detail_texts';
import { scheduleEditorDe } from './schedule_editor_texts';
import { dayMomentDe } from './day_moment_texts';
import { boxScanningDe } from './box_scanning_texts';
import { settingsDe } from './settings_texts';
import { onboardingDe } from './onboarding_texts';
import { reminderDe } from './reminder_texts';
import { notificationDiagnosticsDe } from './notification_diagnostics_texts';
import { guardianDe } from './guardian_texts';
import { medicalProfileDe } from './medical_profile_texts';
import { migrationDe } from './migration_texts';
import { appointmentDe } from './appointment_texts';
import { vitalsDe } from './vitals_texts';
import { pdfDe } from './pdf_texts';
import { emergencyDe } from './emergency_texts';


/**
 * The declared type covers the texts without `localeName`, which is not a text of any part and is
 * given separately below.
 */
const textsDe: AppLocalizationsTexts = composeTexts(
  commonDe,
  historyDe,
  adherenceDe,
  todayDe,
  homeDe,
  medicationListDe,
  addEditDe,
  medicationDetailDe,
  scheduleEditorDe,
  dayMomentDe,
  boxScanningDe,
  settingsDe,
  onboardingDe,
  reminderDe,
  notificationDiagnosticsDe,
  guardianDe,
  medicalProfileDe,
  migrationDe,
  appointmentDe,
  vitalsDe,
  pdfDe,
  emergencyDe,
);

/**
 * The exported name is the one the loader reads from the imported module; renaming it here means
 * changing the entry for "de" there.
 */
export const AppLocalizationsDe = defineCatalogue('AppLocalizationsDe', 'de', textsDe);
export type AppLocalizationsDe = InstanceType<typeof AppLocalizationsDe>;
