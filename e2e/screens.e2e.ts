/*
 * Walks through screens and dialogs in the order a user could reach them and hands each to look
 * once it has settled. The steps within a test depend on each other: a treatment started early is
 * the one later shown as running, and a sign-in opens the way to the programme, its web view and
 * the profile. Questions that would end this state are answered with no or cancel. Each test
 * finishes by requiring an empty list of console errors, so a screen that renders but logs an
 * error still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { look, shown } from './journey';
import { firstPageName, pickTime } from './steps';

/**
 * The screens and dialogs the typical journeys pass by, each looked at (named controls, translated
 * texts, whole dialog texts, and with E2E_SCREENSHOTS=1 a picture) in English and Slovenian.
 */
for (const language of ['en', 'sl'] as const) {
  test(`"${language}": the set-up's questions and warnings, the running treatment's screens and dialogs`, async () => {
    // The query sets a manufacturer and a refused permission for the page, which the walk needs to
    // reach the warning and the fix guide further down.
    const app = await openApp('/?device_manufacturer=samsung&notification_permission=denied', {
      storage: { language_code: language },
    });
    const { page } = app;
    // The name becomes a path under the language, so both runs keep separate pictures. The
    // optional second argument names the dialog whose texts are to be checked whole; for plain
    // screens it stays undefined.
    const at = (name: string, whole?: string) => look(page, `${language}/${name}`, { whole });
    try {
      await page.getByTestId('tab-1').click();
      await page.getByTestId('treatment-card-constipation_treatment').click();
      await page.getByTestId('treatment-main-button').click();
      await shown(page, 'wizard-options-screen').waitFor();
      await at('wizard-wake-up-time');
      // Answers the wake-up question, and the next click the one after it. The last time is set
      // through the picker instead, to 19:00.
      await page.getByTestId('wizard-option-1').click();
      await page.getByTestId('wizard-option-4').click();
      await pickTime(page, '19', '00');

      await page.getByTestId('allow-notifications-dialog').waitFor();
      // Declining is what leads on to the warning that notifications might not show, the dialog
      // this walk is after.
      await page.getByTestId('allow-notifications-not-now').click();
      await page.getByTestId('notifications-might-not-show-dialog').waitFor();
      await at('notifications-might-not-show-dialog', 'notifications-might-not-show-dialog');
      await page.getByTestId('notifications-might-not-show-instructions').click();
      await shown(page, 'notifications-fix-guide-screen').waitFor();
      await at('notifications-fix-guide');
      // Leaving the guide continues the set-up at its last screen, so the detour does not lose the
      // treatment being started.
      await page.getByTestId('notifications-fix-guide-back').click();
      await shown(page, 'all-set-screen').waitFor();
      await page.getByTestId('all-set-done').click();

      // The running treatment: its detail, the day timing, and the question before it stops.
      await shown(page, 'treatments-page').waitFor();
      await page.getByTestId('treatment-card-constipation_treatment').click();
      await shown(page, 'treatment-screen').waitFor();
      await at('treatment-detail-running');
      await page.getByTestId('treatment-main-button').click();
      await shown(page, 'my-day-settings-screen').waitFor();
      await at('my-day-settings');
      await page.getByTestId('stop-treatment-button').click();
      // Matches a confirmation dialog by prefix, while the look below names the exact one. Its
      // later wait for detachment then covers whichever confirmation was open.
      const stop = page.locator('[data-testid^="confirmation-dialog-"]');
      await stop.waitFor();
      await at('stop-treatment-dialog', 'confirmation-dialog-stopTreatment');
      // Answering no keeps the treatment running; the change question and the home picture below
      // both need it.
      await page.getByTestId('confirmation-no').click();
      await stop.waitFor({ state: 'detached' });
      // Two steps back, from the day timing to the detail and from there to the list, where the
      // other treatment's card can be tapped.
      await page.getByTestId('my-day-settings-back').click();
      await page.getByTestId('treatment-back').click();

      // Another treatment while this one runs: the question whether to change.
      await page.getByTestId('treatment-card-heartburn_treatment').click();
      await page.getByTestId('treatment-main-button').click();
      await page.getByTestId('confirmation-dialog-changeTreatment').waitFor();
      await at('change-treatment-dialog', 'confirmation-dialog-changeTreatment');
      // Refusing the change leaves the first treatment active, so home can still be looked at with
      // one running.
      await page.getByTestId('confirmation-no').click();

      await page.getByTestId('tab-0').click();
      await shown(page, 'home-active-layout').waitFor();
      // The layout can be there before its categories have content, so the first button is awaited
      // to keep the picture from being taken too early.
      await page.getByTestId('home-categories').getByRole('button').first().waitFor();
      await at('home-treatment-running');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'sl'] as const) {
  test(`"${language}": settings, the language list, the terms and the news page`, async () => {
    const app = await openApp('/', { storage: { language_code: language } });
    const { page } = app;
    const at = (name: string) => look(page, `${language}/${name}`);
    try {
      await page.getByTestId('tab-4').click();
      await shown(page, 'settings-page').waitFor();
      await at('settings');
      await shown(page, 'settings-language').click();
      await shown(page, 'settings-language-screen').waitFor();
      await at('settings-language');
      // Goes back without choosing, so the language under test stays in force for the terms and
      // the news.
      await shown(page, 'settings-language-back').click();
      await shown(page, 'settings-terms').click();
      await shown(page, 'terms-screen').waitFor();
      // The screen's frame is not enough: its first page, an image named in the current language,
      // must be present before the look.
      await page.getByRole('img', { name: firstPageName(language) }).waitFor();
      await at('terms');
      await shown(page, 'terms-back').click();

      await page.getByTestId('tab-3').click();
      await shown(page, 'news-page').waitFor();
      // The article lives in an iframe, which page locators do not enter; frameLocator does, and
      // the heading shows that its document has loaded.
      await page
        .frameLocator('[data-testid="news-web-view"] iframe')
        .getByRole('heading', { level: 1 })
        .waitFor();
      await at('news');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('"en": the programmes tab, and a programme not offered in English', async () => {
  const app = await openApp('/', { storage: { language_code: 'en' } });
  try {
    const { page } = app;
    await page.getByTestId('tab-2').click();
    await shown(page, 'guided-programs-page').waitFor();
    await look(page, 'en/programmes');
    // With English chosen, tapping this programme must bring up the language notice. The Slovenian
    // test taps the same card and is asked to sign in instead.
    await page.getByTestId('guided-program-program-detox').click();
    await page.getByTestId('program-language-dialog').waitFor();
    await look(page, 'en/program-language-dialog', { whole: 'program-language-dialog' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

// One long session, because each state builds on the last: signed out, registered, signed in with
// a programme, and finally asked about logging out.
test('"sl": registration, its confirmation, sign-in, the running programme at home and in the web view, blocking a treatment, logout', async () => {
  const app = await openApp('/', { storage: { language_code: 'sl' } });
  try {
    const { page } = app;
    await page.getByTestId('tab-2').click();
    await shown(page, 'guided-programs-page').waitFor();
    await look(page, 'sl/programmes');
    await page.getByTestId('guided-program-program-detox').click();
    await page.getByTestId('login-required-dialog').waitFor();
    await look(page, 'sl/login-required-dialog', { whole: 'login-required-dialog' });
    await page.getByTestId('login-required-sign-in').click();
    await shown(page, 'registration-screen').waitFor();
    await look(page, 'sl/registration');
    await page.getByTestId('registration-email').fill('nova@example.com');
    await page.getByTestId('registration-password').fill('new-password');
    await page.getByTestId('registration-terms').click();
    await page.getByTestId('registration-submit').click();
    await shown(page, 'sign-in-response-screen').waitFor();
    await look(page, 'sl/sign-in-response');
    await page.getByTestId('sign-in-response-sign-in').click();

    await shown(page, 'sign-in-screen').waitFor();
    await look(page, 'sl/sign-in');
    // Signs in with a different account from the one just registered; this one brings the running
    // programme that the remaining steps need.
    await page.getByTestId('sign-in-email').fill('ana@example.com');
    await page.getByTestId('sign-in-password').fill('demo-password');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
    // The sign-in screen can close before the programme has been stored. Home is opened only once
    // the stored text mentions it; a missing document gives undefined, and the wait continues.
    await page.waitForFunction(() =>
      localStorage.getItem('ardel:user_data')?.includes('active_guided_treatment'),
    );

    await page.getByTestId('tab-0').click();
    await shown(page, 'home-active-layout').waitFor();
    // Exact matching keeps a text such as "17" or "27" from passing as day 7.
    await page.getByTestId('home-ring').getByText('7', { exact: true }).waitFor();
    await page.getByTestId('home-categories').getByRole('button').first().waitFor();
    await look(page, 'sl/home-programme-running');

    await page.getByTestId('tab-2').click();
    await shown(page, 'guided-programs-page').waitFor();
    // The signed-in request that opens the page fails once: the error, then a retry that loads it.
    let refused = false;
    // Breaks one request only: those without an authorization header, and all after the first
    // refusal, fall through to the handlers set up earlier or to the network. Playwright gives
    // header names in lower case, hence the spelling of the lookup.
    await app.context.route('**/*', (route) => {
      if (refused || !route.request().headers()['authorization']) return route.fallback();
      refused = true;
      return route.abort('connectionfailed');
    });
    await page.getByTestId('guided-program-program-detox').click();
    await shown(page, 'web-view-error').waitFor();
    await look(page, 'sl/web-view-error');
    // Removes the context's route handlers before the retry, so the second attempt runs without
    // this interception.
    await app.context.unrouteAll();
    await page.getByTestId('web-view-retry').click();
    // The error has to disappear and the loading sign as well; checking just one could picture the
    // page between the two states.
    await shown(page, 'web-view-error').waitFor({ state: 'detached' });
    await shown(page, 'web-view-loading').waitFor({ state: 'detached' });
    await look(page, 'sl/web-view');
    await page.getByTestId('web-view-back').click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });

    await page.getByTestId('tab-1').click();
    await page.getByTestId('treatment-card-heartburn_treatment').click();
    await page.getByTestId('treatment-main-button').click();
    // With a guided programme running, starting a treatment is blocked by this dialog, unlike the
    // change question shown while an ordinary treatment runs.
    await page.getByTestId('guided-treatment-active-dialog').waitFor();
    await look(page, 'sl/guided-treatment-active-dialog', { whole: 'guided-treatment-active-dialog' });
    await page.getByTestId('guided-treatment-active-close').click();

    // Signed in, settings shows the profile; logging out asks first.
    await page.getByTestId('tab-4').click();
    await shown(page, 'settings-profile-email').getByText('ana@example.com').waitFor();
    await look(page, 'sl/settings-signed-in');
    await shown(page, 'settings-logout').click();
    await page.getByTestId('logout-dialog').waitFor();
    await look(page, 'sl/logout-dialog', { whole: 'logout-dialog' });
    // Cancels, so the walk ends still signed in; it covers the question and not the logout itself.
    await page.getByTestId('logout-dialog-cancel').click();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
