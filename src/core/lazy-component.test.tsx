/*
 * Checks when a lazily loaded component suspends and how its chunk is fetched. Each test builds
 * its own wrapper around a fake load function, so the loading promise and the loaded component are
 * not shared between tests. Rendering without a preload shows the Suspense fallback first, whereas
 * a finished preload lets the first render draw the component directly. The failure tests reject
 * the first fetch and then preload again.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyComponent } from './lazy-component';

function Greeting({ name }: { name: string }) {
  return <p>Xin chào {name}</p>;
}

describe('lazily loaded component', () => {
  it('suspends on a first render before its chunk is there, then shows it', async () => {
    const Lazy = lazyComponent(
      async () => ({ Greeting }),
      (m) => m.Greeting,
    );
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Minh" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('Xin chào Minh')).toBeInTheDocument();
  });

  it('is drawn in the first render once its chunk was fetched ahead', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Lazy = lazyComponent(load, (m) => m.Greeting);
    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The load call happens synchronously inside preload, so the wait above does not prove that
    // the module has arrived. A zero timeout lets the pending promise callbacks run first, which
    // sets the loaded component before render reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Lan" />
      </Suspense>,
    );
    // getByText does not wait, so this passes only if the very first render drew the component.
    expect(screen.getByText('Xin chào Lan')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the fetched module to its warm-up on each preload, and never after a failed fetch', async () => {
    const module = { Greeting };
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const warmUp = vi.fn();
    const Lazy = lazyComponent(load, (m) => m.Greeting, warmUp);

    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection time to pass through the promise chain; checking at once would prove
    // nothing about the warm-up being skipped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warmUp).not.toHaveBeenCalled();

    Lazy.preload();
    await vi.waitFor(() => expect(warmUp).toHaveBeenCalledWith(module));
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent(load, (m) => m.Greeting);
    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed fetch cleared the stored promise, so this preload calls load a second time
    // instead of reusing the rejection.
    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
