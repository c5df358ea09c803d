// The bundler needs each require spelled out literally.
export const couponAssets = {
  background: require('@assets/image/png/coupon_background.png') as number,
  usedForeground: require('@assets/image/png/coupon_used_foreground.png') as number,
} as const;
