/**
 * Runs `task` at the browser's next idle moment (nothing to draw, no input waiting), or after
 * `timeoutMs` at the latest; browsers without idle callbacks run it after `timeoutMs`. Returns the
 * cancel. Through `globalThis`, so that code shared with Node (the endpoint groups) may call it.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = globalThis.setTimeout(task, timeoutMs);
  return () => globalThis.clearTimeout(handle);
}
