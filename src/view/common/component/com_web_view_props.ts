import type { WebViewController } from '@/view_model/web/web_view_controller';

/** A device resource the shown site may use; no other page ever gets it. */
export type WebViewDevicePermission = 'camera' | 'geolocation';

export interface ComWebViewProps {
  controller: WebViewController;
  /** Names the web content for screen readers. */
  title: string;
  /** Granted to the origin of the site that is loaded, and to nothing else. */
  devicePermission?: WebViewDevicePermission;
  /** Lets the content start sound and video without a tap first. */
  mediaPlaybackWithoutGesture?: boolean;
  /** Called once the web view is shown and bound to `controller`. */
  onCreated?: (controller: WebViewController) => void;
}

/** The origin of `url`, or none when it has no usable one. */
export function originOfUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
