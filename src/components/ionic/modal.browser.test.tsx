/*
 * Checks in a real browser that the modal leaves its content undrawn until the first opening, then
 * keeps drawing it after closing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { IonModal } from './modal';

// A real browser runs React's updates on its own event loop, as in the app.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

describe('modal', () => {
  it('draws its content from the first opening on and keeps it while it closes', async () => {
    let draws = 0;
    function Content() {
      draws += 1;
      return <p>Đổi mật khẩu</p>;
    }
    const modal = (isOpen: boolean) => (
      <IonModal isOpen={isOpen}>
        <Content />
      </IonModal>
    );
    const { rerender, unmount } = render(modal(false));
    // The pause gives effects time to run, so a late draw would be caught too.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(draws).toBe(0);

    rerender(modal(true));
    await waitFor(() => expect(screen.getByText('Đổi mật khẩu')).toBeVisible());

    rerender(modal(false));
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(screen.queryByText('Đổi mật khẩu')).toBeNull();
    const drawsWhenClosed = draws;
    // The content is off the page by now, yet a rerender still draws it, because it stays mounted
    // in the modal's detached container.
    rerender(modal(false));
    expect(draws).toBeGreaterThan(drawsWhenClosed);
    unmount();
  });
});
