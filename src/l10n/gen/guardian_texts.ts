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
  guardianSection: 'Avvisa un familiare',
  guardianTitle: 'Angelo custode',
  guardianExplanation: 'Se un’assunzione resta senza risposta, invieremo un’email a questa persona.',
  guardianLastNotifyOk: (when) => `Ultimo avviso inviato: ${when}`,
  guardianLastNotifyFailing: (when) => `Impossibile raggiungere il contatto dal ${when}`,
  guardianReassureSwitch: 'Avvisa anche quando registri l’assunzione',
  guardianReassureSwitchHint: 'Se registri un’assunzione per cui abbiamo già avvisato il tuo familiare, gli invieremo un’altra email perché sappia che va tutto bene.',
  guardianTestButton: 'Invia un avviso di prova',
  guardianTestSending: 'Invio dell’avviso di prova…',
  guardianTestSent: 'Avviso di prova inviato al tuo familiare',
  guardianTestRateLimited: 'Un avviso è stato inviato da poco. Riprova più tardi.',
  guardianTestNoEmail: 'Prima imposta l’email del tuo familiare',
  guardianTestError: 'Impossibile inviare l’avviso di prova',
  get guardianDataNotice() {
    return `Gli avvisi vengono inviati dal nostro server (${backendHost()}): gli trasmettiamo l’email di questa persona, il tuo nome se lo inserisci e, quando un’assunzione resta senza risposta, il nome del farmaco e il suo orario.`;
  },
  get guardianDataNoticeWithReassure() {
    return `Gli avvisi vengono inviati dal nostro server (${backendHost()}): gli trasmettiamo l’email di questa persona, il tuo nome se lo inserisci e, quando un’assunzione resta senza risposta, il nome del farmaco e il suo orario. Se in seguito la segni come presa, trasmettiamo anche l’ora in cui l’hai presa, perché questa persona sappia che è fatto.`;
  },
  guardianEmailLabel: 'Email del familiare',
  guardianEmailHint: 'Lascia vuoto per disattivare l’avviso',
  guardianEmailInvalid: 'Inserisci un’email valida',
  guardianPatientNameLabel: 'Il tuo nome (facoltativo)',
  guardianPatientNameHint: 'Compare nell’avviso, così sa di chi si tratta',
  guardianSilenceDaysLabel: 'Avvisa se non apro l’app entro',
  guardianSilenceDaysUnit: (count) =>
    plural('it', count, { one: `${count} giorno`, other: `${count} giorni` }),
  guardianSilenceInfo: 'Avviseremo questa persona anche se non apri Quelvo per diversi giorni. Per questo, una volta al giorno l’app comunica al nostro server che l’hai aperta.',
  guardianSave: 'Salva',
  guardianCancel: 'Annulla',
  guardianConsentTitle: 'Attivare l’Angelo custode?',
  get guardianConsentBody() {
    return `Per avvisare il tuo familiare, Quelvo invierà al nostro server (${backendHost()}):\n\n• l’email del tuo familiare e il tuo nome, se lo inserisci;\n• ogni volta che un’assunzione resta senza risposta, il nome del farmaco e l’ora in cui era prevista;\n• se in seguito segni come presa un’assunzione per cui lo abbiamo già avvisato, il nome del farmaco, l’ora in cui era prevista e l’ora in cui l’hai presa, perché sappia che va tutto bene;\n• una volta al giorno, il fatto che hai aperto l’app, con un identificativo di questo telefono.\n\nIl server conserva l’email, il tuo nome e quell’identificativo finché l’avviso è attivo, e li usa solo per inviare queste email dal nostro account Gmail. Il nome di un farmaco è un dato sanitario. Puoi disattivare l’avviso in qualsiasi momento lasciando vuota l’email.`;
  },
  get guardianConsentBodyNoReassure() {
    return `Per avvisare il tuo familiare, Quelvo invierà al nostro server (${backendHost()}):\n\n• l’email del tuo familiare e il tuo nome, se lo inserisci;\n• ogni volta che un’assunzione resta senza risposta, il nome del farmaco e l’ora in cui era prevista;\n• una volta al giorno, il fatto che hai aperto l’app, con un identificativo di questo telefono.\n\nIl server conserva l’email, il tuo nome e quell’identificativo finché l’avviso è attivo, e li usa solo per inviare queste email dal nostro account Gmail. Il nome di un farmaco è un dato sanitario. Puoi disattivare l’avviso in qualsiasi momento lasciando vuota l’email.`;
  },
  guardianConsentAccept: 'Sì, attiva',
  guardianReconsentTitle: 'Conferma l’Angelo custode',
  guardianReconsentIntro: 'Abbiamo cambiato il funzionamento dell’Angelo custode e abbiamo bisogno che tu confermi di volerlo continuare a usare.',
  guardianReconsentOffWarning: 'Se lo disattivi, il tuo familiare non riceverà più avvisi quando un’assunzione resta senza risposta o quando non apri l’app.',
  guardianReconsentAccept: 'Sì, continua ad avvisare',
  guardianReconsentDecline: 'No, disattiva l’avviso',
  guardianReassureAskIntro: 'Ora l’Angelo custode può inviare un’altra email al tuo familiare quando registri un’assunzione per cui lo abbiamo già avvisato, perché sappia che va tutto bene. Per questo ci serve il tuo permesso.',
  guardianReassureAskOffNote: 'Se rispondi di no, l’Angelo custode continua ad avvisare come adesso, senza quell’altra email. Puoi attivarla quando vuoi in Impostazioni.',
  guardianReassureAskAccept: 'Sì, invia anche quell’email',
  guardianReassureAskDecline: 'No, solo gli avvisi abituali',
  guardianReconsentLater: 'Non ora',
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
