// The service worker of a web export (Workbox), which keeps the app shell for offline visits.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { filesUnder } from './exported_files';

// Hashed names never change content, so the worker need not add its own revision to them.
const hashedName = /[.-][0-9a-f]{32}\./;

// The table of font subsets is the dev server's chunk: an export's page names its own font style
// sheet and never asks for it.
const devFontTable = '_expo/static/js/web/web_font_faces-*.js';

/** Writes `sw.js`, which precaches what the page loads; gives the count and size it keeps. */
export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const chunks = filesUnder(dist, '_expo/static/js/web');
  if (!chunks.some((file) => /\/web_font_faces-[0-9a-f]{32}\.js$/.test(file))) {
    throw new Error(`${dist} has no font table chunk to leave out of the worker`);
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    swDest: join(dist, 'sw.js'),
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      '_expo/static/css/*.css',
      'assets/assets/image/**/*.{png,svg,webp}',
    ],
    globIgnores: [devFontTable],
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
  return { count, size };
}
