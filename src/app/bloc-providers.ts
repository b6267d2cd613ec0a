import { ContactBloc } from '../account/contact/contact-bloc';
import { CreditInfoBloc } from '../account/credit/credit-info-bloc';
import { PurchaseInfoBloc } from '../account/targets/purchase-info-bloc';
import { TrackingVehicleBloc } from '../account/tracking/tracking-vehicle-bloc';
import { ActiveUserBloc } from '../auth/activation/active-user-bloc';
import { LoginBloc } from '../auth/login-bloc';
import { ChangePasswordBloc } from '../auth/password/change-password-bloc';
import { ForgotPasswordBloc } from '../auth/password/forgot-password-bloc';
import { SplashBloc } from '../auth/splash-bloc';
import { BlocRegistry } from '../core/bloc-react';
import { HomeBloc } from '../home/home-bloc';
import type { AppRepositories } from '../shell/repositories';

/** The application-wide state machines; each is created on its first look-up and lives with the app. */
export function createBlocRegistry({ account, booking }: AppRepositories): BlocRegistry {
  return new BlocRegistry()
    .provide(LoginBloc, () => new LoginBloc(account))
    .provide(SplashBloc, () => new SplashBloc(account, booking))
    .provide(HomeBloc, () => new HomeBloc(account))
    .provide(CreditInfoBloc, () => new CreditInfoBloc(account))
    .provide(PurchaseInfoBloc, () => new PurchaseInfoBloc(account))
    .provide(TrackingVehicleBloc, () => new TrackingVehicleBloc(account))
    .provide(ContactBloc, () => new ContactBloc(account))
    .provide(ActiveUserBloc, () => new ActiveUserBloc(account))
    .provide(ForgotPasswordBloc, () => new ForgotPasswordBloc(account))
    .provide(ChangePasswordBloc, () => new ChangePasswordBloc(account));
}
