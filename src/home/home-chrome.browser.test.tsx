import { warmUpHomeChrome } from './home-chrome';

interface Copy {
  host: HTMLElement;
  hidden: boolean;
  tabButtons: number;
  titled: boolean;
  /** Stencil marks a part hydrated once it has drawn. */
  drawn: boolean;
  removed: boolean;
}

/** Every unseen copy added to the page, noted as it comes and goes: it lives for a few frames only. */
function watchCopies(): { copies: Copy[]; stop: () => void } {
  const copies: Copy[] = [];
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement) || !node.inert) continue;
        const style = getComputedStyle(node);
        copies.push({
          host: node,
          hidden:
            node.getAttribute('aria-hidden') === 'true' &&
            style.visibility === 'hidden' &&
            style.pointerEvents === 'none',
          tabButtons: 0,
          titled: false,
          drawn: false,
          removed: false,
        });
      }
      for (const node of record.removedNodes) {
        const copy = copies.find((candidate) => candidate.host === node);
        if (copy) copy.removed = true;
      }
      for (const copy of copies) {
        copy.tabButtons = Math.max(copy.tabButtons, copy.host.querySelectorAll('ion-tab-button').length);
        copy.titled ||= copy.host.querySelector('ion-header ion-title') !== null;
        // Noted only while the copy is there: a part drawn after its removal does not count.
        if (!copy.removed) copy.drawn ||= !!copy.host.querySelector('ion-tab-bar.hydrated');
      }
    }
  });
  watcher.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  return { copies, stop: () => watcher.disconnect() };
}

describe('home header and tab bar drawn ahead', () => {
  it('draws them once where nothing can see or reach them, and removes them once drawn', async () => {
    const { copies, stop } = watchCopies();

    warmUpHomeChrome();
    warmUpHomeChrome();
    await vi.waitFor(() => expect(copies[0]?.removed).toBe(true), { timeout: 3000 });
    warmUpHomeChrome();
    await new Promise((resolve) => setTimeout(resolve, 300));
    stop();

    expect(copies).toHaveLength(1);
    expect(copies[0]).toMatchObject({ hidden: true, tabButtons: 3, titled: true, drawn: true });
    expect(document.body.contains(copies[0].host)).toBe(false);
  });
});
