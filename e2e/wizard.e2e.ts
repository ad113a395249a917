import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { pickTime } from './steps';
import { shown } from './journey';

/** Monday 21 December 2026, 05:00 in Ljubljana. */
const MONDAY_EARLY = new Date('2026-12-21T05:00:00+01:00');
const at = (hhmm: string) => new Date(`2026-12-21T${hhmm}:00+01:00`).getTime();

/** Moves the page's clock on to the given time of the day and lets the reminders due by then fire. */
async function clockTo(page: Page, hhmm: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(at(hhmm) - now);
  // The browser scheduler looks once a second.
  await page.clock.runFor(1_000);
}

const banners = (page: Page) => page.locator('[data-testid^="notification-banner-"]');
async function bannerTexts(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const banner of await banners(page).all())
    labels.push((await banner.getAttribute('aria-label')) ?? '');
  return labels;
}

test('constipation from the list: two questions, the dialogs, all set; its reminders follow an edited dinner time', async () => {
  const app = await openApp('/?notification_permission=denied&device_manufacturer=samsung', {
    clockAt: MONDAY_EARLY,
    storage: { language_code: 'en' },
  });
  try {
    const { page } = app;
    await page.getByTestId('tab-1').click();
    await shown(page, 'treatments-page').waitFor();
    await page.getByRole('button', { name: 'For constipation' }).click();
    await page.getByRole('button', { name: 'Start the treatment' }).click();

    // The wake-up question, inside the tab: a fixed time.
    await shown(page, 'wizard-options-screen').waitFor();
    await page.getByRole('heading', { name: 'When do you usually wake up?' }).waitFor();
    assert.equal(await shown(page, 'bottom-navigation-bar').isVisible(), true);
    await page.getByRole('button', { name: '06:30' }).click();

    // The dinner question takes its place: "Other" and the 24-hour picker.
    await page.getByRole('heading', { name: 'When do you usually have dinner?' }).waitFor();
    await page.getByRole('button', { name: 'Other' }).click();
    assert.equal(await page.getByTestId('time-picker-value').textContent(), '19:00');
    await pickTime(page, '18', '45');

    // Notifications are not allowed yet; then this maker's warning, whose instructions cover everything.
    await page.getByTestId('allow-notifications-dialog').waitFor();
    await page.getByTestId('allow-notifications-not-now').click();
    await page.getByTestId('notifications-might-not-show-dialog').waitFor();
    await page.getByTestId('notifications-might-not-show-instructions').click();
    await shown(page, 'notifications-fix-guide-screen').waitFor();
    await page.getByText('Prioritize notifications').waitFor();
    await page.getByTestId('notifications-fix-guide-back').click();

    // Beneath the guide the all-set screen took the question's place.
    await shown(page, 'all-set-screen').waitFor();
    await page.getByText('All set!').waitFor();
    assert.equal(await page.getByTestId('wizard-options-screen').count(), 0);
    // There is no way back into the wizard: the system back (Escape here) leaves the screen where it is.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'all-set-screen').isVisible(), true);
    await page.getByTestId('all-set-done').click();
    await shown(page, 'treatments-page').waitFor();
    await page.getByText('In progress').waitFor();
    assert.equal(await page.getByTestId('all-set-screen').count(), 0);
    assert.equal(await page.getByTestId('treatment-screen').count(), 0);

    // The reminders are held at the chosen times: the wake-up one at 06:30, not before.
    await clockTo(page, '06:29');
    assert.equal(await banners(page).count(), 0);
    await clockTo(page, '06:30');
    await banners(page).first().waitFor();
    assert.match((await bannerTexts(page)).join('|'), /Good morning/);
    await page.getByRole('button', { name: 'Dismiss' }).first().click();

    // The day timing, from the running treatment's detail: dinner moves to 19:15.
    await page.getByRole('button', { name: 'For constipation' }).click();
    await shown(page, 'treatment-screen').waitFor();
    await page.getByTestId('treatment-main-button').click();
    await shown(page, 'my-day-settings-screen').waitFor();
    await page.getByRole('button', { name: 'Dinner' }).click();
    assert.equal(await page.getByTestId('time-picker-value').textContent(), '18:45');
    await pickTime(page, '19', '15');
    assert.equal(await page.getByTestId('day-timing-dinner').textContent(), 'Dinner19:15');
    assert.deepEqual(
      JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!).dinner_time,
      '19:15',
    );
    await page.getByTestId('my-day-settings-back').click();

    // Nothing at the old time (the Monday shopping reminder has come meanwhile); dinner comes at the new one.
    await clockTo(page, '18:50');
    assert.doesNotMatch((await bannerTexts(page)).join('|'), /dinner/i);
    await clockTo(page, '19:15');
    await banners(page).first().waitFor();
    assert.match((await bannerTexts(page)).join('|'), /dinner/i);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
