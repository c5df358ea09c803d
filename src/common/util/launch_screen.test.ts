/*
 * Checks that holding and hiding the launch screen each make one library call, and that a failure
 * of either ends in a log line instead of reaching the caller. The splash library is replaced by
 * bare mocks and the log by a silent spy, which the tests read after the call.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideLaunchScreen, holdLaunchScreen } from './launch_screen';
import { LogUtil } from './log_util';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hide: jest.fn(),
}));

const preventAutoHideAsync = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hide);

/** Lets a rejection's handler run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('native launch screen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.resetAllMocks();
    // The reset above strips the mocks' results, and the hold chains a catch on what it gets back,
    // so it needs a promise again.
    preventAutoHideAsync.mockResolvedValue(true);
    log = jest.spyOn(LogUtil, 'd').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['holds it past the first frame', holdLaunchScreen, preventAutoHideAsync, hide],
    ['hides it', hideLaunchScreen, hide, preventAutoHideAsync],
  ] as const)('%s', async (_name, call, called, untouched) => {
    call();
    await settle();
    expect(called).toHaveBeenCalledTimes(1);
    expect(untouched).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused hold',
      holdLaunchScreen,
      () => preventAutoHideAsync.mockRejectedValue(new Error('no native module')),
      'launch screen not held: Error: no native module',
    ],
    [
      'a failed hide',
      hideLaunchScreen,
      () =>
        hide.mockImplementation(() => {
          throw new Error('no view controller');
        }),
      'launch screen not hidden: Error: no view controller',
    ],
  ] as const)('logs %s instead of throwing', async (_name, call, fail, logged) => {
    fail();
    // The hold fails by a rejection, logged only after the call has returned, and the hide by a
    // throw inside the call; the wait below covers the first.
    expect(() => call()).not.toThrow();
    await settle();
    expect(log.mock.calls).toEqual([[logged]]);
  });
});
