export type QrCodeListener = (text: string) => void;

/** The camera QR reader and the decoding of a picture from the gallery. */
export interface QrCameraReader {
  /**
   * Starts the camera over `host` and reports every code it reads, until `stop`. The browser
   * draws the camera picture inside `host`; the phone shows it behind a transparent page.
   */
  start(host: HTMLElement, onCode: QrCodeListener): Promise<void>;
  stop(): Promise<void>;
  /** Switches the torch; the new state, or none when the camera cannot tell. */
  toggleFlashlight(): Promise<boolean | undefined>;
  /** Lets the user pick a picture: the text of its first code, '' when none is read, none when cancelled. */
  scanPicture(): Promise<string | undefined>;
}

/** Loads a reader's code on its first use, so that none of it is part of the first page load. */
export class DeferredQrCameraReader implements QrCameraReader {
  private reader: Promise<QrCameraReader> | undefined;

  constructor(private readonly load: () => Promise<QrCameraReader>) {}

  private loaded(): Promise<QrCameraReader> {
    this.reader ??= this.load();
    return this.reader;
  }

  async start(host: HTMLElement, onCode: QrCodeListener): Promise<void> {
    await (await this.loaded()).start(host, onCode);
  }

  async stop(): Promise<void> {
    await (await this.loaded()).stop();
  }

  async toggleFlashlight(): Promise<boolean | undefined> {
    return (await this.loaded()).toggleFlashlight();
  }

  async scanPicture(): Promise<string | undefined> {
    return (await this.loaded()).scanPicture();
  }
}
