import { LoginBloc } from '../auth/login-bloc';
import { SplashBloc } from '../auth/splash-bloc';
import { BlocRegistry } from '../core/bloc-react';
import { HomeBloc } from '../home/home-bloc';
import { OrderActionBloc } from '../ordering/review/order-action-bloc';
import type { AppRepositories } from '../shell/repositories';

/** The application-wide state machines; each is created on its first look-up and lives with the app. */
export function createBlocRegistry({ account, booking, order }: AppRepositories): BlocRegistry {
  return new BlocRegistry()
    .provide(LoginBloc, () => new LoginBloc(account))
    .provide(SplashBloc, () => new SplashBloc(account, booking))
    .provide(HomeBloc, () => new HomeBloc(account))
    .provide(OrderActionBloc, () => new OrderActionBloc(order));
}
