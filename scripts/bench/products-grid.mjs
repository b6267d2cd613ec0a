// The products tab with a catalogue of 2,000 products (the stand-in's large-catalogue switch):
// when the grid first paints after the home screen shows, and the longest main-thread task from
// the tab's request for the products to that paint, while the rest of the tab draws and while the
// grid is scrolled to its last product. Everything is timed inside the page, by its own clock: a
// busy page answers the test driver late.
import { control, dealer } from './shared/standin.mjs';

const products = 2000;
// A quick fling: 300 px a frame, some 18,000 px a second at 60 frames a second.
const scrollStep = 300;

/**
 * Playwright runs this function inside the page, so it can use only what the page has and no
 * constants of this module. It leaves its results on window, where later evaluate calls read them.
 */
const observePage = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    // Each time is set once and then kept. Home is checked before the grid, so a frame that finds
    // both gives two nearly equal times.
    if (window.__homeShown === undefined && location.pathname === '/home_screen')
      window.__homeShown = performance.now();
    if (window.__gridPainted === undefined && document.querySelector('.product-card') !== null)
      window.__gridPainted = performance.now();
    // The loop ends with the first card found, so that watching adds no frame work to the later
    // measurements.
    if (window.__gridPainted === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

/**
 * A task counts with its full duration if it overlaps the window at all: one that starts at 990
 * and lasts 80 ms counts as 80 for a window from 1000. The browser reports only tasks of 50 ms or
 * more, so 0 means that none was that long.
 */
const longestBetween = (page, from, to = Infinity) =>
  page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter((task) => task.start + task.duration > start && task.start < end)
          .map((task) => task.duration),
      ),
    [from, to],
  );

export async function bench({ appUrl, standinUrl, newSlowPage }) {
  await control(standinUrl, 'reset');
  await control(standinUrl, 'catalogue', { size: products });
  const page = await newSlowPage();
  try {
    // Must be registered before the navigation, since init scripts run only in documents loaded
    // afterwards.
    await page.addInitScript(observePage);
    await page.goto(appUrl);
    await page.getByPlaceholder('Mã khách hàng').fill(dealer.username, { timeout: 60_000 });
    await page.getByPlaceholder('Mật khẩu').fill(dealer.password);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.waitForFunction(() => window.__gridPainted !== undefined, undefined, { timeout: 60_000 });
    // The query for the time after the paint has no upper end, so this wait sets its length. It
    // also keeps the scrolling out of that figure.
    await page.waitForTimeout(1500);
    const { homeShown, gridPainted, requested } = await page.evaluate(() => ({
      homeShown: window.__homeShown,
      gridPainted: window.__gridPainted,
      requested: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/Order/MGetProduct'))?.startTime,
    }));
    // Without a start time the overlap test would be false for every task, and the figure would be
    // a false 0.
    if (requested === undefined) throw new Error('the products tab requested no products');
    const untilFirstPaint = await longestBetween(page, requested, gridPainted);
    const afterFirstPaint = await longestBetween(page, gridPainted);
    const drawnCards = await page.locator('.product-card').count();

    const scrollStart = await page.evaluate(() => performance.now());
    // The scroll height is read again in each frame, so the loop goes on if the content grows. The
    // 1 px of slack lets it end when a fractional scroll position stops just short of the bottom.
    const scrollEnd = await page.evaluate(async (step) => {
      const scroller = await document.querySelector('.products-tab').getScrollElement();
      await new Promise((resolve) => {
        const next = () => {
          scroller.scrollTop += step;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      });
      return performance.now();
    }, scrollStep);
    // Indexes start at 0, so the last of 2,000 products is 1999.
    await page.waitForSelector(`[data-index="${products - 1}"] .product-card`, { timeout: 60_000 });
    // Leaves time for tasks that follow the last scroll step to be reported before they are read.
    await page.waitForTimeout(500);
    const scrolling = await longestBetween(page, scrollStart);

    return [
      {
        figure: 'first grid paint after the home screen shows',
        value: `${Math.round(gridPainted - homeShown)} ms`,
        target: 'figure only',
      },
      {
        figure: `longest task from the tab's request to the first grid paint (${products} products, reading the reply included)`,
        value: `${Math.round(untilFirstPaint)} ms`,
        target: '≤ 50 ms',
      },
      {
        figure: 'longest task while the rest of the tab draws (1.5 s)',
        value: `${Math.round(afterFirstPaint)} ms`,
        target: '≤ 50 ms',
      },
      {
        figure: `scroll to product ${products}, ${scrollStep} px a frame`,
        value: `${Math.round(scrollEnd - scrollStart)} ms`,
        target: 'figure only',
      },
      {
        figure: 'longest task while scrolling to the last product',
        value: `${Math.round(scrolling)} ms`,
        target: '≤ 50 ms',
      },
      {
        figure: 'product cards in the page at the first paint',
        value: String(drawnCards),
        target: `far fewer than ${products}`,
      },
    ];
  } finally {
    await page.context().close();
    await control(standinUrl, 'reset');
  }
}
