import { useCallback, useEffect, useMemo, useRef } from 'react';
import { showErrorSnackBar, type ScreenKey } from './snackbars';

/** Said wherever a screen's data could not be loaded; the screen keeps showing what the load left. */
export const loadFailedMessage = 'Không tải được dữ liệu. Vui lòng mở lại hoặc kéo xuống để thử lại.';

export function showLoadFailedSnackBar(screenKey: ScreenKey): void {
  showErrorSnackBar(screenKey, loadFailedMessage);
}

export interface LoadFailureSnackBar {
  /** A load of the screen failed: told once, however many of its calls fail. */
  report(): void;
  /** The dealer asked for the data again (a pull-down): a failure of that load is told again. */
  startOver(): void;
}

/**
 * One error snackbar per opening of the screen when its data could not be loaded. A screen
 * drawn but not shown (a tab behind another) tells the dealer once it is shown.
 */
export function useLoadFailureSnackBar(screenKey: ScreenKey, shown = true): LoadFailureSnackBar {
  const phase = useRef<'quiet' | 'waiting' | 'told'>('quiet');
  const isShown = useRef(shown);
  const tell = useCallback(() => {
    phase.current = 'told';
    showLoadFailedSnackBar(screenKey);
  }, [screenKey]);

  useEffect(() => {
    isShown.current = shown;
    if (shown && phase.current === 'waiting') tell();
  }, [shown, tell]);

  return useMemo(
    () => ({
      report() {
        if (phase.current !== 'quiet') return;
        if (isShown.current) tell();
        else phase.current = 'waiting';
      },
      startOver() {
        phase.current = 'quiet';
      },
    }),
    [tell],
  );
}
