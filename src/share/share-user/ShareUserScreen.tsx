/*
 * Shows one switch per permission and turns the chosen flags and the session's bearer token into a
 * QR code. The flags live in the screen's state; a tap on the share button builds the payload,
 * writes it as JSON, encrypts it and, after a fixed delay under a loading dialog, opens the QR
 * dialog. Leaving the screen cancels a pending dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton, IonFooter, IonIcon, IonItem, IonList, IonToggle } from '../../components/ionic';
import { carOutline, cartOutline, flagOutline, swapHorizontalOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLoadingDialog, useScreenKey, PageHeader } from '../../components';
import { stringifyJson } from '../../core/json';
import { DataQrShareUser } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import { session } from '../../session/session-values';
import { useLabel } from '../../shell/localization';
import { encryptSharePayload } from '../share-payload-codec';
import { showShareQrDialog } from './ShareQrDialog';
import './share-user.css';

export interface ShareFlags {
  truck: boolean;
  transaction: boolean;
  target: boolean;
  order: boolean;
  orderHistory: boolean;
}

const noFlags: ShareFlags = {
  truck: false,
  transaction: false,
  target: false,
  order: false,
  orderHistory: false,
};

/** The payload of the current token with the chosen flags; "isAdmin" stays none. */
export function sharePayloadOf(token: string, flags: ShareFlags): DataQrShareUser {
  // The fields are mapped by hand, so a new flag needs a line here too; otherwise its switch would
  // move without reaching the payload.
  return new DataQrShareUser({
    token,
    isTarget: flags.target,
    isTransaction: flags.transaction,
    isTruck: flags.truck,
    isOrder: flags.order,
    isOrderHistory: flags.orderHistory,
  });
}

/**
 * Nothing is computed during this wait: the code is ready before the timer starts.
 */
const qrDialogDelayMs = 1000;

/**
 * A component of its own because `useLabel` is a hook, which must not be called inside the `map`
 * that builds the rows.
 */
function ShareSwitch({
  labelKey,
  icon,
  checked,
  onToggle,
}: {
  labelKey: string;
  icon: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const label = useLabel(labelKey);
  return (
    <IonItem lines="full" className="share-switch-row">
      <IonIcon slot="start" icon={icon} className="share-switch-icon" />
      <IonToggle className="share-switch" checked={checked} onIonChange={onToggle} justify="space-between">
        {label}
      </IonToggle>
    </IonItem>
  );
}

/**
 * `flag` picks the state to show and to invert, and is also the React key, so it must be unique
 * within a list.
 */
type Row = { flag: keyof ShareFlags; labelKey: string; icon: string };

const viewRows: readonly Row[] = [
  { flag: 'truck', labelKey: 'txt_truck_info', icon: carOutline },
  { flag: 'transaction', labelKey: 'txt_transaction', icon: swapHorizontalOutline },
  { flag: 'target', labelKey: 'txt_target', icon: flagOutline },
];
const orderRows: readonly Row[] = [
  { flag: 'order', labelKey: 'txt_order', icon: cartOutline },
  { flag: 'orderHistory', labelKey: 'txt_history_order', icon: timeOutline },
];

/** Lets a dealer with full rights hand a restricted sign-in to a co-worker as a QR code. */
export function ShareUserScreen() {
  const loaded = useLoadedSession();
  const title = useLabel('txt_share_user');
  const screenKey = useScreenKey();
  const loadingDialog = useLoadingDialog();
  const [flags, setFlags] = useState<ShareFlags>(noFlags);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup the QR dialog would open over whatever screen follows when the user
  // leaves within the delay.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The switch's reported value is not used: a change always inverts the stored flag.
  const invert = (flag: keyof ShareFlags) => setFlags((current) => ({ ...current, [flag]: !current[flag] }));

  const onShareClicked = () => {
    const payload = sharePayloadOf(session.bearerToken, flags);
    // 72 % of the window width: 400 pixels give a code 288 pixels wide, under three pixels per
    // module.
    const side = window.innerWidth * 0.9 * 0.8;
    // Padding and Base64 lengthen the text, and the QR code holds 929 bytes. With all flags off, a
    // token of 566 ASCII characters makes 687 bytes of JSON, 688 padded and 920 encoded; one more
    // character makes 704 and 940, which no longer fits.
    const code = encryptSharePayload(stringifyJson(payload.toJson()));
    void loadingDialog.show();
    // The callback uses the code and side from the tap, so later switch changes do not alter it.
    timer.current = setTimeout(() => {
      loadingDialog.hide();
      showShareQrDialog(code, side, screenKey);
    }, qrDialogDelayMs);
  };

  const rowsOf = (rows: readonly Row[]) =>
    rows.map(({ flag, labelKey, icon }) => (
      <ShareSwitch
        key={flag}
        labelKey={labelKey}
        icon={icon}
        checked={flags[flag]}
        onToggle={() => invert(flag)}
      />
    ));

  // This return must stay below all the hooks, since React needs the same hook calls on every
  // render.
  if (!loaded) return <IonPage />;
  return (
    <IonPage ref={screenKey}>
      <PageHeader title={title} />
      <IonContent className="share-user-content">
        <h2 className="share-section-title">Phân quyền xem thông tin</h2>
        <IonList className="share-card" inset>
          {rowsOf(viewRows)}
        </IonList>
        <h2 className="share-section-title">Phân quyền đặt hàng</h2>
        <IonList className="share-card" inset>
          {rowsOf(orderRows)}
        </IonList>
      </IonContent>
      <IonFooter className="share-user-footer">
        <IonButton className="share-button" expand="full" onClick={onShareClicked}>
          Chia sẻ
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}
