import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';
import { Platform, Text } from 'react-native';

import { Application, resetApplicationForTest } from '@/common/application';
import { NavigationUtil } from '@/service/route/navigation_util';
import { PathRouter } from '@/service/route/path_router';
import { RouteDefinition } from '@/service/route/route_definition';
import { RouteNavigator } from '@/service/route/route_navigator';
import { captureLog } from '@/repository/api/test_support/local_http_server';
import { backgroundPushTaskName } from './background_push_handler';
import { highImportanceChannel, highImportanceChannelId } from './local_notification';
import { foregroundPresentation, presentationFor } from './push_presentation';
import { setUpPush } from './push_set_up';

// Debug logging on, as in a mock build; the setting is read at the first log.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual<typeof import('./test_support/notification_enums')>(
    './test_support/notification_enums',
  ).notificationEnums,
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'token' })),
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  registerTaskAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const mocked = {
  received: Notifications.addNotificationReceivedListener as jest.Mock,
  tapped: Notifications.addNotificationResponseReceivedListener as jest.Mock,
  lastResponse: Notifications.getLastNotificationResponse as jest.Mock,
  schedule: Notifications.scheduleNotificationAsync as jest.Mock,
  getChannel: Notifications.getNotificationChannelAsync as jest.Mock,
  setChannel: Notifications.setNotificationChannelAsync as jest.Mock,
  handler: Notifications.setNotificationHandler as jest.Mock,
  registerTask: Notifications.registerTaskAsync as jest.Mock,
  token: Notifications.getDevicePushTokenAsync as jest.Mock,
  openURL: Linking.openURL as jest.Mock,
  openBrowser: WebBrowser.openBrowserAsync as jest.Mock,
};

type Os = 'android' | 'ios';
type Data = Record<string, string>;
interface Part {
  title?: string;
  body?: string;
}

/**
 * A delivered push message as the library reports it, with only the fields the app reads: on
 * Android the Firebase remote message, on iOS the APNs payload.
 */
function pushNotification(os: Os, data: Data, part?: Part, id = 'msg-1') {
  const trigger =
    os === 'android'
      ? {
          type: 'push',
          remoteMessage: {
            messageId: id,
            data: { ...data, dataString: null },
            notification: part === undefined ? null : { title: null, body: null, ...part },
          },
        }
      : { type: 'push', payload: { ...data, aps: part === undefined ? {} : { alert: part } } };
  const notification = {
    date: 1700000000000,
    request: {
      identifier: id,
      content: { title: part?.title ?? null, body: part?.body ?? null, data },
      trigger,
    },
  };
  return notification as unknown as Notifications.Notification;
}

/** A notification that the app scheduled itself. */
function ownNotification(): Notifications.Notification {
  const notification = {
    date: 1700000000000,
    request: {
      identifier: 'own',
      content: { title: 'A', body: 'B', data: {} },
      trigger: { channelId: highImportanceChannelId },
    },
  };
  return notification as unknown as Notifications.Notification;
}

function tap(notification: Notifications.Notification): Notifications.NotificationResponse {
  return { notification, actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER };
}

function lastListener<T>(mock: jest.Mock): (event: T) => void {
  const calls = mock.mock.calls;
  if (calls.length === 0) throw new Error('no listener subscribed');
  return calls[calls.length - 1][0] as (event: T) => void;
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function shown(): { title: unknown; body: unknown }[] {
  return mocked.schedule.mock.calls.map(([request]) => ({
    title: request.content.title,
    body: request.content.body,
  }));
}

function stackNames(): string[] {
  return RouteDefinition.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

function probe(label: string) {
  return function Probe() {
    return <Text>{label}</Text>;
  };
}

/** The main screen with a web page open over it, on a real navigator. */
async function showWebPageOverMainScreen(): Promise<void> {
  const router = new PathRouter();
  router.define('/', probe('splash'));
  router.define('/globalMenu', probe('menu'));
  router.define('/webPage', probe('web'));
  Application.router = router;
  await render(<RouteNavigator />);
  await act(async () => NavigationUtil.goGlobalMenuPage({}, 0));
  await act(async () => NavigationUtil.goWebPage({}, 'https://example.com/page'));
}

let logged: string[];

beforeEach(() => {
  jest.clearAllMocks();
  resetApplicationForTest();
  logged = captureLog();
});

afterEach(() => jest.restoreAllMocks());

describe('the set-up', () => {
  it.each<{ os: Os; channel: boolean }>([
    { os: 'android', channel: true },
    { os: 'ios', channel: false },
  ])(
    'on $os subscribes every handler and creates the channel: $channel',
    async ({ os, channel }) => {
      jest.replaceProperty(Platform, 'OS', os);
      await setUpPush();
      expect(mocked.token).toHaveBeenCalledTimes(1);
      expect(mocked.handler).toHaveBeenCalledTimes(1);
      expect(mocked.received).toHaveBeenCalledTimes(1);
      expect(mocked.registerTask).toHaveBeenCalledWith(backgroundPushTaskName);
      expect(mocked.tapped).toHaveBeenCalledTimes(1);
      expect(mocked.setChannel.mock.calls).toEqual(
        channel ? [[highImportanceChannelId, highImportanceChannel]] : [],
      );
    },
  );

  it('creates the Android channel with high importance, and leaves an existing one alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setUpPush();
    // High importance is what lets a notification on the channel show as a banner.
    expect(mocked.setChannel).toHaveBeenCalledWith(
      highImportanceChannelId,
      expect.objectContaining({ importance: Notifications.AndroidImportance.HIGH }),
    );

    jest.clearAllMocks();
    mocked.getChannel.mockResolvedValueOnce({ id: highImportanceChannelId });
    await setUpPush();
    expect(mocked.getChannel).toHaveBeenCalledWith(highImportanceChannelId);
    expect(mocked.setChannel).not.toHaveBeenCalled();
  });

  it('ends the start when a waited-for step fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.registerTask.mockRejectedValueOnce(new Error('no task service'));
    await expect(setUpPush()).rejects.toThrow('no task service');
  });

  it('keeps one listener of each kind when the start is run again after a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = { received: { remove: jest.fn() }, tapped: { remove: jest.fn() } };
    mocked.received.mockReturnValueOnce(first.received);
    mocked.tapped.mockReturnValueOnce(first.tapped);
    mocked.registerTask.mockRejectedValueOnce(new Error('no task service'));
    await expect(setUpPush()).rejects.toThrow('no task service');
    await setUpPush();
    await settle();
    expect(mocked.received).toHaveBeenCalledTimes(2);
    expect(first.received.remove).toHaveBeenCalledTimes(1);
    expect(mocked.tapped).toHaveBeenCalledTimes(1);
    expect(first.tapped.remove).not.toHaveBeenCalled();
    await setUpPush();
    await settle();
    expect(mocked.tapped).toHaveBeenCalledTimes(2);
    expect(first.tapped.remove).toHaveBeenCalledTimes(1);
  });

  it('does not hold up the start while the push service has not answered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mocked.token.mockReturnValueOnce(new Promise(() => undefined));
    await expect(setUpPush()).resolves.toBeUndefined();
  });
});

describe('foreground presentation', () => {
  it.each<{ name: string; os: Os; notification: () => Notifications.Notification; on: boolean }>([
    {
      name: 'an iOS push message',
      os: 'ios',
      notification: () => pushNotification('ios', { title: 'A' }),
      on: true,
    },
    {
      name: 'an Android push message (shown by the app instead)',
      os: 'android',
      notification: () => pushNotification('android', { title: 'A' }),
      on: false,
    },
    {
      name: "the app's own Android notification",
      os: 'android',
      notification: ownNotification,
      on: true,
    },
  ])('$name: alert, badge and sound $on', ({ os, notification, on }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const behaviour = presentationFor(notification());
    expect(behaviour).toEqual(
      on
        ? foregroundPresentation
        : {
            shouldShowBanner: false,
            shouldShowList: false,
            shouldPlaySound: false,
            shouldSetBadge: false,
          },
    );
    if (on) expect(Object.values(behaviour).every((value) => value === true)).toBe(true);
  });
});

interface Rule {
  name: string;
  os: Os;
  event: 'arrives' | 'tapped';
  data: Data;
  part?: Part;
  times?: number;
  shown?: { title: string | null; body: string | null }[];
  inAppBrowser?: string[];
  outside?: string[];
  coupon?: string;
}

const rules: Rule[] = [
  {
    name: 'data title and message',
    os: 'android',
    event: 'arrives',
    data: { title: 'A', message: 'B' },
    shown: [{ title: 'A', body: 'B' }],
  },
  {
    name: 'data title only',
    os: 'android',
    event: 'arrives',
    data: { title: 'A' },
    shown: [{ title: 'A', body: null }],
  },
  {
    name: 'empty data, notification part without body',
    os: 'android',
    event: 'arrives',
    data: {},
    part: { title: 'T' },
    shown: [{ title: 'T', body: '' }],
  },
  {
    name: 'data without title, notification part',
    os: 'android',
    event: 'arrives',
    data: { message: 'B' },
    part: { title: 'T', body: 'P' },
    shown: [{ title: 'T', body: 'P' }],
  },
  {
    name: 'data title wins over the notification part',
    os: 'android',
    event: 'arrives',
    data: { title: 'A', message: 'B' },
    part: { title: 'T', body: 'P' },
    shown: [{ title: 'A', body: 'B' }],
  },
  {
    name: 'neither data title nor notification part',
    os: 'android',
    event: 'arrives',
    data: { coupon: '12' },
    shown: [],
  },
  {
    name: 'two equal messages',
    os: 'android',
    event: 'arrives',
    data: { title: 'A', message: 'B' },
    times: 2,
    shown: [
      { title: 'A', body: 'B' },
      { title: 'A', body: 'B' },
    ],
  },
  {
    name: 'iOS: the service presents, the app shows nothing',
    os: 'ios',
    event: 'arrives',
    data: { title: 'A', message: 'B' },
    shown: [],
  },
  {
    name: 'arriving with url and coupon does not act on them',
    os: 'android',
    event: 'arrives',
    data: { title: 'A', url: 'https://example.com/x', coupon: '12' },
    shown: [{ title: 'A', body: null }],
  },
  { name: 'empty coupon', os: 'ios', event: 'tapped', data: { coupon: '' } },
  {
    name: 'coupon while a web page is open: only the splash page is left, the coupon pending',
    os: 'ios',
    event: 'tapped',
    data: { coupon: '12' },
    coupon: '12',
  },
  {
    name: 'url on iOS opens in the in-app browser',
    os: 'ios',
    event: 'tapped',
    data: { url: 'https://example.com/a' },
    inAppBrowser: ['https://example.com/a'],
  },
  {
    name: 'url on Android opens outside',
    os: 'android',
    event: 'tapped',
    data: { url: 'http://example.com/a' },
    part: { title: 'T' },
    outside: ['http://example.com/a'],
  },
  { name: 'url without http', os: 'ios', event: 'tapped', data: { url: 'example.com/a' } },
  {
    name: 'javascript url holding "http", on iOS',
    os: 'ios',
    event: 'tapped',
    data: { url: 'javascript:alert("http://x")' },
  },
  {
    name: 'javascript url holding "http", on Android',
    os: 'android',
    event: 'tapped',
    data: { url: 'javascript:alert("http://x")' },
    part: { title: 'T' },
  },
  {
    name: 'url on Android with "http" only inside',
    os: 'android',
    event: 'tapped',
    data: { url: 'intent://x?next=http' },
    part: { title: 'T' },
  },
  {
    name: 'both keys',
    os: 'android',
    event: 'tapped',
    data: { url: 'https://example.com/b', coupon: '7' },
    part: { title: 'T' },
    outside: ['https://example.com/b'],
    coupon: '7',
  },
  {
    name: 'Android data-only message (the app shows it itself)',
    os: 'android',
    event: 'tapped',
    data: { title: 'A', coupon: '12' },
  },
];

describe('push message rules', () => {
  it.each(rules)('$event, $name', async (rule) => {
    jest.replaceProperty(Platform, 'OS', rule.os);
    await showWebPageOverMainScreen();
    Application.appContext = {};
    await act(async () => setUpPush());
    const arrive = lastListener<Notifications.Notification>(mocked.received);
    const tapped = lastListener<Notifications.NotificationResponse>(mocked.tapped);

    for (let i = 0; i < (rule.times ?? 1); i += 1) {
      const notification = pushNotification(rule.os, rule.data, rule.part);
      await act(async () =>
        rule.event === 'arrives' ? arrive(notification) : tapped(tap(notification)),
      );
    }
    await settle();

    expect(shown()).toEqual(rule.shown ?? []);
    const ids = mocked.schedule.mock.calls.map(([request]) => request.identifier);
    expect(new Set(ids).size).toBe(ids.length);
    for (const [request] of mocked.schedule.mock.calls) {
      expect(request.trigger).toEqual({ channelId: highImportanceChannelId });
    }
    expect(mocked.openBrowser.mock.calls.map(([url]) => url)).toEqual(rule.inAppBrowser ?? []);
    expect(mocked.openURL.mock.calls.map(([url]) => url)).toEqual(rule.outside ?? []);
    expect(Application.pendingCouponId).toBe(rule.coupon);
    expect(stackNames()).toEqual(rule.coupon === undefined ? ['/globalMenu', '/webPage'] : ['/']);
  });

  it('does not handle its own notifications, arriving or tapped', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showWebPageOverMainScreen();
    await setUpPush();
    await act(async () =>
      lastListener<Notifications.Notification>(mocked.received)(ownNotification()),
    );
    await act(async () =>
      lastListener<Notifications.NotificationResponse>(mocked.tapped)(tap(ownNotification())),
    );
    await settle();
    expect(mocked.schedule).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/globalMenu', '/webPage']);
  });
});

describe('interacted messages', () => {
  it('handles the tap that started the app once, although the library hands it on again', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await showWebPageOverMainScreen();
    Application.appContext = {};
    const start = tap(pushNotification('ios', { coupon: '3' }, { title: 'T' }, 'first'));
    mocked.lastResponse.mockReturnValueOnce(start);
    await act(async () => setUpPush());
    await settle();
    expect(Application.pendingCouponId).toBe('3');
    expect(stackNames()).toEqual(['/']);

    Application.pendingCouponId = undefined;
    const tapped = lastListener<Notifications.NotificationResponse>(mocked.tapped);
    await act(async () => tapped(start));
    expect(Application.pendingCouponId).toBeUndefined();
    await act(async () =>
      tapped(tap(pushNotification('ios', { coupon: '4' }, { title: 'T' }, 'next'))),
    );
    expect(Application.pendingCouponId).toBe('4');
  });

  it('opens the address of the tap that started the app once when the start runs again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const start = tap(
      pushNotification('android', { url: 'https://example.com/news' }, { title: 'T' }, 'again'),
    );
    mocked.lastResponse.mockReturnValue(start);
    await setUpPush();
    await settle();
    // A later step failed; the in-app restart runs the set-up again and is asked the same tap.
    await setUpPush();
    await settle();
    await act(async () => lastListener<Notifications.NotificationResponse>(mocked.tapped)(start));
    expect(mocked.openURL.mock.calls).toEqual([['https://example.com/news']]);
    mocked.lastResponse.mockReturnValue(null);
  });

  it('logs a failed navigation before any page exists and keeps the coupon pending', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mocked.lastResponse.mockReturnValueOnce(
      tap(pushNotification('ios', { coupon: '12' }, { title: 'T' })),
    );
    await setUpPush();
    await settle();
    expect(Application.pendingCouponId).toBe('12');
    const line = logged.find((text) => text.startsWith('プッシュ通知での画面遷移 Error::::'));
    expect(line).toMatch(
      /^プッシュ通知での画面遷移 Error::::Error: Application\.appContext is read before it was set,\s*at /,
    );
  });
});
