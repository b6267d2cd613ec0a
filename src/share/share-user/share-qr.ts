import { create } from 'qrcode';

/** QR version 21 (101 × 101 modules) at level L holds 929 bytes in byte mode. */
export const shareQrVersion = 21;

export interface QrMatrix {
  size: number;
  isDark(row: number, column: number): boolean;
}

/** The modules of the share code, or none when the text does not fit version 21 at level L. */
export function buildShareQr(text: string): QrMatrix | undefined {
  try {
    const { modules } = create([{ mode: 'byte', data: new TextEncoder().encode(text) }], {
      version: shareQrVersion,
      errorCorrectionLevel: 'L',
    });
    return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
  } catch {
    return undefined;
  }
}

const finderSide = 7;

function inFinder(size: number, row: number, column: number): boolean {
  const near = (index: number) => index < finderSide;
  const far = (index: number) => index >= size - finderSide;
  return (near(row) && near(column)) || (near(row) && far(column)) || (far(row) && near(column));
}

/** Gap around each data module, in modules. */
const moduleGap = 0.1;

/**
 * An SVG path in module units: the finder patterns as solid squares, every other dark module
 * as a square inset by a small gap.
 */
export function qrPath(matrix: QrMatrix): string {
  const { size } = matrix;
  const parts: string[] = [];
  const side = 1 - 2 * moduleGap;
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!matrix.isDark(row, column) || inFinder(size, row, column)) continue;
      parts.push(`M${column + moduleGap} ${row + moduleGap}h${side}v${side}h-${side}z`);
    }
  }
  for (const [top, left] of [
    [0, 0],
    [0, size - finderSide],
    [size - finderSide, 0],
  ]) {
    // Outer ring (even-odd leaves its hole), then the 3 × 3 eye.
    parts.push(`M${left} ${top}h7v7h-7zM${left + 1} ${top + 1}v5h5v-5z`);
    parts.push(`M${left + 2} ${top + 2}h3v3h-3z`);
  }
  return parts.join('');
}
