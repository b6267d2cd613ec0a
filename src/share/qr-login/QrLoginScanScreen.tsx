import { IonPage } from '@ionic/react';
import { IonBackButton, IonButtons, IonHeader, IonToolbar } from '../../components/ionic';
import { useEffect } from 'react';
import { debugPrint } from '../../core/logger';
import { pop, useRouteArgs } from '../../shell/navigator';
import { QrReaderView } from './QrReaderView';
import { readSharePayload } from './read-share-payload';
import type { QrLoginHandOver } from './scan-hand-over';

/**
 * Hands a scanned share code over as its payload. Anything that is not one is dropped without a
 * word; the scanned text itself is never written anywhere, since it carries a sign-in.
 */
export function onQrScanned(text: string, handOver: QrLoginHandOver | undefined): boolean {
  let payload;
  try {
    payload = readSharePayload(text);
  } catch (error) {
    debugPrint(
      `A scanned code is not a share code (${error instanceof Error ? error.name : 'unknown error'})`,
    );
    return false;
  }
  handOver?.finish(payload);
  pop();
  return true;
}

const mountCounts = new WeakMap<QrLoginHandOver, number>();

/** The full-screen scanner of the QR sign-in. */
export function QrLoginScanScreen() {
  const handOver = useRouteArgs<QrLoginHandOver>();
  // Leaving by the back button closes the scan without a payload; StrictMode's trial unmount,
  // followed at once by a mount, does not.
  useEffect(() => {
    if (!handOver) return;
    mountCounts.set(handOver, (mountCounts.get(handOver) ?? 0) + 1);
    return () => {
      mountCounts.set(handOver, (mountCounts.get(handOver) ?? 1) - 1);
      queueMicrotask(() => {
        if ((mountCounts.get(handOver) ?? 0) === 0) handOver.finish(undefined);
      });
    };
  }, [handOver]);

  return (
    <IonPage className="qr-login-page">
      <QrReaderView
        header={
          <IonHeader className="ion-no-border qr-login-header">
            <IonToolbar className="qr-login-toolbar">
              <IonButtons slot="start">
                <IonBackButton defaultHref="/login_screen" />
              </IonButtons>
            </IonToolbar>
          </IonHeader>
        }
        onScan={async (text) => onQrScanned(text, handOver)}
        scanBoxRatio={0.85}
        boxLineColor="#18FFFF"
        help={<span className="qr-help-text">Scan QR</span>}
      />
    </IonPage>
  );
}
