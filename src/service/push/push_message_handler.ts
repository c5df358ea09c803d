import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Application } from '@/common/application';
import { errorWithStack } from '@/common/error/error_text';
import { LogUtil } from '@/common/util/log_util';
import { isWebAddress, launchUrl } from '@/common/util/url_launcher';
import { NavigationUtil } from '@/service/route/navigation_util';
import { pushMessageOf, type PushMessage } from './push_message';

function openPushUrl(url: string): void {
  // A message's address leaves the app only when it is a web address, not for any text holding
  // "http" (such as a "javascript:" address).
  if (!isWebAddress(url)) return;
  const opening = Platform.OS === 'android' ? Linking.openURL(url) : launchUrl(url);
  opening.catch((error: unknown) => LogUtil.d(`push url not opened: ${String(error)}`));
}

/** The reaction to a tapped notification: open its address, go to its coupon, or both. */
export function _handleMessage(message: PushMessage): void {
  const { data } = message;
  if ('url' in data) openPushUrl(data.url ?? '');
  if (!('coupon' in data)) return;
  const coupon = data.coupon ?? '';
  if (coupon === '') return;
  Application.pendingCouponId = coupon;
  try {
    NavigationUtil.goSplashPage(Application.appContext);
  } catch (error) {
    // Before the first page there is nowhere to go; the splash page finds the coupon when it comes.
    LogUtil.d(`プッシュ通知での画面遷移 Error::::${errorWithStack(error, ',')}`);
  }
}

/**
 * The message behind a tapped notification, or undefined for a tap that the app does not handle:
 * a notification the app scheduled itself, and on Android a data-only message, which the library
 * shows in the background in place of the app's own notification.
 */
function tappedMessageOf(response: Notifications.NotificationResponse): PushMessage | undefined {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return undefined;
  const message = pushMessageOf(response.notification);
  if (message === undefined) return undefined;
  if (Platform.OS === 'android' && message.notification === undefined) return undefined;
  return message;
}

function responseKey(response: Notifications.NotificationResponse): string {
  const { notification } = response;
  return `${notification.request.identifier}@${notification.date}`;
}

function handleResponse(response: Notifications.NotificationResponse): void {
  const message = tappedMessageOf(response);
  if (message !== undefined) _handleMessage(message);
}

/** The tap listener; a start run again after a failure replaces it, never adds one. */
let tapSubscription: Notifications.EventSubscription | undefined;

/** The tap that started the app, once handled; the library reports it again on every ask. */
let handledInitialKey: string | undefined;

/** Handles the tap that started the app, then every tap while it runs. */
export async function setupInteractedMessage(): Promise<void> {
  const initial = Notifications.getLastNotificationResponse();
  let initialKey = initial === null ? undefined : responseKey(initial);
  if (initial !== null && initialKey !== handledInitialKey) {
    handledInitialKey = initialKey;
    handleResponse(initial);
  }
  tapSubscription?.remove();
  tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // Android hands the tap that started the app to the first listener as well.
    if (initialKey !== undefined && responseKey(response) === initialKey) {
      initialKey = undefined;
      return;
    }
    handleResponse(response);
  });
}
