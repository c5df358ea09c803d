import * as Linking from 'expo-linking';

import { LogUtil } from './log_util';
import { openWebAddress } from './open_web_address';

// Addresses come from the backend and from push messages: only these schemes may leave the app.
const browsableSchemes = new Set(['http:', 'https:']);
const launchableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return match?.[1].toLowerCase();
}

/** Whether `url` is a web address (http or https) that a page of the app may show. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url.trim());
  return scheme !== undefined && browsableSchemes.has(scheme);
}

/** Whether `url` has a scheme that may be handed to an outside application. */
export function isLaunchableAddress(url: string): boolean {
  const scheme = schemeOf(url.trim());
  return scheme !== undefined && launchableSchemes.has(scheme);
}

/** Asks the platform whether it can open `url`; addresses of any other scheme never can. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  const address = url.trim();
  if (!isLaunchableAddress(address)) return false;
  try {
    return await Linking.canOpenURL(address);
  } catch (error) {
    LogUtil.d(`canOpenURL failed: ${String(error)}`);
    return false;
  }
}

/**
 * Opens `url` (without surrounding spaces, the form the checks saw) outside the app's pages: web
 * addresses in the platform's in-app browser view (a new tab in the browser), the other launchable schemes in their own
 * applications. Rejects when the platform fails to open it.
 */
export async function launchUrl(url: string): Promise<void> {
  const address = url.trim();
  if (isWebAddress(address)) {
    await openWebAddress(address);
  } else if (isLaunchableAddress(address)) {
    await Linking.openURL(address);
  }
}
