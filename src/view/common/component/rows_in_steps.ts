import { startTransition, useEffect, useMemo, useState } from 'react';

import { nextTask } from '@/common/util/next_task';
import { holdPageContent } from '@/common/util/page_content';
import { drawingUnderSplash } from './first_drawing';

/** Rows a list below the splash adds per task. */
const rowsPerStep = 2;

/**
 * The rows a list draws. Below the splash they come a few per task, each batch drawn by React in
 * slices, and the page's content counts as drawn (`holdPageContent`) once the first `firstScreen`
 * rows are all there; the rest then follow at once, for the list to draw as it scrolls. A list drawn
 * at any other time gets all its rows at once.
 */
export function useRowsInSteps<T>(rows: readonly T[], firstScreen: number): readonly T[] {
  const [inSteps] = useState(drawingUnderSplash);
  const [shown, setShown] = useState(() => (inSteps ? rowsPerStep : Infinity));
  const done = shown >= Math.min(rows.length, firstScreen);
  useEffect(() => (done ? undefined : holdPageContent()), [done]);
  useEffect(() => {
    if (done) return;
    let live = true;
    void nextTask().then(() => {
      if (live) startTransition(() => setShown((count) => count + rowsPerStep));
    });
    return () => {
      live = false;
    };
  }, [shown, done]);
  return useMemo(() => (done ? rows : rows.slice(0, shown)), [rows, shown, done]);
}
