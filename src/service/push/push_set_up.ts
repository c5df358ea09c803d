import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { errorWithStack } from '@/common/error/error_text';
import { LogUtil } from '@/common/util/log_util';
import { backgroundPushTaskName } from './background_push_handler';
import { createNotificationChannel, showLocalNotification } from './local_notification';
import { pushMessageOf, type PushMessage } from './push_message';
import { setupInteractedMessage } from './push_message_handler';
import { foregroundPayload } from './push_payload';
import { presentationFor } from './push_presentation';

/** Shows a message that arrives in the foreground; on iOS the service presents it instead. */
async function onForegroundMessage(message: PushMessage): Promise<void> {
  const payload = foregroundPayload(message);
  if (payload === undefined) return;
  if (Platform.OS === 'android') await showLocalNotification(payload);
}

function logError(prefix: string): (error: unknown) => void {
  return (error) => LogUtil.d(`${prefix}${errorWithStack(error)}`);
}

function registerWithPushService(): void {
  // Registers the device for remote messages. The token goes nowhere, and waiting for it could
  // hold up the start for as long as the service does not answer.
  Notifications.getDevicePushTokenAsync().catch(logError('Error:::::push registration: '));
}

/** The foreground listener; a start run again after a failure replaces it, never adds one. */
let foregroundSubscription: Notifications.EventSubscription | undefined;

function subscribeForegroundHandler(): void {
  foregroundSubscription?.remove();
  foregroundSubscription = Notifications.addNotificationReceivedListener((notification) => {
    // The app's own notifications arrive here too; only push messages are handled.
    const message = pushMessageOf(notification);
    if (message === undefined) return;
    onForegroundMessage(message).catch(logError('Error:::::foreground push message: '));
  });
}

/** The push set-up of the start; each step waits for the one before unless it says otherwise. */
export async function setUpPush(): Promise<void> {
  registerWithPushService();
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => presentationFor(notification),
  });
  await createNotificationChannel();
  subscribeForegroundHandler();
  await Notifications.registerTaskAsync(backgroundPushTaskName);
  // Not waited for: it runs alongside the rest of the start.
  setupInteractedMessage().catch(logError('Error:::::push interacted message: '));
}
