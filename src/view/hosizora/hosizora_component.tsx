import type { WebViewController } from '@/view_model/web/web_view_controller';
import { ComBackground } from '@/view/common/component/com_background';
import { ComFutureBuilder } from '@/view/common/component/com_future_builder';
import { ComFutureError } from '@/view/common/component/com_future_error';
import { ComRoundedTopClip } from '@/view/common/component/com_rounded_top_clip';
import { ComWebView } from '@/view/common/component/com_web_view';
import { EdgeInsets } from '@/view/common/component/edge_insets';

export interface HosizoraComponentProps {
  future: Promise<void>;
  controller: WebViewController;
  title: string;
  onWebViewCreated: (controller: WebViewController) => void;
  onReload: () => void;
}

/** The starry-sky web application on the page panel. */
export function HosizoraComponent({
  future,
  controller,
  title,
  onWebViewCreated,
  onReload,
}: HosizoraComponentProps) {
  return (
    <ComBackground
      padding={EdgeInsets.zero}
      child={
        <ComRoundedTopClip>
          <ComFutureBuilder
            future={future}
            doneBuilder={() => (
              <ComWebView
                controller={controller}
                title={title}
                devicePermission="camera"
                mediaPlaybackWithoutGesture
                onCreated={onWebViewCreated}
              />
            )}
            errorBuilder={() => <ComFutureError onReload={onReload} />}
          />
        </ComRoundedTopClip>
      }
    />
  );
}
