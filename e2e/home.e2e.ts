/*
 * Drives the home page in a browser through three journeys: no treatment chosen yet, a programme
 * record refreshed by a reload, and a stored drinking treatment. Each test opens its own app
 * session and closes it in a finally block, so a failed assertion still ends the session. The
 * tests wait for an element before reading counts or texts, because those reads do not retry. The
 * first two also go through the web view, reading the address it was opened with and closing it
 * before home is checked again. An empty list of console errors is the last assertion of each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { shown } from './journey';

/** With HOME_SHOTS set to a folder, a picture of the page as it is. */
async function screenshot(page: Page, name: string): Promise<void> {
  // An unset or empty HOME_SHOTS skips the picture, so an ordinary run writes no files here.
  const folder = process.env.HOME_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

const WEB_VIEW = '[data-testid="web-view-screen"], [data-testid="placeholder-WebViewScreen"]';

/** The address the web view screen was opened with, read from the screen itself. */
async function webViewAddress(page: Page, wanted: string): Promise<string> {
  // This wait has to come first: the count below answers at once, and would give 0 for a
  // placeholder that is still to be drawn.
  await page.locator(WEB_VIEW).first().waitFor();
  if (await page.getByTestId('placeholder-WebViewScreen').count()) {
    const params = await page.getByTestId('placeholder-WebViewScreen-params').textContent();
    return (JSON.parse(params ?? '{}') as { url: string }).url;
  }
  // The browser's web view is a frame of the page.
  for (let attempt = 0; attempt < 100; attempt++) {
    // The frame may get its address after the screen appears, so the list is read again up to 100
    // times, 100 ms apart, about ten seconds in all. The list includes the page's own main frame,
    // so `wanted` must not be a part of the app's own address.
    const found = page
      .frames()
      .map((frame) => frame.url())
      .find((href) => href.includes(wanted));
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`No web view frame shows ${wanted}`);
}

async function closeWebView(page: Page): Promise<void> {
  const back = page.locator('[data-testid="web-view-back"], [data-testid="placeholder-WebViewScreen-back"]');
  await back.first().click();
  // Waiting until neither form of the screen is left keeps a second `webViewAddress` from reading
  // the screen that is just closing.
  await page.locator(WEB_VIEW).first().waitFor({ state: 'detached' });
}

test('home: the programme choice, tips from the server, a tip category opened in the web view and back', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await shown(page, 'home-choice-layout').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Hello' }).count(), 1);
    assert.equal(await page.locator('[data-testid^="home-program-type-"]').count(), 2);

    // The categories come from the stand-in, in its order, under the heading in capitals.
    const digestion = page.getByRole('button', { name: 'Digestion' });
    // The categories are waited for through one of them, since `allTextContents` below takes
    // whatever is there at that moment, even an empty list.
    await digestion.waitFor();
    assert.equal(await page.getByTestId('home-tips-heading').textContent(), 'TIPS');
    const names = await page.getByTestId('home-categories').getByRole('button').allTextContents();
    assert.deepEqual(names, ['Digestion', 'Healthy lifestyle', 'Magnesium', 'Recipes']);
    await screenshot(page, 'home-choice-en');

    await digestion.click();
    // The helper accepts the path anywhere in an address; the pattern also demands the local host,
    // with any port, and the path directly after it.
    assert.match(
      await webViewAddress(page, '/category/digestion/'),
      /^http:\/\/127\.0\.0\.1:\d+\/category\/digestion\//,
    );
    await closeWebView(page);
    await shown(page, 'home-choice-layout').waitFor();

    // The drinking card leads to the treatments page.
    await page.getByTestId('home-program-type-drinking').click();
    await shown(page, 'treatments-page').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('home: once a programme is stored by the reload, the active layout with its day, in Slovenian', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await shown(page, 'home-choice-layout').waitFor();

    // Signed in as the demo user, with a stale record of her programme: the start reloads it.
    const login = await fetch(`${app.url}/wp-json/jwt-auth/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'ana@example.com', password: 'demo-password' }),
    });
    // The account fields are copied under the names of the stored record, with the numeric or text
    // id turned into a string.
    const { data } = (await login.json()) as { data: Record<string, string | number> };
    // Both records are JSON strings inside an object that is itself stored as JSON, so they are
    // encoded twice. The current day is left empty here, which means that the 7 awaited after the
    // reload cannot come from this record.
    const userData = {
      user_log_in_data: JSON.stringify({
        user_id: String(data.id),
        user_email: data.email,
        user_nicename: data.nicename,
        first_name: data.firstName,
        last_name: data.lastName,
        user_display_name: data.displayName,
        token: data.token,
      }),
      active_guided_treatment: JSON.stringify({
        active_guided_treatment_program_type_local: 'program-detox',
        active_guided_treatment_ap_program_name: 'Program Detox',
        active_guided_treatment_ardel_current_day: '',
        active_guided_treatment_final_day: '21',
      }),
    };
    // The callback runs in the browser and cannot see this test's variables, so the record is
    // handed over as an argument. Both keys must be written before the reload, which starts the
    // app again with them.
    await page.evaluate((stored) => {
      localStorage.setItem('ardel:language_code', 'sl');
      localStorage.setItem('ardel:user_data', JSON.stringify(stored));
    }, userData);
    await page.reload();

    await shown(page, 'home-active-layout').waitFor();
    // Day 7 of 21 arrives with the reload, without another restart.
    await page.getByTestId('home-ring').getByText('7', { exact: true }).waitFor();
    // Names from the account and the server are drawn isolated (FSI … PDI, invisible).
    assert.equal(await page.getByTestId('home-user-name').textContent(), '\u2068Ana Novak\u2069');
    assert.equal(
      await page.getByTestId('home-active-title').textContent(),
      'Aktivno: \u2068Program Detox\u2069',
    );
    assert.equal(await page.locator('[data-testid^="home-quantity-"][aria-label]').count(), 3);
    // The ring has its centre at 100,100 and a radius of 85. Day 7 of 21 is a third of the circle,
    // 120 degrees clockwise from the top: x = 100 + 85 × sin 120° = 173.612 and y = 100 − 85 × cos
    // 120° = 142.5. The large-arc flag stays 0 because the arc is under 180 degrees.
    const arc = await page.getByTestId('home-ring-arc').getAttribute('d');
    assert.equal(arc, 'M100 15 A85 85 0 0 1 173.612 142.5');

    // Slovenian tips, their names decoded from the site's HTML escapes.
    await page.getByRole('button', { name: 'Čaj & med' }).waitFor();
    assert.equal(await page.getByTestId('home-tips-heading').textContent(), 'Nasveti');
    await screenshot(page, 'home-guided-sl');

    await page.getByTestId('home-shopping-list').click();
    // The searched text has no language prefix while the expected path does, so a page opened
    // without `/sl` is found but fails here. Comparing the pathname leaves the port and any query
    // out.
    assert.equal(
      new URL(await webViewAddress(page, '/moj-racun/nakupovalni-seznam')).pathname,
      '/sl/moj-racun/nakupovalni-seznam',
    );
    await closeWebView(page);
    await shown(page, 'home-active-layout').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('home: a stored drinking treatment shows its picture and one glass per drinking method', async () => {
  const app = await openApp('/', {
    // A day of the treatment: its glasses are shown on drinking days only.
    clockAt: new Date('2026-04-01T09:00:00+02:00'),
    storage: {
      language_code: 'en',
      user_data: JSON.stringify({
        active_treatment: JSON.stringify({
          id: 'heartburn_treatment',
          uses_web_presence: false,
          start_date: '2026-03-01',
          end_date: '2027-03-01',
        }),
      }),
    },
  });
  try {
    const { page } = app;
    await shown(page, 'home-active-layout').waitFor();
    await page.getByTestId('home-treatment-image').waitFor();
    assert.equal(await page.getByTestId('home-active-title').textContent(), 'Active: For heartburn');
    const glasses = page.locator('[data-testid^="home-quantity-"][aria-label]');
    // The labels are compared in page order, so this pins the number of glasses, their order and
    // their amounts together.
    assert.deepEqual(
      await glasses.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Before meals: 1-2 dcl', 'With meals: 1 dcl'],
    );
    await page.getByRole('button', { name: 'Digestion' }).waitFor();
    assert.equal(await page.getByTestId('home-tips-heading').textContent(), 'Tips');
    await screenshot(page, 'home-drinking-en');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
