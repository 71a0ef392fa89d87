// Texts of the guardian section, form, consent and re-consent texts.

import { backendHost } from '../backend_host';
import { plural } from '../plural';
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

export interface GuardianTexts {
  readonly guardianSection: string;
  readonly guardianTitle: string;
  readonly guardianExplanation: string;
  guardianLastNotifyOk(when: string): string;
  guardianLastNotifyFailing(when: string): string;
  readonly guardianReassureSwitch: string;
  readonly guardianReassureSwitchHint: string;
  readonly guardianTestButton: string;
  readonly guardianTestSending: string;
  readonly guardianTestSent: string;
  readonly guardianTestRateLimited: string;
  readonly guardianTestNoEmail: string;
  readonly guardianTestError: string;
  readonly guardianDataNotice: string;
  readonly guardianDataNoticeWithReassure: string;
  readonly guardianEmailLabel: string;
  readonly guardianEmailHint: string;
  readonly guardianEmailInvalid: string;
  readonly guardianPatientNameLabel: string;
  readonly guardianPatientNameHint: string;
  readonly guardianSilenceDaysLabel: string;
  guardianSilenceDaysUnit(count: number): string;
  readonly guardianSilenceInfo: string;
  readonly guardianSave: string;
  readonly guardianCancel: string;
  readonly guardianConsentTitle: string;
  readonly guardianConsentBody: string;
  readonly guardianConsentBodyNoReassure: string;
  readonly guardianConsentAccept: string;
  readonly guardianReconsentTitle: string;
  readonly guardianReconsentIntro: string;
  readonly guardianReconsentOffWarning: string;
  readonly guardianReconsentAccept: string;
  readonly guardianReconsentDecline: string;
  readonly guardianReassureAskIntro: string;
  readonly guardianReassureAskOffNote: string;
  readonly guardianReassureAskAccept: string;
  readonly guardianReassureAskDecline: string;
  readonly guardianReconsentLater: string;
}

export const guardianEn: GuardianTexts = {
  guardianSection: 'Notify a family member',
  guardianTitle: 'Guardian angel',
  guardianExplanation: "If a dose gets no response, we'll email this person.",
  guardianLastNotifyOk: (when) => `Last alert sent: ${when}`,
  guardianLastNotifyFailing: (when) => `Couldn't reach the contact since ${when}`,
  guardianReassureSwitch: 'Also alert when you record the dose',
  guardianReassureSwitchHint: "If you record a dose we've already alerted them about, we'll send them another email so they know everything is fine.",
  guardianTestButton: 'Send a test alert',
  guardianTestSending: 'Sending a test alert…',
  guardianTestSent: 'Test alert sent to your family member',
  guardianTestRateLimited: 'An alert was sent recently. Try again later.',
  guardianTestNoEmail: "Set up your family member's email first",
  guardianTestError: "Couldn't send the test alert",
  get guardianDataNotice() {
    return `The alerts are sent by our server (${backendHost()}): we send it this person's email, your name if you enter it and, when a dose gets no response, the medication's name and its time.`;
  },
  get guardianDataNoticeWithReassure() {
    return `The alerts are sent by our server (${backendHost()}): we send it this person's email, your name if you enter it and, when a dose gets no response, the medication's name and its time. If you later mark it as taken, we also send the time you took it, to let them know it's done.`;
  },
  guardianEmailLabel: "Family member's email",
  guardianEmailHint: 'Leave empty to turn off the alert',
  guardianEmailInvalid: 'Enter a valid email',
  guardianPatientNameLabel: 'Your name (optional)',
  guardianPatientNameHint: "Shown in the alert so they know who it's about",
  guardianSilenceDaysLabel: "Alert if I don't open the app within",
  guardianSilenceDaysUnit: (count) =>
    plural('en', count, { one: `${count} day`, other: `${count} days` }),
  guardianSilenceInfo: "We'll also alert this person if you don't open Quelvo for several days. For that, once a day the app tells our server that you opened it.",
  guardianSave: 'Save',
  guardianCancel: 'Cancel',
  guardianConsentTitle: 'Turn on Guardian angel?',
  get guardianConsentBody() {
    return `To alert your family member, Quelvo will send our server (${backendHost()}):\n\n• your family member's email and your name, if you enter it;\n• every time a dose gets no response, the name of the medication and the time it was due;\n• if you later mark as taken a dose we already alerted them about, the name of the medication, the time it was due and the time you took it, so they know everything is fine;\n• once a day, the fact that you opened the app, with an identifier for this phone.\n\nThe server keeps the email, your name and that identifier while the alert is on, and uses them only to send these emails from our Gmail account. The name of a medication is health data. You can turn it off at any time by leaving the email empty.`;
  },
  get guardianConsentBodyNoReassure() {
    return `To alert your family member, Quelvo will send our server (${backendHost()}):\n\n• your family member's email and your name, if you enter it;\n• every time a dose gets no response, the name of the medication and the time it was due;\n• once a day, the fact that you opened the app, with an identifier for this phone.\n\nThe server keeps the email, your name and that identifier while the alert is on, and uses them only to send these emails from our Gmail account. The name of a medication is health data. You can turn it off at any time by leaving the email empty.`;
  },
  guardianConsentAccept: 'Yes, turn on',
  guardianReconsentTitle: 'Confirm Guardian angel',
  guardianReconsentIntro: "We've changed how Guardian angel works and need you to confirm that you want to keep using it.",
  guardianReconsentOffWarning: "If you turn it off, your family member will stop receiving alerts when a dose gets no response or you don't open the app.",
  guardianReconsentAccept: 'Yes, keep alerting',
  guardianReconsentDecline: 'No, turn off the alert',
  guardianReassureAskIntro: "Guardian angel can now send your family member another email when you record a dose we've already alerted them about, so they know everything is fine. We need your permission for that.",
  guardianReassureAskOffNote: 'If you say no, Guardian angel keeps alerting as it does now, without that other email. You can turn it on whenever you like in Settings.',
  guardianReassureAskAccept: 'Yes, send that email too',
  guardianReassureAskDecline: 'No, just the usual alerts',
  guardianReconsentLater: 'Not now',
};

export const guardianAr = {
  guardianSection: 'تنبيه أحد أفراد العائلة',
  guardianTitle: 'الملاك الحارس',
  guardianExplanation: 'إذا بقيت جرعة بدون ردّ، فسنرسل بريدًا إلكترونيًا إلى هذا الشخص.',
  guardianLastNotifyOk: (when) => `آخر تنبيه أُرسل: ${when}`,
  guardianLastNotifyFailing: (when) => `تعذّر الوصول إلى جهة الاتصال منذ ${when}`,
  guardianReassureSwitch: 'التنبيه أيضًا عندما تتناول الجرعة',
  guardianReassureSwitchHint: 'إذا سجّلت جرعة سبق أن نبّهناه بشأنها، فسنرسل إليه بريدًا إلكترونيًا آخر ليعلم أن كل شيء على ما يرام.',
  guardianTestButton: 'إرسال تنبيه تجريبي',
  guardianTestSending: 'جارٍ إرسال تنبيه تجريبي…',
  guardianTestSent: 'تم إرسال التنبيه التجريبي إلى فرد عائلتك',
  guardianTestRateLimited: 'أُرسل تنبيه مؤخرًا. حاول مرة أخرى لاحقًا.',
  guardianTestNoEmail: 'أدخل أولًا البريد الإلكتروني لفرد عائلتك',
  guardianTestError: 'تعذّر إرسال التنبيه التجريبي',
  get guardianDataNotice() {
    return `تُرسَل التنبيهات عبر خادمنا (${backendHost()}): نرسل إليه البريد الإلكتروني لهذا الشخص، واسمك إن أدخلته، وعندما تبقى جرعة بدون ردّ، اسم الدواء وموعد الجرعة.`;
  },
  get guardianDataNoticeWithReassure() {
    return `تُرسَل التنبيهات عبر خادمنا (${backendHost()}): نرسل إليه البريد الإلكتروني لهذا الشخص، واسمك إن أدخلته، وعندما تبقى جرعة بدون ردّ، اسم الدواء وموعد الجرعة. وإذا سجّلتها لاحقًا كمتناوَلة، نرسل أيضًا وقت تناولها ليعلم أنك تناولتها.`;
  },
  guardianEmailLabel: 'البريد الإلكتروني لفرد العائلة',
  guardianEmailHint: 'اتركه فارغًا لإيقاف التنبيه',
  guardianEmailInvalid: 'أدخل بريدًا إلكترونيًا صالحًا',
  guardianPatientNameLabel: 'اسمك (اختياري)',
  guardianPatientNameHint: 'يظهر في التنبيه ليعرف بمن يتعلق الأمر',
  guardianSilenceDaysLabel: 'نبّه إذا لم أفتح التطبيق خلال',
  guardianSilenceDaysUnit: (count) =>
    plural('ar', count, { zero: `${count} يوم`, one: 'يوم واحد', two: 'يومين', few: `${count} أيام`, many: `${count} يومًا`, other: `${count} يوم` }),
  guardianSilenceInfo: 'سننبّه هذا الشخص أيضًا إذا لم تفتح Quelvo لعدة أيام. ولهذا الغرض، يُبلغ التطبيق خادمنا مرة واحدة يوميًا بأنك فتحته.',
  guardianSave: 'حفظ',
  guardianCancel: 'إلغاء',
  guardianConsentTitle: 'هل تريد تفعيل الملاك الحارس؟',
  get guardianConsentBody() {
    return `لتنبيه فرد عائلتك، سيرسل Quelvo إلى خادمنا (${backendHost()}):\n\n• البريد الإلكتروني لفرد عائلتك واسمك، إن أدخلته؛\n• في كل مرة تبقى فيها جرعة بدون ردّ، اسم الدواء والموعد الذي كانت مقررة فيه؛\n• إذا سجّلت لاحقًا كمتناوَلة جرعةً سبق أن نبّهناه بشأنها، اسم الدواء والموعد الذي كانت مقررة فيه والوقت الذي تناولتها فيه، ليعلم أن كل شيء على ما يرام؛\n• مرة واحدة يوميًا، ما يفيد بأنك فتحت التطبيق، مع معرّف لهذا الهاتف.\n\nيحتفظ الخادم بالبريد الإلكتروني واسمك وذلك المعرّف ما دام التنبيه مفعّلًا، ولا يستخدمها إلا لإرسال رسائل البريد الإلكتروني هذه من حسابنا على Gmail. اسم الدواء من البيانات الصحية. يمكنك إيقاف التنبيه في أي وقت بترك البريد الإلكتروني فارغًا.`;
  },
  get guardianConsentBodyNoReassure() {
    return `لتنبيه فرد عائلتك، سيرسل Quelvo إلى خادمنا (${backendHost()}):\n\n• البريد الإلكتروني لفرد عائلتك واسمك، إن أدخلته؛\n• في كل مرة تبقى فيها جرعة بدون ردّ، اسم الدواء والموعد الذي كانت مقررة فيه؛\n• مرة واحدة يوميًا، ما يفيد بأنك فتحت التطبيق، مع معرّف لهذا الهاتف.\n\nيحتفظ الخادم بالبريد الإلكتروني واسمك وذلك المعرّف ما دام التنبيه مفعّلًا، ولا يستخدمها إلا لإرسال رسائل البريد الإلكتروني هذه من حسابنا على Gmail. اسم الدواء من البيانات الصحية. يمكنك إيقاف التنبيه في أي وقت بترك البريد الإلكتروني فارغًا.`;
  },
  guardianConsentAccept: 'نعم، فعّله',
  guardianReconsentTitle: 'تأكيد الملاك الحارس',
  guardianReconsentIntro: 'غيّرنا طريقة عمل الملاك الحارس ونحتاج إلى تأكيدك أنك تريد الاستمرار في استخدامه.',
  guardianReconsentOffWarning: 'إذا أوقفته، فلن يتلقى فرد عائلتك بعد الآن تنبيهات عندما تبقى جرعة بدون ردّ أو عندما لا تفتح التطبيق.',
  guardianReconsentAccept: 'نعم، واصل التنبيه',
  guardianReconsentDecline: 'لا، أوقف التنبيه',
  guardianReassureAskIntro: 'أصبح بإمكان الملاك الحارس الآن أن يرسل إلى فرد عائلتك بريدًا إلكترونيًا آخر عندما تسجّل جرعة سبق أن نبّهناه بشأنها، ليعلم أن كل شيء على ما يرام. نحتاج إلى إذنك لذلك.',
  guardianReassureAskOffNote: 'إذا رفضت، فسيواصل الملاك الحارس التنبيه كما يفعل الآن، دون ذلك البريد الإلكتروني الإضافي. يمكنك تفعيله متى شئت من الإعدادات.',
  guardianReassureAskAccept: 'نعم، أرسل ذلك البريد أيضًا',
  guardianReassureAskDecline: 'لا، التنبيهات المعتادة فقط',
  guardianReconsentLater: 'ليس الآن',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedAr>;

export const guardianDe = {
  guardianTitle: 'Schutzengel',
  guardianLastNotifyFailing: (when) => `Kontakt seit ${when} nicht erreichbar`,
  guardianSilenceDaysUnit: (count) =>
    plural('de', count, { one: `${count} Tag`, other: `${count} Tagen` }),
} satisfies TranslatedTexts<GuardianTexts, UntranslatedDe>;

export const guardianEs = {
  guardianTitle: 'Ángel de la guarda',
  guardianLastNotifyOk: (when) => `Último aviso enviado: ${when}`,
  guardianReassureSwitch: 'Avisar también cuando te la tomas',
  guardianSilenceDaysUnit: (count) =>
    plural('es', count, { one: '1 día', other: `${count} días` }),
  guardianConsentTitle: '¿Activar el Ángel de la guarda?',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedEs>;

export const guardianFr = {
  guardianTitle: 'Ange gardien',
  guardianLastNotifyOk: (when) => `Dernière alerte envoyée\u00a0: ${when}`,
  guardianLastNotifyFailing: (when) => `Impossible de joindre le contact depuis le ${when}`,
  guardianSilenceDaysUnit: (count) =>
    plural('fr', count, { one: `${count} jour`, other: `${count} jours` }),
  guardianCancel: 'Annuler',
  guardianConsentTitle: 'Activer l’Ange gardien\u00a0?',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedFr>;

export const guardianIt = {
  guardianTitle: 'Angelo custode',
  guardianSilenceDaysUnit: (count) =>
    plural('it', count, { one: `${count} giorno`, other: `${count} giorni` }),
  guardianCancel: 'Annulla',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedIt>;

export const guardianJa = {
  guardianTitle: '見守りエンジェル',
  guardianLastNotifyOk: (when) => `前回の通知を送信しました：${when}`,
  guardianLastNotifyFailing: (when) => `${when} 以降、連絡先に届いていません`,
  guardianSilenceDaysLabel: 'この日数アプリを開かなければ通知',
  guardianSilenceDaysUnit: (count) =>
    plural('ja', count, { other: `${count} 日` }),
} satisfies TranslatedTexts<GuardianTexts, UntranslatedJa>;

export const guardianKo = {
  guardianTitle: '수호천사',
  guardianLastNotifyFailing: (when) => `${when}부터 연락처에 연결할 수 없습니다`,
  guardianSilenceDaysUnit: (count) =>
    plural('ko', count, { other: `${count}일` }),
  guardianCancel: '취소',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedKo>;

export const guardianPt = {
  guardianTitle: 'Anjo da guarda',
  guardianLastNotifyOk: (when) => `Último aviso enviado: ${when}`,
  guardianSilenceDaysUnit: (count) =>
    plural('pt', count, { zero: `${count} dias`, one: `${count} dia`, other: `${count} dias` }),
} satisfies TranslatedTexts<GuardianTexts, UntranslatedPt>;

export const guardianZh = {
  guardianTitle: '守护天使',
  guardianLastNotifyOk: (when) => `上次提醒已发送：${when}`,
  guardianLastNotifyFailing: (when) => `自 ${when} 起无法联系到该联系人`,
  guardianSilenceDaysUnit: (count) =>
    plural('zh', count, { other: `${count} 天` }),
} satisfies TranslatedTexts<GuardianTexts, UntranslatedZh>;
