import type { EnvironmentSettings } from './environment_settings';
import { hostedForm, siteLinks, storeLinks } from './shared_settings';

/** The settings of prod builds. */
export const settings: EnvironmentSettings = {
  useApi: true,
  isDebug: false,
  qvUserApiBaseUrl: 'https://api.pelunda-resort.example',
  imageBaseUrl: 'https://cdn-a.pelunda-resort.example/contents/image/',
  openStreetBaseUrl: 'https://maps.example/d/pelunda-resortmap/?culture=',
  questionnaireUrl: hostedForm,
  ...siteLinks,
  ...storeLinks,
};
