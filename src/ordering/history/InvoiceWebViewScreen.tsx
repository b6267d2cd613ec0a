/*
 * Shows an order's title and a button that opens its invoice again in the separate browser view.
 * The address comes from the route arguments and is checked here before the button is offered.
 * Until the session is loaded, an empty page is drawn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../components/ionic';
import { ErrorDataView, PageHeader } from '../../components';
import { isSecureWebPage } from '../../platform/in-app-browser';
import { useLoadedSession } from '../../session/loaded-session';
import { useRouteArgs } from '../../shell/navigator';
import { openInvoice, type InvoiceViewArgs } from './invoice';
import './invoice.css';

export const invalidInvoiceText = 'Địa chỉ hoá đơn không hợp lệ.';

/** The electronic invoice of an order: the tap that led here opened it in a browser view apart from the app. */
export function InvoiceWebViewScreen() {
  const loaded = useLoadedSession();
  const args = useRouteArgs<InvoiceViewArgs>();
  if (!loaded) return <IonPage />;
  // Missing arguments and a refused address both become undefined, so one check below chooses the
  // message, and the button can only ever hold an address that passed.
  const address = args !== undefined && isSecureWebPage(args.address) ? args.address : undefined;
  return (
    <IonPage>
      <PageHeader title={args?.title ?? ''} />
      <IonContent className="invoice-content">
        {address === undefined ? (
          <div className="invoice-invalid">
            <ErrorDataView message={invalidInvoiceText} />
          </div>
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
