// Texts of the emergency view and the emergency card PDF.

import { plural, selectCase } from '../plural';

/**
 * Contract the ten locale objects below are checked against. Fixed wording is a readonly string;
 * wording that takes a value is a function returning the finished text, so word order and
 * punctuation stay with each language. emergencyEn is annotated with this type and the others use
 * `satisfies`, which also rejects missing or misspelled keys and gives the arrow functions their
 * parameter types. A member added here stops compilation until all ten objects carry it.
 */
export interface EmergencyTexts {
  readonly emergencyAccessTooltip: string;
  readonly emergencyTitle: string;
  readonly emergencyEmpty: string;
  readonly emergencyEmptyAction: string;
  /**
   * Takes the age as a number rather than as text, because the number also selects the grammatical
   * form of the word for years.
   */
  emergencyAge(age: number): string;
  emergencyBloodTypeValue(bloodType: string): string;
  emergencyHealthCard(cardId: string): string;
  /**
   * Exists so that a caller doesn't join the pair itself: French puts a non-breaking space before
   * the colon, and Japanese and Chinese use a full-width colon with no space after it.
   */
  emergencyLabelValue(label: string, value: string): string;
  readonly emergencyAllergies: string;
  readonly emergencyConditions: string;
  readonly emergencySurgeries: string;
  readonly emergencyContactsHeader: string;
  readonly emergencyDoctorHeader: string;
  readonly emergencyCall: string;
  /**
   * The wording sends the reader to the copy action, so it only makes sense where
   * emergencyCopyPhone is offered as well.
   */
  readonly emergencyCallFailed: string;
  readonly emergencyCopyPhone: string;
  readonly emergencyPhoneCopied: string;
  readonly emergencyMedications: string;
  /**
   * `times` is one string, so several times of day have to be joined by the caller. The locales
   * put their words around the whole list, not around each time.
   */
  emergencyScheduleDaily(dose: string, times: string): string;
  emergencyScheduleEveryNHours(dose: string, hours: number): string;
  /**
   * `unit` is matched against the keys `day`, `week` and `month`. The `other` entry is worded in
   * days, so a new unit needs its own key in each locale or its count will be read as a number of
   * days.
   */
  emergencyScheduleEveryNPeriod(dose: string, count: number, unit: string): string;
  /**
   * Takes no dose or interval, unlike the schedule texts above it: a tapering plan is announced by
   * this label alone.
   */
  readonly emergencyScheduleTapering: string;
  /**
   * Stands alone without a dose; emergencyScheduleAsNeeded is the form that builds the dose into
   * the phrase.
   */
  readonly emergencyAsNeeded: string;
  emergencyScheduleAsNeeded(dose: string): string;
  readonly emergencyRecentVitals: string;
  readonly emergencyNotes: string;
  readonly emergencySharePdf: string;
  readonly emergencySharePdfFailed: string;
  /**
   * Heading that belongs with emergencyPdfUnprintableSymbolsBody: this one says the PDF can't be
   * made, the body says which details cause it and what to do.
   */
  readonly emergencyPdfUnprintableTitle: string;
  /**
   * `fieldLines` goes in as one block between two paragraphs, so several fields must already be
   * separated by line breaks when they arrive.
   */
  emergencyPdfUnprintableSymbolsBody(fieldLines: string): string;
  /**
   * The date is text already formatted for the reader's language; none of the locale objects
   * formats it further.
   */
  emergencyPdfGenerated(date: string): string;
}

/**
 * Annotated with the interface instead of using `satisfies`, so code that reads this constant sees
 * exactly the declared member types.
 */
export const emergencyEn: EmergencyTexts = {
  emergencyAccessTooltip: 'Emergency info',
  emergencyTitle: 'IN CASE OF EMERGENCY',
  emergencyEmpty: "You haven't filled in your emergency medical card yet.",
  emergencyEmptyAction: 'Fill in medical card',
  // The `one` text can hold a fixed `1` because the English `one` category covers that number
  // alone. An age of 0 belongs to `other` and reads `0 years old`.
  emergencyAge: (age) =>
    plural('en', age, { one: '1 year old', other: `${age} years old` }),
  // An empty value isn't caught here: it would leave `Blood type ` with nothing after it, so
  // whether to show the line has to be decided before the call.
  emergencyBloodTypeValue: (bloodType) => `Blood type ${bloodType}`,
  emergencyHealthCard: (cardId) => `Health card ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}: ${value}`,
  emergencyAllergies: 'Allergies',
  emergencyConditions: 'Conditions',
  emergencySurgeries: 'Surgeries',
  emergencyContactsHeader: 'Emergency contacts',
  emergencyDoctorHeader: 'Family doctor',
  emergencyCall: 'Call',
  emergencyCallFailed: 'Could not start the call. Copy the number to dial it.',
  emergencyCopyPhone: 'Copy phone',
  emergencyPhoneCopied: 'Phone copied',
  emergencyMedications: 'Current medication',
  // With dose `1 tablet` and times `08:00, 20:00` the result is `1 tablet at 08:00, 20:00`; the
  // word `at` appears once for the whole list.
  emergencyScheduleDaily: (dose, times) => `${dose} at ${times}`,
  // The singular drops the number: 1 gives `1 tablet every hour`, while 8 gives `1 tablet every 8
  // hours`.
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('en', hours, { one: `${dose} every hour`, other: `${dose} every ${hours} hours` }),
  // Two choices are nested here: `unit` picks the noun through selectCase, then `count` picks its
  // singular or plural through plural. For `1 tablet`, 2 and `week` the result is `1 tablet every
  // 2 weeks`.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    // Named so that it can serve two keys below. Sharing one function keeps the `day` wording and
    // the fallback wording identical.
    const day = (): string => plural('en', count, { one: `${dose} every day`, other: `${dose} every ${count} days` });
    // The table holds functions, and the trailing `()` calls the one selected, so plural runs for
    // that unit only. Without that call the method would return a function where the interface
    // requires a string.
    return selectCase(unit, {
      day,
      week: () => plural('en', count, { one: `${dose} every week`, other: `${dose} every ${count} weeks` }),
      // Follows the same pattern as weeks: 1 gives `every month` without a number, 3 gives `every
      // 3 months`.
      month: () => plural('en', count, { one: `${dose} every month`, other: `${dose} every ${count} months` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: 'Tapering schedule',
  emergencyAsNeeded: 'As needed',
  emergencyScheduleAsNeeded: (dose) => `${dose} when needed`,
  emergencyRecentVitals: 'Latest vitals',
  emergencyNotes: 'Notes',
  emergencySharePdf: 'Share as PDF',
  emergencySharePdfFailed: 'The PDF could not be shared. Try again.',
  emergencyPdfUnprintableTitle: "This card can't be made into a PDF",
  // The `\n\n` on both sides set the field list off as a paragraph of its own. With `Notes` as
  // input, that word stands alone between the explanation and the instruction; with empty input,
  // four line breaks in a row remain. The closing paragraph quotes the label “Edit”, so renaming
  // that control means changing this text too.
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `These details contain symbols the PDF can't draw (emojis, for example) and that would come out blank:\n\n${fieldLines}\n\nTo share the card as a PDF, remove them with “Edit”. They still show fine on screen.`,
  emergencyPdfGenerated: (date) => `Card created on ${date}`,
};

/**
 * Arabic has six plural categories in the CLDR rules, and each plural call in this object supplies
 * all six. `zero` and `other` carry the same text throughout; the rest differ in noun form or in
 * whether the numeral is printed.
 */
export const emergencyAr = {
  emergencyAccessTooltip: 'معلومات الطوارئ',
  emergencyTitle: 'في حالة الطوارئ',
  emergencyEmpty: 'لم تملأ بطاقتك الطبية للطوارئ بعد.',
  emergencyEmptyAction: 'ملء البطاقة الطبية',
  // Ages 1 and 2 are written as words without a numeral, since Arabic has singular and dual nouns
  // for them. Under the CLDR rules 5 is `few` and takes the plural noun, 42 is `many` and 100 is
  // `other`; the last two use the singular noun after the number.
  emergencyAge: (age) =>
    plural('ar', age, { zero: `${age} سنة`, one: 'سنة واحدة', two: 'سنتان', few: `${age} سنوات`, many: `${age} سنة`, other: `${age} سنة` }),
  emergencyBloodTypeValue: (bloodType) => `فصيلة الدم ${bloodType}`,
  emergencyHealthCard: (cardId) => `بطاقة التأمين الصحي ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}: ${value}`,
  emergencyAllergies: 'الحساسية',
  emergencyConditions: 'الحالات المرضية',
  emergencySurgeries: 'العمليات الجراحية',
  emergencyContactsHeader: 'جهات اتصال الطوارئ',
  emergencyDoctorHeader: 'طبيب الأسرة',
  emergencyCall: 'اتصال',
  emergencyCallFailed: 'تعذّر بدء الاتصال. انسخ الرقم لطلبه.',
  emergencyCopyPhone: 'نسخ الرقم',
  emergencyPhoneCopied: 'تم نسخ الرقم',
  emergencyMedications: 'الأدوية الحالية',
  emergencyScheduleDaily: (dose, times) => `${dose} الساعة ${times}`,
  // The dual form already means two hours, so printing the number as well would say it twice. From
  // 3 upwards the numeral returns: 8 is `few` and prints `8` before the plural noun.
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('ar', hours, { zero: `${dose} كل ${hours} ساعة`, one: `${dose} كل ساعة`, two: `${dose} كل ساعتين`, few: `${dose} كل ${hours} ساعات`, many: `${dose} كل ${hours} ساعةً`, other: `${dose} كل ${hours} ساعة` }),
  // The dose always comes first and the interval follows, whichever unit is selected; only the
  // noun and its form change.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    // `many` differs from `other` by the accusative ending Arabic uses after 11 to 99: a count of
    // 14 takes that ending, a count of 100 doesn't.
    const day = (): string => plural('ar', count, { zero: `${dose} كل ${count} يوم`, one: `${dose} كل يوم`, two: `${dose} كل يومين`, few: `${dose} كل ${count} أيام`, many: `${dose} كل ${count} يومًا`, other: `${dose} كل ${count} يوم` });
    return selectCase(unit, {
      day,
      // A count of 2 gives the dual for two weeks with no digit, and 3 gives the digit with the
      // broken plural.
      week: () => plural('ar', count, { zero: `${dose} كل ${count} أسبوع`, one: `${dose} كل أسبوع`, two: `${dose} كل أسبوعين`, few: `${dose} كل ${count} أسابيع`, many: `${dose} كل ${count} أسبوعًا`, other: `${dose} كل ${count} أسبوع` }),
      month: () => plural('ar', count, { zero: `${dose} كل ${count} شهر`, one: `${dose} كل شهر`, two: `${dose} كل شهرين`, few: `${dose} كل ${count} أشهر`, many: `${dose} كل ${count} شهرًا`, other: `${dose} كل ${count} شهر` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: 'جدول تخفيض تدريجي',
  emergencyAsNeeded: 'عند الحاجة',
  // Uses the same phrase as the emergencyAsNeeded label with the dose in front, so a change to one
  // normally calls for the same change in the other.
  emergencyScheduleAsNeeded: (dose) => `${dose} عند الحاجة`,
  emergencyRecentVitals: 'أحدث العلامات الحيوية',
  emergencyNotes: 'ملاحظات',
  emergencySharePdf: 'مشاركة كملف PDF',
  emergencySharePdfFailed: 'تعذّرت مشاركة ملف PDF. حاول مرة أخرى.',
  emergencyPdfUnprintableTitle: 'لا يمكن تحويل هذه البطاقة إلى ملف PDF',
  // The quoted word between the angle quotes is the Arabic label of the edit control and has to
  // match what the screen shows.
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `تحتوي هذه البيانات على رموز لا يستطيع ملف PDF رسمها (الرموز التعبيرية مثلًا)، وستظهر فارغة:\n\n${fieldLines}\n\nلمشاركة البطاقة كملف PDF، أزِلها باستخدام «تعديل». ولا تزال تظهر بشكل سليم على الشاشة.`,
  emergencyPdfGenerated: (date) => `أُنشئت البطاقة في ${date}`,
} satisfies EmergencyTexts;

/**
 * German needs just `one` and `other`. The texts address the reader with the informal `du`, which
 * new wording should keep.
 */
export const emergencyDe = {
  emergencyAccessTooltip: 'Notfallinformationen',
  emergencyTitle: 'IM NOTFALL',
  emergencyEmpty: 'Du hast deinen medizinischen Ausweis für Notfälle noch nicht ausgefüllt.',
  emergencyEmptyAction: 'Medizinischen Ausweis ausfüllen',
  // Gives `1 Jahr` or, for 42, `42 Jahre`: an age without a word for old, unlike the English text.
  emergencyAge: (age) =>
    plural('de', age, { one: '1 Jahr', other: `${age} Jahre` }),
  emergencyBloodTypeValue: (bloodType) => `Blutgruppe ${bloodType}`,
  emergencyHealthCard: (cardId) => `Gesundheitskarte ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}: ${value}`,
  emergencyAllergies: 'Allergien',
  emergencyConditions: 'Erkrankungen',
  emergencySurgeries: 'Operationen',
  emergencyContactsHeader: 'Notfallkontakte',
  emergencyDoctorHeader: 'Hausarzt',
  emergencyCall: 'Anrufen',
  emergencyCallFailed: 'Der Anruf konnte nicht gestartet werden. Kopiere die Nummer, um sie selbst zu wählen.',
  emergencyCopyPhone: 'Nummer kopieren',
  emergencyPhoneCopied: 'Nummer kopiert',
  emergencyMedications: 'Aktuelle Medikation',
  // `Uhr` closes the phrase after the complete list, so `08:00, 20:00` becomes `um 08:00, 20:00
  // Uhr`. Times that already end in `Uhr` would show it twice.
  emergencyScheduleDaily: (dose, times) => `${dose} um ${times} Uhr`,
  // The article word changes with the number, not just the noun: 1 gives `jede Stunde`, 8 gives
  // `alle 8 Stunden`. That is why whole phrases are stored per form.
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('de', hours, { one: `${dose} jede Stunde`, other: `${dose} alle ${hours} Stunden` }),
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    // Gender matters in the singular: `jeden Tag` here and `jeden Monat` below, but `jede Woche`
    // for weeks, so the three units can't share one template with the noun swapped in.
    const day = (): string => plural('de', count, { one: `${dose} jeden Tag`, other: `${dose} alle ${count} Tage` });
    return selectCase(unit, {
      day,
      week: () => plural('de', count, { one: `${dose} jede Woche`, other: `${dose} alle ${count} Wochen` }),
      month: () => plural('de', count, { one: `${dose} jeden Monat`, other: `${dose} alle ${count} Monate` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: 'Ausschleichschema',
  emergencyAsNeeded: 'Bei Bedarf',
  emergencyScheduleAsNeeded: (dose) => `${dose} bei Bedarf`,
  emergencyRecentVitals: 'Letzte Vitalwerte',
  emergencyNotes: 'Notizen',
  emergencySharePdf: 'Als PDF teilen',
  emergencySharePdfFailed: 'Das PDF konnte nicht geteilt werden. Versuche es erneut.',
  emergencyPdfUnprintableTitle: 'Aus diesem Ausweis lässt sich kein PDF erstellen',
  // „Bearbeiten“ is set in German quotation marks, low at the start and high at the end; it names
  // the edit control and has to follow its label.
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `Diese Angaben enthalten Zeichen, die das PDF nicht darstellen kann (zum Beispiel Emojis) und die leer erscheinen würden:\n\n${fieldLines}\n\nUm den Ausweis als PDF zu teilen, entferne sie über „Bearbeiten“. Auf dem Bildschirm werden sie weiterhin richtig angezeigt.`,
  emergencyPdfGenerated: (date) => `Ausweis erstellt am ${date}`,
} satisfies EmergencyTexts;

/**
 * Spanish texts use the informal `tú`. The numbers are handled with two forms, `one` and `other`.
 */
export const emergencyEs = {
  emergencyAccessTooltip: 'Información de emergencia',
  emergencyTitle: 'EN CASO DE EMERGENCIA',
  emergencyEmpty: 'Todavía no has rellenado tu ficha médica de emergencia.',
  emergencyEmptyAction: 'Rellenar ficha médica',
  // 1 gives `1 año` and 42 gives `42 años`; the age stands alone without a verb, so it can sit
  // beside a name or in a list.
  emergencyAge: (age) =>
    plural('es', age, { one: '1 año', other: `${age} años` }),
  emergencyBloodTypeValue: (bloodType) => `Grupo sanguíneo ${bloodType}`,
  emergencyHealthCard: (cardId) => `Tarjeta sanitaria ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}: ${value}`,
  emergencyAllergies: 'Alergias',
  emergencyConditions: 'Patologías',
  emergencySurgeries: 'Cirugías',
  emergencyContactsHeader: 'Contactos de emergencia',
  emergencyDoctorHeader: 'Médico de cabecera',
  emergencyCall: 'Llamar',
  emergencyCallFailed: 'No se ha podido iniciar la llamada. Copia el número para marcarlo.',
  emergencyCopyPhone: 'Copiar teléfono',
  emergencyPhoneCopied: 'Teléfono copiado',
  emergencyMedications: 'Medicación actual',
  // `a las` is a plural article, which fits a list or an hour such as `08:00`; the phrase doesn't
  // adapt to the value passed in.
  emergencyScheduleDaily: (dose, times) => `${dose} a las ${times}`,
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('es', hours, { one: `${dose} cada hora`, other: `${dose} cada ${hours} horas` }),
  // `cada` stays the same for each unit and number, so the forms differ only in the noun and in
  // whether the count is shown: `cada día` for 1, `cada 3 días` for 3.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    const day = (): string => plural('es', count, { one: `${dose} cada día`, other: `${dose} cada ${count} días` });
    return selectCase(unit, {
      day,
      week: () => plural('es', count, { one: `${dose} cada semana`, other: `${dose} cada ${count} semanas` }),
      month: () => plural('es', count, { one: `${dose} cada mes`, other: `${dose} cada ${count} meses` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: 'Pauta descendente',
  emergencyAsNeeded: 'Si la necesita',
  // The feminine `la` agrees with an implied noun rather than with the dose text, so the phrase is
  // the same whatever `dose` contains.
  emergencyScheduleAsNeeded: (dose) => `${dose} si la necesita`,
  emergencyRecentVitals: 'Últimas constantes',
  emergencyNotes: 'Notas',
  emergencySharePdf: 'Compartir en PDF',
  emergencySharePdfFailed: 'No se ha podido compartir el PDF. Vuelve a intentarlo.',
  emergencyPdfUnprintableTitle: 'No se puede hacer un PDF de esta ficha',
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `Estos datos contienen símbolos que el PDF no puede dibujar (emojis, por ejemplo) y que saldrían en blanco:\n\n${fieldLines}\n\nPara compartir la ficha en PDF, quítalos con «Editar». En la pantalla se siguen viendo bien.`,
  emergencyPdfGenerated: (date) => `Ficha creada el ${date}`,
} satisfies EmergencyTexts;

export const emergencyFr = {
  emergencyAccessTooltip: 'Infos d’urgence',
  emergencyTitle: 'EN CAS D’URGENCE',
  emergencyEmpty: 'Tu n’as pas encore rempli ta fiche médicale d’urgence.',
  emergencyEmptyAction: 'Remplir la fiche médicale',
  // The `one` form prints the variable rather than a fixed 1 because French counts 0 as singular
  // under the CLDR rules: 0 gives `0 an`, 1 gives `1 an` and 2 gives `2 ans`.
  emergencyAge: (age) =>
    plural('fr', age, { one: `${age} an`, other: `${age} ans` }),
  emergencyBloodTypeValue: (bloodType) => `Groupe sanguin ${bloodType}`,
  emergencyHealthCard: (cardId) => `Carte d’assurance maladie ${cardId}`,
  // The space before the colon is non-breaking and the one after it is normal, so a long pair can
  // wrap before the value but never before the colon.
  emergencyLabelValue: (label, value) => `${label}\u00a0: ${value}`,
  emergencyAllergies: 'Allergies',
  emergencyConditions: 'Pathologies',
  emergencySurgeries: 'Opérations chirurgicales',
  emergencyContactsHeader: 'Contacts d’urgence',
  emergencyDoctorHeader: 'Médecin traitant',
  emergencyCall: 'Appeler',
  emergencyCallFailed: 'Impossible de lancer l’appel. Copie le numéro pour le composer.',
  emergencyCopyPhone: 'Copier le numéro',
  emergencyPhoneCopied: 'Numéro copié',
  emergencyMedications: 'Traitement en cours',
  emergencyScheduleDaily: (dose, times) => `${dose} à ${times}`,
  // `toutes les` appears in both forms; for 1 the number is left out, giving `toutes les heures`,
  // and for 8 it is put in between, `toutes les 8 heures`.
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('fr', hours, { one: `${dose} toutes les heures`, other: `${dose} toutes les ${hours} heures` }),
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    // Masculine `tous les` is used for days and months and feminine `toutes les` for weeks, so
    // each unit needs complete phrases of its own.
    const day = (): string => plural('fr', count, { one: `${dose} tous les jours`, other: `${dose} tous les ${count} jours` });
    return selectCase(unit, {
      day,
      week: () => plural('fr', count, { one: `${dose} toutes les semaines`, other: `${dose} toutes les ${count} semaines` }),
      // `mois` is spelled the same in singular and plural, so here the two forms differ only by
      // the printed count.
      month: () => plural('fr', count, { one: `${dose} tous les mois`, other: `${dose} tous les ${count} mois` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: 'Schéma dégressif',
  emergencyAsNeeded: 'Si besoin',
  emergencyScheduleAsNeeded: (dose) => `${dose} si besoin`,
  emergencyRecentVitals: 'Dernières constantes vitales',
  emergencyNotes: 'Notes',
  emergencySharePdf: 'Partager en PDF',
  emergencySharePdfFailed: 'Le PDF n’a pas pu être partagé. Réessaie.',
  emergencyPdfUnprintableTitle: 'Impossible de créer le PDF de cette fiche',
  // Non-breaking spaces also stand inside the angle quotes around `Modifier`, which names the edit
  // control, so the quotes stay attached to the word.
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `Ces données contiennent des signes que le PDF ne sait pas dessiner (des émojis, par exemple) et qui apparaîtraient en blanc\u00a0:\n\n${fieldLines}\n\nPour partager la fiche en PDF, retire-les avec «\u00a0Modifier\u00a0». À l’écran, elles s’affichent toujours correctement.`,
  emergencyPdfGenerated: (date) => `Fiche créée le ${date}`,
} satisfies EmergencyTexts;

/**
 * Apostrophes in Italian text are ordinary string content, so wording that uses a straight one
 * needs escaping or another kind of quote in these single-quoted strings.
 */
export const emergencyIt = {
  emergencyAccessTooltip: 'Info di emergenza',
  emergencyTitle: 'IN CASO DI EMERGENZA',
  emergencyEmpty: 'Non hai ancora compilato la tua scheda medica di emergenza.',
  emergencyEmptyAction: 'Compila la scheda medica',
  // Results are `1 anno` and, for 42, `42 anni`; the fixed 1 relies on the Italian `one` category
  // covering whole number 1 only.
  emergencyAge: (age) =>
    plural('it', age, { one: '1 anno', other: `${age} anni` }),
  emergencyBloodTypeValue: (bloodType) => `Gruppo sanguigno ${bloodType}`,
  emergencyHealthCard: (cardId) => `Tessera sanitaria ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}: ${value}`,
  emergencyAllergies: 'Allergie',
  emergencyConditions: 'Patologie',
  emergencySurgeries: 'Interventi chirurgici',
  emergencyContactsHeader: 'Contatti di emergenza',
  emergencyDoctorHeader: 'Medico di famiglia',
  emergencyCall: 'Chiama',
  emergencyCallFailed: 'Impossibile avviare la chiamata. Copia il numero per comporlo.',
  emergencyCopyPhone: 'Copia numero',
  emergencyPhoneCopied: 'Numero copiato',
  emergencyMedications: 'Farmaci attuali',
  // The plural article in `alle` is fixed, so the phrase reads naturally with a list such as
  // `08:00, 20:00`.
  emergencyScheduleDaily: (dose, times) => `${dose} alle ${times}`,
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('it', hours, { one: `${dose} ogni ora`, other: `${dose} ogni ${hours} ore` }),
  // `ogni` takes a singular noun on its own and a plural one after a number: `ogni giorno` for 1,
  // `ogni 3 giorni` for 3.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    const day = (): string => plural('it', count, { one: `${dose} ogni giorno`, other: `${dose} ogni ${count} giorni` });
    return selectCase(unit, {
      day,
      week: () => plural('it', count, { one: `${dose} ogni settimana`, other: `${dose} ogni ${count} settimane` }),
      month: () => plural('it', count, { one: `${dose} ogni mese`, other: `${dose} ogni ${count} mesi` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: 'Schema a scalare',
  emergencyAsNeeded: 'Se necessario',
  emergencyScheduleAsNeeded: (dose) => `${dose} se necessario`,
  emergencyRecentVitals: 'Ultimi parametri vitali',
  emergencyNotes: 'Note',
  emergencySharePdf: 'Condividi come PDF',
  emergencySharePdfFailed: 'Non è stato possibile condividere il PDF. Riprova.',
  emergencyPdfUnprintableTitle: 'Non è possibile creare un PDF di questa scheda',
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `Questi dati contengono simboli che il PDF non sa disegnare (per esempio le emoji) e che resterebbero vuoti:\n\n${fieldLines}\n\nPer condividere la scheda in PDF, rimuovili con «Modifica». Sullo schermo continuano a vedersi correttamente.`,
  emergencyPdfGenerated: (date) => `Scheda creata il ${date}`,
} satisfies EmergencyTexts;

/**
 * Japanese has the single plural category `other`, so one form per text is enough and a count of 1
 * is printed like any other number.
 */
export const emergencyJa = {
  emergencyAccessTooltip: '緊急時の情報',
  emergencyTitle: '緊急時',
  emergencyEmpty: '緊急時の医療カードがまだ入力されていません。',
  emergencyEmptyAction: '医療カードを入力',
  // The counter for age follows the number with no space: 42 becomes `42歳`.
  emergencyAge: (age) =>
    plural('ja', age, { other: `${age}歳` }),
  // Uses a full-width colon where the English text has a space, in line with emergencyLabelValue
  // below.
  emergencyBloodTypeValue: (bloodType) => `血液型：${bloodType}`,
  emergencyHealthCard: (cardId) => `健康保険証：${cardId}`,
  emergencyLabelValue: (label, value) => `${label}：${value}`,
  emergencyAllergies: 'アレルギー',
  emergencyConditions: '疾患・症状',
  emergencySurgeries: '手術歴',
  emergencyContactsHeader: '緊急連絡先',
  emergencyDoctorHeader: 'かかりつけ医',
  emergencyCall: '電話',
  emergencyCallFailed: '電話をかけられませんでした。番号をコピーして発信してください。',
  emergencyCopyPhone: '番号をコピー',
  emergencyPhoneCopied: '番号をコピーしました',
  emergencyMedications: '服用中の薬',
  // The particle `を` follows the dose and marks it as the object, so the dose has to stay in front
  // of it; the sentence ends with the times and has no verb.
  emergencyScheduleDaily: (dose, times) => `${dose} を ${times}`,
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('ja', hours, { other: `${dose} を ${hours} 時間ごと` }),
  // With dose `1錠`, count 1 and `day` the result is `1錠 を 1 日ごと`; unlike the European locales
  // there is no separate wording for a count of 1.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    const day = (): string => plural('ja', count, { other: `${dose} を ${count} 日ごと` });
    return selectCase(unit, {
      day,
      week: () => plural('ja', count, { other: `${dose} を ${count} 週間ごと` }),
      // The counter for a span of months includes `か`; without it the number and the month
      // character would read as a calendar month.
      month: () => plural('ja', count, { other: `${dose} を ${count} か月ごと` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: '漸減スケジュール',
  emergencyAsNeeded: '必要なときに服用',
  emergencyScheduleAsNeeded: (dose) => `${dose} を必要なとき`,
  emergencyRecentVitals: '最新のバイタルサイン',
  emergencyNotes: 'メモ',
  emergencySharePdf: 'PDFで共有',
  emergencySharePdfFailed: 'PDFを共有できませんでした。もう一度お試しください。',
  emergencyPdfUnprintableTitle: 'このカードはPDFにできません',
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `次の情報には、PDFで表示できない記号（絵文字など）が含まれているため、空白になってしまいます：\n\n${fieldLines}\n\nカードをPDFで共有するには、「編集」からこれらを削除してください。画面上では問題なく表示されます。`,
  emergencyPdfGenerated: (date) => `カードの作成日：${date}`,
} satisfies EmergencyTexts;

/**
 * Korean also uses `other` alone. Counters and particles are attached directly to the value before
 * them, so the missing spaces after the placeholders are intended.
 */
export const emergencyKo = {
  emergencyAccessTooltip: '응급 정보',
  emergencyTitle: '응급 상황 시',
  emergencyEmpty: '아직 응급 상황에 쓸 의료 카드를 작성하지 않았어요.',
  emergencyEmptyAction: '의료 카드 작성',
  emergencyAge: (age) =>
    plural('ko', age, { other: `${age}세` }),
  emergencyBloodTypeValue: (bloodType) => `혈액형 ${bloodType}`,
  emergencyHealthCard: (cardId) => `건강보험증 번호 ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}: ${value}`,
  emergencyAllergies: '알레르기',
  emergencyConditions: '기저질환',
  emergencySurgeries: '수술 이력',
  emergencyContactsHeader: '비상 연락처',
  emergencyDoctorHeader: '주치의',
  emergencyCall: '전화',
  emergencyCallFailed: '전화를 걸 수 없어요. 번호를 복사해서 직접 걸어 주세요.',
  emergencyCopyPhone: '번호 복사',
  emergencyPhoneCopied: '번호를 복사했어요',
  emergencyMedications: '복용 중인 약',
  // The particle `에` is attached to the end of `times`, so trailing punctuation or a space in that
  // string would come between the two.
  emergencyScheduleDaily: (dose, times) => `${dose} ${times}에 복용`,
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('ko', hours, { other: `${dose} ${hours}시간마다` }),
  // For a count of 2, the units give `2일마다`, `2주마다` and `2개월마다`; the ending that means every is
  // the same and only the counter changes.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    const day = (): string => plural('ko', count, { other: `${dose} ${count}일마다` });
    return selectCase(unit, {
      day,
      week: () => plural('ko', count, { other: `${dose} ${count}주마다` }),
      month: () => plural('ko', count, { other: `${dose} ${count}개월마다` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: '단계적 감량 일정',
  emergencyAsNeeded: '필요할 때 복용',
  // The order is reversed here: the phrase for when needed comes first and the dose last, which a
  // caller joining dose and label itself would not get.
  emergencyScheduleAsNeeded: (dose) => `필요할 때 ${dose}`,
  emergencyRecentVitals: '최근 활력 징후',
  emergencyNotes: '메모',
  emergencySharePdf: 'PDF로 공유',
  emergencySharePdfFailed: 'PDF를 공유하지 못했어요. 다시 시도해 주세요.',
  emergencyPdfUnprintableTitle: '이 카드는 PDF로 만들 수 없어요',
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `이 정보에는 PDF에서 그릴 수 없는 기호(예: 이모지)가 있어서 빈칸으로 나와요:\n\n${fieldLines}\n\n카드를 PDF로 공유하려면 "편집"에서 해당 기호를 지워 주세요. 화면에서는 계속 잘 보여요.`,
  emergencyPdfGenerated: (date) => `카드 작성일: ${date}`,
} satisfies EmergencyTexts;

/**
 * European Portuguese wording with the informal `tu`. Its plural calls pass a `zero` form as well,
 * since the CLDR rules for `pt` place 0 in the `one` category.
 */
export const emergencyPt = {
  emergencyAccessTooltip: 'Informação de emergência',
  emergencyTitle: 'EM CASO DE EMERGÊNCIA',
  emergencyEmpty: 'Ainda não preencheste a tua ficha médica de emergência.',
  emergencyEmptyAction: 'Preencher ficha médica',
  // `zero` repeats the plural text so that an age of 0 has wording of its own, `0 anos`. The `one`
  // text has a fixed 1 in it and would be wrong for that age.
  emergencyAge: (age) =>
    plural('pt', age, { zero: `${age} anos`, one: '1 ano', other: `${age} anos` }),
  emergencyBloodTypeValue: (bloodType) => `Grupo sanguíneo ${bloodType}`,
  emergencyHealthCard: (cardId) => `Cartão de utente ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}: ${value}`,
  emergencyAllergies: 'Alergias',
  emergencyConditions: 'Doenças',
  emergencySurgeries: 'Cirurgias',
  emergencyContactsHeader: 'Contactos de emergência',
  emergencyDoctorHeader: 'Médico de família',
  emergencyCall: 'Ligar',
  emergencyCallFailed: 'Não foi possível iniciar a chamada. Copia o número para o marcares.',
  emergencyCopyPhone: 'Copiar número',
  emergencyPhoneCopied: 'Número copiado',
  emergencyMedications: 'Medicação atual',
  emergencyScheduleDaily: (dose, times) => `${dose} às ${times}`,
  // `one` contains no number at all, so the separate `zero` text is what can still show a 0: `a
  // cada 0 horas` as against `a cada hora`.
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('pt', hours, { zero: `${dose} a cada ${hours} horas`, one: `${dose} a cada hora`, other: `${dose} a cada ${hours} horas` }),
  // `a cada` is shared by the three units; 1 gives `a cada semana` and 2 gives `a cada 2 semanas`.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    const day = (): string => plural('pt', count, { zero: `${dose} a cada ${count} dias`, one: `${dose} a cada dia`, other: `${dose} a cada ${count} dias` });
    return selectCase(unit, {
      day,
      week: () => plural('pt', count, { zero: `${dose} a cada ${count} semanas`, one: `${dose} a cada semana`, other: `${dose} a cada ${count} semanas` }),
      // The noun changes its stem and accent, `mês` against `meses`, so the plural can't be made
      // by adding a letter.
      month: () => plural('pt', count, { zero: `${dose} a cada ${count} meses`, one: `${dose} a cada mês`, other: `${dose} a cada ${count} meses` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: 'Redução gradual',
  emergencyAsNeeded: 'Se necessário',
  emergencyScheduleAsNeeded: (dose) => `${dose} se necessário`,
  emergencyRecentVitals: 'Últimos sinais vitais',
  emergencyNotes: 'Notas',
  emergencySharePdf: 'Partilhar em PDF',
  emergencySharePdfFailed: 'Não foi possível partilhar o PDF. Tenta novamente.',
  emergencyPdfUnprintableTitle: 'Não é possível converter esta ficha em PDF',
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `Estes dados contêm símbolos que o PDF não consegue desenhar (emojis, por exemplo) e que ficariam em branco:\n\n${fieldLines}\n\nPara partilhar a ficha em PDF, remove-os com «Editar». Na app continuam a aparecer bem.`,
  emergencyPdfGenerated: (date) => `Ficha criada em ${date}`,
} satisfies EmergencyTexts;

/**
 * Chinese nouns don't change with number, so `other` is the only form. The texts address the
 * reader with the polite `您`.
 */
export const emergencyZh = {
  emergencyAccessTooltip: '紧急信息',
  emergencyTitle: '紧急情况',
  emergencyEmpty: '您还没有填写医疗档案。',
  emergencyEmptyAction: '填写医疗档案',
  // Spaces are kept around the inserted number, as in the other Chinese texts that mix digits with
  // characters: 42 gives `42 岁`.
  emergencyAge: (age) =>
    plural('zh', age, { other: `${age} 岁` }),
  emergencyBloodTypeValue: (bloodType) => `血型 ${bloodType}`,
  emergencyHealthCard: (cardId) => `医保卡 ${cardId}`,
  emergencyLabelValue: (label, value) => `${label}：${value}`,
  emergencyAllergies: '过敏史',
  emergencyConditions: '疾病',
  emergencySurgeries: '手术史',
  emergencyContactsHeader: '紧急联系人',
  emergencyDoctorHeader: '全科医生',
  emergencyCall: '拨打',
  emergencyCallFailed: '无法拨打电话。请复制号码后手动拨打。',
  emergencyCopyPhone: '复制号码',
  emergencyPhoneCopied: '号码已复制',
  emergencyMedications: '当前用药',
  // A full-width comma separates the dose from the rest. The character carries its own visual
  // spacing, so no space follows it.
  emergencyScheduleDaily: (dose, times) => `${dose}，服药时间 ${times}`,
  emergencyScheduleEveryNHours: (dose, hours) =>
    plural('zh', hours, { other: `${dose}，每 ${hours} 小时一次` }),
  // The interval is framed as once per period: dose `1 片`, count 2 and `week` give `1 片，每 2 周一次`.
  // The words around the number belong together and must stay on their sides of it.
  emergencyScheduleEveryNPeriod: (dose, count, unit) => {
    const day = (): string => plural('zh', count, { other: `${dose}，每 ${count} 天一次` });
    return selectCase(unit, {
      day,
      week: () => plural('zh', count, { other: `${dose}，每 ${count} 周一次` }),
      // Months need the measure word `个` between number and noun, which days and weeks do without.
      month: () => plural('zh', count, { other: `${dose}，每 ${count} 个月一次` }),
      other: day,
    })();
  },
  emergencyScheduleTapering: '逐步减量计划',
  emergencyAsNeeded: '需要时服用',
  emergencyScheduleAsNeeded: (dose) => `${dose}，需要时服用`,
  emergencyRecentVitals: '最近的生命体征',
  emergencyNotes: '备注',
  emergencySharePdf: '以 PDF 形式分享',
  emergencySharePdfFailed: '无法分享 PDF。请重试。',
  emergencyPdfUnprintableTitle: '此急救卡无法生成 PDF',
  // 「编辑」 names the edit control in corner brackets. The line breaks around the field list are the
  // same as in the other languages, so the layout of the message doesn't depend on the locale.
  emergencyPdfUnprintableSymbolsBody: (fieldLines) => `以下信息包含 PDF 无法绘制的符号（例如表情符号），这些符号会显示为空白：\n\n${fieldLines}\n\n如需以 PDF 形式分享急救卡，请通过「编辑」删除这些符号。它们在屏幕上仍可正常显示。`,
  emergencyPdfGenerated: (date) => `急救卡生成于 ${date}`,
} satisfies EmergencyTexts;
