import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect } from 'react';
import { ErrorDataView } from '../../components';
import { appLogger } from '../../core/logger';
import { platform } from '../../platform';
import { isSecureWebPage } from '../../platform/in-app-browser';
import { useLoadedSession } from '../../session/loaded-session';
import { useRouteArgs } from '../../shell/navigator';

export interface InvoiceViewArgs {
  title: string;
  address: string;
}

export const invalidInvoiceText = 'Địa chỉ hoá đơn không hợp lệ.';

function openInvoice(address: string): void {
  // The browser view runs no script of ours, so the invoice page's header shows as it is.
  platform()
    .inAppBrowser.open(address)
    .catch((error: unknown) => appLogger.error('The invoice page did not open', error));
}

/** The electronic invoice of an order, opened in a browser view apart from the app. */
export function InvoiceWebViewScreen() {
  const loaded = useLoadedSession();
  const args = useRouteArgs<InvoiceViewArgs>();
  const address = args !== undefined && isSecureWebPage(args.address) ? args.address : undefined;

  useEffect(() => {
    if (loaded && address !== undefined) openInvoice(address);
  }, [loaded, address]);

  if (!loaded) return <IonPage />;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home_screen" />
          </IonButtons>
          <IonTitle>{args?.title ?? ''}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="invoice-content">
        {address === undefined ? (
          <ErrorDataView message={invalidInvoiceText} />
        ) : (
          <div className="invoice-reopen">
            <IonButton expand="block" onClick={() => openInvoice(address)}>
              Mở lại hoá đơn
            </IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
