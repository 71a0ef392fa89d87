// Texts of the add wizard, the edit screen, the photo section and the leave-without-saving dialog.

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
 * The contract for this group of texts. English has to supply all of it, while the other languages
 * are measured through TranslatedTexts against their own Untranslated type. composeTexts joins
 * modules into one flat object and throws on a repeated key, so a name used here must not appear
 * in another module of the same language.
 */
export interface AddEditTexts {
  readonly addFlowTitle: string;
  /**
   * Both numbers are printed as given, with no offset, so the caller passes a step counted from 1:
   * (2, 3) reads "2 of 3" in English.
   */
  addStepOf(step: number, stepCount: number): string;
  readonly addScanBox: string;
  readonly addNameLabel: string;
  /**
   * The sample medicine is chosen per language rather than translated: Aspirin in English, Adiro
   * in Spanish, Doliprane in French.
   */
  readonly addNameHint: string;
  readonly addRequired: string;
  /**
   * The word "optional" is part of the label itself, here and in addDoctorLabel, so making the
   * field mandatory means editing these texts in each language that has them.
   */
  readonly addPrincipleActiveLabel: string;
  /**
   * Names the ingredient of the medicine shown in addNameHint, as with Doliprane and Paracétamol
   * in French. Change the two examples together.
   */
  readonly addPrincipleActiveHint: string;
  readonly addDoctorLabel: string;
  readonly editPhotoSection: string;
  readonly addPhotoTake: string;
  /**
   * This text and editPhotoRemove presuppose a photo that is already there; addPhotoTake is the
   * wording for when there is none.
   */
  readonly editPhotoChange: string;
  readonly editPhotoRemove: string;
  readonly addContinue: string;
  /**
   * The dose comes as finished text and is inserted unchanged, so number and unit must already be
   * formatted: "500 mg" reads "Standard dose: 500 mg".
   */
  addCimaSuggestion(dose: string): string;
  readonly addStepWhenTitle: string;
  readonly addAddTime: string;
  /**
   * Means days of the week, not a number of days; the Japanese and Korean labels say so outright.
   */
  readonly addDaysLabel: string;
  readonly addIndicationLabel: string;
  readonly addIndicationHint: string;
  /**
   * One message covers both conditions, so it fits when the time is missing, when the day is
   * missing, or when both are.
   */
  readonly addNeedScheduleAndDay: string;
  readonly addStepSummaryTitle: string;
  readonly addSummaryMedicationHeader: string;
  readonly editDoctorSection: string;
  /**
   * A plain heading for the summary, kept apart from addStepWhenTitle, which puts the same topic
   * as a question.
   */
  readonly addSummaryWhenHeader: string;
  readonly addSave: string;
  readonly editTitle: string;
  readonly editSave: string;
  readonly editSaved: string;
  readonly editNoChanges: string;
  /**
   * The title asks the question that the next texts belong to: the body states the consequence,
   * editLeaveKeep stays on the form and editLeaveDiscard gives up the changes.
   */
  readonly editLeaveTitle: string;
  readonly editLeaveBody: string;
  readonly editLeaveKeep: string;
  readonly editLeaveDiscard: string;
  /**
   * Creating and renaming have separate titles, for specialties and locations alike, because
   * several languages change more than the verb: German has "Neuer Ort" but "Ort bearbeiten".
   */
  readonly addSpecialtyDialogTitle: string;
  readonly addLocationDialogTitle: string;
  readonly editSpecialtyDialogTitle: string;
  readonly editLocationDialogTitle: string;
}

/**
 * Annotated with the interface instead of using satisfies, so a key missing here is a compile
 * error. A new text therefore starts with the interface and this object.
 */
export const addEditEn: AddEditTexts = {
  addFlowTitle: 'New medication',
  // An arrow function that uses no `this`, so it works unchanged once composeTexts and
  // defineCatalogue have copied it onto a catalogue's prototype.
  addStepOf: (step, stepCount) => `${step} of ${stepCount}`,
  addScanBox: 'Scan the box',
  addNameLabel: 'Medication name',
  addNameHint: 'e.g. Aspirin · start typing for suggestions',
  addRequired: 'Required',
  addPrincipleActiveLabel: 'Active ingredient (optional)',
  addPrincipleActiveHint: 'e.g. Acetylsalicylic acid',
  addDoctorLabel: 'Prescribing doctor (optional)',
  editPhotoSection: 'Photo',
  addPhotoTake: 'Take a photo',
  editPhotoChange: 'Change photo',
  editPhotoRemove: 'Remove photo',
  addContinue: 'Continue',
  addCimaSuggestion: (dose) => `Standard dose: ${dose}`,
  addStepWhenTitle: 'When do you take it?',
  addAddTime: 'Add time',
  addDaysLabel: 'Days',
  addIndicationLabel: 'Instructions',
  addIndicationHint: 'e.g. on an empty stomach',
  addNeedScheduleAndDay: 'You need at least one time and one day',
  addStepSummaryTitle: 'Check and save',
  addSummaryMedicationHeader: 'Medication',
  editDoctorSection: 'Doctor',
  addSummaryWhenHeader: 'When',
  addSave: 'Save medication',
  editTitle: 'Edit medication',
  editSave: 'Save changes',
  editSaved: 'Medication updated',
  editNoChanges: 'No changes to save',
  editLeaveTitle: 'Leave without saving?',
  editLeaveBody: "What you changed won't be saved.",
  editLeaveKeep: 'Keep editing',
  editLeaveDiscard: 'Leave without saving',
  addSpecialtyDialogTitle: 'New specialty',
  addLocationDialogTitle: 'New location',
  editSpecialtyDialogTitle: 'Edit specialty',
  editLocationDialogTitle: 'Edit location',
};

/**
 * Holds no texts of this group. The empty object compiles only as long as TranslatedTexts, given
 * UntranslatedAr, requires none of these keys.
 */
export const addEditAr = {} satisfies TranslatedTexts<AddEditTexts, UntranslatedAr>;

/**
 * Covers the whole interface. Because satisfies checks the object without widening its type, the
 * compiler still knows exactly which keys are present. The wording uses the informal "du", which
 * new texts should follow.
 */
export const addEditDe = {
  addFlowTitle: 'Neues Medikament',
  addStepOf: (step, stepCount) => `${step} von ${stepCount}`,
  addScanBox: 'Packung scannen',
  addNameLabel: 'Name des Medikaments',
  addNameHint: 'z. B. Aspirin · beginne zu tippen, um Vorschläge zu sehen',
  addRequired: 'Pflichtfeld',
  addPrincipleActiveLabel: 'Wirkstoff (optional)',
  addPrincipleActiveHint: 'z. B. Acetylsalicylsäure',
  addDoctorLabel: 'Verschreibender Arzt (optional)',
  editPhotoSection: 'Foto',
  addPhotoTake: 'Foto aufnehmen',
  editPhotoChange: 'Foto ändern',
  editPhotoRemove: 'Foto entfernen',
  addContinue: 'Weiter',
  // With "500 mg" this reads "Standarddosis: 500 mg".
  addCimaSuggestion: (dose) => `Standarddosis: ${dose}`,
  addStepWhenTitle: 'Wann nimmst du es?',
  addAddTime: 'Uhrzeit hinzufügen',
  addDaysLabel: 'Tage',
  addIndicationLabel: 'Hinweise',
  addIndicationHint: 'z. B. auf nüchternen Magen',
  addNeedScheduleAndDay: 'Du brauchst mindestens eine Uhrzeit und einen Tag',
  addStepSummaryTitle: 'Prüfen und speichern',
  addSummaryMedicationHeader: 'Medikament',
  editDoctorSection: 'Arzt',
  addSummaryWhenHeader: 'Wann',
  addSave: 'Medikament speichern',
  editTitle: 'Medikament bearbeiten',
  editSave: 'Änderungen speichern',
  editSaved: 'Medikament aktualisiert',
  editNoChanges: 'Keine Änderungen zu speichern',
  editLeaveTitle: 'Ohne Speichern verlassen?',
  editLeaveBody: 'Deine Änderungen werden nicht gespeichert.',
  editLeaveKeep: 'Weiter bearbeiten',
  editLeaveDiscard: 'Ohne Speichern verlassen',
  addSpecialtyDialogTitle: 'Neue Fachrichtung',
  addLocationDialogTitle: 'Neuer Ort',
  editSpecialtyDialogTitle: 'Fachrichtung bearbeiten',
  editLocationDialogTitle: 'Ort bearbeiten',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedDe>;

/**
 * Just three texts are given here; the remaining keys have to be allowed as absent by
 * UntranslatedEs, or the satisfies check fails.
 */
export const addEditEs = {
  addNameHint: 'p.ej. Adiro · empieza a escribir y verás sugerencias',
  // Says "usual standard dose", slightly more than the English, and Portuguese does the same.
  addCimaSuggestion: (dose) => `Dosis estándar habitual: ${dose}`,
  addIndicationLabel: 'Indicación',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedEs>;

export const addEditFr = {
  addFlowTitle: 'Nouveau médicament',
  addStepOf: (step, stepCount) => `${step} sur ${stepCount}`,
  addScanBox: 'Scanner la boîte',
  addNameLabel: 'Nom du médicament',
  addNameHint: 'p. ex. Doliprane · commence à écrire pour voir des suggestions',
  addRequired: 'Obligatoire',
  addPrincipleActiveLabel: 'Principe actif (facultatif)',
  addPrincipleActiveHint: 'p. ex. Paracétamol',
  addDoctorLabel: 'Médecin prescripteur (facultatif)',
  editPhotoSection: 'Photo',
  addPhotoTake: 'Prendre une photo',
  editPhotoChange: 'Changer la photo',
  editPhotoRemove: 'Supprimer la photo',
  addContinue: 'Continuer',
  // The no-break space stands before the colon and an ordinary one after it, so a line may break
  // before the dose but not before the colon.
  addCimaSuggestion: (dose) => `Dose standard\u00a0: ${dose}`,
  addStepWhenTitle: 'Quand le prends-tu\u00a0?',
  addAddTime: 'Ajouter une heure',
  addDaysLabel: 'Jours',
  addIndicationLabel: 'Consignes',
  addIndicationHint: 'p. ex. à jeun',
  addNeedScheduleAndDay: 'Il faut au moins une heure et un jour',
  addStepSummaryTitle: 'Vérifier et enregistrer',
  addSummaryMedicationHeader: 'Médicament',
  editDoctorSection: 'Médecin',
  addSummaryWhenHeader: 'Quand',
  addSave: 'Enregistrer le médicament',
  editTitle: 'Modifier le médicament',
  editSave: 'Enregistrer les modifications',
  editSaved: 'Médicament mis à jour',
  editNoChanges: 'Aucune modification à enregistrer',
  editLeaveTitle: 'Quitter sans enregistrer\u00a0?',
  editLeaveBody: 'Tes modifications ne seront pas enregistrées.',
  editLeaveKeep: 'Continuer à modifier',
  editLeaveDiscard: 'Quitter sans enregistrer',
  addSpecialtyDialogTitle: 'Nouvelle spécialité',
  addLocationDialogTitle: 'Nouveau lieu',
  editSpecialtyDialogTitle: 'Modifier la spécialité',
  editLocationDialogTitle: 'Modifier le lieu',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedFr>;

/**
 * Empty like the Arabic object, and bound in the same way to what UntranslatedIt lets be absent.
 */
export const addEditIt = {} satisfies TranslatedTexts<AddEditTexts, UntranslatedIt>;

/**
 * Covers the whole interface. Punctuation is full-width, including the parentheses around
 * "optional", and the colon in the hints takes no space after it.
 */
export const addEditJa = {
  addFlowTitle: '新しい薬',
  // The slash replaces a word for "of" and has no spaces: (2, 3) reads "2/3".
  addStepOf: (step, stepCount) => `${step}/${stepCount}`,
  addScanBox: '箱をスキャン',
  addNameLabel: '薬の名前',
  addNameHint: '例：バファリン · 入力すると候補が表示されます',
  addRequired: '入力が必要です',
  addPrincipleActiveLabel: '有効成分（任意）',
  addPrincipleActiveHint: '例：アセチルサリチル酸',
  addDoctorLabel: '処方した医師（任意）',
  editPhotoSection: '写真',
  addPhotoTake: '写真を撮る',
  editPhotoChange: '写真を変更',
  editPhotoRemove: '写真を削除',
  addContinue: '次に進む',
  // The full-width colon brings its own spacing, so the dose follows it directly.
  addCimaSuggestion: (dose) => `標準用量：${dose}`,
  addStepWhenTitle: 'いつ服用しますか？',
  addAddTime: '時間を追加',
  addDaysLabel: '曜日',
  addIndicationLabel: '服用方法',
  addIndicationHint: '例：空腹時に',
  addNeedScheduleAndDay: '時間と曜日を少なくとも1つずつ選んでください',
  addStepSummaryTitle: '確認して保存',
  addSummaryMedicationHeader: '薬',
  editDoctorSection: '医師',
  addSummaryWhenHeader: '服用のタイミング',
  addSave: '薬を保存',
  editTitle: '薬を編集',
  editSave: '変更を保存',
  editSaved: '薬を更新しました',
  editNoChanges: '保存する変更はありません',
  editLeaveTitle: '保存せずに終了しますか？',
  editLeaveBody: '変更した内容は保存されません。',
  editLeaveKeep: '編集を続ける',
  editLeaveDiscard: '保存せずに終了',
  addSpecialtyDialogTitle: '新しい診療科',
  addLocationDialogTitle: '新しい場所',
  editSpecialtyDialogTitle: '診療科を編集',
  editLocationDialogTitle: '場所を編集',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedJa>;

/**
 * Three texts only; "days" is given as the word for days of the week, and the summary heading as
 * the time of taking.
 */
export const addEditKo = {
  // Unlike the Japanese form, the slash is spaced: (2, 3) reads "2 / 3".
  addStepOf: (step, stepCount) => `${step} / ${stepCount}`,
  addDaysLabel: '요일',
  addSummaryWhenHeader: '복용 시기',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedKo>;

/**
 * Covers the whole interface in European Portuguese with the informal "tu". The resolver looks at
 * the language part alone, so a device set to pt-BR is shown these texts as well.
 */
export const addEditPt = {
  addFlowTitle: 'Novo medicamento',
  addStepOf: (step, stepCount) => `${step} de ${stepCount}`,
  addScanBox: 'Ler o código da caixa',
  addNameLabel: 'Nome do medicamento',
  addNameHint: 'p. ex. Aspirina · começa a escrever para ver sugestões',
  addRequired: 'Obrigatório',
  addPrincipleActiveLabel: 'Princípio ativo (opcional)',
  addPrincipleActiveHint: 'p. ex. Ácido acetilsalicílico',
  addDoctorLabel: 'Médico que o receitou (opcional)',
  editPhotoSection: 'Foto',
  addPhotoTake: 'Tirar uma foto',
  editPhotoChange: 'Alterar foto',
  editPhotoRemove: 'Remover foto',
  addContinue: 'Continuar',
  // Follows the Spanish wording, with "habitual" added to the standard dose.
  addCimaSuggestion: (dose) => `Dose padrão habitual: ${dose}`,
  addStepWhenTitle: 'Quando o tomas?',
  addAddTime: 'Adicionar hora',
  addDaysLabel: 'Dias',
  addIndicationLabel: 'Indicação',
  addIndicationHint: 'p. ex. em jejum',
  addNeedScheduleAndDay: 'É preciso pelo menos uma hora e um dia',
  addStepSummaryTitle: 'Rever e guardar',
  addSummaryMedicationHeader: 'Medicamento',
  editDoctorSection: 'Médico',
  addSummaryWhenHeader: 'Quando',
  addSave: 'Guardar medicamento',
  editTitle: 'Editar medicamento',
  editSave: 'Guardar alterações',
  editSaved: 'Medicamento atualizado',
  editNoChanges: 'Não há alterações para guardar',
  editLeaveTitle: 'Sair sem guardar?',
  editLeaveBody: 'O que alteraste não será guardado.',
  editLeaveKeep: 'Continuar a editar',
  editLeaveDiscard: 'Sair sem guardar',
  addSpecialtyDialogTitle: 'Nova especialidade',
  addLocationDialogTitle: 'Novo local',
  editSpecialtyDialogTitle: 'Editar especialidade',
  editLocationDialogTitle: 'Editar local',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedPt>;

/**
 * Holds just the two texts that take arguments; the fixed ones are absent, which UntranslatedZh
 * has to permit.
 */
export const addEditZh = {
  addStepOf: (step, stepCount) => `${step} / ${stepCount}`,
  // Uses a full-width colon with no space after it, as in Japanese.
  addCimaSuggestion: (dose) => `标准剂量：${dose}`,
} satisfies TranslatedTexts<AddEditTexts, UntranslatedZh>;
