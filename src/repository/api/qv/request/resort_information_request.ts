/*
 * Fetches the resort's activities, restaurants and menu, all as a ResortInformationList. Each
 * method only describes its GET to getRecord, which picks the backend or the packaged file and
 * rejects when it gets no record.
 */
import type { UiContext } from '@/common/ui_context';
import type { QueryParameters } from '@/repository/api/api_client';
import { QvUserApiEnum } from '@/repository/api/qv/qv_user_api_enum';
import { ResortInformationList } from '@/repository/api/qv/response/resort_information_list';
import { getRecord } from './request_support';

export class ResortInformationRequest {
  static getResortActivities(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<ResortInformationList> {
    // The path, operation and packaged file belong together. Since the three methods share one
    // reader, the compiler would not notice a description that mixes two of them.
    return getRecord(context, queryParams, {
      path: '/api/v1/information/activity',
      operation: QvUserApiEnum.getResortActivities,
      reader: ResortInformationList,
      packagedFile: 'assets/test_json/activity_ja.json',
    });
  }

  static getResortRestaurants(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<ResortInformationList> {
    return getRecord(context, queryParams, {
      path: '/api/v1/information/restaurant',
      operation: QvUserApiEnum.getResortRestaurants,
      reader: ResortInformationList,
      packagedFile: 'assets/test_json/restaurant_ja.json',
    });
  }

  static getResortMenu(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<ResortInformationList> {
    // The packaged file must be one that PackagedJsonFile lists, so a new name has to be added
    // there, with its loader, first.
    return getRecord(context, queryParams, {
      path: '/api/v1/information/menu-v2',
      operation: QvUserApiEnum.getResortMenu,
      reader: ResortInformationList,
      packagedFile: 'assets/test_json/menu-v2_ja.json',
    });
  }
}
