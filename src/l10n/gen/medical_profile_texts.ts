// Texts of the medical-profile editor.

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
 * Holds the labels and messages of the form in which users enter their medical details, as one
 * interface and one table per language. Every member is a plain string, so a table can be read
 * directly, with no arguments, plural rules or call order. English is annotated with the interface
 * and must be complete, and the other tables are checked with `satisfies` against the interface
 * combined with the language's untranslated set. The entries follow the form's groups: personal
 * details, health, emergency contacts, doctor, and finally the notes and the results of saving.
 */
export interface MedicalProfileTexts {
  readonly medicalProfileEditTitle: string;
  /**
   * Tells users two things they rely on: that the details appear on the emergency screen, and that
   * no field is compulsory. If a field became required or the data were shown elsewhere, this
   * sentence would have to change in all languages.
   */
  readonly medicalProfileEditIntro: string;
  readonly medicalProfilePersonalSection: string;
  readonly medicalProfileFullName: string;
  readonly medicalProfileBirthDate: string;
  /**
   * States that no date has been given, so that an empty birth date reads as a deliberate state
   * and not as a blank space.
   */
  readonly medicalProfileBirthDateNone: string;
  /**
   * Names the date in full instead of just saying "Remove", so the control makes sense when it is
   * read out on its own.
   */
  readonly medicalProfileBirthDateClear: string;
  /**
   * Each language uses the term its readers know for their health or insurance card, so the
   * translations are not literal equivalents of one another.
   */
  readonly medicalProfileHealthCard: string;
  readonly medicalProfileBloodType: string;
  readonly medicalProfileHealthSection: string;
  readonly medicalProfileAllergies: string;
  /**
   * Most tables offer two near-synonyms, a common word and a more clinical one, so that users
   * recognise the field whichever term they know.
   */
  readonly medicalProfileConditions: string;
  readonly medicalProfileSurgeries: string;
  readonly medicalProfileContactSection: string;
  /**
   * Doesn't say which contact is meant; the section heading above it does that. The wording
   * therefore also suits a second contact.
   */
  readonly medicalProfileContactName: string;
  readonly medicalProfileContactPhone: string;
  /**
   * Only the heading has a second version. The interface has no separate name and phone labels for
   * this contact.
   */
  readonly medicalProfileContact2Section: string;
  readonly medicalProfileDoctorSection: string;
  readonly medicalProfileDoctorName: string;
  /**
   * Means the place where the doctor works. The tables vary between a health centre, a practice
   * and a medical institution, according to local usage.
   */
  readonly medicalProfileDoctorCenter: string;
  readonly medicalProfileDoctorPhone: string;
  readonly medicalProfileNotes: string;
  readonly medicalProfileSave: string;
  /**
   * Success message, written as a completed action, in contrast to medicalProfileSave, which is
   * the label of the command.
   */
  readonly medicalProfileSaved: string;
  /**
   * Promises that the text just typed is still there. That is true only if the form keeps its
   * contents when saving fails, so the fields must not be cleared before the save has succeeded.
   */
  readonly medicalProfileSaveFailed: string;
}

/**
 * The annotation forces this table to hold every member, so a new label needs its English text
 * before the code compiles. Spelling is British, as in "Health centre", and strings with an
 * apostrophe use double quotes to avoid escaping.
 */
export const medicalProfileEn: MedicalProfileTexts = {
  medicalProfileEditTitle: 'Medical card',
  medicalProfileEditIntro: 'This information is shown on the emergency screen to show a healthcare professional. Fill in only what you want.',
  medicalProfilePersonalSection: 'Personal details',
  medicalProfileFullName: 'Full name',
  medicalProfileBirthDate: 'Date of birth',
  medicalProfileBirthDateNone: 'Not set',
  medicalProfileBirthDateClear: 'Remove the date of birth',
  medicalProfileHealthCard: 'Health card',
  medicalProfileBloodType: 'Blood type',
  medicalProfileHealthSection: 'Health',
  medicalProfileAllergies: 'Allergies',
  medicalProfileConditions: 'Conditions / pathologies',
  medicalProfileSurgeries: 'Surgeries',
  medicalProfileContactSection: 'Emergency contact',
  medicalProfileContactName: 'Contact name',
  medicalProfileContactPhone: 'Contact phone',
  medicalProfileContact2Section: 'Second contact',
  medicalProfileDoctorSection: 'Family doctor',
  medicalProfileDoctorName: "Doctor's name",
  medicalProfileDoctorCenter: 'Health centre',
  medicalProfileDoctorPhone: "Doctor's phone",
  medicalProfileNotes: 'Notes',
  medicalProfileSave: 'Save',
  medicalProfileSaved: 'Medical card saved',
  medicalProfileSaveFailed: "The card couldn't be saved. What you wrote is still here: try again.",
};

/**
 * Calls the document "البطاقة الطبية" in the title and in both save messages, so a change of term
 * has to reach all three. The health card is worded as a health insurance card, which keeps the
 * two kinds of card apart.
 */
export const medicalProfileAr = {
  medicalProfileEditTitle: 'البطاقة الطبية',
  medicalProfileEditIntro: 'تظهر هذه المعلومات في شاشة الطوارئ لعرضها على أحد المختصين الصحيين. املأ ما تريده فقط.',
  medicalProfilePersonalSection: 'البيانات الشخصية',
  medicalProfileFullName: 'الاسم الكامل',
  medicalProfileBirthDate: 'تاريخ الميلاد',
  medicalProfileBirthDateNone: 'غير محدد',
  medicalProfileBirthDateClear: 'إزالة تاريخ الميلاد',
  medicalProfileHealthCard: 'بطاقة التأمين الصحي',
  medicalProfileBloodType: 'فصيلة الدم',
  medicalProfileHealthSection: 'الصحة',
  medicalProfileAllergies: 'الحساسية',
  medicalProfileConditions: 'الحالات المرضية / الأمراض',
  medicalProfileSurgeries: 'العمليات الجراحية',
  medicalProfileContactSection: 'جهة اتصال الطوارئ',
  medicalProfileContactName: 'اسم جهة الاتصال',
  medicalProfileContactPhone: 'هاتف جهة الاتصال',
  medicalProfileContact2Section: 'جهة الاتصال الثانية',
  medicalProfileDoctorSection: 'طبيب الأسرة',
  medicalProfileDoctorName: 'اسم الطبيب',
  medicalProfileDoctorCenter: 'المركز الصحي',
  medicalProfileDoctorPhone: 'هاتف الطبيب',
  medicalProfileNotes: 'ملاحظات',
  medicalProfileSave: 'حفظ',
  medicalProfileSaved: 'تم حفظ البطاقة الطبية',
  medicalProfileSaveFailed: 'تعذّر حفظ البطاقة الطبية. ما كتبته لا يزال هنا: حاول مرة أخرى.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedAr>;

/**
 * Here too two cards must not be confused: "Ausweis" is the profile being edited, and
 * "Gesundheitskarte" is the insurance card entered in it. The failure message shortens the first
 * to "Der Ausweis". The doctor's workplace is "Praxis", matching "Hausarzt" as the heading.
 */
export const medicalProfileDe = {
  medicalProfileEditTitle: 'Medizinischer Ausweis',
  medicalProfileEditIntro: 'Diese Angaben werden auf dem Notfallbildschirm angezeigt, damit du sie medizinischem Fachpersonal zeigen kannst. Fülle nur aus, was du möchtest.',
  medicalProfilePersonalSection: 'Persönliche Angaben',
  medicalProfileFullName: 'Vollständiger Name',
  medicalProfileBirthDate: 'Geburtsdatum',
  medicalProfileBirthDateNone: 'Nicht angegeben',
  medicalProfileBirthDateClear: 'Geburtsdatum entfernen',
  medicalProfileHealthCard: 'Gesundheitskarte',
  medicalProfileBloodType: 'Blutgruppe',
  medicalProfileHealthSection: 'Gesundheit',
  medicalProfileAllergies: 'Allergien',
  medicalProfileConditions: 'Erkrankungen / Diagnosen',
  medicalProfileSurgeries: 'Operationen',
  medicalProfileContactSection: 'Notfallkontakt',
  medicalProfileContactName: 'Name des Kontakts',
  medicalProfileContactPhone: 'Telefon des Kontakts',
  medicalProfileContact2Section: 'Zweiter Kontakt',
  medicalProfileDoctorSection: 'Hausarzt',
  medicalProfileDoctorName: 'Name des Arztes',
  medicalProfileDoctorCenter: 'Praxis',
  medicalProfileDoctorPhone: 'Telefon des Arztes',
  medicalProfileNotes: 'Notizen',
  medicalProfileSave: 'Speichern',
  medicalProfileSaved: 'Medizinischer Ausweis gespeichert',
  medicalProfileSaveFailed: 'Der Ausweis konnte nicht gespeichert werden. Was du geschrieben hast, ist noch da: Versuche es erneut.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedDe>;

/**
 * The profile is a "ficha" and the health card a "tarjeta", so the two words already separate
 * them. "Guardada" agrees with the feminine "ficha". The order of the two terms for conditions is
 * the reverse of the English one, with "Patologías" first.
 */
export const medicalProfileEs = {
  medicalProfileEditTitle: 'Ficha médica',
  medicalProfileEditIntro: 'Esta información aparece en la pantalla de emergencia para enseñársela a un profesional sanitario. Rellena solo lo que quieras.',
  medicalProfilePersonalSection: 'Datos personales',
  medicalProfileFullName: 'Nombre completo',
  medicalProfileBirthDate: 'Fecha de nacimiento',
  medicalProfileBirthDateNone: 'Sin indicar',
  medicalProfileBirthDateClear: 'Quitar la fecha de nacimiento',
  medicalProfileHealthCard: 'Tarjeta sanitaria',
  medicalProfileBloodType: 'Grupo sanguíneo',
  medicalProfileHealthSection: 'Salud',
  medicalProfileAllergies: 'Alergias',
  medicalProfileConditions: 'Patologías / condiciones',
  medicalProfileSurgeries: 'Cirugías',
  medicalProfileContactSection: 'Contacto de emergencia',
  medicalProfileContactName: 'Nombre del contacto',
  medicalProfileContactPhone: 'Teléfono del contacto',
  medicalProfileContact2Section: 'Segundo contacto',
  medicalProfileDoctorSection: 'Médico de cabecera',
  medicalProfileDoctorName: 'Nombre del médico',
  medicalProfileDoctorCenter: 'Centro de salud',
  medicalProfileDoctorPhone: 'Teléfono del médico',
  medicalProfileNotes: 'Notas',
  medicalProfileSave: 'Guardar',
  medicalProfileSaved: 'Ficha médica guardada',
  medicalProfileSaveFailed: 'No se ha podido guardar la ficha. Lo que has escrito sigue aquí: vuelve a intentarlo.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedEs>;

export const medicalProfileFr = {
  medicalProfileEditTitle: 'Fiche médicale',
  medicalProfileEditIntro: 'Ces informations s’affichent sur l’écran d’urgence pour être montrées à un professionnel de santé. Ne remplis que ce que tu veux.',
  medicalProfilePersonalSection: 'Informations personnelles',
  medicalProfileFullName: 'Nom complet',
  medicalProfileBirthDate: 'Date de naissance',
  medicalProfileBirthDateNone: 'Non renseignée',
  medicalProfileBirthDateClear: 'Supprimer la date de naissance',
  medicalProfileHealthCard: 'Carte d’assurance maladie',
  medicalProfileBloodType: 'Groupe sanguin',
  medicalProfileHealthSection: 'Santé',
  medicalProfileAllergies: 'Allergies',
  medicalProfileConditions: 'Maladies / pathologies',
  medicalProfileSurgeries: 'Opérations chirurgicales',
  medicalProfileContactSection: 'Contact d’urgence',
  medicalProfileContactName: 'Nom du contact',
  medicalProfileContactPhone: 'Téléphone du contact',
  medicalProfileContact2Section: 'Deuxième contact',
  medicalProfileDoctorSection: 'Médecin traitant',
  medicalProfileDoctorName: 'Nom du médecin',
  medicalProfileDoctorCenter: 'Centre de santé',
  medicalProfileDoctorPhone: 'Téléphone du médecin',
  medicalProfileNotes: 'Notes',
  medicalProfileSave: 'Enregistrer',
  medicalProfileSaved: 'Fiche médicale enregistrée',
  medicalProfileSaveFailed: 'La fiche n’a pas pu être enregistrée. Ce que tu as écrit est toujours là\u00a0: réessaie.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedFr>;

/**
 * Complete in this file, unlike the Italian home texts, which hold only a couple of entries.
 * "Scheda" is the profile and "Tessera sanitaria" the health card. The name label asks for "Nome e
 * cognome", making it clear that first name and surname go into the same field.
 */
export const medicalProfileIt = {
  medicalProfileEditTitle: 'Scheda medica',
  medicalProfileEditIntro: 'Queste informazioni compaiono nella schermata di emergenza, per mostrarle a un professionista sanitario. Compila solo quello che vuoi.',
  medicalProfilePersonalSection: 'Dati personali',
  medicalProfileFullName: 'Nome e cognome',
  medicalProfileBirthDate: 'Data di nascita',
  medicalProfileBirthDateNone: 'Non indicata',
  medicalProfileBirthDateClear: 'Rimuovi la data di nascita',
  medicalProfileHealthCard: 'Tessera sanitaria',
  medicalProfileBloodType: 'Gruppo sanguigno',
  medicalProfileHealthSection: 'Salute',
  medicalProfileAllergies: 'Allergie',
  medicalProfileConditions: 'Malattie / patologie',
  medicalProfileSurgeries: 'Interventi chirurgici',
  medicalProfileContactSection: 'Contatto di emergenza',
  medicalProfileContactName: 'Nome del contatto',
  medicalProfileContactPhone: 'Telefono del contatto',
  medicalProfileContact2Section: 'Secondo contatto',
  medicalProfileDoctorSection: 'Medico di famiglia',
  medicalProfileDoctorName: 'Nome del medico',
  medicalProfileDoctorCenter: 'Ambulatorio',
  medicalProfileDoctorPhone: 'Telefono del medico',
  medicalProfileNotes: 'Note',
  medicalProfileSave: 'Salva',
  medicalProfileSaved: 'Scheda medica salvata',
  medicalProfileSaveFailed: 'Non è stato possibile salvare la scheda. Quello che hai scritto è ancora qui: riprova.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedIt>;

/**
 * Labels are bare nouns, while the intro and the messages are polite full sentences. The surgeries
 * label means "surgical history", so it asks for past operations. Its two terms for conditions are
 * joined by a middle dot instead of the slash used in the other tables.
 */
export const medicalProfileJa = {
  medicalProfileEditTitle: '医療カード',
  medicalProfileEditIntro: 'この情報は、医療従事者に見せられるよう緊急時の画面に表示されます。入力したい項目だけ記入してください。',
  medicalProfilePersonalSection: '個人情報',
  medicalProfileFullName: '氏名',
  medicalProfileBirthDate: '生年月日',
  medicalProfileBirthDateNone: '未設定',
  medicalProfileBirthDateClear: '生年月日を削除',
  medicalProfileHealthCard: '健康保険証',
  medicalProfileBloodType: '血液型',
  medicalProfileHealthSection: '健康',
  medicalProfileAllergies: 'アレルギー',
  medicalProfileConditions: '疾患・症状',
  medicalProfileSurgeries: '手術歴',
  medicalProfileContactSection: '緊急連絡先',
  medicalProfileContactName: '連絡先の名前',
  medicalProfileContactPhone: '連絡先の電話番号',
  medicalProfileContact2Section: '2人目の連絡先',
  medicalProfileDoctorSection: 'かかりつけ医',
  medicalProfileDoctorName: '医師の名前',
  medicalProfileDoctorCenter: '医療機関',
  medicalProfileDoctorPhone: '医師の電話番号',
  medicalProfileNotes: 'メモ',
  medicalProfileSave: '保存',
  medicalProfileSaved: '医療カードを保存しました',
  medicalProfileSaveFailed: '医療カードを保存できませんでした。入力した内容は残っています。もう一度お試しください。',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedJa>;

/**
 * The health card label explicitly asks for the card's number, which most other tables leave
 * implied. Messages end in the conversational "-요" style, in line with the Korean home texts,
 * while field labels stay noun phrases.
 */
export const medicalProfileKo = {
  medicalProfileEditTitle: '의료 카드',
  medicalProfileEditIntro: '이 정보는 의료진에게 보여 줄 수 있도록 응급 화면에 표시돼요. 원하는 항목만 작성하세요.',
  medicalProfilePersonalSection: '개인 정보',
  medicalProfileFullName: '성명',
  medicalProfileBirthDate: '생년월일',
  medicalProfileBirthDateNone: '설정 안 됨',
  medicalProfileBirthDateClear: '생년월일 지우기',
  medicalProfileHealthCard: '건강보험증 번호',
  medicalProfileBloodType: '혈액형',
  medicalProfileHealthSection: '건강',
  medicalProfileAllergies: '알레르기',
  medicalProfileConditions: '기저질환 / 질병',
  medicalProfileSurgeries: '수술 이력',
  medicalProfileContactSection: '비상 연락처',
  medicalProfileContactName: '연락처 이름',
  medicalProfileContactPhone: '연락처 전화번호',
  medicalProfileContact2Section: '두 번째 연락처',
  medicalProfileDoctorSection: '주치의',
  medicalProfileDoctorName: '의사 이름',
  medicalProfileDoctorCenter: '의료기관',
  medicalProfileDoctorPhone: '의사 전화번호',
  medicalProfileNotes: '메모',
  medicalProfileSave: '저장',
  medicalProfileSaved: '의료 카드를 저장했어요',
  medicalProfileSaveFailed: '의료 카드를 저장하지 못했어요. 입력한 내용은 그대로 있어요. 다시 시도해 주세요.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedKo>;

/**
 * European Portuguese with the informal "tu", as in "Preenche" and "escreveste". "Cartão de
 * utente" and "Médico de família" are the terms used in Portugal's health service, so a Brazilian
 * variant would need its own wording and not just different spelling.
 */
export const medicalProfilePt = {
  medicalProfileEditTitle: 'Ficha médica',
  medicalProfileEditIntro: 'Estes dados aparecem na vista de emergência, para os mostrares a um profissional de saúde. Preenche só o que quiseres.',
  medicalProfilePersonalSection: 'Dados pessoais',
  medicalProfileFullName: 'Nome completo',
  medicalProfileBirthDate: 'Data de nascimento',
  medicalProfileBirthDateNone: 'Não indicada',
  medicalProfileBirthDateClear: 'Remover a data de nascimento',
  medicalProfileHealthCard: 'Cartão de utente',
  medicalProfileBloodType: 'Grupo sanguíneo',
  medicalProfileHealthSection: 'Saúde',
  medicalProfileAllergies: 'Alergias',
  medicalProfileConditions: 'Doenças / patologias',
  medicalProfileSurgeries: 'Cirurgias',
  medicalProfileContactSection: 'Contacto de emergência',
  medicalProfileContactName: 'Nome do contacto',
  medicalProfileContactPhone: 'Telefone do contacto',
  medicalProfileContact2Section: 'Segundo contacto',
  medicalProfileDoctorSection: 'Médico de família',
  medicalProfileDoctorName: 'Nome do médico',
  medicalProfileDoctorCenter: 'Centro de saúde',
  medicalProfileDoctorPhone: 'Telefone do médico',
  medicalProfileNotes: 'Notas',
  medicalProfileSave: 'Guardar',
  medicalProfileSaved: 'Ficha médica guardada',
  medicalProfileSaveFailed: 'Não foi possível guardar a ficha. O que escreveste continua aqui: tenta novamente.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedPt>;

/**
 * Uses the respectful "您" in the intro and the failure message, as the Chinese home texts do. The
 * labels for allergies and surgeries both end in "史" (history), asking for past as well as present
 * facts. The term "医疗档案" recurs in the title and both save messages and should stay the same in
 * all three.
 */
export const medicalProfileZh = {
  medicalProfileEditTitle: '医疗档案',
  medicalProfileEditIntro: '这些信息会显示在紧急信息页面上，供医护人员查看。您只需填写想填写的内容。',
  medicalProfilePersonalSection: '个人信息',
  medicalProfileFullName: '姓名',
  medicalProfileBirthDate: '出生日期',
  medicalProfileBirthDateNone: '未设置',
  medicalProfileBirthDateClear: '清除出生日期',
  medicalProfileHealthCard: '医保卡',
  medicalProfileBloodType: '血型',
  medicalProfileHealthSection: '健康',
  medicalProfileAllergies: '过敏史',
  medicalProfileConditions: '疾病 / 病症',
  medicalProfileSurgeries: '手术史',
  medicalProfileContactSection: '紧急联系人',
  medicalProfileContactName: '联系人姓名',
  medicalProfileContactPhone: '联系人电话',
  medicalProfileContact2Section: '第二联系人',
  medicalProfileDoctorSection: '全科医生',
  medicalProfileDoctorName: '医生姓名',
  medicalProfileDoctorCenter: '医疗机构',
  medicalProfileDoctorPhone: '医生电话',
  medicalProfileNotes: '备注',
  medicalProfileSave: '保存',
  medicalProfileSaved: '医疗档案已保存',
  medicalProfileSaveFailed: '医疗档案未能保存。您填写的内容仍在此处，请重试。',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedZh>;
