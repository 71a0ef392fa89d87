// Checks that hold across the ten languages: which plural and select forms each message gives, that
// every form keeps the message's values, the typography of each language, and the texts fixed for each
// language.

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LanguageCode, PluralCategory, PluralForms } from '../plural';
import { lookupAppLocalizations, type AppLocalizations, type TextKey } from './app_localizations';
import { textKeys } from './catalogue_test_support';
import { messageParameters } from './message_parameters.fixture';

// Every plural and select choice a message makes is recorded, so the forms it gives can be read whole.
// The languages the set-up loaded are dropped, so that they load again on the recording mock.
const recorded = vi.hoisted(() => (vi.resetModules(), {
  plurals: [] as { language: string; count: number; forms: Readonly<Record<string, string>> }[],
  selects: [] as string[][],
}));

vi.mock('../plural', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../plural')>();
  return {
    ...actual,
    plural: (language: LanguageCode, count: number, forms: PluralForms): string => {
      recorded.plurals.push({ language, count, forms });
      return actual.plural(language, count, forms);
    },
    selectCase: <T>(choice: string, cases: { readonly other: T } & Readonly<Record<string, T>>): T => {
      recorded.selects.push(Object.keys(cases));
      return actual.selectCase(choice, cases);
    },
  };
});

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh'] as const;
type Code = (typeof LANGUAGES)[number];
type MessageKey = keyof typeof messageParameters;
type Values = Readonly<Record<string, string | number>>;

const messageKeys = Object.keys(messageParameters) as MessageKey[];
const catalogue = (code: Code): AppLocalizations => lookupAppLocalizations(code);
const parametersOf = (key: MessageKey): readonly (readonly [string, string])[] => messageParameters[key];
const isSelect = (key: MessageKey): boolean => parametersOf(key).some(([name]) => name === 'unit');

interface Run {
  readonly text: string;
  readonly plurals: typeof recorded.plurals;
  readonly selects: string[][];
}

/** Calls a message with the given values; a text value left out is passed as its own placeholder, "{name}". */
function run(code: Code, key: MessageKey, values: Values = {}): Run {
  const args = parametersOf(key).map(([name, kind]) => {
    const value = values[name];
    if (value !== undefined) return value;
    if (kind === 'number') throw new Error(`${key} needs a number for ${name}`);
    return `{${name}}`;
  });
  recorded.plurals.length = 0;
  recorded.selects.length = 0;
  const l10n = catalogue(code);
  const text = (l10n[key] as (...values: (string | number)[]) => string).apply(l10n, args);
  return { text, plurals: [...recorded.plurals], selects: [...recorded.selects] };
}

// Distinct whole numbers for the number parameters, none of them 0, 1 or 2, so no exact form is taken.
const PROBE_NUMBERS = [47, 58, 69, 73];
const SELECT_UNITS = ['day', 'week', 'month', 'fortnight'];

function probeValues(key: MessageKey, unit = 'day'): Record<string, string | number> {
  let next = 0;
  const values: Record<string, string | number> = {};
  for (const [name, kind] of parametersOf(key)) {
    if (name === 'unit') values[name] = unit;
    else if (kind === 'number') values[name] = PROBE_NUMBERS[next++] ?? 0;
  }
  return values;
}

/** Each call of the message for every select case, with the probe values. */
function probeRuns(code: Code, key: MessageKey): { unit: string; values: Values; run: Run }[] {
  return (isSelect(key) ? SELECT_UNITS : ['day']).map((unit) => {
    const values = probeValues(key, unit);
    return { unit, values, run: run(code, key, values) };
  });
}

const pluralKeys = messageKeys.filter((key) => run('en', key, probeValues(key)).plurals.length > 0);
const selectKeys = messageKeys.filter(isSelect);

// Plural messages that also write a text for nothing at all, in every language.
const ZERO_IN_EVERY_LANGUAGE: readonly MessageKey[] = ['momentMoveDone', 'todaySomeNotSave'];
// Japanese, Korean and Chinese word exactly 1 apart in these.
const CJK_ONE: readonly MessageKey[] = ['todayTakeAll', 'medsSummaryEveryNDays', 'medsSummaryEveryNWeeks', 'medsSummaryEveryNMonths'];

function expectedForms(code: Code, key: MessageKey): PluralCategory[] {
  const zero = ZERO_IN_EVERY_LANGUAGE.includes(key);
  switch (code) {
    case 'ar':
      return ['few', 'many', 'one', 'other', 'two', 'zero'];
    case 'pt':
      return ['one', 'other', 'zero'];
    case 'ja':
    case 'ko':
    case 'zh': {
      const one = CJK_ONE.includes(key) || (key === 'medsSummaryEveryNHours' && code !== 'ja');
      return [...(one ? ['one' as const] : []), 'other' as const, ...(zero ? ['zero' as const] : [])];
    }
    default:
      return ['one', 'other', ...(zero ? ['zero' as const] : [])];
  }
}

const has = (text: string, value: string | number): boolean =>
  typeof value === 'number' ? new RegExp(`(?<![0-9])${value}(?![0-9])`).test(text) : text.includes(value);

describe('plural and select forms', () => {
  test('the plural messages are the 37 of the catalogue', () => {
    expect(pluralKeys).toHaveLength(37);
  });

  test.each(LANGUAGES)('%s chooses plural forms in the same messages as English, by the same number and its own rule', (code) => {
    for (const key of messageKeys) {
      for (const { unit, values, run: own } of probeRuns(code, key)) {
        const english = run('en', key, values);
        const where = `${code} ${key} (${unit})`;
        expect(own.plurals.length, where).toBe(english.plurals.length);
        for (const [index, call] of own.plurals.entries()) {
          expect(call.language, where).toBe(code);
          expect(call.count, `${where}: the number that chooses`).toBe(english.plurals[index]?.count);
        }
      }
    }
  });

  test.each(LANGUAGES)('%s gives the forms its plural rule uses in every plural message', (code) => {
    for (const key of pluralKeys) {
      for (const { unit, run: own } of probeRuns(code, key)) {
        for (const call of own.plurals) expect(Object.keys(call.forms).sort(), `${code} ${key} (${unit})`).toEqual(expectedForms(code, key));
      }
    }
  });

  test.each(LANGUAGES)('%s keeps every value of a message in every form', (code) => {
    for (const key of messageKeys) {
      for (const { unit, values, run: own } of probeRuns(code, key)) {
        const chooser = own.plurals[0]?.count;
        const forms: [string, string][] = own.plurals.length > 0 ? Object.entries(own.plurals[0]?.forms ?? {}) : [['other', own.text]];
        for (const [category, form] of forms) {
          const where = `${code} ${key} (${unit}) ${category}: ${form}`;
          for (const [name, kind] of parametersOf(key)) {
            if (name === 'unit') continue;
            const value = kind === 'text' ? `{${name}}` : values[name];
            if (value === undefined) continue;
            // The zero, one and two forms stand for one number only and may word it instead of writing it.
            const mayWordIt = value === chooser && (category === 'zero' || category === 'one' || category === 'two');
            if (!mayWordIt) expect(has(form, value), `${where} lacks ${name}`).toBe(true);
          }
        }
      }
    }
  });

  test.each(LANGUAGES)('%s: a text for nothing at all drops the number; Portuguese zero repeats other elsewhere', (code) => {
    for (const key of pluralKeys) {
      for (const { unit, run: own } of probeRuns(code, key)) {
        const forms = own.plurals[0]?.forms ?? {};
        const where = `${code} ${key} (${unit})`;
        if (ZERO_IN_EVERY_LANGUAGE.includes(key)) expect(forms.zero, where).not.toMatch(/[0-9]/);
        else if (code === 'pt') expect(forms.zero, where).toBe(forms.other);
      }
    }
  });

  test.each(LANGUAGES)('%s: the select messages have the cases day, week, month and other, and other reads as day', (code) => {
    for (const key of selectKeys) {
      for (const count of [0, 1, 2, 3, 11, 100]) {
        const values = { ...probeValues(key), count };
        const day = run(code, key, values);
        expect(day.selects.map((cases) => [...cases].sort()), `${code} ${key}`).toEqual([['day', 'month', 'other', 'week']]);
        expect(run(code, key, { ...values, unit: 'fortnight' }).text, `${code} ${key} ${count}`).toBe(day.text);
      }
    }
  });
});

describe('typography', () => {
  /** Every text of a language: the fixed texts, and every form of every message with plain values. */
  function textsOf(code: Code): [TextKey, string][] {
    const l10n = catalogue(code);
    return textKeys
      
      .flatMap((key): [TextKey, string][] => {
        const text = l10n[key];
        if (typeof text === 'string') return [[key, text]];
        const messageKey = key as MessageKey;
        return (isSelect(messageKey) ? SELECT_UNITS : ['day']).flatMap((unit) => {
          const values: Record<string, string | number> = { ...probeValues(messageKey, unit) };
          for (const [name, kind] of parametersOf(messageKey)) if (kind === 'text' && name !== 'unit') values[name] = 'X';
          const own = run(code, messageKey, values);
          const forms = own.plurals.length > 0 ? Object.values(own.plurals[0]?.forms ?? {}) : [own.text];
          return forms.map((form): [TextKey, string] => [key, form]);
        });
      });
  }

  // Texts given word for word although they break their language's usual marks.
  const GIVEN_EXCEPTIONS: readonly (readonly [Code, TextKey])[] = [
    ['en', 'detailEndDialogContent'],
    ['ko', 'detailEndDialogContent'],
    ['ko', 'emergencyPdfUnprintableSymbolsBody'],
    ['en', 'removeCatalogEntryConfirmBodyWithUses'],
    ['es', 'removeCatalogEntryConfirmBodyWithUses'],
    ['de', 'removeCatalogEntryConfirmBodyWithUses'],
    ['pt', 'removeCatalogEntryConfirmBodyWithUses'],
    ['ko', 'removeCatalogEntryConfirmBodyWithUses'],
    ['zh', 'removeCatalogEntryConfirmBodyWithUses'],
    ['ja', 'scanOcrSuggestion'],
    ['zh', 'scanOcrSuggestion'],
    ['ja', 'vitalsSpo2'],
    ['zh', 'vitalsSpo2'],
    ['zh', 'detailEveryNHours'],
    ['zh', 'calendarMissingEntity'],
  ];
  const conventional = (code: Code) => {
    const texts = textsOf(code);
    return texts.filter(([key]) => !GIVEN_EXCEPTIONS.some(([c, k]) => c === code && k === key));
  };

  test.each(LANGUAGES)('%s: no form writes three dots, and the middle dot stands between two spaces', (code) => {
    for (const [key, text] of textsOf(code)) {
      expect(text, `${code} ${key}`).not.toContain('...');
      expect(text, `${code} ${key}`).not.toMatch(/(?<! )·|·(?! )/);
    }
  });

  // Quotation marks that a language's convention does not use.
  const FOREIGN_QUOTES: Readonly<Record<Code, RegExp>> = {
    en: /[«»„「」]/,
    es: /[“”„「」]/,
    it: /[“”„「」]/,
    pt: /[“”„「」]/,
    ar: /[“”„「」]/,
    fr: /[“”„「」]/,
    de: /[«»”「」]/,
    ja: /[«»„“”]/,
    zh: /[«»„]/,
    ko: /[«»„「」]/,
  };

  test.each(LANGUAGES)('%s quotes with its own marks, never with ASCII quotes', (code) => {
    for (const [key, text] of conventional(code)) {
      expect(text, `${code} ${key}`).not.toMatch(FOREIGN_QUOTES[code]);
      expect(text, `${code} ${key}`).not.toContain('"');
      // A straight single quote is only ever an apostrophe inside a word.
      expect(text, `${code} ${key}`).not.toMatch(/(^|[^\p{L}])'|'($|[^\p{L}])/u);
    }
  });

  test('French puts a no-break space before every colon that follows a word', () => {
    for (const [key, text] of textsOf('fr')) expect(text, key).not.toMatch(/[^\u00a0\d]:|\d:(?!\d)/);
  });

  test.each(['ja', 'zh'] as const)('%s writes full-width punctuation without spaces around it', (code) => {
    for (const [key, text] of conventional(code)) {
      expect(text, `${code} ${key}`).not.toMatch(/[,;?!()]|(?<![0-9]):|:(?![0-9])/);
      expect(text, `${code} ${key}`).not.toMatch(/ [，：；（）。、？！]|[，：；（）。、？！] /);
    }
  });

  test('Arabic writes the Arabic comma, semicolon and question mark', () => {
    for (const [key, text] of textsOf('ar')) expect(text, key).not.toMatch(/[,;?]/);
  });

  test.each(LANGUAGES)('%s joins a menu path with its own arrow', (code) => {
    for (const [key, text] of textsOf(code)) expect(text, `${code} ${key}`).not.toMatch(code === 'ar' ? /→/ : /←/);
  });

  // Fixed texts and banners stored in capitals, judged by their English text.
  const inCapitals = textKeys.filter((key) => {
    const english = catalogue('en')[key];
    // Four capitals in a row: a word in capitals, not an abbreviation such as "OK" or "ENT".
    return typeof english === 'string' ? /\p{Lu}{4}/u.test(english) && !/\p{Ll}/u.test(english) : false;
  });
  const CASED = ['de', 'es', 'fr', 'it', 'pt'] as const;

  test.each(CASED)('%s keeps in capitals the texts stored in capitals', (code) => {
    expect(inCapitals.length).toBeGreaterThan(8);
    const l10n = catalogue(code);
    for (const key of inCapitals) expect(l10n[key], `${code} ${key}`).not.toMatch(/\p{Ll}/u);
    expect(l10n.pdfSectionTaperingSpecial('N').replace(/N$/, ''), code).not.toMatch(/\p{Ll}/u);
  });

  test.each(['en', ...CASED] as const)('%s writes the negations of the disclaimer in capitals', (code) => {
    expect(catalogue(code).onboardingDisclaimerBody.match(/(?<!\p{L})\p{Lu}{2,}(?!\p{L})/gu)?.length ?? 0, code).toBeGreaterThanOrEqual(2);
  });
});

describe('the guardian consent and notices say the same things in every language', () => {
  const HOST = 'alerts.example.org';
  beforeEach(() => {
    vi.stubEnv('VITE_BACKEND_BASE_URL', `https://${HOST}/`);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
  const bullets = (text: string) => text.split('\n').filter((line) => line.startsWith('• '));
  const HOST_IN_TEXT: Readonly<Record<Code, RegExp>> = {
    en: / \(([^()]+)\)/,
    es: / \(([^()]+)\)/,
    de: / \(([^()]+)\)/,
    fr: / \(([^()]+)\)/,
    it: / \(([^()]+)\)/,
    pt: / \(([^()]+)\)/,
    ar: / \(([^()]+)\)/,
    ja: /[^ ]（([^（）]+)）/,
    zh: /[^ ]（([^（）]+)）/,
    ko: /서버\(([^()]+)\)/,
  };
  const BULLET_ENDS: Readonly<Record<Code, readonly [string, string]>> = {
    en: [';', '.'],
    es: [';', '.'],
    de: [';', '.'],
    fr: ['\u00a0;', '.'],
    it: [';', '.'],
    pt: [';', '.'],
    ar: ['؛', '.'],
    zh: ['；', '。'],
    ja: ['', ''],
    ko: ['', ''],
  };

  test.each(LANGUAGES)('%s', (code) => {
    const l10n = catalogue(code);
    const withFollowUp = bullets(l10n.guardianConsentBody);
    const without = bullets(l10n.guardianConsentBodyNoReassure);
    expect(withFollowUp, code).toHaveLength(4);
    expect(withFollowUp.filter((_, i) => i !== 2), code).toEqual(without);
    const [between, last] = BULLET_ENDS[code];
    for (const [i, line] of withFollowUp.entries()) {
      if (i < 3 && between !== '') expect(line.endsWith(between), `${code}: ${line}`).toBe(true);
      if (i === 3 && last !== '') expect(line.endsWith(last), `${code}: ${line}`).toBe(true);
      if (between === '') expect(line, `${code}: ${line}`).not.toMatch(/[;；。.]$/);
    }
    // Apart from the follow-up bullet, the two consent texts are one text.
    const [third = ''] = withFollowUp.slice(2, 3);
    expect(l10n.guardianConsentBody.replace(`${third}\n`, ''), code).toBe(l10n.guardianConsentBodyNoReassure);
    const hostTexts = ['guardianDataNotice', 'guardianDataNoticeWithReassure', 'guardianConsentBody', 'guardianConsentBodyNoReassure'] as const;
    for (const key of hostTexts) {
      expect(l10n[key].match(HOST_IN_TEXT[code])?.[1], `${code} ${key}`).toBe(HOST);
    }
    expect(l10n.guardianDataNoticeWithReassure.startsWith(l10n.guardianDataNotice), code).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------------
// Texts fixed for each language. A text entry gives the finished text with each text value written as
// its placeholder ("{name}"); number values are given alongside and written into the expected text.

type Given = readonly [code: Code, key: TextKey, expected: string, values?: Values];

const fixed = (code: Code, entries: Readonly<Partial<Record<TextKey, string>>>): Given[] =>
  Object.entries(entries).map(([key, text]) => [code, key as TextKey, text ?? '']);

// One number per form: it lands on that form by the exact-number rule or by the language's category.
const SAMPLE: Readonly<Record<Code, Readonly<Partial<Record<PluralCategory, number>>>>> = {
  ar: { zero: 0, one: 1, two: 2, few: 3, many: 11, other: 100 },
  de: { zero: 0, one: 1, other: 5 },
  en: { zero: 0, one: 1, other: 5 },
  es: { zero: 0, one: 1, other: 5 },
  fr: { zero: 0, one: 1, other: 5 },
  it: { zero: 0, one: 1, other: 5 },
  ja: { zero: 0, one: 1, other: 5 },
  ko: { zero: 0, one: 1, other: 5 },
  pt: { zero: 0, one: 1, other: 5 },
  zh: { zero: 0, one: 1, other: 5 },
};

function forms(
  code: Code,
  key: MessageKey,
  chooser: string,
  given: Readonly<Partial<Record<PluralCategory, string>>>,
  values: Values = {},
): Given[] {
  return Object.entries(given).map(([category, text]) => {
    const count = SAMPLE[code][category as PluralCategory];
    if (count === undefined) throw new Error(`no sample for ${code} ${category}`);
    return [code, key, text ?? '', { ...values, [chooser]: count }];
  });
}

/** The same forms for the three units of a select message, each built from the unit's words. */
function unitForms(
  code: Code,
  key: MessageKey,
  perUnit: Readonly<Record<'day' | 'week' | 'month', Readonly<Partial<Record<PluralCategory, string>>>>>,
  values: Values = {},
): Given[] {
  return (['day', 'week', 'month'] as const).flatMap((unit) => forms(code, key, 'count', perUnit[unit], { ...values, unit }));
}

const message = (code: Code, key: MessageKey, expected: string, values: Values = {}): Given => [code, key, expected, values];

const GIVEN: readonly Given[] = [
  // common, navigation and widget
  ...fixed('fr', { tabMeds: 'Traitement', tabVisits: 'RDV', widgetLabelAppointment: 'RDV' }),
  ...fixed('de', { tabMeds: 'Medizin', tabSettings: 'Optionen', widgetLabelDose: 'DOSIS', widgetLabelAppointment: 'TERMIN' }),
  ...fixed('it', { tabSettings: 'Opzioni', widgetLabelDose: 'DOSE', widgetLabelAppointment: 'VISITA' }),
  ...fixed('es', { tabVisits: 'Citas', widgetLabelDose: 'TOMA', widgetLabelAppointment: 'CITA' }),
  ...fixed('pt', { widgetLabelDose: 'TOMA', widgetLabelAppointment: 'CONSULTA', updateDownloadAction: 'Transferir' }),
  message('es', 'commonError', 'Error: {error}'),
  message('fr', 'commonError', 'Erreur\u00a0: {error}'),
  message('pt', 'widgetDoseMore', 'e mais 12', { count: 12 }),
  message('ja', 'widgetDoseMore', 'ほか12種類', { count: 12 }),
  message('ar', 'widgetDoseMore', 'و12 أخرى', { count: 12 }),

  // history
  message('ja', 'historyMedAdded', '{name} を追加'),
  message('ja', 'historyIntakeConfirmed', '{name}：服用済み'),
  message('fr', 'historyIntakeSkipped', '{name}\u00a0: sautée'),
  message('it', 'historyMedPaused', '{name} in pausa'),
  ...fixed('fr', { historyRestoreConfirmTitle: 'Restaurer l’historique\u00a0?' }),
  ...forms('fr', 'historyMissedRun', 'count', { other: '{count} prises sans réponse' }),

  // adherence
  ...fixed('fr', { adherenceTitle: 'Observance' }),
  ...fixed('de', { adherenceRangeLastYear: 'Letzte 12 Monate' }),
  ...forms('es', 'adherenceTakenOf', 'total', { one: '{taken}/1 toma', other: '{taken}/{total} tomas' }, { taken: 3 }),
  ...forms('ja', 'adherenceTakenOf', 'total', { other: '{taken}/{total} 服用' }, { taken: 3 }),
  ...fixed('ja', { adherenceDayOne: '日', adherenceDays: '日' }),
  ...fixed('ko', { adherenceDayOne: '일', adherenceDays: '일' }),
  ...fixed('zh', { adherenceDayOne: '天', adherenceDays: '天' }),
  message('ja', 'adherenceToFixShowAll', 'すべて表示（6）', { count: 6 }),
  message('ja', 'adherenceDeviationAlert', '今週の{name}の遵守率は{percent}です。大丈夫ですか？'),

  // today
  ...forms('es', 'todayProgress', 'total', { other: '{taken} de {total} tomas' }, { taken: 2 }),
  ...forms('ko', 'todayProgress', 'total', { other: '{total}회 중 {taken}회 복용' }, { taken: 2 }),
  ...forms('zh', 'todayProgress', 'total', { other: '{taken}/{total} 次服药' }, { taken: 2 }),
  message('ja', 'todayAsNeededOfMax', '今日 3回中1回', { count: 1, max: 3 }),
  message('ko', 'todayAsNeededOfMax', '오늘 3회 중 1회', { count: 1, max: 3 }),
  message('zh', 'todayAsNeededOfMax', '今天 1/3 次', { count: 1, max: 3 }),
  message('de', 'todayAsNeededLastAt', 'zuletzt um {time} Uhr'),
  message('ja', 'todayAsNeededLastAt', '最後は{time}'),
  message('ko', 'todayAsNeededLastAt', '마지막 복용 {time}'),
  message('zh', 'todayAsNeededLastAt', '上次在 {time}'),
  message('ja', 'todayAsNeededLastOn', '最後は{date}'),
  message('ko', 'todayAsNeededLastOn', '마지막 복용 {date}'),
  message('zh', 'todayAsNeededLastOn', '上次在 {date}'),
  message('de', 'todayAsNeededTooSoon', 'Die letzte war um {time} Uhr, vorgesehen sind 6 h Abstand zwischen den Einnahmen. Trotzdem erfassen?', { hours: 6 }),
  message('de', 'todayAsNeededTooSoonOn', 'Zuletzt: {day}, um {time} Uhr. Vorgesehen sind 6 h Abstand zwischen den Einnahmen. Trotzdem erfassen?', { hours: 6 }),
  message('fr', 'todayAsNeededTooSoonOn', 'Dernière prise\u00a0: {day}, à {time}. Il est indiqué d’attendre 6 h entre deux prises. L’enregistrer quand même\u00a0?', { hours: 6 }),
  message('ar', 'todayAsNeededTooSoonOn', 'كانت آخر جرعة: {day}، الساعة {time}. والمحدد هو الانتظار 6 س بين الجرعات. هل تريد تسجيلها على أي حال؟', { hours: 6 }),
  message('ja', 'todayAsNeededTooSoonOn', '前回：{day}の{time}。服用の間隔は6時間以上あけるよう指示されています。それでも記録しますか？', { hours: 6 }),
  message('ko', 'todayAsNeededTooSoonOn', '마지막 복용: {day} {time}. 복용 간격은 6시간 이상이어야 해요. 그래도 기록할까요?', { hours: 6 }),
  message('de', 'todayEarlyConfirmBodyTomorrow', 'Diese Einnahme ist morgen um {time} Uhr fällig. Trotzdem als genommen markieren?'),
  message('ja', 'todayEarlyConfirmBodyTomorrow', 'この服用は明日の {time} の予定です。それでも服用済みとマークしますか？'),
  message('fr', 'todayAsNeededTaken', 'Prise enregistrée\u00a0: {name}'),
  message('ja', 'todayAsNeededTaken', '服用を記録しました：{name}'),
  message('zh', 'todayAsNeededTaken', '已记录服药：{name}'),
  message('ar', 'asNeededMinHours', '8 س على الأقل بين الجرعات', { hours: 8 }),
  message('ja', 'asNeededMaxPerDay', '1日3回まで', { max: 3 }),
  ...forms('ko', 'todayTakeAll', 'count', { one: '복용했어요', other: '{count}개 모두 복용했어요' }),
  ...forms('zh', 'todayTakeAll', 'count', { one: '我已服用', other: '我已服用全部 {count} 种' }),
  ...forms('de', 'todaySomeNotSave', 'count', { one: '1 als genommen speichern', other: '{count} als genommen speichern' }),
  ...forms('ja', 'todaySomeNotSave', 'count', { other: '服用済み{count}件を保存' }),
  ...forms('ko', 'todaySomeNotSave', 'count', { other: '복용함 {count}회 저장' }),
  ...forms('zh', 'todaySomeNotSave', 'count', { other: '保存 {count} 项已服用' }),
  ...fixed('pt', { todaySkip: 'Ignorar', todayUnskip: 'Não ignorar', todaySomeNotSkipped: 'Ignorada' }),
  ...fixed('ar', { todaySkip: 'تخطي', todayUnskip: 'إلغاء التخطي' }),
  message('ar', 'todayAsNeededOverCap', 'عدد جرعاتك اليوم 2، والحد الأقصى اليومي 3. هل تريد تسجيلها على أي حال؟', { count: 2, max: 3 }),
  ...forms('es', 'todayGroupTakenToast', 'count', { one: '1 toma registrada', other: '{count} tomas registradas' }),
  ...forms('pt', 'todayGroupTakenToast', 'count', { zero: '{count} tomas registadas', one: '{count} toma registada', other: '{count} tomas registadas' }),
  ...forms('es', 'todaySkippedToast', 'count', { one: '1 toma omitida' }),
  ...forms('de', 'todaySkippedToast', 'count', { one: '1 Einnahme übersprungen' }),
  ...forms('it', 'todaySkippedToast', 'count', { one: '1 assunzione saltata' }),
  ...forms('fr', 'todaySkippedToast', 'count', { one: '{count} prise sautée' }),
  ...forms('pt', 'todaySkippedToast', 'count', { one: '{count} toma ignorada' }),
  ...forms('fr', 'todayMedicineCount', 'count', { one: '{count} médicament' }),
  ...forms('es', 'todayGroupUndone', 'count', { one: 'La toma vuelve a estar pendiente' }),
  ...forms('fr', 'todayGroupUndone', 'count', { one: 'La prise est de nouveau en attente' }),
  ...forms('pt', 'todayGroupUndone', 'count', { one: 'A toma voltou a ficar pendente' }),
  ...forms('de', 'todayTakeAll', 'count', { one: 'Ich habe es genommen' }),
  ...forms('it', 'todayTakeAll', 'count', { one: 'L’ho presa' }),
  ...forms('fr', 'todayTakeAll', 'count', { one: 'Je l’ai pris' }),
  ...forms('pt', 'todayTakeAll', 'count', { one: 'Já o tomei' }),
  ...forms('ar', 'todayProgress', 'total', {
    zero: '{taken} من {total} جرعة', one: '{taken} من {total} جرعة', two: '{taken} من {total} جرعتين',
    few: '{taken} من {total} جرعات', many: '{taken} من {total} جرعةً', other: '{taken} من {total} جرعة',
  }, { taken: 4 }),
  ...forms('ar', 'todayMedicineCount', 'count', {
    zero: '{count} أدوية', one: 'دواء واحد', two: 'دواءان', few: '{count} أدوية', many: '{count} دواءً', other: '{count} دواء',
  }),
  ...forms('ar', 'todayCourseDaysLeft', 'count', { zero: 'بقي {count} يوم', many: 'بقي {count} يومًا', other: 'بقي {count} يوم' }),
  ...forms('ar', 'todayTakeAll', 'count', {
    zero: 'تناولت الأدوية الـ {count}', few: 'تناولت الأدوية الـ {count}', many: 'تناولت الأدوية الـ {count}', other: 'تناولت الأدوية الـ {count}',
  }),
  ...forms('ar', 'todayTakenCount', 'count', {
    zero: '{count} جرعات متناوَلة', one: 'جرعة متناوَلة', two: 'جرعتان متناوَلتان', few: '{count} جرعات متناوَلة', many: '{count} جرعة متناوَلة', other: '{count} جرعة متناوَلة',
  }),
  ...forms('ar', 'todaySkippedCount', 'count', {
    zero: '{count} جرعات تم تخطيها', one: 'جرعة تم تخطيها', two: 'جرعتان تم تخطيهما', few: '{count} جرعات تم تخطيها', many: '{count} جرعة تم تخطيها', other: '{count} جرعة تم تخطيها',
  }),
  ...forms('ar', 'todayMissedCount', 'count', {
    zero: '{count} جرعات بدون ردّ', one: 'جرعة بدون ردّ', two: 'جرعتان بدون ردّ', few: '{count} جرعات بدون ردّ', many: '{count} جرعة بدون ردّ', other: '{count} جرعة بدون ردّ',
  }),
  ...forms('ar', 'todayGroupTakenToast', 'count', {
    zero: 'تم تسجيل {count} جرعات كمتناوَلة', one: 'تم تسجيل جرعة واحدة كمتناوَلة', two: 'تم تسجيل جرعتين كمتناوَلتين',
    few: 'تم تسجيل {count} جرعات كمتناوَلة', many: 'تم تسجيل {count} جرعة كمتناوَلة', other: 'تم تسجيل {count} جرعة كمتناوَلة',
  }),
  ...forms('ar', 'todaySkippedToast', 'count', {
    zero: 'تم تخطّي {count} جرعات', one: 'تم تخطّي جرعة واحدة', two: 'تم تخطّي جرعتين', few: 'تم تخطّي {count} جرعات', many: 'تم تخطّي {count} جرعة', other: 'تم تخطّي {count} جرعة',
  }),
  ...forms('ar', 'todayGroupUndone', 'count', {
    zero: 'عادت الجرعات الـ {count} قيد الانتظار', one: 'عادت الجرعة قيد الانتظار', two: 'عادت الجرعتان قيد الانتظار',
    few: 'عادت الجرعات الـ {count} قيد الانتظار', many: 'عادت الجرعات الـ {count} قيد الانتظار', other: 'عادت الجرعات الـ {count} قيد الانتظار',
  }),
  ...forms('ar', 'todayAsNeededCount', 'count', {
    zero: '{count} جرعات اليوم', one: 'جرعة واحدة اليوم', two: 'جرعتان اليوم', few: '{count} جرعات اليوم', many: '{count} جرعة اليوم', other: '{count} جرعة اليوم',
  }),

  // home and intake fix
  message('de', 'intakeFixTitle', 'Einnahme am {date} um {time} Uhr'),
  message('ar', 'intakeFixTitle', 'جرعة {date} في الساعة {time}'),
  message('ja', 'intakeFixTitle', '{date} {time}の服用'),
  message('ko', 'intakeFixTitle', '{date} {time} 복용'),
  message('zh', 'intakeFixTitle', '{date} {time} 的服药'),
  message('ja', 'homeEarlyConfirmBody', 'この服用は {time} の予定です。それでも服用済みとマークしますか？'),
  message('de', 'homeRelativeMin', 'in 5 Min.', { minutes: 5 }),
  message('ar', 'homeRelativeMin', 'بعد 5 د', { minutes: 5 }),
  message('ja', 'homeRelativeMin', '5分後', { minutes: 5 }),
  message('de', 'homeRelativeHours', 'in 5 Std.', { hours: 5 }),
  message('ar', 'homeRelativeHours', 'بعد 5 س', { hours: 5 }),
  ...forms('es', 'homeRelativeDays', 'count', { other: 'en {count} días' }),
  ...forms('pt', 'homeRelativeDays', 'count', { zero: 'em {count} dias', one: 'em {count} dia', other: 'em {count} dias' }),
  ...forms('ja', 'homeRelativeDays', 'count', { other: '{count}日後' }),
  ...forms('ko', 'homeRelativeDays', 'count', { other: '{count}일 후' }),
  ...forms('zh', 'homeRelativeDays', 'count', { other: '{count} 天后' }),
  ...forms('ar', 'homeRelativeDays', 'count', { zero: 'بعد {count} يوم' }),
  ...fixed('es', { homeUndoneSnack: 'Toma registrada' }),
  ...fixed('pt', { homeUndoneSnack: 'Toma registada' }),
  ...fixed('fr', { homeUndo: 'Annuler' }),
  ...fixed('it', { homeUndo: 'Annulla' }),
  ...fixed('ko', { homeUndo: '취소' }),
  ...fixed('es', { homeAlarmsNoExactBanner: 'Permite las alarmas y recordatorios para que los avisos de toma suenen a tiempo.' }),
  ...fixed('de', { homeAlarmsNoExactBanner: 'Erlaube „Wecker & Erinnerungen“, damit die Einnahme-Erinnerungen pünktlich ertönen.' }),
  ...fixed('fr', { homeAlarmsNoExactBanner: 'Autorise «\u00a0Alarmes et rappels\u00a0» pour que les rappels de prise sonnent à l’heure.' }),
  ...fixed('it', { homeAlarmsNoExactBanner: 'Consenti «Sveglie e promemoria» affinché i promemoria delle assunzioni suonino in orario.' }),
  ...fixed('ar', { homeAlarmsNoExactBanner: 'اسمح بـ«المنبّهات والتذكيرات» كي تُسمَع تنبيهات الجرعات في وقتها.' }),
  ...fixed('ja', {
    homeAlarmsNoExactBanner: '「アラームとリマインダー」を許可すると、服用リマインダーが時間どおりに鳴ります。',
    homeAlarmsRejectedBanner: 'お使いのスマートフォンが予約された通知を受け付けていません。再起動してから、もう一度 Quelvo を開いてください。',
  }),

  // medication list
  ...fixed('ko', { listTitle: '약 목록' }),
  ...fixed('it', { medsGroupPaused: 'In pausa' }),
  message('es', 'medsSearchNoResults', 'No hay ninguna medicina con «{query}»'),
  message('de', 'medsSearchNoResults', 'Kein Medikament mit „{query}“ gefunden'),
  message('fr', 'medsSearchNoResults', 'Aucun médicament ne correspond à «\u00a0{query}\u00a0»'),
  message('ja', 'medsSearchNoResults', '「{query}」に一致する薬はありません'),
  message('ko', 'medsSearchNoResults', '“{query}”에 해당하는 약이 없어요'),
  message('zh', 'medsSearchNoResults', '没有与「{query}」匹配的药物'),
  ...forms('es', 'medsSummaryDaysLeft', 'count', { one: 'Queda 1 día', other: 'Quedan {count} días' }),
  ...forms('de', 'medsSummaryDaysLeft', 'count', { one: 'Noch 1 Tag', other: 'Noch {count} Tage' }),
  ...forms('fr', 'medsSummaryDaysLeft', 'count', { other: '{count} jours restants' }),
  ...forms('it', 'medsSummaryDaysLeft', 'count', { one: 'Manca 1 giorno', other: 'Mancano {count} giorni' }),
  ...forms('pt', 'medsSummaryDaysLeft', 'count', { zero: 'Faltam {count} dias', one: 'Falta {count} dia', other: 'Faltam {count} dias' }),
  ...forms('ar', 'medsSummaryDaysLeft', 'count', {
    zero: 'بقي {count} يوم', one: 'بقي يوم واحد', two: 'بقي يومان', few: 'بقيت {count} أيام', many: 'بقي {count} يومًا', other: 'بقي {count} يوم',
  }),
  ...forms('ko', 'medsSummaryDaysLeft', 'count', { other: '{count}일 남음' }),
  ...forms('zh', 'medsSummaryDaysLeft', 'count', { other: '还剩 {count} 天' }),
  ...forms('es', 'medsSummaryEveryNHours', 'hours', { one: 'Cada hora', other: 'Cada {hours} horas' }),
  ...forms('de', 'medsSummaryEveryNHours', 'hours', { one: 'Jede Stunde', other: 'Alle {hours} Stunden' }),
  ...forms('fr', 'medsSummaryEveryNHours', 'hours', { one: 'Chaque heure', other: 'Toutes les {hours} heures' }),
  ...forms('it', 'medsSummaryEveryNHours', 'hours', { one: 'Ogni ora', other: 'Ogni {hours} ore' }),
  ...forms('pt', 'medsSummaryEveryNHours', 'hours', { zero: 'A cada {hours} horas', one: 'A cada hora', other: 'A cada {hours} horas' }),
  ...forms('ar', 'medsSummaryEveryNHours', 'hours', {
    zero: 'كل {hours} ساعة', one: 'كل ساعة', two: 'كل ساعتين', few: 'كل {hours} ساعات', many: 'كل {hours} ساعة', other: 'كل {hours} ساعة',
  }),
  ...forms('ja', 'medsSummaryEveryNHours', 'hours', { other: '{hours}時間ごと' }),
  ...forms('ko', 'medsSummaryEveryNHours', 'hours', { other: '{hours}시간마다' }),
  ...forms('zh', 'medsSummaryEveryNHours', 'hours', { one: '每小时', other: '每 {hours} 小时' }),
  ...forms('es', 'medsSummaryEveryNDays', 'count', { one: 'Cada día a las {time}', other: 'Cada {count} días a las {time}' }),
  ...forms('es', 'medsSummaryEveryNWeeks', 'count', { one: 'Cada semana a las {time}', other: 'Cada {count} semanas a las {time}' }),
  ...forms('es', 'medsSummaryEveryNMonths', 'count', { one: 'Cada mes a las {time}', other: 'Cada {count} meses a las {time}' }),
  ...forms('de', 'medsSummaryEveryNDays', 'count', { one: 'Täglich um {time} Uhr', other: 'Alle {count} Tage um {time} Uhr' }),
  ...forms('de', 'medsSummaryEveryNWeeks', 'count', { one: 'Jede Woche um {time} Uhr', other: 'Alle {count} Wochen um {time} Uhr' }),
  ...forms('de', 'medsSummaryEveryNMonths', 'count', { one: 'Jeden Monat um {time} Uhr', other: 'Alle {count} Monate um {time} Uhr' }),
  ...forms('fr', 'medsSummaryEveryNDays', 'count', { one: 'Chaque jour à {time}', other: 'Tous les {count} jours à {time}' }),
  ...forms('fr', 'medsSummaryEveryNWeeks', 'count', { one: 'Chaque semaine à {time}', other: 'Toutes les {count} semaines à {time}' }),
  ...forms('fr', 'medsSummaryEveryNMonths', 'count', { one: 'Chaque mois à {time}', other: 'Tous les {count} mois à {time}' }),
  ...forms('it', 'medsSummaryEveryNDays', 'count', { one: 'Ogni giorno alle {time}', other: 'Ogni {count} giorni alle {time}' }),
  ...forms('it', 'medsSummaryEveryNWeeks', 'count', { one: 'Ogni settimana alle {time}', other: 'Ogni {count} settimane alle {time}' }),
  ...forms('it', 'medsSummaryEveryNMonths', 'count', { one: 'Ogni mese alle {time}', other: 'Ogni {count} mesi alle {time}' }),
  ...forms('pt', 'medsSummaryEveryNDays', 'count', { zero: 'A cada {count} dias às {time}', one: 'Todos os dias às {time}', other: 'A cada {count} dias às {time}' }),
  ...forms('pt', 'medsSummaryEveryNWeeks', 'count', { zero: 'A cada {count} semanas às {time}', one: 'Todas as semanas às {time}', other: 'A cada {count} semanas às {time}' }),
  ...forms('pt', 'medsSummaryEveryNMonths', 'count', { zero: 'A cada {count} meses às {time}', one: 'Todos os meses às {time}', other: 'A cada {count} meses às {time}' }),
  ...forms('ar', 'medsSummaryEveryNDays', 'count', {
    zero: 'كل {count} يوم الساعة {time}', one: 'كل يوم الساعة {time}', two: 'كل يومين الساعة {time}',
    few: 'كل {count} أيام الساعة {time}', many: 'كل {count} يومًا الساعة {time}', other: 'كل {count} يوم الساعة {time}',
  }),
  ...forms('ar', 'medsSummaryEveryNWeeks', 'count', {
    zero: 'كل {count} أسبوع الساعة {time}', one: 'كل أسبوع الساعة {time}',
    few: 'كل {count} أسابيع الساعة {time}', many: 'كل {count} أسبوعًا الساعة {time}', other: 'كل {count} أسبوع الساعة {time}',
  }),
  ...forms('ar', 'medsSummaryEveryNMonths', 'count', {
    zero: 'كل {count} شهر الساعة {time}', one: 'كل شهر الساعة {time}', two: 'كل شهرين الساعة {time}',
    few: 'كل {count} أشهر الساعة {time}', many: 'كل {count} شهرًا الساعة {time}', other: 'كل {count} شهر الساعة {time}',
  }),
  ...forms('ja', 'medsSummaryEveryNDays', 'count', { one: '毎日 {time}', other: '{count}日ごと {time}' }),
  ...forms('ja', 'medsSummaryEveryNWeeks', 'count', { one: '毎週 {time}', other: '{count}週間ごと {time}' }),
  ...forms('ja', 'medsSummaryEveryNMonths', 'count', { one: '毎月 {time}', other: '{count}ヶ月ごと {time}' }),
  ...forms('ko', 'medsSummaryEveryNDays', 'count', { one: '매일 {time}에', other: '{count}일마다 {time}에' }),
  ...forms('ko', 'medsSummaryEveryNWeeks', 'count', { one: '매주 {time}에', other: '{count}주마다 {time}에' }),
  ...forms('ko', 'medsSummaryEveryNMonths', 'count', { one: '매월 {time}에', other: '{count}개월마다 {time}에' }),
  ...forms('zh', 'medsSummaryEveryNDays', 'count', { one: '每天 {time}', other: '每 {count} 天 {time}' }),
  ...forms('zh', 'medsSummaryEveryNWeeks', 'count', { one: '每周 {time}', other: '每 {count} 周 {time}' }),
  ...forms('zh', 'medsSummaryEveryNMonths', 'count', { one: '每月 {time}', other: '每 {count} 个月 {time}' }),
  message('de', 'medsSummaryAsNeededMax', 'Höchstens 3 pro Tag', { count: 3 }),
  message('ja', 'medsSummaryAsNeededMax', '1日3回まで', { count: 3 }),
  message('ko', 'medsSummaryAsNeededMax', '하루 최대 3회', { count: 3 }),
  message('zh', 'medsSummaryAsNeededMax', '每天最多 3 次', { count: 3 }),
  message('de', 'medsSummaryDays', 'Jeden {days}'),
  message('ja', 'medsSummaryDays', '毎週{days}'),
  message('ko', 'medsSummaryDays', '매주 {days}'),
  message('zh', 'medsSummaryDays', '每{days}'),
  message('de', 'medsSummaryDaysAt', 'Jeden {days} um {times} Uhr'),
  message('ja', 'medsSummaryDaysAt', '毎週{days}の{times}'),
  message('ko', 'medsSummaryDaysAt', '매주 {days} {times}'),
  message('zh', 'medsSummaryDaysAt', '每{days}的 {times}'),
  message('ar', 'medsSummaryDaysAt', 'كل {days} الساعة {times}'),
  message('es', 'medsSummaryJoinAnd', '{items} y {last}'),
  message('de', 'medsSummaryJoinAnd', '{items} und {last}'),
  message('fr', 'medsSummaryJoinAnd', '{items} et {last}'),
  message('it', 'medsSummaryJoinAnd', '{items} e {last}'),
  message('pt', 'medsSummaryJoinAnd', '{items} e {last}'),
  message('ar', 'medsSummaryJoinAnd', '{items} و{last}'),
  message('ja', 'medsSummaryJoinAnd', '{items}と{last}'),
  message('ko', 'medsSummaryJoinAnd', '{items}, {last}'),
  message('zh', 'medsSummaryJoinAnd', '{items} 和 {last}'),

  // add and edit
  message('fr', 'addStepOf', '2 sur 3', { step: 2, stepCount: 3 }),
  message('ko', 'addStepOf', '2 / 3', { step: 2, stepCount: 3 }),
  message('zh', 'addStepOf', '2 / 3', { step: 2, stepCount: 3 }),
  ...fixed('es', { addNameHint: 'p.ej. Paracetamol · empieza a escribir y verás sugerencias', addIndicationLabel: 'Indicación' }),
  message('es', 'addCimaSuggestion', 'Dosis estándar habitual: {dose}'),
  message('pt', 'addCimaSuggestion', 'Dose padrão habitual: {dose}'),
  message('fr', 'addCimaSuggestion', 'Dose standard\u00a0: {dose}'),
  message('ja', 'addCimaSuggestion', '標準用量：{dose}'),
  message('zh', 'addCimaSuggestion', '标准剂量：{dose}'),
  ...fixed('fr', { addStepWhenTitle: 'Quand le prends-tu\u00a0?', editLeaveTitle: 'Quitter sans enregistrer\u00a0?' }),
  ...fixed('ja', { addDaysLabel: '曜日' }),
  ...fixed('ko', { addDaysLabel: '요일', addSummaryWhenHeader: '복용 시기' }),
  ...fixed('pt', { addIndicationLabel: 'Indicação' }),

  // medication detail
  ...fixed('ja', { detailStatusActive: '服用中' }),
  ...fixed('ko', { detailStatusActive: '복용 중' }),
  message('de', 'detailEveryNHours', 'Alle 8 Std., ab {time}', { hours: 8 }),
  message('ja', 'detailEveryNHours', '8時間ごと、{time}から', { hours: 8 }),
  message('ko', 'detailEveryNHours', '8시간마다, {time}부터', { hours: 8 }),
  message('zh', 'detailEveryNHours', '每 8 小时,从 {time} 开始', { hours: 8 }),
  ...fixed('fr', { medDetailFrom: 'À partir du', medDetailReactivateTitle: 'Jusqu’à quand vas-tu le prendre\u00a0?' }),
  ...fixed('it', { medDetailFrom: 'Dal', medDetailUntil: 'Fino al', medDetailUntilAlways: 'Sempre', detailPause: 'Metti in pausa', detailStatusPaused: 'In pausa' }),
  ...fixed('ja', { medDetailFrom: '開始日', medDetailUntil: '終了日' }),
  ...fixed('es', { medDetailUntilAlways: 'Siempre' }),
  ...fixed('pt', { medDetailUntilAlways: 'Sempre' }),
  ...fixed('zh', { medDetailUntilAlways: '长期' }),
  ...fixed('ar', { detailEnd: 'إيقاف الدواء', detailEndConfirm: 'إيقاف' }),
  message('de', 'detailIntakeTakenAt', 'Genommen um {time} Uhr'),
  message('ja', 'detailIntakeTakenAt', '{time}に服用済み'),
  message('ko', 'detailIntakeTakenAt', '{time}에 복용함'),
  message('zh', 'detailIntakeTakenAt', '{time} 已服用'),
  message('de', 'detailIntakeTakenOn', 'Genommen am {date} um {time} Uhr'),
  message('ja', 'detailIntakeTakenOn', '{date} {time}に服用済み'),
  message('ko', 'detailIntakeTakenOn', '{date} {time}에 복용함'),
  message('zh', 'detailIntakeTakenOn', '{date} {time} 已服用'),
  ...unitForms('es', 'detailEveryNPeriod', {
    day: { one: 'Cada día, desde {date}', other: 'Cada {count} días, desde {date}' },
    week: { one: 'Cada semana, desde {date}', other: 'Cada {count} semanas, desde {date}' },
    month: { one: 'Cada mes, desde {date}', other: 'Cada {count} meses, desde {date}' },
  }),
  ...unitForms('de', 'detailEveryNPeriod', {
    day: { one: 'Jeden Tag, ab {date}', other: 'Alle {count} Tage, ab {date}' },
    week: { one: 'Jede Woche, ab {date}', other: 'Alle {count} Wochen, ab {date}' },
    month: { one: 'Jeden Monat, ab {date}', other: 'Alle {count} Monate, ab {date}' },
  }),
  ...unitForms('fr', 'detailEveryNPeriod', {
    day: { other: 'Tous les {count} jours, à partir de {date}' },
    week: { one: 'Toutes les semaines, à partir de {date}', other: 'Toutes les {count} semaines, à partir de {date}' },
    month: { one: 'Tous les mois, à partir de {date}', other: 'Tous les {count} mois, à partir de {date}' },
  }),
  ...unitForms('it', 'detailEveryNPeriod', {
    day: { one: 'Ogni giorno, da {date}', other: 'Ogni {count} giorni, da {date}' },
    week: { one: 'Ogni settimana, da {date}', other: 'Ogni {count} settimane, da {date}' },
    month: { one: 'Ogni mese, da {date}', other: 'Ogni {count} mesi, da {date}' },
  }),
  ...unitForms('pt', 'detailEveryNPeriod', {
    day: { one: 'A cada dia, a partir de {date}', other: 'A cada {count} dias, a partir de {date}' },
    week: { zero: 'A cada {count} semanas, a partir de {date}', one: 'A cada semana, a partir de {date}', other: 'A cada {count} semanas, a partir de {date}' },
    month: { zero: 'A cada {count} meses, a partir de {date}', one: 'A cada mês, a partir de {date}', other: 'A cada {count} meses, a partir de {date}' },
  }),
  ...unitForms('ar', 'detailEveryNPeriod', {
    day: {
      one: 'كل يوم، ابتداءً من {date}', two: 'كل يومين، ابتداءً من {date}', few: 'كل {count} أيام، ابتداءً من {date}',
      many: 'كل {count} يومًا، ابتداءً من {date}', other: 'كل {count} يوم، ابتداءً من {date}',
    },
    week: {
      zero: 'كل {count} أسبوع، ابتداءً من {date}', one: 'كل أسبوع، ابتداءً من {date}', two: 'كل أسبوعين، ابتداءً من {date}',
      few: 'كل {count} أسابيع، ابتداءً من {date}', many: 'كل {count} أسبوعًا، ابتداءً من {date}', other: 'كل {count} أسبوع، ابتداءً من {date}',
    },
    month: {
      zero: 'كل {count} شهر، ابتداءً من {date}', one: 'كل شهر، ابتداءً من {date}', two: 'كل شهرين، ابتداءً من {date}',
      few: 'كل {count} أشهر، ابتداءً من {date}', many: 'كل {count} شهرًا، ابتداءً من {date}', other: 'كل {count} شهر، ابتداءً من {date}',
    },
  }),
  ...unitForms('ja', 'detailEveryNPeriod', {
    day: { other: '{count}日ごと、{date}から' },
    week: { other: '{count}週間ごと、{date}から' },
    month: { other: '{count}か月ごと、{date}から' },
  }),
  ...unitForms('ko', 'detailEveryNPeriod', {
    day: { other: '{count}일마다, {date}부터' },
    week: { other: '{count}주마다, {date}부터' },
    month: { other: '{count}개월마다, {date}부터' },
  }),
  ...unitForms('zh', 'detailEveryNPeriod', {
    day: { other: '每 {count} 天，从 {date} 开始' },
    week: { other: '每 {count} 周，从 {date} 开始' },
    month: { other: '每 {count} 个月，从 {date} 开始' },
  }),
  // schedule editor
  message('ja', 'scheduleSummaryStageFrom', '{date}から'),
  message('ko', 'scheduleSummaryStageFrom', '{date}부터'),
  message('zh', 'scheduleSummaryStageFrom', '从 {date} 起'),
  message('ja', 'scheduleSummaryStageRange', '{from}から{to}まで'),
  message('ko', 'scheduleSummaryStageRange', '{from}부터 {to}까지'),
  message('zh', 'scheduleSummaryStageRange', '从 {from} 到 {to}'),
  message('ja', 'scheduleUntilOnDate', '{date}まで'),
  message('ko', 'scheduleUntilOnDate', '{date}까지'),
  message('zh', 'scheduleUntilOnDate', '截至 {date}'),
  message('zh', 'scheduleTaperingSegmentNumber', '第 3 阶段', { number: 3 }),
  message('fr', 'scheduleUntilLastDay', 'Dernier jour\u00a0: {date}'),
  message('ja', 'scheduleUntilLastDay', '最終日：{date}'),
  message('zh', 'scheduleUntilLastDay', '最后一天：{date}'),
  ...fixed('es', { daysAllWeek: 'todos los días' }),
  ...fixed('de', { daysAllWeek: 'jeden Tag', scheduleOtherKindHint: 'Alle 8 Stunden …' }),
  ...fixed('fr', { daysAllWeek: 'tous les jours' }),
  ...fixed('it', { daysAllWeek: 'ogni giorno' }),
  ...fixed('pt', { daysAllWeek: 'todos os dias' }),
  ...fixed('ar', { daysAllWeek: 'كل يوم', scheduleDaysEveryDay: 'كل يوم' }),
  ...fixed('ja', { daysAllWeek: '毎日', scheduleDaysEveryDay: '毎日', scheduleUntilDaysCount: '日数', periodUnitDay: '日' }),
  ...fixed('ko', { daysAllWeek: '매일', scheduleDaysEveryDay: '매일', scheduleUntilDaysCount: '일수', periodUnitDay: '일' }),
  ...fixed('zh', { daysAllWeek: '每天', scheduleDaysEveryDay: '每天', scheduleUntilDaysCount: '天数', periodUnitDay: '天', scheduleOtherKindHint: '每 8 小时…' }),
  ...fixed('ko', { scheduleHoursLabel: '몇 시간마다', scheduleKindEveryNHours: '몇 시간마다' }),
  ...fixed('fr', { scheduleKindEveryNHours: 'Toutes les N heures', scheduleKindEveryNPeriod: 'Tous les N jours, semaines ou mois' }),
  message('es', 'scheduleAsNeededMinHoursError', 'Escribe un número de horas entre 1 y 72', { maxHours: 72 }),

  // day moments
  message('de', 'momentMoveTitle', '{moment} um {time} Uhr'),
  message('ja', 'momentMoveTitle', '{moment} {time}'),
  message('ko', 'momentMoveTitle', '{moment} {time}'),
  message('zh', 'momentMoveTitle', '{moment} {time}'),
  message('de', 'momentMoveOrder', 'Die Reihenfolge muss Frühstück, Mittagessen, Abendessen und Vor dem Schlafengehen sein (nach dem Abendessen oder spätestens um {time} Uhr).'),
  message('de', 'momentMoveSameTime', '{name} hat schon eine andere Einnahme um {time} Uhr.'),
  message('ar', 'momentMoveSameTime', 'لدى {name} جرعة أخرى الساعة {time} بالفعل.'),
  message('fr', 'momentMoveNightChange', '{name}\u00a0: la prise passerait à une autre nuit. Modifie l’horaire dans la fiche du médicament.'),
  ...forms('ko', 'momentMoveDone', 'count', { zero: '시간을 바꿨어요.', other: '시간을 바꿨어요: 약 {count}개가 이동했어요.' }),
  ...forms('zh', 'momentMoveDone', 'count', { zero: '时间已更改。', other: '时间已更改：已调整 {count} 种药物。' }),
  ...forms('fr', 'momentMoveDone', 'count', {
    zero: 'Heure modifiée.', one: 'Heure modifiée\u00a0: {count} médicament déplacé.', other: 'Heure modifiée\u00a0: {count} médicaments déplacés.',
  }),
  ...forms('pt', 'momentMoveDone', 'count', { one: 'Hora alterada: foi movido {count} medicamento.' }),
  ...forms('ar', 'momentMovePreview', 'count', {
    zero: 'سيُنقل {count} دواء:', one: 'سيُنقل دواء واحد:', two: 'سيُنقل دواءان:', few: 'سيُنقل {count} أدوية:', many: 'سيُنقل {count} دواءً:', other: 'سيُنقل {count} دواء:',
  }),
  ...forms('pt', 'momentMovePreview', 'count', {
    zero: 'Serão movidos {count} medicamentos:', one: 'Será movido {count} medicamento:', other: 'Serão movidos {count} medicamentos:',
  }),
  ...forms('fr', 'momentMovePreview', 'count', { one: '{count} médicament sera déplacé\u00a0:', other: '{count} médicaments seront déplacés\u00a0:' }),
  ...forms('ja', 'momentMovePreview', 'count', { other: '{count}種類の薬が移動します：' }),
  ...forms('zh', 'momentMovePreview', 'count', { other: '将调整 {count} 种药物：' }),

  // box scanning
  message('ja', 'howToScanProgress', '2 / 4', { current: 2, total: 4 }),
  message('ko', 'howToScanProgress', '2 / 4', { current: 2, total: 4 }),
  message('zh', 'howToScanProgress', '第 2 步，共 4 步', { current: 2, total: 4 }),
  message('ar', 'howToScanProgress', '2 من 4', { current: 2, total: 4 }),
  message('ja', 'scanOcrSuggestion', '識別:{name}'),
  message('zh', 'scanOcrSuggestion', '识别为:{name}'),
  message('es', 'scanOcrSuggestion', 'Hemos identificado: {name}'),
  message('fr', 'scanOcrSuggestion', 'Identifié\u00a0: {name}'),
  ...fixed('it', { scanTipUnderstood: 'Ho capito', howToScanDone: 'Capito' }),
  ...fixed('ja', { scanTipUnderstood: '了解', howToScanDone: 'わかりました' }),
  ...fixed('ko', { scanTipUnderstood: '확인', howToScanDone: '이해했어요' }),
  ...fixed('zh', { scanTipUnderstood: '明白', howToScanDone: '明白了' }),
  ...fixed('fr', { scanTipTitle: 'Que dois-je scanner\u00a0?' }),

  // settings
  ...fixed('it', { settingsTitle: 'Impostazioni' }),
  message('ja', 'settingsCalendarReminderDayBefore', '前日に通知する（{time}）'),
  message('zh', 'settingsCalendarReminderDayBefore', '提前一天提醒我（{time}）'),
  ...fixed('ar', { settingsCalendarSameDay1H: 'قبل ساعة', settingsCalendarSameDay2H: 'قبل ساعتين' }),
  ...fixed('fr', {
    settingsRateAppSubtitle: 'L’appli t’est utile\u00a0? Dis-le sur l’App Store',
    settingsMoreInfoFooter: 'Envie de découvrir tout ce que l’app peut faire ou de voir d’autres apps que nous avons créées\u00a0?',
  }),

  // onboarding
  ...fixed('pt', { onboardingBack: 'Anterior' }),
  ...fixed('fr', {
    onboardingDoneTitle: 'Tout est prêt\u00a0!',
    onboardingLookFeelTitle: 'Comment veux-tu voir l’app\u00a0?',
    onboardingHealthSetupIntro: 'Trois réglages facultatifs aideront Quelvo à mieux veiller sur toi\u00a0:',
    onboardingHealthSetupContact: 'Indique ton «\u00a0Contact d’urgence\u00a0»\u00a0: la personne à prévenir si tu as besoin d’aide.',
  }),

  // reminder notifications
  ...fixed('es', { alarmNotifVitalsTitle: 'Constantes vitales' }),
  ...fixed('fr', { alarmNotifVitalsTitle: 'Constantes vitales', notificationCalendarReminderBody: 'Tu as un rendez-vous prévu. N’oublie pas\u00a0!' }),
  message('ja', 'alarmNotifTitle', '{name}の服用時間'),
  message('ko', 'alarmNotifTitle', '{name} 복용 시간'),
  message('zh', 'alarmNotifTitle', '{name} 的服药时间'),
  message('ja', 'alarmSlotBody', '{names}。タップしてマークしてください。'),
  message('zh', 'alarmSlotBody', '{names}。点击即可标记。'),
  ...forms('de', 'alarmSlotTitle', 'count', { one: '{label}: {count} Medikament', other: '{label}: {count} Medikamente' }),
  ...forms('it', 'alarmSlotTitle', 'count', { one: '{label}: {count} farmaco', other: '{label}: {count} farmaci' }),
  ...forms('es', 'alarmSlotTitle', 'count', { one: '{label}: 1 medicina', other: '{label}: {count} medicinas' }),
  ...forms('fr', 'alarmSlotTitle', 'count', { one: '{label}\u00a0: {count} médicament' }),
  ...forms('pt', 'alarmSlotTitle', 'count', { one: '{label}: {count} medicamento', other: '{label}: {count} medicamentos' }),
  ...forms('ar', 'alarmSlotTitle', 'count', {
    zero: '{label}: {count} أدوية', two: '{label}: دواءان', few: '{label}: {count} أدوية', other: '{label}: {count} دواء',
  }),
  ...forms('ko', 'alarmSlotTitle', 'count', { other: '{label}: 약 {count}개' }),
  ...forms('zh', 'alarmSlotTitle', 'count', { other: '{label}：{count} 种药物' }),
  ...(
    [
      ['de', '{first} und {second}', '{first}, {second} und {third}', '{first}, {second}, {third} und 4 weitere'],
      ['es', '{first} y {second}', '{first}, {second} y {third}', '{first}, {second}, {third} y 4 más'],
      ['fr', '{first} et {second}', '{first}, {second} et {third}', '{first}, {second}, {third} et 4 de plus'],
      ['it', '{first} e {second}', '{first}, {second} e {third}', '{first}, {second}, {third} e 4 in più'],
      ['pt', '{first} e {second}', '{first}, {second} e {third}', '{first}, {second}, {third} e mais 4'],
      ['ar', '{first} و{second}', '{first}، {second} و{third}', '{first}، {second}، {third} و4 أخرى'],
      ['ja', '{first}と{second}', '{first}、{second}、{third}', '{first}、{second}、{third}ほか4種類'],
      ['ko', '{first}, {second}', '{first}, {second}, {third}', '{first}, {second}, {third} 외 4개'],
      ['zh', '{first} 和 {second}', '{first}、{second} 和 {third}', '{first}、{second}、{third}，以及另外 4 种'],
    ] as const
  ).flatMap(([code, two, three, more]): Given[] => [
    message(code, 'alarmSlotNamesTwo', two),
    message(code, 'alarmSlotNamesThree', three),
    message(code, 'alarmSlotNamesMore', more, { others: 4 }),
  ]),

  // notification diagnostics
  message('de', 'notifDiagClockValue', 'System: {systemTime} · App: {appTime}'),
  message('ja', 'notifDiagClockValue', 'システム：{systemTime} · アプリ：{appTime}'),
  message('zh', 'notifDiagClockValue', '系统：{systemTime} · 应用：{appTime}'),
  message('fr', 'notifDiagClockMismatch', 'Système\u00a0: {systemTime} · App\u00a0: {appTime} · Ils ne correspondent pas'),
  message('ja', 'notifDiagTestLaterFailed', 'テストを予約できませんでした：{error}'),
  message('zh', 'notifDiagTestLaterFailed', '无法安排测试：{error}'),
  ...fixed('fr', {
    notifDiagHelpBattery: 'Si «\u00a0Tester maintenant\u00a0» fonctionne mais que le test dans une minute n’arrive pas quand le téléphone est verrouillé, le système coupe l’alarme pour économiser la batterie.',
    notifDiagTestsHeader: 'Tests',
  }),
  ...fixed('de', { notifDiagTestsHeader: 'Tests' }),

  // guardian
  ...(
    [
      ['es', 'Ángel de la guarda'], ['de', 'Schutzengel'], ['fr', 'Ange gardien'], ['it', 'Angelo custode'], ['pt', 'Anjo da guarda'],
      ['ar', 'الملاك الحارس'], ['ja', '見守りエンジェル'], ['ko', '수호천사'], ['zh', '守护天使'],
    ] as const
  ).map(([code, text]): Given => [code, 'guardianTitle', text]),
  message('fr', 'guardianLastNotifyOk', 'Dernière alerte envoyée\u00a0: {when}'),
  message('ja', 'guardianLastNotifyOk', '前回の通知を送信しました：{when}'),
  message('zh', 'guardianLastNotifyOk', '上次提醒已发送：{when}'),
  message('es', 'guardianLastNotifyOk', 'Último aviso enviado: {when}'),
  message('pt', 'guardianLastNotifyOk', 'Último aviso enviado: {when}'),
  message('zh', 'guardianLastNotifyFailing', '自 {when} 起无法联系到该联系人'),
  message('ko', 'guardianLastNotifyFailing', '{when}부터 연락처에 연결할 수 없습니다'),
  message('fr', 'guardianLastNotifyFailing', 'Impossible de joindre le contact depuis le {when}'),
  ...fixed('es', { guardianReassureSwitch: 'Avisar también cuando te la tomas', guardianConsentTitle: '¿Activar el Ángel de la guarda?' }),
  ...fixed('ja', { guardianSilenceDaysLabel: 'この日数アプリを開かなければ通知' }),
  ...fixed('fr', { guardianConsentTitle: 'Activer l’Ange gardien\u00a0?' }),
  ...fixed('ar', { guardianConsentTitle: 'هل تريد تفعيل الملاك الحارس؟' }),
  ...forms('fr', 'guardianSilenceDaysUnit', 'count', { other: '{count} jours' }),
  ...forms('it', 'guardianSilenceDaysUnit', 'count', { one: '{count} giorno', other: '{count} giorni' }),
  ...forms('de', 'guardianSilenceDaysUnit', 'count', { one: '{count} Tag', other: '{count} Tagen' }),
  ...forms('es', 'guardianSilenceDaysUnit', 'count', { other: '{count} días' }),
  ...forms('pt', 'guardianSilenceDaysUnit', 'count', { other: '{count} dias' }),

  // medical profile
  ...fixed('zh', { medicalProfileEditTitle: '医疗档案', medicalProfileHealthCard: '医保卡' }),
  ...fixed('de', { medicalProfileEditTitle: 'Medizinischer Ausweis' }),
  ...fixed('fr', {
    medicalProfileBirthDateNone: 'Non renseignée',
    medicalProfileSaveFailed: 'La fiche n’a pas pu être enregistrée. Ce que tu as écrit est toujours là\u00a0: réessaie.',
  }),
  ...fixed('it', { medicalProfileBirthDateNone: 'Non indicata' }),
  ...fixed('pt', { medicalProfileBirthDateNone: 'Não indicada', medicalProfileHealthCard: 'Cartão de utente' }),
  ...fixed('ja', {
    medicalProfileHealthCard: '健康保険証',
    medicalProfileConditions: '疾患・症状',
    medicalProfileSaveFailed: '医療カードを保存できませんでした。入力した内容は残っています。もう一度お試しください。',
  }),
  ...fixed('es', { medicalProfileConditions: 'Patologías / condiciones' }),
  ...(
    [
      ['es', 'Médico de cabecera'], ['de', 'Hausarzt'], ['fr', 'Médecin traitant'], ['it', 'Medico di famiglia'], ['pt', 'Médico de família'],
      ['ar', 'طبيب الأسرة'], ['ja', 'かかりつけ医'], ['ko', '주치의'], ['zh', '全科医生'],
    ] as const
  ).map(([code, text]): Given => [code, 'medicalProfileDoctorSection', text]),

  // migration
  ...fixed('ja', { migrationPinChoose: '4〜6桁のPINを設定してください', migrationPinInvalid: 'PINは4〜6桁で入力してください' }),
  ...fixed('ko', { migrationPinChoose: '4~6자리 PIN을 선택하세요', migrationPinInvalid: 'PIN은 4~6자리여야 합니다' }),
  ...fixed('zh', { migrationPinChoose: '设置一个 4 到 6 位的 PIN 码' }),
  ...fixed('es', { migrationPreviewTitle: '¿Importar estos datos?' }),
  ...fixed('fr', { migrationPreviewTitle: 'Importer ces données\u00a0?' }),
  ...fixed('de', { migrationPreviewGuardian: 'Schutzengel-Kontakt enthalten' }),
  ...(
    [
      ['en', { one: '{count} medication', other: '{count} medications' }, { one: '{count} appointment', other: '{count} appointments' },
        { one: '{count} location', other: '{count} locations' }, { one: '{count} specialty', other: '{count} specialties' }],
      ['es', { other: '{count} medicinas' }, { one: '1 cita', other: '{count} citas' },
        { one: '1 lugar', other: '{count} lugares' }, { one: '1 especialidad', other: '{count} especialidades' }],
      ['de', { one: '{count} Medikament', other: '{count} Medikamente' }, { one: '{count} Termin', other: '{count} Termine' },
        { one: '{count} Ort', other: '{count} Orte' }, { one: '{count} Fachrichtung', other: '{count} Fachrichtungen' }],
      ['fr', { one: '{count} médicament', other: '{count} médicaments' }, { one: '{count} rendez-vous' },
        { other: '{count} lieux' }, { one: '{count} spécialité', other: '{count} spécialités' }],
      ['it', { one: '{count} farmaco', other: '{count} farmaci' }, { one: '{count} appuntamento', other: '{count} appuntamenti' },
        { one: '{count} luogo', other: '{count} luoghi' }, { one: '{count} specialità', other: '{count} specialità' }],
      ['pt', { zero: '{count} medicamentos', one: '{count} medicamento', other: '{count} medicamentos' },
        { one: '{count} consulta', other: '{count} consultas' },
        { zero: '{count} locais', one: '{count} local', other: '{count} locais' },
        { zero: '{count} especialidades', one: '{count} especialidade', other: '{count} especialidades' }],
      ['ar', { zero: '{count} أدوية', one: 'دواء واحد', two: 'دواءان', few: '{count} أدوية', many: '{count} دواءً', other: '{count} دواء' }, {},
        { zero: '{count} أماكن', one: 'مكان واحد', two: 'مكانان', few: '{count} أماكن', many: '{count} مكانًا', other: '{count} مكان' },
        { zero: '{count} تخصصات', one: 'تخصص واحد', two: 'تخصصان', few: '{count} تخصصات', many: '{count} تخصصًا', other: '{count} تخصص' }],
      ['ja', { other: '{count} 件の薬' }, { other: '{count} 件の予約' }, { other: '{count} 件の場所' }, { other: '{count} 件の診療科' }],
      ['ko', { other: '약 {count}개' }, {}, { other: '장소 {count}개' }, { other: '진료과 {count}개' }],
      ['zh', { other: '{count} 种药物' }, { other: '{count} 个预约' }, { other: '{count} 个地点' }, { other: '{count} 个科室' }],
    ] as const
  ).flatMap(([code, meds, appointments, locations, specialties]): Given[] => [
    ...forms(code, 'migrationPreviewMeds', 'count', meds),
    ...forms(code, 'migrationPreviewAppointments', 'count', appointments),
    ...forms(code, 'migrationPreviewLocations', 'count', locations),
    ...forms(code, 'migrationPreviewSpecialties', 'count', specialties),
  ]),

  // calendar and appointments
  ...fixed('fr', {
    appointmentTooSoonForReminder: 'Le rendez-vous est trop proche\u00a0: aucun rappel ne sera programmé (le délai est déjà dépassé).',
    appointmentCancelConfirmTitle: 'Annuler ce rendez-vous\u00a0?',
    removeSpecialtyConfirmTitle: 'Supprimer la spécialité\u00a0?',
    removeLocationConfirmTitle: 'Supprimer le lieu\u00a0?',
    appointmentFieldPhoto: 'Ordonnance ou prescription',
  }),
  message('fr', 'appointmentShareFailed', 'Partage impossible\u00a0: {error}'),
  message('zh', 'appointmentShareFailed', '无法分享：{error}'),
  message('fr', 'appointmentSharePhotoText', 'Ordonnance\u00a0: {specialty}, {date}'),
  message('ar', 'appointmentSharePhotoText', 'تحويل: {specialty}، {date}'),
  message('ja', 'appointmentSharePhotoText', '紹介状：{specialty}、{date}'),
  message('zh', 'appointmentSharePhotoText', '转诊单：{specialty}，{date}'),
  ...fixed('ja', {
    calendarNoUpcoming: '今後の予約はありません。\n＋をタップして最初の予約を追加しましょう。',
    appointmentFieldTimeEmpty: '時間を選択',
    appointmentFieldDateEmpty: '日付を選択',
  }),
  ...fixed('ko', { appointmentFieldTimeEmpty: '시간 선택', appointmentFieldDateEmpty: '날짜 선택' }),
  ...(
    [
      ['es', '(eliminada)'], ['de', '(gelöscht)'], ['fr', '(supprimé)'], ['it', '(eliminata)'], ['pt', '(eliminada)'],
      ['ar', '(محذوف)'], ['ja', '（削除済み）'], ['ko', '(삭제됨)'], ['zh', '(已删除)'],
    ] as const
  ).map(([code, text]): Given => [code, 'calendarMissingEntity', text]),
  ...forms('en', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    one: "{count} appointment uses this entry. It will appear as '(deleted)' but won't be removed.",
    other: "{count} appointments use this entry. They will appear as '(deleted)' but won't be removed.",
  }),
  ...forms('es', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    other: "{count} citas usan esta entrada. Se mostrarán como '(eliminada)' pero no se borran.",
  }),
  ...forms('de', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    one: "{count} Termin verwendet diesen Eintrag. Er wird als '(gelöscht)' angezeigt, aber nicht entfernt.",
    other: "{count} Termine verwenden diesen Eintrag. Sie werden als '(gelöscht)' angezeigt, aber nicht entfernt.",
  }),
  ...forms('fr', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    other: '{count} rendez-vous utilisent cette entrée. Ils apparaîtront comme ’(supprimé)’ mais ne seront pas effacés.',
  }),
  ...forms('it', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    one: '{count} appuntamento utilizza questa voce. Apparirà come ’(eliminata)’ ma non verrà rimosso.',
    other: '{count} appuntamenti utilizzano questa voce. Appariranno come ’(eliminata)’ ma non verranno rimossi.',
  }),
  ...forms('pt', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    one: "{count} consulta usa esta entrada. Aparecerá como '(eliminada)' mas não será removida.",
    other: "{count} consultas usam esta entrada. Aparecerão como '(eliminada)' mas não serão removidas.",
  }),
  ...forms('ar', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    zero: 'هناك {count} من المواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.',
    one: 'هناك موعد واحد يستخدم هذا العنصر. سيظهر باسم «(محذوف)» لكنه لن يُحذف.',
    few: 'هناك {count} مواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.',
    many: 'هناك {count} من المواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.',
    other: 'هناك {count} من المواعيد تستخدم هذا العنصر. ستظهر باسم «(محذوف)» لكنها لن تُحذف.',
  }),
  ...forms('ko', 'removeCatalogEntryConfirmBodyWithUses', 'count', {
    other: "{count}개의 예약이 이 항목을 사용합니다. '(삭제됨)'으로 표시되지만 제거되지는 않습니다.",
  }),
  ...forms('zh', 'removeCatalogEntryConfirmBodyWithUses', 'count', { other: '{count} 个预约使用此条目。将显示为「(已删除)」，但不会被移除。' }),

  // vitals and health hub
  message('fr', 'healthVitalsLast', 'Dernière mesure, {date}\u00a0: {summary}'),
  message('ar', 'healthVitalsLast', 'آخر قياس، {date}: {summary}'),
  message('ja', 'healthVitalsLast', '最新（{date}）：{summary}'),
  message('ko', 'healthVitalsLast', '최근 {date}: {summary}'),
  message('zh', 'healthVitalsLast', '最近一次，{date}：{summary}'),
  ...fixed('de', { vitalsErrorDecimalNumber: 'Gib nur die Zahl ein (z. B. 70,5)', vitalsSpo2: 'Sauerstoff (SpO₂)' }),
  ...fixed('fr', { vitalsErrorDecimalNumber: 'Saisis uniquement le chiffre (par exemple, 70,5)', vitalsTitle: 'Constantes vitales' }),
  ...fixed('it', { vitalsErrorDecimalNumber: 'Scrivi solo il numero (ad esempio 70,5)' }),
  ...fixed('pt', { vitalsErrorDecimalNumber: 'Escreve só o número (por exemplo, 70,5)' }),
  ...fixed('ar', { vitalsWindow7d: '7 أيام', vitalsWindow30d: '30 يومًا', vitalsWindow1y: 'سنة واحدة' }),
  ...fixed('zh', { vitalsWindow7d: '7 天', vitalsWindow30d: '30 天', vitalsWindow1y: '1 年', vitalsSpo2: '血氧 (SpO₂)' }),
  ...fixed('ja', { vitalsWindow7d: '7日間', vitalsWindow30d: '30日間', vitalsWindow1y: '1年', vitalsSpo2: '酸素 (SpO₂)' }),

  // PDF documents
  ...LANGUAGES.map((code): Given => [code, 'pdfTemplateCardex', code === 'ja' ? 'カーデックス' : 'Cardex']),
  ...fixed('ko', { pdfColNotes: '비고', pdfSectionEveryNHours: 'N시간마다' }),
  ...fixed('fr', { pdfColBreakfast: 'Petit-déj', pdfChronic: 'chronique', pdfSectionEveryNHours: 'TOUTES LES N HEURES', pdfSectionAsNeeded: 'SI BESOIN' }),
  ...fixed('it', { pdfColOther: 'Altro', pdfChronic: 'cronico', pdfSectionEveryNHours: 'OGNI N ORE', pdfSectionAsNeeded: 'SE NECESSARIO' }),
  ...fixed('ja', { pdfColOther: 'その他', pdfSectionEveryNHours: '数時間ごと' }),
  ...fixed('es', { pdfColMedications: 'FÁRMACOS', pdfChronic: 'crónico', pdfSectionEveryNHours: 'PAUTA CADA N HORAS', pdfSectionAsNeeded: 'SI LA NECESITA' }),
  ...fixed('pt', { pdfChronic: 'crónico', pdfSectionEveryNHours: 'A CADA N HORAS', pdfSectionAsNeeded: 'SE NECESSÁRIO' }),
  ...fixed('de', { pdfChronic: 'chronisch', pdfSectionEveryNHours: 'ALLE N STUNDEN', pdfSectionAsNeeded: 'BEI BEDARF' }),
  ...fixed('zh', { pdfSectionEveryNHours: '每 N 小时' }),
  ...(
    [
      ['es', 'Hora'], ['de', 'Zeit'], ['fr', 'Heure'], ['it', 'Ora'], ['pt', 'Hora'], ['ar', 'الوقت'], ['ja', '時間'], ['ko', '시간'], ['zh', '时间'],
    ] as const
  ).map(([code, text]): Given => [code, 'pdfPillboxTime', text]),
  message('es', 'pdfHeaderUpdatedOn', 'Versión actualizada · {date}'),
  message('ar', 'pdfSectionTaperingSpecial', 'جدول خاص — {name}'),
  message('fr', 'pdfTaperingLine', 'Du {from} {until}\u00a0: {dose} à {times}'),
  message('ja', 'pdfTaperingLine', '{from} から {until}：{dose} を {times}'),
  message('ko', 'pdfTaperingLine', '{from} {until}: {dose} {times}'),
  message('zh', 'pdfTaperingLine', '{from} {until}：{dose}，{times}'),
  message('ja', 'pdfUntilDate', '{date} まで'),
  message('ko', 'pdfUntilDate', '{date}까지'),
  message('es', 'pdfWeeklyLine', '{name}: {dose} cada {days} a {times}'),
  message('de', 'pdfWeeklyLine', '{name}: {dose} {days} um {times}'),
  message('fr', 'pdfWeeklyLine', '{name}\u00a0: {dose} les {days} à {times}'),
  message('it', 'pdfWeeklyLine', '{name}: {dose} {days} alle {times}'),
  message('pt', 'pdfWeeklyLine', '{name}: {dose} {days} às {times}'),
  message('ar', 'pdfWeeklyLine', '{name}: {dose} أيام {days} في {times}'),
  message('ja', 'pdfWeeklyLine', '{name}：{dose} を {days} の {times}'),
  message('ko', 'pdfWeeklyLine', '{name}: {dose} {days} {times}'),
  message('zh', 'pdfWeeklyLine', '{name}：{dose}，{days} 的 {times}'),
  message('ja', 'pdfPillboxWeekOf', '{date} の週'),
  message('ko', 'pdfPillboxWeekOf', '{date} 주'),
  message('zh', 'pdfPillboxWeekOf', '{date} 起的一周'),
  message('de', 'pdfVitalsSummaryLine', 'Min. {min} · Max. {max} · Zuletzt {latest}'),
  ...(
    [
      ['es', { one: ' cada hora (desde {time})', other: ' cada {hours} horas (desde {time})' }, ') hasta {date}'],
      ['de', { one: ' jede Stunde (ab {time})', other: ' alle {hours} Stunden (ab {time})' }, ') bis {date}'],
      ['fr', { one: ' toutes les heures (à partir de {time})', other: ' toutes les {hours} heures (à partir de {time})' }, ') jusqu’au {date}'],
      ['it', { one: ' ogni ora (dalle {time})', other: ' ogni {hours} ore (dalle {time})' }, ') fino al {date}'],
      ['pt', { zero: ' a cada {hours} horas (desde {time})', one: ' a cada hora (desde {time})', other: ' a cada {hours} horas (desde {time})' }, ') até {date}'],
      ['ar', {
        zero: ' كل {hours} ساعة (ابتداءً من {time})', one: ' كل ساعة (ابتداءً من {time})', two: ' كل ساعتين (ابتداءً من {time})',
        few: ' كل {hours} ساعات (ابتداءً من {time})', many: ' كل {hours} ساعةً (ابتداءً من {time})', other: ' كل {hours} ساعة (ابتداءً من {time})',
      }, ') حتى {date}'],
    ] as const
  ).flatMap(([code, after, untilEnd]): Given[] => {
    const withDose = (tails: Readonly<Partial<Record<PluralCategory, string>>>, change: (tail: string) => string) =>
      Object.fromEntries(Object.entries(tails).map(([category, tail]) => [category, `{dose}${change(tail ?? '')}`]));
    return [
      ...forms(code, 'pdfEveryNHoursLine', 'hours', withDose(after, (tail) => tail)),
      ...forms(code, 'pdfEveryNHoursLineWithEnd', 'hours', withDose(after, (tail) => tail.replace(/\)$/, untilEnd))),
    ];
  }),
  ...forms('ja', 'pdfEveryNHoursLine', 'hours', { other: '{dose} を {hours} 時間ごと（{time} から）' }),
  ...forms('ko', 'pdfEveryNHoursLine', 'hours', { other: '{dose} {hours}시간마다 ({time}부터)' }),
  ...forms('ko', 'pdfEveryNHoursLineWithEnd', 'hours', { other: '{dose} {hours}시간마다 ({time}부터 {date}까지)' }),
  ...forms('zh', 'pdfEveryNHoursLine', 'hours', { other: '{dose}，每 {hours} 小时（自 {time} 起）' }),
  ...forms('zh', 'pdfEveryNHoursLineWithEnd', 'hours', { other: '{dose}，每 {hours} 小时（自 {time} 起，至 {date}）' }),
  ...(
    [
      ['es', ': ', {
        day: { one: ' cada día a las {time}', other: ' cada {count} días a las {time}' },
        week: { one: ' cada semana a las {time}', other: ' cada {count} semanas a las {time}' },
        month: { one: ' cada mes a las {time}', other: ' cada {count} meses a las {time}' },
      }],
      ['de', ': ', {
        day: { one: ' jeden Tag um {time}', other: ' alle {count} Tage um {time}' },
        week: { one: ' jede Woche um {time}', other: ' alle {count} Wochen um {time}' },
        month: { one: ' jeden Monat um {time}', other: ' alle {count} Monate um {time}' },
      }],
      ['fr', '\u00a0: ', {
        day: { one: ' tous les jours à {time}', other: ' tous les {count} jours à {time}' },
        week: { one: ' toutes les semaines à {time}', other: ' toutes les {count} semaines à {time}' },
        month: { other: ' tous les {count} mois à {time}' },
      }],
      ['it', ': ', {
        day: { one: ' ogni giorno alle {time}', other: ' ogni {count} giorni alle {time}' },
        week: { one: ' ogni settimana alle {time}', other: ' ogni {count} settimane alle {time}' },
        month: { one: ' ogni mese alle {time}', other: ' ogni {count} mesi alle {time}' },
      }],
      ['pt', ': ', {
        day: { zero: ' a cada {count} dias às {time}', one: ' a cada dia às {time}', other: ' a cada {count} dias às {time}' },
        week: { zero: ' a cada {count} semanas às {time}', one: ' a cada semana às {time}', other: ' a cada {count} semanas às {time}' },
        month: { one: ' a cada mês às {time}', other: ' a cada {count} meses às {time}' },
      }],
      ['ar', ': ', {
        day: {
          zero: ' كل {count} يوم الساعة {time}', one: ' كل يوم الساعة {time}', two: ' كل يومين الساعة {time}',
          few: ' كل {count} أيام الساعة {time}', many: ' كل {count} يومًا الساعة {time}', other: ' كل {count} يوم الساعة {time}',
        },
        week: {
          zero: ' كل {count} أسبوع الساعة {time}', one: ' كل أسبوع الساعة {time}', two: ' كل أسبوعين الساعة {time}',
          few: ' كل {count} أسابيع الساعة {time}', many: ' كل {count} أسبوعًا الساعة {time}', other: ' كل {count} أسبوع الساعة {time}',
        },
        month: {
          zero: ' كل {count} شهر الساعة {time}', one: ' كل شهر الساعة {time}', two: ' كل شهرين الساعة {time}',
          few: ' كل {count} أشهر الساعة {time}', many: ' كل {count} شهرًا الساعة {time}', other: ' كل {count} شهر الساعة {time}',
        },
      }],
      ['ja', '：', {
        day: { other: ' を {count} 日ごと {time} に' }, week: { other: ' を {count} 週間ごと {time} に' }, month: { other: ' を {count} か月ごと {time} に' },
      }],
      ['ko', ': ', { day: { other: ' {count}일마다 {time}에' }, week: { other: ' {count}주마다 {time}에' }, month: { other: ' {count}개월마다 {time}에' } }],
      ['zh', '：', { day: { other: '，每 {count} 天于 {time}' }, week: { other: '，每 {count} 周于 {time}' }, month: { other: '，每 {count} 个月于 {time}' } }],
    ] as const
  ).flatMap(([code, separator, perUnit]): Given[] => {
    const lead = (tails: Readonly<Partial<Record<PluralCategory, string>>>) =>
      Object.fromEntries(Object.entries(tails).map(([category, tail]) => [category, `{name}${separator}{dose}${tail ?? ''}`]));
    return unitForms(code, 'pdfEveryNPeriodLine', { day: lead(perUnit.day), week: lead(perUnit.week), month: lead(perUnit.month) });
  }),

  // emergency card and view
  ...fixed('es', { emergencyTitle: 'EN CASO DE EMERGENCIA' }),
  ...fixed('de', { emergencyTitle: 'IM NOTFALL' }),
  ...fixed('fr', { emergencyTitle: 'EN CAS D’URGENCE' }),
  ...fixed('it', { emergencyTitle: 'IN CASO DI EMERGENZA' }),
  ...fixed('pt', { emergencyTitle: 'EM CASO DE EMERGÊNCIA' }),
  ...forms('fr', 'emergencyAge', 'age', { one: '{age} an' }),
  ...forms('pt', 'emergencyAge', 'age', { other: '{age} anos' }),
  ...forms('es', 'emergencyAge', 'age', { one: '1 año', other: '{age} años' }),
  ...forms('de', 'emergencyAge', 'age', { one: '1 Jahr' }),
  ...forms('it', 'emergencyAge', 'age', { one: '1 anno' }),
  ...forms('ja', 'emergencyAge', 'age', { other: '{age}歳' }),
  ...forms('ko', 'emergencyAge', 'age', { other: '{age}세' }),
  ...forms('zh', 'emergencyAge', 'age', { other: '{age} 岁' }),
  ...forms('ar', 'emergencyAge', 'age', { zero: '{age} سنة' }),
  message('ja', 'emergencyLabelValue', '{label}：{value}'),
  message('zh', 'emergencyLabelValue', '{label}：{value}'),
  message('de', 'emergencyScheduleDaily', '{dose} um {times} Uhr'),
  message('ko', 'emergencyScheduleDaily', '{dose} {times}에 복용'),
  message('zh', 'emergencyScheduleDaily', '{dose}，服药时间 {times}'),
  message('ja', 'emergencyScheduleDaily', '{dose} を {times}'),
  message('ko', 'emergencyScheduleAsNeeded', '필요할 때 {dose}'),
  message('zh', 'emergencyScheduleAsNeeded', '{dose}，需要时服用'),
  message('ja', 'emergencyScheduleAsNeeded', '{dose} を必要なとき'),
  message('fr', 'emergencyPdfUnprintableSymbolsBody',
    'Ces données contiennent des signes que le PDF ne sait pas dessiner (des émojis, par exemple) et qui apparaîtraient en blanc\u00a0:\n\n{fieldLines}\n\nPour partager la fiche en PDF, retire-les avec «\u00a0Modifier\u00a0». À l’écran, elles s’affichent toujours correctement.'),
  message('ja', 'emergencyPdfGenerated', 'カードの作成日：{date}'),
  ...(
    [
      ['es', { day: { one: ' cada día', other: ' cada {count} días' }, week: { one: ' cada semana', other: ' cada {count} semanas' }, month: { one: ' cada mes', other: ' cada {count} meses' } }],
      ['de', { day: { one: ' jeden Tag', other: ' alle {count} Tage' }, week: { one: ' jede Woche', other: ' alle {count} Wochen' }, month: { one: ' jeden Monat', other: ' alle {count} Monate' } }],
      ['fr', { day: { one: ' tous les jours', other: ' tous les {count} jours' }, week: { other: ' toutes les {count} semaines' }, month: { one: ' tous les mois', other: ' tous les {count} mois' } }],
      ['it', { day: { one: ' ogni giorno', other: ' ogni {count} giorni' }, week: { one: ' ogni settimana', other: ' ogni {count} settimane' }, month: { one: ' ogni mese', other: ' ogni {count} mesi' } }],
      ['pt', {
        day: { zero: ' a cada {count} dias', one: ' a cada dia', other: ' a cada {count} dias' },
        week: { other: ' a cada {count} semanas' },
        month: { zero: ' a cada {count} meses', one: ' a cada mês', other: ' a cada {count} meses' },
      }],
      ['ar', {
        day: { zero: ' كل {count} يوم', one: ' كل يوم', two: ' كل يومين', few: ' كل {count} أيام', many: ' كل {count} يومًا', other: ' كل {count} يوم' },
        week: { zero: ' كل {count} أسبوع' },
        month: { zero: ' كل {count} شهر', one: ' كل شهر', two: ' كل شهرين', few: ' كل {count} أشهر', many: ' كل {count} شهرًا', other: ' كل {count} شهر' },
      }],
      ['ja', { day: { other: ' を {count} 日ごと' }, week: { other: ' を {count} 週間ごと' }, month: { other: ' を {count} か月ごと' } }],
      ['ko', { day: { other: ' {count}일마다' }, week: { other: ' {count}주마다' }, month: { other: ' {count}개월마다' } }],
      ['zh', { day: { other: '，每 {count} 天一次' }, week: { other: '，每 {count} 周一次' }, month: { other: '，每 {count} 个月一次' } }],
    ] as const
  ).flatMap(([code, perUnit]): Given[] => {
    const lead = (tails: Readonly<Partial<Record<PluralCategory, string>>>) =>
      Object.fromEntries(Object.entries(tails).map(([category, tail]) => [category, `{dose}${tail ?? ''}`]));
    return unitForms(code, 'emergencyScheduleEveryNPeriod', { day: lead(perUnit.day), week: lead(perUnit.week), month: lead(perUnit.month) });
  }),
  ...(
    [
      ['es', { one: ' cada hora', other: ' cada {hours} horas' }],
      ['de', { one: ' jede Stunde', other: ' alle {hours} Stunden' }],
      ['fr', { one: ' toutes les heures', other: ' toutes les {hours} heures' }],
      ['it', { one: ' ogni ora', other: ' ogni {hours} ore' }],
      ['pt', { one: ' a cada hora', other: ' a cada {hours} horas' }],
      ['ar', { zero: ' كل {hours} ساعة', one: ' كل ساعة', two: ' كل ساعتين', few: ' كل {hours} ساعات', many: ' كل {hours} ساعةً', other: ' كل {hours} ساعة' }],
      ['ja', { other: ' を {hours} 時間ごと' }],
      ['ko', { other: ' {hours}시간마다' }],
      ['zh', { other: '，每 {hours} 小时一次' }],
    ] as const
  ).flatMap(([code, tails]): Given[] =>
    forms(code, 'emergencyScheduleEveryNHours', 'hours', Object.fromEntries(Object.entries(tails).map(([category, tail]) => [category, `{dose}${tail}`]))),
  ),
];

// Fills the expected text's number placeholders with the values the entry gives.
function expectedText(expected: string, values: Values): string {
  return Object.entries(values).reduce(
    (text, [name, value]) => (typeof value === 'number' ? text.split(`{${name}}`).join(String(value)) : text),
    expected,
  );
}

describe('texts given for each language', () => {
  test.each(GIVEN.map(([code, key, expected, values]) => [code, key, expected, values] as const))(
    '%s %s: %s',
    (code, key, expected, values) => {
      const text = values === undefined ? catalogue(code)[key] : run(code, key as MessageKey, values).text;
      expect(text).toBe(values === undefined ? expected : expectedText(expected, values));
    },
  );
});

// What the texts must hold where only a part of them is fixed: a text value is written as "{name}".
type Shape = readonly [codes: readonly Code[], key: TextKey, pattern: RegExp | ((code: Code) => RegExp), values?: Values];
const ALL: readonly Code[] = LANGUAGES;
const except = (...codes: Code[]): Code[] => LANGUAGES.filter((code) => !codes.includes(code));
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const fixedText = (code: Code, key: TextKey): string => {
  const text = catalogue(code)[key];
  if (typeof text !== 'string') throw new Error(`${key} is a message`);
  return text;
};
// Each language's marks around a quoted name.
const QUOTED: Readonly<Record<Code, (name: string) => string>> = {
  en: (name) => `“${name}”`,
  es: (name) => `«${name}»`,
  it: (name) => `«${name}»`,
  pt: (name) => `«${name}»`,
  ar: (name) => `«${name}»`,
  fr: (name) => `«\u00a0${name}\u00a0»`,
  de: (name) => `„${name}“`,
  ja: (name) => `「${name}」`,
  zh: (name) => `「${name}」`,
  ko: (name) => `‘${name}’`,
};
const quotes = (key: TextKey, marks: Partial<Record<Code, (name: string) => string>> = {}) =>
  (code: Code) => new RegExp(escape((marks[code] ?? QUOTED[code])(fixedText(code, key))));

const SHAPES: readonly Shape[] = [
  [['zh'], 'commonError', /^[^ ]+：\{error\}$/],
  [['fr', 'it', 'pt'], 'historyMedAdded', /^\{name\} /],
  [['zh'], 'historyIntakeConfirmed', /^\{name\}：[^ ]/],
  [ALL, 'historyUnknownSubject', /^[(（].+[)）]$/],
  [['zh'], 'adherenceToFixShowAll', /（6）/, { count: 6 }],
  [['ja', 'ko', 'zh'], 'adherenceDeviationAlert', /\{name\}.*\{percent\}/],
  [['fr'], 'adherenceDeviationAlert', /Tout va bien\u00a0\?$/],
  [['ar'], 'adherenceDeviationAlertMany', /مع دواء واحد/, { count: 1 }],
  [['ar'], 'adherenceDeviationAlertMany', /مع دواءين/, { count: 2 }],
  [except('en'), 'detailEndDialogContent', quotes('medsGroupEnded', { ko: (name) => `"${name}"`, en: (name) => `"${name}"` })],
  [except('en'), 'emergencyPdfUnprintableSymbolsBody', quotes('detailEdit', { ko: (name) => `"${name}"` })],
  [except('en', 'zh'), 'notifDiagHelpBattery', quotes('notifDiagTestNow')],
  [['zh'], 'notifDiagHelpBattery', (code) => new RegExp(escape(`“${fixedText(code, 'notifDiagTestNow')}”`))],
  [ALL, 'onboardingHealthSetupVitals', quotes('vitalsTitle')],
  [ALL, 'onboardingHealthSetupCard', quotes('medicalProfileEditTitle')],
  [ALL, 'scheduleOtherKindHint', /8/],
  [ALL, 'scheduleAsNeededMinHoursError', /(?<![0-9])1(?![0-9]).*(?<![0-9])72(?![0-9])/, { maxHours: 72 }],
  [ALL, 'scanCodeNotFromPharmacy', /Datamatrix/],
  [ALL, 'scanTipBody', /Datamatrix/],
  [ALL, 'howToScanWelcomeBody', /Datamatrix/],
  [ALL, 'howToScanDatamatrixTitle', /Datamatrix/],
  [ALL, 'scanTipBody', /~1 cm/],
  [ALL, 'settingsRateAppSubtitle', /App Store/],
  [['de'], 'guardianSilenceDaysLabel', /innerhalb von$/],
  [['ja', 'zh'], 'notifDiagTestNowFailed', /：\{error\}$/],
  [except('ja'), 'medicalProfileConditions', /^[^/]+ \/ [^/]+$/],
  [['ar'], 'migrationScanHint', /الإعدادات ← الانتقال إلى هاتف جديد ← استقبال البيانات/],
  [['ja'], 'migrationScanHint', /^もう一方のスマホで：/],
  [['fr'], 'migrationScanHint', /^[^:]+\u00a0:/],
  [['ja'], 'migrationImportedNoAlarmsWarning', /「設定 → 通知の診断」/],
  [['zh'], 'migrationImportedNoAlarmsWarning', /“设置 → 通知诊断”/],
  [['en', 'ar', 'ja', 'ko', 'zh'], 'vitalsErrorDecimalNumber', /70\.5/],
  [ALL, 'vitalsErrorWholeNumber', /120/],
  [ALL, 'calendarNoUpcoming', /^[^\n]+\n[^\n]+$/],
  [except('ja'), 'calendarNoUpcoming', /\+/],
  [ALL, 'vitalsSpo2', /\(SpO₂\)$/],
  [ALL, 'pdfVitalsColBloodPressure', /mmHg/],
  [ALL, 'pdfVitalsColGlucose', /mg\/dL/],
  [ALL, 'pdfVitalsColWeight', /kg/],
  [ALL, 'pdfPatientName', /\*$/],
  [['pt'], 'pdfDisclaimer', /^O Quelvo é um lembrete pessoal de medicamentos\./],
  [except('ar'), 'pdfSectionTaperingSpecial', /^[^{]+ - \{name\}$/],
];

describe('what the texts of each language must hold', () => {
  test.each(SHAPES.map(([codes, key, pattern, values]) => [key, codes, pattern, values] as const))('%s', (key, codes, pattern, values) => {
    for (const code of codes) {
      const value = catalogue(code)[key];
      const text = typeof value === 'string' ? value : run(code, key as MessageKey, values).text;
      expect(text, code).toMatch(typeof pattern === 'function' ? pattern(code) : pattern);
    }
  });
});

// The 28 preset specialties are also lookup keys: each language's names exactly as given.
const PRESET_SPECIALTIES: readonly (readonly [en: string, es: string, de: string, fr: string, it: string, pt: string, ar: string, ja: string, ko: string, zh: string])[] = [
  ['Family doctor', 'Médico de familia', 'Hausarzt', 'Médecin de famille', 'Medico di famiglia', 'Médico de família', 'طبيب الأسرة', 'かかりつけ医', '가정의학과', '全科医生'],
  ['Nursing', 'Enfermería', 'Krankenpflege', 'Soins infirmiers', 'Infermieristica', 'Enfermagem', 'التمريض', '看護', '간호', '护理'],
  ['Clinical analyses', 'Análisis clínicos', 'Klinische Analysen', 'Analyses cliniques', 'Analisi cliniche', 'Análises clínicas', 'التحاليل الطبية', '臨床検査', '임상검사', '临床检验'],
  ['Vaccination', 'Vacunación', 'Impfung', 'Vaccination', 'Vaccinazione', 'Vacinação', 'التطعيم', '予防接種', '예방접종', '疫苗接种'],
  ['Cardiology', 'Cardiología', 'Kardiologie', 'Cardiologie', 'Cardiologia', 'Cardiologia', 'أمراض القلب', '循環器内科', '심장내과', '心脏科'],
  ['Dermatology', 'Dermatología', 'Dermatologie', 'Dermatologie', 'Dermatologia', 'Dermatologia', 'الأمراض الجلدية', '皮膚科', '피부과', '皮肤科'],
  ['Dentist', 'Dentista', 'Zahnarzt', 'Dentiste', 'Dentista', 'Dentista', 'طب الأسنان', '歯科', '치과', '牙医'],
  ['Gastroenterology', 'Digestivo', 'Gastroenterologie', 'Gastro-entérologie', 'Gastroenterologia', 'Gastrenterologia', 'الجهاز الهضمي', '消化器内科', '소화기내과', '消化科'],
  ['Endocrinology', 'Endocrinología', 'Endokrinologie', 'Endocrinologie', 'Endocrinologia', 'Endocrinologia', 'الغدد الصماء', '内分泌科', '내분비내과', '内分泌科'],
  ['Physiotherapy', 'Fisioterapia', 'Physiotherapie', 'Kinésithérapie', 'Fisioterapia', 'Fisioterapia', 'العلاج الطبيعي', '理学療法', '물리치료', '物理治疗'],
  ['Geriatrics', 'Geriatría', 'Geriatrie', 'Gériatrie', 'Geriatria', 'Geriatria', 'طب المسنّين', '老年医学', '노인의학과', '老年医学'],
  ['Gynaecology', 'Ginecología', 'Gynäkologie', 'Gynécologie', 'Ginecologia', 'Ginecologia', 'أمراض النساء', '婦人科', '산부인과', '妇科'],
  ['Haematology', 'Hematología', 'Hämatologie', 'Hématologie', 'Ematologia', 'Hematologia', 'أمراض الدم', '血液内科', '혈액내과', '血液科'],
  ['Nephrology', 'Nefrología', 'Nephrologie', 'Néphrologie', 'Nefrologia', 'Nefrologia', 'أمراض الكلى', '腎臓内科', '신장내과', '肾脏科'],
  ['Pulmonology', 'Neumología', 'Pneumologie', 'Pneumologie', 'Pneumologia', 'Pneumologia', 'الأمراض الصدرية', '呼吸器内科', '호흡기내과', '呼吸科'],
  ['Neurology', 'Neurología', 'Neurologie', 'Neurologie', 'Neurologia', 'Neurologia', 'الأمراض العصبية', '神経内科', '신경과', '神经科'],
  ['Ophthalmology', 'Oftalmología', 'Augenheilkunde', 'Ophtalmologie', 'Oftalmologia', 'Oftalmologia', 'طب العيون', '眼科', '안과', '眼科'],
  ['Oncology', 'Oncología', 'Onkologie', 'Oncologie', 'Oncologia', 'Oncologia', 'الأورام', '腫瘍内科', '종양내과', '肿瘤科'],
  ['ENT', 'Otorrino', 'HNO', 'ORL', 'Otorino', 'Otorrino', 'الأنف والأذن والحنجرة', '耳鼻咽喉科', '이비인후과', '耳鼻喉科'],
  ['Podiatry', 'Podología', 'Podologie', 'Podologie', 'Podologia', 'Podologia', 'طب القدم', '足病科', '족부의학과', '足病科'],
  ['Psychiatry', 'Psiquiatría', 'Psychiatrie', 'Psychiatrie', 'Psichiatria', 'Psiquiatria', 'الطب النفسي', '精神科', '정신과', '精神科'],
  ['Imaging tests', 'Pruebas de imagen', 'Bildgebende Diagnostik', 'Imagerie médicale', 'Esami di imaging', 'Exames de imagem', 'الأشعة والتصوير', '画像診断', '영상검사', '影像检查'],
  ['Rheumatology', 'Reumatología', 'Rheumatologie', 'Rhumatologie', 'Reumatologia', 'Reumatologia', 'أمراض الروماتيزم', 'リウマチ科', '류마티스내과', '风湿科'],
  ['Mental health', 'Salud mental', 'Psychische Gesundheit', 'Santé mentale', 'Salute mentale', 'Saúde mental', 'الصحة النفسية', 'メンタルヘルス', '정신건강', '心理健康'],
  ['Traumatology', 'Traumatología', 'Unfallchirurgie', 'Traumatologie', 'Traumatologia', 'Traumatologia', 'جراحة العظام والكسور', '外傷科', '외상과', '创伤科'],
  ['Urology', 'Urología', 'Urologie', 'Urologie', 'Urologia', 'Urologia', 'المسالك البولية', '泌尿器科', '비뇨기과', '泌尿科'],
  ['Allergology', 'Alergología', 'Allergologie', 'Allergologie', 'Allergologia', 'Alergologia', 'الحساسية', 'アレルギー科', '알레르기과', '过敏科'],
  ['General surgery', 'Cirugía general', 'Allgemeinchirurgie', 'Chirurgie générale', 'Chirurgia generale', 'Cirurgia geral', 'الجراحة العامة', '一般外科', '일반외과', '普通外科'],
];
const PRESET_COLUMNS = ['en', 'es', 'de', 'fr', 'it', 'pt', 'ar', 'ja', 'ko', 'zh'] as const;

test.each(PRESET_SPECIALTIES.map((names, index) => [index + 1, names] as const))('preset specialty %i in every language', (number, names) => {
  const key = `calendarSpecialtyPreset${number}` as TextKey;
  PRESET_COLUMNS.forEach((code, column) => expect(catalogue(code)[key], code).toBe(names[column]));
});
