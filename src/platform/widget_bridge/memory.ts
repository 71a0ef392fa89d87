// A widget bridge in memory, for tests: it records every call, keeps the data, can fail on a
// chosen save and lets a test tap the widget.
import { LaunchOnce } from '../launch_address';
import { tapUri, type WidgetBridge, type WidgetUpdate } from './index';

export class MemoryWidgetBridge implements WidgetBridge {
  readonly data = new Map<string, string>();
  readonly calls: Array<{ method: string; args: unknown[] }> = [];
  appGroup: string | undefined;
  updates = 0;
  /** Return an error to make that save (counted from 1) fail. */
  failSave: ((key: string, count: number) => Error | undefined) | undefined;
  failAppGroup: Error | undefined;
  #saves = 0;
  readonly #launch: LaunchOnce<string>;
  readonly #listeners = new Set<(uri: string) => void>();

  constructor({ launchUri }: { launchUri?: string } = {}) {
    this.#launch = new LaunchOnce(launchUri);
  }

  async setAppGroup(groupId: string): Promise<boolean> {
    this.calls.push({ method: 'setAppGroup', args: [groupId] });
    if (this.failAppGroup) throw this.failAppGroup;
    this.appGroup = groupId;
    return true;
  }

  async saveWidgetData(key: string, value: string): Promise<boolean> {
    this.calls.push({ method: 'saveWidgetData', args: [key, value] });
    const fault = this.failSave?.(key, ++this.#saves);
    if (fault) throw fault;
    this.data.set(key, value);
    return true;
  }

  async updateWidget(update: WidgetUpdate): Promise<boolean> {
    this.calls.push({ method: 'updateWidget', args: [update] });
    this.updates += 1;
    return true;
  }

  async launchUri(): Promise<string | undefined> {
    return this.#launch.take();
  }

  async subscribeTaps(listener: (uri: string) => void): Promise<() => void> {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The user taps the widget. */
  tap(text: string): void {
    for (const listener of [...this.#listeners]) listener(tapUri(text));
  }
}
