/*
 * Checks that passing the shared context down to a page does not read the language state too
 * early. The first test covers the copy alone, with a counting getter. The second mounts the
 * navigator under a real language root on cleared storage, lets the pending timers run, and only
 * then reads the language. That one read has to settle the context, the stored preference and the
 * translations on the same language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Application, resetApplicationForTest } from '@/common/application';
import { contextWithRoute, UiContextReact, useUiContext } from '@/common/ui_context';
import { useListenable } from '@/common/listenable';
import { LocalStorage } from '@/repository/storage/local_storage';
import { PreferenceStore } from '@/repository/storage/preference_store';
import { RootLanguage } from '@/state/root_language_layer';
import { createTranslation, type DeviceLocale } from '@/state/translation';
import { PathRouter } from './path_router';
import { RouteNavigator } from './route_navigator';

const ja: DeviceLocale = { languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' };

describe('contextWithRoute', () => {
  it('adds the route and carries getters over without reading them', () => {
    // Counts the reads of the getter. Copying the context with a plain object spread would call it
    // at once and fail the first check.
    const read = jest.fn(() => ({ currentLanguage: 'ko' }));
    const base = {
      get languageState() {
        return read();
      },
      onLocaleChanged: () => undefined,
    };
    const copy = contextWithRoute(base, { name: '/webPage', arguments: 'https://x.example/' });
    expect(read).not.toHaveBeenCalled();
    expect(copy.route).toEqual({ name: '/webPage', arguments: 'https://x.example/' });
    expect(copy.onLocaleChanged).toBe(base.onLocaleChanged);
    // Reading through the copy reaches the base's getter, and this single access accounts for the
    // one call expected next.
    expect(copy.languageState?.currentLanguage).toBe('ko');
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the pages below the root on a fresh start', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetApplicationForTest();
    await AsyncStorage.clear();
    // Loaded after the clear, so no language kept by an earlier test can be found.
    Application.pref = await PreferenceStore.load();
  });

  afterEach(() => jest.useRealTimers());

  it('leave the language state to the first read after the first frame: Japanese on a Japanese device', async () => {
    const i18n = await createTranslation({ deviceLocales: [ja] });
    const root = new RootLanguage(i18n, () => [ja], jest.fn());
    // Uses the route name only, so drawing this page does not itself ask for the language.
    function Page() {
      const context = useUiContext();
      return <Text>{context.route?.name}</Text>;
    }
    function Root() {
      const context = useListenable(root).context;
      return (
        <UiContextReact.Provider value={context}>
          <RouteNavigator />
        </UiContextReact.Provider>
      );
    }
    const router = new PathRouter();
    router.define('/', () => <Page />);
    // Set before the render, since the navigator takes its screens from the router's paths when it
    // first draws.
    Application.router = router;

    await render(<Root />);
    const release = root.start();
    await act(async () => {
      // Runs the timers waiting at this moment, not the ones they schedule in turn.
      jest.runOnlyPendingTimers();
    });
    // The first read switches the translations, which rebuilds the root's context.
    const language = await act(async () => root.context.languageState?.currentLanguage);
    release();

    expect(language).toBe('ja');
    // The choice must also be written to storage, not just held in memory.
    expect(LocalStorage.getPrefString('current_language')).toBe('ja');
    expect(i18n.language).toBe('ja');
  });
});
