import { ctr } from '@noble/ciphers/aes.js';
import { buildSettings } from '../core/build-settings';

const blockSize = 16;
// Fixed on purpose: codes must read on every installation, and the same payload gives the same code.
const zeroIv = new Uint8Array(blockSize);

/** The share payload could not be decoded: not Base64, a wrong length or a wrong padding. */
export class SharePayloadFormatError extends Error {
  override name = 'SharePayloadFormatError';
}

function payloadKey(): Uint8Array {
  const key = new TextEncoder().encode(buildSettings.sharePayloadKey);
  if (key.length !== blockSize) throw new Error('The share payload key must be 16 ASCII characters');
  return key;
}

// PKCS#7 although the counter mode needs none: the wire format carries it.
function pad(bytes: Uint8Array): Uint8Array {
  const count = blockSize - (bytes.length % blockSize);
  const padded = new Uint8Array(bytes.length + count);
  padded.set(bytes);
  padded.fill(count, bytes.length);
  return padded;
}

function unpad(bytes: Uint8Array): Uint8Array {
  const count = bytes[bytes.length - 1];
  if (count < 1 || count > blockSize)
    throw new SharePayloadFormatError('The share payload has a wrong padding');
  for (let index = bytes.length - count; index < bytes.length; index += 1) {
    if (bytes[index] !== count) throw new SharePayloadFormatError('The share payload has a wrong padding');
  }
  return bytes.subarray(0, bytes.length - count);
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): Uint8Array {
  if (!base64Text.test(text)) throw new SharePayloadFormatError('The share payload is not Base64');
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The Base64 text of the AES-128-CTR encryption (zero IV) of the PKCS#7-padded UTF-8 bytes of `text`. */
export function encryptSharePayload(text: string): string {
  const plain = pad(new TextEncoder().encode(text));
  return toBase64(ctr(payloadKey(), zeroIv).encrypt(plain));
}

/** Reverses `encryptSharePayload`; malformed UTF-8 becomes U+FFFD rather than an error. */
export function decryptSharePayload(code: string): string {
  const cipher = fromBase64(code);
  if (cipher.length === 0 || cipher.length % blockSize !== 0) {
    throw new SharePayloadFormatError('The share payload length is not a multiple of 16');
  }
  const plain = unpad(ctr(payloadKey(), zeroIv).decrypt(cipher));
  return new TextDecoder('utf-8').decode(plain);
}
