import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import { LogUtil } from './log_util';

/** The store link of the platform and its web fallback; none off Android and iOS. */
export function storeLinksFor(os: string): { link: string; fallback: string } | undefined {
  if (os === 'android') {
    return {
      link: `market://details?id=${EnvironmentExtension.androidApplicationId}`,
      fallback: EnvironmentExtension.androidStoreWebUrl,
    };
  }
  if (os === 'ios') {
    return {
      link: `itms-apps://apps.apple.com/app/id${EnvironmentExtension.appStoreId}`,
      fallback: EnvironmentExtension.iosStoreWebUrl,
    };
  }
  return undefined;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    LogUtil.d(`Error:::::store link check: ${String(error)}`);
    return false;
  }
}

/** Opens the app's page in the platform's store. */
export class AppStoreUtil {
  /**
   * Hands the store link, or its web fallback when the device cannot open it, to an outside
   * application; returns without waiting for it to open. Does nothing off Android and iOS.
   */
  static async openAppStore(): Promise<void> {
    const links = storeLinksFor(Platform.OS);
    if (links === undefined) return;
    const url = (await canOpen(links.link)) ? links.link : links.fallback;
    // A failure of the outside application to open is not reported to the guest.
    Linking.openURL(url).catch((error: unknown) => {
      LogUtil.d(`Error:::::store link: ${String(error)}`);
    });
  }
}
