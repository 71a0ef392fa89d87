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

export const addEditIt = {} satisfies TranslatedTexts<AddEditTexts, UntranslatedIt>;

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
  addFlowTitle: '새 약',
  addStepOf: (step, stepCount) => `${step} / ${stepCount}`,
  addScanBox: '약 상자 스캔',
  addNameLabel: '약 이름',
  addNameHint: '예: 타이레놀 · 입력하면 추천 이름이 나와요',
  addRequired: '필수 항목',
  addPrincipleActiveLabel: '주성분(선택)',
  addPrincipleActiveHint: '예: 아세틸살리실산',
  addDoctorLabel: '처방 의사(선택)',
  editPhotoSection: '사진',
  addPhotoTake: '사진 찍기',
  editPhotoChange: '사진 변경',
  editPhotoRemove: '사진 삭제',
  addContinue: '계속',
  addCimaSuggestion: (dose) => `표준 용량: ${dose}`,
  addStepWhenTitle: '언제 복용하나요?',
  addAddTime: '시간 추가',
  addDaysLabel: '요일',
  addIndicationLabel: '복용 안내',
  addIndicationHint: '예: 공복에 복용',
  addNeedScheduleAndDay: '시간과 요일을 하나 이상 정해야 해요',
  addStepSummaryTitle: '확인 후 저장',
  addSummaryMedicationHeader: '약',
  editDoctorSection: '의사',
  addSummaryWhenHeader: '복용 시기',
  addSave: '약 저장',
  editTitle: '약 편집',
  editSave: '변경 사항 저장',
  editSaved: '약 정보를 업데이트했어요',
  editNoChanges: '저장할 변경 사항이 없어요',
  editLeaveTitle: '저장하지 않고 나갈까요?',
  editLeaveBody: '변경한 내용은 저장되지 않아요.',
  editLeaveKeep: '계속 편집',
  editLeaveDiscard: '저장하지 않고 나가기',
  addSpecialtyDialogTitle: '새 진료과',
  addLocationDialogTitle: '새 장소',
  editSpecialtyDialogTitle: '진료과 편집',
  editLocationDialogTitle: '장소 편집',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedKo>;

export const addEditPt = {
  addCimaSuggestion: (dose) => `Dose padrão habitual: ${dose}`,
  addIndicationLabel: 'Indicação',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedPt>;

export const addEditZh = {
  addFlowTitle: '新增药物',
  addStepOf: (step, stepCount) => `${step} / ${stepCount}`,
  addScanBox: '扫描药盒',
  addNameLabel: '药物名称',
  addNameHint: '例如：阿司匹林 · 开始输入即可看到建议',
  addRequired: '必填',
  addPrincipleActiveLabel: '有效成分（可选）',
  addPrincipleActiveHint: '例如：乙酰水杨酸',
  addDoctorLabel: '开药医生（可选）',
  editPhotoSection: '照片',
  addPhotoTake: '拍照',
  editPhotoChange: '更换照片',
  editPhotoRemove: '删除照片',
  addContinue: '继续',
  addCimaSuggestion: (dose) => `标准剂量：${dose}`,
  addStepWhenTitle: '您什么时候服用？',
  addAddTime: '添加时间',
  addDaysLabel: '服药日',
  addIndicationLabel: '服用说明',
  addIndicationHint: '例如：空腹服用',
  addNeedScheduleAndDay: '至少需要设置一个时间和一天',
  addStepSummaryTitle: '检查并保存',
  addSummaryMedicationHeader: '药物',
  editDoctorSection: '医生',
  addSummaryWhenHeader: '服用时间',
  addSave: '保存药物',
  editTitle: '编辑药物',
  editSave: '保存更改',
  editSaved: '药物已更新',
  editNoChanges: '没有需要保存的更改',
  editLeaveTitle: '不保存就离开？',
  editLeaveBody: '您所做的更改将不会保存。',
  editLeaveKeep: '继续编辑',
  editLeaveDiscard: '不保存并离开',
  addSpecialtyDialogTitle: '新增科室',
  addLocationDialogTitle: '新增地点',
  editSpecialtyDialogTitle: '编辑科室',
  editLocationDialogTitle: '编辑地点',
} satisfies TranslatedTexts<AddEditTexts, UntranslatedZh>;
