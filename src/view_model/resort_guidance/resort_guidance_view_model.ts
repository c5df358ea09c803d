/*
 * Holds the state of a two-level page: a list fetched for one chosen item, and the services of the
 * entry tapped in it. Loading an item first returns to the list level, then sends one request and
 * swaps the list in only on success. The selection is kept in three fields that are set together
 * on a tap and cleared together, while the bar title is reported through a callback. A guide level
 * waiting in Application is tried once a list has arrived.
 */
import { Application } from '@/common/application';
import { ResortGuidanceItem } from '@/common/constants/resort_guidance_item';
import type { AppLevel } from '@/common/app_level';
import { errorWithStack } from '@/common/error/error_text';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import type { QueryParameters } from '@/repository/api/api_client';
import { ResortInformationRequest } from '@/repository/api/qv/request/resort_information_request';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import type { ResortInformation } from '@/repository/api/qv/response/resort_information';
import type { ResortInformationList } from '@/repository/api/qv/response/resort_information_list';
import { BaseViewModel } from '@/view_model/base_view_model';
import { ScrollMemory } from '@/view_model/scroll_memory';
import type { PageState, SetBarTitle } from '@/view_model/global_menu_contracts';

type ListRequest = (
  context: UiContext,
  queryParams: QueryParameters,
) => Promise<ResortInformationList>;

/**
 * Being a Record over the enum, this stops compiling when an item has no request. The functions
 * are called through this object, so they cannot count on `this` being ResortInformationRequest.
 */
const requestOf: Readonly<Record<ResortGuidanceItem, ListRequest>> = {
  [ResortGuidanceItem.menu]: ResortInformationRequest.getResortMenu,
  [ResortGuidanceItem.restaurant]: ResortInformationRequest.getResortRestaurants,
  [ResortGuidanceItem.activity]: ResortInformationRequest.getResortActivities,
};

/** Opens the business hours dialog of a facility; returns at once. */
export type ShowBusinessDate = (context: UiContext, facility: HotelFacility) => void;

/** The resort guidance list and the services of a tapped entry. */
export class ResortGuidanceViewModel extends BaseViewModel implements PageState {
  private _informations: readonly ResortInformation[] = [];
  private _selectedServices: readonly HotelService[] | undefined;
  private _extraHeaderName = '';
  /**
   * The entry's own name, not its bar title; levels() hands it out and openLevel() finds the entry
   * by it.
   */
  private _selectedName: string | undefined;
  private _loadedItem: ResortGuidanceItem | undefined;
  /** Each list's scroll, kept while the guest is on an entry's services. */
  readonly scrollMemory = new ScrollMemory();

  constructor(
    private readonly setBarTitle: SetBarTitle,
    private readonly showBusinessDate: ShowBusinessDate,
  ) {
    super();
  }

  get informations(): readonly ResortInformation[] {
    return this._informations;
  }
  /** Absent at the list level. */
  get selectedServices(): readonly HotelService[] | undefined {
    return this._selectedServices;
  }
  /** The list last asked for. */
  get loadedItem(): ResortGuidanceItem | undefined {
    return this._loadedItem;
  }
  get extraHeaderName(): string {
    return this._extraHeaderName;
  }

  getResortInformations(context: UiContext, item: ResortGuidanceItem): void {
    // Set before the request is sent, so followItem() for the same item does nothing while the
    // load is running.
    this._loadedItem = item;
    this.follow(this._getResortInformations(context, item));
  }

  /** Loads the list of `item` and tells the page, unless `item` is the one last loaded. */
  followItem(context: UiContext, item: ResortGuidanceItem): void {
    if (item === this._loadedItem) return;
    this.reload(() => this.getResortInformations(context, item));
  }

  onReloadBtnTap(context: UiContext, item: ResortGuidanceItem): void {
    this.reload(() => this.getResortInformations(context, item));
  }

  /**
   * An arrow property keeps `this` when handed over as a callback. The body has no await, so the
   * selection is already set when openLevel() returns true without waiting for the promise.
   */
  resortInformationOnTap = async (information: ResortInformation): Promise<void> => {
    this._selectedName = information.name;
    this.setBarTitle(information.barName);
    this._extraHeaderName = information.extraHeaderName;
    this._selectedServices = information.servicies;
    this.notifyListeners();
  };

  businessTimeOnTap = (context: UiContext, facility: HotelFacility): void => {
    this.showBusinessDate(context, facility);
  };

  backBtnTapped(): void {
    if (this._selectedServices !== undefined) this._refreshSelectedData();
    this.notifyListeners();
  }

  moveToFirstScreen(): void {
    this._refreshSelectedData();
    this.notifyListeners();
  }

  /**
   * With the entry 'menu 2' open this gives one level, { kind: 'guide', name: 'menu 2' }; at the
   * list level it is empty.
   */
  levels(): readonly AppLevel[] {
    const name = this._selectedName;
    return this._selectedServices === undefined || name === undefined
      ? []
      : [{ kind: 'guide', name }];
  }

  openLevel(_context: UiContext, level: AppLevel): boolean {
    if (level.kind !== 'guide' || this._selectedServices !== undefined) return false;
    // Searches only the list now loaded; of entries sharing a name, the first is opened.
    const information = this._informations.find((entry) => entry.name === level.name);
    if (information === undefined) return false;
    void this.resortInformationOnTap(information);
    return true;
  }

  private async _getResortInformations(
    context: UiContext,
    item: ResortGuidanceItem,
  ): Promise<void> {
    // Runs before the first await, so the services are gone as soon as the load is asked for, even
    // if it then fails.
    this._refreshSelectedData();
    try {
      const result = await requestOf[item](context, {});
      this._informations = result.informations;
      const pending = Application.pendingLevels.find((level) => level.kind === 'guide');
      if (pending !== undefined) {
        // Removed before it is tried, so a name that is not in this list is not tried again at the
        // next load.
        Application.pendingLevels = Application.pendingLevels.filter((l) => l !== pending);
        this.openLevel(context, pending);
      }
    } catch (error) {
      LogUtil.d(`Error:::::get resort informations api: ${errorWithStack(error)}`);
      // Rethrown so that the promise given to follow() rejects; _informations still holds the
      // previous list.
      throw error;
    }
  }

  /**
   * Does not notify: backBtnTapped() and moveToFirstScreen() do so themselves after calling it.
   */
  private _refreshSelectedData(): void {
    this._selectedServices = undefined;
    this._selectedName = undefined;
    this.setBarTitle(undefined);
    this._extraHeaderName = '';
  }
}
