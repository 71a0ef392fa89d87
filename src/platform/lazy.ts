// Phone implementations are loaded only on the phone, so that the browser's bundle carries none
// of them: the facade answers at once and loads the implementation at the first call.

/**
 * A facility whose every member is an asynchronous method, loaded by `load` when first called.
 * `known` answers the members that are known without loading (constant flags).
 */
export function loadedOnFirstUse<T extends object>(load: () => Promise<T>, known: Partial<T> = {}): T {
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> => {
    // A failed load is tried again at the next call instead of failing for ever.
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
  const target: Record<PropertyKey, unknown> = { ...known };
  return new Proxy(target, {
    get(t, key) {
      if (key in t) return t[key];
      // Not a thenable, and no symbol members.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const impl = (await loaded()) as unknown as Record<string, (...a: unknown[]) => unknown>;
        const member = impl[key];
        if (typeof member !== 'function') throw new TypeError(`${key} is not a method of the loaded facility`);
        return member.apply(impl, args);
      };
    },
  }) as T;
}
