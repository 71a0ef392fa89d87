import type { Printer, PrintJob } from './index';

export class MemoryPrinter implements Printer {
  readonly jobs: PrintJob[] = [];
  canPrint = true;
  /** Set: the next print fails with it. */
  failWith: Error | undefined;

  async print(job: PrintJob): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.jobs.push(job);
  }
}
