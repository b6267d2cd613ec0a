import { expect, type Page } from '@playwright/test';

/**
 * Puts products into the cart the way a dealer does: from the products tab, through each product's
 * page, by the name its card shows. Ends back on the home screen.
 */
export async function fillCart(
  page: Page,
  picks: ReadonlyArray<[card: string, quantity: number]>,
): Promise<void> {
  for (const [card, quantity] of picks) {
    await page.locator('.product-card', { hasText: card }).first().click();
    await page.locator('input[placeholder="X Số lượng"]:visible').fill(String(quantity));
    await page.locator('ion-button:visible', { hasText: 'Thêm vào giỏ hàng' }).click();
    await expect(
      page.locator('.app-snackbar-message', { hasText: 'Thêm vào giỏ hàng thành công !' }),
    ).toBeVisible();
    await page.locator('ion-back-button').last().click();
    await expect(page).toHaveURL(/\/home_screen$/);
  }
}
