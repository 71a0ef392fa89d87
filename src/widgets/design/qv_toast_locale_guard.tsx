// The app's toasts follow its language: a toast in the old language is cleared on a change.
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/gen/app_localizations';
import { QvMessengerContext } from './qv_messenger';
import { useQvTimers } from './qv_timers';

/** The language the views are shown in, or none before a catalogue is above them. */
export function useLocaleName(): string | null {
  return AppLocalizations.of()?.localeName ?? null;
}

/**
 * Clears the app's toasts when the language changes, so that no toast in the old language stays
 * on screen. Placed inside the app's messenger, above the navigator.
 */
export function QvToastLocaleGuard({ children }: { children: ReactNode }) {
  const locale = useLocaleName();
  const messenger = useContext(QvMessengerContext);
  const timers = useQvTimers();
  const lastLocale = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const last = lastLocale.current;
    lastLocale.current = locale;
    if (last === undefined || last === locale || !messenger) return;
    timers.afterFrame(() => {
      if (messenger.mounted) messenger.clearToasts();
    });
  }, [locale, messenger, timers]);
  return children;
}
