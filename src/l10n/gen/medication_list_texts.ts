// Texts of the medication list: search, groups and the one-line schedule summaries.

import { plural } from '../plural';

/**
 * Supplies the labels and sentence builders of the medication list in ten languages, one object
 * per language, all checked against one interface. Fixed texts are plain strings; texts that
 * depend on a number, a time or day names are functions returning a finished string. Where grammar
 * depends on the number, the function hands plural its language code, the number and the candidate
 * sentences, with times already filled in. The objects hold no state and do not call each other,
 * so the caller combines pieces, for example joining day names before passing them on. A new key
 * must go into the interface and all language objects, or compilation fails.
 */
export interface MedicationListTexts {
  readonly listTitle: string;
  readonly medsSearchLabel: string;
  readonly medsSearchPlaceholder: string;
  /**
   * The query lands between the language's own quotation marks exactly as passed, without
   * trimming, shortening or escaping. An empty query would leave an empty pair of marks.
   */
  medsSearchNoResults(query: string): string;
  /**
   * Speaks of a list to which nothing has been added yet, whereas medsSearchNoResults reports a
   * query without a match. The two situations need separate checks by the caller.
   */
  readonly medsEmpty: string;
  readonly medsGroupDaily: string;
  /**
   * One heading covers weekly and monthly schedules together, so each translation names both
   * periods.
   */
  readonly medsGroupPeriodic: string;
  readonly medsGroupAsNeeded: string;
  readonly medsGroupEndingSoon: string;
  readonly medsGroupPaused: string;
  readonly medsGroupEnded: string;
  readonly medsSummaryFinished: string;
  readonly medsSummaryLastDay: string;
  /**
   * Does not switch to medsSummaryLastDay or medsSummaryFinished for small numbers; the caller has
   * to pick those texts itself. In English 1 gives "1 day left" and 0 gives "0 days left".
   */
  medsSummaryDaysLeft(count: number): string;
  /**
   * Takes no clock time, unlike the day, week and month variants, since an interval in hours can
   * fall at several times of one day.
   */
  medsSummaryEveryNHours(hours: number): string;
  /**
   * The time is inserted unchanged as finished text, so its format must suit the words around it
   * in each language, such as "um … Uhr" in German.
   */
  medsSummaryEveryNDays(count: number, time: string): string;
  medsSummaryEveryNWeeks(count: number, time: string): string;
  medsSummaryEveryNMonths(count: number, time: string): string;
  medsSummaryAsNeededMax(count: number): string;
  /**
   * Expects finished text, either one day name or a list that is already joined. The words before
   * it are singular, as in "Every Monday", so plural day names would not fit.
   */
  medsSummaryDays(days: string): string;
  /**
   * Both parameters are strings, so swapping them still compiles and yields "Every 08:00 at
   * Monday".
   */
  medsSummaryDaysAt(days: string, times: string): string;
  /**
   * Adds just the last link of a list; the earlier entries must already be joined in items. With
   * "Monday, Wednesday" and "Friday" the English result is "Monday, Wednesday and Friday". Empty
   * items would leave the conjunction at the front, so a single entry should bypass this function.
   */
  medsSummaryJoinAnd(items: string, last: string): string;
}

/**
 * Annotated with the interface, so its members have the interface's types, and the arrow functions
 * take their parameter types from there. The other languages use satisfies, which makes the same
 * check but keeps the inferred type of the object.
 */
export const medicationListEn: MedicationListTexts = {
  listTitle: 'Medications',
  medsSearchLabel: 'Search',
  medsSearchPlaceholder: 'Medication name',
  medsSearchNoResults: (query) => `No medication matches “${query}”`,
  medsEmpty: "You haven't added any medications yet.",
  medsGroupDaily: 'Every day',
  medsGroupPeriodic: 'Weekly and monthly',
  medsGroupAsNeeded: 'When I need it',
  medsGroupEndingSoon: 'Ending soon',
  medsGroupPaused: 'Paused',
  medsGroupEnded: 'Finished',
  medsSummaryFinished: 'Treatment finished',
  medsSummaryLastDay: 'Last day',
  medsSummaryDaysLeft: (count) =>
    plural('en', count, { one: '1 day left', other: `${count} days left` }),
  // An interval of one drops the number: 1 gives "Every hour", while 8 gives "Every 8 hours".
  medsSummaryEveryNHours: (hours) =>
    plural('en', hours, { one: 'Every hour', other: `Every ${hours} hours` }),
  // Both sentences carry the time, because plural gets whole sentences and nothing is appended
  // afterwards. With 1 and "08:00" the text is "Every day at 08:00", with 3 it is "Every 3 days at
  // 08:00".
  medsSummaryEveryNDays: (count, time) =>
    plural('en', count, { one: `Every day at ${time}`, other: `Every ${count} days at ${time}` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('en', count, { one: `Every week at ${time}`, other: `Every ${count} weeks at ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('en', count, { one: `Every month at ${time}`, other: `Every ${count} months at ${time}` }),
  // Needs no plural forms, since no noun here changes with the number: "Up to 1 a day" and "Up to
  // 4 a day" are both correct.
  medsSummaryAsNeededMax: (count) => `Up to ${count} a day`,
  medsSummaryDays: (days) => `Every ${days}`,
  medsSummaryDaysAt: (days, times) => `Every ${days} at ${times}`,
  medsSummaryJoinAnd: (items, last) => `${items} and ${last}`,
};

/**
 * Numbers enter through template literals, so they appear with the digits 0 to 9 and without
 * grouping, not as Arabic-Indic digits.
 */
export const medicationListAr = {
  listTitle: 'الأدوية',
  medsSearchLabel: 'بحث',
  medsSearchPlaceholder: 'اسم الدواء',
  medsSearchNoResults: (query) => `لا يوجد دواء يطابق «${query}»`,
  medsEmpty: 'لم تُضف أي دواء بعد.',
  medsGroupDaily: 'كل يوم',
  medsGroupPeriodic: 'أسبوعيًا وشهريًا',
  medsGroupAsNeeded: 'عند الحاجة',
  medsGroupEndingSoon: 'تنتهي قريبًا',
  medsGroupPaused: 'الموقوفة مؤقتًا',
  medsGroupEnded: 'المنتهية',
  medsSummaryFinished: 'انتهى العلاج',
  medsSummaryLastDay: 'اليوم الأخير',
  // Arabic has six plural categories in the Unicode rules, and the noun changes with them: 3 to 10
  // are few (أيام), 11 to 99 are many (يومًا) and 100 is other (يوم). One and two write no digit,
  // because the words themselves state the amount. The verb also changes, to بقيت in few.
  medsSummaryDaysLeft: (count) =>
    plural('ar', count, { zero: `بقي ${count} يوم`, one: 'بقي يوم واحد', two: 'بقي يومان', few: `بقيت ${count} أيام`, many: `بقي ${count} يومًا`, other: `بقي ${count} يوم` }),
  // For hours, zero, many and other share the same wording, as ساعة is spelled alike in them. Few
  // needs the plural, so 8 gives "كل 8 ساعات" and 12 gives "كل 12 ساعة".
  medsSummaryEveryNHours: (hours) =>
    plural('ar', hours, { zero: `كل ${hours} ساعة`, one: 'كل ساعة', two: 'كل ساعتين', few: `كل ${hours} ساعات`, many: `كل ${hours} ساعة`, other: `كل ${hours} ساعة` }),
  medsSummaryEveryNDays: (count, time) =>
    plural('ar', count, { zero: `كل ${count} يوم الساعة ${time}`, one: `كل يوم الساعة ${time}`, two: `كل يومين الساعة ${time}`, few: `كل ${count} أيام الساعة ${time}`, many: `كل ${count} يومًا الساعة ${time}`, other: `كل ${count} يوم الساعة ${time}` }),
  // The noun takes five shapes here: أسبوع, the dual أسبوعين, أسابيع for 3 to 10, أسبوعًا for 11
  // to 99, and أسبوع again after a number such as 100.
  medsSummaryEveryNWeeks: (count, time) =>
    plural('ar', count, { zero: `كل ${count} أسبوع الساعة ${time}`, one: `كل أسبوع الساعة ${time}`, two: `كل أسبوعين الساعة ${time}`, few: `كل ${count} أسابيع الساعة ${time}`, many: `كل ${count} أسبوعًا الساعة ${time}`, other: `كل ${count} أسبوع الساعة ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('ar', count, { zero: `كل ${count} شهر الساعة ${time}`, one: `كل شهر الساعة ${time}`, two: `كل شهرين الساعة ${time}`, few: `كل ${count} أشهر الساعة ${time}`, many: `كل ${count} شهرًا الساعة ${time}`, other: `كل ${count} شهر الساعة ${time}` }),
  medsSummaryAsNeededMax: (count) => `حتى ${count} في اليوم`,
  medsSummaryDays: (days) => `كل ${days}`,
  medsSummaryDaysAt: (days, times) => `كل ${days} الساعة ${times}`,
  // The conjunction و is written attached to the following word, so there must be no space between
  // it and the last entry.
  medsSummaryJoinAnd: (items, last) => `${items} و${last}`,
} satisfies MedicationListTexts;

/**
 * Addresses the user informally with du, as in medsEmpty; new sentences should keep that form.
 */
export const medicationListDe = {
  listTitle: 'Medikamente',
  medsSearchLabel: 'Suchen',
  medsSearchPlaceholder: 'Name des Medikaments',
  medsSearchNoResults: (query) => `Kein Medikament mit „${query}“ gefunden`,
  medsEmpty: 'Du hast noch keine Medikamente hinzugefügt.',
  medsGroupDaily: 'Jeden Tag',
  medsGroupPeriodic: 'Wöchentlich und monatlich',
  medsGroupAsNeeded: 'Bei Bedarf',
  medsGroupEndingSoon: 'Endet bald',
  medsGroupPaused: 'Pausiert',
  medsGroupEnded: 'Beendet',
  medsSummaryFinished: 'Behandlung abgeschlossen',
  medsSummaryLastDay: 'Letzter Tag',
  medsSummaryDaysLeft: (count) =>
    plural('de', count, { one: 'Noch 1 Tag', other: `Noch ${count} Tage` }),
  medsSummaryEveryNHours: (hours) =>
    plural('de', hours, { one: 'Jede Stunde', other: `Alle ${hours} Stunden` }),
  // The word Uhr follows the time in both forms, so the time passed in must not contain it
  // already: 2 and "08:00" give "Alle 2 Tage um 08:00 Uhr".
  medsSummaryEveryNDays: (count, time) =>
    plural('de', count, { one: `Täglich um ${time} Uhr`, other: `Alle ${count} Tage um ${time} Uhr` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('de', count, { one: `Jede Woche um ${time} Uhr`, other: `Alle ${count} Wochen um ${time} Uhr` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('de', count, { one: `Jeden Monat um ${time} Uhr`, other: `Alle ${count} Monate um ${time} Uhr` }),
  medsSummaryAsNeededMax: (count) => `Höchstens ${count} pro Tag`,
  // "Jeden" is the masculine accusative, which fits the German weekday names, all of them
  // masculine. A feminine noun such as Woche would need "Jede".
  medsSummaryDays: (days) => `Jeden ${days}`,
  // Uhr appears once, after the whole list of times: "Jeden Montag um 08:00 und 20:00 Uhr".
  medsSummaryDaysAt: (days, times) => `Jeden ${days} um ${times} Uhr`,
  medsSummaryJoinAnd: (items, last) => `${items} und ${last}`,
} satisfies MedicationListTexts;

export const medicationListEs = {
  listTitle: 'Medicinas',
  medsSearchLabel: 'Buscar',
  medsSearchPlaceholder: 'Nombre de la medicina',
  medsSearchNoResults: (query) => `No hay ninguna medicina con «${query}»`,
  medsEmpty: 'Todavía no has añadido ninguna medicina.',
  medsGroupDaily: 'Cada día',
  medsGroupPeriodic: 'Semanales y mensuales',
  medsGroupAsNeeded: 'Cuando la necesite',
  medsGroupEndingSoon: 'Terminan pronto',
  medsGroupPaused: 'Pausadas',
  medsGroupEnded: 'Terminadas',
  medsSummaryFinished: 'Tratamiento terminado',
  medsSummaryLastDay: 'Último día',
  // The verb agrees with the number too, Queda for one day and Quedan for several, which is why
  // whole sentences are passed and not just the noun.
  medsSummaryDaysLeft: (count) =>
    plural('es', count, { one: 'Queda 1 día', other: `Quedan ${count} días` }),
  medsSummaryEveryNHours: (hours) =>
    plural('es', hours, { one: 'Cada hora', other: `Cada ${hours} horas` }),
  medsSummaryEveryNDays: (count, time) =>
    plural('es', count, { one: `Cada día a las ${time}`, other: `Cada ${count} días a las ${time}` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('es', count, { one: `Cada semana a las ${time}`, other: `Cada ${count} semanas a las ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('es', count, { one: `Cada mes a las ${time}`, other: `Cada ${count} meses a las ${time}` }),
  medsSummaryAsNeededMax: (count) => `Hasta ${count} al día`,
  medsSummaryDays: (days) => `Cada ${days}`,
  medsSummaryDaysAt: (days, times) => `Cada ${days} a las ${times}`,
  medsSummaryJoinAnd: (items, last) => `${items} y ${last}`,
} satisfies MedicationListTexts;

export const medicationListFr = {
  listTitle: 'Médicaments',
  medsSearchLabel: 'Rechercher',
  medsSearchPlaceholder: 'Nom du médicament',
  // The escapes are no-break spaces. French typography puts a space inside the guillemets, and an
  // ordinary one could let a line break separate a mark from the query.
  medsSearchNoResults: (query) => `Aucun médicament ne correspond à «\u00a0${query}\u00a0»`,
  medsEmpty: 'Tu n’as encore ajouté aucun médicament.',
  medsGroupDaily: 'Tous les jours',
  medsGroupPeriodic: 'Hebdomadaires et mensuels',
  medsGroupAsNeeded: 'Quand j’en ai besoin',
  medsGroupEndingSoon: 'Bientôt terminés',
  medsGroupPaused: 'En pause',
  medsGroupEnded: 'Terminés',
  medsSummaryFinished: 'Traitement terminé',
  medsSummaryLastDay: 'Dernier jour',
  // The singular form keeps the number variable because French counts 0 as singular: 0 gives "0
  // jour restant" and 1 gives "1 jour restant". A fixed 1 would be wrong for 0.
  medsSummaryDaysLeft: (count) =>
    plural('fr', count, { one: `${count} jour restant`, other: `${count} jours restants` }),
  medsSummaryEveryNHours: (hours) =>
    plural('fr', hours, { one: 'Chaque heure', other: `Toutes les ${hours} heures` }),
  medsSummaryEveryNDays: (count, time) =>
    plural('fr', count, { one: `Chaque jour à ${time}`, other: `Tous les ${count} jours à ${time}` }),
  // Toutes agrees with the feminine semaines, as it does with heures above; days and months are
  // masculine and take Tous.
  medsSummaryEveryNWeeks: (count, time) =>
    plural('fr', count, { one: `Chaque semaine à ${time}`, other: `Toutes les ${count} semaines à ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('fr', count, { one: `Chaque mois à ${time}`, other: `Tous les ${count} mois à ${time}` }),
  medsSummaryAsNeededMax: (count) => `Jusqu’à ${count} par jour`,
  medsSummaryDays: (days) => `Chaque ${days}`,
  medsSummaryDaysAt: (days, times) => `Chaque ${days} à ${times}`,
  medsSummaryJoinAnd: (items, last) => `${items} et ${last}`,
} satisfies MedicationListTexts;

export const medicationListIt = {
  listTitle: 'Farmaci',
  medsSearchLabel: 'Cerca',
  medsSearchPlaceholder: 'Nome del farmaco',
  medsSearchNoResults: (query) => `Nessun farmaco corrisponde a «${query}»`,
  medsEmpty: 'Non hai ancora aggiunto nessun farmaco.',
  medsGroupDaily: 'Ogni giorno',
  medsGroupPeriodic: 'Settimanali e mensili',
  medsGroupAsNeeded: 'Quando ne ho bisogno',
  medsGroupEndingSoon: 'Terminano presto',
  medsGroupPaused: 'In pausa',
  medsGroupEnded: 'Terminati',
  medsSummaryFinished: 'Trattamento terminato',
  medsSummaryLastDay: 'Ultimo giorno',
  // Verb and noun change together: "Manca 1 giorno" against "Mancano 5 giorni".
  medsSummaryDaysLeft: (count) =>
    plural('it', count, { one: 'Manca 1 giorno', other: `Mancano ${count} giorni` }),
  medsSummaryEveryNHours: (hours) =>
    plural('it', hours, { one: 'Ogni ora', other: `Ogni ${hours} ore` }),
  medsSummaryEveryNDays: (count, time) =>
    plural('it', count, { one: `Ogni giorno alle ${time}`, other: `Ogni ${count} giorni alle ${time}` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('it', count, { one: `Ogni settimana alle ${time}`, other: `Ogni ${count} settimane alle ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('it', count, { one: `Ogni mese alle ${time}`, other: `Ogni ${count} mesi alle ${time}` }),
  medsSummaryAsNeededMax: (count) => `Fino a ${count} al giorno`,
  medsSummaryDays: (days) => `Ogni ${days}`,
  medsSummaryDaysAt: (days, times) => `Ogni ${days} alle ${times}`,
  medsSummaryJoinAnd: (items, last) => `${items} e ${last}`,
} satisfies MedicationListTexts;

export const medicationListJa = {
  listTitle: '薬の一覧',
  medsSearchLabel: '検索',
  medsSearchPlaceholder: '薬の名前',
  medsSearchNoResults: (query) => `「${query}」に一致する薬はありません`,
  medsEmpty: 'まだ薬を追加していません。',
  medsGroupDaily: '毎日',
  medsGroupPeriodic: '毎週・毎月',
  medsGroupAsNeeded: '必要なときに',
  medsGroupEndingSoon: 'まもなく終了',
  medsGroupPaused: '一時停止中',
  medsGroupEnded: '終了',
  medsSummaryFinished: '服用期間が終了',
  medsSummaryLastDay: '最終日',
  // Japanese nouns do not inflect for number, so the single form other serves for 1 as well as for
  // 10.
  medsSummaryDaysLeft: (count) =>
    plural('ja', count, { other: `残り${count}日` }),
  medsSummaryEveryNHours: (hours) =>
    plural('ja', hours, { other: `${hours}時間ごと` }),
  // The one text replaces the number by 毎日. Japanese has only the category other in the Unicode
  // rules, so this text is reached only if plural treats the number 1 itself as one.
  medsSummaryEveryNDays: (count, time) =>
    plural('ja', count, { one: `毎日 ${time}`, other: `${count}日ごと ${time}` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('ja', count, { one: `毎週 ${time}`, other: `${count}週間ごと ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('ja', count, { one: `毎月 ${time}`, other: `${count}ヶ月ごと ${time}` }),
  // The leading 1 belongs to the phrase "per day" and is fixed; just the number before 回 varies,
  // so 3 gives 1日3回まで.
  medsSummaryAsNeededMax: (count) => `1日${count}回まで`,
  // The prefix means "every week", so the argument has to be weekday names: 月曜日 gives 毎週月曜日.
  medsSummaryDays: (days) => `毎週${days}`,
  medsSummaryDaysAt: (days, times) => `毎週${days}の${times}`,
  medsSummaryJoinAnd: (items, last) => `${items}と${last}`,
} satisfies MedicationListTexts;

export const medicationListKo = {
  listTitle: '약 목록',
  medsSearchLabel: '검색',
  medsSearchPlaceholder: '약 이름',
  medsSearchNoResults: (query) => `“${query}”에 해당하는 약이 없어요`,
  medsEmpty: '아직 추가한 약이 없어요.',
  medsGroupDaily: '매일',
  medsGroupPeriodic: '매주 및 매월',
  medsGroupAsNeeded: '필요할 때',
  medsGroupEndingSoon: '곧 종료',
  medsGroupPaused: '일시 중지됨',
  medsGroupEnded: '종료됨',
  medsSummaryFinished: '복용 기간 종료',
  medsSummaryLastDay: '마지막 날',
  medsSummaryDaysLeft: (count) =>
    plural('ko', count, { other: `${count}일 남음` }),
  // As in Japanese, the Unicode rules give Korean no category one, so 매시간 depends on plural
  // matching the number 1 itself.
  medsSummaryEveryNHours: (hours) =>
    plural('ko', hours, { one: '매시간', other: `${hours}시간마다` }),
  medsSummaryEveryNDays: (count, time) =>
    plural('ko', count, { one: `매일 ${time}에`, other: `${count}일마다 ${time}에` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('ko', count, { one: `매주 ${time}에`, other: `${count}주마다 ${time}에` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('ko', count, { one: `매월 ${time}에`, other: `${count}개월마다 ${time}에` }),
  medsSummaryAsNeededMax: (count) => `하루 최대 ${count}회`,
  medsSummaryDays: (days) => `매주 ${days}`,
  medsSummaryDaysAt: (days, times) => `매주 ${days} ${times}`,
  // Uses a comma in place of a conjunction. The Korean words 와 and 과 depend on the final sound of
  // the word before them, while a comma fits after any entry.
  medsSummaryJoinAnd: (items, last) => `${items}, ${last}`,
} satisfies MedicationListTexts;

export const medicationListPt = {
  listTitle: 'Medicamentos',
  medsSearchLabel: 'Pesquisar',
  medsSearchPlaceholder: 'Nome do medicamento',
  medsSearchNoResults: (query) => `Nenhum medicamento corresponde a «${query}»`,
  medsEmpty: 'Ainda não adicionaste nenhum medicamento.',
  medsGroupDaily: 'Todos os dias',
  medsGroupPeriodic: 'Semanais e mensais',
  medsGroupAsNeeded: 'Quando precisar',
  medsGroupEndingSoon: 'Terminam em breve',
  medsGroupPaused: 'Em pausa',
  medsGroupEnded: 'Terminados',
  medsSummaryFinished: 'Tratamento terminado',
  medsSummaryLastDay: 'Último dia',
  // The zero form repeats the plural wording on purpose of grammar: the Unicode rules for pt put 0
  // together with 1 in one, which would otherwise give "Falta 0 dia".
  medsSummaryDaysLeft: (count) =>
    plural('pt', count, { zero: `Faltam ${count} dias`, one: `Falta ${count} dia`, other: `Faltam ${count} dias` }),
  // Here zero matters even more, because the one text has no number in it: without zero, 0 could
  // read as "A cada hora".
  medsSummaryEveryNHours: (hours) =>
    plural('pt', hours, { zero: `A cada ${hours} horas`, one: 'A cada hora', other: `A cada ${hours} horas` }),
  medsSummaryEveryNDays: (count, time) =>
    plural('pt', count, { zero: `A cada ${count} dias às ${time}`, one: `Todos os dias às ${time}`, other: `A cada ${count} dias às ${time}` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('pt', count, { zero: `A cada ${count} semanas às ${time}`, one: `Todas as semanas às ${time}`, other: `A cada ${count} semanas às ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('pt', count, { zero: `A cada ${count} meses às ${time}`, one: `Todos os meses às ${time}`, other: `A cada ${count} meses às ${time}` }),
  medsSummaryAsNeededMax: (count) => `Até ${count} por dia`,
  medsSummaryDays: (days) => `Cada ${days}`,
  medsSummaryDaysAt: (days, times) => `Cada ${days} às ${times}`,
  medsSummaryJoinAnd: (items, last) => `${items} e ${last}`,
} satisfies MedicationListTexts;

export const medicationListZh = {
  listTitle: '药物',
  medsSearchLabel: '搜索',
  medsSearchPlaceholder: '药物名称',
  medsSearchNoResults: (query) => `没有与「${query}」匹配的药物`,
  medsEmpty: '您还没有添加任何药物。',
  medsGroupDaily: '每天',
  medsGroupPeriodic: '每周和每月',
  medsGroupAsNeeded: '需要时服用',
  medsGroupEndingSoon: '即将结束',
  medsGroupPaused: '已暂停',
  medsGroupEnded: '已结束',
  medsSummaryFinished: '疗程已结束',
  medsSummaryLastDay: '最后一天',
  medsSummaryDaysLeft: (count) =>
    plural('zh', count, { other: `还剩 ${count} 天` }),
  medsSummaryEveryNHours: (hours) =>
    plural('zh', hours, { one: '每小时', other: `每 ${hours} 小时` }),
  // Weeks and days use no measure word, while months need 个 in the plural form: 2 gives "每 2 天"
  // here but "每 2 个月" below.
  medsSummaryEveryNDays: (count, time) =>
    plural('zh', count, { one: `每天 ${time}`, other: `每 ${count} 天 ${time}` }),
  medsSummaryEveryNWeeks: (count, time) =>
    plural('zh', count, { one: `每周 ${time}`, other: `每 ${count} 周 ${time}` }),
  medsSummaryEveryNMonths: (count, time) =>
    plural('zh', count, { one: `每月 ${time}`, other: `每 ${count} 个月 ${time}` }),
  medsSummaryAsNeededMax: (count) => `每天最多 ${count} 次`,
  // 每 is placed directly before the day name, so 周一 gives 每周一; a name that already starts with 每
  // would double it.
  medsSummaryDays: (days) => `每${days}`,
  medsSummaryDaysAt: (days, times) => `每${days}的 ${times}`,
  medsSummaryJoinAnd: (items, last) => `${items} 和 ${last}`,
} satisfies MedicationListTexts;
