import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type Session } from './harness';
import { HEARTBURN_USER_DATA } from './treatmentFixture';

const MEALTIME =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"heartburn_treatment","moment_id":"mealtimes_moment","is_last_moment_of_day":false}';

/** The app launched from a breakfast reminder of a running treatment: the moment screen over the list. */
async function openMoment(): Promise<Session> {
  const app = await openApp(`/?notification_payload=${encodeURIComponent(MEALTIME)}`, {
    clockAt: new Date('2026-12-19T07:05:00+01:00'),
    storage: { language_code: 'en', user_data: JSON.stringify(HEARTBURN_USER_DATA) },
  });
  await app.page.getByTestId('treatment-moment-screen').waitFor();
  return app;
}

test('a double tap on "I drank it" leaves its dialog open: the second tap lands on the barrier', async () => {
  const app = await openMoment();
  try {
    const { page } = app;
    await page.getByTestId('treatment-moment-drink').dblclick();
    const dialog = page.getByTestId('moment-completed-dialog');
    await dialog.waitFor();
    await page.waitForTimeout(500);
    assert.equal(await dialog.isVisible(), true);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a double tap on OK closes the moment screen, and the list it reveals takes no tap', async () => {
  const app = await openMoment();
  try {
    const { page } = app;
    await page.getByTestId('treatment-moment-drink').click();
    await page.getByTestId('moment-completed-dialog').waitFor();
    await page.waitForTimeout(500);
    const ok = await page.getByTestId('moment-completed-ok').boundingBox();
    assert.ok(ok);
    const x = ok.x + ok.width / 2;
    const y = ok.y + ok.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(60);
    await page.mouse.click(x, y);
    await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });
    // Nothing opened above the list that was revealed…
    await page.waitForTimeout(500);
    const screens = await page.$$eval('[data-testid$="-screen"]', (all) =>
      all.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')),
    );
    assert.deepEqual(screens, ['main-screen']);
    // …though one of its treatments lies where OK was.
    const beneath = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid^="treatment-card-"]') !== null,
      [x, y],
    );
    assert.equal(beneath, true);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
