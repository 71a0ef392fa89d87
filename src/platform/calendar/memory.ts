import type { DateTime } from '../../utils/date_time';
import type { PhoneCalendar } from './index';

export interface RecordedCalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: DateTime;
  readonly end: DateTime;
}

/** Records the events the calendar app would have been given. */
export class MemoryPhoneCalendar implements PhoneCalendar {
  readonly events: RecordedCalendarEvent[] = [];
  /** False: the user leaves the calendar app without saving. */
  accept = true;

  async addEvent(title: string, description: string, location: string, start: DateTime, end: DateTime): Promise<boolean> {
    if (!this.accept) return false;
    this.events.push({ title, description, location, start, end });
    return true;
  }
}
