// What other features use of ordering: the home screen hosts its two tabs.
export { ProductCatalogBloc, ProductsTab, ProductsTabBloc } from './catalog';
export { OrderHistoryBloc, OrderHistoryScreen } from './history';
