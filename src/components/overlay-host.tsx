import type { BackButtonEvent } from '@ionic/react';
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from '../core/idle';
import { currentOverlays, isBackButtonBlocked, subscribeOverlays } from './overlay-store';
import { currentSnackBar, subscribeSnackBars } from './snackbar-queue';
import { SnackBarView } from './snackbars';
import './overlay-host.css';

/** Above Ionic's own overlay handler (100), so a blocking overlay keeps the back button from the router. */
const backButtonSwallowPriority = 1000;

// The modal code is large and no first screen needs it: it loads on its own, at the first
// overlay, when the browser is idle or when a screen expects a dialog soon, whichever comes first.
// Plain `lazy` on purpose, not `lazyComponent`: drawn at once, the sign-in's loading dialog put the
// modal's work inside the sign-in's requests and made the sign-in slower.
const loadOverlayModals = () => import('./overlay-modals');
const OverlayModals = lazy(loadOverlayModals);

/** Fetches the dialogs' code ahead of the first dialog; a failed fetch is retried by that dialog. */
export function prefetchOverlays(): void {
  loadOverlayModals().catch(() => undefined);
}

/** Shows the app's dialogs, popups, loading dialogs and snackbars; the root view mounts it once. */
export function OverlayHost() {
  const overlays = useSyncExternalStore(subscribeOverlays, currentOverlays);
  const snackBar = useSyncExternalStore(subscribeSnackBars, currentSnackBar);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      if (isBackButtonBlocked())
        (event as BackButtonEvent).detail.register(backButtonSwallowPriority, () => {});
    };
    document.addEventListener('ionBackButton', onBackButton);
    const cancelPrefetch = whenIdle(prefetchOverlays);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      cancelPrefetch();
    };
  }, []);

  return (
    <>
      {overlays.length > 0 && (
        <Suspense fallback={null}>
          <OverlayModals overlays={overlays} />
        </Suspense>
      )}
      <div className="app-snackbar-layer">
        {snackBar && <SnackBarView key={snackBar.id} snackBar={snackBar} />}
      </div>
    </>
  );
}
