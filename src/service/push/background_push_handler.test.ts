import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { captureLog } from '@/repository/api/test_support/local_http_server';

import { backgroundPushTaskName } from './background_push_handler';
import { highImportanceChannelId } from './local_notification';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual<typeof import('./test_support/notification_enums')>(
    './test_support/notification_enums',
  ).notificationEnums,
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

type TaskExecutor = (body: TaskManager.TaskManagerTaskBody<unknown>) => Promise<unknown>;

function backgroundTask(): TaskExecutor {
  const call = (TaskManager.defineTask as jest.Mock).mock.calls.find(
    ([name]) => name === backgroundPushTaskName,
  );
  if (call === undefined) throw new Error('the background task is not defined');
  return call[1] as TaskExecutor;
}

/** The task's payload as the library hands it over: a remote message on Android, APNs on iOS. */
function taskPayload(os: 'android' | 'ios', data: Record<string, string>, messageId?: string) {
  if (os === 'android') {
    return {
      messageId: messageId ?? null,
      data: { ...data, dataString: null },
      notification: null,
    };
  }
  return { data: { ...data, dataString: null }, notification: null, aps: {} };
}

async function run(payload: unknown): Promise<unknown> {
  return backgroundTask()({
    data: payload,
    error: null,
    executionInfo: { eventId: 'e', taskName: backgroundPushTaskName },
  });
}

// React Native's Jest mock of AppState has no state of its own; the tests give it one.
const appStateDescriptor = Object.getOwnPropertyDescriptor(AppState, 'currentState');

function setAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

let printed: string[];

beforeEach(() => {
  schedule.mockClear();
  printed = captureLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  if (appStateDescriptor !== undefined) {
    Object.defineProperty(AppState, 'currentState', appStateDescriptor);
  }
});

describe('the background handler', () => {
  it.each<{
    name: string;
    os: 'android' | 'ios';
    state?: AppStateStatus;
    payload: unknown;
    shown?: { title: string; body: string };
    line?: string;
  }>([
    {
      name: 'an Android data message with an empty title is shown by the app',
      os: 'android',
      payload: taskPayload('android', { title: '', message: '' }, 'm-1'),
      shown: { title: '', body: '' },
      line: 'Handling a background message: m-1',
    },
    {
      name: 'an Android data message with a title is left to the library, which shows it',
      os: 'android',
      payload: taskPayload('android', { title: 'A', message: 'B' }, 'm-2'),
      line: 'Handling a background message: m-2',
    },
    {
      name: 'a message without a data title shows nothing',
      os: 'android',
      payload: taskPayload('android', { message: 'B' }),
      line: 'Handling a background message: null',
    },
    {
      name: 'on iOS nothing is shown by the app',
      os: 'ios',
      payload: taskPayload('ios', { 'gcm.message_id': 'i-1', title: '', message: '' }),
      line: 'Handling a background message: i-1',
    },
    {
      name: 'in the foreground the foreground handler serves the message',
      os: 'android',
      state: 'active',
      payload: taskPayload('android', { title: '', message: '' }, 'm-3'),
    },
    {
      name: 'a tap on an action button is not a message',
      os: 'android',
      payload: { actionIdentifier: 'reply', notification: {} },
    },
  ])('$name', async ({ os, state, payload, shown, line }) => {
    jest.replaceProperty(Platform, 'OS', os);
    setAppState(state ?? 'background');
    await expect(run(payload)).resolves.toBe(Notifications.BackgroundNotificationTaskResult.NoData);
    expect(schedule.mock.calls.map(([request]) => request)).toEqual(
      shown === undefined
        ? []
        : [
            {
              identifier: expect.any(String),
              content: {
                ...shown,
                priority: Notifications.AndroidNotificationPriority.DEFAULT,
              },
              trigger: { channelId: highImportanceChannelId },
            },
          ],
    );
    expect(printed).toEqual(line === undefined ? [] : [line]);
  });

  it('prints its line even when the notification cannot be shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setAppState('background');
    schedule.mockRejectedValueOnce(new Error('no channel'));
    await expect(run(taskPayload('android', { title: '' }, 'm-4'))).rejects.toThrow();
    expect(printed).toEqual(['Handling a background message: m-4']);
  });
});
