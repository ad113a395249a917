import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { look, shown, textsIn } from './journey';
import { openApp } from './harness';
import { pickTime, tapDisabled } from './steps';

/** Monday 21 December 2026, 05:00 in Ljubljana. */
const MONDAY_EARLY = new Date('2026-12-21T05:00:00+01:00');

/** Moves the page's clock on to the given time of that Monday and lets the reminders due by then fire. */
async function clockTo(page: Page, hhmm: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(new Date(`2026-12-21T${hhmm}:00+01:00`).getTime() - now);
  // The browser scheduler looks once a second.
  await page.clock.runFor(1_000);
}

async function dismissBanners(page: Page): Promise<void> {
  const dismiss = page.locator('[data-testid^="notification-dismiss-"]');
  while ((await dismiss.count()) > 0) await dismiss.first().click();
}

/**
 * The whole way of a new user: the list, the detail, the wizard's meal questions, the permission, the
 * all-set screen, a reminder on the page's clock, its moment and the dialog after the drink. In English
 * the day's first moment (the completion dialog); in Slovenian its last one (the celebration), the
 * meal count coming from the number picker.
 */
for (const language of ['en', 'sl'] as const) {
  test(`a new user's heartburn treatment in "${language}": from the list to the drink confirmed`, async () => {
    const t = textsIn(language);
    const shot = (name: string, whole?: string) => look(page, `${language}/${name}`, { whole });
    const app = await openApp('/?notification_permission=undetermined', {
      clockAt: MONDAY_EARLY,
      storage: { language_code: language },
    });
    const { page } = app;
    try {
      await shown(page, 'home-page').waitFor();
      await shot('home');
      await page.getByRole('tab', { name: t('navigation_drinking') }).click();
      await shown(page, 'treatments-page').waitFor();
      await shot('treatments-list');

      await page.getByRole('button', { name: t('heartburnTreatment_title') }).click();
      await shown(page, 'treatment-screen').waitFor();
      await page.getByRole('heading', { name: t('heartburnTreatment_title') }).waitFor();
      await shot('treatment-detail');
      await page.getByTestId('drinking-method-0-header').click();
      await page.getByText(t('heartburnTreatment_drinkingMethod_beforeMeals_when')).waitFor();
      await shot('treatment-detail-method-open');

      await page.getByTestId('treatment-main-button').click();
      await shown(page, 'wizard-options-screen').waitFor();
      await page
        .getByRole('heading', { name: t('screen_numberQuestion_questionHowManyMealsPerDay') })
        .waitFor();
      await shot('wizard-meals-number');
      // The picker says what it counts and has a cancel: in English the cancel leads back to the question.
      await page.getByRole('button', { name: t('screen_numberQuestion_optionOther') }).click();
      const picker = page.getByTestId('number-picker-dialog');
      await picker.getByRole('heading', { name: t('dialog_numberPicker_mealsTitle') }).waitFor();
      await shot('number-picker-dialog', 'number-picker-dialog');
      if (language === 'en') {
        await picker.getByRole('button', { name: t('dialog_dismiss') }).click();
        await picker.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: '4', exact: true }).click();
      } else {
        await page.getByTestId('number-picker-option-4').click();
      }

      // Four meals: the three main ones and a snack, each to be given a time before "done".
      await shown(page, 'wizard-mealtimes-screen').waitFor();
      const done = page.getByTestId('wizard-mealtimes-done');
      await shot('wizard-mealtimes');
      // "Done" before the times are set: the four rows without one are marked, and a line says why.
      await tapDisabled(done);
      await shown(page, 'wizard-mealtimes-unset').getByText(t('screen_wizardMealtimes_unsetTimes')).waitFor();
      assert.equal(await page.locator('[data-testid^="day-timing-"][data-testid$="-missing"]').count(), 4);
      await shown(page, 'wizard-mealtimes-screen').waitFor();
      await shot('wizard-mealtimes-unset');
      await page.getByTestId('day-timing-breakfast').click();
      await pickTime(page, '07', '00');
      await page.getByTestId('day-timing-lunch').click();
      await pickTime(page, '12', '30');
      await page.getByTestId('day-timing-snack-0').click();
      await page.getByTestId('time-picker').waitFor();
      await shot('time-picker');
      await page.getByTestId('time-picker-hour-16').click();
      await page.getByTestId('time-picker-minute-00').click();
      await page.getByTestId('time-picker-confirm').click();
      await page.getByTestId('day-timing-dinner').click();
      await pickTime(page, '19', '00');
      await shot('wizard-mealtimes-filled', 'wizard-mealtimes-panel');
      assert.equal(await page.getByTestId('wizard-mealtimes-unset').count(), 0);
      await done.click();

      // Reminders are not allowed yet: the app asks first, and the stand-in system says yes.
      await page.getByTestId('allow-notifications-dialog').waitFor();
      await shot('allow-notifications-dialog', 'allow-notifications-dialog');
      await page.getByTestId('allow-notifications-allow').click();
      await shown(page, 'all-set-screen').waitFor();
      await page.getByText(t('screen_allSet_title')).waitFor();
      // Breakfast at 07:00 is the first reminder of the day the treatment starts.
      await page
        .getByTestId('all-set-first-reminder')
        .getByText(t('screen_allSet_firstReminder_today').replace('{{time}}', '07:00'))
        .waitFor();
      await shot('all-set');
      await page.getByTestId('all-set-done').click();
      await shown(page, 'treatments-page').waitFor();
      await shown(page, 'treatment-card-heartburn_treatment').waitFor();
      await shot('treatments-list-running');

      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!);
      assert.equal(JSON.parse(stored.active_treatment).id, 'heartburn_treatment');
      assert.deepEqual(stored.snacks, ['16:00']);

      // The reminder of the day's first moment, or of its last one (dinner, after the snack).
      const moment = language === 'en' ? '07:00' : '19:00';
      await clockTo(page, moment === '07:00' ? '06:59' : '18:59');
      await dismissBanners(page);
      await clockTo(page, moment);
      const banner = page.locator('[data-testid^="notification-banner-"]');
      await banner.first().waitFor();
      assert.equal(await banner.count(), 1);
      assert.equal(
        await banner.getAttribute('aria-label'),
        `${t('heartburnTreatment_moment_mealtimes_notificationTitle')}. ${t('heartburnTreatment_moment_mealtimes_notificationBody')}`,
      );
      await shot('reminder-banner');
      await banner.click();

      await page.getByTestId('treatment-moment-screen').waitFor();
      await page.getByRole('heading', { name: t('heartburnTreatment_title') }).waitFor();
      assert.equal(
        await page.getByTestId('info-quantity-value-text').textContent(),
        t('heartburnTreatment_moment_mealtimes_quantity'),
      );
      await shot('moment', 'moment-panel');
      await page.getByTestId('treatment-moment-drink').click();
      if (language === 'en') {
        await page.getByTestId('moment-completed-dialog').waitFor();
        await shot('moment-completed-dialog', 'moment-completed-dialog');
        await page.getByTestId('moment-completed-ok').click();
      } else {
        await page.getByTestId('way-to-go-dialog').waitFor();
        await shot('way-to-go-dialog', 'way-to-go-dialog');
        await page.getByTestId('way-to-go-action').click();
      }
      await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });
      await page.getByTestId('main-screen').waitFor();
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
