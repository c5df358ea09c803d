import { Application } from '@/common/application';
import { errorWithStack } from '@/common/error/error_text';
import { LogUtil } from '@/common/util/log_util';
import type { JsonObject } from '@/repository/api/qv/response/record_schema';
import type { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { UsedCouponList } from '@/repository/api/qv/response/used_coupon_list';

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
    return decodeObject(key, LocalStorage.getPrefString(key));
  }

  /**
   * The saved used coupons, oldest first, in a fresh list. A stored text that cannot be read
   * raises and is left as it is.
   */
  static getAllUsedCoupons(): UsedCoupon[] {
    return usedCouponsOf(LocalStorage.getPrefString(usedCouponKey));
  }

  /**
   * Appends `coupon` unless an equal one is saved, then stores the list (also when unchanged).
   * Settles once the device holds the list; when the write fails it rejects and the list in memory
   * is what the device holds. Saves run one after another.
   */
  static saveUsedCoupon(coupon: UsedCoupon): Promise<void> {
    const run = saving.then(() => saveUsedCouponNow(coupon));
    saving = run.catch(() => undefined);
    return run;
  }
}

let saving: Promise<void> = Promise.resolve();

function decodeObject(key: string, text: string): JsonObject {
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

function usedCouponsOf(text: string): UsedCoupon[] {
  if (text === '') return [];
  return [...UsedCouponList.fromJson(decodeObject(usedCouponKey, text)).usedCoupons];
}

function appendMissing(list: UsedCoupon[], coupons: readonly UsedCoupon[]): void {
  for (const coupon of coupons) {
    if (!list.some((c) => c.equals(coupon))) list.push(coupon);
  }
}

async function saveUsedCouponNow(coupon: UsedCoupon): Promise<void> {
  const pref = Application.pref;
  const inMemory = LocalStorage.getAllUsedCoupons();
  // On the web every tab of the app shares the device's store: keep what another tab saved.
  const persisted = await pref.readPersisted(usedCouponKey);
  const usedCoupons = usedCouponsOf(persisted ?? '');
  appendMissing(usedCoupons, inMemory);
  appendMissing(usedCoupons, [coupon]);
  const text = JSON.stringify(new UsedCouponList({ usedCoupons }).toJson());
  try {
    await pref.persistString(usedCouponKey, text);
  } catch (error) {
    pref.restore(usedCouponKey, persisted);
    LogUtil.d(`Error:::::save used coupon: ${errorWithStack(error)}`);
    throw error;
  }
}
