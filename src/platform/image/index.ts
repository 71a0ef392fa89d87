// Photos as pixels: decode, turn, invert and write back as JPEG. A browser decodes and encodes
// on a canvas; Node (tests, benchmarks) uses a pure-JS codec.

import type { PlatformKind } from '../platform';
import { webImageCodec } from './web';

/** An image as RGBA pixels, row by row from the top. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface ImageCodec {
  /** The pixels of an encoded image; undefined when the bytes are no image it can read. */
  decode(bytes: Uint8Array): Promise<DecodedImage | undefined>;
  /** JPEG bytes at a quality of 1 to 100. */
  encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array>;
}

export type QuarterTurn = 90 | 180 | 270;

/** The image turned clockwise by the angle. */
export function rotateImage(image: DecodedImage, angle: QuarterTurn): DecodedImage {
  const { width: w, height: h, data } = image;
  const sideways = angle !== 180;
  const outW = sideways ? h : w;
  const outH = sideways ? w : h;
  const out = new Uint8ClampedArray(data.length);
  const pixels = new Uint32Array(data.buffer, data.byteOffset, w * h);
  const turned = new Uint32Array(out.buffer);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let tx: number;
      let ty: number;
      if (angle === 90) {
        tx = h - 1 - y;
        ty = x;
      } else if (angle === 180) {
        tx = w - 1 - x;
        ty = h - 1 - y;
      } else {
        tx = y;
        ty = w - 1 - x;
      }
      turned[ty * outW + tx] = pixels[y * w + x] ?? 0;
    }
  }
  return { width: outW, height: outH, data: out };
}

/** The image with its colours inverted; alpha stays. */
export function invertImage(image: DecodedImage): DecodedImage {
  const out = new Uint8ClampedArray(image.data);
  for (let i = 0; i < out.length; i += 4) {
    out[i] = 255 - (out[i] ?? 0);
    out[i + 1] = 255 - (out[i + 1] ?? 0);
    out[i + 2] = 255 - (out[i + 2] ?? 0);
  }
  return { width: image.width, height: image.height, data: out };
}

/** The codec of the platform; the phone's web view has the same canvas. */
export function createImageCodec(_kind: PlatformKind): ImageCodec {
  return webImageCodec();
}
