import { IonModal } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { closeOverlay, forgetOverlay, markOverlayMounted, type OverlayEntry } from './overlay-store';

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

/** The open overlays as Ionic modals, in the order they were opened. */
export default function OverlayModals({ overlays }: { overlays: readonly OverlayEntry[] }) {
  return overlays.map((entry) => <OverlayItem key={entry.id} entry={entry} />);
}
