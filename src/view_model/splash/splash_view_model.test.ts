import { Asset } from 'expo-asset';

import { Application } from '../../common/application';
import { splashPreloadIcons } from '../../common/constants/app_images';
import { NavigationUtil } from '../../service/route/navigation_util';
import { SplashViewModel } from './splash_view_model';

describe('SplashViewModel.goToGlobalMenuPage', () => {
  let go: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    Application.resetForTest();
    go = jest.spyOn(NavigationUtil, 'goGlobalMenuPage').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function runToEnd(vm: SplashViewModel): Promise<void> {
    const done = vm.goToGlobalMenuPage({});
    await jest.advanceTimersByTimeAsync(2999);
    expect(go).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
  }

  it.each([
    ['no push coupon is pending', undefined, 0],
    ['a push coupon is pending', '12', 5],
  ])('opens the main screen after the wait when %s', async (_name, pending, index) => {
    Application.pendingCouponId = pending;
    await runToEnd(new SplashViewModel());
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith({}, index);
    expect(Application.pendingCouponId).toBe(pending);
  });

  it('decodes the twelve icons in order, and a broken one does not stop the way on', async () => {
    const seen: number[] = [];
    const real = Asset.fromModule.bind(Asset);
    jest.spyOn(Asset, 'fromModule').mockImplementation((module) => {
      seen.push(module as number);
      if (module === splashPreloadIcons[3].module) throw new Error('missing asset');
      return real(module);
    });
    await runToEnd(new SplashViewModel());
    expect(seen).toEqual(splashPreloadIcons.map((i) => i.module));
    expect(go).toHaveBeenCalledWith({}, 0);
  });
});
