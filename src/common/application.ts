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

interface Members {
  router?: RouteTable;
  pref?: PreferenceValues;
  appInfo?: AppInfo;
  deviceInfo?: string;
  appContext?: UiContext;
  session?: SessionStore;
}

let members: Members = {};

/**
 * The process-wide context. Members are filled once by the start sequence (or lazily) and never
 * cleared; an in-app restart keeps all of them.
 */
export class Application {
  /** Coupon id of a tapped push notification, waiting for the coupon page to open it. */
  static pendingCouponId: string | undefined;
  /** Levels an address named (a hotel, a guidance entry), waiting for their page to open them. */
  static pendingLevels: readonly AppLevel[] = [];

  static get router(): RouteTable {
    return required('router', members.router);
  }
  static set router(value: RouteTable) {
    members.router = value;
  }

  static get pref(): PreferenceValues {
    return required('pref', members.pref);
  }
  static set pref(value: PreferenceValues) {
    members.pref = value;
  }

  static get appInfo(): AppInfo {
    return required('appInfo', members.appInfo);
  }
  static set appInfo(value: AppInfo) {
    members.appInfo = once('appInfo', members.appInfo, value);
  }

  static get deviceInfo(): string {
    return required('deviceInfo', members.deviceInfo);
  }
  static set deviceInfo(value: string) {
    members.deviceInfo = once('deviceInfo', members.deviceInfo, value);
  }

  static get appContext(): UiContext {
    return required('appContext', members.appContext);
  }
  static set appContext(value: UiContext) {
    members.appContext = value;
  }
  static get hasAppContext(): boolean {
    return members.appContext !== undefined;
  }

  static get session(): SessionStore {
    return required('session', members.session);
  }
  static set session(value: SessionStore) {
    members.session = value;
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

/**
 * For the tests, as a new process would start: every member forgotten. Nothing in the app imports
 * it, so the production bundles leave it out.
 */
export function resetApplicationForTest(): void {
  members = {};
  Application.pendingCouponId = undefined;
  Application.pendingLevels = [];
}
