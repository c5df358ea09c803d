import type { PushMessage } from './push_message';

/** What a notification shows: the "title" and "message" keys, each possibly absent. */
export type DisplayPayload = Readonly<Record<string, string>>;

function dataPayload(message: PushMessage): DisplayPayload | undefined {
  const { data } = message;
  if (Object.keys(data).length === 0 || !('title' in data)) return undefined;
  return { ...data };
}

/** The payload shown for a message that arrives while the app is in the foreground. */
export function foregroundPayload(message: PushMessage): DisplayPayload | undefined {
  const fromData = dataPayload(message);
  if (fromData !== undefined) return fromData;
  const part = message.notification;
  if (part?.title === undefined) return undefined;
  return { title: part.title, message: part.body ?? '' };
}

/**
 * The payload shown for a message that arrives in the background. A message with only a
 * notification part is shown by the operating system itself.
 */
export function backgroundPayload(message: PushMessage): DisplayPayload | undefined {
  return dataPayload(message);
}
