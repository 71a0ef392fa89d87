import type { AppInfo, PackageInfo } from './index';

export class MemoryAppInfo implements AppInfo {
  /** Set to an error to make reading fail. */
  failure: Error | undefined;

  constructor(public info: PackageInfo = { appName: 'Quelvo', packageName: 'com.kestrin.quelvo', version: '0.1.0', buildNumber: '1' }) {}

  async read(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return this.info;
  }
}
