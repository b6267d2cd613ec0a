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
    await new Promise((resolve) => setTimeout(resolve, 0));

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Lan" />
      </Suspense>,
    );
    expect(screen.getByText('Xin chào Lan')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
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
    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
