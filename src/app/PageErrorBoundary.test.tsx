/*
 * Renders a component that throws inside the page boundary, with the crash hooks attached and a
 * fake platform collecting the records.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { startFreshProcess } from '../testing/session-fakes';
import { attachCrashHooks, rootErrorHooks } from './crash-reporting';
import { PageErrorBoundary } from './PageErrorBoundary';

function BrokenPage(): never {
  throw new Error('page render failed');
}

describe('a page that fails to render', () => {
  it('is recorded once, by its boundary, and the root goes on', async () => {
    const fake = startFreshProcess();
    // React reports the caught error on the console as well; the record is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The root hook records only after this call; without it, a count of one would not show that
    // the root stayed silent.
    attachCrashHooks();
    const root = createRoot(document.createElement('div'), rootErrorHooks);

    await act(async () =>
      root.render(
        <PageErrorBoundary>
          <BrokenPage />
        </PageErrorBoundary>,
      ),
    );

    // A second record would mean that the error had also reached the root.
    expect(fake.crashReporting.records).toHaveLength(1);
    expect(fake.crashReporting.records[0]).toMatchObject({ reason: 'ui', fatal: false });
    root.unmount();
  });
});
