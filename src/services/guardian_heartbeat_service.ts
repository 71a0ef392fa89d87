// Once per local calendar day, while a guardian is set, the maker's backend hears that the app
// was opened; the backend warns the guardian when that stops. When the guardian is removed the
// backend is asked to forget the record, and asked again until it confirms. The requests' code
// comes with the first of them, after the app's first frame.

import type { Box } from '../platform/store';
import { debugLog } from '../utils/debug_log';
import { errorTypeName } from '../utils/errors';
import { LoadedOnce } from '../utils/lazy_facade';
import type { StoredMap } from './box_init';
import type { GuardianHeartbeatPosts } from './guardian_heartbeat_posts';
import type { GuardianBackendEnvironment } from './guardian_service';
import type { SettingsService } from './settings_service';

export const HEARTBEAT_KEYS = {
  lastMs: 'guardian_heartbeat_last_ms',
  deletePending: 'guardian_heartbeat_delete_pending',
} as const;

export class GuardianHeartbeatService {
  readonly #posts: LoadedOnce<GuardianHeartbeatPosts>;

  constructor(deviceUuid: string, settings: SettingsService, settingsBox: Box<StoredMap>, env: GuardianBackendEnvironment) {
    this.#posts = new LoadedOnce(
      async () => new (await import('./guardian_heartbeat_posts')).GuardianHeartbeatPosts(deviceUuid, settings, settingsBox, env),
    );
  }

  /** The day's heartbeat unless one was accepted today (`force` sends anyway); never fails. */
  async sendHeartbeatIfDue({ force = false }: { force?: boolean } = {}): Promise<void> {
    try {
      await (await this.#posts.load()).sendIfDue(force);
    } catch (e) {
      debugLog(`[guardian-hb] heartbeat failed (best-effort): ${errorTypeName(e)}`);
    }
  }

  /** Asks the backend to forget this installation; the ask is owed until it is confirmed. Never fails. */
  async deleteHeartbeat(): Promise<void> {
    try {
      await (await this.#posts.load()).clearAndDelete();
    } catch (e) {
      debugLog(`[guardian-hb] delete failed (best-effort): ${errorTypeName(e)}`);
    }
  }
}
