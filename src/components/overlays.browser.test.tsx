/*
 * Measures dialogs, popups, the loading card, snackbars and placeholders in a real browser, where
 * layout, computed styles, fonts and animation times exist. Overlay and snackbar tests first mount
 * the host through the harness, then call the same show functions as the app; these write to
 * module-level state that the host draws. Placeholders and the inline loader are rendered
 * directly. Most checks follow one path: wait for a text or role, let the entrance finish,
 * measure, take a picture. Overlay state outlives a single test, so a test has to close each
 * dialog it opens.
 */
import { IonContent, IonPage } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { page } from 'vitest/browser';
import { showConfirmDialog } from './app-dialogs';
import { showPopup } from './app-popup-template';
import { LoadingDialog } from './loading-dialog';
import { AppLoadingIndicator } from './logo-loader';
import { currentOverlays } from './overlay-store';
import { DashedDivider, EmptyDataView, ErrorDataView } from './placeholders';
import { SkeletonImageCard, SkeletonList } from './skeletons';
import { showErrorSnackBar, showInfoSnackBar, showLoadingSnackBar } from './snackbars';
import { loadTestLabels, renderWithOverlayHost } from '../testing/overlay-harness';

/**
 * Only writes the picture; nothing here compares it with an earlier one, so the expectations
 * around it decide whether a test passes.
 */
async function snapshot(name: string): Promise<void> {
  await page.screenshot({ path: `../../screenshots/components/${name}.png` });
}

/** Lets the modal's entrance animation finish so the picture shows its resting state. */
function settle(ms = 600): Promise<void> {
  // A fixed pause, not a signal from the modal: anything measured sooner may still be moving or
  // scaled.
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Gives fractional pixels relative to the viewport with transforms applied, so a running animation
 * changes the result.
 */
function box(element: Element) {
  return element.getBoundingClientRect();
}

// A real browser runs React's updates on its own event loop, as in the app.
beforeAll(() => {
  // With the flag on, React warns about each update made outside act(), and here updates come from
  // store calls, timers and animations.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(async () => {
  // Closing a mounted overlay only marks its entry as not open; the entry leaves the list once the
  // modal has gone. Waiting for an empty list keeps a leaving modal out of the next test, and
  // fails a test that left its dialog open.
  await waitFor(() => expect(currentOverlays()).toHaveLength(0));
});

describe('dialogs and popups', () => {
  it('cuts a five-line confirm text to two lines and shows the extra view under it', async () => {
    renderWithOverlayHost(await loadTestLabels());
    const dialog = showConfirmDialog({
      title: 'Xác nhận',
      content: 'Dòng một\nDòng hai\nDòng ba\nDòng bốn\nDòng năm',
      extra: <b style={{ marginTop: 8 }}>(*) Không bắt buộc</b>,
      onConfirm: () => {},
    });
    const text = await screen.findByText(/Dòng một/);
    await settle();
    const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
    // Zero digits of precision accepts a difference below half a pixel, which absorbs fractional
    // line heights.
    expect(box(text).height).toBeCloseTo(2 * lineHeight, 0);
    // The scroll height still counts the hidden lines: five lines exceed four line heights, so the
    // text is clipped by style and not shortened.
    expect(text.scrollHeight).toBeGreaterThan(4 * lineHeight);
    expect(box(screen.getByText('(*) Không bắt buộc')).top).toBeGreaterThanOrEqual(box(text).bottom);
    await snapshot('confirm-dialog');
    dialog.close();
  });

  it('draws a popup 400 × 496 with the default colour behind the logo', async () => {
    renderWithOverlayHost(await loadTestLabels());
    showPopup({
      title: 'Không có cập nhật nào',
      content: <p style={{ textAlign: 'center' }}>Phiên bản hiện tại của ứng dụng là phiên bản mới nhất.</p>,
      buttons: [{ text: 'Đóng', look: 'filled', onPress: (handle) => handle.close() }],
    });
    const title = await screen.findByText('Không có cập nhật nào');
    await settle();
    const frame = title.closest('.app-popup') as HTMLElement;
    const frameBox = box(frame);
    expect([frameBox.width, frameBox.height]).toEqual([400, 496]);
    // The frame has a fixed width and stays centred even when the window is narrower: at 360 wide
    // its left edge is at -20 and it runs 20 past both sides.
    expect(frameBox.left + frameBox.width / 2).toBeCloseTo(window.innerWidth / 2, 0);
    const panel = box(frame.querySelector('.app-popup-panel')!);
    expect([panel.width, panel.top - frameBox.top]).toEqual([320, 60]);
    const badge = frame.querySelector<HTMLElement>('.app-popup-badge')!;
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(73, 206, 174)');
    expect(box(badge).width).toBe(124);
    const logo = badge.querySelector('img')!;
    // The natural width stays 0 until the picture has loaded, so this also proves that the logo's
    // address resolves.
    await waitFor(() => expect(logo.naturalWidth).toBeGreaterThan(0));
    // 496 × 0.35 is 173.6, so the title must start between about 173.1 and 174.1 below the frame's
    // top.
    expect(box(title).top - frameBox.top).toBeCloseTo(496 * 0.35, 0);
    const buttons = box(frame.querySelector('.app-popup-buttons')!);
    expect(frameBox.bottom - buttons.bottom).toBeCloseTo(32, 0);
    await snapshot('popup');
    // Closing through the popup's own button also exercises the handle passed to onPress; if it
    // did not close, the wait after the test would fail.
    screen.getByText('Đóng').click();
  });

  it('shows the loading card 111.25 square on a 360 wide screen with the loader 68.75 in it', async () => {
    renderWithOverlayHost(await loadTestLabels());
    // The expected sizes hold for this width only: 360 / 3.23607 gives a card of about 111.25, and
    // that divided by 1.61803 gives a loader of about 68.75.
    expect(window.innerWidth).toBe(360);
    const dialog = new LoadingDialog();
    const closed = dialog.show();
    const loader = await screen.findByRole('progressbar');
    await settle();
    const card = loader.closest('.app-loading-card') as HTMLElement;
    expect(box(card).width).toBeCloseTo(111.25, 1);
    expect(box(card).height).toBeCloseTo(111.25, 1);
    expect(box(loader).width).toBeCloseTo(68.75, 1);
    const cardStyle = getComputedStyle(card);
    expect(cardStyle.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(cardStyle.borderRadius).toBe('8px');
    expect(cardStyle.boxShadow).toBe('rgb(0, 0, 0) 0.5403px 0.8415px 4px 0px');
    const modal = card.closest('ion-modal') as HTMLElement;
    expect(getComputedStyle(modal).getPropertyValue('--background').trim()).toBe('transparent');
    const arcs = loader.querySelector('.app-logo-loader-arcs')!;
    expect(getComputedStyle(arcs).animationDuration).toBe('1.618s');
    // Counts the two arcs alone, since the grey rings are circles and not paths.
    expect(loader.querySelectorAll('path[stroke="#FF9800"]')).toHaveLength(2);
    await snapshot('loading-dialog');
    dialog.hide();
    // The promise resolves through the overlay's onClosed, which runs when the overlay is marked
    // closed, before the modal has finished leaving.
    await closed;
  });
  it('ignores a tap outside the card, and closes on a hide that comes before or during the opening', async () => {
    renderWithOverlayHost(await loadTestLabels());
    const dialog = new LoadingDialog();
    dialog.show();
    const loader = await screen.findByRole('progressbar');
    await settle();
    const modal = loader.closest('ion-modal')!;
    // The backdrop lives in the modal's shadow root, so a query on the document would not find it.
    modal.shadowRoot!.querySelector('ion-backdrop')!.click();
    // Gives a wrong dismissal time to take effect; checking right after the click would pass too
    // early.
    await settle(300);
    expect(loader.isConnected).toBe(true);
    dialog.hide();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());

    dialog.show();
    // Hidden in the same tick, the entry has not been rendered yet, so the store removes it
    // outright and there is no modal to animate away.
    dialog.hide();
    // One, two and five frames let the hide land at different stages of the opening; each round
    // must end without a modal before the next show.
    for (const frames of [1, 2, 5]) {
      dialog.show();
      for (let frame = 0; frame < frames; frame++) await new Promise(requestAnimationFrame);
      dialog.hide();
      await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    }
    // A modal presented late would appear only after the checks in the loop, so wait once more
    // before the last look.
    await settle(400);
    expect(document.querySelector('ion-modal')).toBeNull();
    // Ionic sets this class on the body while an overlay is presented; if it stayed behind, the
    // page could not scroll.
    expect(document.body).not.toHaveClass('backdrop-no-scroll');
  });
});

describe('snackbars', () => {
  it('shows error, information and loading bars one after the other', async () => {
    const screenKey = { current: null as HTMLElement | null };
    renderWithOverlayHost(await loadTestLabels(), screenKey);
    // The clock starts before the first bar is queued, and both later time checks count from here.
    // They are lower bounds, so a slow machine cannot fail them, while the findByText timeouts
    // limit how late a bar may come.
    const started = performance.now();
    showErrorSnackBar(screenKey, 'Tài khoản mật khẩu không được để trống.');
    showInfoSnackBar(screenKey, 'Xoá đơn hàng thành công !');
    showLoadingSnackBar(screenKey);

    const error = await screen.findByText('Tài khoản mật khẩu không được để trống.');
    await settle(400);
    const errorBar = error.closest('.app-snackbar')!;
    expect(getComputedStyle(errorBar).backgroundColor).toBe('rgb(255, 138, 128)');
    const errorText = getComputedStyle(error);
    expect([
      errorText.color,
      errorText.fontSize,
      errorText.fontWeight,
      errorText.lineHeight,
      errorText.textAlign,
    ]).toEqual(['rgb(0, 0, 0)', '14px', '400', '14px', 'center']);
    expect(errorText.fontFamily).toMatch(/^"?Mulish"?/);
    await document.fonts.ready;
    // The computed family only names the font asked for; this check confirms that the faces needed
    // for the accented sample are loaded.
    expect(document.fonts.check('14px Mulish', 'Tài khoản')).toBe(true);
    expect(box(errorBar).bottom).toBe(window.innerHeight);
    expect(box(errorBar).width).toBe(window.innerWidth);
    await snapshot('snackbar-error');

    // The default wait of one second is too short, because this bar stays queued until the error
    // bar has had its time.
    const info = await screen.findByText('Xoá đơn hàng thành công !', {}, { timeout: 4000 });
    expect(performance.now() - started).toBeGreaterThanOrEqual(3000);
    expect(screen.queryByText('Tài khoản mật khẩu không được để trống.')).toBeNull();
    await settle(400);
    expect(getComputedStyle(info.closest('.app-snackbar')!).backgroundColor).toBe('rgb(68, 138, 255)');
    expect(getComputedStyle(info).color).toBe('rgb(255, 255, 255)');
    await snapshot('snackbar-info');

    const loading = await screen.findByText('Loading...', {}, { timeout: 3000 });
    expect(performance.now() - started).toBeGreaterThanOrEqual(5250);
    await settle(400);
    const loadingBar = loading.closest('.app-snackbar')!;
    const spinner = loadingBar.querySelector('svg')!;
    // Measured at rest: a turning square has a wider bounding box.
    spinner.style.animation = 'none';
    expect(box(loading).left - box(loadingBar).left).toBe(16);
    expect(box(loadingBar).right - box(spinner).right).toBe(16);
    expect(getComputedStyle(spinner.querySelector('circle')!).strokeWidth).toBe('4px');
    await snapshot('snackbar-loading');
  });
});

describe('placeholders', () => {
  it('draws the empty and error views, the dashed divider and a skeleton list that does not scroll', async () => {
    render(
      <IonPage>
        <IonContent>
          <div style={{ height: 120 }}>
            <EmptyDataView message="" />
          </div>
          <div style={{ height: 140 }}>
            <ErrorDataView message="Không tải được dữ liệu" />
          </div>
          <div style={{ width: 205, margin: '8px 0' }} data-testid="divider-205">
            <DashedDivider />
          </div>
          <div style={{ width: 19 }} data-testid="divider-19">
            <DashedDivider />
          </div>
          <SkeletonList />
        </IonContent>
      </IonPage>,
    );
    const empty = screen.getByText('Dữ liệu rỗng!');
    // The children show once ion-content has drawn the slot they go in.
    await waitFor(() => expect(empty).toBeVisible());
    expect(getComputedStyle(empty).color).toBe('rgb(244, 67, 54)');
    expect([getComputedStyle(empty).fontSize, getComputedStyle(empty).fontWeight]).toEqual(['18px', '700']);
    const emptyBox = empty.parentElement!;
    expect(getComputedStyle(emptyBox).backgroundColor).toBe('rgb(255, 204, 128)');
    expect(getComputedStyle(emptyBox).borderRadius).toBe('0px 0px 8px 8px');
    expect(box(emptyBox).height).toBe(120);

    const errorTitle = screen.getByText('Đã sảy ra sự cố!!!');
    expect(getComputedStyle(errorTitle.parentElement!).backgroundColor).toBe('rgb(239, 154, 154)');

    // The dashes are not assumed to be there on the first render, so the count is polled.
    await waitFor(() =>
      expect(screen.getByTestId('divider-205').querySelectorAll('.app-dash')).toHaveLength(10),
    );
    const dashes = Array.from(screen.getByTestId('divider-205').querySelectorAll('.app-dash'));
    const line = box(screen.getByTestId('divider-205'));
    expect(box(dashes[0]).left).toBe(line.left);
    // With the outer dashes touching both ends, ten dashes of 10 take 100 of the 205 and leave 105
    // for the nine gaps.
    expect(box(dashes[9]).right).toBe(line.right);
    expect([box(dashes[0]).width, box(dashes[0]).height]).toEqual([10, 1]);
    expect(getComputedStyle(dashes[0]).backgroundColor).toBe('rgb(158, 158, 158)');
    // Checked after the wait above, since a count of zero proves nothing before the dividers have
    // drawn their dashes.
    expect(screen.getByTestId('divider-19').querySelectorAll('.app-dash')).toHaveLength(0);

    const list = screen.getByRole('progressbar', { name: 'Loading' });
    const cards = list.querySelectorAll('.app-skeleton-list-card');
    expect(cards).toHaveLength(20);
    // The look of Ionic's card, without its element.
    expect(getComputedStyle(cards[0])).toMatchObject({
      marginLeft: '10px',
      marginTop: '10px',
      borderTopLeftRadius: '4px',
      backgroundColor: 'rgb(255, 255, 255)',
    });
    // Equal heights mean nothing overflows inside the list; the next check, above 1600 for 20
    // cards, shows that it grew to hold them instead of cutting them off.
    expect(list.scrollHeight).toBe(list.clientHeight);
    expect(box(list).height).toBeGreaterThan(20 * 80);
    const firstShape = cards[0].querySelector('.app-skeleton-shape')!;
    expect([box(firstShape).width, box(firstShape).height]).toEqual([60, 60]);
    await settle(300);
    await snapshot('placeholders');
  });

  it('draws the image skeleton blocks as wide as the screen, inset by 10', async () => {
    const { container } = render(<SkeletonImageCard />);
    // Relies on document order: the first shape is the image block and the second the caption.
    const [image, caption] = Array.from(container.querySelectorAll('.app-skeleton-shape'));
    const card = box(container.firstElementChild!);

    expect([box(image).left - card.left, box(image).top - card.top]).toEqual([10, 10]);
    // The blocks take the full window width despite the inset, so their right edge lies 10 beyond
    // that width, counted from the card's left.
    expect([box(image).width, box(image).height]).toEqual([window.innerWidth, 150]);
    expect([box(caption).width, box(caption).height]).toEqual([window.innerWidth, 40]);
    expect(box(caption).top - box(image).bottom).toBe(8);
  });

  it('turns an inline loader once every 2 seconds', () => {
    render(<AppLoadingIndicator size={40} />);
    const loader = screen.getByRole('progressbar');
    expect(getComputedStyle(loader.querySelector('.app-logo-loader-arcs')!).animationDuration).toBe('2s');
    // The stroke is a twelfth of the size, capped at 8: size 40 gives about 3.33, and the cap
    // applies from 96 up.
    expect(loader.querySelector('path')?.getAttribute('stroke-width')).toBe(String(40 / 12));
  });
});
