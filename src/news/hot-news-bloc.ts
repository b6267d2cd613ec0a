/*
 * Loads the highlighted news and falls back to a page of ordinary news when there is none. A
 * request emits loading and then success, empty or error, each built by next from the current
 * state, so earlier items survive a reload until new ones replace them.
 */
import type { AppRepositories } from '../shell/repositories';
import type { NewsRepository } from '../api';
import { Bloc, type Emit } from '../core/bloc';
import { loadFailure } from '../core/load-failure';
import { appLogger } from '../core/logger';
import { defineState, statesEqual, type BlocStatus } from '../core/state';
import type { NewsEntity } from '../models';

/** The ordinary news the carousel falls back to when nothing is highlighted. */
const fallbackPage = { index: 0, size: 5 } as const;

export class HotNewsRequested {}

export class HotNewsState extends defineState({
  items: undefined as NewsEntity[] | undefined,
  status: 'initial' as BlocStatus,
  exception: undefined as Error | undefined,
}) {
  /** Its own copy rule: items not given stay, an exception not given is cleared. */
  next(status: BlocStatus, changes: { items?: NewsEntity[]; exception?: Error } = {}): HotNewsState {
    // copyWith takes a given undefined as a value, which is how the exception is cleared; items
    // are therefore passed on only when their key is present.
    return this.copyWith({
      status,
      exception: changes.exception,
      ...('items' in changes ? { items: changes.items } : {}),
    });
  }
}

export class HotNewsBloc extends Bloc<HotNewsRequested, HotNewsState> {
  static fromRepositories({ news }: AppRepositories): HotNewsBloc {
    return new HotNewsBloc(news);
  }

  constructor(private readonly news: NewsRepository) {
    super(new HotNewsState(), { equals: statesEqual });
    this.on(HotNewsRequested, (_, emit) => this.onHotNewsRequested(emit));
  }

  private async onHotNewsRequested(emit: Emit<HotNewsState>): Promise<void> {
    emit(this.state.next('loading'));
    try {
      let items = await this.news.getHotNews();
      // A getHotNews call that throws does not get here; it goes to the catch without trying the
      // fallback.
      if (items === undefined || items.length === 0) {
        items = await this.news.getNews(fallbackPage.index, fallbackPage.size);
      }
      // Thrown inside the try so that a missing answer ends like a failed call, whereas an empty
      // list is an answer and ends in empty.
      if (items === undefined) throw new Error('No news answer to show');
      emit(items.length > 0 ? this.state.next('success', { items }) : this.state.next('empty'));
    } catch (error) {
      emit(this.state.next('error', { exception: loadFailure(error) }));
      appLogger.error('The highlighted news could not be loaded', error);
    }
  }
}
