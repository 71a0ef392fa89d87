// What a page learns from its own address at start: the notification or widget tap that opened
// it. The parameters are taken out of the address at once, so a reload does not report the
// same tap again.

/** The page's address, readable and replaceable without a reload. */
export interface PageAddress {
  readonly href: string;
  replace(href: string): void;
}

/** The values of `names` in the address (absent ones left out); the address keeps none of them. */
export function takeAddressParams(address: PageAddress, names: readonly string[]): Map<string, string> {
  const url = new URL(address.href);
  const found = new Map<string, string>();
  for (const name of names) {
    const value = url.searchParams.get(name);
    if (value !== null) found.set(name, value);
    url.searchParams.delete(name);
  }
  if (found.size > 0) address.replace(url.href);
  return found;
}

/** What launched the app: answered to the first who asks, then gone. */
export class LaunchOnce<T> {
  #value: T | undefined;

  constructor(value: T | undefined) {
    this.#value = value;
  }

  take(): T | undefined {
    const value = this.#value;
    this.#value = undefined;
    return value;
  }
}
