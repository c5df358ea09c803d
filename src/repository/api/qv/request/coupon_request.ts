/*
 * Offers two coupon operations, reading the catalogue and recording a use. Both take their record
 * from the backend or from a packaged JSON file, as EnvironmentExtension.useApi decides. The read
 * leaves that choice to getRecord, while the use makes it here and unwraps the backend's result
 * with recordOf.
 */
import { EnvironmentExtension } from '@/common/constants/env_constants';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import type { QueryParameters } from '@/repository/api/api_client';
import { sharedQvUserApi } from '@/repository/api/qv/qv_user_api';
import { QvUserApiEnum } from '@/repository/api/qv/qv_user_api_enum';
import { Coupons } from '@/repository/api/qv/response/coupons';
import type { SelectedCoupon } from '@/repository/api/qv/response/selected_coupon';
import { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { getRecord, readPackagedRecord, recordOf } from './request_support';

export class CouponRequest {
  static getCoupons(context: UiContext, queryParams: QueryParameters): Promise<Coupons> {
    return getRecord(context, queryParams, {
      path: '/api/v1/coupon',
      operation: QvUserApiEnum.getCoupons,
      reader: Coupons,
      packagedFile: 'assets/test_json/filter_coupon_ja.json',
    });
  }

  /** Records the use of a coupon; without the backend the packaged record stands for any coupon. */
  static async addCouponHistory(
    context: UiContext,
    selectedCoupon: SelectedCoupon,
  ): Promise<UsedCoupon> {
    // Logged before the environment is checked, so that a use shows in the log with or without the
    // backend.
    LogUtil.d('addCouponHistory');
    if (!EnvironmentExtension.useApi) {
      return readPackagedRecord('assets/test_json/coupon_used_ja.json', UsedCoupon);
    }
    const operation = QvUserApiEnum.addUsedCoupon;
    const result = await sharedQvUserApi().post(
      context,
      '/api/v1/coupon/use',
      operation.needRefresh,
      UsedCoupon,
      selectedCoupon.toJson(),
    );
    // A failure or an error is thrown here, so the promise rejects and a UsedCoupon comes back
    // only for a success.
    return recordOf(result, operation);
  }
}
