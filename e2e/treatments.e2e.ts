/*
 * Drives the treatment list, a treatment's detail and its start button in a real browser page,
 * from the tap to whichever screen or dialog the start leads to. Each test opens its own app
 * through openApp, and the stored user data it seeds decides that outcome: a wizard question, the
 * phone maker's warning, the change confirmation or the guided programme's dialog. The steps wait
 * for a screen before touching it, because a tap only begins the change of screen. Each test ends
 * by requiring an empty list of console errors and closes its app in a finally block, so a failed
 * assertion leaves no browser session behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { shown } from './journey';

/**
 * Already a JSON string, because user_data holds the treatment as text inside its own JSON: it is
 * encoded once here and again with the whole record. The id's spelling must stay as it is, since
 * the card looked up later is treatment-card-gallblader_treatment.
 */
const RUNNING_GALLBLADDER = JSON.stringify({
  id: 'gallblader_treatment',
  uses_web_presence: false,
  start_date: '2026-03-02',
  end_date: '2026-09-28',
});

/** With TREATMENT_SHOTS set to a folder, a picture of the page once its dialog has faded in. */
async function screenshot(page: Page, name: string): Promise<void> {
  const folder = process.env.TREATMENT_SHOTS;
  // An unset or empty variable returns before the half-second wait, so ordinary runs don't pay for
  // it.
  if (!folder) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/**
 * Needs the tab bar on screen, so it works right after opening or reloading the app. The id is the
 * one in the card's testID, which keeps the step independent of the language.
 */
async function openDetail(page: Page, treatmentId: string): Promise<void> {
  await page.getByTestId('tab-1').click();
  await shown(page, 'treatments-page').waitFor();
  await page.getByTestId(`treatment-card-${treatmentId}`).click();
  await shown(page, 'treatment-screen').waitFor();
}

/** The angle the chevron is drawn at, from its computed transform matrix. */
const chevronAngle = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    // atan2 gives -180 to 180 degrees; adding 360 and taking the remainder brings that to 0 to
    // 359. A quarter turn back, -90, reads as 270, and both 180 and -180 read as 180. Rounding
    // comes before the remainder, so -0.3 becomes 359.7, then 360, then 0.
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360;
  });

/** The chevron's turn ends at this angle (however long a loaded machine takes to play it). */
async function chevronSettlesAt(page: Page, testID: string, angle: number): Promise<void> {
  // Real time of the test process, not the page's clock, which a test may have set.
  const deadline = Date.now() + 5000;
  while ((await chevronAngle(page, testID)) !== angle && Date.now() < deadline) await page.waitForTimeout(50);
  // Read once more after the loop, so running out of time fails with the actual angle beside the
  // expected one.
  assert.equal(await chevronAngle(page, testID), angle);
}

test('from the list to the constipation treatment, its methods, and start: the first question, inside the tab', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await page.getByTestId('tab-1').click();
    await shown(page, 'treatments-page').waitFor();
    assert.equal(await page.getByTestId('treatments-heading').textContent(), 'Choose one');

    // Descriptions of different length leave every card the same height.
    const cards = page.locator('[data-testid^="treatment-card-"]');
    assert.equal(await cards.count(), 6);
    // Rounded heights collapse in the set: 119.8 and 120.2 both count as 120, so a fraction of a
    // pixel is no difference, while a card that is really taller adds a second entry.
    const heights = new Set<number>();
    for (const card of await cards.all()) heights.add(Math.round((await card.boundingBox())!.height));
    assert.equal(heights.size, 1, `card heights ${[...heights].join(', ')}`);

    await page.getByRole('button', { name: 'For constipation' }).click();
    await shown(page, 'treatment-screen').waitFor();
    assert.equal(await page.getByTestId('treatment-title-text').textContent(), 'For constipation');

    // A method opens, its chevron turning up, and a second tap closes it, the chevron down again.
    const header = page.getByTestId('drinking-method-0-header');
    // A locator is looked up on use, so it can be named before the method is open.
    const when = page.getByText('After waking up, on an empty stomach');
    // Closed is drawn at 180 degrees and open at 0.
    assert.equal(await chevronAngle(page, 'drinking-method-0-header-chevron'), 180);
    await header.click();
    await when.waitFor();
    await chevronSettlesAt(page, 'drinking-method-0-header-chevron', 0);
    assert.ok((await when.boundingBox())!.height > 0);
    await page.waitForTimeout(250);
    await header.click();
    await chevronSettlesAt(page, 'drinking-method-0-header-chevron', 180);
    assert.equal(await header.getAttribute('aria-expanded'), 'false');

    await page.getByRole('button', { name: 'Start the treatment' }).click();
    await shown(page, 'wizard-options-screen').waitFor();
    await page.getByRole('heading', { name: 'When do you usually wake up?' }).waitFor();
    await page.getByRole('heading', { name: 'For constipation' }).waitFor();
    assert.equal(await shown(page, 'bottom-navigation-bar').isVisible(), true);

    // Back leads to the detail, and from there to the list.
    await page.getByTestId('system-back').click();
    await shown(page, 'treatment-screen').waitFor();
    await page.getByTestId('treatment-back').click();
    await shown(page, 'treatments-page').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('every time known on a Samsung phone: the warning, its instructions above the all-set screen', async () => {
  // Both times this treatment would ask for are stored, so the start skips the wizard's questions.
  const app = await openApp('/?device_manufacturer=samsung', {
    storage: {
      language_code: 'en',
      user_data: JSON.stringify({ wakeup_time: '07:00', dinner_time: '19:00' }),
    },
  });
  try {
    const { page } = app;
    await openDetail(page, 'constipation_treatment');
    await page.getByRole('button', { name: 'Start the treatment' }).click();
    await page.getByTestId('notifications-might-not-show-dialog').waitFor();
    await screenshot(page, 'warning');
    await page.getByTestId('notifications-might-not-show-instructions').click();
    await shown(page, 'notifications-fix-guide-screen').waitFor();

    // Closing the guide shows the all-set screen that took the detail's place in the tab.
    await page.getByTestId('system-back').click();
    await shown(page, 'all-set-screen').waitFor();
    assert.equal(await page.getByTestId('treatment-screen').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('another treatment running: "no" to the change keeps it; a guided programme blocks the start with its dialog', async () => {
  const guided = JSON.stringify({
    active_guided_treatment_ap_program_name: 'Vital',
    active_guided_treatment_program_type_local: 'program-vital',
  });
  const app = await openApp('/', {
    // Inside the treatment's first period: once it is over, a change asks nothing.
    clockAt: new Date('2026-04-01T09:00:00+02:00'),
    storage: { language_code: 'de', user_data: JSON.stringify({ active_treatment: RUNNING_GALLBLADDER }) },
  });
  try {
    const { page } = app;
    await openDetail(page, 'constipation_treatment');
    await page.getByRole('button', { name: 'Trinkkur starten' }).click();
    await page.getByTestId('confirmation-dialog-changeTreatment').waitFor();
    await screenshot(page, 'change-de');
    await page.getByTestId('confirmation-no').click();
    await page.getByTestId('confirmation-dialog-changeTreatment').waitFor({ state: 'detached' });
    await page.getByTestId('treatment-back').click();
    assert.equal(await page.getByTestId('treatments-heading').textContent(), 'Läuft gerade');
    assert.ok(await shown(page, 'treatment-card-gallblader_treatment').isVisible());

    // A programme stored by the account reload, though not listed in German.
    await page.evaluate(
      ([record]) => {
        // This function runs in the browser and can't see the test's variables, so the record is
        // handed over as an argument. It is stored as a string within the document, like
        // active_treatment, and the other fields are kept.
        const document = JSON.parse(localStorage.getItem('ardel:user_data') ?? '{}');
        document.active_guided_treatment = record;
        localStorage.setItem('ardel:user_data', JSON.stringify(document));
      },
      [guided],
    );
    // The storage was changed behind the running app's back; the reload makes it start from the
    // new record.
    await page.reload();
    await openDetail(page, 'constipation_treatment');
    await page.getByRole('button', { name: 'Trinkkur starten' }).click();
    await page.getByTestId('guided-treatment-active-dialog').waitFor();
    await screenshot(page, 'guided-de');
    // The gallbladder treatment is still stored as running, so both dialogs would have a reason to
    // appear: the guided programme's must come alone.
    assert.equal(await page.getByTestId('confirmation-dialog-changeTreatment').count(), 0);
    await page.getByTestId('guided-treatment-active-close').click();
    await page.getByTestId('guided-treatment-active-dialog').waitFor({ state: 'detached' });
    assert.ok(await shown(page, 'treatment-screen').isVisible());
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
