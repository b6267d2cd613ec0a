import { page } from 'vitest/browser';
import { waitFor, screen } from '@testing-library/react';
import { loadTestLabels, renderWithOverlayHost } from './test-harness';
import { showConfirmDialog } from './app-dialogs';

describe('overlays in Chromium', () => {
  it('shows a confirm dialog', async () => {
    const l10n = await loadTestLabels();
    renderWithOverlayHost(l10n);
    showConfirmDialog({ onConfirm: () => {}, title: 'Xác nhận', content: 'Một\nHai\nBa\nBốn\nNăm' });
    await screen.findByText('Xác nhận');
    await new Promise((r) => setTimeout(r, 600));
    await page.screenshot({ path: 'confirm.png' });
    await waitFor(() => expect(screen.getByText('Đồng ý')).toBeVisible());
  });
});
