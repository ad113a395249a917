import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { clippedTexts } from './a11y';
import { openApp } from './harness';
import { BAR_LABEL_KEYS } from './steps';
import { look, shown, textsIn } from './journey';

const RUNNING_HEARTBURN = JSON.stringify({
  id: 'heartburn_treatment',
  uses_web_presence: false,
  start_date: '2026-03-02',
  end_date: '2027-03-01',
});

const momentPayload = (treatment: string) =>
  JSON.stringify({
    notification_type: 'treatment',
    _version: '1.0.0',
    treatment_id: treatment,
    moment_id: 'mealtimes_moment',
    is_last_moment_of_day: false,
  });

/** Which element has the keyboard focus, by its own test id or its nearest ancestor's. */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'));

/** Waits until the element with the test id has the focus (the dialog moves it once it has drawn). */
const focusOn = (page: Page, testID: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
    timeout: 5_000,
  });

test('the bottom bar is a list of tabs, each read once by its label, the selected one too', async () => {
  const t = textsIn('en');
  const app = await openApp('/', { storage: { language_code: 'en' } });
  try {
    const { page } = app;
    const bar = page.getByRole('tablist');
    await bar.waitFor();
    const labels = BAR_LABEL_KEYS.map(t);
    // Nothing inside an entry but its one label: no icon, no second copy of the text.
    const expected = (selected: number) =>
      [
        '- tablist:',
        ...labels.map((label, index) => `  - tab "${label}"${index === selected ? ' [selected]' : ''}`),
      ].join('\n');
    assert.equal(await bar.ariaSnapshot(), expected(0));

    await page.getByRole('tab', { name: t('navigation_drinking') }).click();
    await shown(page, 'treatments-page').waitFor();
    assert.equal(await bar.ariaSnapshot(), expected(1));
    await look(page, 'en/treatments-list');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a dialog takes the focus from the control that opened it and gives it back as it closes', async () => {
  const app = await openApp('/', {
    storage: { language_code: 'sl', user_data: JSON.stringify({ active_treatment: RUNNING_HEARTBURN }) },
  });
  try {
    const { page } = app;
    await page.getByTestId('tab-1').click();
    await page.getByTestId('treatment-card-constipation_treatment').click();
    await shown(page, 'treatment-screen').waitFor();

    // From the keyboard: the start button, then the question whether to change the running treatment.
    const start = page.getByTestId('treatment-main-button');
    await start.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('confirmation-dialog-changeTreatment');
    await dialog.waitFor();
    await focusOn(page, 'confirmation-dialog-changeTreatment');
    await look(page, 'sl/change-treatment-dialog', { whole: 'confirmation-dialog-changeTreatment' });
    // The focus stays inside while it is open, going round the dialog, its answers and the barrier
    // that dismisses it.
    const reached = new Set<string>();
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(
        () => document.activeElement?.closest('[aria-modal="true"]') !== null,
      );
      assert.ok(inside, 'the focus left the dialog');
      reached.add((await focusedTestID(page)) ?? '');
    }
    assert.deepEqual([...reached].sort(), [
      'confirmation-dialog-changeTreatment',
      'confirmation-no',
      'confirmation-yes',
      'dialog-barrier',
    ]);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusOn(page, 'treatment-main-button');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('with text 1.3 times larger, the detail and the moment screen keep every text whole', async () => {
  for (const language of ['sl', 'de']) {
    const app = await openApp('/?font_scale=1.3', { storage: { language_code: language } });
    try {
      const { page } = app;
      await page.getByTestId('tab-1').click();
      await page.getByTestId('treatment-card-magnesium_replacement_treatment').click();
      await shown(page, 'treatment-screen').waitFor();
      await page.getByTestId('drinking-method-0-header').click();
      await page.waitForTimeout(400);
      assert.deepEqual(await clippedTexts(page, 'treatment-screen'), [], `${language} detail`);
      await look(page, `${language}/treatment-detail-text-1.3`);

      await page.goto(
        `${app.url}/?font_scale=1.3&notification_payload=${encodeURIComponent(momentPayload('magnesium_replacement_treatment'))}`,
      );
      await page.getByTestId('treatment-moment-screen').waitFor();
      await page.waitForTimeout(400);
      // The header's title may end in an ellipsis, as a phone's title bar does; the panel may not.
      assert.deepEqual(await clippedTexts(page, 'moment-panel'), [], `${language} moment`);
      await look(page, `${language}/moment-text-1.3`);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  }
});
