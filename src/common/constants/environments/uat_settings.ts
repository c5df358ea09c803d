import type { EnvironmentSettings } from './environment_settings';
import { hostedForm, siteLinks, storeLinks } from './shared_settings';

/** The settings of uat builds. */
export const settings: EnvironmentSettings = {
  useApi: true,
  isDebug: false,
  qvUserApiBaseUrl: 'https://dev-api.pelunda-resort.example',
  imageBaseUrl: 'https://cdn-a.pelunda-resort.example/contents/image/',
  openStreetBaseUrl: 'https://map.pelunda-resort.example/ormia_sp_map.html',
  questionnaireUrl: hostedForm,
  ...siteLinks,
  ...storeLinks,
};
