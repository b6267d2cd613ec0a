/*
 * Loads the lines of one order and turns them into a state the detail screen can draw. A load
 * event first emits the loading state, then asks the repository, maps the reply to products and
 * emits either those lines with their totals or a failure. The totals are worked out once, when
 * the loaded state is built, so they cannot differ from the lines beside them. A reset event
 * returns to the initial state.
 */
import type { AppRepositories } from '../../../shell/repositories';
import type { OrderRepository } from '../../../api';
import { Bloc, type Emit } from '../../../core/bloc';
import { mapObjects } from '../../../core/json';
import { appLogger } from '../../../core/logger';
import { defineState } from '../../../core/state';
import { ProductEntity } from '../../../models';

export class ResetOrderDetailEvent {}

export class LoadOrderDetailEvent {
  constructor(readonly orderId: number) {}
}

type OrderDetailEvent = ResetOrderDetailEvent | LoadOrderDetailEvent;

/**
 * The defaults are the initial state: no flag set, totals of 0 and an empty list. The casts widen
 * the types so that a total or the lines can also be undefined.
 */
export class OrderDetailState extends defineState({
  isLoading: false,
  isSuccess: false,
  isError: false,
  orderTotal: 0 as number | undefined,
  totalQuantity: 0 as number | undefined,
  totalWeight: 0 as number | undefined,
  lines: [] as readonly ProductEntity[] | undefined,
}) {
  static initial(): OrderDetailState {
    return new OrderDetailState();
  }

  static loading(): OrderDetailState {
    // Undefined lines, not an empty list, are what make the screen draw its spinner.
    return new OrderDetailState({ isLoading: true, lines: undefined });
  }

  /**
   * Totals are undefined rather than 0, so a failed load can be told from an order that has no
   * lines.
   */
  static failure(): OrderDetailState {
    return new OrderDetailState({
      isError: true,
      orderTotal: undefined,
      totalQuantity: undefined,
      totalWeight: undefined,
      lines: undefined,
    });
  }

  static loaded(lines: readonly ProductEntity[]): OrderDetailState {
    return new OrderDetailState({ isSuccess: true, lines, ...orderTotals(lines) });
  }
}

/** Cases are ordered plus free; the price total is the one the server keeps on the order. */
export function orderTotals(lines: readonly ProductEntity[]) {
  let totalQuantity = 0;
  let totalWeight = 0;
  for (const line of lines) {
    // An absent count adds 0. A line of 10 ordered and 2 free cases at a weight of 8.5 adds 12
    // cases and 102 to the weight.
    const cases = (line.productNumber ?? 0) + (line.promotionNumber ?? 0);
    totalQuantity += cases;
    totalWeight += cases * (line.weight ?? 0);
  }
  // The price is read from the first line alone, not summed over the lines. An empty list gives 0
  // for all three.
  return { orderTotal: lines[0]?.order?.sumPrice ?? 0, totalQuantity, totalWeight };
}

export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ order }: AppRepositories): OrderDetailBloc {
    return new OrderDetailBloc(order);
  }

  constructor(private readonly orders: OrderRepository) {
    super(OrderDetailState.initial());
    this.on(ResetOrderDetailEvent, (_event, emit) => emit(OrderDetailState.initial()));
    this.on(LoadOrderDetailEvent, (event, emit) => this.load(event, emit));
  }

  private async load(event: LoadOrderDetailEvent, emit: Emit<OrderDetailState>): Promise<void> {
    emit(OrderDetailState.loading());
    let lines: ProductEntity[];
    try {
      const reply = await this.orders.getOrderHistoryDetail(event.orderId);
      if (reply === undefined) {
        emit(OrderDetailState.failure());
        return;
      }
      // The mapping stays inside the try, so one line that cannot be read fails the whole load
      // instead of escaping the handler. A reply without data counts as an order without lines.
      lines = mapObjects(reply.data ?? [], ProductEntity.fromJson, 'the order lines');
    } catch (error) {
      appLogger.error('The order lines request failed', error);
      emit(OrderDetailState.failure());
      return;
    }
    emit(OrderDetailState.loaded(lines));
  }
}
