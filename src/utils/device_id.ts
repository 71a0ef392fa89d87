import { uuidV4 } from './uuid';

let current: string | undefined;

/**
 * The device id written into every event: one random value per run of the app, kept
 * nowhere. (The per-installation id of the guardian is a different value.)
 */
export const DeviceId = {
  get current(): string {
    current ??= uuidV4();
    return current;
  },
};
