export { AccountRepository } from './account-repository';
export { BookingRepository, type BookingValues } from './booking-repository';
export { AppVersionRepository } from './app-version-repository';
export { BankingRepository } from './banking-repository';
export { ResListModel, ResModel } from './envelopes';
export { NewsRepository } from './news-repository';
export { OrderRepository, isOrderAccepted } from './order-repository';
export { setHttpTransport, type HttpReply, type HttpRequest, type HttpTransport } from './transport';
