import type { AccountRepository, ResModel } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import type { AppRepositories } from '../../shell/repositories';
import { appLogger } from '../../core/logger';
import { defineState } from '../../core/state';
import { isMissing, missingInputMessage } from '../activation/code-phone-request';

export const changePasswordNoEnvelopeMessage = 'Có lỗi vui lòng thử lại !';

export class ChangePasswordPressed {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  /** Names the event only: no password ever reaches a text. */
  toString(): string {
    return 'ChangePasswordPressed';
  }
}

export class ChangePasswordState extends defineState({
  isSuccess: false,
  isConfirmMismatch: false,
  error: undefined as string | undefined,
}) {
  static neutral(): ChangePasswordState {
    return new ChangePasswordState();
  }

  static mismatch(): ChangePasswordState {
    return new ChangePasswordState({ isConfirmMismatch: true });
  }

  static success(): ChangePasswordState {
    return new ChangePasswordState({ isSuccess: true });
  }

  static failure(error: string): ChangePasswordState {
    return new ChangePasswordState({ error });
  }
}

/**
 * Changes the signed-in dealer's password. A press while a request runs is dropped: a second
 * request would send the old password that the first has just replaced.
 */
export class ChangePasswordBloc extends Bloc<ChangePasswordPressed, ChangePasswordState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ account }: AppRepositories): ChangePasswordBloc {
    return new ChangePasswordBloc(account);
  }

  constructor(private readonly account: AccountRepository) {
    super(new ChangePasswordState());
    this.on(ChangePasswordPressed, (event, emit) => this.changePassword(event, emit), 'droppable');
  }

  private async changePassword(event: ChangePasswordPressed, emit: Emit<ChangePasswordState>): Promise<void> {
    const { oldPassword, newPassword, confirmPassword } = event;
    emit(ChangePasswordState.neutral());
    if (isMissing(oldPassword, newPassword, confirmPassword)) {
      emit(ChangePasswordState.failure(missingInputMessage));
      return;
    }
    if (newPassword !== confirmPassword) {
      emit(ChangePasswordState.mismatch());
      return;
    }
    let envelope: ResModel | undefined;
    try {
      envelope = await this.account.changePassword(oldPassword, newPassword, confirmPassword);
    } catch (error) {
      appLogger.error('The password change failed', error);
    }
    if (envelope?.isSuccess) emit(ChangePasswordState.success());
    // A refusal without a message gets the text of a missing reply, so the press never goes unanswered.
    else emit(ChangePasswordState.failure(envelope?.message || changePasswordNoEnvelopeMessage));
  }
}
