// Finishes a web export in place: points the HTML splash at the exported artwork, preloads it,
// has the app's scripts run once that artwork is painted, writes the app's font faces as a style
// sheet the main screen links, and writes the service worker that keeps the app shell for offline
// visits. It writes the page's content security policy, which names the inline starter by its hash.
// Usage: node scripts/web/post_export.mjs [dist], with the EXPO_PUBLIC_ values of the export, whose
// hosts the policy names.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { contentPolicy, environmentHosts, scriptHash } from './content_policy.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const project = fileURLToPath(new URL('../..', import.meta.url));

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
const policyMarker = /<!-- content-security-policy:[^>]*-->/;
if (!html.includes('<!-- web-splash-preload -->') || !policyMarker.test(html)) {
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

// The app's scripts are fetched from the start, after the artwork as deferred scripts would be, but
// run only once the splash artwork has been painted: a first visit's script would otherwise hold
// that first frame up for as long as it runs.
// They run in their order, as the export's deferred tags did; a picture that fails or never comes
// holds them up no longer than `scriptWaitMs`.
const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
const scripts = [...html.matchAll(scriptTag)].map((found) => found[1]);
if (scripts.length === 0) throw new Error(`${htmlPath} has no script tags of the export`);
const scriptWaitMs = 3000;
const startScript = `(function () {
  var scripts = ${JSON.stringify(scripts)};
  var artwork = ${JSON.stringify([background, foreground])};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function soon() {
    setTimeout(start, 0);
  }
  // A tab opened in the background paints nothing until it is shown.
  if (document.hidden) return start();
  var logo = document.querySelector('#web-splash .foreground');
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  var watchesPaint = logo !== null && types.indexOf('largest-contentful-paint') >= 0;
  if (watchesPaint) {
    // The browser reports the logo once it is on the screen.
    new PerformanceObserver(function (list, observer) {
      var painted = list.getEntries().some(function (entry) {
        return entry.element === logo;
      });
      if (!painted) return;
      observer.disconnect();
      soon();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }
  var waiting = artwork.length;
  artwork.forEach(function (href) {
    var picture = new Image();
    picture.onerror = soon;
    picture.onload = function () {
      waiting -= 1;
      // Without that report, the frame after the one that can draw both pictures.
      if (waiting === 0 && !watchesPaint) {
        requestAnimationFrame(function () {
          requestAnimationFrame(soon);
        });
      }
    };
    picture.src = href;
  });
  setTimeout(start, ${scriptWaitMs});
})();`;
// The starter's text changes with every export (the scripts' names): its hash is taken here.
const startScriptText = `\n${startScript}\n    `;
html = html
  .replace(scriptTag, '')
  .replace(
    '</head>',
    scripts
      .map((src) => `  <link rel="preload" as="script" href="${src}" fetchpriority="low" />\n`)
      .join('') + '  </head>',
  )
  .replace('</body>', `  <script>${startScriptText}</script>\n  </body>`);

// The font faces as CSS: the browser reads it without running script, where the table of subsets
// in the bundle would be a chunk to download and run. Same rules as the bundle's own fallback
// (`app_fonts.web.ts`), on the exported subset files.
function fontFamily(name) {
  const source = readFileSync(join(project, 'src/common/constants/app_txt_style.ts'), 'utf8');
  const found = new RegExp(`export const ${name} = '([^']+)';`).exec(source);
  if (found === null) throw new Error(`${name} is not in app_txt_style.ts`);
  return found[1];
}
const baseFamily = fontFamily('baseFontFamily');
const boldFamily = fontFamily('boldFontFamily');
const fontFiles = filesUnder(join(dist, 'assets')).filter((file) => file.endsWith('.woff2'));
function exportedSubset(subset, weight) {
  const pattern = new RegExp(`/noto-sans-jp-${subset}-${weight}-normal\\.[0-9a-f]{32}\\.woff2$`);
  const found = fontFiles.find((file) => pattern.test(file));
  if (found === undefined) throw new Error(`font subset ${subset} ${weight} is not in ${dist}`);
  return `/${found}`;
}
const face = (family, weight, url, range) =>
  `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
  `font-weight:${weight};src:url('${url}') format('woff2');unicode-range:${range};}`;
const subsetCss = readFileSync(
  join(project, 'node_modules/@fontsource/noto-sans-jp/500.css'),
  'utf8',
);
const subsets = [
  ...subsetCss.matchAll(
    /files\/noto-sans-jp-([a-z0-9-]+)-500-normal\.woff2[^;]*;\s*unicode-range: ([^;]+);/g,
  ),
];
if (subsets.length === 0) throw new Error('no font subsets found');
const fontRules = subsets.flatMap(([, subset, range]) => {
  const medium = exportedSubset(subset, 500);
  const bold = exportedSubset(subset, 700);
  return [
    face(baseFamily, '100 600', medium, range),
    face(baseFamily, '700 900', bold, range),
    face(boldFamily, '100 900', bold, range),
  ];
});
const fontCss = `${fontRules.join('\n')}\n`;
const fontCssName = `app-fonts-${createHash('md5').update(fontCss).digest('hex')}.css`;
mkdirSync(join(dist, '_expo/static/css'), { recursive: true });
writeFileSync(join(dist, '_expo/static/css', fontCssName), fontCss);
// Only named here: the main screen links it once its first page has drawn, so the start never
// waits for it.
html = html.replace(
  '</head>',
  `  <meta name="app-fonts" content="/_expo/static/css/${fontCssName}" />\n  </head>`,
);
// Nothing but the starter runs inline; a meta element must come before what it governs.
const inlineScripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)];
if (inlineScripts.length !== 1 || inlineScripts[0][1] !== startScriptText) {
  throw new Error(`${htmlPath} has inline scripts other than the starter`);
}
const policy = contentPolicy({
  scriptHashes: [scriptHash(startScriptText)],
  ...(await environmentHosts()),
});
html = html.replace(
  policyMarker,
  `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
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
    '_expo/static/css/*.css',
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
