/*
 * Reads the installed app's identity through Capacitor's App plugin, mapping `id` to `packageName`
 * and `build` to `buildNumber`.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './index';

export function createCapacitorAppInfo(): AppInfo {
  return {
    async read() {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    },
  };
}
