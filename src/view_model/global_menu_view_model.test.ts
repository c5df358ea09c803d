/*
 * Drives a real GlobalMenuViewModel with a real translation and session store, while opening
 * links, permission calls, in-app web navigation and toasts are replaced by recorders. Before each
 * test the shared state is put back: empty session, Japanese, a mounted navigator and a launcher
 * that says yes. A helper then builds and starts the model, attaches a recording fake to each page
 * handle and counts notifications. Tests act through the model's public operations and compare its
 * index, titles and overlay flags with the session value, the fakes' call lists, the toasts and
 * that count.
 */
import type { i18n as I18n } from 'i18next';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { Application, resetApplicationForTest } from '@/common/application';
import { EnvironmentExtension } from '@/common/constants/env_constants';
import type { UiContext } from '@/common/ui_context';
import { GlobalMenuHeadersRequest } from '@/repository/api/qv/request/global_menu_headers_request';
import { getProcessSessionStore, SessionStorage } from '@/repository/storage/session_storage';
import { NavigationUtil } from '@/service/route/navigation_util';
import { RouteDefinition } from '@/service/route/route_definition';
import { changeTranslationLocale, createTranslation } from '@/state/translation';
import { resetUiPortsForTest, UiPorts } from '@/common/ui_ports';
import { isPdfAddress } from '@/common/util/pdf_address';
import { GlobalMenuViewModel } from './global_menu_view_model';
import type { TranslationKey } from '@/common/translation_key';

// Debug logging on, as in a mock build; the setting is read at the first log.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

// Both calls succeed by default, so a test has to say so when it wants a refusal or a rejection.
// Jest hoists these mock calls above the imports, which is why the model receives the mocked
// modules.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
// The real module is spread first so that its other exports stay usable; only the two permission
// calls are replaced. Permission counts as granted by default, so starting a model normally asks
// for nothing.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', ios: { status: 2 } })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

/**
 * These are the very functions the code under test calls, cast only so that tests can change their
 * answers and read their calls.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

/** A child page's state that records what the main screen asked of it. */
function fakePage() {
  // The list is captured by the closures below, so its order is the order of the calls, and an
  // exact comparison such as ['first'] also proves that nothing else was asked of the page.
  const calls: string[] = [];
  return {
    calls,
    backBtnTapped: () => calls.push('back'),
    moveToFirstScreen: () => calls.push('first'),
    // One fake fits both state contracts; the separate word lets a test tell the map page's own
    // back control from the back step of the other pages.
    backPlatinumMapTapped: () => calls.push('mapBack'),
  };
}

let i18n: I18n;
let context: UiContext;
let toasts: string[];
let goWebPage: jest.SpyInstance;

beforeAll(async () => {
  // Made once for the whole suite, so a language set by one test would carry over to the next;
  // beforeEach therefore returns it to Japanese.
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
});

beforeEach(async () => {
  resetApplicationForTest();
  // The session store outlives a test. Without clearing it, the index written by one model's start
  // would become the opening page of the next model built without an argument.
  getProcessSessionStore().clear();
  Application.session = getProcessSessionStore();
  // Japanese matters beyond the titles: in another language, choosing page 3 opens the restaurant
  // site instead of showing the page.
  await changeTranslationLocale(i18n, 'ja');
  context = { i18n };
  toasts = [];
  resetUiPortsForTest();
  UiPorts.install({
    // The port reads the toasts variable when it is called, so messages land in the list assigned
    // for the current test.
    toast: async (text) => {
      toasts.push(text);
    },
    blockingPrompt: () => undefined,
  });
  goWebPage = jest.spyOn(NavigationUtil, 'goWebPage').mockImplementation(() => undefined);
  // setCurrentIndex applies its language rule for the restaurant page only while this answers
  // true.
  jest.spyOn(RouteDefinition.navigatorKey, 'isReady').mockReturnValue(true);
  // No navigator is mounted here: the main screen's route is not the current one.
  jest.spyOn(RouteDefinition.navigatorKey, 'getCurrentRoute').mockReturnValue(undefined);
  // Clearing a mock drops its recorded calls but keeps its answers, so a lasting false set by an
  // earlier test has to be overwritten here as well.
  canOpenURL.mockResolvedValue(true);
  canOpenURL.mockClear();
  openURL.mockClear();
  openBrowserAsync.mockClear();
});

// Undoes the spies and also the replaced Platform.OS, so one test's platform does not decide how
// the next one shows a PDF.
afterEach(() => jest.restoreAllMocks());

/** A model as the screen has it once shown: made, then started. */
function build(initialIndex?: number) {
  // The constructor only reads the session; start then writes the index back and begins the header
  // load. A stored value must therefore be set before this helper is called.
  const vm = new GlobalMenuViewModel(context, initialIndex);
  vm.start();
  const pages = { resort: fakePage(), hotel: fakePage(), coupon: fakePage(), map: fakePage() };
  vm.resortGuidanceKey.attach(pages.resort);
  vm.hotelGuidanceKey.attach(pages.hotel);
  vm.couponKey.attach(pages.coupon);
  vm.platinumMapsPageState.attach(pages.map);
  let notified = 0;
  // Added last, so the count begins at 0 for whatever the test itself does.
  vm.addListener(() => (notified += 1));
  // The count is handed out as a function because a plain number in this object would stay at 0.
  return { vm, pages, notified: () => notified };
}

const t = (key: TranslationKey) => i18n.t(key);

describe('construction and header messages', () => {
  // The rows fix the precedence: argument 4 beats a stored '2', the stored '2' is used when no
  // argument comes, and 0 remains when there is neither.
  it.each([
    ['the route argument', 4, '2', 4],
    ['the session value', undefined, '2', 2],
    ['0 without either', undefined, undefined, 0],
  ])('opens on %s and writes it back', (_name, initial, stored, expected) => {
    if (stored !== undefined) Application.session.set('current_global_menu_index', stored);
    const { vm } = build(initial);
    expect(vm.currentIndex).toBe(expected);
    expect(vm.pageController.page).toBe(expected);
    expect(SessionStorage.getInt()).toBe(expected);
  });

  // Each of these fails the page index check, so the constructor falls back to the stored 3. The
  // value 7 lies just past the questionnaire page, 6, which is accepted.
  it.each([NaN, Infinity, -1, 1.5, 7])('takes the session value for an initial index %p', (bad) => {
    Application.session.set('current_global_menu_index', '3');
    expect(build(bad).vm.currentIndex).toBe(3);
  });

  it('works through operations handed on detached from the model, as screens pass them', async () => {
    const { vm, notified } = build(0);
    // These are arrow function fields, so they keep their model when pulled off it; turning one
    // into an ordinary method would lose it here. The index is a getter and has to be read from
    // the model itself.
    const { setCurrentIndex, onReloadBtnTap, title, headerText, moveToUrl, backBtnTapped } = vm;
    await setCurrentIndex(undefined, 2);
    expect(title()).toBe(t('common.select_hotel'));
    onReloadBtnTap(context);
    // Read again after the reload, because a reload puts a new promise in this property.
    await vm.future;
    expect(headerText()).toBe(vm.globalMenuHeader?.message);
    await moveToUrl(context, 'map');
    expect(vm.isShowMap).toBe(true);
    backBtnTapped();
    expect(vm.currentIndex).toBe(2);
    expect(notified()).toBeGreaterThan(2);
  });

  it.each([NaN, -1, 1.5, 7])('ignores a page index %p it is asked to show', async (bad) => {
    const { vm, notified } = build(4);
    await vm.setCurrentIndex(undefined, bad);
    expect(vm.currentIndex).toBe(4);
    expect(SessionStorage.getInt()).toBe(4);
    // The index check returns before title, session or overlays are touched, so listeners hear
    // nothing.
    expect(notified()).toBe(0);
  });

  it('offers back when opened straight on the questionnaire page', async () => {
    // Here the constructor sets the bar title, since no setCurrentIndex call has led to this page.
    const { vm } = build(6);
    expect(vm.barTitle).toBe(t('common.questionnaire'));
    vm.backBtnTapped();
    // backBtnTapped does not wait for the page change it starts; one turn of the event loop lets
    // that promise settle.
    await new Promise((r) => setImmediate(r));
    expect([vm.currentIndex, vm.barTitle]).toEqual([0, undefined]);
  });

  it('shows the first header message, and none while a sub-screen title is up', async () => {
    const { vm } = build(0);
    // The load is still pending, so the header list is empty and the text is blank rather than
    // undefined.
    expect(vm.headerText()).toBe('');
    await vm.future;
    expect(vm.headerText()).toBe(vm.globalMenuHeader?.message);
    expect(vm.headerText()).toMatch(/ペルンダリゾート/);
    vm.setBarTitle('サービス');
    expect(vm.headerText()).toBe('');
    expect(vm.title()).toBe('サービス');
  });

  it('fails its load with a log line and loads again on reload', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('file unreadable');
    // Only the first call rejects; later calls pass through the spy to the real request, which
    // lets the reload succeed.
    const load = jest
      .spyOn(GlobalMenuHeadersRequest, 'getGlobalMenuHeaders')
      .mockRejectedValueOnce(failure);
    const { vm, notified } = build(0);
    // Checks identity: the model logs the error and rethrows the same object, so whoever awaits
    // the load sees the original failure.
    await expect(vm.future).rejects.toBe(failure);
    expect(log.mock.calls.map(([l]) => String(l))).toContainEqual(
      expect.stringMatching(/^Error:::::get news api: Error: file unreadable\n/),
    );
    vm.onReloadBtnTap(context);
    // One notification covers the failed load and the reload up to this point, before the second
    // load has finished.
    expect(notified()).toBe(1);
    await expect(vm.future).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(vm.headerText()).not.toBe('');
  });

  it('starts nothing when made, and starts once however often it is started', async () => {
    const load = jest.spyOn(GlobalMenuHeadersRequest, 'getGlobalMenuHeaders');
    // beforeEach leaves this mock's calls alone, and models started earlier have used it, so the
    // count needs a fresh start.
    (Notifications.getPermissionsAsync as jest.Mock).mockClear();
    Application.session.set('current_global_menu_index', '2');
    const vm = new GlobalMenuViewModel(context, 4);
    let settled = false;
    // The promise is taken before the start, and must be the one that settles once the later load
    // completes.
    void vm.future.then(() => (settled = true));
    await new Promise((r) => setImmediate(r));
    // The model already stands on page 4, yet the session still holds 2, because only start writes
    // it.
    expect([load.mock.calls.length, settled, SessionStorage.getInt()]).toEqual([0, false, 2]);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();

    vm.start();
    vm.start();
    await vm.future;
    expect([load.mock.calls.length, settled, SessionStorage.getInt()]).toEqual([1, true, 4]);
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the push permission once when it is not yet given', async () => {
    // The once-only answer reaches the check made by this start and sends it on to the request.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'undetermined',
      ios: { status: 0 },
    });
    build(0);
    await new Promise((r) => setImmediate(r));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('setCurrentIndex', () => {
  // Pages 0, 3 and 4 share the resort guidance handle, so one fake answers for all three.
  it.each([
    ['the resort guidance page', 0, 'resort'],
    ['the restaurant page', 3, 'resort'],
    ['the activity page', 4, 'resort'],
    ['the hotel guidance page', 2, 'hotel'],
    ['the coupon page', 5, 'coupon'],
  ] as const)('sends %s back to its first screen when chosen again', async (_n, index, page) => {
    const { vm, pages } = build(index);
    await vm.moveToUrl(context, 'hosizora');
    // Ignored by the model while the starry sky is up; choosing the page again clears the
    // overlay's own title.
    vm.setBarTitle('詳細');
    await vm.setCurrentIndex(undefined, index);
    expect(pages[page].calls).toEqual(['first']);
    expect(vm.isShowStarrySky).toBe(false);
    expect(vm.title()).toBe(
      t(
        (
          [
            'common.overall_resort_guidance',
            'common.map',
            'common.select_hotel',
            'common.restaurant',
            'common.activity',
            'common.coupon',
          ] as const
        )[index],
      ),
    );
  });

  it('on the map page chosen again only closes the overlays', async () => {
    const { vm, pages } = build(1);
    await vm.moveToUrl(context, 'map');
    await vm.setCurrentIndex(undefined, 1);
    // The map's handle is not among those that hold levels, so choosing the page again finds no
    // state to send to a first screen.
    expect(Object.values(pages).flatMap((p) => p.calls)).toEqual([]);
    // The flag is the telling check, as the overlay and the map page carry the same title.
    expect(vm.isShowMap).toBe(false);
    expect(vm.title()).toBe(t('common.map'));
  });

  it('moves to another page, writes the session and notifies once', async () => {
    const { vm, notified } = build(0);
    await vm.setCurrentIndex(undefined, 2);
    expect([vm.currentIndex, vm.pageController.page, SessionStorage.getInt()]).toEqual([2, 2, 2]);
    // Hiding an overlay does not notify by itself, which keeps the whole move at one notification.
    expect(notified()).toBe(1);
  });

  it('titles the questionnaire page, which the bar does not list', async () => {
    const { vm } = build(0);
    await vm.setCurrentIndex(undefined, 6);
    expect(vm.currentIndex).toBe(6);
    expect(vm.barTitle).toBe(t('common.questionnaire'));
  });

  it('shows the restaurant page in Japanese', async () => {
    const { vm } = build(0);
    await vm.setCurrentIndex(undefined, 3);
    expect(vm.currentIndex).toBe(3);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // The tag is the locale without underscores, in lower case: 'zh_TW' becomes 'zhTW', then 'zhtw',
  // and the address ends in 'zhtw/restaurant'.
  it.each([
    ['zh_TW', 'zhtw'],
    ['en', 'en'],
  ])('opens the restaurant site in %s and leaves the screen as it was', async (code, tag) => {
    await changeTranslationLocale(i18n, code);
    const { vm, notified } = build(0);
    await vm.moveToUrl(context, 'map');
    // Taken with the map overlay up, to prove that the site is opened before any title is cleared
    // or overlay closed.
    const before = { index: vm.currentIndex, title: vm.title(), map: vm.isShowMap, n: notified() };
    await vm.setCurrentIndex(undefined, 3);
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `${EnvironmentExtension.restaurantSiteBaseUrl}${tag}/restaurant`,
    );
    expect({ index: vm.currentIndex, title: vm.title(), map: vm.isShowMap, n: notified() }).toEqual(
      before,
    );
  });

  it('toasts when the restaurant site cannot be opened', async () => {
    await changeTranslationLocale(i18n, 'ko');
    canOpenURL.mockResolvedValue(false);
    const { vm } = build(0);
    await vm.setCurrentIndex(undefined, 3);
    expect(toasts).toEqual([t('error.cant_launch_url')]);
    expect(vm.currentIndex).toBe(0);
  });
});

describe('moveToUrl', () => {
  const fixed = () => EnvironmentExtension.fixedDocumentUrl;

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('toasts for %s', async (_name, url) => {
    const { vm } = build(0);
    await vm.moveToUrl(context, url);
    expect(toasts).toEqual([t('error.cant_launch_url')]);
  });

  it('opens the map overlay once however often it is asked', async () => {
    const { vm, notified } = build(0);
    await vm.moveToUrl(context, 'map');
    await vm.moveToUrl(context, 'map');
    // The second request finds the flag already set and returns before it can notify again.
    expect([vm.isShowMap, vm.title(), notified()]).toEqual([true, t('common.map'), 1]);
  });

  it('lays the starry sky over the pages and goes to the questionnaire page', async () => {
    const { vm } = build(0);
    await vm.moveToUrl(context, 'hosizora');
    expect([vm.isShowStarrySky, vm.title()]).toEqual([true, t('common.hosizora')]);
    await vm.moveToUrl(context, 'questionnaire');
    expect([vm.currentIndex, vm.isShowStarrySky]).toEqual([6, false]);
  });

  it('shows the fixed document in the app', async () => {
    const { vm } = build(0);
    await vm.moveToUrl(context, fixed());
    expect(goWebPage).toHaveBeenCalledWith(context, fixed());
  });

  // Only Android puts the configured viewer address in front; the space in the third row shows
  // that the document address is appended unencoded.
  it.each([
    ['ios', 'https://h.example/guide.pdf', 'https://h.example/guide.pdf'],
    ['web', 'https://h.example/guide.pdf', 'https://h.example/guide.pdf'],
    ['android', 'https://h.example/a b/guide.pdf', 'VIEWER' + 'https://h.example/a b/guide.pdf'],
  ])('on %s shows a PDF address in the app as %s', async (os, url, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { vm } = build(0);
    await vm.moveToUrl(context, url);
    expect(goWebPage).toHaveBeenCalledWith(
      context,
      shown.replace('VIEWER', EnvironmentExtension.pdfViewerUrl),
    );
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // The PDF check is case-sensitive and needs a single extension at the very end, so all of these
  // count as ordinary addresses.
  it.each([
    ['an upper-case extension', 'https://h.example/guide.PDF'],
    ['a query after the extension', 'https://h.example/guide.pdf?x=1'],
    ['a doubled extension', 'https://h.example/a.pdf.pdf'],
    ['a plain page', 'https://h.example/stay'],
  ])('hands %s to the launcher', async (_name, url) => {
    const { vm } = build(0);
    await vm.moveToUrl(context, url);
    expect(goWebPage).not.toHaveBeenCalled();
    expect(openBrowserAsync).toHaveBeenCalledWith(url);
  });

  it('opens a phone number in its own application', async () => {
    const { vm } = build(0);
    await vm.moveToUrl(context, 'tel:0312345678');
    expect(openURL).toHaveBeenCalledWith('tel:0312345678');
  });

  // The second row ends in .pdf and is turned away in the PDF branch, which accepts web addresses
  // only; the others go on to the launcher check. In neither case is the platform asked.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address dressed as a PDF', 'javascript:alert(1)//x.pdf'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a local file', 'file:///etc/hosts'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s as an address that cannot be opened', async (_name, url) => {
    const { vm } = build(0);
    await vm.moveToUrl(context, url);
    expect(toasts).toEqual([t('error.cant_launch_url')]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(goWebPage).not.toHaveBeenCalled();
  });

  it('toasts when the launcher cannot open an address', async () => {
    canOpenURL.mockResolvedValue(false);
    const { vm } = build(0);
    await vm.moveToUrl(context, 'https://h.example/stay');
    expect(toasts).toEqual([t('error.cant_launch_url')]);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // The opener is part of the row, because web addresses and mail addresses leave through
  // different calls.
  it.each([
    ['the in-app browser view rejects', openBrowserAsync, 'https://h.example/stay'],
    ['the outside application rejects', openURL, 'mailto:desk@pelunda-resort.example'],
  ])('toasts when %s after the platform said it could open it', async (_n, opener, url) => {
    opener.mockRejectedValueOnce(new Error('another browser is open'));
    const { vm } = build(0);
    // The rejection is caught inside the model, so the caller's promise still resolves and the
    // guest sees the same toast as for a refusal.
    await expect(vm.moveToUrl(context, url)).resolves.toBeUndefined();
    expect(toasts).toEqual([t('error.cant_launch_url')]);
  });

  it('hands on the address it checked, without the spaces around it', async () => {
    const { vm } = build(0);
    await vm.moveToUrl(context, '  https://h.example/stay \n');
    expect(canOpenURL).toHaveBeenCalledWith('https://h.example/stay');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://h.example/stay');
  });

  it.each([
    ['guide.pdf', true],
    ['guide.PDF', false],
    ['guide.pdf?x=1', false],
    ['a.pdf.pdf', false],
    ['.pdf', true],
  ])('counts %s as a PDF address: %s', (url, expected) => {
    expect(isPdfAddress(url)).toBe(expected);
  });
});

describe('backBtnTapped', () => {
  it.each([
    ['the resort guidance page', 0, 'resort', 'back'],
    ['the activity page', 4, 'resort', 'back'],
    ['the hotel guidance page', 2, 'hotel', 'back'],
    ['the coupon page', 5, 'coupon', 'back'],
    ['the map page', 1, 'map', 'mapBack'],
  ] as const)('steps %s back', (_name, index, page, call) => {
    const { vm, pages } = build(index);
    vm.backBtnTapped();
    expect(pages[page].calls).toEqual([call]);
  });

  it('returns the questionnaire to the overall resort guidance', async () => {
    const { vm } = build(0);
    await vm.setCurrentIndex(undefined, 6);
    vm.backBtnTapped();
    // No waiting is needed: a move to page 0 meets no await on its way, so it is complete when
    // backBtnTapped returns.
    expect(vm.currentIndex).toBe(0);
    expect(vm.title()).toBe(t('common.overall_resort_guidance'));
  });

  it('steps the page back and closes the starry sky in one tap', async () => {
    const { vm, pages } = build(0);
    await vm.moveToUrl(context, 'hosizora');
    vm.backBtnTapped();
    expect(pages.resort.calls).toEqual(['back']);
    expect(vm.isShowStarrySky).toBe(false);
  });

  it('closes both overlays with the page step and notifies once', async () => {
    const { vm, notified } = build(0);
    await vm.moveToUrl(context, 'map');
    await vm.moveToUrl(context, 'hosizora');
    // Opening the two overlays has already notified twice, so only the difference belongs to the
    // back tap.
    const before = notified();
    vm.backBtnTapped();
    expect([vm.isShowMap, vm.isShowStarrySky]).toEqual([false, false]);
    expect(notified() - before).toBe(1);
  });

  // On the map page back goes to the map's own control and returns at once, before the lines that
  // close overlays.
  it('never closes an overlay on the map page', async () => {
    const { vm } = build(1);
    await vm.moveToUrl(context, 'map');
    await vm.moveToUrl(context, 'hosizora');
    vm.backBtnTapped();
    expect([vm.isShowMap, vm.isShowStarrySky]).toEqual([true, true]);
  });

  it('skips a page that is not built and still closes the overlays', async () => {
    const { vm, pages } = build(2);
    // Detaching works only with the state that is attached, so the same fake has to be passed.
    vm.hotelGuidanceKey.detach(pages.hotel);
    await vm.moveToUrl(context, 'map');
    vm.backBtnTapped();
    expect(pages.hotel.calls).toEqual([]);
    expect(vm.isShowMap).toBe(false);
  });
});

describe('the restaurant rule', () => {
  // Without a mounted navigator the language rule is skipped, so even in English the model moves
  // to page 3 and no site is opened.
  it.each([
    ['mounted', true, 0, 1],
    ['not mounted', false, 3, 0],
  ])(
    'with the navigator %s, English moves to page %i and opens the site %i time(s)',
    async (_name, ready, index, opened) => {
      await changeTranslationLocale(i18n, 'en');
      jest.spyOn(RouteDefinition.navigatorKey, 'isReady').mockReturnValue(ready);
      const { vm } = build(0);
      await vm.setCurrentIndex(undefined, 3);
      expect(vm.currentIndex).toBe(index);
      expect(openBrowserAsync).toHaveBeenCalledTimes(opened);
    },
  );
});

describe('setBarTitle', () => {
  // Each repeated call equals the current title and is dropped, so four calls give two
  // notifications.
  it('notifies only when the title changes', () => {
    const { vm, notified } = build(0);
    vm.setBarTitle('詳細');
    vm.setBarTitle('詳細');
    expect(notified()).toBe(1);
    vm.setBarTitle(undefined);
    vm.setBarTitle(undefined);
    expect(notified()).toBe(2);
    expect(vm.title()).toBe(t('common.overall_resort_guidance'));
  });

  it.each([
    ['map', 'common.map'],
    ['hosizora', 'common.hosizora'],
  ] as const)(
    'keeps the %s overlay title over a page that loads anew below it',
    async (link, key) => {
      const { vm } = build(0);
      await vm.moveToUrl(context, link);
      // The guidance list's load starts from its list level, as it does after a reload.
      vm.setBarTitle(undefined);
      // Both calls are dropped while the overlay is up, so this title is not kept for later: after
      // back, the bar falls to the page's own title.
      vm.setBarTitle('温泉・スパ');
      expect([vm.title(), vm.barTitle]).toEqual([t(key), t(key)]);
      vm.backBtnTapped();
      expect([vm.title(), vm.barTitle]).toEqual([t('common.overall_resort_guidance'), undefined]);
    },
  );
});
