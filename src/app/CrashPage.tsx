import { IonContent, IonPage } from '@ionic/react';
import { ErrorDataView } from '../components/placeholders';

/** What a screen that failed to render shows instead. */
export function CrashPage() {
  return (
    <IonPage>
      <IonContent>
        <ErrorDataView message="" />
      </IonContent>
    </IonPage>
  );
}
