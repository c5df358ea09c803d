/*
 * Checks which link openAppStore hands to the platform for each operating system, with and without
 * a store application. The linking library is mocked, so canOpenURL decides between store link and
 * web fallback, and openURL records the choice.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppStoreUtil } from './app_store_util';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

describe('AppStoreUtil.openAppStore', () => {
  beforeEach(() => {
    jest.resetAllMocks();
    // The reset leaves openURL returning undefined, and openAppStore calls catch on its result, so
    // a promise has to be put back.
    openURL.mockResolvedValue(true);
  });
  // Also puts back the Platform.OS value replaced in a test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android with a store app', 'android', true, 'market://details?id=com.pelunda.resort'],
    [
      'android without a store app',
      'android',
      false,
      'https://play.google.com/store/apps/details?id=com.pelunda.resort',
    ],
    ['ios with the App Store', 'ios', true, 'itms-apps://apps.apple.com/app/id1000000000'],
    ['ios without it', 'ios', false, 'https://apps.apple.com/jp/app/id1000000000'],
  ] as const)('opens the right link on %s', async (_name, os, canOpen, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    canOpenURL.mockResolvedValue(canOpen);
    await AppStoreUtil.openAppStore();
    // One call means the fallback replaces the store link and is not tried after it.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('does nothing off Android and iOS, and reports no failure of the store to open', async () => {
    // The web half has to run first, since the Android half calls both mocks and would spoil the
    // not-called checks.
    jest.replaceProperty(Platform, 'OS', 'web');
    await AppStoreUtil.openAppStore();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no activity'));
    // The rejection is caught on the openURL promise itself, which openAppStore does not await, so
    // its own promise still resolves.
    await expect(AppStoreUtil.openAppStore()).resolves.toBeUndefined();
  });
});
