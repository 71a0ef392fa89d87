import { parseLocale, type Locale } from '../../utils/locale_name';
import { Emitter } from '../../utils/observable';
import type { DeviceLocale } from './index';

/** Languages and a clock format that a test sets; each change is reported. */
export class MemoryDeviceLocale implements DeviceLocale {
  #names: readonly string[];
  #uses24HourClock: boolean;
  readonly #changes = new Emitter();

  constructor({ locales = ['en-US'], uses24HourClock = false }: { locales?: readonly string[]; uses24HourClock?: boolean } = {}) {
    this.#names = locales;
    this.#uses24HourClock = uses24HourClock;
  }

  locales(): Locale[] {
    return this.#names.map(parseLocale);
  }

  uses24HourClock(): boolean {
    return this.#uses24HourClock;
  }

  subscribe = (listener: () => void): (() => void) => this.#changes.subscribe(listener);

  /** Changes what the device says and reports it. */
  change({ locales, uses24HourClock }: { locales?: readonly string[]; uses24HourClock?: boolean }): void {
    this.#names = locales ?? this.#names;
    this.#uses24HourClock = uses24HourClock ?? this.#uses24HourClock;
    this.#changes.emit();
  }
}
