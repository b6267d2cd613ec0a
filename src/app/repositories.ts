import { AccountRepository, BookingRepository, NewsRepository, OrderRepository } from '../api';
import { buildSettings } from './build-settings';

/** The endpoint groups that the root view shares with every application-wide state machine. */
export interface AppRepositories {
  account: AccountRepository;
  news: NewsRepository;
  order: OrderRepository;
  booking: BookingRepository;
}

export function createAppRepositories(baseUrl = buildSettings.dealerApiBaseUrl): AppRepositories {
  return {
    account: new AccountRepository(baseUrl),
    news: new NewsRepository(baseUrl),
    order: new OrderRepository(baseUrl),
    booking: new BookingRepository(baseUrl),
  };
}
