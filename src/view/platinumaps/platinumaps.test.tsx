/*
 * Renders the map page under a translation provider and a UI context whose language each test
 * picks, then checks it from outside: the props of its web view, the signal that its content is
 * drawn, the orientation lock it asks for, and the handle through which a parent reaches it. The
 * translation object is built once and shared by the tests, while spies are restored after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import { UiContextReact, type UiContext } from '@/common/ui_context';
import { whenPageContentDrawn } from '@/common/util/page_content';
import { createTranslation } from '@/state/translation';
import { PageHandle, type PlatinumMapsPageState } from '@/view_model/global_menu_contracts';
import { WebViewController } from '@/view_model/web/web_view_controller';
import { PlatinumMapsPage } from './platinumaps';

// Jest lifts this call above the imports, so the page already gets the replaced module when it
// loads. For the same reason the factory uses `requireActual` and not an imported name.
jest.mock('expo-location', () => jest.requireActual('@/common/test_support/granted_location'));

let i18n: I18n;

beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives back an element instead of rendering it, so `render` and `rerender` can be passed the same
 * tree. The component types then match, and React keeps the page mounted with its state while only
 * the context changes.
 */
function inLanguage(code: string, page: ReactElement) {
  const context: UiContext = { languageState: { currentLanguage: code } };
  return (
    <I18nextProvider i18n={i18n}>
      <UiContextReact.Provider value={context}>{page}</UiContextReact.Provider>
    </I18nextProvider>
  );
}

describe('PlatinumMapsPage', () => {
  it('loads the map once, in the language in effect when it was made', async () => {
    const handle = new PageHandle<PlatinumMapsPageState>();
    await render(inLanguage('zh_CN', <PlatinumMapsPage platinumMapsPageState={handle} />));
    // The app's code `zh_CN` appears in the address as `zh-cn`: lower case, with a hyphen.
    const mapUrl = `${EnvironmentExtension.openStreetBaseUrl}zh-cn`;
    expect(screen.getByTestId('com-web-view').props.source).toEqual({ uri: mapUrl });
    expect(screen.getByTestId('com-web-view').props.geolocationEnabled).toBe(true);

    // Still the same mounted page: the language sits in its state from the first render, so `ko`
    // in the context must not reload the map.
    await screen.rerender(inLanguage('ko', <PlatinumMapsPage platinumMapsPageState={handle} />));
    expect(screen.getByTestId('com-web-view').props.source).toEqual({ uri: mapUrl });
  });

  it('tells the later work its content is drawn once the map frame is in place', async () => {
    const drawn = jest.fn();
    // Long enough that only the page's own signal can call it within the test.
    const cancel = whenPageContentDrawn(drawn, 60_000);
    await render(inLanguage('ja', <PlatinumMapsPage />));
    expect(screen.getByTestId('com-web-view')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);
    // `afterEach` restores spies only, so the minute-long wait has to be cancelled here.
    cancel();
  });

  it('lets the screen turn to landscape while it is shown', async () => {
    const locks = jest.spyOn(ScreenOrientation, 'lockPlatformAsync').mockResolvedValue();
    await render(inLanguage('ja', <PlatinumMapsPage />));
    const { Orientation } = ScreenOrientation;
    // The latest request is the one in force while the page is mounted. `arrayContaining` lets the
    // list hold other orientations as well.
    expect(locks.mock.lastCall?.[0]).toMatchObject({
      screenOrientationArrayIOS: expect.arrayContaining([
        Orientation.LANDSCAPE_LEFT,
        Orientation.LANDSCAPE_RIGHT,
      ]),
    });
  });

  it('is reached through its handle while shown, and back without history does nothing', async () => {
    // The page makes its controller in its own state, out of the test's reach, so the spy sits on
    // the prototype.
    const goBack = jest.spyOn(WebViewController.prototype, 'goBack');
    const handle = new PageHandle<PlatinumMapsPageState>();
    await render(inLanguage('ja', <PlatinumMapsPage platinumMapsPageState={handle} />));
    const state = handle.currentState;
    expect(state).toBeDefined();
    await Promise.resolve(state!.backPlatinumMapTapped());
    expect(goBack).not.toHaveBeenCalled();

    // Once the map has gone to a page of its own, back returns from it.
    await fireEvent(screen.getByTestId('com-web-view'), 'navigationStateChange', {
      canGoBack: true,
      url: `${EnvironmentExtension.openStreetBaseUrl}ja/spot`,
    });
    // The state taken before the navigation is used again, so going back must depend on the
    // history at the time of the tap.
    await Promise.resolve(state!.backPlatinumMapTapped());
    expect(goBack).toHaveBeenCalledTimes(1);

    await screen.unmount();
    // A handle still filled after unmounting would let the parent call into a page that is gone.
    expect(handle.currentState).toBeUndefined();
  });
});
