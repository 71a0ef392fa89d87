// Texts of the PDF export screen and the three printable documents.

import { plural, selectCase } from '../plural';

/**
 * Contract shared by the language tables below. Every member is required, so a new key stops the
 * build until each table supplies it, and a misspelled or surplus key is rejected too. Fixed
 * wording is a plain string; wording that embeds values is a method that returns the finished
 * sentence. Arguments arrive as display-ready strings, except hours and count, which stay numeric
 * because they also select the plural form.
 */
export interface PdfTexts {
  readonly pdfTitle: string;
  readonly pdfIntro: string;
  /**
   * The trailing asterisk that marks the field as required is part of the text in each language,
   * so a form that adds its own marker would show two.
   */
  readonly pdfPatientName: string;
  readonly pdfPatientNameHint: string;
  readonly pdfTemplateLabel: string;
  readonly pdfTemplateCardex: string;
  /**
   * Names the meal and bedtime columns in its own words instead of reusing the pdfCol labels, so
   * renaming a column means editing this sentence as well. French already differs: the description
   * says Petit-déjeuner while the column has the shorter Petit-déj.
   */
  readonly pdfTemplateCardexDescription: string;
  readonly pdfTemplatePillbox: string;
  readonly pdfTemplatePillboxDescription: string;
  readonly pdfTemplateVitals: string;
  /**
   * The four-week span is written into the sentence, and again into pdfVitalsNoData. If the
   * reporting period changes, both strings have to change in each language.
   */
  readonly pdfTemplateVitalsDescription: string;
  readonly pdfGenerate: string;
  readonly pdfPreviewHint: string;
  /**
   * Message for an empty patient name, the counterpart of the asterisk in pdfPatientName.
   */
  readonly pdfPatientRequired: string;
  readonly pdfHeaderTitle: string;
  /**
   * The date is inserted as given; no locale formatting happens here, so it must already suit the
   * language.
   */
  pdfHeaderUpdatedOn(date: string): string;
  readonly pdfSectionDaily: string;
  readonly pdfColMedications: string;
  readonly pdfColBreakfast: string;
  readonly pdfColLunch: string;
  readonly pdfColDinner: string;
  readonly pdfColBedtime: string;
  /**
   * Refers to other times of day, not to other medications: the Portuguese table spells it out as
   * "Outras horas". Keep that sense when translating.
   */
  readonly pdfColOther: string;
  readonly pdfColNotes: string;
  /**
   * Heading for a single medication, so it takes the name, unlike the fixed section headings.
   */
  pdfSectionTaperingSpecial(name: string): string;
  /**
   * The until argument is a whole phrase, not a bare date. The templates put no linking word of
   * their own between from and until, so the phrase has to bring it, as the result of pdfUntilDate
   * does. A bare date would give "From 1 May 10 May".
   */
  pdfTaperingLine(from: string, until: string, dose: string, times: string): string;
  /**
   * Makes the closing phrase that fits the until slot of pdfTaperingLine. Its wording has to be
   * chosen together with that template, since the two are read as one sentence.
   */
  pdfUntilDate(date: string): string;
  /**
   * Wording for a treatment without an end date. It fits the same slot as the pdfUntilDate phrase,
   * so it must read naturally right after the start date: "From 1 May ongoing".
   */
  readonly pdfChronic: string;
  readonly pdfSectionEveryNHours: string;
  /**
   * The hours value does two jobs: it selects the plural form and is printed inside it. The time
   * is the starting point of the interval, not a list of dose times.
   */
  pdfEveryNHoursLine(dose: string, hours: number, time: string): string;
  /**
   * Same sentence as pdfEveryNHoursLine plus an end. Here date is a bare date, because the
   * template already contains the word for "until"; passing the pdfUntilDate phrase would repeat
   * it.
   */
  pdfEveryNHoursLineWithEnd(dose: string, hours: number, time: string, date: string): string;
  readonly pdfSectionWeeklyMonthly: string;
  /**
   * Both days and times are single strings, so several weekdays or hours must be joined, with
   * separators in the right language, before the call.
   */
  pdfWeeklyLine(name: string, dose: string, days: string, times: string): string;
  /**
   * The unit is matched against the lower-case keys day, week and month, and an other entry is
   * worded in days. Unlike pdfWeeklyLine this takes one time, and the name leads the line because
   * the section can list several medications.
   */
  pdfEveryNPeriodLine(name: string, dose: string, count: number, unit: string, time: string): string;
  readonly pdfSectionAsNeeded: string;
  readonly pdfNoActiveMedications: string;
  readonly pdfDisclaimer: string;
  pdfPillboxWeeklyTitle(patient: string): string;
  /**
   * The date stands for a whole week, and nothing here moves it to the first day, so the caller
   * chooses which day represents the week.
   */
  pdfPillboxWeekOf(date: string): string;
  readonly pdfPillboxTime: string;
  readonly pdfPillboxNoTimedDoses: string;
  /**
   * Heading for the key that explains the colours; the pillbox description promises a colour for
   * each medication.
   */
  readonly pdfPillboxLegend: string;
  readonly pdfVitalsSectionTitle: string;
  /**
   * Repeats the four-week span of pdfTemplateVitalsDescription as literal text; keep the two in
   * step.
   */
  readonly pdfVitalsNoData: string;
  /**
   * The three measurement headings carry their units in the text: mmHg, mg/dL and kg in every
   * language. Nothing here converts, so the values below a heading must already be in that unit.
   */
  readonly pdfVitalsColBloodPressure: string;
  readonly pdfVitalsColGlucose: string;
  readonly pdfVitalsColWeight: string;
  /**
   * Takes formatted strings rather than numbers, so rounding and decimal signs are settled
   * beforehand, and a compound reading such as 120/80 fits as well. No unit is added; the order is
   * lowest, highest, most recent.
   */
  pdfVitalsSummaryLine(min: string, max: string, latest: string): string;
  readonly pdfVitalsColDate: string;
}

/**
 * Annotated with the interface instead of checked with satisfies like the tables that follow, so
 * users of this constant see exactly PdfTexts. The annotation also gives the arrow functions their
 * parameter types, which is why none are written out.
 */
export const pdfEn: PdfTexts = {
  pdfTitle: 'Printable schedule',
  pdfIntro: 'Generate a printable PDF with your active medications.',
  pdfPatientName: 'Patient name *',
  pdfPatientNameHint: 'Will appear in the PDF header',
  pdfTemplateLabel: 'Schedule type',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: 'Medication × time-of-day table (Breakfast · Lunch · Dinner · Bedtime). Includes special schedules (tapering) and weekly/monthly in separate sections. Ideal for taking to the doctor or caregiver.',
  pdfTemplatePillbox: 'Weekly Pillbox',
  pdfTemplatePillboxDescription: 'Weekly hour × day schedule with color codes per medication. Ideal for printing and sticking on the fridge.',
  pdfTemplateVitals: 'Vitals',
  pdfTemplateVitalsDescription: 'Blood pressure, glucose and weight over the last 4 weeks, with a table and trend charts. To take to your appointment.',
  pdfGenerate: 'Generate and preview',
  pdfPreviewHint: 'From the preview you can print, share, or save the PDF.',
  pdfPatientRequired: "Please enter the patient's name",
  pdfHeaderTitle: 'Medication chart',
  // For "3 May" this yields "Updated · 3 May". The middle dot separates label and value, so no
  // preposition has to agree with the date format.
  pdfHeaderUpdatedOn: (date) => `Updated · ${date}`,
  pdfSectionDaily: 'DAILY DOSES',
  pdfColMedications: 'MEDICATIONS',
  pdfColBreakfast: 'Breakfast',
  pdfColLunch: 'Lunch',
  pdfColDinner: 'Dinner',
  pdfColBedtime: 'Bedtime',
  pdfColOther: 'Other',
  pdfColNotes: 'Notes',
  // The prefix is in capitals to match the fixed section headings, but the name keeps the letter
  // case it was entered with.
  pdfSectionTaperingSpecial: (name) => `SPECIAL SCHEDULE - ${name}`,
  // With from "1 May", until "until 10 May", dose "5 mg" and times "08:00" the result is "From 1
  // May until 10 May: 5 mg at 08:00". The word "until" comes from the argument, not from this
  // template.
  pdfTaperingLine: (from, until, dose, times) => `From ${from} ${until}: ${dose} at ${times}`,
  // Starts in lower case because it continues the sentence begun by pdfTaperingLine.
  pdfUntilDate: (date) => `until ${date}`,
  pdfChronic: 'ongoing',
  pdfSectionEveryNHours: 'EVERY-N-HOURS SCHEDULE',
  // The singular form drops the number: 1 gives "1 tablet every hour (from 08:00)", 8 gives "1
  // tablet every 8 hours (from 08:00)". Whole sentences are stored per form, so a translator can
  // change more than the noun.
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('en', hours, { one: `${dose} every hour (from ${time})`, other: `${dose} every ${hours} hours (from ${time})` }),
  // Kept as a full copy instead of appending to pdfEveryNHoursLine, because some languages place
  // the end date inside the brackets. A change of wording in one of the two has to be repeated in
  // the other.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('en', hours, { one: `${dose} every hour (from ${time}) until ${date}`, other: `${dose} every ${hours} hours (from ${time}) until ${date}` }),
  pdfSectionWeeklyMonthly: 'WEEKLY / MONTHLY SCHEDULES',
  // For days "Mon, Thu" and times "08:00, 20:00" this reads "Name: 1 tablet on Mon, Thu at 08:00,
  // 20:00".
  pdfWeeklyLine: (name, dose, days, times) => `${name}: ${dose} on ${days} at ${times}`,
  // Works in two steps: the unit picks a function, then the count picks the plural form inside it.
  // Unit "week" with count 2 gives "Name: 1 tablet every 2 weeks at 09:00"; count 1 gives "every
  // week" without a number.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    // Held in a constant because it serves two keys of the table below, day and other, which keeps
    // their wording identical.
    const day = (): string => plural('en', count, { one: `${name}: ${dose} every day at ${time}`, other: `${name}: ${dose} every ${count} days at ${time}` });
    // The entries are functions, not strings, so building the table formats nothing. The empty
    // call after the closing bracket runs the one that was selected; without it the method would
    // return a function instead of text.
    return selectCase(unit, {
      day,
      // The singular form says "every week" rather than "every 1 weeks", so the count appears only
      // in the other form.
      week: () => plural('en', count, { one: `${name}: ${dose} every week at ${time}`, other: `${name}: ${dose} every ${count} weeks at ${time}` }),
      // Follows the same pattern with months: count 3 gives "every 3 months". A further unit would
      // need its own entry here and in each language.
      month: () => plural('en', count, { one: `${name}: ${dose} every month at ${time}`, other: `${name}: ${dose} every ${count} months at ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: 'WHEN NEEDED',
  pdfNoActiveMedications: 'No active medications to show',
  pdfDisclaimer: 'Quelvo is a personal medication reminder. It is not a medical device and does not replace prescriptions, diagnoses, or advice from a healthcare professional. When in doubt, consult your doctor or pharmacist.',
  // The patient name goes in unchanged; an empty one would leave the title ending in the dot and a
  // space.
  pdfPillboxWeeklyTitle: (patient) => `Weekly chart · ${patient}`,
  // For "5 May" this gives "Week of 5 May".
  pdfPillboxWeekOf: (date) => `Week of ${date}`,
  pdfPillboxTime: 'Time',
  pdfPillboxNoTimedDoses: 'No scheduled doses this week.',
  pdfPillboxLegend: 'Legend',
  pdfVitalsSectionTitle: 'Vitals report',
  pdfVitalsNoData: 'No vitals recorded in the last 4 weeks.',
  pdfVitalsColBloodPressure: 'Blood pressure (mmHg)',
  pdfVitalsColGlucose: 'Glucose (mg/dL)',
  pdfVitalsColWeight: 'Weight (kg)',
  // For 68, 72 and 70 this reads "Min 68 · Max 72 · Latest 70".
  pdfVitalsSummaryLine: (min, max, latest) => `Min ${min} · Max ${max} · Latest ${latest}`,
  pdfVitalsColDate: 'Date',
};

/**
 * The satisfies check reports missing or surplus keys at compile time and supplies the parameter
 * types for the arrow functions, while the constant keeps its own inferred type. Values are
 * inserted into right-to-left sentences, so the order in the source can look different from the
 * order on the page.
 */
export const pdfAr = {
  pdfTitle: 'جدول للطباعة',
  pdfIntro: 'أنشئ ملف PDF قابلًا للطباعة بأدويتك النشطة.',
  pdfPatientName: 'اسم المريض *',
  pdfPatientNameHint: 'سيظهر في رأس ملف PDF',
  pdfTemplateLabel: 'نوع الجدول',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: 'جدول الأدوية × أوقات اليوم (الإفطار · الغداء · العشاء · قبل النوم). يتضمن الجداول الخاصة (التخفيض التدريجي) والجداول الأسبوعية/الشهرية في أقسام منفصلة. مثالي لأخذه إلى الطبيب أو مقدّم الرعاية.',
  pdfTemplatePillbox: 'منظّم الأدوية الأسبوعي',
  pdfTemplatePillboxDescription: 'جدول أسبوعي بالساعات × الأيام مع رموز لونية لكل دواء. مثالي لطباعته وتعليقه على الثلاجة.',
  pdfTemplateVitals: 'العلامات الحيوية',
  pdfTemplateVitalsDescription: 'ضغط الدم والغلوكوز والوزن خلال آخر 4 أسابيع، مع جدول ورسوم بيانية للاتجاهات. لأخذه إلى موعدك.',
  pdfGenerate: 'إنشاء ومعاينة',
  pdfPreviewHint: 'من المعاينة يمكنك طباعة ملف PDF أو مشاركته أو حفظه.',
  pdfPatientRequired: 'يُرجى إدخال اسم المريض',
  pdfHeaderTitle: 'جدول الأدوية',
  // The label stays independent of the date through the dot, so no Arabic preposition has to fit
  // the date text.
  pdfHeaderUpdatedOn: (date) => `تم التحديث · ${date}`,
  pdfSectionDaily: 'الجرعات اليومية',
  pdfColMedications: 'الأدوية',
  pdfColBreakfast: 'الإفطار',
  pdfColLunch: 'الغداء',
  pdfColDinner: 'العشاء',
  pdfColBedtime: 'قبل النوم',
  pdfColOther: 'أخرى',
  pdfColNotes: 'ملاحظات',
  // Uses a long dash between label and name where the other tables have a hyphen.
  pdfSectionTaperingSpecial: (name) => `جدول خاص — ${name}`,
  // Opens with the word for "from" and leaves the word for "until" to the argument, which
  // pdfUntilDate below provides.
  pdfTaperingLine: (from, until, dose, times) => `من ${from} ${until}: ${dose} في ${times}`,
  // Contains the Arabic word for "until" followed by the bare date, ready for the second slot of
  // pdfTaperingLine.
  pdfUntilDate: (date) => `حتى ${date}`,
  pdfChronic: 'باستمرار',
  pdfSectionEveryNHours: 'جدول كل N ساعات',
  // Arabic has six plural categories, so six sentences are needed. By the standard rules 1 is one,
  // 2 is two, 8 is few and 12 is many, each with a different form of the noun "hour". The forms
  // for one and two leave the number out, because the noun itself already says it. The zero and
  // other texts are identical, and 100 falls under other.
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('ar', hours, { zero: `${dose} كل ${hours} ساعة (ابتداءً من ${time})`, one: `${dose} كل ساعة (ابتداءً من ${time})`, two: `${dose} كل ساعتين (ابتداءً من ${time})`, few: `${dose} كل ${hours} ساعات (ابتداءً من ${time})`, many: `${dose} كل ${hours} ساعةً (ابتداءً من ${time})`, other: `${dose} كل ${hours} ساعة (ابتداءً من ${time})` }),
  // Mirrors the six forms above and puts the end date after the closing bracket. Edit the two
  // methods together, or the same interval will be worded differently depending on whether it
  // ends.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('ar', hours, { zero: `${dose} كل ${hours} ساعة (ابتداءً من ${time}) حتى ${date}`, one: `${dose} كل ساعة (ابتداءً من ${time}) حتى ${date}`, two: `${dose} كل ساعتين (ابتداءً من ${time}) حتى ${date}`, few: `${dose} كل ${hours} ساعات (ابتداءً من ${time}) حتى ${date}`, many: `${dose} كل ${hours} ساعةً (ابتداءً من ${time}) حتى ${date}`, other: `${dose} كل ${hours} ساعة (ابتداءً من ${time}) حتى ${date}` }),
  pdfSectionWeeklyMonthly: 'الجداول الأسبوعية / الشهرية',
  // The template supplies the word for "days" in front of the list, so the days argument should
  // hold just the weekday names.
  pdfWeeklyLine: (name, dose, days, times) => `${name}: ${dose} أيام ${days} في ${times}`,
  // Unit first, then count, as in the English table, but with six forms for each unit, because
  // day, week and month inflect separately.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    // Count 2 uses the dual noun without a digit, 3 the broken plural and 11 the accusative
    // singular, the latter two with the digit. Used for both day and other.
    const day = (): string => plural('ar', count, { zero: `${name}: ${dose} كل ${count} يوم الساعة ${time}`, one: `${name}: ${dose} كل يوم الساعة ${time}`, two: `${name}: ${dose} كل يومين الساعة ${time}`, few: `${name}: ${dose} كل ${count} أيام الساعة ${time}`, many: `${name}: ${dose} كل ${count} يومًا الساعة ${time}`, other: `${name}: ${dose} كل ${count} يوم الساعة ${time}` });
    // The selected function is called at once, so the plural work is done for a single unit.
    return selectCase(unit, {
      day,
      // Same six-way split for weeks. Count 2 prints the dual "two weeks" with no digit, while 4
      // prints the digit and the plural noun.
      week: () => plural('ar', count, { zero: `${name}: ${dose} كل ${count} أسبوع الساعة ${time}`, one: `${name}: ${dose} كل أسبوع الساعة ${time}`, two: `${name}: ${dose} كل أسبوعين الساعة ${time}`, few: `${name}: ${dose} كل ${count} أسابيع الساعة ${time}`, many: `${name}: ${dose} كل ${count} أسبوعًا الساعة ${time}`, other: `${name}: ${dose} كل ${count} أسبوع الساعة ${time}` }),
      // Months follow suit: 3 takes the few form and 11 the many form. The word before the time
      // means "o'clock", so the time argument should not bring its own.
      month: () => plural('ar', count, { zero: `${name}: ${dose} كل ${count} شهر الساعة ${time}`, one: `${name}: ${dose} كل شهر الساعة ${time}`, two: `${name}: ${dose} كل شهرين الساعة ${time}`, few: `${name}: ${dose} كل ${count} أشهر الساعة ${time}`, many: `${name}: ${dose} كل ${count} شهرًا الساعة ${time}`, other: `${name}: ${dose} كل ${count} شهر الساعة ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: 'عند الحاجة',
  pdfNoActiveMedications: 'لا توجد أدوية نشطة لعرضها',
  pdfDisclaimer: 'Quelvo مذكّر شخصي بالأدوية. وهو ليس جهازًا طبيًا ولا يغني عن الوصفات الطبية ولا عن التشخيص ولا عن نصائح المختصين الصحيين. إذا ساورك شك، فاستشر طبيبك أو الصيدلي.',
  pdfPillboxWeeklyTitle: (patient) => `الجدول الأسبوعي · ${patient}`,
  // The word for "week" is joined directly to the date, with no linking word between them.
  pdfPillboxWeekOf: (date) => `أسبوع ${date}`,
  pdfPillboxTime: 'الوقت',
  pdfPillboxNoTimedDoses: 'لا توجد جرعات مجدولة هذا الأسبوع.',
  pdfPillboxLegend: 'دليل الرموز',
  pdfVitalsSectionTitle: 'تقرير العلامات الحيوية',
  pdfVitalsNoData: 'لم تُسجَّل أي علامات حيوية خلال آخر 4 أسابيع.',
  pdfVitalsColBloodPressure: 'ضغط الدم (mmHg)',
  pdfVitalsColGlucose: 'الغلوكوز (mg/dL)',
  pdfVitalsColWeight: 'الوزن (kg)',
  // Labels are lowest, highest and latest, in the same argument order as the other languages.
  pdfVitalsSummaryLine: (min, max, latest) => `الأدنى ${min} · الأعلى ${max} · الأحدث ${latest}`,
  pdfVitalsColDate: 'التاريخ',
} satisfies PdfTexts;

/**
 * Addresses the reader informally (du), so new texts should do the same. The compound nouns here
 * are long, which matters for column headings.
 */
export const pdfDe = {
  pdfTitle: 'Einnahmeplan zum Ausdrucken',
  pdfIntro: 'Erstelle ein druckbares PDF mit deinen aktiven Medikamenten.',
  pdfPatientName: 'Name des Patienten *',
  pdfPatientNameHint: 'Erscheint in der Kopfzeile des PDF',
  pdfTemplateLabel: 'Art des Einnahmeplans',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: 'Tabelle Medikament × Tageszeit (Frühstück · Mittagessen · Abendessen · Zur Nacht). Enthält besondere Einnahmepläne (Ausschleichen) sowie wöchentliche und monatliche in eigenen Abschnitten. Ideal für den Arztbesuch oder für Betreuungspersonen.',
  pdfTemplatePillbox: 'Wochen-Pillendose',
  pdfTemplatePillboxDescription: 'Wochenplan Uhrzeit × Tag mit Farbcodes je Medikament. Ideal zum Ausdrucken und Aufhängen am Kühlschrank.',
  pdfTemplateVitals: 'Vitalwerte',
  pdfTemplateVitalsDescription: 'Blutdruck, Blutzucker und Gewicht der letzten 4 Wochen, mit Tabelle und Verlaufsdiagrammen. Zum Mitnehmen zu deinem Termin.',
  pdfGenerate: 'Erstellen und Vorschau',
  pdfPreviewHint: 'In der Vorschau kannst du das PDF drucken, teilen oder speichern.',
  pdfPatientRequired: 'Bitte gib den Namen des Patienten ein',
  pdfHeaderTitle: 'Medikamentenplan',
  pdfHeaderUpdatedOn: (date) => `Aktualisiert · ${date}`,
  pdfSectionDaily: 'TÄGLICHE EINNAHMEN',
  pdfColMedications: 'MEDIKAMENTE',
  pdfColBreakfast: 'Frühstück',
  pdfColLunch: 'Mittagessen',
  pdfColDinner: 'Abendessen',
  pdfColBedtime: 'Zur Nacht',
  pdfColOther: 'Andere',
  pdfColNotes: 'Notizen',
  pdfSectionTaperingSpecial: (name) => `BESONDERER EINNAHMEPLAN - ${name}`,
  // Starts with "Ab" and takes the end from the argument: "Ab 1. Mai bis 10. Mai: 5 mg um 08:00".
  pdfTaperingLine: (from, until, dose, times) => `Ab ${from} ${until}: ${dose} um ${times}`,
  pdfUntilDate: (date) => `bis ${date}`,
  pdfChronic: 'chronisch',
  pdfSectionEveryNHours: 'ALLE N STUNDEN',
  // Singular and plural differ in more than the noun: 1 gives "jede Stunde", 8 gives "alle 8
  // Stunden". That is why the whole sentence sits inside each form.
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('de', hours, { one: `${dose} jede Stunde (ab ${time})`, other: `${dose} alle ${hours} Stunden (ab ${time})` }),
  // The end follows the bracket: "alle 8 Stunden (ab 08:00) bis 10. Mai". The date is bare, as
  // "bis" is already in the template.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('de', hours, { one: `${dose} jede Stunde (ab ${time}) bis ${date}`, other: `${dose} alle ${hours} Stunden (ab ${time}) bis ${date}` }),
  pdfSectionWeeklyMonthly: 'WÖCHENTLICHE / MONATLICHE EINNAHMEPLÄNE',
  // No preposition stands before days, so the argument must read correctly straight after the
  // dose.
  pdfWeeklyLine: (name, dose, days, times) => `${name}: ${dose} ${days} um ${times}`,
  // The determiner agrees with the gender of the unit, hence jeden Tag, jede Woche and jeden
  // Monat. Inserting a translated unit name into one shared sentence would break that agreement.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    // Count 1 gives "jeden Tag", count 3 gives "alle 3 Tage"; the other entry reuses this
    // function.
    const day = (): string => plural('de', count, { one: `${name}: ${dose} jeden Tag um ${time}`, other: `${name}: ${dose} alle ${count} Tage um ${time}` });
    return selectCase(unit, {
      day,
      week: () => plural('de', count, { one: `${name}: ${dose} jede Woche um ${time}`, other: `${name}: ${dose} alle ${count} Wochen um ${time}` }),
      month: () => plural('de', count, { one: `${name}: ${dose} jeden Monat um ${time}`, other: `${name}: ${dose} alle ${count} Monate um ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: 'BEI BEDARF',
  pdfNoActiveMedications: 'Keine aktiven Medikamente vorhanden',
  pdfDisclaimer: 'Quelvo ist eine persönliche Medikamenten-Erinnerung. Es ist kein Medizinprodukt und ersetzt weder Verordnungen noch Diagnosen oder die Beratung durch medizinisches Fachpersonal. Wende dich im Zweifel an deinen Arzt oder deine Apotheke.',
  pdfPillboxWeeklyTitle: (patient) => `Wochenplan · ${patient}`,
  // "Woche vom" is followed by a date, so the text reads as the week beginning on that day.
  pdfPillboxWeekOf: (date) => `Woche vom ${date}`,
  pdfPillboxTime: 'Zeit',
  pdfPillboxNoTimedDoses: 'Keine geplanten Einnahmen in dieser Woche.',
  pdfPillboxLegend: 'Legende',
  pdfVitalsSectionTitle: 'Vitalwerte-Bericht',
  pdfVitalsNoData: 'Keine Vitalwerte in den letzten 4 Wochen erfasst.',
  pdfVitalsColBloodPressure: 'Blutdruck (mmHg)',
  pdfVitalsColGlucose: 'Blutzucker (mg/dL)',
  pdfVitalsColWeight: 'Gewicht (kg)',
  // "Zuletzt" is an adverb meaning "most recently", so it needs no agreement with the kind of
  // measurement.
  pdfVitalsSummaryLine: (min, max, latest) => `Min. ${min} · Max. ${max} · Zuletzt ${latest}`,
  pdfVitalsColDate: 'Datum',
} satisfies PdfTexts;

/**
 * Uses the informal tú. "Pauta" is the recurring word for a schedule in titles and headings; keep
 * it consistent when adding texts.
 */
export const pdfEs = {
  pdfTitle: 'Pauta imprimible',
  pdfIntro: 'Genera un PDF imprimible con tus medicinas activas.',
  pdfPatientName: 'Nombre del paciente *',
  pdfPatientNameHint: 'Aparecerá en el encabezado del PDF',
  pdfTemplateLabel: 'Tipo de documento',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: 'Tabla de medicinas × momento del día (Desayuno · Comida · Cena · Al acostarse). Incluye las pautas especiales (descendentes) y las semanales/mensuales en secciones aparte. Ideal para llevar al médico o al cuidador.',
  pdfTemplatePillbox: 'Pastillero semanal',
  pdfTemplatePillboxDescription: 'Pauta semanal de horas × días con un color para cada medicina. Ideal para imprimirla y pegarla en la nevera.',
  pdfTemplateVitals: 'Constantes',
  pdfTemplateVitalsDescription: 'Tensión arterial, glucosa y peso de las últimas 4 semanas, con una tabla y gráficas de evolución. Para llevar a tu cita.',
  pdfGenerate: 'Generar y ver',
  pdfPreviewHint: 'Desde la vista previa puedes imprimir, compartir o guardar el PDF.',
  pdfPatientRequired: 'Escribe el nombre del paciente',
  pdfHeaderTitle: 'Hoja de medicación',
  pdfHeaderUpdatedOn: (date) => `Versión actualizada · ${date}`,
  pdfSectionDaily: 'TOMAS DIARIAS',
  pdfColMedications: 'FÁRMACOS',
  pdfColBreakfast: 'Desayuno',
  pdfColLunch: 'Comida',
  pdfColDinner: 'Cena',
  pdfColBedtime: 'Al acostarse',
  pdfColOther: 'Otras',
  pdfColNotes: 'Notas',
  pdfSectionTaperingSpecial: (name) => `PAUTA ESPECIAL - ${name}`,
  // The article is part of the template, "Desde el", so from must be a date without one. A result
  // looks like "Desde el 1 de mayo hasta el 10 de mayo: 5 mg a las 08:00".
  pdfTaperingLine: (from, until, dose, times) => `Desde el ${from} ${until}: ${dose} a las ${times}`,
  // Brings its own article as well, matching the "Desde el" that opens the tapering line.
  pdfUntilDate: (date) => `hasta el ${date}`,
  pdfChronic: 'crónico',
  pdfSectionEveryNHours: 'PAUTA CADA N HORAS',
  // Count 1 gives "cada hora", 6 gives "cada 6 horas". "Cada" does not change, but the number must
  // vanish in the singular.
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('es', hours, { one: `${dose} cada hora (desde ${time})`, other: `${dose} cada ${hours} horas (desde ${time})` }),
  // Writes its own "hasta" and so expects a bare date, not the phrase made by pdfUntilDate.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('es', hours, { one: `${dose} cada hora (desde ${time}) hasta ${date}`, other: `${dose} cada ${hours} horas (desde ${time}) hasta ${date}` }),
  pdfSectionWeeklyMonthly: 'PAUTAS SEMANALES / MENSUALES',
  pdfWeeklyLine: (name, dose, days, times) => `${name}: ${dose} cada ${days} a ${times}`,
  // The three units share "cada", yet each keeps its own pair of sentences because the plural noun
  // differs: días, semanas, meses.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    const day = (): string => plural('es', count, { one: `${name}: ${dose} cada día a las ${time}`, other: `${name}: ${dose} cada ${count} días a las ${time}` });
    return selectCase(unit, {
      day,
      week: () => plural('es', count, { one: `${name}: ${dose} cada semana a las ${time}`, other: `${name}: ${dose} cada ${count} semanas a las ${time}` }),
      // The plural of "mes" is "meses", so adding an s to the singular would not work as a
      // shortcut.
      month: () => plural('es', count, { one: `${name}: ${dose} cada mes a las ${time}`, other: `${name}: ${dose} cada ${count} meses a las ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: 'SI LA NECESITA',
  pdfNoActiveMedications: 'No hay medicinas activas que mostrar',
  pdfDisclaimer: 'Quelvo es un recordatorio personal de medicación. No es un producto sanitario y no sustituye las recetas, los diagnósticos ni el consejo de un profesional sanitario. Si tienes dudas, consulta a tu médico o farmacéutico.',
  pdfPillboxWeeklyTitle: (patient) => `Pauta semanal · ${patient}`,
  pdfPillboxWeekOf: (date) => `Semana del ${date}`,
  pdfPillboxTime: 'Hora',
  pdfPillboxNoTimedDoses: 'No hay tomas programadas esta semana.',
  pdfPillboxLegend: 'Leyenda',
  pdfVitalsSectionTitle: 'Informe de constantes',
  pdfVitalsNoData: 'No hay constantes registradas en las últimas 4 semanas.',
  pdfVitalsColBloodPressure: 'Tensión arterial (mmHg)',
  pdfVitalsColGlucose: 'Glucosa (mg/dL)',
  pdfVitalsColWeight: 'Peso (kg)',
  // "Última" is feminine, agreeing with an implied reading such as "medida".
  pdfVitalsSummaryLine: (min, max, latest) => `Mín. ${min} · Máx. ${max} · Última ${latest}`,
  pdfVitalsColDate: 'Fecha',
} satisfies PdfTexts;

/**
 * Uses the informal tu and typographic apostrophes (’), which also avoid having to escape the
 * single-quoted strings.
 */
export const pdfFr = {
  pdfTitle: 'Planning à imprimer',
  pdfIntro: 'Génère un PDF imprimable avec tes médicaments actifs.',
  pdfPatientName: 'Nom du patient *',
  pdfPatientNameHint: 'Apparaîtra dans l’en-tête du PDF',
  pdfTemplateLabel: 'Type de planning',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: 'Tableau médicaments × moments de la journée (Petit-déjeuner · Déjeuner · Dîner · Au coucher). Les schémas particuliers (dégressifs) et les horaires hebdomadaires ou mensuels figurent dans des sections à part. Idéal à apporter au médecin ou à l’aidant.',
  pdfTemplatePillbox: 'Pilulier hebdomadaire',
  pdfTemplatePillboxDescription: 'Planning de la semaine heures × jours, avec un code couleur par médicament. Idéal à imprimer et à coller sur le frigo.',
  pdfTemplateVitals: 'Constantes vitales',
  pdfTemplateVitalsDescription: 'Tension artérielle, glycémie et poids sur les 4 dernières semaines, avec un tableau et des courbes d’évolution. À apporter à ton rendez-vous.',
  pdfGenerate: 'Générer et prévisualiser',
  pdfPreviewHint: 'Depuis l’aperçu, tu peux imprimer, partager ou enregistrer le PDF.',
  pdfPatientRequired: 'Saisis le nom du patient',
  pdfHeaderTitle: 'Plan de prise',
  pdfHeaderUpdatedOn: (date) => `Mis à jour · ${date}`,
  pdfSectionDaily: 'PRISES QUOTIDIENNES',
  pdfColMedications: 'MÉDICAMENTS',
  pdfColBreakfast: 'Petit-déj',
  pdfColLunch: 'Déjeuner',
  pdfColDinner: 'Dîner',
  pdfColBedtime: 'Coucher',
  pdfColOther: 'Autre',
  pdfColNotes: 'Notes',
  pdfSectionTaperingSpecial: (name) => `SCHÉMA PARTICULIER - ${name}`,
  pdfTaperingLine: (from, until, dose, times) => `Du ${from} ${until}\u00a0: ${dose} à ${times}`,
  // Gives "au" plus the date because the tapering line opens with "Du": "Du 1 mai au 10 mai".
  // Elsewhere this fragment would not mean "until" on its own.
  pdfUntilDate: (date) => `au ${date}`,
  pdfChronic: 'chronique',
  pdfSectionEveryNHours: 'TOUTES LES N HEURES',
  // The singular form still uses the French plural phrase "toutes les heures"; what it drops is
  // the number. Hours 8 gives "toutes les 8 heures".
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('fr', hours, { one: `${dose} toutes les heures (à partir de ${time})`, other: `${dose} toutes les ${hours} heures (à partir de ${time})` }),
  // Uses the full "jusqu’au" rather than the "au" of pdfUntilDate, since no "Du" comes before it
  // here.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('fr', hours, { one: `${dose} toutes les heures (à partir de ${time}) jusqu’au ${date}`, other: `${dose} toutes les ${hours} heures (à partir de ${time}) jusqu’au ${date}` }),
  pdfSectionWeeklyMonthly: 'HORAIRES HEBDOMADAIRES / MENSUELS',
  // "Les" precedes the days, so plain weekday names fit: "les lundi, jeudi à 08:00". The colon
  // again has its non-breaking space.
  pdfWeeklyLine: (name, dose, days, times) => `${name}\u00a0: ${dose} les ${days} à ${times}`,
  // "Tous" or "toutes" depends on the unit's gender: masculine for jours and mois, feminine for
  // semaines. The choice is therefore made inside each unit's sentences.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    const day = (): string => plural('fr', count, { one: `${name}\u00a0: ${dose} tous les jours à ${time}`, other: `${name}\u00a0: ${dose} tous les ${count} jours à ${time}` });
    return selectCase(unit, {
      day,
      week: () => plural('fr', count, { one: `${name}\u00a0: ${dose} toutes les semaines à ${time}`, other: `${name}\u00a0: ${dose} toutes les ${count} semaines à ${time}` }),
      // "Mois" is the same in singular and plural, so the two forms differ just in the number.
      month: () => plural('fr', count, { one: `${name}\u00a0: ${dose} tous les mois à ${time}`, other: `${name}\u00a0: ${dose} tous les ${count} mois à ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: 'SI BESOIN',
  pdfNoActiveMedications: 'Aucun médicament actif à afficher',
  pdfDisclaimer: 'Quelvo est un rappel personnel de médicaments. Ce n’est pas un dispositif médical et il ne remplace pas les ordonnances, les diagnostics ni les conseils d’un professionnel de santé. En cas de doute, consulte ton médecin ou ton pharmacien.',
  pdfPillboxWeeklyTitle: (patient) => `Planning de la semaine · ${patient}`,
  pdfPillboxWeekOf: (date) => `Semaine du ${date}`,
  pdfPillboxTime: 'Heure',
  pdfPillboxNoTimedDoses: 'Aucune prise programmée cette semaine.',
  pdfPillboxLegend: 'Légende',
  pdfVitalsSectionTitle: 'Rapport des constantes vitales',
  pdfVitalsNoData: 'Aucune constante vitale enregistrée au cours des 4 dernières semaines.',
  pdfVitalsColBloodPressure: 'Tension artérielle (mmHg)',
  pdfVitalsColGlucose: 'Glycémie (mg/dL)',
  pdfVitalsColWeight: 'Poids (kg)',
  // "Dernière" is feminine, as an adjective for a reading such as "mesure"; the numbers follow in
  // the order min, max, latest.
  pdfVitalsSummaryLine: (min, max, latest) => `Min ${min} · Max ${max} · Dernière ${latest}`,
  pdfVitalsColDate: 'Date',
} satisfies PdfTexts;

/**
 * Speaks to the reader informally and uses "schema" for a schedule throughout the titles and
 * headings.
 */
export const pdfIt = {
  pdfTitle: 'Schema da stampare',
  pdfIntro: 'Genera un PDF da stampare con i tuoi farmaci attivi.',
  pdfPatientName: 'Nome del paziente *',
  pdfPatientNameHint: 'Comparirà nell’intestazione del PDF',
  pdfTemplateLabel: 'Tipo di schema',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: 'Tabella farmaci × momento della giornata (Colazione · Pranzo · Cena · Prima di dormire). Include in sezioni separate gli schemi speciali (a scalare) e quelli settimanali/mensili. Ideale da portare al medico o a chi ti assiste.',
  pdfTemplatePillbox: 'Portapillole settimanale',
  pdfTemplatePillboxDescription: 'Schema settimanale ora × giorno con un colore per ogni farmaco. Ideale da stampare e attaccare al frigorifero.',
  pdfTemplateVitals: 'Parametri vitali',
  pdfTemplateVitalsDescription: 'Pressione arteriosa, glicemia e peso nelle ultime 4 settimane, con una tabella e i grafici dell’andamento. Da portare al tuo appuntamento.',
  pdfGenerate: 'Genera e mostra l’anteprima',
  pdfPreviewHint: 'Dall’anteprima puoi stampare, condividere o salvare il PDF.',
  pdfPatientRequired: 'Inserisci il nome del paziente',
  pdfHeaderTitle: 'Schema terapeutico',
  pdfHeaderUpdatedOn: (date) => `Aggiornato · ${date}`,
  pdfSectionDaily: 'ASSUNZIONI GIORNALIERE',
  pdfColMedications: 'FARMACI',
  pdfColBreakfast: 'Colazione',
  pdfColLunch: 'Pranzo',
  pdfColDinner: 'Cena',
  pdfColBedtime: 'Prima di dormire',
  pdfColOther: 'Altro',
  pdfColNotes: 'Note',
  pdfSectionTaperingSpecial: (name) => `SCHEMA SPECIALE - ${name}`,
  // "Dal" and "alle" already contain the article, so neither the dates nor the times should bring
  // one: "Dal 1 maggio fino al 10 maggio: 5 mg alle 08:00".
  pdfTaperingLine: (from, until, dose, times) => `Dal ${from} ${until}: ${dose} alle ${times}`,
  pdfUntilDate: (date) => `fino al ${date}`,
  pdfChronic: 'cronico',
  pdfSectionEveryNHours: 'OGNI N ORE',
  // "Ogni" takes a singular noun without a number and a plural noun with one: "ogni ora", "ogni 8
  // ore".
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('it', hours, { one: `${dose} ogni ora (dalle ${time})`, other: `${dose} ogni ${hours} ore (dalle ${time})` }),
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('it', hours, { one: `${dose} ogni ora (dalle ${time}) fino al ${date}`, other: `${dose} ogni ${hours} ore (dalle ${time}) fino al ${date}` }),
  pdfSectionWeeklyMonthly: 'SCHEMI SETTIMANALI / MENSILI',
  // The days follow the dose with no linking word, so they must already read as an expression of
  // time.
  pdfWeeklyLine: (name, dose, days, times) => `${name}: ${dose} ${days} alle ${times}`,
  // "Ogni" serves all three units, but the nouns need their own pairs: giorno and giorni,
  // settimana and settimane, mese and mesi.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    const day = (): string => plural('it', count, { one: `${name}: ${dose} ogni giorno alle ${time}`, other: `${name}: ${dose} ogni ${count} giorni alle ${time}` });
    return selectCase(unit, {
      day,
      week: () => plural('it', count, { one: `${name}: ${dose} ogni settimana alle ${time}`, other: `${name}: ${dose} ogni ${count} settimane alle ${time}` }),
      month: () => plural('it', count, { one: `${name}: ${dose} ogni mese alle ${time}`, other: `${name}: ${dose} ogni ${count} mesi alle ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: 'SE NECESSARIO',
  pdfNoActiveMedications: 'Nessun farmaco attivo da mostrare',
  pdfDisclaimer: 'Quelvo è un promemoria personale dei farmaci. Non è un dispositivo medico e non sostituisce prescrizioni, diagnosi o consigli di un professionista sanitario. In caso di dubbi, consulta il tuo medico o il farmacista.',
  pdfPillboxWeeklyTitle: (patient) => `Schema settimanale · ${patient}`,
  pdfPillboxWeekOf: (date) => `Settimana del ${date}`,
  pdfPillboxTime: 'Ora',
  pdfPillboxNoTimedDoses: 'Nessuna assunzione programmata questa settimana.',
  pdfPillboxLegend: 'Legenda',
  pdfVitalsSectionTitle: 'Report dei parametri vitali',
  pdfVitalsNoData: 'Nessun parametro vitale registrato nelle ultime 4 settimane.',
  pdfVitalsColBloodPressure: 'Pressione arteriosa (mmHg)',
  pdfVitalsColGlucose: 'Glicemia (mg/dL)',
  pdfVitalsColWeight: 'Peso (kg)',
  pdfVitalsSummaryLine: (min, max, latest) => `Min ${min} · Max ${max} · Ultimo ${latest}`,
  pdfVitalsColDate: 'Data',
} satisfies PdfTexts;

/**
 * Japanese nouns do not change with number, so the plural tables here have a single other entry.
 * Punctuation between inserted values is mostly full-width, including the colon and brackets.
 */
export const pdfJa = {
  pdfTitle: '印刷用スケジュール',
  pdfIntro: '服用中の薬を印刷用のPDFにまとめます。',
  pdfPatientName: '患者名 *',
  pdfPatientNameHint: 'PDFの見出しに表示されます',
  pdfTemplateLabel: 'スケジュールの種類',
  pdfTemplateCardex: 'カーデックス',
  pdfTemplateCardexDescription: '薬 × 時間帯の表（朝食 · 昼食 · 夕食 · 就寝前）。特別なスケジュール（漸減）と毎週・毎月のスケジュールは別のセクションに載せます。医師や介護者に見せるのに最適です。',
  pdfTemplatePillbox: '週間ピルケース',
  pdfTemplatePillboxDescription: '薬ごとに色分けした、時間 × 曜日の週間スケジュールです。印刷して冷蔵庫に貼るのに最適です。',
  pdfTemplateVitals: 'バイタルサイン',
  pdfTemplateVitalsDescription: '過去4週間の血圧、血糖値、体重を、表と推移のグラフで示します。受診の際にお持ちください。',
  pdfGenerate: '作成してプレビュー',
  pdfPreviewHint: 'プレビューから、PDFを印刷、共有、保存できます。',
  pdfPatientRequired: '患者名を入力してください',
  pdfHeaderTitle: '服薬表',
  pdfHeaderUpdatedOn: (date) => `更新日 · ${date}`,
  pdfSectionDaily: '毎日の服用',
  pdfColMedications: '薬',
  pdfColBreakfast: '朝食',
  pdfColLunch: '昼食',
  pdfColDinner: '夕食',
  pdfColBedtime: '就寝前',
  pdfColOther: 'その他',
  pdfColNotes: 'メモ',
  pdfSectionTaperingSpecial: (name) => `特別なスケジュール - ${name}`,
  // Particles follow the value they mark, so から comes after the start date, and the end phrase
  // brings its own まで.
  pdfTaperingLine: (from, until, dose, times) => `${from} から ${until}：${dose} を ${times}`,
  // The date comes first and the particle last, the reverse of the English order. This is why the
  // phrase is a method and not a fixed prefix.
  pdfUntilDate: (date) => `${date} まで`,
  pdfChronic: '継続中',
  pdfSectionEveryNHours: '数時間ごと',
  // With one form the number is printed even for 1, giving "1 時間ごと" where English drops it.
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('ja', hours, { other: `${dose} を ${hours} 時間ごと（${time} から）` }),
  // Start and end share one pair of brackets, so this text cannot be made by appending to
  // pdfEveryNHoursLine.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('ja', hours, { other: `${dose} を ${hours} 時間ごと（${time} から ${date} まで）` }),
  pdfSectionWeeklyMonthly: '毎週・毎月のスケジュール',
  pdfWeeklyLine: (name, dose, days, times) => `${name}：${dose} を ${days} の ${times}`,
  // The unit still needs selecting although there is no plural, because each unit has its own
  // counter: 日, 週間 and か月.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    const day = (): string => plural('ja', count, { other: `${name}：${dose} を ${count} 日ごと ${time} に` });
    return selectCase(unit, {
      day,
      week: () => plural('ja', count, { other: `${name}：${dose} を ${count} 週間ごと ${time} に` }),
      month: () => plural('ja', count, { other: `${name}：${dose} を ${count} か月ごと ${time} に` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: '必要なときに服用',
  pdfNoActiveMedications: '表示できる服用中の薬はありません',
  pdfDisclaimer: 'Quelvo は個人用の服薬リマインダーです。医療機器ではなく、処方、診断、医療専門家の助言に代わるものではありません。迷ったときは、医師または薬剤師にご相談ください。',
  pdfPillboxWeeklyTitle: (patient) => `週間服薬表 · ${patient}`,
  // The date precedes の週, so it is the first thing on the line.
  pdfPillboxWeekOf: (date) => `${date} の週`,
  pdfPillboxTime: '時間',
  pdfPillboxNoTimedDoses: '今週予定されている服用はありません。',
  pdfPillboxLegend: '凡例',
  pdfVitalsSectionTitle: 'バイタルサインのレポート',
  pdfVitalsNoData: '過去4週間にバイタルサインの記録はありません。',
  pdfVitalsColBloodPressure: '血圧（mmHg）',
  pdfVitalsColGlucose: '血糖値（mg/dL）',
  pdfVitalsColWeight: '体重（kg）',
  // Labels and numbers are joined without a space, unlike the other tables.
  pdfVitalsSummaryLine: (min, max, latest) => `最小${min} · 最大${max} · 最新${latest}`,
  pdfVitalsColDate: '日付',
} satisfies PdfTexts;

/**
 * Uses the polite conversational ending 요 in full sentences, while headings are bare nouns. As in
 * Japanese, one other form covers every number.
 */
export const pdfKo = {
  pdfTitle: '인쇄용 복용 일정',
  pdfIntro: '복용 중인 약으로 인쇄용 PDF를 만들어요.',
  pdfPatientName: '환자 이름 *',
  pdfPatientNameHint: 'PDF 머리글에 표시돼요',
  pdfTemplateLabel: '일정 종류',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: '약 × 시간대 표(아침 · 점심 · 저녁 · 취침 전). 특별 일정(단계적 감량)과 매주/매월 일정은 별도 섹션에 담겨요. 의사나 보호자에게 보여 주기 좋아요.',
  pdfTemplatePillbox: '주간 약통',
  pdfTemplatePillboxDescription: '약마다 색상 코드가 있는 주간 시간 × 요일 일정표예요. 인쇄해서 냉장고에 붙여 두기 좋아요.',
  pdfTemplateVitals: '활력 징후',
  pdfTemplateVitalsDescription: '최근 4주간의 혈압, 혈당, 체중을 표와 추이 그래프로 보여 줘요. 진료받으러 갈 때 가져가세요.',
  pdfGenerate: '만들고 미리 보기',
  pdfPreviewHint: '미리 보기에서 PDF를 인쇄하거나 공유하거나 저장할 수 있어요.',
  pdfPatientRequired: '환자 이름을 입력해 주세요',
  pdfHeaderTitle: '복약표',
  pdfHeaderUpdatedOn: (date) => `업데이트 · ${date}`,
  pdfSectionDaily: '매일 복용',
  pdfColMedications: '약',
  pdfColBreakfast: '아침',
  pdfColLunch: '점심',
  pdfColDinner: '저녁',
  pdfColBedtime: '취침 전',
  pdfColOther: '기타',
  pdfColNotes: '비고',
  pdfSectionTaperingSpecial: (name) => `특별 일정 - ${name}`,
  // No word for "from" is inserted; the start date stands alone, followed by the end phrase, and
  // the times close the line without a particle.
  pdfTaperingLine: (from, until, dose, times) => `${from} ${until}: ${dose} ${times}`,
  // The particle 까지 is attached to the date without a space, as Korean spelling requires.
  pdfUntilDate: (date) => `${date}까지`,
  pdfChronic: '계속',
  pdfSectionEveryNHours: 'N시간마다',
  // The counter 시간 and the particle 부터 are written directly against their values: 8 gives "8시간마다
  // (08:00부터)".
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('ko', hours, { other: `${dose} ${hours}시간마다 (${time}부터)` }),
  // Both limits stand inside the brackets, start with 부터 and end with 까지.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('ko', hours, { other: `${dose} ${hours}시간마다 (${time}부터 ${date}까지)` }),
  pdfSectionWeeklyMonthly: '매주 / 매월 일정',
  pdfWeeklyLine: (name, dose, days, times) => `${name}: ${dose} ${days} ${times}`,
  // Each unit brings its own counter, 일, 주 or 개월, followed by 마다 for "every". The number is shown
  // even when it is 1.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    const day = (): string => plural('ko', count, { other: `${name}: ${dose} ${count}일마다 ${time}에` });
    return selectCase(unit, {
      day,
      week: () => plural('ko', count, { other: `${name}: ${dose} ${count}주마다 ${time}에` }),
      month: () => plural('ko', count, { other: `${name}: ${dose} ${count}개월마다 ${time}에` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: '필요할 때 복용',
  pdfNoActiveMedications: '표시할 복용 중인 약이 없어요',
  pdfDisclaimer: 'Quelvo는 개인용 복약 알림 앱이에요. 의료기기가 아니며 처방, 진단, 의료 전문가의 조언을 대신하지 않아요. 궁금한 점이 있으면 의사나 약사와 상담하세요.',
  pdfPillboxWeeklyTitle: (patient) => `주간 일정표 · ${patient}`,
  pdfPillboxWeekOf: (date) => `${date} 주`,
  pdfPillboxTime: '시간',
  pdfPillboxNoTimedDoses: '이번 주에 예정된 복용이 없어요.',
  pdfPillboxLegend: '범례',
  pdfVitalsSectionTitle: '활력 징후 보고서',
  pdfVitalsNoData: '최근 4주 동안 기록된 활력 징후가 없어요.',
  pdfVitalsColBloodPressure: '혈압(mmHg)',
  pdfVitalsColGlucose: '혈당(mg/dL)',
  pdfVitalsColWeight: '체중(kg)',
  pdfVitalsSummaryLine: (min, max, latest) => `최저 ${min} · 최고 ${max} · 최근 ${latest}`,
  pdfVitalsColDate: '날짜',
} satisfies PdfTexts;

/**
 * European Portuguese wording, informal tu: for example "Pequeno-almoço" and "partilhar". Keep
 * that variant when adding texts.
 */
export const pdfPt = {
  pdfTitle: 'Horário para imprimir',
  pdfIntro: 'Gera um PDF para imprimir com os teus medicamentos ativos.',
  pdfPatientName: 'Nome do paciente *',
  pdfPatientNameHint: 'Vai aparecer no cabeçalho do PDF',
  pdfTemplateLabel: 'Tipo de documento',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: 'Tabela de medicamentos × momentos do dia (Pequeno-almoço · Almoço · Jantar · Ao deitar). Inclui os horários especiais (redução gradual) e os semanais/mensais em secções à parte. Ideal para levar ao médico ou ao cuidador.',
  pdfTemplatePillbox: 'Porta-comprimidos semanal',
  pdfTemplatePillboxDescription: 'Tabela semanal de horas × dias, com uma cor para cada medicamento. Ideal para imprimir e pôr no frigorífico.',
  pdfTemplateVitals: 'Sinais vitais',
  pdfTemplateVitalsDescription: 'Pressão arterial, glicemia e peso das últimas 4 semanas, com uma tabela e gráficos de evolução. Para levar à consulta.',
  pdfGenerate: 'Gerar e pré-visualizar',
  pdfPreviewHint: 'Na pré-visualização podes imprimir, partilhar ou guardar o PDF.',
  pdfPatientRequired: 'Escreve o nome do paciente',
  pdfHeaderTitle: 'Tabela de medicação',
  pdfHeaderUpdatedOn: (date) => `Atualizado · ${date}`,
  pdfSectionDaily: 'TOMAS DIÁRIAS',
  pdfColMedications: 'MEDICAMENTOS',
  pdfColBreakfast: 'Pequeno-almoço',
  pdfColLunch: 'Almoço',
  pdfColDinner: 'Jantar',
  pdfColBedtime: 'Ao deitar',
  pdfColOther: 'Outras horas',
  pdfColNotes: 'Notas',
  pdfSectionTaperingSpecial: (name) => `HORÁRIO ESPECIAL - ${name}`,
  // "Desde" opens the line and the "até" phrase from pdfUntilDate closes the range: "Desde 1 de
  // maio até 10 de maio: 5 mg às 08:00".
  pdfTaperingLine: (from, until, dose, times) => `Desde ${from} ${until}: ${dose} às ${times}`,
  pdfUntilDate: (date) => `até ${date}`,
  pdfChronic: 'crónico',
  pdfSectionEveryNHours: 'A CADA N HORAS',
  // Has a zero entry beside one and other. Portuguese plural rules can group 0 with 1, and the
  // singular sentence shows no number; the separate entry keeps 0 printed with the plural noun.
  // Its text equals the other form, so edit both together.
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('pt', hours, { zero: `${dose} a cada ${hours} horas (desde ${time})`, one: `${dose} a cada hora (desde ${time})`, other: `${dose} a cada ${hours} horas (desde ${time})` }),
  // Repeats the three forms with "até" and a bare date after the bracket.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('pt', hours, { zero: `${dose} a cada ${hours} horas (desde ${time}) até ${date}`, one: `${dose} a cada hora (desde ${time}) até ${date}`, other: `${dose} a cada ${hours} horas (desde ${time}) até ${date}` }),
  pdfSectionWeeklyMonthly: 'HORÁRIOS SEMANAIS / MENSAIS',
  pdfWeeklyLine: (name, dose, days, times) => `${name}: ${dose} ${days} às ${times}`,
  // The zero, one and other forms recur for each unit. Within a unit, zero and other have the same
  // text, and the singular omits the number: "a cada dia" against "a cada 3 dias".
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    const day = (): string => plural('pt', count, { zero: `${name}: ${dose} a cada ${count} dias às ${time}`, one: `${name}: ${dose} a cada dia às ${time}`, other: `${name}: ${dose} a cada ${count} dias às ${time}` });
    return selectCase(unit, {
      day,
      week: () => plural('pt', count, { zero: `${name}: ${dose} a cada ${count} semanas às ${time}`, one: `${name}: ${dose} a cada semana às ${time}`, other: `${name}: ${dose} a cada ${count} semanas às ${time}` }),
      // "Mês" loses its accent in the plural "meses", so the noun is written out in each form.
      month: () => plural('pt', count, { zero: `${name}: ${dose} a cada ${count} meses às ${time}`, one: `${name}: ${dose} a cada mês às ${time}`, other: `${name}: ${dose} a cada ${count} meses às ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: 'SE NECESSÁRIO',
  pdfNoActiveMedications: 'Não há medicamentos ativos para mostrar',
  pdfDisclaimer: 'O Quelvo é um lembrete pessoal de medicamentos. Não é um dispositivo médico e não substitui receitas, diagnósticos nem o aconselhamento de um profissional de saúde. Em caso de dúvida, consulta o teu médico ou farmacêutico.',
  pdfPillboxWeeklyTitle: (patient) => `Tabela semanal · ${patient}`,
  pdfPillboxWeekOf: (date) => `Semana de ${date}`,
  pdfPillboxTime: 'Hora',
  pdfPillboxNoTimedDoses: 'Não há tomas previstas esta semana.',
  pdfPillboxLegend: 'Legenda',
  pdfVitalsSectionTitle: 'Relatório de sinais vitais',
  pdfVitalsNoData: 'Não há sinais vitais registados nas últimas 4 semanas.',
  pdfVitalsColBloodPressure: 'Pressão arterial (mmHg)',
  pdfVitalsColGlucose: 'Glicemia (mg/dL)',
  pdfVitalsColWeight: 'Peso (kg)',
  pdfVitalsSummaryLine: (min, max, latest) => `Mín. ${min} · Máx. ${max} · Último ${latest}`,
  pdfVitalsColDate: 'Data',
} satisfies PdfTexts;

/**
 * Addresses the reader with the formal 您. A single other form is enough, because Chinese nouns
 * have no plural inflection.
 */
export const pdfZh = {
  pdfTitle: '可打印的服药计划',
  pdfIntro: '生成包含您在用药物的可打印 PDF。',
  pdfPatientName: '患者姓名 *',
  pdfPatientNameHint: '将显示在 PDF 的页眉中',
  pdfTemplateLabel: '文档类型',
  pdfTemplateCardex: 'Cardex',
  pdfTemplateCardexDescription: '药物 × 服药时段表格（早餐 · 午餐 · 晚餐 · 睡前）。特殊服药计划（逐步减量）和每周/每月的服药计划分列在单独的部分中。适合带给医生或护理人员查看。',
  pdfTemplatePillbox: '每周分药盒',
  pdfTemplatePillboxDescription: '按小时 × 星期排列的每周服药表，每种药物以不同颜色标示。适合打印后贴在冰箱上。',
  pdfTemplateVitals: '生命体征',
  pdfTemplateVitalsDescription: '最近 4 周的血压、血糖和体重，附表格和趋势图。可带去就诊。',
  pdfGenerate: '生成并预览',
  pdfPreviewHint: '在预览中，您可以打印、分享或保存 PDF。',
  pdfPatientRequired: '请输入患者姓名',
  pdfHeaderTitle: '用药表',
  pdfHeaderUpdatedOn: (date) => `更新日期 · ${date}`,
  pdfSectionDaily: '每日服药',
  pdfColMedications: '药物',
  pdfColBreakfast: '早餐',
  pdfColLunch: '午餐',
  pdfColDinner: '晚餐',
  pdfColBedtime: '睡前',
  pdfColOther: '其他',
  pdfColNotes: '备注',
  pdfSectionTaperingSpecial: (name) => `特殊服药计划 - ${name}`,
  // Has no word for "from" before the start date; the phrase after it completes the range. With 至
  // it reads as start to end, and the pdfChronic text begins with 起 ("from … on") so that it also
  // attaches to the start date.
  pdfTaperingLine: (from, until, dose, times) => `${from} ${until}：${dose}，${times}`,
  // 至 means "to" and links back to the start date placed before it in pdfTaperingLine.
  pdfUntilDate: (date) => `至 ${date}`,
  pdfChronic: '起长期服用',
  pdfSectionEveryNHours: '每 N 小时',
  pdfEveryNHoursLine: (dose, hours, time) =>
    plural('zh', hours, { other: `${dose}，每 ${hours} 小时（自 ${time} 起）` }),
  // Start and end sit together in the brackets, separated by a comma, so the sentence is written
  // out in full rather than extended from the one above.
  pdfEveryNHoursLineWithEnd: (dose, hours, time, date) =>
    plural('zh', hours, { other: `${dose}，每 ${hours} 小时（自 ${time} 起，至 ${date}）` }),
  pdfSectionWeeklyMonthly: '每周 / 每月服药计划',
  pdfWeeklyLine: (name, dose, days, times) => `${name}：${dose}，${days} 的 ${times}`,
  // The measure words differ by unit: 天 and 周 follow the number directly, while months need 个月.
  // The number is kept for 1 as well.
  pdfEveryNPeriodLine: (name, dose, count, unit, time) => {
    const day = (): string => plural('zh', count, { other: `${name}：${dose}，每 ${count} 天于 ${time}` });
    return selectCase(unit, {
      day,
      week: () => plural('zh', count, { other: `${name}：${dose}，每 ${count} 周于 ${time}` }),
      month: () => plural('zh', count, { other: `${name}：${dose}，每 ${count} 个月于 ${time}` }),
      other: day,
    })();
  },
  pdfSectionAsNeeded: '需要时服用',
  pdfNoActiveMedications: '没有可显示的在用药物',
  pdfDisclaimer: 'Quelvo 是一款个人用药提醒工具。它不是医疗器械，不能替代处方、诊断或医疗专业人员的建议。如有疑问，请咨询您的医生或药剂师。',
  pdfPillboxWeeklyTitle: (patient) => `每周服药表 · ${patient}`,
  // Literally "the week starting from" the date, so this wording is correct when the argument is
  // the first day of the week shown.
  pdfPillboxWeekOf: (date) => `${date} 起的一周`,
  pdfPillboxTime: '时间',
  pdfPillboxNoTimedDoses: '本周没有定时的服药安排。',
  pdfPillboxLegend: '图例',
  pdfVitalsSectionTitle: '生命体征报告',
  pdfVitalsNoData: '最近 4 周没有记录生命体征。',
  pdfVitalsColBloodPressure: '血压（mmHg）',
  pdfVitalsColGlucose: '血糖（mg/dL）',
  pdfVitalsColWeight: '体重（kg）',
  // The labels mean lowest, highest and latest; the arguments are printed in the order they
  // arrive, with no comparison made here.
  pdfVitalsSummaryLine: (min, max, latest) => `最低 ${min} · 最高 ${max} · 最新 ${latest}`,
  pdfVitalsColDate: '日期',
} satisfies PdfTexts;
