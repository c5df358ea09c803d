/*
 * Starts the whole app over mocked native modules and follows one tapped coupon message from an
 * open web page, back through the splash, to the coupon's details. Fake timers drive the app, so
 * both passes through the splash are played by `passSplash`. The tap is made by calling the
 * listener that start-up registered with the mocked notification module. Router, preferences and
 * session live outside the React tree, so they are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { Application, resetApplicationForTest } from '@/common/application';
import { MyApp } from '@/main';
import { PreferenceStore } from '@/repository/storage/preference_store';
import { getProcessSessionStore } from '@/repository/storage/session_storage';
import { setUpPush } from '@/service/push/push_set_up';
import { PathRouter } from '@/service/route/path_router';
import { RouteDefinition } from '@/service/route/route_definition';
import { createTranslation } from '@/state/translation';
import { resetSharedQvUserApiForTest } from '@/repository/api/qv/qv_user_api';
import { routePages } from './route_pages';

// The mock environment answers every backend call from the packaged payloads.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

// `createTranslation` is called without locales below, and the test finds its rows and headers by
// their Japanese text, so the device language is fixed.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
}));
// The native inset events never come under Jest: the library's own stand-in gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// `__esModule` makes a default import resolve to the stub itself, not to the object around it.
jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  default: jest.requireActual<{ default: unknown }>('./coupon/test_support/pager_view_stub')
    .default,
}));
// Permission is granted and there is no last response, so the app starts as if opened normally;
// the coupon arrives only when the test calls the registered listener.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'token' })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  registerTaskAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', ios: { status: 2 } })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

/** A tapped iOS push message carrying `coupon`. */
function tappedCouponMessage(coupon: string): Notifications.NotificationResponse {
  // The coupon id stands both in the content's data and in the trigger's payload. Only some fields
  // of a real notification are filled in, hence the cast through `unknown` below.
  const notification = {
    date: 1700000000000,
    request: {
      identifier: 'msg-coupon',
      content: { title: 'Coupon', body: 'For you', data: { coupon } },
      trigger: { type: 'push', payload: { coupon, aps: { alert: { title: 'Coupon' } } } },
    },
  };
  return {
    notification: notification as unknown as Notifications.Notification,
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  };
}

/**
 * Route names from the bottom of the stack to the top, or an empty list while the navigator has no
 * state yet.
 */
function stackNames(): string[] {
  return RouteDefinition.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets the splash's icon preloading finish and then runs out its wait. */
async function passSplash(): Promise<void> {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, so work that awaits something
    // before setting its next timer still moves on.
    await jest.advanceTimersByTimeAsync(3100);
  });
  await act(async () => {
    // Runs the timers waiting at this point but not the ones they set in turn, so a repeating
    // timer cannot keep this going forever.
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before `PreferenceStore.load` below reads it, so no preference carries over
  // from an earlier test.
  await AsyncStorage.clear();
  // Comes before the router, preferences and session are assigned, so the reset cannot undo them.
  resetApplicationForTest();
  const router = new PathRouter();
  RouteDefinition.configureRoutes(router, routePages);
  Application.router = router;
  resetSharedQvUserApiForTest();
  Application.pref = await PreferenceStore.load();
  getProcessSessionStore().clear();
  Application.session = getProcessSessionStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tapped coupon message', () => {
  it('while a web page is open ends on the coupon page with that coupon open', async () => {
    const i18n = await createTranslation();
    await setUpPush();
    await render(<MyApp i18n={i18n} />);
    await passSplash();
    expect(stackNames()).toEqual(['/globalMenu']);
    await fireEvent.press(await screen.findByText('館内のご案内（PDF）'));
    expect(stackNames()).toEqual(['/globalMenu', '/webPage']);

    // Takes the callback from the first registration, so the tap enters the app the way the native
    // module would deliver it.
    const tapped = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock
      .calls[0][0] as (response: Notifications.NotificationResponse) => void;
    // A coupon of the spa tab, which is not the list's first tab.
    await act(async () => tapped(tappedCouponMessage('C003')));
    // The tap replaces the whole stack: `/globalMenu` and `/webPage` are both gone and the splash
    // is the only route, not a page on top of them.
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();

    await passSplash();
    expect(stackNames()).toEqual(['/globalMenu']);
    expect(screen.getByRole('tab', { name: 'クーポン' })).toBeSelected();
    expect(await screen.findByRole('header', { name: 'クーポン詳細' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '湖の湯 貸切風呂30分無料' })).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-hotel-field')).toBeOnTheScreen();
    // The id is used up once the coupon is open; nothing is left waiting for another pass through
    // the splash.
    expect(Application.pendingCouponId).toBeUndefined();
  });
});
