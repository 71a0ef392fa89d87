/*
 * Checks the wording of the ten language catalogues against rules that types can't express: texts
 * fixed word for word, keys that must match, sentences that must quote another label, and
 * punctuation habits per language. The tables at the top hold the expectations, and the tests walk
 * through them language by language with lookupAppLocalizations, so a new row is enough to add a
 * check. Fixed strings are mostly read through fixedText, while messages are first called with
 * sample values to get a text to inspect. The check for three dots and direction marks goes
 * through the catalogues of the test support module instead.
 */
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations, type TextKey } from './app_localizations';
import { catalogues, textKeys } from './catalogue_test_support';
import { messageParameters } from './message_parameters.fixture';

/**
 * The literal codes are kept by as const, and Code is derived from them, so a mistyped language in
 * a table below is a compile error.
 */
const ALL = ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh'] as const;
type Code = (typeof ALL)[number];
/**
 * Works by removal from ALL, so a code added to ALL joins these rows by itself; except('ko') gives
 * the other nine.
 */
const except = (...codes: Code[]) => ALL.filter((code) => !codes.includes(code));

/**
 * Narrows a catalogue entry to a string. Comparing two messages would compare functions rather
 * than wording, so a key that is a message stops the test with its name instead.
 */
function fixedText(code: string, key: TextKey): string {
  const text = lookupAppLocalizations(code)[key];
  if (typeof text !== 'string') throw new Error(`${key} is a message`);
  return text;
}

// Keys that are separate all the same, but must read alike.
const SAME_TEXT: readonly (readonly [TextKey, TextKey, readonly Code[]])[] = [
  ['tabToday', 'historyDayToday', ALL],
  ['tabVisits', 'widgetLabelAppointment', ['fr', 'ja', 'ko', 'zh']],
  ['companionEmergency', 'widgetLabelEmergency', ['ar', 'ja', 'ko', 'zh']],
  ['historyRestoreCancel', 'commonCancel', ALL],
  ['detailEndCancel', 'commonCancel', ALL],
  ['scanCancel', 'commonCancel', ALL],
  ['guardianCancel', 'commonCancel', ALL],
  ['migrationCancel', 'commonCancel', ALL],
  ['homeUndo', 'commonCancel', ['fr', 'it', 'ko']],
  ['guardianSave', 'commonSave', ALL],
  ['medicalProfileSave', 'commonSave', ALL],
  ['adherenceDayOne', 'adherenceDays', ['ja', 'ko', 'zh']],
  ['todaySomeNotSkipped', 'detailIntakeStatusSkipped', ALL],
  ['homeNoMedsAction', 'homeAddSimple', ALL],
  ['medsSearchPlaceholder', 'addNameLabel', ALL],
  ['editPhotoChange', 'appointmentChangePhotoCta', ALL],
  ['addSummaryMedicationHeader', 'adherenceMedicine', ['en', 'es', 'de', 'fr', 'it', 'pt', 'ar']],
  ['addSummaryMedicationHeader', 'tabMeds', ['ja', 'ko', 'zh']],
  ['addSummaryWhatHeader', 'addSummaryMedicationHeader', ALL],
  ['addPhotoRetake', 'addPhotoTake', ALL],
  ['medDetailIndication', 'addIndicationLabel', ALL],
  ['medDetailReactivateNoEnd', 'medDetailUntilAlways', ALL],
  ['detailEnd', 'detailEndDialogTitle', ['ar']],
  ['daysAllWeek', 'scheduleDaysEveryDay', ['ar', 'ja', 'ko', 'zh']],
  ['scheduleUntilDaysCount', 'periodUnitDay', except('ja', 'ko', 'zh')],
  ['scheduleHoursLabel', 'scheduleKindEveryNHours', ['ko']],
  ['scanTipUnderstood', 'howToScanDone', ['en', 'es', 'de', 'fr', 'pt', 'ar']],
  ['settingsTitle', 'tabSettings', except('de', 'it')],
  ['settingsSpecialties', 'specialtiesScreenTitle', ALL],
  ['settingsLocations', 'locationsScreenTitle', ALL],
  ['settingsHistory', 'historyTitle', ALL],
  ['medicalProfileHealthSection', 'tabHealth', ALL],
  ['medicalProfileDoctorSection', 'emergencyDoctorHeader', ALL],
  ['medicalProfileNotes', 'emergencyNotes', ALL],
  ['vitalsTitle', 'alarmNotifVitalsTitle', ALL],
  ['healthVitalsTitle', 'alarmNotifVitalsTitle', ALL],
  ['pdfTitle', 'settingsPdfFeature', ALL],
  ['pdfColMedications', 'tabMeds', ['ar', 'ja', 'ko', 'zh']],
  ['pdfColNotes', 'emergencyNotes', except('ko')],
  ['pdfSectionAsNeeded', 'emergencyAsNeeded', ['ar', 'ja', 'ko', 'zh']],
  ['emergencyAllergies', 'medicalProfileAllergies', ALL],
  ['emergencySurgeries', 'medicalProfileSurgeries', ALL],
];

// A text that names another screen or label quotes that text word for word.
const QUOTES: readonly (readonly [TextKey, (code: string) => readonly string[]])[] = [
  ['detailEndDialogContent', (code) => [fixedText(code, 'medsGroupEnded')]],
  ['emergencyPdfUnprintableSymbolsBody', (code) => [fixedText(code, 'detailEdit')]],
  ['notifDiagHelpBattery', (code) => [fixedText(code, 'notifDiagTestNow')]],
  ['guardianReassureAskOffNote', (code) => [fixedText(code, 'settingsTitle'), fixedText(code, 'guardianTitle')]],
  ['guardianConsentTitle', (code) => [fixedText(code, 'guardianTitle')]],
  ['guardianReconsentTitle', (code) => [fixedText(code, 'guardianTitle')]],
  ['guardianReconsentIntro', (code) => [fixedText(code, 'guardianTitle')]],
  ['guardianReassureAskIntro', (code) => [fixedText(code, 'guardianTitle')]],
  ['onboardingHealthSetupVitals', (code) => [fixedText(code, 'vitalsTitle')]],
  [
    'migrationScanHint',
    (code) => [
      [fixedText(code, 'settingsTitle'), fixedText(code, 'migrationEntryTitle'), fixedText(code, 'migrationReceive')].join(
        code === 'ar' ? ' ← ' : ' → ',
      ),
    ],
  ],
  [
    'migrationImportedNoAlarmsWarning',
    (code) => [[fixedText(code, 'settingsTitle'), fixedText(code, 'notifDiagTitle')].join(code === 'ar' ? ' ← ' : ' → ')],
  ],
];

// Texts fixed word for word in all ten languages, in this order.
const IN_ORDER = ['en', 'es', 'pt', 'fr', 'it', 'de', 'ar', 'ja', 'ko', 'zh'] as const;
/**
 * Each row pairs by position with IN_ORDER, not with ALL, which is sorted by code: the seventh
 * text of the first row, 'الدواء', belongs to 'ar'. Moving a text or a code alone would compare
 * the wrong languages.
 */
const WORD_FOR_WORD: readonly (readonly [TextKey, readonly string[]])[] = [
  ['addSummaryMedicationHeader', ['Medication', 'Medicina', 'Medicamento', 'Médicament', 'Farmaco', 'Medikament', 'الدواء', '薬', '약', '药物']],
  ['addPhotoTake', ['Take a photo', 'Hacer una foto', 'Tirar uma foto', 'Prendre une photo', 'Scatta una foto', 'Foto machen', 'التقاط صورة', '写真を撮る', '사진 촬영', '拍照']],
  ['medDetailReactivateNoEnd', ['No end date', 'Siempre', 'Sempre', 'Sans fin', 'Sempre', 'Unbefristet', 'بدون نهاية', '終了なし', '종료 없음', '长期']],
  ['guardianReconsentLater', ['Not now', 'Ahora no', 'Agora não', 'Pas maintenant', 'Non ora', 'Jetzt nicht', 'ليس الآن', '今はしない', '나중에', '暂不']],
];

// The add wizard's example medicine: the generic name of paracetamol, never a brand.
const NAME_HINT_EXAMPLE: Readonly<Record<Code, string>> = {
  en: 'e.g. Paracetamol · ',
  es: 'p.ej. Paracetamol · ',
  pt: 'p. ex. Paracetamol · ',
  fr: 'p. ex. Paracétamol · ',
  it: 'es. Paracetamolo · ',
  de: 'z. B. Paracetamol · ',
  ar: 'مثلًا باراسيتامول · ',
  ja: '例：アセトアミノフェン · ',
  ko: '예: 아세트아미노펜 · ',
  zh: '例如：对乙酰氨基酚 · ',
};

describe('texts fixed in every language', () => {
  test.each(WORD_FOR_WORD)('%s', (key, texts) => {
    // Comparing the whole list also fails a row with nine or eleven texts, not just one with a
    // changed text.
    expect(IN_ORDER.map((code) => fixedText(code, key))).toEqual(texts);
  });

  test('the name hint gives a generic medicine as its example', () => {
    // Only the start is fixed, up to and including the separator; the rest of the hint is free. A
    // failed toBe(true) shows no text, so the code goes along as the message.
    for (const code of ALL) expect(fixedText(code, 'addNameHint').startsWith(NAME_HINT_EXAMPLE[code]), code).toBe(true);
  });
});

describe('keys that read alike', () => {
  // The third column limits a pair to the languages where one word serves both places: tabVisits
  // and widgetLabelAppointment are both 'RDV' in French, but 'Visits' and 'APPT' in English.
  test.each(SAME_TEXT)('%s reads as %s', (key, other, codes) => {
    for (const code of codes) {
      expect(fixedText(code, key), code).toBe(fixedText(code, other));
    }
  });

  // The expected quotes are read from the same catalogue as the sentence, so renaming a screen
  // fails each listed sentence that still uses the old name.
  test.each(QUOTES)('%s quotes the texts it names', (key, quoted) => {
    for (const code of ALL) {
      const value = lookupAppLocalizations(code)[key];
      // A message has to be called to get a text. It receives one string, so a message listed in
      // QUOTES must build its sentence from a single text argument.
      const text = typeof value === 'string' ? value : (value as (fieldLines: string) => string)('X');
      // The two migration rows give one joined path instead of separate names, so the order of the
      // steps and the direction of the arrow are checked too.
      for (const name of quoted(code)) expect(text, code).toContain(name);
    }
  });

  test('the deleted-entry marker of the remove dialog is the lists’ own', () => {
    for (const code of ALL) {
      const l10n = lookupAppLocalizations(code);
      // These counts fall in three different Arabic plural categories (one, two, few), so a marker
      // left out of just one of those forms is noticed.
      for (const count of [1, 2, 5]) expect(l10n.removeCatalogEntryConfirmBodyWithUses(count), code).toContain(l10n.calendarMissingEntity);
    }
  });
});

describe('typography', () => {
  // Fixed texts as they are, messages with a few counts and units and a plain word for each text value.
  const translatedTexts = (code: string): [TextKey, string][] => {
    const l10n = lookupAppLocalizations(code);
    // A fixed text gives one pair and a message fifteen, five counts by three units. The key stays
    // with each text so that a failure can name it.
    return textKeys.flatMap((key): [TextKey, string][] => {
      const text = l10n[key];
      if (typeof text === 'string') return [[key, text]];
      const parameters: readonly (readonly [string, string])[] = messageParameters[key as keyof typeof messageParameters];
      return [0, 1, 2, 3, 11].flatMap((count) =>
        ['day', 'week', 'month'].map((unit): [TextKey, string] => {
          // The kind is tested before the name: a number gets the count, a text parameter called
          // unit gets a real unit word, and other texts get 'X'. A message with neither gives the
          // same text fifteen times, which does no harm.
          const args = parameters.map(([name, kind]) => (kind === 'number' ? count : name === 'unit' ? unit : 'X'));
          // The method was taken off its object above, so apply hands the catalogue back as this.
          return [key, (text as (...values: (string | number)[]) => string).apply(l10n, args)];
        }),
      );
    });
  };

  test('English writes the straight apostrophe and one-character ellipses', () => {
    for (const [key, text] of translatedTexts('en')) {
      // The ban covers the curly apostrophe only; curly double quotes are allowed, and the
      // onboarding test below even requires them.
      expect(text, key).not.toContain('’');
      expect(text, key).not.toContain('...');
    }
  });

  test.each(['fr', 'it'])('%s writes the typographic apostrophe', (code) => {
    // Looks for a straight apostrophe between two letters, with À-ÿ taking in the accented ones:
    // "l'eau" fails, "l’eau" passes, and a quote mark next to a space is ignored.
    for (const [key, text] of translatedTexts(code)) expect(text, key).not.toMatch(/[A-Za-zÀ-ÿ]'[A-Za-zÀ-ÿ]/);
  });

  test('French puts a no-break space before : ; ? ! and inside guillemets', () => {
    for (const [key, text] of translatedTexts('fr')) {
      // Before ; ? ! any character other than U+00A0 fails, even a letter. Before a colon only an
      // ordinary space fails, so a time such as 12:30 passes. Guillemets need U+00A0 on their
      // inner sides.
      expect(text, key).not.toMatch(/[^\u00a0][;?!]| :|«[^\u00a0]|[^\u00a0]»/);
    }
  });

  test('no text writes three dots for an ellipsis or carries a direction mark', () => {
    for (const l10n of catalogues) {
      for (const key of textKeys) {
        const text = l10n[key];
        // Messages are passed over, as this loop has no sample values to call them with.
        if (typeof text !== 'string') continue;
        expect(text, `${l10n.localeName} ${key}`).not.toContain('...');
        // U+200E, U+200F and U+061C are invisible in an editor, so the pattern spells them as
        // escapes.
        expect(text, `${l10n.localeName} ${key}`).not.toMatch(/[\u200e\u200f\u061c]/);
      }
    }
  });

  test('texts that name the product keep its name in every language', () => {
    const english = lookupAppLocalizations('en');
    const naming = textKeys.filter((key) => {
      const text = english[key];
      return typeof text === 'string' && text.includes('Quelvo');
    });
    // Without a lower limit, an empty list would let the loop below pass without checking
    // anything.
    expect(naming.length).toBeGreaterThan(10);
    for (const code of ALL) {
      for (const key of naming) expect(fixedText(code, key), `${code} ${key}`).toContain('Quelvo');
    }
  });

  test('the vitals onboarding item speaks of typing the values in, not of reading them from the device', () => {
    const text = fixedText('en', 'onboardingHealthSetupVitals');
    // The pattern has no word boundaries, so it also rejects longer words such as 'important'.
    expect(text).not.toMatch(/device|import/i);
    expect(text).toContain('“Vital signs”');
  });
});
