export {
  boughtLine,
  indexCatalog,
  isGiftOnlyLine,
  priceCart,
  type CatalogIndex,
  type PricedCart,
} from './cart-pricing';
export { showBookingPrompt } from './booking-prompt';
