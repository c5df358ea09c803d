import type { Notification } from 'expo-notifications';

/** The notification part of a push message, used as a display fallback in the foreground. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** The parts of a delivered push message that the app reads. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
  readonly messageId?: string;
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The data keys as texts. The push service delivers texts; an APNs payload may carry numbers,
 * which are kept as their text form. Anything else, such as the library's "dataString" copy of
 * a "body" key when it is null, is not a data value.
 */
function dataOf(fields: Fields, skip: readonly string[] = []): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (skip.includes(key)) continue;
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) data[key] = String(value);
  }
  return data;
}

function notificationPartOf(value: unknown): PushNotificationPart | undefined {
  // APNs allows the alert to be a plain text, which is its body.
  if (typeof value === 'string') return { body: value };
  if (!isFields(value)) return undefined;
  return { title: textOf(value.title), body: textOf(value.body) };
}

function messageIdOf(fields: Fields, data: Readonly<Record<string, string>>): string | undefined {
  // Messages that reach iOS through FCM carry their id among the data keys.
  return textOf(fields.messageId) ?? data['gcm.message_id'];
}

/** Reads a Firebase remote message as serialised by the library on Android. */
function fromRemoteMessage(remote: Fields): PushMessage {
  const data = isFields(remote.data) ? dataOf(remote.data, ['dataString']) : {};
  return {
    data,
    notification: notificationPartOf(remote.notification),
    messageId: messageIdOf(remote, data),
  };
}

/** Reads an APNs payload: the data keys lie beside "aps", whose alert is the notification part. */
function fromApnsPayload(payload: Fields, identifier: string): PushMessage {
  const data = dataOf(payload, ['aps']);
  const aps = isFields(payload.aps) ? payload.aps : {};
  return {
    data,
    notification: notificationPartOf(aps.alert),
    messageId: data['gcm.message_id'] ?? identifier,
  };
}

/**
 * The push message behind a notification the library reports, or undefined when the notification
 * did not come from the push service (one the app scheduled itself).
 */
export function pushMessageOf(notification: Notification): PushMessage | undefined {
  const { content, identifier } = notification.request;
  const trigger: unknown = notification.request.trigger;
  if (!isFields(trigger) || trigger.type !== 'push') return undefined;
  if (isFields(trigger.remoteMessage)) return fromRemoteMessage(trigger.remoteMessage);
  if (isFields(trigger.payload)) return fromApnsPayload(trigger.payload, identifier);
  const hasPart = content.title !== null || content.body !== null;
  return {
    data: isFields(content.data) ? dataOf(content.data) : {},
    notification: hasPart
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
    messageId: identifier,
  };
}

/**
 * The push message handed to the background task: on Android the serialised remote message, on
 * iOS the data keys with the alert as notification part. A notification response (an action
 * button) is not a message.
 */
export function pushMessageOfTask(payload: unknown): PushMessage | undefined {
  if (!isFields(payload) || 'actionIdentifier' in payload) return undefined;
  if (!('aps' in payload)) return fromRemoteMessage(payload);
  const data = isFields(payload.data) ? dataOf(payload.data, ['dataString']) : {};
  return {
    data,
    notification: notificationPartOf(payload.notification),
    messageId: data['gcm.message_id'],
  };
}
