/*
 * Checks that a medicine name is cut at the first word starting with a digit, and returned
 * untouched when no word would be left.
 */
import { expect, test } from 'vitest';
import { medShortName } from './med_short_name';

test.each([
  ['Ibuprofeno 600 mg comprimidos', 'Ibuprofeno'],
  ['Vitamina D3 1000 UI', 'Vitamina D3'],
  ['  Ácido   fólico  5 mg ', 'Ácido fólico'],
  ['5-Fluorouracilo', '5-Fluorouracilo'],
  ['  5 gotas  ', '  5 gotas  '],
  ['', ''],
])('%j → %j', (name, short) => {
  expect(medShortName(name)).toBe(short);
});
