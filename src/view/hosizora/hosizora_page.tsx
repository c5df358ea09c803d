import { RoutePlaceholderPage } from '../common/component/route_placeholder_page';

/** Not built yet: stands in so that the main screen can host it. */
export function HosizoraPage() {
  return <RoutePlaceholderPage path="HosizoraPage" />;
}
