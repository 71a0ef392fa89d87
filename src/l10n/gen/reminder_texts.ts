// Texts of notification titles and bodies, and the lists that join medication names.

import { plural } from '../plural';

/**
 * Contract that each language table in this module is checked against. Texts that need runtime
 * values are functions and fixed texts are plain strings, so a new member here stops compilation
 * until all the tables supply it. Nothing falls back to English at this level.
 */
export interface ReminderTexts {
  alarmNotifTitle(name: string): string;
  alarmNotifBody(dose: string): string;
  /**
   * The count selects the plural form and, in most forms, is also printed after the label.
   */
  alarmSlotTitle(label: string, count: number): string;
  /**
   * Expects a list that is already joined, from one of the alarmSlotNames functions; a single name
   * can be passed as it is, since no joiner exists for that case.
   */
  alarmSlotBody(names: string): string;
  /**
   * Two, three and more names have separate functions because languages differ in how they
   * separate names and link the last one.
   */
  alarmSlotNamesTwo(first: string, second: string): string;
  alarmSlotNamesThree(first: string, second: string, third: string): string;
  /**
   * The last argument is how many names are left out, not the total. Five medications give three
   * names and 2, which reads "A, B, C and 2 more" in English; passing 5 would overstate the list.
   */
  alarmSlotNamesMore(first: string, second: string, third: string, others: number): string;
  readonly alarmNotifVitalsTitle: string;
  readonly alarmNotifVitalsBody: string;
  readonly notificationCalendarReminderTitle: string;
  readonly notificationCalendarReminderBody: string;
  readonly alarmTestTitle: string;
  readonly alarmTestBody: string;
}

export const reminderEn: ReminderTexts = {
  alarmNotifTitle: (name) => `Time for ${name}`,
  alarmNotifBody: (dose) => `${dose} · take it now`,
  // Both strings are built before plural is called, and it only picks between them. English uses
  // the singular for 1 alone, so 1 gives "Morning: 1 medication", while 0 and 3 take
  // "medications".
  alarmSlotTitle: (label, count) =>
    plural('en', count, { one: `${label}: ${count} medication`, other: `${label}: ${count} medications` }),
  // The full stop is added here, so the joined names must not bring their own closing punctuation.
  alarmSlotBody: (names) => `${names}. Tap to mark them.`,
  alarmSlotNamesTwo: (first, second) => `${first} and ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}, ${second} and ${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}, ${second}, ${third} and ${others} more`,
  alarmNotifVitalsTitle: 'Vital signs',
  alarmNotifVitalsBody: "Tap here to record today's measurement",
  notificationCalendarReminderTitle: 'Upcoming medical appointment',
  notificationCalendarReminderBody: "You have a scheduled appointment. Don't forget!",
  alarmTestTitle: 'Test reminder',
  alarmTestBody: 'This is how your dose reminders sound.',
};

/**
 * With satisfies, the arrow parameters still get their types from ReminderTexts and a missing or
 * extra member is a compile error, though the constant itself keeps its inferred type.
 */
export const reminderAr = {
  alarmNotifTitle: (name) => `حان موعد ${name}`,
  alarmNotifBody: (dose) => `${dose} · تناوله الآن`,
  // Arabic has six plural categories, and the noun changes with them: 3 to 10 is few, 11 to 99 is
  // many, and 100 to 102 is other. Beyond that the last two digits decide, so 103 is few again.
  // The forms for one and two leave out the digit because the words themselves already say "one"
  // and "two".
  alarmSlotTitle: (label, count) =>
    plural('ar', count, { zero: `${label}: ${count} أدوية`, one: `${label}: دواء واحد`, two: `${label}: دواءان`, few: `${label}: ${count} أدوية`, many: `${label}: ${count} دواءً`, other: `${label}: ${count} دواء` }),
  alarmSlotBody: (names) => `${names}. اضغط لتسجيلها.`,
  // The Arabic "and" is a prefix written joined to the next word, so there must be no space
  // between it and the placeholder. The same holds for the longer lists below.
  alarmSlotNamesTwo: (first, second) => `${first} و${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}، ${second} و${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}، ${second}، ${third} و${others} أخرى`,
  alarmNotifVitalsTitle: 'العلامات الحيوية',
  alarmNotifVitalsBody: 'اضغط هنا لتسجيل قياس اليوم',
  notificationCalendarReminderTitle: 'موعد طبي قادم',
  notificationCalendarReminderBody: 'لديك موعد مجدول. لا تنسَه!',
  alarmTestTitle: 'تنبيه تجريبي',
  alarmTestBody: 'هكذا يبدو صوت تنبيهات الجرعات.',
} satisfies ReminderTexts;

/**
 * The German texts address the user informally (du), so new strings need the same form.
 */
export const reminderDe = {
  alarmNotifTitle: (name) => `Zeit für ${name}`,
  alarmNotifBody: (dose) => `${dose} · jetzt nehmen`,
  alarmSlotTitle: (label, count) =>
    plural('de', count, { one: `${label}: ${count} Medikament`, other: `${label}: ${count} Medikamente` }),
  alarmSlotBody: (names) => `${names}. Tippe, um sie zu markieren.`,
  alarmSlotNamesTwo: (first, second) => `${first} und ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}, ${second} und ${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}, ${second}, ${third} und ${others} weitere`,
  alarmNotifVitalsTitle: 'Vitalwerte',
  alarmNotifVitalsBody: 'Tippe hier, um die heutige Messung zu erfassen',
  notificationCalendarReminderTitle: 'Anstehender Arzttermin',
  notificationCalendarReminderBody: 'Du hast einen geplanten Termin. Nicht vergessen!',
  alarmTestTitle: 'Test-Erinnerung',
  alarmTestBody: 'So klingen deine Einnahme-Erinnerungen.',
} satisfies ReminderTexts;

export const reminderEs = {
  alarmNotifTitle: (name) => `Hora de tomar ${name}`,
  alarmNotifBody: (dose) => `${dose} · tómatela ahora`,
  // The singular can hold a literal 1 because Spanish uses that category for 1 only.
  alarmSlotTitle: (label, count) =>
    plural('es', count, { one: `${label}: 1 medicina`, other: `${label}: ${count} medicinas` }),
  // The feminine pronoun in "marcarlas" agrees with "medicinas" in the slot title; changing that
  // noun to a masculine one means changing this ending too.
  alarmSlotBody: (names) => `${names}. Toca para marcarlas.`,
  alarmSlotNamesTwo: (first, second) => `${first} y ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}, ${second} y ${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}, ${second}, ${third} y ${others} más`,
  alarmNotifVitalsTitle: 'Constantes vitales',
  alarmNotifVitalsBody: 'Toca aquí para registrar la medición de hoy',
  notificationCalendarReminderTitle: 'Próxima cita médica',
  notificationCalendarReminderBody: 'Tienes una cita programada. ¡No lo olvides!',
  alarmTestTitle: 'Aviso de prueba',
  alarmTestBody: 'Así suenan tus avisos de toma.',
} satisfies ReminderTexts;

export const reminderFr = {
  // The escaped no-break space keeps the colon from wrapping onto a line of its own. Placing the
  // name after a colon also avoids choosing between "de" and "d’" according to its first letter.
  alarmNotifTitle: (name) => `C’est l’heure\u00a0: ${name}`,
  alarmNotifBody: (dose) => `${dose} · prends-le maintenant`,
  // French counts 0 as singular as well as 1, so the singular form must print the count: 0 gives
  // "0 médicament", where a literal 1 would be wrong.
  alarmSlotTitle: (label, count) =>
    plural('fr', count, { one: `${label}\u00a0: ${count} médicament`, other: `${label}\u00a0: ${count} médicaments` }),
  alarmSlotBody: (names) => `${names}. Appuie pour les marquer.`,
  alarmSlotNamesTwo: (first, second) => `${first} et ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}, ${second} et ${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}, ${second}, ${third} et ${others} de plus`,
  alarmNotifVitalsTitle: 'Constantes vitales',
  alarmNotifVitalsBody: 'Appuie ici pour enregistrer la mesure du jour',
  notificationCalendarReminderTitle: 'Rendez-vous médical à venir',
  notificationCalendarReminderBody: 'Tu as un rendez-vous prévu. N’oublie pas\u00a0!',
  alarmTestTitle: 'Rappel de test',
  alarmTestBody: 'Voici comment sonnent tes rappels de prise.',
} satisfies ReminderTexts;

export const reminderIt = {
  alarmNotifTitle: (name) => `È ora di prendere ${name}`,
  alarmNotifBody: (dose) => `${dose} · da prendere adesso`,
  alarmSlotTitle: (label, count) =>
    plural('it', count, { one: `${label}: ${count} farmaco`, other: `${label}: ${count} farmaci` }),
  // "segnarli" is masculine plural to match "farmaci" in the slot title.
  alarmSlotBody: (names) => `${names}. Tocca per segnarli.`,
  alarmSlotNamesTwo: (first, second) => `${first} e ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}, ${second} e ${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}, ${second}, ${third} e ${others} in più`,
  alarmNotifVitalsTitle: 'Parametri vitali',
  alarmNotifVitalsBody: 'Tocca qui per registrare la misurazione di oggi',
  notificationCalendarReminderTitle: 'Appuntamento medico in arrivo',
  notificationCalendarReminderBody: 'Hai un appuntamento in programma. Non dimenticarlo!',
  alarmTestTitle: 'Promemoria di prova',
  alarmTestBody: 'Ecco come suonano i tuoi promemoria delle assunzioni.',
} satisfies ReminderTexts;

export const reminderJa = {
  alarmNotifTitle: (name) => `${name}の服用時間`,
  alarmNotifBody: (dose) => `${dose} · 今すぐ服用してください`,
  // Japanese nouns don't change with number, so the single form other covers any count, 1
  // included.
  alarmSlotTitle: (label, count) =>
    plural('ja', count, { other: `${label}：薬${count}種類` }),
  alarmSlotBody: (names) => `${names}。タップしてマークしてください。`,
  alarmSlotNamesTwo: (first, second) => `${first}と${second}`,
  // Three names are separated by commas alone, whereas the pair above is linked with a particle.
  alarmSlotNamesThree: (first, second, third) => `${first}、${second}、${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}、${second}、${third}ほか${others}種類`,
  alarmNotifVitalsTitle: 'バイタルサイン',
  alarmNotifVitalsBody: 'ここをタップして今日の測定値を記録してください',
  notificationCalendarReminderTitle: '診察の予約が近づいています',
  notificationCalendarReminderBody: '予約が入っています。お忘れなく！',
  alarmTestTitle: 'リマインダーのテスト',
  alarmTestBody: '服用リマインダーはこのように鳴ります。',
} satisfies ReminderTexts;

export const reminderKo = {
  alarmNotifTitle: (name) => `${name} 복용 시간`,
  alarmNotifBody: (dose) => `${dose} · 지금 복용하세요`,
  alarmSlotTitle: (label, count) =>
    plural('ko', count, { other: `${label}: 약 ${count}개` }),
  alarmSlotBody: (names) => `${names}. 탭해서 복용을 표시하세요.`,
  // A comma avoids the Korean particle for "and", whose shape depends on whether the name before
  // it ends in a consonant, something a fixed template can't know.
  alarmSlotNamesTwo: (first, second) => `${first}, ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}, ${second}, ${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}, ${second}, ${third} 외 ${others}개`,
  alarmNotifVitalsTitle: '활력 징후',
  alarmNotifVitalsBody: '여기를 탭해서 오늘의 측정값을 기록하세요',
  notificationCalendarReminderTitle: '다가오는 진료 예약',
  notificationCalendarReminderBody: '예정된 진료 예약이 있어요. 잊지 마세요!',
  alarmTestTitle: '테스트 알림',
  alarmTestBody: '복용 알림은 이런 소리로 울려요.',
} satisfies ReminderTexts;

export const reminderPt = {
  alarmNotifTitle: (name) => `Hora de tomar ${name}`,
  alarmNotifBody: (dose) => `${dose} · tomar agora`,
  // The general Portuguese rules group 0 with 1 and have no zero category, so the zero entry
  // matters only if plural treats 0 separately. It carries the plural noun, "0 medicamentos".
  alarmSlotTitle: (label, count) =>
    plural('pt', count, { zero: `${label}: ${count} medicamentos`, one: `${label}: ${count} medicamento`, other: `${label}: ${count} medicamentos` }),
  alarmSlotBody: (names) => `${names}. Toca para marcar as tomas.`,
  alarmSlotNamesTwo: (first, second) => `${first} e ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}, ${second} e ${third}`,
  // The number follows "e mais" with no noun after it, so the phrase reads the same for 1 and for
  // 4.
  alarmSlotNamesMore: (first, second, third, others) => `${first}, ${second}, ${third} e mais ${others}`,
  alarmNotifVitalsTitle: 'Sinais vitais',
  alarmNotifVitalsBody: 'Toca aqui para registar a medição de hoje',
  notificationCalendarReminderTitle: 'Consulta médica em breve',
  notificationCalendarReminderBody: 'Tens uma consulta marcada. Não te esqueças!',
  alarmTestTitle: 'Lembrete de teste',
  alarmTestBody: 'É assim que soam os lembretes das tomas.',
} satisfies ReminderTexts;

/**
 * The Chinese texts use the polite 您, unlike the informal address in the German, French and
 * Portuguese tables.
 */
export const reminderZh = {
  alarmNotifTitle: (name) => `${name} 的服药时间`,
  alarmNotifBody: (dose) => `${dose} · 请立即服用`,
  // As in Japanese and Korean, one form is enough; the measure word 种 stays the same for any count
  // and recurs in the longer name list.
  alarmSlotTitle: (label, count) =>
    plural('zh', count, { other: `${label}：${count} 种药物` }),
  alarmSlotBody: (names) => `${names}。点击即可标记。`,
  alarmSlotNamesTwo: (first, second) => `${first} 和 ${second}`,
  alarmSlotNamesThree: (first, second, third) => `${first}、${second} 和 ${third}`,
  alarmSlotNamesMore: (first, second, third, others) => `${first}、${second}、${third}，以及另外 ${others} 种`,
  alarmNotifVitalsTitle: '生命体征',
  alarmNotifVitalsBody: '点击此处记录今天的测量值',
  notificationCalendarReminderTitle: '即将到来的就诊预约',
  notificationCalendarReminderBody: '您有一个已安排的预约，别忘了！',
  alarmTestTitle: '测试提醒',
  alarmTestBody: '这就是您的服药提醒的声音。',
} satisfies ReminderTexts;
