/*
 * Drives the running app through its registration and sign-in forms in a browser, once each in
 * Slovenian, Croatian and English, and checks what the screens show. Each test opens its own app
 * with a seeded language and closes it in `finally`, so no login carries over from one to the
 * next. The first two enter the forms through `openRegistration`, and the steps after it depend on
 * the screen the previous step left open. `storedLogin` looks behind the screens, at what the app
 * keeps in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { look, shown, textsIn } from './journey';
import { tapDisabled, webFrame } from './steps';
import { HEARTBURN_USER_DATA } from './treatmentFixture';

/**
 * Gives undefined both when no user data is stored, since a missing document is read as `{}`, and
 * when the document holds no login. Text that isn't JSON throws and fails the test.
 */
async function storedLogin(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => localStorage.getItem('ardel:user_data'));
  return (JSON.parse(text ?? '{}') as Record<string, unknown>).user_log_in_data;
}

/** The registration screen, from the programmes tab's login-required dialog. */
async function openRegistration(page: Page) {
  await shown(page, 'home-page').waitFor();
  await page.getByTestId('tab-2').click();
  await shown(page, 'guided-programs-page').waitFor();
  // Works only while signed out: the tap on a programme has to bring up the login-required dialog.
  await page.getByTestId('guided-program-program-detox').click();
  await page.getByTestId('login-required-sign-in').click();
  await shown(page, 'registration-screen').waitFor();
}

test('Slovenian: the forms say what is missing, a known address signs in instead; the programme day; the site signs the app out', async () => {
  const t = textsIn('sl');
  const app = await openApp('/', { storage: { language_code: 'sl' } });
  try {
    const { page } = app;
    await openRegistration(page);

    // The disabled button, tapped: the first thing missing, named under it.
    await tapDisabled(page.getByTestId('registration-submit'));
    // Address, password and terms are all still empty here, yet only the address is named: the
    // form reports one problem at a time.
    await shown(page, 'registration-problem').getByText(t('screen_account_problem_emailMissing')).waitFor();
    await look(page, 'sl/registration-missing');

    // Ana's address has an account: the offer to sign in with it.
    await page.getByTestId('registration-email').fill('ana@example.com');
    await page.getByTestId('registration-password').fill('a-long-password');
    await page.getByTestId('registration-terms').click();
    // The message has to go once all three are filled in, before the form is sent.
    await shown(page, 'registration-problem').waitFor({ state: 'detached' });
    await page.getByTestId('registration-submit').click();
    await shown(page, 'registration-email-taken').getByText(t('screen_dadirSignInV2_emailTaken')).waitFor();
    await look(page, 'sl/registration-email-taken');
    await page.getByTestId('registration-sign-in-instead').click();
    await shown(page, 'sign-in-screen').waitFor();
    // The address typed into the registration is carried over, so only the password is left to
    // fill in.
    assert.equal(await page.getByTestId('sign-in-email').inputValue(), 'ana@example.com');
    await page.getByTestId('sign-in-password').fill('demo-password');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });

    // The running programme's card says how far it is.
    await shown(page, 'guided-programs-page')
      .getByTestId('running-programme-progress')
      .getByText('Dan 7 od 21')
      .waitFor();
    await look(page, 'sl/programmes-day');

    // "Odjava" on the site's settings page: the app is signed out too, and the web view closes.
    await page.getByTestId('tab-4').click();
    await shown(page, 'settings-profile').click();
    const frame = await webFrame(page, '/sl/moj-racun/nastavitve');
    await frame.getByRole('button', { name: 'Odjava' }).click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });
    await shown(page, 'settings-login').waitFor();
    // Read only after the login row has appeared: neither this nor the `count()` below waits, so
    // reading earlier could still catch the signed-in state.
    assert.equal(await storedLogin(page), undefined);
    assert.equal(await shown(page, 'settings-profile').count(), 0);

    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('Croatian: the confirmation names the address; signed out, the shopping list leads through the sign-in to its page', async () => {
  const t = textsIn('hr');
  const app = await openApp('/', {
    storage: { language_code: 'hr', user_data: JSON.stringify(HEARTBURN_USER_DATA) },
  });
  try {
    const { page } = app;
    await openRegistration(page);
    await page.getByTestId('registration-email').fill('nova@example.com');
    // With the address filled in, the same tap now names the password, next in order.
    await tapDisabled(page.getByTestId('registration-submit'));
    await shown(page, 'registration-problem')
      .getByText(t('screen_account_problem_passwordMissing'))
      .waitFor();
    await look(page, 'hr/registration-missing');
    await page.getByTestId('registration-password').fill('a-long-password');
    await page.getByTestId('registration-terms').click();
    await page.getByTestId('registration-submit').click();
    // The address stands inside a longer text, so a partial match is enough.
    await shown(page, 'sign-in-response-address').getByText('nova@example.com', { exact: false }).waitFor();
    await look(page, 'hr/sign-in-response');
    await page.getByTestId('sign-in-response-screen-back').click();
    await page.getByTestId('sign-in-response-screen').waitFor({ state: 'detached' });

    // Home, signed out: the link asks for the sign-in, then opens its page.
    await page.getByTestId('tab-0').click();
    await shown(page, 'home-shopping-list').click();
    await shown(page, 'sign-in-screen').waitFor();
    await page.getByTestId('sign-in-email').fill('ivan@example.com');
    await page.getByTestId('sign-in-password').fill('demo-password');
    await page.getByTestId('sign-in-submit').click();
    // The link isn't tapped again: signing in has to lead on to the page that was asked for.
    await webFrame(page, '/hr/moj-racun/nakupovalni-seznam');
    await shown(page, 'web-view-screen').getByText(t('screen_home_link_shoppingList')).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('English offers no accounts: signed out, home shows no account links', async () => {
  // The same user data as in the Croatian test, where home does show the shopping list link, so
  // the language makes the difference.
  const app = await openApp('/', {
    storage: { language_code: 'en', user_data: JSON.stringify(HEARTBURN_USER_DATA) },
  });
  try {
    const { page } = app;
    // Waited for first, because the counts below would also be zero on a home page not yet drawn.
    await shown(page, 'home-account-links-none').waitFor();
    assert.equal(await page.getByTestId('home-shopping-list').count(), 0);
    assert.equal(await page.getByTestId('home-manual').count(), 0);
    await look(page, 'en/home-without-account-links');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
