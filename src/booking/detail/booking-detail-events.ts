import type { BookingValues } from '../../api';

/** A new booking for the chosen order, plant, vehicle and loading time. */
export class CreateBookingEvent {
  constructor(readonly values: BookingValues) {}
}

/** The booking under edit with the dealer's changes; `modified` is sent back as the server wrote it. */
export class UpdateBookingEvent {
  constructor(
    readonly bookingId: number,
    readonly modified: string,
    readonly values: BookingValues,
  ) {}
}

export class CancelBookingEvent {
  constructor(readonly bookingId: number) {}
}

export class LoadVehiclesEvent {
  constructor(
    readonly userCode: string,
    readonly plantId: number,
  ) {}
}

export class LoadBookingForEditEvent {
  constructor(readonly bookingId: number) {}
}

export class SelectVehicleEvent {
  constructor(readonly vehicleId: number) {}
}

export class SetNewVehicleModeEvent {
  constructor(readonly isNewVehicle: boolean) {}
}

/** The screen opens. */
export class ResetBookingDetailEvent {}

/** The screen closes. */
export class DisposeBookingDetailEvent {}

export type BookingDetailEvent =
  | CreateBookingEvent
  | UpdateBookingEvent
  | CancelBookingEvent
  | LoadVehiclesEvent
  | LoadBookingForEditEvent
  | SelectVehicleEvent
  | SetNewVehicleModeEvent
  | ResetBookingDetailEvent
  | DisposeBookingDetailEvent;
