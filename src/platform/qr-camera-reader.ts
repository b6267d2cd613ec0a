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
