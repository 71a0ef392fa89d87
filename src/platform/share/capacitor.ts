// The phone's share sheet takes files by address: the file is written to the app's cache first
// (and stays there, since the receiving app may read it after the sheet has closed; the next
// share of that name replaces it).
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share as Plugin } from '@capacitor/share';
import type { Share, SharedFile } from './index';
import { bytesToBase64 } from '../base64';

export function createCapacitorShare(): Share {
  return {
    async shareFile(file: SharedFile) {
      const { uri } = await Filesystem.writeFile({ path: file.name, data: bytesToBase64(file.bytes), directory: Directory.Cache });
      try {
        await Plugin.share({ files: [uri], dialogTitle: file.name, ...(file.text === undefined ? {} : { text: file.text }) });
        return true;
      } catch (e) {
        if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return false;
        throw e;
      }
    },
  };
}
