// Texts of the onboarding steps.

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

export interface OnboardingTexts {
  readonly onboardingBack: string;
  readonly onboardingNext: string;
  readonly onboardingWelcomeTitle: string;
  readonly onboardingWelcomeSubtitle: string;
  readonly onboardingDisclaimerTitle: string;
  readonly onboardingDisclaimerBody: string;
  readonly onboardingDisclaimerAccept: string;
  readonly onboardingLookFeelTitle: string;
  readonly onboardingLookFeelBody: string;
  readonly onboardingNotificationsTitle: string;
  readonly onboardingNotificationsBody: string;
  readonly onboardingNotificationsAllow: string;
  readonly onboardingNotificationsDenied: string;
  readonly onboardingBatteryTitle: string;
  readonly onboardingBatteryBody: string;
  readonly onboardingBatteryAllow: string;
  readonly onboardingHealthSetupTitle: string;
  readonly onboardingHealthSetupIntro: string;
  readonly onboardingHealthSetupVitals: string;
  readonly onboardingHealthSetupCard: string;
  readonly onboardingHealthSetupContact: string;
  readonly onboardingDoneTitle: string;
  readonly onboardingDoneBody: string;
  readonly onboardingDoneCta: string;
}

export const onboardingEn: OnboardingTexts = {
  onboardingBack: 'Back',
  onboardingNext: 'Next',
  onboardingWelcomeTitle: 'Welcome to Quelvo',
  onboardingWelcomeSubtitle: "Your personal medication reminder. Let's set it up in a minute.",
  onboardingDisclaimerTitle: 'Important notice',
  onboardingDisclaimerBody: 'Quelvo is a personal reminder. It is NOT a medical device, does NOT replace prescription or professional medical advice. When in doubt about your treatment, always consult your doctor or pharmacist.',
  onboardingDisclaimerAccept: "I've read and understand",
  onboardingLookFeelTitle: 'How would you like the app to look?',
  onboardingLookFeelBody: 'You can change it anytime from Settings.',
  onboardingNotificationsTitle: 'Allow alarms',
  onboardingNotificationsBody: "Quelvo needs to show notifications to alert you for each dose. Without this permission, alarms won't work.",
  onboardingNotificationsAllow: 'Enable notifications',
  onboardingNotificationsDenied: "Without notifications the app can't remind you of doses. You can enable it later in System settings.",
  onboardingBatteryTitle: 'Unrestricted battery',
  onboardingBatteryBody: 'So alarms ring even when the phone is asleep, exclude Quelvo from battery optimization. Your system will ask for confirmation.',
  onboardingBatteryAllow: 'Configure battery',
  onboardingHealthSetupTitle: 'Before you start',
  onboardingHealthSetupIntro: 'Three optional settings will help Quelvo take better care of you:',
  onboardingHealthSetupVitals: 'Type in your blood pressure, pulse, oxygen, glucose or weight in the “Vital signs” section and follow how they change.',
  onboardingHealthSetupCard: 'Fill in your “Medical card”: blood type, allergies and conditions. They appear instantly from the emergency button.',
  onboardingHealthSetupContact: 'Set your “Emergency contact”: the person to alert if you need help.',
  onboardingDoneTitle: 'All set!',
  onboardingDoneBody: 'You can now add your first medication.',
  onboardingDoneCta: 'Add my first medication',
};

export const onboardingAr = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedAr>;

export const onboardingDe = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedDe>;

export const onboardingEs = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedEs>;

export const onboardingFr = {
  onboardingLookFeelTitle: 'Comment veux-tu voir l’app\u00a0?',
  onboardingHealthSetupIntro: 'Trois réglages facultatifs aideront Quelvo à mieux veiller sur toi\u00a0:',
  onboardingHealthSetupContact: 'Indique ton «\u00a0Contact d’urgence\u00a0»\u00a0: la personne à prévenir si tu as besoin d’aide.',
  onboardingDoneTitle: 'Tout est prêt\u00a0!',
} satisfies TranslatedTexts<OnboardingTexts, UntranslatedFr>;

export const onboardingIt = {
  onboardingBack: 'Indietro',
  onboardingNext: 'Avanti',
  onboardingWelcomeTitle: 'Ti diamo il benvenuto in Quelvo',
  onboardingWelcomeSubtitle: 'Il tuo promemoria personale dei farmaci. Configuriamolo in un minuto.',
  onboardingDisclaimerTitle: 'Avviso importante',
  onboardingDisclaimerBody: 'Quelvo è un promemoria personale. NON è un dispositivo medico e NON sostituisce la prescrizione né il parere di un professionista sanitario. In caso di dubbi sul tuo trattamento, consulta sempre il tuo medico o il farmacista.',
  onboardingDisclaimerAccept: 'Ho letto e ho capito',
  onboardingLookFeelTitle: 'Come vuoi che appaia l’app?',
  onboardingLookFeelBody: 'Puoi cambiarlo in qualsiasi momento dalle Impostazioni.',
  onboardingNotificationsTitle: 'Consenti gli allarmi',
  onboardingNotificationsBody: 'Quelvo deve mostrare notifiche per avvisarti a ogni assunzione. Senza questo permesso, gli allarmi non funzioneranno.',
  onboardingNotificationsAllow: 'Attiva le notifiche',
  onboardingNotificationsDenied: 'Senza notifiche l’app non può ricordarti le assunzioni. Puoi attivarle più tardi nelle impostazioni di sistema.',
  onboardingBatteryTitle: 'Batteria senza restrizioni',
  onboardingBatteryBody: 'Perché gli allarmi suonino anche quando il telefono è in standby, escludi Quelvo dall’ottimizzazione della batteria. Il sistema ti chiederà conferma.',
  onboardingBatteryAllow: 'Configura la batteria',
  onboardingHealthSetupTitle: 'Prima di iniziare',
  onboardingHealthSetupIntro: 'Tre impostazioni facoltative aiuteranno Quelvo a prendersi più cura di te:',
  onboardingHealthSetupVitals: 'Inserisci pressione, pulsazioni, ossigeno, glicemia o peso nella sezione «Parametri vitali» e segui come cambiano.',
  onboardingHealthSetupCard: 'Compila la tua «Scheda medica»: gruppo sanguigno, allergie e patologie. Compaiono subito dal pulsante di emergenza.',
  onboardingHealthSetupContact: 'Imposta il tuo «Contatto di emergenza»: la persona da avvisare se hai bisogno di aiuto.',
  onboardingDoneTitle: 'Tutto pronto!',
  onboardingDoneBody: 'Ora puoi aggiungere il tuo primo farmaco.',
  onboardingDoneCta: 'Aggiungi il mio primo farmaco',
} satisfies TranslatedTexts<OnboardingTexts, UntranslatedIt>;

export const onboardingJa = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedJa>;

export const onboardingKo = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedKo>;

export const onboardingPt = {
  onboardingBack: 'Anterior',
} satisfies TranslatedTexts<OnboardingTexts, UntranslatedPt>;

export const onboardingZh = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedZh>;
