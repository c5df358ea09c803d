// The content security policy of the exported page, from the settings of the build's environment.
import { createHash } from 'node:crypto';

import { EnvironmentExtension as env } from '../../src/common/constants/env_constants';

/** The origin of a web address; none for anything else. */
function webOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

function origins(urls: readonly string[]): string[] {
  return [
    ...new Set(urls.map(webOrigin).filter((origin): origin is string => origin !== undefined)),
  ];
}

/** The origins, beyond the app's own, that the page talks to, by what it does with them. */
export interface Hosts {
  readonly backend: readonly string[];
  readonly images: readonly string[];
  readonly frames: readonly string[];
}

/**
 * The hosts a build of this environment talks to, read from the same settings (and EXPO_PUBLIC_
 * overrides) the bundle was built with.
 */
export function environmentHosts(): Hosts {
  return {
    backend: origins([env.qvUserApiBaseUrl]),
    images: origins([env.imageBaseUrl]),
    frames: origins([
      env.openStreetBaseUrl,
      env.questionnaireUrl,
      env.starrySkyUrl,
      env.fixedDocumentUrl,
      env.restaurantSiteBaseUrl,
      env.pdfViewerUrl,
    ]),
  };
}

/** The policy's source expression for an inline script's text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * Scripts run only from the app's origin and by the hashes of its inline ones. Styles may be
 * inline: react-native-web writes its rules into style elements it makes and sets style
 * attributes. The in-app web page shows any https page a content link names, in a sandboxed
 * frame, besides the environment's own pages, which may be plain http on a local stand-in.
 * `frame-ancestors` has no effect in a meta element: whoever hosts the build sends it as a header.
 */
export function contentPolicy({
  scriptHashes,
  backend,
  images,
  frames,
}: Hosts & { readonly scriptHashes: readonly string[] }): string {
  const list = (...sources: (string | readonly string[])[]) =>
    [...new Set(sources.flat())].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list(`'self'`, scriptHashes)}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list(`'self'`, images)}`,
    `font-src 'self'`,
    `worker-src 'self'`,
    `connect-src ${list(`'self'`, backend, images)}`,
    `frame-src ${list(frames, 'https:')}`,
    `object-src 'none'`,
    `base-uri 'none'`,
    // The app has no forms: a form injected into the page cannot post it to another host.
    `form-action 'none'`,
  ].join('; ');
}
