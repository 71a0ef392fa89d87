import type { FilePicker, PickedFile } from './index';

/** Answers the files a test queues, one per pick; nothing (a cancelled pick) once they run out. */
export class MemoryFilePicker implements FilePicker {
  readonly #queue: Array<PickedFile | undefined> = [];
  /** How many reads of picked content were made. */
  reads = 0;
  picks = 0;

  /** Queues a file with this content; `content` none stands for a file the system gives no content for. */
  willPick(name: string, content: Uint8Array | undefined, size = content?.length ?? 0): void {
    this.#queue.push({
      name,
      size,
      read: async () => {
        this.reads += 1;
        return content;
      },
    });
  }

  willCancel(): void {
    this.#queue.push(undefined);
  }

  async pickFile(): Promise<PickedFile | undefined> {
    this.picks += 1;
    return this.#queue.shift();
  }
}
