import { IonButton, IonContent, IonInput, IonPage } from '@ionic/react';
import { useRef, useState, type PointerEvent } from 'react';
import { useLabel } from '../shell/localization';
import { pushNamed, replaceNamed } from '../shell/navigator';
import {
  applyLoadingCommand,
  showErrorSnackBar,
  useLoadingDialog,
  useScreenKey,
  type LoadingDialog,
  type ScreenKey,
} from '../components';
import { useBloc, useBlocListener, useBlocState } from '../core/bloc-react';
import { LoadingCommand } from '../core/state';
import { debugPrint } from '../core/logger';
import type { DataQrShareUser } from '../models';
import { VersionText } from '../update/VersionText';
import { useOneTimeUpdatePrompt } from '../update/use-update-prompt';
import { brandLogo, groupLogo } from './auth-images';
import { LoginBloc, LoginWithCredentialsPressed, type LoginState } from './login-bloc';
import './auth-screens.css';

/** Opens the QR sign-in scanner and resolves with the payload it read, or none when it closed without one. */
export type QrLoginScanner = () => Promise<DataQrShareUser | undefined>;

// The scanner page is not part of the app yet: a scan ends as a scan closed without a code does.
const scanQrLogin: QrLoginScanner = async () => undefined;

/** Signs in with what the scanner returns; a scan without a payload changes nothing. */
export async function openQrLogin(bloc: LoginBloc, scan: QrLoginScanner = scanQrLogin): Promise<void> {
  const payload = await scan();
  if (payload === undefined) {
    debugPrint('The QR sign-in ended without a payload');
    return;
  }
  await bloc.add(new LoginWithCredentialsPressed(undefined, undefined, payload));
}

function onLoginState(state: LoginState, screenKey: ScreenKey, loadingDialog: LoadingDialog): void {
  if (state.isFailure) showErrorSnackBar(screenKey, state.error ?? 'undefined');
  applyLoadingCommand(loadingDialog, state.cmd);
  if (state.isSuccess) replaceNamed('splash_screen', {});
}

/** A tap outside the fields puts the keyboard away. */
export function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  if ((event.target as Element).closest('ion-input')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export function LoginScreen() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const loadingDialog = useLoadingDialog();
  const [customerCode, setCustomerCode] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<HTMLIonInputElement>(null);
  const welcome = useLabel('txt_welcome');
  const brand = useLabel('txt_korvi');

  useBlocListener(bloc, (next) => onLoginState(next, screenKey, loadingDialog));
  useOneTimeUpdatePrompt();

  const onLoginPressed = () => void bloc.add(new LoginWithCredentialsPressed(customerCode, password));

  return (
    <IonPage ref={screenKey}>
      <IonContent className="auth-background" onPointerDown={releaseFocusOutsideFields}>
        <div className="login-column">
          <div className="login-logos">
            <img src={groupLogo} alt="" width={130} height={130} />
            <img src={brandLogo} alt="" width={150} height={150} />
          </div>
          <div>
            <h1 className="login-welcome">{welcome}</h1>
            <h2 className="login-brand">{brand}</h2>
          </div>
          <IonInput
            className="login-field"
            fill="outline"
            aria-label="Mã khách hàng"
            placeholder="Mã khách hàng"
            inputmode="numeric"
            pattern="[0-9]*"
            enterkeyhint="next"
            value={customerCode}
            onIonInput={(event) => setCustomerCode(event.detail.value ?? '')}
            onKeyDown={(event) => {
              if (event.key === 'Enter') void passwordField.current?.setFocus();
            }}
          />
          <IonInput
            ref={passwordField}
            className="login-field"
            fill="outline"
            aria-label="Mật khẩu"
            placeholder="Mật khẩu"
            type="password"
            enterkeyhint="done"
            value={password}
            onIonInput={(event) => setPassword(event.detail.value ?? '')}
            onKeyDown={(event) => {
              if (event.key === 'Enter') (event.target as HTMLElement).querySelector('input')?.blur();
            }}
          />
          <IonButton
            className="login-submit"
            expand="block"
            disabled={state.cmd === LoadingCommand.show}
            onClick={onLoginPressed}
          >
            Đăng nhập
          </IonButton>
          <div className="login-links">
            <IonButton className="login-link" fill="clear" onClick={() => pushNamed('active_user', {})}>
              Kích hoạt
            </IonButton>
            <IonButton className="login-link" fill="clear" onClick={() => pushNamed('forgot_pass')}>
              Quên mật khẩu
            </IonButton>
            <IonButton className="login-link" fill="clear" onClick={() => pushNamed('CONTACT_SCREEN')}>
              Liên hệ
            </IonButton>
          </div>
          <IonButton className="login-link" fill="clear" onClick={() => void openQrLogin(bloc)}>
            Đăng nhập với QR
          </IonButton>
          <div className="login-version">
            <VersionText />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
