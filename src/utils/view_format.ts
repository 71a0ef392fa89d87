import { createContext, useContext, useMemo } from 'react';
import { AppLocalizations } from '../l10n/gen/app_localizations';
import { deviceLocales } from './app_locale';
import { platformUses24HourClock } from '../platform/channels';

/**
 * The ambient always-use-24-hour flag of the views below it. Without a provider above, the
 * platform's own flag holds.
 */
export const AlwaysUse24HourFormat = createContext<boolean | undefined>(undefined);

/** What the formatting routines read from a view: its locale name and its 24-hour flag. */
export interface ViewFormat {
  /** The catalogue's locale name; the device's locale written in full when there is no catalogue. */
  readonly localeName: string;
  readonly alwaysUse24HourFormat: boolean;
}

export function useAlwaysUse24HourFormat(): boolean {
  return useContext(AlwaysUse24HourFormat) ?? platformUses24HourClock();
}

export function useViewFormat(): ViewFormat {
  const l10n = AppLocalizations.of();
  const alwaysUse24HourFormat = useAlwaysUse24HourFormat();
  const localeName = l10n?.localeName ?? fullDeviceLocaleName();
  return useMemo(() => ({ localeName, alwaysUse24HourFormat }), [localeName, alwaysUse24HourFormat]);
}

function fullDeviceLocaleName(): string {
  const first = deviceLocales()[0];
  if (first === undefined) return 'en';
  return [first.languageCode, first.scriptCode, first.countryCode].filter((p) => p !== undefined).join('_');
}
