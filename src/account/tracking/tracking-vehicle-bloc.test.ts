/*
 * Checks the truck visits from the repository's reply to the state the screen reads, and the text
 * written for a visit's time. The success test compares every emitted state in order. The failure
 * table looks only at the state the bloc ends in and at the message it carries.
 */
import type { AccountRepository } from '../../api';
import { TransportException } from '../../core/json';
import { VehicleTrackingEntity } from '../../models';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates } from '../../testing/session-fakes';
import {
  TrackingVehicleBloc,
  TrackingVehicleRequested,
  TrackingVehicleReset,
  TrackingVehicleState,
  trackingFailureMessage,
} from './tracking-vehicle-bloc';
import { visitTime } from './TrackingVehicleScreen';

/**
 * Each test gets its own bloc, so no state passes from one case to the next. The cast lets a case
 * answer nothing or reject.
 */
const blocAnswering = (getTrackingVehicleInfo: () => Promise<unknown>) =>
  new TrackingVehicleBloc(
    fakeOf<AccountRepository>('AccountRepository', {
      getTrackingVehicleInfo: vi.fn(getTrackingVehicleInfo) as never,
    }),
  );

describe('truck visits', () => {
  it('goes from reset through loading to the visits', async () => {
    const bloc = blocAnswering(async () =>
      listReply(
        '{"data": [{"id": 1, "numberPlate": "51C-123.45", "timeIn": "2024-03-05T14:07:00"}], "resultId": 1}',
      ),
    );
    const states = recordStates(bloc);

    void bloc.add(new TrackingVehicleReset());
    await bloc.add(new TrackingVehicleRequested());

    expect(states).toEqual([
      TrackingVehicleState.reset(),
      new TrackingVehicleState({ isLoading: true }),
      new TrackingVehicleState({
        isSuccess: true,
        data: [
          new VehicleTrackingEntity({ id: 1, numberPlate: '51C-123.45', timeIn: '2024-03-05T14:07:00' }),
        ],
      }),
    ]);
    // The getter is computed from the other fields, so it is checked apart from them: neither
    // reset nor loading may look like a failure.
    expect(states.map((state) => state.isFailure)).toEqual([false, false, false]);
  });

  // Only the refusal keeps the server's own text; the other three cases share the fixed message.
  it.each([
    ['no answer', async () => undefined, trackingFailureMessage],
    [
      'a refusing message',
      async () => listReply('{"data": [], "message": "Hết phiên", "resultId": 0}'),
      'Hết phiên',
    ],
    [
      'a failed request',
      async () => Promise.reject(new TransportException('offline')),
      trackingFailureMessage,
    ],
    [
      'an unreadable visit',
      async () => listReply('{"data": [{"id": "x"}], "resultId": 1}'),
      trackingFailureMessage,
    ],
  ])('ends %s in a failure the screen shows', async (_case, getTrackingVehicleInfo, error) => {
    const bloc = blocAnswering(getTrackingVehicleInfo);

    await bloc.add(new TrackingVehicleRequested());

    // Comparing the whole state also proves that loading has ended and no visits are set.
    expect(bloc.state).toEqual(new TrackingVehicleState({ error }));
    expect(bloc.state.isFailure).toBe(true);
  });

  // The last text has the shape of a date-time but names month 13, so matching the pattern is not
  // enough. The first shows the 12-hour clock: 14:07 becomes 02:07 PM.
  it.each([
    ['2024-03-05T14:07:00', '05/03/2024 | 02:07 PM'],
    [undefined, '--/--/---- --:--'],
    ['not a time', '--/--/---- --:--'],
    ['2024-13-45T99:00:00', '--/--/---- --:--'],
  ])('writes the time %s as %s', (text, shown) => {
    expect(visitTime(text)).toBe(shown);
  });
});
