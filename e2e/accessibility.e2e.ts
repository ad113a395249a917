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

/**
 * Presses Tab `presses` times and gathers where the focus landed outside what is shown: inside a part
 * taken out of reach, hidden from assistive technologies, or not drawn at all. Each as its test id.
 */
async function walkOutsideShown(page: Page, presses: number): Promise<string[]> {
  const outside: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const stray = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return undefined;
      const hidden =
        active.closest('[inert], [aria-hidden="true"]') !== null ||
        !active.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      return hidden
        ? (active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName)
        : undefined;
    });
    if (stray !== undefined) outside.push(stray);
  }
  return outside;
}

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
    // Inside the treatment's year: once it is over, a change asks nothing.
    clockAt: new Date('2026-04-01T09:00:00+02:00'),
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

test('the keyboard reaches only what is shown, from home and from a pushed screen', async () => {
  const app = await openApp('/', { storage: { language_code: 'en' } });
  try {
    const { page } = app;
    await shown(page, 'home-page').waitFor();
    // Round the whole home page and the bar, more than once.
    assert.deepEqual(await walkOutsideShown(page, 40), [], 'from home');

    await page.getByTestId('tab-1').click();
    await page.getByTestId('treatment-card-heartburn_treatment').click();
    await shown(page, 'treatment-screen').waitFor();
    assert.deepEqual(await walkOutsideShown(page, 30), [], 'from the treatment detail');

    // Back to the list: the focus goes back to the card that opened the detail.
    await page.getByTestId('treatment-back').focus();
    await page.keyboard.press('Enter');
    await focusOn(page, 'treatment-card-heartburn_treatment');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the time picker holds the focus while open and gives it back to the row that opened it', async () => {
  const t = textsIn('sl');
  const app = await openApp('/', {
    storage: { language_code: 'sl', user_data: JSON.stringify({ active_treatment: RUNNING_HEARTBURN }) },
  });
  try {
    const { page } = app;
    await page.getByTestId('tab-1').click();
    await page.getByTestId('treatment-card-heartburn_treatment').click();
    await page.getByTestId('treatment-main-button').click();
    await shown(page, 'my-day-settings-screen').waitFor();

    const breakfast = page.getByTestId('day-timing-breakfast');
    await breakfast.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: t('section_mealtimes_breakfast') });
    await picker.waitFor();
    await focusOn(page, 'time-picker-dialog');
    await look(page, 'sl/time-picker-keyboard');
    for (let press = 0; press < 90; press++) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      const inside = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="time-picker-dialog"]') !== null,
      );
      assert.ok(inside, `the focus left the picker after ${press + 1} presses`);
    }
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await focusOn(page, 'day-timing-breakfast');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
