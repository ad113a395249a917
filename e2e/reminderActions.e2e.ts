/*
 * Plays out reminder banners on a controlled page clock: answering them, putting them off, having
 * them refused, and opening screens beneath them. Each session starts shortly before a planned
 * reminder with a treatment already in storage, then the clock is moved to the time at which a
 * banner is due. What the app recorded is checked both on screen and in the stored drink log.
 * Since banners stay until dismissed, their number at a later hour also proves which reminders did
 * not fire. The time steps within a test must therefore run forwards and in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Session } from './harness';
import { look, shown, textsIn } from './journey';
import { HEARTBURN_USER_DATA } from './treatmentFixture';

/** Monday 21 December 2026, 05:00 in Ljubljana. */
const MONDAY_EARLY = new Date('2026-12-21T05:00:00+01:00');

/** The constipation treatment (wake-up at 06:30 and dinner at 19:00) running since this morning. */
const RUNNING = {
  wakeup_time: '06:30',
  dinner_time: '19:00',
  active_treatment: JSON.stringify({
    id: 'constipation_treatment',
    uses_web_presence: false,
    start_date: '2026-12-21',
    end_date: '2099-01-01',
  }),
};

/**
 * Starts at 05:00, ninety minutes before the wake-up reminder, so no moment of the day is due yet.
 * Home must be showing before a test moves the clock; the caller closes the returned session.
 */
async function start(language: string, path = '/'): Promise<Session> {
  const app = await openApp(path, {
    clockAt: MONDAY_EARLY,
    storage: { language_code: language, user_data: JSON.stringify(RUNNING) },
  });
  await shown(app.page, 'home-page').waitFor();
  return app;
}

/** Moves the page's clock on to a Ljubljana time of Monday and lets what is due by then fire. */
async function clockTo(page: Page, time: string): Promise<void> {
  // The jump is a difference, so it is measured from the page's own clock and not from the clock
  // of the test process. From 05:00:00 to 06:30:00 it is 5,400,000 ms, and the second run
  // afterwards leaves the page slightly past the asked time. The time must lie ahead of the page's
  // clock.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(new Date(`2026-12-21T${time}+01:00`).getTime() - now);
  // The browser scheduler looks once a second.
  await page.clock.runFor(1_000);
}

const banners = (page: Page) => page.locator('[data-testid^="notification-banner-"]');

/**
 * The count is read once without waiting, so callers let the clock run or wait for a change first.
 */
async function noBanner(page: Page): Promise<void> {
  assert.equal(await banners(page).count(), 0);
}

/**
 * Banners stay until dismissed: once the dinner reminder shows, the shade holds every banner that
 * fired since, so its count proves what did not come.
 */
async function onlyDinnerBySeven(page: Page): Promise<void> {
  // A long jump lands after a rebuild, which plans nothing already past: the last minute goes by alone.
  await clockTo(page, '18:59:00');
  await clockTo(page, '19:00:00');
  await banners(page).first().waitFor();
  // With the banners answered or dismissed beforehand, 1 means dinner alone. A follow-up fired at
  // 07:00 would still be there and make it 2.
  assert.equal(await banners(page).count(), 1);
}

for (const language of ['en', 'sl']) {
  // The translations are read while the tests are being declared, but a missing key throws when
  // `t` is called inside a test.
  const t = textsIn(language);

  test(`"${language}": "I drank it" on the banner records the moment without opening a screen; no follow-up comes`, async () => {
    const app = await start(language);
    const { page } = app;
    try {
      await clockTo(page, '06:30:00');
      const banner = banners(page).first();
      await banner.waitFor();
      await banner.getByRole('button', { name: t('reminder_action_snooze') }).waitFor();
      await look(page, `${language}/reminder-banner-buttons`);
      await banner.getByRole('button', { name: t('reminder_action_drank') }).click();
      // The banner has to be gone before the dinner check, which would otherwise count it as well.
      await banner.waitFor({ state: 'detached' });

      await shown(page, 'home-moment-wakeup').getByText(t('screen_drinkLog_done')).waitFor();
      assert.equal(await page.getByTestId('treatment-moment-screen').count(), 0);
      // The stored value is decoded twice: `user_data` is JSON, and its `drink_log` is a JSON
      // string within it.
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!);
      // An entry holds the treatment, the moment, the planned time, the confirmed time and the
      // time zone. The times are local, to the minute, without an offset. Answered straight from
      // the banner, both read 06:30; the late confirmation in the next test shows them apart,
      // 06:30 and 08:31.
      assert.deepEqual(JSON.parse(stored.drink_log).entries, [
        ['constipation_treatment', 'wakeup', '2026-12-21T06:30', '2026-12-21T06:30', 'Europe/Ljubljana'],
      ]);

      // The confirmed moment has no follow-up.
      await onlyDinnerBySeven(page);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('"Remind me in 15 min" brings the banner back 15 minutes later; the unconfirmed moment gets its follow-up at 30', async () => {
  const t = textsIn('en');
  const app = await start('en');
  const { page } = app;
  try {
    await clockTo(page, '06:30:00');
    const banner = banners(page).first();
    await banner.waitFor();
    // Kept from the first banner so that the returning ones can be shown to carry the same texts.
    const title = await banner.getAttribute('aria-label');
    await banner.getByRole('button', { name: t('reminder_action_snooze') }).click();
    await banner.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('treatment-moment-screen').count(), 0);

    /** Not there at `before`, back at `after` with the same texts; then dismissed. */
    const comesBack = async (before: string, after: string) => {
      // The check just before the due time is what proves the delay; without it a banner that came
      // back too early would pass too.
      await clockTo(page, before);
      await noBanner(page);
      await clockTo(page, after);
      await banners(page).first().waitFor();
      assert.equal(await banners(page).first().getAttribute('aria-label'), title);
      await page.locator('[data-testid^="notification-dismiss-"]').first().click();
      await noBanner(page);
    };
    // Put off just after 06:30, the banner is due just after 06:45. Half a minute on either side
    // leaves room for the seconds that the steps themselves take. The follow-up below is due at
    // 07:00, counted from the reminder at 06:30; counted from the snoozed banner it would be
    // 07:15.
    await comesBack('06:44:30', '06:45:30');
    // Not confirmed: one follow-up, 30 minutes after the reminder.
    await comesBack('06:59:30', '07:00:30');

    // Home offers the missed wake-up to confirm late, two hours on.
    await clockTo(page, '08:31:00');
    await page.getByTestId('tab-0').click();
    await shown(page, 'home-confirm-late-wakeup').waitFor();
    await look(page, 'en/home-missed-moment');
    await shown(page, 'home-confirm-late-wakeup').click();
    await shown(page, 'home-moment-wakeup').getByText(t('screen_drinkLog_done')).waitFor();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!);
    assert.deepEqual(JSON.parse(stored.drink_log).entries, [
      ['constipation_treatment', 'wakeup', '2026-12-21T06:30', '2026-12-21T08:31', 'Europe/Ljubljana'],
    ]);
    await look(page, 'en/home-missed-confirmed');
    // One follow-up only: none came after the one at 07:00.
    await onlyDinnerBySeven(page);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

for (const language of ['en', 'de']) {
  const t = textsIn(language);
  test(`"${language}": with notifications refused, home and the day timing warn and offer the fix`, async () => {
    // The refusal is passed in the address, so it is in force from the first screen on.
    const app = await start(language, '/?notification_permission=denied');
    const { page } = app;
    try {
      const onHome = shown(page, 'reminders-blocked-warning');
      await onHome.getByText(t('reminder_warning_denied')).waitFor();
      await onHome.getByRole('button', { name: t('reminder_warning_action') }).waitFor();
      await look(page, `${language}/home-reminders-blocked`);

      await page.getByTestId('tab-4').click();
      await shown(page, 'settings-my-day').click();
      await shown(page, 'my-day-settings-screen').waitFor();
      // Home carries a warning with the same test id and may stay in the page behind this screen.
      // `shown` passes over hidden ones, so this finds the warning on the day timing screen.
      await shown(page, 'reminders-blocked-warning').getByText(t('reminder_warning_denied')).waitFor();
      await shown(page, 'day-timing-follow-up').waitFor();
      await look(page, `${language}/my-day-reminders-blocked`);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('"I drank it" on the banner of a snack taken out of My day since: lunch stays to come, and the app says why', async () => {
  const t = textsIn('en');
  // Heartburn from Saturday 19 December: meals at 07:00, 12:30 and 19:00, a snack at 10:00.
  const app = await openApp('/', {
    clockAt: new Date('2026-12-19T09:55:00+01:00'),
    storage: {
      language_code: 'en',
      user_data: JSON.stringify({ ...HEARTBURN_USER_DATA, snacks: ['10:00'] }),
    },
  });
  const { page } = app;
  try {
    await shown(page, 'home-page').waitFor();
    // `clockTo` is tied to Monday 21 December, so this Saturday session works out its own jump:
    // five minutes, from 09:55 to 10:00, and then a second for the scheduler.
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(new Date('2026-12-19T10:00:00+01:00').getTime() - now);
    await page.clock.runFor(1_000);
    const snack = banners(page).first();
    await snack.waitFor();

    await page.getByTestId('tab-4').click();
    await shown(page, 'settings-my-day').click();
    const myDay = shown(page, 'my-day-settings-screen');
    await myDay.getByTestId('day-timing-snack-0').waitFor();
    // The label is built in two steps, as the remove button's name contains the snack's name:
    // first the number goes into the snack text, then that text into the button's.
    const snackLabel = t('section_mealtimes_snack').replace('{{snack_number}}', '1');
    await myDay
      .getByRole('button', { name: t('common_accessibility_remove').replace('{{item}}', snackLabel) })
      .click();
    // The removal must have taken effect before the banner is answered, or the tap would still
    // meet a snack that is part of the day.
    await myDay.getByTestId('day-timing-snack-0').waitFor({ state: 'detached' });

    await snack.getByRole('button', { name: t('reminder_action_drank') }).click();
    // Its answer comes as a banner of its own, a moment later.
    await page.clock.runFor(1_000);
    await banners(page).getByText(t('reminder_notRecorded')).waitFor();
    await look(page, 'en/reminder-not-recorded');
    // Out of the way of the header's back button.
    await page.locator('[data-testid^="notification-dismiss-"]').first().click();
    // `snack` is looked up anew at each use, so it does not hold on to the old banner. This count
    // confirms that neither the answered banner nor its reply is left.
    await noBanner(page);

    await shown(page, 'my-day-settings-back').click();
    await page.getByTestId('tab-0').click();
    await shown(page, 'home-moment-lunch').getByText(t('screen_drinkLog_due')).waitFor();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ardel:user_data')))!);
    // No log at all may exist: an entry under lunch or under the removed snack would both show up
    // here.
    assert.equal(stored.drink_log, undefined);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('three banners over the moment screen leave its close button in reach', async () => {
  const breakfastAt = new Date('2026-12-21T07:00:00+01:00').getTime();
  const payload = JSON.stringify({
    notification_type: 'treatment',
    _version: '1.0.0',
    treatment_id: 'heartburn_treatment',
    moment_id: 'mealtimes_moment',
    is_last_moment_of_day: false,
  });
  // Opens the moment screen for breakfast while the clock stands at 06:59, a minute before that
  // reminder is due. All three banners thus arrive while the screen is already open.
  const app = await openApp(
    `/?notification_payload=${encodeURIComponent(payload)}&notification_planned_at=${breakfastAt}`,
    {
      clockAt: new Date('2026-12-21T06:59:00+01:00'),
      storage: {
        language_code: 'en',
        user_data: JSON.stringify({
          breakfast_time: '07:00',
          snacks: ['07:45'],
          lunch_time: '12:30',
          dinner_time: '19:00',
          active_treatment: JSON.stringify({
            id: 'heartburn_treatment',
            uses_web_presence: false,
            start_date: '2026-12-21',
            end_date: '2099-01-01',
          }),
        }),
      },
    },
  );
  const { page } = app;
  try {
    await shown(page, 'treatment-moment-screen').waitFor();
    // Breakfast at 07:00, its follow-up at 07:30 and the snack at 07:45.
    for (const time of ['07:00:00', '07:30:00', '07:45:00']) await clockTo(page, time);
    // The index starts at 0, so this waits for the third banner. Measuring earlier could miss the
    // one that reaches furthest over the screen.
    await banners(page).nth(2).waitFor();
    // The box is measured in viewport coordinates, the same ones that `elementFromPoint` takes, so
    // its centre can be used directly.
    const close = await page.getByTestId('treatment-moment-close').boundingBox();
    assert.ok(close);
    // Asks the browser which element is topmost at the button's centre. `closest` climbs from
    // there, so an icon inside the button counts as the button, while a banner lying over it gives
    // null.
    const reached = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid="treatment-moment-close"]') !== null,
      [close.x + close.width / 2, close.y + close.height / 2],
    );
    assert.equal(reached, true, 'a banner lies over the close button');
    await page.getByTestId('treatment-moment-close').click();
    await shown(page, 'treatment-moment-screen').waitFor({ state: 'detached' });
    // Closing the screen must leave the banners alone: all three are still waiting to be answered
    // or dismissed.
    assert.equal(await banners(page).count(), 3);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
