import { expect, type Page } from '@playwright/test';
import { demoAccount } from './standin';

/** Steps that many journeys share: the sign-in road and waiting for overlays to come to rest. */

export const signInButton = (page: Page) => page.locator('button', { hasText: /^Đăng nhập$/ });
export const homeTitle = (page: Page) => page.locator('ion-title', { hasText: 'Korvi' });

/** Opens the app and submits a customer code and password, the demo account's unless told. */
export async function submitSignIn(
  page: Page,
  username = demoAccount.username,
  password = demoAccount.password,
): Promise<void> {
  await page.goto('/');
  await expect(signInButton(page)).toBeVisible();
  await page.getByPlaceholder('Mã khách hàng').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await signInButton(page).click();
}

/** Signs the demo dealer in and waits for home. */
export async function signIn(page: Page): Promise<void> {
  await submitSignIn(page);
  await expect(homeTitle(page)).toBeVisible();
}

/** The routed page on screen (not a dialog); the pages below it in the stack stay in the document, hidden. */
export const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Signs out through the account sheet, confirming, and waits for the sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  await page.locator('ion-button.home-account-button').click();
  await page.locator('ion-modal.account-sheet').getByText('Đăng xuất').click();
  await page.getByRole('alertdialog').locator('ion-button', { hasText: 'Đồng ý' }).click();
  await expect(signInButton(page)).toBeVisible();
}

export async function openInfoMenu(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Thông tin' }).click();
  await expect(page.locator('.info-tile-title').first()).toBeVisible();
}

/** Screenshots wait for the sheets and dialogs to finish sliding in; loaders turn for ever. */
export async function overlaysSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const modalAnimations = [...document.querySelectorAll('ion-modal')].flatMap(
      (modal) => modal.shadowRoot?.getAnimations() ?? [],
    );
    return [...document.getAnimations(), ...modalAnimations].every(
      (animation) =>
        animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
    );
  });
}
