/*
 * Pins the strict decoder down with known texts, malformed texts and a round trip through Node's
 * encoder.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Strict } from './strict_base64';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('decodeBase64Strict', () => {
  it.each([
    ['', bytes()],
    ['TWFu', bytes(77, 97, 110)],
    ['TWE=', bytes(77, 97)],
    ['TQ==', bytes(77)],
    ['+/+/', bytes(0xfb, 0xff, 0xbf)],
  ])('reads %j', (text, expected) => {
    expect(decodeBase64Strict(text)).toEqual(expected);
  });

  // "T===" passes the length check and counts as two padding characters; the "=" left in the body
  // then fails the alphabet lookup.
  it.each([
    ['hello', 'a length that is not a multiple of 4'],
    ['TWE', 'missing padding'],
    ['TW=u', 'padding inside'],
    ['T===', 'three padding characters'],
    ['TW u', 'a blank'],
    ['-_-_', 'the URL-safe alphabet'],
    ['TWFu\n', 'a line break'],
    ['https://example.org/a', 'a web address'],
  ])('refuses %j (%s)', (text) => {
    expect(decodeBase64Strict(text)).toBeUndefined();
  });

  // Lengths 0 to 39 cover each remainder modulo 3, hence no padding, "=" and "==".
  it('reads back what the encoder wrote, for every length of a small range', () => {
    for (let n = 0; n < 40; n++) {
      const data = Uint8Array.from({ length: n }, (_, i) => (i * 37 + n) & 0xff);
      const text = Buffer.from(data).toString('base64');
      expect(decodeBase64Strict(text)).toEqual(data);
    }
  });
});
