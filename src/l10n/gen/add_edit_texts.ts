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

export const addEditAr = {
  addFlowTitle: 'دواء جديد',
  addStepOf: (step, stepCount) => `${step} من ${stepCount}`,
  addScanBox: 'مسح العلبة',
  addNameLabel: 'اسم الدواء',
  addNameHint: 'مثلًا بنادول · ابدأ الكتابة لتظهر الاقتراحات',
  addRequired: 'مطلوب',
  addPrincipleActiveLabel: 'المادة الفعالة (اختياري)',
  addPrincipleActiveHint: 'مثلًا باراسيتامول',
  addDoctorLabel: 'الطبيب الواصف (اختياري)',
  editPhotoSection: 'الصورة',
  addPhotoTake: 'التقاط صورة',
  editPhotoChange: 'تغيير الصورة',
  editPhotoRemove: 'إزالة الصورة',
  addContinue: 'متابعة',
  addCimaSuggestion: (dose) => `الجرعة القياسية: ${dose}`,
  addStepWhenTitle: 'متى تتناوله؟',
  addAddTime: 'إضافة وقت',
  addDaysLabel: 'الأيام',
  addIndicationLabel: 'التعليمات',
  addIndicationHint: 'مثلًا على معدة فارغة',
  addNeedScheduleAndDay: 'يلزم وقت واحد ويوم واحد على الأقل',
  addStepSummaryTitle: 'راجِع واحفظ',
  addSummaryMedicationHeader: 'الدواء',
  editDoctorSection: 'الطبيب',
  addSummaryWhenHeader: 'متى',
  addSave: 'حفظ الدواء',
  editTitle: 'تعديل الدواء',
  editSave: 'حفظ التغييرات',
  editSaved: 'تم تحديث الدواء',
  editNoChanges: 'لا توجد تغييرات للحفظ',
  editLeaveTitle: 'هل تريد المغادرة دون حفظ؟',
  editLeaveBody: 'لن يتم حفظ ما غيّرته.',
  editLeaveKeep: 'متابعة التعديل',
  editLeaveDiscard: 'المغادرة دون حفظ',
  addSpecialtyDialogTitle: 'تخصص جديد',
  addLocationDialogTitle: 'مكان جديد',
  editSpecialtyDialogTitle: 'تعديل التخصص',
  editLocationDialogTitle: 'تعديل المكان',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedAr>;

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

export const addEditEs = {
  addFlowTitle: 'Nueva medicina',
  addStepOf: (step, stepCount) => `${step} de ${stepCount}`,
  addScanBox: 'Escanear la caja',
  addNameLabel: 'Nombre de la medicina',
  addNameHint: 'p.ej. Adiro · empieza a escribir y verás sugerencias',
  addRequired: 'Obligatorio',
  addPrincipleActiveLabel: 'Principio activo (opcional)',
  addPrincipleActiveHint: 'p.ej. Ácido acetilsalicílico',
  addDoctorLabel: 'Médico que la receta (opcional)',
  editPhotoSection: 'Foto',
  addPhotoTake: 'Hacer una foto',
  editPhotoChange: 'Cambiar foto',
  editPhotoRemove: 'Quitar foto',
  addContinue: 'Continuar',
  addCimaSuggestion: (dose) => `Dosis estándar habitual: ${dose}`,
  addStepWhenTitle: '¿Cuándo te la tomas?',
  addAddTime: 'Añadir hora',
  addDaysLabel: 'Días',
  addIndicationLabel: 'Indicación',
  addIndicationHint: 'p.ej. en ayunas',
  addNeedScheduleAndDay: 'Necesitas al menos una hora y un día',
  addStepSummaryTitle: 'Revisa y guarda',
  addSummaryMedicationHeader: 'Medicina',
  editDoctorSection: 'Médico',
  addSummaryWhenHeader: 'Cuándo',
  addSave: 'Guardar medicina',
  editTitle: 'Editar medicina',
  editSave: 'Guardar cambios',
  editSaved: 'Medicina actualizada',
  editNoChanges: 'No hay cambios que guardar',
  editLeaveTitle: '¿Salir sin guardar?',
  editLeaveBody: 'Lo que has cambiado no se guardará.',
  editLeaveKeep: 'Seguir editando',
  editLeaveDiscard: 'Salir sin guardar',
  addSpecialtyDialogTitle: 'Nueva especialidad',
  addLocationDialogTitle: 'Nuevo lugar',
  editSpecialtyDialogTitle: 'Editar especialidad',
  editLocationDialogTitle: 'Editar lugar',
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
  addFlowTitle: '新しい薬',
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
