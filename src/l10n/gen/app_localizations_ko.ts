import { composeTexts, defineCatalogue, pickTexts } from '../catalogue';
import type { AppLocalizationsTexts, TextKey } from './app_localizations';
import { textsEn } from './app_localizations_en';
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

// Keys that have no text in this language yet: they serve the English text until they are translated.
export const untranslatedKo = [] as const satisfies readonly TextKey[];
export type UntranslatedKo = (typeof untranslatedKo)[number];

const textsKo: AppLocalizationsTexts = composeTexts(
  pickTexts(textsEn, untranslatedKo),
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

export const AppLocalizationsKo = defineCatalogue('AppLocalizationsKo', 'ko', textsKo);
export type AppLocalizationsKo = InstanceType<typeof AppLocalizationsKo>;
