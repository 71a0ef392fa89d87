// What the device says of languages and formats, and the factory that picks its source.

import type { Locale } from '../../utils/locale_name';
import type { PlatformKind } from '../platform';
import { WebDeviceLocale } from './web';

/** The device's languages and its clock format. */
export interface DeviceLocale {
  /** The device's preferred locales, in the device's order, as they stand now. */
  locales(): Locale[];
  /** Whether the device's own locale writes clock times in 24 hours. */
  uses24HourClock(): boolean;
  /** Tells the listener when the device's language settings change. */
  subscribe(listener: () => void): () => void;
}

/** The browser's languages, which the phone's web view takes from the phone. */
export function createDeviceLocale(_kind: PlatformKind): DeviceLocale {
  return new WebDeviceLocale();
}
