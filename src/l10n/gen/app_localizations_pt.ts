/*
 * Assembles the Portuguese texts into one catalogue when the module is first imported.
 * composeTexts joins the 22 imported groups and defineCatalogue turns them into the exported
 * class. The code is plain 'pt' with no region, while the appointment texts use European wording
 * such as 'Partilhar' and 'telefone'.
 */
import { composeTexts, defineCatalogue } from '../catalogue';
import type { AppLocalizationsTexts } from './app_localizations';
import { commonPt } from './common_texts';
import { historyPt } from './history_texts';
import { adherencePt } from './adherence_texts';
import { todayPt } from './today_texts';
import { homePt } from './home_texts';
import { medicationListPt } from './medication_list_texts';
import { addEditPt } from './add_edit_texts';
import { medicationDetailPt } from './medication_detail_texts';
import { scheduleEditorPt } from './schedule_editor_texts';
import { dayMomentPt } from './day_moment_texts';
import { boxScanningPt } from './box_scanning_texts';
import { settingsPt } from './settings_texts';
import { onboardingPt } from './onboarding_texts';
import { reminderPt } from './reminder_texts';
import { notificationDiagnosticsPt } from './notification_diagnostics_texts';
import { guardianPt } from './guardian_texts';
import { medicalProfilePt } from './medical_profile_texts';
import { migrationPt } from './migration_texts';
import { appointmentPt } from './appointment_texts';
import { vitalsPt } from './vitals_texts';
import { pdfPt } from './pdf_texts';
import { emergencyPt } from './emergency_texts';


/**
 * The constant stays private to the module, so other code reaches these texts through the exported
 * class.
 */
const textsPt: AppLocalizationsTexts = composeTexts(
  commonPt,
  historyPt,
  adherencePt,
  todayPt,
  homePt,
  medicationListPt,
  addEditPt,
  medicationDetailPt,
  scheduleEditorPt,
  dayMomentPt,
  boxScanningPt,
  settingsPt,
  onboardingPt,
  reminderPt,
  notificationDiagnosticsPt,
  guardianPt,
  medicalProfilePt,
  migrationPt,
  appointmentPt,
  vitalsPt,
  pdfPt,
  emergencyPt,
);

/**
 * The result is a class rather than a ready object: the InstanceType below needs something that
 * can be constructed.
 */
export const AppLocalizationsPt = defineCatalogue('AppLocalizationsPt', 'pt', textsPt);
/**
 * A value and a type may share a name, because TypeScript keeps them in separate spaces.
 */
export type AppLocalizationsPt = InstanceType<typeof AppLocalizationsPt>;
