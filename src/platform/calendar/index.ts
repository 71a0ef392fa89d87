// Adding one event to the phone's calendar app. Both the browser and the phone hand the event
// to the share sheet as a calendar file, which the calendar app opens.
import type { DateTime } from '../../utils/date_time';
import type { Share } from '../share';
import { loadedOnFirstUse } from '../lazy';

export interface PhoneCalendar {
  /** True when the calendar file was handed over; false when the user dismissed the sheet. */
  addEvent(title: string, description: string, location: string, start: DateTime, end: DateTime): Promise<boolean>;
}

export function createPhoneCalendar(share: Share): PhoneCalendar {
  return loadedOnFirstUse<PhoneCalendar>(() => import('./web').then((m) => new m.ShareCalendar(share)));
}
