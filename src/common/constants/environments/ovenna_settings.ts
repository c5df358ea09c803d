import type { EnvironmentSettings } from './environment_settings';
import { hostedForm, siteLinks, storeLinks } from './shared_settings';

/** The settings of ovenna builds. */
export const settings: EnvironmentSettings = {
  useApi: true,
  isDebug: true,
  qvUserApiBaseUrl: 'https://dev-api.pelunda-resort.example',
  imageBaseUrl: 'https://cdn-b.pelunda-resort.example/contents/image/',
  openStreetBaseUrl: 'http://192.0.2.10/sample_leaflet.html',
  questionnaireUrl: hostedForm,
  ...siteLinks,
  ...storeLinks,
};
