import { expect, test, type Page } from '@playwright/test';
import { demoAccount, loggedRequests, resetStandin, setSwitch, standinUrl } from './standin';
import { overlaysSettled } from './journey';

const shots = 'screenshots/history';
/**
 * These serve both to set switches and to filter the log. The log is compared by strict equality,
 * so a path with two slashes at the start has to keep both.
 */
const paths = {
  history: '//api/Order/MGetOrdersHistory',
  lines: '/api/Order/MGetOrdersHistoryDetailByCode',
  delete: '//api/Order/MDeleteOrdersHistoryByCode',
  products: '//api/Order/MGetProduct',
  myBookings: '/api/BookingApi/GetMyBooking',
  bookingOfOrder: '/api/BookingApi/GetBookingByOrder',
};
// Seeded orders: 5012 new (no booking), 5010 booked, 5006 with an invoice, 5004 cancelled, 5003 completed.
const card = (page: Page, orderId: number) => page.locator(`ion-card.order-card[data-order-id="${orderId}"]`);
const loadingDialog = (page: Page) => page.locator('.app-loading-card');
const snackBar = (page: Page) => page.locator('.app-snackbar-message');

/**
 * Goes through the real login form and returns once the card of order 5012 is drawn. It cannot be
 * used when the history itself is made to fail, because it would wait for a card that does not
 * come.
 */
async function openHistory(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Mã khách hàng').fill(demoAccount.username);
  await page.getByPlaceholder('Mật khẩu').fill(demoAccount.password);
  // The anchored pattern leaves out buttons that merely contain these words in a longer text.
  await page.locator('button', { hasText: /^Đăng nhập$/ }).click();
  await page.locator('ion-tab-button', { hasText: 'Đơn hàng' }).click();
  await expect(card(page, 5012)).toBeVisible();
}

/**
 * The parameter takes its type from loggedRequests, so the two cannot drift apart. Entries stay in
 * log order.
 */
async function requestsTo(request: Parameters<typeof loggedRequests>[0], path: string) {
  return (await loggedRequests(request)).filter((entry) => entry.path === path);
}

/**
 * Reads the colour as the browser resolved it, in rgb or rgba form. It is read once without
 * retrying, so the tests first wait for something on the card.
 */
const background = (page: Page, orderId: number) =>
  card(page, orderId).evaluate((element) => getComputedStyle(element).backgroundColor);

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  // One test cancels order 5011 at the server, which would otherwise still be cancelled for the
  // tests that follow.
  await resetStandin(request);
});

test('the history shows each order with its colour, stamp and actions', async ({ page }) => {
  await openHistory(page);

  const fresh = card(page, 5012);
  await expect(fresh.locator('.order-card-code')).toHaveText('DH0005012 ');
  await expect(fresh.getByText('Chưa có hoá đơn')).toBeVisible();
  await expect(fresh.getByText('Đang được xử lý')).toBeVisible();
  await expect(fresh.getByLabel('Xoá đơn hàng')).toBeVisible();
  // A list of texts must match in number and order, so an additional button fails the check as
  // surely as a missing one.
  await expect(fresh.locator('ion-button')).toHaveText(['Xem chi tiết', 'Đặt xe', 'Đặt lại']);
  expect(await background(page, 5012)).toBe('rgb(255, 255, 255)');

  // Order 5010 already has a booking, and the exact list shows that its card does not offer
  // another.
  await expect(card(page, 5010).locator('ion-button')).toHaveText(['Xem chi tiết', 'Đặt lại']);

  const cancelled = card(page, 5004);
  await expect(cancelled.locator('.order-card-stamp')).toHaveText('ĐƠN ĐÃ HUỶ !');
  await expect(cancelled.getByLabel('Xoá đơn hàng')).toHaveCount(0);
  // A cancelled order keeps white at 54 percent opacity, against the opaque white of a new order
  // and the green of a completed one.
  expect(await background(page, 5004)).toBe('rgba(255, 255, 255, 0.54)');

  const completed = card(page, 5003);
  await expect(completed.locator('.order-card-stamp')).toHaveText('HOÀN THÀNH !');
  await expect(completed.locator('.order-card-code')).toHaveText('DH0005003 /0100083003');
  expect(await background(page, 5003)).toBe('rgb(200, 230, 201)');

  await page.screenshot({ path: `${shots}/history.png` });
  // The completed order may lie below the visible part of the list, so it is scrolled into view
  // for a second picture.
  await completed.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/history-settled.png` });
});

test('the history shows skeletons while it loads and the no-orders text when the load fails', async ({
  page,
  request,
}) => {
  // One switch covers both halves of the test: the delay of 1.5 seconds keeps the skeletons up
  // long enough to be seen, and the 500 then ends the load without orders.
  await setSwitch(request, { method: 'GET', path: paths.history, status: 500, delayMs: 1500 });
  await page.goto('/');
  // The sign-in is written out here because openHistory waits for an order card, and this load
  // brings none.
  await page.getByPlaceholder('Mã khách hàng').fill(demoAccount.username);
  await page.getByPlaceholder('Mật khẩu').fill(demoAccount.password);
  await page.locator('button', { hasText: /^Đăng nhập$/ }).click();
  await page.locator('ion-tab-button', { hasText: 'Đơn hàng' }).click();
  await expect(page.locator('.order-history-tab .app-skeleton').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/history-loading.png` });

  await expect(page.getByText('Không có lịch sử đơn hàng trên ứng dụng !')).toBeVisible();
  await page.screenshot({ path: `${shots}/history-empty.png` });
});

test('pulling the list down loads the history again', async ({ page, request }) => {
  await openHistory(page);
  // Fixes the starting point at one load, so that the 2 expected below can only come from the
  // pull.
  expect(await requestsTo(request, paths.history)).toHaveLength(1);
  const box = await card(page, 5012).boundingBox();
  if (box === null) throw new Error('The first card is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Moves the pointer 300 pixels down in 20 steps of 15, so that the list sees a continuous drag.
  for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 15);
  await page.mouse.up();

  // The request reaches the log some time after the button is released, so the log is read
  // repeatedly until it holds the second load.
  await expect.poll(async () => (await requestsTo(request, paths.history)).length).toBe(2);
  await expect(card(page, 5012)).toBeVisible();
});

test('a deletion asks first, then marks the card cancelled, and the stand-in keeps it', async ({
  page,
  request,
}) => {
  await openHistory(page);
  await card(page, 5011).getByLabel('Xoá đơn hàng').click();
  await expect(page.getByText('Xác nhận xoá đơn hàng !')).toBeVisible();
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/delete-confirm.png` });
  await page.getByText('Đồng ý').click();

  await expect(snackBar(page)).toHaveText('Xoá đơn hàng thành công !');
  await expect(card(page, 5011).locator('.order-card-stamp')).toHaveText('ĐƠN ĐÃ HUỶ !');
  // The neighbouring new order must stay unstamped, which shows that just the chosen card was
  // changed.
  await expect(card(page, 5012).locator('.order-card-stamp')).toHaveCount(0);
  // One request with the id 5011 and no other: the confirmation sends the deletion once.
  expect((await requestsTo(request, paths.delete)).map((entry) => entry.query.id)).toEqual(['5011']);

  // Reloading discards what the page held in memory, so a stamp seen afterwards comes from the
  // server's data. The sign-in survives the reload, but the orders tab has to be chosen again.
  await page.reload();
  await page.locator('ion-tab-button', { hasText: 'Đơn hàng' }).click();
  await expect(card(page, 5011).locator('.order-card-stamp')).toHaveText('ĐƠN ĐÃ HUỶ !');
});

test('re-ordering fills the cart with the order lines', async ({ page, request }) => {
  await openHistory(page);
  // The condition is checked while the test runs. Re-ordering needs the products to turn order
  // lines into cart lines, so without a catalogue request in the log the test ends here as
  // skipped.
  test.skip(
    (await requestsTo(request, paths.products)).length === 0,
    'the product catalogue is not loaded on this build, so no line can resolve',
  );
  await card(page, 5012).getByText('Đặt lại').click();

  await expect(page).toHaveURL(/\/TolviScreen$/);
  await expect(loadingDialog(page)).toHaveCount(0);
  // The lines are requested once, for the order whose button was clicked.
  expect((await requestsTo(request, paths.lines)).map((entry) => entry.query.id)).toEqual(['5012']);
});

test('"Đặt xe" on an order without a booking opens the booking screen with it', async ({ page, request }) => {
  const errors: string[] = [];
  // Listening starts before the first page load, so errors thrown during the sign-in are collected
  // as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await openHistory(page);
  await card(page, 5012).getByText('Đặt xe').click();

  // The loading dialog may not have opened yet: the page's arrival is what says both replies are in.
  await expect(page).toHaveURL(/\/BOOKING_DETAIL$/);
  await expect(loadingDialog(page)).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
  expect((await requestsTo(request, paths.lines)).map((entry) => entry.query.id)).toEqual(['5012']);
  // Both the lines and the booking lookup are asked for once with the same order id. Either one
  // being repeated would make its list longer.
  expect((await requestsTo(request, paths.bookingOfOrder)).map((entry) => entry.query.id)).toEqual(['5012']);
  await expect(page.locator('ion-title', { hasText: 'Đặt xe nhận hàng Zelto' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Đặt xe" on an order that already has a booking says it failed', async ({ page, request }) => {
  // Without the dealer's bookings no card is marked, so the booked order offers "Đặt xe" too.
  await setSwitch(request, { method: 'GET', path: paths.myBookings, status: 500 });
  await openHistory(page);
  // The lookup itself works here and finds the existing booking, which is what makes the action
  // fail. A lookup that cannot be loaded is treated differently and still opens the form.
  await card(page, 5010).getByText('Đặt xe').click();

  await expect(snackBar(page)).toHaveText('Đặt xe thất bại. Vui lòng thử lại !');
  await expect(loadingDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home_screen$/);
});

// Both actions start by loading the order's lines, so failing that one path covers each of them,
// and the messages tell them apart. The action's name also becomes part of the picture file names.
for (const { action, button, path, message } of [
  { action: 'booking', button: 'Đặt xe', path: paths.lines, message: 'Đặt xe thất bại. Vui lòng thử lại !' },
  {
    action: 're-order',
    button: 'Đặt lại',
    path: paths.lines,
    message: 'Đặt lại đơn hàng thất bại. Vui lòng thử lại !',
  },
]) {
  test(`a failed ${action} closes the loading dialog and says so`, async ({ page, request }) => {
    // The delay of 600 milliseconds holds the loading dialog open long enough for the test to see
    // it before the 500 arrives.
    await setSwitch(request, { method: 'GET', path, status: 500, delayMs: 600 });
    await openHistory(page);
    await card(page, 5012).getByText(button).click();

    await expect(loadingDialog(page)).toBeVisible();
    await overlaysSettled(page);
    await page.screenshot({ path: `${shots}/${action}-loading.png` });
    await expect(snackBar(page)).toHaveText(message);
    // Checked after the message is visible, so the dialog has been seen open, then the failure,
    // then the dialog gone.
    await expect(loadingDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home_screen$/);
    await page.screenshot({ path: `${shots}/${action}-failed.png` });
  });
}

test('a failed deletion says so and leaves the card as it was', async ({ page, request }) => {
  // The deletion is sent as a GET with the id in its query, so the switch has to name that method.
  await setSwitch(request, { method: 'GET', path: paths.delete, status: 500 });
  await openHistory(page);
  await card(page, 5012).getByLabel('Xoá đơn hàng').click();
  await page.getByText('Đồng ý').click();

  await expect(snackBar(page)).toHaveText('Xoá đơn hàng thất bại. Vui lòng thử lại !');
  await expect(card(page, 5012).locator('.order-card-stamp')).toHaveCount(0);
  await expect(loadingDialog(page)).toHaveCount(0);
});

test('the detail shows the lines of the order and their totals', async ({ page }) => {
  await openHistory(page);
  await card(page, 5010).getByText('Xem chi tiết', { exact: true }).first().click();

  await expect(page).toHaveURL(/\/ORDER_DETAIL_HISTORY$/);
  // Pages further down the stack can stay in the document with titles of their own; the last title
  // belongs to the page opened most recently.
  await expect(page.locator('ion-title').last()).toHaveText('0100083010');
  const lines = page.locator('.order-detail-line');
  // Waits for all three lines. The texts below are read at once without waiting, so an earlier
  // read could return fewer.
  await expect(lines).toHaveCount(3);
  // Drops everything before the first digit and then the commas: "x 1,200" becomes "1,200", then
  // "1200", then 1200. Any text after the digits would give NaN and make the total's check fail.
  const number = (text: string) => Number(text.replace(/^\D+/, '').replace(/,/g, ''));
  const ordered = (await lines.locator('.order-detail-line-quantity').allTextContents()).map(number);
  const free = (await lines.locator('.order-detail-line-free').allTextContents()).map(number);
  // The expected total is worked out from the lines on the screen, with the free goods counted
  // along with the ordered ones.
  const total = [...ordered, ...free].reduce((sum, value) => sum + value, 0);
  await expect(page.locator('.order-detail-summary-row').nth(2)).toHaveText(
    `Tổng két/thùng${total.toLocaleString('en-US')}`,
  );
  // The first digit must be 1 to 9, so a sum of 0 does not pass.
  await expect(page.locator('.order-detail-summary-row').first()).toHaveText(/^Tổng tiền[1-9][\d,]*$/);
  await page.screenshot({ path: `${shots}/detail.png` });
});

test('a detail that fails to load shows the error view', async ({ page, request }) => {
  await openHistory(page);
  // Set once the history is open; the lines are not requested until a card is opened.
  await setSwitch(request, { method: 'GET', path: paths.lines, status: 500 });
  // Clicks 20 pixels in from the card's corner, away from its buttons, because the card itself
  // opens the detail too.
  await card(page, 5010).click({ position: { x: 20, y: 20 } });

  await expect(
    page.getByText('Không tải được chi tiết đơn hàng. Vui lòng quay lại và thử lại !'),
  ).toBeVisible();
  // All three summary values fall back to 0 when there are no lines.
  await expect(page.locator('.order-detail-summary-value')).toHaveText(['0', '0', '0']);
  await page.screenshot({ path: `${shots}/detail-failed.png` });
});

test('an invoice opens in a browser tab of its own, never inside the app', async ({ page, context }) => {
  // The e-invoice portal is served from the stand-in's copy of its pages.
  await context.route('https://hoadon.zelto.example/invoice/*', async (route) => {
    // The order id is the last part of the address: "/invoice/5006" gives "5006".
    const orderId = new URL(route.request().url()).pathname.split('/').pop();
    const response = await route.fetch({ url: `${standinUrl}__standin/invoice/${orderId}` });
    await route.fulfill({ response });
  });
  await openHistory(page);
  const invoiceCard = card(page, 5006);
  await invoiceCard.scrollIntoViewIfNeeded();
  // The wait is set up before the click, since the tab could open before a later wait began.
  const popup = page.waitForEvent('popup');
  await invoiceCard.locator('.order-card-invoice').click();

  const invoice = await popup;
  await expect(invoice).toHaveURL('https://hoadon.zelto.example/invoice/5006');
  // Without an opener the invoice page has no handle on the app's window.
  expect(await invoice.evaluate(() => window.opener)).toBeNull();
  await expect(invoice.getByText('HOÁ ĐƠN GIÁ TRỊ GIA TĂNG')).toBeVisible();
  await invoice.screenshot({ path: `${shots}/invoice-tab.png` });

  // The app's own tab moves to a separate invoice screen, and the frame count below confirms that
  // the invoice is not embedded there.
  await expect(page).toHaveURL(/\/INVOICE_VIEW$/);
  await expect(page.locator('ion-title').last()).toHaveText('Đơn hàng: DH0005006');
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/invoice-view.png` });
});

test('the order information form starts with the dealer and sends nothing', async ({ page, request }) => {
  await openHistory(page);
  // Changing the history entry from a script raises no event, so popstate is dispatched by hand
  // for the router to notice the new path. A normal navigation would reload the app.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/PAYMENT');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('ion-title').last()).toHaveText('Thông tin đơn hàng');
  await expect(page.locator('ion-input').first().locator('input')).toHaveValue('Đại lý Bia - NGK Phúc Thịnh');
  // A date input takes its value as year, month, day. The fourth field shows the same date as day,
  // month, year, so 2024-03-05 has to appear as 05/03/2024 and not as 03/05/2024.
  await page.locator('.order-info-date-picker').fill('2024-03-05');
  await expect(page.locator('ion-input').nth(3).locator('input')).toHaveValue('05/03/2024');
  await expect(page.locator('.order-info-date-picker')).toHaveValue('2024-03-05');

  // The sign-in and the history have already filled the log, so the test compares its length
  // before and after instead of expecting it to be empty.
  const before = (await loggedRequests(request)).length;
  await page.getByText('Thanh toán').click();
  // A request sent by the button needs a moment to reach the log; without the pause the lengths
  // could match too early.
  await page.waitForTimeout(300);
  expect((await loggedRequests(request)).length).toBe(before);
  await page.screenshot({ path: `${shots}/order-info.png` });
});
