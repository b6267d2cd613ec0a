/*
 * Checks the sums over order lines as a pure function, then the run of states that the bloc emits
 * for one load. The replies are JSON texts read through the same mapping as real ones, so a
 * malformed line is tested as well as a failed request. Each load should give two states: loading,
 * then either the loaded or the failed one.
 */
import type { OrderRepository } from '../../../api';
import { TransportException } from '../../../core/json';
import { Order, ProductEntity } from '../../../models';
import { fakeOf } from '../../../testing/fake-of';
import { listReply, recordStates } from '../../../testing/session-fakes';
import {
  LoadOrderDetailEvent,
  OrderDetailBloc,
  OrderDetailState,
  ResetOrderDetailEvent,
  orderTotals,
} from './order-detail-bloc';

/**
 * Takes the lines as JSON objects parted by commas and puts them in the data array of a successful
 * reply.
 */
const detail = (lines: string) => listReply(`{"resultId": 1, "data": [${lines}]}`);

describe('the totals of an order', () => {
  it('adds ordered and free cases, weighs them and takes the price total from the first line', () => {
    const lines = [
      new ProductEntity({
        productNumber: 10,
        promotionNumber: 2,
        weight: 1.5,
        order: new Order({ sumPrice: 3_450_000 }),
      }),
      new ProductEntity({ productNumber: 5, weight: 2 }),
    ];
    // The first line has 10 + 2 = 12 cases and the second 5, together 17. The weight is 12 * 1.5 +
    // 5 * 2 = 28, so free cases weigh as much as ordered ones.
    expect(orderTotals(lines)).toEqual({ orderTotal: 3_450_000, totalQuantity: 17, totalWeight: 28 });
  });

  it.each([
    [[], { orderTotal: 0, totalQuantity: 0, totalWeight: 0 }],
    [[new ProductEntity({ promotionNumber: 3 })], { orderTotal: 0, totalQuantity: 3, totalWeight: 0 }],
  ])('counts what is absent as 0 in %j', (lines, totals) => {
    // The second case has 3 free cases and no weight, so the cases count while the weight stays 0.
    expect(orderTotals(lines)).toEqual(totals);
  });
});

describe('loading an order detail', () => {
  const load = async (getOrderHistoryDetail: OrderRepository['getOrderHistoryDetail']) => {
    const fetch = vi.fn(getOrderHistoryDetail);
    const bloc = new OrderDetailBloc(
      fakeOf<OrderRepository>('OrderRepository', { getOrderHistoryDetail: fetch }),
    );
    // The recorder is attached before the event is added; otherwise the loading state would be
    // missed. The initial state is not among the recorded ones.
    const states = recordStates(bloc);
    await bloc.add(new LoadOrderDetailEvent(5012));
    return { bloc, states, fetch };
  };

  it('shows the lines with their totals', async () => {
    const { states, fetch } = await load(async () =>
      detail(
        '{"product_id": 7, "product_number": 10, "promotion_number": 2, "weight": 1.5, "order": {"id": 5012, "sum_price": 1250000.0}}, {"product_id": 9, "product_number": 5, "weight": 2.0}',
      ),
    );
    expect(fetch).toHaveBeenCalledWith(5012);
    expect(states).toHaveLength(2);
    expect(states[0]).toEqual(OrderDetailState.loading());
    // The price total is the sum_price of the first line's order; the second line carries no order
    // at all.
    expect(states[1]).toMatchObject({
      isSuccess: true,
      orderTotal: 1_250_000,
      totalQuantity: 17,
      totalWeight: 28,
    });
    expect(states[1].lines?.map((line) => line.productId)).toEqual([7, 9]);
  });

  it('shows an order without lines with its totals at 0', async () => {
    const { states } = await load(async () => detail(''));
    // An order without lines is a success with totals of 0, unlike a failure, whose totals are
    // undefined.
    expect(states).toEqual([OrderDetailState.loading(), OrderDetailState.loaded([])]);
  });

  // The third cause is a reply that arrives but has a text where the product id should be a
  // number. Mapping it throws, and that must end like a failed request.
  it.each([
    ['gives nothing', async () => undefined],
    ['fails', async () => Promise.reject(new TransportException('no connection'))],
    ['holds a line that cannot be read', async () => detail('{"product_id": "7"}')],
  ])('ends in the error state when the request %s', async (_cause, getOrderHistoryDetail) => {
    const { bloc, states } = await load(getOrderHistoryDetail);
    expect(states).toEqual([OrderDetailState.loading(), OrderDetailState.failure()]);
    await bloc.add(new ResetOrderDetailEvent());
    // A reset leaves nothing of the failure behind, which the screen relies on when it opens the
    // next order.
    expect(bloc.state).toEqual(OrderDetailState.initial());
  });
});
