/*
 * Checks that signing out passes the push token to the account repository and leaves the bloc's
 * state alone whatever the reply, and that the token does not show up in printed events.
 */
import { TransportException } from '../core/json';
import { fakeAccount, recordStates } from '../testing/session-fakes';
import { HomeBloc, HomeState, LogoutPressed } from './home-bloc';

describe('sign-out', () => {
  it.each([
    ['an answer', async () => undefined],
    ['a failed request', async () => Promise.reject(new TransportException('offline'))],
  ])('sends the push token and stays in its initial state on %s', async (_case, reply) => {
    const account = fakeAccount({ logoutNewVersion: vi.fn(reply) });
    const bloc = new HomeBloc(account);
    const states = recordStates(bloc);
    const initial = bloc.state;

    // Must resolve for the failed request too; a rejection here would fail the test.
    await bloc.add(new LogoutPressed('push-token-42'));

    expect(account.logoutNewVersion).toHaveBeenCalledWith('push-token-42');
    expect(states).toEqual([]);
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(bloc.state).toBe(initial);
  });

  it('keeps the push token out of its texts', () => {
    expect(String(new LogoutPressed('push-token-42'))).toBe('LogoutPressed');
    expect(String(HomeState.initial())).toBe(
      'HomeState {\n      isLoading: false,\n      isSuccess: false,\n      isError: null,\n    }',
    );
  });
});
