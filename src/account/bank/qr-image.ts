/** A QR picture decoded from the API's Base64 text. */
export interface QrImage {
  bytes: Uint8Array;
  mimeType: string;
  /** The same picture as a data URL, for drawing. */
  src: string;
}

const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

const signatures: ReadonlyArray<{ mimeType: string; bytes: readonly number[] }> = [
  { mimeType: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { mimeType: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { mimeType: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
];

function mimeTypeOf(bytes: Uint8Array): string | undefined {
  return signatures.find((signature) => signature.bytes.every((byte, index) => bytes[index] === byte))
    ?.mimeType;
}

/**
 * The picture of a `qrCode1`: the Base64 text after its last comma (a data URL's header is
 * dropped), or the whole text. Throws when that is not Base64 of a PNG, JPEG or GIF picture.
 */
export function decodeQrImage(qrCode1: string): QrImage {
  const base64 = qrCode1.slice(qrCode1.lastIndexOf(',') + 1);
  if (base64.length % 4 !== 0 || !base64Text.test(base64)) {
    throw new Error('The QR picture is not Base64 text');
  }
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  const mimeType = mimeTypeOf(bytes);
  if (mimeType === undefined) throw new Error('The QR picture is not a PNG, JPEG or GIF image');
  return { bytes, mimeType, src: `data:${mimeType};base64,${base64}` };
}

/** The account number as shown and copied. */
export function displayedAccountNumber(accountNo: string): string {
  return accountNo.toUpperCase();
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The gallery name of a saved QR: the account number as received (or "account_number"), "__"
 * and the local time. The account number comes from the API, so everything but letters,
 * digits, "_" and "-" becomes "_" and the name can never leave the gallery folder.
 */
export function qrFileName(accountNo: string | undefined, now: Date): string {
  const time =
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${accountNo ?? 'account_number'}__${time}`.replace(/[^A-Za-z0-9_-]/g, '_');
}
