/*
 * Renders a throwing page under the boundary with the root's error hooks active, then checks both
 * the crash record and the replacement card.
 */
import { act, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { errorDataTitle } from '../components/placeholders';
import { startFreshProcess } from '../testing/session-fakes';
import { attachCrashHooks, rootErrorHooks } from './crash-reporting';
import { PageErrorBoundary } from './PageErrorBoundary';

function BrokenPage(): never {
  throw new Error('page render failed');
}

describe('a page that fails to render', () => {
  it('is recorded once, by its boundary, and shows the error card in its place', async () => {
    const fake = startFreshProcess();
    // React reports the caught error on the console as well; the record is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without this the root hook records nothing, and the count below could not reveal a duplicate
    // from it.
    attachCrashHooks();
    const host = document.createElement('div');
    const root = createRoot(host, rootErrorHooks);

    await act(async () =>
      root.render(
        <PageErrorBoundary>
          <BrokenPage />
        </PageErrorBoundary>,
      ),
    );

    expect(fake.crashReporting.records).toHaveLength(1);
    expect(fake.crashReporting.records[0]).toMatchObject({ reason: 'ui', fatal: false });
    // The card's code is loaded lazily, so it may appear only after `act` has returned.
    await waitFor(() => expect(host.textContent).toContain(errorDataTitle));
    root.unmount();
  });
});
