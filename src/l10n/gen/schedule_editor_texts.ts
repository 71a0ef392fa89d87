// Texts of the schedule editor and the schedule texts other screens show.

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
 * Key list that the language tables below are checked against. A fixed text is a readonly string,
 * while a text with a value inside is a method, so that each language can put the value where its
 * grammar needs it. A key added here stops the build at scheduleEditorEn until it has an English
 * text, because that table is annotated with the whole interface.
 */
export interface ScheduleEditorTexts {
  readonly scheduleKindMoments: string;
  readonly scheduleUnitLabel: string;
  readonly scheduleMomentsHeader: string;
  readonly scheduleOtherTimeLabel: string;
  readonly scheduleAddOtherTime: string;
  /**
   * Together with the next key this words two separate rules for a list of times: it can't be
   * empty, and no two doses may share a time. Entering 08:00 twice breaks the second rule but not
   * the first.
   */
  readonly scheduleErrorEmptyTimes: string;
  readonly scheduleRepeatedTimeError: string;
  readonly scheduleChangeAmount: string;
  /**
   * Capitalised to stand alone as a choice beside scheduleDaysSomeDays. daysAllWeek says the same
   * in lower case where the script has case, as in 'Jeden Tag' and 'jeden Tag', so the two keys
   * can't be merged.
   */
  readonly scheduleDaysEveryDay: string;
  readonly scheduleDaysSomeDays: string;
  readonly scheduleKindEveryNHours: string;
  readonly scheduleHoursLabel: string;
  readonly scheduleAnchorLabel: string;
  readonly scheduleDoseLabel: string;
  readonly scheduleKindEveryNPeriod: string;
  /**
   * The count means nothing without one of the three units that follow: 2 with periodUnitWeek is
   * every two weeks, 2 with periodUnitMonth every two months.
   */
  readonly scheduleEveryNCountLabel: string;
  /**
   * The key is singular but the text is plural ('Days', 'Tage', 'Jours'), so it suits a choice of
   * unit and not a phrase about a single day.
   */
  readonly periodUnitDay: string;
  readonly periodUnitWeek: string;
  readonly periodUnitMonth: string;
  readonly scheduleTimeLabel: string;
  readonly scheduleKindTapering: string;
  /**
   * The number is shown exactly as passed, with nothing added. The caller has to count from 1,
   * since an array index would label the first stage "Stage 0".
   */
  scheduleTaperingSegmentNumber(number: number): string;
  readonly scheduleTaperingFromDate: string;
  /**
   * Because the end is optional, a stage has two summary forms: scheduleSummaryStageFrom for a
   * start alone and scheduleSummaryStageRange for both dates.
   */
  readonly scheduleTaperingToDate: string;
  readonly scheduleRemoveTime: string;
  readonly scheduleTaperingRemoveSegment: string;
  readonly scheduleTaperingAddSegment: string;
  readonly scheduleTypeAsNeeded: string;
  readonly scheduleAsNeededMaxPerDayLabel: string;
  /**
   * The text gives a lower limit of 1 and no upper one. The label above it calls the value
   * optional, so the message fits a wrong entry such as 0, not a blank field.
   */
  readonly scheduleAsNeededMaxPerDayError: string;
  readonly scheduleAsNeededMinHoursLabel: string;
  /**
   * The upper limit comes in as an argument, but the lower limit of 1 is written into each
   * translation. A new maximum needs no edit here; a new minimum means changing the sentence in
   * each table that has it.
   */
  scheduleAsNeededMinHoursError(maxHours: number): string;
  readonly scheduleOtherKind: string;
  readonly scheduleOtherKindHint: string;
  readonly scheduleUntilLabel: string;
  /**
   * One of three ways to end a schedule, next to scheduleUntilDate and scheduleUntilDays. For the
   * last of these, scheduleUntilDaysCount labels the number itself.
   */
  readonly scheduleUntilAlways: string;
  /**
   * The date arrives as finished text and goes in unchanged, so the caller must format it for the
   * same language as the table. An empty string would leave the word "Until" with nothing after
   * it.
   */
  scheduleUntilOnDate(date: string): string;
  readonly scheduleUntilDate: string;
  readonly scheduleUntilDays: string;
  readonly scheduleUntilDaysCount: string;
  scheduleUntilLastDay(date: string): string;
  scheduleSummaryStageFrom(date: string): string;
  /**
   * Both parameters are strings, so the compiler can't notice swapped arguments; the stage would
   * simply read backwards.
   */
  scheduleSummaryStageRange(from: string, to: string): string;
  readonly scheduleTypeTapering: string;
  readonly daysAllWeek: string;
}

/**
 * The type annotation demands an entry for every key of the interface. The tables below use
 * satisfies with TranslatedTexts instead, which checks them but keeps the type of each object to
 * the keys it really has.
 */
export const scheduleEditorEn: ScheduleEditorTexts = {
  scheduleKindMoments: 'By time of day',
  scheduleUnitLabel: 'Unit',
  scheduleMomentsHeader: 'How much at each time',
  scheduleOtherTimeLabel: 'Another time',
  scheduleAddOtherTime: 'Add another time',
  scheduleErrorEmptyTimes: 'Need at least one time',
  scheduleRepeatedTimeError: 'Two doses are at the same time',
  scheduleChangeAmount: 'Change the amount',
  scheduleDaysEveryDay: 'Every day',
  scheduleDaysSomeDays: 'Only some days',
  scheduleKindEveryNHours: 'Every few hours',
  scheduleHoursLabel: 'Every how many hours',
  scheduleAnchorLabel: 'First dose time',
  scheduleDoseLabel: 'Each dose',
  scheduleKindEveryNPeriod: 'Every few days, weeks or months',
  scheduleEveryNCountLabel: 'Every how many',
  periodUnitDay: 'Days',
  periodUnitWeek: 'Weeks',
  periodUnitMonth: 'Months',
  scheduleTimeLabel: 'Time',
  scheduleKindTapering: 'Dose that goes down (tapering)',
  // A template literal turns the number into plain digits without any locale formatting, so 2
  // gives "Stage 2".
  scheduleTaperingSegmentNumber: (number) => `Stage ${number}`,
  scheduleTaperingFromDate: 'From',
  scheduleTaperingToDate: 'Until (optional)',
  scheduleRemoveTime: 'Remove this time',
  scheduleTaperingRemoveSegment: 'Remove stage',
  scheduleTaperingAddSegment: 'Add stage',
  scheduleTypeAsNeeded: 'Only when I need it',
  scheduleAsNeededMaxPerDayLabel: 'Max per day (optional)',
  scheduleAsNeededMaxPerDayError: 'Enter a number from 1 up',
  scheduleAsNeededMinHoursLabel: 'Hours between doses (optional)',
  // With maxHours 24 this reads "Enter a number of hours between 1 and 24". Both ends are worded
  // as allowed values, so the check behind the message has to accept 1 and maxHours.
  scheduleAsNeededMinHoursError: (maxHours) => `Enter a number of hours between 1 and ${maxHours}`,
  scheduleOtherKind: 'Another schedule',
  scheduleOtherKindHint: 'Every 8 hours…',
  scheduleUntilLabel: 'Until',
  scheduleUntilAlways: 'Always',
  scheduleUntilOnDate: (date) => `Until ${date}`,
  scheduleUntilDate: 'Until a date',
  scheduleUntilDays: 'For a number of days',
  scheduleUntilDaysCount: 'Days',
  scheduleUntilLastDay: (date) => `Last day: ${date}`,
  scheduleSummaryStageFrom: (date) => `From ${date}`,
  scheduleSummaryStageRange: (from, to) => `From ${from} to ${to}`,
  scheduleTypeTapering: 'Tapering',
  daysAllWeek: 'every day',
};

/**
 * Holds just three entries. Code that reads another key from this object directly doesn't compile,
 * so a lookup across languages has to deal with absent keys.
 */
export const scheduleEditorAr = {
  scheduleDaysEveryDay: 'كل يوم',
  scheduleTimeLabel: 'الوقت',
  daysAllWeek: 'كل يوم',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedAr>;

/**
 * Has an entry for each key of the interface and speaks to the user with the informal "du" form
 * ("Gib … ein"). New messages should keep that form.
 */
export const scheduleEditorDe = {
  scheduleKindMoments: 'Nach Tageszeit',
  scheduleUnitLabel: 'Einheit',
  scheduleMomentsHeader: 'Menge pro Einnahmezeit',
  scheduleOtherTimeLabel: 'Andere Uhrzeit',
  scheduleAddOtherTime: 'Weitere Uhrzeit hinzufügen',
  scheduleErrorEmptyTimes: 'Mindestens eine Uhrzeit nötig',
  scheduleRepeatedTimeError: 'Zwei Einnahmen haben dieselbe Uhrzeit',
  scheduleChangeAmount: 'Menge ändern',
  scheduleDaysEveryDay: 'Jeden Tag',
  scheduleDaysSomeDays: 'Nur an bestimmten Tagen',
  scheduleKindEveryNHours: 'Alle paar Stunden',
  scheduleHoursLabel: 'Abstand in Stunden',
  scheduleAnchorLabel: 'Uhrzeit der ersten Einnahme',
  scheduleDoseLabel: 'Menge pro Einnahme',
  scheduleKindEveryNPeriod: 'Alle paar Tage, Wochen oder Monate',
  scheduleEveryNCountLabel: 'Abstand',
  periodUnitDay: 'Tage',
  periodUnitWeek: 'Wochen',
  periodUnitMonth: 'Monate',
  scheduleTimeLabel: 'Uhrzeit',
  scheduleKindTapering: 'Sinkende Dosis (Ausschleichen)',
  scheduleTaperingSegmentNumber: (number) => `Stufe ${number}`,
  scheduleTaperingFromDate: 'Ab',
  scheduleTaperingToDate: 'Bis (optional)',
  scheduleRemoveTime: 'Diese Uhrzeit entfernen',
  scheduleTaperingRemoveSegment: 'Stufe entfernen',
  scheduleTaperingAddSegment: 'Stufe hinzufügen',
  scheduleTypeAsNeeded: 'Nur bei Bedarf',
  scheduleAsNeededMaxPerDayLabel: 'Höchstens pro Tag (optional)',
  scheduleAsNeededMaxPerDayError: 'Gib eine Zahl ab 1 ein',
  scheduleAsNeededMinHoursLabel: 'Stunden zwischen den Einnahmen (optional)',
  // The verb is split, so "ein" has to follow the value: 24 gives "zwischen 1 und 24 ein". A
  // shared prefix with the number appended couldn't express this.
  scheduleAsNeededMinHoursError: (maxHours) => `Gib eine Stundenzahl zwischen 1 und ${maxHours} ein`,
  scheduleOtherKind: 'Anderer Einnahmeplan',
  scheduleOtherKindHint: 'Alle 8 Stunden …',
  scheduleUntilLabel: 'Bis',
  scheduleUntilAlways: 'Immer',
  scheduleUntilOnDate: (date) => `Bis ${date}`,
  scheduleUntilDate: 'Bis zu einem Datum',
  scheduleUntilDays: 'Für eine Anzahl von Tagen',
  scheduleUntilDaysCount: 'Tage',
  scheduleUntilLastDay: (date) => `Letzter Tag: ${date}`,
  scheduleSummaryStageFrom: (date) => `Ab ${date}`,
  // The range uses "Von … bis", while an open start uses "Ab". The two sentences are therefore
  // written separately and not built from each other.
  scheduleSummaryStageRange: (from, to) => `Von ${from} bis ${to}`,
  scheduleTypeTapering: 'Ausschleichen',
  daysAllWeek: 'jeden Tag',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedDe>;

/**
 * The parameter of the function below has no annotation; its type comes from the satisfies clause,
 * so removing that clause would leave maxHours implicitly any.
 */
export const scheduleEditorEs = {
  scheduleTimeLabel: 'Hora',
  scheduleAsNeededMinHoursError: (maxHours) => `Escribe un número de horas entre 1 y ${maxHours}`,
  daysAllWeek: 'todos los días',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedEs>;

/**
 * Apostrophes inside these texts are the typographic ’, which also lets the strings stay in single
 * quotes without escapes.
 */
export const scheduleEditorFr = {
  scheduleKindMoments: 'Selon le moment de la journée',
  scheduleUnitLabel: 'Unité',
  scheduleMomentsHeader: 'Quantité à chaque heure',
  scheduleOtherTimeLabel: 'Autre heure',
  scheduleAddOtherTime: 'Ajouter une autre heure',
  scheduleErrorEmptyTimes: 'Il faut au moins une heure',
  scheduleRepeatedTimeError: 'Deux prises sont à la même heure',
  scheduleChangeAmount: 'Modifier la quantité',
  scheduleDaysEveryDay: 'Tous les jours',
  scheduleDaysSomeDays: 'Certains jours seulement',
  scheduleKindEveryNHours: 'Toutes les X heures',
  scheduleHoursLabel: 'Intervalle en heures',
  scheduleAnchorLabel: 'Heure de la première prise',
  scheduleDoseLabel: 'Dose par prise',
  scheduleKindEveryNPeriod: 'Tous les X jours, semaines ou mois',
  scheduleEveryNCountLabel: 'Intervalle',
  periodUnitDay: 'Jours',
  periodUnitWeek: 'Semaines',
  periodUnitMonth: 'Mois',
  scheduleTimeLabel: 'Heure',
  scheduleKindTapering: 'Dose qui diminue (dégressive)',
  scheduleTaperingSegmentNumber: (number) => `Palier ${number}`,
  scheduleTaperingFromDate: 'Début',
  scheduleTaperingToDate: 'Fin (facultatif)',
  scheduleRemoveTime: 'Supprimer cette heure',
  scheduleTaperingRemoveSegment: 'Supprimer le palier',
  scheduleTaperingAddSegment: 'Ajouter un palier',
  scheduleTypeAsNeeded: 'Seulement quand j’en ai besoin',
  scheduleAsNeededMaxPerDayLabel: 'Maximum par jour (facultatif)',
  scheduleAsNeededMaxPerDayError: 'Saisis un nombre à partir de 1',
  scheduleAsNeededMinHoursLabel: 'Heures entre deux prises (facultatif)',
  scheduleAsNeededMinHoursError: (maxHours) => `Saisis un nombre d’heures entre 1 et ${maxHours}`,
  scheduleOtherKind: 'Autre horaire',
  scheduleOtherKindHint: 'Toutes les 8 heures…',
  scheduleUntilLabel: 'Jusqu’à quand',
  scheduleUntilAlways: 'Toujours',
  // "Jusqu’au" already contains the article, so the date must come without one: "12 mars" gives
  // "Jusqu’au 12 mars", while "le 12 mars" would double it. The same holds for the "du" and "au"
  // of the stage summaries below.
  scheduleUntilOnDate: (date) => `Jusqu’au ${date}`,
  scheduleUntilDate: 'Jusqu’à une date',
  scheduleUntilDays: 'Pendant un nombre de jours',
  scheduleUntilDaysCount: 'Jours',
  scheduleUntilLastDay: (date) => `Dernier jour\u00a0: ${date}`,
  scheduleSummaryStageFrom: (date) => `À partir du ${date}`,
  scheduleSummaryStageRange: (from, to) => `Du ${from} au ${to}`,
  scheduleTypeTapering: 'Dégressif',
  daysAllWeek: 'tous les jours',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedFr>;

export const scheduleEditorIt = {
  scheduleTimeLabel: 'Ora',
  daysAllWeek: 'ogni giorno',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedIt>;

/**
 * Some entries follow the sense and not the English words: scheduleUntilAlways says that there is
 * no end date, and scheduleDaysSomeDays speaks of particular weekdays.
 */
export const scheduleEditorJa = {
  scheduleKindMoments: '時間帯で指定',
  scheduleUnitLabel: '単位',
  scheduleMomentsHeader: 'それぞれの時間の量',
  scheduleOtherTimeLabel: 'ほかの時間',
  scheduleAddOtherTime: 'ほかの時間を追加',
  scheduleErrorEmptyTimes: '時間を少なくとも1つ設定してください',
  scheduleRepeatedTimeError: '2つの服用が同じ時間になっています',
  scheduleChangeAmount: '量を変更',
  scheduleDaysEveryDay: '毎日',
  scheduleDaysSomeDays: '特定の曜日のみ',
  scheduleKindEveryNHours: '数時間ごと',
  scheduleHoursLabel: '何時間ごと',
  scheduleAnchorLabel: '最初の服用時間',
  scheduleDoseLabel: '1回量',
  scheduleKindEveryNPeriod: '数日・数週間・数か月ごと',
  scheduleEveryNCountLabel: '間隔',
  periodUnitDay: '日',
  periodUnitWeek: '週',
  periodUnitMonth: 'か月',
  scheduleTimeLabel: '時間',
  scheduleKindTapering: '徐々に減らす（漸減）',
  // The number sits between two parts of the word, so 2 gives 第2段階.
  scheduleTaperingSegmentNumber: (number) => `第${number}段階`,
  scheduleTaperingFromDate: '開始日',
  scheduleTaperingToDate: '終了日（任意）',
  scheduleRemoveTime: 'この時間を削除',
  scheduleTaperingRemoveSegment: '段階を削除',
  scheduleTaperingAddSegment: '段階を追加',
  scheduleTypeAsNeeded: '必要なときだけ',
  scheduleAsNeededMaxPerDayLabel: '1日の上限回数（任意）',
  scheduleAsNeededMaxPerDayError: '1以上の数を入力してください',
  scheduleAsNeededMinHoursLabel: '服用の間隔（時間、任意）',
  scheduleAsNeededMinHoursError: (maxHours) => `1〜${maxHours}時間の範囲で入力してください`,
  scheduleOtherKind: 'ほかのスケジュール',
  scheduleOtherKindHint: '8時間ごと…',
  scheduleUntilLabel: 'いつまで',
  scheduleUntilAlways: '終了日なし',
  // The word for "until" follows the date and attaches without a space. This order is why the key
  // is a function and not a prefix.
  scheduleUntilOnDate: (date) => `${date}まで`,
  scheduleUntilDate: '終了日を指定',
  scheduleUntilDays: '日数を指定',
  scheduleUntilDaysCount: '日数',
  scheduleUntilLastDay: (date) => `最終日：${date}`,
  scheduleSummaryStageFrom: (date) => `${date}から`,
  scheduleSummaryStageRange: (from, to) => `${from}から${to}まで`,
  scheduleTypeTapering: '漸減',
  daysAllWeek: '毎日',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedJa>;

/**
 * Two keys carry the same text here, scheduleKindEveryNHours and scheduleHoursLabel. They stay
 * separate because other languages word the kind of schedule and its hours field differently.
 */
export const scheduleEditorKo = {
  scheduleDaysEveryDay: '매일',
  scheduleKindEveryNHours: '몇 시간마다',
  scheduleHoursLabel: '몇 시간마다',
  periodUnitDay: '일',
  scheduleTimeLabel: '시간',
  scheduleUntilOnDate: (date) => `${date}까지`,
  scheduleUntilDaysCount: '일수',
  scheduleSummaryStageFrom: (date) => `${date}부터`,
  // Each particle attaches directly to the date before it, and only the gap between the two halves
  // has a space.
  scheduleSummaryStageRange: (from, to) => `${from}부터 ${to}까지`,
  daysAllWeek: '매일',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedKo>;

/**
 * Covers each key of the interface. Doses are called "tomas" throughout, so a new text about a
 * dose should use the same word.
 */
export const scheduleEditorPt = {
  scheduleKindMoments: 'Por momento do dia',
  scheduleUnitLabel: 'Unidade',
  scheduleMomentsHeader: 'Quanto tomar em cada momento',
  scheduleOtherTimeLabel: 'Outra hora',
  scheduleAddOtherTime: 'Adicionar outra hora',
  scheduleErrorEmptyTimes: 'É preciso pelo menos uma hora',
  scheduleRepeatedTimeError: 'Há duas tomas à mesma hora',
  scheduleChangeAmount: 'Alterar a quantidade',
  scheduleDaysEveryDay: 'Todos os dias',
  scheduleDaysSomeDays: 'Só alguns dias',
  scheduleKindEveryNHours: 'De tantas em tantas horas',
  scheduleHoursLabel: 'De quantas em quantas horas',
  scheduleAnchorLabel: 'Hora da primeira toma',
  scheduleDoseLabel: 'Cada toma',
  scheduleKindEveryNPeriod: 'De tantos em tantos dias, semanas ou meses',
  scheduleEveryNCountLabel: 'De quantos em quantos',
  periodUnitDay: 'Dias',
  periodUnitWeek: 'Semanas',
  periodUnitMonth: 'Meses',
  scheduleTimeLabel: 'Hora',
  scheduleKindTapering: 'Dose que vai diminuindo (redução gradual)',
  scheduleTaperingSegmentNumber: (number) => `Fase ${number}`,
  scheduleTaperingFromDate: 'Desde',
  scheduleTaperingToDate: 'Até (opcional)',
  scheduleRemoveTime: 'Remover esta hora',
  scheduleTaperingRemoveSegment: 'Remover fase',
  scheduleTaperingAddSegment: 'Adicionar fase',
  scheduleTypeAsNeeded: 'Só quando precisar',
  scheduleAsNeededMaxPerDayLabel: 'Máximo por dia (opcional)',
  scheduleAsNeededMaxPerDayError: 'Escreve um número a partir de 1',
  scheduleAsNeededMinHoursLabel: 'Horas entre tomas (opcional)',
  scheduleAsNeededMinHoursError: (maxHours) => `Escreve um número de horas entre 1 e ${maxHours}`,
  scheduleOtherKind: 'Outro horário',
  scheduleOtherKindHint: 'A cada 8 horas…',
  scheduleUntilLabel: 'Até',
  scheduleUntilAlways: 'Sempre',
  scheduleUntilOnDate: (date) => `Até ${date}`,
  scheduleUntilDate: 'Até uma data',
  scheduleUntilDays: 'Durante um número de dias',
  scheduleUntilDaysCount: 'Dias',
  scheduleUntilLastDay: (date) => `Último dia: ${date}`,
  scheduleSummaryStageFrom: (date) => `A partir de ${date}`,
  scheduleSummaryStageRange: (from, to) => `De ${from} a ${to}`,
  scheduleTypeTapering: 'Redução gradual',
  daysAllWeek: 'todos os dias',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedPt>;

/**
 * The functions here set spaces around an inserted value when it stands between Chinese
 * characters, as in 第 2 阶段. After the full-width colon of scheduleUntilLastDay there is none.
 */
export const scheduleEditorZh = {
  scheduleDaysEveryDay: '每天',
  periodUnitDay: '天',
  scheduleTimeLabel: '时间',
  scheduleTaperingSegmentNumber: (number) => `第 ${number} 阶段`,
  scheduleOtherKindHint: '每 8 小时…',
  scheduleUntilOnDate: (date) => `截至 ${date}`,
  scheduleUntilDaysCount: '天数',
  scheduleUntilLastDay: (date) => `最后一天：${date}`,
  scheduleSummaryStageFrom: (date) => `从 ${date} 起`,
  // The compiler accepts a function that ignores a parameter, so dropping from or to while editing
  // would go unnoticed until the text is seen on screen.
  scheduleSummaryStageRange: (from, to) => `从 ${from} 到 ${to}`,
  daysAllWeek: '每天',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedZh>;
