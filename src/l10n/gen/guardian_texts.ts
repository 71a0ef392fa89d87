// Texts of the guardian section, form, consent and re-consent texts.

import { backendHost } from '../backend_host';
import { plural } from '../plural';

/**
 * Contract for the ten guardian locale objects. Besides plain strings and functions, four members
 * declared as readonly strings are implemented as getters, because they name the server host that
 * backendHost() supplies. Callers read them like ordinary properties. Copying an object with
 * spread would run those getters once and store the results, so the copy would no longer follow a
 * later change of host.
 */
export interface GuardianTexts {
  readonly guardianSection: string;
  readonly guardianTitle: string;
  readonly guardianExplanation: string;
  /**
   * Shown text for a delivered alert; guardianLastNotifyFailing is its counterpart for a contact
   * that can't be reached. Both take the moment as finished text, and some locales put an article
   * or particle right beside it.
   */
  guardianLastNotifyOk(when: string): string;
  /**
   * Here the moment is the start of the trouble, not the time of the last attempt: the wording is
   * `since`, so passing the latest failure would shorten the period the reader sees.
   */
  guardianLastNotifyFailing(when: string): string;
  /**
   * Label of the option for the extra message after a late dose is recorded. The hint below
   * explains it, and the choice decides which notice and which consent body describe the data
   * truthfully.
   */
  readonly guardianReassureSwitch: string;
  readonly guardianReassureSwitchHint: string;
  readonly guardianTestButton: string;
  /**
   * First of the texts for the course of a test alert. The four that follow are alternative
   * outcomes: sent, sent too recently, no address set, or failed.
   */
  readonly guardianTestSending: string;
  readonly guardianTestSent: string;
  /**
   * Worded as a wait, not as an error, since an alert did go out a short time before;
   * guardianTestError is the text for an actual failure.
   */
  readonly guardianTestRateLimited: string;
  readonly guardianTestNoEmail: string;
  readonly guardianTestError: string;
  /**
   * Short data notice for use without the extra message. It leaves out the time a dose was taken,
   * which is sent only when that option is on.
   */
  readonly guardianDataNotice: string;
  /**
   * Same notice plus a closing sentence about the time a dose was taken. Showing the shorter one
   * while the option is on would leave that item undisclosed.
   */
  readonly guardianDataNoticeWithReassure: string;
  readonly guardianEmailLabel: string;
  /**
   * States the rule that an empty address switches the alert off. The consent bodies promise the
   * same way out, so empty input has to be accepted and not treated as an invalid address.
   */
  readonly guardianEmailHint: string;
  readonly guardianEmailInvalid: string;
  readonly guardianPatientNameLabel: string;
  readonly guardianPatientNameHint: string;
  /**
   * Start of a sentence that is completed by the number and guardianSilenceDaysUnit, so the two
   * texts have to agree grammatically in each language.
   */
  readonly guardianSilenceDaysLabel: string;
  /**
   * Returns the number together with its noun, not the noun alone; a caller that prints the count
   * itself would show it twice.
   */
  guardianSilenceDaysUnit(count: number): string;
  /**
   * Discloses the once-a-day report that the app was opened, which the data notices above do not
   * mention.
   */
  readonly guardianSilenceInfo: string;
  readonly guardianSave: string;
  readonly guardianCancel: string;
  readonly guardianConsentTitle: string;
  /**
   * Full consent text, with four list items. It applies when the extra message after a late dose
   * is part of what the user agrees to.
   */
  readonly guardianConsentBody: string;
  /**
   * The same consent without the item about doses marked as taken later, leaving three items. The
   * remaining paragraphs match guardianConsentBody word for word in each locale, so an edit to one
   * belongs in the other.
   */
  readonly guardianConsentBodyNoReassure: string;
  readonly guardianConsentAccept: string;
  /**
   * Heads the request to confirm an alert that is already in use after its workings changed;
   * guardianConsentTitle is for turning it on the first time.
   */
  readonly guardianReconsentTitle: string;
  readonly guardianReconsentIntro: string;
  readonly guardianReconsentOffWarning: string;
  readonly guardianReconsentAccept: string;
  /**
   * Refusing here ends the alert altogether, which is what guardianReconsentOffWarning spells out.
   * It is a stronger refusal than guardianReassureAskDecline.
   */
  readonly guardianReconsentDecline: string;
  /**
   * Begins a separate, narrower question: permission for the extra message alone, with the
   * existing alerts left as they are.
   */
  readonly guardianReassureAskIntro: string;
  readonly guardianReassureAskOffNote: string;
  readonly guardianReassureAskAccept: string;
  /**
   * Refuses only the extra message. The wording says the usual alerts go on, so the handler behind
   * it must not switch the whole feature off.
   */
  readonly guardianReassureAskDecline: string;
  /**
   * Puts the decision off without answering either way, so it should be kept apart from both
   * decline texts.
   */
  readonly guardianReconsentLater: string;
}

/**
 * English wording, typed by annotation. The four getters sit among the plain properties and need
 * no special treatment from the reader of the object.
 */
export const guardianEn: GuardianTexts = {
  guardianSection: 'Notify a family member',
  guardianTitle: 'Guardian angel',
  guardianExplanation: "If a dose gets no response, we'll email this person.",
  // With `when` as `3 May, 08:15` this reads `Last alert sent: 3 May, 08:15`. The value isn't
  // checked, so with no alert sent yet the line should not be built at all.
  guardianLastNotifyOk: (when) => `Last alert sent: ${when}`,
  // The same value placed after `since` gives `Couldn't reach the contact since 3 May, 08:15`. A
  // relative expression such as `2 hours ago` would not fit that word.
  guardianLastNotifyFailing: (when) => `Couldn't reach the contact since ${when}`,
  guardianReassureSwitch: 'Also alert when you record the dose',
  guardianReassureSwitchHint: "If you record a dose we've already alerted them about, we'll send them another email so they know everything is fine.",
  guardianTestButton: 'Send a test alert',
  guardianTestSending: 'Sending a test alert…',
  guardianTestSent: 'Test alert sent to your family member',
  guardianTestRateLimited: 'An alert was sent recently. Try again later.',
  guardianTestNoEmail: "Set up your family member's email first",
  guardianTestError: "Couldn't send the test alert",
  // A getter so that backendHost() is called each time the text is read. A plain property would be
  // evaluated once, when the module loads, and would keep whatever host was returned then.
  get guardianDataNotice() {
    // Lists what leaves the phone: the contact's address, the user's name if given, and the name
    // and time of a dose without a response. A change to the data that is sent makes this sentence
    // untrue in all ten languages at once.
    return `The alerts are sent by our server (${backendHost()}): we send it this person's email, your name if you enter it and, when a dose gets no response, the medication's name and its time.`;
  },
  // Repeats guardianDataNotice in full and adds one sentence, rather than building on it, so the
  // shared part has to be edited in both getters.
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
  // Asks for permission before anything is sent, so the text has to be read with the current host,
  // as the data notices are.
  get guardianConsentBody() {
    // Layout comes from the characters themselves: `\n\n` separates paragraphs, `\n` separates
    // items and `•` is typed in. The view has to keep line breaks, and no markup is interpreted
    // here. The third item is the one that guardianConsentBodyNoReassure leaves out.
    return `To alert your family member, Quelvo will send our server (${backendHost()}):\n\n• your family member's email and your name, if you enter it;\n• every time a dose gets no response, the name of the medication and the time it was due;\n• if you later mark as taken a dose we already alerted them about, the name of the medication, the time it was due and the time you took it, so they know everything is fine;\n• once a day, the fact that you opened the app, with an identifier for this phone.\n\nThe server keeps the email, your name and that identifier while the alert is on, and uses them only to send these emails from our Gmail account. The name of a medication is health data. You can turn it off at any time by leaving the email empty.`;
  },
  get guardianConsentBodyNoReassure() {
    // Three items remain: identity, a dose without a response, and the daily report of use. The
    // paragraph on storage and on turning the alert off is unchanged, because it holds with or
    // without the extra message.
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

/**
 * Arabic wording, checked by `satisfies`. The strings are stored in logical order with Latin names
 * and the host inside them; showing them from right to left is left to the display.
 */
export const guardianAr = {
  guardianSection: 'تنبيه أحد أفراد العائلة',
  guardianTitle: 'الملاك الحارس',
  guardianExplanation: 'إذا بقيت جرعة بدون ردّ، فسنرسل بريدًا إلكترونيًا إلى هذا الشخص.',
  // The feminine verb agrees with nothing in `when`, so the date text can have any form; it simply
  // follows the colon.
  guardianLastNotifyOk: (when) => `آخر تنبيه أُرسل: ${when}`,
  // Ends with the word for since and then the value, so a plain date or time reads correctly
  // without an article being added.
  guardianLastNotifyFailing: (when) => `تعذّر الوصول إلى جهة الاتصال منذ ${when}`,
  guardianReassureSwitch: 'التنبيه أيضًا عندما تتناول الجرعة',
  guardianReassureSwitchHint: 'إذا سجّلت جرعة سبق أن نبّهناه بشأنها، فسنرسل إليه بريدًا إلكترونيًا آخر ليعلم أن كل شيء على ما يرام.',
  guardianTestButton: 'إرسال تنبيه تجريبي',
  guardianTestSending: 'جارٍ إرسال تنبيه تجريبي…',
  guardianTestSent: 'تم إرسال التنبيه التجريبي إلى فرد عائلتك',
  guardianTestRateLimited: 'أُرسل تنبيه مؤخرًا. حاول مرة أخرى لاحقًا.',
  guardianTestNoEmail: 'أدخل أولًا البريد الإلكتروني لفرد عائلتك',
  guardianTestError: 'تعذّر إرسال التنبيه التجريبي',
  // Uses the Arabic wording for a dose left without a reply, the same phrase as in the consent
  // texts, so the user meets one term for one event.
  get guardianDataNotice() {
    // The host is left-to-right text within a right-to-left sentence; the parentheses mark where
    // it begins and ends.
    return `تُرسَل التنبيهات عبر خادمنا (${backendHost()}): نرسل إليه البريد الإلكتروني لهذا الشخص، واسمك إن أدخلته، وعندما تبقى جرعة بدون ردّ، اسم الدواء وموعد الجرعة.`;
  },
  // The added sentence covers a dose later recorded as taken and gives the reason for sending its
  // time: the family member learns that it was taken.
  get guardianDataNoticeWithReassure() {
    return `تُرسَل التنبيهات عبر خادمنا (${backendHost()}): نرسل إليه البريد الإلكتروني لهذا الشخص، واسمك إن أدخلته، وعندما تبقى جرعة بدون ردّ، اسم الدواء وموعد الجرعة. وإذا سجّلتها لاحقًا كمتناوَلة، نرسل أيضًا وقت تناولها ليعلم أنك تناولتها.`;
  },
  guardianEmailLabel: 'البريد الإلكتروني لفرد العائلة',
  guardianEmailHint: 'اتركه فارغًا لإيقاف التنبيه',
  guardianEmailInvalid: 'أدخل بريدًا إلكترونيًا صالحًا',
  guardianPatientNameLabel: 'اسمك (اختياري)',
  guardianPatientNameHint: 'يظهر في التنبيه ليعرف بمن يتعلق الأمر',
  guardianSilenceDaysLabel: 'نبّه إذا لم أفتح التطبيق خلال',
  // The label ends in a preposition, so 2 gives the dual in its oblique form without a digit. 1 is
  // written in words as well, 5 takes the plural noun after the digit, and 14 takes the singular
  // with the accusative ending.
  guardianSilenceDaysUnit: (count) =>
    plural('ar', count, { zero: `${count} يوم`, one: 'يوم واحد', two: 'يومين', few: `${count} أيام`, many: `${count} يومًا`, other: `${count} يوم` }),
  guardianSilenceInfo: 'سننبّه هذا الشخص أيضًا إذا لم تفتح Quelvo لعدة أيام. ولهذا الغرض، يُبلغ التطبيق خادمنا مرة واحدة يوميًا بأنك فتحته.',
  guardianSave: 'حفظ',
  guardianCancel: 'إلغاء',
  guardianConsentTitle: 'هل تريد تفعيل الملاك الحارس؟',
  // Four items separated by Arabic semicolons, the last closed with a full stop. If an item is
  // added at the end, that punctuation has to move with it.
  get guardianConsentBody() {
    return `لتنبيه فرد عائلتك، سيرسل Quelvo إلى خادمنا (${backendHost()}):\n\n• البريد الإلكتروني لفرد عائلتك واسمك، إن أدخلته؛\n• في كل مرة تبقى فيها جرعة بدون ردّ، اسم الدواء والموعد الذي كانت مقررة فيه؛\n• إذا سجّلت لاحقًا كمتناوَلة جرعةً سبق أن نبّهناه بشأنها، اسم الدواء والموعد الذي كانت مقررة فيه والوقت الذي تناولتها فيه، ليعلم أن كل شيء على ما يرام؛\n• مرة واحدة يوميًا، ما يفيد بأنك فتحت التطبيق، مع معرّف لهذا الهاتف.\n\nيحتفظ الخادم بالبريد الإلكتروني واسمك وذلك المعرّف ما دام التنبيه مفعّلًا، ولا يستخدمها إلا لإرسال رسائل البريد الإلكتروني هذه من حسابنا على Gmail. اسم الدواء من البيانات الصحية. يمكنك إيقاف التنبيه في أي وقت بترك البريد الإلكتروني فارغًا.`;
  },
  // The item about doses recorded later is the only one removed, so the closing full stop still
  // falls on the daily report.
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
} satisfies GuardianTexts;

/**
 * German wording in the informal `du`. The contact is spoken of as `Person` or `Familienmitglied`,
 * and the pronouns follow those nouns, feminine and neuter; swapping one noun for the other means
 * changing the pronouns too.
 */
export const guardianDe = {
  guardianSection: 'Ein Familienmitglied benachrichtigen',
  guardianTitle: 'Schutzengel',
  guardianExplanation: 'Wenn eine Einnahme ohne Antwort bleibt, schicken wir dieser Person eine E-Mail.',
  guardianLastNotifyOk: (when) => `Letzte Meldung gesendet: ${when}`,
  // The value stands in the middle, between `seit` and `nicht erreichbar`. With `3. Mai` the
  // result is `Kontakt seit 3. Mai nicht erreichbar`, so long values push the important words to
  // the end.
  guardianLastNotifyFailing: (when) => `Kontakt seit ${when} nicht erreichbar`,
  guardianReassureSwitch: 'Auch melden, wenn du die Einnahme erfasst',
  guardianReassureSwitchHint: 'Wenn du eine Einnahme erfasst, zu der wir die Person schon benachrichtigt haben, schicken wir ihr eine weitere E-Mail, damit sie weiß, dass alles in Ordnung ist.',
  guardianTestButton: 'Testmeldung senden',
  guardianTestSending: 'Testmeldung wird gesendet …',
  guardianTestSent: 'Testmeldung an dein Familienmitglied gesendet',
  guardianTestRateLimited: 'Vor Kurzem wurde bereits eine Meldung gesendet. Versuche es später erneut.',
  guardianTestNoEmail: 'Lege zuerst die E-Mail-Adresse deines Familienmitglieds fest',
  guardianTestError: 'Die Testmeldung konnte nicht gesendet werden',
  // Read afresh at each access, like the English notice; the German sentence capitalizes `Wir`
  // after the colon because a full sentence follows.
  get guardianDataNotice() {
    return `Die Meldungen verschickt unser Server (${backendHost()}): Wir übermitteln ihm die E-Mail-Adresse dieser Person, deinen Namen, falls du ihn angibst, und, wenn eine Einnahme ohne Antwort bleibt, den Namen des Medikaments und die Uhrzeit der Einnahme.`;
  },
  get guardianDataNoticeWithReassure() {
    // The extra sentence names the dose again, since its own noun is needed before the pronoun for
    // the contact can be understood.
    return `Die Meldungen verschickt unser Server (${backendHost()}): Wir übermitteln ihm die E-Mail-Adresse dieser Person, deinen Namen, falls du ihn angibst, und, wenn eine Einnahme ohne Antwort bleibt, den Namen des Medikaments und die Uhrzeit der Einnahme. Wenn du die Einnahme später als genommen markierst, übermitteln wir auch die Uhrzeit, zu der du sie genommen hast, damit die Person weiß, dass alles erledigt ist.`;
  },
  guardianEmailLabel: 'E-Mail-Adresse des Familienmitglieds',
  guardianEmailHint: 'Leer lassen, um die Meldung auszuschalten',
  guardianEmailInvalid: 'Gib eine gültige E-Mail-Adresse ein',
  guardianPatientNameLabel: 'Dein Name (optional)',
  guardianPatientNameHint: 'Erscheint in der Meldung, damit die Person weiß, um wen es geht',
  guardianSilenceDaysLabel: 'Melden, wenn ich die App nicht öffne innerhalb von',
  // Uses the dative `Tagen` because the label ends in `innerhalb von`: 3 gives `innerhalb von 3
  // Tagen`. The emergency schedules use `Tage`, which is right after `alle` but would be wrong
  // here.
  guardianSilenceDaysUnit: (count) =>
    plural('de', count, { one: `${count} Tag`, other: `${count} Tagen` }),
  guardianSilenceInfo: 'Wir benachrichtigen diese Person auch, wenn du Quelvo mehrere Tage lang nicht öffnest. Dafür teilt die App unserem Server einmal am Tag mit, dass du sie geöffnet hast.',
  guardianSave: 'Speichern',
  guardianCancel: 'Abbrechen',
  guardianConsentTitle: 'Schutzengel einschalten?',
  get guardianConsentBody() {
    // The conditions in the second and third items come first and the data after them, so each
    // item still completes the opening words about what is sent to the server.
    return `Um dein Familienmitglied zu benachrichtigen, sendet Quelvo an unseren Server (${backendHost()}):\n\n• die E-Mail-Adresse deines Familienmitglieds und deinen Namen, falls du ihn angibst;\n• jedes Mal, wenn eine Einnahme ohne Antwort bleibt, den Namen des Medikaments und die Uhrzeit, zu der sie fällig war;\n• wenn du eine Einnahme, zu der wir die Person schon benachrichtigt haben, später als genommen markierst, den Namen des Medikaments, die Uhrzeit, zu der sie fällig war, und die Uhrzeit, zu der du sie genommen hast, damit die Person weiß, dass alles in Ordnung ist;\n• einmal am Tag die Information, dass du die App geöffnet hast, zusammen mit einer Kennung für dieses Handy.\n\nDer Server speichert die E-Mail-Adresse, deinen Namen und diese Kennung, solange die Meldung eingeschaltet ist, und verwendet sie nur, um diese E-Mails von unserem Gmail-Konto aus zu senden. Der Name eines Medikaments gehört zu den Gesundheitsdaten. Du kannst die Meldung jederzeit ausschalten, indem du die E-Mail-Adresse leer lässt.`;
  },
  get guardianConsentBodyNoReassure() {
    // Without the item on later recorded doses, nothing in this text mentions the time a dose was
    // taken; it must therefore not be shown for a setup that sends that time.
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
  guardianReconsentLater: 'Jetzt nicht',
} satisfies GuardianTexts;

/**
 * Spanish wording in the informal `tú`. The contact is `tu familiar` in the consent texts and
 * `esta persona` in the notices that sit beside the form.
 */
export const guardianEs = {
  guardianSection: 'Avisar a un familiar',
  guardianTitle: 'Ángel de la guarda',
  guardianExplanation: 'Si una toma se queda sin respuesta, enviaremos un correo a esta persona.',
  guardianLastNotifyOk: (when) => `Último aviso enviado: ${when}`,
  // The article is part of the template: `desde el` plus `3 de mayo` reads correctly. A value that
  // starts with its own article, or a bare time of day, would clash with it.
  guardianLastNotifyFailing: (when) => `No se ha podido avisar al contacto desde el ${when}`,
  guardianReassureSwitch: 'Avisar también cuando te la tomas',
  guardianReassureSwitchHint: 'Si registras una toma de la que ya le hemos avisado, le enviaremos otro correo para que sepa que todo va bien.',
  guardianTestButton: 'Enviar un aviso de prueba',
  guardianTestSending: 'Enviando un aviso de prueba…',
  guardianTestSent: 'Aviso de prueba enviado a tu familiar',
  guardianTestRateLimited: 'Se ha enviado un aviso hace poco. Vuelve a intentarlo más tarde.',
  guardianTestNoEmail: 'Primero configura el correo de tu familiar',
  guardianTestError: 'No se ha podido enviar el aviso de prueba',
  // Describes the alert alone, without the follow-up; the shorter text is complete in itself and
  // ends with the time of the dose.
  get guardianDataNotice() {
    return `Los avisos los envía nuestro servidor (${backendHost()}): le enviamos el correo de esta persona, tu nombre si lo escribes y, cuando una toma se queda sin respuesta, el nombre de la medicina y su hora.`;
  },
  // The longer notice speaks of `tu familiar` in its last sentence to make clear who is told,
  // since both the server and the contact appear earlier as `le`.
  get guardianDataNoticeWithReassure() {
    return `Los avisos los envía nuestro servidor (${backendHost()}): le enviamos el correo de esta persona, tu nombre si lo escribes y, cuando una toma se queda sin respuesta, el nombre de la medicina y su hora. Si después la marcas como tomada, también le enviamos la hora a la que te la tomaste, para que tu familiar sepa que ya está hecho.`;
  },
  guardianEmailLabel: 'Correo de tu familiar',
  guardianEmailHint: 'Déjalo vacío para desactivar el aviso',
  guardianEmailInvalid: 'Escribe un correo válido',
  guardianPatientNameLabel: 'Tu nombre (opcional)',
  guardianPatientNameHint: 'Aparece en el aviso para que sepa de quién se trata',
  guardianSilenceDaysLabel: 'Avisar si no abro la app en',
  // The singular is the constant `1 día`, which is correct because whole number 1 is the only one
  // in the Spanish `one` category; 3 gives `3 días` after the label's `en`.
  guardianSilenceDaysUnit: (count) =>
    plural('es', count, { one: '1 día', other: `${count} días` }),
  guardianSilenceInfo: 'También avisaremos a esta persona si no abres Quelvo durante varios días. Para ello, una vez al día la app le dice a nuestro servidor que la has abierto.',
  guardianSave: 'Guardar',
  guardianCancel: 'Cancelar',
  guardianConsentTitle: '¿Activar el Ángel de la guarda?',
  // The text speaks in the future, `enviará`, because at this point the user has not yet agreed
  // and nothing should have been sent.
  get guardianConsentBody() {
    return `Para avisar a tu familiar, Quelvo enviará a nuestro servidor (${backendHost()}):\n\n• el correo de tu familiar y tu nombre, si lo escribes;\n• cada vez que una toma se quede sin respuesta, el nombre de la medicina y la hora prevista;\n• si después marcas como tomada una toma de la que ya le avisamos, el nombre de la medicina, la hora prevista y la hora a la que te la tomaste, para que sepa que todo va bien;\n• una vez al día, el hecho de que has abierto la app, con un identificador de este móvil.\n\nEl servidor guarda el correo, tu nombre y ese identificador mientras el aviso esté activado, y solo los usa para enviar estos correos desde nuestra cuenta de Gmail. El nombre de una medicina es un dato de salud. Puedes desactivarlo en cualquier momento dejando el correo vacío.`;
  },
  get guardianConsentBodyNoReassure() {
    // The closing paragraph promises that an empty address turns the alert off at any moment. That
    // promise rests on how the form treats guardianEmailHint, not on anything in this object.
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
} satisfies GuardianTexts;

export const guardianFr = {
  guardianSection: 'Prévenir un proche',
  guardianTitle: 'Ange gardien',
  guardianExplanation: 'Si une prise reste sans réponse, nous enverrons un e-mail à cette personne.',
  // With `3 mai` this gives `Dernière alerte envoyée : 3 mai`, where the space before the colon
  // can't be broken across lines.
  guardianLastNotifyOk: (when) => `Dernière alerte envoyée\u00a0: ${when}`,
  // `depuis le` already includes the article, so `when` should begin with the day, as in `3 mai`,
  // and not with `le` or with a weekday phrase.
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
    // The non-breaking space follows the closing parenthesis, which keeps the colon on the same
    // line as the end of the host. The host itself is inserted unchanged.
    return `Les alertes sont envoyées par notre serveur (${backendHost()})\u00a0: nous lui transmettons l’e-mail de cette personne, ton nom si tu le saisis et, quand une prise reste sans réponse, le nom du médicament et son heure prévue.`;
  },
  get guardianDataNoticeWithReassure() {
    // Says when the medicine was taken, not when the dose was marked; the two can differ, and it
    // is the former that the user is told will be sent.
    return `Les alertes sont envoyées par notre serveur (${backendHost()})\u00a0: nous lui transmettons l’e-mail de cette personne, ton nom si tu le saisis et, quand une prise reste sans réponse, le nom du médicament et son heure prévue. Si tu la marques ensuite comme effectuée, nous transmettons aussi l’heure à laquelle tu as pris le médicament, pour que cette personne sache que c’est fait.`;
  },
  guardianEmailLabel: 'E-mail de ton proche',
  guardianEmailHint: 'Laisse vide pour désactiver l’alerte',
  guardianEmailInvalid: 'Saisis un e-mail valide',
  guardianPatientNameLabel: 'Ton nom (facultatif)',
  guardianPatientNameHint: 'Affiché dans l’alerte pour que la personne sache de qui il s’agit',
  guardianSilenceDaysLabel: 'Alerter si je n’ouvre pas l’app pendant',
  // Prints the count in the singular too. French puts 0 and 1 in `one`, so the same template gives
  // `0 jour` and `1 jour`, and 3 gives `3 jours`.
  guardianSilenceDaysUnit: (count) =>
    plural('fr', count, { one: `${count} jour`, other: `${count} jours` }),
  guardianSilenceInfo: 'Nous alerterons aussi cette personne si tu n’ouvres pas Quelvo pendant plusieurs jours. Pour cela, une fois par jour, l’app indique à notre serveur que tu l’as ouverte.',
  guardianSave: 'Enregistrer',
  guardianCancel: 'Annuler',
  guardianConsentTitle: 'Activer l’Ange gardien\u00a0?',
  get guardianConsentBody() {
    // Each item ends with a non-breaking space and a semicolon, and the last one with a full stop.
    // The server's use of the data is stated in the present, while the sending is in the future
    // because it starts after consent.
    return `Pour alerter ton proche, Quelvo enverra à notre serveur (${backendHost()})\u00a0:\n\n• l’e-mail de ton proche et ton nom, si tu le saisis\u00a0;\n• chaque fois qu’une prise reste sans réponse, le nom du médicament et l’heure à laquelle elle était prévue\u00a0;\n• si tu marques ensuite comme effectuée une prise pour laquelle nous avons déjà alerté ton proche, le nom du médicament, l’heure à laquelle elle était prévue et l’heure à laquelle tu as pris le médicament, pour qu’il sache que tout va bien\u00a0;\n• une fois par jour, le fait que tu as ouvert l’app, avec un identifiant de ce téléphone.\n\nLe serveur conserve l’e-mail, ton nom et cet identifiant tant que l’alerte est activée, et ne les utilise que pour envoyer ces e-mails depuis notre compte Gmail. Le nom d’un médicament est une donnée de santé. Tu peux désactiver l’alerte à tout moment en laissant l’e-mail vide.`;
  },
  get guardianConsentBodyNoReassure() {
    // Keeps the punctuation pattern with one item fewer: two semicolons and then the full stop
    // after the phone identifier.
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
} satisfies GuardianTexts;

/**
 * Italian wording in the informal `tu`. Typographic apostrophes are used, which is why words such
 * as `l’app` need no escaping within single quotes.
 */
export const guardianIt = {
  guardianSection: 'Avvisa un familiare',
  guardianTitle: 'Angelo custode',
  guardianExplanation: 'Se un’assunzione resta senza risposta, invieremo un’email a questa persona.',
  guardianLastNotifyOk: (when) => `Ultimo avviso inviato: ${when}`,
  // `dal` merges the preposition with the article, so the value should start with the day: `3
  // maggio` gives `dal 3 maggio`.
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
    // The sentence first names the server and then says `gli trasmettiamo`, so `gli` refers to the
    // server and not to the contact. Reordering the two halves would change who appears to receive
    // the data.
    return `Gli avvisi vengono inviati dal nostro server (${backendHost()}): gli trasmettiamo l’email di questa persona, il tuo nome se lo inserisci e, quando un’assunzione resta senza risposta, il nome del farmaco e il suo orario.`;
  },
  get guardianDataNoticeWithReassure() {
    // The added sentence switches to `questa persona` for the contact, keeping it distinct from
    // the server in the first part.
    return `Gli avvisi vengono inviati dal nostro server (${backendHost()}): gli trasmettiamo l’email di questa persona, il tuo nome se lo inserisci e, quando un’assunzione resta senza risposta, il nome del farmaco e il suo orario. Se in seguito la segni come presa, trasmettiamo anche l’ora in cui l’hai presa, perché questa persona sappia che è fatto.`;
  },
  guardianEmailLabel: 'Email del familiare',
  guardianEmailHint: 'Lascia vuoto per disattivare l’avviso',
  guardianEmailInvalid: 'Inserisci un’email valida',
  guardianPatientNameLabel: 'Il tuo nome (facoltativo)',
  guardianPatientNameHint: 'Compare nell’avviso, così sa di chi si tratta',
  guardianSilenceDaysLabel: 'Avvisa se non apro l’app entro',
  // After the label's `entro`, 1 gives `1 giorno` and 3 gives `3 giorni`.
  guardianSilenceDaysUnit: (count) =>
    plural('it', count, { one: `${count} giorno`, other: `${count} giorni` }),
  guardianSilenceInfo: 'Avviseremo questa persona anche se non apri Quelvo per diversi giorni. Per questo, una volta al giorno l’app comunica al nostro server che l’hai aperta.',
  guardianSave: 'Salva',
  guardianCancel: 'Annulla',
  guardianConsentTitle: 'Attivare l’Angelo custode?',
  get guardianConsentBody() {
    // In the third item `lo` stands for the family member introduced at the start of the text; the
    // item would lose its reference if it were moved into a message without that opening line.
    return `Per avvisare il tuo familiare, Quelvo invierà al nostro server (${backendHost()}):\n\n• l’email del tuo familiare e il tuo nome, se lo inserisci;\n• ogni volta che un’assunzione resta senza risposta, il nome del farmaco e l’ora in cui era prevista;\n• se in seguito segni come presa un’assunzione per cui lo abbiamo già avvisato, il nome del farmaco, l’ora in cui era prevista e l’ora in cui l’hai presa, perché sappia che va tutto bene;\n• una volta al giorno, il fatto che hai aperto l’app, con un identificativo di questo telefono.\n\nIl server conserva l’email, il tuo nome e quell’identificativo finché l’avviso è attivo, e li usa solo per inviare queste email dal nostro account Gmail. Il nome di un farmaco è un dato sanitario. Puoi disattivare l’avviso in qualsiasi momento lasciando vuota l’email.`;
  },
  get guardianConsentBodyNoReassure() {
    // Leaves the first item and the opening line as they are, so the reader still learns whose
    // address is stored even in the short form.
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
} satisfies GuardianTexts;

/**
 * Japanese wording. The contact is the family member in the consent texts and `この方` beside the
 * form, both polite; the user is addressed as `あなた` where a subject is needed.
 */
export const guardianJa = {
  guardianSection: 'ご家族に知らせる',
  guardianTitle: '見守りエンジェル',
  guardianExplanation: '服用が未回答のままになると、この方にメールでお知らせします。',
  // The text is a complete sentence followed by a full-width colon, so the date is added after it
  // and never becomes part of the grammar.
  guardianLastNotifyOk: (when) => `前回の通知を送信しました：${when}`,
  // The value comes first and is followed by `以降`, meaning from then on; with `5月3日` the sentence
  // starts `5月3日 以降`. A value that is empty would leave the sentence starting with a space.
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
    // Full-width parentheses surround the host, and the particle `から` follows the closing one, so
    // the host can be of any length without disturbing the sentence.
    return `通知は当社のサーバー（${backendHost()}）から送信されます。サーバーには、この方のメールアドレス、入力した場合はあなたの名前、そして服用が未回答になったときは薬の名前とその時間を送ります。`;
  },
  get guardianDataNoticeWithReassure() {
    // The reason for sending the time comes before the time itself, following Japanese word order,
    // so the added sentence isn't a word-by-word match for the English one.
    return `通知は当社のサーバー（${backendHost()}）から送信されます。サーバーには、この方のメールアドレス、入力した場合はあなたの名前、そして服用が未回答になったときは薬の名前とその時間を送ります。あとで服用済みにした場合は、服用が済んだことを伝えるため、服用した時間も送ります。`;
  },
  guardianEmailLabel: 'ご家族のメールアドレス',
  guardianEmailHint: '空欄にすると通知はオフになります',
  guardianEmailInvalid: '有効なメールアドレスを入力してください',
  guardianPatientNameLabel: 'あなたの名前（任意）',
  guardianPatientNameHint: '誰についての通知かわかるよう、通知に表示されます',
  guardianSilenceDaysLabel: 'この日数アプリを開かなければ通知',
  // One form is enough: 1 gives `1 日` and 3 gives `3 日`. The label speaks of this number of days,
  // so the value reads correctly as a separate item beside it.
  guardianSilenceDaysUnit: (count) =>
    plural('ja', count, { other: `${count} 日` }),
  guardianSilenceInfo: '数日間 Quelvo を開かなかった場合も、この方にお知らせします。そのため、アプリは1日1回、あなたがアプリを開いたことを当社のサーバーに伝えます。',
  guardianSave: '保存',
  guardianCancel: 'キャンセル',
  guardianConsentTitle: '見守りエンジェルをオンにしますか？',
  get guardianConsentBody() {
    // List items carry no closing punctuation, unlike in the European texts; the `•` and the line
    // break alone separate them. Conditions come first within an item and the data last.
    return `ご家族にお知らせするため、Quelvo は当社のサーバー（${backendHost()}）に次の情報を送信します：\n\n• ご家族のメールアドレスと、入力した場合はあなたの名前\n• 服用が未回答になるたびに、薬の名前と服用予定の時間\n• すでに通知した服用をあとで服用済みにした場合、問題ないことが伝わるよう、薬の名前、服用予定の時間、服用した時間\n• 1日1回、あなたがアプリを開いたことと、このスマートフォンの識別子\n\nサーバーは、通知がオンの間、メールアドレス、あなたの名前、その識別子を保管し、当社のGmailアカウントからこれらのメールを送信するためだけに使用します。薬の名前は健康に関するデータです。メールアドレスを空欄にすれば、いつでもオフにできます。`;
  },
  get guardianConsentBodyNoReassure() {
    // Three noun phrases remain under the opening sentence, so the object of the verb for sending
    // stays complete without the item on later recorded doses.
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
} satisfies GuardianTexts;

/**
 * Korean wording. `내 이름` speaks from the user's side, while the service calls itself `저희`; the
 * consent texts keep both, so the names of the two parties should not be mixed up when editing.
 */
export const guardianKo = {
  guardianSection: '가족에게 알리기',
  guardianTitle: '수호천사',
  guardianExplanation: '복용에 응답이 없으면 이분에게 이메일을 보내요.',
  guardianLastNotifyOk: (when) => `마지막 알림 발송: ${when}`,
  // The particle for from is attached directly to the value, as in `5월 3일부터`, so a trailing space
  // in `when` would split the word.
  guardianLastNotifyFailing: (when) => `${when}부터 연락처에 연결할 수 없습니다`,
  guardianReassureSwitch: '복용했을 때도 알리기',
  guardianReassureSwitchHint: '이미 알림을 보낸 복용을 나중에 기록하면, 괜찮다는 것을 알 수 있도록 가족에게 이메일을 한 번 더 보내요.',
  guardianTestButton: '테스트 알림 보내기',
  guardianTestSending: '테스트 알림을 보내는 중…',
  guardianTestSent: '가족에게 테스트 알림을 보냈어요',
  guardianTestRateLimited: '최근에 알림을 보냈어요. 잠시 후 다시 시도해 주세요.',
  guardianTestNoEmail: '먼저 가족의 이메일을 설정해 주세요',
  guardianTestError: '테스트 알림을 보내지 못했어요',
  get guardianDataNotice() {
    // The particle `에서` follows the closing parenthesis without a space because it belongs to the
    // word for server in front of the host.
    return `알림은 저희 서버(${backendHost()})에서 보내요. 서버에는 이분의 이메일, 입력한 경우 내 이름, 그리고 복용에 응답이 없을 때는 약 이름과 복용 예정 시간을 보내요.`;
  },
  get guardianDataNoticeWithReassure() {
    // Uses the same words for marked as taken as the consent item does, so the user can connect
    // the two descriptions.
    return `알림은 저희 서버(${backendHost()})에서 보내요. 서버에는 이분의 이메일, 입력한 경우 내 이름, 그리고 복용에 응답이 없을 때는 약 이름과 복용 예정 시간을 보내요. 나중에 복용함으로 표시하면, 복용을 마쳤다는 것을 알릴 수 있도록 복용한 시간도 보내요.`;
  },
  guardianEmailLabel: '가족 이메일',
  guardianEmailHint: '비워 두면 알림이 꺼져요',
  guardianEmailInvalid: '올바른 이메일을 입력해 주세요',
  guardianPatientNameLabel: '내 이름(선택)',
  guardianPatientNameHint: '누구에 대한 알림인지 알 수 있도록 알림에 표시돼요',
  guardianSilenceDaysLabel: '이 일수 동안 앱을 열지 않으면 알리기',
  // The counter is attached to the number: 3 gives `3일`, which matches the label's wording about
  // this number of days.
  guardianSilenceDaysUnit: (count) =>
    plural('ko', count, { other: `${count}일` }),
  guardianSilenceInfo: '며칠 동안 Quelvo를 열지 않을 때도 이분에게 알려요. 이를 위해 앱은 하루에 한 번, 앱을 열었다는 사실을 저희 서버에 알려요.',
  guardianSave: '저장',
  guardianCancel: '취소',
  guardianConsentTitle: '수호천사를 켤까요?',
  get guardianConsentBody() {
    // The opening sentence already contains the verb for sending, and the items are only the
    // things sent. An added item therefore has to be a noun phrase as well.
    return `가족에게 알리기 위해 Quelvo는 저희 서버(${backendHost()})에 다음 정보를 보내요:\n\n• 가족의 이메일과, 입력한 경우 내 이름\n• 복용에 응답이 없을 때마다 약 이름과 복용 예정 시간\n• 이미 알림을 보낸 복용을 나중에 복용함으로 표시하면, 괜찮다는 것을 알 수 있도록 약 이름, 복용 예정 시간, 복용한 시간\n• 하루에 한 번, 앱을 열었다는 사실과 이 휴대폰의 식별자\n\n서버는 알림이 켜져 있는 동안 이메일, 내 이름, 그 식별자를 보관하며, 저희 Gmail 계정에서 이 이메일을 보내는 데만 사용해요. 약 이름은 건강 정보예요. 이메일을 비워 두면 언제든지 끌 수 있어요.`;
  },
  get guardianConsentBodyNoReassure() {
    // The short version keeps the storage paragraph unchanged: address, name and phone identifier
    // are held in both cases, and the follow-up adds nothing to that list of stored items.
    return `가족에게 알리기 위해 Quelvo는 저희 서버(${backendHost()})에 다음 정보를 보내요:\n\n• 가족의 이메일과, 입력한 경우 내 이름\n• 복용에 응답이 없을 때마다 약 이름과 복용 예정 시간\n• 하루에 한 번, 앱을 열었다는 사실과 이 휴대폰의 식별자\n\n서버는 알림이 켜져 있는 동안 이메일, 내 이름, 그 식별자를 보관하며, 저희 Gmail 계정에서 이 이메일을 보내는 데만 사용해요. 약 이름은 건강 정보예요. 이메일을 비워 두면 언제든지 끌 수 있어요.`;
  },
  guardianConsentAccept: '네, 켤게요',
  guardianReconsentTitle: '수호천사 확인',
  guardianReconsentIntro: '수호천사의 작동 방식이 바뀌었어요. 계속 사용할지 확인해 주세요.',
  guardianReconsentOffWarning: '끄면 복용에 응답이 없거나 앱을 열지 않을 때 가족이 더 이상 알림을 받지 못해요.',
  guardianReconsentAccept: '네, 계속 알릴게요',
  guardianReconsentDecline: '아니요, 알림을 끌게요',
  guardianReassureAskIntro: '이제 이미 알림을 보낸 복용을 기록하면, 괜찮다는 것을 알 수 있도록 수호천사가 가족에게 이메일을 한 번 더 보낼 수 있어요. 이를 위해 동의가 필요해요.',
  guardianReassureAskOffNote: '‘아니요’를 선택해도 수호천사는 그 추가 이메일 없이 지금처럼 계속 알려요. 언제든지 ‘설정’에서 켤 수 있어요.',
  guardianReassureAskAccept: '네, 그 이메일도 보내 주세요',
  guardianReassureAskDecline: '아니요, 평소 알림만 받을게요',
  guardianReconsentLater: '나중에',
} satisfies GuardianTexts;

/**
 * European Portuguese wording in the informal `tu`, with `toma` as the word for a dose event in
 * the form, the notices and the consent texts.
 */
export const guardianPt = {
  guardianSection: 'Avisar um familiar',
  guardianTitle: 'Anjo da guarda',
  guardianExplanation: 'Se uma toma ficar sem resposta, enviamos um e-mail a esta pessoa.',
  guardianLastNotifyOk: (when) => `Último aviso enviado: ${when}`,
  // `desde` comes without an article, unlike the Spanish, French and Italian versions, so the
  // value is joined directly: `desde 3 de maio`.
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
    // `enviamos-lhe` refers to the server named before the parenthesis; the contact is `esta
    // pessoa`. Keeping them apart is what makes clear who gets the address.
    return `Os avisos são enviados pelo nosso servidor (${backendHost()}): enviamos-lhe o e-mail desta pessoa, o teu nome, se o indicares, e, quando uma toma fica sem resposta, o nome do medicamento e a hora prevista.`;
  },
  get guardianDataNoticeWithReassure() {
    // The last sentence goes back to the dose with a feminine pronoun that agrees with `toma`, so
    // replacing that noun would also mean changing `a marcares` and `tomada`.
    return `Os avisos são enviados pelo nosso servidor (${backendHost()}): enviamos-lhe o e-mail desta pessoa, o teu nome, se o indicares, e, quando uma toma fica sem resposta, o nome do medicamento e a hora prevista. Se depois a marcares como tomada, enviamos também a hora em que tomaste o medicamento, para que essa pessoa saiba que está feito.`;
  },
  guardianEmailLabel: 'E-mail do familiar',
  guardianEmailHint: 'Deixa vazio para desativar o aviso',
  guardianEmailInvalid: 'Escreve um e-mail válido',
  guardianPatientNameLabel: 'O teu nome (opcional)',
  guardianPatientNameHint: 'Aparece no aviso para que saibam de quem se trata',
  guardianSilenceDaysLabel: 'Avisar se eu não abrir a app durante',
  // A separate `zero` form gives `0 dias`. In the CLDR rules 0 counts as `one` for `pt`, and that
  // template would print `0 dia`; 1 gives `1 dia` and 3 gives `3 dias`.
  guardianSilenceDaysUnit: (count) =>
    plural('pt', count, { zero: `${count} dias`, one: `${count} dia`, other: `${count} dias` }),
  guardianSilenceInfo: 'Também avisamos esta pessoa se não abrires o Quelvo durante vários dias. Para isso, uma vez por dia a app informa o nosso servidor de que a abriste.',
  guardianSave: 'Guardar',
  guardianCancel: 'Cancelar',
  guardianConsentTitle: 'Ativar o Anjo da guarda?',
  get guardianConsentBody() {
    // The subject `o Quelvo vai enviar` governs all four items, and each of them is an object of
    // that verb, the daily report included.
    return `Para avisar o teu familiar, o Quelvo vai enviar ao nosso servidor (${backendHost()}):\n\n• o e-mail do teu familiar e o teu nome, se o indicares;\n• sempre que uma toma ficar sem resposta, o nome do medicamento e a hora prevista;\n• se depois marcares como tomada uma toma sobre a qual já o avisámos, o nome do medicamento, a hora prevista e a hora em que o tomaste, para que saiba que está tudo bem;\n• uma vez por dia, o facto de teres aberto a app, com um identificador deste telefone.\n\nO servidor guarda o e-mail, o teu nome e esse identificador enquanto o aviso estiver ativo, e só os usa para enviar estes e-mails a partir da nossa conta Gmail. O nome de um medicamento é um dado de saúde. Podes desativar o aviso a qualquer momento, deixando o e-mail vazio.`;
  },
  get guardianConsentBodyNoReassure() {
    // Differs from guardianConsentBody by the third item alone, so comparing the two strings is a
    // quick way to check that an edit reached both.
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
} satisfies GuardianTexts;

/**
 * Chinese wording with the polite `您`. The contact is `对方` or `此人` in the form and `家人` in the
 * consent texts.
 */
export const guardianZh = {
  guardianSection: '通知家人',
  guardianTitle: '守护天使',
  guardianExplanation: '如果某次服药未回应，我们会给此人发送电子邮件。',
  guardianLastNotifyOk: (when) => `上次提醒已发送：${when}`,
  // The value is enclosed by `自` and `起`, which together mean starting from; both halves have to
  // stay when the sentence is edited. With `5月3日` it begins `自 5月3日 起`.
  guardianLastNotifyFailing: (when) => `自 ${when} 起无法联系到该联系人`,
  guardianReassureSwitch: '服药后也发送提醒',
  guardianReassureSwitchHint: '如果某次服药我们已向对方发送过提醒，而您之后记录了这次服药，我们会再给对方发送一封邮件，让对方知道一切正常。',
  guardianTestButton: '发送测试提醒',
  guardianTestSending: '正在发送测试提醒…',
  guardianTestSent: '已向您的家人发送测试提醒',
  guardianTestRateLimited: '最近已发送过提醒。请稍后再试。',
  guardianTestNoEmail: '请先设置家人的电子邮箱',
  guardianTestError: '无法发送测试提醒',
  get guardianDataNotice() {
    // Full-width parentheses are used for the host and for the remark that the name is optional,
    // so a reader meets two pairs with different roles in one sentence.
    return `提醒由我们的服务器（${backendHost()}）发送：我们会向服务器发送此人的电子邮箱、您的姓名（如果您填写了），以及某次服药未回应时的药物名称及其时间。`;
  },
  get guardianDataNoticeWithReassure() {
    // Repeats the whole notice and then adds the time of taking the medicine, sent only if the
    // dose is marked as taken afterwards.
    return `提醒由我们的服务器（${backendHost()}）发送：我们会向服务器发送此人的电子邮箱、您的姓名（如果您填写了），以及某次服药未回应时的药物名称及其时间。如果您之后将这次服药标记为已服用，我们还会发送您的服用时间，让对方知道您已服药。`;
  },
  guardianEmailLabel: '家人的电子邮箱',
  guardianEmailHint: '留空即可关闭提醒',
  guardianEmailInvalid: '请输入有效的电子邮箱',
  guardianPatientNameLabel: '您的姓名（可选）',
  guardianPatientNameHint: '显示在提醒中，让对方知道是关于谁的',
  guardianSilenceDaysLabel: '如果我在此天数内未打开应用，则发送提醒',
  // The measure word follows the number after a space, 3 giving `3 天`; the label mentions this
  // number of days, so no further words are needed.
  guardianSilenceDaysUnit: (count) =>
    plural('zh', count, { other: `${count} 天` }),
  guardianSilenceInfo: '如果您连续数天未打开 Quelvo，我们也会提醒此人。为此，应用每天会告知我们的服务器一次您已打开应用。',
  guardianSave: '保存',
  guardianCancel: '取消',
  guardianConsentTitle: '开启守护天使？',
  get guardianConsentBody() {
    // Items end with full-width semicolons and the last with a full stop. The third adds its own
    // verb for sending because its long condition separates the data from the opening sentence.
    return `为了提醒您的家人，Quelvo 会向我们的服务器（${backendHost()}）发送：\n\n• 您家人的电子邮箱，以及您的姓名（如果您填写了）；\n• 每当某次服药未回应时，药物名称及其应服时间；\n• 如果某次服药我们已向家人发送过提醒，而您之后将其标记为已服用，则发送药物名称、应服时间和您的服用时间，让家人知道一切正常；\n• 每天一次，您打开过应用这一信息，以及这部手机的标识符。\n\n在提醒开启期间，服务器会保存该电子邮箱、您的姓名和该标识符，并且仅将其用于通过我们的 Gmail 账户发送这些邮件。药物名称属于健康数据。您可以随时将电子邮箱留空来关闭此功能。`;
  },
  get guardianConsentBodyNoReassure() {
    // With the third item gone, the text makes no mention of a follow-up message, which is why it
    // fits only while that option is off.
    return `为了提醒您的家人，Quelvo 会向我们的服务器（${backendHost()}）发送：\n\n• 您家人的电子邮箱，以及您的姓名（如果您填写了）；\n• 每当某次服药未回应时，药物名称及其应服时间；\n• 每天一次，您打开过应用这一信息，以及这部手机的标识符。\n\n在提醒开启期间，服务器会保存该电子邮箱、您的姓名和该标识符，并且仅将其用于通过我们的 Gmail 账户发送这些邮件。药物名称属于健康数据。您可以随时将电子邮箱留空来关闭此功能。`;
  },
  guardianConsentAccept: '是，开启',
  guardianReconsentTitle: '确认守护天使',
  guardianReconsentIntro: '我们更改了守护天使的工作方式，需要您确认是否要继续使用。',
  guardianReconsentOffWarning: '如果您关闭它，当服药未回应或您未打开应用时，您的家人将不再收到提醒。',
  guardianReconsentAccept: '是，继续提醒',
  guardianReconsentDecline: '否，关闭提醒',
  guardianReassureAskIntro: '现在，如果某次服药我们已向您的家人发送过提醒，而您之后记录了这次服药，守护天使可以再给家人发送一封邮件，让家人知道一切正常。为此我们需要您的许可。',
  guardianReassureAskOffNote: '如果您选择否，守护天使会照常发送提醒，但不会发送那封额外的邮件。您可以随时在「设置」中开启。',
  guardianReassureAskAccept: '是，也发送那封邮件',
  guardianReassureAskDecline: '否，仅发送常规提醒',
  guardianReconsentLater: '暂不',
} satisfies GuardianTexts;
