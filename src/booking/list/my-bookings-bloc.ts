import type { BookingRepository } from '../../api';
import type { AppRepositories } from '../../shell/repositories';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger } from '../../core/logger';
import { defineState, LoadingCommand } from '../../core/state';
import { Booking } from '../../models';
import { appointmentOf, type BookingAppointment } from './booking-appointments';

/** Told whenever the list could not be loaded: a failed or refused request, or an unreadable reply. */
export const bookingListFailure = 'Đã có lỗi, vui lòng thử lại.';

/** Every copy takes a new `loadingStatus` and keeps the other fields unless given. */
export class MyBookingsState extends defineState({
  loadingStatus: LoadingCommand.none as LoadingCommand,
  bookings: [] as readonly Booking[],
  appointments: [] as readonly BookingAppointment[],
  message: undefined as string | undefined,
}) {
  static initial(): MyBookingsState {
    return new MyBookingsState();
  }
}

export class LoadMyBookingsEvent {
  constructor(readonly userCode: string) {}
}

export class ResetMyBookingsEvent {}

export type MyBookingsEvent = LoadMyBookingsEvent | ResetMyBookingsEvent;

/** The dealer's bookings and their calendar entries. */
export class MyBookingsBloc extends Bloc<MyBookingsEvent, MyBookingsState> {
  /** Made on its first look-up, from the root's repositories, and kept for the life of the app. */
  static fromRepositories({ booking }: AppRepositories): MyBookingsBloc {
    return new MyBookingsBloc(booking);
  }

  constructor(
    private readonly booking: BookingRepository,
    initialState = MyBookingsState.initial(),
  ) {
    super(initialState);
    this.on(LoadMyBookingsEvent, (event, emit) => this.load(event, emit));
    this.on(ResetMyBookingsEvent, (_, emit) => emit(MyBookingsState.initial()));
  }

  private next(
    emit: Emit<MyBookingsState>,
    loadingStatus: LoadingCommand,
    changes: Parameters<MyBookingsState['copyWith']>[0] = {},
  ): void {
    emit(this.state.copyWith({ ...changes, loadingStatus }));
  }

  private async load(event: LoadMyBookingsEvent, emit: Emit<MyBookingsState>): Promise<void> {
    this.next(emit, LoadingCommand.show);
    let bookings: Booking[];
    try {
      const answer = await this.booking.getMyBooking(event.userCode);
      if (answer?.data === undefined) {
        this.next(emit, LoadingCommand.hide, { message: bookingListFailure });
        return;
      }
      bookings = mapObjects(answer.data, Booking.fromJson, 'bookings');
    } catch (error) {
      appLogger.error('MyBookingsBloc: the bookings could not be loaded', error);
      this.next(emit, LoadingCommand.hide, { message: bookingListFailure });
      return;
    }
    const appointments = bookings.flatMap((booking) => appointmentOf(booking) ?? []);
    this.next(emit, LoadingCommand.hide);
    this.next(emit, LoadingCommand.none, { bookings, appointments });
  }
}
