// A little background execution time from the phone's native side, so that the pass that runs
// when the app is left (it may send alerts) can finish. A platform without the native handler
// simply gives none.

import { BackgroundTimeChannel, type PlatformChannels } from '../platform/channels';
import { debugLog } from '../utils/debug_log';
import { errorTypeName } from '../utils/errors';

export interface BackgroundTime {
  /** A token of background time, or undefined when none was given. */
  begin(): Promise<number | undefined>;
  /** Gives the time back; never fails. */
  end(token: number): Promise<void>;
}

export class PlatformBackgroundTime implements BackgroundTime {
  readonly #channel: BackgroundTimeChannel;

  constructor(channels: PlatformChannels) {
    this.#channel = new BackgroundTimeChannel(channels);
  }

  async begin(): Promise<number | undefined> {
    try {
      const answer = await this.#channel.begin();
      return answer.handled ? answer.value : undefined;
    } catch (e) {
      debugLog(`[background_time] begin: ${errorTypeName(e)}`);
      return undefined;
    }
  }

  async end(token: number): Promise<void> {
    try {
      const answer = await this.#channel.end(token);
      if (!answer.handled) debugLog('[background_time] end: MissingPluginError');
    } catch (e) {
      debugLog(`[background_time] end: ${errorTypeName(e)}`);
    }
  }
}
