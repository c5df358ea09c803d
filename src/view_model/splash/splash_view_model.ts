import { Application } from '../../common/application';
import { splashPreloadIcons } from '../../common/constants/app_images';
import { PageIndex } from '../../common/constants/page_index';
import type { UiContext } from '../../common/ui_context';
import { loadImage } from '../../common/util/preload_image';
import { NavigationUtil } from '../../service/route/navigation_util';
import { BaseViewModel } from '../base_view_model';

export const splashWaitMs = 3000;
export const couponPageIndex = PageIndex.coupon;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class SplashViewModel extends BaseViewModel {
  /** Preloads the bottom-bar icons, waits, then replaces the stack by the main screen. */
  async goToGlobalMenuPage(context: UiContext): Promise<void> {
    for (const icon of splashPreloadIcons) {
      await loadImage(icon);
    }
    await delay(splashWaitMs);
    const index = Application.pendingCouponId !== undefined ? couponPageIndex : 0;
    NavigationUtil.goGlobalMenuPage(context, index);
  }
}
