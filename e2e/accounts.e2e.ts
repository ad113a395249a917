import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { webFrame } from './steps';
import { shown } from './journey';

/** The stored user data document of the app. */
async function userData(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('ardel:user_data'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

async function cardOrder(page: Page): Promise<string[]> {
  return shown(page, 'guided-programs-page')
    .locator('[data-testid^="guided-program-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

async function signIn(page: Page, password: string) {
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/** Ana's sign-in from the programmes tab, through the login-required dialog. */
async function signInFromProgrammes(page: Page) {
  await page.getByTestId('tab-2').click();
  await shown(page, 'guided-programs-page').waitFor();
  await page.getByTestId('guided-program-program-detox').click();
  await page.getByTestId('login-required-dialog').waitFor();
  await page.getByTestId('login-required-log-in').click();
  await shown(page, 'sign-in-screen').waitFor();
  await page.getByTestId('sign-in-email').fill('ana@example.com');
}

/** Ana signed in from the programmes tab, and back on it. */
async function signedInOnProgrammes(page: Page) {
  await shown(page, 'home-page').waitFor();
  await signInFromProgrammes(page);
  await signIn(page, 'demo-password');
  await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
}

/** Another site on loopback, answering every request with one page; `seen` gets each request's headers. */
async function anotherSite(seen: IncomingHttpHeaders[] = []) {
  const other = createServer((request, response) => {
    seen.push(request.headers);
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>Another site</p>');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  return {
    url: (path: string) => `http://localhost:${(other.address() as AddressInfo).port}${path}`,
    close: () => new Promise((resolve) => other.close(resolve)),
  };
}

test('sign in as a demo user, see the programme at home, open it in the web view and come back', async () => {
  const requests: string[] = [];
  const app = await openApp('/', { locale: 'sl-SI', accessLog: (line) => requests.push(line) });
  try {
    const { page } = app;
    await shown(page, 'home-page').waitFor();
    await signInFromProgrammes(page);

    // A wrong password: the banner, and nothing stored.
    await signIn(page, 'wrong-password');
    await page.getByTestId('error-banner').waitFor();
    assert.match((await page.getByTestId('error-banner').textContent()) ?? '', /Prijava ni uspela/);
    assert.equal((await userData(page)).user_log_in_data, undefined);
    await shown(page, 'sign-in-screen').waitFor();

    // A button holds a press for 400 ms, so a double tap cannot send twice.
    await page.waitForTimeout(450);
    await signIn(page, 'demo-password');
    await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });

    // The reload stored Ana's running programme: the tab shows it first, in progress.
    const stored = await userData(page);
    assert.equal(JSON.parse(String(stored.user_log_in_data)).user_email, 'ana@example.com');
    const programme = JSON.parse(String(stored.active_guided_treatment)) as Record<string, string>;
    assert.equal(programme.active_guided_treatment_program_type_local, 'program-detox');
    assert.equal(programme.active_guided_treatment_ardel_current_day, '7');

    // Home shows the programme's day on its ring and the day's three glasses.
    await page.getByTestId('tab-0').click();
    await shown(page, 'home-active-layout').waitFor();
    await page.getByTestId('home-ring').getByText('7', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid^="home-quantity-"][aria-label]').count(), 3);

    await page.getByTestId('tab-2').click();
    await shown(page, 'guided-programs-page').waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid^="guided-program-"]')
        ?.getAttribute('data-testid')
        ?.endsWith('program-detox'),
    );
    assert.equal((await cardOrder(page))[0], 'guided-program-program-detox');
    assert.equal(await shown(page, 'guided-programs-heading').textContent(), 'V teku');

    // The running programme opens on its overview, signed in through the login endpoint.
    const before = requests.length;
    await page.getByTestId('guided-program-program-detox').click();
    await shown(page, 'web-view-screen').waitFor();
    const frame = await webFrame(page, '/sl/moj-racun/pregled-programa');
    await frame.getByText('Program Detox').first().waitFor();
    await frame.locator('body.app-webview').waitFor({ state: 'attached' });
    await shown(page, 'web-view-loading').waitFor({ state: 'detached' });
    const webRequests = requests.slice(before);
    assert.ok(
      webRequests.some((line) => line.startsWith('GET /wp-json/ow/v1/login 302 ')),
      webRequests.join('\n'),
    );
    assert.ok(webRequests.some((line) => line.startsWith('GET /sl/moj-racun/pregled-programa 200 ')));
    if (process.env.ACCOUNTS_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.ACCOUNTS_SCREENSHOTS}/web-view.png` });

    // Back on the tab: the return reloads the user's data.
    const beforeBack = requests.length;
    await page.getByTestId('web-view-back').click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });
    await shown(page, 'guided-programs-page').waitFor();
    const deadline = Date.now() + 5000;
    while (
      !requests.slice(beforeBack).some((line) => line.startsWith('GET /wp-json/wp/v2/users/')) &&
      Date.now() < deadline
    )
      await page.waitForTimeout(50);
    assert.ok(requests.slice(beforeBack).some((line) => line.startsWith('GET /wp-json/wp/v2/users/')));

    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a page sending the user to another site: opened outside, and that site never gets the token', async () => {
  const seen: IncomingHttpHeaders[] = [];
  const other = await anotherSite(seen);
  const otherUrl = other.url('/landing?from=app');
  const app = await openApp('/', { locale: 'sl-SI' });
  try {
    const { page, context } = app;
    await signedInOnProgrammes(page);
    await page.getByTestId('guided-program-program-detox').click();
    const frame = await webFrame(page, '/sl/moj-racun/pregled-programa');

    // The page links out through the site's way out; the app opens the address in the browser.
    const opened = context.waitForEvent('page');
    const exit = `/sl/moj-racun/izhod?mobile_app=true&redirect_ardel_app=${encodeURIComponent(otherUrl)}`;
    await frame.evaluate((address) => window.location.assign(address), exit);
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(outside.url(), otherUrl);
    await outside.getByText('Another site').waitFor();

    assert.equal(seen.length >= 1, true);
    for (const headers of seen) {
      assert.equal(headers.authorization, undefined);
      assert.equal(headers.cookie, undefined);
    }
    // The web view stays on the page that carried the address.
    await webFrame(page, '/sl/moj-racun/izhod');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
    await other.close();
  }
});

test("the signed-in web view: the server's error replies and other sites never show in it", async () => {
  const other = await anotherSite();
  const otherUrl = other.url('/landing');
  const app = await openApp('/', { locale: 'sl-SI' });
  const fault = (rule: Record<string, unknown>) =>
    fetch(`${app.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  try {
    const { page, context } = app;
    await signedInOnProgrammes(page);

    // The login endpoint answers 500, then the page itself 503: each time the error with its retry.
    await fault({ path: '/wp-json/ow/v1/login', status: 500, count: 1 });
    await fault({ path: '/sl/moj-racun/pregled-programa', status: 503, count: 1 });
    await page.getByTestId('guided-program-program-detox').click();
    await shown(page, 'web-view-error').waitFor();
    await page.getByTestId('web-view-retry').click();
    await shown(page, 'web-view-error').waitFor();
    for (const text of ['injected_fault', '"code"']) {
      assert.equal(await page.frameLocator('[data-testid="web-view"] iframe').getByText(text).count(), 0);
    }
    await page.getByTestId('web-view-retry').click();
    const frame = await webFrame(page, '/sl/moj-racun/pregled-programa');
    await frame.getByText('Program Detox').first().waitFor();
    await shown(page, 'web-view-error').waitFor({ state: 'detached' });

    // A page sending the view to another site: opened outside, the view stays on the page.
    let opened = context.waitForEvent('page');
    await frame.evaluate((address) => window.location.assign(address), otherUrl);
    assert.equal((await opened).url(), otherUrl);
    // An address of the site that leads elsewhere: the frame cannot be read, so it goes back.
    await context.route('**/leads-away', (route) =>
      route.fulfill({ status: 302, headers: { Location: otherUrl } }),
    );
    opened = context.waitForEvent('page');
    await frame.evaluate(() => window.location.assign('/leads-away'));
    const outside = await opened;
    await outside.getByText('Another site').waitFor();
    await webFrame(page, '/sl/moj-racun/pregled-programa');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
    await other.close();
  }
});
