/*
 * Plays the camera for code under test: a scanner keeps its listeners in two sets, and the test
 * drives them through `show` and `fail`, which call them before returning. The counters and flags
 * only record what was asked; `show` and `fail` do not look at them, so a frame reaches listeners
 * even before a start. Each scanner opened is kept in order, so a test can get at the one its
 * subject opened.
 */
import type { Barcode, BarcodeFormat, CameraScannerController, CameraScanners } from './index';

/** A camera that sees what the test shows it, and records its starts and stops. */
export class MemoryCameraScanner implements CameraScannerController {
  readonly formats: readonly BarcodeFormat[];
  running = false;
  starts = 0;
  stops = 0;
  disposed = false;
  readonly #detect = new Set<(barcodes: Barcode[]) => void>();
  readonly #error = new Set<(error: Error) => void>();

  constructor(formats: readonly BarcodeFormat[]) {
    this.formats = formats;
  }

  async start(): Promise<void> {
    this.starts += 1;
    this.running = true;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
  }

  onDetect(listener: (barcodes: Barcode[]) => void): () => void {
    this.#detect.add(listener);
    return () => this.#detect.delete(listener);
  }

  onError(listener: (error: Error) => void): () => void {
    this.#error.add(listener);
    return () => this.#error.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.running = false;
    this.#detect.clear();
    this.#error.clear();
  }

  /** One frame in which these codes were found. */
  show(barcodes: Barcode[]): void {
    // The set is copied first, so a listener that unsubscribes during the call does not change who
    // hears this frame.
    for (const l of [...this.#detect]) l(barcodes);
  }

  fail(error: Error): void {
    for (const l of [...this.#error]) l(error);
  }
}

export class MemoryCameraScanners implements CameraScanners {
  readonly opened: MemoryCameraScanner[] = [];

  open(_preview: HTMLVideoElement, formats: readonly BarcodeFormat[]): MemoryCameraScanner {
    const scanner = new MemoryCameraScanner(formats);
    this.opened.push(scanner);
    return scanner;
  }

  get last(): MemoryCameraScanner | undefined {
    // Undefined until a scanner has been opened.
    return this.opened[this.opened.length - 1];
  }
}
