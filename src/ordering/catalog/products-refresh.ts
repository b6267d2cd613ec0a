import type { RefreshOutcome } from '../../components/app-refresher';
import type { Bloc } from '../../core/bloc';
import type { BlocStatus } from '../../core/state';
import { HotNewsRequested, type HotNewsBloc } from '../../news';
import { FetchProductsEvent, type ProductCatalogBloc } from './product-catalog-bloc';

/** Ends with the machine's first state that is not loading, or at once when it is not loading. */
function loadEnded<S extends { status: BlocStatus }>(
  bloc: Pick<Bloc<object, S>, 'state' | 'subscribe'>,
): Promise<void> {
  return new Promise((resolve) => {
    if (bloc.state.status !== 'loading') return resolve();
    const stop = bloc.subscribe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve();
    });
  });
}

/**
 * The products tab's pull-down: the first sale organisation, whichever chip is chosen, and the
 * highlighted news. It ends only when neither is loading, so a chip picked meanwhile, whose fetch
 * outlives the refresh's own, is waited for too.
 */
export async function refreshProductsTab(
  catalog: ProductCatalogBloc,
  hotNews: HotNewsBloc,
  firstOrg: string | undefined,
): Promise<RefreshOutcome> {
  await Promise.all([
    firstOrg === undefined ? undefined : catalog.add(new FetchProductsEvent(firstOrg)),
    hotNews.add(new HotNewsRequested()),
  ]);
  while (catalog.state.status === 'loading' || hotNews.state.status === 'loading') {
    await Promise.all([loadEnded(catalog), loadEnded(hotNews)]);
  }
  return catalog.state.status === 'error' || hotNews.state.status === 'error' ? 'failed' : 'completed';
}
