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
  scheduleDaysEveryDay: 'كل يوم',
  scheduleTimeLabel: 'الوقت',
  daysAllWeek: 'كل يوم',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedAr>;

export const scheduleEditorDe = {
  scheduleTimeLabel: 'Uhrzeit',
  scheduleOtherKindHint: 'Alle 8 Stunden …',
  daysAllWeek: 'jeden Tag',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedDe>;

export const scheduleEditorEs = {
  scheduleTimeLabel: 'Hora',
  scheduleAsNeededMinHoursError: (maxHours) => `Escribe un número de horas entre 1 y ${maxHours}`,
  daysAllWeek: 'todos los días',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedEs>;

export const scheduleEditorFr = {
  scheduleTimeLabel: 'Heure',
  scheduleUntilLastDay: (date) => `Dernier jour\u00a0: ${date}`,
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
  scheduleDaysEveryDay: '毎日',
  periodUnitDay: '日',
  scheduleTimeLabel: '時間',
  scheduleUntilOnDate: (date) => `${date}まで`,
  scheduleUntilDaysCount: '日数',
  scheduleUntilLastDay: (date) => `最終日：${date}`,
  scheduleSummaryStageFrom: (date) => `${date}から`,
  scheduleSummaryStageRange: (from, to) => `${from}から${to}まで`,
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
