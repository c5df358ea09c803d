/*
 * Checks how the error view and a network picture react when the browser's connection goes and
 * returns. The tests drive both through `network`, which changes the navigator's report and then
 * fires the matching event on an `EventTarget` standing behind the global listener methods. Each
 * test starts with an online report, whatever the one before left. The error view is judged by its
 * offline line and its count of reloads, the picture by its error mark and by whether its element
 * was replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ComFutureError } from './com_future_error';
import { ComNetworkImage } from './com_network_image';
import { renderInEnglish } from './test_support/render_in_english';

// The browser's report of its network, as the web build reads it.
jest.mock('@/common/util/network_status', () =>
  jest.requireActual<object>('@/common/util/network_status.web'),
);

process.env.EXPO_PUBLIC_APP_ENV = 'mock';

/**
 * Queries leave out elements hidden from accessibility by default; this lets them find the picture
 * as well.
 */
const hidden = { includeHiddenElements: true };
const offlineLine = 'You are offline. This loads again when the connection is back.';

// The test environment's global is not a window: it gets the event methods of one, and a
// navigator whose report the test sets.
const events = new EventTarget();
/**
 * Keeps the whole descriptor rather than the value, so a getter is put back as a getter.
 */
const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  // The methods are bound because they need `events` as their receiver, which a call on the global
  // would not give them.
  Object.assign(globalThis, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
});
afterAll(() => {
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
});

/** The browser reports the network gone (false) or back (true), and says so as an event. */
async function network(online: boolean) {
  // The report changes before the event, so a listener that reads `onLine` sees the new state.
  // Without `configurable`, the next call could not redefine the property.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: online }, configurable: true });
  await act(async () => {
    events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

beforeEach(() =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true }),
);

describe('the error view and the network', () => {
  it('says the network is gone while it is, and loads again once when it comes back', async () => {
    const onReload = jest.fn();
    await network(false);
    await renderInEnglish(<ComFutureError onReload={onReload} />);
    expect(screen.getByText(offlineLine)).toBeOnTheScreen();

    await network(true);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(offlineLine)).toBeNull();
    // Once: the network going and coming again does not load a second time.
    await network(false);
    expect(screen.getByText(offlineLine)).toBeOnTheScreen();
    await network(true);
    // The count runs over the whole test, so 1 here still means the first return alone.
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('has no offline line while the network is there, and the reload stays the guest’s', async () => {
    const onReload = jest.fn();
    await renderInEnglish(<ComFutureError onReload={onReload} />);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('com-future-error-detail')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // One call after the press also shows that drawing the view while online did not reload by
    // itself.
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('a picture and the network', () => {
  it('is tried again each time the network comes back after it failed', async () => {
    await renderInEnglish(<ComNetworkImage fileName="spa_main.jpg" failure="errorMark" />);
    const picture = () => screen.getByTestId('com-network-image', hidden);
    const first = picture();
    await fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('com-image-error')).toBeOnTheScreen();

    await network(false);
    // Going offline does not retry; the mark stays until the return.
    expect(screen.getByTestId('com-image-error')).toBeOnTheScreen();
    await network(true);
    // A new picture element, so that the browser asks for it again.
    expect(screen.queryByTestId('com-image-error')).toBeNull();
    expect(picture()).not.toBe(first);

    await fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('com-image-error')).toBeOnTheScreen();
    // No offline event comes before this one: the online event alone is enough for another try.
    await network(true);
    expect(screen.queryByTestId('com-image-error')).toBeNull();
  });

  it('that has loaded is left as it is when the network comes back', async () => {
    await renderInEnglish(<ComNetworkImage fileName="spa_main.jpg" failure="errorMark" />);
    const loaded = screen.getByTestId('com-network-image', hidden);
    await fireEvent(loaded, 'load', {
      nativeEvent: { source: { width: 4, height: 3, url: '', mediaType: null }, cacheType: 'none' },
    });
    await network(true);
    // The same element means that the loaded picture was not mounted anew.
    expect(screen.getByTestId('com-network-image', hidden)).toBe(loaded);
  });
});
