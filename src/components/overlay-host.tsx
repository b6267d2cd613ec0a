import { IonModal, type BackButtonEvent } from '@ionic/react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  currentOverlays,
  forgetOverlay,
  closeOverlay,
  isBackButtonBlocked,
  markOverlayMounted,
  subscribeOverlays,
  type OverlayEntry,
} from './overlay-store';
import { currentSnackBar, subscribeSnackBars } from './snackbar-queue';
import { SnackBarView } from './snackbars';
import './overlay-host.css';

/** Above Ionic's own overlay handler (100), so a blocking overlay keeps the back button from the router. */
const backButtonSwallowPriority = 1000;

function OverlayItem({ entry }: { entry: OverlayEntry }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const presented = useRef<Promise<unknown> | null>(null);
  const { id, open } = entry;

  useEffect(() => {
    markOverlayMounted(id);
    const element = modal.current;
    if (element !== null && presented.current === null) presented.current = element.present();
  }, [id]);

  useEffect(() => {
    if (open) return;
    // A dismiss that overtakes the present would be ignored and leave the modal up.
    void (presented.current ?? Promise.resolve()).then(() => modal.current?.dismiss());
  }, [open]);

  return (
    <IonModal
      ref={modal}
      className={entry.className}
      backdropDismiss={entry.dismissable}
      onWillDismiss={() => closeOverlay(id)}
      onDidDismiss={() => {
        // Ionic puts the modal back in its place only after this event; a further dismiss
        // waits for that and does nothing else, and only then may React remove the element.
        void (modal.current?.dismiss() ?? Promise.resolve()).then(() => forgetOverlay(id));
      }}
    >
      {entry.content}
    </IonModal>
  );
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
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, []);

  return (
    <>
      {overlays.map((entry) => (
        <OverlayItem key={entry.id} entry={entry} />
      ))}
      <div className="app-snackbar-layer">
        {snackBar && <SnackBarView key={snackBar.id} snackBar={snackBar} />}
      </div>
    </>
  );
}
