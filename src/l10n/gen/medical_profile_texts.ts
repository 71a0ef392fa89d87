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

export interface MedicalProfileTexts {
  readonly medicalProfileEditTitle: string;
  readonly medicalProfileEditIntro: string;
  readonly medicalProfilePersonalSection: string;
  readonly medicalProfileFullName: string;
  readonly medicalProfileBirthDate: string;
  readonly medicalProfileBirthDateNone: string;
  readonly medicalProfileBirthDateClear: string;
  readonly medicalProfileHealthCard: string;
  readonly medicalProfileBloodType: string;
  readonly medicalProfileHealthSection: string;
  readonly medicalProfileAllergies: string;
  readonly medicalProfileConditions: string;
  readonly medicalProfileSurgeries: string;
  readonly medicalProfileContactSection: string;
  readonly medicalProfileContactName: string;
  readonly medicalProfileContactPhone: string;
  readonly medicalProfileContact2Section: string;
  readonly medicalProfileDoctorSection: string;
  readonly medicalProfileDoctorName: string;
  readonly medicalProfileDoctorCenter: string;
  readonly medicalProfileDoctorPhone: string;
  readonly medicalProfileNotes: string;
  readonly medicalProfileSave: string;
  readonly medicalProfileSaved: string;
  readonly medicalProfileSaveFailed: string;
}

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

export const medicalProfileAr = {
  medicalProfileDoctorSection: 'طبيب الأسرة',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedAr>;

export const medicalProfileDe = {
  medicalProfileEditTitle: 'Medizinischer Ausweis',
  medicalProfileDoctorSection: 'Hausarzt',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedDe>;

export const medicalProfileEs = {
  medicalProfileConditions: 'Patologías / condiciones',
  medicalProfileDoctorSection: 'Médico de cabecera',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedEs>;

export const medicalProfileFr = {
  medicalProfileBirthDateNone: 'Non renseignée',
  medicalProfileDoctorSection: 'Médecin traitant',
  medicalProfileSaveFailed: 'La fiche n’a pas pu être enregistrée. Ce que tu as écrit est toujours là\u00a0: réessaie.',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedFr>;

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

export const medicalProfileJa = {
  medicalProfileHealthCard: '健康保険証',
  medicalProfileConditions: '疾患・症状',
  medicalProfileDoctorSection: 'かかりつけ医',
  medicalProfileSaveFailed: '医療カードを保存できませんでした。入力した内容は残っています。もう一度お試しください。',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedJa>;

export const medicalProfileKo = {
  medicalProfileDoctorSection: '주치의',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedKo>;

export const medicalProfilePt = {
  medicalProfileBirthDateNone: 'Não indicada',
  medicalProfileHealthCard: 'Cartão de utente',
  medicalProfileDoctorSection: 'Médico de família',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedPt>;

export const medicalProfileZh = {
  medicalProfileEditTitle: '医疗档案',
  medicalProfileHealthCard: '医保卡',
  medicalProfileDoctorSection: '全科医生',
} satisfies TranslatedTexts<MedicalProfileTexts, UntranslatedZh>;
