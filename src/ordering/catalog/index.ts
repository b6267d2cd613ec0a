export { ProductCatalogBloc } from './product-catalog-bloc';
export { ProductsTab } from './ProductsTab';
export { ProductsTabBloc } from './products-tab-bloc';
