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

export const notificationDiagnosticsEs = {
  notifDiagTitle: 'Diagnóstico de notificaciones',
  notifDiagDeviceHeader: 'Estado del dispositivo',
  notifDiagNotificationsOn: 'Notificaciones activadas',
  notifDiagExactAlarms: 'Permiso de alarmas exactas',
  notifDiagBattery: 'Batería: app excluida de la optimización',
  notifDiagTimeZone: 'Zona horaria de la app',
  notifDiagClock: 'Hora del sistema y de la app',
  notifDiagPending: 'Notificaciones programadas ahora mismo',
  notifDiagChecking: 'Comprobando…',
  notifDiagYes: 'Sí',
  notifDiagNo: 'No',
  notifDiagGranted: 'Concedido',
  notifDiagDeniedForever: 'Denegado para siempre',
  notifDiagRestricted: 'Restringido',
  notifDiagDenied: 'Denegado',
  notifDiagClockValue: (systemTime, appTime) => `Sistema: ${systemTime} · App: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `Sistema: ${systemTime} · App: ${appTime} · No coinciden`,
  notifDiagHung: 'No responde: el sistema se queda colgado aquí',
  notifDiagTestsHeader: 'Pruebas',
  notifDiagTestNow: 'Probar ahora',
  notifDiagTestNowSent: 'Notificación de prueba enviada. ¿Aparece arriba y suena?',
  notifDiagTestNowFailed: (error) => `No se ha podido enviar la notificación de prueba: ${error}`,
  notifDiagTestLater: 'Programar una prueba dentro de un minuto',
  notifDiagTestLaterOk: 'Programada sin errores. Bloquea el móvil y espera un minuto.',
  notifDiagTestLaterFailed: (error) => `No se ha podido programar la prueba: ${error}`,
  notifDiagRequestExact: 'Pedir el permiso de alarmas exactas',
  notifDiagRequestBattery: 'Quitar la optimización de batería',
  notifDiagHelpTitle: 'Cómo interpretarlo',
  notifDiagHelpHung: 'Si una fila dice que no responde, esa llamada al sistema se queda colgada en este móvil, y es la que bloquea tus avisos.',
  notifDiagHelpBattery: 'Si «Probar ahora» funciona pero la prueba de un minuto no llega con el móvil bloqueado, el sistema está cortando la alarma para ahorrar batería.',
  notifDiagHelpTimeZone: 'Si la zona horaria de la app no es la del sistema, los avisos llegan a otra hora.',
  notifDiagHelpPending: 'Si no hay ninguna notificación programada y tienes medicinas, ha fallado la programación de los avisos.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedEs>;

export const notificationDiagnosticsFr = {
  notifDiagClockMismatch: (systemTime, appTime) => `Système\u00a0: ${systemTime} · App\u00a0: ${appTime} · Ils ne correspondent pas`,
  notifDiagTestsHeader: 'Tests',
  notifDiagTestNow: 'Tester maintenant',
  notifDiagHelpBattery: 'Si «\u00a0Tester maintenant\u00a0» fonctionne mais que le test dans une minute n’arrive pas quand le téléphone est verrouillé, le système coupe l’alarme pour économiser la batterie.',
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
