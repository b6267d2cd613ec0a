// Steps in the app that several scenarios take, and the in-page clock of an input's answer.
import { dealer } from './standin.mjs';

/** From the sign-in page to the products tab's first card. */
export async function signIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByPlaceholder('Mã khách hàng').fill(dealer.username, { timeout: 60_000 });
  await page.getByPlaceholder('Mật khẩu').fill(dealer.password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.locator('.product-card').first().waitFor({ timeout: 60_000 });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Armed in the page before the input: from the input event's own time stamp to the end of the
 * first frame that shows the answer, an element matching `selector` that is laid out and visible
 * (with `text` in it, with the `value`, or with another text than before the input). Checked
 * frame by frame by the page's own clock: a busy page answers the test driver late.
 */
function armAnswer({ on, selector, text, value, changed }) {
  const shownNow = () =>
    [...document.querySelectorAll(selector)].filter((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
  const before = changed ? shownNow().map((element) => element.textContent) : [];
  const answered = () =>
    shownNow().some(
      (element) =>
        (text === undefined || element.textContent.includes(text)) &&
        (value === undefined || element.value === value) &&
        (!changed || !before.includes(element.textContent)),
    );
  return new Promise((resolve) => {
    document.addEventListener(
      on,
      (event) => {
        const start = event.timeStamp;
        const frame = () => {
          // A task queued from the frame runs once the frame is drawn.
          if (answered()) setTimeout(() => resolve(performance.now() - start), 0);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

/** Milliseconds from the input that `act` makes to the first frame showing `answer`. */
export async function timeAnswer(page, answer, act) {
  // Kept in the page, so that arming it does not wait for the answer.
  await page.evaluate(`void (window.__answer = (${armAnswer})(${JSON.stringify(answer)}))`);
  await act();
  return page.evaluate(() => window.__answer);
}
