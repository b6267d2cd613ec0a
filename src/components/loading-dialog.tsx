import { useSyncExternalStore } from 'react';
import { loaderSizeInCard, loadingCardSide } from './loader-geometry';
import { loaderOrange, logoAsset, LogoLoader } from './logo-loader';
import { openOverlay, type OverlayHandle } from './overlay-store';
import './loading-dialog.css';

const loadingTurnMs = 1618;

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

function LoadingCard() {
  const screenWidth = useSyncExternalStore(subscribeResize, () => window.innerWidth);
  const side = loadingCardSide(screenWidth);
  return (
    <div className="app-loading-card" style={{ width: side, height: side }}>
      <LogoLoader
        asset={logoAsset}
        colour={loaderOrange}
        duration={loadingTurnMs}
        size={loaderSizeInCard(side)}
      />
    </div>
  );
}

/**
 * A blocking dialog with the turning logo. Each instance shows at most one dialog and closes
 * only its own, so a stray hide never closes a dialog or popup of someone else.
 */
export class LoadingDialog {
  private dialog: OverlayHandle | null = null;
  private closed: Promise<void> = Promise.resolve();

  /** Resolves when the dialog closes; while it is open, a further show gives the same promise. */
  show(): Promise<void> {
    if (this.dialog?.isOpen) return this.closed;
    this.closed = new Promise<void>((resolve) => {
      this.dialog = openOverlay({
        className: 'app-fit-modal app-loading-modal',
        dismissable: false,
        content: () => <LoadingCard />,
        onClosed: resolve,
      });
    });
    return this.closed;
  }

  /** Closes this instance's dialog if it is open; does nothing otherwise. */
  hide(): void {
    this.dialog?.close();
    this.dialog = null;
  }
}
