import type { EnvironmentSettings } from './environments/environment_settings';

/** Build environments, in their fixed order. */
export enum Environment {
  prod = 'prod',
  uat = 'uat',
  dev = 'dev',
  mock = 'mock',
  ovenna = 'ovenna',
}

export const allEnvironments: readonly Environment[] = [
  Environment.prod,
  Environment.uat,
  Environment.dev,
  Environment.mock,
  Environment.ovenna,
];

export function environmentText(env: Environment): string {
  return `Environment.${env}`;
}

export type { EnvironmentSettings };

// A build carries its own row only. Each branch tests the variable itself, which the bundler
// inlines, so it folds the tests and leaves out the other rows' modules with their hosts; a
// build's EXPO_PUBLIC_APP_ENV is always set (metro.config.js gives prod when none is named).
/** What each module under `environments/` holds: one row of the settings table. */
interface SettingsRow {
  readonly settings: EnvironmentSettings;
}

/* eslint-disable @typescript-eslint/no-require-imports -- an import would bundle every row */
function rowOfBuild(): EnvironmentSettings {
  const row: SettingsRow =
    process.env.EXPO_PUBLIC_APP_ENV === 'uat'
      ? require('./environments/uat_settings')
      : process.env.EXPO_PUBLIC_APP_ENV === 'dev'
        ? require('./environments/dev_settings')
        : process.env.EXPO_PUBLIC_APP_ENV === 'mock'
          ? require('./environments/mock_settings')
          : process.env.EXPO_PUBLIC_APP_ENV === 'ovenna'
            ? require('./environments/ovenna_settings')
            : require('./environments/prod_settings');
  return row.settings;
}
/* eslint-enable @typescript-eslint/no-require-imports */

function parseEnvironment(value: string | undefined): Environment {
  if (value === undefined || value === '') return Environment.prod;
  const found = allEnvironments.find((e) => e === value);
  if (found === undefined) {
    throw new Error(
      `Unknown EXPO_PUBLIC_APP_ENV "${value}": use one of ${allEnvironments.join(', ')}`,
    );
  }
  return found;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

// Each variable is spelled out literally: the bundler inlines only plain `process.env.EXPO_PUBLIC_*` reads.
function readOverrides(): Partial<Record<keyof EnvironmentSettings, string>> {
  return {
    qvUserApiBaseUrl: nonEmpty(process.env.EXPO_PUBLIC_QV_USER_API_BASE_URL),
    imageBaseUrl: nonEmpty(process.env.EXPO_PUBLIC_IMAGE_BASE_URL),
    openStreetBaseUrl: nonEmpty(process.env.EXPO_PUBLIC_OPEN_STREET_BASE_URL),
    questionnaireUrl: nonEmpty(process.env.EXPO_PUBLIC_QUESTIONNAIRE_URL),
    androidApplicationId: nonEmpty(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID),
    appStoreId: nonEmpty(process.env.EXPO_PUBLIC_APP_STORE_ID),
    androidStoreWebUrl: nonEmpty(process.env.EXPO_PUBLIC_ANDROID_STORE_WEB_URL),
    iosStoreWebUrl: nonEmpty(process.env.EXPO_PUBLIC_IOS_STORE_WEB_URL),
    restaurantSiteBaseUrl: nonEmpty(process.env.EXPO_PUBLIC_RESTAURANT_SITE_BASE_URL),
    fixedDocumentUrl: nonEmpty(process.env.EXPO_PUBLIC_FIXED_DOCUMENT_URL),
    fixedDocumentUserAgent: nonEmpty(process.env.EXPO_PUBLIC_FIXED_DOCUMENT_USER_AGENT),
    starrySkyUrl: nonEmpty(process.env.EXPO_PUBLIC_STARRY_SKY_URL),
    pdfViewerUrl: nonEmpty(process.env.EXPO_PUBLIC_PDF_VIEWER_URL),
  };
}

let active: { env: Environment; settings: EnvironmentSettings } | undefined;

function resolveActive(): { env: Environment; settings: EnvironmentSettings } {
  if (active === undefined) {
    const env = parseEnvironment(process.env.EXPO_PUBLIC_APP_ENV);
    const overrides = Object.entries(readOverrides()).filter(([, value]) => value !== undefined);
    active = {
      env,
      settings: Object.freeze({ ...rowOfBuild(), ...Object.fromEntries(overrides) }),
    };
  }
  return active;
}

/**
 * Settings of the environment this build was made for. The environment is read once from the
 * build and never changes while the app runs.
 */
export class EnvironmentExtension {
  static get environment(): Environment {
    return resolveActive().env;
  }
  static get useApi(): boolean {
    return resolveActive().settings.useApi;
  }
  static get isDebug(): boolean {
    return resolveActive().settings.isDebug;
  }
  static get qvUserApiBaseUrl(): string {
    return resolveActive().settings.qvUserApiBaseUrl;
  }
  static get imageBaseUrl(): string {
    return resolveActive().settings.imageBaseUrl;
  }
  static get openStreetBaseUrl(): string {
    return resolveActive().settings.openStreetBaseUrl;
  }
  static get questionnaireUrl(): string {
    return resolveActive().settings.questionnaireUrl;
  }
  static get androidApplicationId(): string {
    return resolveActive().settings.androidApplicationId;
  }
  static get appStoreId(): string {
    return resolveActive().settings.appStoreId;
  }
  static get androidStoreWebUrl(): string {
    return resolveActive().settings.androidStoreWebUrl;
  }
  static get restaurantSiteBaseUrl(): string {
    return resolveActive().settings.restaurantSiteBaseUrl;
  }
  static get fixedDocumentUrl(): string {
    return resolveActive().settings.fixedDocumentUrl;
  }
  static get fixedDocumentUserAgent(): string {
    return resolveActive().settings.fixedDocumentUserAgent;
  }
  static get starrySkyUrl(): string {
    return resolveActive().settings.starrySkyUrl;
  }
  static get pdfViewerUrl(): string {
    return resolveActive().settings.pdfViewerUrl;
  }
  static get iosStoreWebUrl(): string {
    return resolveActive().settings.iosStoreWebUrl;
  }
}
