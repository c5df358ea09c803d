/*
 * Shows the starry-sky web view in the clipped panel once `future` has resolved, or an error view
 * with a reload button if it rejects. It holds no state: the caller owns the future and the
 * controller and answers both callbacks.
 */
import type { WebViewController } from '@/view_model/web/web_view_controller';
import { ComFutureBuilder } from '@/view/common/component/com_future_builder';
import { ComFutureError } from '@/view/common/component/com_future_error';
import { ComClippedBackground } from '@/view/common/component/com_clipped_background';
import { ComWebView } from '@/view/common/component/com_web_view';

export interface HosizoraComponentProps {
  /**
   * The web view is not built before this resolves, so `onWebViewCreated` cannot run during the
   * wait.
   */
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
    <ComClippedBackground>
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
    </ComClippedBackground>
  );
}
