// The app's lifecycle as the platform reports it.

import { defineEnum } from '../../utils/enum';
import { Emitter } from '../../utils/observable';

export const AppLifecycleState = defineEnum('AppLifecycleState', ['resumed', 'inactive', 'hidden', 'paused', 'detached']);
export type AppLifecycleState = (typeof AppLifecycleState.values)[number];

export interface AppLifecycle {
  /** The last reported state; undefined until the platform has reported one. */
  readonly state: AppLifecycleState | undefined;
  /** Tells the listener of every reported state. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** Keeps the last state and tells the listeners of each new report. */
export class ReportingLifecycle implements AppLifecycle {
  #state: AppLifecycleState | undefined;
  readonly #reports = new Emitter<AppLifecycleState>();

  constructor(state?: AppLifecycleState) {
    this.#state = state;
  }

  get state(): AppLifecycleState | undefined {
    return this.#state;
  }

  get listenerCount(): number {
    return this.#reports.listenerCount;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.#reports.subscribe(listener);
  }

  protected report(state: AppLifecycleState): void {
    this.#state = state;
    this.#reports.emit(state);
  }
}

/** A lifecycle fed by a source outside it (the phone's app-state events). */
export class ForwardedLifecycle extends ReportingLifecycle {
  /** Reports the state unless it is the current one. */
  forward(state: AppLifecycleState): void {
    if (state !== this.state) this.report(state);
  }
}
