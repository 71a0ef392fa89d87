/*
 * Writes text to the phone's clipboard through the Capacitor plugin; a failed write rejects to the
 * caller.
 */
import { Clipboard as Plugin } from '@capacitor/clipboard';
import type { Clipboard } from './index';

export function createCapacitorClipboard(): Clipboard {
  return {
    async writeText(text) {
      await Plugin.write({ string: text });
    },
  };
}
