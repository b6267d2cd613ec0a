import type { AccountRepository } from '../api';
import { Bloc, type Emit } from '../core/bloc';
import { defineState, LoadingCommand } from '../core/state';
import { stringifyJson } from '../core/json';
import { UserEntity, type DataQrShareUser } from '../models/account-models';
import { show } from '../models/text-form';
import { platform } from '../platform';
import { StorageKeys } from '../session/session-keys';
import { saveBool, saveString } from '../session/session-store';
import { session, setBearerHeader, setBearerToken } from '../session/session-values';
import { openSessionStores } from '../session/loaded-session';
import { answerOrNone } from '../api/answers';

export const emptyFieldsMessage = 'Tài khoản mật khẩu không được để trống.';
export const dataFailureMessage = 'Lỗi truy suất dữ liệu. Vui lòng liên hệ hỗ trợ.';

/** A sign-in: customer code and password as typed, or the payload of a scanned sub-account code. */
export class LoginWithCredentialsPressed {
  constructor(
    readonly email: string | undefined,
    readonly password: string | undefined,
    readonly payload?: DataQrShareUser,
  ) {}

  /** Names the customer code only: the password and the payload's token stay out. */
  toString(): string {
    return `LoginWithCredentialsPressed { email: ${show(this.email)} }`;
  }
}

/** Back to the initial state, so that no token of a signed-out dealer stays in the machine. */
export class LoginReset {}

type LoginEvent = LoginWithCredentialsPressed | LoginReset;

/** `isSubmitting` is none (not false) while a sign-in runs, as the sign-in screen has always read it. */
export class LoginState extends defineState({
  isEmailValid: true,
  isPasswordValid: true,
  isSubmitting: false as boolean | undefined,
  isSuccess: false,
  isFailure: false,
  token: undefined as string | undefined,
  error: undefined as string | undefined,
  cmd: LoadingCommand.none as LoadingCommand,
}) {
  static initial(): LoginState {
    return new LoginState();
  }

  static loading(): LoginState {
    return new LoginState({ isSubmitting: undefined, cmd: LoadingCommand.show });
  }

  static loadingDone(): LoginState {
    return new LoginState({ isSubmitting: undefined, cmd: LoadingCommand.hide });
  }

  static success(token: string): LoginState {
    logLoginEvent('LoginState.success');
    return new LoginState({ isSuccess: true, token });
  }

  static failure(error: string): LoginState {
    logLoginEvent('LoginState.failure');
    return new LoginState({ isFailure: true, error });
  }

  /** The flags only: the token never appears in a text. */
  override toString(): string {
    return `LoginState {
      isEmailValid: ${show(this.isEmailValid)},
      isPasswordValid: ${show(this.isPasswordValid)},
      isSubmitting: ${show(this.isSubmitting)},
      isSuccess: ${show(this.isSuccess)},
      isFailure: ${show(this.isFailure)},
    }`;
  }
}

/** Analytics must never hold up or change a sign-in. */
function logLoginEvent(method: string): void {
  try {
    platform()
      .analytics.logLogin(method)
      .catch(() => undefined);
  } catch {
    // No analytics on this platform.
  }
}

/** Opens a session with a token and checks that the account can be used with it. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private signingIn = false;

  constructor(private readonly account: AccountRepository) {
    super(LoginState.initial());
    // Started at once, so that a second press (a double-click) finds the first still running and is dropped.
    this.on(LoginWithCredentialsPressed, (event, emit) => this.signInOnce(event, emit), 'concurrent');
    this.on(LoginReset, (_event, emit) => emit(LoginState.initial()));
  }

  private async signInOnce(event: LoginWithCredentialsPressed, emit: Emit<LoginState>): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.loginWithCredentials(event, emit);
    } finally {
      this.signingIn = false;
    }
  }

  private async loginWithCredentials(
    event: LoginWithCredentialsPressed,
    emit: Emit<LoginState>,
  ): Promise<void> {
    const { email, password, payload } = event;
    if (payload === undefined && !(email && password)) {
      emit(LoginState.failure(emptyFieldsMessage));
      return;
    }
    emit(LoginState.loading());
    const answer = payload
      ? new UserEntity({ access_token: payload.token })
      : await this.account.login(email ?? '', password ?? '');
    const token = answer?.access_token;
    if (!token) {
      emit(LoginState.loadingDone());
      // No reply at all, or a refusal without its reason, still tells the dealer something.
      emit(LoginState.failure(answer?.error_description || dataFailureMessage));
      return;
    }

    openSessionStores();
    void saveString(StorageKeys.token, token);
    setBearerToken(token);
    setBearerHeader();
    const user = await answerOrNone('user information', () => this.account.getUserInfo());
    const config = await answerOrNone('configuration', () => this.account.getAndroidVersion());
    if (user === undefined || config === undefined) {
      emit(LoginState.loadingDone());
      emit(LoginState.failure(dataFailureMessage));
      return;
    }

    writePermissionFlags(payload);
    void saveString(StorageKeys.shareUser, stringifyJson(user.toJson()));
    session.saleOrgs = config.arrdata;
    emit(LoginState.loadingDone());
    emit(LoginState.success(token));
  }
}

/** A password sign-in is the account's owner; a sub-account gets what its code grants and never more. */
function writePermissionFlags(payload: DataQrShareUser | undefined): void {
  if (payload === undefined) {
    void saveBool(StorageKeys.permissionAdmin, true);
    return;
  }
  void saveBool(StorageKeys.permissionTarget, payload.isTarget === true);
  void saveBool(StorageKeys.permissionTransaction, payload.isTransaction === true);
  void saveBool(StorageKeys.permissionTruck, payload.isTruck === true);
  void saveBool(StorageKeys.permissionOrder, payload.isOrder === true);
  void saveBool(StorageKeys.permissionOrderHistory, payload.isOrderHistory === true);
  void saveBool(StorageKeys.permissionAdmin, false);
}
