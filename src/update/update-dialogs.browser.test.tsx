/*
 * Draws the forced popup in a real browser with the fake platform set to Android, reads the
 * computed colours of its version texts and badge, and saves a screenshot. The popup is scheduled
 * after the overlay host is rendered and found by its accessible title.
 */
import { screen } from '@testing-library/react';
import { page } from 'vitest/browser';
import { renderWithOverlayHost } from '../testing/overlay-harness';
import { installPlatformForTests } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { scheduleForcedUpdateDialog } from './update-dialogs';

beforeAll(() => {
  // The popup opens from a plain call outside `act`; with this flag false, React does not expect
  // updates to be wrapped.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// The browser build never shows the forced popup, so it is drawn here as a phone would show it.
describe('forced-update popup on a phone', () => {
  it('shows the installed version in red and the new one in green on a red-accent badge', async () => {
    installPlatformForTests(createFakePlatform('android'));
    renderWithOverlayHost(undefined);

    scheduleForcedUpdateDialog('1.2.0', '1.3.0');
    const dialog = await screen.findByRole('dialog', { name: 'Ứng dụng hết hạn' });
    await new Promise((resolve) => setTimeout(resolve, 600));

    // Matches come in document order, so the installed version must stand before the new one in
    // the popup.
    const [current, next] = Array.from(dialog.querySelectorAll('.update-version'));
    // Computed colours are returned as rgb text, whatever notation the stylesheet uses.
    expect([current.textContent, getComputedStyle(current).color]).toEqual(['1.2.0', 'rgb(244, 67, 54)']);
    expect([next.textContent, getComputedStyle(next).color]).toEqual(['1.3.0', 'rgb(76, 175, 80)']);
    const badge = dialog.querySelector('.app-popup-badge') as HTMLElement;
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(255, 82, 82)');
    await page.screenshot({ path: '../../screenshots/update/forced-update.png' });
  });
});
