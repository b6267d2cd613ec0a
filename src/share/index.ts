// What other features may use of the sub-account sharing and the QR sign-in.
export { scanQrLogin } from './qr-login/scan-hand-over';
