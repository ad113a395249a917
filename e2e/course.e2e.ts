import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { look, shown, textsIn } from './journey';

/*
 * A treatment's course in the browser build, in English and Croatian: the break between two drinking
 * periods, the end of the treatment with its summary, and home after a drink confirmed on the
 * moment screen. The page's clock is Playwright's; every step waits for what the user would see.
 */

const LANGUAGES = ['en', 'hr'] as const;

/** The gallbladder treatment (42 days on, 28 off, three times) from Sunday 1 March 2026. */
const GALLBLADDER = {
  wakeup_time: '06:30',
  lunch_time: '12:00',
  dinner_time: '19:00',
  follow_up_reminder: 'off',
  active_treatment: JSON.stringify({
    id: 'gallblader_treatment',
    uses_web_presence: false,
    start_date: '2026-03-01',
    end_date: '2026-09-27',
  }),
};

/** Moves the page's clock on to an instant and lets what is due by then happen. */
async function clockTo(page: Page, iso: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(new Date(iso).getTime() - now);
  await page.clock.runFor(1_000);
}

/** A text of the app with its "{{name}}" values filled in. */
function filled(language: string, key: string, values: Readonly<Record<string, string>>): string {
  return textsIn(language)(key).replace(/\{\{(\w+)\}\}/g, (_all, name: string) => values[name] ?? '');
}

/** A date as the app writes it in a line, its words held together. */
const unbroken = (date: string) => date.replace(/ /g, '\u00A0');

/** "Sunday 10 May". */
const dateLong = (language: string, weekday: string, day: number, month: string) =>
  unbroken(
    filled(language, 'common_dateLong', {
      weekday: textsIn(language)(`common_weekday_${weekday}`),
      day: String(day),
      month: textsIn(language)(`common_month_${month}`),
    }),
  );

/** Waits until the element's text is the wanted one. */
async function saysExactly(page: Page, testID: string, wanted: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.textContent === text && !node.closest('[aria-hidden="true"]'),
      ),
    [testID, wanted] as const,
  );
}

const alert = (page: Page, title: string) =>
  page.getByRole('alert', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.`) });

for (const language of LANGUAGES) {
  const t = textsIn(language);

  test(`the break in "${language}": the next day shows it without glasses, the eve says drinking starts again and leads home`, async () => {
    const app = await openApp('/', {
      timezoneId: 'Europe/Ljubljana',
      // Saturday 11 April: the last day of the first period.
      clockAt: new Date('2026-04-11T20:00:00+02:00'),
      storage: { language_code: language, user_data: JSON.stringify(GALLBLADDER) },
    });
    const { page } = app;
    try {
      await saysExactly(
        page,
        'home-treatment-day',
        filled(language, 'screen_course_drinkingPhase', { day: '42', length: '42', phase: '1', phases: '3' }),
      );
      await shown(page, 'home-quantity-0').waitFor();

      // Midnight passes with home shown: the break, and no glasses.
      await clockTo(page, '2026-04-12T00:01:00+02:00');
      const resumes = dateLong(language, 'sunday', 10, 'may');
      await saysExactly(
        page,
        'home-treatment-day',
        filled(language, 'screen_course_break', { date: resumes }),
      );
      assert.equal(await shown(page, 'home-quantity-0').count(), 0);
      assert.equal(await page.getByText(t('screen_home_program_howMuchArdel')).count(), 0);
      await look(page, `${language}/course-break`);

      // The drink log says so too.
      await shown(page, 'home-drink-log-link').click();
      await saysExactly(page, 'drink-log-course', filled(language, 'screen_course_break', { date: resumes }));
      await shown(page, 'drink-log-back').click();

      // The eve of the second period, from the settings page: the water to buy in the morning, the word
      // in the evening; its tap leads home.
      await page.getByTestId('tab-4').click();
      await shown(page, 'settings-page').waitFor();
      // (A long jump lands after a rebuild of the reminders, which plans nothing already past: the
      // last minute before each goes by on its own.)
      await clockTo(page, '2026-05-09T09:59:00+02:00');
      await clockTo(page, '2026-05-09T10:00:00+02:00');
      await alert(page, t('gallbladderTreatment_shoppingReminderNotification_title')).waitFor();
      await clockTo(page, '2026-05-09T17:59:00+02:00');
      await clockTo(page, '2026-05-09T18:00:00+02:00');
      const word = alert(page, t('reminder_phaseStart_title'));
      await word.waitFor();
      assert.equal(
        await word.getAttribute('aria-label'),
        `${t('reminder_phaseStart_title')}. ${filled(language, 'reminder_phaseStart_body', { phase: '2', phases: '3' })}`,
      );
      await word.click();
      await saysExactly(
        page,
        'home-treatment-day',
        filled(language, 'screen_course_break', { date: resumes }),
      );
      assert.equal(await page.getByTestId('tab-0').getAttribute('aria-selected'), 'true');

      // The period starts: its first day and the glasses again.
      await clockTo(page, '2026-05-10T06:00:00+02:00');
      await saysExactly(
        page,
        'home-treatment-day',
        filled(language, 'screen_course_drinkingPhase', { day: '1', length: '42', phase: '2', phases: '3' }),
      );
      await shown(page, 'home-quantity-0').waitFor();
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test(`the end in "${language}": completed with its summary once the last glass has passed, the days it had, closed from the list`, async () => {
    const entry = (day: string, slot: string, planned: string, confirmed: string) => [
      'gallblader_treatment',
      slot,
      `${day}T${planned}`,
      `${day}T${confirmed}`,
      'Europe/Ljubljana',
    ];
    const app = await openApp('/', {
      timezoneId: 'Europe/Ljubljana',
      // Saturday 29 August: the last day, before its dinner glass at 19:00.
      clockAt: new Date('2026-08-29T18:30:00+02:00'),
      storage: {
        language_code: language,
        user_data: JSON.stringify({
          ...GALLBLADDER,
          drink_log: JSON.stringify({
            format: 1,
            entries: [
              entry('2026-03-01', 'wakeup', '06:30', '06:35'),
              entry('2026-08-29', 'wakeup', '06:30', '06:40'),
              entry('2026-08-29', 'lunch', '12:00', '12:10'),
            ],
          }),
        }),
      },
    });
    const { page } = app;
    try {
      await saysExactly(
        page,
        'home-treatment-day',
        filled(language, 'screen_course_drinkingPhase', { day: '42', length: '42', phase: '3', phases: '3' }),
      );

      // The dinner reminder comes and goes: the treatment is completed.
      await clockTo(page, '2026-08-29T18:59:00+02:00');
      await clockTo(page, '2026-08-29T19:00:00+02:00');
      await page.locator('[data-testid^="notification-dismiss-"]').first().click();
      await clockTo(page, '2026-08-29T19:02:00+02:00');
      await shown(page, 'home-course-completed').waitFor();
      await saysExactly(page, 'home-active-title', t('gallbladderTreatment_title'));
      const completedOn = filled(language, 'screen_course_completedOn', {
        date: unbroken(
          filled(language, 'common_dateWithYear', {
            day: '29',
            month: t('common_month_august'),
            year: '2026',
          }),
        ),
      });
      await saysExactly(page, 'home-course-completed-date', completedOn);
      await saysExactly(
        page,
        'home-course-completed-summary',
        [
          filled(language, 'screen_course_summaryDays', { days: '126' }),
          filled(language, 'screen_course_summaryConfirmed', { done: '3', planned: '378' }),
          filled(language, 'screen_course_summaryAdherence', { percent: '1' }),
        ].join(''),
      );
      assert.equal(await shown(page, 'home-quantity-0').count(), 0);
      await look(page, `${language}/course-completed`, { whole: 'home-course-completed' });

      // The drink log holds the treatment's days, month by month, and no day after its last.
      await shown(page, 'home-drink-log-link').click();
      await saysExactly(page, 'drink-log-course', completedOn);
      const months = await page.locator('[data-testid^="drink-log-month-"]').allTextContents();
      assert.deepEqual(
        months,
        ['march', 'april', 'may', 'june', 'july', 'august'].map((month) =>
          filled(language, 'screen_drinkLog_calendarMonth', {
            month: t(`common_monthTitle_${month}`),
            year: '2026',
          }),
        ),
      );
      await shown(page, 'drink-log-day-8-29').waitFor();
      assert.equal(await page.getByTestId('drink-log-day-8-30').count(), 0);
      await look(page, `${language}/course-completed-log`);
      await shown(page, 'drink-log-back').click();

      // Another treatment: the list, the completed one first with what it came to; closed there.
      await shown(page, 'home-course-completed-choose-another').click();
      await saysExactly(page, 'treatments-heading', t('screen_course_completed'));
      await shown(page, 'treatments-course-completed').waitFor();
      await look(page, `${language}/course-completed-list`, { whole: 'treatments-course-completed' });
      await shown(page, 'treatments-course-completed-close').click();
      await saysExactly(page, 'treatments-heading', t('screen_home_treatments_allTreatments'));
      await page.getByTestId('tab-0').click();
      await shown(page, 'home-choice-layout').waitFor();
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!);
      assert.equal(stored.active_treatment, undefined);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test(`home after the moment screen in "${language}": a drink confirmed there shows home with it; closed without one, the treatments page`, async () => {
    const app = await openApp('/', {
      timezoneId: 'Europe/Ljubljana',
      clockAt: new Date('2026-12-19T06:50:00+01:00'),
      storage: {
        language_code: language,
        user_data: JSON.stringify({
          breakfast_time: '07:00',
          lunch_time: '12:30',
          dinner_time: '19:00',
          follow_up_reminder: 'off',
          active_treatment: JSON.stringify({
            id: 'heartburn_treatment',
            uses_web_presence: false,
            start_date: '2026-12-19',
            end_date: '2027-12-19',
          }),
        }),
      },
    });
    const { page } = app;
    const banner = () => page.locator('[data-testid^="notification-banner-"]').first();
    const progress = (done: number) =>
      filled(language, 'screen_home_drinkLog_progress', { done: String(done), total: '3' });
    try {
      await saysExactly(page, 'home-drink-log-progress', progress(0));

      // Breakfast: the reminder tapped, the drink confirmed, the dialog's button.
      await clockTo(page, '2026-12-19T07:00:00+01:00');
      await banner().click();
      await shown(page, 'treatment-moment-screen').waitFor();
      await page.getByTestId('treatment-moment-drink').click();
      await page.getByTestId('moment-completed-ok').click();
      await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });
      await saysExactly(page, 'home-drink-log-progress', progress(1));
      assert.equal(await page.getByTestId('tab-0').getAttribute('aria-selected'), 'true');
      assert.equal(
        await shown(page, 'home-moment-breakfast').getAttribute('aria-label'),
        `${t('section_mealtimes_breakfast')} 07:00: ${t('screen_drinkLog_done')}`,
      );
      await look(page, `${language}/home-after-moment`);

      // Lunch: the reminder tapped and the screen closed without a drink, as designed.
      await clockTo(page, '2026-12-19T12:29:00+01:00');
      await clockTo(page, '2026-12-19T12:30:00+01:00');
      await banner().click();
      await shown(page, 'treatment-moment-screen').waitFor();
      await page.getByTestId('treatment-moment-close').click();
      await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });
      await shown(page, 'treatments-page').waitFor();
      assert.equal(await page.getByTestId('tab-1').getAttribute('aria-selected'), 'true');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
