/*
 * Checks which states a transfer and a deletion emit, and in what order. Both actions share the
 * same tables, since they differ only in the repository method called, the flag set and the
 * failure message. Each case wraps a partial fake repository in a new bloc, awaits its events one
 * after another and then looks at the recorded states or the final one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResModel, type OrderRepository } from '../../api';
import { TransportException } from '../../core/json';
import { appLogger } from '../../core/logger';
import { LoadingCommand } from '../../core/state';
import { fakeOf } from '../../testing/fake-of';
import { recordStates } from '../../testing/session-fakes';
import {
  DeleteOrderEvent,
  deleteFailedMessage,
  OrderActionBloc,
  OrderActionState,
  ResetOrderActionEvent,
  SendOrderToSapEvent,
  transferFailedMessage,
} from './order-action-bloc';

/**
 * The bloc only compares a reply with undefined, so any defined value counts as accepted and the
 * fields set here play no part.
 */
const ok = new ResModel(undefined, undefined, undefined, undefined, 1, undefined);
const { show, hide, none } = LoadingCommand;

/**
 * The recorder is attached before any event is added, so the first `show` state is caught; the
 * expected lists have no entry for the initial state.
 */
function newBloc(order: Partial<OrderRepository>) {
  const bloc = new OrderActionBloc(fakeOf<OrderRepository>('OrderRepository', order));
  return { bloc, states: recordStates(bloc) };
}

describe('OrderActionBloc', () => {
  it.each([
    ['transfer', (id: number) => new SendOrderToSapEvent(id), 'postOrderToSap', { isSentToSap: true }],
    ['deletion', (id: number) => new DeleteOrderEvent(id), 'deleteOrderHistory', { isDeleted: true }],
  ] as const)(
    'an accepted %s opens and closes the dialog, then sets its flag',
    async (_, event, method, flag) => {
      const call = vi.fn(async () => ok);
      const { bloc, states } = newBloc({ [method]: call });
      await bloc.add(event(41));

      expect(call).toHaveBeenCalledWith(41);
      expect(states).toEqual([
        new OrderActionState({ loadingStatus: show }),
        new OrderActionState({ loadingStatus: hide }),
        new OrderActionState({ loadingStatus: none, ...flag }),
      ]);
    },
  );

  it.each([
    ['transfer', (id: number) => new SendOrderToSapEvent(id), 'postOrderToSap', transferFailedMessage],
    ['deletion', (id: number) => new DeleteOrderEvent(id), 'deleteOrderHistory', deleteFailedMessage],
  ] as const)(
    'a failed %s shows its message once; the next try starts without it',
    async (_, event, method, message) => {
      // The rejected second call is logged by the bloc; the mock keeps that out of the test
      // output.
      vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
      // An undefined reply and a rejection are the two ways to fail, and both must look the same
      // to the screen.
      const call = vi
        .fn<() => Promise<ResModel | undefined>>()
        .mockResolvedValueOnce(undefined)
        .mockRejectedValueOnce(new TransportException('reset'))
        .mockResolvedValueOnce(ok);
      const { bloc, states } = newBloc({ [method]: call });

      await bloc.add(event(7));
      await bloc.add(event(7));
      await bloc.add(event(7));

      // Two states for each failed try and three for the accepted one make seven. The `show` rows
      // carry no message, which proves that the old failure is gone before the next request
      // answers.
      expect(states.map((state) => [state.loadingStatus, state.message])).toEqual([
        [show, undefined],
        [hide, message],
        [show, undefined],
        [hide, message],
        [show, undefined],
        [hide, undefined],
        [none, undefined],
      ]);
    },
  );

  it('reset brings back the initial state', async () => {
    const { bloc } = newBloc({ postOrderToSap: async () => ok });
    await bloc.add(new SendOrderToSapEvent(1));
    await bloc.add(new ResetOrderActionEvent());
    expect(bloc.state).toEqual(new OrderActionState());
  });
});
