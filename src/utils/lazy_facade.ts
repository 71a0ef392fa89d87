// Stand-ins for services whose code is fetched the first time they are used, so that start-up
// carries only what the first frame needs. Every method of a stand-in returns a promise, so a
// caller handles code that fails to arrive as it handles any other failure of that service.

/** The names of the methods of `T` that return a promise. */
export type AsyncMethodOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** Loads the value on first call, once; a failed load is tried again on the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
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
