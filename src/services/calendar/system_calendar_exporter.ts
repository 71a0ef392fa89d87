// Hands one appointment to the phone's calendar app as a one-hour timed event.

import type { Appointment } from '../../models/appointment';
import type { Location } from '../../models/location';
import type { PhoneCalendar } from '../../platform/calendar';
import { MICROS_PER_HOUR } from '../../utils/date_time';
import type { ExpectedReturns } from '../../utils/expect_return';

export class SystemCalendarExporter {
  readonly #calendar: PhoneCalendar;
  readonly #returns: ExpectedReturns;

  constructor(calendar: PhoneCalendar, returns: ExpectedReturns) {
    this.#calendar = calendar;
    this.#returns = returns;
  }

  /** Whether the calendar app took the event. The short trip to it is not the user leaving the app. */
  add(appointment: Appointment, location: Location, titlePrefix: string, specialtyName: string): Promise<boolean> {
    const start = appointment.scheduledAt;
    return this.#returns.during(() =>
      this.#calendar.addEvent(
        `${titlePrefix}${specialtyName}`,
        appointment.notes ?? '',
        location.name,
        start,
        start.add(MICROS_PER_HOUR),
      ),
    );
  }
}
