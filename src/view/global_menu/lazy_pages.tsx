import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LogUtil } from '../../common/util/log_util';

interface SplitPage<P> {
  /** Draws the page; it waits on `PageSuspense` only while its code is still on its way. */
  readonly Page: ComponentType<P>;
  readonly load: () => Promise<unknown>;
}

/**
 * A page of its own chunk in the web build. Once its code is here it draws at once, as a page of
 * the main bundle does: a page that waits on `Suspense` is drawn again from scratch when an update
 * arrives meanwhile, and would start its data load twice.
 */
function splitPage<P extends object>(fetch: () => Promise<ComponentType<P>>): SplitPage<P> {
  let loaded: ComponentType<P> | undefined;
  const load = async (): Promise<ComponentType<P>> => {
    loaded = await fetch();
    return loaded;
  };
  const Waiting = lazy(async () => ({ default: await load() }));
  function Page(props: P) {
    // Decided once per page, so a page is never swapped for itself while it is shown.
    const [Loaded] = useState(() => loaded);
    return Loaded === undefined ? <Waiting {...props} /> : <Loaded {...props} />;
  }
  return { Page, load };
}

/**
 * The pages that the first visit does not need before the main screen's first page.
 * `preloadLazyPages` fetches them all while the splash waits, so no page waits for its code when
 * the guest taps its item.
 */
const coupon = splitPage(() => import('../coupon/coupon_page').then((m) => m.CouponPage));
const hotelGuidance = splitPage(() =>
  import('../information/hotel_information/hotel_guidance_page').then((m) => m.HotelGuidancePage),
);
const platinumMaps = splitPage(() =>
  import('../platinumaps/platinum_maps_page').then((m) => m.PlatinumMapsPage),
);
const hosizora = splitPage(() => import('../hosizora/hosizora_page').then((m) => m.HosizoraPage));
const questionnaire = splitPage(() =>
  import('../questionnaire/questionnaire_page').then((m) => m.QuestionnairePage),
);
const web = splitPage(() => import('../web/web_page').then((m) => m.WebPage));

export const LazyCouponPage = coupon.Page;
export const LazyHotelGuidancePage = hotelGuidance.Page;
export const LazyPlatinumMapsPage = platinumMaps.Page;
export const LazyHosizoraPage = hosizora.Page;
export const LazyQuestionnairePage = questionnaire.Page;
export const LazyWebPage = web.Page;

/** Holds the place of a page whose code is still on its way; it draws nothing meanwhile. */
export function PageSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Fetches every split-off page; one that fails loads again when it is shown. */
export async function preloadLazyPages(): Promise<void> {
  const pages = [coupon, hotelGuidance, platinumMaps, hosizora, questionnaire, web];
  const results = await Promise.allSettled(pages.map((page) => page.load()));
  for (const result of results) {
    if (result.status === 'rejected') {
      LogUtil.d(`page code not preloaded: ${String(result.reason)}`);
    }
  }
}
