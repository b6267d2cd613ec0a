import { LoginBloc } from '../auth/login-bloc';
import { SplashBloc } from '../auth/splash-bloc';
import { BlocRegistry } from '../core/bloc-react';
import { HomeBloc } from '../home/home-bloc';
import type { AppRepositories } from '../shell/repositories';

/**
 * The application-wide state machines; each is created on its first look-up and lives with the
 * app. The first screens' machines are listed here; every other one is made by its class's
 * `fromRepositories`, so that its code loads with the screens that use it.
 */
export function createBlocRegistry(repositories: AppRepositories): BlocRegistry {
  const { account, booking } = repositories;
  return new BlocRegistry(repositories)
    .provide(LoginBloc, () => new LoginBloc(account))
    .provide(SplashBloc, () => new SplashBloc(account, booking))
    .provide(HomeBloc, () => new HomeBloc(account));
}
