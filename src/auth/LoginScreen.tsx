import { IonPage } from '@ionic/react';
import { useRef, useState, type PointerEvent } from 'react';
import { prefetchNamed } from '../shell/navigator';
import { useLabel } from '../shell/localization';
import { pushNamed, replaceNamed } from '../shell/navigator';
// The first screen takes its parts module by module: the barrel would bring every shared view.
import type { LoadingDialog } from '../components/loading-dialog';
import { prefetchOverlays } from '../components/overlay-host';
import { showErrorSnackBar, useScreenKey, type ScreenKey } from '../components/snackbars';
import { applyLoadingCommand, useLoadingDialog } from '../components/use-loading-dialog';
import { useBloc, useBlocListener, useBlocState } from '../core/bloc-react';
import { LoadingCommand } from '../core/state';
import { whenIdle } from '../core/idle';
import { debugPrint } from '../core/logger';
import type { DataQrShareUser } from '../models';
import { scanQrLogin } from '../share';
import { useOneTimeUpdatePrompt, VersionText } from '../update';
import { brandLogo, groupLogo } from './auth-images';
import { LoginBloc, LoginWithCredentialsPressed, type LoginState } from './login-bloc';
import './auth-screens.css';

/** Opens the QR sign-in scanner and resolves with the payload it read, or none when it closed without one. */
export type QrLoginScanner = () => Promise<DataQrShareUser | undefined>;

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

/**
 * What a sign-in needs next is fetched while the dealer types, between keystrokes: the loading
 * dialog's code, so that the sign-in's first request goes out at once, and the home screen's, for
 * when it ends.
 */
function prefetchSignInRoad(): void {
  whenIdle(() => {
    prefetchOverlays();
    prefetchNamed('home_screen');
  }, 300);
}

/** A tap outside the fields puts the keyboard away. */
export function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  if ((event.target as Element).closest('input')) return;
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
  const passwordField = useRef<HTMLInputElement>(null);
  const welcome = useLabel('txt_welcome');
  const brand = useLabel('txt_korvi');

  useBlocListener(bloc, (next) => onLoginState(next, screenKey, loadingDialog));
  useOneTimeUpdatePrompt();

  const onLoginPressed = () => void bloc.add(new LoginWithCredentialsPressed(customerCode, password));

  return (
    <IonPage ref={screenKey} className="login-page">
      <div className="auth-background login-content" onPointerDown={releaseFocusOutsideFields}>
        <div className="login-column">
          <div className="login-logos">
            <img src={groupLogo} alt="" width={130} height={130} />
            <img src={brandLogo} alt="" width={150} height={150} />
          </div>
          <div>
            <h1 className="login-welcome">{welcome}</h1>
            <h2 className="login-brand">{brand}</h2>
          </div>
          {/* Plain markup throughout: the sign-in is the first screen, and Ionic's parts take longer to be usable. */}
          <input
            className="login-field"
            aria-label="Mã khách hàng"
            placeholder="Mã khách hàng"
            inputMode="numeric"
            pattern="[0-9]*"
            enterKeyHint="next"
            value={customerCode}
            onFocus={prefetchSignInRoad}
            onChange={(event) => setCustomerCode(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') passwordField.current?.focus();
            }}
          />
          <input
            ref={passwordField}
            className="login-field"
            aria-label="Mật khẩu"
            placeholder="Mật khẩu"
            type="password"
            enterKeyHint="done"
            value={password}
            onFocus={prefetchSignInRoad}
            onChange={(event) => setPassword(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
          />
          <button
            type="button"
            className="login-submit"
            disabled={state.cmd === LoadingCommand.show}
            onClick={onLoginPressed}
          >
            Đăng nhập
          </button>
          <div className="login-links">
            <button type="button" className="login-link" onClick={() => pushNamed('active_user', {})}>
              Kích hoạt
            </button>
            <button type="button" className="login-link" onClick={() => pushNamed('forgot_pass')}>
              Quên mật khẩu
            </button>
            <button type="button" className="login-link" onClick={() => pushNamed('CONTACT_SCREEN')}>
              Liên hệ
            </button>
          </div>
          <button type="button" className="login-link" onClick={() => void openQrLogin(bloc)}>
            Đăng nhập với QR
          </button>
          <div className="login-version">
            <VersionText />
          </div>
        </div>
      </div>
    </IonPage>
  );
}
