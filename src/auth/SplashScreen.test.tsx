/*
 * Runs the splash screen with a SplashBloc over fake account and booking services, and fake
 * secure, preference and push stores. Each test fills the stores first and renders afterwards,
 * because the screen reads the token as soon as it mounts. The outcome is read from the recorded
 * navigations, the session values and the calls made on the fake account.
 */
import { waitFor } from '@testing-library/react';
import { bindRecordingRouter } from '../testing/recording-router';
import { BlocRegistry } from '../core/bloc-react';
import { DataQrShareUser } from '../models';
import { session, subscribeSession } from '../session/session-values';
import { clearPreferences } from '../session/session-store';
import { SessionLoadRequested, SplashBloc } from './splash-bloc';
import { SplashScreen } from './SplashScreen';
import { fakeAccount, fakeBooking, startFreshProcess } from '../testing/session-fakes';
import { renderScreen } from '../testing/render-screen';

let router: ReturnType<typeof bindRecordingRouter>;
// Only the router is bound here. Each test calls startFreshProcess itself, as most need the fakes
// it returns to fill the stores.
beforeEach(() => {
  router = bindRecordingRouter();
});

/**
 * Rendering starts the token read at once, so stored values and a changed account must be in place
 * before this call.
 */
function startSplash(account = fakeAccount()) {
  const bloc = new SplashBloc(account, fakeBooking());
  renderScreen(
    <SplashScreen />,
    new BlocRegistry().provide(SplashBloc, () => bloc),
  );
  return { account, bloc };
}

describe('splash screen', () => {
  it('goes to the sign-in screen without a stored token, and asks nothing', async () => {
    startFreshProcess();
    const { account } = startSplash();

    await waitFor(() =>
      expect(router.navigations).toContainEqual({ kind: 'replace', path: '/login_screen' }),
    );
    // Without a token the screen leaves before it asks for a session load, so no user request goes
    // out.
    expect(account.getUserInfo).not.toHaveBeenCalled();
    expect(session.currentPermissions).toBeUndefined();
  });

  it('restores the session of a stored token and goes home', async () => {
    const fake = startFreshProcess();
    fake.secureStore.values.set('TOKEN', 'stored-token-1');
    fake.preferences.values.set('PERMISSION_TARGET', 'true');
    fake.preferences.values.set('PERMISSION_ADMIN', 'false');
    const { account } = startSplash();

    await waitFor(() => expect(router.navigations).toContainEqual({ kind: 'replace', path: '/home_screen' }));
    expect(session.requestHeaders).toEqual({ Authorization: 'Bearer stored-token-1' });
    expect(account.registerNotification).toHaveBeenCalledWith('fake-push-token');
    expect(session.fcmToken).toBe('fake-push-token');
    // Only the target and admin flags were stored; the other four are expected as false in the
    // JSON form.
    expect(session.currentPermissions?.toJson()).toEqual({
      token: null,
      isTarget: true,
      isTransaction: false,
      isTruck: false,
      isOrder: false,
      isAdmin: false,
      isOrderHistory: false,
    });
  });

  it('replaces the permission set as each flag arrives, never changing one in place', async () => {
    const fake = startFreshProcess();
    fake.secureStore.values.set('TOKEN', 'stored-token-1');
    fake.preferences.values.set('PERMISSION_TRUCK', 'true');
    const seen: unknown[] = [];
    // Subscribed before rendering, so that the empty set published ahead of the flag reads is
    // recorded too.
    const stop = subscribeSession(() => seen.push(session.currentPermissions));
    startSplash();

    // Seven sets: the empty one, then one for each of the six flags.
    await waitFor(() => expect(seen).toHaveLength(7));
    stop();

    // Seven distinct objects prove that each update brought a new set; changing one in place would
    // leave fewer in the Set.
    expect(new Set(seen).size).toBe(7);
    // The truck flag is second in the screen's list, so it is undefined in the empty set and after
    // the admin flag, true in the third, and carried along by the four later copies. Reordering
    // the list moves the first true.
    expect(seen.map((permissions) => (permissions as DataQrShareUser).isTruck)).toEqual([
      undefined,
      undefined,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('goes back to the sign-in screen when the session cannot be loaded, and keeps the token', async () => {
    const fake = startFreshProcess();
    fake.secureStore.values.set('TOKEN', 'expired-token');
    fake.pushMessaging.token = undefined;
    // A version request that answers undefined makes the session load fail, while the stored token
    // itself is present.
    const { account } = startSplash(fakeAccount({ getAndroidVersion: vi.fn(async () => undefined) }));

    await waitFor(() =>
      expect(router.navigations).toContainEqual({ kind: 'replace', path: '/login_screen' }),
    );
    expect(router.navigations).toHaveLength(1);
    // A failed load may be temporary, so the token has to survive it; the next start can try it
    // again.
    expect(fake.secureStore.values.get('TOKEN')).toBe('expired-token');
    // A missing device token is registered as an empty string, independently of the failed load.
    await waitFor(() => expect(account.registerNotification).toHaveBeenCalledWith(''));
  });

  it('after a sign-out, does not replay the success of the earlier session load', async () => {
    const fake = startFreshProcess();
    fake.secureStore.values.set('TOKEN', 'earlier-token');
    const bloc = new SplashBloc(fakeAccount(), fakeBooking());
    // Leaves the bloc in its success state before the screen exists, as it would be after an
    // earlier sign-in in the same process.
    await bloc.add(new SessionLoadRequested());
    expect(bloc.state.isSuccess).toBe(true);
    await clearPreferences();

    renderScreen(
      <SplashScreen />,
      new BlocRegistry().provide(SplashBloc, () => bloc),
    );

    await waitFor(() =>
      expect(router.navigations).toContainEqual({ kind: 'replace', path: '/login_screen' }),
    );
    // A replayed success would add a second navigation, to the home screen, so the count matters
    // as much as the target.
    expect(router.navigations).toHaveLength(1);
  });

  it('goes home with a stored token when one flag is stored with another type', async () => {
    const fake = startFreshProcess();
    fake.secureStore.values.set('TOKEN', 'stored-token-1');
    fake.preferences.values.set('PERMISSION_ADMIN', 'not a flag');
    fake.preferences.values.set('PERMISSION_TRUCK', 'true');
    startSplash();

    await waitFor(() => expect(router.navigations).toContainEqual({ kind: 'replace', path: '/home_screen' }));
    await waitFor(() => expect(session.currentPermissions?.isTruck).toBe(true));
    // Each flag is read by its own promise, so the unreadable admin flag stays undefined while the
    // truck flag still arrives and the way home stays open.
    expect(session.currentPermissions?.isAdmin).toBeUndefined();
  });
});
