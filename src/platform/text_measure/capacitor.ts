// The phone's web view lays text out as a browser does.
export { WebTextMeasure as CapacitorTextMeasure } from './web';
