import { replaceNamed } from '../shell/navigator';
import { fakeAccount, startFreshProcess, configWithOrgs, dealer } from '../testing/session-fakes';
import { renderScreen } from '../testing/render-screen';
import { BlocRegistry } from '../core/bloc-react';
import { AppConfigEntity } from '../models';
import { session } from '../session/session-values';
import { HomeBloc } from './home-bloc';
import type { NewsRepository, OrderRepository } from '../api';
import { HotNewsBloc } from '../news';
import { ProductCatalogBloc, ProductsTabBloc } from '../ordering/catalog';
import { fakeOf } from '../testing/fake-of';
import { HomeScreen } from './HomeScreen';

const pending = () => new Promise<never>(() => undefined);

vi.mock('../shell/navigator', () => ({ pushNamed: vi.fn(), replaceNamed: vi.fn() }));

const openHome = () =>
  renderScreen(
    <HomeScreen />,
    new BlocRegistry()
      .provide(HomeBloc, () => new HomeBloc(fakeAccount()))
      .provide(ProductsTabBloc, () => new ProductsTabBloc(fakeOf<NewsRepository>('NewsRepository')))
      .provide(
        HotNewsBloc,
        () => new HotNewsBloc(fakeOf<NewsRepository>('NewsRepository', { getHotNews: pending })),
      )
      .provide(
        ProductCatalogBloc,
        () => new ProductCatalogBloc(fakeOf<OrderRepository>('OrderRepository', { getProducts: pending })),
      ),
  );

beforeEach(() => {
  startFreshProcess();
});

describe('home screen', () => {
  it.each([
    ['ordering switched on', configWithOrgs(1000), true],
    ['ordering switched off', new AppConfigEntity({ isAuthen: true, isActiveOrder: false }), false],
    ['no configuration', undefined, false],
  ])('shows the cart button only with %s', (_case, config, shown) => {
    Object.assign(session, { currentUser: dealer(), appConfig: config });

    const { container } = openHome();

    expect(container.querySelector('.home-cart-button') !== null).toBe(shown);
    expect(container.querySelector('.home-account-button')).not.toBeNull();
  });

  it('sends a start without a loaded session to the splash screen', () => {
    const { container } = openHome();

    expect(replaceNamed).toHaveBeenCalledWith('splash_screen');
    expect(container.querySelector('.home-account-button')).toBeNull();
  });
});
