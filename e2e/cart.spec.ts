/*
 * Takes orders from the cart through the review to the transfer, and checks quantities, free
 * goods, totals, form messages and what is actually posted. openCart signs in, adds products and
 * opens the cart; confirmOrder picks a date, submits and waits for the review; the transfer or
 * delete steps follow from there. These helpers build on each other, so a test calls them in that
 * order. The request log shows how many orders were posted and with which content, and switches
 * set just before a step make that step slow or make it fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { loggedRequests, resetStandin, setSwitch } from './standin';
import { signIn } from './journey';
import { fillCart } from './cart-fill';

const shots = 'screenshots/cart';
const lager = 'Bia Zelto Lager chai 450ml - Két 20 chai'; // 250,000; buy 10, get 1 of itself
const lagerCans = 'Bia Zelto Lager lon 330ml - Thùng 24 lon'; // 280,000; buy 20, get 3 water six-packs
/**
 * Product cards show a shorter name than cart lines do. openCart looks the card text up here, so a
 * product passed to it needs an entry.
 */
const cardNames: Record<string, string> = {
  [lager]: 'Bia Zelto Lager Két 20',
  [lagerCans]: 'Bia Zelto Lager Thùng 24',
};
const water = 'Nước khoáng Zelto lon 330ml - Lốc 6 lon';
const submissionBroke = 'Đã có lỗi khi gửi đơn hàng, vui lòng thử lại.';
const transferFailed = 'Đã có lỗi chuyển đơn hàng sang SAP, vui lòng thử lại.';
/**
 * The doubled slash belongs to the path as it is logged. Comparisons are exact, so with a single
 * slash a check for zero orders would pass whatever was sent.
 */
const postOrderPath = '//api/Order/MPostProduct';

const snackBar = (page: Page) => page.locator('.app-snackbar-message');
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * Exact, because a name can also be the start of a longer one, as with the review's promotional
 * lines.
 */
const line = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const quantityOf = (page: Page, name: string) => page.getByLabel(`Số lượng ${name}`, { exact: true });
const confirmButton = (page: Page) => page.locator('ion-button.cart-confirm');
const footerTotal = (page: Page) => page.locator('.cart-footer-total');
/**
 * Finds the value through its label: text-is wants the complete label, and the plus sign takes the
 * dd directly after it.
 */
const summaryValue = (page: Page, label: string) => page.locator(`.cart-summary dt:text-is("${label}") + dd`);

/**
 * Leaves the page on the cart with a line showing for each pick. The lines get a longer wait than
 * usual because they can appear later than the title.
 */
async function openCart(page: Page, picks: ReadonlyArray<[string, number]>): Promise<void> {
  await signIn(page);
  await fillCart(
    page,
    picks.map(([name, quantity]) => [cardNames[name], quantity]),
  );
  await page.locator('.home-cart-button').click();
  await expect(page.locator('ion-title', { hasText: 'Giỏ hàng' })).toBeVisible();
  for (const [name] of picks) await expect(line(page, name)).toBeVisible({ timeout: 10_000 });
}

/**
 * Date inputs accept year-month-day only; the form and the posted order then show the same day as
 * day/month/year.
 */
async function pickDeliveryDate(page: Page, isoDay: string): Promise<void> {
  await page.getByLabel('Ngày giao/nhận hàng', { exact: true }).fill(isoDay);
}

/**
 * Needs a cart with goods and a form whose name and phone are filled in; the account supplies
 * those unless a test has changed them.
 */
async function confirmOrder(page: Page): Promise<void> {
  await pickDeliveryDate(page, '2027-01-15');
  await confirmButton(page).click();
  await expect(page.locator('.review-card')).toBeVisible();
}

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a typed quantity replaces the line quantity and reprices the cart', async ({ page, request }) => {
  await openCart(page, [[lager, 25]]);
  // Buy 10, get 1: 25 / 10 is 2.5, rounded down to 2 free.
  await expect(line(page, lager)).toContainText('Khuyến mãi: 2');

  await quantityOf(page, lager).fill('12');
  await expect(quantityOf(page, lager)).toHaveValue('12');
  await expect(line(page, lager)).toContainText('Khuyến mãi: 1');
  // 12 x 250,000 = 3,000,000; the one free crate adds nothing to the total.
  await expect(footerTotal(page)).toHaveText('Tổng cộng: 3,000,000đ');
  // Repricing must leave the cursor in the field, or a dealer typing a longer number would be cut
  // off after the first digit.
  await expect(quantityOf(page, lager)).toBeFocused();

  // The cursor is placed 100 ms after an edit; a fill before that would type behind the old text.
  await page.waitForTimeout(200);
  // Not a quantity: the field keeps it, the cart does not change.
  await quantityOf(page, lager).fill('1.5');
  await expect(quantityOf(page, lager)).toHaveValue('1.5');
  await expect(footerTotal(page)).toHaveText('Tổng cộng: 3,000,000đ');

  await quantityOf(page, lager).fill('');
  // A cleared field falls back to 1 and not to 0, so the line stays in the cart at 250,000.
  await expect(quantityOf(page, lager)).toHaveValue('1');
  await expect(footerTotal(page)).toHaveText('Tổng cộng: 250,000đ');

  await pickDeliveryDate(page, '2027-01-15');
  await confirmButton(page).click();
  await expect(page.locator('.review-card')).toBeVisible();
  const posted = (await loggedRequests(request)).filter((entry) => entry.path === postOrderPath);
  // The outer array allows one order and the inner one a single line. At quantity 1 the free goods
  // are 1 / 10, rounded down to 0.
  expect(posted.map((entry) => (entry.body as { product_infor: unknown[] }).product_infor)).toEqual([
    [expect.objectContaining({ product_id: 1001, product_number: 1, promotion_number: 0 })],
  ]);
});

test('the cart shows the free goods on a gift-only line and the totals', async ({ page }) => {
  await openCart(page, [[lagerCans, 49]]);

  await expect(page.locator('.cart-line')).toHaveCount(2);
  // Buy 20, get 3 is applied in proportion: 49 x 3 / 20 = 7.35, rounded down to 7. Counting full
  // groups of 20 would give only 6.
  await expect(line(page, water)).toContainText('Khuyến mãi: 7');
  // The quantity field holds paid goods only, so a line that exists just for its free goods shows
  // 0.
  await expect(quantityOf(page, water)).toHaveValue('0');
  // Free goods count here: 49 bought + 7 free = 56. The amount below covers the bought ones only:
  // 49 x 280,000 = 13,720,000.
  await expect(summaryValue(page, 'Tổng két/thùng')).toHaveText('56');
  await expect(summaryValue(page, 'Tổng tiền')).toHaveText('13,720,000');
  await expect(footerTotal(page)).toHaveText('Tổng cộng: 13,720,000đ');
  await expect(summaryValue(page, 'Công nợ(kham khảo)')).not.toHaveText('0');
  await expect(page.locator('.cart-price-notice')).not.toBeEmpty();
  await page.screenshot({ path: `${shots}/cart.png`, fullPage: true });

  // The gift line comes last. Removal is asked about as usual and refused only after the answer.
  await page.locator('.cart-line-remove').last().click();
  await dialog(page, 'Xác nhận').locator('ion-button', { hasText: 'Đồng ý' }).click();
  // The question and the refusal share one title, so the refusal is picked out by its text.
  await expect(
    page
      .getByRole('alertdialog', { name: 'Xác nhận' })
      .filter({ hasText: 'Không thể xoá sản phẩm khuyến mãi !' }),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/cart-gift-removal.png` });
  await expect(page.locator('.cart-line')).toHaveCount(2);
});

test('each check of the order form shows its message, and an empty cart cannot be sent', async ({
  page,
  request,
}) => {
  await openCart(page, [[lager, 10]]);
  const name = page.getByPlaceholder('Tên khách hàng');
  const phone = page.getByPlaceholder('Số điện thoại');

  // Two spaces, because a name made of blanks has to count as empty.
  await name.fill('  ');
  await confirmButton(page).click();
  await expect(snackBar(page)).toHaveText('Tên khách hàng không được để trống.');

  await name.fill('Nguyễn Văn An');
  // Each step mends the field before it, so the checks show up one at a time: name, phone, then
  // date.
  await phone.fill('');
  await confirmButton(page).click();
  // An earlier message may still be on screen, so the newest is taken with last().
  await expect(snackBar(page).last()).toHaveText('Số điện thoại liện hệ không được để trống.');

  await phone.fill('0901234567');
  await confirmButton(page).click();
  await expect(snackBar(page).last()).toHaveText('Vui lòng chọn ngày giao/nhận hàng.');
  await page.screenshot({ path: `${shots}/cart-check.png` });

  // An empty cart never reaches the last check: the screen stops it first.
  await page.locator('.cart-line-remove').click();
  await dialog(page, 'Xác nhận').locator('ion-button', { hasText: 'Đồng ý' }).click();
  await expect(page.locator('.cart-line')).toHaveCount(0);
  await confirmButton(page).click();
  await expect(dialog(page, 'Đã có lỗi xảy ra. Vui lòng thử lại.')).toContainText('Không thể đặt đơn hàng.');
  // None of the four taps on confirm may have posted an order.
  expect((await loggedRequests(request)).filter((entry) => entry.path === postOrderPath)).toHaveLength(0);
});

test('a plate is typed for a new vehicle and a known vehicle sends its own code', async ({
  page,
  request,
}) => {
  await openCart(page, [[lager, 10]]);
  const vehicle = page.getByLabel('Chọn số xe');
  await vehicle.selectOption('Xe mới (Nhập số xe ở mục biển số xe)');
  // A plate is typed first and then dropped by choosing a known vehicle. The field has to
  // disappear, and the order below must carry the known plate and not the typed one.
  await page.getByPlaceholder('Biển số xe').fill(' 51C-999.99 ');
  await vehicle.selectOption('51D-678.90');
  await expect(page.getByPlaceholder('Biển số xe')).toHaveCount(0);
  await confirmOrder(page);

  const [posted] = (await loggedRequests(request)).filter((entry) => entry.path === postOrderPath);
  // The total travels as a string of plain digits: 10 x 250,000 is sent as 2500000, without
  // separators.
  expect(posted.body).toMatchObject({
    name: 'Đại lý Bia - NGK Phúc Thịnh',
    license_plate: '51D-678.90',
    expected_date: '15/01/2027',
    cus_add: '1000123',
    sum_price: '2500000',
  });
});

test('confirm opens the review with the SAP lines and totals; "Thanh Toán" empties the cart and offers the booking', async ({
  page,
}) => {
  await openCart(page, [[lager, 25]]);
  await confirmOrder(page);

  // One cart line becomes two review lines, the 25 paid crates and the free ones, in this order.
  await expect(page.locator('.sap-line-title')).toHaveText([lager, `${lager} (hàng khuyến mãi)`]);
  await expect(page.locator('.sap-line-badge')).toHaveText(['10', '20']);
  await expect(page.locator('.sap-line').first()).toContainText('SL: 25');
  // 25 x 250,000 = 6,250,000. Less 125,000 that is 6,125,000, a tenth of which is 612,500, and
  // together they make 6,737,500.
  await expect(page.locator('.review-totals dd')).toHaveText([
    '6,250,000',
    '612,500',
    '125,000',
    '6,737,500',
  ]);
  await page.screenshot({ path: `${shots}/review.png` });

  await page.locator('ion-button', { hasText: 'Thanh Toán' }).click();
  const prompt = dialog(page, 'Thành công');
  await expect(prompt).toContainText('Bạn có muốn đặt xe vào Zelto ?');
  await expect(prompt).toContainText('(*) Không bắt buộc');
  await page.screenshot({ path: `${shots}/review-booking-prompt.png` });
  await prompt.locator('ion-button', { hasText: 'Để sau' }).click();

  await expect(page).toHaveURL(/\/home_screen$/);
  // The cart is opened again because the test has to see that it was emptied, not just that the
  // review closed.
  await page.locator('.home-cart-button').click();
  await expect(page.locator('ion-title', { hasText: 'Giỏ hàng' })).toBeVisible();
  await expect(footerTotal(page)).toHaveText('Tổng cộng: 0đ');
  await expect(page.locator('.cart-line')).toHaveCount(0);
});

test('"Tiếp tục" after the transfer opens the booking screen for the order', async ({ page }) => {
  await openCart(page, [[lager, 25]]);
  await confirmOrder(page);
  await page.locator('ion-button', { hasText: 'Thanh Toán' }).click();
  // The same prompt as in the test above, answered the other way: it leads to the booking screen
  // instead of home.
  await dialog(page, 'Thành công').locator('ion-button', { hasText: 'Tiếp tục' }).click();

  await expect(page).toHaveURL(/\/BOOKING_DETAIL$/);
  await expect(page.locator('ion-title', { hasText: 'Đặt xe nhận hàng Zelto' })).toBeVisible();
});

test('delete asks first, also on back, and closes the review', async ({ page, request }) => {
  await openCart(page, [[lager, 25]]);
  await confirmOrder(page);

  await page.locator('.review-back').click();
  const ask = dialog(page, 'Xác nhận');
  await expect(ask).toContainText('Xác nhận xoá đơn hàng !');
  // Declining must leave the review open, and the test goes on from there with the delete button.
  await ask.locator('ion-button', { hasText: 'Hủy' }).click();
  await expect(page.locator('.review-card')).toBeVisible();

  await page.locator('.review-actions ion-button').first().click();
  await dialog(page, 'Xác nhận').locator('ion-button', { hasText: 'Đồng ý' }).click();
  await expect(page.locator('.review-card')).toBeHidden();
  await expect(snackBar(page)).toHaveCount(0);
  // The question was asked twice but accepted once, so one request is expected; the declined one
  // must not have sent anything.
  expect(
    (await loggedRequests(request)).filter(
      (entry) => entry.path === '//api/Order/MDeleteOrdersHistoryByCode',
    ),
  ).toHaveLength(1);
});

test('a broken submission keeps the cart and the form and shows the fixed text', async ({
  page,
  request,
}) => {
  await openCart(page, [[lager, 25]]);
  await page.getByPlaceholder('Ghi chú').fill('Giao buổi sáng');
  // Set after the cart is filled, so the connection drops on the order itself.
  await setSwitch(request, { method: 'POST', path: postOrderPath, drop: true });
  await pickDeliveryDate(page, '2027-01-15');
  await confirmButton(page).click();

  await expect(snackBar(page)).toHaveText(submissionBroke);
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  // Quantity, note and date are checked separately, since the dealer should be able to send again
  // without entering anything twice.
  await expect(quantityOf(page, lager)).toHaveValue('25');
  await expect(page.getByPlaceholder('Ghi chú')).toHaveValue('Giao buổi sáng');
  await expect(page.locator('.order-form-box', { hasText: '15/01/2027' })).toBeVisible();
  await page.screenshot({ path: `${shots}/cart-submission-broke.png` });
});

test('a failed transfer shows its message once and can be tried again', async ({ page, request }) => {
  await openCart(page, [[lager, 25]]);
  await confirmOrder(page);
  await setSwitch(request, { method: 'POST', path: '/api/Order/tosap', unhandled: true });

  await page.locator('ion-button', { hasText: 'Thanh Toán' }).click();
  await expect(snackBar(page)).toHaveText(transferFailed);
  await expect(page.locator('.app-loading-card')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/review-transfer-failed.png` });
  // The first message has to be gone before the retry, or the last check could not tell an old
  // message from a new one.
  await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });

  // The same path has to work again here, as the second attempt would otherwise meet the same
  // fault.
  await resetStandinSwitches(request);
  await page.locator('ion-button', { hasText: 'Thanh Toán' }).click();
  await expect(dialog(page, 'Thành công')).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0);
});

test('a double tap on confirm makes one order', async ({ page, request }) => {
  await openCart(page, [[lager, 25]]);
  // The delay keeps the first submission pending while the later taps arrive.
  await setSwitch(request, { method: 'POST', path: postOrderPath, delayMs: 1500 });
  await pickDeliveryDate(page, '2027-01-15');
  // Two clicks in quick succession can both land before the overlay is drawn, so the overlay alone
  // would not be enough to stop the second.
  await confirmButton(page).dblclick();
  await expect(page.locator('.loading-overlay')).toBeVisible();
  await page.screenshot({ path: `${shots}/cart-submitting.png` });
  // The overlay now covers the button and a normal click would wait for it to go; force skips that
  // wait and taps during the submission.
  await confirmButton(page).click({ force: true });

  await expect(page.locator('.review-card')).toBeVisible();
  // Counted after the review has opened, when the delayed order is complete: three taps, one
  // request.
  expect((await loggedRequests(request)).filter((entry) => entry.path === postOrderPath)).toHaveLength(1);
});

/** The switch endpoint keeps the log; a neutral switch on the path lifts the fault. */
async function resetStandinSwitches(request: Parameters<typeof setSwitch>[0]): Promise<void> {
  // Names the path with no status, delay or other fault, which replaces the earlier switch.
  await setSwitch(request, { method: 'POST', path: '/api/Order/tosap' });
}
