/*
 * Runs the reader against a camera that the test grants by hand, so that a stop can land in the
 * middle of a start. Both cases check the two things a start can hold on to: the media track and
 * the video element in the host.
 */
import { WebQrCameraReader } from './web-qr-camera-reader';

function fakeCamera() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  // A placeholder until getUserMedia is called, when the promise's own resolver takes its place.
  let grant: (stream: MediaStream) => void = () => {};
  const getUserMedia = vi.fn(() => new Promise<MediaStream>((resolve) => (grant = resolve)));
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  return {
    track,
    grant: async () => {
      // Granting before the request would call the placeholder and leave start waiting forever.
      await vi.waitFor(() => expect(getUserMedia).toHaveBeenCalled());
      grant(stream);
    },
  };
}

describe('WebQrCameraReader', () => {
  it('releases the camera that a start obtains after a stop has overtaken it', async () => {
    const camera = fakeCamera();
    const host = document.createElement('div');
    const reader = new WebQrCameraReader();

    const starting = reader.start(host, () => {});
    // start took generation 1 before its first await; this stop raises it to 2, so the stream
    // granted later no longer matches.
    await reader.stop();
    await camera.grant();
    await starting;

    expect(camera.track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
  });

  it('shows the camera in the host until it is stopped', async () => {
    const camera = fakeCamera();
    const host = document.createElement('div');
    const reader = new WebQrCameraReader();

    const starting = reader.start(host, () => {});
    await camera.grant();
    await starting;
    expect(host.querySelector('video')).not.toBeNull();

    await reader.stop();
    expect(camera.track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
  });
});
