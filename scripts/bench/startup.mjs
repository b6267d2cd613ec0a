// Start-up of the production build beside a blank Ionic page built the same way: medians of 7 loads,
// each in a new context with the CPU slowed 4x. The ratio is the figure; times vary between machines.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const loads = 7;
const referencePort = process.env.BENCH_REFERENCE_PORT ?? '4181';

// Taken inside the page, frame by frame, so that the clock is the page's own and no polling from
// outside slows the page down.
const observePage = () => {
  window.__blocking = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__blocking += Math.max(0, entry.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().height > 0;
  const watch = () => {
    const button = [...document.querySelectorAll('button, ion-button')].find(
      (candidate) => candidate.textContent?.trim() === 'Đăng nhập',
    );
    if (window.__buttonReady === undefined && button && !button.disabled && shown(button)) {
      window.__buttonReady = performance.now();
    }
    if (window.__buttonReady === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  document.addEventListener('input', () => (window.__typed ??= performance.now()), true);
};

async function measure(newSlowPage, url) {
  const page = await newSlowPage();
  await page.addInitScript(observePage);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__buttonReady !== undefined, undefined, { timeout: 30_000 });
  // Typed as soon as the field takes it: the time is the page's input event.
  await page.locator('input').first().pressSequentially('1', { timeout: 30_000 });
  await page.waitForFunction(() => window.__typed !== undefined, undefined, { timeout: 30_000 });
  const figures = await page.evaluate(() => ({
    firstPaint:
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ?? NaN,
    buttonReady: window.__buttonReady,
    typed: window.__typed,
    blocking: window.__blocking,
  }));
  await page.context().close();
  return figures;
}

/**
 * From the tap on "Đăng nhập" to the first frame that shows the home screen's tab labels (page
 * opaque, labels laid out), with the nine requests of a sign-in. Taken inside the page, like the
 * figures above: a check from outside is answered late while the page is busy drawing the tabs.
 * The tap waits until the network has been quiet for half a second, as no dealer types a code and
 * a password faster; what the screen fetches while the dealer types is then there.
 */
async function signInToHome(newSlowPage, url) {
  const page = await newSlowPage();
  await page.goto(url);
  await page.getByPlaceholder('Mã khách hàng').fill('1000123');
  await page.getByPlaceholder('Mật khẩu').fill('demo123');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const shown = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().height > 0;
    const watch = () => {
      const label = [...document.querySelectorAll('ion-tab-button ion-label')].find(
        (candidate) => candidate.textContent?.trim() === 'Trang chủ',
      );
      if (label && shown(label)) window.__homeShown = performance.now();
      else requestAnimationFrame(watch);
    };
    const start = () => {
      window.__tapped = performance.now();
      requestAnimationFrame(watch);
    };
    document.addEventListener('click', start, { capture: true, once: true });
  });
  await page.locator('button, ion-button', { hasText: /^Đăng nhập$/ }).click();
  await page.waitForFunction(() => window.__homeShown !== undefined, undefined, {
    timeout: 30_000,
    polling: 100,
  });
  const took = await page.evaluate(() => window.__homeShown - window.__tapped);
  await page.context().close();
  return took;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function firstLoadKb(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g),
  ];
  const files = new Set(scripts.map((match) => match[1].replace(/^\.?\//, '')));
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dist, file))).length;
  return total / 1024;
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

export async function bench({ appUrl, newSlowPage, root, outDir }) {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  const config = join(root, 'scripts', 'bench', 'reference', 'vite.config.mjs');
  // Beside the app's own build folder, so that two runs side by side keep apart.
  const referenceDir = join(root, `${outDir}-reference`);
  const built = spawnSync(vite, ['build', '--config', config, '--outDir', referenceDir], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('the reference page did not build');
  const server = spawn(
    vite,
    [
      'preview',
      '--config',
      config,
      '--outDir',
      referenceDir,
      '--port',
      referencePort,
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const referenceUrl = `http://127.0.0.1:${referencePort}/`;
  try {
    await waitFor(referenceUrl);
    const app = [];
    const blank = [];
    // Interleaved, so that a busy moment of the machine hits both alike.
    for (let index = 0; index < loads; index += 1) {
      app.push(await measure(newSlowPage, `${appUrl}splash_screen`));
      blank.push(await measure(newSlowPage, referenceUrl));
    }
    const signIns = [];
    for (let index = 0; index < loads; index += 1)
      signIns.push(await signInToHome(newSlowPage, `${appUrl}splash_screen`));
    const rows = [];
    const appKb = firstLoadKb(join(root, outDir));
    const blankKb = firstLoadKb(referenceDir);
    rows.push({
      figure: 'first-load JavaScript, gzipped (app / blank)',
      value: `${appKb.toFixed(1)} KB / ${blankKb.toFixed(1)} KB = ${(appKb / blankKb).toFixed(2)}`,
      target: 'app at most 150 KB',
    });
    const figures = [
      ['first paint', 'firstPaint'],
      ['"Đăng nhập" visible and enabled', 'buttonReady'],
      ['first field takes typed text', 'typed'],
      ['total blocking time', 'blocking'],
    ];
    for (const [figure, key] of figures) {
      const a = median(app.map((entry) => entry[key]));
      const b = median(blank.map((entry) => entry[key]));
      rows.push({
        figure: `${figure} (app / blank, median of ${loads})`,
        value: `${a.toFixed(0)} ms / ${b.toFixed(0)} ms = ${(a / Math.max(b, 1)).toFixed(2)}`,
        target: key === 'blocking' ? 'no target' : 'ratio at most 1.00',
      });
    }
    rows.push({
      figure: `sign-in to home tab labels (app, median of ${loads})`,
      value: `${median(signIns).toFixed(0)} ms`,
      target: 'a third faster than before',
    });
    return rows;
  } finally {
    server.kill();
  }
}
