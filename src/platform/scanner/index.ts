// Barcode reading: DataMatrix and QR codes in still images and in the frames of a live camera
// preview. The decoder (a WebAssembly build) loads on first use, outside the initial bundle.
import type { PlatformKind } from '../platform';
import { WebCameraScanner, webBarcodeReader } from './web';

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
  return webBarcodeReader();
}

/** Opens live camera scanners over a preview element of the screen that shows them. */
export interface CameraScanners {
  open(preview: HTMLVideoElement, formats: readonly BarcodeFormat[]): CameraScannerController;
}

/** The phone's web view runs the same camera and decoder as a browser. */
export function createCameraScanners(_kind: PlatformKind): CameraScanners {
  return { open: (preview, formats) => new WebCameraScanner(preview, formats) };
}
