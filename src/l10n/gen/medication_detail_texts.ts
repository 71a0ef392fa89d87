// Texts of the medication detail screen, its dialogs and the intake status labels.

import { plural, selectCase } from '../plural';

/**
 * Contract that each language table in this module fulfils, so a key added here must be supplied
 * in ten tables before the module type-checks. Fixed labels are plain strings; texts with inserted
 * values are methods that return the finished sentence. The compiler checks keys and signatures
 * only, so a text left in the wrong language goes unnoticed.
 */
export interface MedicationDetailTexts {
  readonly detailEdit: string;
  readonly detailNotFound: string;
  readonly detailStatusActive: string;
  readonly detailStatusPaused: string;
  readonly detailStatusEnded: string;
  /**
   * Stands for the absence of a dose, as the German "Keine Einnahme" and French "Aucune prise"
   * show. It is separate from detailIntakeStatusSkipped, which labels a dose that was passed over.
   */
  readonly medDetailMomentNone: string;
  readonly detailSchedule: string;
  /**
   * Both values are inserted verbatim: hours is not rounded or range-checked, and time must arrive
   * already formatted for display.
   */
  detailEveryNHours(hours: number, time: string): string;
  /**
   * Lower case in the languages that have letter case, unlike medDetailUntilAlways, which is
   * capitalised to stand alone as a value.
   */
  readonly detailNoEnd: string;
  /**
   * Picks the sentence first by unit, then by count. The units with their own wording are 'day',
   * 'week' and 'month', in lower case; unit is typed as a plain string, so the compiler will not
   * catch a misspelt one. Unit and date are both strings as well, so swapping them still compiles.
   * The date is inserted as given.
   */
  detailEveryNPeriod(count: number, unit: string, date: string): string;
  readonly medDetailFrom: string;
  readonly medDetailUntil: string;
  /**
   * Carries the same text as medDetailReactivateNoEnd in every table. Change the two together, or
   * the dialog option and the displayed end value will stop matching.
   */
  readonly medDetailUntilAlways: string;
  /**
   * The translations mean directions for taking the medication ("Instructions", "Consignes",
   * "Hinweise"), not the illness it is prescribed for.
   */
  readonly medDetailIndication: string;
  readonly detailViewAdherence: string;
  readonly detailChangeSchedule: string;
  readonly detailPause: string;
  readonly detailResume: string;
  /**
   * Kept apart from detailResume, the counterpart of detailPause. Reactivation has its own dialog
   * texts, which ask for a new end of the treatment.
   */
  readonly detailReactivate: string;
  readonly detailEnd: string;
  readonly detailEndDialogTitle: string;
  /**
   * Each translation quotes the name of the list of finished medications as literal text. Nothing
   * links it to that list's heading, so renaming the heading means editing this sentence in every
   * language.
   */
  readonly detailEndDialogContent: string;
  readonly detailEndCancel: string;
  readonly detailEndConfirm: string;
  readonly medDetailReactivateTitle: string;
  /**
   * Introduces the two choices labelled by medDetailReactivateNoEnd and
   * medDetailReactivateUntilDate, so its wording has to keep describing exactly those two.
   */
  readonly medDetailReactivateBody: string;
  readonly medDetailReactivateNoEnd: string;
  readonly medDetailReactivateUntilDate: string;
  readonly detailRecentIntakes: string;
  readonly detailRecentIntakesEmpty: string;
  readonly detailIntakeStatusTaken: string;
  readonly detailIntakeStatusSkipped: string;
  /**
   * The wording in all tables is "no response" rather than "missed": it says the dose was not
   * answered, without claiming that it was not taken.
   */
  readonly detailIntakeStatusMissed: string;
  detailIntakeTakenAt(time: string): string;
  /**
   * Variant of detailIntakeTakenAt that also names the day. Both parameters are strings, so the
   * order date, then time is not protected by the type checker.
   */
  detailIntakeTakenOn(date: string, time: string): string;
  readonly detailIntakeMarkUntaken: string;
}

/**
 * Declared with the interface as its type, whereas the other tables use satisfies. Both forms
 * reject missing or surplus keys and give the arrow functions their parameter types; the
 * annotation also makes the readonly modifiers part of this constant's own type.
 */
export const medicationDetailEn: MedicationDetailTexts = {
  detailEdit: 'Edit',
  detailNotFound: 'This medication no longer exists',
  detailStatusActive: 'Active',
  detailStatusPaused: 'Paused',
  detailStatusEnded: 'Discontinued',
  medDetailMomentNone: 'Not taken',
  detailSchedule: 'Schedule',
  // Needs no plural lookup because the abbreviation "h" is the same for every number: 1 gives
  // "Every 1 h" and 8 gives "Every 8 h".
  detailEveryNHours: (hours, time) => `Every ${hours} h, starting at ${time}`,
  detailNoEnd: 'no end',
  // Works in two stages: selectCase chooses a function by unit, and the call at the end runs it to
  // get the string. With count 3, unit 'week' and date D the week function runs and the result is
  // "Every 3 weeks, starting on D".
  detailEveryNPeriod: (count, unit, date) => {
    // Held in a constant because it is used under two keys, day and other, which keeps their
    // wording identical. The singular text leaves the number out, so 1 reads "Every day" and not
    // "Every 1 days".
    const day = (): string => plural('en', count, { one: `Every day, starting on ${date}`, other: `Every ${count} days, starting on ${date}` });
    // The cases are functions, not finished strings, so only the chosen unit's plural lookup is
    // performed. Dropping the final call would return a function where the interface demands a
    // string.
    return selectCase(unit, {
      day,
      // Each plural form is a whole sentence rather than just a noun, because "Every week" and
      // "Every 2 weeks" differ in more than the ending.
      week: () => plural('en', count, { one: `Every week, starting on ${date}`, other: `Every ${count} weeks, starting on ${date}` }),
      // The singular again omits the figure: 1 gives "Every month", 6 gives "Every 6 months".
      month: () => plural('en', count, { one: `Every month, starting on ${date}`, other: `Every ${count} months, starting on ${date}` }),
      other: day,
    })();
  },
  medDetailFrom: 'From',
  medDetailUntil: 'Until',
  medDetailUntilAlways: 'No end date',
  medDetailIndication: 'Instructions',
  detailViewAdherence: 'View adherence',
  detailChangeSchedule: 'Change schedule',
  detailPause: 'Pause',
  detailResume: 'Resume',
  detailReactivate: 'Reactivate',
  detailEnd: 'Discontinue',
  detailEndDialogTitle: 'Discontinue medication',
  detailEndDialogContent: 'It will no longer appear in upcoming doses or in the active list. You can still find it under "Finished".',
  detailEndCancel: 'Cancel',
  detailEndConfirm: 'Discontinue',
  medDetailReactivateTitle: 'Until when will you take it?',
  medDetailReactivateBody: 'Choose whether you take it with no end date or until a date.',
  medDetailReactivateNoEnd: 'No end date',
  medDetailReactivateUntilDate: 'Until a date',
  detailRecentIntakes: 'Recent doses',
  detailRecentIntakesEmpty: 'No doses recorded yet',
  detailIntakeStatusTaken: 'Taken',
  detailIntakeStatusSkipped: 'Skipped',
  detailIntakeStatusMissed: 'No response',
  detailIntakeTakenAt: (time) => `Taken at ${time}`,
  // The preposition before each value belongs to the text, so callers pass a bare date and a bare
  // time without "on" or "at".
  detailIntakeTakenOn: (date, time) => `Taken on ${date} at ${time}`,
  detailIntakeMarkUntaken: 'Mark as not taken',
};

/**
 * The satisfies check at the end of the object also supplies the parameter types, which is why the
 * functions carry no annotations. Grammatical gender matters when editing: the medication statuses
 * are masculine to agree with "دواء", while the intake labels use a feminine suffix for "جرعة".
 */
export const medicationDetailAr = {
  detailEdit: 'تعديل',
  detailNotFound: 'لم يعد هذا الدواء موجودًا',
  detailStatusActive: 'نشط',
  detailStatusPaused: 'موقوف مؤقتًا',
  detailStatusEnded: 'موقوف نهائيًا',
  medDetailMomentNone: 'لا جرعة',
  detailSchedule: 'الجدول',
  // The hour is shortened to the single letter "س", which avoids the number-dependent noun forms
  // that the period texts below have to spell out.
  detailEveryNHours: (hours, time) => `كل ${hours} س، ابتداءً من ${time}`,
  detailNoEnd: 'بدون نهاية',
  // Same selection by unit as in the English table, but each unit needs all six CLDR plural
  // categories, since the Arabic noun changes with the number. The 'ar' tag passed to plural has
  // to stay in step with these forms.
  detailEveryNPeriod: (count, unit, date) => {
    // By the CLDR rules for Arabic, 1 is one, 2 is two, 3 to 10 are few, 11 to 99 are many, and
    // 100 is other. So 2 uses the dual "يومين" with no figure, 3 gives "3 أيام" and 11 gives "11
    // يومًا". The zero and other texts are the same.
    const day = (): string => plural('ar', count, { zero: `كل ${count} يوم، ابتداءً من ${date}`, one: `كل يوم، ابتداءً من ${date}`, two: `كل يومين، ابتداءً من ${date}`, few: `كل ${count} أيام، ابتداءً من ${date}`, many: `كل ${count} يومًا، ابتداءً من ${date}`, other: `كل ${count} يوم، ابتداءً من ${date}` });
    return selectCase(unit, {
      day,
      // Follows the day pattern with the noun for week: the dual "أسبوعين" replaces the number 2,
      // 5 takes the plural "أسابيع", and 12 takes the accusative singular "أسبوعًا".
      week: () => plural('ar', count, { zero: `كل ${count} أسبوع، ابتداءً من ${date}`, one: `كل أسبوع، ابتداءً من ${date}`, two: `كل أسبوعين، ابتداءً من ${date}`, few: `كل ${count} أسابيع، ابتداءً من ${date}`, many: `كل ${count} أسبوعًا، ابتداءً من ${date}`, other: `كل ${count} أسبوع، ابتداءً من ${date}` }),
      // For months, 2 becomes "شهرين", 6 becomes "6 أشهر" and 12 becomes "12 شهرًا". A form edited
      // here usually needs the matching edit in the day and week texts.
      month: () => plural('ar', count, { zero: `كل ${count} شهر، ابتداءً من ${date}`, one: `كل شهر، ابتداءً من ${date}`, two: `كل شهرين، ابتداءً من ${date}`, few: `كل ${count} أشهر، ابتداءً من ${date}`, many: `كل ${count} شهرًا، ابتداءً من ${date}`, other: `كل ${count} شهر، ابتداءً من ${date}` }),
      other: day,
    })();
  },
  medDetailFrom: 'ابتداءً من',
  medDetailUntil: 'حتى',
  medDetailUntilAlways: 'بدون نهاية',
  medDetailIndication: 'التعليمات',
  detailViewAdherence: 'عرض الالتزام',
  detailChangeSchedule: 'تغيير الجدول',
  detailPause: 'إيقاف مؤقت',
  detailResume: 'استئناف',
  detailReactivate: 'إعادة التفعيل',
  detailEnd: 'إيقاف الدواء',
  detailEndDialogTitle: 'إيقاف الدواء',
  detailEndDialogContent: 'لن يظهر بعد الآن في الجرعات القادمة ولا في قائمة الأدوية النشطة. ولا يزال بإمكانك العثور عليه ضمن «المنتهية».',
  detailEndCancel: 'إلغاء',
  detailEndConfirm: 'إيقاف',
  medDetailReactivateTitle: 'حتى متى ستتناوله؟',
  medDetailReactivateBody: 'اختر ما إذا كنت ستتناوله بدون نهاية أو حتى تاريخ معيّن.',
  medDetailReactivateNoEnd: 'بدون نهاية',
  medDetailReactivateUntilDate: 'حتى تاريخ معيّن',
  detailRecentIntakes: 'الجرعات الأخيرة',
  detailRecentIntakesEmpty: 'لم تُسجَّل أي جرعة بعد',
  detailIntakeStatusTaken: 'تم تناولها',
  detailIntakeStatusSkipped: 'تم تخطّيها',
  detailIntakeStatusMissed: 'بدون ردّ',
  detailIntakeTakenAt: (time) => `تم تناولها الساعة ${time}`,
  // Date and time are placed in reading order between Arabic words; the string adds no direction
  // marks of its own around them.
  detailIntakeTakenOn: (date, time) => `تم تناولها في ${date} الساعة ${time}`,
  detailIntakeMarkUntaken: 'تسجيلها كغير متناوَلة',
} satisfies MedicationDetailTexts;

/**
 * Addresses the user with the informal "du", as the dialog texts do; new German strings should
 * keep that form.
 */
export const medicationDetailDe = {
  detailEdit: 'Bearbeiten',
  detailNotFound: 'Dieses Medikament gibt es nicht mehr',
  detailStatusActive: 'Aktiv',
  detailStatusPaused: 'Pausiert',
  detailStatusEnded: 'Abgesetzt',
  medDetailMomentNone: 'Keine Einnahme',
  detailSchedule: 'Einnahmeplan',
  // "Std." is an abbreviation that does not change with the number, so 1 and 12 share one
  // template.
  detailEveryNHours: (hours, time) => `Alle ${hours} Std., ab ${time}`,
  detailNoEnd: 'ohne Ende',
  // Count chooses between a "Jeder" phrase without a figure and an "Alle" phrase with one. For
  // count 2, unit 'month' and date D the result is "Alle 2 Monate, ab D".
  detailEveryNPeriod: (count, unit, date) => {
    // The determiner has to agree with the noun: "Jeden Tag" here and "Jeden Monat" below, but
    // "Jede Woche". That is why the singular cannot be assembled from a shared prefix and a unit
    // name.
    const day = (): string => plural('de', count, { one: `Jeden Tag, ab ${date}`, other: `Alle ${count} Tage, ab ${date}` });
    return selectCase(unit, {
      day,
      week: () => plural('de', count, { one: `Jede Woche, ab ${date}`, other: `Alle ${count} Wochen, ab ${date}` }),
      month: () => plural('de', count, { one: `Jeden Monat, ab ${date}`, other: `Alle ${count} Monate, ab ${date}` }),
      other: day,
    })();
  },
  medDetailFrom: 'Ab',
  medDetailUntil: 'Bis',
  medDetailUntilAlways: 'Unbefristet',
  medDetailIndication: 'Hinweise',
  detailViewAdherence: 'Therapietreue ansehen',
  detailChangeSchedule: 'Einnahmeplan ändern',
  detailPause: 'Pausieren',
  detailResume: 'Fortsetzen',
  detailReactivate: 'Reaktivieren',
  detailEnd: 'Absetzen',
  detailEndDialogTitle: 'Medikament absetzen',
  detailEndDialogContent: 'Es erscheint nicht mehr bei den anstehenden Einnahmen und nicht mehr in der Liste der aktiven Medikamente. Du findest es weiterhin unter „Beendet“.',
  detailEndCancel: 'Abbrechen',
  detailEndConfirm: 'Absetzen',
  medDetailReactivateTitle: 'Bis wann wirst du es nehmen?',
  medDetailReactivateBody: 'Wähle, ob du es unbefristet oder bis zu einem bestimmten Datum nimmst.',
  medDetailReactivateNoEnd: 'Unbefristet',
  medDetailReactivateUntilDate: 'Bis zu einem Datum',
  detailRecentIntakes: 'Letzte Einnahmen',
  detailRecentIntakesEmpty: 'Noch keine Einnahmen erfasst',
  detailIntakeStatusTaken: 'Genommen',
  detailIntakeStatusSkipped: 'Übersprungen',
  detailIntakeStatusMissed: 'Keine Antwort',
  // Appends "Uhr" itself, so the time must not already contain it: "08:00" becomes "Genommen um
  // 08:00 Uhr".
  detailIntakeTakenAt: (time) => `Genommen um ${time} Uhr`,
  detailIntakeTakenOn: (date, time) => `Genommen am ${date} um ${time} Uhr`,
  detailIntakeMarkUntaken: 'Als nicht genommen markieren',
} satisfies MedicationDetailTexts;

/**
 * Labels are feminine throughout: "Activa", "Pausada" and "Suspendida" agree with "medicina", and
 * "Tomada" and "Omitida" with "toma". Replacing either noun would mean changing these adjectives
 * too.
 */
export const medicationDetailEs = {
  detailEdit: 'Editar',
  detailNotFound: 'Esta medicina ya no existe',
  detailStatusActive: 'Activa',
  detailStatusPaused: 'Pausada',
  detailStatusEnded: 'Suspendida',
  medDetailMomentNone: 'No se toma',
  detailSchedule: 'Pauta',
  // The article "las" is part of the template, so the argument is only the clock time, such as
  // "8:00".
  detailEveryNHours: (hours, time) => `Cada ${hours} h, desde las ${time}`,
  detailNoEnd: 'sin fin',
  // "Cada" suits both numbers and genders, so only the figure and the noun vary: count 1 with
  // 'week' gives "Cada semana", count 2 gives "Cada 2 semanas".
  detailEveryNPeriod: (count, unit, date) => {
    const day = (): string => plural('es', count, { one: `Cada día, desde ${date}`, other: `Cada ${count} días, desde ${date}` });
    return selectCase(unit, {
      day,
      week: () => plural('es', count, { one: `Cada semana, desde ${date}`, other: `Cada ${count} semanas, desde ${date}` }),
      // The plural of "mes" is the irregular-looking "meses", which is spelt out here instead of
      // being derived by adding a letter.
      month: () => plural('es', count, { one: `Cada mes, desde ${date}`, other: `Cada ${count} meses, desde ${date}` }),
      other: day,
    })();
  },
  medDetailFrom: 'Desde',
  medDetailUntil: 'Hasta',
  medDetailUntilAlways: 'Siempre',
  medDetailIndication: 'Indicación',
  detailViewAdherence: 'Ver adherencia',
  detailChangeSchedule: 'Cambiar pauta',
  detailPause: 'Pausar',
  detailResume: 'Reanudar',
  detailReactivate: 'Reactivar',
  detailEnd: 'Suspender',
  detailEndDialogTitle: 'Suspender medicina',
  detailEndDialogContent: 'Dejará de aparecer en las próximas tomas y en la lista de activas. Podrás seguir encontrándola en «Terminadas».',
  detailEndCancel: 'Cancelar',
  detailEndConfirm: 'Suspender',
  medDetailReactivateTitle: '¿Hasta cuándo te la vas a tomar?',
  medDetailReactivateBody: 'Elige si te la tomas siempre o hasta una fecha.',
  medDetailReactivateNoEnd: 'Siempre',
  medDetailReactivateUntilDate: 'Hasta una fecha',
  detailRecentIntakes: 'Últimas tomas',
  detailRecentIntakesEmpty: 'Todavía no hay tomas registradas',
  detailIntakeStatusTaken: 'Tomada',
  detailIntakeStatusSkipped: 'Omitida',
  detailIntakeStatusMissed: 'Sin respuesta',
  detailIntakeTakenAt: (time) => `Tomada a las ${time}`,
  detailIntakeTakenOn: (date, time) => `Tomada el ${date} a las ${time}`,
  detailIntakeMarkUntaken: 'Marcar como no tomada',
} satisfies MedicationDetailTexts;

export const medicationDetailFr = {
  detailEdit: 'Modifier',
  detailNotFound: 'Ce médicament n’existe plus',
  detailStatusActive: 'Actif',
  detailStatusPaused: 'En pause',
  detailStatusEnded: 'Arrêté',
  medDetailMomentNone: 'Aucune prise',
  detailSchedule: 'Horaire',
  detailEveryNHours: (hours, time) => `Toutes les ${hours} h, à partir de ${time}`,
  detailNoEnd: 'sans fin',
  // French keeps the plural noun even for an interval of one, so the two forms differ just by the
  // figure: 1 gives "Tous les jours", 3 gives "Tous les 3 jours".
  detailEveryNPeriod: (count, unit, date) => {
    const day = (): string => plural('fr', count, { one: `Tous les jours, à partir de ${date}`, other: `Tous les ${count} jours, à partir de ${date}` });
    return selectCase(unit, {
      day,
      // "semaine" is feminine, hence "Toutes" here against "Tous" for days and months.
      week: () => plural('fr', count, { one: `Toutes les semaines, à partir de ${date}`, other: `Toutes les ${count} semaines, à partir de ${date}` }),
      // "mois" is identical in singular and plural, so the figure is the sole difference between
      // the two texts.
      month: () => plural('fr', count, { one: `Tous les mois, à partir de ${date}`, other: `Tous les ${count} mois, à partir de ${date}` }),
      other: day,
    })();
  },
  medDetailFrom: 'À partir du',
  medDetailUntil: 'Fin du traitement',
  medDetailUntilAlways: 'Sans fin',
  medDetailIndication: 'Consignes',
  detailViewAdherence: 'Voir l’observance',
  detailChangeSchedule: 'Modifier l’horaire',
  detailPause: 'Mettre en pause',
  detailResume: 'Reprendre',
  detailReactivate: 'Réactiver',
  detailEnd: 'Arrêter',
  detailEndDialogTitle: 'Arrêter ce médicament',
  detailEndDialogContent: 'Il n’apparaîtra plus dans les prochaines prises ni dans la liste des médicaments actifs. Tu pourras toujours le retrouver dans «\u00a0Terminés\u00a0».',
  detailEndCancel: 'Annuler',
  detailEndConfirm: 'Arrêter',
  medDetailReactivateTitle: 'Jusqu’à quand vas-tu le prendre\u00a0?',
  medDetailReactivateBody: 'Choisis si tu le prends sans fin ou jusqu’à une date.',
  medDetailReactivateNoEnd: 'Sans fin',
  medDetailReactivateUntilDate: 'Jusqu’à une date',
  detailRecentIntakes: 'Prises récentes',
  detailRecentIntakesEmpty: 'Aucune prise enregistrée pour l’instant',
  detailIntakeStatusTaken: 'Prise',
  detailIntakeStatusSkipped: 'Sautée',
  detailIntakeStatusMissed: 'Sans réponse',
  detailIntakeTakenAt: (time) => `Prise à ${time}`,
  detailIntakeTakenOn: (date, time) => `Prise le ${date} à ${time}`,
  detailIntakeMarkUntaken: 'Marquer comme non prise',
} satisfies MedicationDetailTexts;

/**
 * Two genders coexist here: "Attivo" and "Interrotto" describe "farmaco", while "Presa" and
 * "Saltata" describe "assunzione".
 */
export const medicationDetailIt = {
  detailEdit: 'Modifica',
  detailNotFound: 'Questo farmaco non esiste più',
  detailStatusActive: 'Attivo',
  detailStatusPaused: 'In pausa',
  detailStatusEnded: 'Interrotto',
  medDetailMomentNone: 'Nessuna assunzione',
  detailSchedule: 'Schema',
  detailEveryNHours: (hours, time) => `Ogni ${hours} h, a partire dalle ${time}`,
  detailNoEnd: 'senza fine',
  // "Ogni" is invariable, so the noun carries the number: count 1 with 'day' gives "Ogni giorno",
  // count 10 gives "Ogni 10 giorni".
  detailEveryNPeriod: (count, unit, date) => {
    const day = (): string => plural('it', count, { one: `Ogni giorno, da ${date}`, other: `Ogni ${count} giorni, da ${date}` });
    return selectCase(unit, {
      day,
      week: () => plural('it', count, { one: `Ogni settimana, da ${date}`, other: `Ogni ${count} settimane, da ${date}` }),
      month: () => plural('it', count, { one: `Ogni mese, da ${date}`, other: `Ogni ${count} mesi, da ${date}` }),
      other: day,
    })();
  },
  medDetailFrom: 'Dal',
  medDetailUntil: 'Fino al',
  medDetailUntilAlways: 'Sempre',
  medDetailIndication: 'Indicazioni',
  detailViewAdherence: 'Vedi aderenza',
  detailChangeSchedule: 'Modifica schema',
  detailPause: 'Metti in pausa',
  detailResume: 'Riprendi',
  detailReactivate: 'Riattiva',
  detailEnd: 'Interrompi',
  detailEndDialogTitle: 'Interrompere il farmaco',
  detailEndDialogContent: 'Non comparirà più nelle prossime assunzioni né nell’elenco dei farmaci attivi. Potrai sempre trovarlo in «Terminati».',
  detailEndCancel: 'Annulla',
  detailEndConfirm: 'Interrompi',
  medDetailReactivateTitle: 'Fino a quando lo prenderai?',
  medDetailReactivateBody: 'Scegli se prenderlo senza data di fine o fino a una data.',
  medDetailReactivateNoEnd: 'Sempre',
  medDetailReactivateUntilDate: 'Fino a una data',
  detailRecentIntakes: 'Assunzioni recenti',
  detailRecentIntakesEmpty: 'Ancora nessuna assunzione registrata',
  detailIntakeStatusTaken: 'Presa',
  detailIntakeStatusSkipped: 'Saltata',
  detailIntakeStatusMissed: 'Senza risposta',
  detailIntakeTakenAt: (time) => `Presa alle ${time}`,
  // The articles are contained in "il" and "alle", so neither argument should bring its own.
  detailIntakeTakenOn: (date, time) => `Presa il ${date} alle ${time}`,
  detailIntakeMarkUntaken: 'Segna come non presa',
} satisfies MedicationDetailTexts;

/**
 * Word order is reversed compared with the European tables: values come first and particles follow
 * them, so the templates begin with an inserted value.
 */
export const medicationDetailJa = {
  detailEdit: '編集',
  detailNotFound: 'この薬はもう存在しません',
  detailStatusActive: '服用中',
  detailStatusPaused: '一時停止中',
  detailStatusEnded: '中止済み',
  medDetailMomentNone: '服用なし',
  detailSchedule: 'スケジュール',
  detailEveryNHours: (hours, time) => `${hours}時間ごと、${time}から`,
  detailNoEnd: '終了なし',
  // Japanese has a single CLDR plural category, other, so one template per unit covers all counts.
  // The figure therefore remains for 1 as well: "1日ごと".
  detailEveryNPeriod: (count, unit, date) => {
    const day = (): string => plural('ja', count, { other: `${count}日ごと、${date}から` });
    return selectCase(unit, {
      day,
      week: () => plural('ja', count, { other: `${count}週間ごと、${date}から` }),
      // Uses the counter "か月" for a span of months; plain "月" after a number would read as the
      // name of a calendar month.
      month: () => plural('ja', count, { other: `${count}か月ごと、${date}から` }),
      other: day,
    })();
  },
  medDetailFrom: '開始日',
  medDetailUntil: '終了日',
  medDetailUntilAlways: '終了なし',
  medDetailIndication: '服用方法',
  detailViewAdherence: '遵守率を見る',
  detailChangeSchedule: 'スケジュールを変更',
  detailPause: '一時停止',
  detailResume: '再開',
  detailReactivate: '服用を再開',
  detailEnd: '服用を中止',
  detailEndDialogTitle: '薬の服用を中止',
  detailEndDialogContent: 'これからの服用や服用中の一覧には表示されなくなります。「終了」からいつでも確認できます。',
  detailEndCancel: 'キャンセル',
  detailEndConfirm: '中止する',
  medDetailReactivateTitle: 'いつまで服用しますか？',
  medDetailReactivateBody: '終了なしで服用するか、指定した日まで服用するかを選んでください。',
  medDetailReactivateNoEnd: '終了なし',
  medDetailReactivateUntilDate: '終了日を指定',
  detailRecentIntakes: '最近の服用',
  detailRecentIntakesEmpty: 'まだ服用の記録はありません',
  detailIntakeStatusTaken: '服用済み',
  detailIntakeStatusSkipped: 'スキップ済み',
  detailIntakeStatusMissed: '未回答',
  detailIntakeTakenAt: (time) => `${time}に服用済み`,
  // The particle "に" attaches to the time, which is why the date stands before it with only a
  // space between.
  detailIntakeTakenOn: (date, time) => `${date} ${time}に服用済み`,
  detailIntakeMarkUntaken: '服用済みを取り消す',
} satisfies MedicationDetailTexts;

/**
 * Sentences use the polite "-요" ending, while buttons and statuses are short noun-like forms.
 */
export const medicationDetailKo = {
  detailEdit: '편집',
  detailNotFound: '이 약은 더 이상 없어요',
  detailStatusActive: '복용 중',
  detailStatusPaused: '일시 중지됨',
  detailStatusEnded: '중단됨',
  medDetailMomentNone: '복용 안 함',
  detailSchedule: '복용 일정',
  detailEveryNHours: (hours, time) => `${hours}시간마다, ${time}부터`,
  detailNoEnd: '종료 없음',
  // As in Japanese, other is the one plural category, and a count of 1 keeps its figure: "1주마다".
  detailEveryNPeriod: (count, unit, date) => {
    // "마다" and "부터" keep the same shape after any final sound, so they can follow an inserted
    // value directly without choosing between particle variants.
    const day = (): string => plural('ko', count, { other: `${count}일마다, ${date}부터` });
    return selectCase(unit, {
      day,
      week: () => plural('ko', count, { other: `${count}주마다, ${date}부터` }),
      month: () => plural('ko', count, { other: `${count}개월마다, ${date}부터` }),
      other: day,
    })();
  },
  medDetailFrom: '시작일',
  medDetailUntil: '종료일',
  medDetailUntilAlways: '종료 없음',
  medDetailIndication: '복용 안내',
  detailViewAdherence: '복용률 보기',
  detailChangeSchedule: '복용 일정 변경',
  detailPause: '일시 중지',
  detailResume: '다시 시작',
  detailReactivate: '다시 복용',
  detailEnd: '중단',
  detailEndDialogTitle: '약 복용 중단',
  detailEndDialogContent: '앞으로의 복용과 복용 중인 약 목록에 더 이상 표시되지 않아요. "종료됨"에서 계속 찾을 수 있어요.',
  detailEndCancel: '취소',
  detailEndConfirm: '중단',
  medDetailReactivateTitle: '언제까지 복용하나요?',
  medDetailReactivateBody: '종료 없이 복용할지, 특정 날짜까지 복용할지 선택해 주세요.',
  medDetailReactivateNoEnd: '종료 없음',
  medDetailReactivateUntilDate: '특정 날짜까지',
  detailRecentIntakes: '최근 복용',
  detailRecentIntakesEmpty: '아직 기록된 복용이 없어요',
  detailIntakeStatusTaken: '복용함',
  detailIntakeStatusSkipped: '건너뜀',
  detailIntakeStatusMissed: '응답 없음',
  detailIntakeTakenAt: (time) => `${time}에 복용함`,
  detailIntakeTakenOn: (date, time) => `${date} ${time}에 복용함`,
  detailIntakeMarkUntaken: '복용하지 않음으로 표시',
} satisfies MedicationDetailTexts;

/**
 * European Portuguese wording with informal address ("Continuas", "Escolhe"). Statuses are
 * masculine for "medicamento" and intake labels feminine for "toma".
 */
export const medicationDetailPt = {
  detailEdit: 'Editar',
  detailNotFound: 'Este medicamento já não existe',
  detailStatusActive: 'Ativo',
  detailStatusPaused: 'Em pausa',
  detailStatusEnded: 'Terminado',
  medDetailMomentNone: 'Sem toma',
  detailSchedule: 'Horário',
  detailEveryNHours: (hours, time) => `A cada ${hours} h, a partir das ${time}`,
  detailNoEnd: 'sem fim',
  // Supplies a zero text besides one and other. The general Portuguese CLDR rule groups 0 with 1,
  // and the one text has no figure, so the separate entry holds wording that still shows the
  // number.
  detailEveryNPeriod: (count, unit, date) => {
    // The zero and other texts are identical and must be edited together; 1 has "A cada dia",
    // while 2 has "A cada 2 dias".
    const day = (): string => plural('pt', count, { zero: `A cada ${count} dias, a partir de ${date}`, one: `A cada dia, a partir de ${date}`, other: `A cada ${count} dias, a partir de ${date}` });
    return selectCase(unit, {
      day,
      week: () => plural('pt', count, { zero: `A cada ${count} semanas, a partir de ${date}`, one: `A cada semana, a partir de ${date}`, other: `A cada ${count} semanas, a partir de ${date}` }),
      // Singular "mês" has a circumflex that the plural "meses" loses, so both spellings are
      // written out.
      month: () => plural('pt', count, { zero: `A cada ${count} meses, a partir de ${date}`, one: `A cada mês, a partir de ${date}`, other: `A cada ${count} meses, a partir de ${date}` }),
      other: day,
    })();
  },
  medDetailFrom: 'Desde',
  medDetailUntil: 'Até',
  medDetailUntilAlways: 'Sempre',
  medDetailIndication: 'Indicação',
  detailViewAdherence: 'Ver adesão',
  detailChangeSchedule: 'Alterar horário',
  detailPause: 'Pausar',
  detailResume: 'Retomar',
  detailReactivate: 'Reativar',
  detailEnd: 'Terminar',
  detailEndDialogTitle: 'Terminar medicamento',
  detailEndDialogContent: 'Deixará de aparecer nas próximas tomas e na lista de ativos. Continuas a encontrá-lo em «Terminados».',
  detailEndCancel: 'Cancelar',
  detailEndConfirm: 'Terminar',
  medDetailReactivateTitle: 'Até quando o vais tomar?',
  medDetailReactivateBody: 'Escolhe se o tomas sem data de fim ou até uma data.',
  medDetailReactivateNoEnd: 'Sempre',
  medDetailReactivateUntilDate: 'Até uma data',
  detailRecentIntakes: 'Tomas recentes',
  detailRecentIntakesEmpty: 'Ainda não há tomas registadas',
  detailIntakeStatusTaken: 'Tomada',
  detailIntakeStatusSkipped: 'Ignorada',
  detailIntakeStatusMissed: 'Sem resposta',
  detailIntakeTakenAt: (time) => `Tomada às ${time}`,
  detailIntakeTakenOn: (date, time) => `Tomada em ${date} às ${time}`,
  detailIntakeMarkUntaken: 'Marcar como não tomada',
} satisfies MedicationDetailTexts;

/**
 * Simplified Chinese, addressing the user with the polite "您". The spaces around inserted values
 * are part of the templates and set figures apart from the characters.
 */
export const medicationDetailZh = {
  detailEdit: '编辑',
  detailNotFound: '此药物已不存在',
  detailStatusActive: '服用中',
  detailStatusPaused: '已暂停',
  detailStatusEnded: '已停用',
  medDetailMomentNone: '不服用',
  detailSchedule: '服药计划',
  detailEveryNHours: (hours, time) => `每 ${hours} 小时,从 ${time} 开始`,
  detailNoEnd: '长期',
  // A single other form per unit is enough because nouns do not inflect for number: count 1 with
  // 'day' gives "每 1 天", count 3 gives "每 3 天".
  detailEveryNPeriod: (count, unit, date) => {
    const day = (): string => plural('zh', count, { other: `每 ${count} 天，从 ${date} 开始` });
    return selectCase(unit, {
      day,
      week: () => plural('zh', count, { other: `每 ${count} 周，从 ${date} 开始` }),
      // Months need the measure word "个" between figure and noun, whereas days and weeks follow
      // the number directly.
      month: () => plural('zh', count, { other: `每 ${count} 个月，从 ${date} 开始` }),
      other: day,
    })();
  },
  medDetailFrom: '开始日期',
  medDetailUntil: '结束日期',
  medDetailUntilAlways: '长期',
  medDetailIndication: '服用说明',
  detailViewAdherence: '查看依从性',
  detailChangeSchedule: '更改服药计划',
  detailPause: '暂停',
  detailResume: '恢复',
  detailReactivate: '重新启用',
  detailEnd: '停用',
  detailEndDialogTitle: '停用药物',
  detailEndDialogContent: '它将不再出现在即将进行的服药和正在服用的列表中。您仍可在「已结束」中找到它。',
  detailEndCancel: '取消',
  detailEndConfirm: '停用',
  medDetailReactivateTitle: '您要服用到什么时候？',
  medDetailReactivateBody: '请选择长期服用，还是服用到某个日期。',
  medDetailReactivateNoEnd: '长期',
  medDetailReactivateUntilDate: '到某个日期',
  detailRecentIntakes: '最近的服药',
  detailRecentIntakesEmpty: '尚无服药记录',
  detailIntakeStatusTaken: '已服用',
  detailIntakeStatusSkipped: '已跳过',
  detailIntakeStatusMissed: '未回应',
  detailIntakeTakenAt: (time) => `${time} 已服用`,
  // Both values precede the verb, with the date first, so the line extends detailIntakeTakenAt
  // simply by putting the day in front.
  detailIntakeTakenOn: (date, time) => `${date} ${time} 已服用`,
  detailIntakeMarkUntaken: '标记为未服用',
} satisfies MedicationDetailTexts;
