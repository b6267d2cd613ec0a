/*
 * Turns the booking screen's events into a run of state copies, with repository calls in between.
 * Sending, cancelling and loading go through `guarded`, which emits a loading state, runs the work
 * and answers a throw with a failure text; choosing a vehicle or the plate mode just emits a
 * changed copy. Handlers meet through `this.state`: what one event leaves there, such as the
 * vehicles or the selection, a later one reads. The loading dialog is closed before a success, the
 * vehicles or the booking under edit are emitted.
 */
import type { BookingRepository, BookingValues, ResModel } from '../../api';
import type { AppRepositories } from '../../shell/repositories';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger, debugPrint } from '../../core/logger';
import { LoadingCommand } from '../../core/state';
import { Booking, StatusEntity, VehicleEntity } from '../../models';
import {
  CancelBookingEvent,
  CreateBookingEvent,
  DisposeBookingDetailEvent,
  LoadBookingForEditEvent,
  LoadVehiclesEvent,
  ResetBookingDetailEvent,
  SelectVehicleEvent,
  SetNewVehicleModeEvent,
  UpdateBookingEvent,
  type BookingDetailEvent,
} from './booking-detail-events';
import { BookingDetailState } from './booking-detail-state';

export const bookingMessages = {
  noOrder: 'Chưa chọn đơn hàng',
  noVehicle: 'Vui lòng chọn xe',
  noPlant: 'Không tìm thấy nhà máy',
  noPlate: 'Vui lòng nhập số xe.',
  sendFailed: 'Đã có lỗi, vui lòng thử lại!',
  requestFailed: 'Đã có lỗi, vui lòng thử lại.',
  cancelRefused: 'Hủy thất bại, vui lòng thử lại sau.',
  editNotFound: 'Không tìm thấy dữ liệu chỉnh sửa',
} as const;

type Changes = Parameters<BookingDetailState['copyWith']>[0];

/** Loads, checks, sends and cancels the truck bookings of the booking screen. */
export class BookingDetailBloc extends Bloc<BookingDetailEvent, BookingDetailState> {
  /** Made on its first look-up, from the root's repositories, and kept for the life of the app. */
  static fromRepositories({ booking }: AppRepositories): BookingDetailBloc {
    return new BookingDetailBloc(booking);
  }

  constructor(
    private readonly booking: BookingRepository,
    initialState = BookingDetailState.initial(),
  ) {
    super(initialState);
    // The request is passed as a function, so nothing is sent until `send` has checked the values.
    this.on(CreateBookingEvent, (event, emit) =>
      this.send(emit, event.values, () => this.booking.createBooking(event.values)),
    );
    this.on(UpdateBookingEvent, (event, emit) =>
      this.send(emit, event.values, () =>
        this.booking.updateBooking(event.values, event.bookingId, event.modified),
      ),
    );
    this.on(CancelBookingEvent, (event, emit) => this.cancel(event, emit));
    this.on(LoadVehiclesEvent, (event, emit) => this.loadVehicles(event, emit));
    this.on(LoadBookingForEditEvent, (event, emit) => this.loadForEdit(event, emit));
    this.on(SelectVehicleEvent, (event, emit) =>
      this.next(emit, LoadingCommand.none, { selectedVehicleId: event.vehicleId }),
    );
    this.on(SetNewVehicleModeEvent, (event, emit) =>
      this.next(emit, LoadingCommand.none, { isNewVehicle: event.isNewVehicle }),
    );
    // A fresh initial state rather than a copy, so the sticky message, the vehicles, the selection
    // and the booking under edit all go.
    this.on(ResetBookingDetailEvent, (_, emit) => emit(BookingDetailState.initial()));
    this.on(DisposeBookingDetailEvent, (_, emit) => emit(BookingDetailState.initial()));
  }

  /** A copy of the state current at this moment, so later states keep what earlier ones set. */
  private next(emit: Emit<BookingDetailState>, loadingStatus: LoadingCommand, changes: Changes = {}): void {
    emit(this.state.copyWith({ ...changes, loadingStatus }));
  }

  private fail(emit: Emit<BookingDetailState>, message: string): void {
    this.next(emit, LoadingCommand.hide, { message });
  }

  /**
   * Runs a request after its loading state; a request that throws closes the loading dialog with
   * the handler's own failure text instead of leaving it open.
   */
  private async guarded(
    emit: Emit<BookingDetailState>,
    failureText: string,
    work: () => Promise<void>,
  ): Promise<void> {
    // States are copies, so a success from an earlier request would still be set unless it is
    // cleared here.
    this.next(emit, LoadingCommand.show, { isSuccess: false });
    try {
      // The await keeps a rejected promise inside this try; returned bare, it would skip the catch
      // and leave the loading state standing.
      await work();
    } catch (error) {
      appLogger.error('BookingDetailBloc: the request failed', error);
      this.fail(emit, failureText);
    }
  }

  private succeed(emit: Emit<BookingDetailState>): void {
    // The empty text replaces a failure message from an earlier try, which the copies would
    // otherwise carry along.
    this.next(emit, LoadingCommand.hide, { message: '' });
    this.next(emit, LoadingCommand.none, { isSuccess: true });
  }

  private send(
    emit: Emit<BookingDetailState>,
    values: BookingValues,
    request: () => Promise<ResModel | undefined>,
  ): Promise<void> {
    // The check runs inside the guarded work, so a refusal also follows the loading state and has
    // to end it through `fail`.
    return this.guarded(emit, bookingMessages.sendFailed, async () => {
      const refusal = checkBooking(values, this.state.isNewVehicle);
      if (refusal !== undefined) {
        this.fail(emit, refusal);
        return;
      }
      const answer = await request();
      // No answer and an answer without data both count as a failed send; unlike in `cancel`, the
      // data itself is not looked at.
      if (answer?.data === undefined) {
        this.fail(emit, bookingMessages.sendFailed);
        return;
      }
      this.succeed(emit);
    });
  }

  private cancel(event: CancelBookingEvent, emit: Emit<BookingDetailState>): Promise<void> {
    return this.guarded(emit, bookingMessages.requestFailed, async () => {
      if (event.bookingId < 1) {
        this.fail(emit, bookingMessages.requestFailed);
        return;
      }
      const answer = await this.booking.deleteBooking(event.bookingId);
      if (answer?.data === undefined) {
        this.fail(emit, bookingMessages.requestFailed);
        return;
      }
      // Having data is not enough: only a status of exactly true counts as cancelled, anything
      // else gives the refusal text.
      if (StatusEntity.fromJson(answer.data).status === true) this.succeed(emit);
      else this.fail(emit, bookingMessages.cancelRefused);
    });
  }

  private loadVehicles(event: LoadVehiclesEvent, emit: Emit<BookingDetailState>): Promise<void> {
    return this.guarded(emit, bookingMessages.requestFailed, async () => {
      if (event.userCode === '' || event.plantId <= 0) {
        this.fail(emit, bookingMessages.requestFailed);
        return;
      }
      const data = (await this.booking.getVehicleUser(event.userCode, event.plantId))?.data;
      if (data === undefined) {
        this.fail(emit, bookingMessages.requestFailed);
        return;
      }
      const vehicles = mapObjects(data, VehicleEntity.fromJson, 'vehicles');
      // One vehicle only: the dealer types the plate; never switched off here.
      if (vehicles.length === 1) this.next(emit, LoadingCommand.none, { isNewVehicle: true });
      this.next(emit, LoadingCommand.hide, { message: '' });
      // A selection already made wins, for example the vehicle `loadForEdit` took from a booking
      // before the list came. With none made, a list of 301 and 302 selects 301, and an empty list
      // leaves it undefined. It goes out before the vehicles, so the state that brings the list
      // already has its selection.
      this.next(emit, LoadingCommand.none, {
        selectedVehicleId: this.state.selectedVehicleId ?? vehicles[0]?.Id,
      });
      this.next(emit, LoadingCommand.none, { vehicles });
    });
  }

  private loadForEdit(event: LoadBookingForEditEvent, emit: Emit<BookingDetailState>): Promise<void> {
    return this.guarded(emit, bookingMessages.editNotFound, async () => {
      const answer = await this.booking.getBookingDetail(event.bookingId);
      if (answer?.data === undefined) {
        this.fail(emit, bookingMessages.editNotFound);
        return;
      }
      const booking = Booking.fromJson(answer.data);
      debugPrint(`BookingDetailBloc: ${booking.toString()}`);
      const { vehicles } = this.state;
      // An empty list cannot rule a vehicle out, so the booking's own id is kept; this also
      // guarantees that `vehicles[0]` exists where it is used below. With 301 and 302 listed, a
      // booking for 302 selects 302 and one for 999 falls back to 301.
      const known = vehicles.length === 0 || vehicles.some((vehicle) => vehicle.Id === booking.vehicleId);
      this.next(emit, LoadingCommand.none, {
        selectedVehicleId: known ? booking.vehicleId : vehicles[0].Id,
      });
      this.next(emit, LoadingCommand.hide, { message: '' });
      this.next(emit, LoadingCommand.none, { editBooking: booking });
    });
  }
}

/** The first reason, in this order, why a booking cannot be sent; none when it can. */
function checkBooking(values: BookingValues, isNewVehicle: boolean): string | undefined {
  // These tests match the defaults of `bookingValuesOf`: no order gives an empty list, no vehicle
  // gives 0.
  if (values.orderIds.length === 0) return bookingMessages.noOrder;
  if (values.vehicleId === 0) return bookingMessages.noVehicle;
  if (values.saleOrg === '') return bookingMessages.noPlant;
  // The plate counts only in the new-vehicle mode; outside it `bookingValuesOf` leaves the plate
  // undefined.
  if (isNewVehicle && !values.plateNumber) return bookingMessages.noPlate;
  return undefined;
}
