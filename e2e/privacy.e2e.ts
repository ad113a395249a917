import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';

const TEXTS: Readonly<Record<string, { title: string; deny: string }>> = {
  en: { title: 'Usage statistics', deny: "Don't allow" },
  sl: { title: 'Statistika uporabe', deny: 'Ne dovolite' },
};

for (const language of ['en', 'sl']) {
  test(`a first start asks about statistics, and "don't allow" is remembered across a reload (${language})`, async () => {
    const app = await openApp('/', { askConsent: true, storage: { language_code: language } });
    try {
      const { page } = app;
      const dialog = page.getByTestId('analytics-consent-dialog');
      await dialog.getByText(TEXTS[language]!.title).waitFor();
      await screenshot(page, `${language}/analytics-consent-dialog`);
      await page.getByRole('button', { name: TEXTS[language]!.deny, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      const stored = await page.evaluate(() => localStorage.getItem('ardel:user_data') ?? '{}');
      const answer = JSON.parse(String((JSON.parse(stored) as Record<string, unknown>).analytics_consent));
      assert.equal(answer.allowed, false);
      assert.ok(!Number.isNaN(Date.parse(answer.answered_at)));

      await page.reload();
      await page.getByTestId('main-screen').waitFor();
      await page.getByTestId('tab-4').click();
      await page.waitForTimeout(500);
      assert.equal(await dialog.count(), 0);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
