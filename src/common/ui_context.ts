import type { i18n as I18n } from 'i18next';
import { createContext, useContext } from 'react';

import { useScreenSize } from './util/screen_util';

/** Settings of the route a page was opened with. */
export interface RouteSettings {
  readonly name: string;
  /** Absent when the route was opened without an argument. */
  readonly arguments?: unknown;
}

/** The part of the language state that calls below the screens read. */
export interface CurrentLanguageReader {
  /** A code of the supported list, such as "ja" or "zh_TW". */
  readonly currentLanguage: string;
}

/**
 * What a call needs to know about the UI position it is made from. Screens obtain one from React
 * context and hand it to their view models; tests pass a plain object.
 */
export interface UiContext {
  /** The language state in effect where the call is made. */
  readonly languageState?: CurrentLanguageReader;
  /** The route of the page this context belongs to, when it belongs to one. */
  readonly route?: RouteSettings;
  /** The translation facility in effect. */
  readonly i18n?: I18n;
  /** Tells the localization layer that the locale changed, so that every screen re-reads its texts. */
  readonly onLocaleChanged?: () => void;
}

/**
 * `base` with the route of a page. Members are carried over as they are defined, not by value: a
 * member that the root reads through a getter (the language state, made at its first read) must
 * not be read just because a page copies the context.
 */
export function contextWithRoute(base: UiContext, route: RouteSettings): UiContext {
  return Object.defineProperties<UiContext>(
    {},
    {
      ...Object.getOwnPropertyDescriptors(base),
      route: { value: route, enumerable: true },
    },
  );
}

/** The UI context of the nearest page; the root provides the part that every page shares. */
export const UiContextReact = createContext<UiContext>({});

/**
 * The UI context of the nearest page. Pages and the parts that read it are the ones that draw in
 * scaled units, so reading it also redraws the reader when the window size changes.
 */
export function useUiContext(): UiContext {
  useScreenSize();
  return useContext(UiContextReact);
}
