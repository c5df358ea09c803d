// Stand-ins for the outside pages the app embeds or opens: plain, accessible HTML.

function escapeHtml(text: string): string {
  // Covers both quote characters, so the result fits in a quoted attribute as well as in text: `<`
  // becomes `&#60;`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `title` and `lang` are escaped here, but `body` goes in as markup: callers must escape any
 * outside text they put in it.
 */
export function page(title: string, body: string, lang = 'en'): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;background:#fff}a{color:#0645ad}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

export function questionnairePage(): string {
  return page(
    'Guest questionnaire',
    `<form action="/questionnaire/thanks" method="get">
<fieldset>
<legend>How was your stay?</legend>
<label><input type="radio" name="rating" value="5"> Very good</label>
<label><input type="radio" name="rating" value="3"> Good</label>
<label><input type="radio" name="rating" value="1"> Not good</label>
</fieldset>
<p><label for="comment">Comments</label><br><textarea id="comment" name="comment" rows="3"></textarea></p>
<p><button type="submit">Send</button></p>
</form>`,
  );
}

export function thanksPage(): string {
  return page('Thank you', '<p>Your answers have been sent.</p>');
}

/**
 * An empty `culture` leaves the span empty, while the page's `lang` falls back to `en`.
 */
export function mapPage(culture: string): string {
  return page(
    'Resort map',
    `<p>The resort map for the language <span data-testid="culture">${escapeHtml(culture)}</span>.</p>
<ul><li>Hotel Pelunda</li><li>Lake Bath</li><li>Star Hill</li></ul>`,
    culture === '' ? 'en' : culture,
  );
}

export function starrySkyPage(): string {
  return page('Starry sky', '<p>Point your camera at the sky to see the constellations.</p>');
}

export function documentPage(): string {
  return page(
    'Terms of use',
    '<p>These terms apply to the use of the resort app and its services.</p>',
  );
}

export function sitePage(path: string): string {
  return page(
    'Pelunda Resort',
    `<p>The resort's page <code data-testid="site-path">${escapeHtml(path)}</code>.</p>`,
  );
}

/** `url` when it is an http(s) address: nothing else goes into a link. */
function webAddress(url: string): string | undefined {
  // Relative or empty text makes `new URL` throw and gives undefined; `javascript:` parses but is
  // refused by its protocol. The caller's own text is returned, not a normalized form, so it still
  // needs escaping.
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export function viewerPage(url: string): string {
  const address = webAddress(url);
  return page(
    'Document viewer',
    address === undefined
      ? `<p>Not a web address: <code>${escapeHtml(url)}</code></p>`
      : `<p><a href="${escapeHtml(address)}">${escapeHtml(address)}</a></p>`,
  );
}

export function storePage(platform: string): string {
  return page(
    'Pelunda Resort in the store',
    `<p>The store page of the app for ${escapeHtml(platform)}.</p>`,
  );
}

/** A one-page PDF that says `text`; the offsets in its cross-reference table are computed. */
export function pdfDocument(text: string): Buffer {
  // Every character outside printable ASCII becomes `?`, so one character is one byte and string
  // lengths can serve as byte counts. Then parentheses and backslashes, which have meaning in a
  // PDF string, get a backslash: `a(b)` becomes `a\(b\)`.
  const safe = text.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  // Position sets the object number: the first entry is object 1. References such as `4 0 R` rely
  // on this order, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its first byte: the header is 9
    // characters long, so object 1 starts at 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, for the reserved entry 0: 6 for these 5.
  // Entries must be exactly 20 bytes, hence the zero padding and the space before each line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets counted in characters true in
  // the file.
  return Buffer.from(out, 'latin1');
}
