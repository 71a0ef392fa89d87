import type { LicenseCollector, LicenseEntry, LicenseRegistry } from './index';

/** The registry lives in the page: collectors are kept in memory and read on demand. */
export class PageLicenseRegistry implements LicenseRegistry {
  private readonly collectors: LicenseCollector[] = [];

  addLicense(collector: LicenseCollector): void {
    this.collectors.push(collector);
  }

  async entries(): Promise<LicenseEntry[]> {
    const all: LicenseEntry[] = [];
    for (const collector of this.collectors) {
      for await (const entry of collector()) all.push(entry);
    }
    return all;
  }
}
