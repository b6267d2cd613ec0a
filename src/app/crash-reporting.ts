import { appLogger } from '../core/logger';
import { platform } from '../platform';
import { session } from '../session/session-values';

export const startupErrorReason = 'Error occured in firebase initialization';

/** Platform, permission set and user as texts that leave their tokens out. */
export function crashInformation(): string[] {
  return [
    platform().name,
    session.currentPermissions ? session.currentPermissions.toString() : 'null',
    session.currentUser ? session.currentUser.toString() : '',
  ];
}

async function record(error: unknown, reason: string, fatal: boolean): Promise<void> {
  try {
    await platform().crashReporting.recordError(error, { reason, information: crashInformation(), fatal });
  } catch (failure) {
    // Crash reporting must never take the app down with it.
    appLogger.error('Crash reporting failed', failure);
  }
}

export function reportStartupError(error: unknown): Promise<void> {
  return record(error, startupErrorReason, false);
}

/** Uncaught errors of the page; true tells the caller the error is handled. */
export function recordPlatformError(error: unknown): boolean {
  void record(error, platform().name, true);
  return true;
}

/** Errors that escape asynchronous work: [error, stack]. */
export async function recordContextError(pair: [unknown, unknown]): Promise<void> {
  await record(pair[0], platform().name, true);
}

/** Errors of the view tree, with React's component stack. */
export function recordUiError(error: unknown, componentStack?: string): void {
  const detailed =
    error instanceof Error && componentStack
      ? Object.assign(new Error(error.message), {
          name: error.name,
          stack: `${error.stack ?? ''}\n${componentStack}`,
        })
      : error;
  void record(detailed, 'ui', false);
}

let hooksAttached = false;

/**
 * The root view's error hooks. Only errors that no page boundary caught are recorded here: a
 * caught one was recorded by its boundary already.
 */
export const rootErrorHooks = {
  onUncaughtError(error: unknown, info: { componentStack?: string }): void {
    if (hooksAttached) recordUiError(error, info.componentStack);
  },
};

/** The page-level hooks; attached only once the cloud services are up. */
export function attachCrashHooks(): void {
  if (hooksAttached) return;
  hooksAttached = true;
  window.addEventListener('unhandledrejection', (event) => {
    void recordContextError([event.reason, undefined]);
  });
  window.addEventListener('error', (event) => {
    if (recordPlatformError(event.error ?? event.message)) event.preventDefault();
  });
}

export function crashHooksAttached(): boolean {
  return hooksAttached;
}
