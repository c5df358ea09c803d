// Plain values and text, without the platform, so the web export step reads them too.

/** Family names the fonts are registered under. */
export const baseFontFamily = 'yugothic_medium';
export const boldFontFamily = 'yugothib';

function face(family: string, weight: string, url: string, unicodeRange: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
    `font-weight:${weight};src:url('${url}') format('woff2');unicode-range:${unicodeRange};}`
  );
}

/**
 * The web font faces of one unicode-range subset, from the addresses of its medium and bold
 * files: the base family draws the lighter weights with the medium file and the heavier with
 * the bold one; the bold family always draws with the bold file.
 */
export function subsetFaces(medium: string, bold: string, unicodeRange: string): string[] {
  return [
    face(baseFontFamily, '100 600', medium, unicodeRange),
    face(baseFontFamily, '700 900', bold, unicodeRange),
    face(boldFontFamily, '100 900', bold, unicodeRange),
  ];
}
