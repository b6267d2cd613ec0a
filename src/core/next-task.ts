/**
 * Resolves in a later task, so that the work after it does not lengthen the current one; where
 * the browser can, ahead of the tasks already waiting.
 */
export function nextTask(): Promise<void> {
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
