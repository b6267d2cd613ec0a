import { defineState, LoadingCommand } from '../../core/state';
import type { Booking, VehicleEntity } from '../../models';

/**
 * What the booking screen draws. Every new state is a copy of the current one that takes a new
 * `loadingStatus`; `message` is sticky and comes back with each following state until replaced.
 */
export class BookingDetailState extends defineState({
  loadingStatus: LoadingCommand.none as LoadingCommand,
  selectedVehicleId: undefined as number | undefined,
  isNewVehicle: false,
  isSuccess: false,
  editBooking: undefined as Booking | undefined,
  message: undefined as string | undefined,
  vehicles: [] as readonly VehicleEntity[],
}) {
  static initial(): BookingDetailState {
    return new BookingDetailState();
  }
}
