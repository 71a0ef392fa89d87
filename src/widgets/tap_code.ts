// Code that a tap opens (a sheet kept out of the start's code) is fetched on that tap. Should it
// not come, the tap fails as any action does: a toast says so, and nothing opens.
import { useCallback, useContext } from 'react';
import { debugLog } from '../utils/debug_log';
import { QvMessengerContext } from './design/qv_messenger';
import { showQvToast } from './design/qv_toast';
import { useTexts } from './use_texts';

/**
 * Hook: fetches what a tap of the calling view needs; undefined, after the toast, when it does not
 * come. The same function across renders while the messenger and the texts stay, so that views
 * which draw again only on a change of what they read are not redrawn by it.
 */
export function useTapCode(): <M>(load: () => Promise<M>) => Promise<M | undefined> {
  const messenger = useContext(QvMessengerContext);
  const l10n = useTexts();
  return useCallback(
    async <M>(load: () => Promise<M>): Promise<M | undefined> => {
      try {
        return await load();
      } catch (e) {
        debugLog(`[tap] no llegó el código de lo que se abre: ${String(e)}`);
        if (messenger?.mounted) showQvToast(messenger, l10n.commonOperationFailed);
        return undefined;
      }
    },
    [messenger, l10n],
  );
}
