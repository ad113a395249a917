/*
 * Walks the tabs and the ways of going back: Escape, the system back control and the browser's own
 * Back. Both tests open the heartburn treatment inside the second tab, so there is a screen to
 * close before the tab's root leads home. They wait for a page to be shown before reading the
 * selected tab or the address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { shown } from './journey';

test('each tab keeps its own stack; back closes a screen inside a tab, then leads home', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const tab = (pageIndex: number) => page.getByTestId(`tab-${pageIndex}`);
    const selected = async () => {
      // Reads each tab once without waiting, so the expected page must be shown first. With no tab
      // selected it gives undefined, which fails the comparison.
      for (const index of [0, 1, 2, 3, 4])
        if ((await tab(index).getAttribute('aria-selected')) === 'true') return index;
      return undefined;
    };

    await shown(page, 'home-page').waitFor();
    assert.equal(await page.getByRole('tab').count(), 5);
    assert.equal(await selected(), 0);

    await tab(1).click();
    await shown(page, 'treatments-page').waitFor();
    assert.equal(await selected(), 1);
    await page.getByTestId('treatment-card-heartburn_treatment').click();
    await shown(page, 'treatment-screen').waitFor();
    assert.equal(await shown(page, 'bottom-navigation-bar').isVisible(), true);

    await tab(4).click();
    await shown(page, 'settings-page').waitFor();
    assert.equal(await shown(page, 'treatment-screen').count(), 0);

    // Coming back finds the screen opened inside the tab where it was left.
    await tab(1).click();
    await shown(page, 'treatment-screen').waitFor();
    assert.equal(await selected(), 1);

    // Escape stands in for the phone's back button: first the screen inside the tab closes…
    await page.keyboard.press('Escape');
    // Detached, not just hidden: switching tabs only put this screen out of sight, while back must
    // remove it from the tab's stack.
    await page.getByTestId('treatment-screen').waitFor({ state: 'detached' });
    await shown(page, 'treatments-page').waitFor();
    assert.equal(await selected(), 1);

    // …then, with only the page's root left, back leads to the home page.
    await page.getByTestId('system-back').click();
    await shown(page, 'home-page').waitFor();
    assert.equal(await selected(), 0);

    assert.deepEqual(app.consoleErrors, []);
    if (process.env.TABS_SCREENSHOT) await page.screenshot({ path: process.env.TABS_SCREENSHOT });
  } finally {
    await app.close();
  }
});

test("the browser's Back goes one screen back as the phone's does, and never leaves the app", async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    // Taken before any navigation, to compare with after the last Back.
    const address = page.url();
    await shown(page, 'home-page').waitFor();
    await page.getByTestId('tab-1').click();
    await page.getByTestId('treatment-card-heartburn_treatment').click();
    await shown(page, 'treatment-screen').waitFor();

    await page.goBack();
    await page.getByTestId('treatment-screen').waitFor({ state: 'detached' });
    await shown(page, 'treatments-page').waitFor();
    await page.goBack();
    await shown(page, 'home-page').waitFor();
    // Home has nothing to go back to: the page stays the app's.
    await page.goBack();
    // When nothing should happen there is nothing to await, so a short real pause gives an
    // unwanted navigation time to show.
    await page.waitForTimeout(300);
    assert.equal(page.url(), address);
    assert.equal(await shown(page, 'home-page').isVisible(), true);
    // A reload keeps it so.
    await page.reload();
    await shown(page, 'home-page').waitFor();
    // The reload starts the app afresh, so Back is tried again from home.
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(page.url(), address);
    assert.equal(await shown(page, 'home-page').isVisible(), true);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
