/*
 * Loads the news one page at a time and reports each step as a whole new state. A reset brings
 * back the starting shape, and a page request emits loading followed by a loaded page, the end or
 * a failure. The bloc keeps neither the collected list nor a page counter: whoever listens adds
 * the pages up and picks the next number.
 */
import type { AppRepositories } from '../shell/repositories';
import type { NewsRepository } from '../api';
import { Bloc, type Emit } from '../core/bloc';
import { appLogger } from '../core/logger';
import { defineState } from '../core/state';
import type { NewsEntity } from '../models';

export const newsPageSize = 5;

export class NewsListReset {}

export class NewsPageRequested {
  constructor(
    readonly size: number,
    readonly page: number,
  ) {}
}

type NewsListEvent = NewsListReset | NewsPageRequested;

/** Only the five shapes below are ever emitted; `items` is the page just loaded, not the whole list. */
export class NewsListState extends defineState({
  isLoading: false,
  isSuccess: false,
  isError: false as boolean | undefined,
  items: [] as NewsEntity[] | undefined,
  hasReachedMax: false,
}) {
  static reset(): NewsListState {
    return new NewsListState();
  }

  /**
   * isError is undefined here, which a comparison tells apart from the false of the reset shape;
   * items stay an empty list, so a listener that appends finds nothing to add.
   */
  static loading(): NewsListState {
    return new NewsListState({ isLoading: true, isError: undefined });
  }

  static pageLoaded(items: NewsEntity[]): NewsListState {
    return new NewsListState({ isSuccess: true, isError: undefined, items });
  }

  /**
   * The one shape with hasReachedMax set, so any state after it, a reset included, takes the end
   * back.
   */
  static endReached(): NewsListState {
    return new NewsListState({ isSuccess: true, isError: undefined, items: undefined, hasReachedMax: true });
  }

  static failure(): NewsListState {
    return new NewsListState({ isError: true });
  }
}

export class NewsListBloc extends Bloc<NewsListEvent, NewsListState> {
  static fromRepositories({ news }: AppRepositories): NewsListBloc {
    return new NewsListBloc(news);
  }

  constructor(private readonly news: NewsRepository) {
    super(NewsListState.reset());
    this.on(NewsListReset, (_, emit) => emit(NewsListState.reset()));
    // The size in the event is not passed on; a request for 20 items still loads newsPageSize.
    this.on(NewsPageRequested, (event, emit) => this.loadNewsPage(event.page, emit));
  }

  private async loadNewsPage(page: number, emit: Emit<NewsListState>): Promise<void> {
    emit(NewsListState.loading());
    let items: NewsEntity[] | undefined;
    try {
      items = await this.news.getNews(page, newsPageSize);
    } catch (error) {
      // A failure state, not silence: the list clears its loading flag on it and can ask again.
      appLogger.error(`News page ${page} could not be loaded`, error);
      items = undefined;
    }
    // The end shows only on an empty page: with 12 items, pages 1 and 2 bring 5 each, page 3
    // brings 2 and still counts as loaded, and page 4 ends the list.
    if (items === undefined) emit(NewsListState.failure());
    else if (items.length > 0) emit(NewsListState.pageLoaded(items));
    else emit(NewsListState.endReached());
  }
}
