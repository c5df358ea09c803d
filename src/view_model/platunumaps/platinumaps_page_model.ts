import { LogUtil } from '@/common/util/log_util';
import type { PlatinumMapsPageState } from '@/view_model/global_menu_contracts';
import { getUrlOpenStreetMapByLanguages } from '@/view_model/open_street_map/open_street_map_model';
import type { WebViewController } from '@/view_model/web/web_view_controller';

/** The map page's state as the main screen reaches it: the map's web view and its history. */
export class PlatinumMapsPageModel implements PlatinumMapsPageState {
  private _controller: WebViewController | undefined;

  get controller(): WebViewController | undefined {
    return this._controller;
  }

  /** Keeps the controller and loads the map, once, in the language given. */
  onWebViewCreated(controller: WebViewController, languageCode: string): void {
    this._controller = controller;
    controller.loadUrl(getUrlOpenStreetMapByLanguages(languageCode)).catch((error: unknown) => {
      LogUtil.d(`Error:::::load map: ${String(error)}`);
    });
  }

  backPlatinumMapTapped = async (): Promise<void> => {
    const controller = this._controller;
    if (controller !== undefined && (await controller.canGoBack())) await controller.goBack();
  };
}
