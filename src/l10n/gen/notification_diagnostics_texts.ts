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

/**
 * Contract for the 28 plain strings and 4 methods of the screen. A text is a method where values
 * known only at run time go into the sentence, so each language places them with its own word
 * order and punctuation instead of having the caller glue fragments together. The English object
 * is annotated with this type, so a member added here stops the build until English has it.
 */
export interface NotificationDiagnosticsTexts {
  readonly notifDiagTitle: string;
  readonly notifDiagDeviceHeader: string;
  /**
   * Worded as a statement so that notifDiagYes is the good answer. A rewording such as
   * "Notifications blocked" would turn the meaning of Yes and No around.
   */
  readonly notifDiagNotificationsOn: string;
  /**
   * Names the permission as a noun, so a state word such as notifDiagGranted can follow it. In
   * languages with grammatical gender those words agree with the noun chosen here.
   */
  readonly notifDiagExactAlarms: string;
  /**
   * Says "exempt", so Yes means the system leaves the app alone. Naming only "optimization" would
   * make a Yes read as the opposite.
   */
  readonly notifDiagBattery: string;
  /**
   * Labels the zone the app itself works with, which may differ from the phone's.
   * notifDiagHelpTimeZone explains what such a difference does to reminders.
   */
  readonly notifDiagTimeZone: string;
  readonly notifDiagClock: string;
  /**
   * Labels what is scheduled at this moment, not what was delivered. Nothing scheduled is a normal
   * state for a user without medications, and notifDiagHelpPending draws that line.
   */
  readonly notifDiagPending: string;
  /**
   * Stands for an answer that is still awaited. Keep it clearly different from notifDiagHung,
   * which tells the user that the answer is not coming.
   */
  readonly notifDiagChecking: string;
  readonly notifDiagYes: string;
  readonly notifDiagNo: string;
  /**
   * First of four words for the state of a permission: granted, denied permanently, restricted and
   * denied. Each needs its own wording in every translation, or two states would look the same to
   * the user.
   */
  readonly notifDiagGranted: string;
  /**
   * Kept apart from notifDiagDenied so that a lasting refusal does not read like a plain one.
   */
  readonly notifDiagDeniedForever: string;
  readonly notifDiagRestricted: string;
  readonly notifDiagDenied: string;
  /**
   * Neutral form of the clock row. It takes both times as ready-made strings, so formatting and
   * time zone conversion have to be done before the call.
   */
  notifDiagClockValue(systemTime: string, appTime: string): string;
  /**
   * Same arguments in the same order as notifDiagClockValue, plus a closing remark that the times
   * differ. It compares nothing itself: the caller decides which of the two methods fits. Both
   * parameters are strings, so the compiler does not notice if they are swapped.
   */
  notifDiagClockMismatch(systemTime: string, appTime: string): string;
  /**
   * Blames the system call rather than the app, and notifDiagHelpHung builds on that. The wording
   * of the two has to stay in step, because the help text sends the user to look for this message.
   */
  readonly notifDiagHung: string;
  readonly notifDiagTestsHeader: string;
  /**
   * notifDiagHelpBattery quotes this label word for word, so a change here has to be repeated
   * there in the same language.
   */
  readonly notifDiagTestNow: string;
  /**
   * Ends in a question because sending without an error does not show that the notification was
   * seen or heard. Only the user can confirm that part.
   */
  readonly notifDiagTestNowSent: string;
  /**
   * Takes the error as text, so an exception object has to be turned into a string first. The text
   * is shown to the user as it is.
   */
  notifDiagTestNowFailed(error: string): string;
  /**
   * The one-minute delay is written into the words here, in notifDiagTestLaterOk and in
   * notifDiagHelpBattery. Changing the delay of the test means changing all three in each language
   * that has them.
   */
  readonly notifDiagTestLater: string;
  /**
   * Confirms the scheduling only, not the arrival. The request to lock the phone matters:
   * notifDiagHelpBattery draws its conclusion from a test that fails to arrive while the phone is
   * locked.
   */
  readonly notifDiagTestLaterOk: string;
  /**
   * Covers a failure while scheduling. A test that was scheduled but does not arrive raises no
   * error here and is explained by notifDiagHelpBattery instead.
   */
  notifDiagTestLaterFailed(error: string): string;
  /**
   * Phrased as an action, whereas notifDiagExactAlarms names the state of the same permission.
   */
  readonly notifDiagRequestExact: string;
  /**
   * The action that leads to the state named by notifDiagBattery. It speaks of removing the
   * optimization, which is the same thing as the app being exempt.
   */
  readonly notifDiagRequestBattery: string;
  readonly notifDiagHelpTitle: string;
  /**
   * Explains notifDiagHung: the row that does not respond points to the call that holds up the
   * reminders.
   */
  readonly notifDiagHelpHung: string;
  /**
   * The conclusion rests on two results together: the immediate test works and the delayed one
   * fails on a locked phone. If the immediate test fails as well, this explanation does not apply.
   */
  readonly notifDiagHelpBattery: string;
  readonly notifDiagHelpTimeZone: string;
  /**
   * Both conditions count. With no medications there is nothing to schedule, so an empty schedule
   * alone is not a failure.
   */
  readonly notifDiagHelpPending: string;
}

/**
 * Uses a type annotation rather than satisfies, so the constant has exactly the interface type and
 * all 32 members must be present. Strings that contain an apostrophe are in double quotes, which
 * saves escaping it.
 */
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
  // For '14:05' and '12:05' this gives "System: 14:05 · App: 12:05". The values go in unchanged,
  // so an empty string would leave a label with nothing after it.
  notifDiagClockValue: (systemTime, appTime) => `System: ${systemTime} · App: ${appTime}`,
  // Repeats the pattern of notifDiagClockValue and adds the remark, so '14:05' and '12:05' give
  // "System: 14:05 · App: 12:05 · They don't match". Change the shared part in both methods, or
  // the row will shift its look between the two cases.
  notifDiagClockMismatch: (systemTime, appTime) => `System: ${systemTime} · App: ${appTime} · They don't match`,
  notifDiagHung: 'Not responding: the system hangs here',
  notifDiagTestsHeader: 'Tests',
  notifDiagTestNow: 'Test now',
  notifDiagTestNowSent: 'Test notification sent. Does it show up at the top and make a sound?',
  // The error comes last, after the colon, so a long or untranslated message does not break up the
  // sentence. With 'timeout' it reads "Couldn't send the test notification: timeout".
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

/**
 * Here satisfies checks the object without replacing its type, so the constant keeps its own set
 * of keys. It also gives the arrow functions their parameter types; without it, systemTime,
 * appTime and error would have no declared type. All 32 keys are present.
 */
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
  // The source holds the text in reading order, system first and app second. An editor may display
  // the line in another order, because Arabic runs right to left while the placeholders run left
  // to right.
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

/**
 * Addresses the user with the informal "du", as in "Sperre dein Handy", and new strings should
 * follow. The help text quotes the button as „Jetzt testen“, matching notifDiagTestNow.
 */
export const notificationDiagnosticsDe = {
  notifDiagTitle: 'Benachrichtigungsdiagnose',
  notifDiagDeviceHeader: 'Gerätestatus',
  notifDiagNotificationsOn: 'Benachrichtigungen aktiviert',
  notifDiagExactAlarms: 'Berechtigung für exakte Alarme',
  notifDiagBattery: 'Akku: App von der Optimierung ausgenommen',
  notifDiagTimeZone: 'Zeitzone der App',
  notifDiagClock: 'System- und App-Uhrzeit',
  notifDiagPending: 'Aktuell geplante Benachrichtigungen',
  notifDiagChecking: 'Wird geprüft …',
  notifDiagYes: 'Ja',
  notifDiagNo: 'Nein',
  notifDiagGranted: 'Erteilt',
  notifDiagDeniedForever: 'Dauerhaft verweigert',
  notifDiagRestricted: 'Eingeschränkt',
  notifDiagDenied: 'Verweigert',
  notifDiagClockValue: (systemTime, appTime) => `System: ${systemTime} · App: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `System: ${systemTime} · App: ${appTime} · Sie stimmen nicht überein`,
  notifDiagHung: 'Reagiert nicht: Das System hängt hier',
  notifDiagTestsHeader: 'Tests',
  notifDiagTestNow: 'Jetzt testen',
  notifDiagTestNowSent: 'Testbenachrichtigung gesendet. Erscheint sie oben, und ertönt ein Ton?',
  notifDiagTestNowFailed: (error) => `Die Testbenachrichtigung konnte nicht gesendet werden: ${error}`,
  notifDiagTestLater: 'Test in einer Minute planen',
  notifDiagTestLaterOk: 'Ohne Fehler geplant. Sperre dein Handy und warte eine Minute.',
  notifDiagTestLaterFailed: (error) => `Der Test konnte nicht geplant werden: ${error}`,
  notifDiagRequestExact: 'Berechtigung für exakte Alarme anfordern',
  notifDiagRequestBattery: 'Akku-Optimierung aufheben',
  notifDiagHelpTitle: 'So liest du das',
  notifDiagHelpHung: 'Wenn eine Zeile meldet, dass sie nicht reagiert, hängt dieser Systemaufruf auf diesem Handy – und genau er blockiert deine Erinnerungen.',
  notifDiagHelpBattery: 'Wenn „Jetzt testen“ funktioniert, der Test in einer Minute bei gesperrtem Handy aber nicht ankommt, unterbricht das System den Alarm, um Akku zu sparen.',
  notifDiagHelpTimeZone: 'Wenn die Zeitzone der App nicht die des Systems ist, kommen die Erinnerungen zu einer anderen Uhrzeit.',
  notifDiagHelpPending: 'Wenn keine Benachrichtigung geplant ist, du aber Medikamente hast, ist das Planen der Erinnerungen fehlgeschlagen.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedDe>;

/**
 * The permission states are masculine ("Concedido", "Denegado") to agree with "Permiso" in
 * notifDiagExactAlarms. A different noun there would need new endings here.
 */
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
  // A phone at UTC+2 with the app on UTC gives "Sistema: 14:05 · App: 12:05 · No coinciden".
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
  // Only the spaces before the colons are no-break. The ordinary spaces around the middle dot let
  // a narrow row wrap between the system part and the app part.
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

/**
 * Holds no Italian wording for this screen, whereas the other eight translations here fill in all
 * 32 keys. Its type has no keys either, so reading notifDiagTitle straight from this constant does
 * not compile.
 */
export const notificationDiagnosticsIt = {} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedIt>;

/**
 * The help text quotes both 「応答なし」, the opening of notifDiagHung, and 「今すぐテスト」, the label of
 * notifDiagTestNow. Rewording either one means updating the quotation as well.
 */
export const notificationDiagnosticsJa = {
  notifDiagTitle: '通知の診断',
  notifDiagDeviceHeader: 'デバイスの状態',
  notifDiagNotificationsOn: '通知が有効',
  notifDiagExactAlarms: '正確なアラームの許可',
  notifDiagBattery: 'バッテリー：最適化からの除外',
  notifDiagTimeZone: 'アプリのタイムゾーン',
  notifDiagClock: 'システムとアプリの時間',
  notifDiagPending: '現在予約されている通知',
  notifDiagChecking: '確認中…',
  notifDiagYes: 'はい',
  notifDiagNo: 'いいえ',
  notifDiagGranted: '許可済み',
  notifDiagDeniedForever: '完全に拒否',
  notifDiagRestricted: '制限あり',
  notifDiagDenied: '拒否',
  // The full-width colon brings its own spacing, so no space follows it: '14:05' and '14:05' give
  // "システム：14:05 · アプリ：14:05".
  notifDiagClockValue: (systemTime, appTime) => `システム：${systemTime} · アプリ：${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `システム：${systemTime} · アプリ：${appTime} · 一致しません`,
  notifDiagHung: '応答なし：システムがここで止まっています',
  notifDiagTestsHeader: 'テスト',
  notifDiagTestNow: '今すぐテスト',
  notifDiagTestNowSent: 'テスト通知を送信しました。画面の上部に表示され、音が鳴りましたか？',
  notifDiagTestNowFailed: (error) => `テスト通知を送信できませんでした：${error}`,
  notifDiagTestLater: '1分後のテストを予約',
  notifDiagTestLaterOk: 'エラーなく予約されました。スマートフォンをロックして1分お待ちください。',
  notifDiagTestLaterFailed: (error) => `テストを予約できませんでした：${error}`,
  notifDiagRequestExact: '正確なアラームの許可をリクエスト',
  notifDiagRequestBattery: 'バッテリーの最適化を解除',
  notifDiagHelpTitle: '結果の見方',
  notifDiagHelpHung: '「応答なし」と表示される行がある場合、そのシステム呼び出しがこのスマートフォンで止まっており、それがリマインダーを妨げています。',
  notifDiagHelpBattery: '「今すぐテスト」は届くのに、スマートフォンのロック中に1分後のテストが届かない場合は、システムがバッテリー節約のためにアラームを止めています。',
  notifDiagHelpTimeZone: 'アプリのタイムゾーンがシステムと異なる場合、リマインダーは違う時間に届きます。',
  notifDiagHelpPending: '薬が登録されているのに予約された通知が1件もない場合、リマインダーの予約に失敗しています。',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedJa>;

/**
 * Sentences use the polite -요 ending, while labels and states are short noun forms. The help text
 * quotes notifDiagTestNow in single curly quotes.
 */
export const notificationDiagnosticsKo = {
  notifDiagTitle: '알림 진단',
  notifDiagDeviceHeader: '기기 상태',
  notifDiagNotificationsOn: '알림 허용됨',
  notifDiagExactAlarms: '정확한 알람 권한',
  notifDiagBattery: '배터리: 앱이 최적화에서 제외됨',
  notifDiagTimeZone: '앱 시간대',
  notifDiagClock: '시스템 및 앱 시간',
  notifDiagPending: '현재 예약된 알림',
  notifDiagChecking: '확인 중…',
  notifDiagYes: '예',
  notifDiagNo: '아니요',
  notifDiagGranted: '허용됨',
  notifDiagDeniedForever: '영구적으로 거부됨',
  notifDiagRestricted: '제한됨',
  notifDiagDenied: '거부됨',
  notifDiagClockValue: (systemTime, appTime) => `시스템: ${systemTime} · 앱: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `시스템: ${systemTime} · 앱: ${appTime} · 서로 일치하지 않음`,
  notifDiagHung: '응답하지 않음: 시스템이 여기서 멈춰 있어요',
  notifDiagTestsHeader: '테스트',
  notifDiagTestNow: '지금 테스트',
  notifDiagTestNowSent: '테스트 알림을 보냈어요. 화면 위쪽에 표시되고 소리가 나나요?',
  notifDiagTestNowFailed: (error) => `테스트 알림을 보내지 못했어요: ${error}`,
  notifDiagTestLater: '1분 후 테스트 예약',
  notifDiagTestLaterOk: '오류 없이 예약했어요. 휴대폰을 잠그고 1분 기다려 주세요.',
  notifDiagTestLaterFailed: (error) => `테스트를 예약하지 못했어요: ${error}`,
  notifDiagRequestExact: '정확한 알람 권한 요청',
  notifDiagRequestBattery: '배터리 최적화 해제',
  notifDiagHelpTitle: '결과 읽는 방법',
  notifDiagHelpHung: '어떤 항목이 응답하지 않는다고 나오면, 이 휴대폰에서 그 시스템 호출이 멈춘 것이고 바로 그 호출이 알림을 막고 있어요.',
  notifDiagHelpBattery: '‘지금 테스트’는 되는데 휴대폰이 잠긴 동안 1분 후 테스트가 오지 않으면, 시스템이 배터리를 아끼려고 알람을 끊고 있는 거예요.',
  notifDiagHelpTimeZone: '앱 시간대가 시스템 시간대와 다르면 알림이 다른 시간에 와요.',
  notifDiagHelpPending: '약이 있는데 예약된 알림이 없다면 알림 예약에 실패한 거예요.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedKo>;

/**
 * European Portuguese with the informal "tu" ("os teus lembretes", "tiveres"). The states are
 * feminine to agree with "Permissão".
 */
export const notificationDiagnosticsPt = {
  notifDiagTitle: 'Diagnóstico das notificações',
  notifDiagDeviceHeader: 'Estado do dispositivo',
  notifDiagNotificationsOn: 'Notificações ativadas',
  notifDiagExactAlarms: 'Permissão de alarmes exatos',
  notifDiagBattery: 'Bateria: app excluída da otimização',
  notifDiagTimeZone: 'Fuso horário da app',
  notifDiagClock: 'Hora do sistema e da app',
  notifDiagPending: 'Notificações agendadas neste momento',
  notifDiagChecking: 'A verificar…',
  notifDiagYes: 'Sim',
  notifDiagNo: 'Não',
  notifDiagGranted: 'Concedida',
  notifDiagDeniedForever: 'Negada permanentemente',
  notifDiagRestricted: 'Restrita',
  notifDiagDenied: 'Negada',
  notifDiagClockValue: (systemTime, appTime) => `Sistema: ${systemTime} · App: ${appTime}`,
  notifDiagClockMismatch: (systemTime, appTime) => `Sistema: ${systemTime} · App: ${appTime} · Não coincidem`,
  notifDiagHung: 'Não responde: o sistema bloqueia aqui',
  notifDiagTestsHeader: 'Testes',
  notifDiagTestNow: 'Testar agora',
  notifDiagTestNowSent: 'Notificação de teste enviada. Aparece no topo e faz som?',
  // The sentence is complete before the colon, so the error needs no agreement in gender or number
  // with the words before it.
  notifDiagTestNowFailed: (error) => `Não foi possível enviar a notificação de teste: ${error}`,
  notifDiagTestLater: 'Agendar um teste daqui a um minuto',
  notifDiagTestLaterOk: 'Agendado sem erros. Bloqueia o telefone e espera um minuto.',
  notifDiagTestLaterFailed: (error) => `Não foi possível agendar o teste: ${error}`,
  notifDiagRequestExact: 'Pedir a permissão de alarmes exatos',
  notifDiagRequestBattery: 'Remover a otimização da bateria',
  notifDiagHelpTitle: 'Como interpretar',
  notifDiagHelpHung: 'Se uma linha diz que não responde, essa chamada ao sistema bloqueia neste telefone e é ela que está a travar os teus lembretes.',
  notifDiagHelpBattery: 'Se «Testar agora» funciona mas o teste de um minuto não chega com o telefone bloqueado, o sistema está a cortar o alarme para poupar bateria.',
  notifDiagHelpTimeZone: 'Se o fuso horário da app não for o do sistema, os lembretes chegam a outra hora.',
  notifDiagHelpPending: 'Se não houver nenhuma notificação agendada e tiveres medicamentos, o agendamento dos lembretes falhou.',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedPt>;

/**
 * Addresses the user with the polite 您. The help text repeats the label 立即测试 from
 * notifDiagTestNow, so the two change together.
 */
export const notificationDiagnosticsZh = {
  notifDiagTitle: '通知诊断',
  notifDiagDeviceHeader: '设备状态',
  notifDiagNotificationsOn: '通知已开启',
  notifDiagExactAlarms: '精确闹钟权限',
  notifDiagBattery: '电池：应用不受优化限制',
  notifDiagTimeZone: '应用时区',
  notifDiagClock: '系统时间和应用时间',
  notifDiagPending: '当前已安排的通知',
  notifDiagChecking: '正在检查…',
  notifDiagYes: '是',
  notifDiagNo: '否',
  notifDiagGranted: '已授予',
  notifDiagDeniedForever: '已永久拒绝',
  notifDiagRestricted: '受限',
  notifDiagDenied: '已拒绝',
  notifDiagClockValue: (systemTime, appTime) => `系统：${systemTime} · 应用：${appTime}`,
  // A phone at UTC+8 with the app on UTC gives "系统：14:05 · 应用：06:05 · 两者不一致", the eight hours
  // between the two zones.
  notifDiagClockMismatch: (systemTime, appTime) => `系统：${systemTime} · 应用：${appTime} · 两者不一致`,
  notifDiagHung: '无响应：系统在此处卡住',
  notifDiagTestsHeader: '测试',
  notifDiagTestNow: '立即测试',
  notifDiagTestNowSent: '测试通知已发送。它是否显示在屏幕顶部并发出声音？',
  notifDiagTestNowFailed: (error) => `无法发送测试通知：${error}`,
  notifDiagTestLater: '安排一分钟后的测试',
  notifDiagTestLaterOk: '已安排，没有错误。请锁定手机并等待一分钟。',
  notifDiagTestLaterFailed: (error) => `无法安排测试：${error}`,
  notifDiagRequestExact: '请求精确闹钟权限',
  notifDiagRequestBattery: '取消电池优化',
  notifDiagHelpTitle: '如何解读',
  notifDiagHelpHung: '如果某一行显示无响应，说明该系统调用在这部手机上卡住了，正是它阻碍了您的提醒。',
  notifDiagHelpBattery: '如果“立即测试”正常，但手机锁定时一分钟后的测试没有送达，说明系统为了省电而切断了闹钟。',
  notifDiagHelpTimeZone: '如果应用的时区与系统的时区不同，提醒会在不同的时间到达。',
  notifDiagHelpPending: '如果没有已安排的通知，而您有药物，说明安排提醒失败了。',
} satisfies TranslatedTexts<NotificationDiagnosticsTexts, UntranslatedZh>;
