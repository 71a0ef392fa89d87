// Stand-ins for services whose code is fetched the first time they are used, so that start-up
// carries only what the first frame needs. Every method of a stand-in returns a promise, so a
// caller handles code that fails to arrive as it handles any other failure of that service.

/** The names of the methods of `T` that return a promise. */
export type AsyncMethodOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** A value fetched on first need, once, and known at once afterwards; a failed fetch is tried again by the next call. */
export class LoadedOnce<T> {
  readonly #fetch: () => Promise<T>;
  #value: { readonly loaded: T } | undefined;
  #loading: Promise<T> | undefined;

  constructor(fetch: () => Promise<T>) {
    this.#fetch = fetch;
  }

  /** The value, once it has come. */
  get value(): T | undefined {
    return this.#value?.loaded;
  }

  /** The value, fetched now unless it is here or on its way. */
  load(): Promise<T> {
    if (this.#value !== undefined) return Promise.resolve(this.#value.loaded);
    return (this.#loading ??= this.#fetch().then(
      (loaded) => {
        this.#value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    ));
  }
}

/** Loads the value on first call, once; a failed load is tried again on the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  const once = new LoadedOnce(load);
  return () => once.load();
}

/**
 * An object with the given async methods of the service `load` makes; each call waits for the
 * service (made once) and then calls its method with the same arguments.
 */
export function lazyFacade<T extends object, K extends AsyncMethodOf<T>>(load: () => Promise<T>, methods: readonly K[]): Pick<T, K> {
  const service = loadOnce(load);
  const facade: Partial<Record<K, unknown>> = {};
  for (const name of methods) {
    facade[name] = async (...args: unknown[]) => {
      const target = await service();
      return (target[name] as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return facade as Pick<T, K>;
}
