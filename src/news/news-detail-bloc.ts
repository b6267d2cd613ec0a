/*
 * Loads one news item by its id. A request emits loading, waits for the repository and then emits
 * the loaded or the missing state. Each state is built from the defaults and not copied from the
 * one before, so loading also drops the item shown earlier.
 */
import type { AppRepositories } from '../shell/repositories';
import type { NewsRepository } from '../api';
import { Bloc, type Emit } from '../core/bloc';
import { defineState } from '../core/state';
import type { NewsEntity } from '../models';

export class NewsDetailRequested {
  constructor(readonly id: number) {}
}

export class NewsDetailState extends defineState({
  isLoading: false,
  isSuccess: false,
  error: undefined as string | undefined,
  data: undefined as NewsEntity | undefined,
}) {
  static loading(): NewsDetailState {
    return new NewsDetailState({ isLoading: true });
  }

  /**
   * Differs from the initial state only in that error is set; isLoading and isSuccess are false in
   * both.
   */
  static missing(): NewsDetailState {
    return new NewsDetailState({ error: '' });
  }

  static loaded(data: NewsEntity): NewsDetailState {
    return new NewsDetailState({ isSuccess: true, data });
  }
}

export class NewsDetailBloc extends Bloc<NewsDetailRequested, NewsDetailState> {
  static fromRepositories({ news }: AppRepositories): NewsDetailBloc {
    return new NewsDetailBloc(news);
  }

  constructor(private readonly news: NewsRepository) {
    super(new NewsDetailState());
    this.on(NewsDetailRequested, (event, emit) => this.loadNewsDetail(event.id, emit));
  }

  private async loadNewsDetail(id: number, emit: Emit<NewsDetailState>): Promise<void> {
    emit(NewsDetailState.loading());
    const item = await this.news.getNewsDetail(id);
    // An undefined answer ends the loading state as well, so loaded can rely on having an item.
    emit(item === undefined ? NewsDetailState.missing() : NewsDetailState.loaded(item));
  }
}
