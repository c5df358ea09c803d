import { Platform } from 'react-native';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import { levelViewOf, mainPageAt, type LevelView } from '@/common/constants/main_pages';
import { isPageIndex, PageIndex } from '@/common/constants/page_index';
import type { AppLevel, AppPlace } from '@/common/app_level';
import { errorWithStack } from '@/common/error/error_text';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { canLaunchUrl, isWebAddress, launchUrl } from '@/common/util/url_launcher';
import { GlobalMenuHeadersRequest } from '@/repository/api/qv/request/global_menu_headers_request';
import type { GlobalMenuHeader } from '@/repository/api/qv/response/global_menu_header';
import { SessionStorage } from '@/repository/storage/session_storage';
import { requestPushPermission } from '@/service/push/push_permission';
import { NavigationUtil } from '@/service/route/navigation_util';
import { RoutePaths } from '@/service/route/route_paths';
import { LanguageState } from '@/state/language_state';
import { isPdfAddress } from '@/common/util/pdf_address';
import { UiPorts } from '@/common/ui_ports';
import type { TranslationKey } from '@/common/translation_key';
import { BaseViewModel } from './base_view_model';
import {
  PageController,
  PageHandle,
  type PageState,
  type PlatinumMapsPageState,
} from './global_menu_contracts';

const mapPage = PageIndex.map;
const restaurantPage = PageIndex.restaurant;
const questionnairePage = PageIndex.questionnaire;

type OverlayFlag = '_isShowMap' | '_isShowStarrySky';

export class GlobalMenuViewModel extends BaseViewModel {
  private _currentIndex: number;
  private readonly _pageController: PageController;
  private _globalMenuHeaders: GlobalMenuHeader[] = [];
  private _barTitle: string | undefined;
  private _isShowMap = false;
  private _isShowStarrySky = false;
  private readonly _resortGuidanceKey = new PageHandle<PageState>();
  private readonly _hotelGuidanceKey = new PageHandle<PageState>();
  private readonly _couponKey = new PageHandle<PageState>();
  private readonly _platinumMapsPageState = new PageHandle<PlatinumMapsPageState>();
  /** The handle of each view whose state holds levels; the pages of one view share its handle. */
  private readonly _levelHandles: Readonly<Record<LevelView, PageHandle<PageState>>> = {
    resortGuidance: this._resortGuidanceKey,
    hotelGuidance: this._hotelGuidanceKey,
    coupon: this._couponKey,
  };

  constructor(
    private readonly context: UiContext,
    initialIndex?: number,
  ) {
    super();
    // A valid argument wins; undefined, NaN, 1.5 or 7 falls back to the stored index. Nothing is
    // written here, as the session is updated by start.
    this._currentIndex = isPageIndex(initialIndex) ? initialIndex : SessionStorage.getInt();
    // Opened straight on the questionnaire, which has no bar item, back is the only way out.
    if (this._currentIndex === questionnairePage) {
      this._barTitle = this.translate('common.questionnaire');
    }
    this._pageController = new PageController(this._currentIndex);
  }

  /**
   * What the screen does once it is shown: keeps its page for the session, loads the header
   * messages and asks for the push permission. Called again, it does nothing.
   */
  start(): void {
    // The load's promise is handed to follow, so its failure reaches whoever awaits the model's
    // future. The permission request is left out of it and cannot delay or fail that future.
    this.startOnce(() => {
      SessionStorage.setInt(this._currentIndex);
      this.follow(this._getGlobalMenuHeaders(this.context));
      void this._showRequestPushReceivePermission();
    });
  }

  get currentIndex(): number {
    return this._currentIndex;
  }
  get pageController(): PageController {
    return this._pageController;
  }
  get barTitle(): string | undefined {
    return this._barTitle;
  }
  get isShowMap(): boolean {
    return this._isShowMap;
  }
  get isShowStarrySky(): boolean {
    return this._isShowStarrySky;
  }
  get resortGuidanceKey(): PageHandle<PageState> {
    return this._resortGuidanceKey;
  }
  get hotelGuidanceKey(): PageHandle<PageState> {
    return this._hotelGuidanceKey;
  }
  get couponKey(): PageHandle<PageState> {
    return this._couponKey;
  }
  get platinumMapsPageState(): PageHandle<PlatinumMapsPageState> {
    return this._platinumMapsPageState;
  }

  /** The first header message, or nothing when there is none. */
  get globalMenuHeader(): GlobalMenuHeader | undefined {
    return this._globalMenuHeaders[0];
  }

  private translate(key: TranslationKey): string {
    // Without an i18n the key itself is shown, so callers always get a string.
    return this.context.i18n?.t(key) ?? key;
  }

  private async _getGlobalMenuHeaders(context: UiContext): Promise<void> {
    try {
      const result = await GlobalMenuHeadersRequest.getGlobalMenuHeaders(context, {});
      // Replaced only after a successful load, so a failed reload keeps the earlier messages.
      this._globalMenuHeaders = [...result.messages];
    } catch (error) {
      LogUtil.d(`Error:::::get news api: ${errorWithStack(error)}`);
      // Rethrown after logging, so that the future rejects instead of looking like a finished
      // load.
      throw error;
    }
  }

  onReloadBtnTap = (context: UiContext): void => {
    this.reload(() => this.follow(this._getGlobalMenuHeaders(context)));
  };

  title = (): string => {
    if (this._barTitle !== undefined) return this._barTitle;
    const page = mainPageAt(this._currentIndex);
    return page === undefined ? '' : this.translate(page.titleKey);
  };

  headerText = (): string => {
    const header = this.globalMenuHeader;
    if (header === undefined || this._barTitle !== undefined) return '';
    return header.message;
  };

  setBarTitle = (title: string | undefined): void => {
    // An overlay's title and back stay over the page below, which may load anew under it (a
    // reload brings the overlay back first); what closes the overlay sets the title anew.
    if (this._isShowMap || this._isShowStarrySky) return;
    if (title === this._barTitle) return;
    this._barTitle = title;
    this.notifyListeners();
  };

  setCurrentIndex = async (_context: UiContext | undefined, index: number): Promise<void> => {
    if (!isPageIndex(index)) {
      LogUtil.d(`setCurrentIndex: not a page index: ${String(index)}`);
      return;
    }
    const i18n = this.context.i18n;
    if (RoutePaths.navigatorKey.isReady() && i18n !== undefined) {
      const locale = LanguageState.getCurrentLocale(i18n);
      if (locale !== 'ja' && index === restaurantPage) {
        const url = this.getUrlRestaurantByLanguages(locale);
        await this.openOutside(url);
        return;
      }
    }

    this._barTitle =
      index === questionnairePage ? this.translate('common.questionnaire') : undefined;

    if (index === this._currentIndex) {
      this._pageStateOf(index)?.moveToFirstScreen();
    } else {
      this._currentIndex = index;
      SessionStorage.setInt(index);
      this._pageController.jumpToPage(index);
    }

    this._hideMap();
    this._hideStarSky();
    this.notifyListeners();
  };

  getUrlRestaurantByLanguages = (localeCode: string): string => {
    // For example, 'zh_TW' becomes 'zhtw'. The base address is joined without a separator, so it
    // must bring its own closing slash.
    const tag = localeCode.replace(/_/g, '').toLowerCase();
    return `${EnvironmentExtension.restaurantSiteBaseUrl}${tag}/restaurant`;
  };

  moveToUrl = async (context: UiContext | undefined, url: string | undefined): Promise<void> => {
    if (url === undefined || url === '') {
      void UiPorts.showToast(this.translate('error.cant_launch_url'));
      return;
    }
    if (url === 'map') {
      this._showMap();
      return;
    }
    if (url === 'hosizora') {
      this._showStarrySky();
      return;
    }
    if (url === 'questionnaire') {
      void this.setCurrentIndex(undefined, questionnairePage);
      return;
    }
    if (url === EnvironmentExtension.fixedDocumentUrl) {
      NavigationUtil.goWebPage(context, url);
      return;
    }
    if (isPdfAddress(url)) {
      // Only web addresses are loaded into the app's own web page.
      if (!isWebAddress(url)) {
        void UiPorts.showToast(this.translate('error.cant_launch_url'));
        return;
      }
      const shown = Platform.OS === 'android' ? `${EnvironmentExtension.pdfViewerUrl}${url}` : url;
      NavigationUtil.goWebPage(context, shown);
      return;
    }
    await this.openOutside(url);
  };

  /** The page's state that holds its levels, or nothing on a page without levels. */
  private _pageStateOf(index: number): PageState | undefined {
    const view = levelViewOf(mainPageAt(index));
    return view === undefined ? undefined : this._levelHandles[view].currentState;
  }

  /**
   * Where the guest is on this screen. The questionnaire is a level over page 0, where its back
   * leads; the overlays lie over the page's own levels.
   */
  place(): AppPlace {
    const levels: AppLevel[] = [];
    let page = this._currentIndex;
    if (page === questionnairePage) {
      page = PageIndex.resortGuidance;
      levels.push({ kind: 'questionnaire' });
    } else {
      // Gives no levels when the page is not attached or its state does not offer any.
      levels.push(...(this._pageStateOf(page)?.levels?.() ?? []));
    }
    // The map is listed before the starry sky whichever was opened first. On page 6 with the map
    // open the result is page 0 with the levels questionnaire, map.
    if (this._isShowMap) levels.push({ kind: 'map' });
    if (this._isShowStarrySky) levels.push({ kind: 'starrySky' });
    return { page, levels };
  }

  /** Enters `level` from where the guest is, when it is there to enter; false when not. */
  openLevel(level: AppLevel): boolean {
    switch (level.kind) {
      case 'map':
        this._showMap();
        return true;
      case 'starrySky':
        this._showStarrySky();
        return true;
      case 'questionnaire':
        // place() reports the questionnaire as a level over page 0, so it can be entered from
        // there alone.
        if (this._currentIndex !== PageIndex.resortGuidance) return false;
        void this.setCurrentIndex(undefined, questionnairePage);
        return true;
      case 'webPage':
        return false;
      default:
        // Other levels belong to the current page, which decides for itself. An unattached page,
        // or one without openLevel, counts as a refusal.
        return this._pageStateOf(this._currentIndex)?.openLevel?.(this.context, level) ?? false;
    }
  }

  backBtnTapped = (): void => {
    const index = this._currentIndex;
    if (index === mapPage) {
      this._platinumMapsPageState.currentState?.backPlatinumMapTapped();
      return;
    }
    this._pageStateOf(index)?.backBtnTapped();
    if (index === questionnairePage) void this.setCurrentIndex(undefined, PageIndex.resortGuidance);
    // The overlays close in the same tap as the page's own back step; listeners hear it once.
    if (this._isShowMap) this._hideMap();
    if (this._isShowStarrySky) this._hideStarSky();
    this.notifyListeners();
  };

  /**
   * A refused address and a launch that fails end in the same toast. The return after a successful
   * launch is what keeps that toast from showing.
   */
  private async openOutside(url: string): Promise<void> {
    if (await canLaunchUrl(url)) {
      try {
        await launchUrl(url);
        return;
      } catch (error) {
        // The platform said it could, and then did not (a second in-app browser on iOS, say).
        LogUtil.d(`Error:::::launch url: ${errorWithStack(error)}`);
      }
    }
    void UiPorts.showToast(this.translate('error.cant_launch_url'));
  }

  private async _showRequestPushReceivePermission(): Promise<void> {
    await requestPushPermission();
  }

  private _showMap(): void {
    this._showOverlay('_isShowMap', 'common.map');
  }

  private _hideMap(): void {
    this._hideOverlay('_isShowMap');
  }

  private _showStarrySky(): void {
    this._showOverlay('_isShowStarrySky', 'common.hosizora');
  }

  private _hideStarSky(): void {
    this._hideOverlay('_isShowStarrySky');
  }

  /** An overlay opens with its own bar title, and closing it takes that title away. */
  private _showOverlay(shown: OverlayFlag, titleKey: TranslationKey): void {
    if (this[shown]) return;
    this[shown] = true;
    this._barTitle = this.translate(titleKey);
    this.notifyListeners();
  }

  private _hideOverlay(shown: OverlayFlag): void {
    if (!this[shown]) return;
    this[shown] = false;
    this._barTitle = undefined;
  }
}
