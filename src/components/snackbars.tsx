import '@fontsource/mulish/400.css';
import { useRef, useState, type PointerEvent, type RefObject } from 'react';
import { CircularProgress } from './circular-progress';
import { dismissSnackBar, enqueueSnackBar, type SnackBarEntry } from './snackbar-queue';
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

/** How far down a snackbar must be dragged before letting go sends it away: half its least height. */
export const snackBarSwipeDistance = 24;

/** Follows a finger that drags the bar down; a long enough drag dismisses it, a short one lets it spring back. */
function useSwipeDown(onSwiped: () => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (event: PointerEvent<HTMLElement>) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    start.current = null;
    setOffset(0);
    if (distance >= snackBarSwipeDistance) onSwiped();
  };
  return {
    offset,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
      },
      onPointerUp: end,
      onPointerCancel: () => {
        start.current = null;
        setOffset(0);
      },
    },
  };
}

export function SnackBarView({ snackBar }: { snackBar: SnackBarEntry }) {
  const swipe = useSwipeDown(() => dismissSnackBar(snackBar.id));
  return (
    <div
      className={`app-snackbar app-snackbar-${snackBar.kind} app-snackbar-${snackBar.phase}`}
      role="status"
      aria-live="polite"
      style={swipe.offset > 0 ? { transform: `translateY(${swipe.offset}px)` } : undefined}
      {...swipe.handlers}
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
