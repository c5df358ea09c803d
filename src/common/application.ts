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

/** A member's value, which must have been set before it is read. */
function required<T>(name: string, value: T | undefined): T {
  if (value === undefined) throw new Error(`Application.${name} is read before it was set`);
  return value;
}

/** A member that is set once: a second value is refused. */
function once<T>(name: string, current: T | undefined, value: T): T {
  if (current !== undefined) throw new Error(`Application.${name} is already set`);
  return value;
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
    return required('router', Application._router);
  }
  static set router(value: RouteTable) {
    Application._router = value;
  }

  static get pref(): PreferenceValues {
    return required('pref', Application._pref);
  }
  static set pref(value: PreferenceValues) {
    Application._pref = value;
  }

  static get appInfo(): AppInfo {
    return required('appInfo', Application._appInfo);
  }
  static set appInfo(value: AppInfo) {
    Application._appInfo = once('appInfo', Application._appInfo, value);
  }

  static get deviceInfo(): string {
    return required('deviceInfo', Application._deviceInfo);
  }
  static set deviceInfo(value: string) {
    Application._deviceInfo = once('deviceInfo', Application._deviceInfo, value);
  }

  static get appContext(): UiContext {
    return required('appContext', Application._appContext);
  }
  static set appContext(value: UiContext) {
    Application._appContext = value;
  }
  static get hasAppContext(): boolean {
    return Application._appContext !== undefined;
  }

  static get session(): SessionStore {
    return required('session', Application._session);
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
