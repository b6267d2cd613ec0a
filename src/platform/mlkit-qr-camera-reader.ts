/*
 * Reads QR codes from the native camera picture behind the page, or from a picture chosen in the
 * gallery. Starting and stopping pass through one promise queue because both change the scanner,
 * its listeners and the root class; the flashlight and gallery methods run outside that queue. The
 * plugins are imported inside the methods, so loading this module does not load them.
 */
import { appLogger } from '../core/logger';
import type { QrCameraReader, QrCodeListener } from './qr-camera-reader';

/** The page stays transparent over the native camera picture while this class is on the root. */
export const nativeCameraClass = 'qr-camera-active';

export class MlKitQrCameraReader implements QrCameraReader {
  /**
   * The tail of the queue. It never rejects, because inOrder stores only the caught form of each
   * result.
   */
  private last: Promise<unknown> = Promise.resolve();

  // Starts and stops run one after the other, so a stop that comes in while the camera opens
  // still closes it.
  private inOrder(operation: () => Promise<void>): Promise<void> {
    // Passing the operation as both handlers runs it however the previous one ended. The caller
    // gets this promise with its error, while the stored tail drops the error.
    const result = this.last.then(operation, operation);
    this.last = result.catch(() => undefined);
    return result;
  }

  /**
   * The host element is unused, since the picture lies behind the page. A refused permission
   * rejects before the page turns transparent.
   */
  start(_host: HTMLElement, onCode: QrCodeListener): Promise<void> {
    return this.inOrder(async () => {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') throw new Error('The camera may not be used');
      document.documentElement.classList.add(nativeCameraClass);
      // Drops the listener of an earlier start; otherwise two starts in a row would report each
      // scan twice.
      await BarcodeScanner.removeAllListeners();
      await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        // Only the first code of an event is passed on, and an event without one is ignored. The
        // listener can be called repeatedly until the scan stops.
        const text = barcodes[0]?.rawValue;
        if (text !== undefined) onCode(text);
      });
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    });
  }

  stop(): Promise<void> {
    return this.inOrder(async () => {
      // Done before the plugin calls, so the page is opaque again even if one of them fails.
      document.documentElement.classList.remove(nativeCameraClass);
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      await BarcodeScanner.removeAllListeners();
      await BarcodeScanner.stopScan();
    });
  }

  /**
   * The state is read back from the plugin after the switch, not tracked here.
   */
  async toggleFlashlight(): Promise<boolean | undefined> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    await BarcodeScanner.toggleTorch();
    return (await BarcodeScanner.isTorchEnabled()).enabled;
  }

  /**
   * Undefined means that no picture was chosen. A chosen picture without a readable code gives a
   * string instead, also when decoding fails, so callers can tell the two cases apart.
   */
  async scanPicture(): Promise<string | undefined> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let path: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
      path = results[0]?.uri;
    } catch {
      // The plugin rejects when the dealer closes the gallery without a choice.
      return undefined;
    }
    if (path === undefined) return undefined;
    try {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      const { barcodes } = await BarcodeScanner.readBarcodesFromImage({
        path,
        formats: [BarcodeFormat.QrCode],
      });
      return barcodes[0]?.rawValue ?? '';
    } catch (error) {
      appLogger.error('The picture could not be decoded', error);
      return '';
    }
  }
}
