// The real decoder on codes drawn by its own writer, through the app's image codec.
import { describe, expect, it } from 'vitest';
import { Gs1Parser } from '../../services/ocr/gs1_parser';
import { drawCode } from '../../test/box_codes';
import { invertImage, rotateImage } from '../image';
import { nodeImageCodec } from '../image/node';
import { BOX_CODE_FORMATS } from './index';
import { nodeBarcodeReader } from './node';

const reader = nodeBarcodeReader();
const codec = nodeImageCodec();
/**
 * The group separator, which ends a GS1 element of variable length when another follows.
 */
const GS = '\u001d';

describe('reading box codes', () => {
  it.each([
    ['upright', (i: Parameters<typeof invertImage>[0]) => i],
    ['inverted', invertImage],
    ['turned a quarter', (i: Parameters<typeof invertImage>[0]) => rotateImage(i, 90)],
  ])('finds the GTIN and national code of a GS1 DataMatrix photo, %s', async (_case, change) => {
    const image = change(await drawCode('(01)08470006543217(17)271231(10)AB12(21)X9'));
    // Goes through a lossy JPEG, so the decoder meets a picture like a camera's rather than the
    // exact pixels drawn.
    const photo = await codec.encodeJpeg(image, 90);
    const [code, ...others] = await reader.analyzeImage(photo, BOX_CODE_FORMATS);
    expect(others).toEqual([]);
    expect(code?.format).toBe('DataMatrix');
    // The parentheses are only notation and are not encoded. Elements 01 (14 digits) and 17 (6
    // digits) have fixed lengths and need no separator; 10 varies, so one stands between `AB12`
    // and 21; the last element needs none.
    expect(code?.rawValue).toBe(`010847000654321717271231` + `10AB12${GS}21X9`);
    // The national code is cut from the GTIN: 0847000, then 654321, then the check digit 7.
    expect(Gs1Parser.parse(code?.rawValue ?? '')).toEqual({ gtin: '08470006543217', nationalCode: '654321' });
  });

  it('reads a web-address QR code as text that holds no GTIN', async () => {
    const frame = await drawCode('https://example.org/leaflet', { format: 'QRCode', scale: 5 });
    // Raw pixels go straight to the decoder here, without the image codec.
    const [code] = await reader.readFrame(frame, BOX_CODE_FORMATS);
    expect(code).toEqual({ format: 'QRCode', rawValue: 'https://example.org/leaflet' });
    expect(Gs1Parser.parse(code?.rawValue ?? '')).toBeUndefined();
  });

  it('finds nothing in a picture without a code', async () => {
    // Filling all four channels with 255 gives opaque white.
    const blank = { width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255) };
    // No code means an empty list, not an error.
    expect(await reader.readFrame(blank, BOX_CODE_FORMATS)).toEqual([]);
  });
});
