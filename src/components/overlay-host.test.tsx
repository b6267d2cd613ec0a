/*
 * Checks how OverlayHost shares the hardware back button with Ionic, and that a popup stays until
 * a button handler closes it. Back presses are imitated by dispatching ionBackButton and
 * collecting the priorities that listeners register. Overlays go through the real store, host and
 * modals, so opening waits for the lazily loaded modal code.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { showConfirmDialog } from './app-dialogs';
import { showPopup } from './app-popup-template';
import { LoadingDialog } from './loading-dialog';
import { OverlayHost } from './overlay-host';
import { currentOverlays } from './overlay-store';
import { opened } from '../testing/overlay-harness';

/** Priorities that handlers register for one hardware back press, as Ionic asks them to. */
function pressBack(): number[] {
  const priorities: number[] = [];
  // The handlers passed to register are dropped and never run, so a press has no effect beyond the
  // returned priorities.
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number) => priorities.push(priority) },
  });
  // Dispatching runs the listeners synchronously, so the array is complete when it is returned.
  document.dispatchEvent(event);
  return priorities;
}

// Ionic's own overlay handler runs at 100 and the router below it.
const ionicOverlayPriority = 100;

describe('OverlayHost and the back button', () => {
  beforeEach(() => {
    render(
      <IonApp>
        <OverlayHost />
      </IonApp>,
    );
  });

  afterEach(async () => {
    // The store outlives a test, and a mounted overlay remains in it until its modal reports that
    // it was dismissed; waiting keeps leftovers out of the next test.
    await waitFor(() => expect(currentOverlays()).toHaveLength(0));
  });

  it('swallows the back button above everything while a loading dialog is on top', async () => {
    expect(pressBack()).toEqual([]);
    const dialog = new LoadingDialog();
    act(() => void dialog.show());
    await screen.findByRole('progressbar');
    expect(pressBack()).toEqual([expect.any(Number)]);
    // The host registers at 1000, which outranks Ionic's 100, and its handler does nothing, so the
    // press is swallowed.
    expect(pressBack()[0]).toBeGreaterThan(ionicOverlayPriority);
    act(() => dialog.hide());
    // Holds at once, even while the modal is still leaving, because closed entries no longer count
    // when the host looks for the topmost overlay.
    expect(pressBack()).toEqual([]);
  });

  it('leaves the back button to Ionic when a dismissable dialog is over the loading dialog', async () => {
    const loading = new LoadingDialog();
    act(() => void loading.show());
    const confirm = opened(() => showConfirmDialog({ title: 't', content: 'c', onConfirm: () => {} }));
    await screen.findByRole('alertdialog');
    // This also passes when nothing registers; the point is that the host stays silent, since the
    // topmost open overlay is dismissable although a blocking one lies below.
    expect(pressBack().every((priority) => priority <= ionicOverlayPriority)).toBe(true);
    act(() => {
      confirm.close();
      loading.hide();
    });
  });

  it('keeps a popup up until one of its buttons closes it', async () => {
    const pressed: string[] = [];
    const popup = opened(() =>
      showPopup({
        title: 'Cập nhật ứng dụng',
        content: 'Có phiên bản mới',
        buttons: [
          { text: 'Cập nhật', look: 'filled', onPress: () => pressed.push('update') },
          {
            text: 'Lần sau',
            look: 'outlined',
            onPress: (handle) => {
              pressed.push('later');
              handle.close();
            },
          },
        ],
      }),
    );
    await screen.findByText('Cập nhật ứng dụng');
    // The one registration is the host's, as a popup cannot be dismissed by the back button.
    expect(pressBack()).toHaveLength(1);
    // A string matches the whole text, so this finds the button and not the longer title. Its
    // handler leaves the handle alone, hence the popup stays open.
    act(() => screen.getByText('Cập nhật').click());
    expect(popup.isOpen).toBe(true);
    act(() => screen.getByText('Lần sau').click());
    expect(pressed).toEqual(['update', 'later']);
    expect(popup.isOpen).toBe(false);
  });
});
