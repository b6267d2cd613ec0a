import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { appLogger } from '../core/logger';
import type { Destination } from './route-names';

/** What the router offers to code outside the screens; bound by the root view once the router exists. */
export interface RouterBinding {
  push(path: string): void;
  replace(path: string): void;
  back(): void;
  canGoBack(): boolean;
  root(path: string): void;
  has(path: string): boolean;
  /** Starts loading the code of a route's screen, if it is loaded on demand. */
  prefetch(path: string): void;
}

/** Where a cold start or a reload begins. */
export const initialRoute: Destination = 'splash_screen';

let binding: RouterBinding | undefined;
// Route arguments stay in memory: history.state would clone them and lose their class.
const routeArguments = new Map<string, unknown>();

export function bindRouter(router: RouterBinding): void {
  binding = router;
}

function router(): RouterBinding {
  if (!binding) throw new Error('The navigator is used before the root view has bound it');
  return binding;
}

function pathOf(name: Destination): string {
  return `/${name}`;
}

function handOver(name: Destination, args: unknown): string | undefined {
  const path = pathOf(name);
  if (!router().has(path)) {
    appLogger.error(`No route named ${name}`);
    return undefined;
  }
  if (args === undefined) routeArguments.delete(path);
  else routeArguments.set(path, args);
  return path;
}

export function pushNamed(name: Destination, args?: unknown): void {
  const path = handOver(name, args);
  if (path) router().push(path);
}

export function replaceNamed(name: Destination, args?: unknown): void {
  const path = handOver(name, args);
  if (path) router().replace(path);
}

/** Loads a screen's code ahead of the navigation to it; nothing happens before the router is bound. */
export function prefetchNamed(name: Destination): void {
  binding?.prefetch(pathOf(name));
}

export function pop(): void {
  if (router().canGoBack()) router().back();
}

/** Replaces the whole page stack with one route. */
export function popToFirst(name: Destination, args?: unknown): void {
  const path = handOver(name, args);
  if (path) router().root(path);
}

/**
 * The argument that the navigation to this page handed over; none after a reload. Read by the
 * page's own address: while the page slides away the address already names the page below, and
 * a page that lost its argument then would render another page element mid-transition.
 */
export function useRouteArgs<T>(): T | undefined {
  const [ownPath] = useState(useLocation().pathname);
  return routeArguments.get(ownPath) as T | undefined;
}
