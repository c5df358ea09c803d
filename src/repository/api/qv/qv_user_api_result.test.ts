/*
 * Checks how QvUserApiResult prints, compares and hashes its three cases: success, failure and
 * error. Records are read afresh from fixture payloads by two small factories, so equality has to
 * come from content and not from a shared object. Two error classes declared here supply
 * exceptions that differ in kind but carry no data. The tables cover pairs that must be equal with
 * equal hashes, then pairs that must differ by case, type name, data or exception kind.
 */
import {
  couponCategoryPayload,
  qvUserApiFailureResponsePayload,
} from './response/__fixtures__/record_payloads';
import { CouponCategory } from './response/coupon_category';
import { QvUserApiFailureResponse } from './response/qv_user_api_failure_response';
import { QvUserApiResult } from './qv_user_api_result';

// Stand-ins shaped like the exception kinds: plain Error subclasses without data.
class TimeoutException extends Error {
  /**
   * Without a message, an Error's own toString gives just its name, which is the text expected in
   * the error case below.
   */
  override readonly name = 'TimeoutException';
}
class NotFoundException extends Error {
  override readonly name = 'NotFoundException';
}

/**
 * A function rather than a constant, so that each call reads a new record from its own copy of the
 * payload.
 */
const category = () => CouponCategory.fromJson({ ...couponCategoryPayload });
const failure = () => QvUserApiFailureResponse.fromJson({ ...qvUserApiFailureResponsePayload });

describe('QvUserApiResult', () => {
  it.each([
    [
      'success',
      QvUserApiResult.success('CouponCategory', category()),
      'QvUserApiResult<CouponCategory>.success(data: CouponCategory(id: cat-2, name: Spa, sort: 2))',
    ],
    [
      'failure',
      QvUserApiResult.failure('Coupons', failure()),
      'QvUserApiResult<Coupons>.failure(data: QvUserApiFailureResponse(statusCode: 401, success: false, ' +
        'timestamp: 2024-05-01T09:30:00Z, errorCode: 3, errorMsg: expired))',
    ],
    [
      'error',
      QvUserApiResult.error('Coupons', new TimeoutException()),
      'QvUserApiResult<Coupons>.error(error: TimeoutException)',
    ],
  ])('prints the %s case', (_name, result, text) => {
    expect(String(result)).toBe(text);
  });

  it.each([
    [
      'success with records read separately',
      QvUserApiResult.success('CouponCategory', category()),
      QvUserApiResult.success('CouponCategory', category()),
    ],
    [
      'failure with records read separately',
      QvUserApiResult.failure('Coupons', failure()),
      QvUserApiResult.failure('Coupons', failure()),
    ],
    [
      'error with two exceptions of one kind',
      QvUserApiResult.error('Coupons', new TimeoutException()),
      QvUserApiResult.error('Coupons', new TimeoutException()),
    ],
  ])('equal and hash alike: %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    // Equal results must hash alike, or a hash-based lookup could miss an equal entry.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    [
      'success and failure holding the same record',
      QvUserApiResult.success('QvUserApiFailureResponse', failure()),
      QvUserApiResult.failure('QvUserApiFailureResponse', failure()),
    ],
    [
      'the same case for another payload type',
      QvUserApiResult.failure('Coupons', failure()),
      QvUserApiResult.failure('HotelCategory', failure()),
    ],
    [
      'different data',
      QvUserApiResult.success('CouponCategory', category()),
      QvUserApiResult.success(
        'CouponCategory',
        CouponCategory.fromJson({ ...couponCategoryPayload, sort: 3 }),
      ),
    ],
    [
      'different exception kinds',
      QvUserApiResult.error('Coupons', new TimeoutException()),
      QvUserApiResult.error('Coupons', new NotFoundException()),
    ],
  ])('not equal: %s', (_name, a, b) => {
    // Asked in both directions, since equality has to be symmetric.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('does not equal its own member', () => {
    const data = category();
    // The argument is the very record the result wraps, so an equals that looked through to its
    // data would wrongly say true.
    expect(QvUserApiResult.success('CouponCategory', data).equals(data)).toBe(false);
  });

  it('hashes the case in: one record as success and as failure, and an error, hash apart', () => {
    // One record serves both the success and the failure, with the same type name, so only the
    // case can set their hashes apart.
    const record = failure();
    const results = [
      QvUserApiResult.success('QvUserApiFailureResponse', record),
      QvUserApiResult.failure('QvUserApiFailureResponse', record),
      QvUserApiResult.error('QvUserApiFailureResponse', new TimeoutException()),
    ];
    // A set drops duplicates, so a size of 3 means that no two of the three hashes coincide.
    expect(new Set(results.map((r) => r.hashCode())).size).toBe(3);
    expect(results[0].equals(results[1])).toBe(false);
  });
});
