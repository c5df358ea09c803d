import { Application } from '../../common/application';
import type { JsonObject } from '../api/qv/response/record_schema';
import type { UsedCoupon } from '../api/qv/response/used_coupon';
import { UsedCouponList } from '../api/qv/response/used_coupon_list';

const usedCouponKey = 'usedCouponKey';

/** A key was asked for that holds nothing. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}

/** A stored text that should hold a JSON object does not. */
export class StoredJsonError extends Error {
  override readonly name = 'StoredJsonError';
}

/** The device's persistent preferences: the chosen language and the used-coupon list. */
export class LocalStorage {
  /** Visible to reads at once; reaches the disk in the background. */
  static setPrefString(key: string, value: string): void {
    Application.pref.setString(key, value);
  }

  /** The stored text, or '' when `key` was never written. */
  static getPrefString(key: string): string {
    return Application.pref.getString(key) ?? '';
  }

  static getPrefJson(key: string): JsonObject {
    const text = LocalStorage.getPrefString(key);
    if (text === '') throw new InvalidArgumentError(`${key} not found.`);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      throw new StoredJsonError(`${key}: stored text is not JSON`, { cause: e });
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      const got = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
      throw new StoredJsonError(`${key}: stored JSON is not an object, got ${got}`);
    }
    return value as JsonObject;
  }

  /**
   * The saved used coupons, oldest first, in a fresh list. A stored text that cannot be read
   * raises and is left as it is.
   */
  static getAllUsedCoupons(): UsedCoupon[] {
    if (LocalStorage.getPrefString(usedCouponKey) === '') return [];
    return [...UsedCouponList.fromJson(LocalStorage.getPrefJson(usedCouponKey)).usedCoupons];
  }

  /** Appends `coupon` unless an equal one is saved, then stores the list (also when unchanged). */
  static saveUsedCoupon(coupon: UsedCoupon): void {
    const usedCoupons = LocalStorage.getAllUsedCoupons();
    if (!usedCoupons.some((c) => c.equals(coupon))) usedCoupons.push(coupon);
    const text = JSON.stringify(new UsedCouponList({ usedCoupons }).toJson());
    LocalStorage.setPrefString(usedCouponKey, text);
  }
}
