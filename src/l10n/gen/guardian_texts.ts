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
  guardianSection: 'Ein Familienmitglied benachrichtigen',
  guardianTitle: 'Schutzengel',
  guardianExplanation: 'Wenn eine Einnahme ohne Antwort bleibt, schicken wir dieser Person eine E-Mail.',
  guardianLastNotifyOk: (when) => `Letzte Meldung gesendet: ${when}`,
  guardianLastNotifyFailing: (when) => `Kontakt seit ${when} nicht erreichbar`,
  guardianReassureSwitch: 'Auch melden, wenn du die Einnahme erfasst',
  guardianReassureSwitchHint: 'Wenn du eine Einnahme erfasst, zu der wir die Person schon benachrichtigt haben, schicken wir ihr eine weitere E-Mail, damit sie weiß, dass alles in Ordnung ist.',
  guardianTestButton: 'Testmeldung senden',
  guardianTestSending: 'Testmeldung wird gesendet …',
  guardianTestSent: 'Testmeldung an dein Familienmitglied gesendet',
  guardianTestRateLimited: 'Vor Kurzem wurde bereits eine Meldung gesendet. Versuche es später erneut.',
  guardianTestNoEmail: 'Lege zuerst die E-Mail-Adresse deines Familienmitglieds fest',
  guardianTestError: 'Die Testmeldung konnte nicht gesendet werden',
  get guardianDataNotice() {
    return `Die Meldungen verschickt unser Server (${backendHost()}): Wir übermitteln ihm die E-Mail-Adresse dieser Person, deinen Namen, falls du ihn angibst, und, wenn eine Einnahme ohne Antwort bleibt, den Namen des Medikaments und die Uhrzeit der Einnahme.`;
  },
  get guardianDataNoticeWithReassure() {
    return `Die Meldungen verschickt unser Server (${backendHost()}): Wir übermitteln ihm die E-Mail-Adresse dieser Person, deinen Namen, falls du ihn angibst, und, wenn eine Einnahme ohne Antwort bleibt, den Namen des Medikaments und die Uhrzeit der Einnahme. Wenn du die Einnahme später als genommen markierst, übermitteln wir auch die Uhrzeit, zu der du sie genommen hast, damit die Person weiß, dass alles erledigt ist.`;
  },
  guardianEmailLabel: 'E-Mail-Adresse des Familienmitglieds',
  guardianEmailHint: 'Leer lassen, um die Meldung auszuschalten',
  guardianEmailInvalid: 'Gib eine gültige E-Mail-Adresse ein',
  guardianPatientNameLabel: 'Dein Name (optional)',
  guardianPatientNameHint: 'Erscheint in der Meldung, damit die Person weiß, um wen es geht',
  guardianSilenceDaysLabel: 'Melden, wenn ich die App nicht öffne innerhalb von',
  guardianSilenceDaysUnit: (count) =>
    plural('de', count, { one: `${count} Tag`, other: `${count} Tagen` }),
  guardianSilenceInfo: 'Wir benachrichtigen diese Person auch, wenn du Quelvo mehrere Tage lang nicht öffnest. Dafür teilt die App unserem Server einmal am Tag mit, dass du sie geöffnet hast.',
  guardianSave: 'Speichern',
  guardianCancel: 'Abbrechen',
  guardianConsentTitle: 'Schutzengel einschalten?',
  get guardianConsentBody() {
    return `Um dein Familienmitglied zu benachrichtigen, sendet Quelvo an unseren Server (${backendHost()}):\n\n• die E-Mail-Adresse deines Familienmitglieds und deinen Namen, falls du ihn angibst;\n• jedes Mal, wenn eine Einnahme ohne Antwort bleibt, den Namen des Medikaments und die Uhrzeit, zu der sie fällig war;\n• wenn du eine Einnahme, zu der wir die Person schon benachrichtigt haben, später als genommen markierst, den Namen des Medikaments, die Uhrzeit, zu der sie fällig war, und die Uhrzeit, zu der du sie genommen hast, damit die Person weiß, dass alles in Ordnung ist;\n• einmal am Tag die Information, dass du die App geöffnet hast, zusammen mit einer Kennung für dieses Handy.\n\nDer Server speichert die E-Mail-Adresse, deinen Namen und diese Kennung, solange die Meldung eingeschaltet ist, und verwendet sie nur, um diese E-Mails von unserem Gmail-Konto aus zu senden. Der Name eines Medikaments gehört zu den Gesundheitsdaten. Du kannst die Meldung jederzeit ausschalten, indem du die E-Mail-Adresse leer lässt.`;
  },
  get guardianConsentBodyNoReassure() {
    return `Um dein Familienmitglied zu benachrichtigen, sendet Quelvo an unseren Server (${backendHost()}):\n\n• die E-Mail-Adresse deines Familienmitglieds und deinen Namen, falls du ihn angibst;\n• jedes Mal, wenn eine Einnahme ohne Antwort bleibt, den Namen des Medikaments und die Uhrzeit, zu der sie fällig war;\n• einmal am Tag die Information, dass du die App geöffnet hast, zusammen mit einer Kennung für dieses Handy.\n\nDer Server speichert die E-Mail-Adresse, deinen Namen und diese Kennung, solange die Meldung eingeschaltet ist, und verwendet sie nur, um diese E-Mails von unserem Gmail-Konto aus zu senden. Der Name eines Medikaments gehört zu den Gesundheitsdaten. Du kannst die Meldung jederzeit ausschalten, indem du die E-Mail-Adresse leer lässt.`;
  },
  guardianConsentAccept: 'Ja, einschalten',
  guardianReconsentTitle: 'Schutzengel bestätigen',
  guardianReconsentIntro: 'Wir haben geändert, wie der Schutzengel funktioniert, und brauchen deine Bestätigung, dass du ihn weiter nutzen möchtest.',
  guardianReconsentOffWarning: 'Wenn du ihn ausschaltest, erhält dein Familienmitglied keine Meldungen mehr, wenn eine Einnahme ohne Antwort bleibt oder du die App nicht öffnest.',
  guardianReconsentAccept: 'Ja, weiter melden',
  guardianReconsentDecline: 'Nein, Meldung ausschalten',
  guardianReassureAskIntro: 'Der Schutzengel kann deinem Familienmitglied jetzt eine weitere E-Mail schicken, wenn du eine Einnahme erfasst, zu der wir es schon benachrichtigt haben, damit es weiß, dass alles in Ordnung ist. Dafür brauchen wir deine Erlaubnis.',
  guardianReassureAskOffNote: 'Wenn du Nein sagst, meldet der Schutzengel weiter wie bisher, ohne diese zusätzliche E-Mail. Du kannst sie jederzeit in den Einstellungen einschalten.',
  guardianReassureAskAccept: 'Ja, diese E-Mail auch senden',
  guardianReassureAskDecline: 'Nein, nur die üblichen Meldungen',
  guardianReconsentLater: 'Nicht jetzt',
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
  guardianSection: 'Prévenir un proche',
  guardianTitle: 'Ange gardien',
  guardianExplanation: 'Si une prise reste sans réponse, nous enverrons un e-mail à cette personne.',
  guardianLastNotifyOk: (when) => `Dernière alerte envoyée\u00a0: ${when}`,
  guardianLastNotifyFailing: (when) => `Impossible de joindre le contact depuis le ${when}`,
  guardianReassureSwitch: 'Alerter aussi quand tu enregistres la prise',
  guardianReassureSwitchHint: 'Si tu enregistres une prise pour laquelle nous avons déjà alerté ton proche, nous lui enverrons un autre e-mail pour qu’il sache que tout va bien.',
  guardianTestButton: 'Envoyer une alerte de test',
  guardianTestSending: 'Envoi d’une alerte de test…',
  guardianTestSent: 'Alerte de test envoyée à ton proche',
  guardianTestRateLimited: 'Une alerte a été envoyée récemment. Réessaie plus tard.',
  guardianTestNoEmail: 'Indique d’abord l’e-mail de ton proche',
  guardianTestError: 'Impossible d’envoyer l’alerte de test',
  get guardianDataNotice() {
    return `Les alertes sont envoyées par notre serveur (${backendHost()})\u00a0: nous lui transmettons l’e-mail de cette personne, ton nom si tu le saisis et, quand une prise reste sans réponse, le nom du médicament et son heure prévue.`;
  },
  get guardianDataNoticeWithReassure() {
    return `Les alertes sont envoyées par notre serveur (${backendHost()})\u00a0: nous lui transmettons l’e-mail de cette personne, ton nom si tu le saisis et, quand une prise reste sans réponse, le nom du médicament et son heure prévue. Si tu la marques ensuite comme effectuée, nous transmettons aussi l’heure à laquelle tu as pris le médicament, pour que cette personne sache que c’est fait.`;
  },
  guardianEmailLabel: 'E-mail de ton proche',
  guardianEmailHint: 'Laisse vide pour désactiver l’alerte',
  guardianEmailInvalid: 'Saisis un e-mail valide',
  guardianPatientNameLabel: 'Ton nom (facultatif)',
  guardianPatientNameHint: 'Affiché dans l’alerte pour que la personne sache de qui il s’agit',
  guardianSilenceDaysLabel: 'Alerter si je n’ouvre pas l’app pendant',
  guardianSilenceDaysUnit: (count) =>
    plural('fr', count, { one: `${count} jour`, other: `${count} jours` }),
  guardianSilenceInfo: 'Nous alerterons aussi cette personne si tu n’ouvres pas Quelvo pendant plusieurs jours. Pour cela, une fois par jour, l’app indique à notre serveur que tu l’as ouverte.',
  guardianSave: 'Enregistrer',
  guardianCancel: 'Annuler',
  guardianConsentTitle: 'Activer l’Ange gardien\u00a0?',
  get guardianConsentBody() {
    return `Pour alerter ton proche, Quelvo enverra à notre serveur (${backendHost()})\u00a0:\n\n• l’e-mail de ton proche et ton nom, si tu le saisis\u00a0;\n• chaque fois qu’une prise reste sans réponse, le nom du médicament et l’heure à laquelle elle était prévue\u00a0;\n• si tu marques ensuite comme effectuée une prise pour laquelle nous avons déjà alerté ton proche, le nom du médicament, l’heure à laquelle elle était prévue et l’heure à laquelle tu as pris le médicament, pour qu’il sache que tout va bien\u00a0;\n• une fois par jour, le fait que tu as ouvert l’app, avec un identifiant de ce téléphone.\n\nLe serveur conserve l’e-mail, ton nom et cet identifiant tant que l’alerte est activée, et ne les utilise que pour envoyer ces e-mails depuis notre compte Gmail. Le nom d’un médicament est une donnée de santé. Tu peux désactiver l’alerte à tout moment en laissant l’e-mail vide.`;
  },
  get guardianConsentBodyNoReassure() {
    return `Pour alerter ton proche, Quelvo enverra à notre serveur (${backendHost()})\u00a0:\n\n• l’e-mail de ton proche et ton nom, si tu le saisis\u00a0;\n• chaque fois qu’une prise reste sans réponse, le nom du médicament et l’heure à laquelle elle était prévue\u00a0;\n• une fois par jour, le fait que tu as ouvert l’app, avec un identifiant de ce téléphone.\n\nLe serveur conserve l’e-mail, ton nom et cet identifiant tant que l’alerte est activée, et ne les utilise que pour envoyer ces e-mails depuis notre compte Gmail. Le nom d’un médicament est une donnée de santé. Tu peux désactiver l’alerte à tout moment en laissant l’e-mail vide.`;
  },
  guardianConsentAccept: 'Oui, activer',
  guardianReconsentTitle: 'Confirmer l’Ange gardien',
  guardianReconsentIntro: 'Nous avons modifié le fonctionnement de l’Ange gardien et avons besoin que tu confirmes vouloir continuer à l’utiliser.',
  guardianReconsentOffWarning: 'Si tu le désactives, ton proche ne recevra plus d’alertes quand une prise reste sans réponse ou que tu n’ouvres pas l’app.',
  guardianReconsentAccept: 'Oui, continuer les alertes',
  guardianReconsentDecline: 'Non, désactiver l’alerte',
  guardianReassureAskIntro: 'L’Ange gardien peut désormais envoyer un autre e-mail à ton proche quand tu enregistres une prise pour laquelle nous l’avons déjà alerté, pour qu’il sache que tout va bien. Nous avons besoin de ton autorisation pour cela.',
  guardianReassureAskOffNote: 'Si tu refuses, l’Ange gardien continue d’alerter comme aujourd’hui, sans cet autre e-mail. Tu peux l’activer quand tu veux dans Réglages.',
  guardianReassureAskAccept: 'Oui, envoyer aussi cet e-mail',
  guardianReassureAskDecline: 'Non, seulement les alertes habituelles',
  guardianReconsentLater: 'Pas maintenant',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedFr>;

export const guardianIt = {
  guardianTitle: 'Angelo custode',
  guardianSilenceDaysUnit: (count) =>
    plural('it', count, { one: `${count} giorno`, other: `${count} giorni` }),
  guardianCancel: 'Annulla',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedIt>;

export const guardianJa = {
  guardianSection: 'ご家族に知らせる',
  guardianTitle: '見守りエンジェル',
  guardianExplanation: '服用が未回答のままになると、この方にメールでお知らせします。',
  guardianLastNotifyOk: (when) => `前回の通知を送信しました：${when}`,
  guardianLastNotifyFailing: (when) => `${when} 以降、連絡先に届いていません`,
  guardianReassureSwitch: '服用したときにも通知する',
  guardianReassureSwitchHint: 'すでに通知した服用をあとから記録した場合、問題ないことが伝わるよう、もう1通メールを送ります。',
  guardianTestButton: 'テスト通知を送信',
  guardianTestSending: 'テスト通知を送信しています…',
  guardianTestSent: 'ご家族にテスト通知を送信しました',
  guardianTestRateLimited: '少し前に通知を送信しました。しばらくしてからもう一度お試しください。',
  guardianTestNoEmail: '先にご家族のメールアドレスを設定してください',
  guardianTestError: 'テスト通知を送信できませんでした',
  get guardianDataNotice() {
    return `通知は当社のサーバー（${backendHost()}）から送信されます。サーバーには、この方のメールアドレス、入力した場合はあなたの名前、そして服用が未回答になったときは薬の名前とその時間を送ります。`;
  },
  get guardianDataNoticeWithReassure() {
    return `通知は当社のサーバー（${backendHost()}）から送信されます。サーバーには、この方のメールアドレス、入力した場合はあなたの名前、そして服用が未回答になったときは薬の名前とその時間を送ります。あとで服用済みにした場合は、服用が済んだことを伝えるため、服用した時間も送ります。`;
  },
  guardianEmailLabel: 'ご家族のメールアドレス',
  guardianEmailHint: '空欄にすると通知はオフになります',
  guardianEmailInvalid: '有効なメールアドレスを入力してください',
  guardianPatientNameLabel: 'あなたの名前（任意）',
  guardianPatientNameHint: '誰についての通知かわかるよう、通知に表示されます',
  guardianSilenceDaysLabel: 'この日数アプリを開かなければ通知',
  guardianSilenceDaysUnit: (count) =>
    plural('ja', count, { other: `${count} 日` }),
  guardianSilenceInfo: '数日間 Quelvo を開かなかった場合も、この方にお知らせします。そのため、アプリは1日1回、あなたがアプリを開いたことを当社のサーバーに伝えます。',
  guardianSave: '保存',
  guardianCancel: 'キャンセル',
  guardianConsentTitle: '見守りエンジェルをオンにしますか？',
  get guardianConsentBody() {
    return `ご家族にお知らせするため、Quelvo は当社のサーバー（${backendHost()}）に次の情報を送信します：\n\n• ご家族のメールアドレスと、入力した場合はあなたの名前\n• 服用が未回答になるたびに、薬の名前と服用予定の時間\n• すでに通知した服用をあとで服用済みにした場合、問題ないことが伝わるよう、薬の名前、服用予定の時間、服用した時間\n• 1日1回、あなたがアプリを開いたことと、このスマートフォンの識別子\n\nサーバーは、通知がオンの間、メールアドレス、あなたの名前、その識別子を保管し、当社のGmailアカウントからこれらのメールを送信するためだけに使用します。薬の名前は健康に関するデータです。メールアドレスを空欄にすれば、いつでもオフにできます。`;
  },
  get guardianConsentBodyNoReassure() {
    return `ご家族にお知らせするため、Quelvo は当社のサーバー（${backendHost()}）に次の情報を送信します：\n\n• ご家族のメールアドレスと、入力した場合はあなたの名前\n• 服用が未回答になるたびに、薬の名前と服用予定の時間\n• 1日1回、あなたがアプリを開いたことと、このスマートフォンの識別子\n\nサーバーは、通知がオンの間、メールアドレス、あなたの名前、その識別子を保管し、当社のGmailアカウントからこれらのメールを送信するためだけに使用します。薬の名前は健康に関するデータです。メールアドレスを空欄にすれば、いつでもオフにできます。`;
  },
  guardianConsentAccept: 'はい、オンにする',
  guardianReconsentTitle: '見守りエンジェルの確認',
  guardianReconsentIntro: '見守りエンジェルの仕組みが変わりました。引き続き使用するかどうか、確認をお願いします。',
  guardianReconsentOffWarning: 'オフにすると、服用が未回答のときやアプリを開かなかったときに、ご家族に通知が届かなくなります。',
  guardianReconsentAccept: 'はい、通知を続ける',
  guardianReconsentDecline: 'いいえ、通知をオフにする',
  guardianReassureAskIntro: '見守りエンジェルは、すでに通知した服用をあなたが記録したときに、問題ないことが伝わるよう、ご家族にもう1通メールを送れるようになりました。そのためには、あなたの許可が必要です。',
  guardianReassureAskOffNote: '「いいえ」を選んでも、見守りエンジェルはそのメールを送らずに、これまでどおり通知を続けます。「設定」からいつでもオンにできます。',
  guardianReassureAskAccept: 'はい、そのメールも送る',
  guardianReassureAskDecline: 'いいえ、通常の通知だけ',
  guardianReconsentLater: '今はしない',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedJa>;

export const guardianKo = {
  guardianTitle: '수호천사',
  guardianLastNotifyFailing: (when) => `${when}부터 연락처에 연결할 수 없습니다`,
  guardianSilenceDaysUnit: (count) =>
    plural('ko', count, { other: `${count}일` }),
  guardianCancel: '취소',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedKo>;

export const guardianPt = {
  guardianSection: 'Avisar um familiar',
  guardianTitle: 'Anjo da guarda',
  guardianExplanation: 'Se uma toma ficar sem resposta, enviamos um e-mail a esta pessoa.',
  guardianLastNotifyOk: (when) => `Último aviso enviado: ${when}`,
  guardianLastNotifyFailing: (when) => `Não foi possível contactar o familiar desde ${when}`,
  guardianReassureSwitch: 'Avisar também quando registas a toma',
  guardianReassureSwitchHint: 'Se registares uma toma sobre a qual já o avisámos, enviamos-lhe outro e-mail para que saiba que está tudo bem.',
  guardianTestButton: 'Enviar um aviso de teste',
  guardianTestSending: 'A enviar um aviso de teste…',
  guardianTestSent: 'Aviso de teste enviado ao teu familiar',
  guardianTestRateLimited: 'Foi enviado um aviso há pouco tempo. Tenta novamente mais tarde.',
  guardianTestNoEmail: 'Primeiro indica o e-mail do teu familiar',
  guardianTestError: 'Não foi possível enviar o aviso de teste',
  get guardianDataNotice() {
    return `Os avisos são enviados pelo nosso servidor (${backendHost()}): enviamos-lhe o e-mail desta pessoa, o teu nome, se o indicares, e, quando uma toma fica sem resposta, o nome do medicamento e a hora prevista.`;
  },
  get guardianDataNoticeWithReassure() {
    return `Os avisos são enviados pelo nosso servidor (${backendHost()}): enviamos-lhe o e-mail desta pessoa, o teu nome, se o indicares, e, quando uma toma fica sem resposta, o nome do medicamento e a hora prevista. Se depois a marcares como tomada, enviamos também a hora em que tomaste o medicamento, para que essa pessoa saiba que está feito.`;
  },
  guardianEmailLabel: 'E-mail do familiar',
  guardianEmailHint: 'Deixa vazio para desativar o aviso',
  guardianEmailInvalid: 'Escreve um e-mail válido',
  guardianPatientNameLabel: 'O teu nome (opcional)',
  guardianPatientNameHint: 'Aparece no aviso para que saibam de quem se trata',
  guardianSilenceDaysLabel: 'Avisar se eu não abrir a app durante',
  guardianSilenceDaysUnit: (count) =>
    plural('pt', count, { zero: `${count} dias`, one: `${count} dia`, other: `${count} dias` }),
  guardianSilenceInfo: 'Também avisamos esta pessoa se não abrires o Quelvo durante vários dias. Para isso, uma vez por dia a app informa o nosso servidor de que a abriste.',
  guardianSave: 'Guardar',
  guardianCancel: 'Cancelar',
  guardianConsentTitle: 'Ativar o Anjo da guarda?',
  get guardianConsentBody() {
    return `Para avisar o teu familiar, o Quelvo vai enviar ao nosso servidor (${backendHost()}):\n\n• o e-mail do teu familiar e o teu nome, se o indicares;\n• sempre que uma toma ficar sem resposta, o nome do medicamento e a hora prevista;\n• se depois marcares como tomada uma toma sobre a qual já o avisámos, o nome do medicamento, a hora prevista e a hora em que o tomaste, para que saiba que está tudo bem;\n• uma vez por dia, o facto de teres aberto a app, com um identificador deste telefone.\n\nO servidor guarda o e-mail, o teu nome e esse identificador enquanto o aviso estiver ativo, e só os usa para enviar estes e-mails a partir da nossa conta Gmail. O nome de um medicamento é um dado de saúde. Podes desativar o aviso a qualquer momento, deixando o e-mail vazio.`;
  },
  get guardianConsentBodyNoReassure() {
    return `Para avisar o teu familiar, o Quelvo vai enviar ao nosso servidor (${backendHost()}):\n\n• o e-mail do teu familiar e o teu nome, se o indicares;\n• sempre que uma toma ficar sem resposta, o nome do medicamento e a hora prevista;\n• uma vez por dia, o facto de teres aberto a app, com um identificador deste telefone.\n\nO servidor guarda o e-mail, o teu nome e esse identificador enquanto o aviso estiver ativo, e só os usa para enviar estes e-mails a partir da nossa conta Gmail. O nome de um medicamento é um dado de saúde. Podes desativar o aviso a qualquer momento, deixando o e-mail vazio.`;
  },
  guardianConsentAccept: 'Sim, ativar',
  guardianReconsentTitle: 'Confirmar o Anjo da guarda',
  guardianReconsentIntro: 'Mudámos a forma como o Anjo da guarda funciona e precisamos que confirmes que queres continuar a usá-lo.',
  guardianReconsentOffWarning: 'Se o desativares, o teu familiar deixa de receber avisos quando uma toma ficar sem resposta ou quando não abrires a app.',
  guardianReconsentAccept: 'Sim, continuar a avisar',
  guardianReconsentDecline: 'Não, desativar o aviso',
  guardianReassureAskIntro: 'O Anjo da guarda pode agora enviar outro e-mail ao teu familiar quando registares uma toma sobre a qual já o avisámos, para que saiba que está tudo bem. Para isso, precisamos da tua autorização.',
  guardianReassureAskOffNote: 'Se disseres que não, o Anjo da guarda continua a avisar como até agora, sem esse outro e-mail. Podes ativá-lo quando quiseres nas Definições.',
  guardianReassureAskAccept: 'Sim, enviar também esse e-mail',
  guardianReassureAskDecline: 'Não, só os avisos habituais',
  guardianReconsentLater: 'Agora não',
} satisfies TranslatedTexts<GuardianTexts, UntranslatedPt>;

export const guardianZh = {
  guardianTitle: '守护天使',
  guardianLastNotifyOk: (when) => `上次提醒已发送：${when}`,
  guardianLastNotifyFailing: (when) => `自 ${when} 起无法联系到该联系人`,
  guardianSilenceDaysUnit: (count) =>
    plural('zh', count, { other: `${count} 天` }),
} satisfies TranslatedTexts<GuardianTexts, UntranslatedZh>;
