// The phone's web view makes frames as a browser does.
export { WebFrames as CapacitorFrames } from './web';
