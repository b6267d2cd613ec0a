/*
 * Drives the three dialogs through a rendered overlay host and checks the order of closing and
 * callbacks, the buttons and their labels, and what a backdrop tap does. Each test opens a dialog,
 * waits for it to render, acts on it and then waits until the overlay store is empty, so that
 * nothing is left open for the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AppLocalizations } from '../shell/localization';
import { showConfirmDialog, showOkCancelDialog, showReturnHomeDialog } from './app-dialogs';
import { currentOverlays, type OverlayHandle } from './overlay-store';
import { loadTestLabels, opened, renderWithOverlayHost, testLabels } from '../testing/overlay-harness';

let labels: AppLocalizations;
beforeAll(async () => {
  labels = await loadTestLabels();
});

/**
 * Rendering may lag behind the call that opens the dialog, so this retries until an element with
 * the role set by DialogFrame is there.
 */
async function openDialog(): Promise<HTMLElement> {
  return screen.findByRole('alertdialog');
}

/**
 * Gives the buttons in document order, so index 0 is the cancel button when there are two.
 */
function buttons(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll('ion-button'));
}

function buttonTexts(dialog: HTMLElement): string[] {
  return buttons(dialog).map((button) => button.textContent ?? '');
}

/**
 * The backdrop sits in the shadow root of ion-modal, out of reach of the screen queries. Throwing
 * when it is not found keeps a test that expects no reaction from passing without a tap.
 */
function tapBackdrop(): void {
  const backdrop = document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop');
  if (!backdrop) throw new Error('no backdrop');
  fireEvent.click(backdrop);
}

async function waitUntilGone(): Promise<void> {
  await waitFor(() => expect(currentOverlays()).toHaveLength(0));
}

describe('showConfirmDialog', () => {
  it('closes, then calls onConfirm for OK and onCancel for cancel', async () => {
    renderWithOverlayHost(labels);
    const calls: string[] = [];
    const options = {
      title: 'Xác nhận',
      content: 'Xác nhận xoá đơn hàng !',
      // The callbacks read dialog when they run, after the assignment below, and log whether it
      // was still open at that moment.
      onConfirm: () => calls.push(`confirm, open=${dialog.isOpen}`),
      onCancel: () => calls.push(`cancel, open=${dialog.isOpen}`),
    };
    let dialog: OverlayHandle = opened(() => showConfirmDialog(options));
    fireEvent.click(within(await openDialog()).getByText(testLabels.txt_ok));
    await waitUntilGone();
    // Reassigned so that the cancel callback looks at the second dialog's handle.
    dialog = opened(() => showConfirmDialog(options));
    fireEvent.click(within(await openDialog()).getByText(testLabels.txt_cancel));
    await waitUntilGone();
    expect(calls).toEqual(['confirm, open=false', 'cancel, open=false']);
  });

  it('runs neither callback when the backdrop is tapped', async () => {
    renderWithOverlayHost(labels);
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    opened(() => showConfirmDialog({ title: 't', content: 'c', onConfirm, onCancel }));
    await openDialog();
    tapBackdrop();
    await waitUntilGone();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The last row separates empty from absent: an empty text is shown as given and does not fall
  // back.
  it.each([
    ['default labels', {}, [testLabels.txt_cancel, testLabels.txt_ok]],
    ['given labels', { okText: 'Tiếp tục', cancelText: 'Để sau' }, ['Để sau', 'Tiếp tục']],
    ['empty labels given', { okText: '', cancelText: '' }, ['', '']],
  ])('shows cancel then OK with %s', async (_, labelOptions, expected) => {
    renderWithOverlayHost(labels);
    const dialog = opened(() =>
      showConfirmDialog({ title: 't', content: 'c', onConfirm: () => {}, ...labelOptions }),
    );
    expect(buttonTexts(await openDialog())).toEqual(expected);
    // Closing from outside a DOM event updates React, so it is wrapped in act.
    act(() => dialog.close());
    await waitUntilGone();
  });

  // A host without localisations must not stop the dialog from opening; the labels then come out
  // as the word undefined.
  it('labels the defaults "undefined" when no labels are loaded', async () => {
    renderWithOverlayHost(undefined);
    const dialog = opened(() => showConfirmDialog({ title: 't', content: 'c', onConfirm: () => {} }));
    expect(buttonTexts(await openDialog())).toEqual(['undefined', 'undefined']);
    act(() => dialog.close());
    await waitUntilGone();
  });

  it('shows the extra view under the content, above the buttons', async () => {
    renderWithOverlayHost(labels);
    const dialog = opened(() =>
      showConfirmDialog({
        title: 't',
        content: 'Bạn có muốn đặt xe vào Zelto ? ',
        onConfirm: () => {},
        extra: <b>(*) Không bắt buộc</b>,
      }),
    );
    const shown = await openDialog();
    const content = within(shown).getByText('Bạn có muốn đặt xe vào Zelto ?', { exact: false });
    const extra = within(shown).getByText('(*) Không bắt buộc');
    const firstButton = buttons(shown)[0];
    // The result is a bit mask, with FOLLOWING set when the argument comes later in the document;
    // the order checked is content, extra, first button.
    expect(content.compareDocumentPosition(extra) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(extra.compareDocumentPosition(firstButton) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => dialog.close());
    await waitUntilGone();
  });
});

describe('showReturnHomeDialog', () => {
  it('stays open on a backdrop tap, and its one button closes it and calls onOk', async () => {
    renderWithOverlayHost(labels);
    const onOk = vi.fn();
    const dialog = opened(() => showReturnHomeDialog({ title: 'Thành công', onOk }));
    const shown = await openDialog();
    expect(shown.querySelector('.app-dialog-text')?.textContent).toBe('Quay lại trang chủ ! ');
    tapBackdrop();
    // There is no event to wait for when nothing should happen, so 50 ms are given for an unwanted
    // close to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialog.isOpen).toBe(true);
    expect(buttonTexts(shown)).toEqual([testLabels.txt_ok]);
    fireEvent.click(within(shown).getByText(testLabels.txt_ok));
    expect(dialog.isOpen).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(1);
    await waitUntilGone();
  });
});

describe('showOkCancelDialog', () => {
  it('keeps the dialog open on OK, handing the callback its handle; cancel closes it', async () => {
    renderWithOverlayHost(labels);
    const onOk = vi.fn();
    const dialog = opened(() =>
      showOkCancelDialog({ title: 'Xác nhận', content: 'Thoát màn hình đặt xe? ', onOk }),
    );
    const shown = await openDialog();
    expect(buttonTexts(shown)).toEqual([testLabels.txt_cancel, testLabels.txt_ok]);
    fireEvent.click(within(shown).getByText(testLabels.txt_ok));
    // The second tap shows that OK stays usable while the dialog is open; the callback decides
    // when to close it.
    fireEvent.click(within(shown).getByText(testLabels.txt_ok));
    expect(onOk).toHaveBeenCalledTimes(2);
    expect(onOk).toHaveBeenCalledWith(dialog);
    expect(dialog.isOpen).toBe(true);
    fireEvent.click(within(shown).getByText(testLabels.txt_cancel));
    expect(dialog.isOpen).toBe(false);
    await waitUntilGone();
  });

  it('is closed by a backdrop tap without calling onOk', async () => {
    renderWithOverlayHost(labels);
    const onOk = vi.fn();
    opened(() => showOkCancelDialog({ title: 't', content: 'c', onOk }));
    await openDialog();
    tapBackdrop();
    await waitUntilGone();
    expect(onOk).not.toHaveBeenCalled();
  });
});
