/*
 * Runs the toast queue through its rendered host under fake timers, so that whole display times
 * pass at once and the exact millisecond of a change can be checked. Settling is recorded in a
 * list, which shows both the order and the moment at which each promise resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ComToast, ComToastHost, resetComToastsForTest, toastDurationMs } from './com_toast';

describe('ComToast', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The queue lives at module level and outlasts a test, so a toast left over from an earlier
    // one would otherwise come up first.
    resetComToastsForTest();
    await render(<ComToastHost />);
  });

  afterEach(() => jest.useRealTimers());

  it('shows one toast after the other, each settling when it is gone', async () => {
    const settled: string[] = [];
    await act(async () => {
      void ComToast.show('first').then(() => settled.push('first'));
      void ComToast.show('second').then(() => settled.push('second'));
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();

    // At 4999 ms the first promise is still pending; the one millisecond that follows reaches 5000
    // and brings up the second toast.
    await act(async () => jest.advanceTimersByTime(toastDurationMs - 1));
    expect(settled).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toEqual(['first']);
    expect(screen.getByText('second')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(settled).toEqual(['first', 'second']);
    expect(screen.queryByTestId('com-toast')).toBeNull();
  });

  it('is announced politely by assistive technology', async () => {
    await act(async () => void ComToast.show('Saved'));
    const box = screen.getByRole('button', { name: 'Saved' }).parent;
    expect(box?.props.accessibilityLiveRegion).toBe('polite');
  });
});
