import { ReportingLifecycle } from './lifecycle';

/**
 * The browser's page lifecycle: a visible page is resumed, a hidden one hidden, a page being
 * left (or put in the back-forward cache) paused, and shown again resumed.
 */
export class WebAppLifecycle extends ReportingLifecycle {
  constructor(doc: Document = document, win: Window = window) {
    super(doc.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    const visible = () => doc.visibilityState !== 'hidden';
    doc.addEventListener('visibilitychange', () => this.#change(visible() ? 'resumed' : 'hidden'));
    win.addEventListener('pagehide', () => this.#change('paused'));
    win.addEventListener('pageshow', () => {
      if (visible()) this.#change('resumed');
    });
  }

  #change(state: 'resumed' | 'hidden' | 'paused'): void {
    if (state !== this.state) this.report(state);
  }
}
