/*
 * Drives the page-content signal under fake timers, where a listener is called by a note, by its
 * latest time, or not at all once cancelled, and where holds delay the note. The waiting
 * listeners, the hold count and a held note live in the module and outlast a test. So each case
 * must use up or cancel its listener and end its holds before the next one runs.
 */
import { holdPageContent, notePageContentDrawn, whenPageContentDrawn } from './page_content';

describe('whenPageContentDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, at the first page content drawn, and not again at the latest time', () => {
    const listener = jest.fn();
    whenPageContentDrawn(listener, 1000);
    notePageContentDrawn();
    notePageContentDrawn();
    // The first note has cleared the timer; running out the full 1000 ms would show a second call
    // if it were still set.
    jest.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls at the latest time when no page draws its content', () => {
    const listener = jest.fn();
    whenPageContentDrawn(listener, 1000);
    // One millisecond short of the limit, so the next step of 1 ms lands exactly on it.
    jest.advanceTimersByTime(999);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The timer's call has taken the listener out of the waiting set, so a late note finds nobody
    // to call.
    notePageContentDrawn();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once cancelled', () => {
    const listener = jest.fn();
    const cancel = whenPageContentDrawn(listener, 1000);
    cancel();
    notePageContentDrawn();
    jest.advanceTimersByTime(1000);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('holdPageContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case: the steps, then whether the listener has been called after each of them.
  it.each([
    ['a signal under a hold waits for its end', ['hold', 'note', 'end'], [false, false, true]],
    [
      'the signal waits for the last of two holds',
      ['hold', 'hold', 'note', 'end', 'end'],
      [false, false, false, false, true],
    ],
    [
      'ending a hold twice counts once',
      ['hold', 'hold', 'note', 'end', 'end again'],
      [false, false, false, false, false],
    ],
    ['a hold that ends without a signal calls nothing', ['hold', 'end'], [false, false]],
    ['a signal before the hold is not held back', ['note', 'hold', 'end'], [true, true, true]],
  ] as const)('%s', (_name, steps, called) => {
    const listener = jest.fn();
    const cancel = whenPageContentDrawn(listener, 1000);
    const ends: (() => void)[] = [];
    let ended = 0;
    steps.forEach((step, i) => {
      if (step === 'hold') ends.push(holdPageContent());
      if (step === 'note') notePageContentDrawn();
      // Ends the holds in the order they were taken, while "end again" goes back to the first.
      // With two holds the count then goes 2, 1, 1, and the note stays held.
      if (step === 'end') ends[ended++]?.();
      if (step === 'end again') ends[0]?.();
      // The step's name stands on both sides so that a failure shows which step went wrong.
      expect([step, listener.mock.calls.length > 0]).toEqual([step, called[i]]);
    });
    // The holds left open end here, so that the next case starts with none.
    for (const end of ends) end();
    cancel();
    notePageContentDrawn();
  });

  it('still calls at the latest time while a hold stays', () => {
    const listener = jest.fn();
    const end = holdPageContent();
    whenPageContentDrawn(listener, 1000);
    notePageContentDrawn();
    jest.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    // Passes the held note on to an empty set, which also leaves no hold or held note behind.
    end();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
