import '@fontsource/mulish/400.css';
import { useRef, type RefObject } from 'react';
import { CircularProgress } from './circular-progress';
import { enqueueSnackBar, type SnackBarEntry } from './snackbar-queue';
import './snackbars.css';

/** The page element of the screen that shows a snackbar; every screen keeps one. */
export type ScreenKey = RefObject<HTMLElement | null>;

export function useScreenKey(): ScreenKey {
  return useRef<HTMLElement | null>(null);
}

function requireShownScreen(screenKey: ScreenKey): void {
  const element = screenKey.current;
  if (element === null || !element.isConnected) {
    throw new Error('A snackbar was asked for by a screen key whose page is not shown');
  }
}

export function showErrorSnackBar(screenKey: ScreenKey, message: string): void {
  requireShownScreen(screenKey);
  enqueueSnackBar('error', message);
}

export function showInfoSnackBar(screenKey: ScreenKey, message: string): void {
  requireShownScreen(screenKey);
  enqueueSnackBar('info', message);
}

/** The default bar: dark grey with white text, for 4 seconds. */
export function showPlainSnackBar(screenKey: ScreenKey, message: string): void {
  requireShownScreen(screenKey);
  enqueueSnackBar('plain', message);
}

/** A red bar with white text, for 4 seconds. */
export function showAlertSnackBar(screenKey: ScreenKey, message: string): void {
  requireShownScreen(screenKey);
  enqueueSnackBar('alert', message);
}

export function showLoadingSnackBar(screenKey: ScreenKey): void {
  requireShownScreen(screenKey);
  enqueueSnackBar('loading', '');
}

export function SnackBarView({ snackBar }: { snackBar: SnackBarEntry }) {
  return (
    <div
      className={`app-snackbar app-snackbar-${snackBar.kind} app-snackbar-${snackBar.phase}`}
      role="status"
      aria-live="polite"
    >
      {snackBar.kind === 'loading' ? (
        <>
          <span>Loading...</span>
          <CircularProgress />
        </>
      ) : (
        <span className="app-snackbar-message">{snackBar.message}</span>
      )}
    </div>
  );
}
