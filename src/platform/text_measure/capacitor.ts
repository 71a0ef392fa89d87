// The phone's web view lays text out as a browser does.
export { WebTextMeasurer as CapacitorTextMeasurer } from './web';
