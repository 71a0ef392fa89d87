// The image codec of a browser: the browser's own decoders and a canvas.
import type { DecodedImage, ImageCodec } from './index';

function canvasOf(width: number, height: number): OffscreenCanvas {
  return new OffscreenCanvas(width, height);
}

export function webImageCodec(): ImageCodec {
  return {
    async decode(bytes) {
      let bitmap: ImageBitmap;
      try {
        // The promise rejects when the browser cannot decode the bytes. Only this step is caught,
        // so an error while drawing or reading pixels still reaches the caller.
        bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      } catch {
        return undefined;
      }
      // The bitmap is released on every way out of this block, the early return without a context
      // included.
      try {
        const canvas = canvasOf(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (context === null) return undefined;
        context.drawImage(bitmap, 0, 0);
        const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
        return { width: pixels.width, height: pixels.height, data: pixels.data };
      } finally {
        bitmap.close();
      }
    },
    async encodeJpeg(image: DecodedImage, quality) {
      const canvas = canvasOf(image.width, image.height);
      const context = canvas.getContext('2d');
      // The result type has no room for "no image", so this throws where decode answers undefined.
      if (context === null) throw new Error('Sin contexto 2D para escribir la imagen');
      context.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
      // The canvas takes a quality from 0 to 1, so 85 is passed as 0.85.
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}
