// What other features use of ordering: the home screen hosts its tabs; the cart reads quantities
// as the product page does.
export { ProductCatalogBloc, ProductsTab, ProductsTabBloc } from './catalog';
export { OrderHistoryBloc, OrderHistoryScreen } from './history';
export { missingQuantityMessage, quantityErrorTitle, readQuantity } from './quantity';
