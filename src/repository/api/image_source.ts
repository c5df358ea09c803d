import { EnvironmentExtension } from '@/common/constants/env_constants';
import { mockImageOf } from './qv/mock/mock_images';

/** A picture to draw: a packaged module or an address. */
export type PictureSource = number | { readonly uri: string };

/**
 * Where the picture of a backend file name is loaded from: the image host, or in the mock
 * environment the packaged stand-in. Nothing when there is no picture to load (an empty name, or a
 * mock build without that file), so no outside host is asked.
 */
export function pictureSourceOf(fileName: string): PictureSource | undefined {
  if (fileName === '') return undefined;
  if (!EnvironmentExtension.useApi) return mockImageOf(fileName);
  return { uri: `${EnvironmentExtension.imageBaseUrl}${fileName}` };
}
