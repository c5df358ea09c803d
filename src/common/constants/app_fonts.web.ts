import { Asset } from 'expo-asset';

import { LogUtil } from '@/common/util/log_util';
import { baseFontFamily, boldFontFamily } from './app_txt_style';
import type { WebFontSubset } from './web_font_faces';

function face(family: string, weight: string, url: string, unicodeRange: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
    `font-weight:${weight};src:url('${url}') format('woff2');unicode-range:${unicodeRange};}`
  );
}

function declareFaces(subsets: readonly WebFontSubset[]): void {
  const rules: string[] = [];
  for (const subset of subsets) {
    const medium = Asset.fromModule(subset.medium).uri;
    const bold = Asset.fromModule(subset.bold).uri;
    rules.push(face(baseFontFamily, '100 600', medium, subset.unicodeRange));
    rules.push(face(baseFontFamily, '700 900', bold, subset.unicodeRange));
    rules.push(face(boldFontFamily, '100 900', bold, subset.unicodeRange));
  }
  const element = document.createElement('style');
  element.setAttribute('data-app-fonts', '');
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}

let lateFonts: Promise<void> | undefined;

/** The start leaves the faces to the main screen (`registerLateFonts`): the splash shows no text. */
export async function registerAppFonts(): Promise<void> {}

/** The faces as the export's own style sheet, named by the page; none under the dev server. */
function exportedFaces(): string | undefined {
  const href = document.querySelector<HTMLMetaElement>('meta[name="app-fonts"]')?.content;
  return href === undefined || href === '' ? undefined : href;
}

function linkFaces(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.setAttribute('data-app-fonts', '');
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`${href} did not load`));
    document.head.appendChild(link);
  });
}

/**
 * Declares the two families as unicode-range subsets: the browser fetches only the pieces that
 * the shown text needs, instead of whole multi-megabyte fonts. An export writes them as a style
 * sheet that the main screen links once its first page has drawn, so the start neither fetches nor
 * runs them; without one (the dev server) the table of subsets is a chunk of its own, asked for at
 * the same time. The faces swap in once declared. Asked for again, it does nothing more.
 */
export function registerLateFonts(): Promise<void> {
  const href = exportedFaces();
  lateFonts ??= (
    href === undefined
      ? import('./web_font_faces').then((table) => declareFaces(table.webFontSubsets))
      : linkFaces(href)
  ).catch((error: unknown) => {
    // Without the app's fonts the platform's own Japanese-capable fonts are used.
    LogUtil.d(`font registration failed: ${String(error)}`);
  });
  return lateFonts;
}
