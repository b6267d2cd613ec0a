import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { BankingRepository } from '../../api';
import { loadFailedMessage, showAlertSnackBar, showErrorSnackBar, showPlainSnackBar } from '../../components';
import {
  BankItemEntity,
  DetailBankingInfoEntity,
  UserEntity,
  VietQrRequestEntity,
  VietQrResponseEntity,
} from '../../models';
import { RepositoriesProvider, type AppRepositories } from '../../shell/repositories';
import { fakeOf } from '../../testing/fake-of';
import { bindRecordingRouter } from '../../testing/recording-router';
import { renderScreen } from '../../testing/render-screen';
import { loadSignedInSession, startFreshProcess } from '../../testing/session-fakes';
import type { FakePlatform } from '../../platform/fakes';
import { BankInfoScreen } from './BankInfoScreen';
import { pixelPng } from '../../testing/qr-fixture';

vi.mock('../../components/snackbars', async (original) => ({
  ...(await original<typeof import('../../components/snackbars')>()),
  showPlainSnackBar: vi.fn(),
  showAlertSnackBar: vi.fn(),
  showErrorSnackBar: vi.fn(),
}));

const banks = [
  new BankItemEntity({ bankingCode: 'VCB', bankingName: 'Vietcombank', instructionId: '9' }),
  new BankItemEntity({ bankingCode: 'BIDV', bankingName: 'BIDV', instructionId: 'guide-7' }),
  new BankItemEntity({ bankingCode: 'TCB', bankingName: 'Techcombank' }),
];
const qrOf = (accountNo: string) =>
  new DetailBankingInfoEntity({
    qrCode1: `data:image/png;base64,${pixelPng}`,
    qrContent: new VietQrResponseEntity({ rawContent: new VietQrRequestEntity({ accountNo }) }),
  });

let fake: FakePlatform;
let banking: BankingRepository;

function openScreen(
  getVietQrCustomer = async (_code: string, bank: string) => qrOf(`zlt-${bank.toLowerCase()}`),
) {
  banking = fakeOf<BankingRepository>('BankingRepository', {
    getActiveBanks: vi.fn(async () => banks),
    getVietQrCustomer: vi.fn(getVietQrCustomer),
  });
  return renderScreen(
    <RepositoriesProvider repositories={{ banking } as AppRepositories}>
      <BankInfoScreen />
    </RepositoriesProvider>,
  );
}

const requestedBanks = () => vi.mocked(banking.getVietQrCustomer).mock.calls.map(([, bank]) => bank);
const accountNumber = () => screen.findByText(/^ZLT-/);

beforeEach(() => {
  fake = startFreshProcess();
  loadSignedInSession(new UserEntity({ code: '1000123' }));
});

describe('bank information screen', () => {
  it('asks for the first bank once, then once per tap', async () => {
    const router = bindRecordingRouter();
    openScreen();

    expect(await accountNumber()).toHaveTextContent('ZLT-VCB');
    expect(banking.getActiveBanks).toHaveBeenCalledTimes(1);
    expect(requestedBanks()).toEqual(['VCB']);
    expect(screen.getByRole('button', { name: 'Vietcombank' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Techcombank' }));
    await waitFor(() => expect(screen.getByText('ZLT-TCB')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Techcombank' }));

    await waitFor(() => expect(requestedBanks()).toEqual(['VCB', 'TCB', 'TCB']));
    expect(screen.getByRole('button', { name: 'Techcombank' })).toHaveAttribute('aria-pressed', 'true');
    // Without an instruction id there is no guide.
    expect(screen.queryByText('Hướng dẫn')).toBeNull();
    expect(router.paths()).toEqual([]);
  });

  it('leaves the panel blank for a reply without a code, and says once per opening that it did not load', async () => {
    vi.mocked(showErrorSnackBar).mockClear();
    // How a refusal with status 400 reads: a record without its code.
    openScreen(async () => new DetailBankingInfoEntity({}));
    await waitFor(() => expect(requestedBanks()).toEqual(['VCB']));
    fireEvent.click(screen.getByRole('button', { name: 'Techcombank' }));
    await waitFor(() => expect(requestedBanks()).toEqual(['VCB', 'TCB']));

    await waitFor(() => expect(showErrorSnackBar).toHaveBeenCalledWith(expect.anything(), loadFailedMessage));
    expect(showErrorSnackBar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Lưu mã QR')).toBeNull();
    expect(document.querySelector('.app-error-data')).toBeNull();
  });

  it('copies the account number in upper case and saves the picture under the received case', async () => {
    openScreen();
    fireEvent.click(await accountNumber());

    await waitFor(() =>
      expect(showPlainSnackBar).toHaveBeenCalledWith(
        expect.anything(),
        'Đã sao chép số tài khoản ZLT-VCB vào bộ nhớ tạm.',
      ),
    );
    expect(fake.clipboard.texts).toEqual(['ZLT-VCB']);

    fake.gallerySaver.result = { isSuccess: false };
    await act(async () => fireEvent.click(screen.getByText('Lưu mã QR')));

    expect(fake.gallerySaver.saved).toHaveLength(1);
    const [saved] = fake.gallerySaver.saved;
    expect(saved.name).toMatch(/^zlt-vcb__\d{4}-\d{2}-\d{2}_\d{2}_\d{2}_\d{2}_\d{3}$/);
    expect(saved).toMatchObject({ mimeType: 'image/png', quality: 60 });
    expect([...saved.bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(showPlainSnackBar).toHaveBeenLastCalledWith(expect.anything(), 'Lưu mã QR không thành công.');
  });

  it('opens the instructions as a news item, and refuses a code that is not a number', async () => {
    const router = bindRecordingRouter();
    openScreen();
    fireEvent.click(await screen.findByText('Hướng dẫn'));

    expect(router.paths()).toEqual(['/NEWS_DETAIL']);

    fireEvent.click(screen.getByRole('button', { name: 'BIDV' }));
    fireEvent.click(await screen.findByText('Hướng dẫn'));

    expect(showAlertSnackBar).toHaveBeenCalledWith(expect.anything(), expect.stringContaining('guide-7'));
    expect(router.paths()).toEqual(['/NEWS_DETAIL']);
  });
});
