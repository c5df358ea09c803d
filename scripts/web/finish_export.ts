// Finishes a web export in place: points the HTML splash at the exported artwork and preloads it,
// has the app's scripts run once that artwork is painted, writes the app's font faces as a style
// sheet the main screen links, writes the page's content security policy, which names the inline
// loader by its hash, and writes the service worker that keeps the app shell for offline visits.
// The policy names the hosts of the export's environment (its EXPO_PUBLIC_ values).
import { contentPolicy, environmentHosts, scriptHash } from './content_policy';
import { writeFontFaces } from './fonts';
import { readPage, splashArtwork, withMeta, withPolicy, withSplash, writePage } from './page';
import { checkOnlyLoaderInline, withScriptsStart } from './scripts_start';
import { writeServiceWorker } from './service_worker';

export async function finishExport(dist: string): Promise<void> {
  const started = withScriptsStart(withSplash(readPage(dist), splashArtwork(dist)));
  // Only named here: the main screen links it once its first page has drawn, so the start never
  // waits for it.
  const html = withMeta(started.html, 'app-fonts', writeFontFaces(dist));
  checkOnlyLoaderInline(html, started.loader);
  const policy = contentPolicy({
    scriptHashes: [scriptHash(started.loader)],
    ...environmentHosts(),
  });
  writePage(dist, withPolicy(html, policy));

  const { count, size } = await writeServiceWorker(dist);
  console.log(`sw.js: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
