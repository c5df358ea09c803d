import type {
  GuidancePageState,
  MoveToUrl,
  PageHandle,
  SetBarTitle,
} from '../../../view_model/global_menu_view_model';
import type { ResortGuidanceItem } from '../../../view_model/resort_guidance/resort_guidance_view_model';
import { RoutePlaceholderPage } from '../../common/component/route_placeholder_page';

export interface ResortGuidancePageProps {
  item: ResortGuidanceItem;
  setBarTitle: SetBarTitle;
  moveToUrl: MoveToUrl;
  resortGuidanceKey: PageHandle<GuidancePageState>;
}

/** Not built yet: stands in so that the main screen can host it. */
export function ResortGuidancePage(_props: ResortGuidancePageProps) {
  return <RoutePlaceholderPage path="ResortGuidancePage" />;
}
