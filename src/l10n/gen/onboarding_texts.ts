// Texts of the onboarding steps.


export interface OnboardingTexts {
  /**
   * Short navigation label, used in the imperative or adverbial form natural to each language.
   * Long wording here has little room beside onboardingNext.
   */
  readonly onboardingBack: string;
  readonly onboardingNext: string;
  readonly onboardingWelcomeTitle: string;
  /**
   * Promises a setup of about a minute, and the translations repeat that. Making the steps
   * noticeably longer would make the sentence untrue in every language.
   */
  readonly onboardingWelcomeSubtitle: string;
  readonly onboardingDisclaimerTitle: string;
  /**
   * Carries three statements that each translation has to keep: the app is a reminder and not a
   * medical device, it does not replace a prescription or professional advice, and doubts go to a
   * doctor or pharmacist. Shortening it for layout would drop part of the notice.
   */
  readonly onboardingDisclaimerBody: string;
  /**
   * Written in the first person because it is the user's own statement about
   * onboardingDisclaimerBody. It confirms both reading and understanding, and a plain "OK" would
   * lose that.
   */
  readonly onboardingDisclaimerAccept: string;
  readonly onboardingLookFeelTitle: string;
  /**
   * Tells the user that the choice is not final. It refers to the app's own settings, unlike
   * onboardingNotificationsDenied, which points to those of the system.
   */
  readonly onboardingLookFeelBody: string;
  /**
   * Speaks of alarms, while onboardingNotificationsAllow speaks of notifications. The body in
   * between links the two by explaining that alarms depend on the notification permission.
   */
  readonly onboardingNotificationsTitle: string;
  /**
   * Gives the reason for the permission and the result of refusing it, so the user can decide
   * before pressing onboardingNotificationsAllow.
   */
  readonly onboardingNotificationsBody: string;
  readonly onboardingNotificationsAllow: string;
  /**
   * Describes the state after a refusal: what no longer works and where to change it later. It
   * names the system settings, since the permission belongs to the system and not to the app.
   */
  readonly onboardingNotificationsDenied: string;
  readonly onboardingBatteryTitle: string;
  /**
   * Explains why a second permission matters: notifications may be allowed and alarms still stay
   * silent while the phone sleeps. It also announces the system's confirmation request, so that
   * the dialog does not come as a surprise.
   */
  readonly onboardingBatteryBody: string;
  /**
   * Says "configure" rather than "allow", because the decision is made in the confirmation that
   * the system shows afterwards.
   */
  readonly onboardingBatteryAllow: string;
  readonly onboardingHealthSetupTitle: string;
  /**
   * Announces three optional settings, which are the three members that follow: vital signs,
   * medical card and emergency contact. Adding or removing one means changing the number in all
   * ten language objects. The sentence ends in a colon because it introduces that list.
   */
  readonly onboardingHealthSetupIntro: string;
  /**
   * Quotes the name of a section of the app, so it has to match the title the user sees there in
   * the same language. The values are typed in by hand, and the text should not suggest that the
   * phone measures them.
   */
  readonly onboardingHealthSetupVitals: string;
  /**
   * Tells the user where the data will turn up, namely behind the emergency button, which is the
   * reason for filling it in beforehand. The quoted card name has to match the one used elsewhere
   * in the app.
   */
  readonly onboardingHealthSetupCard: string;
  /**
   * Describes the contact as the person to alert. It does not promise that the app alerts them by
   * itself, and translations should keep that distinction.
   */
  readonly onboardingHealthSetupContact: string;
  readonly onboardingDoneTitle: string;
  /**
   * Leads into onboardingDoneCta: the text says that a first medication can be added, and the
   * button offers to do so. Change the two together.
   */
  readonly onboardingDoneBody: string;
  /**
   * Phrased from the user's side ("my first medication"), while onboardingDoneBody addresses the
   * user ("your first medication"). Most translations can keep this shift between button and text.
   */
  readonly onboardingDoneCta: string;
}

/**
 * The annotation fixes the type to OnboardingTexts, so leaving out one of the 24 strings is a
 * compile error. All texts here are plain strings with nothing to fill in at run time, and the app
 * name is written out inside the sentences that use it.
 */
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

/**
 * Checked directly against OnboardingTexts, so this object has to be complete: a key left out or
 * misspelled stops the build. The app name stays in Latin letters, which means left-to-right words
 * sit inside right-to-left sentences, and an editor may show those lines in an unexpected order.
 */
export const onboardingAr = {
  onboardingBack: 'رجوع',
  onboardingNext: 'التالي',
  onboardingWelcomeTitle: 'مرحبًا بك في Quelvo',
  onboardingWelcomeSubtitle: 'مذكّرك الشخصي بالأدوية. لنُعدّه معًا في دقيقة واحدة.',
  onboardingDisclaimerTitle: 'ملاحظة مهمة',
  onboardingDisclaimerBody: 'Quelvo مذكّر شخصي. وهو ليس جهازًا طبيًا، ولا يغني عن الوصفة الطبية ولا عن استشارة المختصين الصحيين. إذا ساورك شك بشأن علاجك، فاستشر دائمًا طبيبك أو الصيدلي.',
  onboardingDisclaimerAccept: 'قرأت وفهمت',
  onboardingLookFeelTitle: 'كيف تريد أن يبدو التطبيق؟',
  onboardingLookFeelBody: 'يمكنك تغيير ذلك في أي وقت من الإعدادات.',
  onboardingNotificationsTitle: 'السماح بالمنبّهات',
  onboardingNotificationsBody: 'يحتاج Quelvo إلى عرض الإشعارات لتنبيهك عند كل جرعة. بدون هذا الإذن، لن تعمل المنبّهات.',
  onboardingNotificationsAllow: 'تفعيل الإشعارات',
  onboardingNotificationsDenied: 'بدون الإشعارات لا يمكن للتطبيق تذكيرك بالجرعات. يمكنك تفعيلها لاحقًا من إعدادات النظام.',
  onboardingBatteryTitle: 'بطارية بلا قيود',
  onboardingBatteryBody: 'كي ترنّ المنبّهات حتى عندما يكون الهاتف في وضع السكون، استثنِ Quelvo من تحسين البطارية. سيطلب منك النظام التأكيد.',
  onboardingBatteryAllow: 'ضبط البطارية',
  onboardingHealthSetupTitle: 'قبل أن تبدأ',
  onboardingHealthSetupIntro: 'ثلاثة إعدادات اختيارية ستساعد Quelvo على الاعتناء بك بشكل أفضل:',
  onboardingHealthSetupVitals: 'أدخل ضغط الدم أو النبض أو الأكسجين أو الغلوكوز أو الوزن في قسم «العلامات الحيوية» وتابع تغيّرها.',
  onboardingHealthSetupCard: 'املأ «البطاقة الطبية»: فصيلة الدم والحساسية والحالات المرضية. تظهر فورًا من زر الطوارئ.',
  onboardingHealthSetupContact: 'حدّد «جهة اتصال الطوارئ»: الشخص الذي يجب تنبيهه إذا احتجت إلى المساعدة.',
  onboardingDoneTitle: 'كل شيء جاهز!',
  onboardingDoneBody: 'يمكنك الآن إضافة دوائك الأول.',
  onboardingDoneCta: 'إضافة دوائي الأول',
} satisfies OnboardingTexts;

/**
 * Uses the informal "du" throughout. The setup texts put section names in German quotation marks,
 * „Vitalwerte“, „Medizinischer Ausweis“ and „Notfallkontakt“; the low opening and high closing
 * marks are distinct characters, so neither ends the single-quoted string.
 */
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
} satisfies OnboardingTexts;

/**
 * Addresses the user as "tú". "Ajustes" with a capital means the settings of the app, while "los
 * ajustes del sistema" means those of the phone. Keeping the two apart tells the user where to
 * look after refusing the permission.
 */
export const onboardingEs = {
  onboardingBack: 'Atrás',
  onboardingNext: 'Siguiente',
  onboardingWelcomeTitle: 'Te damos la bienvenida a Quelvo',
  onboardingWelcomeSubtitle: 'Tu recordatorio personal de medicación. Vamos a configurarlo en un minuto.',
  onboardingDisclaimerTitle: 'Aviso importante',
  onboardingDisclaimerBody: 'Quelvo es un recordatorio personal. NO es un producto sanitario y NO sustituye la receta ni el consejo médico profesional. Si tienes dudas sobre tu tratamiento, consulta siempre a tu médico o farmacéutico.',
  onboardingDisclaimerAccept: 'Lo he leído y lo entiendo',
  onboardingLookFeelTitle: '¿Cómo quieres ver la app?',
  onboardingLookFeelBody: 'Puedes cambiarlo cuando quieras en Ajustes.',
  onboardingNotificationsTitle: 'Permitir alarmas',
  onboardingNotificationsBody: 'Quelvo necesita mostrar notificaciones para avisarte de cada toma. Sin este permiso, las alarmas no funcionarán.',
  onboardingNotificationsAllow: 'Activar notificaciones',
  onboardingNotificationsDenied: 'Sin notificaciones, la app no puede recordarte las tomas. Puedes activarlas más tarde en los ajustes del sistema.',
  onboardingBatteryTitle: 'Batería sin restricciones',
  onboardingBatteryBody: 'Para que las alarmas suenen aunque el móvil esté en reposo, excluye Quelvo de la optimización de batería. El sistema te pedirá que lo confirmes.',
  onboardingBatteryAllow: 'Configurar la batería',
  onboardingHealthSetupTitle: 'Antes de empezar',
  onboardingHealthSetupIntro: 'Tres ajustes opcionales ayudarán a Quelvo a cuidarte mejor:',
  onboardingHealthSetupVitals: 'Apunta tu tensión arterial, pulso, oxígeno, glucosa o peso en la sección «Constantes vitales» y sigue cómo evolucionan.',
  onboardingHealthSetupCard: 'Rellena tu «Ficha médica»: grupo sanguíneo, alergias y patologías. Aparecen al instante desde el botón de emergencia.',
  onboardingHealthSetupContact: 'Indica tu «Contacto de emergencia»: la persona a la que avisar si necesitas ayuda.',
  onboardingDoneTitle: '¡Todo listo!',
  onboardingDoneBody: 'Ya puedes añadir tu primera medicina.',
  onboardingDoneCta: 'Añadir mi primera medicina',
} satisfies OnboardingTexts;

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
} satisfies OnboardingTexts;

/**
 * All 24 texts are given in Italian, because satisfies OnboardingTexts has no second type through
 * which a key could be left out. The diagnostics texts use TranslatedTexts instead, and there the
 * Italian object is empty.
 */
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
} satisfies OnboardingTexts;

/**
 * Polite です/ます style for sentences, short noun or verb forms for buttons. Section names and the
 * settings screen stand in 「」, which sets them off in a script that has no capital letters. The
 * number in the setup introduction is the digit 3, so it has to be changed there if the list
 * grows.
 */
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
} satisfies OnboardingTexts;

/**
 * Sentences end in the polite -요 style, and buttons stay short. Particles are attached straight to
 * the app name, as in "Quelvo에", "Quelvo는" and "Quelvo를". Their form depends on the final sound of
 * the name, so a different name could not simply be swapped in.
 */
export const onboardingKo = {
  onboardingBack: '뒤로',
  onboardingNext: '다음',
  onboardingWelcomeTitle: 'Quelvo에 오신 것을 환영해요',
  onboardingWelcomeSubtitle: '나만의 복약 알림이에요. 1분이면 설정할 수 있어요.',
  onboardingDisclaimerTitle: '중요 안내',
  onboardingDisclaimerBody: 'Quelvo는 개인용 알림 앱이에요. 의료기기가 아니며, 처방이나 전문적인 의학적 조언을 대신하지 않아요. 치료에 대해 궁금한 점이 있으면 항상 의사나 약사와 상담하세요.',
  onboardingDisclaimerAccept: '읽고 이해했어요',
  onboardingLookFeelTitle: '앱을 어떻게 보이게 할까요?',
  onboardingLookFeelBody: '설정에서 언제든지 바꿀 수 있어요.',
  onboardingNotificationsTitle: '알람 허용',
  onboardingNotificationsBody: '복용할 때마다 알려 드리려면 Quelvo가 알림을 표시해야 해요. 이 권한이 없으면 알람이 작동하지 않아요.',
  onboardingNotificationsAllow: '알림 켜기',
  onboardingNotificationsDenied: '알림이 없으면 앱이 복용 시간을 알려 드릴 수 없어요. 나중에 시스템 설정에서 켤 수 있어요.',
  onboardingBatteryTitle: '배터리 제한 없음',
  onboardingBatteryBody: '휴대폰이 절전 상태일 때도 알람이 울리도록 Quelvo를 배터리 최적화에서 제외해 주세요. 시스템에서 확인을 요청할 거예요.',
  onboardingBatteryAllow: '배터리 설정',
  onboardingHealthSetupTitle: '시작하기 전에',
  onboardingHealthSetupIntro: '다음 세 가지 선택 설정으로 Quelvo가 더 잘 챙겨 드릴 수 있어요:',
  onboardingHealthSetupVitals: '‘활력 징후’에서 혈압, 맥박, 산소포화도, 혈당, 체중을 입력하고 변화를 살펴보세요.',
  onboardingHealthSetupCard: '‘의료 카드’를 작성하세요: 혈액형, 알레르기, 기저질환. 응급 버튼에서 바로 볼 수 있어요.',
  onboardingHealthSetupContact: '‘비상 연락처’를 설정하세요: 도움이 필요할 때 알릴 사람이에요.',
  onboardingDoneTitle: '모두 준비됐어요!',
  onboardingDoneBody: '이제 첫 번째 약을 추가할 수 있어요.',
  onboardingDoneCta: '첫 번째 약 추가하기',
} satisfies OnboardingTexts;

/**
 * European Portuguese in the "tu" form ("Podes", "o teu médico"). The app name takes an article
 * that merges with the preposition, as in "ao Quelvo" and "da otimização", so sentences need
 * rereading if a noun or name in them changes.
 */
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
} satisfies OnboardingTexts;

/**
 * Uses the polite 您 throughout and sets section names in 「」. Full-width punctuation carries its
 * own spacing, so no space follows it, while the Latin app name is set off from the Chinese
 * characters around it by ordinary spaces.
 */
export const onboardingZh = {
  onboardingBack: '返回',
  onboardingNext: '下一步',
  onboardingWelcomeTitle: '欢迎使用 Quelvo',
  onboardingWelcomeSubtitle: '您的个人用药提醒。只需一分钟即可完成设置。',
  onboardingDisclaimerTitle: '重要提示',
  onboardingDisclaimerBody: 'Quelvo 是一款个人提醒工具。它不是医疗器械，也不能替代处方或专业医疗建议。如对治疗有任何疑问，请务必咨询您的医生或药剂师。',
  onboardingDisclaimerAccept: '我已阅读并理解',
  onboardingLookFeelTitle: '您希望应用以什么样式显示？',
  onboardingLookFeelBody: '您可以随时在「设置」中更改。',
  onboardingNotificationsTitle: '允许闹钟提醒',
  onboardingNotificationsBody: 'Quelvo 需要显示通知，才能在每次服药时提醒您。没有此权限，闹钟将无法工作。',
  onboardingNotificationsAllow: '开启通知',
  onboardingNotificationsDenied: '没有通知，应用就无法提醒您服药。您可以稍后在系统设置中开启。',
  onboardingBatteryTitle: '不限制电池',
  onboardingBatteryBody: '为了让闹钟在手机休眠时也能响起，请将 Quelvo 排除在电池优化之外。系统会请您确认。',
  onboardingBatteryAllow: '配置电池',
  onboardingHealthSetupTitle: '开始之前',
  onboardingHealthSetupIntro: '以下三项可选设置将帮助 Quelvo 更好地照顾您：',
  onboardingHealthSetupVitals: '在「生命体征」中输入您的血压、脉搏、血氧、血糖或体重，并跟踪它们的变化。',
  onboardingHealthSetupCard: '填写您的「医疗档案」：血型、过敏史和疾病。通过紧急按钮即可立即查看。',
  onboardingHealthSetupContact: '设置您的「紧急联系人」：在您需要帮助时要通知的人。',
  onboardingDoneTitle: '一切就绪！',
  onboardingDoneBody: '现在您可以添加第一种药物了。',
  onboardingDoneCta: '添加我的第一种药物',
} satisfies OnboardingTexts;
