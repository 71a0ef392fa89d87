// The root view's update check: once per start, after the first frame, it asks the web host for
// a newer build and offers it in a toast whose action opens the download outside the app.
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { AppInfo } from '../platform/app_info';
import type { HttpClient } from '../platform/http';
import type { SettingsService } from '../services/settings_service';
import { buildNumberOf, VersionCheckService } from '../services/update/version_check_service';
import type { Clock } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import type { QvMessenger } from '../widgets/design/qv_messenger';
import { showQvToast } from '../widgets/design/qv_toast';

export const UPDATE_TOAST_MS = 8000;

/** Where the notice can be shown: the app's messenger and texts, while the navigator is shown. */
export interface UpdateNoticePlace {
  readonly messenger: QvMessenger;
  readonly l10n: AppLocalizations;
}

export interface DirectUpdateParts {
  readonly appInfo: AppInfo;
  readonly http: HttpClient;
  readonly webHost: URL | undefined;
  readonly settings: Pick<SettingsService, 'settings' | 'setDirectLastVersionCheckMs'>;
  readonly clock: Clock;
  /** The place for the notice now, or none when the app's navigator is not shown. */
  readonly place: () => UpdateNoticePlace | undefined;
  readonly openOutside: (url: string) => Promise<boolean>;
}

export async function checkDirectUpdate(parts: DirectUpdateParts): Promise<void> {
  let buildNumber: number;
  try {
    buildNumber = buildNumberOf((await parts.appInfo.read()).buildNumber);
  } catch (e) {
    debugLog(`[update] no se pudo leer la versión de la app: ${String(e)}`);
    return;
  }
  const { settings, clock } = parts;
  const update = await new VersionCheckService({
    buildNumber,
    readLastCheckMs: () => settings.settings.directLastVersionCheckMs,
    writeLastCheckMs: (ms) => settings.setDirectLastVersionCheckMs(ms),
    http: parts.http,
    webHost: parts.webHost,
    nowMs: () => clock().millisecondsSinceEpoch,
  }).check();
  if (update === undefined) return;
  const place = parts.place();
  if (place === undefined || !place.messenger.mounted) return;
  const { messenger, l10n } = place;
  showQvToast(messenger, l10n.updateAvailable, {
    duration: UPDATE_TOAST_MS,
    countdown: false,
    action: {
      label: l10n.updateDownloadAction,
      onPressed: () => {
        parts.openOutside(update.apkUrl).catch((e: unknown) => debugLog(`[update] no se pudo abrir la descarga: ${String(e)}`));
      },
    },
  });
}
