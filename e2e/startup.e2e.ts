/*
 * Checks how the app starts: plainly on "/", from a reminder's payload in the address, and after a
 * failed fetch of translations. Each test opens its own app and closes it in a finally block.
 * Times of day come from the page's controlled clock, and the failure from an intercepted request,
 * so neither depends on the real hour or a broken server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { look } from './journey';
import { openApp } from './harness';

const PAYLOAD =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"dadir_treatment","moment_id":"bedtime_moment","is_last_moment_of_day":true}';

test('the browser build starts on "/"', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('main-screen').waitFor();
    assert.equal(await app.page.getByTestId('treatment-moment-screen').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a launch from a reminder shows the moment route with "/" beneath; its photograph follows the clock', async () => {
  // The payload is JSON, so its quotes and braces must be percent-encoded to travel as one query
  // value. The clock starts one minute before 10:00, the first change of photograph.
  const app = await openApp(`/?notification_payload=${encodeURIComponent(PAYLOAD)}`, {
    timezoneId: 'Europe/Ljubljana',
    clockAt: new Date('2026-12-19T09:59:00+01:00'),
  });
  try {
    const { page } = app;
    await page.getByTestId('treatment-moment-screen').waitFor();
    // The bedtime moment of the detox treatment: lukewarm, slowly.
    assert.equal(await page.getByTestId('info-temperature-value-text').textContent(), 'Lukewarm');
    assert.equal(await page.getByTestId('info-how-to-value-text').textContent(), 'Slowly');
    // Left open across 10:00 and 17:00, the morning photograph gives way to midday's, then evening's.
    await page.getByTestId('moment-background-morning').waitFor();
    // "01:00" means one minute, from 09:59 to 10:00. "07:00:00" below is seven hours, from 10:00
    // to 17:00.
    await page.clock.fastForward('01:00');
    await page.getByTestId('moment-background-midday').waitFor();
    await page.clock.fastForward('07:00:00');
    await page.getByTestId('moment-background-evening').waitFor();
    await page.getByTestId('treatment-moment-close').click();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });
    // A reload is not a second launch from the same reminder.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    assert.equal(await page.getByTestId('treatment-moment-screen').count(), 0);
  } finally {
    await app.close();
  }
});

const RETRY: Readonly<Record<string, string>> = { en: 'Try again', sl: 'Poskusi znova' };

for (const language of ['en', 'sl']) {
  test(`a start that fails says so and starts on retry (${language})`, async () => {
    const app = await openApp('/', { storage: { language_code: language } });
    try {
      const { page, context } = app;
      await page.getByTestId('main-screen').waitFor();
      // The translations are fetched while starting: the first fetch after a reload fails.
      let failed = false;
      // The route is set only after a first good start, so it touches just the reload. The flag
      // lets exactly one request fail with 503; those made on retry reach the server.
      await context.route('**/translations/*.json', (route) => {
        if (failed) return route.continue();
        failed = true;
        return route.fulfill({ status: 503, body: 'unavailable' });
      });
      await page.reload();
      await page.getByTestId('startup-failure').waitFor();
      // In the language the user chose, though its translations are what failed.
      await page.getByRole('button', { name: RETRY[language] }).waitFor();
      await look(page, `${language}/startup-failure`);
      await page.getByTestId('startup-retry').click();
      await page.getByTestId('main-screen').waitFor();
      // The main screen alone is not enough: the failure notice must also have gone.
      assert.equal(await page.getByTestId('startup-failure').count(), 0);
    } finally {
      await app.close();
    }
  });
}
