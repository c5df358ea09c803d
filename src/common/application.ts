import { useEffect, type ReactElement } from 'react';

import type { UiContext } from './ui_context';
import type { AppLevel } from './app_level';

/** Builds the page of a route; nothing means an empty page. */
export type RouteHandler = (
  context: UiContext | undefined,
  argument: unknown,
) => ReactElement | null;

/** The route table as the context holds it; the navigation layer's path router is the one used. */
export interface RouteTable {
  /** The paths of the table, in the order they were defined. */
  readonly paths: string[];
  /** The handler for a path, or the not-found handler when the table has none. */
  match(path: string): RouteHandler | undefined;
}

/** The device's key-value preference store as the context holds it. */
export interface PreferenceValues {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  persistString(key: string, value: string): Promise<void>;
  readPersisted(key: string): Promise<string | undefined>;
  restore(key: string, value: string | undefined): void;
  /** Resolves when every write made so far has been tried. */
  flush(): Promise<void>;
}

/** A text-to-text store that lives as long as the process and is never written to disk. */
export type SessionStore = Map<string, string>;

/** Package information; only the version name is read. */
export interface AppInfo {
  readonly version: string;
}

function unset(name: string): Error {
  return new Error(`Application.${name} is read before it was set`);
}

/**
 * The process-wide context. Members are filled once by the start sequence (or lazily) and never
 * cleared; an in-app restart keeps all of them.
 */
export class Application {
  private static _router: RouteTable | undefined;
  private static _pref: PreferenceValues | undefined;
  private static _appInfo: AppInfo | undefined;
  private static _deviceInfo: string | undefined;
  private static _appContext: UiContext | undefined;
  private static _session: SessionStore | undefined;

  /** Coupon id of a tapped push notification, waiting for the coupon page to open it. */
  static pendingCouponId: string | undefined;
  /** Levels an address named (a hotel, a guidance entry), waiting for their page to open them. */
  static pendingLevels: readonly AppLevel[] = [];

  static get router(): RouteTable {
    if (Application._router === undefined) throw unset('router');
    return Application._router;
  }
  static set router(value: RouteTable) {
    Application._router = value;
  }

  static get pref(): PreferenceValues {
    if (Application._pref === undefined) throw unset('pref');
    return Application._pref;
  }
  static set pref(value: PreferenceValues) {
    Application._pref = value;
  }

  static get appInfo(): AppInfo {
    if (Application._appInfo === undefined) throw unset('appInfo');
    return Application._appInfo;
  }
  static set appInfo(value: AppInfo) {
    if (Application._appInfo !== undefined) {
      throw new Error('Application.appInfo is already set');
    }
    Application._appInfo = value;
  }

  static get deviceInfo(): string {
    if (Application._deviceInfo === undefined) throw unset('deviceInfo');
    return Application._deviceInfo;
  }
  static set deviceInfo(value: string) {
    if (Application._deviceInfo !== undefined) {
      throw new Error('Application.deviceInfo is already set');
    }
    Application._deviceInfo = value;
  }

  static get appContext(): UiContext {
    if (Application._appContext === undefined) throw unset('appContext');
    return Application._appContext;
  }
  static set appContext(value: UiContext) {
    Application._appContext = value;
  }
  static get hasAppContext(): boolean {
    return Application._appContext !== undefined;
  }

  static get session(): SessionStore {
    if (Application._session === undefined) throw unset('session');
    return Application._session;
  }
  static set session(value: SessionStore) {
    Application._session = value;
  }

  /** Test hook, never called by the app: forget every member, as a new process would. */
  static resetForTest(): void {
    Application._router = undefined;
    Application._pref = undefined;
    Application._appInfo = undefined;
    Application._deviceInfo = undefined;
    Application._appContext = undefined;
    Application._session = undefined;
    Application.pendingCouponId = undefined;
    Application.pendingLevels = [];
  }
}

/** Called at every build of a top-level page: toasts and push navigation use it. */
export function publishPageContext(context: UiContext): void {
  Application.appContext = context;
}

/**
 * Publishes a top-level page's context once each build is committed, so that a build React
 * discards or repeats publishes nothing.
 */
export function usePublishedPageContext(context: UiContext): void {
  useEffect(() => publishPageContext(context));
}
