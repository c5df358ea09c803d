// Finishes a web export in place: points the HTML splash at the exported artwork, preloads it, and
// writes the service worker that keeps the app shell for offline visits.
// Usage: node scripts/web/post_export.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = resolve(process.argv[2] ?? 'dist');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

const pictures = filesUnder(join(dist, 'assets'));
/** The exported address of an artwork file; the export adds a content hash to its name. */
function exported(name) {
  const [base, ...ext] = name.split('.');
  const pattern = new RegExp(`/image/png/${base}\\.[0-9a-f]{32}\\.${ext.join('\\.')}$`);
  const found = pictures.find((file) => pattern.test(file));
  if (found === undefined) throw new Error(`${name} is not in ${dist}`);
  return `/${found}`;
}

const background = exported('splash_background.png');
const foreground = exported('splash_foreground.png');

const htmlPath = join(dist, 'index.html');
let html = readFileSync(htmlPath, 'utf8');
if (!html.includes('<!-- web-splash-preload -->')) {
  throw new Error(`${htmlPath} is not the app's page template`);
}
html = html
  .replace(
    '<!-- web-splash-preload -->',
    [background, foreground]
      .map((href) => `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`)
      .join('\n    '),
  )
  .replace(
    '<div id="web-splash"',
    `<div id="web-splash" style="--splash-background: url(${background}); --splash-foreground: url(${foreground})"`,
  );
writeFileSync(htmlPath, html);

// Hashed names never change content, so the worker need not add its own revision to them.
const hashedName = /[.-][0-9a-f]{32}\./;

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  swDest: join(dist, 'sw.js'),
  globPatterns: [
    'index.html',
    'manifest.webmanifest',
    'icons/*.png',
    '_expo/static/js/web/*.js',
    'assets/assets/image/**/*.{png,svg,webp}',
  ],
  dontCacheBustURLsMatching: hashedName,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Every address of the app is the one page, also offline.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\/sw\.js$/],
  // A new build takes over at the next visit instead of waiting for every tab to close.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  runtimeCaching: [
    {
      // The font subsets a page has drawn with, for the next visit.
      urlPattern: ({ request }) => request.destination === 'font',
      handler: 'CacheFirst',
      options: {
        cacheName: 'fonts',
        expiration: { maxEntries: 300 },
        cacheableResponse: { statuses: [200] },
      },
    },
    {
      // Content pictures, shown from the cache when offline and refreshed when online. The
      // backend's origin (given by the page when it registers the worker) is never cached.
      urlPattern: ({ request, url }) => {
        const api = new URL(self.location.href).searchParams.get('api');
        return request.destination === 'image' && url.origin !== api;
      },
      handler: 'StaleWhileRevalidate',
      options: {
        cacheName: 'content-images',
        expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600 },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js: ${count} files precached (${Math.round(size / 1024)} KB)`);
