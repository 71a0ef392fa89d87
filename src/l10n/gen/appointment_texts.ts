// Texts of the calendar, the appointment editor, the specialties and locations screens and the 28 preset specialties.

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
 * The key set that the language tables below are written against. Texts without variable parts are
 * readonly strings; the three that need data are functions returning a finished sentence. A key
 * added here stops appointmentEn from compiling until it has an English value, because that table
 * is annotated with this interface.
 */
export interface AppointmentTexts {
  readonly calendarTitle: string;
  readonly calendarHistoryCta: string;
  readonly calendarAddAppointmentCta: string;
  /**
   * The wording carries a line break, as in 'No upcoming appointments.\nTap + to add your first.',
   * so it needs a place that can show two lines. It also names the + sign, and must change if that
   * control gets another symbol.
   */
  readonly calendarNoUpcoming: string;
  /**
   * Speaks of one day only, unlike calendarNoUpcoming, so an empty day does not read as an empty
   * calendar.
   */
  readonly calendarNoAppointmentsThisDay: string;
  readonly appointmentCancelledSemantic: string;
  /**
   * Stands in for a specialty or location that has been deleted while appointments still use it.
   * Each language repeats this exact label, brackets included, inside
   * removeCatalogEntryConfirmBodyWithUses, so both texts have to be changed together.
   */
  readonly calendarMissingEntity: string;
  readonly calendarHistoryTitle: string;
  /**
   * Covers the empty history, a different case from having nothing upcoming: a user can have
   * future appointments and still see this one.
   */
  readonly calendarHistoryEmpty: string;
  readonly appointmentEditTitleNew: string;
  readonly appointmentEditTitleEdit: string;
  /**
   * Prompt for a date that has not been chosen yet, not a label for the field.
   */
  readonly appointmentFieldDateEmpty: string;
  /**
   * The matching prompt for the time. Date and time are prompted separately here, although
   * appointmentValidationDateTime reports them in one message.
   */
  readonly appointmentFieldTimeEmpty: string;
  readonly appointmentFieldSpecialty: string;
  readonly appointmentFieldLocation: string;
  readonly appointmentAddNotesCta: string;
  readonly appointmentFieldNotes: string;
  /**
   * Names the kind of document in the picture, a referral or a prescription, rather than using the
   * word photo.
   */
  readonly appointmentFieldPhoto: string;
  readonly appointmentAttachPhotoCamera: string;
  readonly appointmentAttachPhotoGallery: string;
  readonly appointmentShareCta: string;
  readonly appointmentChangePhotoCta: string;
  readonly appointmentRemovePhotoCta: string;
  /**
   * Both arguments arrive as finished strings. No date formatting happens in the tables, so the
   * caller must already have put the date in the user's language; 'Cardiology' and '3 May' give
   * 'Referral: Cardiology, 3 May' in English.
   */
  appointmentSharePhotoText(specialty: string, date: string): string;
  /**
   * The error is inserted word for word and is not translated, so the sentence can mix two
   * languages when the error text is in English.
   */
  appointmentShareFailed(error: string): string;
  /**
   * Speaks of this device only: the appointment can still refer to a photo whose file is not found
   * there.
   */
  readonly appointmentPhotoMissing: string;
  readonly appointmentAddToSystemCalendarCta: string;
  /**
   * Holds the bare word, with no colon or trailing space, so the code that puts it before other
   * text has to add the separator itself.
   */
  readonly appointmentSystemCalendarPrefix: string;
  /**
   * Cancelling is a different act from deleting: appointmentCancelConfirmBody promises that the
   * entry is kept.
   */
  readonly appointmentCancelCta: string;
  readonly appointmentCancelConfirmTitle: string;
  /**
   * Makes three promises to the user: the appointment stays in the history, it no longer reminds,
   * and it is not deleted. Revise the wording in each language if the behaviour of cancelling
   * changes.
   */
  readonly appointmentCancelConfirmBody: string;
  /**
   * One message serves a missing date, a missing time or both, so it does not tell the user which
   * of the two is absent.
   */
  readonly appointmentValidationDateTime: string;
  readonly appointmentValidationSpecialty: string;
  readonly appointmentValidationLocation: string;
  /**
   * Concerns the reminder, not the appointment, and does not say that saving is refused. With a
   * lead time of 60 minutes and an appointment 30 minutes away, the reminder moment lies 30
   * minutes in the past, which is the case described.
   */
  readonly appointmentTooSoonForReminder: string;
  readonly specialtiesScreenTitle: string;
  readonly specialtiesEmpty: string;
  readonly locationsScreenTitle: string;
  readonly locationsEmpty: string;
  /**
   * Worded without mentioning a specialty or a location, so the same hint fits a name of either
   * kind.
   */
  readonly namePickerHint: string;
  /**
   * The titles are separate keys for specialty and location, since article and gender differ
   * between languages: French has 'la spécialité' but 'le lieu'. The two body texts below avoid
   * the problem by speaking of an entry.
   */
  readonly removeSpecialtyConfirmTitle: string;
  readonly removeLocationConfirmTitle: string;
  /**
   * The wording for an entry that no appointment uses. It spares the user a sentence beginning
   * with 0 and leaves out the remark about '(deleted)', which would have nothing to apply to.
   */
  readonly removeCatalogEntryConfirmBodyNoUses: string;
  /**
   * The count is the number of appointments that use the entry. It both selects the plural form
   * and, in most forms, is printed in the sentence. The text tells the user that those
   * appointments survive and only show the label from calendarMissingEntity.
   */
  removeCatalogEntryConfirmBodyWithUses(count: number): string;
  /**
   * From here on the number in the key is the identity of a preset, and the same number has to
   * mean the same specialty in every table. Number 5, for example, is 'Cardiology', 'Kardiologie'
   * and '循環器内科'. Reordering one table, say alphabetically, would compile without complaint and
   * show wrong names in that language.
   */
  readonly calendarSpecialtyPreset1: string;
  /**
   * The list is not limited to medical specialties: 2, 3 and 4 are nursing, clinical analyses and
   * vaccination, things people also make appointments for.
   */
  readonly calendarSpecialtyPreset2: string;
  readonly calendarSpecialtyPreset3: string;
  readonly calendarSpecialtyPreset4: string;
  readonly calendarSpecialtyPreset5: string;
  readonly calendarSpecialtyPreset6: string;
  readonly calendarSpecialtyPreset7: string;
  readonly calendarSpecialtyPreset8: string;
  readonly calendarSpecialtyPreset9: string;
  readonly calendarSpecialtyPreset10: string;
  readonly calendarSpecialtyPreset11: string;
  readonly calendarSpecialtyPreset12: string;
  readonly calendarSpecialtyPreset13: string;
  readonly calendarSpecialtyPreset14: string;
  readonly calendarSpecialtyPreset15: string;
  readonly calendarSpecialtyPreset16: string;
  readonly calendarSpecialtyPreset17: string;
  readonly calendarSpecialtyPreset18: string;
  /**
   * English, German and French use the customary abbreviation (ENT, HNO, ORL), while Arabic and
   * the East Asian tables write out ear, nose and throat.
   */
  readonly calendarSpecialtyPreset19: string;
  readonly calendarSpecialtyPreset20: string;
  /**
   * Psychiatry here and mental health under 24 are separate entries, so a translation must keep
   * the two labels distinguishable.
   */
  readonly calendarSpecialtyPreset21: string;
  readonly calendarSpecialtyPreset22: string;
  readonly calendarSpecialtyPreset23: string;
  readonly calendarSpecialtyPreset24: string;
  /**
   * Translated by field rather than by word: German has 'Unfallchirurgie' and Arabic speaks of
   * bone and fracture surgery.
   */
  readonly calendarSpecialtyPreset25: string;
  readonly calendarSpecialtyPreset26: string;
  readonly calendarSpecialtyPreset27: string;
  /**
   * The last preset. A further one needs a new key here and a value in the English table at the
   * least; numbers already in use should keep their meaning.
   */
  readonly calendarSpecialtyPreset28: string;
}

/**
 * The English table is annotated with AppointmentTexts instead of using satisfies, so all 72 keys
 * must be present and its type is exactly that interface. The other tables keep the type of their
 * own literal, which is what allows some of them to hold fewer keys.
 */
export const appointmentEn: AppointmentTexts = {
  calendarTitle: 'Appointments',
  calendarHistoryCta: 'History',
  calendarAddAppointmentCta: 'Add appointment',
  calendarNoUpcoming: 'No upcoming appointments.\nTap + to add your first.',
  calendarNoAppointmentsThisDay: 'No appointments on this day.',
  appointmentCancelledSemantic: 'Cancelled',
  calendarMissingEntity: '(deleted)',
  calendarHistoryTitle: 'Appointment history',
  calendarHistoryEmpty: 'You have no past appointments yet.',
  appointmentEditTitleNew: 'New appointment',
  appointmentEditTitleEdit: 'Edit appointment',
  appointmentFieldDateEmpty: 'Choose date',
  appointmentFieldTimeEmpty: 'Choose time',
  appointmentFieldSpecialty: 'Specialty',
  appointmentFieldLocation: 'Location',
  appointmentAddNotesCta: 'Add notes',
  appointmentFieldNotes: 'Notes',
  appointmentFieldPhoto: 'Referral or prescription',
  appointmentAttachPhotoCamera: 'Take photo',
  appointmentAttachPhotoGallery: 'From gallery',
  appointmentShareCta: 'Share',
  appointmentChangePhotoCta: 'Change photo',
  appointmentRemovePhotoCta: 'Remove photo',
  // Plain interpolation: an empty specialty would leave 'Referral: , 3 May', so the caller should
  // pass a name.
  appointmentSharePhotoText: (specialty, date) => `Referral: ${specialty}, ${date}`,
  // The colon leads into the raw error text, which is why no full stop follows it.
  appointmentShareFailed: (error) => `Could not share: ${error}`,
  appointmentPhotoMissing: 'The photo could not be found on this device',
  appointmentAddToSystemCalendarCta: 'Add to phone calendar',
  appointmentSystemCalendarPrefix: 'Appointment',
  appointmentCancelCta: 'Cancel appointment',
  appointmentCancelConfirmTitle: 'Cancel this appointment?',
  appointmentCancelConfirmBody: "It will remain in history without reminding you. It won't be deleted.",
  appointmentValidationDateTime: 'Date and time are required.',
  appointmentValidationSpecialty: 'Please choose a specialty.',
  appointmentValidationLocation: 'Please choose a location.',
  appointmentTooSoonForReminder: 'The appointment is too soon: no reminder will be set (the lead time has already passed).',
  specialtiesScreenTitle: 'My specialties',
  specialtiesEmpty: "You haven't added any specialties yet.",
  locationsScreenTitle: 'My locations',
  locationsEmpty: "You haven't added any locations yet.",
  namePickerHint: 'Name',
  removeSpecialtyConfirmTitle: 'Delete specialty?',
  removeLocationConfirmTitle: 'Delete location?',
  removeCatalogEntryConfirmBodyNoUses: 'No appointments are using this entry.',
  // Both sentences are built on each call, and plural then picks one for the count. The forms
  // differ in more than the noun: 1 gives '1 appointment uses this entry. It will appear', while 3
  // gives '3 appointments use this entry. They will appear'. The number is printed without digit
  // grouping, so 1200 reads '1200'.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('en', count, { one: `${count} appointment uses this entry. It will appear as '(deleted)' but won't be removed.`, other: `${count} appointments use this entry. They will appear as '(deleted)' but won't be removed.` }),
  calendarSpecialtyPreset1: 'Family doctor',
  calendarSpecialtyPreset2: 'Nursing',
  calendarSpecialtyPreset3: 'Clinical analyses',
  calendarSpecialtyPreset4: 'Vaccination',
  calendarSpecialtyPreset5: 'Cardiology',
  calendarSpecialtyPreset6: 'Dermatology',
  calendarSpecialtyPreset7: 'Dentist',
  calendarSpecialtyPreset8: 'Gastroenterology',
  calendarSpecialtyPreset9: 'Endocrinology',
  calendarSpecialtyPreset10: 'Physiotherapy',
  calendarSpecialtyPreset11: 'Geriatrics',
  calendarSpecialtyPreset12: 'Gynaecology',
  calendarSpecialtyPreset13: 'Haematology',
  calendarSpecialtyPreset14: 'Nephrology',
  calendarSpecialtyPreset15: 'Pulmonology',
  calendarSpecialtyPreset16: 'Neurology',
  calendarSpecialtyPreset17: 'Ophthalmology',
  calendarSpecialtyPreset18: 'Oncology',
  calendarSpecialtyPreset19: 'ENT',
  calendarSpecialtyPreset20: 'Podiatry',
  calendarSpecialtyPreset21: 'Psychiatry',
  calendarSpecialtyPreset22: 'Imaging tests',
  calendarSpecialtyPreset23: 'Rheumatology',
  calendarSpecialtyPreset24: 'Mental health',
  calendarSpecialtyPreset25: 'Traumatology',
  calendarSpecialtyPreset26: 'Urology',
  calendarSpecialtyPreset27: 'Allergology',
  calendarSpecialtyPreset28: 'General surgery',
};

/**
 * Holds 31 of the 72 keys: the deleted label, the two functions below and the 28 presets. Screen
 * titles, buttons and validation messages have no Arabic value in this table.
 */
export const appointmentAr = {
  calendarMissingEntity: '(محذوف)',
  // Uses the Arabic comma '،' between the two values, not the Latin one. The parameters carry no
  // annotations; their types come from the satisfies clause at the end of the table.
  appointmentSharePhotoText: (specialty, date) => `تحويل: ${specialty}، ${date}`,
  // Arabic has six plural categories, and all six are given. By the usual rules 5 falls under few,
  // 15 under many and 100 under other. The forms for one and two express the number in words and
  // print no digit, so they fit exactly 1 and 2. Zero, many and other share the same wording; few
  // differs in the form of the noun.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('ar', count, { zero: `هناك ${count} من المواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.`, one: 'هناك موعد واحد يستخدم هذا العنصر. سيظهر باسم «(محذوف)» لكنه لن يُحذف.', two: 'هناك موعدان يستخدمان هذا العنصر. سيظهران باسم «(محذوف)» لكنهما لن يُحذفا.', few: `هناك ${count} مواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.`, many: `هناك ${count} من المواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.`, other: `هناك ${count} من المواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.` }),
  calendarSpecialtyPreset1: 'طبيب الأسرة',
  calendarSpecialtyPreset2: 'التمريض',
  calendarSpecialtyPreset3: 'التحاليل الطبية',
  calendarSpecialtyPreset4: 'التطعيم',
  calendarSpecialtyPreset5: 'أمراض القلب',
  calendarSpecialtyPreset6: 'الأمراض الجلدية',
  calendarSpecialtyPreset7: 'طب الأسنان',
  calendarSpecialtyPreset8: 'الجهاز الهضمي',
  calendarSpecialtyPreset9: 'الغدد الصماء',
  calendarSpecialtyPreset10: 'العلاج الطبيعي',
  calendarSpecialtyPreset11: 'طب المسنّين',
  calendarSpecialtyPreset12: 'أمراض النساء',
  calendarSpecialtyPreset13: 'أمراض الدم',
  calendarSpecialtyPreset14: 'أمراض الكلى',
  calendarSpecialtyPreset15: 'الأمراض الصدرية',
  calendarSpecialtyPreset16: 'الأمراض العصبية',
  calendarSpecialtyPreset17: 'طب العيون',
  calendarSpecialtyPreset18: 'الأورام',
  calendarSpecialtyPreset19: 'الأنف والأذن والحنجرة',
  calendarSpecialtyPreset20: 'طب القدم',
  calendarSpecialtyPreset21: 'الطب النفسي',
  calendarSpecialtyPreset22: 'الأشعة والتصوير',
  calendarSpecialtyPreset23: 'أمراض الروماتيزم',
  calendarSpecialtyPreset24: 'الصحة النفسية',
  calendarSpecialtyPreset25: 'جراحة العظام والكسور',
  calendarSpecialtyPreset26: 'المسالك البولية',
  calendarSpecialtyPreset27: 'الحساسية',
  calendarSpecialtyPreset28: 'الجراحة العامة',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedAr>;

/**
 * A full table with all 72 keys. It addresses the user informally with 'du', as in 'Tippe auf +',
 * so new German texts should keep that tone.
 */
export const appointmentDe = {
  calendarTitle: 'Termine',
  calendarHistoryCta: 'Verlauf',
  calendarAddAppointmentCta: 'Termin hinzufügen',
  calendarNoUpcoming: 'Keine anstehenden Termine.\nTippe auf +, um deinen ersten hinzuzufügen.',
  calendarNoAppointmentsThisDay: 'Keine Termine an diesem Tag.',
  appointmentCancelledSemantic: 'Abgesagt',
  calendarMissingEntity: '(gelöscht)',
  calendarHistoryTitle: 'Terminverlauf',
  calendarHistoryEmpty: 'Du hast noch keine vergangenen Termine.',
  appointmentEditTitleNew: 'Neuer Termin',
  appointmentEditTitleEdit: 'Termin bearbeiten',
  appointmentFieldDateEmpty: 'Datum wählen',
  appointmentFieldTimeEmpty: 'Uhrzeit wählen',
  appointmentFieldSpecialty: 'Fachrichtung',
  appointmentFieldLocation: 'Ort',
  appointmentAddNotesCta: 'Notizen hinzufügen',
  appointmentFieldNotes: 'Notizen',
  appointmentFieldPhoto: 'Überweisung oder Rezept',
  appointmentAttachPhotoCamera: 'Foto aufnehmen',
  appointmentAttachPhotoGallery: 'Aus der Galerie',
  appointmentShareCta: 'Teilen',
  appointmentChangePhotoCta: 'Foto ändern',
  appointmentRemovePhotoCta: 'Foto entfernen',
  // 'Überweisung' repeats the first word of appointmentFieldPhoto, so the shared message and the
  // field use the same term.
  appointmentSharePhotoText: (specialty, date) => `Überweisung: ${specialty}, ${date}`,
  // A failure with the text 'Timeout' reads 'Teilen nicht möglich: Timeout'.
  appointmentShareFailed: (error) => `Teilen nicht möglich: ${error}`,
  appointmentPhotoMissing: 'Das Foto wurde auf diesem Gerät nicht gefunden',
  appointmentAddToSystemCalendarCta: 'Zum Kalender des Handys hinzufügen',
  appointmentSystemCalendarPrefix: 'Termin',
  appointmentCancelCta: 'Termin absagen',
  appointmentCancelConfirmTitle: 'Diesen Termin absagen?',
  appointmentCancelConfirmBody: 'Er bleibt im Verlauf, ohne dich zu erinnern. Er wird nicht gelöscht.',
  appointmentValidationDateTime: 'Datum und Uhrzeit sind erforderlich.',
  appointmentValidationSpecialty: 'Bitte wähle eine Fachrichtung.',
  appointmentValidationLocation: 'Bitte wähle einen Ort.',
  appointmentTooSoonForReminder: 'Der Termin ist zu bald: Es wird keine Erinnerung eingerichtet (die Vorlaufzeit ist bereits verstrichen).',
  specialtiesScreenTitle: 'Meine Fachrichtungen',
  specialtiesEmpty: 'Du hast noch keine Fachrichtungen hinzugefügt.',
  locationsScreenTitle: 'Meine Orte',
  locationsEmpty: 'Du hast noch keine Orte hinzugefügt.',
  namePickerHint: 'Name',
  removeSpecialtyConfirmTitle: 'Fachrichtung löschen?',
  removeLocationConfirmTitle: 'Ort löschen?',
  removeCatalogEntryConfirmBodyNoUses: 'Kein Termin verwendet diesen Eintrag.',
  // Two forms are enough for German. Besides 'Termin' and 'Termine', the verb and the pronoun
  // change too, 'Er wird' against 'Sie werden', so whole sentences are kept rather than a swapped
  // noun. '(gelöscht)' has to match calendarMissingEntity.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('de', count, { one: `${count} Termin verwendet diesen Eintrag. Er wird als '(gelöscht)' angezeigt, aber nicht entfernt.`, other: `${count} Termine verwenden diesen Eintrag. Sie werden als '(gelöscht)' angezeigt, aber nicht entfernt.` }),
  calendarSpecialtyPreset1: 'Hausarzt',
  calendarSpecialtyPreset2: 'Krankenpflege',
  calendarSpecialtyPreset3: 'Klinische Analysen',
  calendarSpecialtyPreset4: 'Impfung',
  calendarSpecialtyPreset5: 'Kardiologie',
  calendarSpecialtyPreset6: 'Dermatologie',
  calendarSpecialtyPreset7: 'Zahnarzt',
  calendarSpecialtyPreset8: 'Gastroenterologie',
  calendarSpecialtyPreset9: 'Endokrinologie',
  calendarSpecialtyPreset10: 'Physiotherapie',
  calendarSpecialtyPreset11: 'Geriatrie',
  calendarSpecialtyPreset12: 'Gynäkologie',
  calendarSpecialtyPreset13: 'Hämatologie',
  calendarSpecialtyPreset14: 'Nephrologie',
  calendarSpecialtyPreset15: 'Pneumologie',
  calendarSpecialtyPreset16: 'Neurologie',
  calendarSpecialtyPreset17: 'Augenheilkunde',
  calendarSpecialtyPreset18: 'Onkologie',
  calendarSpecialtyPreset19: 'HNO',
  calendarSpecialtyPreset20: 'Podologie',
  calendarSpecialtyPreset21: 'Psychiatrie',
  calendarSpecialtyPreset22: 'Bildgebende Diagnostik',
  calendarSpecialtyPreset23: 'Rheumatologie',
  calendarSpecialtyPreset24: 'Psychische Gesundheit',
  calendarSpecialtyPreset25: 'Unfallchirurgie',
  calendarSpecialtyPreset26: 'Urologie',
  calendarSpecialtyPreset27: 'Allergologie',
  calendarSpecialtyPreset28: 'Allgemeinchirurgie',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedDe>;

/**
 * Holds 30 of the 72 keys: the deleted label, the counted sentence and the 28 presets. The label
 * is feminine, '(eliminada)', and would need rewording if it had to agree with a masculine noun.
 */
export const appointmentEs = {
  calendarMissingEntity: '(eliminada)',
  // The form for one has a literal 1 instead of the count, which is right because the Spanish
  // category one covers just the number 1 among whole numbers. A count of 4 takes the other form
  // and starts '4 citas usan esta entrada'.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('es', count, { one: "1 cita usa esta entrada. Se mostrará como '(eliminada)' pero no se borra.", other: `${count} citas usan esta entrada. Se mostrarán como '(eliminada)' pero no se borran.` }),
  calendarSpecialtyPreset1: 'Médico de familia',
  calendarSpecialtyPreset2: 'Enfermería',
  calendarSpecialtyPreset3: 'Análisis clínicos',
  calendarSpecialtyPreset4: 'Vacunación',
  calendarSpecialtyPreset5: 'Cardiología',
  calendarSpecialtyPreset6: 'Dermatología',
  calendarSpecialtyPreset7: 'Dentista',
  calendarSpecialtyPreset8: 'Digestivo',
  calendarSpecialtyPreset9: 'Endocrinología',
  calendarSpecialtyPreset10: 'Fisioterapia',
  calendarSpecialtyPreset11: 'Geriatría',
  calendarSpecialtyPreset12: 'Ginecología',
  calendarSpecialtyPreset13: 'Hematología',
  calendarSpecialtyPreset14: 'Nefrología',
  calendarSpecialtyPreset15: 'Neumología',
  calendarSpecialtyPreset16: 'Neurología',
  calendarSpecialtyPreset17: 'Oftalmología',
  calendarSpecialtyPreset18: 'Oncología',
  calendarSpecialtyPreset19: 'Otorrino',
  calendarSpecialtyPreset20: 'Podología',
  calendarSpecialtyPreset21: 'Psiquiatría',
  calendarSpecialtyPreset22: 'Pruebas de imagen',
  calendarSpecialtyPreset23: 'Reumatología',
  calendarSpecialtyPreset24: 'Salud mental',
  calendarSpecialtyPreset25: 'Traumatología',
  calendarSpecialtyPreset26: 'Urología',
  calendarSpecialtyPreset27: 'Alergología',
  calendarSpecialtyPreset28: 'Cirugía general',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedEs>;

export const appointmentFr = {
  calendarTitle: 'Rendez-vous',
  calendarHistoryCta: 'Historique',
  calendarAddAppointmentCta: 'Ajouter un rendez-vous',
  calendarNoUpcoming: 'Aucun rendez-vous à venir.\nAppuie sur + pour ajouter le premier.',
  calendarNoAppointmentsThisDay: 'Aucun rendez-vous ce jour-là.',
  appointmentCancelledSemantic: 'Annulé',
  calendarMissingEntity: '(supprimé)',
  calendarHistoryTitle: 'Historique des rendez-vous',
  calendarHistoryEmpty: 'Tu n’as encore aucun rendez-vous passé.',
  appointmentEditTitleNew: 'Nouveau rendez-vous',
  appointmentEditTitleEdit: 'Modifier le rendez-vous',
  appointmentFieldDateEmpty: 'Choisir la date',
  appointmentFieldTimeEmpty: 'Choisir l’heure',
  appointmentFieldSpecialty: 'Spécialité',
  appointmentFieldLocation: 'Lieu',
  appointmentAddNotesCta: 'Ajouter des notes',
  appointmentFieldNotes: 'Notes',
  appointmentFieldPhoto: 'Ordonnance ou prescription',
  appointmentAttachPhotoCamera: 'Prendre une photo',
  appointmentAttachPhotoGallery: 'Depuis la galerie',
  appointmentShareCta: 'Partager',
  appointmentChangePhotoCta: 'Changer la photo',
  appointmentRemovePhotoCta: 'Supprimer la photo',
  // The escape works in a template literal just as in a quoted string, so the reader sees a space
  // before the colon and not the characters of the escape.
  appointmentSharePhotoText: (specialty, date) => `Ordonnance\u00a0: ${specialty}, ${date}`,
  // The no-break space holds the colon to 'impossible'; the ordinary space after it lets a long
  // error wrap.
  appointmentShareFailed: (error) => `Partage impossible\u00a0: ${error}`,
  appointmentPhotoMissing: 'La photo est introuvable sur cet appareil',
  appointmentAddToSystemCalendarCta: 'Ajouter au calendrier du téléphone',
  appointmentSystemCalendarPrefix: 'Rendez-vous',
  appointmentCancelCta: 'Annuler le rendez-vous',
  appointmentCancelConfirmTitle: 'Annuler ce rendez-vous\u00a0?',
  appointmentCancelConfirmBody: 'Il restera dans l’historique, sans rappel. Il ne sera pas supprimé.',
  appointmentValidationDateTime: 'La date et l’heure sont obligatoires.',
  appointmentValidationSpecialty: 'Choisis une spécialité.',
  appointmentValidationLocation: 'Choisis un lieu.',
  appointmentTooSoonForReminder: 'Le rendez-vous est trop proche\u00a0: aucun rappel ne sera programmé (le délai est déjà dépassé).',
  specialtiesScreenTitle: 'Mes spécialités',
  specialtiesEmpty: 'Tu n’as encore ajouté aucune spécialité.',
  locationsScreenTitle: 'Mes lieux',
  locationsEmpty: 'Tu n’as encore ajouté aucun lieu.',
  namePickerHint: 'Nom',
  removeSpecialtyConfirmTitle: 'Supprimer la spécialité\u00a0?',
  removeLocationConfirmTitle: 'Supprimer le lieu\u00a0?',
  removeCatalogEntryConfirmBodyNoUses: 'Aucun rendez-vous n’utilise cette entrée.',
  // 'Rendez-vous' is the same in singular and plural, so verb, pronoun and participle carry the
  // difference: 'utilise' and 'Il' against 'utilisent' and 'Ils'. French plural rules count 0
  // together with 1, so the form for one prints the count instead of a fixed 1; otherwise a count
  // of 0 would be announced as 1.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('fr', count, { one: `${count} rendez-vous utilise cette entrée. Il apparaîtra comme ’(supprimé)’ mais ne sera pas effacé.`, other: `${count} rendez-vous utilisent cette entrée. Ils apparaîtront comme ’(supprimé)’ mais ne seront pas effacés.` }),
  calendarSpecialtyPreset1: 'Médecin de famille',
  calendarSpecialtyPreset2: 'Soins infirmiers',
  calendarSpecialtyPreset3: 'Analyses cliniques',
  calendarSpecialtyPreset4: 'Vaccination',
  calendarSpecialtyPreset5: 'Cardiologie',
  calendarSpecialtyPreset6: 'Dermatologie',
  calendarSpecialtyPreset7: 'Dentiste',
  calendarSpecialtyPreset8: 'Gastro-entérologie',
  calendarSpecialtyPreset9: 'Endocrinologie',
  calendarSpecialtyPreset10: 'Kinésithérapie',
  calendarSpecialtyPreset11: 'Gériatrie',
  calendarSpecialtyPreset12: 'Gynécologie',
  calendarSpecialtyPreset13: 'Hématologie',
  calendarSpecialtyPreset14: 'Néphrologie',
  calendarSpecialtyPreset15: 'Pneumologie',
  calendarSpecialtyPreset16: 'Neurologie',
  calendarSpecialtyPreset17: 'Ophtalmologie',
  calendarSpecialtyPreset18: 'Oncologie',
  calendarSpecialtyPreset19: 'ORL',
  calendarSpecialtyPreset20: 'Podologie',
  calendarSpecialtyPreset21: 'Psychiatrie',
  calendarSpecialtyPreset22: 'Imagerie médicale',
  calendarSpecialtyPreset23: 'Rhumatologie',
  calendarSpecialtyPreset24: 'Santé mentale',
  calendarSpecialtyPreset25: 'Traumatologie',
  calendarSpecialtyPreset26: 'Urologie',
  calendarSpecialtyPreset27: 'Allergologie',
  calendarSpecialtyPreset28: 'Chirurgie générale',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedFr>;

/**
 * Holds the same 30 keys as the Spanish table. '(eliminata)' is the label that an appointment
 * shows in place of a deleted specialty or location.
 */
export const appointmentIt = {
  calendarMissingEntity: '(eliminata)',
  // Here the singular prints the count instead of a literal 1, unlike the Spanish version; for a
  // count of 1 both give the digit 1. The label is repeated by hand and does not follow a change
  // to calendarMissingEntity.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('it', count, { one: `${count} appuntamento utilizza questa voce. Apparirà come ’(eliminata)’ ma non verrà rimosso.`, other: `${count} appuntamenti utilizzano questa voce. Appariranno come ’(eliminata)’ ma non verranno rimossi.` }),
  calendarSpecialtyPreset1: 'Medico di famiglia',
  calendarSpecialtyPreset2: 'Infermieristica',
  calendarSpecialtyPreset3: 'Analisi cliniche',
  calendarSpecialtyPreset4: 'Vaccinazione',
  calendarSpecialtyPreset5: 'Cardiologia',
  calendarSpecialtyPreset6: 'Dermatologia',
  calendarSpecialtyPreset7: 'Dentista',
  calendarSpecialtyPreset8: 'Gastroenterologia',
  calendarSpecialtyPreset9: 'Endocrinologia',
  calendarSpecialtyPreset10: 'Fisioterapia',
  calendarSpecialtyPreset11: 'Geriatria',
  calendarSpecialtyPreset12: 'Ginecologia',
  calendarSpecialtyPreset13: 'Ematologia',
  calendarSpecialtyPreset14: 'Nefrologia',
  calendarSpecialtyPreset15: 'Pneumologia',
  calendarSpecialtyPreset16: 'Neurologia',
  calendarSpecialtyPreset17: 'Oftalmologia',
  calendarSpecialtyPreset18: 'Oncologia',
  calendarSpecialtyPreset19: 'Otorino',
  calendarSpecialtyPreset20: 'Podologia',
  calendarSpecialtyPreset21: 'Psichiatria',
  calendarSpecialtyPreset22: 'Esami di imaging',
  calendarSpecialtyPreset23: 'Reumatologia',
  calendarSpecialtyPreset24: 'Salute mentale',
  calendarSpecialtyPreset25: 'Traumatologia',
  calendarSpecialtyPreset26: 'Urologia',
  calendarSpecialtyPreset27: 'Allergologia',
  calendarSpecialtyPreset28: 'Chirurgia generale',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedIt>;

/**
 * A full table with all 72 keys. Punctuation is full-width throughout, including the brackets of
 * '（削除済み）' and the ＋ in calendarNoUpcoming, so a search for the ASCII characters will not find
 * them.
 */
export const appointmentJa = {
  calendarTitle: '予約',
  calendarHistoryCta: '履歴',
  calendarAddAppointmentCta: '予約を追加',
  calendarNoUpcoming: '今後の予約はありません。\n＋をタップして最初の予約を追加しましょう。',
  calendarNoAppointmentsThisDay: 'この日の予約はありません。',
  appointmentCancelledSemantic: 'キャンセル済み',
  calendarMissingEntity: '（削除済み）',
  calendarHistoryTitle: '予約の履歴',
  calendarHistoryEmpty: '過去の予約はまだありません。',
  appointmentEditTitleNew: '新しい予約',
  appointmentEditTitleEdit: '予約を編集',
  appointmentFieldDateEmpty: '日付を選択',
  appointmentFieldTimeEmpty: '時間を選択',
  appointmentFieldSpecialty: '診療科',
  appointmentFieldLocation: '場所',
  appointmentAddNotesCta: 'メモを追加',
  appointmentFieldNotes: 'メモ',
  appointmentFieldPhoto: '紹介状または処方箋',
  appointmentAttachPhotoCamera: '写真を撮る',
  appointmentAttachPhotoGallery: 'ギャラリーから選ぶ',
  appointmentShareCta: '共有',
  appointmentChangePhotoCta: '写真を変更',
  appointmentRemovePhotoCta: '写真を削除',
  // The full-width colon and the '、' bring their own spacing, so no blanks are put around the
  // inserted values.
  appointmentSharePhotoText: (specialty, date) => `紹介状：${specialty}、${date}`,
  // An error written in Latin letters follows the full-width colon directly, without a space.
  appointmentShareFailed: (error) => `共有できませんでした：${error}`,
  appointmentPhotoMissing: 'このデバイスに写真が見つかりませんでした',
  appointmentAddToSystemCalendarCta: 'スマートフォンのカレンダーに追加',
  appointmentSystemCalendarPrefix: '診察の予約',
  appointmentCancelCta: '予約をキャンセル',
  appointmentCancelConfirmTitle: 'この予約をキャンセルしますか？',
  appointmentCancelConfirmBody: '履歴には残りますが、リマインダーは届かなくなります。削除はされません。',
  appointmentValidationDateTime: '日付と時間を入力してください。',
  appointmentValidationSpecialty: '診療科を選んでください。',
  appointmentValidationLocation: '場所を選んでください。',
  appointmentTooSoonForReminder: '予約が近すぎるため、リマインダーは設定されません（通知するタイミングはすでに過ぎています）。',
  specialtiesScreenTitle: '登録した診療科',
  specialtiesEmpty: 'まだ診療科を追加していません。',
  locationsScreenTitle: '登録した場所',
  locationsEmpty: 'まだ場所を追加していません。',
  namePickerHint: '名前',
  removeSpecialtyConfirmTitle: '診療科を削除しますか？',
  removeLocationConfirmTitle: '場所を削除しますか？',
  removeCatalogEntryConfirmBodyNoUses: 'この項目を使用している予約はありません。',
  // Japanese does not change the noun or verb with number, so other is the sole form and serves
  // every count: 1 gives '1 件の予約が' and 5 gives '5 件の予約が'. The brackets in the quoted label must
  // stay full-width to equal calendarMissingEntity.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('ja', count, { other: `${count} 件の予約がこの項目を使用しています。「（削除済み）」と表示されますが、削除はされません。` }),
  calendarSpecialtyPreset1: 'かかりつけ医',
  calendarSpecialtyPreset2: '看護',
  calendarSpecialtyPreset3: '臨床検査',
  calendarSpecialtyPreset4: '予防接種',
  calendarSpecialtyPreset5: '循環器内科',
  calendarSpecialtyPreset6: '皮膚科',
  calendarSpecialtyPreset7: '歯科',
  calendarSpecialtyPreset8: '消化器内科',
  calendarSpecialtyPreset9: '内分泌科',
  calendarSpecialtyPreset10: '理学療法',
  calendarSpecialtyPreset11: '老年医学',
  calendarSpecialtyPreset12: '婦人科',
  calendarSpecialtyPreset13: '血液内科',
  calendarSpecialtyPreset14: '腎臓内科',
  calendarSpecialtyPreset15: '呼吸器内科',
  calendarSpecialtyPreset16: '神経内科',
  calendarSpecialtyPreset17: '眼科',
  calendarSpecialtyPreset18: '腫瘍内科',
  calendarSpecialtyPreset19: '耳鼻咽喉科',
  calendarSpecialtyPreset20: '足病科',
  calendarSpecialtyPreset21: '精神科',
  calendarSpecialtyPreset22: '画像診断',
  calendarSpecialtyPreset23: 'リウマチ科',
  calendarSpecialtyPreset24: 'メンタルヘルス',
  calendarSpecialtyPreset25: '外傷科',
  calendarSpecialtyPreset26: '泌尿器科',
  calendarSpecialtyPreset27: 'アレルギー科',
  calendarSpecialtyPreset28: '一般外科',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedJa>;

/**
 * Holds 32 of the 72 keys. Next to the label, the counted sentence and the presets, it has the two
 * prompts for choosing a date and a time.
 */
export const appointmentKo = {
  calendarMissingEntity: '(삭제됨)',
  appointmentFieldDateEmpty: '날짜 선택',
  appointmentFieldTimeEmpty: '시간 선택',
  // One form for all counts, as Korean sentences do not inflect for number. The counter '개' is
  // attached directly to the digit, so 3 gives '3개의 예약이'. The particle '으로' after the quoted label
  // depends on how the label ends, so check it if '(삭제됨)' is ever reworded.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('ko', count, { other: `${count}개의 예약이 이 항목을 사용합니다. '(삭제됨)'으로 표시되지만 제거되지는 않습니다.` }),
  calendarSpecialtyPreset1: '가정의학과',
  calendarSpecialtyPreset2: '간호',
  calendarSpecialtyPreset3: '임상검사',
  calendarSpecialtyPreset4: '예방접종',
  calendarSpecialtyPreset5: '심장내과',
  calendarSpecialtyPreset6: '피부과',
  calendarSpecialtyPreset7: '치과',
  calendarSpecialtyPreset8: '소화기내과',
  calendarSpecialtyPreset9: '내분비내과',
  calendarSpecialtyPreset10: '물리치료',
  calendarSpecialtyPreset11: '노인의학과',
  calendarSpecialtyPreset12: '산부인과',
  calendarSpecialtyPreset13: '혈액내과',
  calendarSpecialtyPreset14: '신장내과',
  calendarSpecialtyPreset15: '호흡기내과',
  calendarSpecialtyPreset16: '신경과',
  calendarSpecialtyPreset17: '안과',
  calendarSpecialtyPreset18: '종양내과',
  calendarSpecialtyPreset19: '이비인후과',
  calendarSpecialtyPreset20: '족부의학과',
  calendarSpecialtyPreset21: '정신과',
  calendarSpecialtyPreset22: '영상검사',
  calendarSpecialtyPreset23: '류마티스내과',
  calendarSpecialtyPreset24: '정신건강',
  calendarSpecialtyPreset25: '외상과',
  calendarSpecialtyPreset26: '비뇨기과',
  calendarSpecialtyPreset27: '알레르기과',
  calendarSpecialtyPreset28: '일반외과',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedKo>;

/**
 * A full table with all 72 keys, in European Portuguese with the informal 'tu', as in 'Toca em +'
 * and 'Ainda não tens'. 'Consulta' is feminine, which is why 'Cancelada' and '(eliminada)' are
 * too.
 */
export const appointmentPt = {
  calendarTitle: 'Consultas',
  calendarHistoryCta: 'Histórico',
  calendarAddAppointmentCta: 'Adicionar consulta',
  calendarNoUpcoming: 'Não há consultas marcadas.\nToca em + para adicionar a primeira.',
  calendarNoAppointmentsThisDay: 'Não há consultas neste dia.',
  appointmentCancelledSemantic: 'Cancelada',
  calendarMissingEntity: '(eliminada)',
  calendarHistoryTitle: 'Histórico de consultas',
  calendarHistoryEmpty: 'Ainda não tens consultas passadas.',
  appointmentEditTitleNew: 'Nova consulta',
  appointmentEditTitleEdit: 'Editar consulta',
  appointmentFieldDateEmpty: 'Escolher data',
  appointmentFieldTimeEmpty: 'Escolher hora',
  appointmentFieldSpecialty: 'Especialidade',
  appointmentFieldLocation: 'Local',
  appointmentAddNotesCta: 'Adicionar notas',
  appointmentFieldNotes: 'Notas',
  appointmentFieldPhoto: 'Encaminhamento ou receita',
  appointmentAttachPhotoCamera: 'Tirar foto',
  appointmentAttachPhotoGallery: 'Da galeria',
  appointmentShareCta: 'Partilhar',
  appointmentChangePhotoCta: 'Alterar foto',
  appointmentRemovePhotoCta: 'Remover foto',
  // 'Encaminhamento' is the term that also opens appointmentFieldPhoto; keep the two alike.
  appointmentSharePhotoText: (specialty, date) => `Encaminhamento: ${specialty}, ${date}`,
  // The error comes last in the sentence, so text of any length or language can follow without
  // breaking the grammar.
  appointmentShareFailed: (error) => `Não foi possível partilhar: ${error}`,
  appointmentPhotoMissing: 'Não foi possível encontrar a foto neste dispositivo',
  appointmentAddToSystemCalendarCta: 'Adicionar ao calendário do telefone',
  appointmentSystemCalendarPrefix: 'Consulta',
  appointmentCancelCta: 'Cancelar consulta',
  appointmentCancelConfirmTitle: 'Cancelar esta consulta?',
  appointmentCancelConfirmBody: 'Vai continuar no histórico, mas sem lembretes. Não será eliminada.',
  appointmentValidationDateTime: 'A data e a hora são obrigatórias.',
  appointmentValidationSpecialty: 'Escolhe uma especialidade.',
  appointmentValidationLocation: 'Escolhe um local.',
  appointmentTooSoonForReminder: 'A consulta está demasiado próxima: não será agendado nenhum lembrete (a antecedência já passou).',
  specialtiesScreenTitle: 'As minhas especialidades',
  specialtiesEmpty: 'Ainda não adicionaste nenhuma especialidade.',
  locationsScreenTitle: 'Os meus locais',
  locationsEmpty: 'Ainda não adicionaste nenhum local.',
  namePickerHint: 'Nome',
  removeSpecialtyConfirmTitle: 'Eliminar a especialidade?',
  removeLocationConfirmTitle: 'Eliminar o local?',
  removeCatalogEntryConfirmBodyNoUses: 'Nenhuma consulta usa esta entrada.',
  // Portuguese has a form for zero with the same wording as other. General Portuguese plural rules
  // group 0 with 1, which would give the singular '0 consulta usa'; the extra form supplies '0
  // consultas usam' instead. Any edit to the plural sentence therefore has to be made twice.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('pt', count, { zero: `${count} consultas usam esta entrada. Aparecerão como '(eliminada)' mas não serão removidas.`, one: `${count} consulta usa esta entrada. Aparecerá como '(eliminada)' mas não será removida.`, other: `${count} consultas usam esta entrada. Aparecerão como '(eliminada)' mas não serão removidas.` }),
  calendarSpecialtyPreset1: 'Médico de família',
  calendarSpecialtyPreset2: 'Enfermagem',
  calendarSpecialtyPreset3: 'Análises clínicas',
  calendarSpecialtyPreset4: 'Vacinação',
  calendarSpecialtyPreset5: 'Cardiologia',
  calendarSpecialtyPreset6: 'Dermatologia',
  calendarSpecialtyPreset7: 'Dentista',
  calendarSpecialtyPreset8: 'Gastrenterologia',
  calendarSpecialtyPreset9: 'Endocrinologia',
  calendarSpecialtyPreset10: 'Fisioterapia',
  calendarSpecialtyPreset11: 'Geriatria',
  calendarSpecialtyPreset12: 'Ginecologia',
  calendarSpecialtyPreset13: 'Hematologia',
  calendarSpecialtyPreset14: 'Nefrologia',
  calendarSpecialtyPreset15: 'Pneumologia',
  calendarSpecialtyPreset16: 'Neurologia',
  calendarSpecialtyPreset17: 'Oftalmologia',
  calendarSpecialtyPreset18: 'Oncologia',
  calendarSpecialtyPreset19: 'Otorrino',
  calendarSpecialtyPreset20: 'Podologia',
  calendarSpecialtyPreset21: 'Psiquiatria',
  calendarSpecialtyPreset22: 'Exames de imagem',
  calendarSpecialtyPreset23: 'Reumatologia',
  calendarSpecialtyPreset24: 'Saúde mental',
  calendarSpecialtyPreset25: 'Traumatologia',
  calendarSpecialtyPreset26: 'Urologia',
  calendarSpecialtyPreset27: 'Alergologia',
  calendarSpecialtyPreset28: 'Cirurgia geral',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedPt>;

/**
 * Holds 32 of the 72 keys: the label, the three functions and the 28 presets. The brackets of
 * '(已删除)' are ASCII ones, unlike the full-width pair in the Japanese table.
 */
export const appointmentZh = {
  calendarMissingEntity: '(已删除)',
  // Colon and comma are full-width, so the values are joined without spaces: 心脏科 and 5月3日 give
  // '转诊单：心脏科，5月3日'.
  appointmentSharePhotoText: (specialty, date) => `转诊单：${specialty}，${date}`,
  // Only the lead-in is Chinese; the part after the colon stays in whatever language the error
  // came in.
  appointmentShareFailed: (error) => `无法分享：${error}`,
  // Chinese needs just the other form, since nothing in the sentence changes with the count; 1 and
  // 10 differ only in the printed digits. The label sits inside「」quotes with its own ASCII
  // brackets, exactly as calendarMissingEntity has it.
  removeCatalogEntryConfirmBodyWithUses: (count) =>
    plural('zh', count, { other: `${count} 个预约使用此条目。将显示为「(已删除)」，但不会被移除。` }),
  calendarSpecialtyPreset1: '全科医生',
  calendarSpecialtyPreset2: '护理',
  calendarSpecialtyPreset3: '临床检验',
  calendarSpecialtyPreset4: '疫苗接种',
  calendarSpecialtyPreset5: '心脏科',
  calendarSpecialtyPreset6: '皮肤科',
  calendarSpecialtyPreset7: '牙医',
  calendarSpecialtyPreset8: '消化科',
  calendarSpecialtyPreset9: '内分泌科',
  calendarSpecialtyPreset10: '物理治疗',
  calendarSpecialtyPreset11: '老年医学',
  calendarSpecialtyPreset12: '妇科',
  calendarSpecialtyPreset13: '血液科',
  calendarSpecialtyPreset14: '肾脏科',
  calendarSpecialtyPreset15: '呼吸科',
  calendarSpecialtyPreset16: '神经科',
  calendarSpecialtyPreset17: '眼科',
  calendarSpecialtyPreset18: '肿瘤科',
  calendarSpecialtyPreset19: '耳鼻喉科',
  calendarSpecialtyPreset20: '足病科',
  calendarSpecialtyPreset21: '精神科',
  calendarSpecialtyPreset22: '影像检查',
  calendarSpecialtyPreset23: '风湿科',
  calendarSpecialtyPreset24: '心理健康',
  calendarSpecialtyPreset25: '创伤科',
  calendarSpecialtyPreset26: '泌尿科',
  calendarSpecialtyPreset27: '过敏科',
  calendarSpecialtyPreset28: '普通外科',
} satisfies TranslatedTexts<AppointmentTexts, UntranslatedZh>;
