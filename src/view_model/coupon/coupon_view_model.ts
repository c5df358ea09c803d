import { Application } from '@/common/application';
import type { AppLevel } from '@/common/app_level';
import { errorWithStack } from '@/common/error/error_text';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { CouponRequest } from '@/repository/api/qv/request/coupon_request';
import type { Coupon } from '@/repository/api/qv/response/coupon';
import type { CouponAvailableHotel } from '@/repository/api/qv/response/coupon_available_hotel';
import type { Coupons } from '@/repository/api/qv/response/coupons';
import { SelectedCoupon } from '@/repository/api/qv/response/selected_coupon';
import type { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { LocalStorage } from '@/repository/storage/local_storage';
import { BaseViewModel } from '@/view_model/base_view_model';
import type { PageState, SetBarTitle } from '@/view_model/global_menu_contracts';
import { isCouponExpired, isCouponListed } from './coupon_dates';

/**
 * The dialogs the coupon use shows. The screen hands in the app's message dialog and use
 * confirmation, so that this model stays free of components.
 */
export interface CouponDialogs {
  /** A one-button message; returns at once. */
  showMessage(context: UiContext, buttonText: string, message: string): void;
  /** True when the guest confirms; none when cancelled or when a confirmation is already open. */
  confirmUse(context: UiContext, title: string, message: string): Promise<boolean | undefined>;
}

export interface CouponViewModelOptions {
  readonly dialogs: CouponDialogs;
  /** The current local time; the system clock when absent. */
  readonly now?: () => Date;
}

/** The messages of the use checks, in check order, and the one for a failed local record. */
export type CouponMessageKey =
  | 'error.coupon_already_used'
  | 'error.the_coupon_has_expired'
  | 'error.room_number_maybe_wrong'
  | 'coupon.please_input_people_count'
  | 'error.please_enter_more_than_one_for_people_count'
  | 'error.unexpected';

type CouponTextKey =
  | CouponMessageKey
  | 'common.OK'
  | 'coupon.coupon_detail'
  | 'coupon.use_confirmation'
  | 'coupon.use_confirmation_content';

function translate(context: UiContext, key: CouponTextKey): string {
  return context.i18n?.t(key) ?? key;
}

function unset(name: string): Error {
  return new Error(`CouponViewModel.${name} is read before it was set`);
}

export class CouponViewModel extends BaseViewModel implements PageState {
  readonly setBarTitle: SetBarTitle;
  private _coupons: Coupons | undefined;
  couponTabPageSelected = 0;
  scrollCouponPagePositioned = 0;
  coupon: Coupon | undefined;
  selectedCoupon: SelectedCoupon | undefined;
  private _couponAvailableHotelList: readonly CouponAvailableHotel[] | undefined;

  private readonly _dialogs: CouponDialogs;
  /** The current local time of the coupon rules. */
  readonly now: () => Date;
  /** The use under way, from its first check to its local record; a second tap joins it. */
  private _useUnderWay: Promise<void> | undefined;

  constructor(setBarTitle: SetBarTitle, options: CouponViewModelOptions) {
    super();
    this.setBarTitle = setBarTitle;
    this._dialogs = options.dialogs;
    this.now = options.now ?? (() => new Date());
  }

  get coupons(): Coupons {
    if (this._coupons === undefined) throw unset('coupons');
    return this._coupons;
  }

  get couponAvailableHotelList(): readonly CouponAvailableHotel[] {
    if (this._couponAvailableHotelList === undefined) throw unset('couponAvailableHotelList');
    return this._couponAvailableHotelList;
  }

  /** The page's first load; the page calls it once it is shown, and again changes nothing. */
  start = (context: UiContext): void => {
    this.startOnce(() => this.getCouponInformations(context));
  };

  getCouponInformations = (context: UiContext): void => {
    this.follow(this._getCouponInformations(context));
  };

  onReloadBtnTap = (context: UiContext): void => {
    this.reload(() => this.getCouponInformations(context));
  };

  couponOnTap = async (context: UiContext, coupon: Coupon): Promise<void> => {
    const languageState = context.languageState;
    if (languageState === undefined) throw new Error('The calling context carries no language');
    this.coupon = coupon;
    this.selectedCoupon = new SelectedCoupon({
      couponId: coupon.id,
      couponName: coupon.name,
      lang: languageState.currentLanguage,
    });
    this.setBarTitle(translate(context, 'coupon.coupon_detail'));
    this.notifyListeners();
  };

  setSelectedCoupon = (selectedCoupon: SelectedCoupon | undefined, notify: boolean): void => {
    this.selectedCoupon = selectedCoupon;
    if (notify) this.notifyListeners();
  };

  setCouponTabPageSelected = (index: number): void => {
    this.couponTabPageSelected = index;
  };

  setScrollCouponPagePositioned = (offset: number): void => {
    this.scrollCouponPagePositioned = offset;
  };

  useCoupon = (context: UiContext): Promise<void> => {
    if (this._useUnderWay !== undefined) return this._useUnderWay;
    const use = this.follow(this._useCoupon(context));
    this._useUnderWay = use;
    const clear = () => {
      if (this._useUnderWay === use) this._useUnderWay = undefined;
    };
    use.then(clear, clear);
    return use;
  };

  /** The last used record of `couponId` in the device's list; raises when that list is unreadable. */
  usedCouponDataIfUsed = (couponId: string): UsedCoupon | undefined => {
    const usedCoupons = LocalStorage.getAllUsedCoupons();
    for (let i = usedCoupons.length - 1; i >= 0; i--) {
      if (usedCoupons[i].couponId === couponId) return usedCoupons[i];
    }
    return undefined;
  };

  backBtnTapped = (): void => {
    this.coupon = undefined;
    this.selectedCoupon = undefined;
    this.setBarTitle(undefined);
    this.notifyListeners();
  };

  /** The coupon item tapped again: back to the list, as the back control does. */
  moveToFirstScreen = (): void => {
    this.backBtnTapped();
  };

  /** The open coupon's detail; after use it is the screen for the staff, the same level. */
  levels = (): readonly AppLevel[] =>
    this.coupon === undefined ? [] : [{ kind: 'coupon', id: this.coupon.id }];

  /**
   * Opens a coupon of the catalogue by its id, as a tap on its card does: only one whose card the
   * list shows now, since an address, a reload or a forward step is no way around the list. A
   * tapped push coupon is the one way to any other.
   */
  openLevel = (context: UiContext, level: AppLevel): boolean => {
    if (level.kind !== 'coupon' || this.coupon !== undefined || this._coupons === undefined) {
      return false;
    }
    const coupon = this._coupons.coupon.find((entry) => entry.id === level.id);
    if (coupon === undefined || !isCouponListed(coupon, this.now())) return false;
    void this.couponOnTap(context, coupon);
    return true;
  };

  private async _getCouponInformations(context: UiContext): Promise<void> {
    try {
      const coupons = await CouponRequest.getCoupons(context, {});
      // An unreadable used list would break every screen of the tab: fail the load instead.
      LocalStorage.getAllUsedCoupons();
      this._coupons = coupons;
      this._couponAvailableHotelList = coupons.couponAvailableHotel;
      const pending = Application.pendingCouponId;
      if (pending !== undefined) {
        for (const coupon of coupons.coupon) {
          if (coupon.id === pending) await this.couponOnTap(context, coupon);
        }
        Application.pendingCouponId = undefined;
      }
      const named = Application.pendingLevels.find((level) => level.kind === 'coupon');
      if (named !== undefined) {
        Application.pendingLevels = Application.pendingLevels.filter((l) => l !== named);
        this.openLevel(context, named);
      }
    } catch (error) {
      LogUtil.d(`Error:::::get coupon informations api: ${errorWithStack(error)}`);
      throw error;
    }
  }

  private _message(context: UiContext, key: CouponMessageKey): void {
    this._dialogs.showMessage(context, translate(context, 'common.OK'), translate(context, key));
  }

  /** The first check that fails, or none when the form may be used. */
  private _failedCheck(selectedCoupon: SelectedCoupon): CouponMessageKey | undefined {
    if (this.usedCouponDataIfUsed(selectedCoupon.couponId) !== undefined) {
      return 'error.coupon_already_used';
    }
    const endDate = this.coupon?.availableEndDate ?? '';
    if (isCouponExpired(endDate, this.now())) return 'error.the_coupon_has_expired';
    const { hotelId, roomName, peopleCount } = selectedCoupon;
    const roomFound =
      hotelId !== undefined &&
      roomName !== undefined &&
      this.couponAvailableHotelList.some(
        (hotel) => hotel.id === hotelId && hotel.rooms.includes(roomName),
      );
    if (!roomFound) return 'error.room_number_maybe_wrong';
    if (peopleCount === undefined) return 'coupon.please_input_people_count';
    if (peopleCount === 0) return 'error.please_enter_more_than_one_for_people_count';
    return undefined;
  }

  private async _useCoupon(context: UiContext): Promise<void> {
    const checked = this.selectedCoupon;
    if (checked === undefined) return;
    const failed = this._failedCheck(checked);
    if (failed !== undefined) {
      this._message(context, failed);
      return;
    }
    const confirmed = await this._dialogs.confirmUse(
      context,
      translate(context, 'coupon.use_confirmation'),
      translate(context, 'coupon.use_confirmation_content'),
    );
    if (confirmed !== true) return;
    // The form as it is now, after the confirmation.
    const form = this.selectedCoupon;
    if (form === undefined) return;
    // The page follows the use from here: the waiting view while it is posted, then the staff
    // screen, or the error view with its reload when it fails (which keeps the coupon and form).
    this.notifyListeners();
    let usedCoupon: UsedCoupon;
    try {
      usedCoupon = await CouponRequest.addCouponHistory(context, form);
    } catch (error) {
      LogUtil.d(`Error:::::use coupon api: ${errorWithStack(error)}`);
      throw error;
    }
    try {
      await LocalStorage.saveUsedCoupon(usedCoupon);
    } catch (error) {
      // The backend holds the use; the guest must know this device could not keep it.
      LogUtil.d(`Error:::::save used coupon: ${errorWithStack(error)}`);
      this._message(context, 'error.unexpected');
      return;
    }
    this.notifyListeners();
  }
}
