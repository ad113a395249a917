/*
 * Drives the browser versions of the time picker, web view, PDF viewer and Google sign-in through
 * demo pages chosen by the port_demo query. The demo pages print results as text, which the tests
 * read back: the web view demo keeps a log of events, one per line, while the others show a single
 * status or value. Steps wait for such a text before going on, since loading, navigation and
 * popups finish in their own time. The server behind the pages is the harness's own, so logins and
 * account pages come from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';

const lines = async (page: Page) => ((await page.getByTestId('demo-events').textContent()) ?? '').split('\n');

async function waitForLine(page: Page, line: string) {
  // The line must match as a whole, not as part of a longer one. A line already in the log
  // satisfies the wait at once.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="demo-events"]')?.textContent?.split('\n').includes(wanted),
    line,
  );
}

test('the time picker of the browser: hour and minute, confirm, and Escape to cancel', async () => {
  const app = await openApp('/?port_demo=time-picker');
  try {
    const { page } = app;
    await page.getByTestId('demo-pick-time').click();
    await page.getByTestId('time-picker').waitFor();
    assert.equal(await page.getByTestId('time-picker-value').textContent(), '07:00');
    assert.equal(await page.getByTestId('time-picker-hour-07').getAttribute('aria-checked'), 'true');
    // The initial hour is scrolled into view without the user looking for it.
    assert.equal(await page.getByTestId('time-picker-hour-07').isVisible(), true);
    await page.getByTestId('time-picker-hour-22').click();
    await page.getByTestId('time-picker-minute-30').click();
    await page.screenshot({ path: 'test-results/time-picker.png' });
    await page.getByTestId('time-picker-confirm').click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('demo-picked').textContent(), '22:30');

    await page.getByTestId('demo-pick-time').click();
    // A minute is chosen before Escape so that the cancel has something to throw away: the result
    // must be the cancellation, not a time ending in 15.
    await page.getByTestId('time-picker-minute-15').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('demo-picked').textContent(), 'cancelled');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the web view of the browser: bearer login, address, script, history and a cleared session', async () => {
  const app = await openApp('/?port_demo=web-view');
  try {
    const { page, context } = app;
    // A frame locator looks the iframe up again at each use, so it stays valid while the view
    // moves from page to page.
    const frame = page.frameLocator('[data-testid="demo-web-view"] iframe');
    // Fetched from Node, so the browser context gets no cookie from this login; the session has to
    // come from the web view's own sign-in with the token.
    const login = await fetch(`${app.url}/wp-json/jwt-auth/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'ana@example.com', password: 'demo-password' }),
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const overview = '/sl/moj-racun/pregled-programa?mobile_app=true';

    await waitForLine(page, 'end /sl/moj-racun/ponastavite-geslo?mobile_app=true');
    // Without a session the account page asks for a sign-in.
    await page.getByTestId('demo-open-public').click();
    await waitForLine(page, `end ${overview}`);
    assert.equal(await frame.locator('form input[type="password"]').count(), 1);

    await page.getByTestId('demo-token').fill(token);
    await page.getByTestId('demo-open-account').click();
    await frame.getByText('Program Detox').first().waitFor();
    const events = await lines(page);
    // The view first goes to the login address, with the wanted page percent-encoded in redirect,
    // and ends on that page. The start line proves the detour, the last line the arrival.
    assert.ok(
      events.includes(`start /wp-json/ow/v1/login?redirect=${encodeURIComponent(overview)}`),
      events.join('|'),
    );
    assert.equal(events[events.length - 1], `end ${overview}`);
    // The context lists HttpOnly cookies too, which document.cookie in the page would leave out.
    // The exact list also rules out a second cookie.
    assert.deepEqual(
      (await context.cookies()).map((cookie) => [cookie.name, cookie.httpOnly]),
      [['ardel_session', true]],
    );

    await page.getByTestId('demo-inject').click();
    // The injected script's visible effect is the class on the framed page's body.
    assert.equal(await frame.locator('body.app-webview').count(), 1);

    // A link inside the page adds to the view's history, and back returns along it.
    await frame.locator('a[href*="prirocnik"]').first().click();
    await waitForLine(page, 'at /sl/moj-racun/prirocnik?mobile_app=true');
    // Following the link has to turn this on, as the demo's back button depends on the view having
    // a history.
    assert.equal(await page.getByTestId('demo-can-go-back').textContent(), 'can go back');
    await page.getByTestId('demo-back').click();
    await waitForLine(page, 'back true');
    await frame.getByText('Program Detox').first().waitFor();
    await page.getByTestId('demo-back').click();
    await waitForLine(page, 'end /sl/moj-racun/ponastavite-geslo?mobile_app=true');
    await page.getByTestId('demo-back').click();
    // With the history used up, going back reports false; an app can take that as the sign to
    // close the screen instead.
    await waitForLine(page, 'back false');

    // Clearing signs the view out and drops the pages' data, but not the app's own.
    await page.evaluate(() => {
      // One key with the app's ardel: prefix and one without, as a framed page of the same origin
      // would leave it. Both share one localStorage, so clearing has to tell them apart by name.
      localStorage.setItem('ardel:language_code', 'sl');
      localStorage.setItem('page-remembered', '1');
    });
    await page.getByTestId('demo-clear').click();
    await waitForLine(page, 'cleared true');
    assert.deepEqual(await context.cookies(), []);
    assert.deepEqual(
      await page.evaluate(() => [
        localStorage.getItem('ardel:language_code'),
        localStorage.getItem('page-remembered'),
      ]),
      ['sl', null],
    );
    // The same address as before the login asks for the password again, which shows that the
    // session is gone for the pages too.
    await page.getByTestId('demo-open-public').click();
    await frame.locator('form input[type="password"]').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the PDF viewer of the browser draws the bundled terms with pdf.js, loaded only when shown', async () => {
  const requested: string[] = [];
  const app = await openApp('/');
  try {
    const { page } = app;
    page.on('request', (request) => requested.push(request.url()));
    await page.getByTestId('main-screen').waitFor();
    // A function, not a list, so each call sees the requests made up to then. Only addresses that
    // end in .js or .mjs count.
    const scripts = () => requested.filter((url) => /\.m?js$/.test(url));
    const pdfJs = (url: string) => /\/pdfjs\//.test(url);
    assert.deepEqual(scripts().filter(pdfJs), [], 'the app starts without pdf.js');

    // Emptied in place because the request listener keeps adding to this same array.
    requested.length = 0;
    await page.goto(new URL('/?port_demo=pdf', app.url).toString());
    // Waits while the status is absent or still loading. Any other text ends the wait, a failure
    // included, and the match below then shows what it said.
    await page.waitForFunction(() => {
      const status = document.querySelector('[data-testid="demo-pdf-status"]')?.textContent;
      return status !== undefined && status !== 'loading';
    });
    const status = await page.getByTestId('demo-pdf-status').textContent();
    assert.match(status ?? '', /^pages [1-9]/);
    // The second word is the count: "pages 12" gives 12, and there must be as many canvases.
    const pages = Number(status?.split(' ')[1]);
    const canvases = page.locator('[data-testid="demo-pdf"] canvas');
    assert.equal(await canvases.count(), pages);
    assert.equal(await canvases.first().getAttribute('aria-label'), `Page 1 of ${pages}`);
    // Drawn, as wide as the viewer, at the screen's density: text leaves dark pixels on the white page.
    const drawn = await canvases.first().evaluate((canvas: HTMLCanvasElement) => {
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      // Pixels come as four bytes each, red, green, blue and alpha, so a step of 4 reads the red
      // of each one. Below 128 counts as dark.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 128) dark++;
      return { dark, width: canvas.width, shownWidth: canvas.getBoundingClientRect().width };
    });
    assert.ok(drawn.dark > 1000, `dark pixels: ${drawn.dark}`);
    // The harness's phone has a device scale factor of 2: a canvas shown 390 px wide must hold 780
    // pixels across, or its text would look blurred.
    assert.equal(drawn.width, drawn.shownWidth * 2);
    assert.ok(scripts().some(pdfJs), 'pdf.js came with the viewer');
    const origin = new URL(app.url).origin;
    assert.deepEqual(
      requested.filter((url) => !url.startsWith(origin)),
      [],
      'nothing is fetched from elsewhere',
    );
    await page.screenshot({ path: 'test-results/pdf-viewer.png' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('Google sign-in in the browser: the development chooser in a popup; cancel and closing it cancel', async () => {
  const app = await openApp('/?port_demo=google-sign-in');
  try {
    const { page, context } = app;
    const status = page.getByTestId('demo-google-status');
    const openChooser = async () => {
      // The wait for the popup starts together with the click; started after it, it could miss a
      // popup that opens at once.
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('demo-google-sign-in').click(),
      ]);
      await popup.waitForLoadState();
      return popup;
    };

    const chooser = await openChooser();
    await chooser.getByRole('button', { name: /ana@example\.com/ }).click();
    // The token from the popup is one the content server's Google login accepts.
    await page.getByText('signed in as ana@example.com').waitFor();
    // The chooser closes its own window after the choice; the test does not do it.
    assert.equal(chooser.isClosed(), true);

    const second = await openChooser();
    await second.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('cancelled', { exact: true }).waitFor();

    const third = await openChooser();
    // The status has left "cancelled" from the second attempt, so the wait below can only be met
    // by the outcome of this third one.
    assert.equal(await status.textContent(), 'choosing');
    // Closing the window sends no choice, yet must end the same way as the Cancel button and not
    // leave the status at "choosing".
    await third.close();
    await page.getByText('cancelled', { exact: true }).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
