import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LogUtil } from '../../common/util/log_util';

/**
 * The pages that the first visit does not need before the main screen's first page. Each is its
 * own chunk in the web build; `preloadLazyPages` fetches them all while the splash waits, so no
 * page waits for its code when the guest taps its item.
 */
const loaders = {
  coupon: () => import('../coupon/coupon_page'),
  hotelGuidance: () => import('../information/hotel_information/hotel_guidance_page'),
  platinumMaps: () => import('../platinumaps/platinum_maps_page'),
  hosizora: () => import('../hosizora/hosizora_page'),
  questionnaire: () => import('../questionnaire/questionnaire_page'),
  web: () => import('../web/web_page'),
};

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

export const LazyCouponPage = lazyPage(() => loaders.coupon().then((m) => m.CouponPage));
export const LazyHotelGuidancePage = lazyPage(() =>
  loaders.hotelGuidance().then((m) => m.HotelGuidancePage),
);
export const LazyPlatinumMapsPage = lazyPage(() =>
  loaders.platinumMaps().then((m) => m.PlatinumMapsPage),
);
export const LazyHosizoraPage = lazyPage(() => loaders.hosizora().then((m) => m.HosizoraPage));
export const LazyQuestionnairePage = lazyPage(() =>
  loaders.questionnaire().then((m) => m.QuestionnairePage),
);
export const LazyWebPage = lazyPage(() => loaders.web().then((m) => m.WebPage));

/** Holds the place of a page whose code is still on its way; it draws nothing meanwhile. */
export function PageSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Fetches every split-off page; one that fails loads again when it is shown. */
export async function preloadLazyPages(): Promise<void> {
  const results = await Promise.allSettled(Object.values(loaders).map((load) => load()));
  for (const result of results) {
    if (result.status === 'rejected') {
      LogUtil.d(`page code not preloaded: ${String(result.reason)}`);
    }
  }
}
