/*
 * Checks quarter turns and colour inversion on one tiny shared image, then sends a larger one
 * through Node's JPEG codec. The pixel tests compare exact values, while the JPEG test compares
 * only the size, because the format is lossy.
 */
import { describe, expect, it } from 'vitest';
import { invertImage, rotateImage, type DecodedImage, type QuarterTurn } from './index';
import { nodeImageCodec } from './node';

// A 3×2 image whose pixels are told apart by their red value.
const image: DecodedImage = { width: 3, height: 2, data: Uint8ClampedArray.from([1, 2, 3, 4, 5, 6].flatMap((r) => [r, 0, 0, 255])) };
const reds = (i: DecodedImage) => [...i.data].filter((_, k) => k % 4 === 0);

describe('image operations', () => {
  // A row holds the angle, the width after the turn and the reds read row by row. At 90° the left
  // column 1, 4 is read from the bottom up and becomes the top row 4, 1.
  it.each<[QuarterTurn, number, number[]]>([
    [90, 2, [4, 1, 5, 2, 6, 3]],
    [180, 3, [6, 5, 4, 3, 2, 1]],
    [270, 2, [3, 6, 2, 5, 1, 4]],
  ])('turns clockwise by %i°', (angle, width, expected) => {
    const turned = rotateImage(image, angle);
    expect(turned.width).toBe(width);
    expect(reds(turned)).toEqual(expected);
  });

  it('inverts the colours and keeps alpha', () => {
    // Looks at the first pixel only: red 1 becomes 254, the two zeros become 255 and alpha stays
    // 255.
    expect([...invertImage(image).data.slice(0, 4)]).toEqual([254, 255, 255, 255]);
  });

  it('writes JPEG that decodes to the same size, and gives nothing for bytes that are no image', async () => {
    const codec = nodeImageCodec();
    const big = { width: 40, height: 30, data: new Uint8ClampedArray(40 * 30 * 4).fill(200) };
    expect(await codec.decode(await codec.encodeJpeg(big, 85))).toMatchObject({ width: 40, height: 30 });
    expect(await codec.decode(new TextEncoder().encode('not a photo'))).toBeUndefined();
  });
});
