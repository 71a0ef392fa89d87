// Texts of the today view: progress, now and later groups, the some-not sheet, as-needed doses, their dialogs and toasts.

import { plural } from '../plural';

/**
 * Contract for the ten language tables below. Fixed texts are readonly strings, and texts with
 * values are methods that return a finished string. Times, dates, days and names arrive as strings
 * that are already formatted, and no table reformats them. A member added here is a type error in
 * each table until it is supplied there. A translation that ignores one of its parameters still
 * compiles, so lost values have to be caught by tests.
 */
export interface TodayTexts {
  /**
   * Both parameters are numbers, so swapping them compiles. The total decides the singular or
   * plural wording, not the number taken.
   */
  todayProgress(taken: number, total: number): string;
  readonly todayNow: string;
  readonly todayLater: string;
  readonly todayAsNeeded: string;
  readonly todayDone: string;
  /**
   * Joins two ready-made texts, for example 'Breakfast' and '08:00', in the order given.
   */
  todayPair(first: string, second: string): string;
  readonly todayTomorrow: string;
  readonly todayYesterday: string;
  todayMedicineCount(count: number): string;
  readonly todayCourseLastDay: string;
  todayCourseDaysLeft(count: number): string;
  /**
   * Label for confirming a whole group. A count of 1 has a wording without a number in all ten
   * tables.
   */
  todayTakeAll(count: number): string;
  readonly todaySomeNot: string;
  readonly todaySkip: string;
  readonly todayUnskip: string;
  readonly todaySomeNotSkipped: string;
  /**
   * Expects the number of doses ticked as taken. Zero is a normal input and gives the bare verb.
   */
  todaySomeNotSave(count: number): string;
  readonly todaySomeNotFoot: string;
  todayTakenCount(count: number): string;
  todaySkippedCount(count: number): string;
  todayMissedCount(count: number): string;
  todayGroupTakenToast(count: number): string;
  todaySkippedToast(count: number): string;
  todayGroupUndone(count: number): string;
  todayEarlyConfirmBodyTomorrow(time: string): string;
  readonly todayAsNeededNone: string;
  todayAsNeededCount(count: number): string;
  /**
   * Plain insertion of both numbers with no choice of plural form. The method does not compare
   * them, so a count above max is printed as it is.
   */
  todayAsNeededOfMax(count: number, max: number): string;
  todayAsNeededLastAt(time: string): string;
  todayAsNeededLastOn(date: string): string;
  readonly todayAsNeededTake: string;
  readonly todayAsNeededConfirmTitle: string;
  /**
   * Only builds the question. Whether the limit has been reached must be decided by the caller.
   */
  todayAsNeededOverCap(count: number, max: number): string;
  /**
   * For a last dose that can be named by its time alone. When the day has to be mentioned too, the
   * variant with On in its name takes it as a separate first argument.
   */
  todayAsNeededTooSoon(time: string, hours: number): string;
  /**
   * day and time are both strings, so exchanging them compiles but produces a wrong sentence. The
   * day may be a text from the same table, such as todayYesterday.
   */
  todayAsNeededTooSoonOn(day: string, time: string, hours: number): string;
  readonly todayAsNeededTakeAnyway: string;
  todayAsNeededTaken(name: string): string;
  readonly todayAsNeededUndone: string;
  asNeededMaxPerDay(max: number): string;
  asNeededMinHours(hours: number): string;
}

/**
 * Annotated with the interface itself, so the constant is seen as a plain TodayTexts, while the
 * other tables use satisfies. The arrow functions take their parameter types from the interface in
 * both cases.
 */
export const todayEn: TodayTexts = {
  // The noun follows the total: (0, 1) gives '0 of 1 dose' and (2, 5) gives '2 of 5 doses'. Both
  // entries insert taken, because it can have any value whichever form is picked.
  todayProgress: (taken, total) =>
    plural('en', total, { one: `${taken} of ${total} dose`, other: `${taken} of ${total} doses` }),
  todayNow: 'Now',
  todayLater: 'Later',
  todayAsNeeded: 'When you need it',
  todayDone: 'Done',
  // The same template is repeated in every table, and a test requires equal output in all ten
  // languages, so a change of separator has to be made in each of them.
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: 'Tomorrow',
  todayYesterday: 'Yesterday',
  todayMedicineCount: (count) =>
    plural('en', count, { one: '1 medication', other: `${count} medications` }),
  todayCourseLastDay: 'Last day',
  todayCourseDaysLeft: (count) =>
    plural('en', count, { one: '1 day left', other: `${count} days left` }),
  todayTakeAll: (count) =>
    plural('en', count, { one: "I've taken it", other: `I've taken all ${count}` }),
  todaySomeNot: 'Not all of them',
  todaySkip: 'Skip',
  todayUnskip: "Don't skip",
  todaySomeNotSkipped: 'Skipped',
  // English grammar has no zero form, so the explicit zero entry is what turns 0 into 'Save'.
  // Without it, 0 would read like the other plurals, 'Save 0 taken'.
  todaySomeNotSave: (count) =>
    plural('en', count, { zero: 'Save', one: 'Save 1 taken', other: `Save ${count} taken` }),
  todaySomeNotFoot: "Anything you leave unticked stays pending and you'll be reminded again.",
  todayTakenCount: (count) =>
    plural('en', count, { one: '1 taken', other: `${count} taken` }),
  // Both entries use the same word and differ only in how the number gets in. They are still kept
  // apart so that the shape matches languages where the word changes.
  todaySkippedCount: (count) =>
    plural('en', count, { one: '1 skipped', other: `${count} skipped` }),
  todayMissedCount: (count) =>
    plural('en', count, { one: '1 no response', other: `${count} no response` }),
  todayGroupTakenToast: (count) =>
    plural('en', count, { one: '1 dose marked as taken', other: `${count} doses marked as taken` }),
  todaySkippedToast: (count) =>
    plural('en', count, { one: '1 dose skipped', other: `${count} doses skipped` }),
  // The article stays in both forms and the verb changes with the noun: 'The dose is pending
  // again' for 1, 'The 3 doses are pending again' for 3.
  todayGroupUndone: (count) =>
    plural('en', count, { one: 'The dose is pending again', other: `The ${count} doses are pending again` }),
  todayEarlyConfirmBodyTomorrow: (time) => `This dose is scheduled for tomorrow at ${time}. Mark it as taken anyway?`,
  todayAsNeededNone: 'None today',
  todayAsNeededCount: (count) =>
    plural('en', count, { one: '1 today', other: `${count} today` }),
  // No plural choice is needed because no word depends on the numbers. (0, 3) gives '0 of 3
  // today'.
  todayAsNeededOfMax: (count, max) => `${count} of ${max} today`,
  todayAsNeededLastAt: (time) => `last at ${time}`,
  todayAsNeededLastOn: (date) => `last on ${date}`,
  todayAsNeededTake: 'Take',
  todayAsNeededConfirmTitle: 'Log another dose?',
  todayAsNeededOverCap: (count, max) => `You've already had ${count} today and the limit is ${max} a day. Log it anyway?`,
  // 'h' is an abbreviation that does not change with the number, so hours can go in without a
  // plural choice. ('09:15', 6) gives 'at 09:15' and 'wait 6 h'.
  todayAsNeededTooSoon: (time, hours) => `Your last one was at ${time} and you should wait ${hours} h between doses. Log it anyway?`,
  // The colon lets a capitalised label such as 'Yesterday' stand in the middle of the sentence
  // unchanged: 'Your last one was: Yesterday, at 23:00.' A date fits the same slot.
  todayAsNeededTooSoonOn: (day, time, hours) => `Your last one was: ${day}, at ${time}. You should wait ${hours} h between doses. Log it anyway?`,
  todayAsNeededTakeAnyway: 'Log it',
  todayAsNeededTaken: (name) => `Dose logged: ${name}`,
  todayAsNeededUndone: 'Dose removed',
  asNeededMaxPerDay: (max) => `up to ${max} a day`,
  asNeededMinHours: (hours) => `at least ${hours} h between doses`,
};

/**
 * satisfies reports missing, extra or wrongly typed members while the constant keeps its own
 * inferred type. Arabic supplies all six plural forms: zero, one, two, few for counts ending in 03
 * to 10, many for 11 to 99, and other for the rest, such as 100 or 102.
 */
export const todayAr = {
  // All six entries print both numbers, even those for 1 and 2, because the phrase compares two
  // values. Only the noun after them varies with the total, for instance 'جرعات' for 3 and 'جرعةً'
  // for 11.
  todayProgress: (taken, total) =>
    plural('ar', total, { zero: `${taken} من ${total} جرعة`, one: `${taken} من ${total} جرعة`, two: `${taken} من ${total} جرعتين`, few: `${taken} من ${total} جرعات`, many: `${taken} من ${total} جرعةً`, other: `${taken} من ${total} جرعة` }),
  todayNow: 'الآن',
  todayLater: 'لاحقًا',
  todayAsNeeded: 'عند الحاجة',
  todayDone: 'مكتملة',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: 'غدًا',
  todayYesterday: 'أمس',
  // Zero shares the noun of the few form, so 0 and 3 both use 'أدوية'. The forms for 1 and 2 leave
  // out the digit, since the noun expresses it.
  todayMedicineCount: (count) =>
    plural('ar', count, { zero: `${count} أدوية`, one: 'دواء واحد', two: 'دواءان', few: `${count} أدوية`, many: `${count} دواءً`, other: `${count} دواء` }),
  todayCourseLastDay: 'اليوم الأخير',
  // Verb and noun both depend on the count: 'بقيت 3 أيام' for 3, but 'بقي 11 يومًا' for 11. Zero
  // follows the wording of 100 here, not that of 3 as in the medicine count.
  todayCourseDaysLeft: (count) =>
    plural('ar', count, { zero: `بقي ${count} يوم`, one: 'بقي يوم واحد', two: 'بقي يومان', few: `بقيت ${count} أيام`, many: `بقي ${count} يومًا`, other: `بقي ${count} يوم` }),
  // Only 1 and 2 have their own sentences. The remaining four entries are equal, because the
  // number follows a definite plural noun that does not change with it.
  todayTakeAll: (count) =>
    plural('ar', count, { zero: `تناولت الأدوية الـ ${count}`, one: 'تناولت الدواء', two: 'تناولت الدواءين', few: `تناولت الأدوية الـ ${count}`, many: `تناولت الأدوية الـ ${count}`, other: `تناولت الأدوية الـ ${count}` }),
  todaySomeNot: 'ليس كلها',
  todaySkip: 'تخطي',
  todayUnskip: 'إلغاء التخطي',
  todaySomeNotSkipped: 'تم تخطّيها',
  // The nouns stand as objects of the verb, so the dual is 'جرعتين' here and 'جرعتان' in the taken
  // count below. Copying one text into the other would give the wrong case.
  todaySomeNotSave: (count) =>
    plural('ar', count, { zero: 'حفظ', one: 'حفظ جرعة متناوَلة', two: 'حفظ جرعتين متناوَلتين', few: `حفظ ${count} جرعات متناوَلة`, many: `حفظ ${count} جرعة متناوَلة`, other: `حفظ ${count} جرعة متناوَلة` }),
  todaySomeNotFoot: 'ما تتركه دون تحديد يبقى قيد الانتظار، وسنذكّرك به مرة أخرى.',
  // The many and other entries are identical, so 11 and 100 differ only in the number shown. Zero
  // uses the plural noun of 3 to 10.
  todayTakenCount: (count) =>
    plural('ar', count, { zero: `${count} جرعات متناوَلة`, one: 'جرعة متناوَلة', two: 'جرعتان متناوَلتان', few: `${count} جرعات متناوَلة`, many: `${count} جرعة متناوَلة`, other: `${count} جرعة متناوَلة` }),
  todaySkippedCount: (count) =>
    plural('ar', count, { zero: `${count} جرعات تم تخطيها`, one: 'جرعة تم تخطيها', two: 'جرعتان تم تخطيهما', few: `${count} جرعات تم تخطيها`, many: `${count} جرعة تم تخطيها`, other: `${count} جرعة تم تخطيها` }),
  todayMissedCount: (count) =>
    plural('ar', count, { zero: `${count} جرعات بدون ردّ`, one: 'جرعة بدون ردّ', two: 'جرعتان بدون ردّ', few: `${count} جرعات بدون ردّ`, many: `${count} جرعة بدون ردّ`, other: `${count} جرعة بدون ردّ` }),
  // The adjective at the end agrees with the count too: it is dual for 2 and feminine singular in
  // the other forms. A new wording therefore has to be checked entry by entry.
  todayGroupTakenToast: (count) =>
    plural('ar', count, { zero: `تم تسجيل ${count} جرعات كمتناوَلة`, one: 'تم تسجيل جرعة واحدة كمتناوَلة', two: 'تم تسجيل جرعتين كمتناوَلتين', few: `تم تسجيل ${count} جرعات كمتناوَلة`, many: `تم تسجيل ${count} جرعة كمتناوَلة`, other: `تم تسجيل ${count} جرعة كمتناوَلة` }),
  todaySkippedToast: (count) =>
    plural('ar', count, { zero: `تم تخطّي ${count} جرعات`, one: 'تم تخطّي جرعة واحدة', two: 'تم تخطّي جرعتين', few: `تم تخطّي ${count} جرعات`, many: `تم تخطّي ${count} جرعة`, other: `تم تخطّي ${count} جرعة` }),
  // Follows the pattern of the take-all button: separate sentences for 1 and 2, and one shared
  // text for the other four forms because the noun is definite and plural.
  todayGroupUndone: (count) =>
    plural('ar', count, { zero: `عادت الجرعات الـ ${count} قيد الانتظار`, one: 'عادت الجرعة قيد الانتظار', two: 'عادت الجرعتان قيد الانتظار', few: `عادت الجرعات الـ ${count} قيد الانتظار`, many: `عادت الجرعات الـ ${count} قيد الانتظار`, other: `عادت الجرعات الـ ${count} قيد الانتظار` }),
  todayEarlyConfirmBodyTomorrow: (time) => `موعد هذه الجرعة غدًا الساعة ${time}. هل تريد تسجيلها كمتناوَلة على أي حال؟`,
  todayAsNeededNone: 'لا جرعات اليوم',
  todayAsNeededCount: (count) =>
    plural('ar', count, { zero: `${count} جرعات اليوم`, one: 'جرعة واحدة اليوم', two: 'جرعتان اليوم', few: `${count} جرعات اليوم`, many: `${count} جرعة اليوم`, other: `${count} جرعة اليوم` }),
  todayAsNeededOfMax: (count, max) => `${count} من ${max} اليوم`,
  todayAsNeededLastAt: (time) => `آخرها الساعة ${time}`,
  todayAsNeededLastOn: (date) => `آخرها في ${date}`,
  todayAsNeededTake: 'تناوُل',
  todayAsNeededConfirmTitle: 'هل تريد تسجيل جرعة أخرى؟',
  todayAsNeededOverCap: (count, max) => `عدد جرعاتك اليوم ${count}، والحد الأقصى اليومي ${max}. هل تريد تسجيلها على أي حال؟`,
  todayAsNeededTooSoon: (time, hours) => `كانت آخر جرعة الساعة ${time}، والمحدد هو الانتظار ${hours} س بين الجرعات. هل تريد تسجيلها على أي حال؟`,
  // The day comes straight after a colon, so 'أمس' or a date can be inserted without changing the
  // grammar around it. The hours are followed by a one-letter abbreviation that suits any number.
  todayAsNeededTooSoonOn: (day, time, hours) => `كانت آخر جرعة: ${day}، الساعة ${time}. والمحدد هو الانتظار ${hours} س بين الجرعات. هل تريد تسجيلها على أي حال؟`,
  todayAsNeededTakeAnyway: 'سجّلها',
  todayAsNeededTaken: (name) => `تم تسجيل الجرعة: ${name}`,
  todayAsNeededUndone: 'تمت إزالة الجرعة',
  asNeededMaxPerDay: (max) => `حتى ${max} في اليوم`,
  asNeededMinHours: (hours) => `${hours} س على الأقل بين الجرعات`,
} satisfies TodayTexts;

/**
 * German needs just singular and plural, with a zero entry added for the save button alone. Texts
 * that address the user are in the informal 'du' form, so new ones should match.
 */
export const todayDe = {
  // The total selects the noun: (0, 1) reads '0 von 1 Einnahme' and (2, 5) reads '2 von 5
  // Einnahmen'.
  todayProgress: (taken, total) =>
    plural('de', total, { one: `${taken} von ${total} Einnahme`, other: `${taken} von ${total} Einnahmen` }),
  todayNow: 'Jetzt',
  todayLater: 'Später',
  todayAsNeeded: 'Bei Bedarf',
  todayDone: 'Erledigt',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: 'Morgen',
  todayYesterday: 'Gestern',
  todayMedicineCount: (count) =>
    plural('de', count, { one: '1 Medikament', other: `${count} Medikamente` }),
  todayCourseLastDay: 'Letzter Tag',
  todayCourseDaysLeft: (count) =>
    plural('de', count, { one: 'Noch 1 Tag', other: `Noch ${count} Tage` }),
  todayTakeAll: (count) =>
    plural('de', count, { one: 'Ich habe es genommen', other: `Ich habe alle ${count} genommen` }),
  todaySomeNot: 'Nicht alle',
  todaySkip: 'Überspringen',
  todayUnskip: 'Nicht überspringen',
  todaySomeNotSkipped: 'Übersprungen',
  // The verb comes last in German, so the number opens the label: 2 gives '2 als genommen
  // speichern'. Zero leaves 'Speichern', capitalised because it then stands alone.
  todaySomeNotSave: (count) =>
    plural('de', count, { zero: 'Speichern', one: '1 als genommen speichern', other: `${count} als genommen speichern` }),
  todaySomeNotFoot: 'Was du nicht abhakst, bleibt offen, und du wirst noch einmal daran erinnert.',
  todayTakenCount: (count) =>
    plural('de', count, { one: '1 genommen', other: `${count} genommen` }),
  todaySkippedCount: (count) =>
    plural('de', count, { one: '1 übersprungen', other: `${count} übersprungen` }),
  todayMissedCount: (count) =>
    plural('de', count, { one: '1 ohne Antwort', other: `${count} ohne Antwort` }),
  todayGroupTakenToast: (count) =>
    plural('de', count, { one: '1 Einnahme als genommen markiert', other: `${count} Einnahmen als genommen markiert` }),
  todaySkippedToast: (count) =>
    plural('de', count, { one: '1 Einnahme übersprungen', other: `${count} Einnahmen übersprungen` }),
  todayGroupUndone: (count) =>
    plural('de', count, { one: 'Die Einnahme ist wieder offen', other: `Die ${count} Einnahmen sind wieder offen` }),
  // 'Uhr' is part of the sentence, so the time has to be passed without it. The same holds for the
  // other German texts here that contain a time.
  todayEarlyConfirmBodyTomorrow: (time) => `Diese Einnahme ist morgen um ${time} Uhr fällig. Trotzdem als genommen markieren?`,
  todayAsNeededNone: 'Heute noch keine',
  // The word for today comes before the number, so the whole phrase belongs in the template. Code
  // that added 'heute' around a bare number would break this order.
  todayAsNeededCount: (count) =>
    plural('de', count, { one: 'Heute 1', other: `Heute ${count}` }),
  todayAsNeededOfMax: (count, max) => `Heute ${count} von ${max}`,
  todayAsNeededLastAt: (time) => `zuletzt um ${time} Uhr`,
  todayAsNeededLastOn: (date) => `zuletzt am ${date}`,
  todayAsNeededTake: 'Nehmen',
  todayAsNeededConfirmTitle: 'Noch eine Einnahme erfassen?',
  todayAsNeededOverCap: (count, max) => `Du hast heute schon ${count} genommen, und die Grenze liegt bei ${max} pro Tag. Trotzdem erfassen?`,
  todayAsNeededTooSoon: (time, hours) => `Die letzte war um ${time} Uhr, vorgesehen sind ${hours} h Abstand zwischen den Einnahmen. Trotzdem erfassen?`,
  // The label 'Zuletzt:' replaces the full sentence used when only a time is given, so 'Gestern'
  // or a date can follow it unchanged.
  todayAsNeededTooSoonOn: (day, time, hours) => `Zuletzt: ${day}, um ${time} Uhr. Vorgesehen sind ${hours} h Abstand zwischen den Einnahmen. Trotzdem erfassen?`,
  todayAsNeededTakeAnyway: 'Erfassen',
  todayAsNeededTaken: (name) => `Einnahme erfasst: ${name}`,
  todayAsNeededUndone: 'Einnahme entfernt',
  asNeededMaxPerDay: (max) => `höchstens ${max} pro Tag`,
  asNeededMinHours: (hours) => `mindestens ${hours} h Abstand zwischen den Einnahmen`,
} satisfies TodayTexts;

/**
 * The wording is feminine throughout, agreeing with 'toma' or 'medicina' ('tomada', 'omitida', 'la
 * última'). Replacing either noun with a masculine one would mean revising those endings as well.
 */
export const todayEs = {
  // The singular entry has a literal 1 where other tables insert the total. Both give the same
  // result because Spanish picks this form only for a total of 1: (0, 1) gives '0 de 1 toma'.
  todayProgress: (taken, total) =>
    plural('es', total, { one: `${taken} de 1 toma`, other: `${taken} de ${total} tomas` }),
  todayNow: 'Ahora',
  todayLater: 'Más tarde',
  todayAsNeeded: 'Cuando la necesites',
  todayDone: 'Respondidas',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: 'Mañana',
  todayYesterday: 'Ayer',
  todayMedicineCount: (count) =>
    plural('es', count, { one: '1 medicina', other: `${count} medicinas` }),
  todayCourseLastDay: 'Último día',
  // The verb comes first and agrees with the number: 'Queda 1 día', but 'Quedan 2 días'. The count
  // therefore cannot simply be added to a fixed beginning.
  todayCourseDaysLeft: (count) =>
    plural('es', count, { one: 'Queda 1 día', other: `Quedan ${count} días` }),
  todayTakeAll: (count) =>
    plural('es', count, { one: 'Me la he tomado', other: `Me he tomado las ${count}` }),
  todaySomeNot: 'No todas',
  todaySkip: 'Omitir',
  todayUnskip: 'No omitir',
  todaySomeNotSkipped: 'Omitida',
  // Three entries for 0, 1 and more: 'Guardar', 'Guardar 1 tomada', 'Guardar 2 tomadas'. The
  // participle takes the plural, which the English label does not need.
  todaySomeNotSave: (count) =>
    plural('es', count, { zero: 'Guardar', one: 'Guardar 1 tomada', other: `Guardar ${count} tomadas` }),
  todaySomeNotFoot: 'Lo que dejes sin marcar seguirá pendiente y te lo volveremos a recordar.',
  todayTakenCount: (count) =>
    plural('es', count, { one: '1 tomada', other: `${count} tomadas` }),
  todaySkippedCount: (count) =>
    plural('es', count, { one: '1 omitida', other: `${count} omitidas` }),
  todayMissedCount: (count) =>
    plural('es', count, { one: '1 sin respuesta', other: `${count} sin respuesta` }),
  todayGroupTakenToast: (count) =>
    plural('es', count, { one: '1 toma registrada', other: `${count} tomas registradas` }),
  todaySkippedToast: (count) =>
    plural('es', count, { one: '1 toma omitida', other: `${count} tomas omitidas` }),
  // Article, noun, verb and adjective all change between the two entries, so each is a complete
  // sentence.
  todayGroupUndone: (count) =>
    plural('es', count, { one: 'La toma vuelve a estar pendiente', other: `Las ${count} tomas vuelven a estar pendientes` }),
  todayEarlyConfirmBodyTomorrow: (time) => `Esta toma está prevista para mañana a las ${time}. ¿La marcas como tomada igualmente?`,
  todayAsNeededNone: 'Ninguna hoy',
  todayAsNeededCount: (count) =>
    plural('es', count, { one: '1 hoy', other: `${count} hoy` }),
  todayAsNeededOfMax: (count, max) => `${count} de ${max} hoy`,
  todayAsNeededLastAt: (time) => `la última a las ${time}`,
  todayAsNeededLastOn: (date) => `la última el ${date}`,
  todayAsNeededTake: 'Tomar',
  todayAsNeededConfirmTitle: '¿Registrar otra toma?',
  todayAsNeededOverCap: (count, max) => `Hoy ya llevas ${count} y el límite es ${max} al día. ¿La registras igualmente?`,
  todayAsNeededTooSoon: (time, hours) => `La última fue a las ${time} y debes esperar ${hours} h entre tomas. ¿La registras igualmente?`,
  todayAsNeededTooSoonOn: (day, time, hours) => `La última fue: ${day}, a las ${time}. Debes esperar ${hours} h entre tomas. ¿La registras igualmente?`,
  todayAsNeededTakeAnyway: 'Registrarla',
  todayAsNeededTaken: (name) => `Toma registrada: ${name}`,
  todayAsNeededUndone: 'Toma eliminada',
  asNeededMaxPerDay: (max) => `hasta ${max} al día`,
  asNeededMinHours: (hours) => `al menos ${hours} h entre tomas`,
} satisfies TodayTexts;

/**
 * French uses the singular for 0 as well as for 1. For that reason most singular entries in this
 * table insert the count instead of a fixed 1.
 */
export const todayFr = {
  // The total picks the form, so a total of 0 takes the singular noun: (0, 0) gives '0 sur 0
  // prise'.
  todayProgress: (taken, total) =>
    plural('fr', total, { one: `${taken} sur ${total} prise`, other: `${taken} sur ${total} prises` }),
  todayNow: 'Maintenant',
  todayLater: 'Plus tard',
  todayAsNeeded: 'Quand tu en as besoin',
  todayDone: 'Terminé',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: 'Demain',
  todayYesterday: 'Hier',
  // With a fixed '1' in the singular entry, a count of 0 would be shown as 1. Inserting the value
  // gives '0 médicament' and '1 médicament' from the same text.
  todayMedicineCount: (count) =>
    plural('fr', count, { one: `${count} médicament`, other: `${count} médicaments` }),
  todayCourseLastDay: 'Dernier jour',
  todayCourseDaysLeft: (count) =>
    plural('fr', count, { one: `${count} jour restant`, other: `${count} jours restants` }),
  todayTakeAll: (count) =>
    plural('fr', count, { one: 'Je l’ai pris', other: `J’ai pris les ${count}` }),
  todaySomeNot: 'Pas tous',
  todaySkip: 'Sauter',
  todayUnskip: 'Ne pas sauter',
  todaySomeNotSkipped: 'Sautée',
  // Without its own entry, 0 would take the singular and read 'Enregistrer 0 prise'. The zero
  // entry is looked at first, which leaves the bare verb.
  todaySomeNotSave: (count) =>
    plural('fr', count, { zero: 'Enregistrer', one: `Enregistrer ${count} prise`, other: `Enregistrer ${count} prises` }),
  todaySomeNotFoot: 'Ce que tu laisses décoché reste en attente, et tu recevras un nouveau rappel.',
  todayTakenCount: (count) =>
    plural('fr', count, { one: `${count} prise`, other: `${count} prises` }),
  todaySkippedCount: (count) =>
    plural('fr', count, { one: `${count} sautée`, other: `${count} sautées` }),
  // 'sans réponse' does not vary, so both entries are equal. They remain separate because the
  // other counts of this group do change their ending.
  todayMissedCount: (count) =>
    plural('fr', count, { one: `${count} sans réponse`, other: `${count} sans réponse` }),
  todayGroupTakenToast: (count) =>
    plural('fr', count, { one: `${count} prise enregistrée`, other: `${count} prises enregistrées` }),
  todaySkippedToast: (count) =>
    plural('fr', count, { one: `${count} prise sautée`, other: `${count} prises sautées` }),
  todayGroupUndone: (count) =>
    plural('fr', count, { one: 'La prise est de nouveau en attente', other: `Les ${count} prises sont de nouveau en attente` }),
  todayEarlyConfirmBodyTomorrow: (time) => `Cette prise est prévue demain à ${time}. La marquer comme prise quand même\u00a0?`,
  todayAsNeededNone: 'Aucune aujourd’hui',
  todayAsNeededCount: (count) =>
    plural('fr', count, { one: `${count} aujourd’hui`, other: `${count} aujourd’hui` }),
  todayAsNeededOfMax: (count, max) => `${count} sur ${max} aujourd’hui`,
  todayAsNeededLastAt: (time) => `dernière à ${time}`,
  todayAsNeededLastOn: (date) => `dernière le ${date}`,
  todayAsNeededTake: 'Prendre',
  todayAsNeededConfirmTitle: 'Enregistrer une autre prise\u00a0?',
  todayAsNeededOverCap: (count, max) => `Tu en as déjà pris ${count} aujourd’hui et la limite est de ${max} par jour. L’enregistrer quand même\u00a0?`,
  todayAsNeededTooSoon: (time, hours) => `Ta dernière prise était à ${time} et il est indiqué d’attendre ${hours} h entre deux prises. L’enregistrer quand même\u00a0?`,
  // Two non-breaking spaces are needed, one before the colon and one before the question mark. The
  // day follows the colon, so 'Hier' keeps its capital letter.
  todayAsNeededTooSoonOn: (day, time, hours) => `Dernière prise\u00a0: ${day}, à ${time}. Il est indiqué d’attendre ${hours} h entre deux prises. L’enregistrer quand même\u00a0?`,
  todayAsNeededTakeAnyway: 'L’enregistrer',
  todayAsNeededTaken: (name) => `Prise enregistrée\u00a0: ${name}`,
  todayAsNeededUndone: 'Prise supprimée',
  asNeededMaxPerDay: (max) => `jusqu’à ${max} par jour`,
  asNeededMinHours: (hours) => `au moins ${hours} h entre deux prises`,
} satisfies TodayTexts;

/**
 * Italian distinguishes singular and plural, with a zero entry for the save button only. The
 * typographic apostrophe (’) is used throughout, which also lets these texts sit in single quotes
 * without escaping.
 */
export const todayIt = {
  todayProgress: (taken, total) =>
    plural('it', total, { one: `${taken} di ${total} assunzione`, other: `${taken} di ${total} assunzioni` }),
  todayNow: 'Adesso',
  todayLater: 'Più tardi',
  todayAsNeeded: 'Quando ne hai bisogno',
  todayDone: 'Completate',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: 'Domani',
  todayYesterday: 'Ieri',
  todayMedicineCount: (count) =>
    plural('it', count, { one: '1 farmaco', other: `${count} farmaci` }),
  todayCourseLastDay: 'Ultimo giorno',
  // Both verb and noun agree with the count: 'Manca 1 giorno' for 1 and 'Mancano 2 giorni' for 2.
  todayCourseDaysLeft: (count) =>
    plural('it', count, { one: 'Manca 1 giorno', other: `Mancano ${count} giorni` }),
  // The plural needs the linking 'e' before the number, so 3 gives 'Le ho prese tutte e 3'. The
  // singular shortens the pronoun to 'L’ho', which makes it a separate sentence.
  todayTakeAll: (count) =>
    plural('it', count, { one: 'L’ho presa', other: `Le ho prese tutte e ${count}` }),
  todaySomeNot: 'Non tutte',
  todaySkip: 'Salta',
  todayUnskip: 'Non saltare',
  todaySomeNotSkipped: 'Saltata',
  todaySomeNotSave: (count) =>
    plural('it', count, { zero: 'Salva', one: 'Salva 1 presa', other: `Salva ${count} prese` }),
  todaySomeNotFoot: 'Quello che lasci senza spunta resta in attesa e te lo ricorderemo di nuovo.',
  todayTakenCount: (count) =>
    plural('it', count, { one: '1 presa', other: `${count} prese` }),
  todaySkippedCount: (count) =>
    plural('it', count, { one: '1 saltata', other: `${count} saltate` }),
  todayMissedCount: (count) =>
    plural('it', count, { one: '1 senza risposta', other: `${count} senza risposta` }),
  todayGroupTakenToast: (count) =>
    plural('it', count, { one: '1 assunzione segnata come presa', other: `${count} assunzioni segnate come prese` }),
  todaySkippedToast: (count) =>
    plural('it', count, { one: '1 assunzione saltata', other: `${count} assunzioni saltate` }),
  // The article is elided in the singular ('L’assunzione') and written out in the plural ('Le 3
  // assunzioni'), so no common beginning can be split off.
  todayGroupUndone: (count) =>
    plural('it', count, { one: 'L’assunzione è di nuovo in attesa', other: `Le ${count} assunzioni sono di nuovo in attesa` }),
  todayEarlyConfirmBodyTomorrow: (time) => `Questa assunzione è prevista per domani alle ${time}. Segnarla comunque come presa?`,
  todayAsNeededNone: 'Nessuna oggi',
  todayAsNeededCount: (count) =>
    plural('it', count, { one: '1 oggi', other: `${count} oggi` }),
  // Uses 'su' between the numbers where the daily progress uses 'di'. The two texts are
  // independent, and changing one does not affect the other.
  todayAsNeededOfMax: (count, max) => `${count} su ${max} oggi`,
  todayAsNeededLastAt: (time) => `l’ultima alle ${time}`,
  todayAsNeededLastOn: (date) => `l’ultima il ${date}`,
  todayAsNeededTake: 'Prendi',
  todayAsNeededConfirmTitle: 'Registrare un’altra assunzione?',
  todayAsNeededOverCap: (count, max) => `Oggi sei già a ${count} e il limite è ${max} al giorno. Registrarla comunque?`,
  todayAsNeededTooSoon: (time, hours) => `L’ultima è stata alle ${time} e tra un’assunzione e l’altra dovresti aspettare ${hours} h. Registrarla comunque?`,
  todayAsNeededTooSoonOn: (day, time, hours) => `L’ultima è stata: ${day}, alle ${time}. Tra un’assunzione e l’altra dovresti aspettare ${hours} h. Registrarla comunque?`,
  todayAsNeededTakeAnyway: 'Registra',
  todayAsNeededTaken: (name) => `Assunzione registrata: ${name}`,
  todayAsNeededUndone: 'Assunzione rimossa',
  asNeededMaxPerDay: (max) => `fino a ${max} al giorno`,
  asNeededMinHours: (hours) => `almeno ${hours} h tra un’assunzione e l’altra`,
} satisfies TodayTexts;

/**
 * Japanese nouns do not change with number, so most entries supply just the other form. one and
 * zero appear only where a count of 1 or 0 should have different wording.
 */
export const todayJa = {
  // The total is printed before the number taken, the reverse of the parameter order: (2, 5) gives
  // '5回中2回服用'. Putting the parameters into the text in their given order would say the opposite.
  todayProgress: (taken, total) =>
    plural('ja', total, { other: `${total}回中${taken}回服用` }),
  todayNow: '今',
  todayLater: 'このあと',
  todayAsNeeded: '必要なときに',
  todayDone: '完了',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: '明日',
  todayYesterday: '昨日',
  todayMedicineCount: (count) =>
    plural('ja', count, { other: `薬${count}種類` }),
  todayCourseLastDay: '最終日',
  todayCourseDaysLeft: (count) =>
    plural('ja', count, { other: `残り${count}日` }),
  // The one entry is honoured for exactly 1, even though the grammar has no singular: 1 gives
  // '服用しました' and 2 gives '2件すべて服用しました'.
  todayTakeAll: (count) =>
    plural('ja', count, { one: '服用しました', other: `${count}件すべて服用しました` }),
  todaySomeNot: '一部だけ',
  todaySkip: 'スキップ',
  todayUnskip: 'スキップしない',
  todaySomeNotSkipped: 'スキップ済み',
  // Only zero is special here. A count of 1 has no entry and uses the general text, giving
  // '服用済み1件を保存'.
  todaySomeNotSave: (count) =>
    plural('ja', count, { zero: '保存', other: `服用済み${count}件を保存` }),
  todaySomeNotFoot: 'チェックを付けなかったものは記録待ちのままとなり、あらためてお知らせします。',
  todayTakenCount: (count) =>
    plural('ja', count, { other: `服用済み${count}件` }),
  todaySkippedCount: (count) =>
    plural('ja', count, { other: `スキップ${count}件` }),
  todayMissedCount: (count) =>
    plural('ja', count, { other: `未回答${count}件` }),
  todayGroupTakenToast: (count) =>
    plural('ja', count, { other: `${count}件を服用済みにしました` }),
  todaySkippedToast: (count) =>
    plural('ja', count, { other: `${count}件をスキップしました` }),
  todayGroupUndone: (count) =>
    plural('ja', count, { other: `${count}件の服用が記録待ちに戻りました` }),
  todayEarlyConfirmBodyTomorrow: (time) => `この服用は明日の ${time} の予定です。それでも服用済みとマークしますか？`,
  todayAsNeededNone: '今日はまだなし',
  todayAsNeededCount: (count) =>
    plural('ja', count, { other: `今日${count}回` }),
  // max comes first in the text, as in the progress line: count 1 and max 3 give '今日 3回中1回'.
  todayAsNeededOfMax: (count, max) => `今日 ${max}回中${count}回`,
  todayAsNeededLastAt: (time) => `最後は${time}`,
  todayAsNeededLastOn: (date) => `最後は${date}`,
  todayAsNeededTake: '服用',
  todayAsNeededConfirmTitle: 'もう1回記録しますか？',
  todayAsNeededOverCap: (count, max) => `今日はすでに${count}回服用しています。上限は1日${max}回です。それでも記録しますか？`,
  todayAsNeededTooSoon: (time, hours) => `前回は${time}でした。服用の間隔は${hours}時間以上あけるよう指示されています。それでも記録しますか？`,
  // The particle 'の' links day and time directly, so the day must be a noun such as '昨日' or a
  // date.
  todayAsNeededTooSoonOn: (day, time, hours) => `前回：${day}の${time}。服用の間隔は${hours}時間以上あけるよう指示されています。それでも記録しますか？`,
  todayAsNeededTakeAnyway: '記録する',
  todayAsNeededTaken: (name) => `服用を記録しました：${name}`,
  todayAsNeededUndone: '服用の記録を削除しました',
  asNeededMaxPerDay: (max) => `1日${max}回まで`,
  asNeededMinHours: (hours) => `服用の間隔は${hours}時間以上`,
} satisfies TodayTexts;

/**
 * Like Japanese, Korean needs one form for any number, with extra entries only for special wording
 * at 0 or 1. The counters 회, 개 and 일 follow the number without a space.
 */
export const todayKo = {
  // Total first, then the number taken: (2, 5) gives '5회 중 2회 복용'. The parameters still arrive as
  // taken, total.
  todayProgress: (taken, total) =>
    plural('ko', total, { other: `${total}회 중 ${taken}회 복용` }),
  todayNow: '지금',
  todayLater: '이후',
  todayAsNeeded: '필요할 때',
  todayDone: '완료',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: '내일',
  todayYesterday: '어제',
  todayMedicineCount: (count) =>
    plural('ko', count, { other: `약 ${count}개` }),
  todayCourseLastDay: '마지막 날',
  todayCourseDaysLeft: (count) =>
    plural('ko', count, { other: `${count}일 남음` }),
  // The entry for 1 drops both the number and the word for all, so it reads as a plain statement.
  // From 2 on the number leads: '2개 모두 복용했어요'.
  todayTakeAll: (count) =>
    plural('ko', count, { one: '복용했어요', other: `${count}개 모두 복용했어요` }),
  todaySomeNot: '일부만 복용했어요',
  todaySkip: '건너뛰기',
  todayUnskip: '건너뛰지 않기',
  todaySomeNotSkipped: '건너뜀',
  todaySomeNotSave: (count) =>
    plural('ko', count, { zero: '저장', other: `복용함 ${count}회 저장` }),
  todaySomeNotFoot: '체크하지 않은 항목은 대기 중으로 남고, 다시 알려 드려요.',
  todayTakenCount: (count) =>
    plural('ko', count, { other: `복용함 ${count}회` }),
  todaySkippedCount: (count) =>
    plural('ko', count, { other: `건너뜀 ${count}회` }),
  todayMissedCount: (count) =>
    plural('ko', count, { other: `응답 없음 ${count}회` }),
  todayGroupTakenToast: (count) =>
    plural('ko', count, { other: `${count}회를 복용함으로 표시했어요` }),
  todaySkippedToast: (count) =>
    plural('ko', count, { other: `복용 ${count}회를 건너뛰었어요` }),
  todayGroupUndone: (count) =>
    plural('ko', count, { other: `복용 ${count}회가 다시 대기 중이에요` }),
  // The particle '에' is attached to the time without a space, so the time must not end in a space
  // or punctuation.
  todayEarlyConfirmBodyTomorrow: (time) => `이 복용은 내일 ${time}에 예정되어 있어요. 그래도 복용함으로 표시할까요?`,
  todayAsNeededNone: '오늘 복용 없음',
  todayAsNeededCount: (count) =>
    plural('ko', count, { other: `오늘 ${count}회` }),
  todayAsNeededOfMax: (count, max) => `오늘 ${max}회 중 ${count}회`,
  todayAsNeededLastAt: (time) => `마지막 복용 ${time}`,
  todayAsNeededLastOn: (date) => `마지막 복용 ${date}`,
  todayAsNeededTake: '복용',
  todayAsNeededConfirmTitle: '한 번 더 기록할까요?',
  todayAsNeededOverCap: (count, max) => `오늘 이미 ${count}회 복용했고 하루 한도는 ${max}회예요. 그래도 기록할까요?`,
  todayAsNeededTooSoon: (time, hours) => `마지막 복용: ${time}. 복용 간격은 ${hours}시간 이상이어야 해요. 그래도 기록할까요?`,
  // Differs from the version without a day only by the inserted day and a space. Time and day
  // follow a label with a colon, which avoids particles that would depend on their last sound.
  todayAsNeededTooSoonOn: (day, time, hours) => `마지막 복용: ${day} ${time}. 복용 간격은 ${hours}시간 이상이어야 해요. 그래도 기록할까요?`,
  todayAsNeededTakeAnyway: '기록',
  todayAsNeededTaken: (name) => `복용을 기록했어요: ${name}`,
  todayAsNeededUndone: '복용 기록을 삭제했어요',
  asNeededMaxPerDay: (max) => `하루 최대 ${max}회`,
  asNeededMinHours: (hours) => `복용 간격 ${hours}시간 이상`,
} satisfies TodayTexts;

/**
 * Entries with a count list zero separately. Common Portuguese plural rules group 0 with 1, while
 * this table wants the plural for 0, so the zero texts repeat the plural ones except on the save
 * button.
 */
export const todayPt = {
  // A total of 0 gives '0 de 0 tomas' through the zero entry. If that entry is removed as a
  // duplicate of other, the result for 0 depends on the language rule and may turn singular.
  todayProgress: (taken, total) =>
    plural('pt', total, { zero: `${taken} de ${total} tomas`, one: `${taken} de ${total} toma`, other: `${taken} de ${total} tomas` }),
  todayNow: 'Agora',
  todayLater: 'Mais tarde',
  todayAsNeeded: 'Se necessário',
  todayDone: 'Concluídas',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: 'Amanhã',
  todayYesterday: 'Ontem',
  todayMedicineCount: (count) =>
    plural('pt', count, { zero: `${count} medicamentos`, one: `${count} medicamento`, other: `${count} medicamentos` }),
  todayCourseLastDay: 'Último dia',
  // The verb changes along with the noun, so zero must copy the full plural: 'Faltam 0 dias',
  // against 'Falta 1 dia'.
  todayCourseDaysLeft: (count) =>
    plural('pt', count, { zero: `Faltam ${count} dias`, one: `Falta ${count} dia`, other: `Faltam ${count} dias` }),
  todayTakeAll: (count) =>
    plural('pt', count, { zero: `Já tomei os ${count}`, one: 'Já o tomei', other: `Já tomei os ${count}` }),
  todaySomeNot: 'Nem todos',
  todaySkip: 'Ignorar',
  todayUnskip: 'Não ignorar',
  todaySomeNotSkipped: 'Ignorada',
  // This is the one zero entry that is not a copy of the plural: it leaves the bare 'Guardar'. The
  // singular and plural labels both insert the count.
  todaySomeNotSave: (count) =>
    plural('pt', count, { zero: 'Guardar', one: `Guardar ${count} tomada`, other: `Guardar ${count} tomadas` }),
  todaySomeNotFoot: 'O que deixares por marcar fica pendente e voltarás a receber um lembrete.',
  todayTakenCount: (count) =>
    plural('pt', count, { zero: `${count} tomadas`, one: `${count} tomada`, other: `${count} tomadas` }),
  todaySkippedCount: (count) =>
    plural('pt', count, { zero: `${count} ignoradas`, one: `${count} ignorada`, other: `${count} ignoradas` }),
  // All three entries are equal because 'sem resposta' does not change. Only the number differs,
  // so a new wording has to be written in three places.
  todayMissedCount: (count) =>
    plural('pt', count, { zero: `${count} sem resposta`, one: `${count} sem resposta`, other: `${count} sem resposta` }),
  todayGroupTakenToast: (count) =>
    plural('pt', count, { zero: `${count} tomas registadas`, one: `${count} toma registada`, other: `${count} tomas registadas` }),
  todaySkippedToast: (count) =>
    plural('pt', count, { zero: `${count} tomas ignoradas`, one: `${count} toma ignorada`, other: `${count} tomas ignoradas` }),
  // The singular omits the number and uses the article alone. Zero and other share the plural
  // sentence, where article, noun, verb and adjective all agree.
  todayGroupUndone: (count) =>
    plural('pt', count, { zero: `As ${count} tomas voltaram a ficar pendentes`, one: 'A toma voltou a ficar pendente', other: `As ${count} tomas voltaram a ficar pendentes` }),
  todayEarlyConfirmBodyTomorrow: (time) => `Esta toma está prevista para amanhã às ${time}. Marcá-la como tomada mesmo assim?`,
  todayAsNeededNone: 'Nenhuma hoje',
  todayAsNeededCount: (count) =>
    plural('pt', count, { zero: `${count} hoje`, one: `${count} hoje`, other: `${count} hoje` }),
  todayAsNeededOfMax: (count, max) => `${count} de ${max} hoje`,
  todayAsNeededLastAt: (time) => `última às ${time}`,
  todayAsNeededLastOn: (date) => `última em ${date}`,
  todayAsNeededTake: 'Tomar',
  todayAsNeededConfirmTitle: 'Registar outra toma?',
  todayAsNeededOverCap: (count, max) => `Hoje já tomaste ${count} e o limite é ${max} por dia. Registar mesmo assim?`,
  todayAsNeededTooSoon: (time, hours) => `A última foi às ${time} e deves esperar ${hours} h entre tomas. Registar mesmo assim?`,
  // The preposition with article, 'às', stands before the time in the template, so the argument
  // must be the bare time. The day follows the colon as a label.
  todayAsNeededTooSoonOn: (day, time, hours) => `A última foi: ${day}, às ${time}. Deves esperar ${hours} h entre tomas. Registar mesmo assim?`,
  todayAsNeededTakeAnyway: 'Registar',
  todayAsNeededTaken: (name) => `Toma registada: ${name}`,
  todayAsNeededUndone: 'Toma removida',
  asNeededMaxPerDay: (max) => `até ${max} por dia`,
  asNeededMinHours: (hours) => `pelo menos ${hours} h entre tomas`,
} satisfies TodayTexts;

/**
 * Chinese uses one form for any number, so other covers nearly everything. Texts that address the
 * user have the formal '您', which new ones should keep.
 */
export const todayZh = {
  // Written as a fraction in parameter order, so (2, 5) gives '2/5 次服药'. The Japanese and Korean
  // versions put the total first, so their templates cannot serve as a model here.
  todayProgress: (taken, total) =>
    plural('zh', total, { other: `${taken}/${total} 次服药` }),
  todayNow: '现在',
  todayLater: '稍后',
  todayAsNeeded: '需要时服用',
  todayDone: '已完成',
  todayPair: (first, second) => `${first} · ${second}`,
  todayTomorrow: '明天',
  todayYesterday: '昨天',
  todayMedicineCount: (count) =>
    plural('zh', count, { other: `${count} 种药物` }),
  todayCourseLastDay: '最后一天',
  todayCourseDaysLeft: (count) =>
    plural('zh', count, { other: `还剩 ${count} 天` }),
  // A separate sentence for 1 avoids saying 'all 1': 1 gives '我已服用' and 3 gives '我已服用全部 3 种'.
  todayTakeAll: (count) =>
    plural('zh', count, { one: '我已服用', other: `我已服用全部 ${count} 种` }),
  todaySomeNot: '未全部服用',
  todaySkip: '跳过',
  todayUnskip: '不跳过',
  todaySomeNotSkipped: '已跳过',
  // Zero is the bare verb, and 1 goes through the general text: '保存 1 项已服用'. The measure word
  // stays the same for every number.
  todaySomeNotSave: (count) =>
    plural('zh', count, { zero: '保存', other: `保存 ${count} 项已服用` }),
  todaySomeNotFoot: '未勾选的项目将保持待确认状态，稍后会再次提醒您。',
  todayTakenCount: (count) =>
    plural('zh', count, { other: `${count} 项已服用` }),
  todaySkippedCount: (count) =>
    plural('zh', count, { other: `${count} 项已跳过` }),
  todayMissedCount: (count) =>
    plural('zh', count, { other: `${count} 项未回应` }),
  todayGroupTakenToast: (count) =>
    plural('zh', count, { other: `已将 ${count} 次服药标记为已服用` }),
  todaySkippedToast: (count) =>
    plural('zh', count, { other: `已跳过 ${count} 次服药` }),
  todayGroupUndone: (count) =>
    plural('zh', count, { other: `这 ${count} 次服药已重新变为待确认` }),
  todayEarlyConfirmBodyTomorrow: (time) => `这次服药安排在明天 ${time}。仍要标记为已服用吗？`,
  todayAsNeededNone: '今天未服用',
  todayAsNeededCount: (count) =>
    plural('zh', count, { other: `今天 ${count} 次` }),
  // Count before max, separated by a slash, with the measure word once at the end: (1, 3) gives
  // '今天 1/3 次'.
  todayAsNeededOfMax: (count, max) => `今天 ${count}/${max} 次`,
  todayAsNeededLastAt: (time) => `上次在 ${time}`,
  todayAsNeededLastOn: (date) => `上次在 ${date}`,
  todayAsNeededTake: '服用',
  todayAsNeededConfirmTitle: '再记录一次服药？',
  todayAsNeededOverCap: (count, max) => `您今天已服用 ${count} 次，每天上限为 ${max} 次。仍要记录吗？`,
  todayAsNeededTooSoon: (time, hours) => `您上次在 ${time} 服用，两次服药之间应间隔 ${hours} 小时。仍要记录吗？`,
  // Day and time are separated by a space only, after a full-width colon. The colon, comma and
  // question mark are full-width characters, and no space is added after them.
  todayAsNeededTooSoonOn: (day, time, hours) => `您上次服用是在：${day} ${time}。两次服药之间应间隔 ${hours} 小时。仍要记录吗？`,
  todayAsNeededTakeAnyway: '记录',
  todayAsNeededTaken: (name) => `已记录服药：${name}`,
  todayAsNeededUndone: '已删除服药记录',
  asNeededMaxPerDay: (max) => `每天最多 ${max} 次`,
  asNeededMinHours: (hours) => `两次服药至少间隔 ${hours} 小时`,
} satisfies TodayTexts;
