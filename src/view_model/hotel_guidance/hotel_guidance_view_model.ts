/*
 * Keeps track of which hotel and which of its services is open over a loaded hotel list, and tells
 * the title bar and the listeners when that changes. A load replaces the list and then opens the
 * levels waiting in Application.pendingLevels, going through openLevel and the same tap handlers a
 * guest's touch uses. Stepping back undoes one level at a time, while moveToFirstScreen drops
 * both. The selection is held apart from the list, so a reload leaves the guest where they were.
 */
import { Application } from '@/common/application';
import type { AppLevel } from '@/common/app_level';
import { errorWithStack } from '@/common/error/error_text';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { HotelInformationRequest } from '@/repository/api/qv/request/hotel_information_request';
import type { Hotel } from '@/repository/api/qv/response/hotel';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import type { HotelList } from '@/repository/api/qv/response/hotel_list';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import { BaseViewModel } from '@/view_model/base_view_model';
import { ScrollMemory } from '@/view_model/scroll_memory';
import type { PageState, SetBarTitle } from '@/view_model/global_menu_contracts';
import type { ShowBusinessDate } from '@/view_model/resort_guidance/resort_guidance_view_model';

/** Hotel selection, then a hotel's services, then one service's facilities. */
export class HotelGuidanceViewModel extends BaseViewModel implements PageState {
  /**
   * Replaced as a whole by a successful load; a failed one leaves the earlier lists in place.
   */
  private _hotelLists: readonly HotelList[] = [];
  /**
   * Undefined means the hotel selection is showing. It holds the hotel object itself, so after a
   * reload it may be one that is no longer in _hotelLists.
   */
  private _selectedHotel: Hotel | undefined;
  private _selectedService: HotelService | undefined;
  /** The hotel list's and each hotel page's scroll, kept while the guest is a level above. */
  readonly scrollMemory = new ScrollMemory();

  constructor(
    private readonly setBarTitle: SetBarTitle,
    private readonly showBusinessDate: ShowBusinessDate,
  ) {
    super();
  }

  get hotelLists(): readonly HotelList[] {
    return this._hotelLists;
  }
  get selectedHotel(): Hotel | undefined {
    return this._selectedHotel;
  }
  get selectedService(): HotelService | undefined {
    return this._selectedService;
  }

  /** The page's first load; the page calls it once it is shown, and again changes nothing. */
  start(context: UiContext): void {
    this.startOnce(() => this.getHotelInformations(context));
  }

  getHotelInformations(context: UiContext): void {
    // The load's promise goes to the base class, so callers learn of success or failure through
    // future, not from a return value.
    this.follow(this._getHotelInformations(context));
  }

  onReloadBtnTap(context: UiContext): void {
    this.reload(() => this.getHotelInformations(context));
  }

  /**
   * Has no await, so the selection is complete when the call returns. openLevel relies on this: a
   * pending service is looked up in the hotel opened just before it.
   */
  hotelOnTap = async (hotel: Hotel): Promise<void> => {
    this._selectedHotel = hotel;
    this.setBarTitle(hotel.barName);
    this.notifyListeners();
  };

  /**
   * Leaves the bar title alone, so the hotel's bar name stays while a service is open.
   */
  serviceOnTap = async (service: HotelService): Promise<void> => {
    this._selectedService = service;
    this.notifyListeners();
  };

  businessTimeOnTap = (context: UiContext, facility: HotelFacility): void => {
    this.showBusinessDate(context, facility);
  };

  /**
   * Closes the innermost level only: from a service to its hotel, then from the hotel to the
   * selection. With nothing open it still notifies but sends no title.
   */
  backBtnTapped(): void {
    if (this._selectedService !== undefined) {
      this._selectedService = undefined;
      this.setBarTitle(this._selectedHotel?.barName);
    } else if (this._selectedHotel !== undefined) {
      this._selectedHotel = undefined;
      this.setBarTitle(undefined);
    }
    this.notifyListeners();
  }

  moveToFirstScreen(): void {
    this._selectedHotel = undefined;
    this._selectedService = undefined;
    this.setBarTitle(undefined);
    this.notifyListeners();
  }

  /**
   * Outermost level first, the order in which openLevel can open them again.
   */
  levels(): readonly AppLevel[] {
    const levels: AppLevel[] = [];
    if (this._selectedHotel !== undefined) {
      levels.push({ kind: 'hotel', name: this._selectedHotel.name });
      if (this._selectedService !== undefined) {
        levels.push({ kind: 'service', name: this._selectedService.name });
      }
    }
    return levels;
  }

  /** A hotel by its name from the hotel list, a service by its name from the open hotel. */
  openLevel(_context: UiContext, level: AppLevel): boolean {
    if (level.kind === 'hotel' && this._selectedHotel === undefined) {
      // Searches the hotels of all lists in order; if two share a name, the first one is opened.
      const hotel = this._hotelLists
        .flatMap((list) => list.hotels)
        .find((entry) => entry.name === level.name);
      if (hotel === undefined) return false;
      void this.hotelOnTap(hotel);
      return true;
    }
    if (
      level.kind === 'service' &&
      this._selectedHotel !== undefined &&
      this._selectedService === undefined
    ) {
      const service = this._selectedHotel.servicies.find((entry) => entry.name === level.name);
      if (service === undefined) return false;
      void this.serviceOnTap(service);
      return true;
    }
    return false;
  }

  private async _getHotelInformations(context: UiContext): Promise<void> {
    try {
      const result = await HotelInformationRequest.getHotelCategories(context, {});
      // Must be set before the pending levels are opened, because openLevel searches these lists.
      this._hotelLists = result.hotelCategories;
      const pending: AppLevel[] = Application.pendingLevels.filter(
        (level) => level.kind === 'hotel' || level.kind === 'service',
      );
      if (pending.length > 0) {
        // Taken out before they are opened, so each is tried once whether or not it is found.
        // Levels of other kinds stay pending.
        Application.pendingLevels = Application.pendingLevels.filter((l) => !pending.includes(l));
        // Stops at the first level that does not open, since a service has nothing to stand on
        // without its hotel.
        for (const level of pending) if (!this.openLevel(context, level)) break;
      }
    } catch (error) {
      LogUtil.d(`Error:::::get hotel informations api: ${errorWithStack(error)}`);
      // Thrown again so that future rejects; otherwise a failed load would look like a finished
      // one.
      throw error;
    }
  }
}
