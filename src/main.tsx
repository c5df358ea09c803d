import { registerRootComponent } from 'expo';
import * as ExpoApplication from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, type AppInfo } from './common/application';
import { appImages } from './common/constants/app_images';
import { registerAppFonts } from './common/constants/app_fonts';
import { LogUtil } from './common/util/log_util';
import { loadImage } from './common/util/preload_image';
import { RestartWidget } from './common/util/app_restart';
import { ScreenScaling } from './common/util/screen_util';
import { createQvUserApi } from './repository/api/qv/qv_user_api';
import { PreferenceStore } from './repository/storage/preference_store';
import { getProcessSessionStore } from './repository/storage/session_storage';
import { PathRouter } from './service/route/path_router';
import { RouteDefinition } from './service/route/route_definition';
import { RouteNavigator } from './service/route/route_navigator';
import { RootLanguage } from './state/root_language_layer';
import { createTranslation } from './state/translation';
import { ComOverlay } from './view/common/component/com_overlay';
import { useListenable } from './common/listenable';
import { UiContextReact } from './common/ui_context';

export { appTitle } from './service/route/route_navigator';

export { fallbackLanguageCode, supportedLanguageCodes } from './state/translation';

/** The translation facility; made once by the start and kept across in-app restarts. */
let translation: I18n | undefined;

function readAppInfo(): AppInfo {
  const version = ExpoApplication.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return { version };
}

function readDeviceInfo(): string {
  if (Platform.OS === 'android') return Device.designName ?? '';
  return Device.modelId ?? '';
}

/** The push messaging set-up, steps run in order before the translations are set up. */
async function setUpPushMessaging(): Promise<void> {
  // Push messaging is not part of this build yet; its set-up takes this place in the start.
}

/** Creates the translation facility in the device's language. */
async function setUpTranslation(): Promise<void> {
  translation = await createTranslation();
}

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Browsers outside full screen refuse orientation locks; the layout is portrait anyway.
    LogUtil.d(`orientation lock refused: ${String(error)}`);
  }
}

function placeSessionStore(): void {
  Application.session = getProcessSessionStore();
}

/** The root: scaling, language state and localization layers around the navigator. */
export function MyApp({ i18n }: { i18n: I18n }) {
  placeSessionStore();
  const [root] = useState(() => new RootLanguage(i18n));
  const context = useListenable(root).context;

  useEffect(() => root.start(), [root]);

  return (
    <ScreenScaling>
      <I18nextProvider i18n={i18n}>
        <UiContextReact.Provider value={context}>
          <SafeAreaProvider>
            <RouteNavigator overlay={<ComOverlay />} />
          </SafeAreaProvider>
        </UiContextReact.Provider>
      </I18nextProvider>
    </ScreenScaling>
  );
}

function Root({ started }: { started: Promise<boolean> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void started.then((ok) => {
      if (live && ok) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [started]);
  if (!ready || translation === undefined) return null;
  return (
    <RestartWidget>
      <MyApp i18n={translation} />
    </RestartWidget>
  );
}

/** The start steps; a failure in a step that is waited for ends the start. */
async function start(): Promise<boolean> {
  try {
    const router = new PathRouter();
    RouteDefinition.configureRoutes(router);
    Application.router = router;
    Application.qvUserApiFactory = createQvUserApi;
    Application.pref = await PreferenceStore.load();
    Application.appInfo = readAppInfo();
    Application.deviceInfo = readDeviceInfo();
    await setUpPushMessaging();
    await setUpTranslation();
    await loadImage(appImages.splashBackground);
    await loadImage(appImages.splashForeground);
    void lockPortrait();
    try {
      await registerAppFonts();
    } catch (error) {
      // Without the app's fonts the platform's own Japanese-capable fonts are used.
      LogUtil.d(`font registration failed: ${String(error)}`);
    }
  } catch (error) {
    LogUtil.d(`Error:::::start: ${String(error)}\n${error instanceof Error ? error.stack : ''}`);
    return false;
  }
  return true;
}

/**
 * Runs the start sequence and shows the root once it has finished. The root component is
 * registered at once, as the platform expects, and draws nothing until then.
 */
export function main(): Promise<boolean> {
  const started = start();
  registerRootComponent(() => <Root started={started} />);
  return started;
}
