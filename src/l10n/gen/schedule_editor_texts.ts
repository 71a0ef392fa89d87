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
  scheduleTimeLabel: 'Heure',
  scheduleUntilLastDay: (date) => `Dernier jour\u00a0: ${date}`,
  daysAllWeek: 'tous les jours',
} satisfies TranslatedTexts<ScheduleEditorTexts, UntranslatedFr>;

export const scheduleEditorIt = {
  scheduleTimeLabel: 'Ora',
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
