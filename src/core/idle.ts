/**
 * Runs `task` at the browser's next idle moment (nothing to draw, no input waiting), or after
 * `timeoutMs` at the latest; browsers without idle callbacks run it after `timeoutMs`. Returns the
 * cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(task, timeoutMs);
  return () => window.clearTimeout(handle);
}

/**
 * Resolves in a later task, so that the work after it does not lengthen the current one; where
 * the browser can, ahead of the tasks already waiting.
 */
export function nextTask(): Promise<void> {
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
