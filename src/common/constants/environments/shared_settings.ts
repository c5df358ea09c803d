// The settings every environment has in common. Hosts we do not operate yet sit on reserved
// `.example` names with the shapes the app relies on.

export const hostedForm = 'https://forms.example/f/1048576';

export const siteLinks = {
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
export const storeLinks = {
  androidApplicationId,
  appStoreId,
  androidStoreWebUrl: `https://play.google.com/store/apps/details?id=${androidApplicationId}`,
  iosStoreWebUrl: `https://apps.apple.com/jp/app/id${appStoreId}`,
} as const;
