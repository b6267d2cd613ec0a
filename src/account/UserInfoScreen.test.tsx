/*
 * Checks that the profile screen shows its rows from the shared session and leaves for the splash
 * screen when no session is loaded. Each test starts from a fresh process state and a recording
 * router, then sets the session fields directly, renders the screen and reads the rows back
 * through their data-field attributes.
 */
import { screen } from '@testing-library/react';
import { bindRecordingRouter } from '../testing/recording-router';
import { renderScreen } from '../testing/render-screen';
import { startFreshProcess } from '../testing/session-fakes';
import { UserEntity } from '../models';
import { session } from '../session/session-values';
import { UserInfoScreen } from './UserInfoScreen';

let router: ReturnType<typeof bindRecordingRouter>;

const rowTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-field]')].map((row) => row.textContent);

beforeEach(() => {
  startFreshProcess();
  router = bindRecordingRouter();
});

describe('user information', () => {
  it('shows the six fields in order, "--" for a missing one', () => {
    session.bearerToken = 'live-token-1';
    session.currentUser = new UserEntity({
      fullName: 'Nguyễn Văn An',
      phoneNumber: '0901234567',
      address: '12 Lê Lợi',
      city: 'TP. Hồ Chí Minh',
    });

    const { container } = renderScreen(<UserInfoScreen />);

    expect(screen.getByText('Thông tin cá nhân')).toBeInTheDocument();
    // The user has no code and no district, so the first and fifth rows show the placeholder while
    // the order stays fixed.
    expect(rowTexts(container)).toEqual([
      '--',
      'Nguyễn Văn An',
      '0901234567',
      '12 Lê Lợi',
      '--',
      'TP. Hồ Chí Minh',
    ]);
    expect(router.navigations).toEqual([]);
  });

  it.each([
    ['without a loaded session', () => undefined],
    [
      'after sign-out, which keeps the user but drops the token',
      () => {
        // The user is still there and just the token is empty, so this case fails if the screen
        // decides by the user alone.
        session.currentUser = new UserEntity({ code: '1000123', fullName: 'Nguyễn Văn An' });
        session.bearerToken = '';
      },
    ],
  ])('sends a start %s to the splash screen and shows no dealer data', (_case, arrange) => {
    arrange();
    const { container } = renderScreen(<UserInfoScreen />);

    expect(router.navigations).toContainEqual({ kind: 'replace', path: '/splash_screen' });
    expect(rowTexts(container)).toEqual([]);
  });
});
