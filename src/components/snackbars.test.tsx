/*
 * Drives the snackbar functions under fake timers and reads the queue's current entry, or the
 * drawn bar, at chosen moments. The queue lives in module state shared by all the tests here, so
 * each one must leave it empty for the next. Expected times add a bar's display time to the 250 ms
 * it takes to slide away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from './overlay-host';
import { currentSnackBar } from './snackbar-queue';
import { showErrorSnackBar, showInfoSnackBar, showLoadingSnackBar, type ScreenKey } from './snackbars';

function attachedScreenKey(): ScreenKey {
  // The element has to be in the document, since the show functions throw for a key whose element
  // is not connected.
  const element = document.createElement('div');
  document.body.append(element);
  return { current: element };
}

function shown(): string {
  const snackBar = currentSnackBar();
  // A loading bar carries an empty message, which is why it reads `loading::shown`.
  return snackBar === null ? 'none' : `${snackBar.kind}:${snackBar.message}:${snackBar.phase}`;
}

describe('snackbars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs the queue dry while the fake clock still holds its timers. Switching to real timers
    // first would leave an entry current, and later snackbars would wait behind it.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('shows three error snackbars one after the other, each for 3 seconds', () => {
    const key = attachedScreenKey();
    showErrorSnackBar(key, 'one');
    showErrorSnackBar(key, 'two');
    showErrorSnackBar(key, 'three');
    const seen: string[] = [];
    // Each sample is taken before the clock moves on, so the one at 3000 already includes the
    // timer due at 3000. A bar takes 3000 + 250 = 3250 ms, which puts the second at 3250, the
    // third at 6500 and the empty queue at 9750.
    for (let t = 0; t <= 10_000; t += 250) {
      seen.push(`${t}=${shown()}`);
      vi.advanceTimersByTime(250);
    }
    expect(seen).toEqual(
      expect.arrayContaining([
        '0=error:one:shown',
        '2750=error:one:shown',
        '3000=error:one:leaving',
        '3250=error:two:shown',
        '6000=error:two:shown',
        '6250=error:two:leaving',
        '6500=error:three:shown',
        '9250=error:three:shown',
        '9500=error:three:leaving',
        '9750=none',
      ]),
    );
  });

  it('keeps the order of different kinds and their own display times', () => {
    const key = attachedScreenKey();
    showInfoSnackBar(key, 'saved');
    vi.advanceTimersByTime(500);
    showLoadingSnackBar(key);
    showErrorSnackBar(key, 'failed');
    // 500 + 1499 = 1999 ms, one short of the info bar's 2000.
    vi.advanceTimersByTime(1499);
    expect(shown()).toBe('info:saved:shown');
    // The first millisecond ends the display time and the other 250 let the bar slide away.
    vi.advanceTimersByTime(1 + 250);
    expect(shown()).toBe('loading::shown');
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe('loading::shown');
    vi.advanceTimersByTime(1 + 250);
    expect(shown()).toBe('error:failed:shown');
  });

  it('starts at once when the queue has run empty', () => {
    const key = attachedScreenKey();
    showInfoSnackBar(key, 'first');
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe('none');
    showInfoSnackBar(key, 'second');
    expect(shown()).toBe('info:second:shown');
  });

  // Both keys fail the same check: one holds null, the other an element that is not connected to
  // the document.
  it.each([
    ['a key that was never attached', { current: null }],
    ['a key whose page has left the document', { current: document.createElement('section') }],
  ])('fails for %s and queues nothing', (_, key: ScreenKey) => {
    expect(() => showErrorSnackBar(key, 'x')).toThrow(Error);
    expect(() => showInfoSnackBar(key, 'x')).toThrow(Error);
    expect(() => showLoadingSnackBar(key)).toThrow(Error);
    expect(shown()).toBe('none');
  });

  it('draws the message in its coloured bar, and "Loading..." with a spinner at the end', () => {
    const key = attachedScreenKey();
    render(<OverlayHost />);
    act(() => showErrorSnackBar(key, 'Sai mật khẩu'));
    const message = screen.getByText('Sai mật khẩu');
    expect(message).toHaveClass('app-snackbar-message');
    expect(message.closest('.app-snackbar')).toHaveClass('app-snackbar-error');
    act(() => {
      showLoadingSnackBar(key);
      // 3000 ms of display and 250 ms of leaving bring the loading bar up.
      vi.advanceTimersByTime(3250);
    });
    const bar = screen.getByRole('status');
    expect(bar).toHaveClass('app-snackbar-loading');
    expect(bar.firstElementChild).toHaveTextContent(/^Loading\.\.\.$/);
    expect(bar.lastElementChild?.querySelector('circle')).toHaveAttribute('stroke-width', '4');
  });

  // The two distances sit on either side of the limit: 24 reaches `snackBarSwipeDistance` and
  // dismisses, 23 does not.
  it.each([
    ['a drag of its swipe distance sends it away, and the next one comes up at once', 24, 'info:next:shown'],
    ['a shorter drag lets it spring back and stay for its time', 23, 'error:swiped:shown'],
  ])('%s', (_case, distance, after) => {
    const key = attachedScreenKey();
    render(<OverlayHost />);
    act(() => {
      showErrorSnackBar(key, 'swiped');
      showInfoSnackBar(key, 'next');
    });
    const bar = screen.getByRole('status');

    fireEvent.pointerDown(bar, { clientY: 600, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 600 + distance, pointerId: 1 });
    expect(bar.style.transform).toBe(`translateY(${distance}px)`);
    fireEvent.pointerUp(bar, { clientY: 600 + distance, pointerId: 1 });
    // Just the slide-away time passes. A swiped bar has made room for the next by then, while an
    // unswiped one is still well within its 3000 ms.
    act(() => vi.advanceTimersByTime(250));

    expect(shown()).toBe(after);
  });
});
