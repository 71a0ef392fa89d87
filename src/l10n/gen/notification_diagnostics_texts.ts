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

export const notificationDiagnosticsAr = {
  notifDiagTitle: 'تشخيص الإشعارات',
  notifDiagDeviceHeader: 'حالة الجهاز',
  notifDiagNotificationsOn: 'الإشعارات مفعّلة',
  notifDiagExactAlarms: 'إذن المنبّهات الدقيقة',
  notifDiagBattery: 'البطارية: التطبيق مستثنى من التحسين',
  notifDiagTimeZone: 'المنطقة الزمنية للتطبيق',
  notifDiagClock: 'وقت النظام ووقت التطبيق',
  notifDiagPending: 'الإشعارات المجدولة حاليًا',
  notifDiagChecking: 'جارٍ التحقق…',
  notifDiagYes: 'نعم',
  notifDiagNo: 'لا',
  notifDiagGranted: 'ممنوح',
  notifDiagDeniedForever: 'مرفوض نهائيًا',
  notifDiagRestricted: 'مقيَّد',
  notifDiagDenied: 'مرفوض',
  notifDiagClockValue: (systemTime, appTime) => `النظام: ${systemTime} · التطبيق: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `النظام: ${systemTime} · التطبيق: ${appTime} · غير متطابقين`,
  notifDiagHung: 'لا يستجيب: النظام يتوقف هنا',
  notifDiagTestsHeader: 'الاختبارات',
  notifDiagTestNow: 'اختبار الآن',
  notifDiagTestNowSent: 'تم إرسال إشعار تجريبي. هل يظهر في أعلى الشاشة ويصدر صوتًا؟',
  notifDiagTestNowFailed: (error) => `تعذّر إرسال الإشعار التجريبي: ${error}`,
  notifDiagTestLater: 'جدولة اختبار بعد دقيقة',
  notifDiagTestLaterOk: 'تمت الجدولة دون أخطاء. أقفل هاتفك وانتظر دقيقة.',
  notifDiagTestLaterFailed: (error) => `تعذّرت جدولة الاختبار: ${error}`,
  notifDiagRequestExact: 'طلب إذن المنبّهات الدقيقة',
  notifDiagRequestBattery: 'إلغاء تحسين البطارية',
  notifDiagHelpTitle: 'كيف تقرأ النتائج',
  notifDiagHelpHung: 'إذا ظهر في أحد الصفوف أنه لا يستجيب، فإن استدعاء النظام هذا يتوقف على هذا الهاتف، وهو ما يعطّل تنبيهات جرعاتك.',
  notifDiagHelpBattery: 'إذا نجح «اختبار الآن» ولم يصل اختبار الدقيقة الواحدة والهاتف مقفل، فإن النظام يوقف المنبّه لتوفير البطارية.',
  notifDiagHelpTimeZone: 'إذا اختلفت المنطقة الزمنية للتطبيق عن منطقة النظام، فستصل التنبيهات في وقت مختلف.',
  notifDiagHelpPending: 'إذا لم يكن هناك أي إشعار مجدول ولديك أدوية، فقد فشلت جدولة التنبيهات.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedAr>;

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
