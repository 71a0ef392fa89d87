// A browser has no home screen: the widget's data stay in memory, the launching tap comes from
// "?widget=" in the address and later taps from a window event (a test or a wrapper sends them).
import { LaunchOnce, takeAddressParams, type PageAddress } from '../launch_address';
import { windowAddress } from '../launch_address/web';
import { tapUri, type WidgetBridge, type WidgetUpdate } from './index';

export const WIDGET_PARAM = 'widget';
export const WIDGET_TAP_EVENT = 'quelvo-widget-tap';

export class WebWidgetBridge implements WidgetBridge {
  readonly data = new Map<string, string>();
  readonly #launch: LaunchOnce<string>;
  readonly #target: EventTarget;

  constructor({ address = windowAddress(), target = window }: { address?: PageAddress; target?: EventTarget } = {}) {
    const launch = takeAddressParams(address, [WIDGET_PARAM]).get(WIDGET_PARAM);
    this.#launch = new LaunchOnce(launch === undefined ? undefined : tapUri(launch));
    this.#target = target;
  }

  async setAppGroup(): Promise<boolean> {
    return true;
  }

  async saveWidgetData(key: string, value: string): Promise<boolean> {
    this.data.set(key, value);
    return true;
  }

  async updateWidget(_update: WidgetUpdate): Promise<boolean> {
    return true;
  }

  async launchUri(): Promise<string | undefined> {
    return this.#launch.take();
  }

  async subscribeTaps(listener: (uri: string) => void): Promise<() => void> {
    const onTap = (event: Event) => {
      const detail: unknown = (event as CustomEvent).detail;
      listener(tapUri(typeof detail === 'string' ? detail : ''));
    };
    this.#target.addEventListener(WIDGET_TAP_EVENT, onTap);
    return () => this.#target.removeEventListener(WIDGET_TAP_EVENT, onTap);
  }
}
