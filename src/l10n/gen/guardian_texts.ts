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
  guardianTitle: 'الملاك الحارس',
  guardianSilenceDaysUnit: (count) =>
    plural('ar', count, { zero: `${count} يوم`, one: 'يوم واحد', two: 'يومين', few: `${count} أيام`, many: `${count} يومًا`, other: `${count} يوم` }),
  guardianConsentTitle: 'هل تريد تفعيل الملاك الحارس؟',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedAr>;

export const guardianDe = {
  guardianTitle: 'Schutzengel',
  guardianLastNotifyFailing: (when) => `Kontakt seit ${when} nicht erreichbar`,
  guardianSilenceDaysUnit: (count) =>
    plural('de', count, { one: `${count} Tag`, other: `${count} Tagen` }),
} satisfies TranslatedTexts<GuardianTexts, UntranslatedDe>;

export const guardianEs = {
  guardianSection: 'Avisar a un familiar',
  guardianTitle: 'Ángel de la guarda',
  guardianExplanation: 'Si una toma se queda sin respuesta, enviaremos un correo a esta persona.',
  guardianLastNotifyOk: (when) => `Último aviso enviado: ${when}`,
  guardianLastNotifyFailing: (when) => `No se ha podido avisar al contacto desde el ${when}`,
  guardianReassureSwitch: 'Avisar también cuando te la tomas',
  guardianReassureSwitchHint: 'Si registras una toma de la que ya le hemos avisado, le enviaremos otro correo para que sepa que todo va bien.',
  guardianTestButton: 'Enviar un aviso de prueba',
  guardianTestSending: 'Enviando un aviso de prueba…',
  guardianTestSent: 'Aviso de prueba enviado a tu familiar',
  guardianTestRateLimited: 'Se ha enviado un aviso hace poco. Vuelve a intentarlo más tarde.',
  guardianTestNoEmail: 'Primero configura el correo de tu familiar',
  guardianTestError: 'No se ha podido enviar el aviso de prueba',
  get guardianDataNotice() {
    return `Los avisos los envía nuestro servidor (${backendHost()}): le enviamos el correo de esta persona, tu nombre si lo escribes y, cuando una toma se queda sin respuesta, el nombre de la medicina y su hora.`;
  },
  get guardianDataNoticeWithReassure() {
    return `Los avisos los envía nuestro servidor (${backendHost()}): le enviamos el correo de esta persona, tu nombre si lo escribes y, cuando una toma se queda sin respuesta, el nombre de la medicina y su hora. Si después la marcas como tomada, también le enviamos la hora a la que te la tomaste, para que tu familiar sepa que ya está hecho.`;
  },
  guardianEmailLabel: 'Correo de tu familiar',
  guardianEmailHint: 'Déjalo vacío para desactivar el aviso',
  guardianEmailInvalid: 'Escribe un correo válido',
  guardianPatientNameLabel: 'Tu nombre (opcional)',
  guardianPatientNameHint: 'Aparece en el aviso para que sepa de quién se trata',
  guardianSilenceDaysLabel: 'Avisar si no abro la app en',
  guardianSilenceDaysUnit: (count) =>
    plural('es', count, { one: '1 día', other: `${count} días` }),
  guardianSilenceInfo: 'También avisaremos a esta persona si no abres Quelvo durante varios días. Para ello, una vez al día la app le dice a nuestro servidor que la has abierto.',
  guardianSave: 'Guardar',
  guardianCancel: 'Cancelar',
  guardianConsentTitle: '¿Activar el Ángel de la guarda?',
  get guardianConsentBody() {
    return `Para avisar a tu familiar, Quelvo enviará a nuestro servidor (${backendHost()}):\n\n• el correo de tu familiar y tu nombre, si lo escribes;\n• cada vez que una toma se quede sin respuesta, el nombre de la medicina y la hora prevista;\n• si después marcas como tomada una toma de la que ya le avisamos, el nombre de la medicina, la hora prevista y la hora a la que te la tomaste, para que sepa que todo va bien;\n• una vez al día, el hecho de que has abierto la app, con un identificador de este móvil.\n\nEl servidor guarda el correo, tu nombre y ese identificador mientras el aviso esté activado, y solo los usa para enviar estos correos desde nuestra cuenta de Gmail. El nombre de una medicina es un dato de salud. Puedes desactivarlo en cualquier momento dejando el correo vacío.`;
  },
  get guardianConsentBodyNoReassure() {
    return `Para avisar a tu familiar, Quelvo enviará a nuestro servidor (${backendHost()}):\n\n• el correo de tu familiar y tu nombre, si lo escribes;\n• cada vez que una toma se quede sin respuesta, el nombre de la medicina y la hora prevista;\n• una vez al día, el hecho de que has abierto la app, con un identificador de este móvil.\n\nEl servidor guarda el correo, tu nombre y ese identificador mientras el aviso esté activado, y solo los usa para enviar estos correos desde nuestra cuenta de Gmail. El nombre de una medicina es un dato de salud. Puedes desactivarlo en cualquier momento dejando el correo vacío.`;
  },
  guardianConsentAccept: 'Sí, activar',
  guardianReconsentTitle: 'Confirma el Ángel de la guarda',
  guardianReconsentIntro: 'Hemos cambiado cómo funciona el Ángel de la guarda y necesitamos que confirmes que quieres seguir usándolo.',
  guardianReconsentOffWarning: 'Si lo desactivas, tu familiar dejará de recibir avisos cuando una toma se quede sin respuesta o no abras la app.',
  guardianReconsentAccept: 'Sí, seguir avisando',
  guardianReconsentDecline: 'No, desactivar el aviso',
  guardianReassureAskIntro: 'El Ángel de la guarda ya puede enviar otro correo a tu familiar cuando registres una toma de la que ya le hemos avisado, para que sepa que todo va bien. Necesitamos tu permiso para ello.',
  guardianReassureAskOffNote: 'Si dices que no, el Ángel de la guarda seguirá avisando como hasta ahora, sin ese otro correo. Puedes activarlo cuando quieras en Ajustes.',
  guardianReassureAskAccept: 'Sí, enviar también ese correo',
  guardianReassureAskDecline: 'No, solo los avisos habituales',
  guardianReconsentLater: 'Ahora no',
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
