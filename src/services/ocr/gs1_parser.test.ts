/*
 * Checks Gs1Parser on plain strings without set-up or shared state, first from raw text to result
 * and then through the two helpers that parse relies on.
 */
import { describe, expect, it } from 'vitest';
import { Gs1Parser } from './gs1_parser';

const GS = '\u001d';

describe('Gs1Parser.parse', () => {
  // For 08470006543217 the leading 0 goes, positions 5 to 11 of the rest give 0654321, and
  // dropping its zero leaves 654321. A code without that zero, such as 2345678, keeps all seven
  // digits.
  it.each([
    ['a plain GTIN element', '0108470006543217', '08470006543217', '654321'],
    ['a symbology identifier and trailing elements', `]d20108470006543217172712311012AB${GS}21XYZ`, '08470006543217', '654321'],
    ['a non-zero indicator digit', '0118470006543214', '18470006543214', undefined],
    ['a GTIN from outside the Spanish medicines range', '0104012345678901', '04012345678901', undefined],
    ['"01" inside other data before the real identifier', '10LOT010108470006543217', '01084700065432', undefined],
    ['malformed text after the GTIN', `0108470006543217${GS}17??`, '08470006543217', '654321'],
    ['a seven-digit code', '0108470123456789', '08470123456789', '2345678'],
  ])('%s', (_case, raw, gtin, nationalCode) => {
    expect(Gs1Parser.parse(raw)).toEqual({ gtin, nationalCode });
  });

  it.each([
    ['13 digits after the identifier', '010847000654321'],
    ['a web address', 'https://example.org/p?id=42'],
    ['no identifier', '8470006543217'],
    ['a letter inside the 14 characters', '01084700065432A7'],
    ['the empty text', ''],
  ])('gives nothing for %s', (_case, raw) => {
    expect(Gs1Parser.parse(raw)).toBeUndefined();
  });
});

describe('Gs1Parser._extractCnFromGtin', () => {
  // Thirteen digits are taken as they are, twelve are refused, and the letter survives slicing as
  // "6A4321" until the digit check rejects it.
  it.each([
    ['8470006543217', '654321'],
    ['18470006543214', undefined],
    ['847000654321', undefined],
    ['08470006A43217', undefined],
  ])('%s → %s', (gtin, cn) => {
    expect(Gs1Parser._extractCnFromGtin(gtin)).toBe(cn);
  });

  // Digits of other scripts do not count.
  it.each([
    ['', true],
    ['0123456789', true],
    ['١٢٣', false],
    ['12 3', false],
  ])('_isAllDigits(%j) is %s', (text, expected) => {
    expect(Gs1Parser._isAllDigits(text)).toBe(expected);
  });
});
