/*
 * Shows the account menu as a bottom sheet and carries out sign-out. The parent owns the open flag
 * and learns of closing through onDidDismiss, while the sheet closes itself through its modal
 * handle. Changing the password closes the sheet and then navigates; the update row just closes
 * it. Signing out first asks for confirmation, then clears the stores, notifies both blocs, closes
 * the sheet and replaces the route.
 */
import { IonIcon, IonItem, IonLabel, IonList, IonModal, type IonModalHandle } from '../components/ionic';
import { cloudDownloadOutline, keyOutline, logOutOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { labelOf, useLocalizations } from '../shell/localization';
import { pushNamed, replaceNamed } from '../shell/navigator';
import { showConfirmDialog } from '../components';
import { useBloc } from '../core/bloc-react';
import { clearPreferences } from '../session/session-store';
import { session } from '../session/session-values';
import { LoginBloc, LoginReset } from '../auth';
import { VersionText } from '../update';
import { HomeBloc, LogoutPressed } from './home-bloc';
import './home.css';

/** Confirmed sign-out: the stores emptied, the dealer API told, and no token left in the sign-in machine. */
export async function signOut(homeBloc: HomeBloc, loginBloc: LoginBloc): Promise<void> {
  // Awaited before either event is sent: if clearing fails, signOut rejects here, so neither bloc
  // is told and the caller does not go on to navigate.
  await clearPreferences();
  // Both events are sent without waiting, so a slow logout call does not hold up the user, and
  // signOut may resolve before the handlers finish. A missing fcmToken is sent as an empty string.
  void homeBloc.add(new LogoutPressed(session.fcmToken ?? ''));
  void loginBloc.add(new LoginReset());
}

interface AccountActionsSheetProps {
  isOpen: boolean;
  onDidDismiss: () => void;
}

/** The account actions, as a bottom sheet of the home screen. */
export function AccountActionsSheet({ isOpen, onDidDismiss }: AccountActionsSheetProps) {
  const sheet = useRef<IonModalHandle>(null);
  const homeBloc = useBloc(HomeBloc);
  const loginBloc = useBloc(LoginBloc);
  const localizations = useLocalizations();

  const closeSheet = async () => {
    // With no mounted modal the optional call does nothing, and the callers carry on with their
    // next step.
    await sheet.current?.dismiss();
  };

  const confirmLogout = () => {
    showConfirmDialog({
      title: labelOf(localizations, 'alert_txt_confirm'),
      content: labelOf(localizations, 'alert_txt_msg_logout'),
      // The steps run in order: sign-out must succeed before the sheet closes, and the route
      // changes after the dismissal. Declining the dialog does not run this callback, so the
      // session stays as it is.
      onConfirm: async () => {
        await signOut(homeBloc, loginBloc);
        await closeSheet();
        replaceNamed('splash_screen');
      },
    });
  };

  return (
    <IonModal ref={sheet} className="account-sheet" isOpen={isOpen} onDidDismiss={onDidDismiss}>
      <IonList lines="none" className="account-sheet-list">
        <IonItem
          button
          detail={false}
          onClick={async () => {
            // Waits for the dismissal before pushing the next screen, so that the sheet is not
            // left open over it.
            await closeSheet();
            pushNamed('CHANGE_PASS');
          }}
        >
          <IonIcon slot="start" icon={keyOutline} />
          <IonLabel className="account-sheet-text">{labelOf(localizations, 'txt_change_password')}</IonLabel>
        </IonItem>
        <IonItem button detail={false} onClick={() => void closeSheet()}>
          <IonIcon slot="start" icon={cloudDownloadOutline} />
          <IonLabel className="account-sheet-text">Cập nhật ứng dụng</IonLabel>
          <div slot="end" className="account-sheet-version">
            <VersionText />
          </div>
        </IonItem>
        <IonItem button detail={false} onClick={confirmLogout}>
          <IonIcon slot="start" icon={logOutOutline} />
          <IonLabel className="account-sheet-text">{labelOf(localizations, 'txt_logout')}</IonLabel>
        </IonItem>
      </IonList>
    </IonModal>
  );
}
