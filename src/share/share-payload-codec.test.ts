/*
 * Holds the share codec against Node's own cipher, so that its output is compared with an
 * independent AES-128-CTR and not just with its own inverse. Encryption is checked for exact bytes
 * and for the way back; decryption is fed codes built by the reference, each breaking one rule of
 * encoding, length or padding.
 */
import { createCipheriv } from 'node:crypto';
import { buildSettings } from '../core/build-settings';
import { decryptSharePayload, encryptSharePayload, SharePayloadFormatError } from './share-payload-codec';

/**
 * Must come to 16 bytes in UTF-8, since createCipheriv refuses another length for AES-128.
 */
const key = Buffer.from(buildSettings.sharePayloadKey, 'utf8');
const zeroIv = Buffer.alloc(16);

/** Node's own AES-128-CTR over the given bytes, as Base64: the reference the codec must match. */
function nodeCtr(bytes: Buffer): string {
  const cipher = createCipheriv('aes-128-ctr', key, zeroIv);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

function pkcs7(bytes: Buffer): Buffer {
  const count = 16 - (bytes.length % 16);
  return Buffer.concat([bytes, Buffer.alloc(count, count)]);
}

describe('encryptSharePayload', () => {
  // The lengths sit on and around block boundaries, where padding and the counter change.
  it.each([0, 1, 15, 16, 17, 31, 32, 48, 100, 700])(
    'matches AES-128-CTR with a zero IV over %i padded bytes, and reads back',
    (length) => {
      const text = 'a'.repeat(length);
      const code = encryptSharePayload(text);

      expect(code).toBe(nodeCtr(pkcs7(Buffer.from(text))));
      // Padding is never empty: 15 bytes grow to 16, but 16 grow to 32.
      expect(Buffer.from(code, 'base64').length).toBe((Math.floor(length / 16) + 1) * 16);
      expect(decryptSharePayload(code)).toBe(text);
    },
  );

  it('encrypts the UTF-8 bytes of text beyond ASCII, the same way every time', () => {
    const text = '{"token":"Đại lý – ✓"}';

    expect(encryptSharePayload(text)).toBe(nodeCtr(pkcs7(Buffer.from(text, 'utf8'))));
    expect(encryptSharePayload(text)).toBe(encryptSharePayload(text));
    expect(decryptSharePayload(encryptSharePayload(text))).toBe(text);
  });
});

describe('decryptSharePayload', () => {
  // Makes one 16-byte block that ends in the given bytes, with filler before them. block(1, 3, 3)
  // claims three padding bytes by its last 3, but the third from the end is 1.
  const block = (...tail: number[]) =>
    Buffer.concat([Buffer.alloc(16 - tail.length, 0x41), Buffer.from(tail)]);

  it.each([
    ['the empty text', ''],
    ['text outside the Base64 alphabet', 'not base64!'],
    ['Base64 without its padding', nodeCtr(pkcs7(Buffer.from('abc'))).replace(/=+$/, '')],
    ['15 bytes', nodeCtr(Buffer.alloc(15, 1))],
    ['17 bytes', nodeCtr(Buffer.alloc(17, 1))],
    ['a padding byte 0', nodeCtr(block(0))],
    ['a padding byte 17', nodeCtr(block(17))],
    ['mixed padding bytes', nodeCtr(block(1, 3, 3))],
    ['a padding longer than the last block pretends', nodeCtr(Buffer.concat([block(16), block(2, 16)]))],
  ])('refuses %s', (_case, code) => {
    expect(() => decryptSharePayload(code)).toThrow(SharePayloadFormatError);
  });

  it('reads malformed UTF-8 as replacement characters', () => {
    // 0xff is never valid in UTF-8, and 0xc3 needs a continuation byte that 0x7d is not. Each
    // becomes one replacement character, and the closing brace survives.
    const code = nodeCtr(pkcs7(Buffer.from([0x7b, 0xff, 0xc3, 0x7d])));

    expect(decryptSharePayload(code)).toBe('{\uFFFD\uFFFD}');
  });
});
