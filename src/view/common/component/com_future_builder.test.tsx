/*
 * Checks that ComFutureBuilder shows the view that fits its current operation, drops the outcome
 * of a replaced one, and reports drawn page content when it should. Most tests settle promises by
 * hand through deferred, so that the waiting view can be seen before the outcome. Settling happens
 * inside act, so that the redraw is finished before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenPageContentDrawn } from '@/common/util/page_content';
import { ComFutureBuilder } from './com_future_builder';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its callback at once, so both functions are assigned before deferred returns;
  // the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Follow({ future }: { future: Promise<string> }) {
  return (
    <ComFutureBuilder
      future={future}
      errorBuilder={(error) => <Text>{`error ${String(error)}`}</Text>}
      doneBuilder={(data) => <Text>{`done ${data}`}</Text>}
    />
  );
}

describe('ComFutureBuilder', () => {
  // The table holds functions rather than promises: a rejected promise made while the table is
  // built would have no handler until its test ran.
  it.each([
    ['resolved', () => Promise.resolve('a'), 'done a'],
    ['rejected', () => Promise.reject(new Error('boom')), 'error Error: boom'],
  ])('shows the view of an operation that had already %s', async (_name, make, shown) => {
    await render(<Follow future={make()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('com-future-waiting')).toBeNull();
  });

  it('starts over for a new operation and ignores the one it replaced', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    await render(<Follow future={first.promise} />);
    expect(screen.getByTestId('com-future-waiting')).toBeOnTheScreen();

    // The same component instance stays mounted, so its snapshot still belongs to the first
    // operation when the second arrives.
    await screen.rerender(<Follow future={second.promise} />);
    // Settling the replaced operation must change nothing: its effect was cleaned up when the
    // future changed.
    await act(async () => first.resolve('old'));
    expect(screen.queryByText('done old')).toBeNull();
    expect(screen.getByTestId('com-future-waiting')).toBeOnTheScreen();

    await act(async () => second.resolve('new'));
    expect(screen.getByText('done new')).toBeOnTheScreen();
  });

  it('shows the waiting view again when a finished operation is replaced', async () => {
    await render(<Follow future={Promise.resolve('a')} />);
    expect(screen.getByText('done a')).toBeOnTheScreen();
    const next = deferred<string>();
    // The kept snapshot says "done" but for the earlier promise, so the component counts as
    // waiting from this very draw.
    await screen.rerender(<Follow future={next.promise} />);
    expect(screen.getByTestId('com-future-waiting')).toBeOnTheScreen();
    await act(async () => next.reject('down'));
    expect(screen.getByText('error down')).toBeOnTheScreen();
  });

  // Each row gives the case, isPageContent, the outcome and how many times the waiting work must
  // run. Only a loaded view that is not page content gives 0.
  it.each([
    ['a page has drawn its loaded view', true, 'loaded', 1],
    ['the main screen frame has drawn its loaded view', false, 'loaded', 0],
    ['a page has drawn its error', true, 'failed', 1],
    // An error in place of the frame is all the screen shows: nothing else will be drawn.
    ['the main screen frame has drawn its error', false, 'failed', 1],
  ] as const)(
    'tells the work that waits for page content when %s',
    async (_name, isPageContent, outcome, calls) => {
      const op = deferred<string>();
      const waiting = jest.fn();
      // Registered before the render, so a report made while drawing cannot be missed.
      const cancel = whenPageContentDrawn(waiting, 60_000);
      await render(
        <ComFutureBuilder
          future={op.promise}
          isPageContent={isPageContent}
          errorBuilder={() => <Text>error</Text>}
          doneBuilder={(data) => <Text>{data}</Text>}
        />,
      );
      // The progress indicator does not count as content.
      expect(waiting).not.toHaveBeenCalled();
      await act(async () => (outcome === 'loaded' ? op.resolve('loaded') : op.reject('down')));
      expect(screen.getByText(outcome === 'loaded' ? 'loaded' : 'error')).toBeOnTheScreen();
      expect(waiting).toHaveBeenCalledTimes(calls);
      // In the row that expects 0 calls the callback is still pending here, and must not be left
      // for later tests.
      cancel();
    },
  );
});
