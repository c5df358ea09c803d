import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import type { AssetImage } from '@/common/constants/app_images';
import { LogUtil } from './log_util';

/**
 * Decodes an asset image into the image cache. Never fails: a missing or broken image is only
 * reported to the log, so nothing that waits for it is held up.
 */
export async function loadImage(image: AssetImage): Promise<void> {
  try {
    const asset = Asset.fromModule(image.module);
    await asset.downloadAsync();
    const cached = await Image.prefetch(asset.localUri ?? asset.uri);
    if (cached === false) throw new Error(`${image.path} could not be decoded`);
    LogUtil.d(`Image ${image.path} finished loading`);
  } catch (error) {
    LogUtil.d(`image resource service: image failed to load: ${String(error)}`);
  }
}
