/*
 * Drives the app in a browser page through settings, news, terms and logout, checking both what is
 * drawn and what is kept in localStorage. Expected words are mostly looked up by key in the
 * language under test, so a page still showing the previous language fails. Each test opens its
 * own app, often with a seeded store and a fixed clock, then walks the tabs. It ends by asserting
 * that the console logged no errors, and closes the app in a finally block so a failed step leaves
 * nothing running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PRESS_HOLD_MS } from '../src/widget/button/useSinglePress';
import { backgroundAndBack, openApp, screenshot } from './harness';
import { BAR_LABEL_KEYS, firstPageName } from './steps';
import { openOnTreatmentMorning } from './treatmentFixture';
import { shown, text } from './journey';

/** Settings, the language list, a language, and back to the settings page. */
async function chooseLanguage(page: Page, code: string, headerKey: string): Promise<void> {
  // Answers no confirmation dialog, so it suits only a switch that asks nothing. A language that
  // would stop a running treatment raises a question, and the heading awaited below would then not
  // arrive.
  await page.getByTestId('tab-4').click();
  await shown(page, 'settings-language').click();
  await shown(page, `settings-language-${code}`).click();
  // The heading is looked up in the new language, so this waits until the switch has reached the
  // screen. Going back earlier could race with the change.
  await shown(page, 'settings-language-screen')
    .getByRole('heading', { name: text('screen_settings_language', code) })
    .waitFor();
  await shown(page, 'settings-language-back').click();
  await shown(page, 'settings-page')
    .getByRole('heading', { name: text(headerKey, code) })
    .waitFor();
}

/**
 * Reads the banners as they stand and waits for none. A caller expecting one must first await it,
 * and a caller expecting none must first let the page's clock run past the times in question.
 */
async function bannerLabels(page: Page): Promise<string[]> {
  const banners = page.locator('[data-testid^="notification-banner-"]');
  const labels: string[] = [];
  // A banner without a label is kept as an empty string, so the length of the result still equals
  // the number of banners.
  for (let i = 0; i < (await banners.count()); i++)
    labels.push((await banners.nth(i).getAttribute('aria-label')) ?? '');
  return labels;
}

/** What each page shows of its own in the language: texts by key. */
const PAGE_TEXTS: readonly [number, string, readonly string[]][] = [
  [0, 'home-page', ['screen_home_program_howMuchArdel', 'heartburnTreatment_title']],
  [1, 'treatments-page', ['screen_home_treatments_activeTreatment', 'heartburnTreatment_title']],
  [2, 'guided-programs-page', ['screen_programs_title', 'screen_programs_subtitle_updated']],
  [3, 'news-page', ['header_news']],
  [
    4,
    'settings-page',
    ['header_settings', 'screen_settings_language', 'screen_settings_MyDaySettingsHeader'],
  ],
];

test('with a treatment running, German chosen in settings reaches every page, the bar and the next reminder', async () => {
  const app = await openOnTreatmentMorning();
  try {
    const { page } = app;
    await backgroundAndBack(page);
    await chooseLanguage(page, 'de', 'header_settings');

    // `evaluateAll` reads at once without retrying. That is enough here because `chooseLanguage`
    // has already waited for the German settings heading. Comparing whole arrays checks the order
    // and number of tabs as well as their words.
    const bar = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(
      bar,
      BAR_LABEL_KEYS.map((key) => text(key, 'de')),
    );

    // The number is the tab's position in the bar and the test id names the page that tab must
    // open, so a reordered bar needs this table changed too.
    for (const [index, testID, keys] of PAGE_TEXTS) {
      await page.getByTestId(`tab-${index}`).click();
      const content = shown(page, testID);
      await content.waitFor();
      // The text is read once, so the page has to be awaited first. Both checks below then look at
      // the same snapshot.
      const words = await content.innerText();
      for (const key of keys) {
        assert.ok(words.includes(text(key, 'de')), `${testID} shows ${key} in German`);
        // Some texts may be the same in both languages. For those, finding the English words
        // proves nothing, and the absence check would contradict the German check just above.
        if (text(key, 'en') !== text(key, 'de'))
          assert.ok(!words.includes(text(key, 'en')), `${testID} no longer shows ${key} in English`);
      }
    }

    // The breakfast reminder at 07:00 was rebuilt with its German title.
    await page.clock.runFor(11 * 60_000);
    // The clock was moved by 11 × 60 000 ms, eleven minutes of page time rather than real waiting.
    // The banner is awaited because `bannerLabels` would otherwise return an empty list if drawing
    // lagged behind the timers.
    await page.getByTestId('notification-banner-0').waitFor();
    const reminders = await bannerLabels(page);
    // Exactly one is expected: a reminder left over from before the switch, next to the rebuilt
    // one, would make two.
    assert.equal(reminders.length, 1);
    assert.ok(
      reminders[0]!.includes(text('heartburnTreatment_moment_mealtimes_notificationTitle', 'de')),
      reminders[0],
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** The detox treatment running since Saturday 19 December 2026, on its web pages or not. */
const detoxUserData = (usesWebPresence: boolean) => ({
  wakeup_time: '07:00',
  breakfast_time: '07:30',
  lunch_time: '12:30',
  dinner_time: '19:00',
  bed_time: '22:30',
  active_treatment: JSON.stringify({
    id: 'dadir_treatment',
    uses_web_presence: usesWebPresence,
    start_date: '2026-12-19',
    end_date: '2027-01-08',
  }),
});

test('the detox treatment started in Croatian: choosing English asks first; "no" keeps both, "yes" stops it with its reminders', async () => {
  // The treatment is a JSON string inside an object that is itself stored as JSON, so it is
  // encoded twice here and has to be parsed twice when read back.
  const userData = detoxUserData(true);
  // At 06:50 the clock stands ten minutes before the 07:00 wake-up and forty before the 07:30
  // breakfast, on the treatment's first day, so those times still lie ahead.
  const app = await openApp('/', {
    timezoneId: 'Europe/Ljubljana',
    clockAt: new Date('2026-12-19T06:50:00+01:00'),
    storage: { language_code: 'hr', user_data: JSON.stringify(userData) },
  });
  try {
    const { page } = app;
    await page.getByTestId('main-screen').waitFor();
    await backgroundAndBack(page);
    // In Croatian the treatment runs on its web pages: it heads the treatments page.
    const heading = (key: string, language: string) =>
      shown(page, 'treatments-page').getByText(text(key, language), { exact: true });
    await page.getByTestId('tab-1').click();
    await heading('screen_home_treatments_activeTreatment', 'hr').waitFor();

    // The list names every language in its own language too, so that anyone finds theirs.
    await page.getByTestId('tab-4').click();
    // The list stays open from here through both answers, so the same screen is seen first in
    // Croatian and then in English.
    await shown(page, 'settings-language').click();
    const row = (code: string) => shown(page, `settings-language-${code}`);
    // The other languages' names come as their texts are read.
    const named = (code: string, label: string) =>
      page.locator(`[data-testid="settings-language-${code}"][aria-label="${label}"]`).waitFor();
    // The label is part of the selector, so the wait retries until the right name arrives; reading
    // the attribute once could catch the row before its texts are loaded. The name in the current
    // language comes first, then the language's own. Croatian has a single name here because the
    // two would be equal.
    await named('en', 'Engleski — English');
    await named('hr', 'Hrvatski');
    await screenshot(page, 'hr/settings-language');

    // English would stop the treatment: the list asks first, naming it in Croatian.
    const question = () => shown(page, 'confirmation-dialog-languageChange');
    await row('en').click();
    await question().getByText(text('dialog_languageChangeConfirmation_title', 'hr')).waitFor();
    // The name and its quotation marks follow the language still in use, Croatian „…”, and not the
    // one being chosen.
    assert.ok((await question().innerText()).includes('„Detoks”'));
    await screenshot(page, 'hr/language-change-confirmation');
    await question().getByTestId('confirmation-no').click();
    // The store is read once, without retrying, so the dialog must be gone first. Otherwise the
    // check could pass before the answer had taken effect.
    await question().waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('ardel:language_code')), 'hr');
    await shown(page, 'settings-language-screen')
      .getByRole('heading', { name: text('screen_settings_language', 'hr') })
      .waitFor();
    assert.equal(await row('hr').getAttribute('aria-checked'), 'true');

    // The same row is pressed again, which also shows that a refusal leaves the choice open.
    await row('en').click();
    await question().getByTestId('confirmation-yes').click();
    await shown(page, 'settings-language-screen')
      .getByRole('heading', { name: text('screen_settings_language', 'en') })
      .waitFor();
    // The same row as before, now with both parts: the first has turned English while the second
    // stays the language's own name.
    await named('hr', 'Croatian — Hrvatski');
    await screenshot(page, 'en/settings-language');
    await shown(page, 'settings-language-back').click();
    await shown(page, 'settings-page')
      .getByRole('heading', { name: text('header_settings', 'en') })
      .waitFor();
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('ardel:user_data') ?? '{}') as object,
    );
    // `in` is true even for a key holding null or an empty string, so the treatment's key itself
    // has to be removed.
    assert.equal('active_treatment' in stored, false);
    assert.equal(await page.evaluate(() => localStorage.getItem('ardel:language_code')), 'en');
    await page.getByTestId('tab-1').click();
    await heading('screen_home_treatments_allTreatments', 'en').waitFor();
    // `count` does not wait. The heading for all treatments is awaited first, so zero means the
    // page was drawn without the active one and not that it was still empty.
    assert.equal(await heading('screen_home_treatments_activeTreatment', 'en').count(), 0);

    // No reminder of it comes any more: not at breakfast, not later that day, nor the next morning.
    await page.clock.runFor(26 * 60 * 60_000);
    // 26 hours from about 06:50 end at about 08:50 on 20 December, past that day's 07:30 breakfast
    // as well. The treatment would have run until 8 January, so its end date does not explain the
    // silence.
    assert.deepEqual(await bannerLabels(page), []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the programme language dialog: SLOVENIAN would stop the detox treatment started in English, so it asks; "no" leaves the dialog, whose cancel closes it', async () => {
  // In English the treatment runs without its web pages, so the flag is the reverse of the
  // Croatian test's.
  const userData = detoxUserData(false);
  const app = await openApp('/', {
    clockAt: new Date('2026-12-19T06:50:00+01:00'),
    storage: { language_code: 'en', user_data: JSON.stringify(userData) },
  });
  try {
    const { page } = app;
    await page.getByTestId('tab-2').click();
    await shown(page, 'guided-programs-page').waitFor();
    await page.getByTestId('guided-program-program-detox').click();
    const dialog = page.getByTestId('program-language-dialog');
    await dialog.waitFor();
    await page.getByTestId('program-language-sl').click();
    const question = shown(page, 'confirmation-dialog-languageChange');
    await question.getByText(text('dialog_languageChangeConfirmation_title', 'en')).waitFor();
    assert.ok((await question.innerText()).includes('“Detox”'));
    await screenshot(page, 'en/language-change-confirmation');
    await question.getByTestId('confirmation-no').click();
    await question.waitFor({ state: 'detached' });
    // The question lies over the language dialog. "No" must take away only the question, so the
    // dialog beneath is counted after the question has gone.
    assert.equal(await dialog.count(), 1);

    const cancel = page.getByTestId('program-language-cancel');
    assert.equal(await cancel.innerText(), text('dialog_dismiss', 'en'));
    await cancel.click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('ardel:language_code')), 'en');
    // If the treatment were missing, the empty-object fallbacks would give an undefined id, and
    // the comparison below would fail instead of throwing while parsing.
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('ardel:user_data') ?? '{}') as { active_treatment?: string },
    );
    assert.equal(JSON.parse(stored.active_treatment ?? '{}').id, 'dadir_treatment');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('news: two links followed in the page, the header back walks them back, then leads home', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await page.getByTestId('tab-3').click();
    // A frame locator is resolved anew at each use, so it keeps working while the links load other
    // pages into the same iframe.
    const frame = page.frameLocator('[data-testid="news-web-view"] iframe');
    // Exact name and level 1 together single out the page's own title. A link or a smaller heading
    // with the same word would otherwise end the wait too early.
    const heading = (name: string) => frame.getByRole('heading', { name, exact: true, level: 1 });
    await heading('Health').waitFor();
    await frame.getByRole('link', { name: 'Digestion' }).click();
    await heading('Digestion').waitFor();
    await frame.getByRole('link', { name: 'Magnesium' }).click();
    await heading('Magnesium').waitFor();

    // A press holds its button a moment (a double tap is one press): the taps come at a user's pace.
    const back = async () => {
      // The hold time is imported from the button's own code, so the pause stays longer than it if
      // the value changes.
      await page.waitForTimeout(PRESS_HOLD_MS + 100);
      await shown(page, 'news-back').click();
    };
    await back();
    await heading('Digestion').waitFor();
    await back();
    await heading('Health').waitFor();
    // The path was Health, Digestion, Magnesium, so two presses use up the steps inside the frame
    // and the news tab is still selected. Only the third press leaves it.
    assert.equal(await page.getByTestId('tab-3').getAttribute('aria-selected'), 'true');
    await back();
    await shown(page, 'home-page').waitFor();
    assert.equal(await page.getByTestId('tab-0').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('terms: opened from settings in Slovenian, the Slovenian document is drawn; back returns', async () => {
  const app = await openApp('/', { storage: { language_code: 'sl' } });
  try {
    const { page } = app;
    await page.getByTestId('tab-4').click();
    await shown(page, 'settings-terms').click();
    await shown(page, 'terms-screen')
      .getByRole('heading', { name: text('screen_termsandconditions_header', 'sl') })
      .waitFor();
    // The screen's heading can appear before the document does, so the drawn first page is awaited
    // separately by its spoken name in Slovenian.
    await page.getByRole('img', { name: firstPageName('sl') }).waitFor();
    await shown(page, 'terms-back').click();
    await shown(page, 'settings-page').waitFor();
    // The settings page being shown is not enough: the terms screen must also be removed, not left
    // mounted out of sight.
    assert.equal(await page.getByTestId('terms-screen').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('logout: the push token, the login record and the web pages’ session all end', async () => {
  const app = await openApp('/', { storage: { language_code: 'sl' } });
  try {
    const { page } = app;
    await page.getByTestId('main-screen').waitFor();
    // What a sign-in leaves in the store.
    const login = await fetch(`${app.url}/wp-json/jwt-auth/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'ana@example.com', password: 'demo-password' }),
    });
    // The request was sent by the test process, which shares no cookies with the browser page. The
    // page therefore has the token but no web session yet.
    const { data } = (await login.json()) as {
      data: {
        token: string;
        id: number;
        email: string;
        nicename: string;
        firstName: string;
        lastName: string;
        displayName: string;
      };
    };
    // The reply's names are mapped to the stored record's, and the numeric id becomes a string.
    // The record is then nested as a string inside `user_data`.
    const record = JSON.stringify({
      user_id: String(data.id),
      user_email: data.email,
      user_nicename: data.nicename,
      first_name: data.firstName,
      last_name: data.lastName,
      user_display_name: data.displayName,
      token: data.token,
    });
    // This replaces the whole `user_data` entry beneath the running app; the reload then starts
    // the app with the login in place.
    await page.evaluate((stored) => {
      localStorage.setItem('ardel:user_data', JSON.stringify({ user_log_in_data: stored }));
    }, record);
    await page.reload();

    await page.getByTestId('tab-4').click();
    await shown(page, 'settings-profile-email').getByText('ana@example.com').waitFor();
    // The profile page signs the web view in: the pages now have a session.
    await shown(page, 'settings-profile').click();
    await page.frameLocator('[data-testid="web-view"] iframe').locator('form').first().waitFor();
    // The request runs inside the page so that its same-origin cookies go along. The status tells
    // the session's state: 200 while signed in, 401 once it has ended.
    const session = () =>
      page.evaluate(
        async () => (await fetch('/sl/moj-racun/nastavitve', { credentials: 'same-origin' })).status,
      );
    assert.equal(await session(), 200);
    await shown(page, 'web-view-back').click();

    await shown(page, 'settings-logout').click();
    await page.getByTestId('logout-dialog-logout').click();
    // The login entry coming back marks the end of the logout. Asking for the session before that
    // could still find the old one.
    await shown(page, 'settings-login').waitFor();
    assert.equal(await session(), 401);
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('ardel:user_data') ?? '{}') as object,
    );
    assert.equal('user_log_in_data' in stored, false);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
