/*
 * Checks how a locale name splits into language, script and country and is joined again, with
 * either "-" or "_" between the parts on the way in and "_" on the way out.
 */
import { describe, expect, test } from 'vitest';
import { languageOfLocaleName, localeNameOf, parseLocale } from './locale_name';

describe('parseLocale', () => {
  test.each([
    ['es-MX', { languageCode: 'es', scriptCode: undefined, countryCode: 'MX' }, 'es_MX'],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    ['zh-Hans', { languageCode: 'zh', scriptCode: 'Hans', countryCode: undefined }, 'zh_Hans'],
    ['es-419', { languageCode: 'es', scriptCode: undefined, countryCode: '419' }, 'es_419'],
    ['cmn', { languageCode: 'cmn', scriptCode: undefined, countryCode: undefined }, 'cmn'],
    // Case is kept: "EN" is not "en".
    ['EN-us', { languageCode: 'EN', scriptCode: undefined, countryCode: 'us' }, 'EN_us'],
  ])('%j, written in full %j', (name, locale, full) => {
    expect(parseLocale(name)).toEqual(locale);
    expect(localeNameOf(parseLocale(name))).toBe(full);
    // Only this reader lowers the case: "EN-us" parses with language "EN" but gives "en" here.
    expect(languageOfLocaleName(name)).toBe(locale.languageCode.toLowerCase());
  });
});
