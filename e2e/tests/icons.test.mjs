// The app's glyphs in the browser: inline SVG drawn in the control they belong to, which carries
// the label, and no icon font fetched for them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, openMainScreen, tapButton, titleShown } from '../support.mjs';

const app = appUnderTest(before, after);

/** The drawn size and path count of the glyph `name` inside `control`. */
async function glyphIn(control, name) {
  // The name becomes part of a test id: 'refresh' looks for icon-refresh. The search stays inside
  // the control, so the same glyph elsewhere on the page does not count.
  const icon = control.locator(`svg[data-testid="icon-${name}"]`);
  await icon.waitFor({ state: 'visible', timeout: 10_000 });
  return icon.evaluate((svg) => ({
    paths: svg.querySelectorAll('path').length,
    width: svg.getBoundingClientRect().width,
    hidden: svg.getAttribute('aria-hidden'),
  }));
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  test(`the glyphs are drawn in their labelled controls at ${viewport.width}x${viewport.height}`, async (t) => {
    const fonts = [];
    // With en-US the app's own labels are English, such as 'Back' and 'Coupons', while the buttons
    // of the guidance keep their Japanese names.
    const { page } = await openMainScreen(app, { viewport, locale: 'en-US' });
    t.after(() => page.close());
    // Collects the fonts asked for after the start, by resource type or by a .ttf ending, in case
    // a font is fetched as another type.
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.ttf$/.test(request.url()))
        fonts.push(request.url());
    });
    // Up to the main screen no picture or font is a large download.
    await page.getByTestId('com-information-row').first().waitFor({ timeout: 10_000 });
    // The limit is 102400 bytes as transferred, before decompression. The ending is tested on the
    // path alone, so a query string does not hide it.
    const large = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) =>
          /\.(png|jpe?g|webp|svg|woff2?|ttf|otf)$/.test(new URL(entry.name).pathname),
        )
        .filter((entry) => entry.encodedBodySize > 100 * 1024)
        .map((entry) => entry.name),
    );
    assert.deepEqual(large, []);
    // A picture that cannot be had shows the error mark.
    await page.route(/\/mock_image\//, (route) => route.abort());

    // The locator is looked up anew at each use, so one helper serves the pages opened later. The
    // visible filter passes over a button on a page that is covered.
    const button = (name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    const glyphs = [
      ['forward', button('リゾートマップ'), 'arrow-forward-ios'],
      ['open-in-new', button('館内のご案内（PDF）'), 'open-in-new'],
    ];
    for (const [what, control, name] of glyphs) {
      const glyph = await glyphIn(control, name);
      assert.ok(glyph.paths > 0 && glyph.width > 0, what);
      assert.equal(glyph.hidden, 'true', `${what} is left to its control's label`);
    }

    await tapButton(page, 'リゾートマップ');
    await titleShown(page, 'Map');
    assert.ok((await glyphIn(button('Back'), 'arrow-back-ios')).paths > 0, 'back');
    await tapButton(page, 'Back');

    await button('館内のご案内（PDF）').click();
    await page.waitForURL((url) => url.pathname === '/webPage', { timeout: 10_000 });
    assert.ok((await glyphIn(button('Reload'), 'refresh')).paths > 0, 'refresh');
    await tapButton(page, 'Back');
    await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 10_000 });

    // The coupon page is where the pictures blocked above are needed, so the error mark is looked
    // for there.
    await page
      .getByRole('tablist')
      .last()
      .getByRole('tab', { name: 'Coupons', exact: true })
      .click();
    // Either kind of mark will do. Both may be on the page several times, so the first is taken.
    const mark = page.getByTestId('image-error-row').or(page.getByTestId('com-image-error'));
    assert.ok((await glyphIn(mark.first(), 'error')).paths > 0, 'error');
    // Text fonts in .woff2 are let through; the address of any other font is shown in the failure.
    assert.deepEqual(
      fonts.filter((url) => !/\.woff2$/.test(url)),
      [],
      'no icon font',
    );
  });
}
