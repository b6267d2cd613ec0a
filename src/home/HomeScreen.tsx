import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  type BackButtonEvent,
} from '@ionic/react';
import {
  cartOutline,
  informationCircleOutline,
  listOutline,
  personCircleOutline,
  homeOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { labelOf, useLocalizations } from '../shell/localization';
import { pushNamed } from '../shell/navigator';
import { EmptyDataView } from '../components';
import { openSessionStores, useLoadedSession } from '../session/loaded-session';
import { session } from '../session/session-values';
import { loadVersionLabel } from '../update/VersionText';
import { AccountActionsSheet } from './AccountActionsSheet';
import { InfoMenuTab } from './InfoMenuTab';
import { ProductsTab } from '../ordering/catalog';
import './home.css';

/** Above the router's own back handling, below the overlays', so a sheet or dialog still closes on back. */
const refuseBackPriority = 50;

const tabs = [
  { labelKey: 'txt_home', icon: homeOutline },
  { labelKey: 'txt_lst_order', icon: listOutline },
  { labelKey: 'txt_info', icon: informationCircleOutline },
] as const;

/** The home screen is the bottom of the stack while signed in: back never leaves it. */
function useRefusedBackButton(): void {
  useEffect(() => {
    const refuse = (event: Event) => (event as BackButtonEvent).detail.register(refuseBackPriority, () => {});
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, []);
}

export function HomeScreen() {
  const loaded = useLoadedSession();
  const localizations = useLocalizations();
  const [selectedTab, setSelectedTab] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  useRefusedBackButton();
  useEffect(openSessionStores, []);

  if (!loaded) return <IonPage />;

  const openAccountSheet = () => {
    // Started early so that the sheet's version text is ready sooner.
    loadVersionLabel().catch(() => undefined);
    setSheetOpen(true);
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{labelOf(localizations, 'txt_korvi')}</IonTitle>
          <IonButtons slot="end">
            {session.appConfig?.isActiveOrder === true && (
              <IonButton
                className="home-cart-button"
                aria-label="cart"
                onClick={() => pushNamed('TolviScreen')}
              >
                <IonIcon slot="icon-only" icon={cartOutline} />
              </IonButton>
            )}
            <IonButton className="home-account-button" aria-label="account" onClick={openAccountSheet}>
              <IonIcon slot="icon-only" icon={personCircleOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-content" scrollY={false}>
        {/* Every tab stays mounted, so each keeps its data and scroll position. */}
        {/* The order tab is a placeholder until the order history comes in. */}
        <div className="home-tab" hidden={selectedTab !== 0}>
          <ProductsTab />
        </div>
        <div className="home-tab" hidden={selectedTab !== 1}>
          <div className="home-placeholder">
            <EmptyDataView message="" />
          </div>
        </div>
        <div className="home-tab" hidden={selectedTab !== 2}>
          <InfoMenuTab embedded />
        </div>
      </IonContent>
      <IonTabBar slot="bottom" selectedTab={String(selectedTab)}>
        {tabs.map((tab, index) => (
          <IonTabButton
            key={tab.labelKey}
            tab={String(index)}
            selected={index === selectedTab}
            onClick={() => setSelectedTab(index)}
          >
            <IonIcon icon={tab.icon} />
            <IonLabel>{labelOf(localizations, tab.labelKey)}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
      <AccountActionsSheet isOpen={sheetOpen} onDidDismiss={() => setSheetOpen(false)} />
    </IonPage>
  );
}
