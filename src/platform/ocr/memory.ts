// Text recognition for tests: every recogniser reads the blocks the test gave it (none unless told).
import type { RecognizedBlock, TextRecognition, TextRecognizer } from './index';

export class MemoryTextRecognition implements TextRecognition {
  #blocks: RecognizedBlock[] = [];

  /** What every later image reads as. */
  willRead(blocks: RecognizedBlock[]): void {
    this.#blocks = blocks;
  }

  async createRecognizer(): Promise<TextRecognizer> {
    let open = true;
    return {
      processImage: async () => {
        if (!open) throw new Error('reconocedor cerrado');
        return this.#blocks;
      },
      close: async () => {
        open = false;
      },
    };
  }
}
