import { useIonRouter } from '@ionic/react';
import { Fragment, useState, type ReactNode } from 'react';

type RouteInfo = ReturnType<typeof useIonRouter>['routeInfo'];

/** One stay of a page in the stack: from the navigation that opened it until it left the stack. */
export interface PageVisit {
  readonly id: string;
  readonly inStack: boolean;
}

/**
 * Where a page of `path` stands after the navigation `route`. Back to a page that is still in the
 * stack keeps its visit, and so does a navigation to it as the root, which pops what lies above it;
 * any other arrival is a new visit. A page leaves the stack when it is left by back or replaced, and
 * every page but the new root leaves on a navigation to a root.
 */
export function nextPageVisit(visit: PageVisit, route: RouteInfo, path: string): PageVisit {
  if (route.pathname === path) {
    const returning = route.routeAction === 'pop' || route.routeDirection === 'root';
    if (visit.inStack && (visit.id === route.id || returning)) return visit;
    return { id: route.id, inStack: true };
  }
  const left =
    route.routeDirection === 'root' || (route.lastPathname === path && route.routeAction !== 'push');
  return left && visit.inStack ? { id: visit.id, inStack: false } : visit;
}

/**
 * The page of one route in the outlet. Ionic's outlet keeps a page that was left by back, hidden,
 * and shows it again in the same component on the next navigation to its path; here every visit
 * draws the screen anew, and a page that left the stack is taken down (its camera, timers,
 * requests and typed fields go with it), so that no screen has to know about the outlet's reuse.
 */
export function RoutePage({ path, children }: { path: string; children: ReactNode }) {
  const { routeInfo } = useIonRouter();
  const [visit, setVisit] = useState<PageVisit>(() => ({ id: routeInfo.id, inStack: true }));
  const next = nextPageVisit(visit, routeInfo, path);
  if (next !== visit) setVisit(next);
  return next.inStack ? <Fragment key={next.id}>{children}</Fragment> : null;
}
