/*
 * Drives the credit bloc with the same event order as the screen, against a faked repository whose
 * three calls can be replaced one by one. Most checks compare whole states, which fixes what each
 * step carries over to the next. Figures outlive a failed transactions load, a missing record does
 * not stop the rest, and the failure mark lasts until a reset.
 */
import { ResModel, type AccountRepository } from '../../api';
import { asObject, parseJson, TransportException } from '../../core/json';
import { CreditInfo, DebtEntity, DepositBalanceEntity, TransactionEntity } from '../../models';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates } from '../../testing/session-fakes';
import {
  CreditInfoBloc,
  CreditInfoRequested,
  CreditInfoReset,
  CreditInfoState,
  transactionFailureMessage,
  TransactionsRequested,
} from './credit-info-bloc';

const reply = (json: string) => ResModel.fromJson(asObject(parseJson(json)));
const creditReply = reply('{"data": {"id": 1, "credit": 1500.0}, "resultId": 1}');
const debtReply = reply('{"data": {"totalDept": 20.0, "bottle": {"credit": 5.0}}, "resultId": 1}');
/**
 * The older date comes first and the undated U1 sits between the dated entries, so the expected
 * D2, D1, U1 cannot come out unless the load sorts them.
 */
const transactionsReply = listReply(
  '{"data": [{"id": "D1", "transactionDate": "2024-05-03T10:00:00"}, {"id": "U1"},' +
    ' {"id": "D2", "transactionDate": "2024-05-04T08:00:00"}], "resultId": 1}',
);

const credit = new CreditInfo({ id: 1, credit: 1500 });
const debt = new DebtEntity({ totalDept: 20, bottle: new DepositBalanceEntity({ credit: 5 }) });

/**
 * A call left out of `methods` gives its good reply, so a case names just the one that deviates.
 */
function accountWith(
  methods: Partial<Record<'getCreditInfo' | 'getBottleDept' | 'getTransaction', () => Promise<unknown>>>,
) {
  return fakeOf<AccountRepository>('AccountRepository', {
    getCreditInfo: vi.fn(methods.getCreditInfo ?? (async () => creditReply)),
    getBottleDept: vi.fn(methods.getBottleDept ?? (async () => debtReply)),
    getTransaction: vi.fn(methods.getTransaction ?? (async () => transactionsReply)),
  } as never);
}

/**
 * Awaiting the last event is enough only because the bloc finishes the first two before it handles
 * the transactions; the checks that follow a call rely on that.
 */
async function openScreen(bloc: CreditInfoBloc): Promise<void> {
  void bloc.add(new CreditInfoReset());
  void bloc.add(new CreditInfoRequested());
  await bloc.add(new TransactionsRequested());
}

/**
 * `error` has to be cleared explicitly, since a new state starts with '' there and not with
 * undefined.
 */
const loadingState = new CreditInfoState({ isLoading: true, error: undefined });
/**
 * The list is [] and not undefined at this point: `loadCreditInfo` fills it in when the state has
 * none yet.
 */
const creditState = new CreditInfoState({
  isSuccess: true,
  error: undefined,
  creditInfoEntity: credit,
  debt,
  transactions: [],
});

describe('credit information', () => {
  it('shows the figures, then the transactions sorted', async () => {
    const bloc = new CreditInfoBloc(accountWith({}));
    const states = recordStates(bloc);

    await openScreen(bloc);

    expect(states).toEqual([
      CreditInfoState.reset(),
      loadingState,
      creditState,
      new CreditInfoState({
        isSuccess: true,
        error: undefined,
        creditInfoEntity: credit,
        debt,
        transactions: [
          new TransactionEntity({ id: 'D2', transactionDate: '2024-05-04T08:00:00' }),
          new TransactionEntity({ id: 'D1', transactionDate: '2024-05-03T10:00:00' }),
          new TransactionEntity({ id: 'U1' }),
        ],
      }),
    ]);
  });

  // The first three cases end in the fixed message under `error`; a refusal keeps the server's own
  // text under `errorTransaction`. In the unreadable case the id is the number 7 where text is
  // expected, and that one entry fails the whole list.
  it.each([
    ['no answer', async () => undefined, { error: transactionFailureMessage }],
    [
      'a failed request',
      async () => Promise.reject(new TransportException('offline')),
      { error: transactionFailureMessage },
    ],
    [
      'an unreadable transaction',
      async () => listReply('{"data": [{"id": 7}], "resultId": 1}'),
      { error: transactionFailureMessage },
    ],
    [
      'a refusing message',
      async () => listReply('{"data": null, "message": "Hết phiên", "resultId": 0}'),
      { error: undefined, errorTransaction: 'Hết phiên' },
    ],
  ])('keeps the figures after %s of the transactions', async (_case, getTransaction, failure) => {
    const bloc = new CreditInfoBloc(accountWith({ getTransaction }));
    const states = recordStates(bloc);

    await openScreen(bloc);

    // `isSuccess` is back to false and `transactions` to undefined, although the figures' state
    // had true and []. The screen needs the undefined list to show the failure.
    expect(states.at(-1)).toEqual(new CreditInfoState({ creditInfoEntity: credit, debt, ...failure }));
  });

  // The last column is the expected failure mark. A reply with `resultId` 1 and null data was
  // answered properly and merely has no record, so it is not marked; "much" makes the reader
  // throw, which is.
  it.each([
    ['without data', async () => reply('{"data": null, "resultId": 1}'), false],
    ['without an answer', async () => undefined, true],
    ['refused', async () => reply('{"data": null, "message": "Lỗi hệ thống", "resultId": 0}'), true],
    ['failing', async () => Promise.reject(new TransportException('offline')), true],
    ['of the wrong type', async () => reply('{"data": {"credit": "much"}, "resultId": 1}'), true],
  ])('reports a credit record %s as missing and goes on', async (_case, getCreditInfo, isLoadFailed) => {
    const bloc = new CreditInfoBloc(accountWith({ getCreditInfo }));
    const states = recordStates(bloc);

    await openScreen(bloc);

    expect(bloc.state.creditInfoEntity).toBeUndefined();
    expect(bloc.state.debt).toEqual(debt);
    expect(bloc.state.transactions).toHaveLength(3);
    // Marked from the figures' state on, so the transactions that follow keep the mark.
    expect(states.slice(2).map((state) => state.isLoadFailed)).toEqual([isLoadFailed, isLoadFailed]);
  });

  it('marks a deposit record that fails, and a reset clears the mark', async () => {
    const bloc = new CreditInfoBloc(accountWith({ getBottleDept: async () => undefined }));

    await openScreen(bloc);
    // The transactions are taken from the bloc's own state, so this compares everything except
    // them.
    expect(bloc.state).toEqual(
      creditState.copyWith({ debt: undefined, isLoadFailed: true, transactions: bloc.state.transactions }),
    );

    await bloc.add(new CreditInfoReset());
    expect(bloc.state.isLoadFailed).toBe(false);
  });

  it('asks for the deposits only after the credit has answered', async () => {
    const order: string[] = [];
    const bloc = new CreditInfoBloc(
      accountWith({
        getCreditInfo: async () => {
          order.push('credit asked');
          // Yields once before answering. Were both requests started together, 'deposits asked'
          // would be logged here, ahead of 'credit answered'.
          await Promise.resolve();
          order.push('credit answered');
          return creditReply;
        },
        getBottleDept: async () => {
          order.push('deposits asked');
          return debtReply;
        },
      }),
    );
    await bloc.add(new CreditInfoRequested());
    expect(order).toEqual(['credit asked', 'credit answered', 'deposits asked']);
  });

  // `creditState` does hold a debt, so its absence from the text is really tested. Undefined
  // fields are written as null.
  it('leaves the debt out of its text form', () => {
    expect(String(creditState)).toBe(
      'CreditInfoState{isLoading: false, isSuccess: true, error: null, errorTransaction: null, ' +
        `creditInfoEntity: ${String(credit)}, transactions: []}`,
    );
  });
});
