import { DateTime } from './date_time';

/** Where a reading of the time comes from; injected so that a test always says what time it is. */
export type Clock = () => DateTime;

/** The device's own clock, for the app's entry point. */
export const systemClock: Clock = () => DateTime.now();

/**
 * The clock a screen reads: its own when a caller set one in place of the system's, else the
 * app's one clock (which, outside tests, is the system's).
 */
export function screenClock(own: Clock, app: Clock): Clock {
  return own === systemClock ? app : own;
}
