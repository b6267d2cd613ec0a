// The benchmark: a production build against the stand-in, in Chromium with the CPU slowed down 4x,
// every scenario of scripts/bench/ in turn, one table at the end. Figures, not pass or fail.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { ensureChromium, ensurePackages, root, testBuildEnv } from './setup.mjs';

ensurePackages();
const chromiumPath = ensureChromium();
const standinPort = process.env.BENCH_STANDIN_PORT ?? '8790';
const previewPort = process.env.BENCH_PREVIEW_PORT ?? '4180';
const standinUrl = `http://127.0.0.1:${standinPort}/`;
const appUrl = `http://127.0.0.1:${previewPort}/`;
// Moved, like the ports, so that two checkouts can bench side by side.
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench';
const bin = (name) => join(root, 'node_modules', '.bin', name);

function build() {
  const result = spawnSync(bin('vite'), ['build', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...testBuildEnv, ...process.env, VITE_DEALER_API_BASE_URL: standinUrl },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function startServer(command, args, env = {}) {
  return spawn(command, args, { cwd: root, stdio: 'ignore', env: { ...process.env, ...env } });
}

/**
 * Polls up to 300 times with 100 ms between tries, so about 30 seconds plus the requests' own
 * time. A refused connection and a reply that is not ok both count as not ready.
 */
async function waitFor(url) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

const isRoot = process.getuid?.() === 0;

build();
const servers = [
  startServer(bin('tsx'), ['standin/main.ts'], { STANDIN_PORT: standinPort }),
  startServer(bin('vite'), [
    'preview',
    '--outDir',
    outDir,
    '--port',
    previewPort,
    '--strictPort',
    '--bypass-lock',
  ]),
];
const rows = [];
let browser;
try {
  await Promise.all([waitFor(`${standinUrl}__standin/requests`), waitFor(appUrl)]);
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  /** A page in a context of its own (no cache carried over), phone-sized, CPU slowed 4x. */
  const newSlowPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      locale: 'vi-VN',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return page;
  };
  const only = process.argv.slice(2);
  const scenarios = readdirSync(join(root, 'scripts', 'bench'))
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
  for (const name of scenarios) {
    console.log(`running ${name}...`);
    const { bench } = await import(pathToFileURL(join(root, 'scripts', 'bench', name)).href);
    try {
      for (const row of await bench({ browser, appUrl, standinUrl, newSlowPage, root, outDir })) {
        rows.push({ scenario: name.replace(/\.mjs$/, ''), ...row });
      }
    } catch (error) {
      rows.push({
        scenario: name,
        figure: 'failed',
        value: String(error).split('\n').slice(0, 4).join(' '),
        target: '',
      });
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) server.kill();
}

const columns = ['scenario', 'figure', 'value', 'target'];
const widths = columns.map((column) =>
  Math.max(column.length, ...rows.map((row) => String(row[column]).length)),
);
const line = (cells) => `| ${cells.map((cell, index) => String(cell).padEnd(widths[index])).join(' | ')} |`;
console.log(`\n${line(columns)}\n${line(widths.map((width) => '-'.repeat(width)))}`);
for (const row of rows) console.log(line(columns.map((column) => row[column])));
