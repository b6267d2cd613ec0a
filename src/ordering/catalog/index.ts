export { ProductCatalogBloc } from './product-catalog-bloc';
export { ProductsTabBloc } from './products-tab-bloc';
