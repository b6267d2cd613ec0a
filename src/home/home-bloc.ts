import type { AccountRepository } from '../api';
import { Bloc } from '../core/bloc';
import { defineState } from '../core/state';
import { show } from '../models/text-form';

/** Sign-out: the push token that the dealer API should stop sending to. */
export class LogoutPressed {
  constructor(readonly token: string) {}

  /** The push token stays out of every text. */
  toString(): string {
    return 'LogoutPressed';
  }
}

export class HomeState extends defineState({
  isLoading: false,
  isSuccess: false,
  isError: undefined as string | undefined,
}) {
  static initial(): HomeState {
    return new HomeState();
  }

  override toString(): string {
    return `HomeState {
      isLoading: ${show(this.isLoading)},
      isSuccess: ${show(this.isSuccess)},
      isError: ${show(this.isError)},
    }`;
  }
}

/** Tells the dealer API about a sign-out; the device is already signed out locally, so the answer is ignored. */
export class HomeBloc extends Bloc<LogoutPressed, HomeState> {
  constructor(private readonly account: AccountRepository) {
    super(HomeState.initial());
    this.on(LogoutPressed, async (event) => {
      await this.account.logoutNewVersion(event.token);
    });
  }
}
