// A small diary of appointments for the calendar's view tests: two specialties, two places and
// appointments before, on and after the test's day, one of them cancelled.
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { emergencyTestServices, type EmergencyTestServices } from './emergency_harness';

/**
 * At 09:00 this falls between the day's 08:00 and 11:30 appointments, which is what makes
 * `pastToday` past and `laterToday` still to come.
 */
export const CALENDAR_NOW = DateTime.local(2025, 3, 4, 9, 0);

export interface CalendarWorld {
  readonly services: EmergencyTestServices;
  readonly ids: Record<'cardio' | 'dentist' | 'centre' | 'clinic', string>;
  /** Appointment ids by name. */
  readonly appointments: Record<'pastToday' | 'laterToday' | 'cancelledToday' | 'nextWeek' | 'lastMonth', string>;
}

/**
 * `now` reaches the services alone: the appointment dates below are fixed, so another clock
 * changes which of them lie ahead. Names are Arabic for exactly 'ar' and English for other
 * locales.
 */
export async function calendarWorld({ now = () => CALENDAR_NOW, locale = 'en' }: { now?: Clock; locale?: string } = {}): Promise<CalendarWorld> {
  const services = await emergencyTestServices(now);
  const c = services.container;
  const ar = locale === 'ar';
  const cardio = await c.specialties.addSpecialty(ar ? 'أمراض القلب' : 'Cardiology');
  const dentist = await c.specialties.addSpecialty(ar ? 'طبيب الأسنان' : 'Dentist');
  const centre = await c.locations.addLocation(ar ? 'المركز الصحي الشمالي' : 'Northside Health Centre');
  const clinic = await c.locations.addLocation(ar ? 'عيادة الأسنان' : 'Smile Dental Clinic');
  const add = (at: DateTime, specialtyId: string, locationId: string, notes?: string) =>
    c.appointments.addAppointment({ scheduledAt: at, specialtyId, locationId, notes });
  // The awaits run one after another in property order, so each appointment is added before the
  // next begins, and each property holds the id its call resolved to.
  const appointments = {
    pastToday: await add(DateTime.local(2025, 3, 4, 8, 0), dentist, clinic),
    laterToday: await add(DateTime.local(2025, 3, 4, 11, 30), cardio, centre, 'Bring the ECG'),
    cancelledToday: await add(DateTime.local(2025, 3, 4, 17, 15), dentist, clinic),
    nextWeek: await add(DateTime.local(2025, 3, 12, 10, 0), cardio, centre),
    lastMonth: await add(DateTime.local(2025, 2, 10, 9, 45), cardio, centre),
  };
  // Cancelling needs the id from the add above. The id stays in `appointments`, so a test can
  // still look for the cancelled entry.
  await c.appointments.cancelAppointment(appointments.cancelledToday);
  return { services, ids: { cardio, dentist, centre, clinic }, appointments };
}
