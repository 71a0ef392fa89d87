import { ReportingLifecycle, type AppLifecycleState } from './lifecycle';

/** A lifecycle that reports what a test tells it to; none until told. */
export class MemoryAppLifecycle extends ReportingLifecycle {
  override report(state: AppLifecycleState): void {
    super.report(state);
  }
}
