/*
 * Draws the highlighted news and the product list as one scrolling page with a refresher on top. A
 * pull makes the catalogue and news blocs load again side by side, and the outcome is read from
 * their states. The Ionic content does the scrolling, so its scroll element is looked up after
 * mounting and handed to the product list.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppRefresher, type RefreshOutcome } from '../../components/app-refresher';
import { useBloc, useBlocListener } from '../../core/bloc-react';
import { HotNewsBloc, HotNewsRequested, HotNewsSection } from '../../news';
import { session } from '../../session/session-values';
import { refreshTexts } from './catalog-texts';
import { FetchProductsEvent, ProductCatalogBloc } from './product-catalog-bloc';
import { ProductListView, saleOrgCode } from './ProductListView';
import { ProductsTabBloc } from './products-tab-bloc';
import './catalog.css';

/** The first tab of the home screen: the highlighted news, then the catalogue. */
export function ProductsTab() {
  const catalog = useBloc(ProductCatalogBloc);
  const hotNews = useBloc(HotNewsBloc);
  useBlocListener(useBloc(ProductsTabBloc), () => undefined);
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement>();

  useEffect(() => {
    // The element arrives through a promise, so the first render still passes undefined to the
    // list.
    void content.current?.getScrollElement().then(setScrollParent);
  }, []);

  // Always the first sale organisation, whichever chip is chosen; ends when both loads have ended.
  const refresh = async (): Promise<RefreshOutcome> => {
    const firstOrg = saleOrgCode(session.saleOrgs?.[0]);
    await Promise.all([
      firstOrg === undefined ? undefined : catalog.add(new FetchProductsEvent(firstOrg)),
      hotNews.add(new HotNewsRequested()),
    ]);
    // Read only after both loads have ended. An empty catalogue counts as completed, because just
    // the 'error' status means failure.
    return catalog.state.status === 'error' || hotNews.state.status === 'error' ? 'failed' : 'completed';
  };

  return (
    <IonContent ref={content} className="products-tab">
      <AppRefresher onRefresh={refresh} texts={refreshTexts} />
      <HotNewsSection />
      <div className="products-tab-gap" />
      <ProductListView scrollParent={scrollParent} />
    </IonContent>
  );
}
