import { expect, test, type Page } from '@playwright/test';
import { loggedRequests, resetStandin, setSwitch } from './standin';
import { shownPage, signIn } from './journey';

const shots = 'screenshots/catalog';
const pullDownHint = 'Vui lòng vuốt màn hình xuống để tải lại dữ liệu.';

const cards = (page: Page) => page.locator('.product-card');
/**
 * The name becomes an unanchored regular expression, so part of the chip's accessible name is
 * enough. A name with characters special to regular expressions would need escaping first.
 */
const chip = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(name) });
const snackBar = (page: Page) => page.locator('.app-snackbar-message');

/**
 * Keeps the organisation of each catalogue request in log order, so comparing the result with a
 * list checks the number of loads as well as their sequence. The path is compared exactly,
 * including its double slash at the start.
 */
async function productRequests(page: Page): Promise<string[]> {
  const requests = await loggedRequests(page.request);
  return requests
    .filter((entry) => entry.path === '//api/Order/MGetProduct')
    .map((entry) => entry.query.sale_org);
}

/** Drags the products tab down from its top, as a finger would. */
async function pullDown(page: Page): Promise<void> {
  // The box is given in viewport coordinates, the same ones the mouse calls take. It is null when
  // the element is not visible, and the drag would then have nowhere to start.
  const box = await page.locator('.products-tab').boundingBox();
  if (box === null) throw new Error('The products tab is not shown');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twenty moves of 15 pixels take the pointer from 20 to 320 pixels below the tab's top. Small
  // steps give the pull gesture a stream of move events, where one jump would give it a single
  // event.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}

/**
 * Opens the first card whose text contains the name, so the name must be specific enough to tell
 * the pack sizes apart. It returns once the product's name is visible, so callers can use the
 * page's fields straight away.
 */
async function openProduct(page: Page, name: string): Promise<void> {
  await cards(page).filter({ hasText: name }).first().click();
  await expect(page).toHaveURL(/\/PRODUCT_DETAIL$/);
  await expect(shownPage(page).locator('.product-detail-name')).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home_screen$/);
  // The address can change while the product page is still on the screen. Waiting until no product
  // name is visible keeps a following openProduct from taking the page being left for the new one.
  await expect(page.locator('.product-detail-name').filter({ visible: true })).toHaveCount(0);
}

// Prices are expected with a comma, as in 250,000, although Vietnamese number formatting groups
// with a dot. The app's price format therefore does not follow the browser's locale.
test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  // Tests compare the request log with exact lists and leave their switches set, so both must be
  // cleared before the next test starts.
  await resetStandin(request);
});

test("the products tab shows the highlighted news and the first organisation's grid", async ({ page }) => {
  await signIn(page);

  await expect(page.locator('.hot-news-heading')).toHaveText('Tin tức');
  await expect(page.locator('.hot-news-carousel .swiper-slide').first()).toBeVisible();
  await expect(page.locator('.hot-news-title').first()).toHaveText(
    'Ra mắt Bia Zelto Gold phiên bản Tết 2027',
  );
  await expect(page.locator('.product-list-heading')).toHaveText('Sản phẩm');
  await expect(chip(page, 'Zelto Miền Nam')).toHaveAttribute('aria-checked', 'true');
  await expect(cards(page).first()).toContainText('Bia Zelto Lager Két 20');
  await expect(cards(page).first()).toContainText('250,000');
  // Buy ten, get one of the same: the badge shows the gift's picture.
  await expect(cards(page).first().locator('.product-badge')).toHaveText('10 ×+ 1');
  await expect(cards(page).first().locator('.product-badge .app-network-image')).toHaveCount(1);
  // Exactly one load, for organisation 1000. The other organisation's products are not fetched
  // until its chip is chosen.
  expect(await productRequests(page)).toEqual(['1000']);
  await page.screenshot({ path: `${shots}/products-tab.png` });
});

test('a chip loads the other organisation, and the pull-down reloads the first while the chip stays', async ({
  page,
}) => {
  await signIn(page);
  // Waits for the first grid before the chip is touched, so the request for 1000 is in the log
  // ahead of the one for 2000.
  await expect(cards(page).first()).toContainText('250,000');

  await chip(page, 'Zelto Miền Trung').click();
  await expect(chip(page, 'Zelto Miền Trung')).toHaveAttribute('aria-checked', 'true');
  // The same position shows 250,000 for one organisation and 257,500 for the other, so the price
  // tells which grid is on the screen.
  await expect(cards(page).first()).toContainText('257,500');
  expect(await productRequests(page)).toEqual(['1000', '2000']);

  await pullDown(page);
  await expect(page.locator('.products-tab ion-refresher-content')).toContainText('Dữ liệu đã được làm mới.');
  await expect(cards(page).first()).toContainText('250,000');
  await expect(chip(page, 'Zelto Miền Trung')).toHaveAttribute('aria-checked', 'true');
  // The pull-down adds a third entry, again for 1000, which matches the price going back to
  // 250,000.
  expect(await productRequests(page)).toEqual(['1000', '2000', '1000']);
});

test('a failed catalogue shows the error view with the pull-down hint', async ({ page }) => {
  // Set before the sign-in because the catalogue is requested as soon as the home screen opens.
  await setSwitch(page.request, { path: '//api/Order/MGetProduct', malformed: true });
  await signIn(page);

  await expect(page.locator('.app-error-data')).toContainText('Đã sảy ra sự cố!!!');
  await expect(page.locator('.app-error-data')).toContainText(pullDownHint);
  await page.screenshot({ path: `${shots}/catalogue-failed.png` });
});

test('a product opens with its promotion text, and a typed quantity goes into the cart', async ({ page }) => {
  await signIn(page);
  await openProduct(page, 'Bia Zelto Lager Thùng 24');

  await expect(page.locator('.product-detail-name')).toHaveText('Bia Zelto Lager lon 330ml - Thùng 24 lon');
  // A plain string is compared with runs of white space collapsed and the ends trimmed, so the
  // trailing blank in the expected text does not matter.
  await expect(page.locator('.product-detail-promotion')).toHaveText(
    'Khuyến mãi mới mỗi 20 thùng/két khi mua sẽ được tăng thêm 3 Nước khoáng Zelto Lốc 6 ',
  );
  // A locator is looked up again at each use, so this one also serves the later openings of the
  // page in this test.
  const quantity = page.getByPlaceholder('X Số lượng');
  await expect(quantity).toHaveValue('');

  // One value mixes digits with letters and the other is negative. Both must be refused as a
  // whole: "12abc" may not be read as 12.
  for (const refused of ['12abc', '-3']) {
    await quantity.fill(refused);
    await page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Lỗi' })).toContainText(
      'Chưa nhập số lượng đặt hàng !',
    );
    await page.getByRole('alertdialog').getByRole('button').last().click();
    // The dialog must be gone before the next round, or the check there could be met by the dialog
    // of the value before.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }

  // A zero adds nothing and shows nothing: the page opens again with an empty field.
  await quantity.fill('0');
  await page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  // A count of zero passes the moment it is true, so the pause gives a late dialog or snackbar
  // time to appear before the two checks.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
  await goBack(page);
  await openProduct(page, 'Bia Zelto Lager Thùng 24');
  await expect(quantity).toHaveValue('');

  await quantity.fill('12');
  await page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  await expect(snackBar(page)).toHaveText('Thêm vào giỏ hàng thành công !');
  await page.screenshot({ path: `${shots}/product-detail.png` });

  // Opened again, the page starts from the cart's line, and a new quantity replaces it.
  await goBack(page);
  await openProduct(page, 'Bia Zelto Lager Thùng 24');
  await expect(quantity).toHaveValue('12');
  // Quantities are replaced and not added up: after 12 and then 5, the reopened page must show 5
  // and not 17.
  await quantity.fill('5');
  await page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  await goBack(page);
  await openProduct(page, 'Bia Zelto Lager Thùng 24');
  await expect(quantity).toHaveValue('5');

  // Another product opens on its own page, with an empty field.
  await goBack(page);
  await openProduct(page, 'Bia Zelto Lager Lốc 6');
  // Searched inside the shown page so that a product page left in the document cannot answer
  // instead.
  await expect(shownPage(page).locator('.product-detail-name')).toHaveText(
    'Bia Zelto Lager lon 330ml - Lốc 6 lon',
  );
  await expect(shownPage(page).getByPlaceholder('X Số lượng')).toHaveValue('');
});

test('a product without a promotion or a picture shows neither', async ({ page }) => {
  await signIn(page);
  await expect(cards(page).first()).toBeVisible();
  // The grid draws only the rows near the view: the last product appears once the tab is scrolled down.
  await page
    .locator('.products-tab')
    .evaluate(async (content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => {
      // The tab scrolls through its own content element, not through the window, so that element's
      // method is called. A duration of 0 jumps without an animation.
      await content.scrollToBottom(0);
    });
  const card = cards(page).filter({ hasText: 'Korvi Max Thùng 24' });
  await expect(card.locator('.product-badge')).toHaveCount(0);
  // The label must be visible inside the card, which also establishes that the card was found and
  // drawn after the scroll.
  await expect(card.getByLabel('no image')).toBeVisible();

  await card.click();
  await expect(page.locator('.product-detail-promotion')).toHaveCount(0);
  await expect(page.locator('.product-detail-note')).toHaveText(
    '*Lưu ý: Giá trên chưa bao gồm chiết khấu và khoản khấu trừ khác',
  );
});

test('without highlighted news the carousel shows the first page of the news', async ({ page }) => {
  // The reply is well formed but holds no items. This is the empty case, not a failed load, and
  // the carousel then turns to the ordinary news.
  await setSwitch(page.request, {
    path: '/api/News/MGetHotNews',
    body: { data: [], message: null, nextLink: null, paging: null, resultId: 1 },
  });
  await signIn(page);

  await expect(page.locator('.hot-news-carousel .swiper-slide')).not.toHaveCount(0);
  await expect(
    page.locator('.hot-news-title', { hasText: 'Hướng dẫn đặt xe nhận hàng trên ứng dụng' }),
  ).toHaveCount(1);
  const requests = await loggedRequests(page.request);
  // Page index 0 marks the carousel's own request. The news list counts its pages from 1, as the
  // paging test below shows, so the two can be told apart in the log.
  expect(requests.some((entry) => entry.path === '/api/News/MGetNews' && entry.query.pageIndex === '0')).toBe(
    true,
  );
});

test('the news list loads page after page and opens an item', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Xem thêm' }).click();
  await expect(page).toHaveURL(/\/LST_NEWS$/);
  const rows = page.locator('.news-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.first().locator('.news-row-date')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  await page.screenshot({ path: `${shots}/news-list.png` });

  // Pages hold five items: 5 rows grow to 10, and the third page adds just 3 to make 13.
  for (const count of [10, 13]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  // The short third page does not end the list. One more scroll sends the request for page 4, and
  // its empty reply is what stops the loading.
  await rows.last().scrollIntoViewIfNeeded();
  // Leaves time for a fifth request to reach the log if the list were to go on asking.
  await page.waitForTimeout(300);
  const pages = (await loggedRequests(page.request))
    .filter((entry) => entry.path === '/api/News/MGetNews')
    .map((entry) => [entry.query.pageIndex, entry.query.pageSize]);
  // The fourth page is empty: the end is reached and nothing further is asked.
  expect(pages).toEqual([
    ['1', '5'],
    ['2', '5'],
    ['3', '5'],
    ['4', '5'],
  ]);

  // The index counts from zero, so this is the third row.
  await rows.nth(2).click();
  await expect(page).toHaveURL(/\/NEWS_DETAIL$/);
  await expect(page.locator('.news-article-title')).toHaveText('Lịch nhận hàng tại nhà máy dịp cuối năm');
  // The article writes the date with dashes and a bar before the time, while the list rows use
  // slashes and a space.
  await expect(page.locator('.news-article-date')).toHaveText(/^\d\d-\d\d-\d{4} \| \d\d:\d\d$/);
  await expect(page.locator('.news-article-content li').first()).toHaveText(
    'Áp dụng cho tất cả đại lý cấp 1.',
  );
  await page.screenshot({ path: `${shots}/news-detail.png` });

  // Opened again, the list starts from its first page.
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/LST_NEWS$/);
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home_screen$/);
  await page.getByRole('button', { name: 'Xem thêm' }).click();
  await expect(page).toHaveURL(/\/LST_NEWS$/);
  // Five rows show that the 13 loaded during the first visit were not carried over.
  await expect(shownPage(page).locator('.news-row')).toHaveCount(5);
  await expect(shownPage(page).locator('.news-row-title').first()).toHaveText(
    'Ra mắt Bia Zelto Gold phiên bản Tết 2027',
  );
});

test('hostile news content runs nothing, and its links open outside the app', async ({ page, context }) => {
  await context.route('https://zelto.example.vn/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Trang ngoài</p>' }),
  );
  await signIn(page);
  await page.getByRole('button', { name: 'Xem thêm' }).click();
  const row = page.locator('.news-row', { hasText: 'Cảnh báo lừa đảo' });
  // The row may be on a page that is not loaded yet. Counting does not wait, so each round scrolls
  // to the end and pauses for the next page, at most four times.
  for (let tries = 0; tries < 4 && (await row.count()) === 0; tries += 1) {
    await page.locator('.news-row').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
  }
  await row.click();
  const article = page.locator('.news-article-content');
  // Waiting for the article's text comes first, because the zero counts below would also hold for
  // an article that is not drawn yet.
  await expect(article).toContainText('Quý đại lý không cung cấp mật khẩu');

  await expect(article.locator('script, iframe, form, input, [onerror]')).toHaveCount(0);
  await expect(article.locator('a[href^="javascript:"]')).toHaveCount(0);
  await article.getByText('Nhấn để nhận quà').click();
  // The flag stays undefined unless a script in the page sets it, so it is read after the click on
  // the bait text.
  expect(
    await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan),
  ).toBeUndefined();

  // The wait starts before the click and is awaited after it. Started later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  await article.getByRole('link', { name: 'trang cảnh báo' }).click();
  expect((await opened).url()).toContain('https://zelto.example.vn/canh-bao');
  await expect(page).toHaveURL(/\/NEWS_DETAIL$/);
  await page.screenshot({ path: `${shots}/news-hostile.png` });
});
