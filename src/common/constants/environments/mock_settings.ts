import type { EnvironmentSettings } from './environment_settings';
import { hostedForm, siteLinks, storeLinks } from './shared_settings';

/** The settings of mock builds, which answer every backend call from the packaged payloads. */
export const settings: EnvironmentSettings = {
  useApi: false,
  isDebug: true,
  qvUserApiBaseUrl: 'https://dev-api.pelunda-resort.example',
  imageBaseUrl: 'https://cdn-a.pelunda-resort.example/contents/image/',
  openStreetBaseUrl: 'https://map.pelunda-resort.example/ormia_sp_map.html',
  questionnaireUrl: hostedForm,
  ...siteLinks,
  ...storeLinks,
};
