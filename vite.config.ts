/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const ionicModule = /node_modules\/(@ionic\/core|@ionic\/react|ionicons)\/.*\.js$/;
// The web build never talks to the cloud services; their web fallbacks import an optional peer.
const firebaseStub = fileURLToPath(new URL('./src/platform/firebase-web-stub.ts', import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^firebase\/.*$/, replacement: firebaseStub }],
    // Ionic's custom events only fire under jsdom with these conditions.
    ...(process.env.VITEST ? { conditions: ['browser', 'module', 'development|production'] } : {}),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Ionic declares no sideEffects, so without this every component lands in the first chunk.
      treeshake: { moduleSideEffects: (id: string) => !ionicModule.test(id) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    server: { deps: { inline: ['@stencil/react-output-target'] } },
    restoreMocks: true,
  },
});
