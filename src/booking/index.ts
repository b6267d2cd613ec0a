// What other features may use of truck booking. The screens are reached by route name only, so
// that their calendars load with them.
export { BookingDetailBloc } from './detail/booking-detail-bloc';
export { BookingDetailState } from './detail/booking-detail-state';
export { MyBookingsBloc, MyBookingsState } from './list/my-bookings-bloc';
