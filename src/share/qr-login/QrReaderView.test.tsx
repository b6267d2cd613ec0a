/*
 * Drives the camera view through a fake reader that shows codes, supplies pictures and counts its
 * starts. The tests pin down when the camera runs: it stops at the first code, and comes back
 * after a gallery visit only if the screen is still open and no result was taken. They also check
 * which flashlight icon follows a switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installPlatformForTests } from '../../platform';
import { createFakePlatform, type FakeQrCameraReader } from '../../platform/fakes';
import { settle } from '../../testing/session-fakes';
import { QrReaderView } from './QrReaderView';

let camera: FakeQrCameraReader;

beforeEach(() => {
  const fake = createFakePlatform('web');
  installPlatformForTests(fake);
  camera = fake.qrCameraReader;
  // jsdom draws nothing; the box only needs to exist.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

async function openReader(onScan: (text: string) => Promise<boolean>) {
  const view = render(
    <QrReaderView header={null} onScan={onScan} scanBoxRatio={0.85} boxLineColor="#18FFFF" help="Scan QR" />,
  );
  // Lets the promises begun by the mount effects finish, so each test starts with the camera
  // already running.
  await act(settle);
  return view;
}

const galleryButton = () => screen.getByRole('button', { name: 'Chọn ảnh' });

describe('QrReaderView', () => {
  it('hands over only the first of the codes reported together, and stays stopped after a failed hand-over', async () => {
    const onScan = vi.fn(async () => false);
    await openReader(onScan);
    expect(camera.isRunning).toBe(true);

    // Both codes arrive within one act, before React can render between them; state instead of a
    // ref would let the second through.
    await act(async () => camera.show('first code', 'second code'));

    expect(onScan.mock.calls).toEqual([['first code']]);
    expect(camera.isRunning).toBe(false);
    // A refused camera code does not start the camera again, unlike a refused picture in the next
    // test.
    expect(camera.starts).toBe(1);
  });

  it.each([
    ['a cancelled pick', undefined, [], true],
    ['a picture without a code', '', [['']], true],
    ['a code that is not taken', 'not a share code', [['not a share code']], true],
    ['a code that is taken', 'share code', [['share code']], false],
  ])(
    'after %s the camera runs again only while a code is still awaited',
    async (_case, picture, calls, restarted) => {
      const onScan = vi.fn(async (text: string) => text === 'share code');
      await openReader(onScan);
      // Undefined means that nothing was picked and never reaches onScan, while an empty text does
      // and is refused there.
      camera.pictures.push(picture);

      await act(async () => {
        fireEvent.click(galleryButton());
        await settle();
      });

      expect(onScan.mock.calls).toEqual(calls);
      expect(camera.isRunning).toBe(restarted);
      // The first start comes from mounting, the second from the return from the gallery.
      expect(camera.starts).toBe(restarted ? 2 : 1);
    },
  );

  it('neither hands over nor restarts the camera when the screen closed while the gallery was open', async () => {
    const onScan = vi.fn(async () => false);
    const view = await openReader(onScan);
    let release = () => {};
    // Holds the pick open until release is called, so that the unmount falls between opening the
    // gallery and getting the picture.
    camera.pickGate = new Promise((resolve) => (release = resolve));
    camera.pictures.push('share code');
    fireEvent.click(galleryButton());
    await act(settle);

    view.unmount();
    await act(async () => {
      release();
      await settle();
    });

    expect(onScan).not.toHaveBeenCalled();
    expect(camera.isRunning).toBe(false);
    expect(camera.starts).toBe(1);
  });

  it.each([
    [false, 'tool_flashlight_open.png'],
    [undefined, 'tool_flashlight_close.png'],
  ])('a torch that was %s before the switch shows %s', async (before, icon) => {
    camera.torch = before;
    await openReader(async () => false);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đèn pin' })));

    // A string given to toMatch only has to occur in the value, so the base path before the file
    // name does not matter.
    expect(screen.getByRole('button', { name: 'Đèn pin' }).querySelector('img')?.getAttribute('src')).toMatch(
      icon,
    );
  });
});
