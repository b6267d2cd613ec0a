/*
 * Sends one reset event and compares the recorded states with the initial one; the recorder is
 * attached first so that it sees the emission.
 */
import { recordStates } from '../../../testing/session-fakes';
import { OrderInfoBloc, OrderInfoState, ResetOrderInfoEvent } from './order-info-bloc';

it('answers a reset with all seven flags down, once', async () => {
  const bloc = new OrderInfoBloc();
  const states = recordStates(bloc);
  await bloc.add(new ResetOrderInfoEvent());
  expect(states).toEqual([OrderInfoState.initial()]);
  expect(Object.values(states[0].fields())).toEqual(Array(7).fill(false));
});
