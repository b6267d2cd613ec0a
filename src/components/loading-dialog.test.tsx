/*
 * Checks the lifecycle of LoadingDialog, mostly against the overlay store alone and once through a
 * rendered OverlayHost. Without a host no overlay is ever marked as mounted, so closing one
 * removes its record immediately instead of waiting for a modal to animate away. The store is
 * module state shared by the tests, so each test closes what it opened.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { LoadingDialog } from './loading-dialog';
import { OverlayHost } from './overlay-host';
import { currentOverlays } from './overlay-store';
import { showConfirmDialog } from './app-dialogs';

/**
 * Counts open entries rather than the list length, because a mounted overlay stays listed with
 * open set to false until its modal has gone.
 */
function openOverlayCount(): number {
  return currentOverlays().filter((overlay) => overlay.open).length;
}

describe('LoadingDialog', () => {
  it('closes on a hide right after show, and the show promise then resolves', async () => {
    const dialog = new LoadingDialog();
    const closed = dialog.show();
    dialog.hide();
    await expect(closed).resolves.toBeUndefined();
    expect(currentOverlays()).toHaveLength(0);
  });

  it('ignores a hide before any show, and a second hide', async () => {
    const other = showConfirmDialog({ onConfirm: () => {}, title: 'Keep me', content: '' });
    const dialog = new LoadingDialog();
    // No handle exists before the first show, so this hide has nothing to close and must leave the
    // confirm dialog alone.
    dialog.hide();
    expect(other.isOpen).toBe(true);

    const closed = dialog.show();
    expect(openOverlayCount()).toBe(2);
    dialog.hide();
    // The first hide also cleared the handle, which makes the second one a no-op.
    dialog.hide();
    await closed;
    expect(other.isOpen).toBe(true);
    expect(openOverlayCount()).toBe(1);
    other.close();
  });

  it('keeps one dialog per instance, so one hide closes what several shows opened', async () => {
    const dialog = new LoadingDialog();
    const first = dialog.show();
    const second = dialog.show();
    // Identity matters here: while its dialog is open, show returns the stored promise, so both
    // callers are released by the same close.
    expect(second).toBe(first);
    expect(openOverlayCount()).toBe(1);
    dialog.hide();
    await first;
    expect(openOverlayCount()).toBe(0);
  });

  it('closes only its own dialog when two instances are open', async () => {
    const login = new LoadingDialog();
    const contact = new LoadingDialog();
    login.show();
    const contactClosed = contact.show();
    contact.hide();
    await contactClosed;
    expect(openOverlayCount()).toBe(1);
    login.hide();
    expect(openOverlayCount()).toBe(0);
  });

  it('presents the card in a modal, sized from the screen width, and dismisses it on hide', async () => {
    render(
      <IonApp>
        <OverlayHost />
      </IonApp>,
    );
    const dialog = new LoadingDialog();
    // The void keeps the promise from act, which would otherwise wait for a dialog that closes
    // only on the later hide.
    act(() => void dialog.show());
    // The modal code is imported lazily, so the loader appears some time after show.
    const loader = await screen.findByRole('progressbar');
    const card = loader.closest<HTMLElement>('.app-loading-card');
    const side = window.innerWidth / 3.2360679775;
    expect(card?.style.width).toBe(`${side}px`);
    expect(loader.style.width).toBe(`${side / 1.61803398875}px`);
    expect(loader.querySelector<HTMLElement>('.app-logo-loader-arcs')?.style.animationDuration).toBe(
      '1618ms',
    );
    act(() => dialog.hide());
    // The element leaves the page only after the modal's dismissal has finished and the store has
    // dropped the entry.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });
});
