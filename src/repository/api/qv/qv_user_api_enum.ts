/** The backend operations, each knowing whether a 401 failure is answered by sending it again. */
export class QvUserApiEnum {
  /**
   * Every operation in this class is created with needRefresh true. The first argument repeats the
   * member's name by hand and is what toString prints, so a rename has to change both.
   */
  static readonly getFacilities = new QvUserApiEnum('getFacilities', true);
  static readonly getGlobalMenuHeaders = new QvUserApiEnum('getGlobalMenuHeaders', true);
  static readonly getResortMenu = new QvUserApiEnum('getResortMenu', true);
  static readonly getHotelInformations = new QvUserApiEnum('getHotelInformations', true);
  static readonly getResortRestaurants = new QvUserApiEnum('getResortRestaurants', true);
  static readonly getResortActivities = new QvUserApiEnum('getResortActivities', true);
  static readonly getCoupons = new QvUserApiEnum('getCoupons', true);
  static readonly addUsedCoupon = new QvUserApiEnum('addUsedCoupon', true);

  /**
   * Must stay below the constants: static fields are initialised from top to bottom, and an entry
   * read earlier would be undefined. A new operation has to be added here by hand.
   */
  static readonly values: readonly QvUserApiEnum[] = Object.freeze([
    QvUserApiEnum.getFacilities,
    QvUserApiEnum.getGlobalMenuHeaders,
    QvUserApiEnum.getResortMenu,
    QvUserApiEnum.getHotelInformations,
    QvUserApiEnum.getResortRestaurants,
    QvUserApiEnum.getResortActivities,
    QvUserApiEnum.getCoupons,
    QvUserApiEnum.addUsedCoupon,
  ]);

  private constructor(
    readonly name: string,
    readonly needRefresh: boolean,
  ) {
    // readonly is checked only at compile time; freezing also protects these shared instances at
    // run time.
    Object.freeze(this);
  }

  toString(): string {
    return `QvUserApiEnum.${this.name}`;
  }
}

export const QvApiConstExtension = {
  needRefresh(value: QvUserApiEnum): boolean {
    return value.needRefresh;
  },
} as const;
