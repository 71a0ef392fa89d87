import { createContext, useContext, useMemo } from 'react';
import { AppLocalizations } from './gen/app_localizations';

/** What the formatting routines read from a view: its locale name and its 24-hour flag. */
export interface ViewFormat {
  /** The catalogue's locale name; the device's locale written in full when there is no catalogue. */
  readonly localeName: string;
  readonly alwaysUse24HourFormat: boolean;
}

/**
 * The device's own locale, written in full, and its 24-hour flag, set by the app's root view
 * from the device's languages. Without it, English on a 12-hour clock.
 */
export const DeviceFormat = createContext<ViewFormat>({ localeName: 'en', alwaysUse24HourFormat: false });

/**
 * The ambient always-use-24-hour flag of the views below it. Without a provider above, the
 * device's own flag holds.
 */
export const AlwaysUse24HourFormat = createContext<boolean | undefined>(undefined);

export function useAlwaysUse24HourFormat(): boolean {
  const device = useContext(DeviceFormat);
  return useContext(AlwaysUse24HourFormat) ?? device.alwaysUse24HourFormat;
}

export function useViewFormat(): ViewFormat {
  const l10n = AppLocalizations.of();
  const device = useContext(DeviceFormat);
  const alwaysUse24HourFormat = useAlwaysUse24HourFormat();
  const localeName = l10n?.localeName ?? device.localeName;
  return useMemo(() => ({ localeName, alwaysUse24HourFormat }), [localeName, alwaysUse24HourFormat]);
}
