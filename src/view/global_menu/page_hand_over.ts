import { useEffect } from 'react';

import type { PageHandle } from '@/view_model/global_menu_contracts';

/** Hands a page's model to the main screen through `handle` for as long as the page is shown. */
export function usePageHandOver<T>(handle: PageHandle<T> | undefined, state: T): void {
  useEffect(() => {
    handle?.attach(state);
    return () => handle?.detach(state);
  }, [handle, state]);
}
