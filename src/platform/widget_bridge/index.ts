// The home-screen widget's bridge: the app group the widget reads from, one datum at a time,
// the request to redraw, the tap that launched the app and later taps, as URIs.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebWidgetBridge } from './web';

export interface WidgetUpdate {
  readonly name: string;
  readonly androidName?: string;
  readonly iOSName?: string;
  readonly qualifiedAndroidName?: string;
}

export interface WidgetBridge {
  /** Each call answers whether the widget side took it. */
  setAppGroup(groupId: string): Promise<boolean>;
  saveWidgetData(key: string, value: string): Promise<boolean>;
  updateWidget(update: WidgetUpdate): Promise<boolean>;
  /** The URI of the widget tap that launched the app, once; none otherwise. */
  launchUri(): Promise<string | undefined>;
  /** Hears every later tap's URI; the promise gives the way to stop. */
  subscribeTaps(listener: (uri: string) => void): Promise<() => void>;
}

/** A tap's text as the app routes it: a valid URI as it stands, anything else empty. */
export function tapUri(text: string): string {
  try {
    new URL(text);
    return text;
  } catch {
    return '';
  }
}

export function createWidgetBridge(kind: PlatformKind): WidgetBridge {
  if (kind === 'phone') return loadedOnFirstUse<WidgetBridge>(() => import('./capacitor').then((m) => m.createCapacitorWidgetBridge()));
  return new WebWidgetBridge();
}
