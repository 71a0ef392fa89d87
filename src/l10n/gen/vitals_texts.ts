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

/**
 * The full key set of these texts. English gives each key, while every other table is checked with
 * satisfies against TranslatedTexts, built from this interface and that language's Untranslated
 * type. A key added here stops vitalsEn from compiling until it has an English text.
 */
export interface VitalsTexts {
  readonly vitalsTitle: string;
  readonly vitalsTabRecord: string;
  readonly vitalsTabHistory: string;
  readonly vitalsTabChart: string;
  readonly vitalsMeasuredAt: string;
  readonly vitalsBloodPressure: string;
  readonly vitalsSystolic: string;
  readonly vitalsDiastolic: string;
  /**
   * The unit is a text apart from its label. All five unit texts read the same in every table
   * below, even in tables that leave out the label itself.
   */
  readonly vitalsBloodPressureUnit: string;
  /**
   * The subscript two is a character within the text (SpO₂), not markup, so a search for plain
   * SpO2 doesn't find the label.
   */
  readonly vitalsSpo2: string;
  readonly vitalsSpo2Unit: string;
  readonly vitalsPulse: string;
  readonly vitalsPulseUnit: string;
  readonly vitalsGlucose: string;
  /**
   * A plain text that converts nothing: a number shown beside it must already be in mg/dL. A
   * reading of 5.5 mmol/L, for example, is about 99 mg/dL.
   */
  readonly vitalsGlucoseUnit: string;
  readonly vitalsChartWeight: string;
  readonly vitalsWeightUnit: string;
  readonly vitalsSave: string;
  /**
   * The example is a number without a fraction, 120, and the wording rules decimals out, unlike
   * the next message, whose example has one.
   */
  readonly vitalsErrorWholeNumber: string;
  /**
   * The example follows the decimal mark of the language: 70.5 in English and Japanese, 70,5 in
   * German, Spanish, French, Italian and Portuguese. A new translation has to choose its mark too.
   */
  readonly vitalsErrorDecimalNumber: string;
  readonly vitalsErrorEmpty: string;
  readonly vitalsSaved: string;
  readonly vitalsAlarmSection: string;
  readonly vitalsAlarmEnable: string;
  readonly vitalsAlarmTime: string;
  /**
   * The text promises a reminder every day at the chosen time and speaks of no pending state, so
   * it only holds true while such a reminder is really set.
   */
  readonly vitalsAlarmPendingNote: string;
  readonly vitalsHistoryEmpty: string;
  /**
   * The three range labels are fixed texts with the number written in, so they don't pass through
   * the plural rules. Another length of range needs new wording in each table that has the key,
   * not just a new number.
   */
  readonly vitalsWindow7d: string;
  readonly vitalsWindow30d: string;
  readonly vitalsWindow1y: string;
  readonly vitalsChartEmpty: string;
  readonly vitalsChartMetricHeader: string;
  readonly healthSectionTracking: string;
  /**
   * Reads the same as vitalsTitle in each table that has both, yet is a key of its own. A change
   * of wording has to be made in both places to keep them alike.
   */
  readonly healthVitalsTitle: string;
  /**
   * The one member that takes arguments. Both arrive as finished strings and go into the sentence
   * unchanged, so formatting the date for the language and joining the readings is up to the
   * caller. An empty summary would leave the sentence ending after its colon.
   */
  healthVitalsLast(date: string, summary: string): string;
  readonly healthSectionEmergency: string;
  readonly healthEmergencySubtitle: string;
  readonly healthSectionPrint: string;
}

/**
 * Annotated with the interface instead of checked with satisfies, so a missing or misspelt key is
 * a compile error here and readers see plain string members.
 */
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
  // With '3 May' and '120/80 mmHg' this gives "Latest, 3 May: 120/80 mmHg".
  healthVitalsLast: (date, summary) => `Latest, ${date}: ${summary}`,
  healthSectionEmergency: 'Emergency',
  healthEmergencySubtitle: 'For whoever helps you in an emergency',
  healthSectionPrint: 'To print',
};

/**
 * A partial table: satisfies checks it but keeps its own narrower type, so reading a key it lacks,
 * such as vitalsSave, directly from it doesn't compile. When a key is added or removed, keep
 * UntranslatedAr in step. The day labels carry different noun forms, since 7 falls in the Arabic
 * few category and 30 in many.
 */
export const vitalsAr = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsWindow7d: '7 أيام',
  vitalsWindow30d: '30 يومًا',
  vitalsWindow1y: 'سنة واحدة',
  // The parameters get their string types from the satisfies clause. The placeholders stand in
  // logical order, date before summary, though an editor that lays out right-to-left text may
  // display them differently.
  healthVitalsLast: (date, summary) => `آخر قياس، ${date}: ${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedAr>;

/**
 * Gives every key of the interface. The texts address the user with the informal "du", which new
 * ones should follow.
 */
export const vitalsDe = {
  vitalsTitle: 'Vitalwerte',
  vitalsTabRecord: 'Erfassen',
  vitalsTabHistory: 'Verlauf',
  vitalsTabChart: 'Diagramm',
  vitalsMeasuredAt: 'Messzeitpunkt',
  vitalsBloodPressure: 'Blutdruck',
  vitalsSystolic: 'Systolisch',
  vitalsDiastolic: 'Diastolisch',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: 'Sauerstoff (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulse: 'Puls',
  vitalsPulseUnit: 'bpm',
  vitalsGlucose: 'Blutzucker',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsChartWeight: 'Gewicht',
  vitalsWeightUnit: 'kg',
  vitalsSave: 'Messung speichern',
  vitalsErrorWholeNumber: 'Gib nur die Zahl ohne Nachkommastellen ein (z. B. 120)',
  vitalsErrorDecimalNumber: 'Gib nur die Zahl ein (z. B. 70,5)',
  vitalsErrorEmpty: 'Fülle mindestens ein Feld aus',
  vitalsSaved: 'Messung erfasst',
  vitalsAlarmSection: 'Tägliche Erinnerung',
  vitalsAlarmEnable: 'Jeden Tag erinnern',
  vitalsAlarmTime: 'Uhrzeit der Erinnerung',
  vitalsAlarmPendingNote: 'Wir erinnern dich jeden Tag zur gewählten Uhrzeit daran, deine Vitalwerte zu erfassen.',
  vitalsHistoryEmpty: 'Du hast noch keine Messung erfasst',
  vitalsWindow7d: '7 Tage',
  vitalsWindow30d: '30 Tage',
  vitalsWindow1y: '1 Jahr',
  vitalsChartEmpty: 'Keine Daten in diesem Zeitraum',
  vitalsChartMetricHeader: 'Angezeigter Wert',
  healthSectionTracking: 'Beobachtung',
  healthVitalsTitle: 'Vitalwerte',
  // Names the measurement outright where English has only "Latest": '3. Mai' and '120/80 mmHg'
  // give "Letzte Messung, 3. Mai: 120/80 mmHg".
  healthVitalsLast: (date, summary) => `Letzte Messung, ${date}: ${summary}`,
  healthSectionEmergency: 'Notfall',
  healthEmergencySubtitle: 'Für alle, die dir im Notfall helfen',
  healthSectionPrint: 'Zum Ausdrucken',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedDe>;

/**
 * Holds the two titles, the oxygen label, the units and the decimal error. It has no
 * healthVitalsLast, so that sentence can't be built from this table alone.
 */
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

/**
 * Gives every key, with the informal "tu". Apostrophes inside the texts are the typographic ’,
 * which also needs no escaping within single quotes.
 */
export const vitalsFr = {
  vitalsTitle: 'Constantes vitales',
  vitalsTabRecord: 'Saisir',
  vitalsTabHistory: 'Historique',
  vitalsTabChart: 'Graphique',
  vitalsMeasuredAt: 'Date et heure de la mesure',
  vitalsBloodPressure: 'Tension artérielle',
  vitalsSystolic: 'Systolique',
  vitalsDiastolic: 'Diastolique',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: 'Oxygène (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulse: 'Pouls',
  vitalsPulseUnit: 'bpm',
  vitalsGlucose: 'Glycémie',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsChartWeight: 'Poids',
  vitalsWeightUnit: 'kg',
  vitalsSave: 'Enregistrer la mesure',
  vitalsErrorWholeNumber: 'Saisis uniquement le chiffre, sans décimales (par exemple, 120)',
  vitalsErrorDecimalNumber: 'Saisis uniquement le chiffre (par exemple, 70,5)',
  vitalsErrorEmpty: 'Remplis au moins un champ',
  vitalsSaved: 'Mesure enregistrée',
  vitalsAlarmSection: 'Rappel quotidien',
  vitalsAlarmEnable: 'Me le rappeler chaque jour',
  vitalsAlarmTime: 'Heure du rappel',
  vitalsAlarmPendingNote: 'Nous te rappellerons chaque jour, à l’heure choisie, d’enregistrer tes constantes vitales.',
  vitalsHistoryEmpty: 'Tu n’as encore enregistré aucune mesure',
  vitalsWindow7d: '7 jours',
  vitalsWindow30d: '30 jours',
  vitalsWindow1y: '1 an',
  vitalsChartEmpty: 'Aucune donnée sur cette période',
  vitalsChartMetricHeader: 'Mesure à afficher',
  healthSectionTracking: 'Suivi',
  healthVitalsTitle: 'Constantes vitales',
  // French sets a space before a colon. The no-break space keeps the colon from wrapping alone
  // onto the next line, and the escape keeps it visible in the source, where it would look like an
  // ordinary space.
  healthVitalsLast: (date, summary) => `Dernière mesure, ${date}\u00a0: ${summary}`,
  healthSectionEmergency: 'Urgence',
  healthEmergencySubtitle: 'Pour la personne qui t’aide en cas d’urgence',
  healthSectionPrint: 'À imprimer',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedFr>;

/**
 * Only the units and the decimal error are here, the latter with a decimal comma in its example.
 */
export const vitalsIt = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  vitalsErrorDecimalNumber: 'Scrivi solo il numero (ad esempio 70,5)',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedIt>;

/**
 * Gives every key. Most sentences take full-width punctuation, while the oxygen label keeps ASCII
 * parentheses after a space.
 */
export const vitalsJa = {
  vitalsTitle: 'バイタルサイン',
  vitalsTabRecord: '記録',
  vitalsTabHistory: '履歴',
  vitalsTabChart: 'グラフ',
  vitalsMeasuredAt: '測定日時',
  vitalsBloodPressure: '血圧',
  vitalsSystolic: '収縮期',
  vitalsDiastolic: '拡張期',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: '酸素 (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulse: '脈拍',
  vitalsPulseUnit: 'bpm',
  vitalsGlucose: '血糖値',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsChartWeight: '体重',
  vitalsWeightUnit: 'kg',
  vitalsSave: '測定値を保存',
  vitalsErrorWholeNumber: '小数点なしの数字だけを入力してください（例：120）',
  vitalsErrorDecimalNumber: '数字だけを入力してください（例：70.5）',
  vitalsErrorEmpty: '少なくとも1つの項目を入力してください',
  vitalsSaved: '測定値を記録しました',
  vitalsAlarmSection: '毎日のリマインダー',
  vitalsAlarmEnable: '毎日通知する',
  vitalsAlarmTime: 'リマインダーの時間',
  vitalsAlarmPendingNote: 'バイタルサインを記録できるよう、毎日選んだ時間にお知らせします。',
  vitalsHistoryEmpty: 'まだ測定値を記録していません',
  vitalsWindow7d: '7日間',
  vitalsWindow30d: '30日間',
  vitalsWindow1y: '1年',
  vitalsChartEmpty: 'この期間のデータはありません',
  vitalsChartMetricHeader: '表示する項目',
  healthSectionTracking: '健康の記録',
  healthVitalsTitle: 'バイタルサイン',
  // The date goes in full-width parentheses before a full-width colon. These characters bring
  // their own spacing, so no spaces are added around the placeholders.
  healthVitalsLast: (date, summary) => `最新（${date}）：${summary}`,
  healthSectionEmergency: '緊急時',
  healthEmergencySubtitle: '緊急時にあなたを助けてくれる人のために',
  healthSectionPrint: '印刷',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedJa>;

/**
 * Only the units and the sentence for the latest reading are here.
 */
export const vitalsKo = {
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2Unit: '%',
  vitalsPulseUnit: 'bpm',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsWeightUnit: 'kg',
  // No comma parts the opening word from the date: '5월 3일' and '120/80 mmHg' give "최근 5월 3일:
  // 120/80 mmHg".
  healthVitalsLast: (date, summary) => `최근 ${date}: ${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedKo>;

/**
 * Gives every key, in European Portuguese ("Registar", "registaste") with the informal "tu" form.
 * Keep new texts to that variety.
 */
export const vitalsPt = {
  vitalsTitle: 'Sinais vitais',
  vitalsTabRecord: 'Registar',
  vitalsTabHistory: 'Histórico',
  vitalsTabChart: 'Gráfico',
  vitalsMeasuredAt: 'Medido em',
  vitalsBloodPressure: 'Pressão arterial',
  vitalsSystolic: 'Sistólica',
  vitalsDiastolic: 'Diastólica',
  vitalsBloodPressureUnit: 'mmHg',
  vitalsSpo2: 'Oxigénio (SpO₂)',
  vitalsSpo2Unit: '%',
  vitalsPulse: 'Pulso',
  vitalsPulseUnit: 'bpm',
  vitalsGlucose: 'Glicemia',
  vitalsGlucoseUnit: 'mg/dL',
  vitalsChartWeight: 'Peso',
  vitalsWeightUnit: 'kg',
  vitalsSave: 'Guardar medição',
  vitalsErrorWholeNumber: 'Escreve só o número, sem casas decimais (por exemplo, 120)',
  vitalsErrorDecimalNumber: 'Escreve só o número (por exemplo, 70,5)',
  vitalsErrorEmpty: 'Preenche pelo menos um campo',
  vitalsSaved: 'Medição registada',
  vitalsAlarmSection: 'Lembrete diário',
  vitalsAlarmEnable: 'Lembrar-me todos os dias',
  vitalsAlarmTime: 'Hora do lembrete',
  vitalsAlarmPendingNote: 'Todos os dias, à hora escolhida, lembramos-te de registar os teus sinais vitais.',
  vitalsHistoryEmpty: 'Ainda não registaste nenhuma medição',
  vitalsWindow7d: '7 dias',
  vitalsWindow30d: '30 dias',
  vitalsWindow1y: '1 ano',
  vitalsChartEmpty: 'Sem dados neste período',
  vitalsChartMetricHeader: 'Valor a mostrar',
  healthSectionTracking: 'Acompanhamento',
  healthVitalsTitle: 'Sinais vitais',
  // Same order and punctuation as the English sentence, with the measurement named.
  healthVitalsLast: (date, summary) => `Última medição, ${date}: ${summary}`,
  healthSectionEmergency: 'Emergência',
  healthEmergencySubtitle: 'Para quem te ajudar numa emergência',
  healthSectionPrint: 'Para imprimir',
} satisfies TranslatedTexts<VitalsTexts, UntranslatedPt>;

/**
 * Holds the oxygen label, the units, the range labels and the latest-reading sentence. The range
 * labels put a space between number and word, unlike the Japanese ones.
 */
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
  // Uses the full-width comma and colon, so no space follows either of them.
  healthVitalsLast: (date, summary) => `最近一次，${date}：${summary}`,
} satisfies TranslatedTexts<VitalsTexts, UntranslatedZh>;
