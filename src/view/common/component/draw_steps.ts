import { startTransition, useEffect, useState } from 'react';

import { nextTask } from '@/common/util/next_task';
import { holdPageContent } from '@/common/util/page_content';

/**
 * How many of a screen's `count` parts are drawn: one more in each task after the last one has been
 * committed, so the browser has its turn between two parts. Without `inSteps` all are drawn at
 * once; which it is is decided at the first drawing. Until the last part is drawn, the page's
 * content is not taken as drawn (`holdPageContent`).
 */
export function useDrawSteps(count: number, inSteps: boolean): number {
  const [drawn, setDrawn] = useState(() => (inSteps ? 1 : count));
  const allDrawn = drawn >= count;
  useEffect(() => (allDrawn ? undefined : holdPageContent()), [allDrawn]);
  useEffect(() => {
    if (allDrawn) return;
    let live = true;
    void nextTask().then(() => {
      // A transition: React draws the part in slices of a few milliseconds each.
      if (live) startTransition(() => setDrawn((step) => Math.min(step + 1, count)));
    });
    return () => {
      live = false;
    };
  }, [allDrawn, drawn, count]);
  return drawn;
}
