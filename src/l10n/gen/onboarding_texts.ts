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

export const onboardingDe = {
  onboardingBack: 'Zurück',
  onboardingNext: 'Weiter',
  onboardingWelcomeTitle: 'Willkommen bei Quelvo',
  onboardingWelcomeSubtitle: 'Deine persönliche Medikamenten-Erinnerung. Lass sie uns in einer Minute einrichten.',
  onboardingDisclaimerTitle: 'Wichtiger Hinweis',
  onboardingDisclaimerBody: 'Quelvo ist eine persönliche Erinnerung. Es ist KEIN Medizinprodukt und ersetzt NICHT die ärztliche Verordnung oder fachliche medizinische Beratung. Wende dich bei Zweifeln an deiner Behandlung immer an deinen Arzt oder deine Apotheke.',
  onboardingDisclaimerAccept: 'Ich habe es gelesen und verstanden',
  onboardingLookFeelTitle: 'Wie soll die App aussehen?',
  onboardingLookFeelBody: 'Du kannst das jederzeit in den Einstellungen ändern.',
  onboardingNotificationsTitle: 'Alarme erlauben',
  onboardingNotificationsBody: 'Quelvo muss Benachrichtigungen anzeigen dürfen, um dich an jede Einnahme zu erinnern. Ohne diese Berechtigung funktionieren die Alarme nicht.',
  onboardingNotificationsAllow: 'Benachrichtigungen aktivieren',
  onboardingNotificationsDenied: 'Ohne Benachrichtigungen kann dich die App nicht an deine Einnahmen erinnern. Du kannst sie später in den Systemeinstellungen aktivieren.',
  onboardingBatteryTitle: 'Akku ohne Einschränkungen',
  onboardingBatteryBody: 'Damit die Alarme auch klingeln, wenn das Handy im Ruhezustand ist, nimm Quelvo von der Akku-Optimierung aus. Dein System fragt dich nach einer Bestätigung.',
  onboardingBatteryAllow: 'Akku einstellen',
  onboardingHealthSetupTitle: 'Bevor es losgeht',
  onboardingHealthSetupIntro: 'Drei optionale Einstellungen helfen Quelvo, besser auf dich aufzupassen:',
  onboardingHealthSetupVitals: 'Trage deinen Blutdruck, Puls, Sauerstoff, Blutzucker oder dein Gewicht im Bereich „Vitalwerte“ ein und verfolge, wie sich die Werte entwickeln.',
  onboardingHealthSetupCard: 'Fülle im Bereich „Medizinischer Ausweis“ Blutgruppe, Allergien und Erkrankungen aus. Sie erscheinen sofort über den Notfall-Knopf.',
  onboardingHealthSetupContact: 'Lege deinen „Notfallkontakt“ fest: die Person, die benachrichtigt werden soll, wenn du Hilfe brauchst.',
  onboardingDoneTitle: 'Alles bereit!',
  onboardingDoneBody: 'Jetzt kannst du dein erstes Medikament hinzufügen.',
  onboardingDoneCta: 'Mein erstes Medikament hinzufügen',
} satisfies TranslatedTexts<OnboardingTexts, UntranslatedDe>;

export const onboardingEs = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedEs>;

export const onboardingFr = {
  onboardingBack: 'Retour',
  onboardingNext: 'Suivant',
  onboardingWelcomeTitle: 'Bienvenue dans Quelvo',
  onboardingWelcomeSubtitle: 'Ton rappel personnel de médicaments. Configurons-le en une minute.',
  onboardingDisclaimerTitle: 'Avertissement important',
  onboardingDisclaimerBody: 'Quelvo est un rappel personnel. Ce n’est PAS un dispositif médical et il ne remplace PAS une ordonnance ni l’avis d’un professionnel de santé. En cas de doute sur ton traitement, consulte toujours ton médecin ou ton pharmacien.',
  onboardingDisclaimerAccept: 'J’ai lu et compris',
  onboardingLookFeelTitle: 'Comment veux-tu voir l’app\u00a0?',
  onboardingLookFeelBody: 'Tu peux le modifier à tout moment dans Réglages.',
  onboardingNotificationsTitle: 'Autoriser les alarmes',
  onboardingNotificationsBody: 'Quelvo doit afficher des notifications pour t’alerter à chaque prise. Sans cette autorisation, les alarmes ne fonctionneront pas.',
  onboardingNotificationsAllow: 'Activer les notifications',
  onboardingNotificationsDenied: 'Sans notifications, l’app ne peut pas te rappeler tes prises. Tu pourras les activer plus tard dans les réglages du système.',
  onboardingBatteryTitle: 'Batterie sans restriction',
  onboardingBatteryBody: 'Pour que les alarmes sonnent même quand le téléphone est en veille, exclus Quelvo de l’optimisation de la batterie. Ton système te demandera de confirmer.',
  onboardingBatteryAllow: 'Configurer la batterie',
  onboardingHealthSetupTitle: 'Avant de commencer',
  onboardingHealthSetupIntro: 'Trois réglages facultatifs aideront Quelvo à mieux veiller sur toi\u00a0:',
  onboardingHealthSetupVitals: 'Saisis ta tension, ton pouls, ton oxygène, ta glycémie ou ton poids dans la rubrique «\u00a0Constantes vitales\u00a0» et suis leur évolution.',
  onboardingHealthSetupCard: 'Remplis ta «\u00a0Fiche médicale\u00a0»\u00a0: groupe sanguin, allergies et pathologies. Ces informations s’affichent aussitôt depuis le bouton d’urgence.',
  onboardingHealthSetupContact: 'Indique ton «\u00a0Contact d’urgence\u00a0»\u00a0: la personne à prévenir si tu as besoin d’aide.',
  onboardingDoneTitle: 'Tout est prêt\u00a0!',
  onboardingDoneBody: 'Tu peux maintenant ajouter ton premier médicament.',
  onboardingDoneCta: 'Ajouter mon premier médicament',
} satisfies TranslatedTexts<OnboardingTexts, UntranslatedFr>;

export const onboardingIt = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedIt>;

export const onboardingJa = {
  onboardingBack: '戻る',
  onboardingNext: '次へ',
  onboardingWelcomeTitle: 'Quelvo へようこそ',
  onboardingWelcomeSubtitle: 'あなた専用の服薬リマインダーです。1分ほどで設定しましょう。',
  onboardingDisclaimerTitle: '大切なお知らせ',
  onboardingDisclaimerBody: 'Quelvo は個人用のリマインダーです。医療機器ではなく、処方や専門家による医学的な助言に代わるものでもありません。治療について迷ったときは、必ず医師または薬剤師にご相談ください。',
  onboardingDisclaimerAccept: '内容を読んで理解しました',
  onboardingLookFeelTitle: 'アプリの見た目はどうしますか？',
  onboardingLookFeelBody: '「設定」からいつでも変更できます。',
  onboardingNotificationsTitle: 'アラームを許可',
  onboardingNotificationsBody: '服用のたびにお知らせするため、Quelvo には通知の許可が必要です。許可がないと、アラームは機能しません。',
  onboardingNotificationsAllow: '通知を有効にする',
  onboardingNotificationsDenied: '通知がないと、アプリは服用をお知らせできません。あとからシステムの設定で有効にできます。',
  onboardingBatteryTitle: 'バッテリーの制限なし',
  onboardingBatteryBody: 'スマートフォンがスリープ中でもアラームが鳴るように、Quelvo をバッテリーの最適化から除外してください。システムから確認を求められます。',
  onboardingBatteryAllow: 'バッテリーを設定',
  onboardingHealthSetupTitle: '始める前に',
  onboardingHealthSetupIntro: '次の3つの任意の設定で、Quelvo があなたをより良くサポートできます：',
  onboardingHealthSetupVitals: '「バイタルサイン」で血圧、脈拍、酸素、血糖値、体重を入力して、その変化を確認しましょう。',
  onboardingHealthSetupCard: '「医療カード」に血液型、アレルギー、疾患・症状を入力しましょう。緊急ボタンからすぐに表示できます。',
  onboardingHealthSetupContact: '「緊急連絡先」を設定しましょう：助けが必要なときに連絡する人です。',
  onboardingDoneTitle: '準備ができました！',
  onboardingDoneBody: '最初の薬を追加できるようになりました。',
  onboardingDoneCta: '最初の薬を追加',
} satisfies TranslatedTexts<OnboardingTexts, UntranslatedJa>;

export const onboardingKo = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedKo>;

export const onboardingPt = {
  onboardingBack: 'Anterior',
  onboardingNext: 'Seguinte',
  onboardingWelcomeTitle: 'Boas-vindas ao Quelvo',
  onboardingWelcomeSubtitle: 'O teu lembrete pessoal de medicamentos. Vamos configurá-lo num minuto.',
  onboardingDisclaimerTitle: 'Aviso importante',
  onboardingDisclaimerBody: 'O Quelvo é um lembrete pessoal. NÃO é um dispositivo médico e NÃO substitui a receita nem o aconselhamento médico profissional. Em caso de dúvida sobre o teu tratamento, consulta sempre o teu médico ou farmacêutico.',
  onboardingDisclaimerAccept: 'Li e compreendi',
  onboardingLookFeelTitle: 'Como queres ver a app?',
  onboardingLookFeelBody: 'Podes mudar isto quando quiseres nas Definições.',
  onboardingNotificationsTitle: 'Permitir alarmes',
  onboardingNotificationsBody: 'O Quelvo precisa de mostrar notificações para te avisar de cada toma. Sem esta permissão, os alarmes não funcionam.',
  onboardingNotificationsAllow: 'Ativar notificações',
  onboardingNotificationsDenied: 'Sem notificações, a app não te pode lembrar das tomas. Podes ativá-las mais tarde nas definições do sistema.',
  onboardingBatteryTitle: 'Bateria sem restrições',
  onboardingBatteryBody: 'Para que os alarmes toquem mesmo com o telefone em repouso, exclui o Quelvo da otimização da bateria. O sistema vai pedir-te confirmação.',
  onboardingBatteryAllow: 'Configurar bateria',
  onboardingHealthSetupTitle: 'Antes de começares',
  onboardingHealthSetupIntro: 'Três definições opcionais vão ajudar o Quelvo a cuidar melhor de ti:',
  onboardingHealthSetupVitals: 'Regista a pressão arterial, o pulso, o oxigénio, a glicemia ou o peso na secção «Sinais vitais» e acompanha a sua evolução.',
  onboardingHealthSetupCard: 'Preenche a tua «Ficha médica»: grupo sanguíneo, alergias e doenças. Aparecem logo a partir do botão de emergência.',
  onboardingHealthSetupContact: 'Define o teu «Contacto de emergência»: a pessoa a avisar se precisares de ajuda.',
  onboardingDoneTitle: 'Tudo pronto!',
  onboardingDoneBody: 'Já podes adicionar o teu primeiro medicamento.',
  onboardingDoneCta: 'Adicionar o meu primeiro medicamento',
} satisfies TranslatedTexts<OnboardingTexts, UntranslatedPt>;

export const onboardingZh = {} satisfies TranslatedTexts<OnboardingTexts, UntranslatedZh>;
