import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ResModel, type AccountRepository } from '../../api';
import { showErrorSnackBar } from '../../components';
import { BlocRegistry } from '../../core/bloc-react';
import type { AppLocalizations } from '../../shell/localization';
import { fakeOf } from '../../testing/fake-of';
import { renderScreen, vietnameseLabels } from '../../testing/render-screen';
import { startFreshProcess } from '../../testing/session-fakes';
import { ChangePasswordBloc } from './change-password-bloc';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// The snackbar queue outlives a test (each bar stays 3 s): the calls are what these tests read.
vi.mock('../../components', async (original) => ({
  ...(await original<typeof import('../../components')>()),
  showErrorSnackBar: vi.fn(),
}));

const envelope = (resultId: number, message?: string) =>
  new ResModel(undefined, message, undefined, undefined, resultId, undefined);

let labels: AppLocalizations;
beforeAll(async () => {
  labels = await vietnameseLabels();
});

beforeEach(() => {
  startFreshProcess();
});

function open(answer: () => Promise<ResModel | undefined>) {
  const changePassword = vi.fn(answer);
  const account = fakeOf<AccountRepository>('AccountRepository', { changePassword });
  renderScreen(
    <ChangePasswordScreen />,
    new BlocRegistry().provide(ChangePasswordBloc, () => new ChangePasswordBloc(account)),
    labels,
  );
  return changePassword;
}

function press(oldPassword: string, newPassword: string, confirmation: string): void {
  const fields = document.querySelectorAll('ion-input');
  [oldPassword, newPassword, confirmation].forEach((value, index) =>
    fireEvent(fields[index], new CustomEvent('ionInput', { detail: { value } })),
  );
  fireEvent.click(screen.getByText('Thay đổi mật khẩu'));
}

const shown = () => vi.mocked(showErrorSnackBar).mock.calls.map(([, message]) => message);

describe('password change screen', () => {
  it.each([
    ['the success label, in the error snackbar', ['demo123', 'moi456', 'moi456'], 'Đổi mật khẩu thành công.'],
    ['the mismatch', ['demo123', 'moi456', 'Moi456'], 'Xác nhận mật khẩu mới không chính xác'],
    ['the missing input', ['demo123', '', ''], 'Vui lòng nhập thông tin !'],
  ])('shows %s', async (_case, [oldPassword, newPassword, confirmation], message) => {
    open(async () => envelope(1, 'ignored'));

    press(oldPassword, newPassword, confirmation);

    await waitFor(() => expect(shown()).toEqual([message]));
  });

  it('disables its button while the request runs', async () => {
    let reply: (value: ResModel) => void = () => undefined;
    const changePassword = open(() => new Promise((resolve) => (reply = resolve)));
    const button = () => screen.getByText('Thay đổi mật khẩu').closest('ion-button');

    press('demo123', 'moi456', 'moi456');
    await waitFor(() => expect(button()).toHaveAttribute('disabled'));
    fireEvent.click(screen.getByText('Thay đổi mật khẩu'));
    reply(envelope(0, 'Mật khẩu cũ không đúng.'));

    await waitFor(() => expect(shown()).toEqual(['Mật khẩu cũ không đúng.']));
    await waitFor(() => expect(button()).not.toHaveAttribute('disabled'));
    expect(changePassword).toHaveBeenCalledTimes(1);
  });
});
