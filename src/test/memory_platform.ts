// The whole platform in memory, for tests: every facility is its memory fake, on one fake
// clock. A test reaches the fakes through the returned object and can replace any of them.
import { compose } from '../app/compose';
import type { ServicesContainer } from '../app/services_container';
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import type { Timers } from '../utils/timers';
import { buildConfigFrom } from '../platform/build_config';
import type { Platform } from '../platform/platform';
import { MemoryAppInfo } from '../platform/app_info/memory';
import { memoryAssetBundle } from '../platform/assets/memory';
import { MEDICATIONS_INDEX_ASSET } from '../services/ocr/med_autocomplete_service';
import { PdfFontLoader } from '../services/pdf/pdf_fonts';
import { MemoryPhoneCalendar } from '../platform/calendar/memory';
import { MemoryCamera } from '../platform/camera/memory';
import { MemoryChannels } from '../platform/channels/memory';
import { MemoryClipboard } from '../platform/clipboard/memory';
import { MemoryDeviceInfo } from '../platform/device_info/memory';
import { MemoryExternalUrl } from '../platform/external_url/memory';
import { MemoryFileSystem } from '../platform/files/memory';
import { MemoryFilePicker } from '../platform/file_picker/memory';
import { StepFrames } from '../platform/frames/memory';
import { createMemoryHttpClient } from '../platform/http/memory';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { MemoryDeviceLocale } from '../platform/locale/memory';
import { MemoryNotifications } from '../platform/notifications/memory';
import { MemoryTextRecognition } from '../platform/ocr/memory';
import { MemoryPermissions } from '../platform/permissions/memory';
import { MemoryPrinter } from '../platform/print/memory';
import { MemoryScreen } from '../platform/screen/memory';
import { MemoryCameraScanners } from '../platform/scanner/memory';
import { MemoryShare } from '../platform/share/memory';
import { MemoryStore } from '../platform/store/memory';
import { FixedAdvanceTextMeasurer } from '../platform/text_measure/memory';
import { MemoryWidgetBridge } from '../platform/widget_bridge/memory';
import { FakeTime } from './fake_time';

/** A start instant that is the same on every run. */
export const MEMORY_PLATFORM_START = DateTime.local(2025, 3, 3, 8, 0);

export function createMemoryPlatform(overrides: Partial<Platform> = {}, time = new FakeTime(MEMORY_PLATFORM_START)): Platform & { readonly time: FakeTime } {
  // No peer is configured, so every peer call fails as offline unless a test brings its own client.
  const config = buildConfigFrom({});
  return {
    kind: 'phone',
    config,
    store: new MemoryStore(),
    assets: memoryAssetBundle({ [MEDICATIONS_INDEX_ASSET]: '[]' }),
    files: new MemoryFileSystem(),
    lifecycle: new MemoryAppLifecycle('resumed'),
    channels: new MemoryChannels(),
    locale: new MemoryDeviceLocale(),
    notifications: new MemoryNotifications(time.clock),
    widgetBridge: new MemoryWidgetBridge(),
    http: createMemoryHttpClient(config).client,
    frames: new StepFrames(),
    screen: new MemoryScreen(),
    textMeasurer: new FixedAdvanceTextMeasurer(),
    permissions: new MemoryPermissions(),
    appInfo: new MemoryAppInfo(),
    deviceInfo: new MemoryDeviceInfo(),
    externalUrl: new MemoryExternalUrl(),
    clipboard: new MemoryClipboard(),
    camera: new MemoryCamera(),
    share: new MemoryShare(),
    print: new MemoryPrinter(),
    calendar: new MemoryPhoneCalendar(),
    filePicker: new MemoryFilePicker(),
    cameraScanners: new MemoryCameraScanners(),
    textRecognition: new MemoryTextRecognition(),
    ...overrides,
    time,
  };
}

/** A font loader that has no files: for tests that draw no document. */
export function noPdfFonts(): PdfFontLoader {
  return new PdfFontLoader(async (path) => {
    throw new Error(`Sin fuentes en memoria: ${path}`);
  });
}

/** The app's services on a memory platform, with the clock and timers the test gives. */
export function composeInMemory({
  platform = createMemoryPlatform(),
  clock,
  timers,
  pdfFonts = noPdfFonts(),
}: {
  platform?: Platform;
  clock: Clock;
  timers: Timers;
  /** Where the documents' faces come from; none unless the test gives a loader. */
  pdfFonts?: PdfFontLoader;
}): Promise<ServicesContainer> {
  return compose({ platform, clock, timers, pdfFonts });
}
