/** The settings of one build environment: one row of the settings table. */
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
