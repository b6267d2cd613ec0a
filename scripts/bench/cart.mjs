// The cart: the recalculation of 500 lines against a 2,000-product catalogue (the pure function, in
// Node), and a quantity edit in a 100-line cart from the key press to the next paint (in the page,
// CPU slowed 4x). The cart is filled the way a dealer fills it, through the product pages.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const edits = 9;
const cartSize = 100;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function recalculation(root) {
  const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench/cart-pricing-run.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the pricing run failed: ${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

async function signIn(page, appUrl) {
  await page.goto(`${appUrl}splash_screen`);
  await page.getByPlaceholder('Mã khách hàng').fill('1000123');
  await page.getByPlaceholder('Mật khẩu').fill('demo123');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.locator('.product-card').first().waitFor({ timeout: 60_000 });
}

/** The names the grid shows for the first `count` products, read from the stand-in as the app reads them. */
async function productNames(standinUrl, count) {
  const form = new URLSearchParams({ username: '1000123', password: 'demo123', grant_type: 'password' });
  const token = await (await fetch(`${standinUrl}token`, { method: 'POST', body: form })).json();
  const reply = await fetch(`${standinUrl}/api/Order/MGetProduct?sale_org=1000`, {
    headers: { Authorization: `Bearer ${token.access_token}` },
  });
  return (await reply.json()).data.slice(0, count).map((product) => product.product_name_display);
}

const exactly = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Each product through its page; the grid draws only the cards in view, so it is scrolled down as it goes. */
async function fillCart(page, names) {
  await page.mouse.move(200, 600);
  for (const [index, name] of names.entries()) {
    const card = page
      .locator('.product-card:visible', {
        has: page.locator('.product-card-name', { hasText: exactly(name) }),
      })
      .first();
    for (let attempt = 0; attempt < 50 && !(await card.isVisible()); attempt += 1) {
      await page.mouse.wheel(0, 250);
    }
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.locator('input[placeholder="X Số lượng"]:visible').fill(String(5 + (index % 30)));
    await page.locator('ion-button.product-detail-add:visible').click();
    await page
      .locator('.app-snackbar-message', { hasText: 'Thêm vào giỏ hàng thành công !' })
      .last()
      .waitFor();
    await page.locator('ion-back-button:visible').click();
    await page.waitForURL(/\/home_screen$/);
    // The router keeps a left page mounted; it is gone from view once home is shown again.
    await page.waitForFunction(
      () => ![...document.querySelectorAll('.product-detail')].some((element) => element.checkVisibility()),
    );
  }
}

// In the page: from the key's input event to the first frame drawn after the total changed.
const watchEdits = () => {
  window.__edits = [];
  document.addEventListener(
    'input',
    (event) => {
      if (!event.target.classList?.contains('cart-line-quantity')) return;
      const start = event.timeStamp;
      const total = document.querySelector('.cart-footer-total');
      const before = total.textContent;
      const done = () =>
        requestAnimationFrame(() => setTimeout(() => window.__edits.push(performance.now() - start), 0));
      if (total.textContent !== before) return done();
      const observer = new MutationObserver(() => {
        observer.disconnect();
        done();
      });
      observer.observe(total, { characterData: true, childList: true, subtree: true });
    },
    true,
  );
};

async function quantityEdits(newSlowPage, appUrl, standinUrl) {
  const page = await newSlowPage();
  const cdp = await page.context().newCDPSession(page);
  try {
    await fetch(`${standinUrl}__standin/reset`, { method: 'POST' });
    await fetch(`${standinUrl}__standin/catalogue`, { method: 'POST', body: JSON.stringify({ size: 2000 }) });
    // Filling is not what is measured: it runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.addInitScript(watchEdits);
    await signIn(page, appUrl);
    await fillCart(page, await productNames(standinUrl, cartSize));
    await page.locator('.home-cart-button').click();
    await page
      .locator('.cart-line')
      .nth(cartSize - 1)
      .waitFor({ state: 'attached', timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const field = page.locator('.cart-line-quantity').nth(cartSize / 2);
    await field.scrollIntoViewIfNeeded();
    for (let edit = 0; edit < edits; edit += 1) {
      await field.fill(String(40 + edit));
      await page.waitForFunction((count) => window.__edits.length >= count, edit + 1, { timeout: 30_000 });
      await page.waitForTimeout(300);
    }
    return await page.evaluate(() => window.__edits);
  } finally {
    await fetch(`${standinUrl}__standin/reset`, { method: 'POST' });
    await page.context().close();
  }
}

export async function bench({ appUrl, standinUrl, newSlowPage, root }) {
  const pricing = recalculation(root);
  const rows = [
    {
      figure: 'cart recalculation, 500 lines, 2,000-product catalogue (median; Node, CPU not slowed)',
      value: `${pricing.median.toFixed(3)} ms (p90 ${pricing.p90.toFixed(3)} ms)`,
      target: 'under 1 ms',
    },
  ];
  const figure = `quantity edit in a ${cartSize}-line cart, input to next paint (median of ${edits})`;
  try {
    const times = await quantityEdits(newSlowPage, appUrl, standinUrl);
    const value = `${median(times).toFixed(0)} ms (max ${Math.max(...times).toFixed(0)} ms)`;
    rows.push({ figure, value, target: 'under 100 ms' });
  } catch (error) {
    // The recalculation's figure stands on its own.
    rows.push({ figure, value: `not measured: ${String(error).split('\n')[0]}`, target: 'under 100 ms' });
  }
  return rows;
}
