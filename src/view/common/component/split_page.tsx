import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface SplitPage<P> {
  /** Draws the page; it waits on `PageSuspense` only while its code is still on its way. */
  readonly Page: ComponentType<P>;
  readonly load: () => Promise<unknown>;
}

/**
 * A page of its own chunk in the web build. Once its code is here it draws at once, as a page of
 * the main bundle does: a page that waits on `Suspense` is drawn again from scratch when an update
 * arrives meanwhile, and would start its data load twice.
 */
export function splitPage<P extends object>(fetch: () => Promise<ComponentType<P>>): SplitPage<P> {
  let loaded: ComponentType<P> | undefined;
  const load = async (): Promise<ComponentType<P>> => {
    loaded = await fetch();
    return loaded;
  };
  const Waiting = lazy(async () => ({ default: await load() }));
  function Page(props: P) {
    // Decided once per page, so a page is never swapped for itself while it is shown.
    const [Loaded] = useState(() => loaded);
    return Loaded === undefined ? <Waiting {...props} /> : <Loaded {...props} />;
  }
  return { Page, load };
}

/** Holds the place of a page whose code is still on its way; it draws nothing meanwhile. */
export function PageSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
