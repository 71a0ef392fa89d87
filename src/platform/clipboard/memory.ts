/*
 * Keeps the last text written in memory.
 */
import type { Clipboard } from './index';

export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  failure: Error | undefined;

  async writeText(text: string): Promise<void> {
    // Thrown before the assignment, so `text` keeps its earlier value.
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
