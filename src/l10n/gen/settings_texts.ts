// Texts of the settings screen and the dialogs of its sound check.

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

export interface SettingsTexts {
  readonly settingsTitle: string;
  readonly settingsModeRow: string;
  readonly settingsModeSimple: string;
  readonly settingsModeSimpleSubtitle: string;
  readonly settingsModeFull: string;
  readonly settingsModeFullSubtitle: string;
  readonly settingsThemeSection: string;
  readonly settingsThemeAuto: string;
  readonly settingsThemeAutoSubtitle: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
  readonly settingsLanguageSection: string;
  readonly settingsMomentTimesSection: string;
  readonly settingsMomentTimesFooter: string;
  readonly settingsAlertsSection: string;
  readonly settingsSoundCheck: string;
  readonly settingsSoundCheckSent: string;
  readonly settingsSoundCheckDeniedTitle: string;
  readonly settingsSoundCheckDeniedBody: string;
  readonly settingsSoundCheckOpenSettings: string;
  readonly settingsCalendarSectionTitle: string;
  settingsCalendarReminderDayBefore(time: string): string;
  readonly settingsCalendarReminderSameDay: string;
  readonly settingsCalendarSameDay30Min: string;
  readonly settingsCalendarSameDay1H: string;
  readonly settingsCalendarSameDay2H: string;
  readonly settingsCalendarSameDay3H: string;
  readonly settingsSpecialties: string;
  readonly settingsLocations: string;
  readonly settingsDataSection: string;
  readonly settingsHistory: string;
  readonly settingsHelpSection: string;
  readonly settingsHowToScan: string;
  readonly settingsAbout: string;
  readonly settingsAboutSubtitle: string;
  readonly settingsRateApp: string;
  readonly settingsRateAppSubtitle: string;
  readonly settingsMoreInfoFooter: string;
  readonly settingsPdfFeature: string;
  readonly settingsPdfFeatureSubtitle: string;
}

export const settingsEn: SettingsTexts = {
  settingsTitle: 'Settings',
  settingsModeRow: 'Mode',
  settingsModeSimple: 'Simple Mode',
  settingsModeSimpleSubtitle: 'Large text, few buttons. Designed for elderly users.',
  settingsModeFull: 'Full Mode',
  settingsModeFullSubtitle: 'Filters, search, all options available.',
  settingsThemeSection: 'Theme',
  settingsThemeAuto: 'Automatic',
  settingsThemeAutoSubtitle: 'Follow system setting',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',
  settingsLanguageSection: 'Language',
  settingsMomentTimesSection: 'My times',
  settingsMomentTimesFooter: 'When you change a time, the medications for that moment move with it.',
  settingsAlertsSection: 'Alerts',
  settingsSoundCheck: 'Check that alerts ring',
  settingsSoundCheckSent: "We've just sent you a test alert. If you don't hear it, check the volume and the alert permissions.",
  settingsSoundCheckDeniedTitle: 'Alerts are turned off',
  settingsSoundCheckDeniedBody: "Quelvo isn't allowed to alert you, so it can't remind you of your doses. Turn it on in your phone's Settings.",
  settingsSoundCheckOpenSettings: 'Open Settings',
  settingsCalendarSectionTitle: 'Calendar',
  settingsCalendarReminderDayBefore: (time) => `Remind me the day before (at ${time})`,
  settingsCalendarReminderSameDay: 'Also remind me',
  settingsCalendarSameDay30Min: '30 minutes before',
  settingsCalendarSameDay1H: '1 hour before',
  settingsCalendarSameDay2H: '2 hours before',
  settingsCalendarSameDay3H: '3 hours before',
  settingsSpecialties: 'My specialties',
  settingsLocations: 'My locations',
  settingsDataSection: 'Data',
  settingsHistory: 'History',
  settingsHelpSection: 'Help',
  settingsHowToScan: 'How to scan medications',
  settingsAbout: 'About Quelvo',
  settingsAboutSubtitle: 'Personal medication reminder. Does not replace medical advice.',
  settingsRateApp: 'Rate Quelvo',
  settingsRateAppSubtitle: 'Finding it helpful? Say so on the App Store',
  settingsMoreInfoFooter: "Want to discover everything the app can do, or check out other apps we've built?",
  settingsPdfFeature: 'Printable schedule',
  settingsPdfFeatureSubtitle: 'Generate a PDF with your medications (Cardex or weekly Pillbox)',
};

export const settingsAr = {
  settingsTitle: 'الإعدادات',
  settingsModeRow: 'الوضع',
  settingsModeSimple: 'الوضع البسيط',
  settingsModeSimpleSubtitle: 'نص كبير وأزرار قليلة. مصمَّم لكبار السن.',
  settingsModeFull: 'الوضع الكامل',
  settingsModeFullSubtitle: 'عوامل تصفية وبحث وجميع الخيارات متاحة.',
  settingsThemeSection: 'المظهر',
  settingsThemeAuto: 'تلقائي',
  settingsThemeAutoSubtitle: 'اتباع إعداد النظام',
  settingsThemeLight: 'فاتح',
  settingsThemeDark: 'داكن',
  settingsLanguageSection: 'اللغة',
  settingsMomentTimesSection: 'أوقاتي',
  settingsMomentTimesFooter: 'عند تغيير أحد الأوقات، تنتقل معه أدوية ذلك الوقت.',
  settingsAlertsSection: 'التنبيهات',
  settingsSoundCheck: 'التحقق من رنين التنبيهات',
  settingsSoundCheckSent: 'أرسلنا إليك للتو تنبيهًا تجريبيًا. إن لم تسمعه، فتحقّق من مستوى الصوت ومن أذونات التنبيهات.',
  settingsSoundCheckDeniedTitle: 'التنبيهات متوقفة',
  settingsSoundCheckDeniedBody: 'لا يُسمح لـ Quelvo بتنبيهك، لذا لا يمكنه تذكيرك بجرعاتك. فعّل ذلك من إعدادات هاتفك.',
  settingsSoundCheckOpenSettings: 'فتح الإعدادات',
  settingsCalendarSectionTitle: 'التقويم',
  settingsCalendarReminderDayBefore: (time) => `ذكّرني في اليوم السابق (الساعة ${time})`,
  settingsCalendarReminderSameDay: 'ذكّرني أيضًا',
  settingsCalendarSameDay30Min: 'قبل 30 دقيقة',
  settingsCalendarSameDay1H: 'قبل ساعة',
  settingsCalendarSameDay2H: 'قبل ساعتين',
  settingsCalendarSameDay3H: 'قبل 3 ساعات',
  settingsSpecialties: 'تخصصاتي',
  settingsLocations: 'أماكني',
  settingsDataSection: 'البيانات',
  settingsHistory: 'السجل',
  settingsHelpSection: 'المساعدة',
  settingsHowToScan: 'كيفية مسح الأدوية',
  settingsAbout: 'حول Quelvo',
  settingsAboutSubtitle: 'مذكّر شخصي بالأدوية. لا يغني عن الاستشارة الطبية.',
  settingsRateApp: 'قيّم Quelvo',
  settingsRateAppSubtitle: 'هل تجده مفيدًا؟ أخبرنا بذلك على App Store',
  settingsMoreInfoFooter: 'هل تريد اكتشاف كل ما يمكن للتطبيق فعله، أو الاطلاع على تطبيقات أخرى صنعناها؟',
  settingsPdfFeature: 'جدول للطباعة',
  settingsPdfFeatureSubtitle: 'أنشئ ملف PDF بأدويتك (Cardex أو منظّم الأدوية الأسبوعي)',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedAr>;

export const settingsDe = {
  settingsTitle: 'Einstellungen',
  settingsModeRow: 'Modus',
  settingsModeSimple: 'Einfacher Modus',
  settingsModeSimpleSubtitle: 'Große Schrift, wenige Knöpfe. Für ältere Menschen gedacht.',
  settingsModeFull: 'Vollständiger Modus',
  settingsModeFullSubtitle: 'Filter, Suche, alle Optionen verfügbar.',
  settingsThemeSection: 'Design',
  settingsThemeAuto: 'Automatisch',
  settingsThemeAutoSubtitle: 'Systemeinstellung folgen',
  settingsThemeLight: 'Hell',
  settingsThemeDark: 'Dunkel',
  settingsLanguageSection: 'Sprache',
  settingsMomentTimesSection: 'Meine Uhrzeiten',
  settingsMomentTimesFooter: 'Wenn du eine Uhrzeit änderst, werden die Medikamente dieser Tageszeit mit verschoben.',
  settingsAlertsSection: 'Alarme',
  settingsSoundCheck: 'Prüfen, ob die Alarme klingeln',
  settingsSoundCheckSent: 'Wir haben dir gerade einen Testalarm geschickt. Wenn du ihn nicht hörst, prüfe die Lautstärke und die Berechtigungen für Benachrichtigungen.',
  settingsSoundCheckDeniedTitle: 'Alarme sind ausgeschaltet',
  settingsSoundCheckDeniedBody: 'Quelvo darf dich nicht benachrichtigen und kann dich daher nicht an deine Einnahmen erinnern. Schalte die Benachrichtigungen in den Einstellungen deines Handys ein.',
  settingsSoundCheckOpenSettings: 'Einstellungen öffnen',
  settingsCalendarSectionTitle: 'Kalender',
  settingsCalendarReminderDayBefore: (time) => `Am Vortag erinnern (um ${time} Uhr)`,
  settingsCalendarReminderSameDay: 'Zusätzlich erinnern',
  settingsCalendarSameDay30Min: '30 Minuten vorher',
  settingsCalendarSameDay1H: '1 Stunde vorher',
  settingsCalendarSameDay2H: '2 Stunden vorher',
  settingsCalendarSameDay3H: '3 Stunden vorher',
  settingsSpecialties: 'Meine Fachrichtungen',
  settingsLocations: 'Meine Orte',
  settingsDataSection: 'Daten',
  settingsHistory: 'Verlauf',
  settingsHelpSection: 'Hilfe',
  settingsHowToScan: 'So scannst du Medikamente',
  settingsAbout: 'Über Quelvo',
  settingsAboutSubtitle: 'Persönliche Medikamenten-Erinnerung. Ersetzt keine ärztliche Beratung.',
  settingsRateApp: 'Quelvo bewerten',
  settingsRateAppSubtitle: 'Hilft dir die App? Sag es im App Store',
  settingsMoreInfoFooter: 'Möchtest du alles entdecken, was die App kann, oder dir unsere anderen Apps ansehen?',
  settingsPdfFeature: 'Einnahmeplan zum Ausdrucken',
  settingsPdfFeatureSubtitle: 'Erstelle ein PDF mit deinen Medikamenten (Cardex oder Wochen-Pillendose)',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedDe>;

export const settingsEs = {
  settingsTitle: 'Ajustes',
  settingsModeRow: 'Modo',
  settingsModeSimple: 'Modo sencillo',
  settingsModeSimpleSubtitle: 'Letra grande, pocos botones. Pensado para personas mayores.',
  settingsModeFull: 'Modo completo',
  settingsModeFullSubtitle: 'Filtros, búsqueda y todas las opciones disponibles.',
  settingsThemeSection: 'Tema',
  settingsThemeAuto: 'Automático',
  settingsThemeAutoSubtitle: 'Seguir el ajuste del sistema',
  settingsThemeLight: 'Claro',
  settingsThemeDark: 'Oscuro',
  settingsLanguageSection: 'Idioma',
  settingsMomentTimesSection: 'Mis horas',
  settingsMomentTimesFooter: 'Cuando cambias una hora, las medicinas de ese momento se mueven con ella.',
  settingsAlertsSection: 'Avisos',
  settingsSoundCheck: 'Comprobar que suenan los avisos',
  settingsSoundCheckSent: 'Te acabamos de enviar un aviso de prueba. Si no lo oyes, revisa el volumen y los permisos de notificaciones.',
  settingsSoundCheckDeniedTitle: 'Los avisos están desactivados',
  settingsSoundCheckDeniedBody: 'Quelvo no tiene permiso para avisarte, así que no puede recordarte tus tomas. Actívalo en los Ajustes del móvil.',
  settingsSoundCheckOpenSettings: 'Abrir Ajustes',
  settingsCalendarSectionTitle: 'Calendario',
  settingsCalendarReminderDayBefore: (time) => `Recordármelo el día antes (a las ${time})`,
  settingsCalendarReminderSameDay: 'Recordármelo también',
  settingsCalendarSameDay30Min: '30 minutos antes',
  settingsCalendarSameDay1H: '1 hora antes',
  settingsCalendarSameDay2H: '2 horas antes',
  settingsCalendarSameDay3H: '3 horas antes',
  settingsSpecialties: 'Mis especialidades',
  settingsLocations: 'Mis lugares',
  settingsDataSection: 'Datos',
  settingsHistory: 'Historial',
  settingsHelpSection: 'Ayuda',
  settingsHowToScan: 'Cómo escanear medicinas',
  settingsAbout: 'Acerca de Quelvo',
  settingsAboutSubtitle: 'Recordatorio personal de medicación. No sustituye el consejo médico.',
  settingsRateApp: 'Valora Quelvo',
  settingsRateAppSubtitle: '¿Te resulta útil? Dilo en la App Store',
  settingsMoreInfoFooter: '¿Quieres descubrir todo lo que puede hacer la app o ver otras apps que hemos creado?',
  settingsPdfFeature: 'Pauta imprimible',
  settingsPdfFeatureSubtitle: 'Genera un PDF con tus medicinas (Cardex o Pastillero semanal)',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedEs>;

export const settingsFr = {
  settingsTitle: 'Réglages',
  settingsModeRow: 'Mode',
  settingsModeSimple: 'Mode simple',
  settingsModeSimpleSubtitle: 'Grands textes, peu de boutons. Conçu pour les personnes âgées.',
  settingsModeFull: 'Mode complet',
  settingsModeFullSubtitle: 'Filtres, recherche, toutes les options disponibles.',
  settingsThemeSection: 'Thème',
  settingsThemeAuto: 'Automatique',
  settingsThemeAutoSubtitle: 'Suivre le réglage du système',
  settingsThemeLight: 'Clair',
  settingsThemeDark: 'Sombre',
  settingsLanguageSection: 'Langue',
  settingsMomentTimesSection: 'Mes heures',
  settingsMomentTimesFooter: 'Quand tu changes une heure, les médicaments de ce moment suivent le changement.',
  settingsAlertsSection: 'Alertes',
  settingsSoundCheck: 'Vérifier que les alertes sonnent',
  settingsSoundCheckSent: 'Nous venons de t’envoyer une alerte de test. Si tu ne l’entends pas, vérifie le volume et les autorisations d’alerte.',
  settingsSoundCheckDeniedTitle: 'Les alertes sont désactivées',
  settingsSoundCheckDeniedBody: 'Quelvo n’est pas autorisé à t’alerter, il ne peut donc pas te rappeler tes prises. Active les notifications dans les réglages de ton téléphone.',
  settingsSoundCheckOpenSettings: 'Ouvrir les réglages',
  settingsCalendarSectionTitle: 'Calendrier',
  settingsCalendarReminderDayBefore: (time) => `Me le rappeler la veille (à ${time})`,
  settingsCalendarReminderSameDay: 'Me le rappeler aussi',
  settingsCalendarSameDay30Min: '30 minutes avant',
  settingsCalendarSameDay1H: '1 heure avant',
  settingsCalendarSameDay2H: '2 heures avant',
  settingsCalendarSameDay3H: '3 heures avant',
  settingsSpecialties: 'Mes spécialités',
  settingsLocations: 'Mes lieux',
  settingsDataSection: 'Données',
  settingsHistory: 'Historique',
  settingsHelpSection: 'Aide',
  settingsHowToScan: 'Comment scanner les médicaments',
  settingsAbout: 'À propos de Quelvo',
  settingsAboutSubtitle: 'Rappel personnel de médicaments. Ne remplace pas un avis médical.',
  settingsRateApp: 'Noter Quelvo',
  settingsRateAppSubtitle: 'L’appli t’est utile\u00a0? Dis-le sur l’App Store',
  settingsMoreInfoFooter: 'Envie de découvrir tout ce que l’app peut faire ou de voir d’autres apps que nous avons créées\u00a0?',
  settingsPdfFeature: 'Planning à imprimer',
  settingsPdfFeatureSubtitle: 'Génère un PDF avec tes médicaments (Cardex ou pilulier hebdomadaire)',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedFr>;

export const settingsIt = {
  settingsTitle: 'Impostazioni',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedIt>;

export const settingsJa = {
  settingsTitle: '設定',
  settingsModeRow: 'モード',
  settingsModeSimple: 'シンプルモード',
  settingsModeSimpleSubtitle: '大きな文字と少ないボタン。ご高齢の方向けです。',
  settingsModeFull: 'フルモード',
  settingsModeFullSubtitle: '絞り込み、検索、すべてのオプションを使えます。',
  settingsThemeSection: 'テーマ',
  settingsThemeAuto: '自動',
  settingsThemeAutoSubtitle: 'システムの設定に合わせる',
  settingsThemeLight: 'ライト',
  settingsThemeDark: 'ダーク',
  settingsLanguageSection: '言語',
  settingsMomentTimesSection: '食事と就寝の時間',
  settingsMomentTimesFooter: '時間を変更すると、その時間帯の薬も一緒に移動します。',
  settingsAlertsSection: '通知',
  settingsSoundCheck: '通知が鳴るか確認',
  settingsSoundCheckSent: 'テスト通知を送信しました。聞こえない場合は、音量と通知の許可を確認してください。',
  settingsSoundCheckDeniedTitle: '通知がオフになっています',
  settingsSoundCheckDeniedBody: 'Quelvo に通知が許可されていないため、服用をお知らせできません。スマートフォンの「設定」でオンにしてください。',
  settingsSoundCheckOpenSettings: '設定を開く',
  settingsCalendarSectionTitle: 'カレンダー',
  settingsCalendarReminderDayBefore: (time) => `前日に通知する（${time}）`,
  settingsCalendarReminderSameDay: '当日にも通知',
  settingsCalendarSameDay30Min: '30分前',
  settingsCalendarSameDay1H: '1時間前',
  settingsCalendarSameDay2H: '2時間前',
  settingsCalendarSameDay3H: '3時間前',
  settingsSpecialties: '登録した診療科',
  settingsLocations: '登録した場所',
  settingsDataSection: 'データ',
  settingsHistory: '履歴',
  settingsHelpSection: 'ヘルプ',
  settingsHowToScan: '薬のスキャン方法',
  settingsAbout: 'Quelvo について',
  settingsAboutSubtitle: '個人用の服薬リマインダーです。医師の助言に代わるものではありません。',
  settingsRateApp: 'Quelvo を評価',
  settingsRateAppSubtitle: '役に立っていますか？App Storeで評価をお寄せください',
  settingsMoreInfoFooter: 'このアプリでできることをすべて知りたい、または私たちのほかのアプリも見てみたいですか？',
  settingsPdfFeature: '印刷用スケジュール',
  settingsPdfFeatureSubtitle: '薬のPDFを作成します（カーデックスまたは週間ピルケース）',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedJa>;

export const settingsKo = {
  settingsTitle: '설정',
  settingsModeRow: '모드',
  settingsModeSimple: '간편 모드',
  settingsModeSimpleSubtitle: '큰 글씨, 적은 버튼. 어르신을 위해 만들었어요.',
  settingsModeFull: '전체 모드',
  settingsModeFullSubtitle: '필터, 검색, 모든 옵션을 사용할 수 있어요.',
  settingsThemeSection: '테마',
  settingsThemeAuto: '자동',
  settingsThemeAutoSubtitle: '시스템 설정 따르기',
  settingsThemeLight: '라이트',
  settingsThemeDark: '다크',
  settingsLanguageSection: '언어',
  settingsMomentTimesSection: '내 시간대',
  settingsMomentTimesFooter: '시간을 바꾸면 그 시간대의 약도 함께 이동해요.',
  settingsAlertsSection: '알림',
  settingsSoundCheck: '알림 소리 확인',
  settingsSoundCheckSent: '방금 테스트 알림을 보냈어요. 소리가 들리지 않으면 볼륨과 알림 권한을 확인해 주세요.',
  settingsSoundCheckDeniedTitle: '알림이 꺼져 있어요',
  settingsSoundCheckDeniedBody: 'Quelvo에 알림 권한이 없어서 복용 시간을 알려 드릴 수 없어요. 휴대폰 설정에서 켜 주세요.',
  settingsSoundCheckOpenSettings: '설정 열기',
  settingsCalendarSectionTitle: '캘린더',
  settingsCalendarReminderDayBefore: (time) => `전날 알림 받기(${time})`,
  settingsCalendarReminderSameDay: '당일에도 알림',
  settingsCalendarSameDay30Min: '30분 전',
  settingsCalendarSameDay1H: '1시간 전',
  settingsCalendarSameDay2H: '2시간 전',
  settingsCalendarSameDay3H: '3시간 전',
  settingsSpecialties: '내 진료과',
  settingsLocations: '내 장소',
  settingsDataSection: '데이터',
  settingsHistory: '기록',
  settingsHelpSection: '도움말',
  settingsHowToScan: '약 스캔 방법',
  settingsAbout: 'Quelvo 정보',
  settingsAboutSubtitle: '개인용 복약 알림 앱이에요. 의학적 조언을 대신하지 않아요.',
  settingsRateApp: 'Quelvo 평가하기',
  settingsRateAppSubtitle: '도움이 되나요? App Store에서 알려 주세요',
  settingsMoreInfoFooter: '앱의 모든 기능을 알아보거나 저희가 만든 다른 앱도 둘러보시겠어요?',
  settingsPdfFeature: '인쇄용 복용 일정',
  settingsPdfFeatureSubtitle: '약 목록으로 PDF를 만들어요(Cardex 또는 주간 약통)',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedKo>;

export const settingsPt = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedPt>;

export const settingsZh = {
  settingsTitle: '设置',
  settingsModeRow: '模式',
  settingsModeSimple: '简洁模式',
  settingsModeSimpleSubtitle: '大字体，按钮少。专为老年用户设计。',
  settingsModeFull: '完整模式',
  settingsModeFullSubtitle: '筛选、搜索，所有选项一应俱全。',
  settingsThemeSection: '主题',
  settingsThemeAuto: '自动',
  settingsThemeAutoSubtitle: '跟随系统设置',
  settingsThemeLight: '浅色',
  settingsThemeDark: '深色',
  settingsLanguageSection: '语言',
  settingsMomentTimesSection: '我的时间',
  settingsMomentTimesFooter: '更改某个时间后，该时段的药物会随之调整。',
  settingsAlertsSection: '提醒',
  settingsSoundCheck: '检查提醒是否响铃',
  settingsSoundCheckSent: '我们刚刚向您发送了一条测试提醒。如果没有听到，请检查音量和提醒权限。',
  settingsSoundCheckDeniedTitle: '提醒已关闭',
  settingsSoundCheckDeniedBody: 'Quelvo 未获准向您发送提醒，因此无法提醒您服药。请在手机的「设置」中开启。',
  settingsSoundCheckOpenSettings: '打开设置',
  settingsCalendarSectionTitle: '日历',
  settingsCalendarReminderDayBefore: (time) => `提前一天提醒我（${time}）`,
  settingsCalendarReminderSameDay: '当天再提醒我',
  settingsCalendarSameDay30Min: '提前 30 分钟',
  settingsCalendarSameDay1H: '提前 1 小时',
  settingsCalendarSameDay2H: '提前 2 小时',
  settingsCalendarSameDay3H: '提前 3 小时',
  settingsSpecialties: '我的科室',
  settingsLocations: '我的地点',
  settingsDataSection: '数据',
  settingsHistory: '历史记录',
  settingsHelpSection: '帮助',
  settingsHowToScan: '如何扫描药物',
  settingsAbout: '关于 Quelvo',
  settingsAboutSubtitle: '个人用药提醒。不能替代医疗建议。',
  settingsRateApp: '为 Quelvo 评分',
  settingsRateAppSubtitle: '觉得有用吗？请在 App Store 上告诉大家',
  settingsMoreInfoFooter: '想了解这款应用的全部功能，或看看我们开发的其他应用吗？',
  settingsPdfFeature: '可打印的服药计划',
  settingsPdfFeatureSubtitle: '生成包含您药物的 PDF（Cardex 或每周分药盒）',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedZh>;
