import * as ExpoApplication from 'expo-application';
import Constants from 'expo-constants';
import { startTransition, useEffect, useState } from 'react';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, type AppInfo } from './common/application';
import { appImages } from './common/constants/app_images';
import { registerAppFonts } from './common/constants/app_fonts';
import { readDeviceModel } from './common/util/device_model';
import { applyDocumentLanguage } from './common/util/document_language';
import { holdLaunchScreen } from './common/util/launch_screen';
import { LogUtil } from './common/util/log_util';
import { nextTask } from './common/util/next_task';
import { registerRoot } from './common/util/register_root';
import { PaletteLayer } from './common/util/palette_layer';
import { lockPortrait } from './common/util/orientation_lock';
import { loadImage } from './common/util/preload_image';
import { RestartWidget } from './common/util/app_restart';
import { ScreenScaling } from './common/util/screen_util';
import { PreferenceStore } from './repository/storage/preference_store';
import { getProcessSessionStore } from './repository/storage/session_storage';
import { setUpPush } from './service/push/push_set_up';
import { PathRouter } from './service/route/path_router';
import { RouteDefinition } from './service/route/route_definition';
import { RouteNavigator } from './service/route/route_navigator';
import { routePages } from './view/route_pages';
import { RootLanguage } from './state/root_language_layer';
import { createTranslation } from './state/translation';
import { AppErrorBoundary, AppErrorView } from './view/common/component/app_error_view';
import { ComOverlay } from './view/common/component/com_overlay';
import { useListenable } from './common/listenable';
import { UiContextReact } from './common/ui_context';

export { appTitle } from './service/route/route_look';

export { fallbackLanguageCode, supportedLanguageCodes } from './state/translation';

/** The translation facility; made once by the start and kept across in-app restarts. */
let translation: I18n | undefined;

function readAppInfo(): AppInfo {
  const version = ExpoApplication.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return { version };
}

/** The push messaging set-up, steps run in order before the translations are set up. */
async function setUpPushMessaging(): Promise<void> {
  await setUpPush();
}

/** Creates the translation facility in the device's language. */
async function setUpTranslation(): Promise<void> {
  translation = await createTranslation();
}

/** The root: scaling, language state and localization layers around the navigator. */
export function MyApp({ i18n }: { i18n: I18n }) {
  const [root] = useState(() => new RootLanguage(i18n));
  const context = useListenable(root).context;

  useEffect(() => root.start(), [root]);
  useEffect(() => {
    const apply = () => applyDocumentLanguage(i18n.language);
    apply();
    i18n.on('languageChanged', apply);
    return () => i18n.off('languageChanged', apply);
  }, [i18n]);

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

let startRun: Promise<boolean> | undefined;
let startedOk = false;

/** The start steps, run once; after a failure an in-app restart runs them again. */
function runStart(): Promise<boolean> {
  if (startRun === undefined) {
    startRun = start().then((ok) => {
      startedOk = ok;
      if (!ok) startRun = undefined;
      return ok;
    });
  }
  return startRun;
}

/** Shows the root once the start has finished, or the error view when it failed. */
function StartGate() {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>(() =>
    startedOk ? 'ready' : 'starting',
  );
  useEffect(() => {
    let live = true;
    void runStart().then((ok) => {
      // A transition: React draws the app in slices, between which the browser stays responsive;
      // nothing shows meanwhile but the launch screen.
      if (live) startTransition(() => setState(ok ? 'ready' : 'failed'));
    });
    return () => {
      live = false;
    };
  }, []);
  if (state === 'starting') return null;
  if (state === 'failed' || translation === undefined) return <AppErrorView i18n={translation} />;
  return (
    <AppErrorBoundary i18n={translation}>
      <MyApp i18n={translation} />
    </AppErrorBoundary>
  );
}

function Root() {
  return (
    <PaletteLayer>
      <RestartWidget>
        <StartGate />
      </RestartWidget>
    </PaletteLayer>
  );
}

let identitySet = false;

/** The start steps; a failure in a step that is waited for ends the start. */
async function start(): Promise<boolean> {
  try {
    // The process's session store, in place before the root first draws; the same at every build.
    Application.session = getProcessSessionStore();
    // Between the steps the browser gets its turn: run at once, a first visit's start would be one
    // long task in which the guest's taps wait.
    await nextTask();
    const router = new PathRouter();
    RouteDefinition.configureRoutes(router, routePages);
    Application.router = router;
    Application.pref = await PreferenceStore.load();
    if (!identitySet) {
      Application.appInfo = readAppInfo();
      Application.deviceInfo = readDeviceModel();
      identitySet = true;
    }
    await nextTask();
    await setUpPushMessaging();
    await setUpTranslation();
    await nextTask();
    await loadImage(appImages.splashBackground);
    await loadImage(appImages.splashForeground);
    lockPortrait();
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
 * registered at once, as the platform expects (in the browser, in the next task), and draws
 * nothing until then; the launch screen stays up meanwhile.
 */
export function main(): Promise<boolean> {
  holdLaunchScreen();
  const started = runStart();
  registerRoot(Root);
  return started;
}
