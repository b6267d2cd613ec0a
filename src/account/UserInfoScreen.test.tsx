import { screen } from '@testing-library/react';
import { replaceNamed } from '../shell/navigator';
import { renderScreen } from '../testing/render-screen';
import { startFreshProcess } from '../testing/session-fakes';
import { UserEntity } from '../models';
import { session } from '../session/session-values';
import { UserInfoScreen } from './UserInfoScreen';

vi.mock('../shell/navigator', () => ({ pushNamed: vi.fn(), replaceNamed: vi.fn() }));

const rowTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-field]')].map((row) => row.textContent);

beforeEach(() => {
  startFreshProcess();
});

describe('user information', () => {
  it('shows the six fields in order, "--" for a missing one', () => {
    session.currentUser = new UserEntity({
      fullName: 'Nguyễn Văn An',
      phoneNumber: '0901234567',
      address: '12 Lê Lợi',
      city: 'TP. Hồ Chí Minh',
    });

    const { container } = renderScreen(<UserInfoScreen />);

    expect(screen.getByText('Thông tin cá nhân')).toBeInTheDocument();
    expect(rowTexts(container)).toEqual([
      '--',
      'Nguyễn Văn An',
      '0901234567',
      '12 Lê Lợi',
      '--',
      'TP. Hồ Chí Minh',
    ]);
    expect(replaceNamed).not.toHaveBeenCalled();
  });

  it('sends a start without a loaded session to the splash screen', () => {
    const { container } = renderScreen(<UserInfoScreen />);

    expect(replaceNamed).toHaveBeenCalledWith('splash_screen');
    expect(rowTexts(container)).toEqual([]);
  });
});
