import { expect, test, type Page } from '@playwright/test';
import { demoAccount, loggedRequests, resetStandin, setSwitch } from './standin';
import { signIn } from './journey';

const shots = 'screenshots/account';
const banksPath = '//api/banking/active';
/**
 * Compared with === against the logged paths, so the double slash at the front has to stay as the
 * app sends it.
 */
const vietQrPath = '//api/banking/vietqr/customer';

const loadingDialog = (page: Page) => page.locator('.app-loading-card');
const snackBar = (page: Page) => page.locator('.app-snackbar-message');
const errorView = (page: Page) => page.locator('.app-error-data');
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });
const accountRow = (page: Page) => page.locator('.viet-qr-account-number');

/**
 * A string given to hasText matches any part of the text and ignores case, so the tile name must
 * fit one tile only: click fails when several elements match.
 */
async function openTile(page: Page, tile: string): Promise<void> {
  await signIn(page);
  await page.locator('ion-tab-button', { hasText: 'Thông tin' }).click();
  await page.locator('.info-tile', { hasText: tile }).click();
}

/** Animations that end; the loaders turn for ever and are left out. */
async function settled(page: Page): Promise<void> {
  // Polls inside the page until no animation is running, apart from those that repeat without end.
  // Without that exception a turning loader would hold the wait until it times out. Paused and
  // finished animations do not hold it up.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test.describe('bank accounts', () => {
  test('shows the first bank, switches banks, copies the account number and saves the QR', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back further down, which needs the read permission as well as
    // the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTile(page, 'Tài khoản ngân hàng');

    await expect(title(page, 'Thông tin ngân hàng')).toBeVisible();
    const tiles = page.locator('.bank-tile');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(accountRow(page)).toHaveText('ZLT1000123');
    await expect(page.locator('.viet-qr-image')).toBeVisible();
    await expect(page.locator('ion-button', { hasText: 'Hướng dẫn' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/bank-first.png` });

    await tiles.nth(1).click();
    await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The second bank answers bare Base64 and writes its account number in lower case.
    await expect(accountRow(page)).toHaveText('ZLT96201000123');
    await expect(page.locator('ion-button', { hasText: 'Hướng dẫn' })).toHaveCount(0);
    // Two entries in this order show that the first bank's code loads without a tap and the
    // second's after it. A repeated request, or one sent ahead for the second bank, would change
    // the list and fail here.
    const qrRequests = (await loggedRequests(page.request)).filter((entry) => entry.path === vietQrPath);
    expect(qrRequests.map((entry) => entry.query.bankingCode)).toEqual(['VCB', 'BIDV']);
    expect(qrRequests[1].query.maKhachHang).toBe(demoAccount.username);

    await page.locator('.viet-qr-account').click();
    await expect(snackBar(page)).toHaveText('Đã sao chép số tài khoản ZLT96201000123 vào bộ nhớ tạm.');
    // Reads the clipboard itself, since the message alone does not prove that the number was
    // copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZLT96201000123');
    await settled(page);
    await page.screenshot({ path: `${shots}/bank-second-copied.png` });

    // The wait for the download starts before the tap and is awaited after it; started later, it
    // could miss the event.
    const download = page.waitForEvent('download');
    await page.locator('ion-button', { hasText: 'Lưu mã QR' }).click();
    // The name keeps the account number as received; the time's blanks, colons and dot become "_".
    expect((await download).suggestedFilename()).toMatch(
      /^zlt96201000123__\d{4}-\d{2}-\d{2}_\d{2}_\d{2}_\d{2}_\d{3}\.png$/,
    );
    // Snackbars queue: the saving one follows the copy one.
    await expect(snackBar(page)).toHaveText('Đã lưu mã QR vào thư viện ảnh.', { timeout: 10_000 });
  });

  test('an answer for a bank the dealer has left is dropped', async ({ page, request }) => {
    await setSwitch(request, { method: 'GET', path: vietQrPath, delayMs: 2500 });
    await openTile(page, 'Tài khoản ngân hàng');
    await expect(page.locator('.bank-tile')).toHaveCount(2);
    // Waits until the first bank's request is in the log before the delay is set back to 0. The
    // first answer is then still held for its 2500 ms while the second bank's comes without delay,
    // which puts the answers in the opposite order to the requests.
    await expect
      .poll(async () => (await loggedRequests(request)).filter((entry) => entry.path === vietQrPath).length)
      .toBe(1);

    await setSwitch(request, { method: 'GET', path: vietQrPath, delayMs: 0 });
    await page.locator('.bank-tile').nth(1).click();
    await expect(accountRow(page)).toHaveText('ZLT96201000123');
    // The first bank's late answer arrives now and must not replace the chosen bank's code.
    await page.waitForTimeout(3000);
    // Checked again after 3000 ms, which is longer than the 2500 ms delay. The earlier check alone
    // would pass even if the late answer went on to overwrite the number.
    await expect(accountRow(page)).toHaveText('ZLT96201000123');
  });

  test.describe('failures end in the error view', () => {
    // Each row holds the test's name, the fault for setSwitch and the text the error view must
    // contain. The banks and the QR code have different texts, so a row also shows which of the
    // two loads was reported.
    const cases: Array<[string, { path: string; status?: number; body?: unknown }, string]> = [
      ['the banks failing', { path: banksPath, status: 500 }, 'Đã có lỗi sảy ra khi tải dữ liệu ngân hàng'],
      [
        'a bank reply of the wrong shape',
        { path: banksPath, body: { data: [] } },
        'Đã có lỗi sảy ra khi tải dữ liệu ngân hàng',
      ],
      ['the QR code failing', { path: vietQrPath, status: 404 }, 'Đã có lỗi sảy ra khi tải dữ liệu QR code.'],
      [
        'a QR picture that is not Base64',
        { path: vietQrPath, body: { id: 1, qrCode1: 'data:image/png;base64,@@not-base64@@' } },
        'Đã có lỗi sảy ra khi tải dữ liệu QR code.',
      ],
    ];
    for (const [name, fault, text] of cases) {
      test(name, async ({ page, request }) => {
        // The fault is spread beside the method, so a row can carry a status or a body as it
        // needs.
        await setSwitch(request, { method: 'GET', ...fault });
        await openTile(page, 'Tài khoản ngân hàng');
        await expect(errorView(page)).toContainText(text);
        // The error view alone would also pass with the loading skeleton still on the page, so its
        // removal is checked too.
        await expect(page.locator('.app-skeleton')).toHaveCount(0);
        // Blanks become hyphens: "the banks failing" is saved as bank-error-the-banks-failing.png.
        await page.screenshot({ path: `${shots}/bank-error-${name.replaceAll(' ', '-')}.png` });
      });
    }
  });
});

test.describe('contacts', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the app meets the replaced window.open
    // from the start. The replacement notes the address and returns null, so no tab or dialler
    // opens. The list belongs to the document: a full page load begins a new, empty one.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });

  // evaluate copies the array out of the browser, so the result shows the calls made up to that
  // moment and does not grow afterwards.
  const openedAddresses = (page: Page) =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

  test('open from the sign-in screen and call a contact', async ({ page }) => {
    await page.goto('/');
    await page.locator('button', { hasText: /^Liên hệ$/ }).click();

    await expect(title(page, 'Thông tin liên hệ')).toBeVisible();
    await expect(page.getByText('Liên hệ công ty TNHH Korvi')).toBeVisible();
    const calls = page.locator('ion-button.contact-call');
    await expect(calls).toHaveCount(4);
    await expect(calls.nth(0)).toHaveText('Tổng đài hỗ trợ đại lý: 19006868');
    await expect(loadingDialog(page)).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `${shots}/contacts.png` });

    await calls.nth(3).click();
    await page.locator('ion-button', { hasText: 'Video hướng dẫn' }).click();
    // Both taps land in one list in the order they were made: the fourth contact as a tel:
    // address, then the guide page on the local host. The port is matched by a pattern, so the
    // test is not tied to one.
    expect(await openedAddresses(page)).toEqual([
      'tel:+84909555123',
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/Userguide$/),
    ]);
  });

  test('open from the information menu', async ({ page }) => {
    await openTile(page, 'Liên hệ');
    await expect(title(page, 'Thông tin liên hệ')).toBeVisible();
    await expect(page.locator('ion-button.contact-call')).toHaveCount(4);
  });

  // as const keeps each row a tuple, so name and fault have their own types and the fault can be
  // spread into the switch below.
  for (const [name, fault] of [
    ['a failing request', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer with neither message nor data', { body: { resultId: 1 } }],
  ] as const) {
    test(`${name} closes the loading dialog`, async ({ page, request }) => {
      // The 600 ms delay keeps the request pending long enough for the loading dialog to be seen;
      // an instant failure could close it before the check looks.
      await setSwitch(request, { method: 'GET', path: '/api/Account/GetContact', delayMs: 600, ...fault });
      await page.goto('/');
      await page.locator('button', { hasText: /^Liên hệ$/ }).click();
      await expect(loadingDialog(page)).toBeVisible();
      // A count of 0 proves closing only because the dialog was seen on the line before; it would
      // also hold before the dialog opens.
      await expect(loadingDialog(page)).toHaveCount(0);
      await expect(errorView(page)).toContainText('Đã có lỗi. Vui lòng thử lại.');
      // Going back must reach the sign-in screen again, which shows that nothing left over from
      // the failure blocks the page.
      await page.locator('ion-back-button').click();
      await expect(page.locator('button', { hasText: /^Đăng nhập$/ })).toBeVisible();
    });
  }
});

test.describe('credit', () => {
  const rowTitles = (page: Page) => page.locator('.credit-transaction-title').allTextContents();

  test('shows the figures and the transactions newest first, undated last', async ({ page }) => {
    await openTile(page, 'Giao dịch');

    await expect(title(page, 'Tổng công nợ tiền hàng')).toBeVisible();
    await expect(page.locator('.credit-amount')).toHaveText('152,350,000');
    const bottle = page.locator('.credit-deposit-card', { hasText: 'Thông tin vỏ chai' });
    // The values are compared in order and in number. In this data the last is the difference of
    // the two before it: 1,200 - 860 = 340, and for the pallets 45 - 30 = 15.
    await expect(bottle.locator('.credit-row-value')).toHaveText(['36,000,000', '1,200', '860', '340']);
    const pallet = page.locator('.credit-deposit-card', { hasText: 'Thông tin Pallet' });
    await expect(pallet.locator('.credit-row-value')).toHaveText(['4,500,000', '45', '30', '15']);
    await expect(page.locator('.credit-discount .credit-row-value')).toHaveText('18,500,000');
    // Has to come before rowTitles is called: allTextContents reads what is there at once and does
    // not wait for rows.
    await expect(page.locator('.credit-transaction')).toHaveCount(20);

    // Keeps the part of each title after " vào lúc "; a transaction without a date has "--" there.
    const dates = (await rowTitles(page)).map((text) => text.split(' vào lúc ')[1]);
    const dated = dates.filter((date) => date !== '--');
    // Puts the parts of a shown date in the order year, month, day, hour, minute, so that
    // comparing the keys as text compares the times. This relies on the page writing day, month
    // and minute with two digits.
    const sortable = (date: string) => {
      const [day, month, year, hour, minute, half] = date.split(/[/ |:]+/);
      // The remainder turns 12 into 0 before the afternoon's 12 is added: 12 AM gives 0, 12 PM
      // gives 12 and 02 PM gives 14. Padding then writes 0 as 00, so the keys keep one length.
      const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
      return `${year}${month}${day}${String(hours).padStart(2, '0')}${minute}`;
    };
    // Transactions of the same minute have equal keys, so their order among themselves is left
    // open.
    expect(dated.map(sortable)).toEqual([...dated.map(sortable)].sort().reverse());
    // With 20 rows and two undated, dated holds 18, and the slice is the last two rows. An undated
    // row higher up would push a dated one into the slice and fail here.
    expect(dates.slice(dated.length)).toEqual(['--', '--']);
    await expect(page.locator('.credit-badge', { hasText: 'Tiền hàng' }).first()).toBeVisible();
    await expect(page.locator('.credit-badge', { hasText: 'Tiền cược' }).first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/credit.png` });
    // The content element scrolls through its own method. evaluate waits for the promise it
    // returns, and a duration of 0 leaves out the animation, so the screenshot shows the end of
    // the list.
    await page
      .locator('.credit-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await page.screenshot({ path: `${shots}/credit-bottom.png` });
  });

  test('a failed transaction load keeps the figures and says so', async ({ page, request }) => {
    // Only the transactions fail, so the amounts checked below must not depend on that request.
    await setSwitch(request, { method: 'GET', path: '/api/Account/GetTransaction', status: 500 });
    await openTile(page, 'Giao dịch');

    await expect(errorView(page)).toContainText('Đã có lỗi vui lòng thử lại !!');
    await expect(page.locator('.credit-amount')).toHaveText('152,350,000');
    await expect(page.locator('.credit-discount .credit-row-value')).toHaveText('18,500,000');
    await page.screenshot({ path: `${shots}/credit-transactions-failed.png` });
  });
});

test.describe('purchase targets', () => {
  test('shows one card per month with its completion', async ({ page }) => {
    await openTile(page, 'Chỉ tiêu mua hàng');

    await expect(title(page, 'Thông tin sản lượng')).toBeVisible();
    const cards = page.locator('.purchase-card');
    await expect(cards).toHaveCount(5);
    // The third value is the second as a share of the first: 1,500 / 2,000 is 75%. On the next
    // card 1,250 / 1,200 is about 104.2%, shown as 104%, so the figure is rounded and may pass
    // 100.
    await expect(cards.nth(0).locator('.purchase-value')).toHaveText(['2,000', '1,500', '75%']);
    await expect(cards.nth(1).locator('.purchase-value')).toHaveText(['1,200', '1,250', '104%']);
    // A month not yet counted and a month without a target.
    await expect(cards.nth(2).locator('.purchase-value')).toHaveText(['900', 'N/A', 'N/A %']);
    await expect(cards.nth(3).locator('.purchase-value')).toHaveText(['N/A', '640', 'N/A %']);
    await expect(cards.nth(0).locator('.purchase-card-title')).toHaveText(/^Tháng \d{1,2}, \d{4}$/);
    await page.screenshot({ path: `${shots}/targets.png` });
  });

  test('a failed load shows the error view', async ({ page, request }) => {
    await setSwitch(request, { method: 'GET', path: '/api/Account/GetPurchaseInfo', malformed: true });
    await openTile(page, 'Chỉ tiêu mua hàng');
    await expect(errorView(page)).toContainText('Đã có lỗi vui lòng thử lại !!');
  });
});

test.describe('truck in/out', () => {
  test('shows the visits with placeholders for what is missing', async ({ page, request }) => {
    // The 800 ms delay keeps the skeleton on screen for the check and the screenshot. Its count of
    // 0 further down then shows that it goes once the visits are there.
    await setSwitch(request, { method: 'GET', path: '/api/account/GetTrackingVehicleInfo/5', delayMs: 800 });
    await openTile(page, 'Xe ra vào');

    await expect(title(page, 'Thông tin xe ra vào Zelto')).toBeVisible();
    await expect(page.locator('.app-skeleton-list')).toBeVisible();
    await page.screenshot({ path: `${shots}/tracking-loading.png` });
    const cards = page.locator('.tracking-card');
    await expect(cards).toHaveCount(5);
    // The first visit has one full time and one placeholder. The full one is matched by its form
    // only, so any day and hour will do.
    await expect(cards.nth(0).locator('.tracking-time')).toHaveText([
      /^\d{2}\/\d{2}\/\d{4} \| \d{2}:\d{2} (AM|PM)$/,
      '--/--/---- --:--',
    ]);
    await expect(cards.nth(2).locator('.tracking-card-title')).toHaveText('-- ----');
    await expect(page.locator('.app-skeleton-list')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/tracking.png` });
  });

  test('a failed load shows the error view, not a skeleton for ever', async ({ page, request }) => {
    await setSwitch(request, { method: 'GET', path: '/api/account/GetTrackingVehicleInfo/5', status: 503 });
    await openTile(page, 'Xe ra vào');
    await expect(errorView(page)).toContainText('Đã có lỗi, vui lòng thử lại !!');
    await expect(page.locator('.app-skeleton-list')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/tracking-failed.png` });
  });
});
