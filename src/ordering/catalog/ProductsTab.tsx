/*
 * Draws the highlighted news above the product list in one Ionic scroll area and gives both a
 * single pull-down. Each refresh passes the two blocs to refreshProductsTab, which starts their
 * fetches and waits until both have settled.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppRefresher } from '../../components/app-refresher';
import { useBloc, useBlocListener } from '../../core/bloc-react';
import { HotNewsBloc, HotNewsSection } from '../../news';
import { session } from '../../session/session-values';
import { refreshTexts } from './catalog-texts';
import { ProductCatalogBloc } from './product-catalog-bloc';
import { refreshProductsTab } from './products-refresh';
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

  // The scroll element arrives through a promise, so ProductListView first renders with
  // scrollParent undefined and again once it is known.
  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollParent);
  }, []);

  // Reads the session when the dealer pulls, not when the tab renders; without a sale organisation
  // only the news is fetched.
  const refresh = () => refreshProductsTab(catalog, hotNews, saleOrgCode(session.saleOrgs?.[0]));

  return (
    <IonContent ref={content} className="products-tab">
      <AppRefresher onRefresh={refresh} texts={refreshTexts} />
      <HotNewsSection />
      <div className="products-tab-gap" />
      <ProductListView scrollParent={scrollParent} />
    </IonContent>
  );
}
