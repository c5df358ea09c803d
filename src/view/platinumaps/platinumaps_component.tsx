import type { WebViewController } from '@/view_model/web/web_view_controller';
import { ComBackground } from '@/view/common/component/com_background';
import { ComRoundedTopClip } from '@/view/common/component/com_rounded_top_clip';
import { ComWebView } from '@/view/common/component/com_web_view';
import { EdgeInsets } from '@/view/common/component/edge_insets';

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
    <ComBackground
      padding={EdgeInsets.zero}
      child={
        <ComRoundedTopClip>
          <ComWebView
            controller={controller}
            title={title}
            devicePermission="geolocation"
            onCreated={onWebViewCreated}
          />
        </ComRoundedTopClip>
      }
    />
  );
}
