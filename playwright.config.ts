import { defineConfig, devices } from '@playwright/test';

const isRoot = process.getuid?.() === 0;
// Ports can be moved so that two checkouts run their journeys side by side; the build must then be
// made with VITE_DEALER_API_BASE_URL pointing at the same stand-in port (and into PREVIEW_OUT_DIR).
// Like every production build it needs VITE_SHARE_PAYLOAD_KEY: the journeys' share codes use the
// development key of scripts/setup.mjs unless the environment gives another.
const standinPort = process.env.STANDIN_PORT ?? '8787';
const previewPort = process.env.PREVIEW_PORT ?? '4173';
const previewDir = process.env.PREVIEW_OUT_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}/`,
    ...devices['Pixel 5'],
    viewport: { width: 393, height: 851 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx standin/main.ts',
      url: `http://127.0.0.1:${standinPort}/__standin/requests`,
      env: { STANDIN_PORT: standinPort },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node_modules/.bin/vite preview --outDir ${previewDir} --host 127.0.0.1 --port ${previewPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
