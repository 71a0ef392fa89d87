// The secondary panes of the shell's tabs. A tab page that has one (today, visits) offers it as a
// pane source under its page key; the shell publishes the current tab's pane, which rebuilds
// whenever the source says its content changed.
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Emitter } from '../utils/observable';
import type { WyvoPaneBuilder } from '../wyvo_layout/pane';
import type { ShellPaneChanges } from './shell_pane_changes';

export { ShellPaneChanges } from './shell_pane_changes';

/** What a tab page offers the shell for the other half of a divided screen. */
export interface ShellPaneSource {
  readonly paneChanges: Pick<ShellPaneChanges, 'subscribe'>;
  buildPaneSecondary(): ReactNode;
}

/** The page keys of the tabs that have a secondary pane. */
export const SHELL_HOME_KEY = 'shell-home';
export const SHELL_CALENDAR_KEY = 'shell-calendar';

/** The pane sources of the shell's pages, by page key. */
export class ShellPaneSources {
  readonly #sources = new Map<string, ShellPaneSource>();
  readonly #changes = new Emitter();
  readonly #builders = new Map<string, WyvoPaneBuilder>();
  #version = 0;

  subscribe = (listener: () => void): (() => void) => this.#changes.subscribe(listener);

  get version(): number {
    return this.#version;
  }

  sourceOf(key: string): ShellPaneSource | undefined {
    return this.#sources.get(key);
  }

  offer(key: string, source: ShellPaneSource): () => void {
    this.#sources.set(key, source);
    this.#bump();
    return () => {
      if (this.#sources.get(key) !== source) return;
      this.#sources.delete(key);
      this.#bump();
    };
  }

  /** The secondary-pane builder of the page under `key`; the same builder every time. */
  _secondaryOf(key: string): WyvoPaneBuilder {
    let builder = this.#builders.get(key);
    if (builder === undefined) {
      builder = () => <SecondaryPane sources={this} pageKey={key} />;
      this.#builders.set(key, builder);
    }
    return builder;
  }

  #bump(): void {
    this.#version += 1;
    this.#changes.emit();
  }
}

function SecondaryPane({ sources, pageKey }: { sources: ShellPaneSources; pageKey: string }) {
  useSyncExternalStore(sources.subscribe, () => sources.version);
  const source = sources.sourceOf(pageKey);
  const [, setTick] = useState(0);
  useLayoutEffect(() => source?.paneChanges.subscribe(() => setTick((t) => t + 1)), [source]);
  if (source === undefined) return <div data-testid="shell-pane-empty" />;
  return <>{source.buildPaneSecondary()}</>;
}

export const ShellPaneSourcesContext = createContext<ShellPaneSources | null>(null);

/** Offers the calling page's secondary pane to the shell around it, while the page is mounted. */
export function useShellPaneSource(key: string, source: ShellPaneSource | undefined): void {
  const sources = useContext(ShellPaneSourcesContext);
  useLayoutEffect(() => (sources && source ? sources.offer(key, source) : undefined), [sources, key, source]);
}
