import { useMemo, useState } from 'react';

import { useDrawSteps } from './draw_steps';
import { drawingUnderSplash } from './first_drawing';

/** Rows a list below the splash adds per task. */
const rowsPerStep = 2;

/**
 * The rows a list draws. Below the splash they come a few per task (`useDrawSteps`), and the page's
 * content counts as drawn once the first `firstScreen` rows are all there; the rest then follow at
 * once, for the list to draw as it scrolls. A list drawn at any other time gets all its rows at once.
 */
export function useRowsInSteps<T>(rows: readonly T[], firstScreen: number): readonly T[] {
  const [inSteps] = useState(drawingUnderSplash);
  const steps = Math.ceil(Math.min(rows.length, firstScreen) / rowsPerStep);
  const drawn = useDrawSteps(steps, inSteps);
  const done = drawn >= steps;
  return useMemo(() => (done ? rows : rows.slice(0, drawn * rowsPerStep)), [rows, drawn, done]);
}
