/*
 * Checks that the pull-down outlasts its own catalogue fetch when another sale organisation is
 * picked before it ends. The product requests are held open by sale organisation, so the test
 * decides which answer comes first, while the news answers by itself.
 */
import type { NewsRepository, OrderRepository, ResListModel } from '../../api';
import { TransportException } from '../../core/json';
import { NewsEntity } from '../../models';
import { HotNewsBloc } from '../../news';
import { fakeOf } from '../../testing/fake-of';
import { listReply, settle, startFreshProcess } from '../../testing/session-fakes';
import { FetchProductsEvent, ProductCatalogBloc } from './product-catalog-bloc';
import { refreshProductsTab } from './products-refresh';

type Answer = { resolve: (reply: ResListModel) => void; reject: (error: Error) => void };

const products = listReply('{"data": [{"product_id": 1}], "resultId": 1}');

/** A catalogue that answers each sale organisation when the test says so. */
function heldCatalogue() {
  const answers = new Map<string, Answer>();
  // Parks the request under its sale organisation; a second request for the same one would replace
  // the first.
  const getProducts = (saleOrg: string) =>
    new Promise<ResListModel | undefined>((resolve, reject) => answers.set(saleOrg, { resolve, reject }));
  return {
    bloc: new ProductCatalogBloc(fakeOf<OrderRepository>('OrderRepository', { getProducts })),
    answers,
  };
}

const hotNews = () =>
  new HotNewsBloc(fakeOf<NewsRepository>('NewsRepository', { getHotNews: async () => [new NewsEntity({})] }));

beforeEach(() => {
  startFreshProcess();
});

describe('products tab refresh', () => {
  it.each([
    ['completed', (answer: Answer) => answer.resolve(products)],
    ['failed', (answer: Answer) => answer.reject(new TransportException('connection dropped'))],
  ])('waits for a chip picked meanwhile, and ends %s with it', async (outcome, answerChip) => {
    const catalogue = heldCatalogue();
    let ended: string | undefined;
    // The refresh adds its event before its first await, so 1000 is the older fetch and 2000 the
    // latest.
    void refreshProductsTab(catalogue.bloc, hotNews(), '1000').then((result) => (ended = result));
    void catalogue.bloc.add(new FetchProductsEvent('2000'));

    // This answer is stale by now: the bloc drops it and stays at loading, so the refresh must
    // still be pending.
    catalogue.answers.get('1000')?.resolve(products);
    await settle();
    expect(ended).toBeUndefined();

    // Only the latest fetch settles the state, and its end decides the outcome of the whole
    // refresh.
    answerChip(catalogue.answers.get('2000')!);
    await vi.waitFor(() => expect(ended).toBe(outcome));
  });
});
