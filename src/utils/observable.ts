export type Listener<T> = (value: T) => void;

/**
 * A value that tells its listeners when it changes. React reads it through
 * `useObservable`; services subscribe directly.
 */
export class ObservableValue<T> {
  #value: T;
  readonly #listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notify();
  }

  /** Tells every listener again, even when the value is unchanged. */
  notify(): void {
    for (const listener of [...this.#listeners]) listener(this.#value);
  }

  subscribe = (listener: Listener<T>): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }
}
