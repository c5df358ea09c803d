import type { EnvironmentSettings } from './environment_settings';
import { hostedForm, siteLinks, storeLinks } from './shared_settings';

/** The settings of dev builds. */
export const settings: EnvironmentSettings = {
  useApi: true,
  isDebug: true,
  qvUserApiBaseUrl: 'https://dev-api.pelunda-resort.example',
  imageBaseUrl: 'https://cdn-b.pelunda-resort.example/contents/image/',
  openStreetBaseUrl: 'https://maps.example/d/pelunda-resortmap/?culture=',
  questionnaireUrl: hostedForm,
  ...siteLinks,
  ...storeLinks,
};
