/*
 * Checks which tiles the information menu shows for a permission set, in which order, and where a
 * tap leads. The flags reach the component through the shared session: set before the render in
 * most cases, and changed under a mounted menu in one. Titles are compared as Vietnamese texts, so
 * those tests load the labels first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { bindRecordingRouter } from '../testing/recording-router';
import { renderScreen, vietnameseLabels } from '../testing/render-screen';
import { startFreshProcess } from '../testing/session-fakes';
import { DataQrShareUser } from '../models';
import { session, updateSession } from '../session/session-values';
import { InfoMenuTab } from './InfoMenuTab';

let router: ReturnType<typeof bindRecordingRouter>;

/**
 * Reads the titles in document order, so comparing the arrays checks the order of the tiles as
 * well as their presence.
 */
const tileTitles = (container: HTMLElement) =>
  [...container.querySelectorAll('.info-tile-title')].map((title) => title.textContent);

beforeEach(() => {
  startFreshProcess();
  router = bindRecordingRouter();
});

describe('information menu', () => {
  it.each([
    [
      'an administrator',
      { isAdmin: true },
      [
        'Xe ra vào',
        'Giao dịch',
        'Chỉ tiêu mua hàng',
        'Chia sẻ tài khoản',
        'Đặt xe',
        'Thông tin tài khoản',
        'Liên hệ',
        'Tài khoản ngân hàng',
      ],
    ],
    [
      'a sub-account with targets and ordering',
      { isTarget: true, isOrder: true },
      ['Chỉ tiêu mua hàng', 'Thông tin tài khoản', 'Liên hệ'],
    ],
    [
      'a sub-account with trucks and transactions',
      { isTruck: true, isTransaction: true },
      ['Xe ra vào', 'Giao dịch', 'Thông tin tài khoản', 'Liên hệ'],
    ],
    ['a dealer without flags', {}, ['Thông tin tài khoản', 'Liên hệ']],
    ['flags not read yet', undefined, ['Thông tin tài khoản', 'Liên hệ']],
  ])('shows %s its tiles in order', async (_case, flags, titles) => {
    // `flags &&` leaves undefined as it is, while the empty object is truthy and becomes a
    // permission set without flags. Both must end in the same two tiles.
    session.currentPermissions = flags && new DataQrShareUser(flags);

    const { container } = renderScreen(<InfoMenuTab embedded />, undefined, await vietnameseLabels());

    expect(tileTitles(container)).toEqual(titles);
  });

  it('renders again when the splash screen fills the flags after the menu is up', async () => {
    const { container } = renderScreen(<InfoMenuTab embedded />, undefined, await vietnameseLabels());
    expect(tileTitles(container)).toEqual(['Thông tin tài khoản', 'Liên hệ']);

    // The mounted menu has to learn of the change, hence updateSession instead of an assignment;
    // act lets React finish rendering before the titles are read.
    act(() => updateSession({ currentPermissions: new DataQrShareUser({ isTruck: true }) }));

    expect(tileTitles(container)).toEqual(['Xe ra vào', 'Thông tin tài khoản', 'Liên hệ']);
  });

  it('shows the fixed subtitles and pushes the route of a tapped tile', async () => {
    session.currentPermissions = new DataQrShareUser({ isTarget: true });
    renderScreen(<InfoMenuTab embedded />);

    expect(screen.getByText('Thông tin sản lượng')).toBeInTheDocument();
    // The click lands on the subtitle and bubbles up to the card, which holds the handler.
    fireEvent.click(screen.getByText('Thông tin cá nhân khách hàng'));

    expect(router.navigations).toContainEqual({ kind: 'push', path: '/USER_INFO' });
  });
});
