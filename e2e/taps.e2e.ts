import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Session } from './harness';
import { HEARTBURN_USER_DATA } from './treatmentFixture';

const MEALTIME =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"heartburn_treatment","moment_id":"mealtimes_moment","is_last_moment_of_day":false}';

/** The app launched from a breakfast reminder of a running treatment: the moment screen over the list. */
async function openMoment(initScript?: () => void): Promise<Session> {
  const app = await openApp(`/?notification_payload=${encodeURIComponent(MEALTIME)}`, {
    clockAt: new Date('2026-12-19T07:05:00+01:00'),
    storage: { language_code: 'en', user_data: JSON.stringify(HEARTBURN_USER_DATA) },
    initScript,
  });
  await app.page.getByTestId('treatment-moment-screen').waitFor();
  return app;
}

/** How long after the first tap a fast second tap of a double tap comes (a phone takes up to 300 ms). */
const FAST_SECOND_TAP_MS = 250;

/**
 * Stops the page's timers, so that a double tap's two taps fall inside the app's guard windows however
 * slowly this machine delivers them; rendering and promises go on. (A fifth of a second ahead: the page's
 * clock has moved on since it was read.)
 */
async function holdTimers(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

/** Where a tap on the control lands, once it rests where it takes taps. */
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  await page.getByTestId(testId).click({ trial: true });
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, testId);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

declare global {
  interface Window {
    firstDrinkTop?: number;
  }
}

test('a double tap on "I drank it" leaves its dialog open: the second tap lands on the barrier', async () => {
  // Where the button is first drawn: a first tap must not find it moved.
  const app = await openMoment(() => {
    new MutationObserver(() => {
      const button = document.querySelector('[data-testid="treatment-moment-drink"]');
      if (button && window.firstDrinkTop === undefined)
        window.firstDrinkTop = button.getBoundingClientRect().top;
    }).observe(document, { subtree: true, childList: true });
  });
  try {
    const { page } = app;
    const drink = await centreOf(page, 'treatment-moment-drink');
    // Text settling as the fonts arrive may nudge it; a tap on it as first drawn still lands on it.
    const rest = await page.getByTestId('treatment-moment-drink').boundingBox();
    const first = await page.evaluate(() => window.firstDrinkTop);
    assert.ok(
      rest && first !== undefined && Math.abs(first - rest.y) < rest.height / 2,
      `${first} → ${rest?.y}`,
    );
    await holdTimers(page);
    await page.mouse.click(drink.x, drink.y);
    // The dialog shows on the held clock, however long its code takes to come; then a fast second
    // tap's worth of time passes.
    const dialog = page.getByTestId('moment-completed-dialog');
    await dialog.waitFor();
    await page.clock.runFor(FAST_SECOND_TAP_MS);
    // Where the button was, the dialog's barrier now lies.
    await page.mouse.click(drink.x, drink.y);
    await page.clock.resume();
    await page.waitForTimeout(500);
    assert.equal(await dialog.isVisible(), true);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a double tap on OK closes the moment screen, and home, which it reveals, takes no tap', async () => {
  const app = await openMoment();
  try {
    const { page } = app;
    await page.getByTestId('treatment-moment-drink').click();
    await page.getByTestId('moment-completed-dialog').waitFor();
    await page.waitForTimeout(500);
    const { x, y } = await centreOf(page, 'moment-completed-ok');
    await holdTimers(page);
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    // On the held clock the shield still lies over what the closing reveals, where the second tap fell.
    const shielded = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid="tap-shield"]') !== null,
      [x, y],
    );
    await page.clock.resume();
    await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });
    assert.equal(shielded, true);
    // Nothing opened above home, which a confirmed drink leads to.
    await page.waitForTimeout(500);
    const screens = await page.$$eval('[data-testid$="-screen"]', (all) =>
      all.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')),
    );
    assert.deepEqual(screens, ['main-screen']);
    assert.equal(await page.getByTestId('tab-0').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

for (const gapMs of [0, 120, 250]) {
  test(`a double tap ${gapMs} ms apart on home's late "I drank it" confirms one moment: the row moving up takes no tap`, async () => {
    // Breakfast (07:00) and lunch (12:30) are both missed by 14:31; lunch's row lies under breakfast's.
    const app = await openApp('/', {
      clockAt: new Date('2026-12-19T14:31:00+01:00'),
      storage: { language_code: 'en', user_data: JSON.stringify(HEARTBURN_USER_DATA) },
    });
    try {
      const { page } = app;
      await page.getByTestId('home-page').waitFor();
      await page.getByTestId('home-confirm-late-lunch').waitFor();
      const late = await centreOf(page, 'home-confirm-late-breakfast');
      await holdTimers(page);
      await page.mouse.click(late.x, late.y);
      if (gapMs > 0) await page.clock.runFor(gapMs);
      await page.mouse.click(late.x, late.y);
      await page.clock.resume();
      await page.getByTestId('home-missed-breakfast').waitFor({ state: 'detached' });
      // Lunch is still to confirm, in the breakfast's place, and takes a tap of its own.
      const lunch = page.getByTestId('home-moment-lunch');
      assert.equal(await lunch.getAttribute('aria-label'), 'Lunch 12:30: Missed');
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!);
      assert.deepEqual(
        JSON.parse(stored.drink_log).entries.map((entry: string[]) => entry[1]),
        ['breakfast'],
      );
      await page.getByTestId('home-confirm-late-lunch').click();
      await page.getByTestId('home-missed-lunch').waitFor({ state: 'detached' });
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
