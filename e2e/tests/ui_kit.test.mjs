// The UI kit in the browser. No screen shows the kit's toast and dialogs yet, so the test opens
// them through the hook that mock builds install (`globalThis.__pelundaUiKit`).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest } from '../support.mjs';

const app = appUnderTest(before, after);

const viewport = { width: 400, height: 700 };

/**
 * Waits for the hook as well as the route, because the address alone does not prove that
 * `__pelundaUiKit` is installed; a test calling it too early would fail on undefined.
 */
async function openMainScreen() {
  const page = await app.browser.newPage({ viewport });
  await page.goto(app.server.url + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.waitForFunction(() => globalThis.__pelundaUiKit !== undefined, null, {
    timeout: 10_000,
  });
  return page;
}

test('shows a toast centred on the screen and dismisses it on a tap', async () => {
  const page = await openMainScreen();
  // The toast's promise is not returned, so evaluate comes back while the toast is still up; the
  // flag records when the promise resolves, for the check after the tap.
  await page.evaluate(() => {
    globalThis.__toastGone = false;
    void globalThis.__pelundaUiKit.showToast('Welcome to the resort').then(() => {
      globalThis.__toastGone = true;
    });
  });
  const toast = page.getByTestId('com-toast');
  await toast.waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await toast.innerText(), 'Welcome to the resort');
  assert.equal(
    await page.locator('[aria-live="polite"]').filter({ has: toast }).count(),
    1,
    'the toast is announced',
  );
  // The middle of the toast's box must lie within 2 px of the viewport's middle, which is x 200
  // and y 350 for 400 by 700.
  const box = await toast.boundingBox();
  assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 2, 'centred across');
  assert.ok(Math.abs(box.y + box.height / 2 - viewport.height / 2) <= 2, 'centred down');

  await toast.click();
  await toast.waitFor({ state: 'detached', timeout: 2_000 });
  assert.equal(await page.evaluate(() => globalThis.__toastGone), true);
  await page.close();
});

test('stacks two message dialogs and closes only the topmost each time', async () => {
  const page = await openMainScreen();
  await page.evaluate(() =>
    globalThis.__pelundaUiKit.showDialogs('first message', 'second message'),
  );
  const panels = page.getByTestId('com-dialog');
  // The index counts from zero, so the wait for panel 1 ends when the second dialog is visible.
  await panels.nth(1).waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await panels.count(), 2);
  // Both panels are in the page, yet a single element carries the modal dialog role, so the
  // covered dialog is not announced as a second modal.
  assert.equal(await page.locator('[role="dialog"][aria-modal="true"]').count(), 1);

  // The upper dialog's backdrop covers the lower one: only the topmost takes the tap.
  await page.getByRole('button', { name: 'OK 2' }).click();
  await page.getByText('second message').waitFor({ state: 'detached', timeout: 2_000 });
  assert.equal(await panels.count(), 1);
  assert.ok(await page.getByText('first message').isVisible());

  await page.getByRole('button', { name: 'OK 1' }).click();
  await panels.first().waitFor({ state: 'detached', timeout: 2_000 });
  assert.equal(new URL(page.url()).pathname, '/globalMenu', 'the page below stays');
  await page.close();
});

test('shrinks a long choice title onto one line and yields none on cancel', async () => {
  const page = await openMainScreen();
  await page.evaluate(() => {
    // "pending" stands for a choice not yet made. A cancel that yields undefined is stored as
    // null, so the wait below can tell a settled promise from an open one.
    globalThis.__choice = 'pending';
    void globalThis.__pelundaUiKit
      .showChooseDialog('Please choose the hotel where you are staying tonight', ['Sora', 'Umi'])
      .then((value) => {
        globalThis.__choice = value ?? null;
      });
  });
  const title = page.getByTestId('com-choose-dialog-title');
  await title.waitFor({ state: 'visible', timeout: 5_000 });
  // Both widths are whole numbers rounded by the browser, so a title that just fits may differ by
  // one pixel; text wider than that counts as overflowing.
  const fit = await title.evaluate((node) => ({
    fontSize: parseFloat(getComputedStyle(node).fontSize),
    fits: node.scrollWidth <= node.clientWidth + 1,
  }));
  assert.ok(fit.fontSize < 20, `font shrank below its 20px (is ${fit.fontSize}px)`);
  assert.ok(fit.fits, 'the title fits its line');

  const cancel = page.getByTestId('com-choose-dialog-cancel');
  await cancel.click();
  await page.waitForFunction(() => globalThis.__choice !== 'pending', null, { timeout: 2_000 });
  assert.equal(await page.evaluate(() => globalThis.__choice), null);
  await page.getByTestId('com-choose-dialog').waitFor({ state: 'detached', timeout: 2_000 });
  await page.close();
});
