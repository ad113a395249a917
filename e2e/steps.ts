import assert from 'node:assert/strict';

import type { Frame, Locator, Page } from 'playwright-core';
import { textsIn } from './journey';

/** The open time picker set to the hour and minute, and confirmed. */
export async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  await page.getByTestId('time-picker').waitFor();
  await page.getByTestId(`time-picker-hour-${hour}`).click();
  await page.getByTestId(`time-picker-minute-${minute}`).click();
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
}

/** The web view's frame, once it shows a page of the given path. */
export async function webFrame(page: Page, path: string): Promise<Frame> {
  await page.waitForFunction((wanted) => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="web-view"] iframe');
    try {
      return frame?.contentWindow?.location.pathname === wanted;
    } catch {
      return false;
    }
  }, path);
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === path);
  assert.ok(frame, `no frame at ${path}`);
  return frame;
}

/** The bottom bar's labels, in its order. */
export const BAR_LABEL_KEYS = [
  'navigation_home',
  'navigation_drinking',
  'navigation_programs',
  'navigation_tips',
  'navigation_profile',
] as const;

/** The spoken name of a document's first page in the language: "Page 1 of 3". */
export function firstPageName(language: string): RegExp {
  const template = textsIn(language)('common_accessibility_page');
  const [before = '', after = ''] = template.replace('{{page}}', '1').split('{{count}}');
  const quote = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${quote(before)}\\d+${quote(after)}$`);
}

/**
 * Taps a disabled button (Playwright would wait for it to be enabled) once nothing covers it: what a
 * closing dialog or screen reveals takes no tap for a moment, and a forced click would land on that.
 */
export async function tapDisabled(button: Locator): Promise<void> {
  await button.page().getByTestId('tap-shield').waitFor({ state: 'detached' });
  await button.click({ force: true });
}
