import { BaseViewModel } from '@/view_model/base_view_model';
import type { WebViewController } from './web_view_controller';

/**
 * A page that shows one hosted web application in a web view and loads it again at the guest's
 * reload. The subclass starts the first load from its own constructor, once its own state is set.
 */
export abstract class ReloadableWebContent extends BaseViewModel {
  protected _controller: WebViewController | undefined;
  private _isReloaded = false;

  get controller(): WebViewController | undefined {
    return this._controller;
  }

  /** True once a reload has been asked for; never cleared. */
  get isReloaded(): boolean {
    return this._isReloaded;
  }

  set onReload(_value: boolean) {
    this._isReloaded = true;
    void this.follow(this.initWebView());
    this.notifyListeners();
  }

  abstract initWebView(): Promise<void>;
}
