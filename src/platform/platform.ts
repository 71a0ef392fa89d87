// Every facility of the device, made once at start-up for the platform the app runs on.
import { buildConfig, type BuildConfig } from './build_config';
import { createAppInfo, type AppInfo } from './app_info';
import { createAssetBundle, type AssetBundle } from './assets';
import { createPhoneCalendar, type PhoneCalendar } from './calendar';
import { createCamera, type Camera } from './camera';
import { createPlatformChannels, type PlatformChannels } from './channels';
import { createClipboard, type Clipboard } from './clipboard';
import { createDeviceInfo, type DeviceInfo } from './device_info';
import { createExternalUrl, type ExternalUrl } from './external_url';
import { createAppFileSystem, type AppFileSystem } from './files';
import { createFilePicker, type FilePicker } from './file_picker';
import { createFrames, type Frames } from './frames';
import { createHttpClient, type HttpClient } from './http';
import { createAppLifecycle, type AppLifecycle } from './lifecycle';
import { createDeviceLocale, type DeviceLocale } from './locale';
import { createLocalNotifications, type LocalNotifications } from './notifications';
import { createTextRecognition, type TextRecognition } from './ocr';
import { createPermissions, type Permissions } from './permissions';
import { createPrinter, type Printer } from './print';
import { createCameraScanners, type CameraScanners } from './scanner';
import { createScreen, type Screen } from './screen';
import { createShare, type Share } from './share';
import { createKeyValueStore, type KeyValueStore } from './store';
import { createTextMeasurer, type TextMeasurer } from './text_measure';
import { createWidgetBridge, type WidgetBridge } from './widget_bridge';

export type PlatformKind = 'web' | 'phone';

/** Every facility of the device, made once at start-up. */
export interface Platform {
  readonly kind: PlatformKind;
  readonly config: BuildConfig;
  readonly store: KeyValueStore;
  /** The files shipped with the build. */
  readonly assets: AssetBundle;
  readonly files: AppFileSystem;
  readonly lifecycle: AppLifecycle;
  readonly channels: PlatformChannels;
  readonly locale: DeviceLocale;
  readonly notifications: LocalNotifications;
  readonly widgetBridge: WidgetBridge;
  readonly http: HttpClient;
  readonly frames: Frames;
  readonly screen: Screen;
  readonly textMeasurer: TextMeasurer;
  readonly permissions: Permissions;
  readonly appInfo: AppInfo;
  readonly deviceInfo: DeviceInfo;
  readonly externalUrl: ExternalUrl;
  readonly clipboard: Clipboard;
  readonly camera: Camera;
  readonly share: Share;
  readonly print: Printer;
  readonly calendar: PhoneCalendar;
  readonly filePicker: FilePicker;
  /** Live camera scanners of QR and DataMatrix codes. */
  readonly cameraScanners: CameraScanners;
  /** Reads the text on a photo of a medicine box. */
  readonly textRecognition: TextRecognition;
}

/** The facilities of a browser or of the phone; the phone's are loaded only there. */
export function createPlatform(kind: PlatformKind): Platform {
  const config = buildConfig();
  const share = createShare(kind);
  return {
    kind,
    config,
    store: createKeyValueStore(kind),
    assets: createAssetBundle(kind),
    files: createAppFileSystem(kind),
    lifecycle: createAppLifecycle(kind),
    channels: createPlatformChannels(kind),
    locale: createDeviceLocale(kind),
    notifications: createLocalNotifications(kind),
    widgetBridge: createWidgetBridge(kind),
    http: createHttpClient(kind, config),
    frames: createFrames(kind),
    screen: createScreen(kind),
    textMeasurer: createTextMeasurer(kind),
    permissions: createPermissions(kind),
    appInfo: createAppInfo(kind),
    deviceInfo: createDeviceInfo(kind),
    externalUrl: createExternalUrl(kind),
    clipboard: createClipboard(kind),
    camera: createCamera(kind),
    share,
    print: createPrinter(kind),
    calendar: createPhoneCalendar(share),
    filePicker: createFilePicker(kind),
    cameraScanners: createCameraScanners(kind),
    textRecognition: createTextRecognition(kind),
  };
}

/** Whether the phone's wrapper has put its bridge, or a platform of its own, on the page. */
function wrapperPresent(page: Record<string, unknown>): boolean {
  const webkit = page['webkit'] as { messageHandlers?: { bridge?: unknown } } | undefined;
  return page['androidBridge'] !== undefined || page['CapacitorCustomPlatform'] !== undefined || webkit?.messageHandlers?.bridge !== undefined;
}

/**
 * Which platform the app runs on; asked once, by the entry point. The wrapper's own answer is
 * fetched only where a wrapper has left its mark, so a browser never loads the wrapper's code.
 */
export async function detectPlatformKind(page: object = globalThis): Promise<PlatformKind> {
  if (!wrapperPresent(page as Record<string, unknown>)) return 'web';
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform() ? 'phone' : 'web';
}
