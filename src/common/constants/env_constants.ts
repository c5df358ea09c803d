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

export interface EnvironmentSettings {
  readonly useApi: boolean;
  readonly isDebug: boolean;
  readonly qvUserApiBaseUrl: string;
  readonly imageBaseUrl: string;
  readonly openStreetBaseUrl: string;
  readonly questionnaireUrl: string;
  /** The resort website's base address, ending in "/"; the restaurant pages lie below it. */
  readonly restaurantSiteBaseUrl: string;
  /** A document that is always shown in the app's own web page, unchanged. */
  readonly fixedDocumentUrl: string;
  /** The user agent the app's web page sends while it shows `fixedDocumentUrl`, and only then. */
  readonly fixedDocumentUserAgent: string;
  /** The starry-sky web application. */
  readonly starrySkyUrl: string;
  /** An online document viewer up to and including "?url=", to which a PDF address is appended. */
  readonly pdfViewerUrl: string;
  /** The app's application id in the Android store. */
  readonly androidApplicationId: string;
  /** The app's numeric id in the App Store. */
  readonly appStoreId: string;
  /** Opened when the device cannot open the Android store's own link. */
  readonly androidStoreWebUrl: string;
  /** Opened when the device cannot open the App Store's own link: the Japanese storefront. */
  readonly iosStoreWebUrl: string;
}

// Hosts we do not operate yet sit on reserved `.example` names with the shapes the app relies on.
const productionApiOrigin = 'https://api.pelunda-resort.example';
const developmentApiOrigin = 'https://dev-api.pelunda-resort.example';
const imageStoreA = 'https://cdn-a.pelunda-resort.example/contents/image/';
const imageStoreB = 'https://cdn-b.pelunda-resort.example/contents/image/';
const resortMapPage = 'https://maps.example/d/pelunda-resortmap/?culture=';
const staticMapPage = 'https://map.pelunda-resort.example/ormia_sp_map.html';
const sampleMapPage = 'http://192.0.2.10/sample_leaflet.html';
const hostedForm = 'https://forms.example/f/1048576';

const siteLinks = {
  restaurantSiteBaseUrl: 'https://www.pelunda-resort.example/',
  fixedDocumentUrl: 'https://www.pelunda-resort.example/guide/terms.html',
  // The document's host serves its mobile layout only to a mobile browser it recognises.
  fixedDocumentUserAgent:
    'Mozilla/5.0 (Linux; Android 14; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  starrySkyUrl: 'https://starry-sky.example/pelunda/',
  pdfViewerUrl: 'https://docs.example/viewer?url=',
} as const;

// One app in every environment; the App Store id is a stand-in until the app is listed.
const androidApplicationId = 'com.pelunda.resort';
const appStoreId = '1000000000';
const storeLinks = {
  androidApplicationId,
  appStoreId,
  androidStoreWebUrl: `https://play.google.com/store/apps/details?id=${androidApplicationId}`,
  iosStoreWebUrl: `https://apps.apple.com/jp/app/id${appStoreId}`,
} as const;

const table: Readonly<Record<Environment, EnvironmentSettings>> = {
  [Environment.prod]: {
    useApi: true,
    isDebug: false,
    qvUserApiBaseUrl: productionApiOrigin,
    imageBaseUrl: imageStoreA,
    openStreetBaseUrl: resortMapPage,
    questionnaireUrl: hostedForm,
    ...siteLinks,
    ...storeLinks,
  },
  [Environment.uat]: {
    useApi: true,
    isDebug: false,
    qvUserApiBaseUrl: developmentApiOrigin,
    imageBaseUrl: imageStoreA,
    openStreetBaseUrl: staticMapPage,
    questionnaireUrl: hostedForm,
    ...siteLinks,
    ...storeLinks,
  },
  [Environment.dev]: {
    useApi: true,
    isDebug: true,
    qvUserApiBaseUrl: developmentApiOrigin,
    imageBaseUrl: imageStoreB,
    openStreetBaseUrl: resortMapPage,
    questionnaireUrl: hostedForm,
    ...siteLinks,
    ...storeLinks,
  },
  [Environment.mock]: {
    useApi: false,
    isDebug: true,
    qvUserApiBaseUrl: developmentApiOrigin,
    imageBaseUrl: imageStoreA,
    openStreetBaseUrl: staticMapPage,
    questionnaireUrl: hostedForm,
    ...siteLinks,
    ...storeLinks,
  },
  [Environment.ovenna]: {
    useApi: true,
    isDebug: true,
    qvUserApiBaseUrl: developmentApiOrigin,
    imageBaseUrl: imageStoreB,
    openStreetBaseUrl: sampleMapPage,
    questionnaireUrl: hostedForm,
    ...siteLinks,
    ...storeLinks,
  },
};

/** The table row of one environment, without build-time overrides. */
export function settingsOf(env: Environment): EnvironmentSettings {
  return table[env];
}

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
      settings: Object.freeze({ ...table[env], ...Object.fromEntries(overrides) }),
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
