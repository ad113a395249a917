/*
 * Drives the built app in Chromium with localStorage filled to its quota and checks that a drink
 * which can't be written is not shown as confirmed. Each test opens its own session at a fixed
 * time on 19 December 2026, fills the storage once the screen is up, confirms a drink and waits
 * for the error banner. What the page shows is then compared with what localStorage really holds.
 * Filling has to come after the app has loaded, because the seeded user data needs room too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Session } from './harness';
import { look, shown, textsIn } from './journey';
import { HEARTBURN_USER_DATA } from './treatmentFixture';

const t = textsIn('en');

const MEALTIME =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"heartburn_treatment","moment_id":"mealtimes_moment","is_last_moment_of_day":false}';

/**
 * `at` needs its seconds, as in "07:05:00", because the offset is appended straight to it. The
 * harness seeds the user data on the first load only, so a reload shows what was really stored.
 */
function open(path: string, at: string): Promise<Session> {
  return openApp(path, {
    clockAt: new Date(`2026-12-19T${at}+01:00`),
    storage: { language_code: 'en', user_data: JSON.stringify(HEARTBURN_USER_DATA) },
  });
}

/**
 * Fills the page's storage up to the browser's own quota with keys of its own, ever smaller pieces
 * until not one more character fits: every write that would take more room is refused from now on.
 */
async function fillStorage(page: Page): Promise<void> {
  const pieces = await page.evaluate(() => {
    let count = 0;
    // Sizes halve from 1,048,576 down to 1, and halving 1 gives 0, which ends the loop. A refused
    // write leaves `count` as it was, so the next smaller piece tries the same key. The room left
    // at the end is less than one more key name plus one character.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const piece = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${count}`, piece);
          count++;
        } catch {
          break;
        }
      }
    }
    return count;
  });
  assert.ok(pieces > 0);
}

async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Object.keys takes a snapshot of the names, so removing entries during the loop skips none.
    // The app's own keys stay.
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
}

/** The confirmed slots the page's storage holds. */
async function storedSlots(page: Page): Promise<string[]> {
  const document = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data'))) ?? '{}');
  // The log is JSON text inside the JSON document, hence the second parse. No document or no log
  // counts as no confirmed slots.
  if (typeof document.drink_log !== 'string') return [];
  return (JSON.parse(document.drink_log).entries as string[][]).map((entry) => entry[1]!);
}

/** Moves the page's clock on to a Ljubljana time of the day and lets what is due by then fire. */
async function clockTo(page: Page, time: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // The page's clock keeps running between steps, so the jump is measured from its present time:
  // at 18:59:03, reaching 19:00:00 takes 57,000 ms.
  await page.clock.fastForward(new Date(`2026-12-19T${time}+01:00`).getTime() - now);
  // The browser scheduler looks once a second.
  await page.clock.runFor(1_000);
}

const errorBanner = (page: Page) =>
  page.getByRole('alert').filter({ hasText: t('other_errorMessages_glassNotSaved') });

const progress = (page: Page) => shown(page, 'home-drink-log-progress');

test('with the storage full, a drink on the moment screen is not praised: the banner says so, and "Try again" with room keeps it', async () => {
  const app = await open(`/?notification_payload=${encodeURIComponent(MEALTIME)}`, '07:05:00');
  const { page } = app;
  try {
    await shown(page, 'treatment-moment-screen').waitFor();
    await fillStorage(page);
    await shown(page, 'treatment-moment-drink').click();
    const banner = errorBanner(page);
    await banner.waitFor();
    await look(page, 'en/glass-not-saved');
    // Nothing praised, nothing said to be confirmed: the drink button is still there to press.
    assert.equal(await page.getByTestId('moment-completed-dialog').count(), 0);
    await shown(page, 'treatment-moment-drink').waitFor();
    assert.deepEqual(await storedSlots(page), []);

    // Room has to be back before "Try again" is pressed, or the repeated write would be refused as
    // well.
    await freeStorage(page);
    await banner.getByRole('button', { name: t('other_errorMessages_actionTryAgain') }).click();
    await page.getByTestId('moment-completed-ok').click();
    await page.getByTestId('tab-0').click();
    await shown(page, 'home-moment-breakfast').getByText(t('screen_drinkLog_done')).waitFor();
    assert.deepEqual(await storedSlots(page), ['breakfast']);
    // After a reload the done mark can come only from storage, not from the page's memory.
    await page.reload();
    await shown(page, 'home-moment-breakfast').getByText(t('screen_drinkLog_done')).waitFor();
    // The harness collects uncaught page errors here, so a refused write whose exception escaped
    // the app would fail the test.
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('with the storage full, home\'s late "I drank it" leaves the moment missed and says so; a reload shows the same', async () => {
  // Breakfast and lunch are missed by 14:31.
  const app = await open('/', '14:31:00');
  const { page } = app;
  try {
    await shown(page, 'home-confirm-late-breakfast').waitFor();
    await fillStorage(page);
    await shown(page, 'home-confirm-late-breakfast').click();
    await errorBanner(page)
      .getByRole('button', { name: t('other_errorMessages_actionTryAgain') })
      .waitFor();
    await look(page, 'en/home-glass-not-saved');
    await shown(page, 'home-confirm-late-breakfast').waitFor();
    await progress(page).getByText('0 of 3 today').waitFor();
    assert.deepEqual(await storedSlots(page), []);

    // The filler outlives the reload, so the app starts again with its storage still full.
    await page.reload();
    await shown(page, 'home-confirm-late-breakfast').waitFor();
    await progress(page).getByText('0 of 3 today').waitFor();
    assert.deepEqual(await storedSlots(page), []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('with the storage full, a reminder\'s "I drank it" keeps the reminder, the app says so, and nothing is shown done', async () => {
  const app = await open('/', '18:59:00');
  const { page } = app;
  try {
    await shown(page, 'home-moment-dinner').waitFor();
    // Filled a minute before the reminder is due, so the storage is already full when it arrives.
    await fillStorage(page);
    await clockTo(page, '19:00:00');
    const reminder = page.locator('[data-testid^="notification-banner-"]').last();
    await reminder.getByRole('button', { name: t('reminder_action_drank') }).click();
    await errorBanner(page).waitFor();
    // The reminder stays, to be answered again.
    await reminder.getByRole('button', { name: t('reminder_action_drank') }).waitFor();
    // A function, so that the label is read afresh after the reload.
    const dinner = () => shown(page, 'home-moment-dinner').getAttribute('aria-label');
    assert.equal(await dinner(), `Dinner 19:00: ${t('screen_drinkLog_due')}`);
    assert.deepEqual(await storedSlots(page), []);

    await page.reload();
    // getAttribute waits for the element but not for a particular value, so the progress text is
    // awaited before the label is compared.
    await progress(page).getByText('0 of 3 today').waitFor();
    assert.equal(await dinner(), `Dinner 19:00: ${t('screen_drinkLog_due')}`);
    assert.deepEqual(await storedSlots(page), []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
