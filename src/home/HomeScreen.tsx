import { IonContent, IonPage, type BackButtonEvent } from '@ionic/react';
import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { whenIdle } from '../core/idle';
import { labelOf, useLocalizations } from '../shell/localization';
import { pushNamed } from '../shell/navigator';
import { openSessionStores, useLoadedSession } from '../session/loaded-session';
import { useSessionValue } from '../session/use-session';
import { loadVersionLabel, useOneTimeUpdatePrompt } from '../update';
import { AccountActionsSheet } from './AccountActionsSheet';
import { InfoMenuTab } from './InfoMenuTab';
import { OrderHistoryScreen, ProductsTab } from '../ordering';
import { HomeHeader, homeTabs, HomeTabBar } from './home-chrome';
import './home.css';

export { warmUpHomeChrome } from './home-chrome';

/** Above the router's own back handling, below the overlays', so a sheet or dialog still closes on back. */
const refuseBackPriority = 50;

/**
 * The home screen is the bottom of the stack while signed in: back never leaves it. The router
 * keeps home mounted under the pages pushed over it, so the refusal holds only while it is shown.
 */
function useRefusedBackButton(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const refuse = (event: Event) => {
      if (page.current === null || page.current.classList.contains('ion-page-hidden')) return;
      (event as BackButtonEvent).detail.register(refuseBackPriority, () => {});
    };
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, [page]);
}

export function HomeScreen() {
  const loaded = useLoadedSession();
  const localizations = useLocalizations();
  const [selectedTab, setSelectedTab] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const orderingActive = useSessionValue((values) => values.appConfig?.isActiveOrder === true);
  const page = useRef<HTMLDivElement>(null);
  useRefusedBackButton(page);
  useOneTimeUpdatePrompt();
  useEffect(openSessionStores, []);
  // The tabs' contents are drawn once the tab bar is and the page has had a moment to show, so
  // that the dealer sees home at once.
  const tabBar = useRef<HTMLIonTabBarElement>(null);
  const [contentsShown, setContentsShown] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let cancel = () => {};
    let live = true;
    const showContents = () => {
      if (live) cancel = whenIdle(() => startTransition(() => setContentsShown(true)), 200);
    };
    const bar = tabBar.current;
    if (bar?.componentOnReady) bar.componentOnReady().then(showContents, showContents);
    else showContents();
    return () => {
      live = false;
      cancel();
    };
  }, [loaded]);

  if (!loaded) return <IonPage />;

  const openAccountSheet = () => {
    // Started early so that the sheet's version text is ready sooner.
    loadVersionLabel().catch(() => undefined);
    setSheetOpen(true);
  };

  return (
    <IonPage ref={page}>
      <HomeHeader
        title={labelOf(localizations, 'txt_korvi')}
        showCart={orderingActive}
        onCart={() => pushNamed('TolviScreen')}
        onAccount={openAccountSheet}
      />
      <IonContent className="home-content" scrollY={false}>
        {/* Every tab stays mounted, so each keeps its data and scroll position. */}
        {contentsShown && (
          <>
            <div className="home-tab" hidden={selectedTab !== 0}>
              <ProductsTab />
            </div>
            <div className="home-tab" hidden={selectedTab !== 1}>
              <OrderHistoryScreen shown={selectedTab === 1} />
            </div>
            <div className="home-tab" hidden={selectedTab !== 2}>
              <InfoMenuTab embedded />
            </div>
          </>
        )}
      </IonContent>
      <HomeTabBar
        tabBar={tabBar}
        labels={homeTabs.map((tab) => labelOf(localizations, tab.labelKey))}
        selectedTab={selectedTab}
        onSelect={setSelectedTab}
      />
      <AccountActionsSheet isOpen={sheetOpen} onDidDismiss={() => setSheetOpen(false)} />
    </IonPage>
  );
}
