/*
 * Draws the customer code and phone form and turns a request's outcome into snackbars and a
 * dialog. The form keeps only the typed text; the owning screen supplies the labels, the busy flag
 * and the submit handler, and calls showCodePhoneOutcome when its bloc's state changes. Both sides
 * must use the same screenKey, since the form attaches it to the page on which the bars are shown.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '../../components/ionic';
import { useRef, useState } from 'react';
import { showConfirmDialog, showErrorSnackBar, showLoadingSnackBar, type ScreenKey } from '../../components';
import { labelOf, type AppLocalizations } from '../../shell/localization';
import { pop } from '../../shell/navigator';
import { platform } from '../../platform';
import { brandLogo, groupLogo } from '../auth-images';
import { releaseFocusOutsideFields } from '../LoginScreen';
import '../auth-screens.css';
import './code-phone-form.css';

interface CodePhoneFormProps {
  screenKey: ScreenKey;
  /** Shown in the app bar, which only iOS has. */
  title: string;
  buttonText: string;
  /**
   * Disables the submit button while a request runs; the fields stay editable.
   */
  busy: boolean;
  /**
   * Gets both texts as typed. The form neither trims nor checks them, so empty strings reach the
   * handler too.
   */
  onSubmit: (code: string, phone: string) => void;
}

/** The customer code and phone form that the activation and password reset screens share. */
/** What a code-and-phone request's state says, whatever its state machine names the fields. */
export interface CodePhoneOutcome {
  /**
   * Undefined means no error; any string, even an empty one, raises the error bar.
   */
  error: string | undefined;
  busy: boolean;
  success: boolean;
}

/** The reaction both code-and-phone screens share: the error bar, the busy bar, the success dialog. */
export function showCodePhoneOutcome(
  outcome: CodePhoneOutcome,
  successLabelKey: string,
  screenKey: ScreenKey,
  localizations: AppLocalizations | undefined,
): void {
  // The three checks are independent, so a state that sets more than one field gets each reaction,
  // in this order.
  if (outcome.error !== undefined) showErrorSnackBar(screenKey, outcome.error);
  if (outcome.busy) showLoadingSnackBar(screenKey);
  // Confirming the dialog pops the navigator, which takes the user off the form.
  if (outcome.success) {
    showConfirmDialog({
      title: labelOf(localizations, 'txt_success'),
      content: labelOf(localizations, successLabelKey),
      onConfirm: pop,
    });
  }
}

export function CodePhoneForm({ screenKey, title, buttonText, busy, onSubmit }: CodePhoneFormProps) {
  // Local state, so the typed values survive a failed request and are gone once the form unmounts.
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  // Refers to the Ionic component, not to the native input inside it, which is why focus goes
  // through setFocus().
  const phoneField = useRef<HTMLIonInputElement>(null);

  return (
    <IonPage ref={screenKey}>
      {platform().name === 'iOS' && (
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonBackButton defaultHref="/login_screen" />
            </IonButtons>
            <IonTitle>{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent className="auth-background" onPointerDown={releaseFocusOutsideFields}>
        <div className="code-phone-column">
          <div className="login-logos">
            <img src={groupLogo} alt="" width={130} height={130} />
            <img src={brandLogo} alt="" width={150} height={150} />
          </div>
          <IonInput
            className="code-phone-field code-phone-code"
            fill="outline"
            aria-label="Mã khách hàng"
            placeholder="Mã khách hàng"
            inputmode="numeric"
            pattern="[0-9]*"
            enterkeyhint="next"
            value={code}
            onIonInput={(event) => setCode(event.detail.value ?? '')}
            onKeyDown={(event) => {
              // Enter in the code field moves on to the phone field and does not submit; onSubmit
              // is called from the button alone.
              if (event.key === 'Enter') void phoneField.current?.setFocus();
            }}
          />
          <IonInput
            ref={phoneField}
            className="code-phone-field code-phone-phone"
            fill="outline"
            aria-label="Số điện thoại"
            placeholder="Số điện thoại"
            type="tel"
            inputmode="tel"
            enterkeyhint="done"
            value={phone}
            onIonInput={(event) => setPhone(event.detail.value ?? '')}
            onKeyDown={(event) => {
              if (event.key === 'Enter') (event.target as HTMLElement).querySelector('input')?.blur();
            }}
          />
          <IonButton
            className="code-phone-submit"
            expand="block"
            disabled={busy}
            onClick={() => onSubmit(code, phone)}
          >
            {buttonText}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
