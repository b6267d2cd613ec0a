import { Bloc, type Emit } from '../../core/bloc';
import { defineState } from '../../core/state';
import type { CartEntity, ProductEntity } from '../../models';
import { boughtLine } from '../cart/cart-pricing';
import { notifySessionChanged } from '../../session/session-values';
import { missingQuantityMessage } from '../quantity';

export class AddToCartEvent {
  constructor(
    readonly product: ProductEntity,
    readonly quantity: number,
    /** The cart itself (`cartItems`): it is changed in place. */
    readonly lines: CartEntity[],
  ) {}
}

export class AddToCartState extends defineState({
  isLoading: false,
  isSuccess: false,
  message: undefined as string | undefined,
  lines: undefined as CartEntity[] | undefined,
}) {}

export class AddToCartBloc extends Bloc<AddToCartEvent, AddToCartState> {
  static fromRepositories(): AddToCartBloc {
    return new AddToCartBloc();
  }

  constructor() {
    super(new AddToCartState());
    this.on(AddToCartEvent, (event, emit) => this.addToCart(event, emit));
  }

  private addToCart({ product, quantity, lines }: AddToCartEvent, emit: Emit<AddToCartState>): void {
    emit(new AddToCartState({ isLoading: true }));
    // Nothing below one case goes into the cart, whoever sends the event.
    if (!Number.isSafeInteger(quantity) || quantity < 1) {
      emit(new AddToCartState({ message: missingQuantityMessage }));
      return;
    }
    const line = lines.find((candidate) => candidate.product.productId === product.productId);
    // The typed quantity replaces the line's, it is not added to it.
    if (line) line.quantity = quantity;
    else lines.push(boughtLine(product, quantity));
    notifySessionChanged();
    emit(new AddToCartState({ isSuccess: true, lines }));
  }
}
