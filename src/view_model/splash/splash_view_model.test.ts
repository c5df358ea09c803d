/*
 * Checks when `SplashViewModel` leaves for the main screen and which page index it passes on. The
 * navigation call is replaced by a spy and fake timers drive the 3000 ms wait, so each test starts
 * a trip, moves the clock and then counts the calls. The cases cover the choice of start page, a
 * slow or failed load of the main screen's code, a splash disposed at different moments, and the
 * icon loads that come before the wait.
 */
import { Asset } from 'expo-asset';

import { Application, resetApplicationForTest } from '@/common/application';
import { splashPreloadIcons } from '@/common/constants/app_images';
import { NavigationUtil } from '@/service/route/navigation_util';
import { SplashViewModel } from './splash_view_model';
import type { UiContext } from '@/common/ui_context';

// Debug logging on, as in a mock build; the setting is read at the first log.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

/** The context of a splash opened from an address that named a page. */
const atSplash = (arg: number): UiContext => ({ route: { name: '/', arguments: arg } });

describe('SplashViewModel.goToGlobalMenuPage', () => {
  let go: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    resetApplicationForTest();
    go = jest.spyOn(NavigationUtil, 'goGlobalMenuPage').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Pins the wait to exactly 3000 ms: nothing after 2999, the trip after one more. The trip is not
  // awaited at first, since it cannot end until the clock moves. The async form of advancing also
  // lets promise callbacks run, which the icon loads need before the wait can begin.
  async function runToEnd(vm: SplashViewModel, context: UiContext = {}): Promise<void> {
    const done = vm.goToGlobalMenuPage(context);
    await jest.advanceTimersByTimeAsync(2999);
    expect(go).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
  }

  // The columns are the case, the pending coupon id, the context and the expected index. A pending
  // coupon gives 5 even when the splash names page 2; 1.5 fails `isPageIndex` and gives undefined,
  // just as no argument does.
  it.each<[string, string | undefined, UiContext, number | undefined]>([
    ['no coupon is pending: the session value decides', undefined, {}, undefined],
    ['a push coupon is pending', '12', {}, 5],
    ['the address named page 2', undefined, atSplash(2), 2],
    ['the address named page 2 and a coupon is pending', '12', atSplash(2), 5],
    ['the splash argument is no page index', undefined, atSplash(1.5), undefined],
  ])('opens the main screen after the wait when %s', async (_name, pending, context, index) => {
    Application.pendingCouponId = pending;
    await runToEnd(new SplashViewModel(), context);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(context, index);
    // The trip reads the coupon id to choose the page but leaves it pending.
    expect(Application.pendingCouponId).toBe(pending);
  });

  it('stays until the main screen code is here, and goes on when its load fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A placeholder until the promise's executor, which runs at once, puts the real resolve
    // function here.
    let arrive: () => void = () => undefined;
    const slow = new SplashViewModel().goToGlobalMenuPage(
      {},
      new Promise<void>((resolve) => (arrive = resolve)),
    );
    // Far beyond the 3000 ms wait, so the unresolved code promise is what still holds the splash.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(go).not.toHaveBeenCalled();
    arrive();
    await slow;
    expect(go).toHaveBeenCalledTimes(1);
    // `goToGlobalMenuPage` attaches its catch before its first await, so this rejection is handled
    // in the same turn and is not reported as unhandled.
    const failed = Promise.reject(new Error('chunk refused'));
    const broken = new SplashViewModel().goToGlobalMenuPage({}, failed);
    await jest.advanceTimersByTimeAsync(3000);
    await broken;
    expect(go).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.flat()).toContain('main screen code not preloaded: Error: chunk refused');
  });

  it('does nothing more once its page is gone, during the wait or the icon loads', async () => {
    const duringWait = new SplashViewModel();
    const waiting = duringWait.goToGlobalMenuPage({});
    await jest.advanceTimersByTimeAsync(1000);
    duringWait.dispose();
    // Ends without moving the clock through the remaining 2000 ms, because `dispose` resolves the
    // wait itself.
    await waiting;
    const duringLoads = new SplashViewModel();
    const loading = duringLoads.goToGlobalMenuPage({});
    // Disposed while the first icon is still loading: the check after that load returns, so the
    // wait's timer is not set at all.
    duringLoads.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    await loading;
    expect(go).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes one trip, from the newest splash after its full wait, when a second one replaces it', async () => {
    const first = new SplashViewModel();
    const firstTrip = first.goToGlobalMenuPage(atSplash(1));
    await jest.advanceTimersByTimeAsync(2000);
    first.dispose();
    const second = new SplashViewModel();
    const secondTrip = second.goToGlobalMenuPage(atSplash(4));
    // The clock now stands at 4999 ms, past the 3000 at which the first trip would have left, and
    // 2999 into the second one's own wait.
    await jest.advanceTimersByTimeAsync(2999);
    expect(go).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all([firstTrip, secondTrip]);
    expect(go.mock.calls).toEqual([[atSplash(4), 4]]);
  });

  it('decodes the twelve icons in order, and a broken one does not stop the way on', async () => {
    const seen: number[] = [];
    // Bound before the spy takes its place; calling `Asset.fromModule` inside the mock would call
    // the mock again.
    const real = Asset.fromModule.bind(Asset);
    jest.spyOn(Asset, 'fromModule').mockImplementation((module) => {
      seen.push(module as number);
      // The fourth icon is recorded first and then fails, so `seen` can still hold the full list
      // if the loop carries on.
      if (module === splashPreloadIcons[3].module) throw new Error('missing asset');
      return real(module);
    });
    await runToEnd(new SplashViewModel());
    expect(seen).toEqual(splashPreloadIcons.map((i) => i.module));
    expect(go).toHaveBeenCalledWith({}, undefined);
  });
});
