import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('a short page does not scroll: the grey beyond the panel adds no scroll range', async () => {
  const app = await openApp('/');
  try {
    // The settings page stands in as a short page on the rounded panel.
    await app.page.getByTestId('tab-4').click();
    const list = app.page.locator('[data-testid="settings-page-scroll"]');
    await list.waitFor();
    const range = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
    assert.ok(range <= 2, `the list scrolls by ${range} px`);
    // The grey still lies under the end of the list, for a pull past it.
    const colour = await list.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(colour, 'rgb(242, 244, 245)');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
