// The phone's widget bridge: a plugin of the app's native side that stores the widget's data
// under the app group, asks the widget to redraw and reports its taps.
import { registerPlugin } from '@capacitor/core';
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
  return {
    setAppGroup: async (groupId) => (await plugin.setAppGroup({ groupId })).value === true,
    saveWidgetData: async (key, value) => (await plugin.saveWidgetData({ key, value })).value === true,
    updateWidget: async (update) => (await plugin.updateWidget({ ...update })).value === true,
    async launchUri() {
      const { uri } = await plugin.getLaunchUri();
      return uri === undefined ? undefined : tapUri(uri);
    },
    async subscribeTaps(listener) {
      const handle = await plugin.addListener('widgetTap', ({ uri }) => listener(tapUri(uri ?? '')));
      return () => void handle.remove();
    },
  };
}
