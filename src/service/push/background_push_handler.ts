import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { showLocalNotification } from './local_notification';
import { pushMessageOfTask, type PushMessage } from './push_message';
import { backgroundPayload } from './push_payload';

export const backgroundPushTaskName = 'background-push-message';

/**
 * Whether the library shows the message itself: on Android it presents a data-only message that
 * arrives in the background when its "title" or "message" is not empty.
 */
function presentedByLibrary(message: PushMessage): boolean {
  const { data } = message;
  return (
    message.notification === undefined && ((data.title ?? '') !== '' || (data.message ?? '') !== '')
  );
}

/**
 * Handles a message that arrives while the app is in the background or not running. It may run
 * without any page or `Application` member, so it uses only the message and the notifications.
 */
async function onBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    const payload = backgroundPayload(message);
    if (payload !== undefined && Platform.OS === 'android' && !presentedByLibrary(message)) {
      await showLocalNotification(payload);
    }
  } finally {
    // Printed in every environment, so not through the debug log.
    // eslint-disable-next-line no-console
    console.log(`Handling a background message: ${message.messageId ?? 'null'}`);
  }
}

async function runBackgroundTask({
  data,
}: TaskManager.TaskManagerTaskBody<unknown>): Promise<Notifications.BackgroundNotificationTaskResult> {
  // The library runs the task for every message, also in the foreground, whose handler serves it.
  if (AppState.currentState === 'active') {
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  const message = pushMessageOfTask(data);
  if (message !== undefined) await onBackgroundMessage(message);
  return Notifications.BackgroundNotificationTaskResult.NoData;
}

// A background launch runs the bundle without any page: the task must exist once this module loads.
if (Platform.OS !== 'web') TaskManager.defineTask(backgroundPushTaskName, runBackgroundTask);
