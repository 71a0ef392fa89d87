// Texts of the history screen: day headings, one title per kind of entry, runs of missed doses and the restore action.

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

/**
 * Holds the history wording in English and nine further languages as constant objects built around
 * one shared set of keys. HistoryTexts is that set: fixed labels are strings, while texts that
 * depend on a subject or a number are functions returning the finished sentence. English is
 * annotated with the interface and so has to supply every key; the other objects are checked with
 * satisfies against TranslatedTexts, which takes the interface together with a type for that
 * language. No language is chosen here and no state is kept, so the caller picks the object, and
 * the missed-run texts are the ones that delegate, to plural.
 */
export interface HistoryTexts {
  readonly historyTitle: string;
  readonly historyEmpty: string;
  readonly historyDayToday: string;
  readonly historyDayYesterday: string;
  /**
   * The name goes into the sentence exactly as passed, with no trimming, escaping or check for
   * emptiness. An empty name gives 'Added ' with a trailing space in English, so the caller has to
   * resolve a displayable name first.
   */
  historyMedAdded(name: string): string;
  historyMedPaused(name: string): string;
  historyMedResumed(name: string): string;
  /**
   * Kept apart from historyMedFinished: this one says the medicine was stopped ('Ended X'), the
   * other that the treatment came to its end ('Treatment finished: X'). Swapping them would still
   * compile, because both take one string.
   */
  historyMedEnded(name: string): string;
  historyMedFinished(name: string): string;
  historyMedScheduleChanged(name: string): string;
  /**
   * The name here is the medicine, not the doctor: English gives 'Doctor changed for X'. The
   * historyDoctor texts below take the doctor's name instead, and the compiler cannot tell the two
   * strings apart.
   */
  historyMedDoctorChanged(name: string): string;
  /**
   * Several translations word these notes as directions for taking the medicine, for example
   * 'Hinweise' in German and 'Consignes' in French, so a reworded text should keep that sense
   * rather than suggest a private remark.
   */
  historyMedNotesChanged(name: string): string;
  historyMedPhotoChanged(name: string): string;
  historyDoctorAdded(name: string): string;
  historyDoctorEdited(name: string): string;
  historyDoctorRemoved(name: string): string;
  historyIntakeConfirmed(name: string): string;
  historyIntakeSkipped(name: string): string;
  /**
   * The wording reports that no answer was given, not that the dose was left untaken. English says
   * 'no response', and historyMissedRun uses the same phrase, so a single entry and a run of them
   * read alike.
   */
  historyIntakeMissed(name: string): string;
  historyIntakeSnoozed(name: string): string;
  /**
   * Describes taking back a dose that had been recorded, which differs from skipping it: English
   * says 'Dose undone for X' here but 'X: skipped' for historyIntakeSkipped.
   */
  historyIntakeUnconfirmed(name: string): string;
  /**
   * Worded as something that happened to the history, 'Reverted to an earlier point' in English.
   * historyRestoreDone is the separate, shorter message saying that the restore has completed.
   */
  readonly historyReverted: string;
  readonly historyVitalsRecorded: string;
  historyAppointmentAdded(name: string): string;
  historyAppointmentEdited(name: string): string;
  /**
   * The text speaks of the referral photo, not of a picture of the appointment, and the name that
   * follows it is the appointment's label as the caller supplies it.
   */
  historyAppointmentPhotoChanged(name: string): string;
  historyAppointmentCancelled(name: string): string;
  historySpecialtyAdded(name: string): string;
  historySpecialtyEdited(name: string): string;
  historySpecialtyRemoved(name: string): string;
  /**
   * Translations differ in how specific they are: English, Spanish and Portuguese say health
   * centre, while German, French and Japanese, among others, use a general word for place. The
   * three location texts in one language should keep the same noun.
   */
  historyLocationAdded(name: string): string;
  historyLocationEdited(name: string): string;
  historyLocationRemoved(name: string): string;
  readonly historyProfileUpdated: string;
  /**
   * Bracketed so that it also reads sensibly in the position of a name: passed to
   * historyDoctorEdited, the English value gives 'Doctor (removed) edited'.
   */
  readonly historyUnknownSubject: string;
  /**
   * Takes the number of unanswered doses rather than a name, since one line covers them all. The
   * count is handed to plural unchecked, so a zero, negative or fractional value is not filtered
   * out here.
   */
  historyMissedRun(count: number): string;
  /**
   * Labels the action that goes back to a chosen point. The texts after it belong to the same
   * flow: question, explanation, the two button labels and the completion message, so their verb
   * should match within a language.
   */
  readonly historyRestoreToHere: string;
  readonly historyRestoreConfirmTitle: string;
  /**
   * Makes promises about behaviour: later events are ignored rather than erased, and another
   * restore can undo this one. If restoring ever works differently, this text has to change in
   * every language that has it.
   */
  readonly historyRestoreConfirmBody: string;
  readonly historyRestoreCancel: string;
  readonly historyRestoreConfirmAction: string;
  /**
   * Phrased as a completed action, so it only holds once the restore has succeeded.
   */
  readonly historyRestoreDone: string;
}

/**
 * The annotation makes a missing or misspelled key a compile error, and it types the unannotated
 * name and count parameters. The functions are arrows that do not use this, so they can be passed
 * around detached from the object.
 */
export const historyEn: HistoryTexts = {
  historyTitle: 'History',
  historyEmpty: 'No activity yet',
  historyDayToday: 'Today',
  historyDayYesterday: 'Yesterday',
  // Puts the verb first, so the name needs no article or agreement. The later appointment,
  // specialty and health centre texts use a label and a colon instead, which suits names of any
  // form.
  historyMedAdded: (name) => `Added ${name}`,
  historyMedPaused: (name) => `Paused ${name}`,
  historyMedResumed: (name) => `Resumed ${name}`,
  historyMedEnded: (name) => `Ended ${name}`,
  historyMedFinished: (name) => `Treatment finished: ${name}`,
  historyMedScheduleChanged: (name) => `Schedule changed for ${name}`,
  historyMedDoctorChanged: (name) => `Doctor changed for ${name}`,
  historyMedNotesChanged: (name) => `Notes changed for ${name}`,
  historyMedPhotoChanged: (name) => `Photo changed for ${name}`,
  historyDoctorAdded: (name) => `Doctor ${name} added`,
  historyDoctorEdited: (name) => `Doctor ${name} edited`,
  historyDoctorRemoved: (name) => `Doctor ${name} removed`,
  // Taken, skipped and no response share the pattern name, colon, status, so consecutive entries
  // line up and differ just in the last words. Snoozed and undone are full phrases because they
  // describe an action on the dose.
  historyIntakeConfirmed: (name) => `${name}: taken`,
  historyIntakeSkipped: (name) => `${name}: skipped`,
  historyIntakeMissed: (name) => `${name}: no response`,
  historyIntakeSnoozed: (name) => `Dose snoozed for ${name}`,
  historyIntakeUnconfirmed: (name) => `Dose undone for ${name}`,
  historyReverted: 'Reverted to an earlier point',
  historyVitalsRecorded: 'Vitals recorded',
  historyAppointmentAdded: (name) => `Appointment created: ${name}`,
  historyAppointmentEdited: (name) => `Appointment changed: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Referral photo changed: ${name}`,
  historyAppointmentCancelled: (name) => `Appointment cancelled: ${name}`,
  historySpecialtyAdded: (name) => `Specialty added: ${name}`,
  historySpecialtyEdited: (name) => `Specialty changed: ${name}`,
  historySpecialtyRemoved: (name) => `Specialty deleted: ${name}`,
  historyLocationAdded: (name) => `Health centre added: ${name}`,
  historyLocationEdited: (name) => `Health centre changed: ${name}`,
  historyLocationRemoved: (name) => `Health centre deleted: ${name}`,
  historyProfileUpdated: 'Medical profile updated',
  historyUnknownSubject: '(removed)',
  // The 'one' form can spell out the digit because English uses that category for exactly 1. A
  // count of 1 gives '1 dose with no response', 4 gives '4 doses with no response', and 0 belongs
  // to 'other', giving '0 doses with no response'.
  historyMissedRun: (count) =>
    plural('en', count, { one: '1 dose with no response', other: `${count} doses with no response` }),
  historyRestoreToHere: 'Restore to this point',
  historyRestoreConfirmTitle: 'Restore history?',
  historyRestoreConfirmBody: 'All events after this moment will be ignored. Medications, doctors, and doses will return to that state. The action is reversible if you change your mind (another Restore later undoes it).',
  historyRestoreCancel: 'Cancel',
  historyRestoreConfirmAction: 'Restore',
  historyRestoreDone: 'History restored',
};

/**
 * With satisfies, the object is checked while keeping its own inferred type, and the parameters
 * still get their types from the target. The strings are stored in logical order; an editor may
 * display a name placeholder in an unexpected place, so judge its position by the character order.
 */
export const historyAr = {
  historyTitle: 'السجل',
  historyEmpty: 'لا يوجد نشاط بعد',
  historyDayToday: 'اليوم',
  historyDayYesterday: 'أمس',
  historyMedAdded: (name) => `تمت إضافة ${name}`,
  // The final word means temporarily and is the sole difference from historyMedEnded, which uses
  // the same verb. Dropping it would make a paused and a stopped medicine read identically.
  historyMedPaused: (name) => `تم إيقاف ${name} مؤقتًا`,
  historyMedResumed: (name) => `تم استئناف ${name}`,
  historyMedEnded: (name) => `تم إيقاف ${name}`,
  historyMedFinished: (name) => `انتهى العلاج: ${name}`,
  historyMedScheduleChanged: (name) => `تم تغيير جدول ${name}`,
  historyMedDoctorChanged: (name) => `تم تغيير طبيب ${name}`,
  historyMedNotesChanged: (name) => `تم تغيير ملاحظات ${name}`,
  historyMedPhotoChanged: (name) => `تم تغيير صورة ${name}`,
  historyDoctorAdded: (name) => `تمت إضافة الطبيب ${name}`,
  historyDoctorEdited: (name) => `تم تعديل الطبيب ${name}`,
  historyDoctorRemoved: (name) => `تمت إزالة الطبيب ${name}`,
  // The ending of the verb refers to a feminine noun, the dose, and not to the medicine's name. It
  // therefore stays the same whatever name is passed, as it does in the skipped text below.
  historyIntakeConfirmed: (name) => `${name}: تم تناولها`,
  historyIntakeSkipped: (name) => `${name}: تم تخطّيها`,
  historyIntakeMissed: (name) => `${name}: بدون ردّ`,
  historyIntakeSnoozed: (name) => `تم تأجيل جرعة ${name}`,
  historyIntakeUnconfirmed: (name) => `تم التراجع عن جرعة ${name}`,
  historyReverted: 'تمت الاستعادة إلى نقطة سابقة',
  historyVitalsRecorded: 'تم تسجيل العلامات الحيوية',
  historyAppointmentAdded: (name) => `تم إنشاء موعد: ${name}`,
  historyAppointmentEdited: (name) => `تم تعديل موعد: ${name}`,
  historyAppointmentPhotoChanged: (name) => `تم تغيير صورة التحويل: ${name}`,
  historyAppointmentCancelled: (name) => `تم إلغاء موعد: ${name}`,
  historySpecialtyAdded: (name) => `تمت إضافة تخصص: ${name}`,
  historySpecialtyEdited: (name) => `تم تعديل تخصص: ${name}`,
  historySpecialtyRemoved: (name) => `تم حذف تخصص: ${name}`,
  historyLocationAdded: (name) => `تمت إضافة مكان: ${name}`,
  historyLocationEdited: (name) => `تم تعديل مكان: ${name}`,
  historyLocationRemoved: (name) => `تم حذف مكان: ${name}`,
  historyProfileUpdated: 'تم تحديث البطاقة الطبية',
  historyUnknownSubject: '(محذوف)',
  // Arabic has six plural categories, and the noun changes with them. One and two are written
  // without a digit, two using the dual form. Counts such as 3 to 10 fall under 'few' and take the
  // plural noun, 11 to 99 under 'many' and take the singular, and 100 falls under 'other'. The
  // zero form borrows the wording of 'few'.
  historyMissedRun: (count) =>
    plural('ar', count, { zero: `${count} جرعات بدون ردّ`, one: 'جرعة واحدة بدون ردّ', two: 'جرعتان بدون ردّ', few: `${count} جرعات بدون ردّ`, many: `${count} جرعة بدون ردّ`, other: `${count} جرعة بدون ردّ` }),
  historyRestoreToHere: 'الاستعادة إلى هذه النقطة',
  historyRestoreConfirmTitle: 'هل تريد استعادة السجل؟',
  historyRestoreConfirmBody: 'سيتم تجاهل كل الأحداث التي تلي هذه اللحظة، وستعود الأدوية والأطباء والجرعات إلى حالتها في ذلك الوقت. يمكن التراجع عن هذا الإجراء إذا غيّرت رأيك (استعادة أخرى لاحقًا تلغيه).',
  historyRestoreCancel: 'إلغاء',
  historyRestoreConfirmAction: 'استعادة',
  historyRestoreDone: 'تمت استعادة السجل',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedAr>;

/**
 * The restore explanation addresses the reader with the informal 'du', so new German texts should
 * keep that form. Names mostly stand before the participle, as German word order asks.
 */
export const historyDe = {
  historyTitle: 'Verlauf',
  historyEmpty: 'Noch keine Aktivität',
  historyDayToday: 'Heute',
  historyDayYesterday: 'Gestern',
  historyMedAdded: (name) => `${name} hinzugefügt`,
  historyMedPaused: (name) => `${name} pausiert`,
  historyMedResumed: (name) => `${name} fortgesetzt`,
  // 'abgesetzt' is the usual word for discontinuing a medicine, which sets it clearly apart from
  // 'pausiert' for a pause and from the completed treatment in the next text.
  historyMedEnded: (name) => `${name} abgesetzt`,
  historyMedFinished: (name) => `Behandlung abgeschlossen: ${name}`,
  historyMedScheduleChanged: (name) => `Einnahmeplan von ${name} geändert`,
  historyMedDoctorChanged: (name) => `Arzt von ${name} geändert`,
  historyMedNotesChanged: (name) => `Hinweise zu ${name} geändert`,
  historyMedPhotoChanged: (name) => `Foto von ${name} geändert`,
  historyDoctorAdded: (name) => `Arzt ${name} hinzugefügt`,
  historyDoctorEdited: (name) => `Arzt ${name} bearbeitet`,
  historyDoctorRemoved: (name) => `Arzt ${name} entfernt`,
  historyIntakeConfirmed: (name) => `${name}: genommen`,
  historyIntakeSkipped: (name) => `${name}: übersprungen`,
  historyIntakeMissed: (name) => `${name}: keine Antwort`,
  // The noun 'Einnahme' stands for a single dose being taken and recurs in the undo text, the
  // missed run and the restore explanation; changing it in one place would make them seem to
  // describe different things.
  historyIntakeSnoozed: (name) => `Einnahme von ${name} aufgeschoben`,
  historyIntakeUnconfirmed: (name) => `Einnahme von ${name} rückgängig gemacht`,
  historyReverted: 'Auf einen früheren Stand zurückgesetzt',
  historyVitalsRecorded: 'Vitalwerte erfasst',
  historyAppointmentAdded: (name) => `Termin erstellt: ${name}`,
  historyAppointmentEdited: (name) => `Termin geändert: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Foto der Überweisung geändert: ${name}`,
  historyAppointmentCancelled: (name) => `Termin abgesagt: ${name}`,
  historySpecialtyAdded: (name) => `Fachrichtung hinzugefügt: ${name}`,
  historySpecialtyEdited: (name) => `Fachrichtung geändert: ${name}`,
  historySpecialtyRemoved: (name) => `Fachrichtung gelöscht: ${name}`,
  historyLocationAdded: (name) => `Ort hinzugefügt: ${name}`,
  historyLocationEdited: (name) => `Ort geändert: ${name}`,
  historyLocationRemoved: (name) => `Ort gelöscht: ${name}`,
  historyProfileUpdated: 'Medizinischer Ausweis aktualisiert',
  historyUnknownSubject: '(entfernt)',
  // German needs two forms, and 'one' applies to exactly 1, so the digit can be fixed: 1 gives '1
  // Einnahme ohne Antwort', 3 gives '3 Einnahmen ohne Antwort'. Both strings are built before
  // plural is called, which costs little and has no side effects.
  historyMissedRun: (count) =>
    plural('de', count, { one: '1 Einnahme ohne Antwort', other: `${count} Einnahmen ohne Antwort` }),
  historyRestoreToHere: 'Diesen Stand wiederherstellen',
  historyRestoreConfirmTitle: 'Verlauf wiederherstellen?',
  historyRestoreConfirmBody: 'Alle Ereignisse nach diesem Zeitpunkt werden ignoriert. Medikamente, Ärzte und Einnahmen kehren zu diesem Stand zurück. Du kannst das rückgängig machen, wenn du es dir anders überlegst (ein späteres „Wiederherstellen“ hebt es wieder auf).',
  historyRestoreCancel: 'Abbrechen',
  historyRestoreConfirmAction: 'Wiederherstellen',
  historyRestoreDone: 'Verlauf wiederhergestellt',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedDe>;

/**
 * Addresses the reader informally, as in 'Puedes deshacerlo' in the restore explanation, and uses
 * 'toma' for a dose throughout.
 */
export const historyEs = {
  historyTitle: 'Historial',
  historyEmpty: 'Todavía no hay actividad',
  historyDayToday: 'Hoy',
  historyDayYesterday: 'Ayer',
  // The impersonal 'Se ha ...' construction keeps the participle unchanged, so the sentence works
  // for medicine names of either gender. A plain participle after the name would have to agree
  // with it.
  historyMedAdded: (name) => `Se ha añadido ${name}`,
  historyMedPaused: (name) => `Se ha pausado ${name}`,
  historyMedResumed: (name) => `Se ha reanudado ${name}`,
  historyMedEnded: (name) => `Se ha suspendido ${name}`,
  historyMedFinished: (name) => `Tratamiento terminado: ${name}`,
  historyMedScheduleChanged: (name) => `Se ha cambiado la pauta de ${name}`,
  historyMedDoctorChanged: (name) => `Se ha cambiado el médico de ${name}`,
  historyMedNotesChanged: (name) => `Se ha cambiado la indicación de ${name}`,
  historyMedPhotoChanged: (name) => `Se ha cambiado la foto de ${name}`,
  historyDoctorAdded: (name) => `Médico añadido: ${name}`,
  historyDoctorEdited: (name) => `Médico modificado: ${name}`,
  historyDoctorRemoved: (name) => `Médico eliminado: ${name}`,
  // The feminine ending agrees with the implied 'toma', not with the medicine, so it is correct
  // for any name. The skipped text follows the same rule.
  historyIntakeConfirmed: (name) => `${name}: tomada`,
  historyIntakeSkipped: (name) => `${name}: omitida`,
  historyIntakeMissed: (name) => `${name}: sin respuesta`,
  historyIntakeSnoozed: (name) => `Se ha pospuesto la toma de ${name}`,
  historyIntakeUnconfirmed: (name) => `Se ha deshecho la toma de ${name}`,
  historyReverted: 'Restauración a un punto anterior',
  historyVitalsRecorded: 'Constantes vitales registradas',
  historyAppointmentAdded: (name) => `Cita creada: ${name}`,
  historyAppointmentEdited: (name) => `Cita modificada: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Foto del volante cambiada: ${name}`,
  historyAppointmentCancelled: (name) => `Cita cancelada: ${name}`,
  historySpecialtyAdded: (name) => `Especialidad añadida: ${name}`,
  historySpecialtyEdited: (name) => `Especialidad modificada: ${name}`,
  historySpecialtyRemoved: (name) => `Especialidad eliminada: ${name}`,
  historyLocationAdded: (name) => `Centro de salud añadido: ${name}`,
  historyLocationEdited: (name) => `Centro de salud modificado: ${name}`,
  historyLocationRemoved: (name) => `Centro de salud eliminado: ${name}`,
  historyProfileUpdated: 'Perfil médico actualizado',
  historyUnknownSubject: '(ya no existe)',
  // As in English, 1 is the sole count in the 'one' category, so its digit is written out. A count
  // of 2 gives '2 tomas sin respuesta', and 0 also takes the plural wording.
  historyMissedRun: (count) =>
    plural('es', count, { one: '1 toma sin respuesta', other: `${count} tomas sin respuesta` }),
  historyRestoreToHere: 'Restaurar hasta aquí',
  historyRestoreConfirmTitle: '¿Restaurar el historial?',
  historyRestoreConfirmBody: 'Se ignorarán todos los eventos posteriores a este momento. Las medicinas, los médicos y las tomas volverán a ese estado. Puedes deshacerlo si cambias de opinión (otra restauración posterior lo revierte).',
  historyRestoreCancel: 'Cancelar',
  historyRestoreConfirmAction: 'Restaurar',
  historyRestoreDone: 'Historial restaurado',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedEs>;

/**
 * Uses the typographic apostrophe and addresses the reader with 'tu'. French sets a space before a
 * colon or question mark, and the texts write it as an escaped no-break space.
 */
export const historyFr = {
  historyTitle: 'Historique',
  historyEmpty: 'Aucune activité pour l’instant',
  historyDayToday: 'Aujourd’hui',
  historyDayYesterday: 'Hier',
  // The participle stays masculine whatever name is passed, because the function receives a bare
  // string and has no gender to agree with. The paused, resumed and ended texts behave the same
  // way.
  historyMedAdded: (name) => `${name} ajouté`,
  historyMedPaused: (name) => `${name} mis en pause`,
  historyMedResumed: (name) => `${name} repris`,
  historyMedEnded: (name) => `${name} arrêté`,
  // The escape is a no-break space, which keeps the colon from wrapping alone to the next line.
  // Written as an escape it stays visible in the source; a search or comparison using an ordinary
  // space will not match the resulting text.
  historyMedFinished: (name) => `Traitement terminé\u00a0: ${name}`,
  historyMedScheduleChanged: (name) => `Horaire modifié pour ${name}`,
  historyMedDoctorChanged: (name) => `Médecin modifié pour ${name}`,
  historyMedNotesChanged: (name) => `Consignes modifiées pour ${name}`,
  historyMedPhotoChanged: (name) => `Photo modifiée pour ${name}`,
  historyDoctorAdded: (name) => `Médecin ajouté\u00a0: ${name}`,
  historyDoctorEdited: (name) => `Médecin modifié\u00a0: ${name}`,
  historyDoctorRemoved: (name) => `Médecin supprimé\u00a0: ${name}`,
  // Here the no-break space follows the name directly, so the name and the colon stay together
  // even in a narrow row. 'prise' is feminine because it refers to the dose.
  historyIntakeConfirmed: (name) => `${name}\u00a0: prise`,
  historyIntakeSkipped: (name) => `${name}\u00a0: sautée`,
  historyIntakeMissed: (name) => `${name}\u00a0: sans réponse`,
  historyIntakeSnoozed: (name) => `Prise reportée pour ${name}`,
  historyIntakeUnconfirmed: (name) => `Prise annulée pour ${name}`,
  historyReverted: 'Retour à un point antérieur',
  historyVitalsRecorded: 'Constantes vitales enregistrées',
  historyAppointmentAdded: (name) => `Rendez-vous créé\u00a0: ${name}`,
  historyAppointmentEdited: (name) => `Rendez-vous modifié\u00a0: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Photo de l’ordonnance modifiée\u00a0: ${name}`,
  historyAppointmentCancelled: (name) => `Rendez-vous annulé\u00a0: ${name}`,
  historySpecialtyAdded: (name) => `Spécialité ajoutée\u00a0: ${name}`,
  historySpecialtyEdited: (name) => `Spécialité modifiée\u00a0: ${name}`,
  historySpecialtyRemoved: (name) => `Spécialité supprimée\u00a0: ${name}`,
  historyLocationAdded: (name) => `Lieu ajouté\u00a0: ${name}`,
  historyLocationEdited: (name) => `Lieu modifié\u00a0: ${name}`,
  historyLocationRemoved: (name) => `Lieu supprimé\u00a0: ${name}`,
  historyProfileUpdated: 'Fiche médicale mise à jour',
  historyUnknownSubject: '(supprimé)',
  // Unlike English, the 'one' form inserts the count, because French plural rules put 0 in that
  // category as well as 1. A fixed '1' would show the wrong number for 0; with the count inserted,
  // 0 gives '0 prise sans réponse' and 2 gives '2 prises sans réponse'.
  historyMissedRun: (count) =>
    plural('fr', count, { one: `${count} prise sans réponse`, other: `${count} prises sans réponse` }),
  historyRestoreToHere: 'Restaurer jusqu’à ce point',
  historyRestoreConfirmTitle: 'Restaurer l’historique\u00a0?',
  historyRestoreConfirmBody: 'Tous les événements postérieurs à ce moment seront ignorés. Les médicaments, les médecins et les prises reviendront à cet état. L’action est réversible si tu changes d’avis (une nouvelle restauration l’annulera).',
  historyRestoreCancel: 'Annuler',
  historyRestoreConfirmAction: 'Restaurer',
  historyRestoreDone: 'Historique restauré',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedFr>;

/**
 * Carries the cancel label alone. Because satisfies keeps the inferred type, reading another
 * history text from this object is a compile error, and the object by itself cannot be used where
 * a full HistoryTexts is required.
 */
export const historyIt = {
  historyRestoreCancel: 'Annulla',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedIt>;

/**
 * Uses full-width punctuation, including colons, brackets and question marks. A full-width colon
 * already brings its own spacing, so no space follows it before the name.
 */
export const historyJa = {
  historyTitle: '履歴',
  historyEmpty: 'まだ記録はありません',
  historyDayToday: '今日',
  historyDayYesterday: '昨日',
  // A space separates the name from the particle after it, which keeps names in Latin letters
  // readable. The phrase ends on a noun rather than a full verb, the clipped style shared by most
  // entry titles here.
  historyMedAdded: (name) => `${name} を追加`,
  historyMedPaused: (name) => `${name} を一時停止`,
  historyMedResumed: (name) => `${name} を再開`,
  historyMedEnded: (name) => `${name} を中止`,
  // Says that the period of taking the medicine has ended, in contrast to the stopped text above,
  // so a course that ran its length does not look as if it was broken off.
  historyMedFinished: (name) => `服用期間が終了：${name}`,
  historyMedScheduleChanged: (name) => `${name} のスケジュールを変更`,
  historyMedDoctorChanged: (name) => `${name} の医師を変更`,
  historyMedNotesChanged: (name) => `${name} のメモを変更`,
  historyMedPhotoChanged: (name) => `${name} の写真を変更`,
  historyDoctorAdded: (name) => `医師 ${name} を追加`,
  historyDoctorEdited: (name) => `医師 ${name} を編集`,
  historyDoctorRemoved: (name) => `医師 ${name} を削除`,
  historyIntakeConfirmed: (name) => `${name}：服用済み`,
  historyIntakeSkipped: (name) => `${name}：スキップ済み`,
  historyIntakeMissed: (name) => `${name}：未回答`,
  historyIntakeSnoozed: (name) => `${name} の服用をスヌーズ`,
  historyIntakeUnconfirmed: (name) => `${name} の服用記録を取り消し`,
  historyReverted: '以前の時点に戻しました',
  historyVitalsRecorded: 'バイタルサインを記録',
  historyAppointmentAdded: (name) => `予約を作成：${name}`,
  historyAppointmentEdited: (name) => `予約を変更：${name}`,
  historyAppointmentPhotoChanged: (name) => `紹介状の写真を変更：${name}`,
  historyAppointmentCancelled: (name) => `予約をキャンセル：${name}`,
  historySpecialtyAdded: (name) => `診療科を追加：${name}`,
  historySpecialtyEdited: (name) => `診療科を変更：${name}`,
  historySpecialtyRemoved: (name) => `診療科を削除：${name}`,
  historyLocationAdded: (name) => `場所を追加：${name}`,
  historyLocationEdited: (name) => `場所を変更：${name}`,
  historyLocationRemoved: (name) => `場所を削除：${name}`,
  historyProfileUpdated: '医療カードを更新',
  historyUnknownSubject: '（削除済み）',
  // Japanese has a single plural category, so 'other' covers every count, including 0 and 1. A
  // count of 3 gives '未回答の服用3件'; the counter after the number does not change.
  historyMissedRun: (count) =>
    plural('ja', count, { other: `未回答の服用${count}件` }),
  historyRestoreToHere: 'この時点に戻す',
  historyRestoreConfirmTitle: '履歴を戻しますか？',
  historyRestoreConfirmBody: 'この時点より後の出来事はすべて無視され、薬、医師、服用はその時点の状態に戻ります。気が変わったときは元に戻せます（あとでもう一度「戻す」を行うと取り消されます）。',
  historyRestoreCancel: 'キャンセル',
  historyRestoreConfirmAction: '戻す',
  historyRestoreDone: '履歴を戻しました',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedJa>;

/**
 * Explanations and messages use the polite conversational ending, while entry titles end on bare
 * nouns. New texts should follow whichever style their kind already has.
 */
export const historyKo = {
  historyTitle: '기록',
  historyEmpty: '아직 기록이 없어요',
  historyDayToday: '오늘',
  historyDayYesterday: '어제',
  // No object particle follows the name. Its form would depend on whether the name ends in a
  // consonant, which the function does not examine, so a noun phrase fits any name.
  historyMedAdded: (name) => `${name} 추가`,
  historyMedPaused: (name) => `${name} 일시 중지`,
  historyMedResumed: (name) => `${name} 다시 시작`,
  historyMedEnded: (name) => `${name} 중단`,
  historyMedFinished: (name) => `복용 기간 종료: ${name}`,
  historyMedScheduleChanged: (name) => `${name} 복용 일정 변경`,
  historyMedDoctorChanged: (name) => `${name} 의사 변경`,
  historyMedNotesChanged: (name) => `${name} 복용 안내 변경`,
  historyMedPhotoChanged: (name) => `${name} 사진 변경`,
  historyDoctorAdded: (name) => `의사 추가: ${name}`,
  historyDoctorEdited: (name) => `의사 정보 편집: ${name}`,
  historyDoctorRemoved: (name) => `의사 삭제: ${name}`,
  historyIntakeConfirmed: (name) => `${name}: 복용함`,
  historyIntakeSkipped: (name) => `${name}: 건너뜀`,
  historyIntakeMissed: (name) => `${name}: 응답 없음`,
  historyIntakeSnoozed: (name) => `${name}: 복용 다시 알림`,
  historyIntakeUnconfirmed: (name) => `${name}: 복용 기록 취소`,
  historyReverted: '이전 시점으로 되돌림',
  historyVitalsRecorded: '활력 징후 기록',
  historyAppointmentAdded: (name) => `예약 등록: ${name}`,
  historyAppointmentEdited: (name) => `예약 변경: ${name}`,
  historyAppointmentPhotoChanged: (name) => `진료의뢰서 사진 변경: ${name}`,
  historyAppointmentCancelled: (name) => `예약 취소: ${name}`,
  historySpecialtyAdded: (name) => `진료과 추가: ${name}`,
  historySpecialtyEdited: (name) => `진료과 변경: ${name}`,
  historySpecialtyRemoved: (name) => `진료과 삭제: ${name}`,
  historyLocationAdded: (name) => `장소 추가: ${name}`,
  historyLocationEdited: (name) => `장소 변경: ${name}`,
  historyLocationRemoved: (name) => `장소 삭제: ${name}`,
  historyProfileUpdated: '의료 카드 업데이트',
  historyUnknownSubject: '(삭제됨)',
  // One form is enough, since Korean nouns do not change with number: 1 gives '응답 없는 복용 1회' and 5
  // gives '응답 없는 복용 5회'.
  historyMissedRun: (count) =>
    plural('ko', count, { other: `응답 없는 복용 ${count}회` }),
  historyRestoreToHere: '이 시점으로 복원',
  historyRestoreConfirmTitle: '기록을 복원할까요?',
  historyRestoreConfirmBody: '이 시점 이후의 모든 기록은 무시돼요. 약, 의사, 복용이 그때의 상태로 돌아가요. 마음이 바뀌면 되돌릴 수 있어요(나중에 다시 복원하면 취소돼요).',
  historyRestoreCancel: '취소',
  historyRestoreConfirmAction: '복원',
  historyRestoreDone: '기록을 복원했어요',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedKo>;

/**
 * Written in European Portuguese, as 'registados' and the informal 'mudares' show, so Brazilian
 * spellings or forms of address would clash with the rest.
 */
export const historyPt = {
  historyTitle: 'Histórico',
  historyEmpty: 'Ainda sem atividade',
  historyDayToday: 'Hoje',
  historyDayYesterday: 'Ontem',
  historyMedAdded: (name) => `${name} adicionado`,
  historyMedPaused: (name) => `${name} pausado`,
  historyMedResumed: (name) => `${name} retomado`,
  historyMedEnded: (name) => `${name} terminado`,
  historyMedFinished: (name) => `Tratamento terminado: ${name}`,
  // From here on the medicine texts use a label, a colon and the name, which avoids choosing an
  // article or contraction in front of a name of unknown gender.
  historyMedScheduleChanged: (name) => `Horário alterado: ${name}`,
  historyMedDoctorChanged: (name) => `Médico alterado: ${name}`,
  historyMedNotesChanged: (name) => `Indicação alterada: ${name}`,
  historyMedPhotoChanged: (name) => `Foto alterada: ${name}`,
  historyDoctorAdded: (name) => `Médico adicionado: ${name}`,
  historyDoctorEdited: (name) => `Médico editado: ${name}`,
  historyDoctorRemoved: (name) => `Médico eliminado: ${name}`,
  // The feminine ending agrees with 'toma', the dose, whereas the added and paused texts above use
  // the masculine for the medicine itself.
  historyIntakeConfirmed: (name) => `${name}: tomada`,
  historyIntakeSkipped: (name) => `${name}: ignorada`,
  historyIntakeMissed: (name) => `${name}: sem resposta`,
  historyIntakeSnoozed: (name) => `Toma adiada: ${name}`,
  historyIntakeUnconfirmed: (name) => `Toma desmarcada: ${name}`,
  historyReverted: 'Histórico restaurado para um ponto anterior',
  historyVitalsRecorded: 'Sinais vitais registados',
  historyAppointmentAdded: (name) => `Consulta criada: ${name}`,
  historyAppointmentEdited: (name) => `Consulta alterada: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Foto do encaminhamento alterada: ${name}`,
  historyAppointmentCancelled: (name) => `Consulta cancelada: ${name}`,
  historySpecialtyAdded: (name) => `Especialidade adicionada: ${name}`,
  historySpecialtyEdited: (name) => `Especialidade alterada: ${name}`,
  historySpecialtyRemoved: (name) => `Especialidade eliminada: ${name}`,
  historyLocationAdded: (name) => `Centro de saúde adicionado: ${name}`,
  historyLocationEdited: (name) => `Centro de saúde alterado: ${name}`,
  historyLocationRemoved: (name) => `Centro de saúde eliminado: ${name}`,
  historyProfileUpdated: 'Ficha médica atualizada',
  historyUnknownSubject: '(eliminado)',
  // The zero form repeats the plural wording because the general Portuguese plural rules place 0
  // in 'one' together with 1. Taken from zero, a count of 0 reads '0 tomas sem resposta'; taken
  // from 'one', it would read '0 toma sem resposta'. 'one' inserts the count instead of a fixed
  // digit.
  historyMissedRun: (count) =>
    plural('pt', count, { zero: `${count} tomas sem resposta`, one: `${count} toma sem resposta`, other: `${count} tomas sem resposta` }),
  historyRestoreToHere: 'Restaurar até este ponto',
  historyRestoreConfirmTitle: 'Restaurar o histórico?',
  historyRestoreConfirmBody: 'Todos os eventos posteriores a este momento serão ignorados. Os medicamentos, os médicos e as tomas voltam a esse estado. A ação é reversível se mudares de ideias (restaurar outra vez mais tarde anula-a).',
  historyRestoreCancel: 'Cancelar',
  historyRestoreConfirmAction: 'Restaurar',
  historyRestoreDone: 'Histórico restaurado',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedPt>;

/**
 * Addresses the reader with the polite form of 'you', unlike the informal German, French and
 * Portuguese texts, and uses full-width punctuation throughout.
 */
export const historyZh = {
  historyTitle: '历史记录',
  historyEmpty: '暂无活动',
  historyDayToday: '今天',
  historyDayYesterday: '昨天',
  historyMedAdded: (name) => `已添加 ${name}`,
  historyMedPaused: (name) => `已暂停 ${name}`,
  historyMedResumed: (name) => `已恢复 ${name}`,
  historyMedEnded: (name) => `已停用 ${name}`,
  historyMedFinished: (name) => `疗程已结束：${name}`,
  // Texts about a property of a medicine put the name first and link it to the property with a
  // particle, while added, paused and stopped put the verb first. Spaces around the name set it
  // off from the characters.
  historyMedScheduleChanged: (name) => `${name} 的服药计划已更改`,
  historyMedDoctorChanged: (name) => `${name} 的医生已更改`,
  historyMedNotesChanged: (name) => `${name} 的服用说明已更改`,
  historyMedPhotoChanged: (name) => `${name} 的照片已更改`,
  historyDoctorAdded: (name) => `已添加医生 ${name}`,
  historyDoctorEdited: (name) => `已编辑医生 ${name}`,
  historyDoctorRemoved: (name) => `已移除医生 ${name}`,
  historyIntakeConfirmed: (name) => `${name}：已服用`,
  historyIntakeSkipped: (name) => `${name}：已跳过`,
  historyIntakeMissed: (name) => `${name}：未回应`,
  historyIntakeSnoozed: (name) => `已推迟 ${name} 的服药`,
  historyIntakeUnconfirmed: (name) => `已撤销 ${name} 的服药记录`,
  historyReverted: '已还原到较早的时间点',
  historyVitalsRecorded: '已记录生命体征',
  historyAppointmentAdded: (name) => `已创建预约：${name}`,
  historyAppointmentEdited: (name) => `已更改预约：${name}`,
  historyAppointmentPhotoChanged: (name) => `已更换转诊单照片：${name}`,
  historyAppointmentCancelled: (name) => `已取消预约：${name}`,
  historySpecialtyAdded: (name) => `已添加科室：${name}`,
  historySpecialtyEdited: (name) => `已更改科室：${name}`,
  historySpecialtyRemoved: (name) => `已删除科室：${name}`,
  historyLocationAdded: (name) => `已添加地点：${name}`,
  historyLocationEdited: (name) => `已更改地点：${name}`,
  historyLocationRemoved: (name) => `已删除地点：${name}`,
  historyProfileUpdated: '医疗档案已更新',
  historyUnknownSubject: '（已移除）',
  // Chinese also has one plural category, so the measure word after the number stays fixed: 2
  // gives '2 次服药未回应', and 1 differs in the digit alone.
  historyMissedRun: (count) =>
    plural('zh', count, { other: `${count} 次服药未回应` }),
  historyRestoreToHere: '还原到此时间点',
  historyRestoreConfirmTitle: '还原历史记录？',
  historyRestoreConfirmBody: '此时间点之后的所有事件都将被忽略，药物、医生和服药记录将回到当时的状态。如果您改变主意，此操作可以撤回（之后再执行一次「还原」即可撤销）。',
  historyRestoreCancel: '取消',
  historyRestoreConfirmAction: '还原',
  historyRestoreDone: '历史记录已还原',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedZh>;
