import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ResModel, type AccountRepository } from '../../api';
import { OverlayHost, showErrorSnackBar, showLoadingSnackBar } from '../../components';
import { closeOverlay, currentOverlays, forgetOverlay } from '../../components/overlay-store';
import { BlocRegistry } from '../../core/bloc-react';
import type { AppLocalizations } from '../../shell/localization';
import { fakeOf } from '../../testing/fake-of';
import { bindRecordingRouter } from '../../testing/recording-router';
import { renderScreen, vietnameseLabels } from '../../testing/render-screen';
import { startFreshProcess } from '../../testing/session-fakes';
import { ForgotPasswordBloc } from '../password/forgot-password-bloc';
import { ForgotPasswordScreen } from '../password/ForgotPasswordScreen';
import { ActiveUserBloc } from './active-user-bloc';
import { ActiveUserScreen } from './ActiveUserScreen';

// The snackbar queue outlives a test (each bar stays 3 s): the calls are what these tests read.
vi.mock('../../components', async (original) => ({
  ...(await original<typeof import('../../components')>()),
  showErrorSnackBar: vi.fn(),
  showLoadingSnackBar: vi.fn(),
}));

const accepted = new ResModel(undefined, undefined, undefined, undefined, 1, undefined);

const screens = [
  {
    name: 'activation',
    Screen: ActiveUserScreen,
    endpoint: 'activateAccount' as const,
    provide: (registry: BlocRegistry, account: AccountRepository) =>
      registry.provide(ActiveUserBloc, () => new ActiveUserBloc(account)),
    button: 'Kích hoạt tài khoản',
    success: 'Kích hoạt tài khoản thành công. Vui lòng kiểm tra tin nhắn để nhận mật khẩu.',
  },
  {
    name: 'forgotten password',
    Screen: ForgotPasswordScreen,
    endpoint: 'forgotPassword' as const,
    provide: (registry: BlocRegistry, account: AccountRepository) =>
      registry.provide(ForgotPasswordBloc, () => new ForgotPasswordBloc(account)),
    button: 'Gửi lại mật khẩu',
    success: 'Mật khẩu mới đã được gửi. Vui lòng kiểm tra tin nhắn.',
  },
];

let labels: AppLocalizations;
beforeAll(async () => {
  labels = await vietnameseLabels();
});

/** Ionic moves a presented modal out of the rendered tree, so it is taken away by hand. */
function dropOverlays(): void {
  act(() => {
    for (const { id } of currentOverlays()) {
      closeOverlay(id);
      forgetOverlay(id);
    }
  });
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
}

afterEach(() => {
  cleanup();
  dropOverlays();
});

const fieldValue = (index: number) =>
  (document.querySelectorAll('ion-input')[index] as HTMLIonInputElement).value;

describe.each(screens)('$name screen', ({ Screen, endpoint, provide, button, success }) => {
  function open(answer: () => Promise<ResModel | undefined>, registry = new BlocRegistry()) {
    const call = vi.fn(answer);
    provide(registry, fakeOf<AccountRepository>('AccountRepository', { [endpoint]: call }));
    const router = bindRecordingRouter();
    const view = renderScreen(
      <>
        <Screen />
        <OverlayHost />
      </>,
      registry,
      labels,
    );
    return { call, router, registry, view };
  }

  function fill(code: string, phone: string): void {
    const [codeField, phoneField] = document.querySelectorAll('ion-input');
    fireEvent(codeField, new CustomEvent('ionInput', { detail: { value: code } }));
    fireEvent(phoneField, new CustomEvent('ionInput', { detail: { value: phone } }));
  }

  beforeEach(() => {
    startFreshProcess();
  });

  it('confirms a success and closes on OK; the button waits for the request', async () => {
    let reply: (value: ResModel) => void = () => undefined;
    const { call, router } = open(() => new Promise((resolve) => (reply = resolve)));
    fill('1000123', '0903123456');

    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(screen.getByText(button).closest('ion-button')).toHaveAttribute('disabled'));
    expect(showLoadingSnackBar).toHaveBeenCalledTimes(1);
    reply(accepted);

    const dialog = await screen.findByRole('alertdialog', { name: 'Thành công' });
    expect(dialog).toHaveTextContent(success);
    expect(call).toHaveBeenCalledWith('1000123', '0903123456');
    fireEvent.click(within(dialog).getByText('Đồng ý'));
    await waitFor(() => expect(router.last()).toEqual({ kind: 'back' }));
  });

  it('keeps the screen with the fields as typed when the success is cancelled', async () => {
    const { router } = open(async () => accepted);
    fill('1000123', '0903123456');
    fireEvent.click(screen.getByText(button));

    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('Hủy'));

    await waitFor(() => expect(currentOverlays().filter((overlay) => overlay.open)).toEqual([]));
    expect(router.navigations).toEqual([]);
    expect(fieldValue(0)).toBe('1000123');
  });

  it('shows the refusal of an empty phone field', async () => {
    const { call } = open(async () => accepted);
    fill('1000123', '');

    fireEvent.click(screen.getByText(button));

    await waitFor(() =>
      expect(showErrorSnackBar).toHaveBeenCalledWith(expect.anything(), 'Vui lòng nhập thông tin !'),
    );
    expect(call).not.toHaveBeenCalled();
  });

  it('shows no dialog for a success left from an earlier visit', async () => {
    const registry = new BlocRegistry();
    const first = open(async () => accepted, registry);
    fill('1000123', '0903123456');
    fireEvent.click(screen.getByText(button));
    await screen.findByRole('alertdialog');
    first.view.unmount();
    dropOverlays();

    renderScreen(
      <>
        <Screen />
        <OverlayHost />
      </>,
      registry,
      labels,
    );
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fieldValue(0)).toBe('');
  });
});
