import { registerRootComponent } from 'expo';
import * as ExpoApplication from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, type AppInfo } from './common/application';
import { appImages } from './common/constants/app_images';
import { registerAppFonts } from './common/constants/app_fonts';
import { LogUtil } from './common/util/log_util';
import { loadImage } from './common/util/preload_image';
import { RestartWidget } from './common/util/app_restart';
import { ScreenScaling } from './common/util/screen_util';
import { PreferenceStore } from './repository/storage/preference_store';
import { getProcessSessionStore } from './repository/storage/session_storage';
import { PathRouter } from './service/route/path_router';
import { RouteDefinition } from './service/route/route_definition';
import { RouteNavigator } from './service/route/route_navigator';

export { appTitle } from './service/route/route_navigator';

/** The languages of the app, in their fixed order. */
export const supportedLanguageCodes = ['ja', 'en', 'zh_CN', 'zh_TW', 'ko'] as const;
export const fallbackLanguage = 'en';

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
  // The translation facility takes this place in the start.
}

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Browsers outside full screen refuse orientation locks; the layout is portrait anyway.
    LogUtil.d(`orientation lock refused: ${String(error)}`);
  }
}

/** The root: scaling, language state and localization layers around the navigator. */
function placeSessionStore(): void {
  Application.session = getProcessSessionStore();
}

export function MyApp() {
  placeSessionStore();
  return (
    <ScreenScaling>
      <SafeAreaProvider>
        <RouteNavigator />
      </SafeAreaProvider>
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
  if (!ready) return null;
  return (
    <RestartWidget>
      <MyApp />
    </RestartWidget>
  );
}

/** The start steps; a failure in a step that is waited for ends the start. */
async function start(): Promise<boolean> {
  try {
    const router = new PathRouter();
    RouteDefinition.configureRoutes(router);
    Application.router = router;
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
