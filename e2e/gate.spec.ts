import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoAccount, loggedRequests, resetStandin, setSwitch, standinUrl } from './standin';
import { homeTitle, overlaysSettled, signIn, signInButton } from './journey';

const shots = 'screenshots/gate';
const demoPhone = '0903123456';
const unknownAccount = 'Mã khách hàng hoặc số điện thoại không đúng.';
// Waits past the "Loading..." snackbar (3 s) that comes before the outcome's own.
const afterLoadingBar = { timeout: 8000 };

const snackBar = (page: Page) => page.locator('.app-snackbar-message');
/**
 * Version messages have the role dialog, while errors and confirmations have alertdialog.
 * Playwright keeps the two roles apart, so this locator does not pick up an error.
 */
const popup = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * Sends the accepted versions in the order given. That order matters, because the app's choice of
 * version depends on it.
 */
async function setAcceptedVersions(request: APIRequestContext, versionNames: string[]): Promise<void> {
  const response = await request.post(`${standinUrl}__standin/versions`, {
    data: versionNames.map((versionName) => ({ versionName })),
  });
  // A refused list stops the test here, instead of showing up later as a dialog that never comes.
  expect(response.ok()).toBe(true);
}

/**
 * Must be called on the home screen. It returns the sheet once its entries are visible, so callers
 * can tap one straight away.
 */
async function openAccountSheet(page: Page) {
  await page.locator('ion-button.home-account-button').click();
  const sheet = page.locator('ion-modal.account-sheet');
  await expect(sheet.getByText('Cập nhật ứng dụng')).toBeVisible();
  return sheet;
}

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** The three outcomes the server can give, and a request that fails outright. */
const outcomes = {
  emptyMessage: { body: { data: null, message: '', nextLink: null, paging: null, resultId: 1 } },
  noEnvelope: { status: 500 },
  dropped: { drop: true },
};

// Each entry holds what differs between the two screens. The texts for a missing envelope look
// alike but differ in their ending, so they cannot be merged into one constant.
for (const screen of [
  {
    name: 'activation',
    link: 'Kích hoạt',
    route: 'active_user',
    path: '/api/Account/ActivateAccount',
    button: 'Kích hoạt tài khoản',
    success: 'Kích hoạt tài khoản thành công. Vui lòng kiểm tra tin nhắn để nhận mật khẩu.',
    noEnvelope: 'Đã có lỗi vui lòng thử lại',
  },
  {
    name: 'forgotten password',
    link: 'Quên mật khẩu',
    route: 'forgot_pass',
    path: '/api/Account/ForgotPassword',
    button: 'Gửi lại mật khẩu',
    success: 'Mật khẩu mới đã được gửi. Vui lòng kiểm tra tin nhắn.',
    noEnvelope: 'Đã có lỗi vui lòng thử lại !!',
  },
]) {
  test.describe(`${screen.name} screen`, () => {
    // Reaches the screen through its link on the sign-in screen, which covers the link as well.
    // The phone field is awaited because the route can change before the form is drawn.
    async function open(page: Page): Promise<void> {
      await page.goto('/');
      await page.locator('button.login-link', { hasText: screen.link }).click();
      await expect(page).toHaveURL(new RegExp(`/${screen.route}$`));
      await expect(page.getByPlaceholder('Số điện thoại')).toBeVisible();
    }

    async function submit(page: Page, code: string, phone: string): Promise<void> {
      // The sign-in screen has a customer code field with the same placeholder and may still be in
      // the document, so the fields are looked up within this form.
      const form = page.locator('.code-phone-column');
      await form.getByPlaceholder('Mã khách hàng').fill(code);
      await form.getByPlaceholder('Số điện thoại').fill(phone);
      await form.locator('ion-button', { hasText: screen.button }).click();
    }

    test('confirms a success and goes back to the sign-in screen on OK', async ({ page, request }) => {
      // The delay of one second keeps the request open long enough to check and photograph the
      // loading state.
      await setSwitch(request, { method: 'POST', path: screen.path, delayMs: 1000 });
      await open(page);
      await page.screenshot({ path: `${shots}/${screen.route}.png` });
      await submit(page, demoAccount.username, demoPhone);

      await expect(page.locator('.app-snackbar', { hasText: 'Loading...' })).toBeVisible();
      // Has to be checked while the answer is still held back; the button is disabled for the time
      // of the request.
      await expect(page.locator('.code-phone-column ion-button')).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: `${shots}/${screen.route}-loading.png` });
      const dialog = page.getByRole('alertdialog', { name: 'Thành công' });
      await expect(dialog).toContainText(screen.success);
      await overlaysSettled(page);
      await page.screenshot({ path: `${shots}/${screen.route}-success.png` });
      await dialog.locator('ion-button', { hasText: 'Đồng ý' }).click();

      await expect(signInButton(page)).toBeVisible();
      await expect(page).toHaveURL(/\/login_screen$/);
      const sent = (await loggedRequests(request)).filter((entry) => entry.path === screen.path);
      // Comparing the whole list checks the capitalised field names and also that the form sent
      // exactly one request.
      expect(sent.map((entry) => entry.body)).toEqual([
        { Code: demoAccount.username, PhoneNumber: demoPhone },
      ]);
    });

    test('takes an empty message as a success', async ({ page, request }) => {
      // The answer carries neither data nor a message and still counts as a success, so the screen
      // must not insist on either. The code typed below does not matter, as the switch supplies
      // the answer.
      await setSwitch(request, { method: 'POST', path: screen.path, ...outcomes.emptyMessage });
      await open(page);
      await submit(page, '999', demoPhone);

      await expect(page.getByRole('alertdialog', { name: 'Thành công' })).toContainText(screen.success);
    });

    test('refuses an empty phone field without a request', async ({ page, request }) => {
      await open(page);
      await submit(page, demoAccount.username, '');

      // The message shows that the tap has been handled. Without this wait, the empty log below
      // would prove nothing.
      await expect(snackBar(page)).toHaveText('Vui lòng nhập thông tin !');
      await page.screenshot({ path: `${shots}/${screen.route}-empty.png` });
      expect((await loggedRequests(request)).filter((entry) => entry.path === screen.path)).toEqual([]);
    });

    for (const [name, fault, text] of [
      ['the server refuses it', undefined, unknownAccount],
      ['there is no envelope', outcomes.noEnvelope, screen.noEnvelope],
      ['the connection drops', outcomes.dropped, screen.noEnvelope],
    ] as const) {
      test(`shows an error when ${name}`, async ({ page, request }) => {
        if (fault) await setSwitch(request, { method: 'POST', path: screen.path, ...fault });
        await open(page);
        await submit(page, '1000999', demoPhone);

        await expect(snackBar(page)).toHaveText(text, afterLoadingBar);
        // Checked after the outcome's message, when a success dialog would already have had its
        // chance to appear.
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await expect(page).toHaveURL(new RegExp(`/${screen.route}$`));
      });
    }
  });
}

test.describe('password change', () => {
  async function open(page: Page): Promise<void> {
    await signIn(page);
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Đổi mật khẩu').click();
    await expect(page).toHaveURL(/\/CHANGE_PASS$/);
    await expect(page.locator('ion-button', { hasText: 'Thay đổi mật khẩu' })).toBeVisible();
  }

  async function submit(page: Page, oldPassword: string, newPassword: string, confirmation: string) {
    // The fields are told apart by position alone: old, new, confirmation. If their order on the
    // screen changes, these indexes have to follow.
    const fields = page.locator('ion-input.change-password-field input');
    await fields.nth(0).fill(oldPassword);
    await fields.nth(1).fill(newPassword);
    await fields.nth(2).fill(confirmation);
    await page.locator('ion-button', { hasText: 'Thay đổi mật khẩu' }).click();
  }

  test('never writes a password to the console, also when the request fails', async ({ page, request }) => {
    const consoleLines: string[] = [];
    // Listening starts before the sign-in, so the lines written while the password is typed and
    // sent there are covered too.
    page.on('console', (message) => consoleLines.push(message.text()));
    await setSwitch(request, { method: 'POST', path: '/api/Account/ChangePassword', drop: true });
    await open(page);
    await submit(page, demoAccount.password, 'bi-mat-moi', 'bi-mat-moi');

    await expect(snackBar(page)).toHaveText('Có lỗi vui lòng thử lại !');
    // Proves that the failed request does leave a line in the console. Otherwise the next check
    // would pass on a console that received nothing.
    expect(consoleLines.some((line) => line.includes('ChangePassword'))).toBe(true);
    // The pattern spells out the values, so a change to the passwords typed in this test has to be
    // made here as well.
    expect(consoleLines.filter((line) => /demo123|bi-mat-moi/.test(line))).toEqual([]);
  });

  for (const [name, fault, passwords, text] of [
    ['a missing field', undefined, [demoAccount.password, '', ''], 'Vui lòng nhập thông tin !'],
    [
      'a mismatch',
      undefined,
      [demoAccount.password, 'moi456', 'Moi456'],
      'Xác nhận mật khẩu mới không chính xác',
    ],
    ['a wrong old password', undefined, ['sai-roi', 'moi456', 'moi456'], 'Mật khẩu cũ không đúng.'],
    [
      'no envelope',
      outcomes.noEnvelope,
      [demoAccount.password, 'moi456', 'moi456'],
      'Có lỗi vui lòng thử lại !',
    ],
    [
      'a dropped connection',
      outcomes.dropped,
      [demoAccount.password, 'moi456', 'moi456'],
      'Có lỗi vui lòng thử lại !',
    ],
    ['a success', undefined, [demoAccount.password, 'moi456', 'moi456'], 'Đổi mật khẩu thành công.'],
  ] as const) {
    test(`shows ${name}`, async ({ page, request }) => {
      if (fault) await setSwitch(request, { method: 'POST', path: '/api/Account/ChangePassword', ...fault });
      await open(page);
      await submit(page, passwords[0], passwords[1], passwords[2]);

      await expect(snackBar(page)).toHaveText(text);
      // The screen stays open after a success as well as after a failure; the snackbar alone tells
      // them apart.
      await expect(page).toHaveURL(/\/CHANGE_PASS$/);
      if (name === 'a success' || name === 'a mismatch') {
        await page.screenshot({
          path: `${shots}/change-pass-${name === 'a success' ? 'success' : 'mismatch'}.png`,
        });
      }
    });
  }

  test('sends one request for a double tap, so the second cannot fail on the changed password', async ({
    page,
    request,
  }) => {
    // Holds the first answer back for 1.5 seconds, so the second tap falls while the request is
    // still open.
    await setSwitch(request, { method: 'POST', path: '/api/Account/ChangePassword', delayMs: 1500 });
    await open(page);
    await page.screenshot({ path: `${shots}/change-pass.png` });
    await submit(page, demoAccount.password, 'moi456', 'moi456');
    const button = await page.locator('ion-button', { hasText: 'Thay đổi mật khẩu' }).boundingBox();
    // Clicks at coordinates because a locator's click waits for the button to be enabled. With a
    // button disabled during the request, that would delay the second tap until the first one was
    // done.
    if (button) await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);

    await expect(snackBar(page)).toHaveText('Đổi mật khẩu thành công.');
    const sent = (await loggedRequests(request)).filter(
      (entry) => entry.path === '/api/Account/ChangePassword',
    );
    expect(sent).toHaveLength(1);
  });
});

test.describe('version gate in the browser (installed 1.0.0, no store version)', () => {
  test('offers the last newer accepted version in list order one second after the sign-in screen', async ({
    page,
    request,
  }) => {
    // The installed 1.0.0 is in the list, so the update is optional. Of the newer ones, 1.2.0 and
    // 1.1.0, the last in list order is offered: 1.1.0, although 1.2.0 is higher.
    await setAcceptedVersions(request, ['1.0.0', '1.2.0', '1.1.0']);
    await page.goto('/');
    await expect(signInButton(page)).toBeVisible();

    const dialog = popup(page, 'Cập nhật ứng dụng');
    await expect(dialog).toContainText(
      'Ứng dụng Vanto đã có phiên bản mới 1.1.0. Vui lòng cập nhật để có thể trải nghiệm các tính năng mới nhất!',
    );
    await overlaysSettled(page);
    await page.screenshot({ path: `${shots}/update-optional.png` });
    await dialog.locator('ion-button', { hasText: 'Lần sau' }).click();
    await expect(dialog).toHaveCount(0);

    // Once per process: the home screen does not prompt again.
    await page.getByPlaceholder('Mã khách hàng').fill(demoAccount.username);
    await page.getByPlaceholder('Mật khẩu').fill(demoAccount.password);
    await signInButton(page).click();
    await expect(homeTitle(page)).toBeVisible();
    // The prompt would come one second after the screen, so 1.8 seconds leave room for a second
    // one to appear.
    await page.waitForTimeout(1800);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // The first list lacks the installed 1.0.0, which makes the update a forced one. The second
  // holds nothing but the installed version, so there is nothing to offer.
  for (const [name, versions] of [
    ['a forced update, which the browser never shows', ['1.1.0']],
    ['an installation that is current', ['1.0.0']],
  ] as const) {
    test(`shows nothing for ${name}`, async ({ page, request }) => {
      // The table is readonly through "as const", and the copy gives the mutable array that the
      // helper's parameter asks for.
      await setAcceptedVersions(request, [...versions]);
      await page.goto('/');
      await expect(signInButton(page)).toBeVisible();
      // Waits until the app has asked for the versions. Before that, a missing dialog would say
      // nothing about how the list was judged.
      await expect
        .poll(async () =>
          (await loggedRequests(request)).some(
            (entry) => entry.path === '/api/AppVersion/GetEligibleVersions',
          ),
        )
        .toBe(true);

      await page.waitForTimeout(1800);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByPlaceholder('Mã khách hàng').fill(demoAccount.username);
      await expect(page.getByPlaceholder('Mã khách hàng')).toHaveValue(demoAccount.username);
    });
  }

  test('a start-up whose version request fails still shows the sign-in screen', async ({ page, request }) => {
    // The switch is set before the first page load, because the versions are requested during
    // start-up. A lost answer must not hold back the sign-in form.
    await setSwitch(request, { method: 'GET', path: '/api/AppVersion/GetEligibleVersions', drop: true });
    await page.goto('/');

    await expect(signInButton(page)).toBeVisible();
  });

  test('the account sheet tells a current installation it is up to date', async ({ page }) => {
    await signIn(page);
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Cập nhật ứng dụng').click();

    const dialog = popup(page, 'Không có cập nhật nào');
    await expect(dialog).toContainText('Phiên bản hiện tại của ứng dụng Vanto 1.0.0 là phiên bản mới nhất.');
    await expect(sheet).toBeHidden();
    await overlaysSettled(page);
    await page.screenshot({ path: `${shots}/update-none.png` });
    await dialog.locator('ion-button', { hasText: 'Đóng' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the account sheet offers an accepted newer version', async ({ page, request }) => {
    await signIn(page);
    // The one-time prompt comes a second after home's first frame; it must run on the old list.
    await page.waitForTimeout(1500);
    // The installed 1.0.0 stays accepted, so 1.3.0 is an optional update. As the list changes
    // after the sign-in, the offer also proves that the sheet asks the server again instead of
    // reusing the start-up answer.
    await setAcceptedVersions(request, ['1.0.0', '1.3.0']);
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Cập nhật ứng dụng').click();

    await expect(popup(page, 'Cập nhật ứng dụng')).toContainText('phiên bản mới 1.3.0.');
  });

  test('the account sheet shows the failure when the request fails', async ({ page, request }) => {
    await signIn(page);
    // Set after the sign-in, so that the failure strikes the request from the sheet and not the
    // one at start-up.
    await setSwitch(request, { method: 'GET', path: '/api/AppVersion/GetEligibleVersions', status: 500 });
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Cập nhật ứng dụng').click();

    const dialog = page.getByRole('alertdialog', { name: 'Sự cố' });
    await expect(dialog).toContainText('Exception: Can not parse model AppVersionViewModel');
    await expect(dialog).toContainText('Không thể lấy dữ liệu cập nhật. Vui lòng liên hệ kỹ thuật viên.');
    // The loading card has to go away on a failure too, or it would stay over the home screen.
    await expect(page.locator('.app-loading-card')).toHaveCount(0);
    await overlaysSettled(page);
    await page.screenshot({ path: `${shots}/update-failed.png` });
    await dialog.locator('ion-button', { hasText: 'Đóng' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });
});
