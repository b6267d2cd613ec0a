/*
 * Draws the pictures the app shows: SVG text for products, banners and bank icons, and PNG files
 * for QR codes. The SVG functions fill fixed templates and escape the caption first. The PNG is
 * put together by hand: `qrPng` paints the modules into raw pixel rows, and `pngChunk` wraps the
 * header and the compressed rows into the blocks of the format.
 */
import QRCode from 'qrcode';
import { crc32, deflateSync } from 'node:zlib';

// Generated pictures, so that the app shows images without any asset of the maker.

export type PackShape = 'bottle' | 'can' | 'pack';

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Drawn in the coordinates of the 200 by 260 view box of `productSvg`, above the label at y = 244.
 */
const SHAPES: Record<PackShape, string> = {
  bottle:
    '<path d="M88 30h24v40c14 8 20 20 20 36v94c0 8-6 14-14 14H82c-8 0-14-6-14-14v-94c0-16 6-28 20-36z" fill="#fff" fill-opacity="0.9"/>',
  can: '<rect x="62" y="60" width="76" height="140" rx="14" fill="#fff" fill-opacity="0.9"/><rect x="70" y="52" width="60" height="12" rx="5" fill="#ddd"/>',
  pack: '<rect x="34" y="86" width="40" height="110" rx="8" fill="#fff" fill-opacity="0.9"/><rect x="80" y="86" width="40" height="110" rx="8" fill="#fff" fill-opacity="0.9"/><rect x="126" y="86" width="40" height="110" rx="8" fill="#fff" fill-opacity="0.9"/>',
};

export function productSvg(label: string, colour: string, shape: PackShape): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
<rect width="200" height="260" rx="16" fill="${colour}"/>${SHAPES[shape]}
<text x="100" y="244" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

export function bannerSvg(title: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b1b2f"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/><circle cx="540" cy="90" r="120" fill="#fff" fill-opacity="0.12"/>
<text x="40" y="200" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">${escapeXml(title)}</text>
</svg>`;
}

export function bankIconSvg(shortName: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80">
<rect width="160" height="80" rx="10" fill="#fff"/><rect x="6" y="6" width="148" height="68" rx="8" fill="${colour}"/>
<text x="80" y="50" font-family="sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(shortName)}</text>
</svg>`;
}

const QR_SCALE = 6;
/**
 * Counted in modules, not pixels: the QR standard asks for a blank margin of four modules on each
 * side.
 */
const QR_QUIET = 4;

/** A real QR code of `payload` as a greyscale PNG, which banking apps and scanners can read. */
export function qrPng(payload: string): Buffer {
  const { modules } = QRCode.create(payload, { errorCorrectionLevel: 'M' });
  // A code of 21 modules gives (21 + 8) * 6 = 174 pixels a side.
  const side = (modules.size + 2 * QR_QUIET) * QR_SCALE;
  // Each row is one filter byte followed by `side` pixels, hence `side + 1`. Filling with 255
  // makes everything white, so only dark modules need painting.
  const rows = Buffer.alloc(side * (side + 1), 255);
  for (let y = 0; y < side; y++) {
    rows[y * (side + 1)] = 0; // filter type "none"
    for (let x = 0; x < side; x++) {
      // Maps a pixel back to its module: pixel 24 gives 24 / 6 - 4 = 0, the first one. Pixels in
      // the margin fall outside the range and stay white.
      const row = Math.floor(y / QR_SCALE) - QR_QUIET;
      const column = Math.floor(x / QR_SCALE) - QR_QUIET;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) rows[y * (side + 1) + 1 + x] = 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the content alone, while the checksum covers the type and the content but not
 * the length.
 */
function pngChunk(type: string, content: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(content.length, 0);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), content]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, checksum]);
}
