import { act, renderHook } from '@testing-library/react';
import { loadFailedMessage, useLoadFailureSnackBar } from './load-failure-snackbar';
import { showErrorSnackBar, type ScreenKey } from './snackbars';

vi.mock('./snackbars', async (original) => ({
  ...(await original<typeof import('./snackbars')>()),
  showErrorSnackBar: vi.fn(),
}));

const screenKey: ScreenKey = { current: document.createElement('div') };
const told = () => vi.mocked(showErrorSnackBar).mock.calls;

function openScreen(shown = true) {
  return renderHook(({ shown }) => useLoadFailureSnackBar(screenKey, shown), { initialProps: { shown } });
}

beforeEach(() => vi.mocked(showErrorSnackBar).mockClear());

describe('the snackbar of a failed load', () => {
  it('is shown once per opening, however many loads fail', () => {
    const first = openScreen();
    act(() => {
      first.result.current.report();
      first.result.current.report();
    });
    first.rerender({ shown: true });
    act(() => first.result.current.report());
    expect(told()).toEqual([[screenKey, loadFailedMessage]]);
    first.unmount();

    const second = openScreen();
    act(() => second.result.current.report());
    expect(told()).toHaveLength(2);
  });

  it('is shown again for a load the dealer asked for once more', () => {
    const { result } = openScreen();
    act(() => result.current.report());
    act(() => {
      result.current.startOver();
      result.current.report();
      result.current.report();
    });
    expect(told()).toHaveLength(2);
  });

  it('waits while the screen is covered, and comes once it is shown', () => {
    const { result, rerender } = openScreen(false);
    act(() => {
      result.current.report();
      result.current.report();
    });
    expect(told()).toEqual([]);

    rerender({ shown: true });
    rerender({ shown: false });
    rerender({ shown: true });
    expect(told()).toEqual([[screenKey, loadFailedMessage]]);
  });
});
