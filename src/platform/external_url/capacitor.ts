/*
 * Opens an address through the Capacitor launcher once `openableUrl` accepts it; a refused address
 * never reaches the plugin.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { openableUrl, type ExternalUrl } from './index';

export function createCapacitorExternalUrl(): ExternalUrl {
  return {
    async open(text) {
      const url = openableUrl(text);
      if (!url) return false;
      return (await AppLauncher.openUrl({ url: url.href })).completed;
    },
  };
}
