/*
 * Fetches the hotel categories by describing one GET to getRecord, which asks the backend or reads
 * the packaged file and rejects when neither yields a record.
 */
import type { UiContext } from '@/common/ui_context';
import type { QueryParameters } from '@/repository/api/api_client';
import { QvUserApiEnum } from '@/repository/api/qv/qv_user_api_enum';
import { HotelCategory } from '@/repository/api/qv/response/hotel_category';
import { getRecord } from './request_support';

export class HotelInformationRequest {
  static getHotelCategories(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<HotelCategory> {
    // The endpoint's payload and the packaged file must have the same shape, since HotelCategory
    // reads both.
    return getRecord(context, queryParams, {
      path: '/api/v1/information/detail',
      operation: QvUserApiEnum.getHotelInformations,
      reader: HotelCategory,
      packagedFile: 'assets/test_json/detail_ja.json',
    });
  }
}
