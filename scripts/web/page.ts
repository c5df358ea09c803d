// The page of a web export: the splash's artwork and the page's content security policy.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportedAddress, filesUnder } from './exported_files';

const preloadMarker = '<!-- web-splash-preload -->';
const policyMarker = /<!-- content-security-policy:[^>]*-->/;

/** The exported page's text, which must be the app's own page template as the export wrote it. */
export function readPage(dist: string): string {
  const path = join(dist, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (!html.includes(preloadMarker) || !policyMarker.test(html)) {
    throw new Error(`${path} is not the app's page template`);
  }
  // The page's loader runs whatever the page preloads as scripts.
  if (html.includes('rel="preload"')) throw new Error(`${path} preloads already`);
  return html;
}

export function writePage(dist: string, html: string): void {
  writeFileSync(join(dist, 'index.html'), html);
}

/** The splash's artwork at its exported addresses. */
export type Artwork = readonly [background: string, foreground: string];

export function splashArtwork(dist: string): Artwork {
  const pictures = filesUnder(dist, 'assets');
  // The web forms of the artwork (src/common/constants/app_image_files.web.ts), which the app's
  // splash preloads at the same addresses.
  const address = (name: string) => exportedAddress(pictures, `image/web/${name}`, dist);
  return [address('splash_background.svg'), address('splash_foreground.webp')];
}

/** Points the HTML splash at its artwork, which the page preloads first. */
export function withSplash(html: string, [background, foreground]: Artwork): string {
  return html
    .replace(
      preloadMarker,
      [background, foreground]
        .map((href) => `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`)
        .join('\n    '),
    )
    .replace(
      '<div id="web-splash"',
      `<div id="web-splash" style="--splash-background: url(${background}); --splash-foreground: url(${foreground})"`,
    );
}

/** The page with a meta element in the head, before the end of the head. */
export function withMeta(html: string, name: string, content: string): string {
  return html.replace('</head>', `  <meta name="${name}" content="${content}" />\n  </head>`);
}

/** The policy in a meta element, which must come before what it governs: first in the head. */
export function withPolicy(html: string, policy: string): string {
  return html.replace(
    policyMarker,
    `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}
