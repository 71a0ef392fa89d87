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

/**
 * Key list for the settings texts, grouped in the order of section headings and the rows under
 * them. All but one are fixed strings; the day-before reminder is a method because it shows a
 * time. The suffixes tell the part a text plays: Section for a heading, Subtitle for the line
 * under a row, Footer for a closing note.
 */
export interface SettingsTexts {
  readonly settingsTitle: string;
  readonly settingsModeRow: string;
  readonly settingsModeSimple: string;
  readonly settingsModeSimpleSubtitle: string;
  readonly settingsModeFull: string;
  readonly settingsModeFullSubtitle: string;
  readonly settingsThemeSection: string;
  /**
   * The automatic choice has a subtitle to say what it follows, while light and dark explain
   * themselves and have none.
   */
  readonly settingsThemeAuto: string;
  readonly settingsThemeAutoSubtitle: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
  readonly settingsLanguageSection: string;
  readonly settingsMomentTimesSection: string;
  /**
   * This text makes a promise about behaviour: changing the time of a moment also moves the
   * medications tied to it. If that behaviour changes, the sentence has to change in each table
   * that has it.
   */
  readonly settingsMomentTimesFooter: string;
  readonly settingsAlertsSection: string;
  readonly settingsSoundCheck: string;
  /**
   * The wording says that a test alert has just been sent, so it is true only after the sending
   * has been started. It also tells the user what to check if nothing is heard.
   */
  readonly settingsSoundCheckSent: string;
  /**
   * Title, body and button text for the case where alerts aren't allowed. They belong together:
   * the body sends the user to the phone's settings, and settingsSoundCheckOpenSettings names the
   * way there. This case excludes settingsSoundCheckSent, which speaks of an alert on its way.
   */
  readonly settingsSoundCheckDeniedTitle: string;
  readonly settingsSoundCheckDeniedBody: string;
  readonly settingsSoundCheckOpenSettings: string;
  readonly settingsCalendarSectionTitle: string;
  /**
   * The time is finished text and is inserted without formatting. Some languages add words around
   * it, so the caller should pass the bare time and no preposition.
   */
  settingsCalendarReminderDayBefore(time: string): string;
  /**
   * Introduces the four lead times that follow: 30 minutes, 1, 2 and 3 hours. Each is a fixed
   * string and not built from a number, which avoids plural rules such as "1 hour" against "2
   * hours". A further lead time therefore needs its own key here and an English text at least.
   */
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
  /**
   * Carries the notice that the app doesn't replace medical advice; keep that part when shortening
   * or rewording a translation.
   */
  readonly settingsAboutSubtitle: string;
  readonly settingsRateApp: string;
  /**
   * The translations name the App Store, so the text fits only where the app is rated there.
   */
  readonly settingsRateAppSubtitle: string;
  readonly settingsMoreInfoFooter: string;
  readonly settingsPdfFeature: string;
  readonly settingsPdfFeatureSubtitle: string;
}

/**
 * Texts with an apostrophe are in double quotes so that it needs no escape; the others use single
 * quotes. As the annotation is the full interface, leaving out a key is a compile error here.
 */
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
  // A time of "20:00" gives "Remind me the day before (at 20:00)". The brackets are part of the
  // text, so the caller adds none.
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

/**
 * Two entries, both lead times. Arabic has a dual form, so the text for two hours holds no digit
 * and couldn't be made by putting a number before the word for hour.
 */
export const settingsAr = {
  settingsCalendarSameDay1H: 'قبل ساعة',
  settingsCalendarSameDay2H: 'قبل ساعتين',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedAr>;

/**
 * Has an entry for each key and addresses the user as "du". The app's own alerts are called
 * "Alarme", while the phone's permission is "Benachrichtigungen"; keeping the two words apart
 * helps the user find the right switch.
 */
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
  // "Uhr" follows the value, so the time must not bring it along: "20:00" gives "um 20:00 Uhr",
  // and "20:00 Uhr" would show the word twice.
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

/**
 * The empty object compiles only while TranslatedTexts, given UntranslatedEs, requires no key. Its
 * type has no keys either, so reading a settings text straight from it is a compile error.
 */
export const settingsEs = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedEs>;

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
  // "À" stands before the value, so "20:00" gives "(à 20:00)". The passed time must not start with
  // the preposition.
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

/**
 * Only the screen title has an entry. The inferred type therefore has that single key, and
 * satisfies still checks that its value fits the interface.
 */
export const settingsIt = {
  settingsTitle: 'Impostazioni',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedIt>;

/**
 * Has an entry for each key, but not word for word. settingsMomentTimesSection names meal and
 * bedtime times instead of "My times", and the headings for specialties and locations speak of
 * registered ones. Translating them back to match the English would lose that detail.
 */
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
  // The time stands alone in full-width brackets with no word for "at", so "20:00" gives
  // 前日に通知する（20:00）.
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

/**
 * Like the Spanish table, this has no entries. It still has to exist as an export so that code can
 * import it under the same naming scheme as the other languages.
 */
export const settingsKo = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedKo>;

/**
 * Covers each key and uses the informal "tu" form, as in "Se não o ouvires". Alerts are "avisos"
 * in the sound check texts, so the button, the result and the denied message all refer to the same
 * thing.
 */
export const settingsPt = {
  settingsTitle: 'Definições',
  settingsModeRow: 'Modo',
  settingsModeSimple: 'Modo simples',
  settingsModeSimpleSubtitle: 'Letra grande, poucos botões. Pensado para pessoas idosas.',
  settingsModeFull: 'Modo completo',
  settingsModeFullSubtitle: 'Filtros, pesquisa e todas as opções disponíveis.',
  settingsThemeSection: 'Tema',
  settingsThemeAuto: 'Automático',
  settingsThemeAutoSubtitle: 'Seguir a definição do sistema',
  settingsThemeLight: 'Claro',
  settingsThemeDark: 'Escuro',
  settingsLanguageSection: 'Idioma',
  settingsMomentTimesSection: 'As minhas horas',
  settingsMomentTimesFooter: 'Quando alteras uma hora, os medicamentos desse momento mudam com ela.',
  settingsAlertsSection: 'Avisos',
  settingsSoundCheck: 'Verificar se os avisos tocam',
  settingsSoundCheckSent: 'Acabámos de te enviar um aviso de teste. Se não o ouvires, verifica o volume e as permissões dos avisos.',
  settingsSoundCheckDeniedTitle: 'Os avisos estão desativados',
  settingsSoundCheckDeniedBody: 'O Quelvo não tem permissão para te avisar, por isso não te pode lembrar das tomas. Ativa-a nas Definições do telefone.',
  settingsSoundCheckOpenSettings: 'Abrir Definições',
  settingsCalendarSectionTitle: 'Calendário',
  // The plural "às" is fixed in the sentence, so "20:00" gives "(às 20:00)". It is meant to be
  // followed by a bare clock time.
  settingsCalendarReminderDayBefore: (time) => `Lembrar-me na véspera (às ${time})`,
  settingsCalendarReminderSameDay: 'Lembrar-me também',
  settingsCalendarSameDay30Min: '30 minutos antes',
  settingsCalendarSameDay1H: '1 hora antes',
  settingsCalendarSameDay2H: '2 horas antes',
  settingsCalendarSameDay3H: '3 horas antes',
  settingsSpecialties: 'As minhas especialidades',
  settingsLocations: 'Os meus locais',
  settingsDataSection: 'Dados',
  settingsHistory: 'Histórico',
  settingsHelpSection: 'Ajuda',
  settingsHowToScan: 'Como ler o código dos medicamentos',
  settingsAbout: 'Sobre o Quelvo',
  settingsAboutSubtitle: 'Lembrete pessoal de medicamentos. Não substitui o aconselhamento médico.',
  settingsRateApp: 'Avaliar o Quelvo',
  settingsRateAppSubtitle: 'É útil para ti? Diz-o na App Store',
  settingsMoreInfoFooter: 'Queres descobrir tudo o que a app consegue fazer ou conhecer outras apps que criámos?',
  settingsPdfFeature: 'Horário para imprimir',
  settingsPdfFeatureSubtitle: 'Gera um PDF com os teus medicamentos (Cardex ou Porta-comprimidos semanal)',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedPt>;

/**
 * The single entry is the one text that takes a value; the fixed strings have no entry here.
 */
export const settingsZh = {
  // The parameter type string comes from the satisfies clause below. "20:00" gives 提前一天提醒我（20:00）,
  // with full-width brackets and no preposition.
  settingsCalendarReminderDayBefore: (time) => `提前一天提醒我（${time}）`,
} satisfies TranslatedTexts<SettingsTexts, UntranslatedZh>;
