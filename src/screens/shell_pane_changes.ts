// How a tab page tells the shell that its secondary pane changed: at most one notification per
// frame, always after the frame, so the pane in the other half is never rebuilt during a render.
import type { Frames } from '../platform/frames';
import { Emitter } from '../utils/observable';

export class ShellPaneChanges {
  readonly #listeners = new Emitter();
  #scheduled = false;
  #disposed = false;

  constructor(private readonly frames: Pick<Frames, 'afterNextFrame' | 'requestFrame'>) {}

  subscribe = (listener: () => void): (() => void) => this.#listeners.subscribe(listener);

  /** Asks for one change notification after the next frame. */
  changed(): void {
    if (this.#scheduled || this.#disposed) return;
    this.#scheduled = true;
    this.frames.afterNextFrame(() => {
      this.#scheduled = false;
      if (!this.#disposed) this.#listeners.emit();
    });
    this.frames.requestFrame();
  }

  dispose(): void {
    this.#disposed = true;
  }
}
