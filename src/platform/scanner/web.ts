// The barcode reader and the live camera scanner of a browser. The decoder and its .wasm come
// from the app's own bundle, never from elsewhere.
import { debugLog } from '../../utils/debug_log';
import type { Barcode, BarcodeFormat, BarcodeReader, CameraScannerController } from './index';
import { zxingBarcodeReader } from './zxing_reader';

/**
 * Shared by every call of `webBarcodeReader`, so that the decoder is prepared once for all
 * scanners that use the default reader.
 */
let reader: BarcodeReader | undefined;

export function webBarcodeReader(): BarcodeReader {
  reader ??= zxingBarcodeReader(async () => {
    // The `?url` import yields the address of the bundled .wasm, not its contents; `locateFile`
    // below answers with it when the decoder asks for its binary.
    const [zxing, wasm] = await Promise.all([import('zxing-wasm/reader'), import('zxing-wasm/reader/zxing_reader.wasm?url')]);
    // Awaited with `fireImmediately`, so a decoder that cannot be set up fails the load itself,
    // which the next read can then try again.
    await zxing.prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm.default : prefix + path) },
      fireImmediately: true,
    });
    return zxing;
  });
  return reader;
}

/** Frames are read this often while no read is running. */
const FRAME_INTERVAL_MS = 120;

/**
 * The back camera shown in a video element, its frames read for codes. The element is the
 * caller's (the preview); the stream is this controller's.
 */
export class WebCameraScanner implements CameraScannerController {
  readonly #video: HTMLVideoElement;
  readonly #formats: readonly BarcodeFormat[];
  readonly #reader: BarcodeReader;
  readonly #detect = new Set<(barcodes: Barcode[]) => void>();
  readonly #error = new Set<(error: Error) => void>();
  #stream: MediaStream | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #canvas: HTMLCanvasElement | undefined;

  constructor(video: HTMLVideoElement, formats: readonly BarcodeFormat[], barcodeReader: BarcodeReader = webBarcodeReader()) {
    this.#video = video;
    this.#formats = formats;
    this.#reader = barcodeReader;
  }

  onDetect(listener: (barcodes: Barcode[]) => void): () => void {
    this.#detect.add(listener);
    return () => this.#detect.delete(listener);
  }

  onError(listener: (error: Error) => void): () => void {
    this.#error.add(listener);
    return () => this.#error.delete(listener);
  }

  async start(): Promise<void> {
    // With a stream already held, a further start changes nothing and sets no second timer.
    if (this.#stream !== undefined) return;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      // A refused or absent camera is told to the error listeners and `start` still resolves.
      // `#stream` stays undefined, so a later start asks for the camera again.
      const error = e instanceof Error ? e : new Error(String(e));
      for (const l of [...this.#error]) l(error);
      return;
    }
    this.#stream = stream;
    this.#video.srcObject = stream;
    // Mobile browsers tend to block unmuted playback without a gesture and to open video full
    // screen unless it is marked inline.
    this.#video.muted = true;
    this.#video.playsInline = true;
    // A rejected `play` does not end the start: the reads are scheduled anyway, and `#readOne`
    // skips frames while the video has no size.
    await this.#video.play().catch(() => undefined);
    this.#schedule();
  }

  async stop(): Promise<void> {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    const stream = this.#stream;
    // Cleared before the tracks are stopped; a read still in progress takes the missing stream as
    // its sign to report nothing and schedule nothing.
    this.#stream = undefined;
    if (stream === undefined) return;
    // Stopping the tracks is what releases the camera; taking the stream off the element would
    // not.
    for (const track of stream.getTracks()) track.stop();
    this.#video.srcObject = null;
  }

  dispose(): void {
    void this.stop();
    this.#detect.clear();
    this.#error.clear();
  }

  #schedule(): void {
    // A one-shot timer, set again only when a read has ended, so slow reads do not pile up: a read
    // of 200 ms puts about 320 ms between frames.
    this.#timer = setTimeout(() => void this.#readOne(), FRAME_INTERVAL_MS);
  }

  async #readOne(): Promise<void> {
    if (this.#stream === undefined) return;
    const video = this.#video;
    // The video's size is 0 until its metadata has loaded, and `getImageData` throws on an empty
    // area.
    if (video.videoWidth > 0 && video.videoHeight > 0) {
      this.#canvas ??= document.createElement('canvas');
      const canvas = this.#canvas;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context !== null) {
        context.drawImage(video, 0, 0);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        try {
          const found = await this.#reader.readFrame(frame, this.#formats);
          // The stream is looked at again because `stop` may have run during the read.
          if (found.length > 0 && this.#stream !== undefined) for (const l of [...this.#detect]) l(found);
        } catch (e) {
          // A frame that fails to decode is only logged: the error listeners are not told, and the
          // loop goes on to the next frame.
          debugLog(`[scanner] lectura de imagen: ${String(e)}`);
        }
      }
    }
    if (this.#stream !== undefined) this.#schedule();
  }
}
