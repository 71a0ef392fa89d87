import { openableUrl, type ExternalUrl } from './index';

/** Records what would have been opened outside the app. */
export class MemoryExternalUrl implements ExternalUrl {
  readonly opened: string[] = [];

  async open(text: string): Promise<boolean> {
    const url = openableUrl(text);
    if (!url) return false;
    this.opened.push(url.href);
    return true;
  }
}
