// Tests of views take the memory timers from here.
export { ManualTimers } from '../platform/timers/memory';
