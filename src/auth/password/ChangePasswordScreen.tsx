/*
 * Renders the password change form and turns the result of a press into a snackbar. The three
 * typed texts live in local React state and reach the bloc together, in one event, when the button
 * is pressed. The outcome comes back through a state listener, while the button's disabled flag
 * follows the promise returned by `add`; rendering itself reads no bloc state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton, IonInput } from '../../components/ionic';
import { useState } from 'react';
import { showErrorSnackBar, useScreenKey, type ScreenKey, PageHeader } from '../../components';
import { useBloc, useBlocListener } from '../../core/bloc-react';
import { labelOf, useLocalizations, type AppLocalizations } from '../../shell/localization';
import { brandLogo } from '../auth-images';
import { releaseFocusOutsideFields } from '../LoginScreen';
import { ChangePasswordBloc, ChangePasswordPressed, type ChangePasswordState } from './change-password-bloc';
import './change-password.css';

export const confirmMismatchMessage = 'Xác nhận mật khẩu mới không chính xác';

/** Each check on its own; the success uses the same light-red snackbar as the errors. */
export function onChangePasswordState(
  state: ChangePasswordState,
  screenKey: ScreenKey,
  localizations: AppLocalizations | undefined,
): void {
  // Compared with undefined rather than tested for truth, so even an empty error text would open a
  // snackbar. The neutral state that starts a press matches none of the three checks and shows
  // nothing.
  if (state.error !== undefined) showErrorSnackBar(screenKey, state.error);
  if (state.isConfirmMismatch) showErrorSnackBar(screenKey, confirmMismatchMessage);
  if (state.isSuccess) showErrorSnackBar(screenKey, labelOf(localizations, 'txt_change_pass_success'));
}

/**
 * A controlled input: the parent owns the text. An input event without a value is turned into '',
 * so the parent's state stays a string and the bloc's missing-input check can catch it.
 */
function PasswordField({
  label,
  placeholder,
  value,
  onChange,
}: {
  label: string;
  placeholder?: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <IonInput
      className="change-password-field"
      fill="outline"
      type="password"
      label={label}
      labelPlacement="floating"
      placeholder={placeholder}
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}

export function ChangePasswordScreen() {
  const bloc = useBloc(ChangePasswordBloc);
  const screenKey = useScreenKey();
  const localizations = useLocalizations();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The button waits for its request, so that a second tap cannot send the password it just replaced.
  const [submitting, setSubmitting] = useState(false);
  useBlocListener(bloc, (next) => onChangePasswordState(next, screenKey, localizations));

  const onChangePasswordPressed = () => {
    setSubmitting(true);
    // The promise settles once the press has been handled, also when an input check stops it
    // before any request, so `finally` frees the button on those paths too.
    void bloc
      .add(new ChangePasswordPressed(oldPassword, newPassword, confirmPassword))
      .finally(() => setSubmitting(false));
  };

  // The page's ref is the same screen key that the snackbar calls receive.
  return (
    <IonPage ref={screenKey}>
      <PageHeader title={labelOf(localizations, 'txt_change_password')} />
      <IonContent className="change-password-content" onPointerDown={releaseFocusOutsideFields}>
        <div className="change-password-column">
          <div className="change-password-logo">
            <img src={brandLogo} alt="" width={150} height={150} />
          </div>
          <PasswordField label="Mật khẩu cũ" value={oldPassword} onChange={setOldPassword} />
          <PasswordField label="Mật khẩu mới" value={newPassword} onChange={setNewPassword} />
          <PasswordField
            label="Xác nhận mật khẩu mới"
            placeholder="Xác nhận mật khẩu mới"
            value={confirmPassword}
            onChange={setConfirmPassword}
          />
          <IonButton
            className="change-password-submit"
            expand="block"
            disabled={submitting}
            onClick={onChangePasswordPressed}
          >
            Thay đổi mật khẩu
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
