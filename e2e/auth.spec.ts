import { expect, test, type Page } from '@playwright/test';
import { demoAccount, loggedRequests, resetStandin, setSwitch } from './standin';
import { homeTitle, openInfoMenu, overlaysSettled, signInButton, submitSignIn } from './journey';

const shots = 'screenshots/auth';
const dataFailure = 'Lỗi truy suất dữ liệu. Vui lòng liên hệ hỗ trợ.';
/**
 * Compared as an array, so the number of tiles, their order and their full texts must all agree.
 */
const administratorTiles = [
  'Xe ra vào',
  'Giao dịch',
  'Chỉ tiêu mua hàng',
  'Chia sẻ tài khoản',
  'Đặt xe',
  'Thông tin tài khoản',
  'Liên hệ',
  'Tài khoản ngân hàng',
];

const loadingDialog = (page: Page) => page.locator('.app-loading-card');
const snackBar = (page: Page) => page.locator('.app-snackbar-message');

/**
 * Fills the screen as it stands, without navigating or tapping the button, so the sign-in screen
 * must already be open.
 */
async function fillCredentials(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Mã khách hàng').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill(password);
}

// A Vietnamese phone: the labels come from the Vietnamese file.
test.use({ locale: 'vi-VN' });

// Resetting before a test rather than after it means that a test which stops halfway cannot pass
// its switches on to the next one.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a first start goes to the sign-in screen', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.locator('.login-welcome')).toHaveText('Xin chào');
  await expect(page.locator('.login-brand')).toHaveText('Korvi');
  await expect(page.locator('.login-version')).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  await page.screenshot({ path: `${shots}/sign-in.png` });
});

test('empty fields are refused without a loading dialog', async ({ page }) => {
  await page.goto('/');
  // Only the customer code is filled; the password stays empty, and one empty field is enough for
  // the refusal.
  await page.getByPlaceholder('Mã khách hàng').fill('1000123');
  await signInButton(page).click();

  await expect(snackBar(page)).toHaveText('Tài khoản mật khẩu không được để trống.');
  // Checked after the message has appeared, because a count of zero would also hold before the tap
  // was handled.
  await expect(loadingDialog(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/sign-in-empty-fields.png` });
});

test('a wrong password shows the API description and keeps the fields', async ({ page }) => {
  await submitSignIn(page, demoAccount.username, 'wrong-password');

  await expect(snackBar(page)).toHaveText('Tài khoản hoặc mật khẩu không đúng.');
  await expect(loadingDialog(page)).toHaveCount(0);
  await expect(page.getByPlaceholder('Mã khách hàng')).toHaveValue(demoAccount.username);
  await expect(page.getByPlaceholder('Mật khẩu')).toHaveValue('wrong-password');
});

test('a token endpoint without an answer shows the data failure text', async ({ page, request }) => {
  await setSwitch(request, { method: 'POST', path: '/token', status: 502 });
  await submitSignIn(page);

  await expect(snackBar(page)).toHaveText(dataFailure);
});

test('user information failing at sign-in shows the data failure text', async ({ page, request }) => {
  // The token request still succeeds here, so this covers the second step of signing in: holding a
  // token is not enough to leave the sign-in screen.
  await setSwitch(request, { method: 'GET', path: '/api/Account/UserInfo', status: 500 });
  await submitSignIn(page);

  await expect(snackBar(page)).toHaveText(dataFailure);
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(loadingDialog(page)).toHaveCount(0);
});

test('a second tap while signing in does nothing', async ({ page, request }) => {
  // The delay keeps the first request pending while the dialog is checked, the screenshot is taken
  // and the second tap is made.
  await setSwitch(request, { method: 'POST', path: '/token', delayMs: 1500 });
  await submitSignIn(page);
  await expect(loadingDialog(page)).toBeVisible();
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/sign-in-loading.png` });
  // A locator click would wait until nothing covers the button. Mouse coordinates deliver the tap
  // at once, at the centre: a button at x 20 with width 200 is tapped at x 120.
  const button = await signInButton(page).boundingBox();
  if (button) await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);

  await expect(homeTitle(page)).toBeVisible();
  await expect(loadingDialog(page)).toHaveCount(0);
  // Read once home is showing, when the delayed sign-in has finished, so a request from the second
  // tap would be counted too.
  const tokenRequests = (await loggedRequests(request)).filter((entry) => entry.path === '/token');
  expect(tokenRequests).toHaveLength(1);
});

test('a signed-in dealer sees home, the menu and the user information, and comes back after a reload', async ({
  page,
  request,
}) => {
  await submitSignIn(page);
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen$/);
  await expect(loadingDialog(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/home.png` });

  await openInfoMenu(page);
  await expect(page.locator('.info-tile-title')).toHaveText(administratorTiles);
  await page.screenshot({ path: `${shots}/home-info-menu.png` });

  await page.locator('.info-tile', { hasText: 'Thông tin tài khoản' }).click();
  await expect(page.locator('ion-title', { hasText: 'Thông tin cá nhân' })).toBeVisible();
  await expect(page.locator('[data-field]')).toHaveText([
    '1000123',
    'Đại lý Bia - NGK Phúc Thịnh',
    '0903123456',
    '125 Lê Văn Việt, Phường Hiệp Phú',
    'Thành phố Thủ Đức',
    'TP. Hồ Chí Minh',
  ]);
  await page.screenshot({ path: `${shots}/user-info.png` });

  // Set after the first sign-in so that it slows the load after the reload, which keeps the splash
  // on screen long enough to check and capture.
  await setSwitch(request, { method: 'GET', path: '/api/Account/UserInfo', delayMs: 1200 });
  await page.reload();
  await expect(page.locator('.splash-loading-text')).toHaveText('Loading...');
  await page.screenshot({ path: `${shots}/splash.png` });
  // No credentials are entered after the reload, so reaching home shows that the session was
  // restored.
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home_screen$/);
});

test('a session load whose configuration fails returns to the sign-in screen', async ({ page, request }) => {
  await submitSignIn(page);
  await expect(homeTitle(page)).toBeVisible();

  // Signing in first leaves a session to restore; the fault then meets the reload and sends the
  // user back in spite of that session.
  await setSwitch(request, { method: 'GET', path: '/api/Vanto/GetAndroidVersion', status: 500 });
  await page.reload();

  await expect(signInButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login_screen$/);
});

test('an unreadable partner reply does not hold up the session load', async ({ page, request }) => {
  await submitSignIn(page);
  await expect(homeTitle(page)).toBeVisible();

  // Unlike the configuration call in the test above, this one may fail without ending the session.
  await setSwitch(request, { method: 'GET', path: '/api/BookingApi/GetPartner', malformed: true });
  await page.reload();

  await expect(homeTitle(page)).toBeVisible();
});

test('sign-out after confirming returns to the sign-in screen, and leaves no token behind', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  // Attached before the first navigation, since console messages sent before a listener exists are
  // not delivered to it.
  page.on('console', (message) => consoleLines.push(message.text()));
  await submitSignIn(page);
  await expect(homeTitle(page)).toBeVisible();

  await page.locator('ion-button.home-account-button').click();
  const sheet = page.locator('ion-modal.account-sheet');
  await expect(sheet.getByText('Cập nhật ứng dụng')).toBeVisible();
  await expect(sheet.locator('.account-sheet-version')).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/account-sheet.png` });

  await sheet.getByText('Đăng xuất').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Bạn có muốn đăng xuất không?');
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/logout-confirm.png` });
  // Declining comes first: the dialog goes, and the account sheet stays open, which is why the
  // next sign-out tap needs no reopening.
  await dialog.locator('ion-button', { hasText: 'Hủy' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(homeTitle(page)).toBeVisible();

  await sheet.getByText('Đăng xuất').click();
  await dialog.locator('ion-button', { hasText: 'Đồng ý' }).click();
  await expect(signInButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.locator('ion-modal.account-sheet')).toBeHidden();
  await expect(dialog).toHaveCount(0);

  const requests = await loggedRequests(request);
  // findIndex gives -1 when no sign-out request was logged; the check below stops the test before
  // that value is used as an index.
  const logoutIndex = requests.findIndex((entry) => entry.path === '/api/Account/LogoutNewVersion');
  expect(logoutIndex).toBeGreaterThan(-1);
  // The token is taken from the sign-out request itself: "Bearer abc" gives "abc", and a missing
  // header gives an empty string.
  const token = requests[logoutIndex].headers.authorization?.replace(/^Bearer /, '') ?? '';
  // Every string contains the empty string, so a missing token has to fail here and not show up
  // below as a leak.
  expect(token.length).toBeGreaterThan(8);

  await page.reload();
  await expect(signInButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login_screen$/);
  // A further attempt gives the log new requests to search, and the wrong password keeps it from
  // opening a new session.
  await fillCredentials(page, demoAccount.username, 'wrong-password');
  await signInButton(page).click();
  await expect(snackBar(page)).toHaveText('Tài khoản hoặc mật khẩu không đúng.');

  // The sign-out request rightly carries the token, so the search starts one past it: index 12
  // gives entries from 13 on. The index stays valid because the log is not reset in between.
  const afterLogout = (await loggedRequests(request)).slice(logoutIndex + 1);
  // Without this, an empty list would let the loop below pass with nothing examined.
  expect(afterLogout.length).toBeGreaterThan(0);
  // Serialising the whole entry searches its path, headers and body together.
  for (const entry of afterLogout) expect(JSON.stringify(entry)).not.toContain(token);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});
