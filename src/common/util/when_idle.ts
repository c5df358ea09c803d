/** The longest a task waits for an idle moment, so it runs even on a page that stays busy. */
const idleTimeoutMs = 3000;

/**
 * Runs `task` at the browser's next idle moment (on native, once the current work is done); the
 * returned call cancels it before then.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
