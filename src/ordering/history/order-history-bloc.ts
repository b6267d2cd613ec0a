import type { AppRepositories } from '../../shell/repositories';
import type { BookingRepository, OrderRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger } from '../../core/logger';
import { Booking, Order, ProductEntity } from '../../models';
import { notifySessionChanged, session } from '../../session/session-values';
import {
  BookTruckForOrderEvent,
  DeleteOrderHistoryEvent,
  LoadOrderHistoryEvent,
  ReorderEvent,
  ResetOrderHistoryEvent,
  type OrderHistoryEvent,
} from './order-history-events';
import { OrderHistoryState, type HistoryResult } from './order-history-state';
import { reorderLines, totalCasesOf } from './reorder-lines';

/** Order status that a deletion sets. */
export const cancelledStatus = 5;
/** Order status of a delivered order. */
export const completedStatus = 6;

/** A request that fails, or whose reply cannot be read, counts as nothing returned. */
async function orNothing<T>(what: string, request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    // The await is needed here: returning the bare promise would let its rejection pass by the
    // catch.
    return await request();
  } catch (error) {
    appLogger.error(`The ${what} request failed`, error);
    return undefined;
  }
}

/** The ids of the orders that a booking of the dealer already carries. */
function bookedOrderIds(bookings: readonly Booking[]): Set<number> {
  // An order that several bookings carry counts once. Bookings without orders, and entries without
  // an order id, add nothing.
  const ids = new Set<number>();
  for (const booking of bookings) {
    for (const entry of booking.bookingOrders ?? []) {
      if (entry.VantoOrder !== undefined) ids.add(entry.VantoOrder);
    }
  }
  return ids;
}

export class OrderHistoryBloc extends Bloc<OrderHistoryEvent, OrderHistoryState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ order, booking }: AppRepositories): OrderHistoryBloc {
    return new OrderHistoryBloc(order, booking);
  }

  constructor(
    private readonly orders: OrderRepository,
    private readonly bookings: BookingRepository,
  ) {
    super(OrderHistoryState.initial());
    this.on(ResetOrderHistoryEvent, (_event, emit) => emit(OrderHistoryState.initial()));
    // The load has no outer guard, since its two requests and the mapping of their replies already
    // run inside the helper above.
    this.on(LoadOrderHistoryEvent, (event, emit) => this.load(event, emit));
    // The failure keeps the list that came with the event, whereas the two actions below keep the
    // one in the state.
    this.on(DeleteOrderHistoryEvent, (event, emit) =>
      this.failingTo(emit, { deleteResult: -1, deletedIndex: event.index }, event.orders, () =>
        this.delete(event, emit),
      ),
    );
    this.on(BookTruckForOrderEvent, (event, emit) =>
      this.failingTo(emit, { isBookingFailed: true }, this.state.orders, () => this.book(event, emit)),
    );
    this.on(ReorderEvent, (event, emit) =>
      this.failingTo(emit, { isReorderFailed: true }, this.state.orders, () => this.reorder(event, emit)),
    );
  }

  /** An action that throws still ends with its failure, so the screen closes its dialog and says so. */
  private async failingTo(
    emit: Emit<OrderHistoryState>,
    failure: HistoryResult,
    orders: readonly Order[] | undefined,
    action: () => Promise<void>,
  ): Promise<void> {
    try {
      // Awaited so that a rejection of the asynchronous action lands in this catch as well.
      await action();
    } catch (error) {
      appLogger.error('An order history action failed', error);
      emit(this.state.withResult(failure, orders));
    }
  }

  private async load(event: LoadOrderHistoryEvent, emit: Emit<OrderHistoryState>): Promise<void> {
    emit(OrderHistoryState.loading());
    // Each list is none only when its request failed; an answer without "data" lists nothing.
    const orders = await orNothing('order history', async () => {
      const reply = await this.orders.getOrderHistory();
      return reply && mapObjects(reply.data ?? [], Order.fromJson, 'the order history');
    });
    if (orders === undefined || orders.length === 0) {
      emit(OrderHistoryState.loaded([], orders === undefined));
      return;
    }
    const bookings = await orNothing('bookings', async () => {
      const reply = await this.bookings.getMyBooking(event.userCode);
      return reply && mapObjects(reply.data ?? [], Booking.fromJson, 'the bookings');
    });
    const booked = bookedOrderIds(bookings ?? []);
    if (booked.size > 0) {
      for (const order of orders) order.hasBooking = order.id !== undefined && booked.has(order.id);
    }
    emit(OrderHistoryState.loaded(orders, bookings === undefined));
  }

  private async delete(event: DeleteOrderHistoryEvent, emit: Emit<OrderHistoryState>): Promise<void> {
    const reply = await orNothing('order deletion', () => this.orders.deleteOrderHistory(event.orderId));
    if (reply === undefined) {
      emit(this.state.withResult({ deleteResult: -1, deletedIndex: event.index }, event.orders));
      return;
    }
    // A new list with the deleted order replaced by a cancelled copy: found by its id, and the
    // list the screen holds is never changed under it.
    let marked = false;
    const orders = event.orders.map((order) => {
      // Just the first order with the id is replaced; the flag lets any later one with the same id
      // pass unchanged. If none has it, the result is still a success over an equal list.
      if (marked || order.id !== event.orderId) return order;
      marked = true;
      return new Order({ ...order, status: cancelledStatus });
    });
    emit(this.state.withResult({ deleteResult: 1, deletedIndex: event.index }, orders));
  }

  private async book(event: BookTruckForOrderEvent, emit: Emit<OrderHistoryState>): Promise<void> {
    const orderId = event.order.id ?? 0;
    const lines = await this.linesOf(orderId);
    const booking = await orNothing('booking of the order', () => this.bookings.getBookingByOrder(orderId));
    if (booking?.data !== undefined || lines === undefined || lines.length === 0) {
      emit(this.state.withResult({ isBookingFailed: true }));
      return;
    }
    const bookingOrder = new Order({ ...event.order, totalCases: totalCasesOf(lines) });
    emit(
      this.state.withResult({
        isBookingReady: true,
        bookingOrder,
        isBookingLookupFailed: booking === undefined,
      }),
    );
  }

  private async reorder(event: ReorderEvent, emit: Emit<OrderHistoryState>): Promise<void> {
    const lines = await this.linesOf(event.orderId);
    // Worked out in full before the cart is touched, so a failure below leaves the old items in
    // place. The result is undefined when a product is not in the catalogue.
    const cart = lines && lines.length > 0 ? reorderLines(lines, session.productCatalog) : undefined;
    if (cart === undefined) {
      emit(this.state.withResult({ isReorderFailed: true }));
      return;
    }
    // The cart list is shared by every ordering screen, so it is refilled in place.
    session.cartItems.splice(0, session.cartItems.length, ...cart);
    // The array is still the same object after the refill, so those who watch the session have to
    // be told of the change. This comes before the result, so the cart is ready when the screen
    // reacts to it.
    notifySessionChanged();
    emit(this.state.withResult({ isReorderReady: true }));
  }

  /**
   * Undefined stands for a failed or unreadable request, an empty list for an order without lines.
   * Both callers treat the two as a failure.
   */
  private linesOf(orderId: number): Promise<ProductEntity[] | undefined> {
    return orNothing('order lines', async () => {
      const data = (await this.orders.getOrderHistoryDetail(orderId))?.data;
      return data && mapObjects(data, ProductEntity.fromJson, 'the order lines');
    });
  }
}
