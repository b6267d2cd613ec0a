/*
 * Sends events to the bloc with the session's own cart and checks the emitted states, the cart
 * contents and the change notifications. Recording and subscribing come before the event, so the
 * loading state and the notification are caught. The refusal cases expect an empty cart, so they
 * depend on the fresh start before each test.
 */
import { CartEntity, ProductEntity } from '../../models';
import { session, subscribeSession } from '../../session/session-values';
import { recordStates, startFreshProcess } from '../../testing/session-fakes';
import { AddToCartBloc, AddToCartEvent, AddToCartState } from './add-to-cart-bloc';

const beer = new ProductEntity({ productId: 1001, productName: 'Bia Zelto' });
const water = new ProductEntity({ productId: 1018, productName: 'Nước khoáng' });

beforeEach(() => {
  startFreshProcess();
});

describe('AddToCartBloc', () => {
  it('replaces the quantity of a line of the same product, in the cart itself', async () => {
    // The line holds a different ProductEntity with the same id, so the case passes only when
    // lines are matched by productId. The quantity goes from 12 to 5, not to 17.
    const line = new CartEntity({
      promotion: 0,
      quantity: 12,
      product: new ProductEntity({ productId: 1001 }),
    });
    session.cartItems.push(line);
    const changes = vi.fn();
    subscribeSession(changes);
    const bloc = new AddToCartBloc();
    const states = recordStates(bloc);

    await bloc.add(new AddToCartEvent(beer, 5, session.cartItems));

    expect(states).toEqual([
      new AddToCartState({ isLoading: true }),
      new AddToCartState({ isSuccess: true, lines: session.cartItems }),
    ]);
    expect(session.cartItems).toEqual([line]);
    // Reading the original object shows that the line was edited in place and not swapped for a
    // new one.
    expect(line.quantity).toBe(5);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('appends a product that is not in the cart yet', async () => {
    session.cartItems.push(new CartEntity({ promotion: 0, quantity: 3, product: water }));
    const bloc = new AddToCartBloc();

    await bloc.add(new AddToCartEvent(beer, 2, session.cartItems));

    expect(session.cartItems.map((line) => [line.product, line.quantity, line.promotion])).toEqual([
      [water, 3, 0],
      [beer, 2, 0],
    ]);
  });

  // 0 and -3 fall below one case, while 1.5 and NaN fail the safe integer check.
  it.each([0, -3, 1.5, Number.NaN])('refuses quantity %d and leaves the cart alone', async (quantity) => {
    const changes = vi.fn();
    subscribeSession(changes);
    const bloc = new AddToCartBloc();
    const states = recordStates(bloc);

    await bloc.add(new AddToCartEvent(beer, quantity, session.cartItems));

    expect(states).toEqual([
      new AddToCartState({ isLoading: true }),
      new AddToCartState({ message: 'Chưa nhập số lượng đặt hàng !' }),
    ]);
    expect(session.cartItems).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
  });
});
