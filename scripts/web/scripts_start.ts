// The start of the app's scripts: the export's deferred script tags become preloads, which the
// page's loader (`page_loader.js`, inlined) runs once the splash's logo has been painted.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The loader's code: its file without the comments at its top, which are for its reader. */
function loaderCode(): string {
  const source = readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), 'page_loader.js'),
    'utf8',
  );
  return source.replace(/^(\/\/.*\n)+/, '').trimEnd();
}

/**
 * The page with its scripts preloaded in their order, after the artwork as deferred scripts would
 * be, and with the loader that runs them; and the loader's text as inlined, which the content
 * security policy names by its hash.
 */
export function withScriptsStart(html: string): { html: string; loader: string } {
  const scripts = [...html.matchAll(scriptTag)].map((found) => found[1]);
  if (scripts.length === 0) throw new Error('the page has no script tags of the export');
  const loader = `\n${loaderCode()}\n    `;
  const started = html
    .replace(scriptTag, '')
    .replace(
      '</head>',
      scripts
        .map((src) => `  <link rel="preload" as="script" href="${src}" fetchpriority="low" />\n`)
        .join('') + '  </head>',
    )
    .replace('</body>', `  <script>${loader}</script>\n  </body>`);
  return { html: started, loader };
}

/** Fails unless the loader is the page's only inline script, which the policy lets run alone. */
export function checkOnlyLoaderInline(html: string, loader: string): void {
  const inline = [...html.matchAll(inlineScript)];
  if (inline.length !== 1 || inline[0][1] !== loader) {
    throw new Error('the page has inline scripts other than its loader');
  }
}
