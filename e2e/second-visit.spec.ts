/*
 * Opens screens twice and compares the second visit with the first. The usual course is to count
 * the page elements at rest, open a screen, change something on it, leave, and check that the
 * count is back where it was before opening it again. Requests are judged by the log, which grows
 * from the reset before each test, so a test either compares counts or expects the full list of
 * both visits. Where the empty state would pass too quickly to be seen, setSwitch delays the
 * answer. Locators are looked up anew at each use, so one built on shownPage follows whichever
 * page is on screen at that moment.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fillCart } from './cart-fill';
import { encryptCode, payloadJson, phoneWithCamera } from './qr-codes';
import { dealerToken, loggedRequests, resetStandin, setSwitch } from './standin';
import {
  homeTitle,
  openInfoMenu,
  overlaysSettled,
  shownPage,
  signIn,
  signInButton,
  signOut,
  submitSignIn,
} from './journey';

// Every screen opened a second time, after something was typed, chosen or switched in the first
// visit: the second visit starts from the screen's initial state and asks for its data again, and
// a screen that was left leaves no page element behind.

const shots = 'screenshots/second-visit';
/**
 * The full name labels the cart line; the shorter one below finds the product's card on home.
 */
const lager = 'Bia Zelto Lager chai 450ml - Két 20 chai'; // 250,000 a case
const lagerCard = 'Bia Zelto Lager Két 20';
/**
 * Compared letter for letter with the logged path, so the double slash at the start of some of
 * them matters. The path of a news item ends in a slash because the item's id follows it; it is
 * matched by its beginning.
 */
const paths = {
  postOrder: '//api/Order/MPostProduct',
  deleteOrder: '//api/Order/MDeleteOrdersHistoryByCode',
  history: '//api/Order/MGetOrdersHistory',
  orderLines: '/api/Order/MGetOrdersHistoryDetailByCode',
  vehicles: '/api/BookingApi/GetVehicleUser',
  myBookings: '/api/BookingApi/GetMyBooking',
  createBooking: '/api/BookingApi/CreateBooking',
  news: '/api/News/MGetNews',
  newsItem: '/api/News/GetNewsByIdForUser/',
  userInfo: '/api/Account/UserInfo',
};

/**
 * Takes in the hidden pages of the stack as well, which is what makes a page left behind show up
 * in the count.
 */
const pageElements = (page: Page) => page.locator('.ion-page');
/**
 * Looks only on the shown page, since the pages below it in the stack keep their titles in the
 * document.
 */
const title = (page: Page, text: string) => shownPage(page).locator('ion-title', { hasText: text });
const snackBar = (page: Page) => page.locator('.app-snackbar-message');
const loadingDialog = (page: Page) => page.locator('.app-loading-card');
const orderCard = (page: Page, orderId: number) =>
  page.locator(`ion-card.order-card[data-order-id="${orderId}"]`);
/**
 * Without the exact match, a product whose name contains this one would be found as well.
 */
const cartQuantity = (page: Page, name: string) => page.getByLabel(`Số lượng ${name}`, { exact: true });
const cartTotal = (page: Page) => page.locator('.cart-footer-total');
const bookingEntries = (page: Page, plate: string) =>
  page.locator('.booking-entry', { hasText: `Biển số xe: ${plate}` });

async function requestsTo(request: APIRequestContext, path: string) {
  return (await loggedRequests(request)).filter((entry) => entry.path === path);
}

/**
 * Reads the log once without waiting. Callers poll it, or first wait for something that the answer
 * puts on screen.
 */
const requestCount = async (request: APIRequestContext, path: string) =>
  (await requestsTo(request, path)).length;

/** The page elements of the document once the loading dialog is gone and the overlays rest. */
async function pagesAtRest(page: Page): Promise<number> {
  // The count at the end is taken once and is not retried, so the dialog and the moving pages have
  // to be done with first. Counting mid-transition could include a page that is about to go, and
  // each later comparison would be off by it.
  await expect(loadingDialog(page)).toHaveCount(0);
  await overlaysSettled(page);
  return pageElements(page).count();
}

/**
 * Leaves the page on screen by its back button, or by the system back where it has none; the
 * document then holds the pages it held before the page was opened.
 */
async function leave(page: Page, pagesBefore: number, by: 'button' | 'system' = 'button'): Promise<void> {
  // Limited to the shown page, because hidden pages in the stack may have a back button too.
  if (by === 'button') await shownPage(page).locator('ion-back-button').click();
  else await page.goBack();
  // Retried until the leaving page has gone from the document; one that stays fails the test here.
  await expect(pageElements(page)).toHaveCount(pagesBefore);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function openHistoryTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Đơn hàng' }).click();
  // The order's card appears only with the loaded history, so callers can use the list straight
  // away.
  await expect(orderCard(page, 5012)).toBeVisible();
}

/**
 * Goes to a route by its address within the running app, as a link from outside would: nothing in
 * the app navigates to some routes. The router takes it for a new start at that page, without a
 * page to go back to.
 */
async function openByAddress(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => {
    // Changing the address this way fires no event, so the popstate that a router listens for is
    // sent by hand. The route PAYMENT becomes the address /PAYMENT.
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}`);
}

/** The loading time on the booking screen's picker, which opens at 08:00. */
async function dialLoadingTime(page: Page, hour: string, minute: string): Promise<void> {
  await shownPage(page).getByLabel('Chọn giờ vào Zelto (*)').click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // The picker has to stop sliding before its columns can be clicked reliably.
  await overlaysSettled(page);
  // The position in the list is also the column: for 10:45, column 0 gets "10" and column 1 gets
  // "45".
  for (const [column, value] of [hour, minute].entries()) {
    await picker
      .locator('ion-picker-column')
      .nth(column)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) })
      .click();
  }
  // Confirms that both columns have taken their value before the button is pressed; pressing it
  // earlier could hand over a time still on its way.
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText([hour, minute]);
  await picker.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(picker).toHaveCount(0);
}

async function choosePlant(page: Page, name: string): Promise<void> {
  await shownPage(page).locator('ion-select').first().click();
  // The popover is drawn outside the page that opened it, so it is looked for in the whole
  // document.
  await page.locator('ion-popover ion-radio', { hasText: name }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The plant's vehicles load behind the loading dialog.
  await expect(loadingDialog(page)).toHaveCount(0);
  await overlaysSettled(page);
}

async function openBookingList(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Thông tin' }).click();
  // The anchors keep the tile apart from others whose title merely contains these words.
  await page.locator('.info-tile-title', { hasText: /^Đặt xe$/ }).click();
  await expect(title(page, 'Danh sách đặt xe')).toBeVisible();
  // A load that fails has to close the dialog too; one of the booking tests relies on this helper
  // coming through in that case.
  await expect(loadingDialog(page)).toHaveCount(0);
}

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('signing in again after a sign-out starts the sign-in, the session load and home afresh', async ({
  page,
  request,
}) => {
  await signIn(page);
  const homePages = await pagesAtRest(page);
  // How many session requests one sign-in makes is measured, not assumed.
  const firstSessionLoad = await requestCount(request, paths.userInfo);
  // Leaves the information tab open at sign-out, so that landing on the first tab later shows a
  // fresh start and not the old position.
  await page.locator('ion-tab-button', { hasText: 'Thông tin' }).click();
  await expect(page.locator('.info-tile').first()).toBeVisible();

  await signOut(page);
  // The sign-in page must hold nothing of the account that was just used, not even the customer
  // code.
  await expect(page.getByPlaceholder('Mã khách hàng')).toHaveValue('');
  await expect(page.getByPlaceholder('Mật khẩu')).toHaveValue('');
  await screenshot(page, 'login_screen');

  // The session load is held up so that the splash screen can be seen.
  await setSwitch(request, { method: 'GET', path: '/api/Vanto/GetAndroidVersion', delayMs: 1200 });
  await submitSignIn(page);
  await expect(page.locator('.splash-loading-text')).toHaveText('Loading...');
  await screenshot(page, 'splash_screen');
  await expect(homeTitle(page)).toBeVisible();
  // The log still holds the first sign-in, so the same load once more doubles the count: 1 request
  // becomes 2, or 2 become 4.
  expect(await requestCount(request, paths.userInfo)).toBe(2 * firstSessionLoad);
  await expect(page.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
  await expect(page.locator('.product-card').first()).toBeVisible();
  // Passes whether the menu is absent or merely hidden behind the home tab.
  await expect(page.locator('.info-tile').first()).toBeHidden();
  // Two sign-ins and a sign-out leave as many page elements as the first sign-in alone did.
  await expect(pageElements(page)).toHaveCount(homePages);
  await screenshot(page, 'home_screen');
});

test.describe('the information menu screens', () => {
  // One row of the table below. A screen with no paths gets no delay and no request counts, and
  // one without change or fresh is checked by its title and content alone.
  interface MenuScreen {
    tile: string;
    route: string;
    title: string;
    /** Asked on every opening; the first is held up on the second visit. */
    paths: string[];
    /** What the screen shows once its data is there. */
    content: string;
    /** Something the dealer does on the first visit. */
    change?: (page: Page) => Promise<void>;
    /** How the second visit shows that it started afresh, beyond asking again. */
    fresh?: (page: Page, request: APIRequestContext) => Promise<void>;
  }

  const shareSwitches = (page: Page) => shownPage(page).getByRole('switch');
  const bankTiles = (page: Page) => shownPage(page).locator('.bank-tile');
  // Each row becomes a test of its own. The order of paths matters, because the first one is
  // delayed on the second visit, and content has to name something that is missing until that
  // answer arrives.
  const screens: MenuScreen[] = [
    {
      tile: 'Xe ra vào',
      route: 'VEHICLE_SCREEN',
      title: 'Thông tin xe ra vào Zelto',
      paths: ['/api/account/GetTrackingVehicleInfo/5'],
      content: '.tracking-card',
    },
    {
      tile: 'Giao dịch',
      route: 'CreditInfoScreen',
      title: 'Tổng công nợ tiền hàng',
      paths: ['/api/Account/GetCreditInfo', '/api/Account/GetTransaction'],
      content: '.credit-transaction',
    },
    {
      tile: 'Chỉ tiêu mua hàng',
      route: 'PurchaseInfoScreen',
      title: 'Thông tin sản lượng',
      paths: ['/api/Account/GetPurchaseInfo'],
      content: '.purchase-card',
    },
    {
      tile: 'Liên hệ',
      route: 'CONTACT_SCREEN',
      title: 'Thông tin liên hệ',
      paths: ['/api/Account/GetContact'],
      content: 'ion-button.contact-call',
    },
    {
      tile: 'Thông tin tài khoản',
      route: 'USER_INFO',
      title: 'Thông tin cá nhân',
      paths: [],
      content: '[data-field]',
    },
    {
      tile: 'Tài khoản ngân hàng',
      route: 'BANK_INFO_SCREEN',
      title: 'Thông tin ngân hàng',
      paths: ['//api/banking/active', '//api/banking/vietqr/customer'],
      content: '.bank-tile',
      // Chooses the second bank, so the second visit has a choice to forget; the account number
      // shows that its code has loaded.
      change: async (page) => {
        await bankTiles(page).nth(1).click();
        await expect(shownPage(page).locator('.viet-qr-account-number')).toHaveText('ZLT96201000123');
      },
      fresh: async (page, request) => {
        await expect(bankTiles(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
        await expect(bankTiles(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
        await expect(shownPage(page).locator('.viet-qr-account-number')).toHaveText('ZLT1000123');
        const codes = await requestsTo(request, '//api/banking/vietqr/customer');
        // The first visit asks for the preselected bank and then for the chosen one, and the
        // second visit asks for the preselected one again. A remembered choice would end the list
        // with BIDV.
        expect(codes.map((entry) => entry.query.bankingCode)).toEqual(['VCB', 'BIDV', 'VCB']);
      },
    },
    {
      tile: 'Chia sẻ tài khoản',
      route: 'SHARE_USER',
      title: 'Chia sẻ tài khoản',
      paths: [],
      content: '.share-switch',
      change: async (page) => {
        for (const name of ['Xe ra vào', 'Đặt hàng', 'Lịch sử đơn hàng']) {
          await shownPage(page).getByRole('switch', { name }).click();
          // Waits for each switch to turn on, so that the second visit really has something to
          // reset.
          await expect(shownPage(page).getByRole('switch', { name })).toBeChecked();
        }
      },
      fresh: async (page) => {
        // The loop below takes the switches as they are at that moment, and with none there it
        // would check nothing. Waiting for all five first rules that out.
        await expect(shareSwitches(page)).toHaveCount(5);
        for (const toggle of await shareSwitches(page).all()) await expect(toggle).not.toBeChecked();
      },
    },
    {
      tile: 'Đặt xe',
      route: 'BOOKING_LIST',
      title: 'Danh sách đặt xe',
      paths: [paths.myBookings],
      content: '.booking-entry',
      // Leaves the calendar in its month view; the second visit has to open in the schedule view
      // again.
      change: async (page) => {
        await shownPage(page).getByRole('button', { name: 'Month', exact: true }).click();
        await expect(shownPage(page).locator('.booking-entry-month').first()).toBeVisible();
      },
      fresh: async (page) => {
        await expect(shownPage(page).getByRole('button', { name: 'Schedule', exact: true })).toHaveClass(
          /fc-button-active/,
        );
      },
    },
  ];

  for (const screen of screens) {
    test(`${screen.route} opened again starts afresh and asks again`, async ({ page, request }) => {
      await signIn(page);
      await openInfoMenu(page);
      // Matches the tile by its exact title, since hasText alone would also accept a longer title
      // containing it.
      const tile = page.locator('.info-tile', {
        has: page.locator('.info-tile-title', { hasText: new RegExp(`^${screen.tile}$`) }),
      });
      const menuPages = await pagesAtRest(page);
      await tile.click();
      await expect(title(page, screen.title)).toBeVisible();
      await expect(shownPage(page).locator(screen.content).first()).toBeVisible();
      await screen.change?.(page);
      // Counted after the change, so requests caused by the change are included. For the bank
      // screen the code path stands at 2 here, and the second opening has to bring it to 3.
      const asked = await Promise.all(screen.paths.map((path) => requestCount(request, path)));
      await leave(page, menuPages);

      // Undefined for a screen that loads nothing, which skips both the delay and the check for an
      // empty screen.
      const [heldUp] = screen.paths;
      // Set only now, so the first visit ran at full speed. The delay keeps the screen empty long
      // enough for that to be checked.
      if (heldUp) await setSwitch(request, { method: 'GET', path: heldUp, delayMs: 1500 });
      await tile.click();
      await expect(title(page, screen.title)).toBeVisible();
      // Nothing of the first visit shows while the data is asked for again.
      if (heldUp) await expect(shownPage(page).locator(screen.content)).toHaveCount(0);
      await expect(shownPage(page).locator(screen.content).first()).toBeVisible();
      for (const [index, path] of screen.paths.entries()) {
        // Polled for each path, because content may appear after one answer while the request for
        // another is still to be logged.
        await expect.poll(() => requestCount(request, path)).toBe(asked[index] + 1);
      }
      await screen.fresh?.(page, request);
      await screenshot(page, screen.route);
      // The second visit has to leave the document as tidy as the first did.
      await leave(page, menuPages);
    });
  }
});

test.describe('forms of the sign-in screen open with empty fields', () => {
  for (const { link, route } of [
    { link: 'Kích hoạt', route: 'active_user' },
    { link: 'Quên mật khẩu', route: 'forgot_pass' },
  ]) {
    test(route, async ({ page }) => {
      await page.goto('/');
      await expect(signInButton(page)).toBeVisible();
      const signInPages = await pagesAtRest(page);
      // Finds the form on whichever page is shown, so the same locator serves both openings.
      const form = shownPage(page).locator('.code-phone-column');
      await page.locator('button.login-link', { hasText: link }).click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      // Typed but not sent: the values exist only in the fields of the page that is about to be
      // left.
      await form.getByPlaceholder('Mã khách hàng').fill('1000123');
      await form.getByPlaceholder('Số điện thoại').fill('0903123456');
      // Only the iOS build draws a back button here.
      await leave(page, signInPages, 'system');

      await page.locator('button.login-link', { hasText: link }).click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await expect(form.getByPlaceholder('Mã khách hàng')).toHaveValue('');
      await expect(form.getByPlaceholder('Số điện thoại')).toHaveValue('');
      await screenshot(page, route);
    });
  }
});

test('the password change opens with its three fields empty', async ({ page }) => {
  await signIn(page);
  const homePages = await pagesAtRest(page);
  // Reaches the native inputs inside the Ionic fields, whose values can be filled and read
  // directly.
  const fields = shownPage(page).locator('ion-input.change-password-field input');
  const open = async () => {
    await page.locator('ion-button.home-account-button').click();
    await page.locator('ion-modal.account-sheet').getByText('Đổi mật khẩu').click();
    await expect(page).toHaveURL(/\/CHANGE_PASS$/);
    // Waits for all three fields, because the loop after the second opening takes them as they are
    // without waiting.
    await expect(fields).toHaveCount(3);
  };
  await open();
  // Filled by position. The form is not submitted, so the account's password stays as it was.
  for (const [index, secret] of ['demo123', 'moi456', 'moi456'].entries())
    await fields.nth(index).fill(secret);
  await leave(page, homePages);

  await open();
  for (const field of await fields.all()) await expect(field).toHaveValue('');
  // A page that was left holds no typed password anywhere in the document.
  expect(
    await page
      .locator('input')
      .evaluateAll((inputs) =>
        inputs.map((input) => (input as HTMLInputElement).value).filter((value) => /moi456/.test(value)),
      ),
  ).toEqual([]);
  await screenshot(page, 'CHANGE_PASS');
});

test.describe('ordering', () => {
  test('the cart shows and sends the quantity of its latest opening', async ({ page, request }) => {
    await signIn(page);
    await page.locator('.product-card', { hasText: lagerCard }).first().click();
    await expect(page).toHaveURL(/\/PRODUCT_DETAIL$/);
    await expect(shownPage(page).locator('.product-detail-name')).toBeVisible();
    // Counted with the product page open, so leaving the cart has to lead back to exactly this
    // state.
    const productPages = await pagesAtRest(page);
    // Means the product page only while that page is shown. Once the cart has opened it would
    // point there, so it is used again only after the cart was left.
    const product = shownPage(page);
    const addToCart = async (quantity: string) => {
      await product.getByPlaceholder('X Số lượng').fill(quantity);
      await product.locator('ion-button.product-detail-add').click();
      // The message confirms the addition before the cart is opened to check it.
      await expect(snackBar(page)).toHaveText('Thêm vào giỏ hàng thành công !');
      await product.locator('ion-button.product-detail-go-to-cart').click();
      await expect(title(page, 'Giỏ hàng')).toBeVisible();
    };

    await addToCart('5');
    await expect(cartQuantity(page, lager)).toHaveValue('5');
    // 5 cases at 250,000 make 1,250,000.
    await expect(cartTotal(page)).toHaveText('Tổng cộng: 1,250,000đ');
    await leave(page, productPages);
    // The product page stayed in the stack under the cart, so it keeps what was typed; only a page
    // that was really left starts empty.
    await expect(product.getByPlaceholder('X Số lượng')).toHaveValue('5');
    // The next snackbar must be the second addition's own.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });

    await addToCart('7');
    // The second addition replaces the quantity: 7, not 5 + 7 = 12.
    await expect(cartQuantity(page, lager)).toHaveValue('7');
    await expect(cartTotal(page)).toHaveText('Tổng cộng: 1,750,000đ');
    // The same product added twice still makes one line.
    await expect(page.locator('.cart-line')).toHaveCount(1);
    await screenshot(page, 'TolviScreen');
    await shownPage(page).getByLabel('Ngày giao/nhận hàng', { exact: true }).fill('2027-01-15');
    await shownPage(page).locator('ion-button.cart-confirm').click();
    await expect(page.locator('.review-card')).toBeVisible();

    const posted = await requestsTo(request, paths.postOrder);
    // The outer list allows one posted order and the inner one a single line, so a stale line of 5
    // cases or a second post would fail. Other fields of the line are left open.
    expect(posted.map((entry) => (entry.body as { product_infor: unknown[] }).product_infor)).toEqual([
      [expect.objectContaining({ product_id: 1001, product_number: 7 })],
    ]);
    // The total travels as text without separators: 7 × 250,000 gives "1750000".
    expect(posted[0].body).toMatchObject({ sum_price: '1750000' });
  });

  test('the product page opened again starts from the cart', async ({ page }) => {
    await signIn(page);
    const homePages = await pagesAtRest(page);
    const quantity = shownPage(page).getByPlaceholder('X Số lượng');
    await page.locator('.product-card', { hasText: lagerCard }).first().click();
    // No press of the add button follows, so this number reaches the field but not the cart.
    await quantity.fill('9');
    await leave(page, homePages);

    // Typed but not added: the cart has no line, so the field is empty again.
    await page.locator('.product-card', { hasText: lagerCard }).first().click();
    await expect(quantity).toHaveValue('');
    await screenshot(page, 'PRODUCT_DETAIL');
  });

  test('a re-order after leaving the cart shows the re-ordered lines', async ({ page, request }) => {
    await signIn(page);
    const homePages = await pagesAtRest(page);
    // Gives the cart a quantity of its own, so that one left over from it can be told from the
    // re-ordered one.
    await fillCart(page, [[lagerCard, 5]]);
    await page.locator('.home-cart-button').click();
    await expect(cartQuantity(page, lager)).toHaveValue('5');
    await leave(page, homePages);

    // Order 5012 holds 30 lager cases and 12 Gold cans.
    await openHistoryTab(page);
    await orderCard(page, 5012).getByText('Đặt lại').click();
    await expect(page).toHaveURL(/\/TolviScreen$/);
    // The order's 30 cases take the place of the 5 in the cart; adding them up would show 35.
    await expect(cartQuantity(page, lager)).toHaveValue('30');
    await expect(cartQuantity(page, 'Bia Zelto Gold lon 330ml - Thùng 24 lon')).toHaveValue('12');
    // Shows that the order's lines were asked for once, and for the right order.
    expect((await requestsTo(request, paths.orderLines)).map((entry) => entry.query.id)).toEqual(['5012']);
    await screenshot(page, 'TolviScreen-reorder');
  });

  test('a second review shows its own order and deletes that one', async ({ page, request }) => {
    await signIn(page);
    const homePages = await pagesAtRest(page);
    await fillCart(page, [[lagerCard, 25]]);
    // Goes from home through the cart to the review of a posted order. The date is filled in each
    // time, as the cart is a new page on each opening.
    const review = async () => {
      await page.locator('.home-cart-button').click();
      await expect(title(page, 'Giỏ hàng')).toBeVisible();
      await shownPage(page).getByLabel('Ngày giao/nhận hàng', { exact: true }).fill('2027-01-15');
      await shownPage(page).locator('ion-button.cart-confirm').click();
      await expect(page.locator('.review-card')).toBeVisible();
    };
    const deleteOrder = async () => {
      await shownPage(page).locator('.review-actions ion-button').first().click();
      await page
        .getByRole('alertdialog', { name: 'Xác nhận' })
        .locator('ion-button', { hasText: 'Đồng ý' })
        .click();
      await expect(page.locator('.review-card')).toHaveCount(0);
      // A deletion closes the review and the cart beneath it, so only the pages of home remain.
      await expect(pageElements(page)).toHaveCount(homePages);
    };

    await review();
    // 25 cases at 250,000 make 6,250,000.
    await expect(page.locator('.review-totals dd').first()).toHaveText('6,250,000');
    await deleteOrder();

    await page.locator('.home-cart-button').click();
    // The deletion removed the order but not the cart's line, so its quantity can be edited here.
    // 12 × 250,000 gives the 3,000,000 expected below.
    await cartQuantity(page, lager).fill('12');
    await expect(cartTotal(page)).toHaveText('Tổng cộng: 3,000,000đ');
    // Leaves with the new quantity in place; the next review has to start from 12 and not from the
    // 25 of the first.
    await leave(page, homePages);
    await review();
    await expect(page.locator('.review-totals dd').first()).toHaveText('3,000,000');
    // The first review's deletion does not close the second one.
    await page.waitForTimeout(500);
    await expect(page.locator('.review-card')).toBeVisible();
    // A message from the first deletion would still be showing here if it had carried over.
    await expect(snackBar(page)).toHaveCount(0);
    await screenshot(page, 'CART_REVIEW');
    await deleteOrder();

    const deleted = (await requestsTo(request, paths.deleteOrder)).map((entry) => entry.query.id);
    expect(deleted).toHaveLength(2);
    // Two different ids: the second deletion named its own order and did not repeat the first
    // one's.
    expect(new Set(deleted).size).toBe(2);
  });
});

test.describe('order history', () => {
  test('the detail of the same order opened again loads again', async ({ page, request }) => {
    await signIn(page);
    await openHistoryTab(page);
    // Counted with the history tab open, which is where leaving the detail leads back to.
    const homePages = await pagesAtRest(page);
    const lines = shownPage(page).locator('.order-detail-line');
    const open = async () => {
      await orderCard(page, 5010).getByText('Xem chi tiết', { exact: true }).first().click();
      await expect(title(page, '0100083010')).toBeVisible();
    };
    await open();
    await expect(lines).toHaveCount(3);
    await leave(page, homePages);

    await setSwitch(request, { method: 'GET', path: paths.orderLines, delayMs: 1500 });
    await open();
    // The delayed answer leaves time to see the list empty; lines kept from the first visit would
    // make it 3 from the start. The two checks work only in this order.
    await expect(lines).toHaveCount(0);
    await expect(lines).toHaveCount(3);
    expect((await requestsTo(request, paths.orderLines)).map((entry) => entry.query.id)).toEqual([
      '5010',
      '5010',
    ]);
    await screenshot(page, 'ORDER_DETAIL_HISTORY');
  });

  test('the invoice view opens the invoice on every opening', async ({ page, context }) => {
    // Set on the context and not on the page, because the invoice opens in a window of its own,
    // which a route on the page would not cover.
    await context.route('https://hoadon.zelto.example/invoice/*', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>HOÁ ĐƠN</p>' }),
    );
    await signIn(page);
    await openHistoryTab(page);
    const homePages = await pagesAtRest(page);
    const open = async () => {
      const invoiceCard = orderCard(page, 5006);
      await invoiceCard.scrollIntoViewIfNeeded();
      // Waits for the window before the click that opens it, as it could otherwise appear
      // unnoticed.
      const popup = page.waitForEvent('popup');
      await invoiceCard.locator('.order-card-invoice').click();
      const invoice = await popup;
      await expect(invoice).toHaveURL('https://hoadon.zelto.example/invoice/5006');
      await invoice.close();
      // With the window closed, the app itself stands on its invoice page, and that is the page to
      // leave.
      await expect(title(page, 'Đơn hàng: DH0005006')).toBeVisible();
    };
    await open();
    await leave(page, homePages);
    await open();
    await screenshot(page, 'INVOICE_VIEW');
    await leave(page, homePages);
  });

  test('the booking screen opened again has a fresh form and asks for the vehicles again', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openHistoryTab(page);
    const homePages = await pagesAtRest(page);
    const timeField = shownPage(page).getByLabel('Chọn giờ vào Zelto (*)');
    const plant = shownPage(page).locator('ion-select').first();
    const open = async () => {
      await orderCard(page, 5012).getByText('Đặt xe').click();
      await expect(title(page, 'Đặt xe nhận hàng Zelto')).toBeVisible();
      await expect(loadingDialog(page)).toHaveCount(0);
    };
    // The plants in the order asked, over all openings so far, so each step below adds one entry
    // to the list.
    const plantsAsked = async () =>
      (await requestsTo(request, paths.vehicles)).map((entry) => entry.query.plantId);

    await open();
    await expect.poll(plantsAsked).toEqual(['11']);
    // Together with the other plant below, this gives the form two values that must not survive.
    await dialLoadingTime(page, '10', '45');
    await expect(timeField).toHaveValue('10:45');
    await choosePlant(page, 'Nhà máy Zelto Bình Dương');
    await expect.poll(plantsAsked).toEqual(['11', '12']);
    await leave(page, homePages);

    await open();
    await expect(timeField).toHaveValue('');
    // Read as a property because the select keeps a number there: 11, not the text "11".
    await expect(plant).toHaveJSProperty('value', 11);
    // The last 11 is the second opening's own request. Had the chosen plant been kept, the list
    // would end with 12.
    await expect.poll(plantsAsked).toEqual(['11', '12', '11']);
    await screenshot(page, 'BOOKING_DETAIL');
  });
});

test.describe('booking list', () => {
  test('a booking made between two openings shows in the second', async ({ page, request }) => {
    const plate = '51C-123.45'; // the first vehicle of the first plant, chosen for a new booking
    await signIn(page);
    await openBookingList(page);
    // Bookings for this vehicle may exist already, so the later check is for one more than now and
    // not for a fixed number.
    const before = await bookingEntries(page, plate).count();
    await shownPage(page).locator('ion-back-button').click();
    await expect(homeTitle(page)).toBeVisible();

    await openHistoryTab(page);
    await orderCard(page, 5012).getByText('Đặt xe').click();
    await expect(title(page, 'Đặt xe nhận hàng Zelto')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    await dialLoadingTime(page, '10', '45');
    await shownPage(page).locator('ion-button.booking-button-submit').click();
    const success = page.getByRole('alertdialog', { name: 'Thành công' });
    // Confirming the message leads back to home, from where the list is opened again.
    await success.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // One press on the button made one booking, so the list may grow by one and no more.
    expect(await requestCount(request, paths.createBooking)).toBe(1);

    await openBookingList(page);
    await expect(bookingEntries(page, plate)).toHaveCount(before + 1);
    await screenshot(page, 'BOOKING_LIST-new-booking');
  });

  test('a list whose first load failed loads on its next opening', async ({ page, request }) => {
    await signIn(page);
    await setSwitch(request, { method: 'GET', path: paths.myBookings, drop: true });
    await openBookingList(page);
    // The failed load is reported, and the list stays open and empty.
    await expect(snackBar(page)).toHaveText('Đã có lỗi, vui lòng thử lại.');
    await expect(page.locator('.booking-entry')).toHaveCount(0);
    await shownPage(page).locator('ion-back-button').click();
    await expect(homeTitle(page)).toBeVisible();

    // Set again without the drop, so the next request for the list gets its answer.
    await setSwitch(request, { method: 'GET', path: paths.myBookings });
    await openBookingList(page);
    await expect(bookingEntries(page, '51C-123.45').first()).toBeVisible();
    await screenshot(page, 'BOOKING_LIST-after-failure');
  });
});

test('the news list and an article opened again start afresh', async ({ page, request }) => {
  await signIn(page);
  const homePages = await pagesAtRest(page);
  const rows = shownPage(page).locator('.news-row');
  await page.getByRole('button', { name: 'Xem thêm' }).click();
  await expect(rows).toHaveCount(5);
  // Bringing the last of the first 5 rows into view loads the next page, which makes 10.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(10);
  const listPages = await pagesAtRest(page);
  await rows.nth(2).click();
  const article = shownPage(page).locator('.news-article-title');
  await expect(article).toHaveText('Lịch nhận hàng tại nhà máy dịp cuối năm');
  // The id is part of the path, so an exact comparison as in requestsTo would find nothing.
  const itemRequests = async () =>
    (await loggedRequests(request)).filter((entry) => entry.path.startsWith(paths.newsItem)).length;
  expect(await itemRequests()).toBe(1);
  await leave(page, listPages);
  // Two steps back, from the article to the list and from the list to home, each with its own
  // count.
  await leave(page, homePages);

  await page.getByRole('button', { name: 'Xem thêm' }).click();
  await expect(rows).toHaveCount(5);
  const pagesAsked = (await requestsTo(request, paths.news)).map((entry) => entry.query.pageIndex);
  // Pages 1 and 2 belong to the first visit. The second starts over at 1; a list that had kept its
  // place would ask for 3 or for nothing.
  expect(pagesAsked).toEqual(['1', '2', '1']);
  await screenshot(page, 'LST_NEWS');
  await rows.nth(2).click();
  await expect(article).toHaveText('Lịch nhận hàng tại nhà máy dịp cuối năm');
  expect(await itemRequests()).toBe(2);
  await screenshot(page, 'NEWS_DETAIL');
});

test.describe('routes reached only by their address', () => {
  /** The route and back to home, each by its address, twice; `check` runs on each opening. */
  async function visitTwice(page: Page, route: string, check: (visit: number) => Promise<void>) {
    await signIn(page);
    const homePages = await pagesAtRest(page);
    for (let visit = 1; visit <= 2; visit += 1) {
      // Each opening goes by address in both directions, since these pages have nothing to go back
      // to. The count at the end shows that the page was removed all the same.
      await openByAddress(page, route);
      await check(visit);
      // The next address waits for the page to have come in: one given mid-way leaves it behind.
      await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
      // Only the second opening is pictured, as it is the one under test.
      if (visit === 2) await screenshot(page, route);
      await openByAddress(page, 'home_screen');
      await expect(homeTitle(page)).toBeVisible();
      await expect(pageElements(page)).toHaveCount(homePages);
    }
  }

  test('ProjectScreen shows the menu on every opening', async ({ page }) => {
    await visitTwice(page, 'ProjectScreen', async () => {
      await expect(shownPage(page).locator('.info-tile-title').first()).toHaveText('Xe ra vào');
    });
  });

  test('ORDER_HISTORY loads the history on every opening', async ({ page, request }) => {
    // The count reached after the last opening. Each opening has to go beyond it, so 0 stands for
    // "at least one request" on the first.
    let asked = 0;
    await visitTwice(page, 'ORDER_HISTORY', async () => {
      await expect(shownPage(page).locator('ion-title')).toHaveText('Đơn hàng');
      await expect.poll(() => requestCount(request, paths.history)).toBeGreaterThan(asked);
      await expect(shownPage(page).locator('ion-card.order-card[data-order-id="5012"]')).toBeVisible();
      // Taken once the order is on screen, so this opening's request is already included.
      asked = await requestCount(request, paths.history);
    });
  });

  test('PAYMENT opens with the dealer and no date', async ({ page }) => {
    const form = shownPage(page);
    // The fourth input shows the date as text; the picker that sets it is a separate element.
    const dateText = form.locator('ion-input').nth(3).locator('input');
    await visitTwice(page, 'PAYMENT', async (visit) => {
      await expect(form.locator('ion-title')).toHaveText('Thông tin đơn hàng');
      await expect(form.locator('ion-input').first().locator('input')).toHaveValue(
        'Đại lý Bia - NGK Phúc Thịnh',
      );
      await expect(dateText).toHaveValue('');
      // Fills the date on the first visit alone. The check above then shows on the second visit
      // that it was forgotten.
      if (visit === 1) {
        // The picker takes year, month and day, and the field shows day, month and year:
        // 2024-03-05 becomes 05/03/2024.
        await form.locator('.order-info-date-picker').fill('2024-03-05');
        await expect(dateText).toHaveValue('05/03/2024');
      }
    });
  });
});

test.describe('QR sign-in scanner', () => {
  /** Live camera tracks: those of the document's videos, and those of every stream the page opened. */
  const liveTracks = (page: Page) =>
    page.evaluate(() => {
      // A stopped track reads "ended", so it drops out of the count even while a video still
      // refers to it.
      const live = (tracks: MediaStreamTrack[]) =>
        tracks.filter((track) => track.readyState === 'live').length;
      const inDocument = [...document.querySelectorAll('video')].flatMap((video) =>
        video.srcObject instanceof MediaStream ? video.srcObject.getTracks() : [],
      );
      // Exists only where recordStreams ran before the page's own scripts.
      const opened = (window as unknown as { openedStreams: MediaStream[] }).openedStreams;
      return { inDocument: live(inDocument), opened: live(opened.flatMap((stream) => stream.getTracks())) };
    });

  /** Keeps every stream the page asks for, so that one left outside the document is found too. */
  const recordStreams = () => {
    const opened: MediaStream[] = [];
    Object.assign(window, { openedStreams: opened });
    // Bound to its owner, because the browser refuses the call when it is made on anything else.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // Kept before the page gets the stream, so each one granted is on the list whatever the page
      // does with it.
      opened.push(stream);
      return stream;
    };
  };

  const scannerButton = (page: Page) => page.locator('button', { hasText: 'Đăng nhập với QR' });

  test('the camera runs while the scanner is open, on every opening, and stops when it is left', async ({
    request,
  }, testInfo) => {
    const { browser, page } = await phoneWithCamera(testInfo);
    try {
      // Has to come before the page is opened: init scripts run only in documents loaded
      // afterwards.
      await page.addInitScript(recordStreams);
      await page.goto('/');
      await expect(signInButton(page)).toBeVisible();
      const signInPages = await pagesAtRest(page);
      for (let visit = 1; visit <= 2; visit += 1) {
        await scannerButton(page).click();
        await expect(page).toHaveURL(/\/QR_LOGIN_SCAN$/);
        // One live track in both counts means that the single stream opened is the one on show. On
        // the second visit it also shows that the first visit's camera is not running any more.
        await expect.poll(() => liveTracks(page)).toEqual({ inDocument: 1, opened: 1 });
        if (visit === 2) {
          await page.waitForTimeout(500);
          await page.screenshot({ path: `${shots}/QR_LOGIN_SCAN.png` });
        }
        await leave(page, signInPages);
        await expect(signInButton(page)).toBeVisible();
        // Both have to reach zero. Removing the video alone would clear the first count while the
        // camera ran on.
        await expect.poll(() => liveTracks(page)).toEqual({ inDocument: 0, opened: 0 });
      }
      // The test picture holds no code: leaving by back signs nobody in.
      expect(await requestsTo(request, paths.userInfo)).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('the camera reads a code after an earlier QR sign-in and a sign-out', async ({
    request,
  }, testInfo) => {
    const token = await dealerToken(request);
    const flags = {
      isTarget: true,
      isTransaction: false,
      isTruck: false,
      isOrder: true,
      isOrderHistory: true,
    };
    const { browser, page } = await phoneWithCamera(testInfo, encryptCode(payloadJson(token, flags)));
    try {
      // Counts only requests that carry the shared token, so each of them comes from a sign-in by
      // this code.
      const withSharedToken = async () =>
        (await requestsTo(request, paths.userInfo)).filter(
          (entry) => entry.headers.authorization === `Bearer ${token}`,
        ).length;
      await page.goto('/');
      await scannerButton(page).click();
      await expect(homeTitle(page)).toBeVisible({ timeout: 15_000 });
      // Measured as the size of one session load, and checked to be above zero, since twice
      // nothing would prove nothing below.
      const firstSignIn = await withSharedToken();
      expect(firstSignIn).toBeGreaterThan(0);
      await signOut(page);

      // The camera still shows the same code, so the scanner has to read it again and not ignore
      // it as already seen.
      await scannerButton(page).click();
      await expect(homeTitle(page)).toBeVisible({ timeout: 15_000 });
      // A full second session load with the same token: if the first took 1 request, there are now
      // 2.
      expect(await withSharedToken()).toBe(2 * firstSignIn);
    } finally {
      await browser.close();
    }
  });
});
