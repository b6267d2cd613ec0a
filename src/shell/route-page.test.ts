/*
 * Runs `nextPageVisit` for the path /cart through a table of navigations, each row giving the
 * visit before, the route and the visit expected after. The cart is the page arrived at, the page
 * left, or neither, and its id changes just where a new visit begins.
 */
import { nextPageVisit, type PageVisit } from './route-page';

/**
 * Both constants carry the same id because leaving the stack changes `inStack` alone; a new visit
 * takes its id from the route, as r2 in the first row.
 */
const open: PageVisit = { id: 'visit-1', inStack: true };
const gone: PageVisit = { id: 'visit-1', inStack: false };

describe('the visit of the cart page after a navigation', () => {
  it.each([
    [
      'a push of the cart opens a new visit',
      open,
      { id: 'r2', pathname: '/cart', routeAction: 'push' },
      { id: 'r2', inStack: true },
    ],
    ['back to the cart keeps its visit', open, { id: 'r0', pathname: '/cart', routeAction: 'pop' }, open],
    [
      'a root navigation to the cart keeps it',
      open,
      { id: 'r3', pathname: '/cart', routeAction: 'replace', routeDirection: 'root' },
      open,
    ],
    [
      'a push over the cart keeps it',
      open,
      { id: 'r4', pathname: '/review', lastPathname: '/cart', routeAction: 'push' },
      open,
    ],
    [
      'back from the cart takes it down',
      open,
      { id: 'r0', pathname: '/home', lastPathname: '/cart', routeAction: 'pop' },
      gone,
    ],
    [
      'the cart replaced by the review is taken down',
      open,
      { id: 'r5', pathname: '/review', lastPathname: '/cart', routeAction: 'replace' },
      gone,
    ],
    [
      'a root navigation elsewhere takes it down',
      open,
      {
        id: 'r6',
        pathname: '/login',
        lastPathname: '/review',
        routeAction: 'replace',
        routeDirection: 'root',
      },
      gone,
    ],
    [
      'back between two other pages leaves it be',
      open,
      { id: 'r0', pathname: '/home', lastPathname: '/review', routeAction: 'pop' },
      open,
    ],
    [
      'a page taken down opens a new visit when it is reached again',
      gone,
      { id: 'r7', pathname: '/cart', routeAction: 'pop' },
      { id: 'r7', inStack: true },
    ],
  ] as const)('%s', (_, visit, route, expected) => {
    // `nextPageVisit` does not read `search`; it is added to complete the route's type.
    expect(nextPageVisit(visit, { search: '', ...route }, '/cart')).toEqual(expected);
  });
});
