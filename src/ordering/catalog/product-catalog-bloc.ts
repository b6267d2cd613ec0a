import type { AppRepositories } from '../../shell/repositories';
import type { OrderRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { nextTask } from '../../core/next-task';
import { mapObjects } from '../../core/json';
import { loadFailure } from '../../core/load-failure';
import { appLogger } from '../../core/logger';
import { defineState, statesEqual, type BlocStatus } from '../../core/state';
import { ProductEntity } from '../../models';
import { updateSession } from '../../session/session-values';

export class FetchProductsEvent {
  constructor(readonly saleOrg: string) {}
}

export class ProductCatalogState extends defineState({
  status: 'initial' as BlocStatus,
  products: undefined as ProductEntity[] | undefined,
  error: undefined as Error | undefined,
}) {
  /** Its own copy rule: products not given stay, an error not given is cleared. */
  next(status: BlocStatus, changes: { products?: ProductEntity[]; error?: Error } = {}): ProductCatalogState {
    // The key's presence decides, not its value: next('loading') keeps the products of the last
    // load on show, while an explicit undefined would clear them.
    return this.copyWith({
      status,
      error: changes.error,
      ...('products' in changes ? { products: changes.products } : {}),
    });
  }
}

export class ProductCatalogBloc extends Bloc<FetchProductsEvent, ProductCatalogState> {
  static fromRepositories({ order }: AppRepositories): ProductCatalogBloc {
    return new ProductCatalogBloc(order);
  }

  private latestFetch = 0;

  constructor(private readonly order: OrderRepository) {
    super(new ProductCatalogState(), { equals: statesEqual });
    this.on(FetchProductsEvent, (event, emit) => this.onFetchProducts(event.saleOrg, emit), 'concurrent');
  }

  /**
   * Fetches run side by side, and only the one started last may settle the state and the session:
   * the answer for a chip the dealer has already left must not show under the new one.
   */
  private async onFetchProducts(saleOrg: string, emit: Emit<ProductCatalogState>): Promise<void> {
    const fetch = ++this.latestFetch;
    const isLatest = () => fetch === this.latestFetch;
    emit(this.state.next('loading'));
    try {
      const answer = await this.order.getProducts(saleOrg);
      if (!isLatest()) return;
      let products: ProductEntity[] = [];
      if (answer !== undefined) {
        if (answer.data === undefined) throw new Error('The product answer has no "data"');
        // Thousands of products: read in a task of their own, drawn in the next one.
        await nextTask();
        products = mapObjects(answer.data, (item) => ProductEntity.fromJson(item), '"data"');
        await nextTask();
        if (!isLatest()) return;
        updateSession({ productCatalog: products });
      }
      emit(products.length > 0 ? this.state.next('success', { products }) : this.state.next('empty'));
    } catch (error) {
      if (!isLatest()) return;
      emit(this.state.next('error', { error: loadFailure(error) }));
      appLogger.error(`The products of sale organisation ${saleOrg} could not be loaded`, error);
    }
  }
}
