// The rating prompt's coordinator. This build asks for no rating: start-up gets none, so the
// home and settings screens find no coordinator and attach nothing.
import type { AlarmService } from '../alarms/alarm_service';

export class QuelvoReview {
  private constructor(readonly alarms: AlarmService) {}

  /** The coordinator for this start: none. */
  static async boot(_alarms: AlarmService): Promise<QuelvoReview | undefined> {
    return undefined;
  }
}
