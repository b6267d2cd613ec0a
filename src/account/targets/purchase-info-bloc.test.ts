/*
 * Runs the bloc against a scripted repository and compares the complete list of states it emits.
 * One test follows a good reply down to the parsed months. The table then checks that four
 * different failures leave the same two states behind.
 */
import type { AccountRepository } from '../../api';
import { TransportException } from '../../core/json';
import { PurchaseTargetEntity } from '../../models';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates } from '../../testing/session-fakes';
import {
  PurchaseInfoBloc,
  PurchaseInfoRequested,
  PurchaseInfoReset,
  PurchaseInfoState,
  purchaseFailureMessage,
} from './purchase-info-bloc';

/**
 * The fake is given only the one method the bloc calls. The cast gets past that method's declared
 * type, so a case may answer nothing or reject.
 */
const blocAnswering = (getPurchaseInfo: () => Promise<unknown>) =>
  new PurchaseInfoBloc(
    fakeOf<AccountRepository>('AccountRepository', { getPurchaseInfo: vi.fn(getPurchaseInfo) as never }),
  );

describe('purchase targets', () => {
  it('goes from reset through loading to the months in server order', async () => {
    const bloc = blocAnswering(async () =>
      listReply(
        '{"data": [{"year": 2024, "month": 5, "actualVolume": 150, "targetVolume": 200}, {"month": 4}], "resultId": 1}',
      ),
    );
    const states = recordStates(bloc);

    // Not awaited, just as the screen sends it; the recorded order shows that the reset still
    // comes before loading.
    void bloc.add(new PurchaseInfoReset());
    await bloc.add(new PurchaseInfoRequested());

    expect(states).toEqual([
      PurchaseInfoState.reset(),
      new PurchaseInfoState({ isLoading: true }),
      new PurchaseInfoState({
        isSuccess: true,
        data: [
          new PurchaseTargetEntity({ year: 2024, month: 5, actualVolume: 150, targetVolume: 200 }),
          new PurchaseTargetEntity({ month: 4 }),
        ],
      }),
    ]);
  });

  // The refusal's own text is not expected back. The month 5.5 arrives in a good reply and fails
  // only when the entities are read from it.
  it.each([
    ['no answer', async () => undefined],
    ['a refusing message', async () => listReply('{"data": [], "message": "Lỗi", "resultId": 0}')],
    ['a failed request', async () => Promise.reject(new TransportException('offline'))],
    ['an unreadable month', async () => listReply('{"data": [{"month": 5.5}], "resultId": 1}')],
  ])('ends %s in the failure state, never in loading', async (_case, getPurchaseInfo) => {
    const bloc = blocAnswering(getPurchaseInfo);
    const states = recordStates(bloc);

    await bloc.add(new PurchaseInfoRequested());

    // Comparing the whole list also rules out a success state in between.
    expect(states).toEqual([
      new PurchaseInfoState({ isLoading: true }),
      new PurchaseInfoState({ error: purchaseFailureMessage }),
    ]);
  });
});
