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

export const adherenceAr = {} satisfies TranslatedTexts<AdherenceTexts, UntranslatedAr>;

export const adherenceDe = {} satisfies TranslatedTexts<AdherenceTexts, UntranslatedDe>;

export const adherenceEs = {
  adherenceTakenOf: (taken, total) =>
    plural('es', total, { one: `${taken}/1 toma`, other: `${taken}/${total} tomas` }),
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedEs>;

export const adherenceFr = {
  adherenceTitle: 'Observance',
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedFr>;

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
  adherenceTakenOf: (taken, total) =>
    plural('it', total, { one: `${taken}/${total} assunzione`, other: `${taken}/${total} assunzioni` }),
  adherenceStreakLabel: 'Giorni consecutivi',
  adherenceDayOne: 'giorno',
  adherenceDays: 'giorni',
  adherenceLast4Weeks: 'Ultime 4 settimane',
  adherenceLegendNote: 'Le assunzioni saltate (quando decidi di proposito di non prenderle) non incidono sulla tua aderenza.',
  adherenceToFixHeader: 'Assunzioni senza risposta o saltate',
  adherenceToFixFooter: 'Tocca un’assunzione per dire se l’hai presa.',
  adherenceToFixShowAll: (count) => `Mostra tutte (${count})`,
  adherenceDeviationAlert: (percent, name) => `Aderenza del ${percent} con ${name} questa settimana. Va tutto bene?`,
  adherenceDeviationAlertMany: (count) =>
    plural('it', count, { one: `Aderenza bassa questa settimana con ${count} farmaco. Va tutto bene?`, other: `Aderenza bassa questa settimana con ${count} farmaci. Va tutto bene?` }),
  adherenceDeviationCta: 'Vedi',
} satisfies TranslatedTexts<AdherenceTexts, UntranslatedIt>;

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
