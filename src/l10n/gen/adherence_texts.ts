// Texts of the adherence screen, its medication picker, the low-adherence banner and the taken-of-due caption.

import { plural } from '../plural';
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

export interface AdherenceTexts {
  readonly adherenceTitle: string;
  readonly adherenceNoActive: string;
  readonly adherenceMedicine: string;
  readonly adherenceAlertMedsHeader: string;
  readonly adherenceRange: string;
  readonly adherenceRangeLast7Days: string;
  readonly adherenceRangeCurrentMonth: string;
  readonly adherenceRangeLastMonth: string;
  readonly adherenceRangeLast3Months: string;
  readonly adherenceRangeLastYear: string;
  adherenceTakenOf(taken: number, total: number): string;
  readonly adherenceStreakLabel: string;
  readonly adherenceDayOne: string;
  readonly adherenceDays: string;
  readonly adherenceLast4Weeks: string;
  readonly adherenceLegendNote: string;
  readonly adherenceToFixHeader: string;
  readonly adherenceToFixFooter: string;
  adherenceToFixShowAll(count: number): string;
  adherenceDeviationAlert(percent: string, name: string): string;
  adherenceDeviationAlertMany(count: number): string;
  readonly adherenceDeviationCta: string;
}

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
  adherenceDeviationAlertMany: (count) =>
    plural('en', count, { one: `Low adherence this week with ${count} medication. Is everything OK?`, other: `Low adherence this week with ${count} medications. Is everything OK?` }),
  adherenceDeviationCta: 'View',
};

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
  adherenceDeviationAlert: (percent, name) => `نسبة الالتزام بدواء ${name} هذا الأسبوع ${percent}. هل كل شيء على ما يرام؟`,
  adherenceDeviationAlertMany: (count) =>
    plural('ar', count, { zero: `التزام منخفض هذا الأسبوع مع ${count} أدوية. هل كل شيء على ما يرام؟`, one: 'التزام منخفض هذا الأسبوع مع دواء واحد. هل كل شيء على ما يرام؟', two: 'التزام منخفض هذا الأسبوع مع دواءين. هل كل شيء على ما يرام؟', few: `التزام منخفض هذا الأسبوع مع ${count} أدوية. هل كل شيء على ما يرام؟`, many: `التزام منخفض هذا الأسبوع مع ${count} دواءً. هل كل شيء على ما يرام؟`, other: `التزام منخفض هذا الأسبوع مع ${count} دواء. هل كل شيء على ما يرام؟` }),
  adherenceDeviationCta: 'عرض',
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedAr>;

export const adherenceDe = {} satisfies TranslatedTexts<AdherenceTexts, UntranslatedDe>;

export const adherenceEs = {
  adherenceTakenOf: (taken, total) =>
    plural('es', total, { one: `${taken}/1 toma`, other: `${taken}/${total} tomas` }),
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedEs>;

export const adherenceFr = {
  adherenceTitle: 'Observance',
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedFr>;

export const adherenceIt = {} satisfies TranslatedTexts<AdherenceTexts, UntranslatedIt>;

export const adherenceJa = {
  adherenceTakenOf: (taken, total) =>
    plural('ja', total, { other: `${taken}/${total} 服用` }),
  adherenceDayOne: '日',
  adherenceDays: '日',
  adherenceToFixShowAll: (count) => `すべて表示（${count}）`,
  adherenceDeviationAlert: (percent, name) => `今週の${name}の遵守率は${percent}です。大丈夫ですか？`,
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedJa>;

export const adherenceKo = {
  adherenceDayOne: '일',
  adherenceDays: '일',
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedKo>;

export const adherencePt = {} satisfies TranslatedTexts<AdherenceTexts, UntranslatedPt>;

export const adherenceZh = {
  adherenceDayOne: '天',
  adherenceDays: '天',
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedZh>;
