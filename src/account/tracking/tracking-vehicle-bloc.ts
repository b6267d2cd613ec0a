/*
 * Loads the dealer's truck visits and publishes the progress as states. A request emits loading,
 * then either the visits or an error; a reset goes back to the defaults. Unlike the purchase
 * targets, a refusal here shows the message the server sent.
 */
import type { AppRepositories } from '../../shell/repositories';
import type { AccountRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger } from '../../core/logger';
import { defineState } from '../../core/state';
import { VehicleTrackingEntity } from '../../models';

/**
 * Used when the server gave no text of its own: no answer, a failed request or an unreadable
 * visit.
 */
export const trackingFailureMessage = 'Đã có lỗi, vui lòng thử lại !!';

export class TrackingVehicleReset {}
export class TrackingVehicleRequested {}
export type TrackingVehicleEvent = TrackingVehicleReset | TrackingVehicleRequested;

export class TrackingVehicleState extends defineState({
  isLoading: false,
  isSuccess: false,
  error: undefined as string | undefined,
  data: undefined as VehicleTrackingEntity[] | undefined,
}) {
  static reset(): TrackingVehicleState {
    return new TrackingVehicleState();
  }

  /** A load that ended without visits; the screen shows its error view. */
  get isFailure(): boolean {
    // Reset and loading states have no error, so they are not failures. The two flags matter only
    // for a state built with an error beside one of them.
    return !this.isLoading && !this.isSuccess && this.error !== undefined;
  }
}

/** The dealer's truck visits to the plants. */
export class TrackingVehicleBloc extends Bloc<TrackingVehicleEvent, TrackingVehicleState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ account }: AppRepositories): TrackingVehicleBloc {
    return new TrackingVehicleBloc(account);
  }

  constructor(private readonly account: AccountRepository) {
    super(TrackingVehicleState.reset());
    this.on(TrackingVehicleReset, (_event, emit) => emit(TrackingVehicleState.reset()));
    this.on(TrackingVehicleRequested, (_event, emit) => this.loadTrackingVehicles(emit));
  }

  private async loadTrackingVehicles(emit: Emit<TrackingVehicleState>): Promise<void> {
    emit(new TrackingVehicleState({ isLoading: true }));
    // The new state falls back to isLoading false and no data, which is what makes isFailure true.
    const failed = (error: string) => emit(new TrackingVehicleState({ error }));
    let data: VehicleTrackingEntity[];
    try {
      const answer = await this.account.getTrackingVehicleInfo();
      if (answer === undefined) {
        failed(trackingFailureMessage);
        return;
      }
      // This test comes before the data is read, so a reply with both a message and visits is
      // still a refusal.
      if (answer.message) {
        failed(answer.message);
        return;
      }
      // No list means no visits, not a failure. One unreadable visit throws and fails the whole
      // load.
      data = mapObjects(answer.data ?? [], VehicleTrackingEntity.fromJson, 'truck visits');
    } catch (error) {
      // Reported like a missing answer, so the screen leaves its skeleton.
      appLogger.error('The truck visits could not be loaded', error);
      // The caught error goes to the log only; the dealer sees the fixed text.
      failed(trackingFailureMessage);
      return;
    }
    emit(new TrackingVehicleState({ isSuccess: true, data }));
  }
}
