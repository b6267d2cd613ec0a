/*
 * Renders the home screen over fakes and checks which header buttons appear and where a start
 * without a session ends up. Each test begins from a fresh process with a newly bound recording
 * router. A test that needs a signed-in dealer fills the shared session object first and renders
 * afterwards, so the first render already sees those values.
 */
import { bindRecordingRouter } from '../testing/recording-router';
import { fakeAccount, startFreshProcess, configWithOrgs, dealer } from '../testing/session-fakes';
import { renderScreen } from '../testing/render-screen';
import { BlocRegistry } from '../core/bloc-react';
import { AppConfigEntity } from '../models';
import { session } from '../session/session-values';
import { LoginBloc } from '../auth';
import { HomeBloc } from './home-bloc';
import { HomeScreen } from './HomeScreen';
import { OrderHistoryBloc } from '../ordering';
import { fakeOf } from '../testing/fake-of';
import type { BookingRepository, OrderRepository } from '../api';

let router: ReturnType<typeof bindRecordingRouter>;

const openHome = () =>
  renderScreen(
    <HomeScreen />,
    new BlocRegistry()
      .provide(HomeBloc, () => new HomeBloc(fakeAccount()))
      .provide(LoginBloc, () => new LoginBloc(fakeAccount()))
      .provide(
        OrderHistoryBloc,
        () =>
          new OrderHistoryBloc(
            fakeOf<OrderRepository>('OrderRepository', { getOrderHistory: async () => undefined }),
            fakeOf<BookingRepository>('BookingRepository'),
          ),
      ),
  );

beforeEach(() => {
  startFreshProcess();
  router = bindRecordingRouter();
});

describe('home screen', () => {
  it.each([
    ['ordering switched on', configWithOrgs(1000), true],
    ['ordering switched off', new AppConfigEntity({ isAuthen: true, isActiveOrder: false }), false],
    ['no configuration', undefined, false],
  ])('shows the cart button only with %s', (_case, config, shown) => {
    // Plain assignment is enough because nothing is mounted yet. With no configuration, `undefined
    // === true` is false, so the cart stays hidden.
    Object.assign(session, { bearerToken: 'live-token-1', currentUser: dealer(), appConfig: config });

    const { container } = openHome();

    expect(container.querySelector('.home-cart-button') !== null).toBe(shown);
    // This button does not depend on the configuration, so it proves the header was drawn even
    // where the cart is missing.
    expect(container.querySelector('.home-account-button')).not.toBeNull();
  });

  it('sends a start without a loaded session to the splash screen', () => {
    // The session is left unfilled, so HomeScreen returns its bare page without a header.
    const { container } = openHome();

    expect(router.navigations).toContainEqual({ kind: 'replace', path: '/splash_screen' });
    expect(container.querySelector('.home-account-button')).toBeNull();
  });
});
