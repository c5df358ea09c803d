/**
 * @jest-environment node
 */
import { BaseViewModel } from './base_view_model';

/**
 * `follow` is protected, so this subclass opens it to the tests.
 */
class LoadingModel extends BaseViewModel {
  load(operation: Promise<void>): Promise<void> {
    return this.follow(operation);
  }
}

/** The rejections no one handled within a few turns of the event loop. */
async function unhandledDuring(work: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const note = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', note);
  try {
    work();
    // Node reports an unhandled rejection after the pending microtasks have run, so a few timer
    // turns give it time to arrive before the list is returned.
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  } finally {
    process.off('unhandledRejection', note);
  }
  return seen;
}

describe('BaseViewModel.follow', () => {
  it.each([
    ['the first load, before any screen follows it', 1],
    ['a reload that replaced a failed load', 2],
  ])('leaves no unhandled rejection when %s fails', async (_name, loads) => {
    const model = new LoadingModel();
    const failures = Array.from({ length: loads }, (_, i) => new Error(`load ${i}`));
    const unhandled = await unhandledDuring(() => {
      // With two loads, `load 0` settles the promise the model was made with and `load 1` replaces
      // it, so `future` rejects with `load 1`.
      for (const failure of failures) void model.load(Promise.reject(failure));
    });
    expect(unhandled).toEqual([]);
    // The screen that follows later still sees the failure.
    await expect(model.future).rejects.toBe(failures.at(-1));
  });
});
