/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import type { i18n as I18n } from 'i18next';
import { StrictMode, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Application } from '@/common/application';
import { UiContextReact, type UiContext } from '@/common/ui_context';
import { GlobalMenuHeadersRequest } from '@/repository/api/qv/request/global_menu_headers_request';
import { setUpLocalBackend } from '@/repository/api/test_support/local_backend';
import { getProcessSessionStore } from '@/repository/storage/session_storage';
import { createTranslation } from '@/state/translation';
import { PageHandle, type PageState } from '@/view_model/global_menu_contracts';
import { CouponPage } from './coupon/coupon_page';
import { GlobalMenuPage } from './global_menu_page';
import { HotelGuidancePage } from './information/hotel_information/hotel_guidance_page';
import { PlatinumMapsPage } from './platinumaps/platinumaps';

jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  default: jest.requireActual<{ default: unknown }>('./coupon/test_support/pager_view_stub')
    .default,
}));

jest.mock('expo-location', () => jest.requireActual('@/common/test_support/granted_location'));

// Keeps the rest of the module real and replaces the two permission calls, so no prompt is needed
// and the reads can be counted.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', ios: { status: 2 } })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const backend = setUpLocalBackend({ storage: true });

// The backend answers each list with its packaged payload.
const payloads: Readonly<Record<string, unknown>> = {
  '/api/v1/coupon': jest.requireActual('@assets/test_json/filter_coupon_ja.json'),
  '/api/v1/information/detail': jest.requireActual('@assets/test_json/detail_ja.json'),
  '/api/v1/information/menu-v2': jest.requireActual('@assets/test_json/menu-v2_ja.json'),
};

let i18n: I18n;

beforeAll(async () => {
  // Looks the payload up by request path. For a path that is not in the table the payload is
  // undefined, which JSON.stringify leaves out, so the answer is a bare success.
  backend.server.handle((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ success: true, payload: payloads[req.path] }));
  });
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
});

beforeEach(() => {
  // The session store belongs to the process, so values from an earlier case would still be there.
  // It is emptied and set on Application before each page is drawn.
  getProcessSessionStore().clear();
  Application.session = getProcessSessionStore();
  // mockClear forgets the recorded calls but keeps the implementation that grants the permission;
  // mockReset would take that away too.
  jest.mocked(Location.getForegroundPermissionsAsync).mockClear();
  jest.mocked(Notifications.getPermissionsAsync).mockClear();
});
// Removes the spy on the header request. Spying again on a method that is still spied returns the
// same spy, with the calls of the previous case still counted.
afterEach(() => jest.restoreAllMocks());

/** What each page has started so far, by what it reaches outside. */
function started(headers: jest.SpyInstance): Record<string, number> {
  // Gathers requests by path, permission reads and header calls into one map. Sources with no
  // calls get no entry, so comparing with toEqual also fails on a load nobody expected; for the
  // coupon page the map is just '/api/v1/coupon' with 1.
  const counts: Record<string, number> = {};
  for (const { path } of backend.server.received) counts[path] = (counts[path] ?? 0) + 1;
  const location = jest.mocked(Location.getForegroundPermissionsAsync).mock.calls.length;
  const push = jest.mocked(Notifications.getPermissionsAsync).mock.calls.length;
  if (location > 0) counts['location permission read'] = location;
  if (push > 0) counts['push permission read'] = push;
  if (headers.mock.calls.length > 0) counts['header messages'] = headers.mock.calls.length;
  return counts;
}

/** Lets whatever else was started reach the server and the platform. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * StrictMode goes around the providers too, so the whole tree gets its doubled rendering and
 * effects.
 */
function page(ui: ReactElement, strict: boolean): ReactElement {
  const context: UiContext = { languageState: { currentLanguage: 'ja' }, i18n };
  const tree = (
    <I18nextProvider i18n={i18n}>
      <UiContextReact.Provider value={context}>{ui}</UiContextReact.Provider>
    </I18nextProvider>
  );
  return strict ? <StrictMode>{tree}</StrictMode> : tree;
}

const noop = () => undefined;
/**
 * Each row holds the page's name, a function that makes it, the test id that shows it is up, and
 * what one showing may start. A function rather than an element gives each mount its own
 * PageHandle.
 */
const pages: [string, () => ReactElement, string, Record<string, number>][] = [
  [
    'the coupon page',
    () => <CouponPage setBarTitle={noop} couponKey={new PageHandle<PageState>()} />,
    'coupon-list-component',
    { '/api/v1/coupon': 1 },
  ],
  [
    'the hotel guidance page',
    () => (
      <HotelGuidancePage
        setBarTitle={noop}
        moveToUrl={async () => undefined}
        hotelGuidanceKey={new PageHandle<PageState>()}
      />
    ),
    'select-hotel',
    { '/api/v1/information/detail': 1 },
  ],
  // A granted permission is read twice in one check.
  ['the map page', () => <PlatinumMapsPage />, 'com-web-view', { 'location permission read': 2 }],
  [
    'the main screen on its first page',
    () => <GlobalMenuPage initialIndex={0} />,
    'resort-information-menu',
    { 'header messages': 1, 'push permission read': 1, '/api/v1/information/menu-v2': 1 },
  ],
];

describe('first loads', () => {
  it.each(pages)(
    '%s starts its first load once under StrictMode, and again when shown anew',
    async (_name, ui, shownId, once) => {
      // The spy has no replacement, so the real method still runs and is merely counted.
      const headers = jest.spyOn(GlobalMenuHeadersRequest, 'getGlobalMenuHeaders');
      // StrictMode draws twice and drops one of the two, then mounts, unmounts and mounts again.
      const view = await render(page(ui(), true));
      expect(await screen.findByTestId(shownId)).toBeOnTheScreen();
      // The page can be visible before a surplus second load has gone out; waiting 50 ms lets such
      // a load show up in the counts.
      await settle();
      // StrictMode runs the mount effect twice on the same model, so this holds only if a repeated
      // start does not load again.
      expect(started(headers)).toEqual(once);

      // Left and shown again: a new page with a new model loads anew.
      await view.unmount();
      await render(page(ui(), false));
      expect(await screen.findByTestId(shownId)).toBeOnTheScreen();
      // Nothing is cleared between the two showings, so the counts add up: the map page goes from
      // 2 permission reads to 4, the coupon page from 1 request to 2. A model kept from the first
      // showing would leave them unchanged.
      const twice = Object.fromEntries(Object.entries(once).map(([key, n]) => [key, 2 * n]));
      await settle();
      expect(started(headers)).toEqual(twice);
    },
  );
});
