// Whether the main screen lets go of the pages it leaves: the JS heap after 200 page switches over
// the heap after 10, both after a full garbage collection, in Chromium on the mock web export.
// Goal: at most 1.05, judged with the engine's optimizing compilers off: with them on, the heap
// also holds the machine code that hot functions gain over the run, which no page retains. The
// figure with them on is printed beside it. Set BENCH_SKIP_BUILD=1 to reuse an export in dist/.
import { spawnSync } from 'node:child_process';

import { launchBrowser, serveDist } from '../e2e/support.mjs';

const goal = 1.05;
const firstSwitches = 10;
const allSwitches = 200;
// Every bottom-bar item in turn, so that each switch leaves one page and builds another.
const cycle = [1, 2, 3, 4, 5, 0];

const print = (line) => process.stdout.write(`${line}\n`);

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const env = { ...process.env, EXPO_PUBLIC_APP_ENV: 'mock' };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'];
  const built = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

async function measure(label, extraArgs) {
  const server = await serveDist();
  const browser = await launchBrowser(extraArgs);
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 700 }, locale: 'ja-JP' });
    await page.addInitScript(() => localStorage.setItem('current_language', 'ja'));
    await page.goto(server.url + '/');
    await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
    await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 10_000 });
    const cdp = await page.context().newCDPSession(page);

    let switches = 0;
    const switchPage = async () => {
      const index = cycle[switches % cycle.length];
      await page.getByTestId(`com-bottom-app-bar-item-${index}`).click();
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.ariaSelected === 'true',
        `com-bottom-app-bar-item-${index}`,
        { timeout: 5_000 },
      );
      switches += 1;
    };
    const heapAfterGc = async () => {
      // Let pending effects and timers of the last switch run before collecting.
      await page.waitForTimeout(500);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };

    while (switches < firstSwitches) await switchPage();
    const early = await heapAfterGc();
    while (switches < allSwitches) await switchPage();
    const late = await heapAfterGc();

    const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
    print(
      `  ${label}: after ${firstSwitches} ${mb(early)} MB, after ${allSwitches} ${mb(late)} MB`,
    );
    return late / early;
  } finally {
    await browser.close();
    await server.close();
  }
}

print(`global_menu_heap: JS heap after ${firstSwitches} and ${allSwitches} page switches`);
const ratio = await measure('optimizing compilers off', [
  '--js-flags=--no-opt --no-maglev --no-sparkplug',
]);
const withCompilers = await measure('optimizing compilers on ', []);
print(`  ratio ${ratio.toFixed(3)}x (goal <= ${goal}x) ${ratio <= goal ? 'OK' : 'OVER GOAL'}`);
print(`  ratio with the compilers on ${withCompilers.toFixed(3)}x (for information)`);
