/**
 * What a journey needs on every screen: the shown element by test id, the app's own texts, and a
 * look at the screen (names, translations, cut texts, axe-core's serious findings, a picture).
 */
import assert from 'node:assert/strict';
import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { axeFindings, clippedTexts, namesWithoutTheirText, rawTexts, unnamedControls } from './a11y';
import { screenshot } from './harness';

/** Hidden tabs and covered screens stay in the page, hidden from assistive technologies. */
export const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

type Table = Record<string, Record<string, string>>;

let table: Table | undefined;

/** The app's own texts in a language, read from its translations; a missing key fails the journey. */
export function textsIn(language: string): (key: string) => string {
  table ??= JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'translations.json'), 'utf8')) as Table;
  const texts = table;
  return (key) => {
    const text = texts[key]?.[language];
    if (text === undefined) throw new Error(`No "${language}" text for ${key}`);
    return text;
  };
}

/** One of the app's texts in a language. */
export const text = (key: string, language: string): string => textsIn(language)(key);

/**
 * A screen or dialog as the journey meets it: every control on it can be found by its role and name,
 * and every text on it is translated; no text in the `whole` area is cut. With E2E_SCREENSHOTS=1 a
 * picture of it is kept too (see `screenshot`).
 */
export async function look(page: Page, name: string, options: { whole?: string } = {}): Promise<void> {
  assert.deepEqual(await unnamedControls(page), [], `controls without a name on ${name}`);
  assert.deepEqual(await namesWithoutTheirText(page), [], `names that leave out their text on ${name}`);
  // A dialog's texts, say, are all short enough to be read whole.
  if (options.whole) assert.deepEqual(await clippedTexts(page, options.whole), [], `cut texts on ${name}`);
  assert.deepEqual(await rawTexts(page), [], `untranslated texts on ${name}`);
  const findings = await axeFindings(page);
  if (process.env.AXE_LOG) appendFileSync(process.env.AXE_LOG, JSON.stringify({ name, findings }) + '\n');
  const grave = findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  assert.deepEqual(grave, [], `serious accessibility faults on ${name}`);
  await screenshot(page, name);
}
