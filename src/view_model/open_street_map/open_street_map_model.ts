import { EnvironmentExtension } from '@/common/constants/env_constants';

/** The resort map's address for a language code such as "ja" or "zh_TW". */
export function getUrlOpenStreetMapByLanguages(languageCode: string): string {
  const tag = languageCode.split('_').join('-').toLowerCase();
  const url = `${EnvironmentExtension.openStreetBaseUrl}${tag}`;
  // Printed in every environment, so a build's map address can be read off any device log.
  // eslint-disable-next-line no-console
  console.log(`linkMap----------------------- ${url}`);
  return url;
}
