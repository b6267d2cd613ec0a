import { createContext, useContext, type ReactNode } from 'react';
import {
  AccountRepository,
  AppVersionRepository,
  BankingRepository,
  BookingRepository,
  NewsRepository,
  OrderRepository,
} from '../api';
import { buildSettings } from '../core/build-settings';
import { serviceLocator, type ServiceLocator } from '../core/service-locator';

/** The endpoint groups, one instance each, shared by the state machines and the screens that build their own. */
export interface AppRepositories {
  account: AccountRepository;
  news: NewsRepository;
  order: OrderRepository;
  booking: BookingRepository;
  banking: BankingRepository;
  appVersion: AppVersionRepository;
}

/** The banking and version groups are the start-up's service registrations, where they exist. */
export function createAppRepositories(
  baseUrl = buildSettings.dealerApiBaseUrl,
  locator: ServiceLocator = serviceLocator,
): AppRepositories {
  const registered = <T,>(type: abstract new (...args: never[]) => T, build: () => T): T =>
    locator.isRegistered(type) ? locator.get(type) : build();
  return {
    account: new AccountRepository(baseUrl),
    news: new NewsRepository(baseUrl),
    order: new OrderRepository(baseUrl),
    booking: new BookingRepository(baseUrl),
    banking: registered(BankingRepository, () => new BankingRepository(baseUrl)),
    appVersion: registered(AppVersionRepository, () => new AppVersionRepository(baseUrl)),
  };
}

const RepositoriesContext = createContext<AppRepositories | undefined>(undefined);

export function RepositoriesProvider({
  repositories,
  children,
}: {
  repositories: AppRepositories;
  children: ReactNode;
}) {
  return <RepositoriesContext.Provider value={repositories}>{children}</RepositoriesContext.Provider>;
}

/** For screens that build their own state machine (`useScreenBloc`). */
export function useRepositories(): AppRepositories {
  const repositories = useContext(RepositoriesContext);
  if (!repositories) throw new Error('useRepositories needs a RepositoriesProvider above it');
  return repositories;
}
