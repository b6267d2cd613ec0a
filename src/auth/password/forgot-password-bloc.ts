import type { AccountRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import type { AppRepositories } from '../../shell/repositories';
import { defineState } from '../../core/state';
import { show } from '../../models/text-form';
import { submitCodeAndPhone } from '../activation/code-phone-request';

export const forgotPasswordNoEnvelopeMessage = 'Đã có lỗi vui lòng thử lại !!';

/** A password reset: `email` carries the customer code and `password` the phone number, as typed. */
export class ActiveWithCredentialsPressed {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  // The "password" here is the phone number the dealer typed, not a secret.
  toString(): string {
    return `ActiveWithCredentialsPressed { email: ${this.email}, password: ${this.password} }`;
  }
}

export class ForgotPasswordState extends defineState({
  isLoading: false,
  isSuccess: false,
  isError: undefined as string | undefined,
}) {
  static loading(): ForgotPasswordState {
    return new ForgotPasswordState({ isLoading: true });
  }

  static success(): ForgotPasswordState {
    return new ForgotPasswordState({ isSuccess: true });
  }

  static failure(error: string): ForgotPasswordState {
    return new ForgotPasswordState({ isError: error });
  }

  override toString(): string {
    return `ForgotPasswordState {
      isLoading: ${show(this.isLoading)},
      isSuccess: ${show(this.isSuccess)},
      isError: ${show(this.isError)},
    }`;
  }
}

/** Asks the server to send a new password; a press while a request runs is dropped. */
export class ForgotPasswordBloc extends Bloc<ActiveWithCredentialsPressed, ForgotPasswordState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ account }: AppRepositories): ForgotPasswordBloc {
    return new ForgotPasswordBloc(account);
  }

  constructor(private readonly account: AccountRepository) {
    super(new ForgotPasswordState());
    this.on(ActiveWithCredentialsPressed, (event, emit) => this.forgotPassword(event, emit), 'droppable');
  }

  private forgotPassword(
    event: ActiveWithCredentialsPressed,
    emit: Emit<ForgotPasswordState>,
  ): Promise<void> {
    return submitCodeAndPhone(
      event.email,
      event.password,
      (code, phone) => this.account.forgotPassword(code, phone),
      {
        busy: ForgotPasswordState.loading,
        success: ForgotPasswordState.success,
        failure: ForgotPasswordState.failure,
      },
      forgotPasswordNoEnvelopeMessage,
      emit,
    );
  }
}
