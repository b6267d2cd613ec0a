/*
 * Checks that a stop requested while start still waits for the camera permission runs after that
 * start and closes the camera. The fake plugin logs its calls in one list and holds back the
 * permission answer until the test gives it.
 */
import { MlKitQrCameraReader } from './mlkit-qr-camera-reader';

const calls: string[] = [];
/**
 * Does nothing until requestPermissions runs and puts the resolver of its pending promise here.
 */
let grantCamera: () => void = () => {};

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    requestPermissions: () =>
      new Promise((resolve) => {
        calls.push('requestPermissions');
        grantCamera = () => resolve({ camera: 'granted' });
      }),
    removeAllListeners: async () => void calls.push('removeAllListeners'),
    addListener: async () => void calls.push('addListener'),
    startScan: async () => void calls.push('startScan'),
    stopScan: async () => void calls.push('stopScan'),
  },
}));

describe('MlKitQrCameraReader', () => {
  it('closes the camera when the stop came in while the permission was still being asked', async () => {
    const reader = new MlKitQrCameraReader();

    const starting = reader.start(document.createElement('div'), () => {});
    const stopping = reader.stop();
    // The request comes only after a dynamic import. Granting sooner would call the empty function
    // and leave both operations waiting.
    await vi.waitFor(() => expect(calls).toContain('requestPermissions'));
    grantCamera();
    await Promise.all([starting, stopping]);

    // The first removeAllListeners belongs to the start, the second to the stop.
    expect(calls).toEqual([
      'requestPermissions',
      'removeAllListeners',
      'addListener',
      'startScan',
      'removeAllListeners',
      'stopScan',
    ]);
    expect(document.documentElement.classList.contains('qr-camera-active')).toBe(false);
  });
});
