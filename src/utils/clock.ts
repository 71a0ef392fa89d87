import { DateTime } from './date_time';

/** Where a reading of the time comes from; injected so that a test always says what time it is. */
export type Clock = () => DateTime;

/** The device's own clock, for the app's entry point. */
export const systemClock: Clock = () => DateTime.now();
