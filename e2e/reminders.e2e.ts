/*
 * Checks that planned reminders survive the page being hidden or reloaded, by moving a controlled
 * clock forward and waiting for the banner. The first test follows the banner's tap through to a
 * confirmed drink; the second covers a start that is never followed by a return from the
 * background.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backgroundAndBack } from './harness';
import { openOnTreatmentMorning } from './treatmentFixture';

// The same path runs with and without the browser's built-in Temporal, so both ways of computing
// dates must give the same wall-clock time.
for (const builtInTemporal of [true, false]) {
  const browser = builtInTemporal ? '' : ' (a browser without a built-in date library)';
  test(`a reminder rebuilt on return fires at its wall-clock time, and its tap opens the moment${browser}`, async () => {
    const app = await openOnTreatmentMorning({ builtInTemporal });
    try {
      const { page } = app;
      await backgroundAndBack(page);
      // Nothing shows before its time…
      await page.clock.runFor(5 * 60_000);
      // Guards against a reminder that fires at once when the plan is rebuilt. The next step adds
      // 6 minutes, 11 in all, which carries the clock past 07:00.
      assert.equal(await page.getByTestId('notification-banner-0').count(), 0);
      // …the 07:00 breakfast reminder shows at 07:00 local time.
      await page.clock.runFor(6 * 60_000);
      const banner = page.getByTestId('notification-banner-0');
      await banner.waitFor();
      // A missing label becomes empty text, so it fails the match instead of raising a type error.
      assert.match((await banner.getAttribute('aria-label')) ?? '', /meal/i);
      await banner.click();
      await page.getByTestId('treatment-moment-screen').waitFor();
      // The heartburn treatment's mealtime moment, not the day's last: the drink is confirmed and the dialog leads home.
      await page.getByRole('heading', { name: 'For heartburn' }).waitFor();
      assert.equal(await page.getByTestId('info-quantity-value-text').textContent(), '0,1–0,2 l');
      await page.getByTestId('treatment-moment-drink').click();
      await page.getByTestId('moment-completed-dialog').waitFor();
      await page.getByTestId('moment-completed-ok').click();
      await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });
      await page.getByTestId('main-screen').waitFor();
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('after a reload with a treatment running, the next reminder fires without the page being hidden first', async () => {
  const app = await openOnTreatmentMorning();
  try {
    const { page } = app;
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    // Runs the same 11 minutes in one go, with no backgroundAndBack before it, so the start itself
    // has to plan the reminder.
    await page.clock.runFor(11 * 60_000);
    await page.getByTestId('notification-banner-0').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
