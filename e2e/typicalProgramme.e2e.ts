/*
 * Follows two new users who sign in from the programmes tab and then look at the home tab: one
 * starts a programme in the web view and finds its first day, the other finds home waiting. The
 * steps depend on their order, since the programme's card asks for a login first and opens the
 * site only once the user is signed in. Progress is checked both on the screens and in the user
 * data the app keeps in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { look, shown, textsIn } from './journey';
import { openApp } from './harness';
import { webFrame } from './steps';

/** The stored user data document of the app. */
async function userData(page: Page): Promise<Record<string, string>> {
  // Records inside the document are JSON strings themselves, so callers parse a field such as the
  // login data a second time. With nothing stored the result is an empty object, and a field reads
  // as undefined instead of throwing.
  const text = await page.evaluate(() => localStorage.getItem('ardel:user_data'));
  return text ? (JSON.parse(text) as Record<string, string>) : {};
}

/**
 * The guided programme of a new user in Bosnian (the Slovenian way, with a running programme, is the
 * accounts journey's): sign-in from the programmes tab, the programme started on its page in the web
 * view, and back in the app the reload brings it to the home screen with its first day and glasses.
 */
test('a new Bosnian user signs in, starts a programme in the web view and finds its first day at home', async () => {
  const t = textsIn('bs');
  // No language is stored here, only the browser's locale is set, and the labels looked up through
  // t have to be in the same language.
  const app = await openApp('/', { locale: 'bs-BA' });
  try {
    const { page } = app;
    await shown(page, 'home-choice-layout').waitFor();
    await look(page, 'bs/home-choice');

    await page.getByRole('tab', { name: t('navigation_programs') }).click();
    await shown(page, 'guided-programs-page').waitFor();
    await page.getByTestId('guided-program-program-detox').click();
    await page.getByTestId('login-required-dialog').waitFor();
    await look(page, 'bs/login-required-dialog');
    await page.getByTestId('login-required-log-in').click();
    await shown(page, 'sign-in-screen').waitFor();
    await page.getByTestId('sign-in-email').fill('maja@example.com');
    await page.getByTestId('sign-in-password').fill('demo-password');
    await look(page, 'bs/sign-in');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
    assert.equal(JSON.parse((await userData(page)).user_log_in_data!).user_email, 'maja@example.com');
    // The starting point for the check after the web view: signing in alone has brought no
    // programme.
    assert.equal((await userData(page)).active_guided_treatment, undefined);

    // Signed in, the card opens the programme's page on the site, signed in there too.
    await shown(page, 'guided-programs-page').waitFor();
    await page.getByTestId('guided-program-program-detox').click();
    await shown(page, 'web-view-screen').waitFor();
    const frame = await webFrame(page, '/bs/moj-racun/vodeni-programi-zdravja');
    const startDate = frame.locator('#starting_date');
    // Takes the earliest date the form itself allows, so the test names no date that would go
    // stale. The later check for day 1 relies on this early start.
    await startDate.fill((await startDate.getAttribute('min'))!);
    await shown(page, 'web-view-loading').waitFor({ state: 'detached' });
    await look(page, 'bs/web-view-programme');
    await frame.locator('form button[type="submit"]').click();
    // Wait for the site to name the programme before going back, or the app could reload the
    // user's data before the start has gone through.
    await frame.locator('p', { hasText: /Detox/ }).first().waitFor();

    // Back in the app: the return reloads the user's data, which now holds the running programme.
    await page.getByTestId('web-view-back').click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });
    // The reload runs on after the web view has closed, so the stored text is polled until the key
    // turns up. Parsing it at once could find no programme.
    await page.waitForFunction(() =>
      localStorage.getItem('ardel:user_data')?.includes('active_guided_treatment'),
    );
    const programme = JSON.parse((await userData(page)).active_guided_treatment!) as Record<string, string>;
    assert.equal(programme.active_guided_treatment_program_type_local, 'program-detox');
    // The day is stored as text, hence '1' and not the number.
    assert.equal(programme.active_guided_treatment_ardel_current_day, '1');
    await shown(page, 'guided-programs-page').waitFor();
    await page
      .getByTestId('guided-programs-heading')
      .getByText(t('screen_home_treatments_activeTreatment'))
      .waitFor();
    await look(page, 'bs/programmes-running');

    await page.getByRole('tab', { name: t('navigation_home') }).click();
    await shown(page, 'home-active-layout').waitFor();
    // An exact match, so that a 10 or a 21 in the ring would not pass for day 1.
    await page.getByTestId('home-ring').getByText('1', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid^="home-quantity-"][aria-label]').count(), 3);
    await look(page, 'bs/home-programme-day-1');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a Croatian user whose programme has not started yet finds home waiting for its first day', async () => {
  const t = textsIn('hr');
  const app = await openApp('/', { locale: 'hr-HR' });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: t('navigation_programs') }).click();
    await shown(page, 'guided-programs-page').waitFor();
    await page.getByTestId('guided-program-program-detox').click();
    await page.getByTestId('login-required-log-in').click();
    await shown(page, 'sign-in-screen').waitFor();
    // This journey never starts a programme itself, so the waiting view has to come from what
    // signing in to this account brings.
    await page.getByTestId('sign-in-email').fill('ivan@example.com');
    await page.getByTestId('sign-in-password').fill('demo-password');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: t('navigation_home') }).click();
    await shown(page, 'home-waiting-view').waitFor();
    // A missing text and one of blanks alone both come down to the empty string, so either fails.
    assert.notEqual((await shown(page, 'home-waiting-text').textContent())?.trim() ?? '', '');
    await look(page, 'hr/home-waiting');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
