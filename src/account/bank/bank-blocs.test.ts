/*
 * Drives the bank list bloc and the VietQR bloc against a fake banking repository and compares the
 * states they emit. Each test starts with a signed-in user, builds a bloc, records its states and
 * awaits the added event, so the handler has finished before the assertions. The cases cover
 * filled and empty replies, failures that must end in an error state, which instruction code wins,
 * and a late answer that must not replace a newer one.
 */
import type { BankingRepository } from '../../api';
import { JsonTypeError, TransportException } from '../../core/json';
import { BankItemEntity, DetailBankingInfoEntity, UserEntity } from '../../models';
import { session } from '../../session/session-values';
import { fakeOf } from '../../testing/fake-of';
import { recordStates, startFreshProcess } from '../../testing/session-fakes';
import { emptyBankDataMessage, missingUserCodeMessage } from './bank-customer';
import { BankListBloc, BankListRequested, BankListState } from './bank-list-bloc';
import { pixelPng } from '../../testing/qr-fixture';
import { decodeQrImage } from './qr-image';
import { VietQrBloc, VietQrRequested, VietQrState } from './viet-qr-bloc';

const banks = [
  new BankItemEntity({ bankingCode: 'VCB', instructionId: '9' }),
  new BankItemEntity({ bankingCode: 'BIDV' }),
];
/**
 * Varies only the picture and the instruction code and keeps the id fixed, so two calls with the
 * same arguments compare equal.
 */
const detail = (qrCode1?: string, instructionCode?: string) =>
  new DetailBankingInfoEntity({ id: 1, qrCode1, instructionCode });

/** A reply that the test hands out when it wants to. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => {
  startFreshProcess();
  // Both blocs need a customer code before they call the repository; the test for a missing code
  // overrides this user.
  session.currentUser = new UserEntity({ code: '1000123' });
});

describe('bank list', () => {
  it.each([
    ['banks', async () => banks, new BankListState({ status: 'success', banks })],
    ['no banks', async () => [], new BankListState({ status: 'empty', message: emptyBankDataMessage })],
  ])('loads %s with the customer code', async (_case, getActiveBanks, outcome) => {
    const banking = fakeOf<BankingRepository>('BankingRepository', { getActiveBanks: vi.fn(getActiveBanks) });
    const bloc = new BankListBloc(banking);
    const states = recordStates(bloc);

    await bloc.add(new BankListRequested());

    // Recording begins after construction, so the initial state is not in the list. An empty reply
    // must carry the message and leave the banks at their default empty list.
    expect(states).toEqual([new BankListState({ status: 'loading' }), outcome]);
    expect(banking.getActiveBanks).toHaveBeenCalledWith('1000123');
  });

  // A transport failure and a malformed reply take the same path: the rejection is caught and the
  // error itself is kept in the state.
  it.each([
    ['a failed request', new TransportException('offline')],
    ['a reply of the wrong shape', new JsonTypeError('the reply is not a list')],
  ])('ends %s in the error state', async (_case, error) => {
    const bloc = new BankListBloc(
      fakeOf<BankingRepository>('BankingRepository', {
        getActiveBanks: vi.fn(async () => Promise.reject(error)),
      }),
    );
    const states = recordStates(bloc);

    await bloc.add(new BankListRequested());

    expect(states).toEqual([
      new BankListState({ status: 'loading' }),
      new BankListState({ status: 'error', exception: error }),
    ]);
  });

  // customerCode throws inside the bloc's try block before the repository is reached, so the
  // failure becomes a state and the add call does not reject.
  it('fails without a request when the user has no code', async () => {
    session.currentUser = new UserEntity({ code: '' });
    const banking = fakeOf<BankingRepository>('BankingRepository', { getActiveBanks: vi.fn() });
    const bloc = new BankListBloc(banking);

    await bloc.add(new BankListRequested());

    expect(bloc.state.status).toBe('error');
    expect((bloc.state.exception as Error).message).toBe(missingUserCodeMessage);
    expect(banking.getActiveBanks).not.toHaveBeenCalled();
  });
});

describe('VietQR code', () => {
  it('shows the record with the bank instruction code and its decoded picture', async () => {
    const banking = fakeOf<BankingRepository>('BankingRepository', {
      getVietQrCustomer: vi.fn(async () => detail(`data:image/png;base64,${pixelPng}`, 'old')),
    });
    const bloc = new VietQrBloc(banking);
    const states = recordStates(bloc);

    await bloc.add(new VietQrRequested('VCB', '9'));

    expect(banking.getVietQrCustomer).toHaveBeenCalledWith('1000123', 'VCB');
    // The record arrives with the code "old" and the request carries "9", so the expected record
    // has "9". The expected picture is decoded from bare Base64, which must equal the one decoded
    // from the data URL.
    expect(states).toEqual([
      new VietQrState({ status: 'loading' }),
      new VietQrState({
        status: 'success',
        data: detail(`data:image/png;base64,${pixelPng}`, '9'),
        image: decodeQrImage(pixelPng),
      }),
    ]);
  });

  // The counterpart of the case above: with no id in the request, the record's own "7" must
  // survive.
  it('keeps the record of the bank when the request has no instruction code', async () => {
    const bloc = new VietQrBloc(
      fakeOf<BankingRepository>('BankingRepository', {
        getVietQrCustomer: vi.fn(async () => detail(pixelPng, '7')),
      }),
    );
    await bloc.add(new VietQrRequested('BIDV'));
    expect(bloc.state.data?.instructionCode).toBe('7');
  });

  // A missing or empty picture means there is no data and ends as empty, while "@@" is present but
  // cannot be decoded and ends as an error.
  it.each([
    ['no code', () => Promise.resolve(detail(undefined)), 'empty'],
    ['an empty code', () => Promise.resolve(detail('')), 'empty'],
    ['a picture that is not Base64', () => Promise.resolve(detail('data:image/png;base64,@@')), 'error'],
    ['a failed request', () => Promise.reject(new TransportException('offline')), 'error'],
    ['a reply of the wrong shape', () => Promise.reject(new JsonTypeError('not an object')), 'error'],
  ])('ends %s in the %s state', async (_case, reply, status) => {
    const bloc = new VietQrBloc(
      fakeOf<BankingRepository>('BankingRepository', { getVietQrCustomer: vi.fn(reply) }),
    );
    const states = recordStates(bloc);

    await bloc.add(new VietQrRequested('VCB'));

    expect(states.map((state) => state.status)).toEqual(['loading', status]);
    // Only the empty state brings a message for the view; the error state leaves it undefined.
    expect(states[1].message).toBe(status === 'empty' ? emptyBankDataMessage : undefined);
  });

  // Replies can arrive out of order: VCB is asked first but answers last, after BIDV has been
  // shown. The records carry the bank's name as their instruction code, which tells at the end
  // whose answer was kept.
  it('drops the answer for a bank the dealer has left', async () => {
    const first = deferred<DetailBankingInfoEntity>();
    const banking = fakeOf<BankingRepository>('BankingRepository', {
      getVietQrCustomer: vi.fn((_code: string, bank: string) =>
        bank === 'VCB' ? first.promise : Promise.resolve(detail(pixelPng, 'BIDV')),
      ),
    });
    const bloc = new VietQrBloc(banking);
    const states = recordStates(bloc);

    // Not awaited here, because this request cannot finish until the test resolves its reply.
    const slow = bloc.add(new VietQrRequested('VCB'));
    await bloc.add(new VietQrRequested('BIDV'));
    first.resolve(detail(pixelPng, 'VCB'));
    // Waits for the late handler to finish; without this the assertions could run before a wrong
    // state was emitted.
    await slow;

    // Each request emits loading, but only BIDV emits success; the late VCB reply adds no state.
    expect(states.map((state) => state.status)).toEqual(['loading', 'loading', 'success']);
    expect(bloc.state.data?.instructionCode).toBe('BIDV');
  });
});
