// Texts of the vitals screen and the health hub.

import type { TranslatedTexts } from '../catalogue';
import type { UntranslatedAr } from './app_localizations_ar';
import type { UntranslatedDe } from './app_localizations_de';
import type { UntranslatedEs } from './app_localizations_es';
import type { UntranslatedFr } from './app_localizations_fr';
import type { UntranslatedIt } from './app_localizations_it';
import type { UntranslatedJa } from './app_localizations_ja';
import type { UntranslatedKo } from './app_localizations_ko';
import type { UntranslatedPt } from './app_localizations_pt';
import type { UntranslatedZh } from './app_localizations_zh';

export interface VitalsTexts {
  readonly vitalsTitle: string;
  readonly vitalsTabRecord: string;
  readonly vitalsTabHistory: string;
  readonly vitalsTabChart: string;
  readonly vitalsMeasuredAt: string;
  readonly vitalsBloodPressure: string;
  readonly vitalsSystolic: string;
  readonly vitalsDiastolic: string;
  readonly vitalsBloodPressureUnit: string;
  readonly vitalsSpo2: string;
  readonly vitalsSpo2Unit: string;
  readonly vitalsPulse: string;
  readonly vitalsPulseUnit: string;
  readonly vitalsGlucose: string;
  readonly vitalsGlucoseUnit: string;
  readonly vitalsChartWeight: string;
  readonly vitalsWeightUnit: string;
  readonly vitalsSave: string;
  readonly vitalsErrorWholeNumber: string;
  readonly vitalsErrorDecimalNumber: string;
  readonly vitalsErrorEmpty: string;
  readonly vitalsSaved: string;
  readonly vitalsAlarmSection: string;
  readonly vitalsAlarmEnable: string;
  readonly vitalsAlarmTime: string;
  readonly vitalsAlarmPendingNote: string;
  readonly vitalsHistoryEmpty: string;
  readonly vitalsWindow7d: string;
  readonly vitalsWindow30d: string;
  readonly vitalsWindow1y: string;
  readonly vitalsChartEmpty: string;
  readonly vitalsChartMetricHeader: string;
  readonly healthSectionTracking: string;
  readonly healthVitalsTitle: string;
  healthVitalsLast(date: string, summary: string): string;
  readonly healthSectionEmergency: string;
  readonly healthEmergencySubtitle: string;
  readonly healthSectionPrint: string;
}

export const vitalsEn: VitalsTexts = {
  vitalsTitle: 'Vital signs',
  vitalsTabRecord: 'Record',
  vitalsTabHistory: 'History',
  vitalsTabChart: 'Chart',
  vitalsMeasuredAt: 'Measured at',
  vitalsBloodPressure: 'Blood pressure',
  vitalsSystolic: 'Systolic',
  vitalsDiastolic: 'Diastolic',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: 'Oxygen (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulse: 'Pulse',
  vitalsPulseUnit: 'bpm',
  vitalsGlucose: 'Glucose',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsChartWeight: 'Weight',
  vitalsWeightUnit: 'kg',
  vitalsSave: 'Save measurement',
  vitalsErrorWholeNumber: 'Enter just the number, with no decimals (for example, 120)',
  vitalsErrorDecimalNumber: 'Enter just the number (for example, 70.5)',
  vitalsErrorEmpty: 'Fill in at least one field',
  vitalsSaved: 'Measurement recorded',
  vitalsAlarmSection: 'Daily reminder',
  vitalsAlarmEnable: 'Remind me every day',
  vitalsAlarmTime: 'Reminder time',
  vitalsAlarmPendingNote: "We'll remind you every day at the chosen time to record your vitals.",
  vitalsHistoryEmpty: "You haven't recorded any measurement yet",
  vitalsWindow7d: '7 days',
  vitalsWindow30d: '30 days',
  vitalsWindow1y: '1 year',
  vitalsChartEmpty: 'No data in this range',
  vitalsChartMetricHeader: 'Reading to show',
  healthSectionTracking: 'Tracking',
  healthVitalsTitle: 'Vital signs',
  healthVitalsLast: (date, summary) => `Latest, ${date}: ${summary}`,
  healthSectionEmergency: 'Emergency',
  healthEmergencySubtitle: 'For whoever helps you in an emergency',
  healthSectionPrint: 'To print',
};

export const vitalsAr = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsWindow7d: '7 أيام',
  vitalsWindow30d: '30 يومًا',
  vitalsWindow1y: 'سنة واحدة',
  healthVitalsLast: (date, summary) => `آخر قياس، ${date}: ${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedAr>;

export const vitalsDe = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: 'Sauerstoff (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsErrorDecimalNumber: 'Gib nur die Zahl ein (z. B. 70,5)',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedDe>;

export const vitalsEs = {
  vitalsTitle: 'Constantes vitales',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: 'Oxígeno (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsErrorDecimalNumber: 'Escribe solo la cifra (por ejemplo, 70,5)',
  healthVitalsTitle: 'Constantes vitales',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedEs>;

export const vitalsFr = {
  vitalsTitle: 'Constantes vitales',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsErrorDecimalNumber: 'Saisis uniquement le chiffre (par exemple, 70,5)',
  healthVitalsTitle: 'Constantes vitales',
  healthVitalsLast: (date, summary) => `Dernière mesure, ${date}\u00a0: ${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedFr>;

export const vitalsIt = {
  vitalsTitle: 'Parametri vitali',
  vitalsTabRecord: 'Registra',
  vitalsTabHistory: 'Cronologia',
  vitalsTabChart: 'Grafico',
  vitalsMeasuredAt: 'Momento della misurazione',
  vitalsBloodPressure: 'Pressione arteriosa',
  vitalsSystolic: 'Sistolica',
  vitalsDiastolic: 'Diastolica',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: 'Ossigeno (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulse: 'Pulsazioni',
  vitalsPulseUnit: 'bpm',
  vitalsGlucose: 'Glicemia',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsChartWeight: 'Peso',
  vitalsWeightUnit: 'kg',
  vitalsSave: 'Salva misurazione',
  vitalsErrorWholeNumber: 'Scrivi solo il numero, senza decimali (ad esempio 120)',
  vitalsErrorDecimalNumber: 'Scrivi solo il numero (ad esempio 70,5)',
  vitalsErrorEmpty: 'Compila almeno un campo',
  vitalsSaved: 'Misurazione registrata',
  vitalsAlarmSection: 'Promemoria giornaliero',
  vitalsAlarmEnable: 'Ricordamelo ogni giorno',
  vitalsAlarmTime: 'Ora del promemoria',
  vitalsAlarmPendingNote: 'Ti ricorderemo ogni giorno, all’ora scelta, di registrare i tuoi parametri vitali.',
  vitalsHistoryEmpty: 'Non hai ancora registrato nessuna misurazione',
  vitalsWindow7d: '7 giorni',
  vitalsWindow30d: '30 giorni',
  vitalsWindow1y: '1 anno',
  vitalsChartEmpty: 'Nessun dato in questo periodo',
  vitalsChartMetricHeader: 'Valore da mostrare',
  healthSectionTracking: 'Monitoraggio',
  healthVitalsTitle: 'Parametri vitali',
  healthVitalsLast: (date, summary) => `Ultima misurazione, ${date}: ${summary}`,
  healthSectionEmergency: 'Emergenza',
  healthEmergencySubtitle: 'Per chi ti aiuta in caso di emergenza',
  healthSectionPrint: 'Da stampare',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedIt>;

export const vitalsJa = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: '酸素 (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsWindow7d: '7日間',
  vitalsWindow30d: '30日間',
  vitalsWindow1y: '1年',
  healthVitalsLast: (date, summary) => `最新（${date}）：${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedJa>;

export const vitalsKo = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  healthVitalsLast: (date, summary) => `최근 ${date}: ${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedKo>;

export const vitalsPt = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsErrorDecimalNumber: 'Escreve só o número (por exemplo, 70,5)',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedPt>;

export const vitalsZh = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: '血氧 (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsWindow7d: '7 天',
  vitalsWindow30d: '30 天',
  vitalsWindow1y: '1 年',
  healthVitalsLast: (date, summary) => `最近一次，${date}：${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedZh>;
