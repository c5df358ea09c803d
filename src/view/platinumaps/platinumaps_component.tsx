/*
 * Puts the map's web view on the clipped panel and requests geolocation for it. It keeps no state:
 * the page supplies the controller and gets one back through `onWebViewCreated`, where its model
 * takes over.
 */
import type { WebViewController } from '@/view_model/web/web_view_controller';
import { ComClippedBackground } from '@/view/common/component/com_clipped_background';
import { ComWebView } from '@/view/common/component/com_web_view';

export interface PlatinumMapsComponentProps {
  controller: WebViewController;
  title: string;
  onWebViewCreated: (controller: WebViewController) => void;
}

/** The resort map on the page panel. */
export function PlatinumMapsComponent({
  controller,
  title,
  onWebViewCreated,
}: PlatinumMapsComponentProps) {
  return (
    <ComClippedBackground>
      <ComWebView
        controller={controller}
        title={title}
        devicePermission="geolocation"
        onCreated={onWebViewCreated}
      />
    </ComClippedBackground>
  );
}
