/*
 * Adapts the browser window's address to PageAddress, reading it afresh at each access.
 */
import type { PageAddress } from './index';

/** The browser page's own address. */
export function windowAddress(): PageAddress {
  return {
    get href() {
      return window.location.href;
    },
    replace(href: string) {
      // Handing back the current state keeps what the history entry already holds.
      window.history.replaceState(window.history.state, '', href);
    },
  };
}
