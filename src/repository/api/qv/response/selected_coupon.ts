import {
  copyRecord,
  defineWriteOnlyRecord,
  integer,
  optional,
  required,
  text,
  type RecordChanges,
} from './record_schema';

const fields = {
  couponId: required('coupon_id', text),
  couponName: required('coupon_name', text),
  lang: required('lang', text),
  hotelId: optional('hotel_id', text),
  hotelName: optional('hotel_name', text),
  roomName: optional('room_name', text),
  peopleCount: optional('people_count', integer),
};

/** The guest's pending use of one coupon; only ever sent, never read. */
export class SelectedCoupon extends defineWriteOnlyRecord('SelectedCoupon', fields) {
  /**
   * A field left out of `changes` is kept; an optional field given as `undefined`
   * (`{ peopleCount: undefined }`) is cleared.
   */
  copyWith(changes: RecordChanges<typeof fields>): SelectedCoupon {
    return copyRecord(this, changes);
  }
}
