import type { EnvironmentSettings } from './environments/environment_settings';

import { appEnvironments, unknownEnvironmentError } from './environments/app_environments';

/** A build environment: one of the names of the table, in its fixed order. */
export type Environment = (typeof appEnvironments)[number];

/** The environments by name (`Environment.mock`), read from the same table. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- named as the type it enumerates
export const Environment = Object.freeze(
  Object.fromEntries(appEnvironments.map((env) => [env, env])),
) as { readonly [E in Environment]: E };

export const allEnvironments: readonly Environment[] = appEnvironments;

export function environmentText(env: Environment): string {
  return `Environment.${env}`;
}

export type { EnvironmentSettings };

// A build carries its own row only. Each branch tests the variable itself, which the bundler
// inlines, against a name of the table, so the bundler folds the tests and leaves out the other
// rows' modules with their hosts; a build's EXPO_PUBLIC_APP_ENV is always set (metro.config.js
// gives prod when none is named).
/** What each module under `environments/` holds: one row of the settings table. */
interface SettingsRow {
  readonly settings: EnvironmentSettings;
}

/* eslint-disable @typescript-eslint/no-require-imports -- an import would bundle every row */
function rowOfBuild(): EnvironmentSettings {
  const row: SettingsRow =
    process.env.EXPO_PUBLIC_APP_ENV === ('uat' satisfies Environment)
      ? require('./environments/uat_settings')
      : process.env.EXPO_PUBLIC_APP_ENV === ('dev' satisfies Environment)
        ? require('./environments/dev_settings')
        : process.env.EXPO_PUBLIC_APP_ENV === ('mock' satisfies Environment)
          ? require('./environments/mock_settings')
          : process.env.EXPO_PUBLIC_APP_ENV === ('ovenna' satisfies Environment)
            ? require('./environments/ovenna_settings')
            : require('./environments/prod_settings');
  return row.settings;
}
/* eslint-enable @typescript-eslint/no-require-imports */

function parseEnvironment(value: string | undefined): Environment {
  if (value === undefined || value === '') return Environment.prod;
  const found = allEnvironments.find((e) => e === value);
  if (found === undefined) throw unknownEnvironmentError(value);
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

/** What the build's settings answer: its environment and each setting of its row. */
type BuildSettings = { readonly environment: Environment } & EnvironmentSettings;

// One getter per setting of the row, each reading the active row when it is read.
function settingGetters(): PropertyDescriptorMap {
  const keys = Object.keys(rowOfBuild()) as (keyof EnvironmentSettings)[];
  return Object.fromEntries(
    keys.map((key) => [key, { get: () => resolveActive().settings[key], enumerable: true }]),
  );
}

/**
 * Settings of the environment this build was made for. The environment is read once from the
 * build and never changes while the app runs.
 */
export const EnvironmentExtension = Object.defineProperties(
  {},
  { environment: { get: () => resolveActive().env, enumerable: true }, ...settingGetters() },
) as BuildSettings;
