// Barcode reading: DataMatrix and QR codes in still images and in the frames of a live camera
// preview. The decoder (a WebAssembly build) loads on first use, outside the initial bundle.
import type { PlatformKind } from '../platform';
import { Emitter } from '../../utils/observable';
import { loadedOnFirstUse } from '../lazy';

export type BarcodeFormat = 'DataMatrix' | 'QRCode';

/** The formats a medicine box can carry; linear barcodes are never looked for. */
export const BOX_CODE_FORMATS: readonly BarcodeFormat[] = ['DataMatrix', 'QRCode'];

export interface Barcode {
  readonly format: BarcodeFormat;
  /** The decoded content: GS1 element strings carry their group separators; none when unreadable. */
  readonly rawValue: string | undefined;
}

/** Pixels of one frame, RGBA row by row. */
export interface FramePixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface BarcodeReader {
  /** The codes in an encoded image file (JPEG, PNG). */
  analyzeImage(bytes: Uint8Array, formats: readonly BarcodeFormat[]): Promise<Barcode[]>;
  /** The codes in one frame of the preview. */
  readFrame(frame: FramePixels, formats: readonly BarcodeFormat[]): Promise<Barcode[]>;
}

/** A live camera with a preview that reports the codes it sees. */
export interface CameraScannerController {
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Told of every frame in which codes were found. */
  onDetect(listener: (barcodes: Barcode[]) => void): () => void;
  /** Told when the camera cannot run (no permission, no camera). */
  onError(listener: (error: Error) => void): () => void;
  /** Frees the camera and the preview. */
  dispose(): void;
}

/** The reader of still images and frames; the phone's web view runs the same decoder. */
export function createBarcodeReader(_kind: PlatformKind): BarcodeReader {
  return loadedOnFirstUse<BarcodeReader>(() => import('./web').then((m) => m.webBarcodeReader()));
}

/** Opens live camera scanners over a preview element of the screen that shows them. */
export interface CameraScanners {
  open(preview: HTMLVideoElement, formats: readonly BarcodeFormat[]): CameraScannerController;
}

/** The phone's web view runs the same camera and decoder as a browser. */
export function createCameraScanners(_kind: PlatformKind): CameraScanners {
  return { open: (preview, formats) => new CameraScannerOnFirstStart(async () => new (await import('./web')).WebCameraScanner(preview, formats)) };
}

/**
 * A camera scanner whose code is fetched by its first `start`, so that no screen's first frame
 * waits for it. Listeners given before then hear the loaded scanner; code that does not arrive
 * is told to the error listeners, as a camera that cannot run is.
 */
export class CameraScannerOnFirstStart implements CameraScannerController {
  readonly #load: () => Promise<CameraScannerController>;
  readonly #detect = new Emitter<Barcode[]>();
  readonly #error = new Emitter<Error>();
  #scanner: CameraScannerController | undefined;
  #loading: Promise<CameraScannerController> | undefined;
  #disposed = false;

  constructor(load: () => Promise<CameraScannerController>) {
    this.#load = load;
  }

  onDetect(listener: (barcodes: Barcode[]) => void): () => void {
    return this.#detect.subscribe(listener);
  }

  onError(listener: (error: Error) => void): () => void {
    return this.#error.subscribe(listener);
  }

  async start(): Promise<void> {
    let scanner: CameraScannerController;
    try {
      scanner = await this.#loaded();
    } catch (e) {
      if (!this.#disposed) this.#error.emit(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    if (!this.#disposed) await scanner.start();
  }

  async stop(): Promise<void> {
    await this.#scanner?.stop();
  }

  dispose(): void {
    // A disposed scanner tells nothing more.
    this.#disposed = true;
    this.#scanner?.dispose();
  }

  #loaded(): Promise<CameraScannerController> {
    // A failed fetch is tried again by the next start.
    this.#loading ??= this.#load().then(
      (scanner) => {
        scanner.onDetect((barcodes) => this.#detect.emit(barcodes));
        scanner.onError((error) => this.#error.emit(error));
        if (this.#disposed) scanner.dispose();
        else this.#scanner = scanner;
        return scanner;
      },
      (e: unknown) => {
        this.#loading = undefined;
        throw e;
      },
    );
    return this.#loading;
  }
}
