/** The pages of the main screen by their index; the bottom bar shows them in this order. */
export const PageIndex = {
  resortGuidance: 0,
  map: 1,
  hotelGuidance: 2,
  restaurant: 3,
  activity: 4,
  coupon: 5,
  questionnaire: 6,
} as const;

export type PageIndexValue = (typeof PageIndex)[keyof typeof PageIndex];
