/*
 * Draws the highlighted news as a self-advancing carousel, or a skeleton, an error hint or an
 * empty text in its place. The section sends one request to its bloc after mounting and from then
 * on renders by the bloc's status, so a reload started elsewhere on that bloc shows here without
 * further wiring. A tap on a slide opens the detail route with the item itself as argument, and
 * the header button opens the list route.
 */
import { IonIcon } from '../components/ionic';
import { chevronForward } from 'ionicons/icons';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { AppLoadingIndicator, ErrorDataView, SkeletonImageCard } from '../components';
import { NetworkImage } from '../components/network-image';
import { useBloc, useBlocState } from '../core/bloc-react';
import type { NewsEntity } from '../models';
import { labelOf, useLocalizations } from '../shell/localization';
import { pushNamed } from '../shell/navigator';
import { useEffect, useRef } from 'react';
import { HotNewsBloc, HotNewsRequested } from './hot-news-bloc';
import './news.css';

export const pullDownHint = 'Vui lòng vuốt màn hình xuống để tải lại dữ liệu.';
export const noNewsText = 'Tin tức sẽ được cập nhật trong thời gian tới.';

function HeaderRow() {
  const localizations = useLocalizations();
  return (
    <div className="hot-news-header">
      <span className="hot-news-heading">{labelOf(localizations, 'txt_news')}</span>
      <button type="button" className="hot-news-more" onClick={() => pushNamed('LST_NEWS')}>
        Xem thêm
        <IonIcon icon={chevronForward} />
      </button>
    </div>
  );
}

function Slide({ item }: { item: NewsEntity }) {
  return (
    <button type="button" className="hot-news-slide" onClick={() => pushNamed('NEWS_DETAIL', item)}>
      <NetworkImage
        className="hot-news-image"
        src={item.imageUrl}
        fit="cover"
        loader={<AppLoadingIndicator size={100} />}
      />
      <span className="hot-news-title">{item.title ?? 'undefined'}</span>
    </button>
  );
}

/** The highlighted news on top of the products tab; the products tab's pull-down loads it again. */
export function HotNewsSection() {
  const bloc = useBloc(HotNewsBloc);
  // The default stands in while the state has no items yet, so the length test and the map below
  // work on a list.
  const { status, items = [] } = useBlocState(bloc);
  const started = useRef(false);
  useEffect(() => {
    // The ref keeps its value when the effect runs again, as in StrictMode's double run in
    // development, so a mounted section sends its own request once.
    if (started.current) return;
    started.current = true;
    void bloc.add(new HotNewsRequested());
  }, [bloc]);

  switch (status) {
    case 'initial':
    // A reload passes through loading as well, so the skeleton replaces the carousel even while
    // the state still holds the earlier items.
    case 'loading':
      return <SkeletonImageCard />;
    case 'error':
      return (
        <div className="hot-news-error">
          <ErrorDataView message={pullDownHint} />
        </div>
      );
    // Items of an earlier load can still be in the state here, because the bloc keeps them; the
    // status alone decides what is shown.
    case 'empty':
      return (
        <section className="hot-news">
          <HeaderRow />
          <p className="hot-news-empty">{noNewsText}</p>
        </section>
      );
    case 'success':
      // A single item does not loop; two or more move on after 4000 ms with an 800 ms transition,
      // also after a swipe, since disableOnInteraction is false. An item without an id is keyed by
      // its position, slide-2 for the third.
      return (
        <section className="hot-news">
          <HeaderRow />
          <Swiper
            className="hot-news-carousel"
            modules={[Autoplay]}
            slidesPerView={1}
            initialSlide={0}
            loop={items.length > 1}
            speed={800}
            autoplay={{ delay: 4000, disableOnInteraction: false }}
          >
            {items.map((item, index) => (
              <SwiperSlide key={item.id ?? `slide-${index}`}>
                <Slide item={item} />
              </SwiperSlide>
            ))}
          </Swiper>
        </section>
      );
  }
}
