/*
 * Scrolls the treatments list to its end and checks by measured boxes that the logos are in view
 * there, so the grey filler after them must take up next to no height.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('the grey beyond a list adds no scroll range: scrolled to the end, the footer is in view', async () => {
  const app = await openApp('/');
  try {
    // The treatments page ends in the footer, then the grey filler of the rest of the list.
    await app.page.getByTestId('tab-1').click();
    const list = app.page.locator('[data-testid="treatments-list"]:not([aria-hidden="true"] *)');
    await list.waitFor();
    const filler = list.locator('[data-testid="fill-overscroll-panel"]');
    // Both sizes are read in one call, from the same layout. A missing filler gives -1, which the
    // check for 0 to 2 px rejects.
    const { range, fillerHeight } = await list.evaluate((element) => ({
      range: element.scrollHeight - element.clientHeight,
      fillerHeight: element.querySelector('[data-testid="fill-overscroll-panel"]')?.clientHeight ?? -1,
    }));
    // A list that fits the page could not scroll, and the check of its end would prove nothing.
    assert.ok(range > 0, 'the treatments list is longer than the page');
    assert.ok(fillerHeight >= 0 && fillerHeight <= 2, `the filler is ${fillerHeight} px tall`);
    // scrollHeight is more than the list can scroll; the browser stops at the largest possible
    // offset.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await app.page.waitForTimeout(300);
    const logos = list.getByTestId('logos');
    const [shown, logo] = [await list.boundingBox(), await logos.boundingBox()];
    // Both boxes are measured from the viewport, with 1 px allowed for rounding.
    assert.ok(
      shown && logo && logo.y + logo.height <= shown.y + shown.height + 1,
      'the logos end inside the list',
    );
    assert.equal(await filler.count(), 1);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
