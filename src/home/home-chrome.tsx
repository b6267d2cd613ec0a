import { IonContent } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
} from '../components/ionic';
import {
  cartOutline,
  homeOutline,
  informationCircleOutline,
  listOutline,
  personCircleOutline,
} from 'ionicons/icons';
import type { Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { whenIdle } from '../core/idle';

export const homeTabs = [
  { labelKey: 'txt_home', icon: homeOutline },
  { labelKey: 'txt_lst_order', icon: listOutline },
  { labelKey: 'txt_info', icon: informationCircleOutline },
] as const;

export function HomeHeader({
  title,
  showCart,
  onCart,
  onAccount,
}: {
  title: string;
  showCart: boolean;
  onCart?: () => void;
  onAccount?: () => void;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle>{title}</IonTitle>
        <IonButtons slot="end">
          {showCart && (
            <IonButton className="home-cart-button" aria-label="cart" onClick={onCart}>
              <IonIcon slot="icon-only" icon={cartOutline} />
            </IonButton>
          )}
          <IonButton className="home-account-button" aria-label="account" onClick={onAccount}>
            <IonIcon slot="icon-only" icon={personCircleOutline} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

export function HomeTabBar({
  tabBar,
  labels,
  selectedTab,
  onSelect,
}: {
  tabBar?: Ref<HTMLIonTabBarElement>;
  /** One a tab, in the order of {@link homeTabs}. */
  labels: readonly string[];
  selectedTab: number;
  onSelect?: (tab: number) => void;
}) {
  return (
    <IonTabBar ref={tabBar} slot="bottom" selectedTab={String(selectedTab)}>
      {homeTabs.map((tab, index) => (
        <IonTabButton
          key={tab.labelKey}
          tab={String(index)}
          selected={index === selectedTab}
          onClick={() => onSelect?.(index)}
        >
          <IonIcon icon={tab.icon} />
          <IonLabel>{labels[index]}</IonLabel>
        </IonTabButton>
      ))}
    </IonTabBar>
  );
}

/** Gives up on parts that never report ready, so that the unseen copy never stays. */
const warmUpLimitMs = 5000;
let warmedUp = false;

/**
 * Draws home's header and tab bar once where nobody sees them, then removes them. Ionic's parts do
 * most of their work the first time they are drawn (their code compiled, their styles parsed, the
 * icons read); done at an idle moment while the dealer types, that work is out of the way when the
 * sign-in ends and home is drawn for real.
 */
export function warmUpHomeChrome(): void {
  if (warmedUp) return;
  warmedUp = true;
  whenIdle(drawUnseenOnce);
}

function drawUnseenOnce(): void {
  const host = document.createElement('div');
  // Laid out like the screen, never painted, never reached by a pointer, a key or a reader.
  host.style.cssText =
    'position: fixed; inset: 0; visibility: hidden; pointer-events: none; contain: strict; z-index: -1';
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <div className="ion-page">
      <HomeHeader title="" showCart />
      <IonContent scrollY={false} />
      <HomeTabBar labels={homeTabs.map(() => '')} selectedTab={0} />
    </div>,
  );
  const parts = () =>
    [...host.querySelectorAll('*')].filter(
      (element): element is HTMLElement & { componentOnReady(): Promise<unknown> } =>
        'componentOnReady' in element,
    );
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    root.unmount();
    host.remove();
  };
  // React commits the copy in a task of its own; its parts are there from the next frame on.
  requestAnimationFrame(() => {
    Promise.all(parts().map((part) => part.componentOnReady()))
      // One frame more, so that the copy is also laid out once.
      .then(() => requestAnimationFrame(remove), remove);
  });
  setTimeout(remove, warmUpLimitMs);
}
