// The reference of the start-up benchmark: a blank Ionic React page with the sign-in screen's fields.
import '@ionic/react/css/core.css';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';

// Fixes the Material Design look whatever the platform, and has to run before the first Ionic
// component renders.
setupIonicReact({ mode: 'md' });

/**
 * startup.mjs finds the button by its exact text "Đăng nhập" and types into the first input, so
 * changing either here breaks the comparison.
 */
function Page() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Blank</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <IonInput fill="outline" aria-label="Mã khách hàng" placeholder="Mã khách hàng" />
          <IonInput fill="outline" aria-label="Mật khẩu" placeholder="Mật khẩu" type="password" />
          <IonButton expand="block">Đăng nhập</IonButton>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
