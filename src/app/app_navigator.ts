// The app's page stack: its first page (the shell, or onboarding) and the pages pushed above it.
// A push answers, once, with what its page is popped with (nothing for a back). The view that
// shows the stack keeps the browser's history in step, so the back gesture pops the top page.

import type { ReactNode } from 'react';
import { Emitter } from '../utils/observable';
import type { QvNavigator } from '../widgets/design/qv_navigator';

export interface NavigatorPage {
  readonly id: number;
  readonly page: ReactNode;
  /** Completes the push; only the first call counts. */
  readonly complete: (result: unknown) => void;
}

let nextPageId = 1;

export class AppNavigator implements QvNavigator {
  #pages: readonly NavigatorPage[] = [];
  readonly #changes = new Emitter();

  /** The pages above the first one, bottom first. */
  get pages(): readonly NavigatorPage[] {
    return this.#pages;
  }

  subscribe = (listener: () => void): (() => void) => this.#changes.subscribe(listener);

  /** Whether a page is shown above the first one. */
  canPop(): boolean {
    return this.#pages.length > 0;
  }

  push(page: ReactNode): Promise<unknown> {
    return new Promise((resolve) => {
      let done = false;
      const entry: NavigatorPage = {
        id: nextPageId++,
        page,
        complete: (result) => {
          if (done) return;
          done = true;
          resolve(result);
        },
      };
      this.#set([...this.#pages, entry]);
    });
  }

  /** Pops the top page with `result`; on the first page nothing happens. */
  pop(result?: unknown): void {
    const top = this.#pages[this.#pages.length - 1];
    if (top === undefined) return;
    this.#set(this.#pages.slice(0, -1));
    top.complete(result);
  }

  /** Pops pages until `depth` of them remain above the first one. */
  popTo(depth: number): void {
    while (this.#pages.length > Math.max(depth, 0)) this.pop();
  }

  /** Pops every page above the first one. */
  popToFirst(): void {
    this.popTo(0);
  }

  #set(pages: readonly NavigatorPage[]): void {
    this.#pages = pages;
    this.#changes.emit();
  }
}

/** The one way to reach the app's navigator from outside the view tree (routing of taps). */
export class NavigatorKey {
  #current: AppNavigator | undefined;

  get current(): AppNavigator | undefined {
    return this.#current;
  }

  /** The navigator's view is shown; gives the way to let go when it leaves. */
  attach(navigator: AppNavigator): () => void {
    this.#current = navigator;
    return () => {
      if (this.#current === navigator) this.#current = undefined;
    };
  }
}

/** The app's navigator key, made once per process. */
export const navigatorKey = new NavigatorKey();
