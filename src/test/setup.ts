import { setupIonicReact } from '@ionic/react';
import '@testing-library/jest-dom/vitest';
import { appLogger } from '../core/logger';

setupIonicReact({ mode: 'md' });
// Tests that read log lines install their own sink.
appLogger.useSink({ write: () => undefined });

// jsdom has no layout; components that measure themselves only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
