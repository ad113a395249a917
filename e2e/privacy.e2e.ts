/*
 * Drives the real page through the statistics consent and the erase action, then reads the
 * browser's localStorage to confirm what the app kept. The consent is stored as JSON text inside
 * the user data document, itself JSON text, so reading it takes two parses. The two consent tests
 * reload the page and look again, which separates a stored answer from one held in memory. Each
 * test opens its own app and closes it in a finally block, so a failed assertion does not leave
 * one running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot } from './harness';
import { shown, textsIn } from './journey';
import { HEARTBURN_USER_DATA } from './treatmentFixture';

/**
 * Written out here for two languages only; a language added to the loop below needs an entry, or
 * the non-null assertions on the lookup fail at run time.
 */
const TEXTS: Readonly<Record<string, { title: string; deny: string }>> = {
  en: { title: 'Usage statistics', deny: "Don't allow" },
  sl: { title: 'Statistika uporabe', deny: 'Ne dovolite' },
};

for (const language of ['en', 'sl']) {
  test(`a first start asks about statistics, and "don't allow" is remembered across a reload (${language})`, async () => {
    const app = await openApp('/', { askConsent: true, storage: { language_code: language } });
    try {
      const { page } = app;
      const dialog = page.getByTestId('analytics-consent-dialog');
      await dialog.getByText(TEXTS[language]!.title).waitFor();
      await screenshot(page, `${language}/analytics-consent-dialog`);
      // Exact matching is needed because a plain name in Playwright also matches as a
      // case-insensitive part of a longer label.
      await page.getByRole('button', { name: TEXTS[language]!.deny, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      const stored = await page.evaluate(() => localStorage.getItem('ardel:user_data') ?? '{}');
      // The first parse yields the document, the second the answer held in it as text. With no
      // answer stored, String gives "undefined", which is not JSON, so the parse throws and the
      // test fails here.
      const answer = JSON.parse(String((JSON.parse(stored) as Record<string, unknown>).analytics_consent));
      assert.equal(answer.allowed, false);
      // Date.parse returns NaN for text it cannot read, so this accepts a parseable moment without
      // fixing its value.
      assert.ok(!Number.isNaN(Date.parse(answer.answered_at)));

      await page.reload();
      await page.getByTestId('main-screen').waitFor();
      await page.getByTestId('tab-4').click();
      // Absence cannot be waited for: count() answers at once, so the pause gives a late dialog
      // time to appear and be caught.
      await page.waitForTimeout(500);
      assert.equal(await dialog.count(), 0);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

/** The stored statistics answer, once the app has stored one. */
function storedConsent(page: Page): Promise<{ allowed: boolean; answered_at: string } | undefined> {
  // The callback runs in the browser and can use nothing from this module. Its result travels back
  // as plain data, and an answer that is missing or not text becomes undefined.
  return page.evaluate(() => {
    const document = JSON.parse(localStorage.getItem('ardel:user_data') ?? '{}') as Record<string, unknown>;
    return typeof document.analytics_consent === 'string'
      ? JSON.parse(document.analytics_consent)
      : undefined;
  });
}

/**
 * Starts from the main screen, so it works after a first load and after a reload alike. Waiting
 * for the translated heading also proves that the screen is in the expected language.
 */
async function openPrivacy(page: Page, language: string) {
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('tab-4').click();
  await shown(page, 'settings-privacy').click();
  const privacy = shown(page, 'privacy-screen');
  await privacy.getByRole('heading', { name: textsIn(language)('screen_privacy_header') }).waitFor();
  return privacy;
}

for (const language of ['en', 'sl']) {
  test(`the privacy screen's switch turns statistics on, and it stays on across a reload (${language})`, async () => {
    const app = await openApp('/', { storage: { language_code: language } });
    try {
      const { page } = app;
      const t = textsIn(language);
      let privacy = await openPrivacy(page, language);
      await screenshot(page, `${language}/privacy-screen`);
      // A function, since privacy is assigned again after the reload and each call must build on
      // the current value.
      const statistics = () => privacy.getByRole('switch', { name: t('screen_privacy_statistics') });
      assert.equal(await statistics().isChecked(), false);

      await statistics().click();
      // The click returns before the store is known to hold the answer, so this polls the page.
      // While no answer exists the text is "undefined", which lacks the fragment, and polling goes
      // on instead of throwing.
      await page.waitForFunction(() => {
        const document = JSON.parse(localStorage.getItem('ardel:user_data') ?? '{}') as Record<
          string,
          unknown
        >;
        return String(document.analytics_consent).includes('"allowed":true');
      });
      const answer = await storedConsent(page);
      assert.equal(answer?.allowed, true);
      // An unreadable date fails here too, because a comparison with NaN is false.
      assert.ok(Date.parse(answer.answered_at) > Date.parse('2026-01-01T00:00:00.000Z'));

      await page.reload();
      privacy = await openPrivacy(page, language);
      await statistics().waitFor();
      assert.equal(await statistics().isChecked(), true);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('erasing everything leaves only the first start language in the store, and the app asks again', async () => {
  const app = await openApp('/', {
    // The device speaks German; the user had chosen Slovenian.
    locale: 'de-AT',
    timezoneId: 'Europe/Ljubljana',
    clockAt: new Date('2026-12-19T06:50:00+01:00'),
    storage: { language_code: 'sl', user_data: JSON.stringify(HEARTBURN_USER_DATA) },
  });
  try {
    const { page } = app;
    const sl = textsIn('sl');
    const de = textsIn('de');
    const privacy = await openPrivacy(page, 'sl');
    await privacy.getByRole('button', { name: sl('screen_privacy_erase_action') }).click();
    const dialog = page.getByTestId('confirmation-dialog-eraseEverything');
    await dialog.getByText(sl('dialog_eraseEverythingConfirmation_title')).waitFor();
    await screenshot(page, 'sl/erase-everything-dialog');
    await dialog.getByRole('button', { name: sl('dialog_eraseEverythingConfirmation_actionYes') }).click();

    // A fresh start: the main screen's home page, and the statistics question in the device's language.
    const question = page.getByTestId('analytics-consent-dialog');
    // German text here shows that the chosen Slovenian is gone and the language was taken from the
    // device again.
    await question.getByText(de('dialog_analyticsConsent_title')).waitFor();
    await screenshot(page, 'de/analytics-consent-after-erase');
    assert.equal(await page.getByTestId('tab-0').getAttribute('aria-selected'), 'true');
    // Copies the whole of localStorage, not just known keys, so a leftover under any name breaks
    // the comparison below. The still unanswered statistics question must not have stored anything
    // either.
    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    );
    assert.deepEqual(stored, { 'ardel:language_code': 'de' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
