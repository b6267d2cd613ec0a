/*
 * Renders store entries as Ionic modals and reports mounting and dismissal back to the store. A
 * close from either side meets in closeOverlay, and forgetOverlay removes the entry once the modal
 * is gone.
 */
import { IonModal } from './ionic/modal';
import { closeOverlay, forgetOverlay, markOverlayMounted, type OverlayEntry } from './overlay-store';
import { useEffect } from 'react';

function OverlayItem({ entry }: { entry: OverlayEntry }) {
  const { id } = entry;
  // From here on a close keeps the record with open set to false, so the modal can animate out
  // instead of vanishing.
  useEffect(() => markOverlayMounted(id), [id]);
  return (
    <IonModal
      isOpen={entry.open}
      className={entry.className}
      backdropDismiss={entry.dismissable}
      onWillDismiss={() => closeOverlay(id)}
      onDidDismiss={() => forgetOverlay(id)}
    >
      {entry.content}
    </IonModal>
  );
}

/** The open overlays as Ionic modals, in the order they were opened. */
export default function OverlayModals({ overlays }: { overlays: readonly OverlayEntry[] }) {
  return overlays.map((entry) => <OverlayItem key={entry.id} entry={entry} />);
}
