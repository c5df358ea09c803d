import { Application } from '../../../../common/application';
import { EnvironmentExtension } from '../../../../common/constants/env_constants';
import type { UiContext } from '../../../../common/ui_context';
import type { QueryParameters } from '../../api_client';
import { QvUserApiEnum } from '../qv_user_api_enum';
import { ResortInformationList } from '../response/resort_information_list';
import { type PackagedJsonFile, readPackagedRecord, recordOf } from './request_support';

async function getResortInformationList(
  context: UiContext,
  queryParams: QueryParameters,
  path: string,
  operation: QvUserApiEnum,
  packagedFile: PackagedJsonFile,
): Promise<ResortInformationList> {
  if (!EnvironmentExtension.useApi) {
    return readPackagedRecord(packagedFile, ResortInformationList);
  }
  const result = await Application.qvUserApi.get(
    context,
    path,
    operation.needRefresh,
    ResortInformationList,
    queryParams,
  );
  return recordOf(result, operation);
}

export class ResortInformationRequest {
  static getResortActivities(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<ResortInformationList> {
    return getResortInformationList(
      context,
      queryParams,
      '/api/v1/information/activity',
      QvUserApiEnum.getResortActivities,
      'assets/test_json/activity_ja.json',
    );
  }

  static getResortRestaurants(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<ResortInformationList> {
    return getResortInformationList(
      context,
      queryParams,
      '/api/v1/information/restaurant',
      QvUserApiEnum.getResortRestaurants,
      'assets/test_json/restaurant_ja.json',
    );
  }

  static getResortMenu(
    context: UiContext,
    queryParams: QueryParameters,
  ): Promise<ResortInformationList> {
    return getResortInformationList(
      context,
      queryParams,
      '/api/v1/information/menu-v2',
      QvUserApiEnum.getResortMenu,
      'assets/test_json/menu-v2_ja.json',
    );
  }
}
