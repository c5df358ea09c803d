import { Application } from '@/common/application';
import { splashPreloadIcons } from '@/common/constants/app_images';
import { isPageIndex, PageIndex } from '@/common/constants/page_index';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { loadImage } from '@/common/util/preload_image';
import { NavigationUtil } from '@/service/route/navigation_util';
import { BaseViewModel } from '@/view_model/base_view_model';

export const splashWaitMs = 3000;
export const couponPageIndex = PageIndex.coupon;

export class SplashViewModel extends BaseViewModel {
  private _disposed = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _endWait: (() => void) | undefined;

  /**
   * Preloads the bottom-bar icons, waits, then replaces the stack by the main screen: on the coupon
   * page when a push coupon is pending, on the page the splash's address named, or else on the
   * page the session value holds. A splash page that is gone does nothing more. `mainScreenCode`
   * is the main screen's code on its way (web); the splash stays until it is here, and a load that
   * fails leaves the main screen to load it again.
   */
  async goToGlobalMenuPage(
    context: UiContext,
    mainScreenCode: Promise<unknown> = Promise.resolve(),
  ): Promise<void> {
    const codeHere = mainScreenCode.catch((error: unknown) => {
      LogUtil.d(`main screen code not preloaded: ${String(error)}`);
    });
    for (const icon of splashPreloadIcons) {
      await loadImage(icon);
      if (this._disposed) return;
    }
    await this._wait(splashWaitMs);
    if (this._disposed) return;
    await codeHere;
    if (this._disposed) return;
    NavigationUtil.goGlobalMenuPage(context, startIndexOf(context));
  }

  /** The page went away: its pending trip to the main screen is called off. */
  dispose(): void {
    this._disposed = true;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._endWait?.();
  }

  private _wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this._endWait = resolve;
      this._timer = setTimeout(resolve, ms);
    });
  }
}

function startIndexOf(context: UiContext): number | undefined {
  if (Application.pendingCouponId !== undefined) return couponPageIndex;
  const arg = context.route?.arguments;
  return isPageIndex(arg) ? arg : undefined;
}
