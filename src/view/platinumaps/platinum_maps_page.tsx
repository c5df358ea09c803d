import type { PageHandle, PlatinumMapsPageState } from '../../view_model/global_menu_view_model';
import { RoutePlaceholderPage } from '../common/component/route_placeholder_page';

export interface PlatinumMapsPageProps {
  /** Absent for the map overlay, which the main screen does not reach through a handle. */
  platinumMapsPageState?: PageHandle<PlatinumMapsPageState>;
}

/** Not built yet: stands in so that the main screen can host it. */
export function PlatinumMapsPage(_props: PlatinumMapsPageProps) {
  return <RoutePlaceholderPage path="PlatinumMapsPage" />;
}
