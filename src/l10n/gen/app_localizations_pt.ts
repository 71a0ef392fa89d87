import { composeTexts, defineCatalogue, pickTexts } from '../catalogue';
import type { AppLocalizationsTexts, TextKey } from './app_localizations';
import { textsEn } from './app_localizations_en';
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

// Keys that have no text in this language yet: they serve the English text until they are translated.
export const untranslatedPt = [] as const satisfies readonly TextKey[];
export type UntranslatedPt = (typeof untranslatedPt)[number];

const textsPt: AppLocalizationsTexts = composeTexts(
  pickTexts(textsEn, untranslatedPt),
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

export const AppLocalizationsPt = defineCatalogue('AppLocalizationsPt', 'pt', textsPt);
export type AppLocalizationsPt = InstanceType<typeof AppLocalizationsPt>;
