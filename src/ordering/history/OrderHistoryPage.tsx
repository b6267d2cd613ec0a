import { PageHeader } from '../../components';
import { IonPage } from '@ionic/react';
import { useLabel } from '../../shell/localization';
import { useLoadedSession } from '../../session/loaded-session';
import { OrderHistoryScreen } from './OrderHistoryScreen';

/** The order history as a page of its own, for the route that names it. */
export function OrderHistoryPage() {
  const loaded = useLoadedSession();
  const title = useLabel('txt_lst_order');
  if (!loaded) return <IonPage />;
  return (
    <IonPage>
      <PageHeader title={title} />
      <OrderHistoryScreen />
    </IonPage>
  );
}
