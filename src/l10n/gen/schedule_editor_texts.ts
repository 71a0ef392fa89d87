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
