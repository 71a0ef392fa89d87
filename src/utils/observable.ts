export type Listener<T> = (value: T) => void;

/**
 * The one listener set of the app: listeners subscribe and get their unsubscribe back, and
 * each emit tells every listener there when it starts (one that subscribes during an emit
 * hears the next one). A listener added twice is told once.
 */
export class Emitter<T = void> {
  readonly #listeners = new Set<Listener<T>>();

  subscribe = (listener: Listener<T>): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Takes the listener out; one that is not there is ignored. */
  unsubscribe(listener: Listener<T>): void {
    this.#listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

/**
 * A value that tells its listeners when it changes. React reads it through
 * `useObservable`; services subscribe directly.
 */
export class ObservableValue<T> {
  #value: T;
  readonly #changes = new Emitter<T>();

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
    this.#changes.emit(this.#value);
  }

  subscribe = (listener: Listener<T>): (() => void) => this.#changes.subscribe(listener);

  get hasListeners(): boolean {
    return this.#changes.listenerCount > 0;
  }

  get listenerCount(): number {
    return this.#changes.listenerCount;
  }
}
