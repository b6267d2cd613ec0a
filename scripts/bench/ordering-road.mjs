// The ordering road with the CPU slowed 4x: each main action of a dealer, from the input to the
// first frame that shows its answer (before any request the answer waits for), through the screens,
// with the 2,000-product catalogue and a cart of 100 lines, filled by re-ordering a 100-line order.
import { median, signIn, timeAnswer } from './shared/page.mjs';
import { control, firstProducts, placeOrder } from './shared/standin.mjs';

const rounds = 5;
const cartLines = 100;
const addedText = 'Thêm vào giỏ hàng thành công !';
// The cart's form starts with the dealer's name and phone; the delivery date is what is missing.
const missingDateText = 'Vui lòng chọn ngày giao/nhận hàng.';

const visible = (page, selector, options) => page.locator(`${selector}:visible`, options).first();

async function backToHome(page) {
  while (!/\/home_screen$/.test(page.url())) {
    await visible(page, 'ion-back-button').click();
    await page.waitForTimeout(400);
  }
  await visible(page, '.home-tab').waitFor();
}

const cardShown = (page) => visible(page, '.product-card').waitFor({ timeout: 60_000 });

/** The order placed first, re-ordered from the history tab: the cart then holds its 100 lines. */
async function reorderLargeOrder(page) {
  await page.locator('ion-tab-button', { hasText: 'Đơn hàng' }).click();
  await visible(page, 'ion-button', { hasText: 'Đặt lại' }).click();
  await page
    .locator('.cart-line')
    .nth(cartLines - 1)
    .waitFor({ state: 'attached', timeout: 60_000 });
  await backToHome(page);
  await page.locator('ion-tab-button', { hasText: 'Trang chủ' }).click();
  await cardShown(page);
}

async function round(page, index, times) {
  const add = async (name, answer, act) => times[name].push(await timeAnswer(page, answer, act));

  // The answer is the catalogue's skeleton, shown while the chosen organisation's products load.
  await add('chip', { on: 'click', selector: '.products-tab .app-skeleton-list' }, () =>
    page.getByRole('radio', { name: /2000/ }).click(),
  );
  await page.getByRole('radio', { name: /1000/ }).click({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await cardShown(page);

  await add('open', { on: 'click', selector: '.product-detail' }, () =>
    visible(page, '.product-card').click(),
  );
  const quantity = visible(page, 'input.product-detail-quantity');
  await quantity.fill('');
  const typed = String(index + 2);
  await add('type', { on: 'input', selector: 'input.product-detail-quantity', value: typed }, () =>
    quantity.pressSequentially(typed),
  );
  // Snackbars come up one after the other: an answer is timed once the last round's has gone.
  await page.locator('.app-snackbar').waitFor({ state: 'detached' });
  await add('add', { on: 'click', selector: '.app-snackbar-message', text: addedText }, () =>
    visible(page, 'ion-button.product-detail-add').click(),
  );

  await add('cart', { on: 'click', selector: '.cart-content' }, () =>
    visible(page, 'ion-button.product-detail-go-to-cart').click(),
  );
  await page
    .locator('.cart-line')
    .nth(cartLines - 1)
    .waitFor({ state: 'attached', timeout: 60_000 });
  await page.locator('.loading-overlay:visible').waitFor({ state: 'detached' });
  const line = page.locator('.cart-line-quantity').nth(cartLines / 2);
  await line.scrollIntoViewIfNeeded();
  await add('edit', { on: 'input', selector: '.cart-footer-total', changed: true }, () =>
    line.fill(String(40 + index)),
  );
  await page.locator('.app-snackbar').waitFor({ state: 'detached' });
  await add('confirm', { on: 'click', selector: '.app-snackbar-message', text: missingDateText }, () =>
    visible(page, 'ion-button.cart-confirm').click(),
  );
  await backToHome(page);
  await cardShown(page);
}

const figures = [
  ['chip', 'a chip tap'],
  ['open', 'opening a product'],
  ['type', 'typing a quantity'],
  ['add', '"Thêm vào giỏ hàng"'],
  ['cart', 'opening the cart'],
  ['edit', `a quantity edit in a ${cartLines}-line cart`],
  ['confirm', '"Xác nhận" (the missing delivery date shown)'],
];

export async function bench({ appUrl, standinUrl, newSlowPage }) {
  await control(standinUrl, 'reset');
  await control(standinUrl, 'catalogue', { size: 2000 });
  await placeOrder(standinUrl, await firstProducts(standinUrl, cartLines));
  const page = await newSlowPage();
  const cdp = await page.context().newCDPSession(page);
  const times = Object.fromEntries(figures.map(([name]) => [name, []]));
  try {
    // Getting there is not what is measured: it runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signIn(page, `${appUrl}splash_screen`);
    await reorderLargeOrder(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let index = 0; index < rounds; index += 1) await round(page, index, times);
  } finally {
    await page.context().close();
    await control(standinUrl, 'reset');
  }
  return figures.map(([name, action]) => ({
    figure: `${action}, input to the frame showing its answer (median of ${rounds})`,
    value: `${median(times[name]).toFixed(0)} ms (max ${Math.max(...times[name]).toFixed(0)} ms)`,
    target: 'under 100 ms',
  }));
}
