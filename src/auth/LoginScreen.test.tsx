/*
 * Drives the sign-in screen with a LoginBloc over a fake account and reads the outcome from a
 * recording router, the rendered snackbar and the bloc's state. The first group renders the
 * screen; the second calls openQrLogin directly with a scanner function of its own, so no camera
 * or rendering is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { bindRecordingRouter } from '../testing/recording-router';
import { OverlayHost } from '../components';
import { BlocRegistry } from '../core/bloc-react';
import { DataQrShareUser } from '../models';
import { emptyFieldsMessage, LoginBloc, LoginWithCredentialsPressed } from './login-bloc';
import { LoginScreen, openQrLogin } from './LoginScreen';
import { fakeAccount, startFreshProcess } from '../testing/session-fakes';
import { renderScreen } from '../testing/render-screen';

let router: ReturnType<typeof bindRecordingRouter>;

/**
 * The caller keeps the bloc it passes in, so a test can add events to it before or after the
 * screen is mounted. OverlayHost is rendered beside the screen for the snackbar to appear in.
 */
function openLoginScreen(bloc: LoginBloc) {
  return renderScreen(
    <>
      <LoginScreen />
      <OverlayHost />
    </>,
    new BlocRegistry().provide(LoginBloc, () => bloc),
  );
}

beforeEach(() => {
  startFreshProcess();
  router = bindRecordingRouter();
});

describe('sign-in screen', () => {
  it('shows the refusal of empty fields in the snackbar and stays', async () => {
    const account = fakeAccount();
    openLoginScreen(new LoginBloc(account));

    // Nothing was typed, so the event carries two empty strings, and the bloc refuses them before
    // it calls account.login.
    fireEvent.click(screen.getByText('Đăng nhập'));

    expect(await screen.findByText(emptyFieldsMessage)).toBeInTheDocument();
    expect(account.login).not.toHaveBeenCalled();
    expect(router.navigations).toEqual([]);
  });

  it('never replays a success that an earlier sign-in left in the bloc', async () => {
    const bloc = new LoginBloc(fakeAccount());
    await bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));
    expect(bloc.state.isSuccess).toBe(true);

    openLoginScreen(bloc);
    // An absence cannot be waited for, so the test gives a late listener call 20 ms to show itself
    // before it looks at the router.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(router.navigations).toEqual([]);
  });

  it('hands over to the splash screen after a new success', async () => {
    const bloc = new LoginBloc(fakeAccount());
    openLoginScreen(bloc);

    await bloc.add(new LoginWithCredentialsPressed('1000123', 'demo123'));

    await waitFor(() =>
      expect(router.navigations).toContainEqual({ kind: 'replace', path: '/splash_screen' }),
    );
  });

  it('fetches the home screen ahead while the dealer types', async () => {
    openLoginScreen(new LoginBloc(fakeAccount()));

    fireEvent.focus(screen.getByPlaceholderText('Mã khách hàng'));

    // The prefetch runs from an idle callback after the focus event, hence the wait. Prefetching
    // must not navigate, which the next check holds.
    await waitFor(() => expect(router.prefetched).toContain('/home_screen'));
    expect(router.navigations).toEqual([]);
  });
});

describe('QR sign-in hand-over', () => {
  it('signs in with the payload the scanner returns', async () => {
    const account = fakeAccount();
    const bloc = new LoginBloc(account);

    await openQrLogin(bloc, async () => new DataQrShareUser({ token: 'qr-token-777', isOrder: true }));

    // The QR payload already carries the token, so the password login request is skipped and the
    // token goes straight into the state.
    expect(account.login).not.toHaveBeenCalled();
    expect(bloc.state.isSuccess).toBe(true);
    expect(bloc.state.token).toBe('qr-token-777');
  });

  it('does nothing when the scanner closes without a payload', async () => {
    const bloc = new LoginBloc(fakeAccount());
    const before = bloc.state;

    await openQrLogin(bloc, async () => undefined);

    // Compares by identity: even an equal but newly emitted state would fail.
    expect(bloc.state).toBe(before);
  });
});
