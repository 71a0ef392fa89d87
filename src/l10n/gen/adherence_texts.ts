// Texts of the adherence screen, its medication picker, the low-adherence banner and the taken-of-due caption.

import { plural } from '../plural';

/**
 * The contract for this group. The nine translations are checked against the full interface, with
 * no allowance for untranslated keys, so a text added here breaks the build until all ten
 * languages have it.
 */
export interface AdherenceTexts {
  readonly adherenceTitle: string;
  readonly adherenceNoActive: string;
  /**
   * Singular in every language, as the label for one chosen medicine; adherenceAlertMedsHeader is
   * the plural heading.
   */
  readonly adherenceMedicine: string;
  readonly adherenceAlertMedsHeader: string;
  readonly adherenceRange: string;
  readonly adherenceRangeLast7Days: string;
  /**
   * The month in progress, as opposed to adherenceRangeLastMonth, which names the calendar month
   * before it.
   */
  readonly adherenceRangeCurrentMonth: string;
  readonly adherenceRangeLastMonth: string;
  readonly adherenceRangeLast3Months: string;
  /**
   * Means the twelve months up to now rather than the previous calendar year; German and French
   * spell this out as "last 12 months".
   */
  readonly adherenceRangeLastYear: string;
  /**
   * Prints both numbers, but the total alone decides the noun form: (1, 3) reads "1/3 doses" and
   * (1, 1) reads "1/1 dose" in English.
   */
  adherenceTakenOf(taken: number, total: number): string;
  readonly adherenceStreakLabel: string;
  /**
   * The bare unit without its number. With adherenceDays it offers just a singular and a plural,
   * so the caller chooses between them and shows the number itself.
   */
  readonly adherenceDayOne: string;
  readonly adherenceDays: string;
  readonly adherenceLast4Weeks: string;
  /**
   * Explains to the user that a deliberate skip does not lower the figure. It must stay in step
   * with how adherence is calculated.
   */
  readonly adherenceLegendNote: string;
  /**
   * Names two kinds of dose, unanswered and skipped, so the list under it is expected to hold
   * both.
   */
  readonly adherenceToFixHeader: string;
  readonly adherenceToFixFooter: string;
  /**
   * The count stands in parentheses after a fixed phrase, which spares this text any plural forms.
   */
  adherenceToFixShowAll(count: number): string;
  /**
   * The percentage arrives as finished text with its sign, for instance "60%". Translations may
   * place the two values in either order, since they are referred to by name.
   */
  adherenceDeviationAlert(percent: string, name: string): string;
  /**
   * The summary wording, which names no medicine. It still has forms for a count of 1 where the
   * language needs them.
   */
  adherenceDeviationAlertMany(count: number): string;
  readonly adherenceDeviationCta: string;
}

/**
 * Typed by annotation, so the compiler demands each text and gives the arrow functions their
 * parameter types.
 */
export const adherenceEn: AdherenceTexts = {
  adherenceTitle: 'Adherence',
  adherenceNoActive: 'No active medications to analyze',
  adherenceMedicine: 'Medication',
  adherenceAlertMedsHeader: 'Medications with low adherence',
  adherenceRange: 'Period',
  adherenceRangeLast7Days: 'Last 7 days',
  adherenceRangeCurrentMonth: 'Current month',
  adherenceRangeLastMonth: 'Last month',
  adherenceRangeLast3Months: 'Last 3 months',
  adherenceRangeLastYear: 'Last year',
  // The language code passed to plural has to match the object it stands in, because the type
  // check cannot notice a code copied from another language.
  adherenceTakenOf: (taken, total) =>
    plural('en', total, { one: `${taken}/${total} dose`, other: `${taken}/${total} doses` }),
  adherenceStreakLabel: 'Consecutive days',
  adherenceDayOne: 'day',
  adherenceDays: 'days',
  adherenceLast4Weeks: 'Last 4 weeks',
  adherenceLegendNote: "Skipped doses (when you deliberately decide not to take them) don't count against your adherence.",
  adherenceToFixHeader: 'Doses with no response or skipped',
  adherenceToFixFooter: 'Tap a dose to say whether you took it.',
  adherenceToFixShowAll: (count) => `Show all (${count})`,
  adherenceDeviationAlert: (percent, name) => `${percent} adherence with ${name} this week. Is everything OK?`,
  // A count of 1 takes "medication" and 3 takes "medications"; the rest of the sentence is
  // repeated in full so that translators work on whole sentences.
  adherenceDeviationAlertMany: (count) =>
    plural('en', count, { one: `Low adherence this week with ${count} medication. Is everything OK?`, other: `Low adherence this week with ${count} medications. Is everything OK?` }),
  adherenceDeviationCta: 'View',
};

/**
 * Arabic distinguishes six plural categories, so the counted texts below list all of them, where
 * English needs two.
 */
export const adherenceAr = {
  adherenceTitle: 'الالتزام بالعلاج',
  adherenceNoActive: 'لا توجد أدوية نشطة لتحليلها',
  adherenceMedicine: 'الدواء',
  adherenceAlertMedsHeader: 'أدوية ذات التزام منخفض',
  adherenceRange: 'الفترة',
  adherenceRangeLast7Days: 'آخر 7 أيام',
  adherenceRangeCurrentMonth: 'الشهر الحالي',
  adherenceRangeLastMonth: 'الشهر الماضي',
  adherenceRangeLast3Months: 'آخر 3 أشهر',
  adherenceRangeLastYear: 'آخر سنة',
  // The total picks the noun: 2 takes the dual, 5 the plural used for 3 to 10, and 11 the
  // accusative singular used for 11 to 99. The numbers are printed in every form, the dual
  // included.
  adherenceTakenOf: (taken, total) =>
    plural('ar', total, { zero: `${taken}/${total} جرعة`, one: `${taken}/${total} جرعة`, two: `${taken}/${total} جرعتين`, few: `${taken}/${total} جرعات`, many: `${taken}/${total} جرعةً`, other: `${taken}/${total} جرعة` }),
  adherenceStreakLabel: 'أيام متتالية',
  adherenceDayOne: 'يوم',
  adherenceDays: 'أيام',
  adherenceLast4Weeks: 'آخر 4 أسابيع',
  adherenceLegendNote: 'الجرعات التي تم تخطّيها (عندما تقرر عمدًا عدم تناولها) لا تؤثر في نسبة التزامك.',
  adherenceToFixHeader: 'جرعات بدون ردّ أو تم تخطّيها',
  adherenceToFixFooter: 'اضغط على جرعة لتحدد ما إذا كنت قد تناولتها.',
  adherenceToFixShowAll: (count) => `عرض الكل (${count})`,
  // The name comes before the percentage here, the reverse of English.
  adherenceDeviationAlert: (percent, name) => `نسبة الالتزام بدواء ${name} هذا الأسبوع ${percent}. هل كل شيء على ما يرام؟`,
  // The forms for one and two contain no digits, because the words already say "one medicine" and
  // "two medicines". The zero and few forms share the same wording around the number.
  adherenceDeviationAlertMany: (count) =>
    plural('ar', count, { zero: `التزام منخفض هذا الأسبوع مع ${count} أدوية. هل كل شيء على ما يرام؟`, one: 'التزام منخفض هذا الأسبوع مع دواء واحد. هل كل شيء على ما يرام؟', two: 'التزام منخفض هذا الأسبوع مع دواءين. هل كل شيء على ما يرام؟', few: `التزام منخفض هذا الأسبوع مع ${count} أدوية. هل كل شيء على ما يرام؟`, many: `التزام منخفض هذا الأسبوع مع ${count} دواءً. هل كل شيء على ما يرام؟`, other: `التزام منخفض هذا الأسبوع مع ${count} دواء. هل كل شيء على ما يرام؟` }),
  adherenceDeviationCta: 'عرض',
} satisfies AdherenceTexts;

/**
 * Addresses the user as "du", in line with the German add and edit texts.
 */
export const adherenceDe = {
  adherenceTitle: 'Therapietreue',
  adherenceNoActive: 'Keine aktiven Medikamente zum Auswerten',
  adherenceMedicine: 'Medikament',
  adherenceAlertMedsHeader: 'Medikamente mit geringer Therapietreue',
  adherenceRange: 'Zeitraum',
  adherenceRangeLast7Days: 'Letzte 7 Tage',
  adherenceRangeCurrentMonth: 'Aktueller Monat',
  adherenceRangeLastMonth: 'Letzter Monat',
  adherenceRangeLast3Months: 'Letzte 3 Monate',
  adherenceRangeLastYear: 'Letzte 12 Monate',
  // The noun is "Einnahme", the act of taking, rather than a word for the dose: (2, 3) reads "2/3
  // Einnahmen".
  adherenceTakenOf: (taken, total) =>
    plural('de', total, { one: `${taken}/${total} Einnahme`, other: `${taken}/${total} Einnahmen` }),
  adherenceStreakLabel: 'Tage in Folge',
  adherenceDayOne: 'Tag',
  adherenceDays: 'Tage',
  adherenceLast4Weeks: 'Letzte 4 Wochen',
  adherenceLegendNote: 'Übersprungene Einnahmen (wenn du dich bewusst entscheidest, sie nicht zu nehmen) zählen nicht gegen deine Therapietreue.',
  adherenceToFixHeader: 'Einnahmen ohne Antwort oder übersprungen',
  adherenceToFixFooter: 'Tippe auf eine Einnahme, um anzugeben, ob du sie genommen hast.',
  adherenceToFixShowAll: (count) => `Alle anzeigen (${count})`,
  adherenceDeviationAlert: (percent, name) => `${percent} Therapietreue bei ${name} diese Woche. Ist alles in Ordnung?`,
  // The plural is "Medikamenten" because "bei" requires the dative; the heading above uses the
  // plain plural "Medikamente".
  adherenceDeviationAlertMany: (count) =>
    plural('de', count, { one: `Geringe Therapietreue diese Woche bei ${count} Medikament. Ist alles in Ordnung?`, other: `Geringe Therapietreue diese Woche bei ${count} Medikamenten. Ist alles in Ordnung?` }),
  adherenceDeviationCta: 'Ansehen',
} satisfies AdherenceTexts;

export const adherenceEs = {
  adherenceTitle: 'Adherencia',
  adherenceNoActive: 'No hay medicinas activas que analizar',
  adherenceMedicine: 'Medicina',
  adherenceAlertMedsHeader: 'Medicinas con baja adherencia',
  adherenceRange: 'Periodo',
  adherenceRangeLast7Days: 'Últimos 7 días',
  adherenceRangeCurrentMonth: 'Mes actual',
  adherenceRangeLastMonth: 'Mes pasado',
  adherenceRangeLast3Months: 'Últimos 3 meses',
  adherenceRangeLastYear: 'Último año',
  // The singular form writes a literal 1 for the total, so it is right only when that form is
  // chosen for exactly 1: (0, 1) reads "0/1 toma".
  adherenceTakenOf: (taken, total) =>
    plural('es', total, { one: `${taken}/1 toma`, other: `${taken}/${total} tomas` }),
  adherenceStreakLabel: 'Días seguidos',
  adherenceDayOne: 'día',
  adherenceDays: 'días',
  adherenceLast4Weeks: 'Últimas 4 semanas',
  adherenceLegendNote: 'Las tomas omitidas (cuando decides a propósito no tomarlas) no cuentan en contra de tu adherencia.',
  adherenceToFixHeader: 'Tomas sin respuesta u omitidas',
  adherenceToFixFooter: 'Toca una toma para decir si te la tomaste.',
  // "Todas" is feminine to agree with "tomas"; rewording the noun means changing this text too.
  adherenceToFixShowAll: (count) => `Ver todas (${count})`,
  adherenceDeviationAlert: (percent, name) => `${percent} de adherencia con ${name} esta semana. ¿Va todo bien?`,
  // As in adherenceTakenOf, the singular form has the digit 1 written in and ignores the count.
  adherenceDeviationAlertMany: (count) =>
    plural('es', count, { one: 'Adherencia baja esta semana con 1 medicina. ¿Va todo bien?', other: `Adherencia baja esta semana con ${count} medicinas. ¿Va todo bien?` }),
  adherenceDeviationCta: 'Ver',
} satisfies AdherenceTexts;

/**
 * Uses the informal "tu" and a no-break space before the question marks, as the French add and
 * edit texts do.
 */
export const adherenceFr = {
  adherenceTitle: 'Observance',
  adherenceNoActive: 'Aucun médicament actif à analyser',
  adherenceMedicine: 'Médicament',
  adherenceAlertMedsHeader: 'Médicaments avec une faible observance',
  adherenceRange: 'Période',
  adherenceRangeLast7Days: '7 derniers jours',
  adherenceRangeCurrentMonth: 'Mois en cours',
  adherenceRangeLastMonth: 'Mois dernier',
  adherenceRangeLast3Months: '3 derniers mois',
  adherenceRangeLastYear: '12 derniers mois',
  // French treats 0 as singular as well as 1, so the singular form prints the total it was given
  // instead of a fixed 1: "0/0 prise".
  adherenceTakenOf: (taken, total) =>
    plural('fr', total, { one: `${taken}/${total} prise`, other: `${taken}/${total} prises` }),
  adherenceStreakLabel: 'Jours consécutifs',
  adherenceDayOne: 'jour',
  adherenceDays: 'jours',
  adherenceLast4Weeks: '4 dernières semaines',
  adherenceLegendNote: 'Les prises sautées (quand tu décides volontairement de ne pas les prendre) n’affectent pas ton observance.',
  adherenceToFixHeader: 'Prises sans réponse ou sautées',
  adherenceToFixFooter: 'Appuie sur une prise pour indiquer si tu as pris le médicament.',
  adherenceToFixShowAll: (count) => `Tout afficher (${count})`,
  adherenceDeviationAlert: (percent, name) => `Observance de ${percent} avec ${name} cette semaine. Tout va bien\u00a0?`,
  // The count is inserted in both forms for the same reason: "0 médicament" is correct French and
  // must not turn into "1 médicament".
  adherenceDeviationAlertMany: (count) =>
    plural('fr', count, { one: `Observance faible cette semaine pour ${count} médicament. Tout va bien\u00a0?`, other: `Observance faible cette semaine pour ${count} médicaments. Tout va bien\u00a0?` }),
  adherenceDeviationCta: 'Voir',
} satisfies AdherenceTexts;

export const adherenceIt = {
  adherenceTitle: 'Aderenza',
  adherenceNoActive: 'Nessun farmaco attivo da analizzare',
  adherenceMedicine: 'Farmaco',
  adherenceAlertMedsHeader: 'Farmaci con aderenza bassa',
  adherenceRange: 'Periodo',
  adherenceRangeLast7Days: 'Ultimi 7 giorni',
  adherenceRangeCurrentMonth: 'Mese corrente',
  adherenceRangeLastMonth: 'Mese scorso',
  adherenceRangeLast3Months: 'Ultimi 3 mesi',
  adherenceRangeLastYear: 'Ultimo anno',
  // (2, 3) reads "2/3 assunzioni"; the singular is kept for a total of 1, whatever number was
  // taken.
  adherenceTakenOf: (taken, total) =>
    plural('it', total, { one: `${taken}/${total} assunzione`, other: `${taken}/${total} assunzioni` }),
  adherenceStreakLabel: 'Giorni consecutivi',
  adherenceDayOne: 'giorno',
  adherenceDays: 'giorni',
  adherenceLast4Weeks: 'Ultime 4 settimane',
  adherenceLegendNote: 'Le assunzioni saltate (quando decidi di proposito di non prenderle) non incidono sulla tua aderenza.',
  adherenceToFixHeader: 'Assunzioni senza risposta o saltate',
  adherenceToFixFooter: 'Tocca un’assunzione per dire se l’hai presa.',
  // "Tutte" agrees with the feminine "assunzioni" that the list contains.
  adherenceToFixShowAll: (count) => `Mostra tutte (${count})`,
  adherenceDeviationAlert: (percent, name) => `Aderenza del ${percent} con ${name} questa settimana. Va tutto bene?`,
  adherenceDeviationAlertMany: (count) =>
    plural('it', count, { one: `Aderenza bassa questa settimana con ${count} farmaco. Va tutto bene?`, other: `Aderenza bassa questa settimana con ${count} farmaci. Va tutto bene?` }),
  adherenceDeviationCta: 'Vedi',
} satisfies AdherenceTexts;

/**
 * Japanese nouns do not change with number, so adherenceDayOne and adherenceDays are the same word
 * and the counted texts need the other form alone. Korean and Chinese work alike.
 */
export const adherenceJa = {
  adherenceTitle: '遵守率',
  adherenceNoActive: '分析できる服用中の薬はありません',
  adherenceMedicine: '薬',
  adherenceAlertMedsHeader: '遵守率が低い薬',
  adherenceRange: '期間',
  adherenceRangeLast7Days: '過去7日間',
  adherenceRangeCurrentMonth: '今月',
  adherenceRangeLastMonth: '先月',
  adherenceRangeLast3Months: '過去3か月',
  adherenceRangeLastYear: '過去1年間',
  adherenceTakenOf: (taken, total) =>
    plural('ja', total, { other: `${taken}/${total} 服用` }),
  adherenceStreakLabel: '連続日数',
  adherenceDayOne: '日',
  adherenceDays: '日',
  adherenceLast4Weeks: '過去4週間',
  adherenceLegendNote: 'スキップした服用（意図して服用しないと決めたもの）は、遵守率を下げません。',
  adherenceToFixHeader: '未回答またはスキップした服用',
  adherenceToFixFooter: '服用をタップして、服用したかどうかを記録してください。',
  adherenceToFixShowAll: (count) => `すべて表示（${count}）`,
  // The values are set into the sentence without spaces, and the name comes before the percentage.
  adherenceDeviationAlert: (percent, name) => `今週の${name}の遵守率は${percent}です。大丈夫ですか？`,
  // The number is followed by the counter for kinds, so 3 means three different medicines rather
  // than three tablets.
  adherenceDeviationAlertMany: (count) =>
    plural('ja', count, { other: `今週は${count}種類の薬の遵守率が低くなっています。大丈夫ですか？` }),
  adherenceDeviationCta: '確認する',
} satisfies AdherenceTexts;

export const adherenceKo = {
  adherenceTitle: '복용률',
  adherenceNoActive: '분석할 복용 중인 약이 없어요',
  adherenceMedicine: '약',
  adherenceAlertMedsHeader: '복용률이 낮은 약',
  adherenceRange: '기간',
  adherenceRangeLast7Days: '최근 7일',
  adherenceRangeCurrentMonth: '이번 달',
  adherenceRangeLastMonth: '지난달',
  adherenceRangeLast3Months: '최근 3개월',
  adherenceRangeLastYear: '최근 1년',
  // The counter for occasions attaches directly to the total: (2, 3) reads "2/3회 복용".
  adherenceTakenOf: (taken, total) =>
    plural('ko', total, { other: `${taken}/${total}회 복용` }),
  adherenceStreakLabel: '연속 복용 일수',
  adherenceDayOne: '일',
  adherenceDays: '일',
  adherenceLast4Weeks: '최근 4주',
  adherenceLegendNote: '건너뛴 복용(일부러 복용하지 않기로 한 경우)은 복용률에 불리하게 계산되지 않아요.',
  adherenceToFixHeader: '응답 없음 또는 건너뛴 복용',
  adherenceToFixFooter: '복용을 탭해서 복용했는지 알려 주세요.',
  adherenceToFixShowAll: (count) => `모두 보기(${count})`,
  // No particle follows the name, so its last sound does not matter. The ending after the
  // percentage suits a value read out with "percent" last, so the text passed in should end with
  // its sign.
  adherenceDeviationAlert: (percent, name) => `이번 주 ${name} 복용률이 ${percent}예요. 괜찮으세요?`,
  adherenceDeviationAlertMany: (count) =>
    plural('ko', count, { other: `이번 주 약 ${count}개의 복용률이 낮아요. 괜찮으세요?` }),
  adherenceDeviationCta: '보기',
} satisfies AdherenceTexts;

/**
 * European Portuguese with the informal "tu", matching the Portuguese add and edit texts.
 */
export const adherencePt = {
  adherenceTitle: 'Adesão',
  adherenceNoActive: 'Não há medicamentos ativos para analisar',
  adherenceMedicine: 'Medicamento',
  adherenceAlertMedsHeader: 'Medicamentos com adesão baixa',
  adherenceRange: 'Período',
  adherenceRangeLast7Days: 'Últimos 7 dias',
  adherenceRangeCurrentMonth: 'Mês atual',
  adherenceRangeLastMonth: 'Mês passado',
  adherenceRangeLast3Months: 'Últimos 3 meses',
  adherenceRangeLastYear: 'Último ano',
  // The zero form repeats the plural noun of the general form, giving "0/0 tomas"; without it,
  // plural rules that group 0 with 1 would select the singular.
  adherenceTakenOf: (taken, total) =>
    plural('pt', total, { zero: `${taken}/${total} tomas`, one: `${taken}/${total} toma`, other: `${taken}/${total} tomas` }),
  adherenceStreakLabel: 'Dias seguidos',
  adherenceDayOne: 'dia',
  adherenceDays: 'dias',
  adherenceLast4Weeks: 'Últimas 4 semanas',
  adherenceLegendNote: 'As tomas ignoradas (quando decides conscientemente não as tomar) não prejudicam a tua adesão.',
  adherenceToFixHeader: 'Tomas sem resposta ou ignoradas',
  adherenceToFixFooter: 'Toca numa toma para dizer se tomaste o medicamento.',
  adherenceToFixShowAll: (count) => `Ver todas (${count})`,
  adherenceDeviationAlert: (percent, name) => `Adesão de ${percent} com ${name} esta semana. Está tudo bem?`,
  // Zero is spelled out again for the same reason, so 0 goes with "medicamentos".
  adherenceDeviationAlertMany: (count) =>
    plural('pt', count, { zero: `Adesão baixa esta semana com ${count} medicamentos. Está tudo bem?`, one: `Adesão baixa esta semana com ${count} medicamento. Está tudo bem?`, other: `Adesão baixa esta semana com ${count} medicamentos. Está tudo bem?` }),
  adherenceDeviationCta: 'Ver',
} satisfies AdherenceTexts;

/**
 * Addresses the user with the polite 您, and sets spaces around digits inside Chinese text.
 */
export const adherenceZh = {
  adherenceTitle: '依从性',
  adherenceNoActive: '没有可分析的在用药物',
  adherenceMedicine: '药物',
  adherenceAlertMedsHeader: '依从性较低的药物',
  adherenceRange: '时间段',
  adherenceRangeLast7Days: '最近 7 天',
  adherenceRangeCurrentMonth: '本月',
  adherenceRangeLastMonth: '上个月',
  adherenceRangeLast3Months: '最近 3 个月',
  adherenceRangeLastYear: '最近一年',
  // Uses the measure word for occasions: (2, 3) reads "2/3 次服药".
  adherenceTakenOf: (taken, total) =>
    plural('zh', total, { other: `${taken}/${total} 次服药` }),
  adherenceStreakLabel: '连续天数',
  adherenceDayOne: '天',
  adherenceDays: '天',
  adherenceLast4Weeks: '最近 4 周',
  adherenceLegendNote: '已跳过的服药（您有意决定不服用时）不会降低您的依从性。',
  adherenceToFixHeader: '未回应或已跳过的服药',
  adherenceToFixFooter: '点击某次服药，告诉我们您是否服用了。',
  // The parentheses are full-width, as in Japanese, so no space is needed before them.
  adherenceToFixShowAll: (count) => `显示全部（${count}）`,
  adherenceDeviationAlert: (percent, name) => `本周 ${name} 的依从性为 ${percent}。一切还好吗？`,
  adherenceDeviationAlertMany: (count) =>
    plural('zh', count, { other: `本周有 ${count} 种药物的依从性较低。一切还好吗？` }),
  adherenceDeviationCta: '查看',
} satisfies AdherenceTexts;
