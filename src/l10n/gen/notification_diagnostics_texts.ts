// Texts of the notification diagnostics screen.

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

export interface NotificationDiagnosticsTexts {
  readonly notifDiagTitle: string;
  readonly notifDiagDeviceHeader: string;
  readonly notifDiagNotificationsOn: string;
  readonly notifDiagExactAlarms: string;
  readonly notifDiagBattery: string;
  readonly notifDiagTimeZone: string;
  readonly notifDiagClock: string;
  readonly notifDiagPending: string;
  readonly notifDiagChecking: string;
  readonly notifDiagYes: string;
  readonly notifDiagNo: string;
  readonly notifDiagGranted: string;
  readonly notifDiagDeniedForever: string;
  readonly notifDiagRestricted: string;
  readonly notifDiagDenied: string;
  notifDiagClockValue(systemTime: string, appTime: string): string;
  notifDiagClockMismatch(systemTime: string, appTime: string): string;
  readonly notifDiagHung: string;
  readonly notifDiagTestsHeader: string;
  readonly notifDiagTestNow: string;
  readonly notifDiagTestNowSent: string;
  notifDiagTestNowFailed(error: string): string;
  readonly notifDiagTestLater: string;
  readonly notifDiagTestLaterOk: string;
  notifDiagTestLaterFailed(error: string): string;
  readonly notifDiagRequestExact: string;
  readonly notifDiagRequestBattery: string;
  readonly notifDiagHelpTitle: string;
  readonly notifDiagHelpHung: string;
  readonly notifDiagHelpBattery: string;
  readonly notifDiagHelpTimeZone: string;
  readonly notifDiagHelpPending: string;
}

export const notificationDiagnosticsEn: NotificationDiagnosticsTexts = {
  notifDiagTitle: 'Notification diagnostics',
  notifDiagDeviceHeader: 'Device status',
  notifDiagNotificationsOn: 'Notifications enabled',
  notifDiagExactAlarms: 'Exact alarms permission',
  notifDiagBattery: 'Battery: app exempt from optimization',
  notifDiagTimeZone: 'App time zone',
  notifDiagClock: 'System and app time',
  notifDiagPending: 'Notifications scheduled right now',
  notifDiagChecking: 'Checking…',
  notifDiagYes: 'Yes',
  notifDiagNo: 'No',
  notifDiagGranted: 'Granted',
  notifDiagDeniedForever: 'Denied permanently',
  notifDiagRestricted: 'Restricted',
  notifDiagDenied: 'Denied',
  notifDiagClockValue: (systemTime, appTime) => `System: ${systemTime} · App: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `System: ${systemTime} · App: ${appTime} · They don't match`,
  notifDiagHung: 'Not responding: the system hangs here',
  notifDiagTestsHeader: 'Tests',
  notifDiagTestNow: 'Test now',
  notifDiagTestNowSent: 'Test notification sent. Does it show up at the top and make a sound?',
  notifDiagTestNowFailed: (error) => `Couldn't send the test notification: ${error}`,
  notifDiagTestLater: 'Schedule a test in one minute',
  notifDiagTestLaterOk: 'Scheduled with no errors. Lock your phone and wait a minute.',
  notifDiagTestLaterFailed: (error) => `Couldn't schedule the test: ${error}`,
  notifDiagRequestExact: 'Request the exact alarms permission',
  notifDiagRequestBattery: 'Remove battery optimization',
  notifDiagHelpTitle: 'How to read it',
  notifDiagHelpHung: "If a row says it's not responding, that system call hangs on this phone, and it's the one blocking your reminders.",
  notifDiagHelpBattery: "If “Test now” works but the one-minute test doesn't arrive while the phone is locked, the system is cutting the alarm to save battery.",
  notifDiagHelpTimeZone: "If the app's time zone isn't the system's, reminders arrive at a different time.",
  notifDiagHelpPending: 'If no notification is scheduled and you have medications, scheduling the reminders has failed.',
};

export const notificationDiagnosticsAr = {} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedAr>;

export const notificationDiagnosticsDe = {
  notifDiagClockValue: (systemTime, appTime) => `System: ${systemTime} · App: ${appTime}`,
  notifDiagTestsHeader: 'Tests',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedDe>;

export const notificationDiagnosticsEs = {} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedEs>;

export const notificationDiagnosticsFr = {
  notifDiagTitle: 'Diagnostic des notifications',
  notifDiagDeviceHeader: 'État de l’appareil',
  notifDiagNotificationsOn: 'Notifications activées',
  notifDiagExactAlarms: 'Autorisation des alarmes exactes',
  notifDiagBattery: 'Batterie\u00a0: app exclue de l’optimisation',
  notifDiagTimeZone: 'Fuseau horaire de l’app',
  notifDiagClock: 'Heure du système et de l’app',
  notifDiagPending: 'Notifications programmées en ce moment',
  notifDiagChecking: 'Vérification…',
  notifDiagYes: 'Oui',
  notifDiagNo: 'Non',
  notifDiagGranted: 'Accordée',
  notifDiagDeniedForever: 'Refusée définitivement',
  notifDiagRestricted: 'Restreinte',
  notifDiagDenied: 'Refusée',
  notifDiagClockValue: (systemTime, appTime) => `Système\u00a0: ${systemTime} · App\u00a0: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `Système\u00a0: ${systemTime} · App\u00a0: ${appTime} · Ils ne correspondent pas`,
  notifDiagHung: 'Ne répond pas\u00a0: le système se bloque ici',
  notifDiagTestsHeader: 'Tests',
  notifDiagTestNow: 'Tester maintenant',
  notifDiagTestNowSent: 'Notification de test envoyée. S’affiche-t-elle en haut de l’écran avec un son\u00a0?',
  notifDiagTestNowFailed: (error) => `Impossible d’envoyer la notification de test\u00a0: ${error}`,
  notifDiagTestLater: 'Programmer un test dans une minute',
  notifDiagTestLaterOk: 'Programmé sans erreur. Verrouille ton téléphone et attends une minute.',
  notifDiagTestLaterFailed: (error) => `Impossible de programmer le test\u00a0: ${error}`,
  notifDiagRequestExact: 'Demander l’autorisation des alarmes exactes',
  notifDiagRequestBattery: 'Désactiver l’optimisation de la batterie',
  notifDiagHelpTitle: 'Comment lire ces résultats',
  notifDiagHelpHung: 'Si une ligne indique qu’elle ne répond pas, cet appel système se bloque sur ce téléphone, et c’est lui qui bloque tes rappels.',
  notifDiagHelpBattery: 'Si «\u00a0Tester maintenant\u00a0» fonctionne mais que le test dans une minute n’arrive pas quand le téléphone est verrouillé, le système coupe l’alarme pour économiser la batterie.',
  notifDiagHelpTimeZone: 'Si le fuseau horaire de l’app n’est pas celui du système, les rappels arrivent à une autre heure.',
  notifDiagHelpPending: 'Si aucune notification n’est programmée alors que tu as des médicaments, la programmation des rappels a échoué.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedFr>;

export const notificationDiagnosticsIt = {} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedIt>;

export const notificationDiagnosticsJa = {
  notifDiagClockValue: (systemTime, appTime) => `システム：${systemTime} · アプリ：${appTime}`,
  notifDiagTestLaterFailed: (error) => `テストを予約できませんでした：${error}`,
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedJa>;

export const notificationDiagnosticsKo = {} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedKo>;

export const notificationDiagnosticsPt = {} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedPt>;

export const notificationDiagnosticsZh = {
  notifDiagClockValue: (systemTime, appTime) => `系统：${systemTime} · 应用：${appTime}`,
  notifDiagTestLaterFailed: (error) => `无法安排测试：${error}`,
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedZh>;
