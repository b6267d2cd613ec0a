/*
 * Drives the app through back, forward and a change of language, and checks which page and which
 * text end up on screen. Each test starts with resetStandin and its own sign-in. Two of them then
 * push the account page over home with openUserInfo: one leaves it with pressBackButton, the other
 * with the browser's own history.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccount, resetStandin } from './standin';
import { homeTitle, signIn, signInButton, signOut } from './journey';

const shots = 'screenshots/navigation';
const userInfoTitle = (page: Page) => page.locator('ion-title', { hasText: 'Thông tin cá nhân' });

async function openUserInfo(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Thông tin' }).click();
  await page.locator('.info-tile', { hasText: 'Thông tin tài khoản' }).click();
  await expect(userInfoTitle(page)).toBeVisible();
}

/**
 * The phone's back button as the platform delivers it: every listener registers a handler with a
 * priority and only the highest one runs (the browser build has no hardware button of its own).
 */
async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => void) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    // Handlers of priority 0 and 100 give the one of 100, and with none registered nothing runs.
    // The empty callback means a handler that passes the event on reaches no other.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the back button leaves a page pushed over home, and never leaves home itself', async ({ page }) => {
  await signIn(page);
  await openUserInfo(page);

  await pressBackButton(page);

  await expect(page).toHaveURL(/\/home_screen$/);
  await expect(homeTitle(page)).toBeVisible();
  await expect(userInfoTitle(page)).toBeHidden();

  await pressBackButton(page);
  // The address is already the expected one, so the check below would pass at once; the pause
  // gives a late navigation time to show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home_screen$/);
  await expect(homeTitle(page)).toBeVisible();
});

test("after sign-out, the browser's Forward button shows no dealer data", async ({ page }) => {
  await signIn(page);
  await openUserInfo(page);
  await expect(page.locator('[data-field]').first()).toHaveText(demoAccount.username);
  // Leaves the account page as the history entry that Forward would reopen after the sign-out.
  await page.goBack();
  await expect(page).toHaveURL(/\/home_screen$/);

  await signOut(page);

  await page.goForward();

  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(signInButton(page)).toBeVisible();
  await expect(page.locator('[data-field]')).toHaveCount(0);
  // The count takes in hidden elements too, so a page kept in the document would fail it.
  await expect(page.getByText(demoAccount.username)).toHaveCount(0);
});

test('a change of the device language shows the labels of the new language', async ({ page }) => {
  await signIn(page);
  const homeTab = page.locator('ion-tab-button').first();
  await expect(homeTab).toHaveText('Trang chủ');

  await page.evaluate(() => {
    // An own property hides the browser's getter but fires no event, so the app is told by hand on
    // the next line.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['en-US', 'en'] });
    window.dispatchEvent(new Event('languagechange'));
  });

  await expect(homeTab).toHaveText('Home');
  await expect(page.locator('ion-tab-button').nth(2)).toHaveText('Information');
  await page.screenshot({ path: `${shots}/home-in-english.png` });
});
