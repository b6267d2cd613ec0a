import { LoginBloc } from '../auth/login-bloc';
import { SplashBloc } from '../auth/splash-bloc';
import { BlocRegistry } from '../core/bloc-react';
import { HomeBloc } from '../home/home-bloc';
// The state machine modules themselves: the features' indexes also carry their screens, which load later.
import { HotNewsBloc } from '../news/hot-news-bloc';
import { NewsDetailBloc } from '../news/news-detail-bloc';
import { NewsListBloc } from '../news/news-list-bloc';
import { ProductCatalogBloc } from '../ordering/catalog/product-catalog-bloc';
import { ProductsTabBloc } from '../ordering/catalog/products-tab-bloc';
import { AddToCartBloc } from '../ordering/product-detail/add-to-cart-bloc';
import type { AppRepositories } from '../shell/repositories';

/** The application-wide state machines; each is created on its first look-up and lives with the app. */
export function createBlocRegistry({ account, booking, news, order }: AppRepositories): BlocRegistry {
  return new BlocRegistry()
    .provide(LoginBloc, () => new LoginBloc(account))
    .provide(SplashBloc, () => new SplashBloc(account, booking))
    .provide(HomeBloc, () => new HomeBloc(account))
    .provide(ProductsTabBloc, () => new ProductsTabBloc(news))
    .provide(NewsDetailBloc, () => new NewsDetailBloc(news))
    .provide(NewsListBloc, () => new NewsListBloc(news))
    .provide(AddToCartBloc, () => new AddToCartBloc())
    .provide(ProductCatalogBloc, () => new ProductCatalogBloc(order))
    .provide(HotNewsBloc, () => new HotNewsBloc(news));
}
