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
  settingsCalendarSameDay1H: 'قبل ساعة',
  settingsCalendarSameDay2H: 'قبل ساعتين',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedAr>;

export const settingsDe = {
  settingsTitle: 'Einstellungen',
  settingsCalendarReminderDayBefore: (time) => `Am Vortag erinnern (um ${time} Uhr)`,
} satisfies TranslatedTexts<SettingsTexts, UntranslatedDe>;

export const settingsEs = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedEs>;

export const settingsFr = {
  settingsRateAppSubtitle: 'L’appli t’est utile\u00a0? Dis-le sur l’App Store',
  settingsMoreInfoFooter: 'Envie de découvrir tout ce que l’app peut faire ou de voir d’autres apps que nous avons créées\u00a0?',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedFr>;

export const settingsIt = {
  settingsTitle: 'Impostazioni',
  settingsModeRow: 'Modalità',
  settingsModeSimple: 'Modalità semplice',
  settingsModeSimpleSubtitle: 'Testo grande, pochi pulsanti. Pensata per le persone anziane.',
  settingsModeFull: 'Modalità completa',
  settingsModeFullSubtitle: 'Filtri, ricerca, tutte le opzioni disponibili.',
  settingsThemeSection: 'Tema',
  settingsThemeAuto: 'Automatico',
  settingsThemeAutoSubtitle: 'Segue l’impostazione di sistema',
  settingsThemeLight: 'Chiaro',
  settingsThemeDark: 'Scuro',
  settingsLanguageSection: 'Lingua',
  settingsMomentTimesSection: 'I miei orari',
  settingsMomentTimesFooter: 'Quando cambi un orario, i farmaci di quel momento si spostano di conseguenza.',
  settingsAlertsSection: 'Avvisi',
  settingsSoundCheck: 'Verifica che gli avvisi suonino',
  settingsSoundCheckSent: 'Ti abbiamo appena inviato un avviso di prova. Se non lo senti, controlla il volume e i permessi degli avvisi.',
  settingsSoundCheckDeniedTitle: 'Gli avvisi sono disattivati',
  settingsSoundCheckDeniedBody: 'Quelvo non ha il permesso di avvisarti, quindi non può ricordarti le assunzioni. Attivalo nelle Impostazioni del telefono.',
  settingsSoundCheckOpenSettings: 'Apri Impostazioni',
  settingsCalendarSectionTitle: 'Calendario',
  settingsCalendarReminderDayBefore: (time) => `Ricordamelo il giorno prima (alle ${time})`,
  settingsCalendarReminderSameDay: 'Ricordamelo anche',
  settingsCalendarSameDay30Min: '30 minuti prima',
  settingsCalendarSameDay1H: '1 ora prima',
  settingsCalendarSameDay2H: '2 ore prima',
  settingsCalendarSameDay3H: '3 ore prima',
  settingsSpecialties: 'Le mie specialità',
  settingsLocations: 'I miei luoghi',
  settingsDataSection: 'Dati',
  settingsHistory: 'Cronologia',
  settingsHelpSection: 'Aiuto',
  settingsHowToScan: 'Come scansionare i farmaci',
  settingsAbout: 'Informazioni su Quelvo',
  settingsAboutSubtitle: 'Promemoria personale dei farmaci. Non sostituisce il parere medico.',
  settingsRateApp: 'Valuta Quelvo',
  settingsRateAppSubtitle: 'Ti è utile? Dillo sull’App Store',
  settingsMoreInfoFooter: 'Vuoi scoprire tutto quello che può fare l’app o dare un’occhiata alle altre app che abbiamo creato?',
  settingsPdfFeature: 'Schema da stampare',
  settingsPdfFeatureSubtitle: 'Genera un PDF con i tuoi farmaci (Cardex o Portapillole settimanale)',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedIt>;

export const settingsJa = {
  settingsCalendarReminderDayBefore: (time) => `前日に通知する（${time}）`,
} satisfies TranslatedTexts<SettingsTexts, UntranslatedJa>;

export const settingsKo = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedKo>;

export const settingsPt = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedPt>;

export const settingsZh = {
  settingsCalendarReminderDayBefore: (time) => `提前一天提醒我（${time}）`,
} satisfies TranslatedTexts<SettingsTexts, UntranslatedZh>;
