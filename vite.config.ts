/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const ionicModule = /node_modules\/(@ionic\/core|@ionic\/react|ionicons)\/.*\.js$|\/src\/components\/ionic\//;
// Records, endpoint groups and the JSON kit do nothing when loaded: what only later screens use
// of them may then stay out of the first chunk although the first screens import the same barrels.
const pureModule = /\/src\/(models|api|core\/json)\/[^/]+\.ts$/;
// The web build never talks to the cloud services; their web fallbacks import an optional peer.
const firebaseStub = fileURLToPath(new URL('./src/platform/firebase-web-stub.ts', import.meta.url));
// Ionic's React package defines the routed tab bar with the core elements at load, which put both
// elements in the first chunk; the app's tab bar comes from src/components/ionic instead.
const routedTabElements = /^@ionic\/core\/components\/ion-tab-(bar|button)\.js$/;
const noElement = fileURLToPath(new URL('./src/components/ionic/no-element.ts', import.meta.url));
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Also checked by scripts/check-size.mjs.
const eagerCompileHint = '//# allFunctionsCalledOnLoad';

export default defineConfig({
  plugins: [
    react(),
    {
      // Nearly all of the first chunk runs to draw the first screen. V8 compiles a file so marked
      // while it streams in, on another thread, instead of function by function on the main thread
      // as each is first called. The mark counts only as the file's first line, so it goes in last.
      name: 'first-chunk-compiled-while-loading',
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          for (const chunk of Object.values(bundle))
            if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${eagerCompileHint}\n${chunk.code}`;
        },
      },
    },
    {
      // The share codes' key is a deployment value: without it a production build stops here
      // instead of falling back on the development key (src/core/build-settings.ts).
      name: 'production-build-needs-share-key',
      configResolved(config) {
        if (config.command === 'build' && config.isProduction && !config.env.VITE_SHARE_PAYLOAD_KEY) {
          throw new Error(
            'VITE_SHARE_PAYLOAD_KEY must be set for a production build: the 16 ASCII characters that key ' +
              'the sub-account QR code, the same for every installation',
          );
        }
      },
    },
    {
      name: 'ionic-react-without-routed-tabs',
      enforce: 'pre',
      resolveId(source, importer) {
        if (importer?.includes('/node_modules/@ionic/react/') && routedTabElements.test(source))
          return noElement;
        return null;
      },
    },
  ],
  resolve: {
    alias: [{ find: /^firebase\/.*$/, replacement: firebaseStub }],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Ionic declares no sideEffects, so without this every component lands in the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) => !ionicModule.test(id) && !pureModule.test(id),
        // Ionic's hand-written React wrappers are built by these calls without a pure mark, which
        // kept every wrapper (tab bar, back button, nav, icon...) in the first chunk.
        manualPureFunctions: [
          'createForwardRef',
          'createReactComponent',
          'React.memo',
          'React.createContext',
        ],
        propertyReadSideEffects: false,
      },
    },
  },
  test: {
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        // Ionic's custom events only fire under jsdom with these conditions.
        resolve: { conditions: ['browser', 'module', 'development|production'] },
        test: {
          name: 'unit',
          environment: 'jsdom',
          globals: true,
          setupFiles: ['src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
          server: { deps: { inline: ['@stencil/react-output-target'] } },
        },
      },
      {
        extends: true,
        // Found up front, so that no dependency met half-way through reloads the tests.
        optimizeDeps: {
          include: [
            '@fullcalendar/core',
            '@fullcalendar/daygrid',
            '@fullcalendar/list',
            '@fullcalendar/react',
            '@fullcalendar/timegrid',
            '@ionic/react-router',
            '@noble/ciphers/aes.js',
            'html-to-image',
            'jsqr',
            'qrcode',
            'react-router-dom',
          ],
        },
        test: {
          name: 'browser',
          globals: true,
          setupFiles: ['src/test/browser-setup.ts'],
          // The JSON tests also run here, where the engine's reader keeps number texts.
          include: ['src/**/*.browser.test.{ts,tsx}', 'src/core/json/json.test.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotDirectory: 'screenshots',
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath,
                args: [
                  '--disable-gpu',
                  '--disable-background-networking',
                  '--disable-component-update',
                  '--no-first-run',
                ],
              },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 360, height: 740 } }],
          },
        },
      },
    ],
  },
});
