import type {
  GuidancePageState,
  MoveToUrl,
  PageHandle,
  SetBarTitle,
} from '../../../view_model/global_menu_view_model';
import { RoutePlaceholderPage } from '../../common/component/route_placeholder_page';

export interface HotelGuidancePageProps {
  setBarTitle: SetBarTitle;
  moveToUrl: MoveToUrl;
  hotelGuidanceKey: PageHandle<GuidancePageState>;
}

/** Not built yet: stands in so that the main screen can host it. */
export function HotelGuidancePage(_props: HotelGuidancePageProps) {
  return <RoutePlaceholderPage path="HotelGuidancePage" />;
}
