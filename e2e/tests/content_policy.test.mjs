/*
 * Checks the content security policy first as text in the exported index.html, then at work in a
 * browser. The text test breaks the policy into directives and compares them with the page's own
 * script. The browser test provokes two refusals on the main screen and reads them from the
 * violation list kept on the shared browser object.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { appUnderTest, distDir, openMainScreen } from '../support.mjs';

const app = appUnderTest(before, after);

/**
 * Sources keep their quotes and order: "script-src 'self' x" gives the key script-src with
 * ["'self'", "x"].
 */
function policyOf(html) {
  const found = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  assert.ok(found, 'the page carries a content security policy');
  return Object.fromEntries(
    found[1].split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test('the exported page runs its inline starter by hash and nothing else inline', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const policy = policyOf(html);
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);
  assert.equal(inline.length, 1);
  // The hash covers the exact text between the tags, so even one changed space in the starter
  // needs a new hash in the policy.
  const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
  assert.deepEqual(policy['script-src'], ["'self'", hash]);
  assert.deepEqual(policy['default-src'], ["'self'"]);
  assert.deepEqual(policy['object-src'], ["'none'"]);
  assert.deepEqual(policy['base-uri'], ["'none'"]);
  assert.deepEqual(policy['form-action'], ["'none'"]);
  for (const name of ['font-src', 'worker-src']) assert.deepEqual(policy[name], ["'self'"], name);
  // Before the page's own styles and scripts, which it governs.
  assert.ok(html.indexOf('Content-Security-Policy') < html.indexOf('<style'));
});

test('the policy is in force, and what it refuses is reported', async () => {
  const { page } = await openMainScreen(app);
  const violations = app.browser.policyViolations;
  const seen = violations.length;
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.body.append(script);
    const picture = new Image();
    picture.src = 'https://elsewhere.example/pixel.png';
    document.body.append(picture);
    // Leaves time for the refusals to be reported before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return window.injectedRan === true;
  });
  assert.equal(ran, false, 'an injected inline script does not run');
  // Takes out only the entries added since `seen`, so these deliberate refusals do not stay in the
  // shared list.
  const refused = violations.splice(seen).map((v) => v.directive);
  assert.deepEqual(refused.sort(), ['img-src', 'script-src-elem']);
  await page.close();
});
