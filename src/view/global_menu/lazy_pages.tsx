import { LogUtil } from '@/common/util/log_util';
import { splitPage } from '@/view/common/component/split_page';

/**
 * The pages that the first visit does not need before the main screen's first page.
 * The main screen fetches them (`preloadLazyPages`) once it has been drawn and the browser is idle,
 * so the start does not pay for them and a tapped item seldom waits for its code; one that does
 * shows its page as soon as the code is here.
 */
const coupon = splitPage(() => import('@/view/coupon/coupon_page').then((m) => m.CouponPage));
const hotelGuidance = splitPage(() =>
  import('@/view/information/hotel_information/hotel_guidance_page').then(
    (m) => m.HotelGuidancePage,
  ),
);
const platinumMaps = splitPage(() =>
  import('@/view/platinumaps/platinumaps').then((m) => m.PlatinumMapsPage),
);
const hosizora = splitPage(() =>
  import('@/view/hosizora/hosizora_page').then((m) => m.HosizoraPage),
);
const questionnaire = splitPage(() =>
  import('@/view/questionnaire/questionnaire_page').then((m) => m.QuestionnairePage),
);
const web = splitPage(() => import('@/view/web/web_page').then((m) => m.WebPage));

export const LazyCouponPage = coupon.Page;
export const LazyHotelGuidancePage = hotelGuidance.Page;
export const LazyPlatinumMapsPage = platinumMaps.Page;
export const LazyHosizoraPage = hosizora.Page;
export const LazyQuestionnairePage = questionnaire.Page;
export const LazyWebPage = web.Page;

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
