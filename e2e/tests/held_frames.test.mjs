// A first visit opened in a tab the guest does not look at yet: the browser runs no frame
// callbacks there, while timers still fire. The start's language must not wait for a frame.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { appUnderTest, keepOnLoopback } from '../support.mjs';

const app = appUnderTest(before, after);

/** Holds every frame callback back until the test lets them through, as a hidden tab does. */
function holdFrames() {
  const held = new Map();
  let next = 1;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    held.set(next, callback);
    return next++;
  };
  window.cancelAnimationFrame = (id) => held.delete(id);
  window.heldFrames = {
    count: () => held.size,
    release: () => {
      window.requestAnimationFrame = request;
      for (const callback of held.values()) request(callback);
      held.clear();
    },
  };
}

test('a first start on a Japanese browser comes up in Japanese before any frame has run', async (t) => {
  const texts = JSON.parse(readFileSync('assets/i18n/ja.json', 'utf8'));
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
  });
  t.after(() => context.close());
  await context.addInitScript(holdFrames);
  const page = await context.newPage();
  await keepOnLoopback(page);
  await page.goto(app.server.url + '/');
  // The splash's timer opens the main screen without a frame.
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  const title = page.getByRole('heading', {
    name: texts.common.overall_resort_guidance,
    exact: true,
  });
  await title.waitFor({ state: 'visible', timeout: 10_000 });
  const seen = await page.evaluate(() => ({
    held: window.heldFrames.count(),
    lang: document.documentElement.lang,
    stored: localStorage.getItem('current_language'),
  }));
  assert.ok(seen.held > 0, 'no frame callback was held: the check proves nothing');
  assert.deepEqual({ lang: seen.lang, stored: seen.stored }, { lang: 'ja', stored: 'ja' });

  // The frames that come once the tab is shown change nothing.
  await page.evaluate(() => window.heldFrames.release());
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await title.waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ja');
});
