import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DisplayPayload } from './push_payload';

export const highImportanceChannelId = 'high_importance_channel';

/**
 * The channel every notification of the app is shown on. Its high importance applies to every
 * notification on it, and the small icon "@drawable/notification_icon" is set for the whole app
 * by the notifications plugin.
 */
export const highImportanceChannel: Notifications.NotificationChannelInput = {
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: Notifications.AndroidImportance.HIGH,
  showBadge: true,
  sound: 'default',
  enableVibrate: true,
  enableLights: false,
};

/** Creates the Android channel unless it exists; other platforms have no channels. */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const existing = await Notifications.getNotificationChannelAsync(highImportanceChannelId);
  if (existing !== null) return;
  await Notifications.setNotificationChannelAsync(highImportanceChannelId, highImportanceChannel);
}

let shownCount = 0;

/** A new identifier at every call, so that equal messages never replace each other's notification. */
function nextIdentifier(): string {
  shownCount += 1;
  return `push-${Date.now().toString(36)}-${shownCount}`;
}

/** Shows `payload` at once as a notification of the app's own on the app's channel. */
export async function showLocalNotification(payload: DisplayPayload): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: nextIdentifier(),
    content: {
      title: payload.title ?? null,
      body: payload.message ?? null,
      priority: Notifications.AndroidNotificationPriority.DEFAULT,
    },
    trigger: { channelId: highImportanceChannelId },
  });
}
