/*
 * Checks that a screen's parts and a list's rows appear in the expected steps, and that the
 * page-content signal waits for the last of them. Tasks queue up in an array instead of running,
 * so each case first looks at the state before any step, then drains the queue and compares the
 * recorded counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { notePageContentDrawn, whenPageContentDrawn } from '@/common/util/page_content';
import { useDrawSteps } from './draw_steps';
import { drawingUnderSplash } from './first_drawing';
import { useRowsInSteps } from './rows_in_steps';

jest.mock('./first_drawing', () => ({ drawingUnderSplash: jest.fn(() => false) }));

// Each task asked for waits until the test runs it.
const mockTasks: (() => void)[] = [];
// Jest hoists this call above the imports and lets its factory use an outer variable only because
// the name starts with `mock`; the array is touched only once `nextTask` is called.
jest.mock('@/common/util/next_task', () => ({
  nextTask: () => new Promise<void>((resolve) => mockTasks.push(resolve)),
}));

/** Runs the tasks asked for, one after another, until none is left. */
async function runSteps(): Promise<void> {
  // The length is read again each round because a committed step can queue the next task from its
  // effect.
  while (mockTasks.length > 0) {
    await act(async () => mockTasks.shift()?.());
  }
}

/** A listener for the page-content signal, given once the first drawing has started. */
function watchContent() {
  const listener = jest.fn();
  const cancel = whenPageContentDrawn(listener, 60_000);
  notePageContentDrawn();
  return { listener, cancel };
}

describe('a first screen drawn in steps', () => {
  // Puts the default back, so that a case drawn below the splash does not affect the next one.
  afterEach(() => jest.mocked(drawingUnderSplash).mockReturnValue(false));

  it.each([
    ['in steps, one part per task', true, [1, 2, 3, 4]],
    ['at once', false, [4]],
  ] as const)(
    'draws its parts %s, holding the content signal until the last',
    async (_name, inSteps, seen) => {
      const drawn: number[] = [];
      const { unmount } = await renderHook(() => {
        const count = useDrawSteps(4, inSteps);
        // Renders that repeat the last count are skipped: four parts in steps give 1, 2, 3, 4, the
        // first without a task and the rest from three tasks.
        if (drawn.at(-1) !== count) drawn.push(count);
      });
      const { listener, cancel } = watchContent();
      expect(listener).toHaveBeenCalledTimes(inSteps ? 0 : 1);
      await runSteps();
      expect(drawn).toEqual(seen);
      expect(listener).toHaveBeenCalledTimes(1);
      cancel();
      await unmount();
    },
  );

  it.each([
    ['below the splash, a few per task until the first screen is there', true, 10, [2, 4, 6, 10]],
    ['below the splash, a short list in as many tasks as it needs', true, 3, [2, 3]],
    ['at any other time, at once', false, 10, [10]],
    ['with no rows, no steps', true, 0, [0]],
  ] as const)('gives a list its rows %s', async (_name, underSplash, length, seen) => {
    jest.mocked(drawingUnderSplash).mockReturnValue(underSplash);
    const rows = Array.from({ length }, (_, i) => i);
    const counts: number[] = [];
    const { result, unmount } = await renderHook(() => {
      const shown = useRowsInSteps(rows, 7);
      if (counts.at(-1) !== shown.length) counts.push(shown.length);
      return shown;
    });
    const { listener, cancel } = watchContent();
    // More than one expected count means that drawing is unfinished here, so the signal must still
    // be held; with a single count it has already fired.
    expect(listener).toHaveBeenCalledTimes(seen.length > 1 ? 0 : 1);
    await runSteps();
    expect(counts).toEqual(seen);
    expect(result.current).toEqual(rows);
    expect(listener).toHaveBeenCalledTimes(1);
    cancel();
    await unmount();
  });
});
