import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { look, shown, textsIn } from './journey';
import { openApp } from './harness';

/** Monday 21 December 2026, 05:00 in Ljubljana. */
const MONDAY_EARLY = new Date('2026-12-21T05:00:00+01:00');

/** Moves the page's clock on to a Ljubljana date and time and lets what is due by then fire. */
async function clockTo(page: Page, isoLocal: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(new Date(`${isoLocal}:00+01:00`).getTime() - now);
  // The browser scheduler looks once a second.
  await page.clock.runFor(1_000);
}

const banners = (page: Page) => page.locator('[data-testid^="notification-banner-"]');

/** Settings, the language list, a language, and back to the settings page. */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('tab-4').click();
  await shown(page, 'settings-language').click();
  await shown(page, `settings-language-${code}`).click();
  await shown(page, 'settings-language-screen')
    .getByRole('heading', { name: textsIn(code)('screen_settings_language') })
    .waitFor();
  await shown(page, 'settings-language-back').click();
  await shown(page, 'settings-page').waitFor();
}

/** From home's active layout to the drink log, Monday's detail open; what a screen reader hears of Monday. */
async function mondayInTheLog(page: Page, language: string): Promise<string | null> {
  const t = textsIn(language);
  await page.getByTestId('tab-0').click();
  await shown(page, 'home-drink-log-link').click();
  await shown(page, 'drink-log-screen')
    .getByRole('heading', { name: t('screen_drinkLog_title') })
    .waitFor();
  const monday = shown(page, 'drink-log-day-12-21');
  await monday.click();
  await shown(page, 'drink-log-moment-dinner').getByText(t('screen_drinkLog_missed')).waitFor();
  return monday.getAttribute('aria-label');
}

/**
 * The constipation treatment (wake-up and dinner) started on a Monday morning; the wake-up reminder
 * is confirmed, the dinner one left. On Tuesday home shows what is missed, the log shows Monday as
 * one of two, and a reload and a language change keep all of it.
 */
for (const [language, other] of [
  ['en', 'hr'],
  ['hr', 'en'],
] as const) {
  test(`the drink log in "${language}": one reminder confirmed, one left, kept through a reload and a language change`, async () => {
    const t = textsIn(language);
    const shot = (name: string, whole?: string) => look(page, `${language}/drink-log-${name}`, { whole });
    const app = await openApp('/', {
      clockAt: MONDAY_EARLY,
      storage: {
        language_code: language,
        user_data: JSON.stringify({ wakeup_time: '06:30', dinner_time: '19:00' }),
      },
    });
    const { page } = app;
    try {
      await shown(page, 'home-page').waitFor();
      await page.getByRole('tab', { name: t('navigation_drinking') }).click();
      await page.getByRole('button', { name: t('constipationTreatment_title') }).click();
      await shown(page, 'treatment-screen').waitFor();
      // The day timing is known: the start goes straight to the all-set screen.
      await page.getByTestId('treatment-main-button').click();
      await shown(page, 'all-set-screen').waitFor();
      await page.getByTestId('all-set-done').click();
      await shown(page, 'treatments-page').waitFor();

      // The wake-up reminder at 06:30: tapped and the drink confirmed at 06:34.
      await clockTo(page, '2026-12-21T06:30');
      await banners(page).first().waitFor();
      await clockTo(page, '2026-12-21T06:34');
      await banners(page).first().click();
      await shown(page, 'treatment-moment-screen').waitFor();
      await page.getByTestId('treatment-moment-drink').click();
      await page.getByTestId('moment-completed-ok').click();
      await page.getByTestId('treatment-moment-screen').waitFor({ state: 'detached' });

      // The dinner reminder at 19:00 comes and is left alone. (A long jump lands after a rebuild of
      // the reminders, which plans nothing already past: the last minute goes by on its own.)
      await clockTo(page, '2026-12-21T18:59');
      await clockTo(page, '2026-12-21T19:00');
      await banners(page).first().waitFor();
      await page.locator('[data-testid^="notification-dismiss-"]').first().click();

      // Tuesday, 09:00: this morning's wake-up has gone by unconfirmed.
      await clockTo(page, '2026-12-22T09:00');
      await page.getByTestId('tab-0').click();
      await shown(page, 'home-drink-log').waitFor();
      await shown(page, 'home-moment-wakeup').getByText(t('screen_drinkLog_missed')).waitFor();
      assert.match(
        (await shown(page, 'home-drink-log-progress').textContent()) ?? '',
        new RegExp(
          `^${t('screen_home_drinkLog_progress').replace('{{done}}', '0').replace('{{total}}', '2')}$`,
        ),
      );
      await shot('home');

      const monday = await mondayInTheLog(page, language);
      assert.match(
        monday ?? '',
        new RegExp(`: 1 ${language === 'en' ? 'of' : 'od'} 2, ${t('screen_drinkLog_mark_someMissed')}$`),
      );
      await shown(page, 'drink-log-moment-wakeup').getByText(/06:34/).waitFor();
      await shot('day-detail');
      await page.mouse.wheel(0, 2000);
      await shot('history');

      // A reload keeps everything.
      await page.reload();
      await shown(page, 'home-page').waitFor();
      assert.equal(await mondayInTheLog(page, language), monday);

      // So does a change of language; the texts follow it.
      await shown(page, 'drink-log-back').click();
      await chooseLanguage(page, other);
      const inOther = await mondayInTheLog(page, other);
      assert.match(
        inOther ?? '',
        new RegExp(
          `: 1 ${other === 'en' ? 'of' : 'od'} 2, ${textsIn(other)('screen_drinkLog_mark_someMissed')}$`,
        ),
      );
      await look(page, `${language}/drink-log-after-${other}`);

      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!);
      assert.deepEqual(JSON.parse(stored.drink_log).entries, [
        ['constipation_treatment', 'wakeup', '2026-12-21T06:30', '2026-12-21T06:34', 'Europe/Ljubljana'],
      ]);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

/**
 * Stored logs that cannot be read whole: the user is told how many entries were lost (once: see main.test.tsx), and the
 * history keeps the rest. In English two bad entries of four; in Russian the whole document cut inside
 * the log's last entry (the treatment and the day timing stay).
 */
for (const language of ['en', 'ru'] as const) {
  test(`a drink log partly unreadable in "${language}": told how many entries were lost, the rest kept`, async () => {
    const t = textsIn(language);
    const entry = (day: number, slot: 'wakeup' | 'dinner', planned: string) =>
      JSON.stringify([
        'constipation_treatment',
        slot,
        `2026-12-${day}T${planned}`,
        `2026-12-${day}T${planned.slice(0, 3)}44`,
        'Europe/Ljubljana',
      ]);
    const document = (entries: readonly string[]) =>
      JSON.stringify({
        // Answered, so that the damaged document's rescue keeps the answer and nothing asks it again.
        analytics_consent: JSON.stringify({ allowed: false, answered_at: '2026-01-01T00:00:00.000Z' }),
        wakeup_time: '06:30',
        dinner_time: '19:00',
        active_treatment: JSON.stringify({
          id: 'constipation_treatment',
          uses_web_presence: false,
          start_date: '2026-12-21',
          end_date: '2027-12-21',
        }),
        drink_log: `{"format":1,"entries":[${entries.join(',')}]}`,
      });
    const monday = [entry(21, 'wakeup', '06:30'), entry(21, 'dinner', '19:00')];
    const userData =
      language === 'en'
        ? document([
            monday[0]!,
            entry(21, 'dinner', '24:00'),
            entry(22, 'wakeup', '06:30'),
            '{"slot":"dinner"}',
          ])
        : document([...monday, entry(22, 'wakeup', '06:30'), entry(22, 'dinner', '19:00')]).slice(0, -30);
    const notice =
      language === 'en'
        ? t('dialog_drinkLogUnreadable_body').replace('{{count}}', '2')
        : t('dialog_drinkLogUnreadable_bodyOne');
    const app = await openApp('/', {
      clockAt: new Date('2026-12-23T09:00:00+01:00'),
      storage: { language_code: language, user_data: userData },
    });
    const { page } = app;
    try {
      const dialog = page.getByTestId('drink-log-unreadable-dialog');
      await dialog.getByText(notice, { exact: true }).waitFor();
      await look(page, `${language}/drink-log-unreadable`, { whole: 'drink-log-unreadable-dialog' });
      await dialog
        .getByRole('button', { name: t('dialog_guidedTreatmentActiveDialog_close'), exact: true })
        .click();
      await dialog.waitFor({ state: 'detached' });

      await shown(page, 'home-drink-log-link').click();
      await shown(page, 'drink-log-screen')
        .getByRole('heading', { name: t('screen_drinkLog_title') })
        .waitFor();
      const day = shown(page, 'drink-log-day-12-21');
      await day.click();
      await shown(page, 'drink-log-moment-wakeup').getByText(/06:44/).waitFor();
      assert.match(
        (await day.getAttribute('aria-label')) ?? '',
        language === 'en'
          ? new RegExp(`: 1 of 2, ${t('screen_drinkLog_mark_someMissed')}$`)
          : new RegExp(`: 2 из 2, ${t('screen_drinkLog_mark_allDone')}$`),
      );
      // Tuesday's wake-up was read too.
      await shown(page, 'drink-log-day-12-22').click();
      await shown(page, 'drink-log-moment-wakeup').getByText(/06:44/).waitFor();
      await look(page, `${language}/drink-log-after-unreadable`);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('a treatment started again keeps its earlier run in the log, shown apart, through a confirmation and a reload', async () => {
  const t = textsIn('hr');
  const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}`;
  // Five wake-ups confirmed from Monday 7 December; started again on Monday 21 December.
  const earlier = [7, 8, 9, 10, 11].map((n) =>
    JSON.stringify([
      'constipation_treatment',
      'wakeup',
      `${day(n)}T06:30`,
      `${day(n)}T06:41`,
      'Europe/Ljubljana',
    ]),
  );
  const app = await openApp('/', {
    clockAt: MONDAY_EARLY,
    storage: {
      language_code: 'hr',
      user_data: JSON.stringify({
        wakeup_time: '06:30',
        dinner_time: '19:00',
        active_treatment: JSON.stringify({
          id: 'constipation_treatment',
          uses_web_presence: false,
          start_date: '2026-12-21',
          end_date: '2027-12-21',
        }),
        drink_log: `{"format":1,"entries":[${earlier.join(',')}]}`,
      }),
    },
  });
  const { page } = app;
  const run = `${t('screen_drinkLog_earlierRun').replace('{{from}}', '7. prosinca 2026.').replace('{{through}}', '11. prosinca 2026.')}, ${t('screen_drinkLog_earlierRunDone').replace('{{done}}', '5')}`;
  const earlierRunShown = async () => {
    await shown(page, 'home-drink-log-link').click();
    const part = shown(page, 'drink-log-earlier-run');
    await part.waitFor();
    assert.equal(await part.getAttribute('aria-label'), run);
  };
  try {
    await shown(page, 'home-page').waitFor();
    await earlierRunShown();
    await look(page, 'hr/drink-log-earlier-run');
    await shown(page, 'drink-log-back').click();

    // This morning's wake-up confirmed from its banner: a write of the log, which keeps the earlier run.
    await clockTo(page, '2026-12-21T06:30');
    await banners(page)
      .first()
      .getByRole('button', { name: t('reminder_action_drank') })
      .click();
    await shown(page, 'home-moment-wakeup').getByText(t('screen_drinkLog_done')).waitFor();
    await page.reload();
    await shown(page, 'home-page').waitFor();
    await earlierRunShown();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
