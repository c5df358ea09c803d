import { LogUtil } from '@/common/util/log_util';
import { canLaunchUrl, isWebAddress, launchUrl } from '@/common/util/url_launcher';
import {
  NavigationDecision,
  type NavigationDelegate,
  type NavigationRequest,
} from './web_view_controller';

// Frames inside a page may hold documents of their own making; none of these reach the device.
const subframeSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Hands an address the web view does not show to the URL launcher, which checks it first. */
function openOutside(url: string): void {
  void (async () => {
    if (await canLaunchUrl(url)) await launchUrl(url);
  })().catch((error: unknown) => {
    LogUtil.d(`Error:::::open outside the web view: ${String(error)}`);
  });
}

function decide(request: NavigationRequest, mayShow: (url: string) => boolean): NavigationDecision {
  if (!request.isMainFrame) {
    const scheme = schemeOf(request.url);
    return scheme !== undefined && subframeSchemes.has(scheme)
      ? NavigationDecision.navigate
      : NavigationDecision.prevent;
  }
  // The empty page a web view shows before its first address.
  if (request.url === 'about:blank' || mayShow(request.url)) return NavigationDecision.navigate;
  openOutside(request.url);
  return NavigationDecision.prevent;
}

/** Every web page opens inside the web view; other schemes go to the URL launcher. */
export const anyWebAddressPolicy: NavigationDelegate = (request) => decide(request, isWebAddress);

/**
 * Keeps the web view on the site of `siteUrl`: a page of another origin, which must not inherit
 * the camera or location the site was granted, opens outside the app instead.
 */
export function sameOriginPolicy(siteUrl: string): NavigationDelegate {
  const site = originOf(siteUrl);
  return (request) =>
    decide(request, (url) => isWebAddress(url) && site !== undefined && originOf(url) === site);
}
