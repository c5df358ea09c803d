import { notePageContentDrawn, whenPageContentDrawn } from './page_content';

describe('whenPageContentDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, at the first page content drawn, and not again at the latest time', () => {
    const listener = jest.fn();
    whenPageContentDrawn(listener, 1000);
    notePageContentDrawn();
    notePageContentDrawn();
    jest.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls at the latest time when no page draws its content', () => {
    const listener = jest.fn();
    whenPageContentDrawn(listener, 1000);
    jest.advanceTimersByTime(999);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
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
