import { createContext, useContext } from 'react';
import { hostTimers, PendingTimeout, type Timers } from '../../utils/timers';

/**
 * The clock and timers of the design system's timed behaviour (toast timeouts and countdowns,
 * the hold of a toast room's clearance, sheet transitions): the app's one timers object, which
 * the app's root view provides.
 */
export type QvTimers = Timers;

// Views with no app above them (design tests, showcases) run on the browser's own timers and frames.
export const GLOBAL_QV_TIMERS: QvTimers = hostTimers((callback) => requestAnimationFrame(() => callback()));

/** The timers of the views below; the global ones unless the app or a test provides others. */
export const QvTimersContext = createContext<QvTimers>(GLOBAL_QV_TIMERS);

export function useQvTimers(): QvTimers {
  return useContext(QvTimersContext);
}

/** One pending timer that can be replaced or cancelled; cancelling an idle one does nothing. */
export const QvTimer = PendingTimeout;
export type QvTimer = PendingTimeout;
