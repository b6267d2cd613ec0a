import { appLogger } from '../core/logger';
import type { QrCameraReader, QrCodeListener } from './qr-camera-reader';

type QrDecoder = typeof import('jsqr').default;

// Loaded when a scan begins, so the decoder is not part of the first page load.
async function loadDecoder(): Promise<QrDecoder> {
  return (await import('jsqr')).default;
}

// Wider pictures are scaled down before decoding: camera frames harder, for speed. The decoder
// misses some codes at one size and finds them at another, so a gallery picture is tried at several.
const frameWidth = 720;
const pictureWidths = [2048, 1024, 512];
const framePauseMs = 120;

function decodeFrom(
  source: CanvasImageSource,
  width: number,
  height: number,
  maxWidth: number,
  decode: QrDecoder,
): string | undefined {
  const scale = Math.min(1, maxWidth / width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context || canvas.width === 0 || canvas.height === 0) return undefined;
  // Transparent parts of a picture read as white paper, not as black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return decode(data, canvas.width, canvas.height, { inversionAttempts: 'attemptBoth' })?.data;
}

/** A picture chosen through a file input; none when the chooser closed without one. */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The camera through getUserMedia, frames decoded in the page. */
export class WebQrCameraReader implements QrCameraReader {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every start and stop, so a start that is overtaken by a stop releases what it got. */
  private generation = 0;

  async start(host: HTMLElement, onCode: QrCodeListener): Promise<void> {
    // Taken before any await, so that a stop coming in while the camera opens is not missed.
    const generation = this.release();
    const [decode, stream] = await Promise.all([
      loadDecoder(),
      navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
    ]);
    if (generation !== this.generation) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    const video = document.createElement('video');
    video.className = 'qr-camera-video';
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    host.append(video);
    this.stream = stream;
    this.video = video;
    await video.play();

    const readFrame = () => {
      if (generation !== this.generation) return;
      if (video.videoWidth > 0) {
        const text = decodeFrom(video, video.videoWidth, video.videoHeight, frameWidth, decode);
        if (text !== undefined) onCode(text);
      }
      if (generation === this.generation) this.timer = setTimeout(readFrame, framePauseMs);
    };
    readFrame();
  }

  async stop(): Promise<void> {
    this.release();
  }

  /** Lets go of the camera and ends every start still under way; the new generation. */
  private release(): number {
    this.generation += 1;
    clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.video?.remove();
    this.stream = undefined;
    this.video = undefined;
    return this.generation;
  }

  async toggleFlashlight(): Promise<boolean | undefined> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return undefined;
    const settings = track.getSettings() as { torch?: boolean };
    const next = !settings.torch;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    return next;
  }

  async scanPicture(): Promise<string | undefined> {
    const file = await chooseFile();
    if (file === undefined) return undefined;
    try {
      const [decode, bitmap] = await Promise.all([loadDecoder(), createImageBitmap(file)]);
      try {
        for (const width of pictureWidths) {
          const text = decodeFrom(bitmap, bitmap.width, bitmap.height, width, decode);
          if (text !== undefined) return text;
        }
        return '';
      } finally {
        bitmap.close();
      }
    } catch (error) {
      appLogger.error('The picture could not be decoded', error);
      return '';
    }
  }
}
