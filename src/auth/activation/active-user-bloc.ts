/*
 * Turns a press carrying a code and a phone number into a busy state followed by success or
 * failure. The bloc does no checking itself: it hands the repository call, the three state
 * factories and the fallback text to submitCodeAndPhone, which emits the states. An empty code or
 * phone leads straight to a failure, with no busy state and no request.
 */
import type { AccountRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import type { AppRepositories } from '../../shell/repositories';
import { defineState } from '../../core/state';
import { show } from '../../models/text-form';
import { submitCodeAndPhone } from './code-phone-request';

export const activationNoEnvelopeMessage = 'Đã có lỗi vui lòng thử lại';

export class ActivateAccountPressed {
  constructor(
    readonly code: string,
    readonly phone: string,
  ) {}

  toString(): string {
    return `ActivateAccountPressed { code: ${this.code}, phone: ${this.phone} }`;
  }
}

export class ActiveUserState extends defineState({
  isSubmitting: false,
  isSuccess: false,
  error: undefined as string | undefined,
}) {
  /**
   * Each factory starts from the defaults, not from the previous state, so a busy state carries no
   * old error and a failure has both flags false.
   */
  static submitting(): ActiveUserState {
    return new ActiveUserState({ isSubmitting: true });
  }

  static success(): ActiveUserState {
    return new ActiveUserState({ isSuccess: true });
  }

  static failure(error: string): ActiveUserState {
    return new ActiveUserState({ error });
  }

  override toString(): string {
    return `ActiveUserState {
      isSubmitting: ${show(this.isSubmitting)},
      isSuccess: ${show(this.isSuccess)},
      error: ${show(this.error)},
    }`;
  }
}

/** Activates a dealer account; a press while a request runs is dropped, so one press sends one request. */
export class ActiveUserBloc extends Bloc<ActivateAccountPressed, ActiveUserState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ account }: AppRepositories): ActiveUserBloc {
    return new ActiveUserBloc(account);
  }

  constructor(private readonly account: AccountRepository) {
    super(new ActiveUserState());
    this.on(ActivateAccountPressed, (event, emit) => this.activateAccount(event, emit), 'droppable');
  }

  private activateAccount(event: ActivateAccountPressed, emit: Emit<ActiveUserState>): Promise<void> {
    // The factories are passed without their class; this works because they name ActiveUserState
    // in their bodies and do not use `this`.
    return submitCodeAndPhone(
      event.code,
      event.phone,
      (code, phone) => this.account.activateAccount(code, phone),
      {
        busy: ActiveUserState.submitting,
        success: ActiveUserState.success,
        failure: ActiveUserState.failure,
      },
      activationNoEnvelopeMessage,
      emit,
    );
  }
}
