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
