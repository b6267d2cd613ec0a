import type { AppRepositories } from '../../shell/repositories';
import type { NewsRepository } from '../../api';
import { Bloc } from '../../core/bloc';
import { defineState } from '../../core/state';

export abstract class ProductsTabEvent {}

/** Never changes: the products tab only listens to it. */
export class ProductsTabState extends defineState({
  isLoading: false,
  isSuccess: false,
  error: undefined as string | undefined,
}) {}

/** Kept for the products tab, which listens to it; it handles its events without a state. */
export class ProductsTabBloc extends Bloc<ProductsTabEvent, ProductsTabState> {
  static fromRepositories({ news }: AppRepositories): ProductsTabBloc {
    return new ProductsTabBloc(news);
  }

  constructor(readonly news: NewsRepository) {
    super(new ProductsTabState());
    this.on(ProductsTabEvent, () => undefined);
  }
}
