/*
 * Loads and shows a single news item. The route arguments supply only its id; the article itself
 * is drawn from the bloc's state, so what is shown is the loaded item and not the one handed over
 * by the opener. Until that state has data, a skeleton list takes the article's place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { AppLoadingIndicator, SkeletonList, PageHeader } from '../components';
import { NetworkImage } from '../components/network-image';
import { SafeHtml } from '../components/safe-html';
import { useBloc, useBlocState } from '../core/bloc-react';
import type { NewsEntity } from '../models';
import { useLoadedSession } from '../session/loaded-session';
import { labelOf, useLocalizations } from '../shell/localization';
import { useRouteArgs } from '../shell/navigator';
import { releaseDateText } from './news-dates';
import { NewsDetailBloc, NewsDetailRequested } from './news-detail-bloc';
import { openNewsLink } from './open-news-link';
import './news.css';

function NewsArticle({ item }: { item: NewsEntity }) {
  // Missing title and content become empty text. releaseDateText returns '' for a missing or
  // unreadable date, so in that case only the separator between the two patterns remains.
  return (
    <article className="news-article">
      <NetworkImage
        className="news-article-image"
        src={item.imageUrl}
        fit="cover"
        loader={<AppLoadingIndicator size={60} />}
      />
      <h1 className="news-article-title">{item.title ?? ''}</h1>
      <p className="news-article-date">
        {releaseDateText(item.releaseDate, 1)}
        <b> | </b>
        {releaseDateText(item.releaseDate, 2)}
      </p>
      <SafeHtml className="news-article-content" html={item.content ?? ''} onLinkTap={openNewsLink} />
    </article>
  );
}

/** One news item, loaded by the id of the item it was opened with. */
export function NewsDetailScreen() {
  const loaded = useLoadedSession();
  const localizations = useLocalizations();
  const bloc = useBloc(NewsDetailBloc);
  const id = useRouteArgs<NewsEntity>()?.id;
  const { data } = useBlocState(bloc);

  // The request waits for the session and runs again when the bloc, id or session value changes.
  // Opened without an id, the screen requests nothing here.
  useEffect(() => {
    if (loaded && id !== undefined) void bloc.add(new NewsDetailRequested(id));
  }, [bloc, id, loaded]);

  if (!loaded) return <IonPage />;
  return (
    <IonPage>
      <PageHeader title={labelOf(localizations, 'txt_news')} />
      <IonContent className="news-content">
        {data ? <NewsArticle item={data} /> : <SkeletonList />}
      </IonContent>
    </IonPage>
  );
}
