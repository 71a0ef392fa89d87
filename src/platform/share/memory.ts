/*
 * Records the files shared, in order, while `accept` holds; a dismissed share leaves no record.
 */
import type { Share, SharedFile } from './index';

export class MemoryShare implements Share {
  readonly shared: SharedFile[] = [];
  /** False: the user dismisses the sheet. */
  accept = true;

  async shareFile(file: SharedFile): Promise<boolean> {
    if (!this.accept) return false;
    this.shared.push(file);
    return true;
  }
}
