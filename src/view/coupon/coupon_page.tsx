import type {
  CouponPageState,
  PageHandle,
  SetBarTitle,
} from '../../view_model/global_menu_view_model';
import { RoutePlaceholderPage } from '../common/component/route_placeholder_page';

export interface CouponPageProps {
  setBarTitle: SetBarTitle;
  couponKey: PageHandle<CouponPageState>;
}

/** Not built yet: stands in so that the main screen can host it. */
export function CouponPage(_props: CouponPageProps) {
  return <RoutePlaceholderPage path="CouponPage" />;
}
