/*
 * Checks that a dose text from the lookup is reduced to one amount and unit, written with the
 * decimal symbol of the given locale. A text that does not clearly hold a single amount must give
 * undefined, so no doubtful dose is suggested. The last tests cover the sentence around the
 * suggestion and the choice of symbol.
 */
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { englishTextsAs } from '../../test/l10n';
import { cimaDoseSuggestion, cimaSuggestionText, decimalSymbolOf } from './cima_dose';

describe('cimaDoseSuggestion', () => {
  // Per ml and per g stay because they make a concentration, while per inhalation and per dose are
  // dropped. Locale names that are not recognised get the comma.
  test.each([
    ['500 mg', 'es', '500 mg'],
    ['2,5 mg/ml', 'en', '2.5 mg/ml'],
    ['2,5 mg/ml', 'es', '2,5 mg/ml'],
    ['2.5 mg / ml', 'de', '2,5 mg/ml'],
    ['2,5 mg/ml', 'ar', '2.5 mg/ml'],
    ['2,5 mg/ml', 'xx', '2,5 mg/ml'],
    ['2,5 mg/ml', '!!', '2,5 mg/ml'],
    ['200 microgramos/inhalación', 'es', '200 mcg'],
    ['100 µg', 'es', '100 mcg'],
    ['100 μg/dosis', 'es', '100 mcg'],
    ['1 g (granulado)', 'es', '1 g'],
    ['1 G', 'es', '1 g'],
    ['  20   mg  ', 'es', '20 mg'],
    ['10mg', 'es', '10 mg'],
    ['1000 UI', 'es', '1000 UI'],
    ['5 unidades/ml', 'es', '5 UI/ml'],
    ['50 mg/g', 'es', '50 mg/g'],
    ['2,5 ml', 'es', '2,5 ml'],
    ['0.5 ml', 'es', '0,5 ml'],
    // A point and three digits after a leading zero can only be decimals.
    ['0.125 mg', 'en', '0.125 mg'],
    // A comma is the decimal mark of the lookup's Spanish texts, whatever follows it.
    ['2,500 mg', 'en', '2.500 mg'],
  ])('%j for %s → %j', (dosis, localeName, suggestion) => {
    expect(cimaDoseSuggestion(dosis, localeName)).toBe(suggestion);
  });

  // 1.500 mg could mean 1500 or 1.5, a thousandfold difference, so it is refused, while 0.125
  // above has only one reading.
  test.each([
    [undefined],
    [null],
    [''],
    ['5 mg + 10 mg'],
    ['20 mg/12,5 mg'],
    ['10mg/5ml'],
    ['5-10 mg'],
    ['100 mg; 50 mg'],
    ['2 comprimidos'],
    ['mg 500'],
    ['500 mg/kg'],
    ['500 mg,'],
    // A point followed by three digits reads as a thousands grouping: no guess.
    ['25.000 UI'],
    ['1.500 mg'],
    ['100.000 UI/ml'],
  ])('%j gives no suggestion', (dosis) => {
    expect(cimaDoseSuggestion(dosis, 'es')).toBeUndefined();
  });

  test('the catalogue wraps the suggestion in its own locale', () => {
    expect(cimaSuggestionText(lookupAppLocalizations('en'), '2,5 mg/ml')).toBe('Standard dose: 2.5 mg/ml');
    expect(cimaSuggestionText(lookupAppLocalizations('es'), '2,5 mg/ml')).toBe('Dosis estándar habitual: 2,5 mg/ml');
    expect(cimaSuggestionText(englishTextsAs('de'), '500 mg')).toBe('Standard dose: 500 mg');
    expect(cimaSuggestionText(lookupAppLocalizations('en'), '5 mg + 10 mg')).toBeUndefined();
  });

  // A region or script after the language does not stop it from being recognised: de_AT gives the
  // comma of German.
  test.each([
    ['en', '.'],
    ['es', ','],
    ['de_AT', ','],
    ['zh_Hans', '.'],
    ['unknown', ','],
  ])('decimal symbol of %s is %j', (localeName, symbol) => {
    expect(decimalSymbolOf(localeName)).toBe(symbol);
  });
});
