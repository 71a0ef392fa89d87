// The views of the modal routes that are fetched apart from the start's code.
import { debugLog } from '../../utils/debug_log';
import { alertView } from './qv_alert';
import { sheetView } from './qv_sheet';

/** Fetches the alert's and the sheet's views, so that the first of them opens at once. */
export async function prefetchModalViews(): Promise<void> {
  try {
    await Promise.all([alertView.prefetch(), sheetView.prefetch()]);
  } catch (e) {
    // The first route shown asks again, and says so if its code still does not come.
    debugLog(`[qv/route] no llegó el código de los diálogos: ${String(e)}`);
  }
}
