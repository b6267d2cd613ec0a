/*
 * Drives Ionic navigation through an outlet of three routes and checks, from tap counts and a log
 * of mounts and unmounts, how long the state of a routed screen lasts. A test renders the outlet,
 * waits for home, then changes page through `navigate`, which uses the router that a small
 * component inside the memory router keeps in a shared object. A count back at 0 means a new
 * screen, and a count that survived means the same one.
 */
import { IonApp, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Route } from 'react-router-dom';
import { RoutePage } from './route-page';

type Router = ReturnType<typeof useIonRouter>;

/** A screen that counts taps and notes when it is set up and taken down. */
function CountingScreen({ name, log }: { name: string; log: string[] }) {
  const [taps, setTaps] = useState(0);
  // `name` and `log` stay the same throughout one render of the outlet, so the cleanup runs on
  // unmount and two "cart up" entries mean two mounts, not a re-render.
  useEffect(() => {
    log.push(`${name} up`);
    return () => void log.push(`${name} down`);
  }, [name, log]);
  return (
    <IonPage>
      <button type="button" onClick={() => setTaps((count) => count + 1)}>
        {`${name}: ${taps}`}
      </button>
    </IonPage>
  );
}

function renderOutlet() {
  const log: string[] = [];
  const grabbed: { router?: Router } = {};
  function RouterGrab() {
    const router = useIonRouter();
    // Without a dependency list the effect runs after each render, so `navigate` gets the router
    // of the latest one.
    useEffect(() => {
      grabbed.router = router;
    });
    return null;
  }
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/home']}>
        <RouterGrab />
        <IonRouterOutlet animated={false}>
          {['home', 'cart', 'review'].map((name) => (
            <Route
              key={name}
              path={`/${name}`}
              element={
                <RoutePage path={`/${name}`}>
                  <CountingScreen name={name} log={log} />
                </RoutePage>
              }
            />
          ))}
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
  const navigate = async (step: (router: Router) => void) => {
    // The wait is inside act because the outlet goes on changing pages after the router call has
    // returned; those updates must be rendered before a test looks.
    await act(async () => {
      step(grabbed.router!);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
  return { log, navigate };
}

/**
 * `getByRole` passes over inaccessible elements and throws unless exactly one button matches, so a
 * page the outlet has hidden does not count as shown.
 */
const shown = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}:`) });
/**
 * A search by text also finds hidden pages, so 0 means the screen has left the document.
 */
const inDocument = (name: string) => screen.queryAllByText(new RegExp(`^${name}:`)).length;
async function tap(name: string, times: number) {
  for (let i = 0; i < times; i += 1) await act(async () => shown(name).click());
}

afterEach(cleanup);

describe('a routed page lives for one visit', () => {
  it('opens afresh after it was left by back, and is taken down when it is left', async () => {
    const { log, navigate } = renderOutlet();
    await vi.waitFor(() => expect(shown('home')).toBeTruthy());

    await navigate((router) => router.push('/cart', 'forward', 'push'));
    await tap('cart', 3);
    expect(shown('cart').textContent).toBe('cart: 3');

    await navigate((router) => router.goBack());
    expect(inDocument('cart')).toBe(0);
    expect(log).toContain('cart down');

    await navigate((router) => router.push('/cart', 'forward', 'push'));
    await vi.waitFor(() => expect(shown('cart').textContent).toBe('cart: 0'));
    expect(log.filter((entry) => entry === 'cart up')).toHaveLength(2);
  });

  it('keeps a page that is still in the stack as it was when the page above it is left', async () => {
    const { log, navigate } = renderOutlet();
    await vi.waitFor(() => expect(shown('home')).toBeTruthy());
    await tap('home', 2);

    await navigate((router) => router.push('/cart', 'forward', 'push'));
    await tap('cart', 1);
    await navigate((router) => router.push('/review', 'forward', 'push'));
    await navigate((router) => router.goBack());

    // The push of the review did not end the cart's visit, so its one tap is still there.
    expect(shown('cart').textContent).toBe('cart: 1');
    await navigate((router) => router.goBack());
    expect(shown('home').textContent).toBe('home: 2');
    expect(log.filter((entry) => entry === 'home down')).toHaveLength(0);
  });

  it('takes down every page above the root on a navigation back to it, and keeps the root', async () => {
    const { log, navigate } = renderOutlet();
    await vi.waitFor(() => expect(shown('home')).toBeTruthy());
    await tap('home', 2);
    await navigate((router) => router.push('/cart', 'forward', 'push'));
    await navigate((router) => router.push('/review', 'forward', 'push'));

    await navigate((router) => router.push('/home', 'root', 'replace'));

    await vi.waitFor(() => expect(inDocument('cart') + inDocument('review')).toBe(0));
    expect(log).toEqual(expect.arrayContaining(['cart down', 'review down']));
    // Counts page elements directly under the outlet, whatever they show: one is left, the root.
    expect(document.querySelectorAll('ion-router-outlet > .ion-page')).toHaveLength(1);
    expect(shown('home').textContent).toBe('home: 2');
  });
});
