/*
 * Turns the device's locale list and hour flag into one format value for the views below, treating
 * the device as an external store that React subscribes to and takes snapshots from.
 */
import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { DeviceFormat, type ViewFormat } from '../l10n/view_format';
import type { DeviceLocale } from '../platform/locale';
import { localeNameOf } from '../utils/locale_name';

/**
 * Gives the views below the device's own locale, written in full, and its 24-hour flag, read
 * again whenever the device's language settings change.
 */
export function DeviceFormatScope({ device, children }: { device: DeviceLocale; children: ReactNode }) {
  const last = useRef<ViewFormat | undefined>(undefined);
  const read = useCallback((): ViewFormat => {
    const first = device.locales()[0];
    // A device that reports no locales falls back to English.
    const localeName = first === undefined ? 'en' : localeNameOf(first);
    const alwaysUse24HourFormat = device.uses24HourClock();
    const kept = last.current;
    // React compares snapshots by identity, so an unchanged format must return the same object; a
    // new one on every read would make the component render endlessly.
    if (kept?.localeName === localeName && kept.alwaysUse24HourFormat === alwaysUse24HourFormat) return kept;
    last.current = { localeName, alwaysUse24HourFormat };
    return last.current;
  }, [device]);
  const subscribe = useCallback((listener: () => void) => device.subscribe(listener), [device]);
  const format = useSyncExternalStore(subscribe, read, read);
  return <DeviceFormat.Provider value={format}>{children}</DeviceFormat.Provider>;
}
