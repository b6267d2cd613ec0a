import { expect, test, type Page } from '@playwright/test';
import type { FaultSwitch } from '../standin/server';
import { homeTitle, openInfoMenu, overlaysSettled, shownPage, signIn } from './journey';
import { loggedRequests, resetStandin, setSwitch } from './standin';

/*
 * Each call a screen loads its data with fails in turn; the screen keeps what it shows without the
 * data and one snackbar tells the dealer that the data did not load.
 */

const shots = 'screenshots/failed-loads';
const loadFailed = 'Không tải được dữ liệu. Vui lòng mở lại hoặc kéo xuống để thử lại.';
/**
 * The booking list has its own wording for a failed load; the other tests here expect the text
 * above.
 */
const bookingListFailed = 'Đã có lỗi, vui lòng thử lại.';

/**
 * The path and the method are left out because fail supplies them, so one fault can be used on
 * different calls.
 */
type Fault = Omit<FaultSwitch, 'path' | 'method'>;
/**
 * The entries fail at different levels: an error status with an unusable body, an error status
 * with a well-formed envelope, JSON that stops in the middle of a string, and a connection without
 * a reply. Using satisfies checks each entry against Fault and still keeps the key names, so a
 * misspelt fault does not compile.
 */
const faults = {
  htmlPage: { status: 500, malformed: true },
  errorEnvelope: {
    status: 400,
    body: { data: null, message: 'Yêu cầu không hợp lệ.', nextLink: null, paging: null, resultId: 0 },
  },
  cutShort: { body: '{"data": [{"Id": 7001, "Ti' },
  dropped: { drop: true },
} satisfies Record<string, Fault>;

const paths = {
  news: '/api/News/MGetNews',
  vehicles: '/api/BookingApi/GetVehicleUser',
  credit: '/api/Account/GetCreditInfo',
  myBookings: '/api/BookingApi/GetMyBooking',
  bookingOfOrder: '/api/BookingApi/GetBookingByOrder',
  vietQr: '//api/banking/vietqr/customer',
};

const snackBar = (page: Page) => page.locator('.app-snackbar-message');
const loadingDialog = (page: Page) => page.locator('.app-loading-card');
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });
// Seeded orders: 5012 new (no booking), 5010 booked.
const card = (page: Page, orderId: number) => page.locator(`ion-card.order-card[data-order-id="${orderId}"]`);

/**
 * An empty fault replaces the earlier switch with one that changes nothing, so the path loads
 * again. The last test uses this for its second opening.
 */
async function fail(page: Page, path: string, fault: Fault): Promise<void> {
  await setSwitch(page.request, { method: 'GET', path, ...fault });
}

async function openTile(page: Page, tile: string): Promise<void> {
  await openInfoMenu(page);
  await page.locator('.info-tile', { hasText: tile }).click();
}

/**
 * The cart's title is expected even when its data fails, so this also works after a fault has been
 * set.
 */
async function openCart(page: Page): Promise<void> {
  await page.locator('.home-cart-button').click();
  await expect(title(page, 'Giỏ hàng')).toBeVisible();
}

/**
 * Comparing with a single string needs exactly one matching element, so two snackbars at the same
 * time do not pass. A second one that comes later is outside this check; the credit test in the
 * cart group waits for that case.
 */
async function toldOnce(page: Page, text: string, shot: string): Promise<void> {
  await expect(snackBar(page)).toHaveText(text);
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/${shot}.png` });
}

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a page of news that fails leaves the list empty and says so', async ({ page }) => {
  await signIn(page);
  // Set after the sign-in because the home carousel can read the same path when there is no
  // highlighted news.
  await fail(page, paths.news, faults.htmlPage);
  await page.getByRole('button', { name: 'Xem thêm' }).click();
  await expect(title(page, 'Tin tức')).toBeVisible();

  await toldOnce(page, loadFailed, 'news-list');
  await expect(shownPage(page).locator('.news-row')).toHaveCount(0);
});

test.describe('the cart', () => {
  test('without its vehicles still opens the form, with no vehicle to choose', async ({ page }) => {
    await signIn(page);
    await fail(page, paths.vehicles, faults.dropped);
    await openCart(page);

    await toldOnce(page, loadFailed, 'cart-vehicles');
    await expect(page.getByPlaceholder('Tên khách hàng')).toBeVisible();
    await expect(page.getByLabel('Chọn số xe')).toHaveCount(0);
    // A failed load must also close the loading dialog, or it would keep covering the form.
    await expect(loadingDialog(page)).toHaveCount(0);
  });

  test('without its credit figure shows the rest, and both failing are told once', async ({ page }) => {
    await signIn(page);
    await fail(page, paths.credit, faults.errorEnvelope);
    // Two loads of one screen fail in different ways, one by its status and one by its broken
    // JSON, and still share a single message.
    await fail(page, paths.vehicles, faults.cutShort);
    await openCart(page);

    await toldOnce(page, loadFailed, 'cart-credit');
    // The selector finds the label by its exact text and then takes the value right after it. The
    // cart shows 0 for a missing figure, while the transactions screen shows "--".
    await expect(page.locator('.cart-summary dt:text-is("Công nợ(kham khảo)") + dd')).toHaveText('0');
    // The one snackbar goes after its 3 seconds and no second one follows it.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 5000 });
    // A zero count passes immediately, so the pause gives a second snackbar the chance to show
    // before the count is repeated.
    await page.waitForTimeout(500);
    await expect(snackBar(page)).toHaveCount(0);
  });
});

test.describe('the order history', () => {
  test('without the dealer’s bookings says so when its tab is shown, every order offering "Đặt xe"', async ({
    page,
  }) => {
    // Set before the sign-in because the bookings are requested while the products tab is still in
    // front.
    await fail(page, paths.myBookings, faults.cutShort);
    await signIn(page);
    // Waits until the request is in the log. Without this, the missing snackbar below could just
    // mean that the load had not started.
    await expect
      .poll(async () => (await loggedRequests(page.request)).some((entry) => entry.path === paths.myBookings))
      .toBe(true);
    // Loaded behind the products tab, the history waits until the dealer looks at it.
    await page.waitForTimeout(500);
    await expect(snackBar(page)).toHaveCount(0);

    await page.locator('ion-tab-button', { hasText: 'Đơn hàng' }).click();
    await toldOnce(page, loadFailed, 'history-bookings');
    // With the bookings loaded, order 5010 has no such button, so its presence comes from the
    // failed call.
    await expect(card(page, 5010).getByText('Đặt xe')).toBeVisible();
  });

  test('"Đặt xe" whose booking lookup fails opens the booking form and says so', async ({ page }) => {
    await signIn(page);
    await page.locator('ion-tab-button', { hasText: 'Đơn hàng' }).click();
    // Just the booking lookup fails here; the order's lines still load. That is enough to open the
    // form, whereas failed lines keep the dealer on the home screen.
    await fail(page, paths.bookingOfOrder, faults.htmlPage);
    await card(page, 5012).getByText('Đặt xe').click();

    await expect(title(page, 'Đặt xe nhận hàng Zelto')).toBeVisible();
    await toldOnce(page, loadFailed, 'history-booking-lookup');
    await expect(page).toHaveURL(/\/BOOKING_DETAIL$/);
  });
});

test.describe('the booking list', () => {
  // Builds one test for each status. The name goes into the test title and the picture's file
  // name, so it must differ between entries. The const assertion keeps each pair a tuple, which
  // gives name and fault their own types.
  for (const [name, fault] of [
    ['500', faults.htmlPage],
    ['400', faults.errorEnvelope],
  ] as const) {
    test(`answered with a ${name} says so, as the other failures do`, async ({ page }) => {
      await signIn(page);
      await fail(page, paths.myBookings, fault);
      await openTile(page, 'Đặt xe');
      await expect(title(page, 'Danh sách đặt xe')).toBeVisible();

      await toldOnce(page, bookingListFailed, `booking-list-${name}`);
      await expect(page.locator('.booking-entry')).toHaveCount(0);
      await expect(loadingDialog(page)).toHaveCount(0);
    });
  }
});

test('a VietQR code refused with a 400 leaves the panel blank and says so', async ({ page }) => {
  await signIn(page);
  await fail(page, paths.vietQr, faults.errorEnvelope);
  await openTile(page, 'Tài khoản ngân hàng');
  // The accounts come from another call and must still be listed when the code for the transfer is
  // refused.
  await expect(page.locator('.bank-tile')).toHaveCount(2);

  await toldOnce(page, loadFailed, 'bank-vietqr');
  await expect(page.locator('.viet-qr-panel')).toHaveCount(0);
  await expect(page.locator('.app-error-data')).toHaveCount(0);
});

test('credit figures that fail show "--" and say so, while the transactions load', async ({ page }) => {
  await signIn(page);
  await fail(page, paths.credit, faults.dropped);
  await openTile(page, 'Giao dịch');

  // The transactions appear although the credit call was dropped, so neither load waits for the
  // other to succeed.
  await expect(page.locator('.credit-transaction').first()).toBeVisible();
  await toldOnce(page, loadFailed, 'credit-info');
  await expect(page.locator('.credit-amount')).toHaveText('--');

  // A second opening that loads shows the figure and says nothing.
  await fail(page, paths.credit, {});
  await shownPage(page).locator('ion-back-button').click();
  await expect(homeTitle(page)).toBeVisible();
  // The first message has to disappear before the second opening, or the last check could find the
  // old one.
  await expect(snackBar(page)).toHaveCount(0, { timeout: 5000 });
  // The tile is clicked directly because the info menu is still open after going back.
  await page.locator('.info-tile', { hasText: 'Giao dịch' }).click();
  await expect(page.locator('.credit-amount')).not.toHaveText('--');
  await expect(snackBar(page)).toHaveCount(0);
});
