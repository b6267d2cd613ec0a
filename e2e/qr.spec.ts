/*
 * Follows a share code from the screen that makes it to the sign-in it gives, and checks the app's
 * codes against the independent ones of qr-codes. Codes go in two ways: as a picture through the
 * scanner's file chooser, or as a video played to a fake camera. The outcome is read in two
 * places, the tiles of the information menu, which follow the shared flags, and the request log,
 * whose authorization header tells which token was used. The log is reset before each test, so an
 * empty or first entry belongs to that test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { decryptCode, encryptCode, phoneWithCamera, payloadJson, qrPicture, readQrPng } from './qr-codes';
import { dealerToken, loggedRequests, resetStandin } from './standin';
import { homeTitle, openInfoMenu, signIn, signInButton } from './journey';

const shots = 'screenshots/qr';
const tileTitles = (page: Page) => page.locator('.info-tile-title');

async function openScanner(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('button', { hasText: 'Đăng nhập với QR' }).click();
  await expect(page).toHaveURL(/\/QR_LOGIN_SCAN$/);
  await expect(page.locator('.qr-help')).toHaveText('Scan QR');
}

async function pickPicture(page: Page, png: Buffer): Promise<void> {
  // The wait starts before the click, or the chooser could open with nobody listening for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
}

/**
 * The session requests made so far: an empty list means that no code was accepted as a sign-in.
 */
const signInRequests = async (request: APIRequestContext) =>
  (await loggedRequests(request)).filter((entry) => entry.path === '/api/Account/UserInfo');

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the share screen shows a code that carries the token and exactly the chosen flags, and its picture signs a co-worker in', async ({
  browser,
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await openInfoMenu(page);
  await page.locator('.info-tile', { hasText: 'Chia sẻ tài khoản' }).click();
  await expect(page.locator('ion-title', { hasText: 'Chia sẻ tài khoản' })).toBeVisible();
  await expect(page.locator('.share-section-title')).toHaveText([
    'Phân quyền xem thông tin',
    'Phân quyền đặt hàng',
  ]);
  await expect(page.locator('.share-switch')).toHaveText([
    'Xe ra vào',
    'Giao dịch',
    'Chỉ tiêu mua hàng',
    'Đặt hàng',
    'Lịch sử đơn hàng',
  ]);
  // The clicks leave truck, target and order on. The history switch is clicked twice and so ends
  // off, which proves that switching back reaches the code as well.
  await page.getByRole('switch', { name: 'Xe ra vào' }).click();
  await page.getByRole('switch', { name: 'Chỉ tiêu mua hàng' }).click();
  await page.getByRole('switch', { name: 'Lịch sử đơn hàng' }).click();
  await page.getByRole('switch', { name: 'Lịch sử đơn hàng' }).click();
  await page.getByRole('switch', { name: 'Đặt hàng' }).click();
  await page.screenshot({ path: `${shots}/share-user.png` });

  await page.locator('ion-button', { hasText: 'Chia sẻ' }).click();
  await expect(page.locator('.app-loading-card')).toBeVisible();
  const code = page.getByRole('img', { name: 'qr code' });
  await expect(code).toBeVisible();
  await expect(page.locator('.app-loading-card')).toHaveCount(0);
  await expect(page.locator('.share-qr-hint')).toHaveText(
    'Chạm vào QR Code để chia sẻ. Vào ứng dụng chọn Đăng nhập bời QR để đăng nhập vào hệ thống',
  );
  // Lets the dialog come to rest, so that both the picture and the capture decoded below are taken
  // from a still code.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/share-qr-dialog.png` });

  const text = await readQrPng(page, await code.screenshot());
  // The token the app itself sent when it signed in, without its "Bearer " prefix; the code has to
  // carry this same one.
  const token = (await loggedRequests(request))
    .find((entry) => entry.path === '/api/Account/UserInfo')
    ?.headers.authorization?.replace(/^Bearer /, '');
  expect(text).toBeDefined();
  // Compares the whole text, so the order of the keys, the spacing and the null of isAdmin count
  // as much as the flags.
  expect(decryptCode(text!)).toBe(
    payloadJson(token!, {
      isTarget: true,
      isTransaction: false,
      isTruck: true,
      isOrder: true,
      isOrderHistory: false,
    }),
  );

  const download = page.waitForEvent('download');
  await code.click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('login_via_qr.png');
  const shared = readFileSync((await picture.path())!);
  writeFileSync(`${shots}/shared-picture.png`, shared);
  await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
  // A click in the corner, outside the dialog, closes it; sharing alone left it open, as the line
  // before shows.
  await page.mouse.click(10, 10);
  await expect(code).toHaveCount(0);

  // The co-worker's phone reads the shared picture from its gallery.
  const coWorker = await (await browser.newContext({ ...testInfo.project.use, locale: 'vi-VN' })).newPage();
  // The co-worker's page has a browser context of its own, without the dealer's storage, so the
  // picture is all it has to sign in with.
  await openScanner(coWorker);
  await pickPicture(coWorker, shared);
  await expect(homeTitle(coWorker)).toBeVisible();
  await openInfoMenu(coWorker);
  // Truck and target each bring their tile; the transaction flag is false, so its tile is missing.
  // The order flag adds no tile to this menu.
  await expect(tileTitles(coWorker)).toHaveText([
    'Xe ra vào',
    'Chỉ tiêu mua hàng',
    'Thông tin tài khoản',
    'Liên hệ',
  ]);
});

test('a co-worker signs in from a picture of the code with the shared flags only', async ({
  page,
  request,
}) => {
  const token = await dealerToken(request);
  const code = encryptCode(
    payloadJson(token, {
      isTarget: false,
      isTransaction: true,
      isTruck: true,
      isOrder: false,
      isOrderHistory: false,
    }),
  );
  const consoleLines: string[] = [];
  // Attached before the scanner opens, so that lines written while a code is being read are caught
  // too.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openScanner(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/scanner.png` });

  await pickPicture(page, await qrPicture(code));

  await expect(homeTitle(page)).toBeVisible();
  await openInfoMenu(page);
  await expect(tileTitles(page)).toHaveText(['Xe ra vào', 'Giao dịch', 'Thông tin tài khoản', 'Liên hệ']);
  expect((await signInRequests(request))[0]?.headers.authorization).toBe(`Bearer ${token}`);
  // Neither the code nor the token inside it may reach the browser's console.
  expect(consoleLines.filter((line) => line.includes(code) || line.includes(token))).toEqual([]);
});

test('codes that are not share codes are ignored and leave the scanner open', async ({ page, request }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const otherKey = 'made with another key';
  await openScanner(page);

  // Each text fails at a later stage: a plain address, base64 that never went through encryptCode,
  // an encrypted array instead of an object, and an encrypted object with no token and a string
  // for a flag.
  for (const text of [
    'https://example.com/',
    Buffer.from(otherKey).toString('base64'),
    encryptCode('[1,2]'),
    encryptCode('{"isTruck":"yes"}'),
  ]) {
    await pickPicture(page, await qrPicture(text));
    // Time for a wrongly accepted code to leave the scanner, since the address check passes at
    // once when nothing has happened yet.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/QR_LOGIN_SCAN$/);
  }
  // A picture without any code.
  await pickPicture(page, readFileSync('public/assets/img/Logo_Zelto_Group.png'));
  await expect(page).toHaveURL(/\/QR_LOGIN_SCAN$/);
  expect(await signInRequests(request)).toEqual([]);
  expect(consoleLines.filter((line) => line.includes('example.com') || line.includes('isTruck'))).toEqual([]);

  await page.locator('ion-back-button').click();
  await expect(signInButton(page)).toBeVisible();
});

test('the camera reads the code and signs the co-worker in', async ({ request }, testInfo) => {
  const token = await dealerToken(request);
  const code = encryptCode(
    payloadJson(token, {
      isTarget: true,
      isTransaction: false,
      isTruck: false,
      isOrder: true,
      isOrderHistory: true,
    }),
  );
  // The fake camera is set by launch arguments, so this test needs a browser of its own instead of
  // the page fixture.
  const { browser, page } = await phoneWithCamera(testInfo, code);
  try {
    // The camera reads the code at once: the scanner may be gone before anything could look at it.
    await page.goto('/');
    await page.locator('button', { hasText: 'Đăng nhập với QR' }).click();

    // The longer limit covers starting the camera and finding the code in its frames as well as
    // the sign-in.
    await expect(homeTitle(page)).toBeVisible({ timeout: 15_000 });
    await openInfoMenu(page);
    await expect(tileTitles(page)).toHaveText(['Chỉ tiêu mua hàng', 'Thông tin tài khoản', 'Liên hệ']);
    expect((await signInRequests(request))[0]?.headers.authorization).toBe(`Bearer ${token}`);
  } finally {
    // Playwright closes only the browser of its own fixtures; this one has to be closed even when
    // a check fails.
    await browser.close();
  }
});
