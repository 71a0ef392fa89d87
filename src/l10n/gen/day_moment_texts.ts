// Texts of the four day-moment names, in the order breakfast, lunch, dinner, bedtime, and moving a moment's time.

import { plural } from '../plural';

/**
 * The nine translations are checked with satisfies against this interface itself, with no list of
 * exceptions. A member added here is therefore a compile error in each language object until its
 * text is filled in.
 */
export interface DayMomentTexts {
  readonly momentBreakfast: string;
  readonly momentLunch: string;
  readonly momentDinner: string;
  readonly momentBedtime: string;
  /**
   * Both parts are finished strings that are only joined here. The moment stands first in each
   * language, so its capital letter is right as it is.
   */
  momentMoveTitle(moment: string, time: string): string;
  /**
   * Ends with a colon in every language, as the lead-in to what will move.
   */
  momentMovePreview(count: number): string;
  readonly momentMoveApply: string;
  readonly momentMoveBlockedTitle: string;
  /**
   * The time is the latest one allowed for bedtime. The moment names are written out in the
   * sentence and not taken from the fields above, so renaming a moment means changing this text
   * too.
   */
  momentMoveOrder(time: string): string;
  momentMoveSameTime(name: string, time: string): string;
  momentMoveNightChange(name: string): string;
  /**
   * Every language has a zero wording that leaves out the number and only confirms the new time,
   * since a time can change without any medicine moving.
   */
  momentMoveDone(count: number): string;
}

export const dayMomentEn: DayMomentTexts = {
  momentBreakfast: 'Breakfast',
  momentLunch: 'Lunch',
  momentDinner: 'Dinner',
  momentBedtime: 'Bedtime',
  momentMoveTitle: (moment, time) => `${moment} at ${time}`,
  // The one form can spell out '1', because English uses that form for 1 alone.
  momentMovePreview: (count) =>
    plural('en', count, { one: '1 medication will move:', other: `${count} medications will move:` }),
  momentMoveApply: 'Change the time',
  momentMoveBlockedTitle: "The time can't be changed",
  // The moment names are in lower case inside the sentence, and the bracket about the limit
  // belongs to bedtime, the name right before it.
  momentMoveOrder: (time) => `The order must be breakfast, lunch, dinner and bedtime (after dinner or, at the latest, at ${time}).`,
  momentMoveSameTime: (name, time) => `${name} already has another dose at ${time}.`,
  momentMoveNightChange: (name) => `${name}: the dose would move to another night. Change the schedule on the medication's page.`,
  momentMoveDone: (count) =>
    plural('en', count, { zero: 'Time changed.', one: 'Time changed: 1 medication moved.', other: `Time changed: ${count} medications moved.` }),
};

export const dayMomentAr = {
  momentBreakfast: 'الإفطار',
  momentLunch: 'الغداء',
  momentDinner: 'العشاء',
  momentBedtime: 'قبل النوم',
  momentMoveTitle: (moment, time) => `${moment} الساعة ${time}`,
  // Arabic needs all six forms. One and two are written as words without a digit; 3 to 10 take few
  // with a plural noun, 11 to 99 take many with the singular in the accusative, and 100 takes
  // other. The zero form has the same wording as other.
  momentMovePreview: (count) =>
    plural('ar', count, { zero: `سيُنقل ${count} دواء:`, one: 'سيُنقل دواء واحد:', two: 'سيُنقل دواءان:', few: `سيُنقل ${count} أدوية:`, many: `سيُنقل ${count} دواءً:`, other: `سيُنقل ${count} دواء:` }),
  momentMoveApply: 'تغيير الوقت',
  momentMoveBlockedTitle: 'لا يمكن تغيير الوقت',
  momentMoveOrder: (time) => `يجب أن يكون الترتيب: الإفطار، الغداء، العشاء، ثم قبل النوم (بعد العشاء، أو الساعة ${time} على أقصى تقدير).`,
  momentMoveSameTime: (name, time) => `لدى ${name} جرعة أخرى الساعة ${time} بالفعل.`,
  momentMoveNightChange: (name) => `${name}: ستنتقل الجرعة إلى ليلة أخرى. غيّر الجدول من صفحة الدواء.`,
  // The verb changes with the noun here: the few form has 'نُقلت' and the others 'نُقل', so a
  // whole sentence is needed for each form.
  momentMoveDone: (count) =>
    plural('ar', count, { zero: 'تم تغيير الوقت.', one: 'تم تغيير الوقت: نُقل دواء واحد.', two: 'تم تغيير الوقت: نُقل دواءان.', few: `تم تغيير الوقت: نُقلت ${count} أدوية.`, many: `تم تغيير الوقت: نُقل ${count} دواءً.`, other: `تم تغيير الوقت: نُقل ${count} دواء.` }),
} satisfies DayMomentTexts;

export const dayMomentDe = {
  momentBreakfast: 'Frühstück',
  momentLunch: 'Mittagessen',
  momentDinner: 'Abendessen',
  momentBedtime: 'Vor dem Schlafengehen',
  // 'Uhr' is added here, so the time has to arrive without it: '08:00' gives 'Frühstück um 08:00
  // Uhr'. The other German texts with a time do the same.
  momentMoveTitle: (moment, time) => `${moment} um ${time} Uhr`,
  // Both verb and noun change, 'wird' to 'werden' and 'Medikament' to 'Medikamente', so each form
  // holds the full sentence.
  momentMovePreview: (count) =>
    plural('de', count, { one: '1 Medikament wird verschoben:', other: `${count} Medikamente werden verschoben:` }),
  momentMoveApply: 'Uhrzeit ändern',
  momentMoveBlockedTitle: 'Die Uhrzeit kann nicht geändert werden',
  // The moment names keep their capitals even inside the sentence, so 'Vor dem Schlafengehen'
  // reads as a name.
  momentMoveOrder: (time) => `Die Reihenfolge muss Frühstück, Mittagessen, Abendessen und Vor dem Schlafengehen sein (nach dem Abendessen oder spätestens um ${time} Uhr).`,
  momentMoveSameTime: (name, time) => `${name} hat schon eine andere Einnahme um ${time} Uhr.`,
  momentMoveNightChange: (name) => `${name}: Die Einnahme würde in eine andere Nacht fallen. Ändere den Einnahmeplan auf der Seite des Medikaments.`,
  momentMoveDone: (count) =>
    plural('de', count, { zero: 'Uhrzeit geändert.', one: 'Uhrzeit geändert: 1 Medikament verschoben.', other: `Uhrzeit geändert: ${count} Medikamente verschoben.` }),
} satisfies DayMomentTexts;

export const dayMomentEs = {
  momentBreakfast: 'Desayuno',
  momentLunch: 'Comida',
  momentDinner: 'Cena',
  momentBedtime: 'Al acostarse',
  momentMoveTitle: (moment, time) => `${moment} a las ${time}`,
  // The verb comes before the number and has to agree with it: 1 gives 'Se moverá 1 medicina:' and
  // 3 gives 'Se moverán 3 medicinas:'.
  momentMovePreview: (count) =>
    plural('es', count, { one: 'Se moverá 1 medicina:', other: `Se moverán ${count} medicinas:` }),
  momentMoveApply: 'Cambiar la hora',
  momentMoveBlockedTitle: 'No se puede cambiar la hora',
  momentMoveOrder: (time) => `El orden debe ser desayuno, comida, cena y al acostarse (después de la cena o, como muy tarde, a las ${time}).`,
  momentMoveSameTime: (name, time) => `${name} ya tiene otra toma a las ${time}.`,
  momentMoveNightChange: (name) => `${name}: la toma pasaría a otra noche. Cambia la pauta en la pantalla de la medicina.`,
  momentMoveDone: (count) =>
    plural('es', count, { zero: 'Hora cambiada.', one: 'Hora cambiada: se ha movido 1 medicina.', other: `Hora cambiada: se han movido ${count} medicinas.` }),
} satisfies DayMomentTexts;

export const dayMomentFr = {
  momentBreakfast: 'Petit-déjeuner',
  momentLunch: 'Déjeuner',
  momentDinner: 'Dîner',
  momentBedtime: 'Au coucher',
  momentMoveTitle: (moment, time) => `${moment} à ${time}`,
  // French uses the singular for 0 as well as for 1, so the one form inserts the count instead of
  // a fixed '1': with 0 it reads '0 médicament sera déplacé'. The no-break space before the colon
  // is required by the typography test.
  momentMovePreview: (count) =>
    plural('fr', count, { one: `${count} médicament sera déplacé\u00a0:`, other: `${count} médicaments seront déplacés\u00a0:` }),
  momentMoveApply: 'Changer l’heure',
  momentMoveBlockedTitle: 'Impossible de changer l’heure',
  // The sentence says 'coucher' where the field has 'Au coucher', so inserting the fields here
  // would not give the same grammar.
  momentMoveOrder: (time) => `L’ordre doit être petit-déjeuner, déjeuner, dîner et coucher (après le dîner ou, au plus tard, à ${time}).`,
  momentMoveSameTime: (name, time) => `${name} a déjà une autre prise à ${time}.`,
  momentMoveNightChange: (name) => `${name}\u00a0: la prise passerait à une autre nuit. Modifie l’horaire dans la fiche du médicament.`,
  // The zero wording has no colon and so no U+00A0; the other two need it.
  momentMoveDone: (count) =>
    plural('fr', count, { zero: 'Heure modifiée.', one: `Heure modifiée\u00a0: ${count} médicament déplacé.`, other: `Heure modifiée\u00a0: ${count} médicaments déplacés.` }),
} satisfies DayMomentTexts;

export const dayMomentIt = {
  momentBreakfast: 'Colazione',
  momentLunch: 'Pranzo',
  momentDinner: 'Cena',
  momentBedtime: 'Prima di dormire',
  momentMoveTitle: (moment, time) => `${moment} alle ${time}`,
  // Noun, verb and participle all change with the number, from 'farmaco verrà spostato' to
  // 'farmaci verranno spostati'.
  momentMovePreview: (count) =>
    plural('it', count, { one: '1 farmaco verrà spostato:', other: `${count} farmaci verranno spostati:` }),
  momentMoveApply: 'Cambia l’orario',
  momentMoveBlockedTitle: 'Non è possibile cambiare l’orario',
  momentMoveOrder: (time) => `L’ordine deve essere colazione, pranzo, cena e prima di dormire (dopo cena o, al più tardi, alle ${time}).`,
  momentMoveSameTime: (name, time) => `${name} ha già un’altra assunzione alle ${time}.`,
  // The medicine's name stands alone before the colon, so no article or ending has to agree with
  // its gender.
  momentMoveNightChange: (name) => `${name}: l’assunzione passerebbe a un’altra notte. Modifica lo schema nella scheda del farmaco.`,
  momentMoveDone: (count) =>
    plural('it', count, { zero: 'Orario cambiato.', one: 'Orario cambiato: 1 farmaco spostato.', other: `Orario cambiato: ${count} farmaci spostati.` }),
} satisfies DayMomentTexts;

export const dayMomentJa = {
  momentBreakfast: '朝食',
  momentLunch: '昼食',
  momentDinner: '夕食',
  momentBedtime: '就寝前',
  // A space is enough to join the parts, without a word for 'at': '朝食 08:00'. Korean and Chinese
  // do the same.
  momentMoveTitle: (moment, time) => `${moment} ${time}`,
  // Japanese nouns don't change with number, so other covers every count; Korean and Chinese also
  // need just this form.
  momentMovePreview: (count) =>
    plural('ja', count, { other: `${count}種類の薬が移動します：` }),
  momentMoveApply: '時間を変更',
  momentMoveBlockedTitle: '時間を変更できません',
  // The bracket repeats 就寝前, so it is clear that the time limit applies to bedtime and not to the
  // whole order. The Korean and Chinese sentences do so too.
  momentMoveOrder: (time) => `順番は朝食、昼食、夕食、就寝前である必要があります（就寝前は夕食の後、遅くとも${time}まで）。`,
  momentMoveSameTime: (name, time) => `${name}には、すでに${time}に別の服用があります。`,
  momentMoveNightChange: (name) => `${name}：服用が別の夜に移ってしまいます。薬の詳細画面でスケジュールを変更してください。`,
  momentMoveDone: (count) =>
    plural('ja', count, { zero: '時間を変更しました。', other: `時間を変更しました：薬${count}種類を移動しました。` }),
} satisfies DayMomentTexts;

export const dayMomentKo = {
  momentBreakfast: '아침',
  momentLunch: '점심',
  momentDinner: '저녁',
  momentBedtime: '취침 전',
  momentMoveTitle: (moment, time) => `${moment} ${time}`,
  momentMovePreview: (count) =>
    plural('ko', count, { other: `약 ${count}개가 이동해요:` }),
  momentMoveApply: '시간 변경',
  momentMoveBlockedTitle: '시간을 바꿀 수 없어요',
  momentMoveOrder: (time) => `순서는 아침, 점심, 저녁, 취침 전이어야 해요(취침 전은 저녁 이후, 늦어도 ${time}까지).`,
  // The colon after the name avoids a topic particle, which in Korean would depend on whether the
  // name ends in a consonant.
  momentMoveSameTime: (name, time) => `${name}: 이미 ${time}에 다른 복용이 있어요.`,
  momentMoveNightChange: (name) => `${name}: 복용이 다른 날 밤으로 옮겨져요. 약 상세 화면에서 복용 일정을 변경해 주세요.`,
  momentMoveDone: (count) =>
    plural('ko', count, { zero: '시간을 바꿨어요.', other: `시간을 바꿨어요: 약 ${count}개가 이동했어요.` }),
} satisfies DayMomentTexts;

export const dayMomentPt = {
  momentBreakfast: 'Pequeno-almoço',
  momentLunch: 'Almoço',
  momentDinner: 'Jantar',
  momentBedtime: 'Ao deitar',
  momentMoveTitle: (moment, time) => `${moment} às ${time}`,
  // CLDR counts 0 as one in Portuguese, though European Portuguese counts only 1. The zero form
  // settles it with the plural, 'Serão movidos 0 medicamentos:', and one inserts the count rather
  // than a fixed '1'.
  momentMovePreview: (count) =>
    plural('pt', count, { zero: `Serão movidos ${count} medicamentos:`, one: `Será movido ${count} medicamento:`, other: `Serão movidos ${count} medicamentos:` }),
  momentMoveApply: 'Alterar a hora',
  momentMoveBlockedTitle: 'Não é possível alterar a hora',
  momentMoveOrder: (time) => `A ordem tem de ser pequeno-almoço, almoço, jantar e ao deitar (depois do jantar ou, o mais tardar, às ${time}).`,
  momentMoveSameTime: (name, time) => `${name} já tem outra toma às ${time}.`,
  momentMoveNightChange: (name) => `${name}: a toma passaria para outra noite. Altera o horário na ficha do medicamento.`,
  // Zero has a sentence of its own, so the singular 'foi movido' is not used for a count of 0.
  momentMoveDone: (count) =>
    plural('pt', count, { zero: 'Hora alterada.', one: `Hora alterada: foi movido ${count} medicamento.`, other: `Hora alterada: foram movidos ${count} medicamentos.` }),
} satisfies DayMomentTexts;

export const dayMomentZh = {
  momentBreakfast: '早餐',
  momentLunch: '午餐',
  momentDinner: '晚餐',
  momentBedtime: '睡前',
  momentMoveTitle: (moment, time) => `${moment} ${time}`,
  momentMovePreview: (count) =>
    plural('zh', count, { other: `将调整 ${count} 种药物：` }),
  momentMoveApply: '更改时间',
  momentMoveBlockedTitle: '无法更改时间',
  momentMoveOrder: (time) => `顺序必须为早餐、午餐、晚餐、睡前（睡前须在晚餐之后，最晚为 ${time}）。`,
  momentMoveSameTime: (name, time) => `${name} 在 ${time} 已有另一次服药。`,
  momentMoveNightChange: (name) => `${name}：这次服药会移到另一个晚上。请在该药物的页面上更改服药计划。`,
  // The measure word 种 follows the number as in the preview: 2 gives '已调整 2 种药物'.
  momentMoveDone: (count) =>
    plural('zh', count, { zero: '时间已更改。', other: `时间已更改：已调整 ${count} 种药物。` }),
} satisfies DayMomentTexts;
