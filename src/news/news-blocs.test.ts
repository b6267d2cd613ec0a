/*
 * Checks the three news blocs by the states they emit, in order. A typical test builds a bloc on a
 * fake repository with just the calls it needs, starts recordStates, awaits an event and compares
 * the recorded states. Where the recording starts matters: attached after a first load, it leaves
 * that load out and the expectation covers the second one alone.
 */
import type { NewsRepository } from '../api';
import { ApiException, JsonTypeError, TransportException } from '../core/json';
import { NewsEntity } from '../models';
import { fakeOf } from '../testing/fake-of';
import { recordStates } from '../testing/session-fakes';
import { HotNewsBloc, HotNewsRequested, HotNewsState } from './hot-news-bloc';
import { NewsDetailBloc, NewsDetailRequested, NewsDetailState } from './news-detail-bloc';
import { NewsListBloc, NewsListReset, NewsListState, NewsPageRequested } from './news-list-bloc';

/**
 * Two calls with the same id give separate objects with equal content, which the detail test
 * relies on when it compares with a new item(9).
 */
const item = (id: number) => new NewsEntity({ id, title: `Tin ${id}` });
const hot = [item(1), item(2)];
const ordinary = [item(3), item(4), item(5)];

describe('HotNewsBloc', () => {
  it('shows the highlighted news without asking for the ordinary ones', async () => {
    const getNews = vi.fn();
    const bloc = new HotNewsBloc(
      fakeOf<NewsRepository>('NewsRepository', { getHotNews: async () => hot, getNews }),
    );
    const states = recordStates(bloc);

    await bloc.add(new HotNewsRequested());

    expect(states).toEqual([
      new HotNewsState({ status: 'loading' }),
      new HotNewsState({ status: 'success', items: hot }),
    ]);
    // Highlighted items end the load by themselves, so the ordinary news must not cost a request.
    expect(getNews).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['an empty list', []],
  ])('falls back to news page 0 of 5 when the highlighted list is %s', async (_case, answer) => {
    // These items differ from the highlighted ones, so finding them in the last state proves that
    // they came from the fallback.
    const getNews = vi.fn(async () => ordinary);
    const bloc = new HotNewsBloc(
      fakeOf<NewsRepository>('NewsRepository', { getHotNews: async () => answer, getNews }),
    );
    const states = recordStates(bloc);

    await bloc.add(new HotNewsRequested());

    expect(getNews).toHaveBeenCalledWith(0, 5);
    expect(states.at(-1)).toEqual(new HotNewsState({ status: 'success', items: ordinary }));
  });

  it('is empty when the fallback is empty too, keeping the items it had', async () => {
    // Each load takes one answer off the front: the first gets the two highlighted items, the
    // second the empty list that sends it on to the fallback.
    const answers = [hot, []];
    const bloc = new HotNewsBloc(
      fakeOf<NewsRepository>('NewsRepository', {
        getHotNews: async () => answers.shift(),
        getNews: async () => [],
      }),
    );
    await bloc.add(new HotNewsRequested());
    // The first load has left its items in the state by now, and only the second is recorded.
    const states = recordStates(bloc);

    await bloc.add(new HotNewsRequested());

    // Both states still hold the first load's items, because next leaves them alone unless it is
    // given others.
    expect(states).toEqual([
      new HotNewsState({ status: 'loading', items: hot }),
      new HotNewsState({ status: 'empty', items: hot }),
    ]);
  });

  it.each([
    ['a missing fallback answer', async () => undefined, ApiException],
    [
      'a connection failure',
      async () => Promise.reject(new TransportException('offline')),
      TransportException,
    ],
    [
      'an unreadable answer',
      async () => Promise.reject(new JsonTypeError('"data" is not a list')),
      ApiException,
    ],
  ])('ends in error on %s, with an exception in the state', async (_case, getNews, kind) => {
    // The highlighted list is empty in each case, so the load gets past it and the failure comes
    // from getNews.
    const bloc = new HotNewsBloc(
      fakeOf<NewsRepository>('NewsRepository', { getHotNews: async () => [], getNews }),
    );
    const states = recordStates(bloc);

    await bloc.add(new HotNewsRequested());

    expect(states.map((state) => state.status)).toEqual(['loading', 'error']);
    // Index 1 is the state after loading. A transport failure keeps its type, while the bloc's own
    // plain Error and the JSON type error are both expected as an ApiException.
    expect(states[1].exception).toBeInstanceOf(kind);
  });

  it('clears the last failure on the next load', async () => {
    // Functions rather than ready promises, so that the rejection comes into being only when the
    // load calls for it and can catch it.
    const answers: (() => Promise<NewsEntity[]>)[] = [
      () => Promise.reject(new TransportException('offline')),
      async () => hot,
    ];
    const bloc = new HotNewsBloc(
      fakeOf<NewsRepository>('NewsRepository', {
        getHotNews: () => (answers.shift() as () => Promise<NewsEntity[]>)(),
      }),
    );
    await bloc.add(new HotNewsRequested());
    const states = recordStates(bloc);

    await bloc.add(new HotNewsRequested());

    // The states are compared whole, so an exception left over from the first load would already
    // fail on loading.
    expect(states).toEqual([
      new HotNewsState({ status: 'loading' }),
      new HotNewsState({ status: 'success', items: hot }),
    ]);
  });
});

describe('NewsListBloc', () => {
  it('emits the reset shape, then loading and the page, asking always for pages of 5', async () => {
    const getNews = vi.fn(async () => ordinary);
    const bloc = new NewsListBloc(fakeOf<NewsRepository>('NewsRepository', { getNews }));
    // Puts the bloc into a loaded state first, so that the reset has something to clear.
    await bloc.add(new NewsPageRequested(5, 1));
    const states = recordStates(bloc);

    // Not awaited, just as the list screen sends it; the expected order shows that the reset's
    // state still comes before loading.
    void bloc.add(new NewsListReset());
    await bloc.add(new NewsPageRequested(20, 2));

    expect(states).toEqual([
      NewsListState.reset(),
      NewsListState.loading(),
      NewsListState.pageLoaded(ordinary),
    ]);
    // The event asked for 20 items, yet the call gets 5: the bloc takes only the page number from
    // the event.
    expect(getNews).toHaveBeenLastCalledWith(2, 5);
  });

  it.each([
    ['an empty page reaches the end', async () => [], NewsListState.endReached()],
    ['no answer is a failure', async () => undefined, NewsListState.failure()],
    // Without a state after loading, the list would keep its loading flag and never ask again.
    [
      'a thrown call is a failure too',
      () => Promise.reject(new TransportException('offline')),
      NewsListState.failure(),
    ],
  ])('%s', async (_case, getNews, last) => {
    const bloc = new NewsListBloc(fakeOf<NewsRepository>('NewsRepository', { getNews }));
    const states = recordStates(bloc);

    await bloc.add(new NewsPageRequested(5, 3));

    expect(states).toEqual([NewsListState.loading(), last]);
  });

  it('gives the shapes their absent fields', () => {
    // Read field by field, because the tests above compare with these same factories and would not
    // notice a change inside them.
    expect(NewsListState.loading().isError).toBeUndefined();
    expect(NewsListState.endReached().items).toBeUndefined();
    expect(NewsListState.failure().items).toEqual([]);
  });
});

describe('NewsDetailBloc', () => {
  it('loads the item by its id', async () => {
    // The answer is built from the id received, so a wrong id would also show in the loaded item.
    const getNewsDetail = vi.fn(async (id: number) => item(id));
    const bloc = new NewsDetailBloc(fakeOf<NewsRepository>('NewsRepository', { getNewsDetail }));
    const states = recordStates(bloc);

    await bloc.add(new NewsDetailRequested(9));

    expect(states).toEqual([NewsDetailState.loading(), NewsDetailState.loaded(item(9))]);
    expect(getNewsDetail).toHaveBeenCalledWith(9);
  });

  it('keeps no item and an empty error when there is none', async () => {
    const bloc = new NewsDetailBloc(
      fakeOf<NewsRepository>('NewsRepository', { getNewsDetail: async () => undefined }),
    );
    const states = recordStates(bloc);

    await bloc.add(new NewsDetailRequested(99));

    // Spelled out instead of calling missing(), so that the test also pins what that factory fills
    // in.
    expect(states).toEqual([NewsDetailState.loading(), new NewsDetailState({ error: '' })]);
  });
});
