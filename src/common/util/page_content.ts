type Listener = () => void;

const waiting = new Set<Listener>();

/** Called when a page has drawn what it loaded, or the error in its place. */
export function notePageContentDrawn(): void {
  const due = [...waiting];
  waiting.clear();
  for (const listener of due) listener();
}

/**
 * Calls `listener` once, when a page next draws its loaded content, or after `latestMs` if none
 * does by then; the returned call cancels it.
 */
export function whenPageContentDrawn(listener: Listener, latestMs: number): () => void {
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
  const once = () => {
    if (done) return;
    stop();
    listener();
  };
  const timer = setTimeout(once, latestMs);
  waiting.add(once);
  return stop;
}
