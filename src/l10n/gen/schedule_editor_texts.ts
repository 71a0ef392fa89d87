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

export interface ScheduleEditorTexts {
  readonly scheduleKindMoments: string;
  readonly scheduleUnitLabel: string;
  readonly scheduleMomentsHeader: string;
  readonly scheduleOtherTimeLabel: string;
  readonly scheduleAddOtherTime: string;
  readonly scheduleErrorEmptyTimes: string;
  readonly scheduleRepeatedTimeError: string;
  readonly scheduleChangeAmount: string;
  readonly scheduleDaysEveryDay: string;
  readonly scheduleDaysSomeDays: string;
  readonly scheduleKindEveryNHours: string;
  readonly scheduleHoursLabel: string;
  readonly scheduleAnchorLabel: string;
  readonly scheduleDoseLabel: string;
  readonly scheduleKindEveryNPeriod: string;
  readonly scheduleEveryNCountLabel: string;
  readonly periodUnitDay: string;
  readonly periodUnitWeek: string;
  readonly periodUnitMonth: string;
  readonly scheduleTimeLabel: string;
  readonly scheduleKindTapering: string;
  scheduleTaperingSegmentNumber(number: number): string;
  readonly scheduleTaperingFromDate: string;
  readonly scheduleTaperingToDate: string;
  readonly scheduleRemoveTime: string;
  readonly scheduleTaperingRemoveSegment: string;
  readonly scheduleTaperingAddSegment: string;
  readonly scheduleTypeAsNeeded: string;
  readonly scheduleAsNeededMaxPerDayLabel: string;
  readonly scheduleAsNeededMaxPerDayError: string;
  readonly scheduleAsNeededMinHoursLabel: string;
  scheduleAsNeededMinHoursError(maxHours: number): string;
  readonly scheduleOtherKind: string;
  readonly scheduleOtherKindHint: string;
  readonly scheduleUntilLabel: string;
  readonly scheduleUntilAlways: string;
  scheduleUntilOnDate(date: string): string;
  readonly scheduleUntilDate: string;
  readonly scheduleUntilDays: string;
  readonly scheduleUntilDaysCount: string;
  scheduleUntilLastDay(date: string): string;
  scheduleSummaryStageFrom(date: string): string;
  scheduleSummaryStageRange(from: string, to: string): string;
  readonly scheduleTypeTapering: string;
  readonly daysAllWeek: string;
}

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

export const scheduleEditorAr = {
  scheduleKindMoments: 'حسب أوقات اليوم',
  scheduleUnitLabel: 'الوحدة',
  scheduleMomentsHeader: 'الكمية في كل وقت',
  scheduleOtherTimeLabel: 'وقت آخر',
  scheduleAddOtherTime: 'إضافة وقت آخر',
  scheduleErrorEmptyTimes: 'يلزم وقت واحد على الأقل',
  scheduleRepeatedTimeError: 'هناك جرعتان في الوقت نفسه',
  scheduleChangeAmount: 'تغيير الكمية',
  scheduleDaysEveryDay: 'كل يوم',
  scheduleDaysSomeDays: 'بعض الأيام فقط',
  scheduleKindEveryNHours: 'كل بضع ساعات',
  scheduleHoursLabel: 'كل كم ساعة',
  scheduleAnchorLabel: 'وقت الجرعة الأولى',
  scheduleDoseLabel: 'كمية كل جرعة',
  scheduleKindEveryNPeriod: 'كل بضعة أيام أو أسابيع أو أشهر',
  scheduleEveryNCountLabel: 'كل كم',
  periodUnitDay: 'أيام',
  periodUnitWeek: 'أسابيع',
  periodUnitMonth: 'أشهر',
  scheduleTimeLabel: 'الوقت',
  scheduleKindTapering: 'جرعة تتناقص تدريجيًا (تخفيض تدريجي)',
  scheduleTaperingSegmentNumber: (number) => `المرحلة ${number}`,
  scheduleTaperingFromDate: 'من',
  scheduleTaperingToDate: 'حتى (اختياري)',
  scheduleRemoveTime: 'إزالة هذا الوقت',
  scheduleTaperingRemoveSegment: 'إزالة المرحلة',
  scheduleTaperingAddSegment: 'إضافة مرحلة',
  scheduleTypeAsNeeded: 'فقط عند الحاجة',
  scheduleAsNeededMaxPerDayLabel: 'الحد الأقصى في اليوم (اختياري)',
  scheduleAsNeededMaxPerDayError: 'أدخل رقمًا من 1 فما فوق',
  scheduleAsNeededMinHoursLabel: 'الساعات بين الجرعات (اختياري)',
  scheduleAsNeededMinHoursError: (maxHours) => `أدخل عددًا من الساعات بين 1 و${maxHours}`,
  scheduleOtherKind: 'جدول آخر',
  scheduleOtherKindHint: 'كل 8 ساعات…',
  scheduleUntilLabel: 'حتى',
  scheduleUntilAlways: 'دائمًا',
  scheduleUntilOnDate: (date) => `حتى ${date}`,
  scheduleUntilDate: 'حتى تاريخ معيّن',
  scheduleUntilDays: 'لعدد من الأيام',
  scheduleUntilDaysCount: 'أيام',
  scheduleUntilLastDay: (date) => `اليوم الأخير: ${date}`,
  scheduleSummaryStageFrom: (date) => `من ${date}`,
  scheduleSummaryStageRange: (from, to) => `من ${from} إلى ${to}`,
  scheduleTypeTapering: 'تخفيض تدريجي',
  daysAllWeek: 'كل يوم',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedAr>;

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
  scheduleSummaryStageRange: (from, to) => `Von ${from} bis ${to}`,
  scheduleTypeTapering: 'Ausschleichen',
  daysAllWeek: 'jeden Tag',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedDe>;

export const scheduleEditorEs = {
  scheduleKindMoments: 'Según el momento del día',
  scheduleUnitLabel: 'Unidad',
  scheduleMomentsHeader: 'Cuánto tomar en cada momento',
  scheduleOtherTimeLabel: 'Otra hora',
  scheduleAddOtherTime: 'Añadir otra hora',
  scheduleErrorEmptyTimes: 'Hace falta al menos una hora',
  scheduleRepeatedTimeError: 'Hay dos tomas a la misma hora',
  scheduleChangeAmount: 'Cambiar la cantidad',
  scheduleDaysEveryDay: 'Todos los días',
  scheduleDaysSomeDays: 'Solo algunos días',
  scheduleKindEveryNHours: 'Cada ciertas horas',
  scheduleHoursLabel: 'Cada cuántas horas',
  scheduleAnchorLabel: 'Hora de la primera toma',
  scheduleDoseLabel: 'Cantidad por toma',
  scheduleKindEveryNPeriod: 'Cada ciertos días, semanas o meses',
  scheduleEveryNCountLabel: 'Cada cuántos',
  periodUnitDay: 'Días',
  periodUnitWeek: 'Semanas',
  periodUnitMonth: 'Meses',
  scheduleTimeLabel: 'Hora',
  scheduleKindTapering: 'Dosis que va bajando (pauta descendente)',
  scheduleTaperingSegmentNumber: (number) => `Etapa ${number}`,
  scheduleTaperingFromDate: 'Desde',
  scheduleTaperingToDate: 'Hasta (opcional)',
  scheduleRemoveTime: 'Quitar esta hora',
  scheduleTaperingRemoveSegment: 'Quitar etapa',
  scheduleTaperingAddSegment: 'Añadir etapa',
  scheduleTypeAsNeeded: 'Solo cuando la necesite',
  scheduleAsNeededMaxPerDayLabel: 'Máximo al día (opcional)',
  scheduleAsNeededMaxPerDayError: 'Escribe un número a partir de 1',
  scheduleAsNeededMinHoursLabel: 'Horas entre tomas (opcional)',
  scheduleAsNeededMinHoursError: (maxHours) => `Escribe un número de horas entre 1 y ${maxHours}`,
  scheduleOtherKind: 'Otra pauta',
  scheduleOtherKindHint: 'Cada 8 horas…',
  scheduleUntilLabel: 'Hasta',
  scheduleUntilAlways: 'Siempre',
  scheduleUntilOnDate: (date) => `Hasta el ${date}`,
  scheduleUntilDate: 'Hasta una fecha',
  scheduleUntilDays: 'Durante un número de días',
  scheduleUntilDaysCount: 'Días',
  scheduleUntilLastDay: (date) => `Último día: ${date}`,
  scheduleSummaryStageFrom: (date) => `Desde el ${date}`,
  scheduleSummaryStageRange: (from, to) => `Del ${from} al ${to}`,
  scheduleTypeTapering: 'Pauta descendente',
  daysAllWeek: 'todos los días',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedEs>;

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
  scheduleKindMoments: 'Per momento della giornata',
  scheduleUnitLabel: 'Unità',
  scheduleMomentsHeader: 'Quantità per ogni orario',
  scheduleOtherTimeLabel: 'Altro orario',
  scheduleAddOtherTime: 'Aggiungi un altro orario',
  scheduleErrorEmptyTimes: 'Serve almeno un orario',
  scheduleRepeatedTimeError: 'Due assunzioni sono alla stessa ora',
  scheduleChangeAmount: 'Cambia la quantità',
  scheduleDaysEveryDay: 'Ogni giorno',
  scheduleDaysSomeDays: 'Solo alcuni giorni',
  scheduleKindEveryNHours: 'Ogni tot ore',
  scheduleHoursLabel: 'Ogni quante ore',
  scheduleAnchorLabel: 'Ora della prima assunzione',
  scheduleDoseLabel: 'Dose per assunzione',
  scheduleKindEveryNPeriod: 'Ogni tot giorni, settimane o mesi',
  scheduleEveryNCountLabel: 'Ogni quanti',
  periodUnitDay: 'Giorni',
  periodUnitWeek: 'Settimane',
  periodUnitMonth: 'Mesi',
  scheduleTimeLabel: 'Ora',
  scheduleKindTapering: 'Dose che diminuisce (a scalare)',
  scheduleTaperingSegmentNumber: (number) => `Fase ${number}`,
  scheduleTaperingFromDate: 'Dal',
  scheduleTaperingToDate: 'Fino al (facoltativo)',
  scheduleRemoveTime: 'Rimuovi questo orario',
  scheduleTaperingRemoveSegment: 'Rimuovi fase',
  scheduleTaperingAddSegment: 'Aggiungi fase',
  scheduleTypeAsNeeded: 'Solo quando ne ho bisogno',
  scheduleAsNeededMaxPerDayLabel: 'Massimo al giorno (facoltativo)',
  scheduleAsNeededMaxPerDayError: 'Scrivi un numero da 1 in su',
  scheduleAsNeededMinHoursLabel: 'Ore tra un’assunzione e l’altra (facoltativo)',
  scheduleAsNeededMinHoursError: (maxHours) => `Scrivi un numero di ore tra 1 e ${maxHours}`,
  scheduleOtherKind: 'Altro schema',
  scheduleOtherKindHint: 'Ogni 8 ore…',
  scheduleUntilLabel: 'Fino a quando',
  scheduleUntilAlways: 'Sempre',
  scheduleUntilOnDate: (date) => `Fino al ${date}`,
  scheduleUntilDate: 'Fino a una data',
  scheduleUntilDays: 'Per un numero di giorni',
  scheduleUntilDaysCount: 'Giorni',
  scheduleUntilLastDay: (date) => `Ultimo giorno: ${date}`,
  scheduleSummaryStageFrom: (date) => `Dal ${date}`,
  scheduleSummaryStageRange: (from, to) => `Dal ${from} al ${to}`,
  scheduleTypeTapering: 'A scalare',
  daysAllWeek: 'ogni giorno',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedIt>;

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

export const scheduleEditorKo = {
  scheduleDaysEveryDay: '매일',
  scheduleKindEveryNHours: '몇 시간마다',
  scheduleHoursLabel: '몇 시간마다',
  periodUnitDay: '일',
  scheduleTimeLabel: '시간',
  scheduleUntilOnDate: (date) => `${date}까지`,
  scheduleUntilDaysCount: '일수',
  scheduleSummaryStageFrom: (date) => `${date}부터`,
  scheduleSummaryStageRange: (from, to) => `${from}부터 ${to}까지`,
  daysAllWeek: '매일',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedKo>;

export const scheduleEditorPt = {
  scheduleTimeLabel: 'Hora',
  daysAllWeek: 'todos os dias',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedPt>;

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
  scheduleSummaryStageRange: (from, to) => `从 ${from} 到 ${to}`,
  daysAllWeek: '每天',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedZh>;
