// Texts of the home screen around the today view, the taken-today screen, relative times and the intake-fix sheet.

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
 * Supplies the wording for the home screen, the list of doses taken today and the sheet that
 * corrects a dose, with one interface as the contract and one constant table per language. Most
 * entries are fixed strings, while those that carry a time, date or number are functions that
 * build the sentence on each call. English is annotated with the full interface, so it has to
 * define every member, and the other tables are checked with `satisfies` against a type that also
 * takes the language's untranslated set. Day counts go through `plural` with the table's own
 * language code. The tables hold no state and need no call order.
 */
export interface HomeTexts {
  /**
   * Names today's doses as a tooltip, whereas homeTakenTodayTitle is the heading that speaks of
   * doses already taken, so the two are worded separately.
   */
  readonly homeTakenTodayTooltip: string;
  /**
   * Reads the same as homeNoMedsAction in every table that defines both; a wording change to one
   * normally belongs in the other too.
   */
  readonly homeAddSimple: string;
  readonly homeNoMeds: string;
  readonly homeNoMedsSubtitle: string;
  readonly homeNoMedsAction: string;
  /**
   * The two banners for missing permissions each have a matching action label, because the user
   * can solve them by granting something. The text promises sound, not just a visible notice.
   */
  readonly homeAlarmsNoNotificationsBanner: string;
  readonly homeAlarmsNoNotificationsAction: string;
  /**
   * Concerns punctuality, not whether reminders appear at all. Most tables put the name of the
   * permission in the quotation marks usual for that language, so keep those marks when editing.
   */
  readonly homeAlarmsNoExactBanner: string;
  readonly homeAlarmsNoExactAction: string;
  /**
   * Has no action label beside it, since the remedy is in the sentence itself: restart the phone
   * and open the app again.
   */
  readonly homeAlarmsRejectedBanner: string;
  /**
   * Tells the user to tap "here" for the diagnostics, so the wording holds only while the banner
   * itself responds to a tap.
   */
  readonly homeAlarmsFailedBanner: string;
  readonly homeNoUpcoming: string;
  /**
   * Worded as a question in the tables, despite the first-person name, so the answer has to come
   * from a control next to it.
   */
  readonly homeIveTakenIt: string;
  readonly homeEarlyConfirmTitle: string;
  /**
   * Takes a time that is already formatted. The function only inserts it and knows nothing of
   * 12-hour or 24-hour style, so the caller settles that for the language.
   */
  homeEarlyConfirmBody(time: string): string;
  readonly homeEarlyConfirmYes: string;
  /**
   * Announces that a dose was marked as taken, whatever the name suggests. The message for the
   * opposite direction is homeUndoSuccess, and mixing up the two would tell the user the reverse
   * of what was recorded.
   */
  readonly homeUndoneSnack: string;
  readonly homeUndo: string;
  /**
   * Confirms the result of homeUndo: the dose now counts as not taken. Most tables state that new
   * status and not merely that something was undone.
   */
  readonly homeUndoSuccess: string;
  readonly homeTakenTodayTitle: string;
  readonly homeTakenTodayEmpty: string;
  /**
   * Describes what activating the dose does, as a hint for assistive technology, so it is a full
   * phrase and not a button label.
   */
  readonly intakeFixA11yHint: string;
  /**
   * Method syntax here is met by arrow functions in the tables. They don't use `this`, so a caller
   * may pass one on without its table.
   */
  homeAt(time: string): string;
  /**
   * Both parameters are strings, so swapped arguments would still compile and give a title like
   * "Dose on 08:00 at 3 May". Date comes first, then time.
   */
  intakeFixTitle(date: string, time: string): string;
  readonly homeAdherenceToday: string;
  readonly homeNextAppointment: string;
  readonly homeNoNextAppointment: string;
  readonly homeSeeCalendar: string;
  /**
   * Takes no number: a dose that is late by five minutes and one late by five hours get the same
   * words. The functions below cover only time still to come.
   */
  readonly homeRelativePast: string;
  /**
   * No unit conversion happens here, so 90 gives "in 90 min" and a negative value would show its
   * minus sign. The caller has to pick the unit and use homeRelativePast for times gone by.
   */
  homeRelativeMin(minutes: number): string;
  homeRelativeHours(hours: number): string;
  /**
   * The only relative text that needs plural forms, because days are written out while minutes and
   * hours mostly use short unit signs that don't change with the number.
   */
  homeRelativeDays(count: number): string;
  readonly intakeFixTook: string;
  readonly intakeFixNotTaken: string;
  /**
   * Explains the effect of choosing intakeFixNotTaken. The sentence makes a promise about the
   * adherence figure, so it has to change if that calculation does.
   */
  readonly intakeFixNotTakenNote: string;
  readonly intakeFixChangeTime: string;
  readonly intakeFixWhenHeader: string;
  readonly intakeFixDay: string;
  readonly intakeFixTime: string;
  /**
   * Reports a correction that has already been made: a later time was replaced by the current one.
   * It fits only after the value has been set back, not as a warning beforehand.
   */
  readonly intakeFixNoFuture: string;
}

/**
 * The annotation makes this table the complete one: a member added to HomeTexts stops compilation
 * here until it has English text, and an unknown key is rejected. Strings with an ASCII apostrophe
 * use double quotes to avoid escaping.
 */
export const homeEn: HomeTexts = {
  homeTakenTodayTooltip: "Today's doses",
  homeAddSimple: 'Add medication',
  homeNoMeds: 'You have no medications registered',
  homeNoMedsSubtitle: 'Add your first medication to get started.',
  homeNoMedsAction: 'Add medication',
  homeAlarmsNoNotificationsBanner: 'Turn on notifications so dose reminders can sound.',
  homeAlarmsNoNotificationsAction: 'Turn on',
  homeAlarmsNoExactBanner: 'Allow “Alarms & reminders” so dose reminders go off on time.',
  homeAlarmsNoExactAction: 'Allow',
  homeAlarmsRejectedBanner: "Your phone isn't accepting scheduled reminders. Restart it and open Quelvo again.",
  homeAlarmsFailedBanner: 'Dose reminders could not be scheduled. Tap here to see the diagnostics.',
  homeNoUpcoming: 'No doses in the next 24 hours.',
  homeIveTakenIt: 'Have you taken it?',
  homeEarlyConfirmTitle: "It's not time yet",
  // The parameter gets its string type from the interface. With "20:00" the result is "This dose
  // is scheduled for 20:00. Mark it as taken anyway?"
  homeEarlyConfirmBody: (time) => `This dose is scheduled for ${time}. Mark it as taken anyway?`,
  homeEarlyConfirmYes: 'Yes, mark',
  homeUndoneSnack: 'Dose marked as taken',
  homeUndo: 'Undo',
  homeUndoSuccess: 'Dose marked as not taken',
  homeTakenTodayTitle: 'Taken today',
  homeTakenTodayEmpty: "You haven't logged any doses today yet.",
  intakeFixA11yHint: 'Opens the options to correct this dose',
  homeAt: (time) => `At ${time}`,
  intakeFixTitle: (date, time) => `Dose on ${date} at ${time}`,
  homeAdherenceToday: "Today's adherence",
  homeNextAppointment: 'Next appointment',
  homeNoNextAppointment: 'No upcoming appointments.',
  homeSeeCalendar: 'View calendar',
  homeRelativePast: 'past due',
  // "min" serves singular and plural alike, so 1 gives "in 1 min" and 30 gives "in 30 min" without
  // a plural lookup.
  homeRelativeMin: (minutes) => `in ${minutes} min`,
  homeRelativeHours: (hours) => `in ${hours} h`,
  // English needs two forms: 1 gives "in 1 day", while 0 and 3 give "in 0 days" and "in 3 days".
  // Both strings are built before `plural` is called, which then chooses between them.
  homeRelativeDays: (count) =>
    plural('en', count, { one: `in ${count} day`, other: `in ${count} days` }),
  intakeFixTook: 'I took it',
  intakeFixNotTaken: "I didn't take it",
  intakeFixNotTakenNote: "Doesn't count against your adherence",
  intakeFixChangeTime: 'Change the day and time',
  intakeFixWhenHeader: 'When did you take it?',
  intakeFixDay: 'Day',
  intakeFixTime: 'Time',
  intakeFixNoFuture: "It can't be later than now, so it's set to the current time.",
};

/**
 * `satisfies` checks the entries but keeps the table's own inferred type, and it still gives the
 * arrow functions their parameter types. The text runs right to left, while inserted times and
 * digits run left to right, so an editor may show the placeholders in an unexpected place.
 */
export const homeAr = {
  homeTakenTodayTooltip: 'جرعات اليوم',
  homeAddSimple: 'إضافة دواء',
  homeNoMeds: 'لا توجد أدوية مسجّلة لديك',
  homeNoMedsSubtitle: 'أضف دواءك الأول للبدء.',
  homeNoMedsAction: 'إضافة دواء',
  homeAlarmsNoNotificationsBanner: 'فعّل الإشعارات كي تُسمَع تنبيهات الجرعات.',
  homeAlarmsNoNotificationsAction: 'تفعيل',
  homeAlarmsNoExactBanner: 'اسمح بـ«المنبّهات والتذكيرات» كي تُسمَع تنبيهات الجرعات في وقتها.',
  homeAlarmsNoExactAction: 'السماح',
  homeAlarmsRejectedBanner: 'هاتفك لا يقبل التنبيهات المجدولة. أعد تشغيله ثم افتح Quelvo مرة أخرى.',
  homeAlarmsFailedBanner: 'تعذّرت جدولة تنبيهات الجرعات. اضغط هنا لعرض التشخيص.',
  homeNoUpcoming: 'لا توجد جرعات خلال الـ 24 ساعة القادمة.',
  homeIveTakenIt: 'هل تناولته؟',
  homeEarlyConfirmTitle: 'لم يحن الموعد بعد',
  homeEarlyConfirmBody: (time) => `موعد هذه الجرعة الساعة ${time}. هل تريد تسجيلها كمتناوَلة على أي حال؟`,
  homeEarlyConfirmYes: 'نعم، سجّلها',
  homeUndoneSnack: 'تم تسجيل الجرعة كمتناوَلة',
  homeUndo: 'تراجع',
  homeUndoSuccess: 'تم تسجيل الجرعة كغير متناوَلة',
  homeTakenTodayTitle: 'ما تناولته اليوم',
  homeTakenTodayEmpty: 'لم تسجّل أي جرعة اليوم بعد.',
  intakeFixA11yHint: 'يفتح خيارات تصحيح هذه الجرعة',
  // The word for "hour" is already part of the template, so the argument should be the bare clock
  // time, as in the two other Arabic texts that insert one.
  homeAt: (time) => `الساعة ${time}`,
  intakeFixTitle: (date, time) => `جرعة ${date} في الساعة ${time}`,
  homeAdherenceToday: 'الالتزام اليوم',
  homeNextAppointment: 'الموعد القادم',
  homeNoNextAppointment: 'لا توجد مواعيد قادمة.',
  homeSeeCalendar: 'عرض التقويم',
  homeRelativePast: 'فات موعدها',
  // Uses a one-letter abbreviation for minutes, and the next entry does the same for hours. That
  // avoids the many Arabic number forms that the day text has to handle.
  homeRelativeMin: (minutes) => `بعد ${minutes} د`,
  homeRelativeHours: (hours) => `بعد ${hours} س`,
  // Arabic uses all six CLDR categories: 3 to 10 fall under few, 11 to 99 under many, and 100
  // under other. The forms for one and two contain no digit, because the noun itself expresses the
  // number, so they suit exactly 1 and 2. Numbers are inserted as Western digits, matching the 24
  // in homeNoUpcoming.
  homeRelativeDays: (count) =>
    plural('ar', count, { zero: `بعد ${count} يوم`, one: 'بعد يوم واحد', two: 'بعد يومين', few: `بعد ${count} أيام`, many: `بعد ${count} يومًا`, other: `بعد ${count} يوم` }),
  intakeFixTook: 'تناولتها',
  intakeFixNotTaken: 'لم أتناولها',
  intakeFixNotTakenNote: 'لا تؤثر في نسبة التزامك',
  intakeFixChangeTime: 'تغيير التاريخ والوقت',
  intakeFixWhenHeader: 'متى تناولتها؟',
  intakeFixDay: 'التاريخ',
  intakeFixTime: 'الوقت',
  intakeFixNoFuture: 'لا يمكن أن يكون بعد الآن، لذا ضُبط على الوقت الحالي.',
} satisfies TranslatedTexts<HomeTexts, UntranslatedAr>;

/**
 * Addresses the user informally with "du". A dose is called "Einnahme" throughout, and the neuter
 * "es" in the questions and answers refers to "Medikament".
 */
export const homeDe = {
  homeTakenTodayTooltip: 'Heutige Einnahmen',
  homeAddSimple: 'Medikament hinzufügen',
  homeNoMeds: 'Du hast keine Medikamente eingetragen',
  homeNoMedsSubtitle: 'Füge dein erstes Medikament hinzu, um loszulegen.',
  homeNoMedsAction: 'Medikament hinzufügen',
  homeAlarmsNoNotificationsBanner: 'Schalte Benachrichtigungen ein, damit die Einnahme-Erinnerungen ertönen können.',
  homeAlarmsNoNotificationsAction: 'Einschalten',
  homeAlarmsNoExactBanner: 'Erlaube „Wecker & Erinnerungen“, damit die Einnahme-Erinnerungen pünktlich ertönen.',
  homeAlarmsNoExactAction: 'Erlauben',
  homeAlarmsRejectedBanner: 'Dein Handy nimmt keine geplanten Erinnerungen an. Starte es neu und öffne Quelvo noch einmal.',
  homeAlarmsFailedBanner: 'Die Einnahme-Erinnerungen konnten nicht geplant werden. Tippe hier, um die Diagnose zu sehen.',
  homeNoUpcoming: 'Keine Einnahmen in den nächsten 24 Stunden.',
  homeIveTakenIt: 'Hast du es genommen?',
  homeEarlyConfirmTitle: 'Es ist noch nicht so weit',
  // "Uhr" is in the template, so "14:30" becomes "um 14:30 Uhr". An argument that already ended in
  // "Uhr" would show the word twice; the same goes for homeAt and intakeFixTitle.
  homeEarlyConfirmBody: (time) => `Diese Einnahme ist um ${time} Uhr fällig. Trotzdem als genommen markieren?`,
  homeEarlyConfirmYes: 'Ja, markieren',
  homeUndoneSnack: 'Einnahme als genommen markiert',
  homeUndo: 'Rückgängig',
  homeUndoSuccess: 'Einnahme als nicht genommen markiert',
  homeTakenTodayTitle: 'Heute genommen',
  homeTakenTodayEmpty: 'Du hast heute noch keine Einnahme erfasst.',
  intakeFixA11yHint: 'Öffnet die Optionen zum Korrigieren dieser Einnahme',
  homeAt: (time) => `Um ${time} Uhr`,
  intakeFixTitle: (date, time) => `Einnahme am ${date} um ${time} Uhr`,
  homeAdherenceToday: 'Therapietreue heute',
  homeNextAppointment: 'Nächster Termin',
  homeNoNextAppointment: 'Keine anstehenden Termine.',
  homeSeeCalendar: 'Kalender ansehen',
  homeRelativePast: 'überfällig',
  homeRelativeMin: (minutes) => `in ${minutes} Min.`,
  homeRelativeHours: (hours) => `in ${hours} Std.`,
  // The plural is the dative "Tagen" that "in" calls for, not the plain "Tage": 1 gives "in 1 Tag"
  // and 3 gives "in 3 Tagen".
  homeRelativeDays: (count) =>
    plural('de', count, { one: `in ${count} Tag`, other: `in ${count} Tagen` }),
  intakeFixTook: 'Ich habe es genommen',
  intakeFixNotTaken: 'Ich habe es nicht genommen',
  intakeFixNotTakenNote: 'Zählt nicht gegen deine Therapietreue',
  intakeFixChangeTime: 'Tag und Uhrzeit ändern',
  intakeFixWhenHeader: 'Wann hast du es genommen?',
  intakeFixDay: 'Tag',
  intakeFixTime: 'Uhrzeit',
  intakeFixNoFuture: 'Der Zeitpunkt kann nicht in der Zukunft liegen, daher wurde die aktuelle Uhrzeit eingestellt.',
} satisfies TranslatedTexts<HomeTexts, UntranslatedDe>;

/**
 * Uses the informal "tú" and the feminine "medicina" and "toma". Forms such as "tomada", "la has
 * tomado" and "me la tomé" agree with them, so switching to "medicamento" would mean changing
 * those entries as well.
 */
export const homeEs = {
  homeTakenTodayTooltip: 'Tomas de hoy',
  homeAddSimple: 'Añadir medicina',
  homeNoMeds: 'No tienes ninguna medicina registrada',
  homeNoMedsSubtitle: 'Añade tu primera medicina para empezar.',
  homeNoMedsAction: 'Añadir medicina',
  homeAlarmsNoNotificationsBanner: 'Activa las notificaciones para que puedan sonar los avisos de toma.',
  homeAlarmsNoNotificationsAction: 'Activar',
  homeAlarmsNoExactBanner: 'Permite las alarmas y recordatorios para que los avisos de toma suenen a tiempo.',
  homeAlarmsNoExactAction: 'Permitir',
  homeAlarmsRejectedBanner: 'Tu móvil no está aceptando los avisos programados. Reinícialo y vuelve a abrir Quelvo.',
  homeAlarmsFailedBanner: 'No se han podido programar los avisos de toma. Toca aquí para ver el diagnóstico.',
  homeNoUpcoming: 'No hay tomas en las próximas 24 horas.',
  homeIveTakenIt: '¿Te la has tomado?',
  homeEarlyConfirmTitle: 'Todavía no es la hora',
  homeEarlyConfirmBody: (time) => `Esta toma está prevista para las ${time}. ¿La marcas como tomada igualmente?`,
  homeEarlyConfirmYes: 'Sí, marcar',
  homeUndoneSnack: 'Toma marcada como tomada',
  homeUndo: 'Deshacer',
  homeUndoSuccess: 'Toma marcada como no tomada',
  homeTakenTodayTitle: 'Tomadas hoy',
  homeTakenTodayEmpty: 'Todavía no has registrado ninguna toma hoy.',
  intakeFixA11yHint: 'Abre las opciones para corregir esta toma',
  // The article "las" belongs to the template, so "14:30" gives "A las 14:30" and the caller
  // passes the time alone.
  homeAt: (time) => `A las ${time}`,
  intakeFixTitle: (date, time) => `Toma del ${date} a las ${time}`,
  homeAdherenceToday: 'Adherencia de hoy',
  homeNextAppointment: 'Próxima cita',
  homeNoNextAppointment: 'No hay citas próximas.',
  homeSeeCalendar: 'Ver calendario',
  homeRelativePast: 'con retraso',
  homeRelativeMin: (minutes) => `en ${minutes} min`,
  homeRelativeHours: (hours) => `en ${hours} h`,
  // The singular has a literal 1 where other tables insert the count. That works because the
  // Spanish category one covers only the number 1; 0 and 2 use the other form, as in "en 2 días".
  homeRelativeDays: (count) =>
    plural('es', count, { one: 'en 1 día', other: `en ${count} días` }),
  intakeFixTook: 'Me la tomé',
  intakeFixNotTaken: 'No me la tomé',
  intakeFixNotTakenNote: 'No cuenta en contra de tu adherencia',
  intakeFixChangeTime: 'Cambiar el día y la hora',
  intakeFixWhenHeader: '¿Cuándo te la tomaste?',
  intakeFixDay: 'Día',
  intakeFixTime: 'Hora',
  intakeFixNoFuture: 'No puede ser más tarde que ahora, así que se ha puesto la hora actual.',
} satisfies TranslatedTexts<HomeTexts, UntranslatedEs>;

export const homeFr = {
  homeTakenTodayTooltip: 'Prises du jour',
  homeAddSimple: 'Ajouter un médicament',
  homeNoMeds: 'Tu n’as aucun médicament enregistré',
  homeNoMedsSubtitle: 'Ajoute ton premier médicament pour commencer.',
  homeNoMedsAction: 'Ajouter un médicament',
  homeAlarmsNoNotificationsBanner: 'Active les notifications pour que les rappels de prise puissent sonner.',
  homeAlarmsNoNotificationsAction: 'Activer',
  homeAlarmsNoExactBanner: 'Autorise «\u00a0Alarmes et rappels\u00a0» pour que les rappels de prise sonnent à l’heure.',
  homeAlarmsNoExactAction: 'Autoriser',
  homeAlarmsRejectedBanner: 'Ton téléphone n’accepte pas les rappels programmés. Redémarre-le et rouvre Quelvo.',
  homeAlarmsFailedBanner: 'Les rappels de prise n’ont pas pu être programmés. Appuie ici pour voir le diagnostic.',
  homeNoUpcoming: 'Aucune prise dans les prochaines 24 heures.',
  homeIveTakenIt: 'L’as-tu pris\u00a0?',
  homeEarlyConfirmTitle: 'Ce n’est pas encore l’heure',
  homeEarlyConfirmBody: (time) => `Cette prise est prévue à ${time}. La marquer comme prise quand même\u00a0?`,
  homeEarlyConfirmYes: 'Oui, marquer',
  homeUndoneSnack: 'Prise enregistrée',
  homeUndo: 'Annuler',
  homeUndoSuccess: 'Prise marquée comme non prise',
  homeTakenTodayTitle: 'Pris aujourd’hui',
  homeTakenTodayEmpty: 'Tu n’as encore enregistré aucune prise aujourd’hui.',
  intakeFixA11yHint: 'Ouvre les options pour corriger cette prise',
  homeAt: (time) => `À ${time}`,
  intakeFixTitle: (date, time) => `Prise du ${date} à ${time}`,
  homeAdherenceToday: 'Observance du jour',
  homeNextAppointment: 'Prochain rendez-vous',
  homeNoNextAppointment: 'Aucun rendez-vous à venir.',
  homeSeeCalendar: 'Voir le calendrier',
  homeRelativePast: 'en retard',
  homeRelativeMin: (minutes) => `dans ${minutes} min`,
  homeRelativeHours: (hours) => `dans ${hours} h`,
  // In French, CLDR counts 0 as singular along with 1, so the one form has to insert the number: 0
  // gives "dans 0 jour", 1 gives "dans 1 jour" and 2 gives "dans 2 jours".
  homeRelativeDays: (count) =>
    plural('fr', count, { one: `dans ${count} jour`, other: `dans ${count} jours` }),
  intakeFixTook: 'Je l’ai pris',
  intakeFixNotTaken: 'Je ne l’ai pas pris',
  intakeFixNotTakenNote: 'N’affecte pas ton observance',
  intakeFixChangeTime: 'Changer le jour et l’heure',
  intakeFixWhenHeader: 'Quand l’as-tu pris\u00a0?',
  intakeFixDay: 'Jour',
  intakeFixTime: 'Heure',
  intakeFixNoFuture: 'L’heure ne peut pas être postérieure à maintenant\u00a0: elle a été réglée sur l’heure actuelle.',
} satisfies TranslatedTexts<HomeTexts, UntranslatedFr>;

/**
 * Holds just two entries, and the check against UntranslatedIt accepts that. Because `satisfies`
 * keeps the narrow type, homeIt is not a full HomeTexts by itself, and reading homeAt from it, for
 * example, doesn't compile.
 */
export const homeIt = {
  homeAlarmsNoExactBanner: 'Consenti «Sveglie e promemoria» affinché i promemoria delle assunzioni suonino in orario.',
  homeUndo: 'Annulla',
} satisfies TranslatedTexts<HomeTexts, UntranslatedIt>;

export const homeJa = {
  homeTakenTodayTooltip: '今日の服用',
  homeAddSimple: '薬を追加',
  homeNoMeds: '登録されている薬はありません',
  homeNoMedsSubtitle: '最初の薬を追加して始めましょう。',
  homeNoMedsAction: '薬を追加',
  homeAlarmsNoNotificationsBanner: '服用リマインダーが鳴るように、通知をオンにしてください。',
  homeAlarmsNoNotificationsAction: 'オンにする',
  homeAlarmsNoExactBanner: '「アラームとリマインダー」を許可すると、服用リマインダーが時間どおりに鳴ります。',
  homeAlarmsNoExactAction: '許可する',
  homeAlarmsRejectedBanner: 'お使いのスマートフォンが予約された通知を受け付けていません。再起動してから、もう一度 Quelvo を開いてください。',
  homeAlarmsFailedBanner: '服用リマインダーを予約できませんでした。ここをタップして診断を確認してください。',
  homeNoUpcoming: '今後24時間に予定されている服用はありません。',
  homeIveTakenIt: '服用しましたか？',
  homeEarlyConfirmTitle: 'まだ服用の時間ではありません',
  homeEarlyConfirmBody: (time) => `この服用は ${time} の予定です。それでも服用済みとマークしますか？`,
  homeEarlyConfirmYes: 'はい、マークする',
  homeUndoneSnack: '服用済みにしました',
  homeUndo: '元に戻す',
  homeUndoSuccess: '服用済みを取り消しました',
  homeTakenTodayTitle: '今日の服用済み',
  homeTakenTodayEmpty: '今日はまだ服用を記録していません。',
  intakeFixA11yHint: 'この服用の記録を修正するオプションを開きます',
  // Returns the time unchanged, since Japanese needs no preposition here. The function still has
  // to exist so that callers can treat every language alike; Korean and Chinese do the same.
  homeAt: (time) => `${time}`,
  intakeFixTitle: (date, time) => `${date} ${time}の服用`,
  homeAdherenceToday: '今日の遵守率',
  homeNextAppointment: '次の予約',
  homeNoNextAppointment: '今後の予約はありません。',
  homeSeeCalendar: 'カレンダーを見る',
  homeRelativePast: '時間を過ぎています',
  homeRelativeMin: (minutes) => `${minutes}分後`,
  homeRelativeHours: (hours) => `${hours}時間後`,
  // Japanese nouns don't change with number, so CLDR has only the category other and a single form
  // is enough: 1 and 5 give "1日後" and "5日後".
  homeRelativeDays: (count) =>
    plural('ja', count, { other: `${count}日後` }),
  intakeFixTook: '服用しました',
  intakeFixNotTaken: '服用しませんでした',
  intakeFixNotTakenNote: '遵守率には影響しません',
  intakeFixChangeTime: '日時を変更',
  intakeFixWhenHeader: 'いつ服用しましたか？',
  intakeFixDay: '日付',
  intakeFixTime: '時間',
  intakeFixNoFuture: '現在より後の時間にはできないため、現在の時間に設定しました。',
} satisfies TranslatedTexts<HomeTexts, UntranslatedJa>;

/**
 * Keeps to the polite, conversational "-요" ending in full sentences, while buttons and headings
 * are short noun phrases.
 */
export const homeKo = {
  homeTakenTodayTooltip: '오늘의 복용',
  homeAddSimple: '약 추가',
  homeNoMeds: '등록된 약이 없어요',
  homeNoMedsSubtitle: '첫 번째 약을 추가해서 시작해 보세요.',
  homeNoMedsAction: '약 추가',
  homeAlarmsNoNotificationsBanner: '복용 알림이 울리도록 알림을 켜 주세요.',
  homeAlarmsNoNotificationsAction: '켜기',
  homeAlarmsNoExactBanner: '복용 알림이 제시간에 울리도록 ‘알람 및 리마인더’를 허용해 주세요.',
  homeAlarmsNoExactAction: '허용',
  homeAlarmsRejectedBanner: '휴대폰이 예약된 알림을 받지 않고 있어요. 휴대폰을 다시 시작한 뒤 Quelvo를 다시 열어 주세요.',
  homeAlarmsFailedBanner: '복용 알림을 예약하지 못했어요. 여기를 탭해서 진단 결과를 확인해 보세요.',
  homeNoUpcoming: '앞으로 24시간 동안 예정된 복용이 없어요.',
  homeIveTakenIt: '복용했나요?',
  homeEarlyConfirmTitle: '아직 복용 시간이 아니에요',
  // The particle "에" is attached directly to the inserted time with no space, so the argument must
  // not end in a blank.
  homeEarlyConfirmBody: (time) => `이 복용은 ${time}에 예정되어 있어요. 그래도 복용함으로 표시할까요?`,
  homeEarlyConfirmYes: '네, 표시할게요',
  homeUndoneSnack: '복용함으로 표시했어요',
  homeUndo: '취소',
  homeUndoSuccess: '복용하지 않음으로 표시했어요',
  homeTakenTodayTitle: '오늘 복용한 약',
  homeTakenTodayEmpty: '오늘은 아직 기록한 복용이 없어요.',
  intakeFixA11yHint: '이 복용을 바로잡는 옵션을 열어요',
  homeAt: (time) => `${time}`,
  intakeFixTitle: (date, time) => `${date} ${time} 복용`,
  homeAdherenceToday: '오늘의 복용률',
  homeNextAppointment: '다음 예약',
  homeNoNextAppointment: '예정된 예약이 없어요.',
  homeSeeCalendar: '캘린더 보기',
  homeRelativePast: '시간 지남',
  homeRelativeMin: (minutes) => `${minutes}분 후`,
  homeRelativeHours: (hours) => `${hours}시간 후`,
  // One form covers every count, as Korean has only the category other. The number joins its unit
  // without a space, and "후" (after) follows the unit, so the placeholder comes first.
  homeRelativeDays: (count) =>
    plural('ko', count, { other: `${count}일 후` }),
  intakeFixTook: '복용했어요',
  intakeFixNotTaken: '복용하지 않았어요',
  intakeFixNotTakenNote: '복용률에 불리하게 계산되지 않아요',
  intakeFixChangeTime: '날짜와 시간 변경',
  intakeFixWhenHeader: '언제 복용했나요?',
  intakeFixDay: '날짜',
  intakeFixTime: '시간',
  intakeFixNoFuture: '지금보다 늦을 수 없어서 현재 시간으로 맞췄어요.',
} satisfies TranslatedTexts<HomeTexts, UntranslatedKo>;

/**
 * Written in European Portuguese with the informal "tu", as "registados" and "tens" show. "Toma"
 * is feminine, hence "tomada", while "o tomaste" refers to the masculine "medicamento".
 */
export const homePt = {
  homeTakenTodayTooltip: 'Tomas de hoje',
  homeAddSimple: 'Adicionar medicamento',
  homeNoMeds: 'Não tens medicamentos registados',
  homeNoMedsSubtitle: 'Adiciona o teu primeiro medicamento para começar.',
  homeNoMedsAction: 'Adicionar medicamento',
  homeAlarmsNoNotificationsBanner: 'Ativa as notificações para que os lembretes das tomas possam tocar.',
  homeAlarmsNoNotificationsAction: 'Ativar',
  homeAlarmsNoExactBanner: 'Permite «Alarmes e lembretes» para que os lembretes das tomas toquem à hora certa.',
  homeAlarmsNoExactAction: 'Permitir',
  homeAlarmsRejectedBanner: 'O teu telefone não está a aceitar lembretes agendados. Reinicia-o e volta a abrir o Quelvo.',
  homeAlarmsFailedBanner: 'Não foi possível agendar os lembretes das tomas. Toca aqui para ver o diagnóstico.',
  homeNoUpcoming: 'Não há tomas nas próximas 24 horas.',
  homeIveTakenIt: 'Já o tomaste?',
  homeEarlyConfirmTitle: 'Ainda não está na hora',
  homeEarlyConfirmBody: (time) => `Esta toma está prevista para as ${time}. Marcá-la como tomada mesmo assim?`,
  homeEarlyConfirmYes: 'Sim, marcar',
  homeUndoneSnack: 'Toma marcada como tomada',
  homeUndo: 'Desfazer',
  homeUndoSuccess: 'Toma marcada como não tomada',
  homeTakenTodayTitle: 'Tomadas hoje',
  homeTakenTodayEmpty: 'Ainda não registaste nenhuma toma hoje.',
  intakeFixA11yHint: 'Abre as opções para corrigir esta toma',
  homeAt: (time) => `Às ${time}`,
  intakeFixTitle: (date, time) => `Toma de ${date} às ${time}`,
  homeAdherenceToday: 'Adesão de hoje',
  homeNextAppointment: 'Próxima consulta',
  homeNoNextAppointment: 'Não há consultas marcadas.',
  homeSeeCalendar: 'Ver calendário',
  homeRelativePast: 'em atraso',
  homeRelativeMin: (minutes) => `em ${minutes} min`,
  homeRelativeHours: (hours) => `em ${hours} h`,
  // CLDR's rule for "pt" groups 0 with 1 as singular. The table therefore supplies a separate zero
  // form with the plural noun, "em 0 dias", identical to the other form.
  homeRelativeDays: (count) =>
    plural('pt', count, { zero: `em ${count} dias`, one: `em ${count} dia`, other: `em ${count} dias` }),
  intakeFixTook: 'Tomei',
  intakeFixNotTaken: 'Não tomei',
  intakeFixNotTakenNote: 'Não prejudica a tua adesão',
  intakeFixChangeTime: 'Alterar o dia e a hora',
  intakeFixWhenHeader: 'Quando o tomaste?',
  intakeFixDay: 'Dia',
  intakeFixTime: 'Hora',
  intakeFixNoFuture: 'Não pode ser mais tarde do que agora, por isso ficou a hora atual.',
} satisfies TranslatedTexts<HomeTexts, UntranslatedPt>;

/**
 * Uses the respectful "您", unlike the European tables, which address the user informally. Spaces
 * separate digits and inserted times from the Chinese characters, as in "30 分钟后".
 */
export const homeZh = {
  homeTakenTodayTooltip: '今天的服药',
  homeAddSimple: '添加药物',
  homeNoMeds: '您还没有登记任何药物',
  homeNoMedsSubtitle: '添加第一种药物即可开始使用。',
  homeNoMedsAction: '添加药物',
  homeAlarmsNoNotificationsBanner: '请开启通知，以便服药提醒能够响铃。',
  homeAlarmsNoNotificationsAction: '开启',
  homeAlarmsNoExactBanner: '请允许「闹钟和提醒」，以便服药提醒准时响起。',
  homeAlarmsNoExactAction: '允许',
  homeAlarmsRejectedBanner: '您的手机未接受已安排的提醒。请重启手机，然后再次打开 Quelvo。',
  homeAlarmsFailedBanner: '无法安排服药提醒。点击此处查看诊断信息。',
  homeNoUpcoming: '未来 24 小时内没有服药安排。',
  homeIveTakenIt: '您服用了吗？',
  homeEarlyConfirmTitle: '还没到时间',
  homeEarlyConfirmBody: (time) => `这次服药安排在 ${time}。仍要标记为已服用吗？`,
  homeEarlyConfirmYes: '是，标记',
  homeUndoneSnack: '已标记为已服用',
  homeUndo: '撤销',
  homeUndoSuccess: '已标记为未服用',
  homeTakenTodayTitle: '今天已服用',
  homeTakenTodayEmpty: '您今天还没有记录任何服药。',
  intakeFixA11yHint: '打开更正此次服药的选项',
  homeAt: (time) => `${time}`,
  // Date and time come before the noun they describe, joined by "的", so the placeholders open the
  // title where English ends with them.
  intakeFixTitle: (date, time) => `${date} ${time} 的服药`,
  homeAdherenceToday: '今天的依从性',
  homeNextAppointment: '下次预约',
  homeNoNextAppointment: '没有即将到来的预约。',
  homeSeeCalendar: '查看日历',
  homeRelativePast: '已超时',
  homeRelativeMin: (minutes) => `${minutes} 分钟后`,
  homeRelativeHours: (hours) => `${hours} 小时后`,
  // A single form is enough because CLDR gives Chinese only the category other; 1 and 7 become "1
  // 天后" and "7 天后".
  homeRelativeDays: (count) =>
    plural('zh', count, { other: `${count} 天后` }),
  intakeFixTook: '我服用了',
  intakeFixNotTaken: '我没有服用',
  intakeFixNotTakenNote: '不影响您的依从性',
  intakeFixChangeTime: '更改日期和时间',
  intakeFixWhenHeader: '您是什么时候服用的？',
  intakeFixDay: '日期',
  intakeFixTime: '时间',
  intakeFixNoFuture: '时间不能晚于现在，因此已设为当前时间。',
} satisfies TranslatedTexts<HomeTexts, UntranslatedZh>;
