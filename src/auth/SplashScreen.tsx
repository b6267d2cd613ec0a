/*
 * Reads the stored token when the splash page mounts and decides where the app goes next. Without
 * a token it goes to the sign-in screen; with one it fills the session's bearer values, asks
 * SplashBloc to load the session, and lets the bloc's next success or error choose between home
 * and sign-in. The device token and the permission flags are fetched alongside, and navigation
 * waits for neither.
 */
import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { replaceNamed } from '../shell/navigator';
import { CircularProgress } from '../components/circular-progress';
import { useBloc, useBlocListener } from '../core/bloc-react';
import { appLogger } from '../core/logger';
import { DataQrShareUser } from '../models/account-models';
import { platform } from '../platform';
import { StorageKeys } from '../session/session-keys';
import { readPermissionFlag, readStoredToken } from '../session/session-store';
import {
  session,
  setBearerHeader,
  setBearerToken,
  setFcmToken,
  updateSession,
} from '../session/session-values';
import { openSessionStores } from '../session/loaded-session';
import { DeviceTokenReceived, SessionLoadRequested, SplashBloc, type SplashState } from './splash-bloc';
import { groupLogo } from './auth-images';
import './auth-screens.css';

type PermissionField = 'isAdmin' | 'isTruck' | 'isTransaction' | 'isTarget' | 'isOrder' | 'isOrderHistory';

/**
 * The reads start in this order. A flag missing from this list is not restored, so a new
 * permission needs an entry here as well as in PermissionField.
 */
const permissionFlags: ReadonlyArray<readonly [string, PermissionField]> = [
  [StorageKeys.permissionAdmin, 'isAdmin'],
  [StorageKeys.permissionTruck, 'isTruck'],
  [StorageKeys.permissionTransaction, 'isTransaction'],
  [StorageKeys.permissionTarget, 'isTarget'],
  [StorageKeys.permissionOrder, 'isOrder'],
  [StorageKeys.permissionOrderHistory, 'isOrderHistory'],
];

/** A fresh permission set, replaced flag by flag as the reads complete, so that the menus render again. */
function restorePermissions(): void {
  // Publishing an empty set first drops flags left from an earlier session. The variable is shared
  // by all the callbacks below, so each one builds on the latest set.
  let permissions = new DataQrShareUser();
  updateSession({ currentPermissions: permissions });
  for (const [key, field] of permissionFlags) {
    readPermissionFlag(key).then(
      (value) => {
        // Copies the latest set and changes one field: with isAdmin false already in, a true for
        // isTruck gives a set holding both. Nothing is awaited between reading and replacing the
        // variable, so no flag is lost, whatever order the reads finish in.
        permissions = new DataQrShareUser({ ...permissions, [field]: value });
        updateSession({ currentPermissions: permissions });
      },
      (error: unknown) => appLogger.error(`The flag ${key} could not be read`, error),
    );
  }
}

function onDeviceToken(bloc: SplashBloc, token: string | undefined): void {
  // A missing token becomes an empty string and is still sent on, so registration takes place
  // either way.
  setFcmToken(token ?? '');
  void bloc.add(new DeviceTokenReceived(session.fcmToken ?? ''));
}

function onStoredToken(bloc: SplashBloc, token: string): void {
  if (token === '') {
    replaceNamed('login_screen');
    return;
  }
  // setBearerHeader takes no token, so the token has to be in the session first, and both come
  // before the load that depends on them.
  setBearerToken(token);
  setBearerHeader();
  void bloc.add(new SessionLoadRequested());
  platform()
    .pushMessaging.getToken()
    .then(
      (deviceToken) => onDeviceToken(bloc, deviceToken),
      (error: unknown) => appLogger.error('The push service gave no device token', error),
    );
  restorePermissions();
}

/**
 * Success is tested first and the two cases exclude each other, so one state causes at most one
 * navigation; a state with neither flag leaves the splash page up.
 */
function onSplashState(state: SplashState): void {
  if (state.isSuccess) replaceNamed('home_screen');
  else if (state.isError) replaceNamed('login_screen');
}

/** Where every start begins: routes by the stored session and loads it. */
export function SplashScreen() {
  const bloc = useBloc(SplashBloc);
  useBlocListener(bloc, onSplashState);

  useEffect(() => {
    // Cleared on unmount or when the bloc changes, so a token read that finishes late can neither
    // navigate nor start a session load.
    let current = true;
    openSessionStores();
    readStoredToken()
      .catch((error: unknown) => {
        // Stores that cannot be opened hold no usable session: the dealer signs in again.
        appLogger.error('The stored session could not be read', error);
        // The same value that onStoredToken takes for no token, so a failed read ends at the
        // sign-in screen.
        return '';
      })
      .then((token) => {
        if (current) onStoredToken(bloc, token);
      });
    return () => {
      current = false;
    };
  }, [bloc]);

  return (
    <IonPage className="splash-page">
      {/* Plain markup, like the sign-in page: it is drawn on every start and after every sign-in. */}
      <div className="auth-background splash-content">
        <div className="splash-column">
          <img src={groupLogo} alt="" width={150} height={150} />
          <span className="splash-loading-text">Loading...</span>
          <CircularProgress />
        </div>
      </div>
    </IonPage>
  );
}
