/*
 * Feeds the app broken or hostile input and checks that it keeps working: unusable stored values,
 * an unknown language, a failing server and awkward profile texts. Most cases are seeded through
 * the storage option before the app starts; the sign-in case instead sets faults on the test
 * server while the page is open. The assertions cover what the user sees, and for the damaged
 * treatment also what stays in the store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backgroundAndBack, openApp, screenshot } from './harness';
import { BAR_LABEL_KEYS } from './steps';
import { shown, textsIn } from './journey';
import { HEARTBURN_USER_DATA } from './treatmentFixture';

// Only lunch is replaced, by a time that no clock has; the spread keeps the fixture's other times.
// One bad value must therefore not cost the day its remaining reminders.
test('a day with one unusable time still reminds at the others, and its day timing marks the gap', async () => {
  const app = await openApp('/', {
    timezoneId: 'Europe/Ljubljana',
    clockAt: new Date('2026-12-19T06:50:00+01:00'),
    storage: {
      language_code: 'en',
      user_data: JSON.stringify({ ...HEARTBURN_USER_DATA, lunch_time: '25:99' }),
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('main-screen').waitFor();
    await backgroundAndBack(page);
    // From 06:50 the clock reaches 07:01, one minute past the breakfast reminder.
    await page.clock.runFor(11 * 60_000);
    // The 07:00 breakfast reminder, though lunch cannot be planned.
    const banner = page.getByTestId('notification-banner-0');
    await banner.waitFor();
    assert.match((await banner.getAttribute('aria-label')) ?? '', /meal/i);

    await page.getByTestId('tab-1').click();
    await shown(page, 'treatments-page').waitFor();
    await page.getByTestId('treatment-card-heartburn_treatment').click();
    await page.getByTestId('treatment-main-button').click();
    await shown(page, 'my-day-settings-screen').waitFor();
    await page.getByTestId('day-timing-lunch-missing').waitFor();
    // The counterpart of the wait above: the mark belongs to lunch alone, and breakfast, which has
    // a valid time, must not carry it.
    assert.equal(await page.getByTestId('day-timing-breakfast-missing').count(), 0);
    await screenshot(page, 'en/day-timing-missing-lunch');
  } finally {
    await app.close();
  }
});

test('a stored language the app does not offer starts in the device language, tab labels included', async () => {
  const app = await openApp('/', { locale: 'de-DE', storage: { language_code: 'xx' } });
  try {
    const { page } = app;
    const de = textsIn('de');
    await shown(page, 'home-page').waitFor();
    // The position in BAR_LABEL_KEYS is also the number in the tab's test id, so the order of that
    // list matters.
    for (const [index, key] of BAR_LABEL_KEYS.entries()) {
      assert.equal(await page.getByTestId(`tab-${index}`).getAttribute('aria-label'), de(key));
    }
    await page.getByRole('heading', { name: de('screen_home_greetings') }).waitFor();
    // A second start must reach the same language, whatever the first one did with the stored
    // "xx".
    await page.reload();
    await page.getByRole('heading', { name: de('screen_home_greetings') }).waitFor();
  } finally {
    await app.close();
  }
});

for (const language of ['en', 'hr']) {
  test(`a damaged saved treatment is told once, and home offers to start one (${language})`, async () => {
    const t = textsIn(language);
    // The outer document stays valid JSON and only the treatment text inside it is cut off after a
    // comma. This tests recovery from one bad value, not from a store that cannot be read at all.
    const damaged = JSON.stringify({
      ...HEARTBURN_USER_DATA,
      active_treatment: '{"id":"heartburn_treatment",',
    });
    const app = await openApp('/', { storage: { language_code: language, user_data: damaged } });
    try {
      const { page } = app;
      const dialog = page.getByTestId('saved-treatment-unreadable-dialog');
      await dialog.getByText(t('dialog_savedTreatmentUnreadable_body')).waitFor();
      await screenshot(page, `${language}/saved-treatment-unreadable`);
      await page
        .getByRole('button', { name: t('dialog_guidedTreatmentActiveDialog_close'), exact: true })
        .click();
      await dialog.waitFor({ state: 'detached' });
      await shown(page, 'home-page').getByText(t('screen_home_no_active_program_or_kura')).waitFor();
      // The unreadable text was kept aside, and the times of the day stayed.
      const aside = await page.evaluate(() => localStorage.getItem('ardel:user_data_unreadable'));
      // The treatment's id is enough to recognise the text that was set aside; a missing key gives
      // empty text and fails.
      assert.match(aside ?? '', /heartburn_treatment/);
      // Told once: not again at the next start.
      await page.reload();
      await shown(page, 'home-page').waitFor();
      // The count below does not wait, so a dialog that opens shortly after home appears needs
      // this time to show up.
      await page.waitForTimeout(500);
      assert.equal(await dialog.count(), 0);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('a sign-in that cannot reach the server shows the connection error, a wrong password its own', async () => {
  const app = await openApp('/', { locale: 'sl-SI' });
  try {
    const { page } = app;
    const sl = textsIn('sl');
    // Until cleared: the browser itself sends a request again once after a dropped connection.
    const fault = (rule?: object) =>
      fetch(new URL('/__faults', app.url), {
        method: rule ? 'POST' : 'DELETE',
        headers: { 'Content-Type': 'application/json' },
        body: rule && JSON.stringify(rule),
      });
    await shown(page, 'home-page').waitFor();
    await page.getByTestId('tab-4').click();
    await page.getByTestId('settings-login').click();
    await shown(page, 'sign-in-screen').waitFor();
    await page.getByTestId('sign-in-email').fill('ana@example.com');
    await page.getByTestId('sign-in-password').fill('demo-password');

    // An answer with status 503 and a dropped connection are different failures for the client,
    // yet both must end in the same general message.
    for (const rule of [{ status: 503 }, { drop: true }]) {
      // Checks that the server accepted the rule; otherwise the sign-in would run without a fault
      // and the test would fail later for a misleading reason.
      assert.equal((await fault({ path: '/wp-json/jwt-auth/v1/token', ...rule })).status < 300, true);
      await page.getByTestId('sign-in-submit').click();
      const banner = page.getByTestId('error-banner');
      await banner.waitFor();
      assert.equal(await banner.getAttribute('aria-label'), sl('other_errorMessages_generalError'));
      // The banner has to go before the next round, or that round's wait could be met by this
      // one's banner.
      await banner.waitFor({ state: 'detached', timeout: 10_000 });
      // Called without a rule it sends DELETE, so the next sign-in meets no leftover fault. The
      // wrong password further down relies on this to reach the server's own refusal.
      await fault();
    }
    await screenshot(page, 'sl/sign-in-connection-error');
    await page.getByTestId('sign-in-password').fill('wrong-password');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('error-banner').waitFor();
    assert.equal(
      await page.getByTestId('error-banner').getAttribute('aria-label'),
      sl('screen_dadirLogInV2_invalidLogin'),
    );
  } finally {
    await app.close();
  }
});

test('a name with a right-to-left override greets in order, and an unusable quantity is an empty glass', async () => {
  // The first name begins with U+202E, which makes the text after it display from right to left.
  const login = JSON.stringify({
    user_id: '7',
    user_email: 'ana@example.com',
    user_nicename: 'ana',
    first_name: '\u202EAna',
    last_name: 'Novak',
    user_display_name: 'Ana Novak',
    token: 'not-a-token',
  });
  // The three quantities cover markup around a number, a negative number and a usable value. The
  // name repeats six characters 60 times, 360 in all, to strain the title's layout.
  const programme = JSON.stringify({
    active_guided_treatment_ap_program_name: 'Detox '.repeat(60),
    active_guided_treatment_program_type_local: 'program-detox',
    active_guided_treatment_starting_date: '03.03.2026',
    active_guided_treatment_waiting_to_start_text: '',
    active_guided_treatment_ardel_current_day: '7',
    active_guided_treatment_ardel_user_shopping_url: '',
    active_guided_treatment_ardel_user_manual_url: '',
    active_guided_treatment_final_day: '21',
    active_guided_treatment_pd_drink_before_breakfast: '<b>3</b>',
    active_guided_treatment_pd_drink_before_lunch: '-1',
    active_guided_treatment_pd_drink_before_dinner: '2',
  });
  const app = await openApp('/', {
    storage: {
      language_code: 'sl',
      user_data: JSON.stringify({ user_log_in_data: login, active_guided_treatment: programme }),
    },
  });
  try {
    const { page } = app;
    const name = shown(page, 'home-user-name');
    await name.waitFor();
    // The override is gone, and the name sits between U+2068 and U+2069, the isolate pair that
    // keeps its direction from affecting the text around it.
    assert.equal(await name.textContent(), '\u2068Ana Novak\u2069');
    // The attribute condition keeps only elements that carry a label, so others sharing the test
    // id prefix do not upset the count of three.
    const glasses = page.locator('[data-testid^="home-quantity-"][aria-label]');
    await glasses.first().waitFor();
    const labels = await glasses.evaluateAll((views) => views.map((v) => v.getAttribute('aria-label')));
    assert.equal(labels.length, 3);
    // "<b>3</b>" must not be read as 3, nor "-1" as an amount: both labels lack the unit, while
    // the valid "2" ends in "2 dcl".
    assert.doesNotMatch(String(labels[0]), /dcl/);
    assert.doesNotMatch(String(labels[1]), /dcl/);
    assert.match(String(labels[2]), /2 dcl$/);
    // The label alone would not show raw text drawn in the glass, so its visible content is
    // searched for markup and the unit as well.
    assert.equal(
      await shown(page, 'home-quantity-0')
        .getByText(/<b>|dcl/)
        .count(),
      0,
    );
    // The programme's long name keeps to its lines: the question under it stays in view.
    const title = await shown(page, 'home-active-title').boundingBox();
    // boundingBox gives null for an element that is not visible, so that case is ruled out before
    // the height is compared.
    assert.ok(title && title.height < 100, `title is ${title?.height} high`);
    await screenshot(page, 'sl/home-hostile-texts');
  } finally {
    await app.close();
  }
});
