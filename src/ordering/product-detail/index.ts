export { AddToCartBloc } from './add-to-cart-bloc';
