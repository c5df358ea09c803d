const moreContrastQuery = '(prefers-contrast: more)';

function media(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(moreContrastQuery)
    : undefined;
}

/** Read at once, so that the first frame already has the palette the browser asks for. */
export function moreContrastAtStart(): boolean {
  return media()?.matches ?? false;
}

/** Tells `listener` the browser's contrast preference now and at every change. */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const list = media();
  if (list === undefined) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  listener(list.matches);
  return () => list.removeEventListener('change', onChange);
}
