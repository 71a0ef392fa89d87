// The image codec of Node: JPEG only, through a pure-JS codec.
import { decode as decodeJpeg, encode as encodeJpeg } from 'jpeg-js';
import type { DecodedImage, ImageCodec } from './index';

export function nodeImageCodec(): ImageCodec {
  return {
    async decode(bytes) {
      try {
        // jpeg-js throws on bytes it cannot parse, which the catch turns into undefined. The
        // options ask for a typed array with four bytes a pixel, the layout DecodedImage needs.
        const decoded = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
        return { width: decoded.width, height: decoded.height, data: new Uint8ClampedArray(decoded.data.buffer, decoded.data.byteOffset, decoded.data.length) };
      } catch {
        return undefined;
      }
    },
    async encodeJpeg(image: DecodedImage, quality) {
      const encoded = encodeJpeg({ width: image.width, height: image.height, data: image.data }, quality);
      // A Node Buffer can be a slice of a larger pool, so the offset and length keep the view to
      // the JPEG's own bytes.
      return new Uint8Array(encoded.data.buffer, encoded.data.byteOffset, encoded.data.length);
    },
  };
}
