/*
 * Checks how a language code and the device's locales together settle the interface language, for
 * views and for texts loaded outside them. The device list is passed in by each case, so results
 * do not depend on the machine running the tests.
 */
import { describe, expect, test } from 'vitest';
import { parseLocale } from '../utils/locale_name';
import { appLocaleOverride, resolveAppLanguageCode, resolveAppLocale } from './app_locale';
import { loadNotificationL10n } from './notification_l10n';

/**
 * Takes hyphen and underscore names alike, so the rows below exercise parseLocale too.
 */
const device = (...names: string[]) => names.map(parseLocale);

describe('resolveAppLanguageCode', () => {
  test.each([
    // An explicit code: exactly one of the ten, else English, whatever the device says.
    ['fr', device('de-DE'), 'fr'],
    ['ru', device('de-DE'), 'en'],
    ['FR', device('fr-FR'), 'en'],
    ['pt_BR', device('pt-BR'), 'en'],
    // Following the device: its first language among the ten.
    ['system', device('es_MX'), 'es'],
    ['system', device('sv_SE', 'de_DE'), 'de'],
    ['system', device('sv_SE'), 'en'],
    ['system', device('zh-Hant-TW', 'en-US'), 'zh'],
    ['system', device('AR-eg'), 'ar'],
    ['system', [], 'en'],
    ['', device('ko-KR'), 'ko'],
    [undefined, device('ja'), 'ja'],
    [null, device('it-CH', 'fr'), 'it'],
  ])('%j with device %j → %s', (code, locales: ReturnType<typeof device>, language) => {
    expect(resolveAppLanguageCode(code, locales)).toBe(language);
    // The locale carries the language alone: es_MX resolves to es with no country.
    expect(resolveAppLocale(code, locales)).toEqual({ languageCode: language });
  });
});

describe('appLocaleOverride', () => {
  // An unsupported code passes through here: 'ru' stays 'ru', where the resolver above gives 'en'.
  test.each([
    ['ru', { languageCode: 'ru' }],
    ['es', { languageCode: 'es' }],
    ['system', undefined],
    ['', undefined],
  ])('%j → %j', (code, locale) => {
    expect(appLocaleOverride(code)).toEqual(locale);
  });
});

test('texts outside a view are loaded in the resolved language', async () => {
  expect((await loadNotificationL10n('de', [])).localeName).toBe('de');
  expect((await loadNotificationL10n('ru', [])).localeName).toBe('en');
  expect((await loadNotificationL10n('system', device('sv', 'pt-PT'))).localeName).toBe('pt');
  // No code and no device locales end in English.
  expect((await loadNotificationL10n(undefined, [])).homeRelativeDays(2)).toBe('in 2 days');
});
