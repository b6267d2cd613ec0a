/*
 * Checks how the app starts: the order of its console messages when cloud set-up fails, and the
 * first route it takes when opened at an inner address. Both tests install their observers before
 * loading the page, as the events of interest happen during loading.
 */
import { expect, test } from '@playwright/test';
import { resetStandin } from './standin';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('starts in its fixed order and goes on when the cloud set-up fails in the browser', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByPlaceholder('Mã khách hàng')).toBeVisible();

  const cloudFailure = lines.findIndex((line) => line.includes('(Error occured in firebase initialization)'));
  // Keeps the positions of the matching lines. They ascend, so comparing the failure with the
  // first one places it before both.
  const registrations = lines.flatMap((line, index) =>
    line === 'register null successfully' ? [index] : [],
  );
  expect(cloudFailure).toBeGreaterThanOrEqual(0);
  expect(registrations).toHaveLength(2);
  expect(cloudFailure).toBeLessThan(registrations[0]);
  // Without cloud services no push topic is subscribed.
  expect(lines.some((line) => line.startsWith('User granted permission'))).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('a direct address without a stored session begins at the sign-in, never at the page addressed', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the app's first history call is already recorded.
  // The initial load of `/home_screen` is not such a call and stays out of the list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { visited: string[] }).visited = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, title: string, url?: string | URL | null) => {
        // Calls without a URL change only the state and are skipped; relative URLs are reduced to
        // a full path.
        if (url) seen.push(new URL(String(url), location.href).pathname);
        original(state, title, url);
      };
    }
  });
  await page.goto('/home_screen');
  await expect(page).toHaveURL(/\/login_screen$/);
  const visited = await page.evaluate(() => (window as unknown as { visited: string[] }).visited);
  expect(visited[0]).toBe('/login_screen');
  expect(visited).not.toContain('/home_screen');
});
