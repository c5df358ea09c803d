/*
 * Makes the type checker compare the two platform files of each module; the code yields types
 * alone and nothing at run time. Each interface states one module's contract, and `Twins` takes it
 * together with the types of both files, read through `typeof import(...)`. Its `extends`
 * constraints hold each file to `Exactly`, which types a surplus exported value as `never`, so
 * that an extra export fails as a missing one does. The comparison happens where `PlatformTwins`
 * lists the pair: an interface that is not listed there constrains no file.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode, RefObject } from 'react';
import type { Text, View } from 'react-native';

import type { AppImageName, AssetImage } from './common/constants/asset_image';
import type { DeviceLocale } from './common/util/device_locale';
import type { ComIconProps } from './view/common/component/com_icon_props';
import type { ComShrinkTextProps } from './view/common/component/com_shrink_text_props';
import type { ComWebViewProps } from './view/common/component/com_web_view_props';
import type { ToastFadeProps } from './view/common/component/toast_fade_props';
import type { GlobalMenuViewModel } from './view_model/global_menu_view_model';

// What each pair of platform files (`x.ts` for the devices, `x.web.ts` for the browser) exports.
// The importers name one module and get whichever the build resolves, so both files answer to one
// contract: `npm run typecheck` fails when either lacks a member, types one differently or exports
// one more. Nothing imports this file; it holds types only.

/** Every member of `Contract`, each assignable to it, and no other value. */
type Exactly<Contract, Module> = Contract & Record<Exclude<keyof Module, keyof Contract>, never>;

/** Both platform files of one module, each held to the contract. */
type Twins<
  Contract,
  Native extends Exactly<Contract, Native>,
  Web extends Exactly<Contract, Web>,
> = [Native, Web];

/**
 * The record needs an entry for every `AppImageName`, so a name added to that type fails in
 * whichever file lacks its image. `Exactly` looks at the module's exports only, not at surplus
 * keys inside the record.
 */
interface AppImageFiles {
  appImages: Readonly<Record<AppImageName, AssetImage>>;
}

/**
 * The start waits for `registerAppFonts` and catches its rejection separately: a font that fails
 * to load does not end the start.
 */
interface AppFonts {
  registerAppFonts: () => Promise<void>;
  registerLateFonts: () => Promise<void>;
}

/**
 * The answer is a plain boolean, known when the call returns; a version that returned a promise
 * would not fit the contract.
 */
interface BrowserTab {
  openInBrowserTab: (url: string) => boolean;
}

/**
 * `watchMoreContrast` returns a function without arguments, so an effect can hand it back as its
 * clean-up.
 */
interface ContrastPreference {
  moreContrastAtStart: () => boolean;
  watchMoreContrast: (listener: (more: boolean) => void) => () => void;
}

/**
 * The two members speak in opposite senses: `isOffline` is true without a network, while the
 * listener is given `online`. Code that feeds one state from both has to negate one of them.
 */
interface NetworkStatus {
  isOffline: () => boolean;
  watchNetwork: (listener: (online: boolean) => void) => () => void;
}

/**
 * The type allows an empty list, so a caller needs an answer for the case without a first locale.
 */
interface DeviceLocales {
  platformLocales: () => readonly DeviceLocale[];
}

/**
 * `start` in main.tsx stores the result without awaiting it, so both files must have the text at
 * hand at once.
 */
interface DeviceModel {
  readDeviceModel: () => string;
}

interface FirstDrawing {
  drawingUnderSplash: () => boolean;
  FirstDrawingCover: (props: { children: ReactNode }) => ReactNode;
}

/**
 * `main` holds the launch screen before it starts the steps and registers the root. A `void`
 * return type also accepts a function that returns a promise, so this check would not notice a
 * file whose hold became asynchronous.
 */
interface LaunchScreen {
  holdLaunchScreen: () => void;
  hideLaunchScreen: () => void;
}

/**
 * Awaited between the start steps, inside their `try`: a rejection here would end the whole start
 * as failed.
 */
interface NextTask {
  nextTask: () => Promise<void>;
}

/**
 * `launchUrl` passes only trimmed http and https addresses and awaits the result, so a rejection
 * reaches its caller.
 */
interface OpenWebAddress {
  openWebAddress: (address: string) => Promise<void>;
}

/**
 * `lockPortrait` runs within the start's outer `try`: if it throws, the start counts as failed and
 * the error view is shown.
 */
interface OrientationLock {
  allowLandscape: () => void;
  lockPortrait: () => void;
}

/**
 * `main` registers the root without waiting for the start, so the component must be able to draw
 * before the start has finished; it takes no props.
 */
interface RegisterRoot {
  registerRoot: (root: ComponentType) => void;
}

/**
 * In the browser `reloadNewestBuild` returns before the page reloads, since the reload follows the
 * update check. Code after the call can still run.
 */
interface ServiceWorker {
  registerServiceWorker: () => void;
  reloadNewestBuild: () => void;
}

/**
 * The browser file asks `matchMedia` at each call and keeps nothing, so the answer can change
 * while the page is open.
 */
interface TouchScreen {
  pointsByTouch: () => boolean;
}

/**
 * The promise carries no value: a caller learns that the request is over, not what the guest
 * chose.
 */
interface PushPermission {
  requestPushPermission: () => Promise<void>;
}

/**
 * The start awaits this before it creates the translations, and a rejection ends the start.
 */
interface PushSetUp {
  setUpPush: () => Promise<void>;
}

/**
 * Borrowing the library's own signature keeps its generics, so the route and option types stay the
 * same whichever file is resolved.
 */
interface PageStackNavigator {
  createPageStackNavigator: typeof createNativeStackNavigator;
}

interface AccessibilityFocus {
  moveAccessibilityFocus: (ref: RefObject<Text | View | null>) => void;
  useFocusKeptOn: (target: RefObject<Text | View | null>) => void;
}

/**
 * As a hook it has to be called at every render; a dialog under another one passes `topmost` as
 * false instead of leaving the call out.
 */
interface DialogKeyboard {
  useDialogKeyboard: (
    layer: RefObject<View | null>,
    topmost: boolean,
    onEscape: () => void,
  ) => void;
}

interface ComIcon {
  ComIcon: (props: ComIconProps) => ReactNode;
}

interface ComKeyboardDismissArea {
  ComKeyboardDismissArea: (props: { children: ReactNode }) => ReactNode;
}

interface ComShrinkText {
  ComShrinkText: (props: ComShrinkTextProps) => ReactNode;
}

interface ComWebView {
  ComWebView: (props: ComWebViewProps) => ReactNode;
}

/**
 * Only the type of `toastFadeMs` is compared: the two files may hold different durations and still
 * pass.
 */
interface ToastFade {
  toastFadeMs: number;
  ToastFade: (props: ToastFadeProps) => ReactNode;
}

interface BrowserHistory {
  useBrowserHistory: (viewModel: GlobalMenuViewModel) => void;
}

interface RouteContainer {
  RouteContainer: (props: { children: ReactNode }) => ReactNode;
}

interface SplashArtwork {
  SplashArtwork: () => ReactNode;
}

// Each entry names the module as its importers do and then its web file. Under the web check,
// which resolves `.web` first, the first name is the web file too; the device files are checked
// by the plain one.
export type PlatformTwins = [
  Twins<
    AppImageFiles,
    typeof import('./common/constants/app_image_files'),
    typeof import('./common/constants/app_image_files.web')
  >,
  Twins<
    AppFonts,
    typeof import('./common/constants/app_fonts'),
    typeof import('./common/constants/app_fonts.web')
  >,
  Twins<
    BrowserTab,
    typeof import('./common/util/browser_tab'),
    typeof import('./common/util/browser_tab.web')
  >,
  Twins<
    NetworkStatus,
    typeof import('./common/util/network_status'),
    typeof import('./common/util/network_status.web')
  >,
  Twins<
    ContrastPreference,
    typeof import('./common/util/contrast_preference'),
    typeof import('./common/util/contrast_preference.web')
  >,
  Twins<
    DeviceLocales,
    typeof import('./common/util/device_locales'),
    typeof import('./common/util/device_locales.web')
  >,
  Twins<
    DeviceModel,
    typeof import('./common/util/device_model'),
    typeof import('./common/util/device_model.web')
  >,
  Twins<
    FirstDrawing,
    typeof import('./view/common/component/first_drawing'),
    typeof import('./view/common/component/first_drawing.web')
  >,
  Twins<
    LaunchScreen,
    typeof import('./common/util/launch_screen'),
    typeof import('./common/util/launch_screen.web')
  >,
  Twins<
    NextTask,
    typeof import('./common/util/next_task'),
    typeof import('./common/util/next_task.web')
  >,
  Twins<
    OpenWebAddress,
    typeof import('./common/util/open_web_address'),
    typeof import('./common/util/open_web_address.web')
  >,
  Twins<
    OrientationLock,
    typeof import('./common/util/orientation_lock'),
    typeof import('./common/util/orientation_lock.web')
  >,
  Twins<
    RegisterRoot,
    typeof import('./common/util/register_root'),
    typeof import('./common/util/register_root.web')
  >,
  Twins<
    ServiceWorker,
    typeof import('./common/util/service_worker'),
    typeof import('./common/util/service_worker.web')
  >,
  Twins<
    TouchScreen,
    typeof import('./common/util/touch_screen'),
    typeof import('./common/util/touch_screen.web')
  >,
  Twins<
    PushPermission,
    typeof import('./service/push/push_permission'),
    typeof import('./service/push/push_permission.web')
  >,
  Twins<
    PushSetUp,
    typeof import('./service/push/push_set_up'),
    typeof import('./service/push/push_set_up.web')
  >,
  Twins<
    PageStackNavigator,
    typeof import('./service/route/page_stack_navigator'),
    typeof import('./service/route/page_stack_navigator.web')
  >,
  Twins<
    DialogKeyboard,
    typeof import('./view/common/component/dialog/dialog_keyboard'),
    typeof import('./view/common/component/dialog/dialog_keyboard.web')
  >,
  Twins<
    AccessibilityFocus,
    typeof import('./view/common/component/accessibility_focus'),
    typeof import('./view/common/component/accessibility_focus.web')
  >,
  Twins<
    ComIcon,
    typeof import('./view/common/component/com_icon'),
    typeof import('./view/common/component/com_icon.web')
  >,
  Twins<
    ComKeyboardDismissArea,
    typeof import('./view/common/component/com_keyboard_dismiss_area'),
    typeof import('./view/common/component/com_keyboard_dismiss_area.web')
  >,
  Twins<
    ComShrinkText,
    typeof import('./view/common/component/com_shrink_text'),
    typeof import('./view/common/component/com_shrink_text.web')
  >,
  Twins<
    ComWebView,
    typeof import('./view/common/component/com_web_view'),
    typeof import('./view/common/component/com_web_view.web')
  >,
  Twins<
    ToastFade,
    typeof import('./view/common/component/toast_fade'),
    typeof import('./view/common/component/toast_fade.web')
  >,
  Twins<
    BrowserHistory,
    typeof import('./view/global_menu/browser_history'),
    typeof import('./view/global_menu/browser_history.web')
  >,
  Twins<
    RouteContainer,
    typeof import('./service/route/route_container'),
    typeof import('./service/route/route_container.web')
  >,
  Twins<
    SplashArtwork,
    typeof import('./view/splash/splash_artwork'),
    typeof import('./view/splash/splash_artwork.web')
  >,
];
