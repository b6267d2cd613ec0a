import { lazy, useState, type ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the component's chunk ahead of its first render; a failed fetch is retried by that render. */
  preload(): void;
};

/**
 * A component in a chunk of its own. Once the chunk is there the component is drawn at once:
 * through React's lazy wrapper it would first suspend, and React holds back a new boundary's
 * content for a while after its fallback.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  /** Called once a preload has fetched the chunk, for a component that prepares its first frame. */
  warmUp?: (module: M) => void,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<M> | undefined;
  const once = () =>
    (loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return module;
      },
      (error: unknown) => {
        // A failed fetch may be retried by the next render.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: pick(await once()) }));
  function LoadedOrLazy(props: P) {
    // Fixed for the element's lifetime: a switch from the wrapper to the component would remount it.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(LoadedOrLazy, {
    preload: () =>
      void once().then(
        (module) => warmUp?.(module),
        () => undefined,
      ),
  });
}
