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

export interface AddEditTexts {
  readonly addFlowTitle: string;
  addStepOf(step: number, stepCount: number): string;
  readonly addScanBox: string;
  readonly addNameLabel: string;
  readonly addNameHint: string;
  readonly addRequired: string;
  readonly addPrincipleActiveLabel: string;
  readonly addPrincipleActiveHint: string;
  readonly addDoctorLabel: string;
  readonly editPhotoSection: string;
  readonly addPhotoTake: string;
  readonly editPhotoChange: string;
  readonly editPhotoRemove: string;
  readonly addContinue: string;
  addCimaSuggestion(dose: string): string;
  readonly addStepWhenTitle: string;
  readonly addAddTime: string;
  readonly addDaysLabel: string;
  readonly addIndicationLabel: string;
  readonly addIndicationHint: string;
  readonly addNeedScheduleAndDay: string;
  readonly addStepSummaryTitle: string;
  readonly addSummaryMedicationHeader: string;
  readonly editDoctorSection: string;
  readonly addSummaryWhenHeader: string;
  readonly addSave: string;
  readonly editTitle: string;
  readonly editSave: string;
  readonly editSaved: string;
  readonly editNoChanges: string;
  readonly editLeaveTitle: string;
  readonly editLeaveBody: string;
  readonly editLeaveKeep: string;
  readonly editLeaveDiscard: string;
  readonly addSpecialtyDialogTitle: string;
  readonly addLocationDialogTitle: string;
  readonly editSpecialtyDialogTitle: string;
  readonly editLocationDialogTitle: string;
}

export const addEditEn: AddEditTexts = {
  addFlowTitle: 'New medication',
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

export const addEditAr = {} satisfies TranslatedTexts<AddEditTexts, UntranslatedAr>;

export const addEditDe = {} satisfies TranslatedTexts<AddEditTexts, UntranslatedDe>;

export const addEditEs = {
  addNameHint: 'p.ej. Adiro · empieza a escribir y verás sugerencias',
  addCimaSuggestion: (dose) => `Dosis estándar habitual: ${dose}`,
  addIndicationLabel: 'Indicación',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedEs>;

export const addEditFr = {
  addStepOf: (step, stepCount) => `${step} sur ${stepCount}`,
  addCimaSuggestion: (dose) => `Dose standard\u00a0: ${dose}`,
  addStepWhenTitle: 'Quand le prends-tu\u00a0?',
  editLeaveTitle: 'Quitter sans enregistrer\u00a0?',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedFr>;

export const addEditIt = {
  addFlowTitle: 'Nuovo farmaco',
  addStepOf: (step, stepCount) => `${step} di ${stepCount}`,
  addScanBox: 'Scansiona la confezione',
  addNameLabel: 'Nome del farmaco',
  addNameHint: 'es. Tachipirina · inizia a scrivere per vedere i suggerimenti',
  addRequired: 'Obbligatorio',
  addPrincipleActiveLabel: 'Principio attivo (facoltativo)',
  addPrincipleActiveHint: 'es. Paracetamolo',
  addDoctorLabel: 'Medico prescrittore (facoltativo)',
  editPhotoSection: 'Foto',
  addPhotoTake: 'Scatta una foto',
  editPhotoChange: 'Cambia foto',
  editPhotoRemove: 'Rimuovi foto',
  addContinue: 'Continua',
  addCimaSuggestion: (dose) => `Dose standard: ${dose}`,
  addStepWhenTitle: 'Quando lo prendi?',
  addAddTime: 'Aggiungi orario',
  addDaysLabel: 'Giorni',
  addIndicationLabel: 'Indicazioni',
  addIndicationHint: 'es. a stomaco vuoto',
  addNeedScheduleAndDay: 'Serve almeno un orario e un giorno',
  addStepSummaryTitle: 'Controlla e salva',
  addSummaryMedicationHeader: 'Farmaco',
  editDoctorSection: 'Medico',
  addSummaryWhenHeader: 'Quando',
  addSave: 'Salva farmaco',
  editTitle: 'Modifica farmaco',
  editSave: 'Salva modifiche',
  editSaved: 'Farmaco aggiornato',
  editNoChanges: 'Nessuna modifica da salvare',
  editLeaveTitle: 'Uscire senza salvare?',
  editLeaveBody: 'Le modifiche che hai fatto non verranno salvate.',
  editLeaveKeep: 'Continua a modificare',
  editLeaveDiscard: 'Esci senza salvare',
  addSpecialtyDialogTitle: 'Nuova specialità',
  addLocationDialogTitle: 'Nuovo luogo',
  editSpecialtyDialogTitle: 'Modifica specialità',
  editLocationDialogTitle: 'Modifica luogo',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedIt>;

export const addEditJa = {
  addStepOf: (step, stepCount) => `${step}/${stepCount}`,
  addCimaSuggestion: (dose) => `標準用量：${dose}`,
  addDaysLabel: '曜日',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedJa>;

export const addEditKo = {
  addStepOf: (step, stepCount) => `${step} / ${stepCount}`,
  addDaysLabel: '요일',
  addSummaryWhenHeader: '복용 시기',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedKo>;

export const addEditPt = {
  addCimaSuggestion: (dose) => `Dose padrão habitual: ${dose}`,
  addIndicationLabel: 'Indicação',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedPt>;

export const addEditZh = {
  addStepOf: (step, stepCount) => `${step} / ${stepCount}`,
  addCimaSuggestion: (dose) => `标准剂量：${dose}`,
} satisfies TranslatedTexts<AddEditTexts, UntranslatedZh>;
