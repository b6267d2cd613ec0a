/*
 * Checks the catalogue bloc against a fake order repository, and the products tab bloc against a
 * fake news repository. Each test adds events, awaits them, and compares the recorded states with
 * the expected sequence and often with the session catalogue. Replies are built from JSON, so the
 * conversion into entities runs as well. The tests on overlapping fetches hold answers back with
 * hand-resolved promises to fix the order in which they arrive.
 */
import type { OrderRepository, ResListModel } from '../../api';
import { ApiException, TransportException } from '../../core/json';
import { ProductEntity } from '../../models';
import { session } from '../../session/session-values';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates, startFreshProcess } from '../../testing/session-fakes';
import { FetchProductsEvent, ProductCatalogBloc } from './product-catalog-bloc';
import { ProductsTabBloc, ProductsTabEvent, ProductsTabState } from './products-tab-bloc';
import type { NewsRepository } from '../../api';

/**
 * Calling reply(1, 2) gives products 1 and 2, named P1 and P2; reply() gives an answer whose data
 * is an empty list, which is not the same as no answer.
 */
const reply = (...ids: number[]) =>
  listReply(
    JSON.stringify({ data: ids.map((id) => ({ product_id: id, product_name: `P${id}` })), resultId: 1 }),
  );
/**
 * Undefined stays undefined, so a state that has never held products differs from one holding an
 * empty list.
 */
const ids = (products: ProductEntity[] | undefined) => products?.map((product) => product.productId);

/**
 * Hands out the promise together with its resolve function, so a test decides when the repository
 * answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  startFreshProcess();
});

describe('ProductCatalogBloc', () => {
  it('loads the products, keeps them in the session, and does not repeat an equal state', async () => {
    const getProducts = vi.fn(async () => reply(1, 2));
    const bloc = new ProductCatalogBloc(fakeOf<OrderRepository>('OrderRepository', { getProducts }));
    const states = recordStates(bloc);

    await bloc.add(new FetchProductsEvent('1000'));

    expect(getProducts).toHaveBeenCalledWith('1000');
    expect(states.map((state) => [state.status, ids(state.products)])).toEqual([
      ['loading', undefined],
      ['success', [1, 2]],
    ]);
    expect(ids(session.productCatalog)).toEqual([1, 2]);
    // The state and the session share one array, not two equal ones.
    expect(states[1].products).toBe(session.productCatalog);
  });

  it('is empty on no answer and leaves the catalogue; an empty list replaces it', async () => {
    session.productCatalog = [new ProductEntity({ productId: 7 })];
    // Taken from the front, one for each fetch: a product, then no answer, then an empty list.
    const answers: (ResListModel | undefined)[] = [reply(1), undefined, reply()];
    const bloc = new ProductCatalogBloc(
      fakeOf<OrderRepository>('OrderRepository', { getProducts: async () => answers.shift() }),
    );
    await bloc.add(new FetchProductsEvent('1000'));
    // Recording starts after the first fetch, so its loading and success states are not in the
    // list below.
    const states = recordStates(bloc);

    await bloc.add(new FetchProductsEvent('1000'));
    expect(ids(session.productCatalog)).toEqual([1]);
    await bloc.add(new FetchProductsEvent('1000'));

    // Both empty results keep product 1 in the state, since the bloc passes no products with
    // 'empty'. The session differs: no answer leaves [1] there, the empty list replaces it with
    // [].
    expect(states.map((state) => [state.status, ids(state.products)])).toEqual([
      ['loading', [1]],
      ['empty', [1]],
      ['loading', [1]],
      ['empty', [1]],
    ]);
    expect(session.productCatalog).toEqual([]);
  });

  it.each([
    [
      'a connection failure keeps its exception',
      () => Promise.reject(new TransportException('offline')),
      TransportException,
    ],
    ['an answer without data', async () => listReply('{"resultId": 1}'), ApiException],
    [
      'an item of the wrong type',
      async () => listReply('{"data": [{"product_id": "1"}], "resultId": 1}'),
      ApiException,
    ],
  ])('ends in error on %s', async (_case, getProducts, kind) => {
    const bloc = new ProductCatalogBloc(fakeOf<OrderRepository>('OrderRepository', { getProducts }));
    const states = recordStates(bloc);

    await bloc.add(new FetchProductsEvent('1000'));

    expect(states.map((state) => state.status)).toEqual(['loading', 'error']);
    expect(states[1].error).toBeInstanceOf(kind);
    // The wrongly typed item fails during conversion, which comes before the session is written.
    expect(session.productCatalog).toEqual([]);
  });

  it.each([
    ['the earlier answers last', ['B', 'A']],
    ['the earlier answers first', ['A', 'B']],
  ] as const)('lets the latest fetch win when %s', async (_case, answerOrder) => {
    const answers = { A: deferred<ResListModel>(), B: deferred<ResListModel>() };
    const products = { A: reply(1), B: reply(2) };
    const bloc = new ProductCatalogBloc(
      fakeOf<OrderRepository>('OrderRepository', {
        getProducts: (saleOrg: string | number) => answers[saleOrg as 'A' | 'B'].promise,
      }),
    );
    const states = recordStates(bloc);

    const fetches = [bloc.add(new FetchProductsEvent('A')), bloc.add(new FetchProductsEvent('B'))];
    for (const saleOrg of answerOrder) {
      answers[saleOrg].resolve(products[saleOrg]);
      // A timer turn lets the pending promise steps of this answer finish before the next one is
      // resolved; otherwise the two orders would not be tested apart.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(fetches);

    // Fetch A takes number 1 and B number 2, so A's answer is dropped in either order. Both
    // fetches emit 'loading', but the second equals the first and is not recorded.
    expect(states.map((state) => [state.status, ids(state.products)])).toEqual([
      ['loading', undefined],
      ['success', [2]],
    ]);
    expect(ids(session.productCatalog)).toEqual([2]);
  });

  it('drops a superseded failure', async () => {
    const a = deferred<ResListModel>();
    const bloc = new ProductCatalogBloc(
      fakeOf<OrderRepository>('OrderRepository', {
        // A fails only once its promise is resolved by hand, while B answers at once, so the
        // failure arrives after B's success.
        getProducts: (saleOrg: string | number) =>
          saleOrg === 'A'
            ? a.promise.then(() => Promise.reject(new TransportException('late')))
            : Promise.resolve(reply(2)),
      }),
    );
    const states = recordStates(bloc);

    const fetchA = bloc.add(new FetchProductsEvent('A'));
    await bloc.add(new FetchProductsEvent('B'));
    a.resolve(reply(1));
    await fetchA;

    // A's rejection finds a newer fetch in the catch block and returns there, so no 'error'
    // follows the success.
    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
  });
});

describe('ProductsTabBloc', () => {
  it('keeps its initial state whatever it receives', async () => {
    // The event class is abstract, so the test needs a subclass of its own to have something to
    // send.
    class Poke extends ProductsTabEvent {}
    const bloc = new ProductsTabBloc(fakeOf<NewsRepository>('NewsRepository'));
    const states = recordStates(bloc);

    await bloc.add(new Poke());

    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new ProductsTabState());
  });
});
