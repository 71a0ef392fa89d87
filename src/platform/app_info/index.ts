// The app's name, version and build number as the platform knows them.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebAppInfo } from './web';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  /** A text; callers read it as a whole number where they need one. */
  readonly buildNumber: string;
}

export interface AppInfo {
  read(): Promise<PackageInfo>;
}

export const APP_ID = 'com.kestrin.quelvo';

export function createAppInfo(kind: PlatformKind): AppInfo {
  if (kind === 'phone') return loadedOnFirstUse<AppInfo>(() => import('./capacitor').then((m) => m.createCapacitorAppInfo()));
  return new WebAppInfo();
}
