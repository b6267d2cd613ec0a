import { ContactBloc } from '../account/contact/contact-bloc';
import { CreditInfoBloc } from '../account/credit/credit-info-bloc';
import { PurchaseInfoBloc } from '../account/targets/purchase-info-bloc';
import { TrackingVehicleBloc } from '../account/tracking/tracking-vehicle-bloc';
import { LoginBloc } from '../auth/login-bloc';
import { SplashBloc } from '../auth/splash-bloc';
import { BlocRegistry } from '../core/bloc-react';
import { HomeBloc } from '../home/home-bloc';
// Straight from their modules: the feature's index also carries screens that stay out of the first chunk.
import { OrderDetailBloc } from '../ordering/history/detail/order-detail-bloc';
import { OrderHistoryBloc } from '../ordering/history/order-history-bloc';
import { OrderInfoBloc } from '../ordering/history/order-info/order-info-bloc';
import type { AppRepositories } from '../shell/repositories';

/** The application-wide state machines; each is created on its first look-up and lives with the app. */
export function createBlocRegistry({ account, booking, order }: AppRepositories): BlocRegistry {
  return new BlocRegistry()
    .provide(LoginBloc, () => new LoginBloc(account))
    .provide(SplashBloc, () => new SplashBloc(account, booking))
    .provide(HomeBloc, () => new HomeBloc(account))
    .provide(CreditInfoBloc, () => new CreditInfoBloc(account))
    .provide(PurchaseInfoBloc, () => new PurchaseInfoBloc(account))
    .provide(TrackingVehicleBloc, () => new TrackingVehicleBloc(account))
    .provide(ContactBloc, () => new ContactBloc(account))
    .provide(OrderInfoBloc, () => new OrderInfoBloc())
    .provide(OrderHistoryBloc, () => new OrderHistoryBloc(order, booking))
    .provide(OrderDetailBloc, () => new OrderDetailBloc(order));
}
