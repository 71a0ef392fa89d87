// On-device text recognition of a photo (Latin script). The recogniser and its language data
// load on first use, from files shipped with the app, never from the network.

import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';

/** One recognised line with its bounding box's top and bottom, in image pixels. */
export interface RecognizedLine {
  readonly text: string;
  readonly top: number;
  readonly bottom: number;
}

/** A block of text: its lines in reading order. */
export interface RecognizedBlock {
  readonly lines: readonly RecognizedLine[];
}

export interface TextRecognizer {
  /** The text blocks of an encoded image file. */
  processImage(bytes: Uint8Array): Promise<RecognizedBlock[]>;
  /** Frees the recogniser; further calls fail. */
  close(): Promise<void>;
}

export interface TextRecognition {
  /** A new recogniser for Latin script. */
  createRecognizer(): Promise<TextRecognizer>;
}

/** The recogniser of the platform, made once at start-up; the phone's web view runs the browser's. */
export function createTextRecognition(_kind: PlatformKind): TextRecognition {
  return loadedOnFirstUse<TextRecognition>(() => import('./web').then((m) => m.webTextRecognition()));
}
