/*
 * Drives LoginBloc through password sign-ins, sub-account payloads and resets, with a fake account
 * repository and a fake platform. Besides the recorded states, the cases check what a sign-in
 * leaves behind: the secure store, the preferences, the in-memory session and the analytics
 * events. How far these effects got shows where the sign-in stopped, since the token is stored
 * before the user and configuration are requested and the permission flags only after both have
 * arrived. The platform is renewed before each case, so leftovers cannot pass for results.
 */
import { TransportException } from '../core/json';
import { DataQrShareUser, UserEntity } from '../models';
import type { FakePlatform } from '../platform/fakes';
import { session } from '../session/session-values';
import {
  dataFailureMessage,
  emptyFieldsMessage,
  LoginBloc,
  LoginReset,
  LoginState,
  LoginWithCredentialsPressed,
} from './login-bloc';
import {
  configWithOrgs,
  fakeAccount,
  recordStates,
  settle,
  startFreshProcess,
} from '../testing/session-fakes';

/**
 * Reduces a state to the fields that tell the steps apart. The token is left out, so cases that
 * care about it read it separately.
 */
const shape = (state: LoginState) => ({
  cmd: state.cmd,
  isSuccess: state.isSuccess,
  isFailure: state.isFailure,
  error: state.error,
});
/**
 * Expected steps are plain objects because LoginState.success and LoginState.failure log an
 * analytics event when called; building expectations with them would add events to the ones under
 * test. Here cmd 1 is the show command, 2 is hide and 0 is none.
 */
const loading = { cmd: 1, isSuccess: false, isFailure: false, error: undefined };
const loadingDone = { cmd: 2, isSuccess: false, isFailure: false, error: undefined };
const failure = (error: string) => ({ cmd: 0, isSuccess: false, isFailure: true, error });

let fake: FakePlatform;
beforeEach(() => {
  // The session values and stores are shared by the whole process, so each case needs its own
  // fresh start.
  fake = startFreshProcess();
});

describe('sign-in with customer code and password', () => {
  it('stores the token, the owner flag and the user, then reports success', async () => {
    const account = fakeAccount({ getAndroidVersion: vi.fn(async () => configWithOrgs(1000, 2000)) });
    const bloc = new LoginBloc(account);
    const states = recordStates(bloc);

    await bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));
    // The bloc does not await its store writes, so they are given time to finish before the stores
    // are read.
    await settle();

    expect(states.map(shape)).toEqual([
      loading,
      loadingDone,
      { cmd: 0, isSuccess: true, isFailure: false, error: undefined },
    ]);
    // shape drops the token, so it is checked here on the third state, the success.
    expect(states[2].token).toBe('tok-abcdef-123');
    expect(account.login).toHaveBeenCalledWith('1000123', 'demo123');
    expect(fake.secureStore.values.get('TOKEN')).toBe('tok-abcdef-123');
    expect(session.bearerToken).toBe('tok-abcdef-123');
    expect(session.requestHeaders).toEqual({ Authorization: 'Bearer tok-abcdef-123' });
    // A password sign-in writes the owner flag and none of the single permissions, so the
    // preferences hold exactly one entry.
    expect(Object.fromEntries(fake.preferences.values)).toEqual({ PERMISSION_ADMIN: 'true' });
    expect(JSON.parse(fake.secureStore.values.get('SHARE_USER') ?? '')).toMatchObject({
      code: '1000123',
      fullName: 'Nguyễn Văn An',
    });
    expect(session.saleOrgs?.map((org) => org.orgId)).toEqual([1000, 2000]);
    // The bloc saves the user as JSON text in the secure store but does not fill in the session's
    // current user.
    expect(session.currentUser).toBeUndefined();
    expect(fake.analytics.events).toEqual([{ name: 'login', params: { method: 'LoginState.success' } }]);
  });

  it.each([
    ['empty code', '', 'demo123'],
    ['empty password', '1000123', ''],
    ['no fields', undefined, undefined],
  ])('rejects %s with the failure alone, without a request', async (_case, email, password) => {
    const account = fakeAccount();
    const bloc = new LoginBloc(account);
    const states = recordStates(bloc);

    await bloc.add(new LoginWithCredentialsPressed(email, password));

    // The empty-field check precedes the loading state, so there is no loading step to undo.
    expect(states.map(shape)).toEqual([failure(emptyFieldsMessage)]);
    expect(account.login).not.toHaveBeenCalled();
    // The event comes from the failure factory itself, so even a sign-in refused without a request
    // is logged.
    expect(fake.analytics.events).toEqual([{ name: 'login', params: { method: 'LoginState.failure' } }]);
  });

  it.each([
    [
      'a refusal shows the server description',
      new UserEntity({ error: 'invalid_grant', error_description: 'Sai mật khẩu.' }),
      'Sai mật khẩu.',
    ],
    ['no answer at all', undefined, dataFailureMessage],
    ['a refusal without description', new UserEntity({ error: 'invalid_grant' }), dataFailureMessage],
    ['an empty access token', new UserEntity({ access_token: '' }), dataFailureMessage],
  ])('fails on %s and stores nothing', async (_case, answer, message) => {
    const account = fakeAccount({ login: vi.fn(async () => answer) });
    const bloc = new LoginBloc(account);
    const states = recordStates(bloc);

    await bloc.add(new LoginWithCredentialsPressed('1000123', 'wrong'));
    await settle();

    // The loading command is hidden in a state of its own before the failure. The text is the
    // server's description if there is one, otherwise the general message: 'Sai mật khẩu.' in the
    // first row, dataFailureMessage in the rest.
    expect(states.map(shape)).toEqual([loading, loadingDone, failure(message)]);
    expect(account.getUserInfo).not.toHaveBeenCalled();
    // A missing or empty token ends the sign-in before the stores are opened, so neither the
    // secure store nor the bearer token changes.
    expect(fake.secureStore.values.size).toBe(0);
    expect(session.bearerToken).toBe('');
  });

  it.each([
    ['no user information', { getUserInfo: vi.fn(async () => undefined) }],
    [
      'a failed user information request',
      { getUserInfo: vi.fn(async () => Promise.reject(new TransportException('offline'))) },
    ],
    ['no configuration', { getAndroidVersion: vi.fn(async () => undefined) }],
    [
      'a failed configuration request',
      { getAndroidVersion: vi.fn(async () => Promise.reject(new TransportException('offline'))) },
    ],
  ])('fails on %s but keeps the token for the next start', async (_case, overrides) => {
    const account = fakeAccount(overrides);
    const bloc = new LoginBloc(account);
    const states = recordStates(bloc);

    await bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));
    await settle();

    expect(states.map(shape)).toEqual([loading, loadingDone, failure(dataFailureMessage)]);
    // Both requests run in every row: a missing or failed user answer does not skip the
    // configuration, because the two results are checked together afterwards.
    expect(account.getUserInfo).toHaveBeenCalledTimes(1);
    expect(account.getAndroidVersion).toHaveBeenCalledTimes(1);
    expect(fake.secureStore.values.get('TOKEN')).toBe('tok-abcdef-123');
    expect(session.requestHeaders).toEqual({ Authorization: 'Bearer tok-abcdef-123' });
    // The permission flags are written after that check, so a failed one leaves the preferences
    // empty although the token is already stored.
    expect(fake.preferences.values.size).toBe(0);
  });

  it('does not let a failing analytics service change the states', async () => {
    // Logging happens inside the state factories, so an unhandled rejection here would surface in
    // the middle of a sign-in.
    fake.analytics.logEvent = () => Promise.reject(new Error('analytics down'));
    const bloc = new LoginBloc(fakeAccount());
    const states = recordStates(bloc);

    await bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));

    expect(states.at(-1)?.isSuccess).toBe(true);
  });
});

describe('one sign-in at a time', () => {
  it('ignores a press while a sign-in is running, and takes the next one after it', async () => {
    // Keeps the first sign-in open until the test supplies its user.
    let answer: (user: UserEntity) => void = () => undefined;
    const account = fakeAccount({
      login: vi.fn(() => new Promise<UserEntity>((resolve) => (answer = resolve))),
    });
    const bloc = new LoginBloc(account);
    const states = recordStates(bloc);

    const first = bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));
    const second = bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));
    // Both presses were made without awaiting, so login must already have been called
    // synchronously by the first one. Otherwise `answer` would still be the empty placeholder and
    // the sign-in would never finish.
    answer(new UserEntity({ access_token: 'tok-abcdef-123' }));
    await Promise.all([first, second]);

    // The second press found signingIn set and returned without emitting, which is why the list
    // below holds a single run.
    expect(account.login).toHaveBeenCalledTimes(1);
    expect(account.getUserInfo).toHaveBeenCalledTimes(1);
    expect(states.map(shape)).toEqual([
      loading,
      loadingDone,
      { cmd: 0, isSuccess: true, isFailure: false, error: undefined },
    ]);

    // An empty press is enough to show that the running mark was cleared: were it still set, the
    // press would be ignored and the last state would remain the success.
    await bloc.add(new LoginWithCredentialsPressed('', ''));
    expect(states.at(-1)?.error).toBe(emptyFieldsMessage);
  });
});

describe('reset', () => {
  it('goes back to the initial state and drops the token of the last success', async () => {
    const bloc = new LoginBloc(fakeAccount());
    await bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));
    // Makes sure there is a token to drop; without this the reset could pass on a bloc that had
    // not signed in.
    expect(bloc.state.token).toBe('tok-abcdef-123');

    await bloc.add(new LoginReset());

    expect(bloc.state).toEqual(LoginState.initial());
  });
});

describe('sign-in with a sub-account payload', () => {
  it('writes the granted flags, never the owner flag, and sends no token request', async () => {
    // Left over from an earlier owner sign-in; the sub-account sign-in has to overwrite it, not
    // merely leave it unset.
    fake.preferences.values.set('PERMISSION_ADMIN', 'true');
    const account = fakeAccount();
    const bloc = new LoginBloc(account);
    const states = recordStates(bloc);

    await bloc.add(
      new LoginWithCredentialsPressed(
        undefined,
        undefined,
        new DataQrShareUser({ token: 'qr-token-777', isTarget: true, isAdmin: true }),
      ),
    );
    await settle();

    expect(states.map(shape)).toEqual([
      loading,
      loadingDone,
      { cmd: 0, isSuccess: true, isFailure: false, error: undefined },
    ]);
    expect(account.login).not.toHaveBeenCalled();
    // The payload's token takes the place of the login answer and then follows the same path as a
    // password sign-in.
    expect(session.bearerToken).toBe('qr-token-777');
    // Only isTarget is granted. Flags the payload leaves undefined are written as 'false', and
    // isAdmin: true is disregarded, so the owner flag becomes 'false' as well.
    expect(Object.fromEntries(fake.preferences.values)).toEqual({
      PERMISSION_ADMIN: 'false',
      PERMISSION_TARGET: 'true',
      PERMISSION_TRANSACTION: 'false',
      PERMISSION_TRUCK: 'false',
      PERMISSION_ORDER: 'false',
      PERMISSION_ORDER_HISTORY: 'false',
    });
  });

  it('fails like a refused sign-in when the payload has no token', async () => {
    const bloc = new LoginBloc(fakeAccount());
    const states = recordStates(bloc);

    await bloc.add(
      new LoginWithCredentialsPressed(
        undefined,
        undefined,
        new DataQrShareUser({ token: '', isTarget: true }),
      ),
    );

    // The empty token is noticed after loading has started, so all three steps appear. A payload
    // carries no server description, hence the general message.
    expect(states.map(shape)).toEqual([loading, loadingDone, failure(dataFailureMessage)]);
  });
});

describe('text forms', () => {
  it('leave out the password, the token and the payload', () => {
    const event = new LoginWithCredentialsPressed(
      '1000123',
      'secret-pass',
      new DataQrShareUser({ token: 'qr-token-777' }),
    );
    // The token and the error are set on purpose, so that their absence from the text below means
    // something.
    const state = LoginState.initial().copyWith({ isSuccess: true, token: 'tok-abcdef-123', error: 'x' });

    expect(String(event)).toBe('LoginWithCredentialsPressed { email: 1000123 }');
    expect(String(state)).toBe(
      'LoginState {\n      isEmailValid: true,\n      isPasswordValid: true,\n      isSubmitting: false,\n      isSuccess: true,\n      isFailure: false,\n    }',
    );
  });
});
