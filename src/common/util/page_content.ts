type Listener = () => void;

const waiting = new Set<Listener>();
let holds = 0;
let noteHeld = false;

function callWaiting(): void {
  const due = [...waiting];
  waiting.clear();
  for (const listener of due) listener();
}

/**
 * Called when a page has drawn what it loaded, or the error in its place. While a part of the
 * screen still holds the signal (`holdPageContent`), it is passed on once the last hold ends.
 */
export function notePageContentDrawn(): void {
  if (holds > 0) {
    noteHeld = true;
    return;
  }
  callWaiting();
}

/**
 * Holds the page-content signal back while a part of the first screen still comes in steps (rows
 * of a list, parts of the frame); the returned call ends the hold, once, and passes on a signal
 * given meanwhile.
 */
export function holdPageContent(): () => void {
  holds += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    holds -= 1;
    if (holds === 0 && noteHeld) {
      noteHeld = false;
      callWaiting();
    }
  };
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
