import type { RoutePages } from '@/service/route/route_definition';
import { PageSuspense } from './common/component/split_page';
import { LazyQuestionnairePage, LazyWebPage } from './global_menu/lazy_pages';
import { LazyGlobalMenuPage } from './lazy_global_menu_page';
import { SplashPage } from './splash/splash_page';

/** What the route table shows: the splash at once, the other pages once their chunks are here. */
export const routePages: RoutePages = {
  splash: () => <SplashPage />,
  globalMenu: (initialIndex) => (
    <PageSuspense>
      <LazyGlobalMenuPage initialIndex={initialIndex} />
    </PageSuspense>
  ),
  webPage: (url) => (
    <PageSuspense>
      <LazyWebPage url={url} />
    </PageSuspense>
  ),
  questionnaire: () => (
    <PageSuspense>
      <LazyQuestionnairePage />
    </PageSuspense>
  ),
};
