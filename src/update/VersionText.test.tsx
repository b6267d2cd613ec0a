/*
 * Mounts the version label twice against one fake platform, first with a failing package read and
 * then with a working one, to show that a failure is displayed but not remembered for the next
 * mount.
 */
import { render, screen } from '@testing-library/react';
import { startFreshProcess } from '../testing/session-fakes';
import { VersionText } from './VersionText';

describe('version text', () => {
  it('shows the failure of the package information, and the version once it can be read', async () => {
    const fake = startFreshProcess();
    fake.appInfo.getInfo = () => Promise.reject(new Error('no package information'));
    const first = render(<VersionText />);

    expect(first.container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The doubled prefix is the component's own "Error: " followed by `String(error)`, which
    // begins with the error's name.
    expect(await screen.findByText('Error: Error: no package information')).toBeInTheDocument();
    first.unmount();

    fake.appInfo.getInfo = async () => ({ version: '1.0.5', build: '12', packageName: 'com.zelto.korvi' });
    render(<VersionText />);

    expect(await screen.findByText('1.0.5 (12)')).toBeInTheDocument();
  });
});
