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
  notifDiagClockMismatch: (systemTime, appTime) => `Système\u00a0: ${systemTime} · App\u00a0: ${appTime} · Ils ne correspondent pas`,
  notifDiagTestsHeader: 'Tests',
  notifDiagTestNow: 'Tester maintenant',
  notifDiagHelpBattery: 'Si «\u00a0Tester maintenant\u00a0» fonctionne mais que le test dans une minute n’arrive pas quand le téléphone est verrouillé, le système coupe l’alarme pour économiser la batterie.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedFr>;

export const notificationDiagnosticsIt = {
  notifDiagTitle: 'Diagnostica delle notifiche',
  notifDiagDeviceHeader: 'Stato del dispositivo',
  notifDiagNotificationsOn: 'Notifiche attive',
  notifDiagExactAlarms: 'Permesso per gli allarmi esatti',
  notifDiagBattery: 'Batteria: app esclusa dall’ottimizzazione',
  notifDiagTimeZone: 'Fuso orario dell’app',
  notifDiagClock: 'Ora del sistema e dell’app',
  notifDiagPending: 'Notifiche programmate in questo momento',
  notifDiagChecking: 'Verifica in corso…',
  notifDiagYes: 'Sì',
  notifDiagNo: 'No',
  notifDiagGranted: 'Concesso',
  notifDiagDeniedForever: 'Negato in modo permanente',
  notifDiagRestricted: 'Limitato',
  notifDiagDenied: 'Negato',
  notifDiagClockValue: (systemTime, appTime) => `Sistema: ${systemTime} · App: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `Sistema: ${systemTime} · App: ${appTime} · Non coincidono`,
  notifDiagHung: 'Non risponde: il sistema si blocca qui',
  notifDiagTestsHeader: 'Prove',
  notifDiagTestNow: 'Prova ora',
  notifDiagTestNowSent: 'Notifica di prova inviata. Compare in alto ed emette un suono?',
  notifDiagTestNowFailed: (error) => `Impossibile inviare la notifica di prova: ${error}`,
  notifDiagTestLater: 'Programma una prova tra un minuto',
  notifDiagTestLaterOk: 'Programmata senza errori. Blocca il telefono e aspetta un minuto.',
  notifDiagTestLaterFailed: (error) => `Impossibile programmare la prova: ${error}`,
  notifDiagRequestExact: 'Richiedi il permesso per gli allarmi esatti',
  notifDiagRequestBattery: 'Rimuovi l’ottimizzazione della batteria',
  notifDiagHelpTitle: 'Come interpretarla',
  notifDiagHelpHung: 'Se una riga dice che non risponde, quella chiamata di sistema si blocca su questo telefono ed è proprio lei a bloccare i tuoi promemoria.',
  notifDiagHelpBattery: 'Se «Prova ora» funziona ma la prova di un minuto non arriva mentre il telefono è bloccato, il sistema interrompe l’allarme per risparmiare batteria.',
  notifDiagHelpTimeZone: 'Se il fuso orario dell’app non è quello del sistema, i promemoria arrivano a un’ora diversa.',
  notifDiagHelpPending: 'Se non c’è nessuna notifica programmata e hai dei farmaci, la programmazione dei promemoria non è riuscita.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedIt>;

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
