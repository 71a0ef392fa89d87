import { openableUrl, type ExternalUrl } from './index';

export class WebExternalUrl implements ExternalUrl {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(text: string): Promise<boolean> {
    const url = openableUrl(text);
    if (!url) return false;
    // Without an opener the new page cannot reach back into the app.
    this.win.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
