type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A facade whose implementation module loads on its first call, so that services no first
 * screen needs stay out of the first chunk. Every method of such a facade returns a promise.
 */
export function loadedOnUse<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  const implementation = () =>
    (loaded ??= load().catch((error: unknown) => {
      // A failed chunk fetch may be retried by the next call.
      loaded = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a promise itself: `await facade` must not look for a `then`.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        const target = await implementation();
        return (target[key as keyof T] as (...values: unknown[]) => Promise<unknown>).apply(target, args);
      };
    },
  });
}
