import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import { openApp } from './harness';

/** What Chromium writes to the console when the page's policy refuses something. */
const REFUSED = /Content Security Policy/i;

test('a launch address with an oversized reminder payload loads the app, within its policy', async () => {
  const payload = JSON.stringify({ notification_type: 'treatment', filler: 'x'.repeat(100_000) });
  const app = await openApp('/');
  try {
    const { page } = app;
    const refused: string[] = [];
    page.on('console', (message) => {
      if (REFUSED.test(message.text())) refused.push(message.text());
    });
    const reply = await page.goto(`${app.url}/?notification_payload=${encodeURIComponent(payload)}`);
    assert.equal(reply?.status(), 200);
    await page
      .locator('[data-testid="main-screen"], [data-testid="treatment-moment-screen"]')
      .first()
      .waitFor();
    // The payload is read once and leaves the address, so a reload does not send it again.
    assert.equal(new URL(page.url()).searchParams.has('notification_payload'), false);
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(refused, []);
  } finally {
    await app.close();
  }
});

test('a page of another site cannot frame the app', async () => {
  const app = await openApp('/');
  // Another site on this machine (another port is another origin) whose page frames the app.
  const elsewhere = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(`<!doctype html><iframe src="${app.url}/" width="390" height="600"></iframe>`);
  });
  try {
    const { page } = app;
    await page.getByTestId('main-screen').waitFor();
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const { port } = elsewhere.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    assert.ok(framed);
    await page.waitForTimeout(3000);
    const shown = await framed
      .evaluate(() => document.querySelector('[data-testid="main-screen"]') !== null)
      .catch(() => false);
    assert.equal(shown, false);
  } finally {
    elsewhere.close();
    await app.close();
  }
});
