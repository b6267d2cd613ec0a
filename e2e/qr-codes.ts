// Share codes made and read in Node, with Node's own AES, to check the app against.
import { chromium, type Browser, type Page, type TestInfo } from '@playwright/test';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import QRCode from 'qrcode';

// The app's development key, unless the build was given another one.
const shareKey = Buffer.from(process.env.VITE_SHARE_PAYLOAD_KEY ?? 'devShareKey16chr', 'utf8');
const zeroIv = Buffer.alloc(16);

export function encryptCode(text: string): string {
  const plain = Buffer.from(text, 'utf8');
  const count = 16 - (plain.length % 16);
  const cipher = createCipheriv('aes-128-ctr', shareKey, zeroIv);
  return Buffer.concat([
    cipher.update(Buffer.concat([plain, Buffer.alloc(count, count)])),
    cipher.final(),
  ]).toString('base64');
}

export function decryptCode(code: string): string {
  const decipher = createDecipheriv('aes-128-ctr', shareKey, zeroIv);
  const plain = Buffer.concat([decipher.update(Buffer.from(code, 'base64')), decipher.final()]);
  return plain.subarray(0, plain.length - plain[plain.length - 1]).toString('utf8');
}

export type ShareFlags = Record<
  'isTarget' | 'isTransaction' | 'isTruck' | 'isOrder' | 'isOrderHistory',
  boolean
>;

/** The JSON a share code carries, written as the sharing phone writes it. */
export function payloadJson(token: string, flags: ShareFlags): string {
  return `{"token":"${token}","isTarget":${flags.isTarget},"isTransaction":${flags.isTransaction},"isTruck":${flags.isTruck},"isOrder":${flags.isOrder},"isAdmin":null,"isOrderHistory":${flags.isOrderHistory}}`;
}

/** The text of the QR code in a PNG, decoded by the page's canvas and jsQR; none when it holds no code. */
export async function readQrPng(page: Page, png: Buffer): Promise<string | undefined> {
  const { width, height, rgba } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    // Transparent parts of a capture read as white paper.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let binary = '';
    for (let index = 0; index < data.length; index += 0x8000)
      binary += String.fromCharCode(...data.subarray(index, index + 0x8000));
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  return jsQR(new Uint8ClampedArray(Buffer.from(rgba, 'base64')), width, height)?.data;
}

/** A plain picture of a QR code holding `text`, as a gallery would have it. */
export function qrPicture(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { errorCorrectionLevel: 'L', margin: 4, scale: 6 });
}

/** A still video of the code on white, in the YUV4MPEG2 format that Chromium's fake camera plays. */
export function qrVideo(text: string, width = 640, height = 480): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const scale = Math.floor((Math.min(width, height) - 40) / modules.size);
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]);
}

/**
 * A phone-sized page, in a Chromium of its own, whose camera is Chromium's fake one and granted:
 * its moving test picture, or a still video of a code when `code` is given. Close the browser.
 */
export async function phoneWithCamera(
  testInfo: TestInfo,
  code?: string,
): Promise<{ browser: Browser; page: Page }> {
  const video = code === undefined ? [] : [`--use-file-for-fake-video-capture=${codeVideoFile(code)}`];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...video,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = testInfo.project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale: 'vi-VN',
  });
  await context.grantPermissions(['camera'], { origin: baseURL });
  return { browser, page: await context.newPage() };
}

function codeVideoFile(code: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), 'code.y4m');
  writeFileSync(file, qrVideo(code));
  return file;
}
