import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushMessageOf } from './push_message';

/** Alert, badge and sound for a notification presented while the app is in the foreground. */
export const foregroundPresentation: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

const notPresented: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * How a notification that arrives in the foreground is presented. On Android the foreground
 * handler shows a push message as the app's own notification, so the message itself is not.
 */
export function presentationFor(
  notification: Notifications.Notification,
): Notifications.NotificationBehavior {
  if (Platform.OS === 'android' && pushMessageOf(notification) !== undefined) return notPresented;
  return foregroundPresentation;
}
