// The phone's web view reports size, safe-area insets, viewport segments and posture as a
// browser does.
export { WebScreen as CapacitorScreen } from './web';
