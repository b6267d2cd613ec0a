export {
  boughtLine,
  indexCatalog,
  isGiftOnlyLine,
  priceCart,
  showBookingPrompt,
  type CatalogIndex,
} from './cart';
export { OrderActionBloc } from './review';
export { readQuantity } from './quantity';
