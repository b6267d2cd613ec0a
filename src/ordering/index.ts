// What other features use of ordering: the home screen hosts its tabs.
export { OrderHistoryBloc, OrderHistoryScreen } from './history';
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
