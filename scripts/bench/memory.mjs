// Memory of a long session: ten rounds of opening every screen and leaving it, signed in and
// signed out. After each round, on home: the page elements of the document against those before
// the first round, and the JS heap after a forced garbage collection, the last round's against the
// first's (the first round loads the screens' code, so it is the baseline). The CPU is not slowed:
// the figures are counts and sizes, not times.
const rounds = 10;
const routed = 'ion-router-outlet > .ion-page';
const shown = `${routed}:not(.ion-page-hidden)`;
const account = { username: '1000123', password: 'demo123' };
/** Routes that nothing in the app navigates to, each with what its page shows. */
const addressOnly = {
  ProjectScreen: '.info-tile',
  ORDER_HISTORY: '.order-card',
  PAYMENT: '.order-info-date-picker',
};
const exactly = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

const pageElements = (page) => page.evaluate(() => document.querySelectorAll('.ion-page').length);
const shownPage = (page) => page.locator(shown).last();
// By its text, as the journeys find it.
const signInButton = (page) => page.locator('button', { hasText: /^Đăng nhập$/ });

/** Quiet: no page still coming in, no loading dialog and no sliding overlay. */
async function settled(page) {
  await page.waitForFunction(
    () =>
      document.querySelector('.ion-page-invisible, .app-loading-card') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
}

/** Runs the steps of one screen; a failure names the screen. */
async function named(name, steps) {
  try {
    await steps();
  } catch (error) {
    throw new Error(`${name}: ${String(error).split('\n')[0]}`);
  }
}

/**
 * Runs `open`, waits for `marker` on the page it opened, runs `within` there, and leaves the page
 * again by its back button or by the system back.
 */
function visit(page, name, open, marker, { leave = 'button', within } = {}) {
  return named(name, async () => {
    const below = await shownPage(page).elementHandle();
    await open();
    await page.waitForFunction((element) => element.classList.contains('ion-page-hidden'), below);
    await shownPage(page).locator(marker).first().waitFor();
    await settled(page);
    await within?.();
    if (leave === 'button') await shownPage(page).locator('ion-back-button').click();
    else await page.goBack();
    // The page below is shown again; whether the page left is gone is what the figures tell.
    await page.waitForFunction((element) => !element.classList.contains('ion-page-hidden'), below);
    await below.dispose();
    await settled(page);
  });
}

async function signIn(page) {
  await page.getByPlaceholder('Mã khách hàng').fill(account.username);
  await page.getByPlaceholder('Mật khẩu').fill(account.password);
  await signInButton(page).click();
  await page.locator('.product-card').first().waitFor({ timeout: 60_000 });
  await settled(page);
}

const tab = (page, label) => page.locator('ion-tab-button', { hasText: label }).click();
const orderCard = (page, orderId) => page.locator(`ion-card.order-card[data-order-id="${orderId}"]`);

/** Goes to a route by its address, as a link from outside would; nothing in the app navigates there. */
async function goToAddress(page, route) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}`);
}

async function signedInScreens(page) {
  await tab(page, 'Thông tin');
  const tileTitles = shownPage(page).locator('.info-tile-title');
  await tileTitles.first().waitFor();
  const tiles = await tileTitles.allTextContents();
  for (const tile of tiles) {
    await visit(
      page,
      tile,
      async () => {
        await tab(page, 'Thông tin');
        await page
          .locator('.info-tile', { has: page.locator('.info-tile-title', { hasText: exactly(tile) }) })
          .click();
      },
      'ion-title',
    );
  }
  await tab(page, 'Trang chủ');
  await visit(page, 'product', () => page.locator('.product-card').first().click(), '.product-detail-name');
  await visit(page, 'cart', () => page.locator('.home-cart-button').click(), '.cart-footer-total');
  await visit(page, 'news list', () => page.locator('.hot-news-more').click(), '.news-row', {
    within: () =>
      visit(
        page,
        'news item',
        () => shownPage(page).locator('.news-row').first().click(),
        '.news-article-title',
      ),
  });
  await visit(
    page,
    'password change',
    async () => {
      await page.locator('ion-button.home-account-button').click();
      await page.locator('ion-modal.account-sheet').getByText('Đổi mật khẩu').click();
    },
    'ion-input.change-password-field',
  );
  await review(page);

  await tab(page, 'Đơn hàng');
  await orderCard(page, 5012).waitFor();
  await visit(
    page,
    'order detail',
    () => orderCard(page, 5010).getByText('Xem chi tiết', { exact: true }).first().click(),
    '.order-detail-line',
  );
  await visit(page, 'booking', () => orderCard(page, 5012).getByText('Đặt xe').click(), '.booking-form-card');
  await visit(
    page,
    'invoice',
    async () => {
      const card = orderCard(page, 5006);
      await card.scrollIntoViewIfNeeded();
      const popup = page.waitForEvent('popup');
      await card.locator('.order-card-invoice').click();
      await (await popup).close();
    },
    '.invoice-content',
  );
  await tab(page, 'Trang chủ');

  for (const [route, marker] of Object.entries(addressOnly)) {
    await named(route, async () => {
      for (const [address, shows] of [
        [route, marker],
        ['home_screen', '.product-card'],
      ]) {
        await goToAddress(page, address);
        await page.waitForURL(`**/${address}`);
        await settled(page);
        await shownPage(page).locator(shows).first().waitFor();
      }
    });
  }
}

/** A product into the cart, the order confirmed to its review, and the order deleted there. */
function review(page) {
  return named('review', async () => {
    await page.locator('.product-card').first().click();
    const product = shownPage(page);
    await product.locator('.product-detail-name').waitFor();
    await product.getByPlaceholder('X Số lượng').fill('25');
    await product.locator('ion-button.product-detail-add').click();
    await product.locator('ion-button.product-detail-go-to-cart').click();
    const cart = shownPage(page);
    await cart.locator('.cart-line').first().waitFor();
    await settled(page);
    await cart.getByLabel('Ngày giao/nhận hàng', { exact: true }).fill('2027-01-15');
    await cart.locator('ion-button.cart-confirm').click();
    await page.locator('.review-card').waitFor();
    await settled(page);
    await shownPage(page).locator('.review-actions ion-button').first().click();
    await page
      .getByRole('alertdialog', { name: 'Xác nhận' })
      .locator('ion-button', { hasText: 'Đồng ý' })
      .click();
    // Deleting closes the review, back to the product page.
    await page.locator('.review-card').waitFor({ state: 'detached' });
    await settled(page);
    await shownPage(page).locator('ion-back-button').click();
    await page.locator(`${shown} .product-card`).first().waitFor();
    await settled(page);
  });
}

async function signedOutScreens(page) {
  await page.locator('ion-button.home-account-button').click();
  await page.locator('ion-modal.account-sheet').getByText('Đăng xuất').click();
  await page.getByRole('alertdialog').locator('ion-button', { hasText: 'Đồng ý' }).click();
  await signInButton(page).waitFor();
  await settled(page);
  const link = (text) => () => page.locator('button.login-link', { hasText: text }).click();
  // The activation and password pages have a back button on iOS only.
  await visit(page, 'activation', link('Kích hoạt'), '.code-phone-column', { leave: 'system' });
  await visit(page, 'forgotten password', link('Quên mật khẩu'), '.code-phone-column', { leave: 'system' });
  await visit(page, 'contacts', link('Liên hệ'), '.contact-call');
  await visit(page, 'QR scanner', link('Đăng nhập với QR'), '.qr-reader');
  await signIn(page);
}

/**
 * The heap after a forced garbage collection: V8's whole heap, and the part of it that holds the
 * page's own data, read from a heap snapshot without the compiled code (which V8 keeps adding to as
 * it optimises the screens it has run) and without the browser's native objects.
 */
async function heapAfterGarbageCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const left = new Set(['code', 'native', 'synthetic', 'hidden'].map((name) => typeNames.indexOf(name)));
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let data = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!left.has(nodes[node + type])) data += nodes[node + size];
  }
  return { used: usedSize, data };
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function heapRow(figure, first, last) {
  const growth = ((last - first) / first) * 100;
  return {
    figure: `${figure}, round ${rounds} against round 1`,
    value: `${megabytes(last)} against ${megabytes(first)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`,
    target: 'within 10 %',
  };
}

export async function bench({ appUrl, standinUrl, newSlowPage }) {
  const page = await newSlowPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page
    .context()
    .route('https://hoadon.zelto.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>HOÁ ĐƠN</p>' }),
    );
  const reset = () => fetch(`${standinUrl}__standin/reset`, { method: 'POST' });
  try {
    await reset();
    await page.goto(`${appUrl}splash_screen`);
    await signIn(page);
    const startPages = await pageElements(page);
    const pagesAfter = [];
    const heaps = [];
    for (let round = 1; round <= rounds; round += 1) {
      // Orders made on the way are dropped, so that every round meets the same data.
      await reset();
      await signedInScreens(page);
      await signedOutScreens(page);
      pagesAfter.push(await pageElements(page));
      heaps.push(await heapAfterGarbageCollection(cdp));
    }
    const [first] = heaps;
    const last = heaps.at(-1);
    return [
      {
        figure: `page elements on home after each of ${rounds} rounds (before the first: ${startPages})`,
        value: pagesAfter.join(', '),
        target: `${startPages} after every round`,
      },
      heapRow('JS heap after garbage collection', first.used, last.used),
      heapRow("of it the page's data (compiled code and native objects left out)", first.data, last.data),
    ];
  } finally {
    await reset();
    await page.context().close();
  }
}
