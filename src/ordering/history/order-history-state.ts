import { defineState } from '../../core/state';
import type { Order } from '../../models';

/** The outcome of a deletion: 0 none, 1 deleted, -1 failed. */
export type DeleteResult = 0 | 1 | -1;

/** The fields a result state sets; every other result state leaves them at these values. */
const noResult = {
  deleteResult: 0 as DeleteResult,
  deletedIndex: 0,
  isReorderReady: false,
  isReorderFailed: false,
  isBookingReady: false,
  isBookingFailed: false,
  bookingOrder: undefined as Order | undefined,
  /** The booking form may open, but whether the order has a booking already could not be learned. */
  isBookingLookupFailed: false,
};

/** The result fields a handler sets. */
export type HistoryResult = Partial<typeof noResult>;

export class OrderHistoryState extends defineState({
  isLoading: false,
  orders: [] as readonly Order[] | undefined,
  /** The orders or the dealer's bookings could not be loaded: the list shows what did load. */
  isLoadFailed: false,
  ...noResult,
}) {
  static initial(): OrderHistoryState {
    return new OrderHistoryState();
  }

  static loading(): OrderHistoryState {
    return new OrderHistoryState({ isLoading: true, orders: undefined });
  }

  static loaded(orders: readonly Order[], isLoadFailed = false): OrderHistoryState {
    return new OrderHistoryState({ orders, isLoadFailed });
  }

  /** One result over the shown orders: the fields it does not name are cleared. */
  withResult(result: HistoryResult, orders = this.orders): OrderHistoryState {
    return this.copyWith({ ...noResult, ...result, orders });
  }
}
