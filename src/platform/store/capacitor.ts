// The phone keeps its boxes where the browser does: in the IndexedDB of the app's web view,
// which lives in the app's private storage.
export { WebStore as CapacitorStore } from './web';
