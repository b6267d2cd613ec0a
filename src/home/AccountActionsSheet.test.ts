/*
 * Runs a sign-in followed by a confirmed sign-out against fake stores and a fake account, then
 * checks what is left behind.
 */
import { LoginBloc, LoginWithCredentialsPressed } from '../auth';
import { fakeAccount, settle, startFreshProcess } from '../testing/session-fakes';
import { signOut } from './AccountActionsSheet';
import { HomeBloc } from './home-bloc';

describe('confirmed sign-out', () => {
  it('empties the stores, tells the dealer API and leaves no token in the sign-in machine', async () => {
    const fake = startFreshProcess();
    const account = fakeAccount();
    const loginBloc = new LoginBloc(account);
    await loginBloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));
    await settle();
    // Proves that a token was stored, so the empty store checked later is the work of signOut.
    expect(fake.secureStore.values.get('TOKEN')).toBe('tok-abcdef-123');

    await signOut(new HomeBloc(account), loginBloc);
    // signOut does not wait for the events it sends to the blocs, so their handlers get time to
    // finish here.
    await settle();

    // A newly built LoginBloc supplies the expected state, so the check covers its other fields as
    // well as the token.
    expect(loginBloc.state).toEqual(new LoginBloc(account).state);
    expect(loginBloc.state.token).toBeUndefined();
    expect(account.logoutNewVersion).toHaveBeenCalledTimes(1);
    expect(fake.secureStore.values.size).toBe(0);
    expect(fake.preferences.values.size).toBe(0);
  });
});
