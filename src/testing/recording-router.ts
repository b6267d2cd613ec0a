import { bindRouter } from '../shell/navigator';

export interface RecordedNavigation {
  kind: 'push' | 'replace' | 'back' | 'root';
  path?: string;
}

/**
 * Binds the navigator to a router that records what the code asked for, through the navigator's
 * own seam; every route is known unless `unknown` names it.
 */
export function bindRecordingRouter(options: { canGoBack?: boolean; unknown?: string[] } = {}) {
  const navigations: RecordedNavigation[] = [];
  const prefetched: string[] = [];
  bindRouter({
    push: (path) => navigations.push({ kind: 'push', path }),
    replace: (path) => navigations.push({ kind: 'replace', path }),
    back: () => navigations.push({ kind: 'back' }),
    canGoBack: () => options.canGoBack ?? true,
    root: (path) => navigations.push({ kind: 'root', path }),
    has: (path) => !(options.unknown ?? []).includes(path.slice(1)),
    prefetch: (path) => void prefetched.push(path),
  });
  return {
    navigations,
    /** The paths whose screens were fetched ahead, in order. */
    prefetched,
    /** The paths pushed, replaced or made the root, in order. */
    paths: () => navigations.flatMap((entry) => (entry.path ? [entry.path] : [])),
    last: () => navigations.at(-1),
  };
}
