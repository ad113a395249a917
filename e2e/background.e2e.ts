/*
 * Runs the page's controlled clock through nine days in one go, then steps through day 10 and
 * counts the reminder banners on screen at each stop. The two helpers read and clear those
 * banners: clearing before every stop is what makes a count of one mean one new reminder.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openOnTreatmentMorning } from './treatmentFixture';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

async function dismissAllBanners(page: Page): Promise<void> {
  const dismiss = page.locator('[data-testid^="notification-dismiss-"]');
  // A click takes its banner off the page, so the first match is a different one on each pass and
  // the loop ends at zero.
  while ((await dismiss.count()) > 0) await dismiss.first().click();
}

async function bannerLabels(page: Page): Promise<string[]> {
  const banners = page.locator('[data-testid^="notification-banner-"]');
  const labels: string[] = [];
  for (let i = 0; i < (await banners.count()); i++) {
    labels.push((await banners.nth(i).getAttribute('aria-label')) ?? '');
  }
  return labels;
}

test('with the page open for 10 days and never brought back, day 10 still gets its reminders', async () => {
  const app = await openOnTreatmentMorning({ followUps: false });
  try {
    const { page } = app;
    // Only the background task can schedule here: the page never leaves the foreground and comes
    // back, and the first 30 reminders end with day 10's breakfast.
    const started = Date.parse('2026-12-19T06:50:00+01:00');
    const day10 = Date.parse('2026-12-28T06:55:00+01:00');
    const began = Date.now();
    // From 19 December 06:50 to 28 December 06:55 is 9 days and 5 minutes. runFor fires all the
    // timers on the way, where fastForward would fire a due timer at most once.
    await page.clock.runFor(day10 - started);
    const tookMs = Date.now() - began;
    await dismissAllBanners(page);

    for (const [until, label] of [
      ['07:01', /meal/i],
      ['10:01', /stock up/i],
      ['12:31', /meal/i],
      ['19:01', /meal/i],
    ] as const) {
      // Read from the page, whose clock is not Node's, so that each step ends at the wanted
      // minute.
      const now = await page.evaluate(() => Date.now());
      await page.clock.runFor(Date.parse(`2026-12-28T${until}:00+01:00`) - now);
      const labels = await bannerLabels(page);
      assert.equal(labels.length, 1, `one reminder by ${until}, got ${JSON.stringify(labels)}`);
      assert.match(labels[0]!, label);
      await dismissAllBanners(page);
    }
    // Nothing else on day 10 after dinner.
    await page.clock.runFor(4 * HOUR);
    assert.deepEqual(await bannerLabels(page), []);
    assert.deepEqual(app.consoleErrors, []);
    console.log(`ran the page clock 9 days in ${tookMs} ms`);
  } finally {
    await app.close();
  }
});
