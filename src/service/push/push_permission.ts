/*
 * Reads the current permission, requests it only when that falls short, and logs a failure of
 * either call instead of passing it to the caller.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { errorWithStack } from '@/common/error/error_text';
import { LogUtil } from '@/common/util/log_util';

/** Asks for permission to show push messages unless the guest has already granted it. */
export async function requestPushPermission(): Promise<void> {
  try {
    const settings = await Notifications.getPermissionsAsync();
    // On iOS only full authorization counts: a provisional status, or a missing `ios` part, still
    // leads to the request.
    const authorized =
      Platform.OS === 'ios'
        ? settings.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED
        : settings.status === Notifications.PermissionStatus.GRANTED;
    if (!authorized) await Notifications.requestPermissionsAsync();
  } catch (error) {
    LogUtil.d(`Error:::::push permission: ${errorWithStack(error)}`);
  }
}
