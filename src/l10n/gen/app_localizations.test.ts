/*
 * Checks the text catalogue without rendering any view: which language class a locale leads to,
 * what the delegate answers, and whether the ten classes hold the same keys and build sound
 * messages. The completeness tests loop over shared lists of catalogues and keys, while
 * `messageParameters` tells them which keys are methods and what kind of value each parameter
 * takes. `lookupAppLocalizations` is synchronous and throws for a language that is not loaded, so
 * these tests depend on the languages being loaded before they run.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  AppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizationsTexts,
  type LocaleInput,
  type TextKey,
} from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';
import { messageParameters } from './message_parameters.fixture';
import { catalogues, textKeys } from './catalogue_test_support';

type MessageKey = keyof typeof messageParameters;
/**
 * `Object.keys` is typed as plain strings, so the cast brings back the key type that lets
 * `l10n[key]` compile in the loops below.
 */
const messageKeys = Object.keys(messageParameters) as MessageKey[];

/**
 * Calls a message chosen at run time. The cast drops the method's own signature, so the compiler
 * no longer checks the number or kinds of the arguments: they must come in the order of
 * `messageParameters[key]`. `apply` passes the catalogue as `this`, which a method taken off its
 * object would otherwise lose.
 */
function call(l10n: AppLocalizationsTexts, key: MessageKey, args: readonly (string | number)[]): string {
  const message = l10n[key] as (...values: readonly (string | number)[]) => string;
  return message.apply(l10n, [...args]);
}

describe('lookupAppLocalizations', () => {
  test.each([
    ['pt_BR', AppLocalizationsPt, 'pt'],
    ['pt', AppLocalizationsPt, 'pt'],
    ['zh_Hant_TW', AppLocalizationsZh, 'zh'],
    ['zh-Hans-CN', AppLocalizationsZh, 'zh'],
    ['en_GB', AppLocalizationsEn, 'en'],
    ['ar_EG', AppLocalizationsAr, 'ar'],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt, 'pt'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZh, 'zh'],
  ] as const)('%j gives its language class with localeName %s', (locale, languageClass, localeName) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(languageClass);
    expect(l10n.localeName).toBe(localeName);
  });

  // The language code is compared exactly, so "EN" does not pass for "en". The error names the
  // locale with its parts joined by "_": the `replace` gives "yue-Hant-TW", which is reported as
  // "yue_Hant_TW".
  test.each([
    ['iw', '"iw"'],
    ['he', '"he"'],
    ['nb', '"nb"'],
    ['cmn', '"cmn"'],
    ['EN', '"EN"'],
    ['zh-Hant-TW'.replace('zh', 'yue'), '"yue_Hant_TW"'],
    [{ languageCode: 'sv', countryCode: 'SE' }, '"sv_SE"'],
    ['', '""'],
  ] as const)('%j is unsupported and names itself %s in the error', (locale, quoted) => {
    // A string given to `toThrow` has to be contained in the message, so the sentences that follow
    // this one in the error are not compared.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}.`,
    );
  });

  test('every supported locale gives a new catalogue of its own language', () => {
    for (const code of supportedLocales) {
      const first = lookupAppLocalizations(code);
      const second = lookupAppLocalizations(code);
      expect(first.localeName).toBe(code);
      // `toBe` compares identity: two lookups of one loaded language share the class but not the
      // instance.
      expect(second).not.toBe(first);
    }
  });

  // `toEqual` also compares positions, so moving English from the front fails here even if the set
  // of languages stays the same.
  test('supported locales start with English, then the others in code order', () => {
    expect(supportedLocales).toEqual(['en', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh']);
  });
});

describe('delegate', () => {
  const { delegate } = AppLocalizations;

  test.each([
    ['en_GB', true],
    ['pt_BR', true],
    ['zh_Hant_TW', true],
    ['he', false],
    ['iw', false],
    ['cmn', false],
    ['fr-CA', true],
  ] as const)('isSupported(%j) is %s', (locale: LocaleInput, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('load gives the catalogue of the language and never asks to reload', async () => {
    const l10n = await delegate.load('de_AT');
    expect(l10n.localeName).toBe('de');
    expect(l10n.settingsTitle).toBe('Einstellungen');
    expect(delegate.shouldReload(delegate)).toBe(false);
    // `load` reports an unsupported locale as a rejected promise, not as an exception at the call,
    // because the throw happens inside an async function.
    await expect(delegate.load('he')).rejects.toThrow('unsupported locale "he"');
  });
});

describe('completeness', () => {
  test('all 752 keys exist in all ten classes', () => {
    expect(textKeys).toHaveLength(752);
    for (const l10n of catalogues) {
      // Reads only the names defined directly on the class's prototype. A key inherited from a
      // further prototype or set on the instance would count as missing, and an extra name such as
      // `localeName` on the prototype would fail the comparison.
      const own = Object.getOwnPropertyNames(Object.getPrototypeOf(l10n)).filter((name) => name !== 'constructor');
      // Both sides are sorted because the order of definition is of no interest; `textKeys` is
      // copied first since `sort` works in place and the other tests use the same list.
      expect([...own].sort()).toEqual([...textKeys].sort());
    }
  });

  test('138 of them are messages', () => {
    expect(messageKeys).toHaveLength(138);
    for (const key of messageKeys) expect(typeof AppLocalizationsEn.prototype[key]).toBe('function');
  });

  test('no fixed text is empty or left with a placeholder', () => {
    for (const l10n of catalogues) {
      for (const key of textKeys) {
        const text = l10n[key];
        if (typeof text === 'function') continue;
        expect(text, `${l10n.localeName} ${key}`).not.toBe('');
        expect(text.trim(), `${l10n.localeName} ${key}`).toBe(text);
        // Catches a placeholder left as "{count}", an unfilled "${" and a missing value that was
        // joined in as "undefined".
        expect(text, `${l10n.localeName} ${key}`).not.toMatch(/\{\w+\}|\$\{|undefined/);
      }
    }
  });

  // Chosen around the borders of plural forms. Arabic goes by the last two digits: 3 and 103 take
  // the "few" form, 11, 99 and 111 "many", 100 to 102 "other", and 0, 1 and 2 have forms of their
  // own.
  const COUNTS = [0, 1, 2, 3, 7, 11, 99, 100, 101, 102, 103, 111, 1000, 1_000_000, -1];
  const UNITS = ['day', 'week', 'month', 'year', 'PeriodUnit.week'];

  // Text values that a template-based join must pass through untouched.
  const tricky = (name: string) => `«${name}» $& $1 {count} <b>x</b> \\n`;

  // Numeric parameters of one call all get the same count, and text parameters get a value naming
  // the parameter, so a swapped or dropped value can be told from the others.
  test('every message in every language writes each text value unchanged, whatever the counts', () => {
    for (const l10n of catalogues) {
      for (const key of messageKeys) {
        const parameters: readonly (readonly [string, string])[] = messageParameters[key];
        for (const count of COUNTS) {
          // A message with a `unit` parameter runs through all five units for each count, 75 calls
          // per language; one without it runs once per count, and the lone 'day' is then never
          // passed.
          for (const unit of parameters.some(([name]) => name === 'unit') ? UNITS : ['day']) {
            const args = parameters.map(([name, kind]) => (kind === 'number' ? count : name === 'unit' ? unit : tricky(name)));
            const text = call(l10n, key, args);
            const where = `${l10n.localeName} ${key}(${args.join(', ')})`;
            expect(text, where).not.toBe('');
            for (const [name, kind] of parameters) {
              // `unit` is left out because the message may turn it into a word of its language
              // instead of writing it as given.
              if (kind === 'text' && name !== 'unit') expect(text, where).toContain(tricky(name));
            }
            // The inserted values contain "{count}" themselves and would trip the pattern below,
            // so they are removed first. Splitting and joining treats "$&" and the other signs
            // literally and removes repeated occurrences too.
            const rest = parameters.reduce((t, [name]) => t.split(tricky(name)).join(''), text);
            expect(rest, where).not.toMatch(/\{\w+\}|\$\{|undefined|NaN/);
          }
        }
      }
    }
  });

  test('whole numbers are plain ASCII digits in every language, Arabic included', () => {
    for (const l10n of catalogues) {
      expect(l10n.adherenceToFixShowAll(1000), l10n.localeName).toContain('1000');
      // Either order of the two numbers is accepted, as languages may name the maximum first; `\D`
      // makes sure that -1 ends there and is not the start of a longer number.
      expect(l10n.todayAsNeededOfMax(-1, 1000), l10n.localeName).toMatch(/-1\D.*1000|1000\D.*-1/);
      // Rejects both ranges of Arabic digits and a grouped thousand such as "1,000", "1.000" or "1
      // 000".
      expect(l10n.howToScanProgress(1000, 1234567), l10n.localeName).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]|1[,.\u00a0\u202f ]000/);
    }
  });

  test('two catalogues of one language give the same texts', () => {
    for (const code of supportedLocales) {
      const first = lookupAppLocalizations(code);
      // The made-up region "XX" plays no part in the choice: "de_XX" leads to the same class as
      // "de".
      const second = lookupAppLocalizations(`${code}_XX`);
      for (const key of textKeys) {
        const a = first[key];
        const b = second[key];
        // Methods are compared by what they return for the same arguments, with 3 for numbers,
        // "week" for a unit and the parameter's own name for other texts.
        if (typeof a === 'function') {
          const args = messageParameters[key as MessageKey].map(([name, kind]) => (kind === 'number' ? 3 : name === 'unit' ? 'week' : name));
          expect(call(second, key as MessageKey, args)).toBe(call(first, key as MessageKey, args));
        } else {
          expect(b).toBe(a);
        }
      }
    }
  });

  test('a catalogue cannot be changed', () => {
    const l10n = lookupAppLocalizations('es');
    // `Object.assign` gets past the compile-time `readonly` and throws a TypeError when a write is
    // refused, so this tests the protection at run time.
    expect(() => Object.assign(l10n, { commonSave: 'x' })).toThrow(TypeError);
    expect(() => Object.assign(l10n, { localeName: 'en' })).toThrow(TypeError);
    expect(l10n.localeName).toBe('es');
  });
});

test('each language serves its own texts', () => {
  // Spot checks of keys whose text is given in the language.
  expect(lookupAppLocalizations('fr').tabToday).toBe('Aujourd’hui');
  expect(lookupAppLocalizations('ja').momentBreakfast).toBe('朝食');
  // With a count of 0 the Arabic message is a sentence without any number.
  expect(lookupAppLocalizations('ar').momentMoveDone(0)).toBe('تم تغيير الوقت.');
});

describe('texts naming the backend host', () => {
  // Removes the stubbed backend URL, so that it cannot leak into tests that run later.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // `as const satisfies` checks the names against `TextKey` but keeps them literal. Widened to
  // `TextKey`, `english[key]` would also take in the message methods and no longer be plain text.
  const HOST_KEYS = [
    'guardianDataNotice',
    'guardianDataNoticeWithReassure',
    'guardianConsentBody',
    'guardianConsentBodyNoReassure',
  ] as const satisfies readonly TextKey[];

  test('the host comes from the build configuration, and no address is built in', () => {
    // The one catalogue is obtained before either stub and read after both, so the host has to be
    // worked out when a text is read, not when the catalogue is created.
    const english = lookupAppLocalizations('en');
    vi.stubEnv('VITE_BACKEND_BASE_URL', '');
    for (const key of HOST_KEYS) expect(english[key]).toContain('our server ()');

    vi.stubEnv('VITE_BACKEND_BASE_URL', 'https://alerts.example.org:8443/api/v1/');
    // The scheme and the path are dropped from the configured URL, while the port 8443 stays with
    // the host.
    for (const key of HOST_KEYS) expect(english[key]).toContain('our server (alerts.example.org:8443):');
  });

  test('the notice with the follow-up is the plain one plus its last sentence', () => {
    const english = lookupAppLocalizations('en');
    expect(english.guardianDataNoticeWithReassure.startsWith(english.guardianDataNotice)).toBe(true);
    const bullets = (text: string) => text.split('\n').filter((line) => line.startsWith('• '));
    const withFollowUp = bullets(english.guardianConsentBody);
    const without = bullets(english.guardianConsentBodyNoReassure);
    expect(withFollowUp).toHaveLength(4);
    // The third of the four bullets, index 2, is the one about the follow-up; without it the other
    // three must match the shorter body in wording and order.
    expect(withFollowUp.filter((line, i) => i !== 2)).toEqual(without);
  });
});
