// Every facility of the device, made once at start-up by the app's entry point and handed to
// the composition root. Which implementations serve is decided here, by the kind given, and
// never by looking at globals inside shared code.

import { createPlatformChannels, type PlatformChannels } from './channels';
import { createFileSystem, type AppFileSystem } from './files';
import { createAppLifecycle, type AppLifecycle } from './lifecycle';
import { createDeviceLocale, type DeviceLocale } from './locale';
import { createKeyValueStore, type KeyValueStore } from './store';
import { createTextMeasurer, type TextMeasurer } from './text_measure';

/** A browser, or the app packaged for a phone. */
export type PlatformKind = 'web' | 'phone';

/** Every facility of the device, made once at start-up. */
export interface Platform {
  readonly kind: PlatformKind;
  readonly store: KeyValueStore;
  readonly files: AppFileSystem;
  readonly lifecycle: AppLifecycle;
  readonly channels: PlatformChannels;
  readonly locale: DeviceLocale;
  readonly textMeasurer: TextMeasurer;
}

/** The facilities of that kind of device; only the browser and phone implementations serve. */
export function createPlatform(kind: PlatformKind): Platform {
  return {
    kind,
    store: createKeyValueStore(kind),
    files: createFileSystem(kind),
    lifecycle: createAppLifecycle(kind),
    channels: createPlatformChannels(kind),
    locale: createDeviceLocale(kind),
    textMeasurer: createTextMeasurer(kind),
  };
}

interface PhoneWrapper {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** Which device the app runs on; asked once, by the app's entry point. */
export function detectPlatformKind(): PlatformKind {
  return (globalThis as PhoneWrapper).Capacitor?.isNativePlatform?.() === true ? 'phone' : 'web';
}
