import { Application } from '../../../../common/application';
import { EnvironmentExtension } from '../../../../common/constants/env_constants';
import type { UiContext } from '../../../../common/ui_context';
import type { QueryParameters } from '../../api_client';
import { QvUserApiEnum } from '../qv_user_api_enum';
import { HotelCategory } from '../response/hotel_category';
import { readPackagedRecord, recordOf } from './request_support';

export class HotelInformationRequest {
  static async getHotelCategories(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<HotelCategory> {
    if (!EnvironmentExtension.useApi) {
      return readPackagedRecord('assets/test_json/detail_ja.json', HotelCategory);
    }
    const operation = QvUserApiEnum.getHotelInformations;
    const result = await Application.qvUserApi.get(
      context,
      '/api/v1/information/detail',
      operation.needRefresh,
      HotelCategory,
      queryParams,
    );
    return recordOf(result, operation);
  }
}
