/*
 * Shows the news as a list that grows page by page while the dealer scrolls. The first page is
 * requested once the session is loaded; later ones are requested by the scroll handler when the
 * end is near. Loaded pages collect in this screen's own items, while a ref holds the page number
 * and the flags that keep requests from overlapping. The bloc listener feeds both from each state
 * it receives.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppLoadingIndicator, PageHeader, useLoadFailureSnackBar, useScreenKey } from '../components';
import { NetworkImage } from '../components/network-image';
import { useBloc, useBlocListener } from '../core/bloc-react';
import type { NewsEntity } from '../models';
import { useLoadedSession } from '../session/loaded-session';
import { labelOf, useLocalizations } from '../shell/localization';
import { pushNamed } from '../shell/navigator';
import { releaseDateText } from './news-dates';
import {
  NewsListBloc,
  NewsListReset,
  NewsListState,
  NewsPageRequested,
  newsPageSize,
} from './news-list-bloc';
import './news.css';

/** How close to the end of the list the next page is asked for, in pixels. */
export const nextPageDistance = 500;

interface Paging {
  page: number;
  reachedEnd: boolean;
  loading: boolean;
}

/** Whether a scroll this close to the end asks for the next page. */
export function wantsNextPage(distanceToEnd: number, paging: Paging): boolean {
  // The distance is clamped at 0, so scrolling past the end still counts as being there. With a
  // scroll height of 2000, a view of 800 and a scroll position of 750, the distance is 450 and a
  // page is wanted; at position 700 it is exactly 500 and none is.
  return Math.max(0, distanceToEnd) < nextPageDistance && !paging.reachedEnd && !paging.loading;
}

function NewsRow({ item }: { item: NewsEntity }) {
  // The whole item travels as the route argument, though the detail screen reads just its id and
  // loads the rest again.
  return (
    <button type="button" className="news-row" onClick={() => pushNamed('NEWS_DETAIL', item)}>
      <NetworkImage
        className="news-row-image"
        src={item.imageUrl}
        fit="cover"
        loader={<AppLoadingIndicator size={60} />}
      />
      <span className="news-row-title">{item.title ?? 'undefined'}</span>
      <span className="news-row-date">{releaseDateText(item.releaseDate, 3)}</span>
    </button>
  );
}

export function NewsListScreen() {
  const loaded = useLoadedSession();
  const localizations = useLocalizations();
  const bloc = useBloc(NewsListBloc);
  // The paging values belong to this opening of the screen, not to the state machine.
  const paging = useRef<Paging>({ page: 1, reachedEnd: false, loading: false });
  const started = useRef(false);
  const [items, setItems] = useState<NewsEntity[]>([]);
  const screenKey = useScreenKey();
  const loadFailure = useLoadFailureSnackBar(screenKey);

  useBlocListener(bloc, (state: NewsListState) => {
    if (state.isError === true) loadFailure.report();
    paging.current.reachedEnd = state.hasReachedMax;
    paging.current.loading = state.isLoading;
    const page = state.items;
    // Pages are appended, never replaced, so a state that is not loading must carry only the newly
    // loaded page. States that are still loading are skipped, whatever items they hold.
    if (page !== undefined && page.length > 0 && !state.isLoading)
      setItems((current) => [...current, ...page]);
  });

  // Every opening starts from page 1 with an empty list; once, also under StrictMode's second run.
  useEffect(() => {
    if (!loaded || started.current) return;
    started.current = true;
    // The reset is added ahead of the page request, so that the request starts from a cleared
    // state.
    void bloc.add(new NewsListReset());
    void bloc.add(new NewsPageRequested(newsPageSize, paging.current.page));
  }, [bloc, loaded]);

  // This return must stay below the hooks: React needs them to run in the same order on every
  // render.
  if (!loaded) return <IonPage />;

  const onScroll = (event: CustomEvent<{ scrollTop: number }>) => {
    const content = event.target as HTMLIonContentElement;
    void content.getScrollElement().then((scroller) => {
      const distance = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      if (!wantsNextPage(distance, paging.current)) return;
      // Set here without waiting for the bloc's loading state, because scroll events come in quick
      // succession and a second one could otherwise skip ahead another page.
      paging.current.loading = true;
      paging.current.page += 1;
      void bloc.add(new NewsPageRequested(newsPageSize, paging.current.page));
    });
  };

  return (
    <IonPage ref={screenKey}>
      <PageHeader title={labelOf(localizations, 'txt_news')} />
      <IonContent className="news-content" scrollEvents onIonScroll={onScroll}>
        <div className="news-list">
          {items.map((item, index) => (
            <NewsRow key={`${item.id ?? 'news'}-${index}`} item={item} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
