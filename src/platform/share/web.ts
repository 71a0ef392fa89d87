// A browser shares through the Web Share API where it can share files, and saves the file as a
// download where it cannot.
import type { Share, SharedFile } from './index';

export class WebShare implements Share {
  async shareFile(shared: SharedFile): Promise<boolean> {
    const file = new File([shared.bytes.slice()], shared.name, { type: shared.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share(shared.text === undefined ? { files: [file] } : { files: [file], text: shared.text });
        return true;
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return false;
        throw e;
      }
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = shared.name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
    return true;
  }
}
