// The phone's widget bridge: a plugin of the app's native side that stores the widget's data
// under the app group, asks the widget to redraw and reports its taps.
import { registerPlugin } from '@capacitor/core';
import { unlessMissing } from '../native_call';
import { tapUri, type WidgetBridge, type WidgetUpdate } from './index';

interface WidgetPlugin {
  setAppGroup(options: { groupId: string }): Promise<{ value?: boolean }>;
  saveWidgetData(options: { key: string; value: string }): Promise<{ value?: boolean }>;
  updateWidget(options: WidgetUpdate): Promise<{ value?: boolean }>;
  getLaunchUri(): Promise<{ uri?: string }>;
  addListener(event: 'widgetTap', listener: (tap: { uri?: string }) => void): Promise<{ remove(): Promise<void> }>;
}

const plugin = registerPlugin<WidgetPlugin>('QuelvoWidget');

export function createCapacitorWidgetBridge(): WidgetBridge {
  // Without the widget's native side nothing is taken, no tap launched the app and none comes.
  const taken = (what: string, call: () => Promise<{ value?: boolean }>) => unlessMissing(what, async () => (await call()).value === true, false);
  return {
    setAppGroup: (groupId) => taken('setAppGroup', () => plugin.setAppGroup({ groupId })),
    saveWidgetData: (key, value) => taken('saveWidgetData', () => plugin.saveWidgetData({ key, value })),
    updateWidget: (update) => taken('updateWidget', () => plugin.updateWidget({ ...update })),
    launchUri: () =>
      unlessMissing(
        'getLaunchUri',
        async () => {
          const { uri } = await plugin.getLaunchUri();
          return uri === undefined ? undefined : tapUri(uri);
        },
        undefined,
      ),
    subscribeTaps: (listener) =>
      unlessMissing(
        'widgetTap',
        async () => {
          const handle = await plugin.addListener('widgetTap', ({ uri }) => listener(tapUri(uri ?? '')));
          return () => void handle.remove();
        },
        () => undefined,
      ),
  };
}
