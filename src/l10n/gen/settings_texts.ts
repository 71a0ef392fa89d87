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
  settingsRateAppSubtitle: 'L’appli t’est utile\u00a0? Dis-le sur l’App Store',
  settingsMoreInfoFooter: 'Envie de découvrir tout ce que l’app peut faire ou de voir d’autres apps que nous avons créées\u00a0?',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedFr>;

export const settingsIt = {
  settingsTitle: 'Impostazioni',
} satisfies TranslatedTexts<SettingsTexts, UntranslatedIt>;

export const settingsJa = {
  settingsCalendarReminderDayBefore: (time) => `前日に通知する（${time}）`,
} satisfies TranslatedTexts<SettingsTexts, UntranslatedJa>;

export const settingsKo = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedKo>;

export const settingsPt = {} satisfies TranslatedTexts<SettingsTexts, UntranslatedPt>;

export const settingsZh = {
  settingsCalendarReminderDayBefore: (time) => `提前一天提醒我（${time}）`,
} satisfies TranslatedTexts<SettingsTexts, UntranslatedZh>;
